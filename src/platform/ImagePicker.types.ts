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
  /**
   * Photos for a post: one from the camera, or several at once from the library, each cut to the
   * aspect of `size` from its centre and scaled to it, without an editor. Resolves with none when the
   * user cancels or refuses the camera.
   */
  pickPictures(source: PictureSource, size: PictureSize): Promise<PickedPicture[]>;
}
