// Stand-ins for the platform modules that screen and thunk tests meet everywhere. jest.setup.ts puts
// them in place of the real modules for every test file; a test steers them with the controls here
// (or with the usual jest.Mock calls on the imported functions), and every test starts from the
// defaults below.
import type { GpsPosition, PositionCallback } from '@/core/device/checkGpsLocation';
import type * as AlertModule from '@/platform/Alert';
import type { AlertButton } from '@/platform/Alert.types';
import type * as ConnectivityModule from '@/platform/Connectivity';
import type * as ContactsModule from '@/platform/Contacts';
import type { ContactRecord, ContactsPermission, ContactsRead } from '@/platform/Contacts.types';
import type * as DeviceInfoModule from '@/platform/DeviceInfo';
import type * as HardwareBackModule from '@/platform/HardwareBack';
import type * as PaymentAppLinkModule from '@/platform/PaymentAppLink';
import type * as PictureFilesModule from '@/platform/PictureFiles';
import type { PictureRect, PictureSize } from '@/platform/PictureFiles.types';
import type * as PushTokenModule from '@/platform/PushToken';
import type * as ToastModule from '@/platform/Toast';

export const FAKE_DEVICE_ID = 'device-test-1';
export const FAKE_APP_VERSION = '1.0.0';
export const FAKE_PUSH_TOKEN = 'push-token-1';

const stubs: { mock: jest.Mock; impl: (...args: never[]) => unknown }[] = [];
const resets: (() => void)[] = [];

/** A jest.fn that goes back to `impl` before each test, whatever a test made it answer. */
function stub<R, A extends unknown[]>(impl: (...args: A) => R): jest.Mock<R, A> {
  const mock = jest.fn(impl);
  stubs.push({ mock, impl: impl as (...args: never[]) => unknown });
  return mock;
}

/** Puts every fake back to its defaults; jest.setup.ts runs it before each test. */
export function resetPlatformFakes(): void {
  for (const { mock, impl } of stubs) mock.mockReset().mockImplementation(impl);
  for (const reset of resets) reset();
}

// Connected unless a test says otherwise.
const network = { connected: true, listeners: new Set<(connected: boolean) => void>() };
resets.push(() => {
  network.connected = true;
  network.listeners.clear();
});

export const fakeConnectivity = {
  isConnected: stub(async () => network.connected),
  subscribeConnectivity: stub((listener: (connected: boolean) => void) => {
    network.listeners.add(listener);
    return () => {
      network.listeners.delete(listener);
    };
  }),
} satisfies typeof ConnectivityModule;

/** The connection drops or comes back: later checks answer so, and every subscriber is told. */
export function setConnected(connected: boolean): void {
  network.connected = connected;
  for (const listener of [...network.listeners]) listener(connected);
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  cancelable?: boolean;
}

const alerts: ShownAlert[] = [];
resets.push(() => {
  alerts.length = 0;
});

export const fakeAlert = {
  showAlert: stub((title: string, message?: string, buttons?: AlertButton[], cancelable?: boolean) => {
    alerts.push({ title, message, buttons, cancelable });
  }),
  AlertHost: (): null => null,
} satisfies typeof AlertModule;

/** The alerts shown in this test, oldest first. */
export function shownAlerts(): readonly ShownAlert[] {
  return alerts;
}

/** Presses a button of the latest alert by its text; an alert given no buttons has the single OK. */
export function pressAlertButton(text: string): void {
  const alert = alerts.at(-1);
  if (!alert) throw new Error(`No alert is showing to press "${text}" on`);
  const buttons = alert.buttons?.length ? alert.buttons : [{ text: 'OK' }];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`The alert "${alert.title}" has no button "${text}"`);
  button.onPress?.();
}

export const fakeToast = {
  showToast: stub((_options: ToastModule.ToastOptions) => undefined),
  hideToast: stub(() => undefined),
  // Toasts are read from showToast's calls; nothing is drawn.
  ToastHost: (() => null) as unknown as typeof ToastModule.ToastHost,
} satisfies typeof ToastModule;

export const fakePushToken = {
  getPushToken: stub(async (): Promise<string | false> => FAKE_PUSH_TOKEN),
} satisfies typeof PushTokenModule;

export const fakeDeviceInfo = {
  getVersion: stub(() => FAKE_APP_VERSION),
  getUniqueId: stub(async () => FAKE_DEVICE_ID),
} satisfies typeof DeviceInfoModule;

const backListeners: (() => boolean)[] = [];
resets.push(() => {
  backListeners.length = 0;
});

