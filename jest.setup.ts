// One place for the mocks of native modules that jest cannot load, and for the app's own platform
// modules that nearly every test would otherwise mock by itself.
import '@testing-library/react-native/matchers';
import { configure } from '@testing-library/react-native';
import { resetPlatformFakes } from './src/testing/platformFakes';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
  isEnabled: false,
}));
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const React = require('react');
  const MapView = (props: object) => React.createElement(View, { ...props, testID: 'map' });
  const Marker = (props: object) => React.createElement(View, props);
  const Callout = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, Callout, PROVIDER_GOOGLE: 'google' };
});
jest.mock('expo-contacts', () => ({}));
// Fonts are native assets: in jest they count as registered at once.
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The app's platform modules: fakes that a test steers through src/testing/platformFakes. A test file
// that needs something else mocks the module itself, which replaces the fake there.
type Fakes = typeof import('./src/testing/platformFakes');
// Named mock… so that the hoisted factories may call it.
function mockFake<K extends keyof Fakes>(name: K): Fakes[K] {
  return jest.requireActual<Fakes>('./src/testing/platformFakes')[name];
}
jest.mock('./src/platform/Alert', () => mockFake('fakeAlert'));
jest.mock('./src/platform/Connectivity', () => mockFake('fakeConnectivity'));
jest.mock('./src/platform/Contacts', () => mockFake('fakeContacts'));
jest.mock('./src/platform/PaymentAppLink', () => mockFake('fakePaymentAppLink'));
jest.mock('./src/platform/DeviceInfo', () => mockFake('fakeDeviceInfo'));
jest.mock('./src/platform/HardwareBack', () => mockFake('fakeHardwareBack'));
jest.mock('./src/platform/PictureFiles', () => mockFake('fakePictureFiles'));
jest.mock('./src/platform/PushToken', () => mockFake('fakePushToken'));
jest.mock('./src/platform/Toast', () => mockFake('fakeToast'));
jest.mock('./src/core/device/checkGpsLocation', () => ({
  ...jest.requireActual('./src/core/device/checkGpsLocation'),
  checkGpsLocation: mockFake('fakeCheckGpsLocation'),
}));
beforeEach(resetPlatformFakes);
// The app fetches the Indonesian table when Indonesian is chosen, and the feature screens' texts with
// the first of them; tests start in Indonesian with every table there, already when a test file
// computes texts as it loads.
{
  const { addTexts } = jest.requireActual<typeof import('./src/core/i18n/i18n')>('./src/core/i18n/i18n');
  const { id } = jest.requireActual<typeof import('./src/core/i18n/id')>('./src/core/i18n/id');
  const { featureEn } =
    jest.requireActual<typeof import('./src/core/i18n/featureEn')>('./src/core/i18n/featureEn');
  const { featureId } =
    jest.requireActual<typeof import('./src/core/i18n/featureId')>('./src/core/i18n/featureId');
  addTexts('id', 'start', id);
  addTexts('en', 'features', featureEn);
  addTexts('id', 'features', featureId);
}
// The app's feature slices join the store as the first feature screen loads; in tests every store
// holds them all from the start.
jest.mock('./src/store/store', () => {
  const store = jest.requireActual<typeof import('./src/store/store')>('./src/store/store');
  const { featureSlices } =
    jest.requireActual<typeof import('./src/store/featureSlices')>('./src/store/featureSlices');
  store.injectFeatureSlices(featureSlices);
  return store;
});
// And the shared thunks are there too, read as each call is made so that a test's module mocks apply.
jest.mock('./src/store/joinedShared', () => {
  const joined = jest.requireActual<typeof import('./src/store/joinedShared')>('./src/store/joinedShared');
  joined.setJoinedShared(
    () =>
      jest.requireActual<typeof import('./src/store/featureShared')>('./src/store/featureShared')
        .featureShared,
  );
  return joined;
});

// Screen tests wait on answers that make a round through the in-process stand-in; a busy machine
// needs more than the default second.
configure({ asyncUtilTimeout: 10_000 });

// A console.error fails the test that printed it: React reports its faults there (an update outside
// act(...), a missing key, a bad prop, an error a component threw), and the app prints nothing there
// itself; each is fixed at its cause. A test that expects such a report replaces console.error itself
// (jest.spyOn), which this then never sees.
{
  const { format } = jest.requireActual<typeof import('util')>('util');
  const printed: string[] = [];
  const print = console.error.bind(console);
  // The one report not counted: a list's own cell batching runs on a timer of the library's, which a
  // busy machine fires after the test's last act; the cells it draws show no state of ours.
  const listBatching = /^An update to VirtualizedList inside a test was not wrapped in act/;
  console.error = (...args: unknown[]) => {
    const report = format(...args);
    if (listBatching.test(report)) return;
    printed.push(report);
    print(...args);
  };
  const fail = (when: string) => {
    const reports = printed.splice(0);
    if (reports.length > 0)
      throw new Error(`console.error ${when}:\n\n${reports.map((r) => r.split('\n')[0]).join('\n')}`);
  };
  beforeEach(() => fail('after the previous test had ended'));
  afterEach(() => fail('during the test'));
  afterAll(() => fail('after the last test had ended'));
}
