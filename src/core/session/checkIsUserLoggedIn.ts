import { CacheStore } from '../storage/CacheStore';
import { CacheKeys } from '../storage/PersistedKeys';

// Written by the sign-in flow; a signed-out user has them removed or emptied.
const SESSION_KEYS = [
  CacheKeys.userLoggedIn,
  CacheKeys.userDeviceId,
  CacheKeys.userMobileNumber,
  CacheKeys.userSubscriberId,
] as const;

function isSet(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.length > 0;
  return true;
}

/** True only when all four session keys hold a value; any failure of the cache answers false. */
export async function checkIsUserLoggedIn(): Promise<boolean> {
  try {
    for (const key of SESSION_KEYS) {
      if (!isSet(await CacheStore.get(key))) return false;
    }
    return true;
  } catch {
    return false;
  }
}
