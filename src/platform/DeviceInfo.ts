/*
 * Reads the app version and the device id from the native side, ending in '' where the version or
 * the iOS vendor id is missing.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { DeviceInfoModule } from './DeviceInfo.types';

export const getVersion: DeviceInfoModule['getVersion'] = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

export const getUniqueId: DeviceInfoModule['getUniqueId'] = async () => {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
};
