import { getPushToken } from '@/platform/PushToken';

/** This device's push token, or false when the push service gives none or fails. Never rejects. */
export async function requestFcmToken(): Promise<string | false> {
  try {
    const token = await getPushToken();
    return token || false;
  } catch {
    return false;
  }
}
