import { Platform } from 'react-native';
import * as Attribution from '@/platform/Attribution';
import { AppConfig } from '../config/AppConfig';
import { CacheStore } from '../storage/CacheStore';
import { CacheKeys } from '../storage/PersistedKeys';
import { encryptData } from './encryptData';

let started = false;

// Started once, on first use; its outcome does not matter to anyone.
function startTracker(): void {
  if (started) return;
  started = true;
  const { ATTRIBUTION_DEV_KEY, ATTRIBUTION_APP_ID } = AppConfig.analytics;
  void Attribution.initSdk({
    devKey: ATTRIBUTION_DEV_KEY,
    isDebug: __DEV__,
    ...(Platform.OS === 'ios' ? { appId: ATTRIBUTION_APP_ID } : {}),
  }).catch(() => undefined);
}

/**
 * Sends one attribution event. Tied to the customer id of the cached number; without a cached
 * number the event goes out with its name only. Resolves in every case, never rejects.
 */
export async function trackAnalyticsEvent(
  eventName: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  try {
    startTracker();
    if (Platform.OS === 'android') {
      Attribution.setCollectIMEI(false);
      Attribution.setCollectAndroidID(false);
    }
    let values: Record<string, unknown> = {};
    const number = await CacheStore.get(CacheKeys.userMobileNumber);
    if (number !== null && number !== undefined) {
      Attribution.setCustomerUserId(encryptData(number));
      values = { ...params };
    }
    await Attribution.logEvent(eventName, values).catch(() => undefined);
  } catch {
    // Analytics never fails a screen.
  }
}
