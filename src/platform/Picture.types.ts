import type { ComponentType } from 'react';
import type { ImageContentFit, ImageProps } from 'expo-image';

export type PictureProps = ImageProps;
export type PictureContentFit = ImageContentFit;

/** What both twins export. */
export interface PictureModule {
  /** A picture from the app's assets or an address, with caching, fit and priority. */
  Picture: ComponentType<PictureProps>;
}
