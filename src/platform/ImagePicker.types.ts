/** Where a picture comes from. */
export type PictureSource = 'camera' | 'library';

/** The size the picture is cropped to. */
export interface PictureSize {
  width: number;
  height: number;
}

/** A picture on the device, by its local address. */
export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

/** What both twins export. */
export interface ImagePickerModule {
  /**
   * Takes a picture with the camera or picks one from the library, cropped to the aspect of `size`
   * and scaled to exactly that size. Resolves with null when the user cancels or refuses the camera.
   */
  pickPicture(source: PictureSource, size: PictureSize): Promise<PickedPicture | null>;
}
