import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';
import type { PictureSize, PictureSource, PickedPicture } from './ImagePicker.types';

export type { PictureSize, PictureSource, PickedPicture };

/**
 * Takes a picture with the camera or picks one from the library, with the platform's square crop
 * of the given aspect. Resolves with null when the user cancels or refuses the camera.
 */
export async function pickPicture(source: PictureSource, size: PictureSize): Promise<PickedPicture | null> {
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [size.width, size.height],
    quality: 0.8,
  };
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
}
