/** @jest-environment jsdom */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CacheStore } from './CacheStore';
import { CacheKeys, SESSION_CACHE_KEYS } from './PersistedKeys';

// The web build's pick of the platform module, as Metro makes it.
jest.mock('@/platform/SessionKeyValues', () => jest.requireActual('@/platform/SessionKeyValues.web'));

// The store splits its entries between these two places, so both are emptied.
beforeEach(async () => {
  sessionStorage.clear();
  await AsyncStorage.clear();
});

describe('the app cache on the web', () => {
  it('keeps the signed-in state and the cached profile in the tab, beside the tokens', async () => {
    // Each value carries its key's name, so an entry read back from the wrong key would show.
    for (const key of SESSION_CACHE_KEYS) await CacheStore.set(key, `${key}-value`);
    // No keys here means that none of the session entries reached the shared store.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(sessionStorage.length).toBe(SESSION_CACHE_KEYS.length);
    for (const key of SESSION_CACHE_KEYS) expect(await CacheStore.get(key)).toBe(`${key}-value`);
    await CacheStore.remove(CacheKeys.userLoggedIn);
    expect(await CacheStore.get(CacheKeys.userLoggedIn)).toBeNull();
    expect(sessionStorage.length).toBe(SESSION_CACHE_KEYS.length - 1);
  });

  it('keeps what belongs to the device, not the user, in the shared store', async () => {
    await CacheStore.set(CacheKeys.onBoardingStatus, true);
    expect(sessionStorage.length).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual(['cache:onBoardingStatus']);
  });

  it('a session entry left in the shared store by an older build is not read as signed in', async () => {
    // The entry is well formed and never expires, so only the place of the lookup can make it
    // null: this key is read from the session backend alone, with no fallback to the shared store.
    await AsyncStorage.setItem('cache:userLoggedIn', JSON.stringify({ value: '1', expiresAt: null }));
    expect(await CacheStore.get(CacheKeys.userLoggedIn)).toBeNull();
  });
});
