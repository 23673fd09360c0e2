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
