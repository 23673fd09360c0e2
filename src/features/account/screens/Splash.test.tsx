/** @jest-environment node */
import { act } from '@testing-library/react-native';
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { i18n } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { showAlert } from '@/platform/Alert';
import { getPushToken } from '@/platform/PushToken';
import { createStore } from '@/store/store';
import { Splash } from './Splash';
import { fakeNavigation, flush, renderWithStore, resetsOf, route } from '@/testing/screenTestKit';

/**
 * jest.mocked only changes the type TypeScript sees, giving access to methods such as
 * mockResolvedValue; it does not replace the function.
 */
const mockToken = jest.mocked(getPushToken);
const mockVersionCheck = jest.fn(async () => undefined);
// Jest lifts jest.mock above the imports, so the factory can run before the const is initialised.
// The inner arrow reads mockVersionCheck only when called, and the mock prefix is what permits the
// reference from the factory.
jest.mock('@/core/device/versionCheck', () => ({ versionCheck: () => mockVersionCheck() }));
const mockCompromised = jest.fn(async () => false);
jest.mock('@/platform/DeviceProtection', () => ({ isDeviceCompromised: () => mockCompromised() }));
const mockAlert = jest.mocked(showAlert);

let peer: InProcessPeer;
beforeAll(async () => {
  peer = await startInProcessPeer();
  // The launch restores the language before the splash draws.
  await i18n.changeLanguage('en');
});
afterAll(() => peer.close());

/**
 * A complete signed-in session. Its keys are also the list that launch clears and fills, so a key
 * added here is handled there too.
 */
const SESSION = {
  onBoardingStatus: true,
  userLoggedIn: '1',
  userMobileNumber: '+6281200000001',
  userSubscriberId: 1001,
  userDeviceId: 'device-1',
};
type Cached = Partial<Record<keyof typeof SESSION, string | number | boolean>>;

/**
 * Clears the session keys, stores the given ones and mounts the splash on a new store. The splash
 * awaits its cache reads, the device check and the token one after another, so the flush is
 * repeated 20 times to let the whole chain finish before a test looks.
 */
async function launch(cached: Cached) {
  const keys = Object.keys(SESSION) as (keyof typeof SESSION)[];
  for (const key of keys) await CacheStore.remove(key);
  for (const key of keys) if (cached[key] !== undefined) await CacheStore.set(key, cached[key]);
  const store = createStore();
  const navigation = fakeNavigation();
  renderWithStore(<Splash navigation={navigation} route={route('Splash')} />, undefined, store);
  await act(async () => {
    for (let i = 0; i < 20; i++) await flush();
  });
  return { store, navigation };
}

/**
 * A count of 0 after a test that registered relies on peer.reset() running in between.
 */
const registrations = () => peer.seen.filter((r) => r.url.endsWith('v2/user-push-token/register'));

beforeEach(async () => {
  await peer.reset();
  // A value given to mockResolvedValue stays until replaced, so the defaults are set again here;
  // otherwise a false token or a compromised device would carry over into the next test.
  mockToken.mockResolvedValue('push-token-1');
  mockCompromised.mockResolvedValue(false);
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});

describe('Splash routing', () => {
  // Each row holds the case name, the expected route, the cached values and whether a push
  // registration is due. In the last row the id '' does not count as filled, so the tabs open
  // without registering.
  it.each<[string, string, Cached, boolean]>([
    ['first run, even with a full session', 'OnBoarding', { ...SESSION, onBoardingStatus: undefined }, false],
    ['signed in', 'MainNavigatorTab', SESSION, true],
    ['signed out', 'MainNavigatorTab', { onBoardingStatus: true, userLoggedIn: '0' }, false],
    ['signed in without a subscriber id', 'MainNavigatorTab', { ...SESSION, userSubscriberId: '' }, false],
  ])('%s → %s', async (_case, target, cached, registers) => {
    // The first row overrides onBoardingStatus with undefined; dropping that entry leaves the key
    // absent from the cache, as on a first run.
    const session = Object.fromEntries(Object.entries(cached).filter(([, v]) => v !== undefined));
    const { store, navigation } = await launch(session);
    expect(resetsOf(navigation)).toEqual([[target]]);
    expect(registrations()).toHaveLength(registers ? 1 : 0);
    if (registers) {
      expect(registrations()[0].body).toEqual({
        msisdn: '+6281200000001',
        type: 'IOS',
        push_token: 'push-token-1',
      });
    }
    // The start time and the version check sit in the splash's finally step, so they are expected
    // whichever route was chosen.
    expect(store.getState().login.duration).toBeGreaterThan(0);
    expect(mockVersionCheck).toHaveBeenCalledTimes(1);
  });

  it('a storage that cannot be read still leads to the tabs, with the version check and start time', async () => {
    // Only get is made to fail; launch still clears its keys through remove. The first read
    // rejects, so routing falls into its catch and keeps the tabs as target.
    const spy = jest.spyOn(CacheStore, 'get').mockRejectedValue(new Error('disk'));
    try {
      const { store, navigation } = await launch({});
      expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']]);
      expect(store.getState().login.duration).toBeGreaterThan(0);
      expect(mockVersionCheck).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });

  it('a push service without a token registers nothing and still opens the tabs', async () => {
    // The session is complete, so the token step is still reached: false ends up in the store, but
    // no request goes out.
    mockToken.mockResolvedValue(false);
    const { store, navigation } = await launch(SESSION);
    expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']]);
    expect(registrations()).toHaveLength(0);
    expect(store.getState().login.fcmToken).toBe(false);
  });

  it('a rooted device is stopped on the splash', async () => {
    // The session would otherwise open the tabs, so the empty list of resets shows that the device
    // check comes before routing. The version check still runs, because returning early does not
    // skip finally.
    mockCompromised.mockResolvedValue(true);
    const { navigation } = await launch(SESSION);
    expect(resetsOf(navigation)).toEqual([]);
    expect(mockAlert).toHaveBeenCalledWith('', expect.stringContaining('rooted'));
    expect(mockVersionCheck).toHaveBeenCalledTimes(1);
  });
});
