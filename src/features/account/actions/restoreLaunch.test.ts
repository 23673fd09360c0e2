/*
 * Runs restoreLaunch against a newly created store and checks what it leaves in the store, in i18n
 * and in device storage. AsyncStorage is emptied before each test, so a test must seed what it
 * needs before the call. The i18n language outlives a test, which is why it goes back to English
 * at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { i18n } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { DeviceStorage } from '@/core/storage/DeviceStorage';
import { createStore } from '@/store/store';
import { restoreLaunch } from './restoreLaunch';

const SESSION = {
  userLoggedIn: '1',
  userMobileNumber: '+6281200000001',
  userSubscriberId: 1001,
  userDeviceId: 'device-1',
} as const;

async function signedIn() {
  // Each write is awaited, so the whole session is stored before the test goes on to restore it.
  for (const [key, value] of Object.entries(SESSION))
    await CacheStore.set(key as keyof typeof SESSION, value);
}

beforeEach(() => AsyncStorage.clear());
afterAll(() => i18n.changeLanguage('en'));

describe('restoreLaunch', () => {
  it.each([
    ['nothing stored: English, stored back', null, 'en'],
    ['a stored "id": Indonesian', 'id', 'id'],
    ['a stored "en": English', 'en', 'en'],
  ])('%s', async (_case, stored, language) => {
    // Starts from the other language, so the i18n check cannot pass by leftover: the "id" case
    // begins at "en", both "en" cases at "id".
    await i18n.changeLanguage(language === 'en' ? 'id' : 'en');
    if (stored) await DeviceStorage.setItem('userLanguage', stored);
    const store = createStore();
    await restoreLaunch(store.dispatch);
    expect(store.getState().lang.language).toBe(language);
    expect(i18n.language).toBe(language);
    expect(await DeviceStorage.getItem('userLanguage')).toBe(language);
  });

  it('restores a cached session as signed in, and anything less as signed out', async () => {
    const fresh = createStore();
    await restoreLaunch(fresh.dispatch);
    expect(fresh.getState().login.isLogin).toBe(false);

    await signedIn();
    const store = createStore();
    await restoreLaunch(store.dispatch);
    expect(store.getState().login.isLogin).toBe(true);
  });

  it('a storage that cannot be read still settles: English, signed out', async () => {
    const language = jest.spyOn(DeviceStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const cache = jest.spyOn(CacheStore, 'get').mockRejectedValue(new Error('disk'));
    try {
      const store = createStore();
      await restoreLaunch(store.dispatch);
      expect(store.getState().lang.language).toBe('en');
      expect(store.getState().login.isLogin).toBe(false);
    } finally {
      // Restored in finally, so a failed expectation does not leave the rejecting reads in place
      // for later tests.
      language.mockRestore();
      cache.mockRestore();
    }
  });
});
