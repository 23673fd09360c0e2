import { CacheStore } from '../storage/CacheStore';
import { CacheKeys } from '../storage/PersistedKeys';

/** A cached session value as text: empty when nobody is signed in or the cache cannot be read. */
async function cachedText(key: typeof CacheKeys.userSubscriberId | typeof CacheKeys.userMobileNumber) {
  const value = await CacheStore.get(key).catch(() => null);
  return value === null || value === undefined ? '' : String(value);
}

export const cachedSubscriberId = () => cachedText(CacheKeys.userSubscriberId);

/** The cached number in "+62…" form. */
export const cachedMobileNumber = () => cachedText(CacheKeys.userMobileNumber);

/** The number as the team-poll and onboarding services take it: without its leading "+". */
export const withoutPlus = (mobileNumber: string) => mobileNumber.slice(1);
