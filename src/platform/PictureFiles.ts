import { File } from 'expo-file-system';
import { loadOnFirstUse } from './loadOnFirstUse';
import type { PictureFilesModule, PictureRect, PictureSize } from './PictureFiles.types';

export type { PictureRect, PictureSize };

// Fetched on the first crop.
const loadManipulator = loadOnFirstUse(() => import('expo-image-manipulator'));

export const cropPicture: PictureFilesModule['cropPicture'] = async (uri, rect, size) => {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const image = await ImageManipulator.manipulate(uri).crop(rect).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
};

// Only the app's own files (file: addresses) are removed.
export const discardPicture: PictureFilesModule['discardPicture'] = (uri) => {
  if (!uri || !uri.startsWith('file:')) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone, or not ours to remove: nothing is lost either way.
  }
};
