import { Linking } from 'react-native';

/** Opens an address in the app that handles it (store page, browser, another app). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
