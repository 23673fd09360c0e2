import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { CapturedPicture } from './CameraCapture';
import type { PictureRect, PictureSize } from './PictureFiles.types';

export type { PictureRect, PictureSize };

/** Cuts `rect` out of the picture and scales it to exactly `size`, as a JPEG held by the page. */
export async function cropPicture(
  uri: string,
  rect: PictureRect,
  size: PictureSize,
): Promise<CapturedPicture> {
  const image = await ImageManipulator.manipulate(uri).crop(rect).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** Lets the page drop a picture it made; data addresses hold nothing beyond themselves. */
export function discardPicture(uri: string | undefined): void {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}
