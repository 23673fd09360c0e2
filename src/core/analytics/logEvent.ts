import * as MarketingAnalytics from '../../platform/MarketingAnalytics';
import { CacheStore } from '../storage/CacheStore';
import { CacheKeys } from '../storage/PersistedKeys';
import { encryptData } from './encryptData';

/** One marketing event with a value (nothing or a text). Never fails its caller. */
export async function logEvent(name: string, value: string | null = null): Promise<void> {
  try {
    await MarketingAnalytics.logEvent(name, value);
  } catch {
    // A missing or failing SDK only loses the event.
  }
}

/**
 * The value of a game-banner click: the JSON text of the user's customer id. The number and the
 * e-mail never travel to the marketing service in clear.
 */
export async function bannerClickValue(): Promise<string> {
  let customerId = '';
  try {
    customerId = encryptData(await CacheStore.get(CacheKeys.userMobileNumber));
  } catch {
    // Without a readable number the click is still counted.
  }
  return JSON.stringify({ customerId });
}
