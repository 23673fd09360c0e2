import { Image } from 'expo-image';
import type { PictureModule } from './Picture.types';

export type { PictureContentFit, PictureProps } from './Picture.types';

// A device runs one bundle: the image library is there at once.
export const Picture: PictureModule['Picture'] = Image;
