/*
 * Runs the login check against the app's cache store with its four session keys filled, then with
 * one taken away, two emptied or the reads failing.
 */
import { CacheStore } from '../storage/CacheStore';
import { checkIsUserLoggedIn } from './checkIsUserLoggedIn';

const SESSION = {
  userLoggedIn: '1',
  userDeviceId: 'device-1',
  userMobileNumber: '+6281200000001',
  userSubscriberId: '1001',
};

async function cache(values: Partial<Record<keyof typeof SESSION, string>>) {
  for (const key of Object.keys(SESSION) as (keyof typeof SESSION)[]) {
    const value = values[key];
    // Absent keys are removed, not skipped: the store outlives a case, so a leftover value would
    // still count as signed in.
    if (value === undefined) await CacheStore.remove(key);
    else await CacheStore.set(key, value, 525600);
  }
}

describe('checkIsUserLoggedIn', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is true only when all four session keys hold a value', async () => {
    await cache(SESSION);
    await expect(checkIsUserLoggedIn()).resolves.toBe(true);
  });

  it.each(Object.keys(SESSION))('is false without %s', async (missing) => {
    // The undefined overrides the spread value, which sends this key down the removal branch.
    await cache({ ...SESSION, [missing]: undefined });
    await expect(checkIsUserLoggedIn()).resolves.toBe(false);
  });

  it('is false when the number and the subscriber id were emptied, though the flag and device id stay', async () => {
    // An empty text is still a stored entry and reads back as '', so the check has to look at its
    // length.
    await cache({ ...SESSION, userMobileNumber: '', userSubscriberId: '' });
    await expect(checkIsUserLoggedIn()).resolves.toBe(false);
  });

  it('is false when the cache fails', async () => {
    await cache(SESSION);
    jest.spyOn(CacheStore, 'get').mockRejectedValue(new Error('storage broken'));
    await expect(checkIsUserLoggedIn()).resolves.toBe(false);
  });
});
