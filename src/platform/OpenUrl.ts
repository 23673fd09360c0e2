import { Linking } from 'react-native';

/** Opens an address in the app that handles it (store page, browser, another app). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether some app on the device takes the address. */
export async function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens an address only when the system says it can; any failure is ignored. */
export async function openUrlIfSupported(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell: the link simply does not open.
  }
}
