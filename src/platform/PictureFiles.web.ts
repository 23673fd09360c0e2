import type { ImageManipulatorContext } from 'expo-image-manipulator';
import { loadOnFirstUse } from './loadOnFirstUse';
import type { PictureFilesModule, PictureRect, PictureSize } from './PictureFiles.types';

export type { PictureRect, PictureSize };

// Fetched on the first crop. The package's web typings name the module's class where the web build
// exports its one instance.
const loadManipulator = loadOnFirstUse(async () => {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };
  return { manipulator, SaveFormat };
});

// The JPEG is held by the page, at a blob or data address.
export const cropPicture: PictureFilesModule['cropPicture'] = async (uri, rect, size) => {
  const { manipulator, SaveFormat } = await loadManipulator();
  const image = await manipulator.manipulate(uri).crop(rect).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
};

// Lets the page drop a picture it made; data addresses hold nothing beyond themselves.
export const discardPicture: PictureFilesModule['discardPicture'] = (uri) => {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
};
