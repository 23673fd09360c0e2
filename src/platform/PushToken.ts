import type { PushTokenModule } from './PushToken.types';

export const getPushToken: PushTokenModule['getPushToken'] = async () => {
  try {
    // Loaded on first use: the library sets up its listeners when it is imported.
    const Notifications = await import('expo-notifications');
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : false;
  } catch {
    return false;
  }
};
