/*
 * Fills the app's stores with the data of a signed-in user, dispatches `logout` and compares what
 * is left with an exact list. An in-memory object takes the place of the browser's
 * `sessionStorage`, so the shared store and this tab's store can both be read back key by key.
 * Seeding goes through the app's own stores, and `everythingStored` unwraps the cache entries
 * again for the comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CacheStore } from '@/core/storage/CacheStore';
import { DeviceStorage } from '@/core/storage/DeviceStorage';
import { CacheKeys, DeviceKeys, SecureKeys } from '@/core/storage/PersistedKeys';
import { SecureStorage } from '@/core/storage/SecureStorage';
import { createRecordingStore } from '@/testing/recordingStore';
import { logout } from './loginActions';

// The web build's picks of the platform modules, as Metro makes them.
jest.mock('@/platform/SessionKeyValues', () => jest.requireActual('@/platform/SessionKeyValues.web'));
// babel-jest lifts these calls above the imports, so the stores imported at the top already load
// the web variants.
jest.mock('@/platform/SecureStore', () => jest.requireActual('@/platform/SecureStore.web'));

/** This tab's store, as the browser keeps it. */
class TabStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}
const sessionStorage = new TabStorage();
Object.defineProperty(globalThis, 'sessionStorage', { value: sessionStorage, configurable: true });

beforeEach(async () => {
  sessionStorage.clear();
  await AsyncStorage.clear();
});

/** A stored text as what it holds: a cache entry's value, or the plain text. */
function readable(raw: string | null): unknown {
  // Only text that starts with `{` is parsed, so `InboxShowVud` stays the text 'true' while the
  // cache entry for `hideModal` becomes the boolean true.
  if (raw === null || !raw.startsWith('{')) return raw;
  const parsed = JSON.parse(raw) as { value?: unknown };
  // `in` tests for the field and not its content, so an entry holding false or an empty text still
  // gives that value.
  return 'value' in parsed ? parsed.value : parsed;
}

/** Everything the browser keeps for the app: the shared store, and this tab's marked "tab". */
async function everythingStored(): Promise<Record<string, unknown>> {
  const stored: Record<string, unknown> = {};
  for (const key of await AsyncStorage.getAllKeys()) stored[key] = readable(await AsyncStorage.getItem(key));
  for (let i = 0; i < sessionStorage.length; i++) {
    const key = sessionStorage.key(i) ?? '';
    // The prefix keeps a key held in both stores from overwriting its twin in the result.
    stored[`tab ${key}`] = readable(sessionStorage.getItem(key));
  }
  return stored;
}

describe('signing out on the web', () => {
  it('leaves only the device preferences and the signed-out marks, no personal data', async () => {
    const profile = {
      subscriberBean: {
        fullName: 'Sari Wulandari',
        email: 'sari@example.com',
        dateOfBirth: 777081600000,
        motherName: 'Ratna',
        cityName: 'Kota Bandung',
      },
    };
    // Every cache entry a signed-in user can have, and the device's own.
    const values: Record<string, unknown> = {
      userMobileNumber: '+6281200000001',
      userSubscriberId: 1001,
      userLoggedIn: '1',
      userDeviceId: 'device-1',
      userEmail: 'sari@example.com',
      userProfileByMSISDN: profile,
      userProfileByID: profile,
      onBoardingStatus: true,
      hideModal: true,
      postInbox: true,
      subscriberIdEvent: 1001,
      defaultPaymentMethod: 'TAVLOCASH',
    };
    for (const key of Object.values(CacheKeys)) {
      // A key added to `CacheKeys` without a sample value fails here, so the test can't silently
      // pass over it.
      expect(values).toHaveProperty(key);
      await CacheStore.set(key, values[key] as never, 60);
    }
    await DeviceStorage.setItem(DeviceKeys.userLanguage, 'id');
    await DeviceStorage.setItem(DeviceKeys.InboxShowVud, true);
    await SecureStorage.set(SecureKeys.authJWT, 'jwt.1');
    await SecureStorage.set(SecureKeys.tokenVarkel, 'tv.1');

    await createRecordingStore().dispatch(logout());

    const left = await everythingStored();
    // Equality over the whole object: an entry missing from this list, such as `userEmail` or
    // `userProfileByID`, has to be gone from both stores.
    expect(left).toEqual({
      // The device's own.
      'cache:onBoardingStatus': true,
      'cache:hideModal': true,
      'cache:postInbox': true,
      'cache:defaultPaymentMethod': 'TAVLOCASH',
      'tab cache:userDeviceId': 'device-1',
      userLanguage: 'id',
      InboxShowVud: 'true',
      // What tells every reader that nobody is signed in.
      'tab cache:userLoggedIn': '0',
      'tab cache:userMobileNumber': '',
      'tab cache:userSubscriberId': '',
      'tab cache:userProfileByMSISDN': false,
    });
    // Catches personal data under any key or nested in a value; the number is matched without its
    // `+62`, so a locally written form is found too.
    expect(JSON.stringify(left)).not.toMatch(/Sari|sari@|Ratna|Bandung|81200000001|jwt\.1|tv\.1/);
  });
});
