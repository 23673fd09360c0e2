/*
 * Gets pictures from the phone's camera or library and brings each to exactly the requested size.
 * Both functions load the picker, ask for permission if the camera is the source, launch it, and
 * pass the largest centred rectangle of the right aspect to `cropPicture`. They differ in the step
 * between: one picture goes through the platform's editor, while several are cut without one.
 */
import { Platform } from 'react-native';
import type { ImagePickerOptions } from 'expo-image-picker';
import type { ImagePickerModule, PictureSize, PictureSource, PickedPicture } from './ImagePicker.types';
import { cropPicture } from './PictureFiles';
import { loadOnFirstUse } from './loadOnFirstUse';

export type { PictureSize, PictureSource, PickedPicture };

// Fetched on the first pick.
const loadPicker = loadOnFirstUse(() => import('expo-image-picker'));

// The platform's editor lets the user crop to the aspect; the result is then scaled to the size.
export const pickPicture: ImagePickerModule['pickPicture'] = async (source, size) => {
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [size.width, size.height],
    quality: 0.8,
  };
  const { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } = await loadPicker();
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    // A refusal ends the same way as a cancel, and the camera is not launched.
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // The editor's crop keeps the aspect but not the size; the centre of what it gave is scaled.
  const scale = Math.min(asset.width / size.width, asset.height / size.height);
  // `scale` is picture pixels per pixel of the result, so this is the widest cut of the aspect
  // that the picture can hold.
  const width = size.width * scale;
  const height = size.height * scale;
  const rect = { originX: (asset.width - width) / 2, originY: (asset.height - height) / 2, width, height };
  return cropPicture(asset.uri, rect, size);
};

export const pickPictures: ImagePickerModule['pickPictures'] = async (source, size) => {
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsMultipleSelection: source === 'library',
    quality: Platform.OS === 'ios' ? 0.45 : 0.8,
  };
  const { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } = await loadPicker();
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return [];
  }
  const result =
    source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  const assets = result.canceled ? [] : (result.assets ?? []);
  // The results keep the order of the selection, and one crop that fails rejects the whole call.
  return Promise.all(
    assets.map((asset) => {
      // For a 600 × 400 result, a 3000 × 4000 photo gives min(5, 10) = 5. The cut is 3000 × 2000,
      // starting 1000 pixels down.
      const scale = Math.min(asset.width / size.width, asset.height / size.height);
      const width = size.width * scale;
      const height = size.height * scale;
      const rect = {
        originX: (asset.width - width) / 2,
        originY: (asset.height - height) / 2,
        width,
        height,
      };
      return cropPicture(asset.uri, rect, size);
    }),
  );
};
