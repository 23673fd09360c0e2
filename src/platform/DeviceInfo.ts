import { Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text, such as "1.2.3". */
export function getVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** An id of this device that stays the same across runs of the app. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
