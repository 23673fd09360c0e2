import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { CapturedPicture } from './CameraCapture';
import type { PictureRect, PictureSize } from './PictureFiles.types';

export type { PictureRect, PictureSize };

/** Cuts `rect` out of the picture and scales it to exactly `size`, as a new JPEG. */
export async function cropPicture(
  uri: string,
  rect: PictureRect,
  size: PictureSize,
): Promise<CapturedPicture> {
  const image = await ImageManipulator.manipulate(uri).crop(rect).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** Removes a picture the app made and no longer needs; anything else is left alone. */
export function discardPicture(uri: string | undefined): void {
  if (!uri || !uri.startsWith('file:')) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone, or not ours to remove: nothing is lost either way.
  }
}
