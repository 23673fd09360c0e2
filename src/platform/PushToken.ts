/**
 * The device's token at the platform's push service, or false when there is none to be had (no
 * permission, no service, a failed request). Never rejects.
 */
export async function getPushToken(): Promise<string | false> {
  try {
    // Loaded on first use: the library sets up its listeners when it is imported.
    const Notifications = await import('expo-notifications');
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : false;
  } catch {
    return false;
  }
}
