import * as MarketingAnalytics from '@/platform/MarketingAnalytics';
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
 * The value of an event about a user: the JSON text of the customer id of `mobileNumber`. The number
 * and the e-mail never travel to the marketing service in clear.
 */
export function customerIdValue(mobileNumber: unknown): string {
  return JSON.stringify({ customerId: encryptData(mobileNumber) });
}

/** The value of a game-banner click: the customer id of the signed-in number. */
export async function bannerClickValue(): Promise<string> {
  let number: unknown = '';
  try {
    number = await CacheStore.get(CacheKeys.userMobileNumber);
  } catch {
    // Without a readable number the click is still counted.
  }
  return customerIdValue(number);
}
