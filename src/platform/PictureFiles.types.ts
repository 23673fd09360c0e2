import type { CapturedPicture } from './CameraCapture';

/** A part of a picture, in its own pixels. */
export interface PictureRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** What both twins export. */
export interface PictureFilesModule {
  /** Cuts `rect` out of the picture and scales it to exactly `size`, as a new JPEG. */
  cropPicture(uri: string, rect: PictureRect, size: PictureSize): Promise<CapturedPicture>;
  /** Removes a picture the app made and no longer needs; anything else is left alone. */
  discardPicture(uri: string | undefined): void;
}