export const fakeHardwareBack = {
  addBackListener: stub((listener: () => boolean) => {
    backListeners.push(listener);
    return () => {
      const at = backListeners.lastIndexOf(listener);
      if (at >= 0) backListeners.splice(at, 1);
    };
  }),
  exitApp: stub(() => undefined),
} satisfies typeof HardwareBackModule;

/** A press of the hardware back button: the listeners added last are asked first; true when one took it. */
export function pressHardwareBack(): boolean {
  for (const listener of [...backListeners].reverse()) if (listener()) return true;
  return false;
}

/** How many hardware-back listeners are in place (a screen that leaves must remove its own). */
export function backListenerCount(): number {
  return backListeners.length;
}

export const CROPPED_PICTURE_URI = 'file:///cache/cropped.jpg';

export const fakePictureFiles = {
  cropPicture: stub(async (_uri: string, _rect: PictureRect, size: PictureSize) => ({
    uri: CROPPED_PICTURE_URI,
    ...size,
  })),
  discardPicture: stub((_uri: string | undefined) => undefined),
} satisfies typeof PictureFilesModule;

// The device's position as the app's position check reports it. Until a test says where the device
// is, no position comes: checks wait, as on a device that has no fix yet.
const gps: { position: GpsPosition | null; waiting: PositionCallback[] } = { position: null, waiting: [] };
resets.push(() => {
  gps.position = null;
  gps.waiting = [];
});

/** Stands in for `checkGpsLocation`; the module's other exports stay the real ones. */
export const fakeCheckGpsLocation = stub(async (onPosition: PositionCallback, _onError?: () => void) => {
  if (gps.position) onPosition(gps.position.latitude, gps.position.longitude, gps.position);
  else gps.waiting.push(onPosition);
});

/** Where the device is from now on: later position checks call back with it at once. */
export function setGpsPosition(latitude: number, longitude: number): void {
  gps.position = { latitude, longitude, isFallback: false };
}

/** A fix arrives late: the checks still waiting are called back with it. */
export function deliverGpsPosition(latitude: number, longitude: number, isFallback = false): void {
  const position = { latitude, longitude, isFallback };
  for (const onPosition of gps.waiting.splice(0)) onPosition(latitude, longitude, position);
}

// The phone's address book: two contacts unless a test says otherwise, readable once asked.
const FAKE_CONTACTS: readonly ContactRecord[] = [
  {
    id: 'c1',
    displayName: 'Budi Santoso',
    givenName: 'Budi',
    familyName: 'Santoso',
    phoneNumbers: ['+62 813-1111-2222', '0857 1234 5678'],
    hasThumbnail: false,
    thumbnailPath: '',
  },
  {
    id: 'c2',
    displayName: 'Ayu Lestari',
    givenName: 'Ayu',
    familyName: 'Lestari',
    phoneNumbers: ['0817 7788 9900'],
    hasThumbnail: false,
    thumbnailPath: '',
  },
];
const addressBook: { contacts: readonly ContactRecord[]; permission: ContactsPermission; refused: boolean } =
  {
    contacts: FAKE_CONTACTS,
    permission: 'granted',
    refused: false,
  };
resets.push(() => {
  addressBook.contacts = FAKE_CONTACTS;
  addressBook.permission = 'granted';
  addressBook.refused = false;
});

export const fakeContacts = {
  requestContactsPermission: stub(
    async (_rationale: { title: string; message: string }) => addressBook.permission,
  ),
  readContacts: stub(async (): Promise<ContactsRead> =>
    addressBook.refused ? { status: 'denied' } : { status: 'read', contacts: addressBook.contacts },
  ),
} satisfies typeof ContactsModule;

/** What the address book holds and answers from now on. */
export function setAddressBook(change: Partial<typeof addressBook>): void {
  Object.assign(addressBook, change);
}

// Links into other wallets' apps: opened unless a test says no app takes them.
const otherApps: { opened: string[]; available: boolean } = { opened: [], available: true };
resets.push(() => {
  otherApps.opened = [];
  otherApps.available = true;
});

export const fakePaymentAppLink = {
  openPaymentApp: stub(async (link: string) => {
    if (!otherApps.available) return false;
    otherApps.opened.push(link);
    return true;
  }),
} satisfies typeof PaymentAppLinkModule;

/** The links opened in other wallets' apps so far. */
export function openedPaymentLinks(): readonly string[] {
  return [...otherApps.opened];
}

/** Whether some installed app takes the other wallet's links from now on. */
export function setPaymentAppAvailable(available: boolean): void {
  otherApps.available = available;
}
