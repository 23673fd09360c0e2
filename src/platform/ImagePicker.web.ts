/*
 * Picks pictures in the browser and crops them on a canvas. A chosen file is decoded into an image
 * element, its centre is drawn onto a canvas of the requested size, and the canvas is encoded as a
 * JPEG blob that the caller receives as an object address. Both exported functions share that path
 * and differ in how many files they accept.
 */
import { loadOnFirstUse } from './loadOnFirstUse';
import type { ImagePickerModule, PictureSize, PictureSource, PickedPicture } from './ImagePicker.types';

export type { PictureSize, PictureSource, PickedPicture };

// Fetched on the first pick.
const loadPicker = loadOnFirstUse(() => import('expo-image-picker'));

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked file is not a picture'));
    // Set after the handlers, since this assignment starts the load.
    image.src = src;
  });
}

/** The centre of the picture, cut to the aspect of `size` and scaled to it, as a JPEG blob. */
async function cropToSize(src: string, size: PictureSize): Promise<Blob> {
  const image = await loadImage(src);
  // Here the scale is result pixels per picture pixel, so the larger ratio is the one that fills
  // the whole canvas. For a 600 square from 1200 × 1300 it is 0.5, and the cut is 1200 × 1200,
  // starting 50 pixels down.
  const scale = Math.max(size.width / image.naturalWidth, size.height / image.naturalHeight);
  const cutWidth = size.width / scale;
  const cutHeight = size.height / scale;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop the picture');
  context.drawImage(
    image,
    (image.naturalWidth - cutWidth) / 2,
    (image.naturalHeight - cutHeight) / 2,
    cutWidth,
    cutHeight,
    0,
    0,
    size.width,
    size.height,
  );
  // `toBlob` reports through a callback and gives null when encoding fails, which becomes a
  // rejection here.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Cropping failed'))), 'image/jpeg', 0.9),
  );
}

/**
 * The browser has no crop editor: the chosen file (a file chooser; the camera where the device offers
 * one) is cropped here, to a JPEG at a blob address.
 */
export const pickPicture: ImagePickerModule['pickPicture'] = async (source, size) => {
  const { launchCameraAsync, launchImageLibraryAsync } = await loadPicker();
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  const result = await launch({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const cropped = await cropToSize(asset.uri, size);
  // The source address is released only once the crop is done, because the image is loaded from
  // it. Addresses of other kinds, such as data URLs, have nothing to release.
  if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  return { uri: URL.createObjectURL(cropped), width: size.width, height: size.height };
};

export const pickPictures: ImagePickerModule['pickPictures'] = async (source, size) => {
  const { launchCameraAsync, launchImageLibraryAsync } = await loadPicker();
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  const result = await launch({ mediaTypes: ['images'], allowsMultipleSelection: source === 'library' });
  const assets = result.canceled ? [] : (result.assets ?? []);
  // The files are cropped side by side and returned in the order chosen; one that cannot be
  // decoded rejects the whole call.
  return Promise.all(
    assets.map(async (asset) => {
      const cropped = await cropToSize(asset.uri, size);
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
      return { uri: URL.createObjectURL(cropped), width: size.width, height: size.height };
    }),
  );
};
