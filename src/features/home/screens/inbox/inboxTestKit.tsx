// Shared set-up of the inbox screens' tests: the stand-in services in-process (node environment),
// a signed-in seed user whose inbox a test fills, a real store and a recorded navigation handle.
import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { InProcessPeer } from '../../../../testing/inProcessPeer';
import { inboxSeed, type SeedInboxItem } from '../../../../../sandbox/routes/inbox';
import { CacheStore } from '../../../../core/storage/CacheStore';
import { SecureStorage } from '../../../../core/storage/SecureStorage';
import { SecureKeys } from '../../../../core/storage/PersistedKeys';
import { createRecordingStore, type RecordingStore } from '../../../../testing/recordingStore';
import type { RecordedNavigation } from '../../../../testing/screenTestKit';

// The navigation stand-in and route records are the shared screen-test kit's.
export { fakeNavigation, route, type RecordedNavigation } from '../../../../testing/screenTestKit';

export const OWN_NUMBER = '6281200000001';

/** The resets the screen dispatched: each as its route and the params of the fresh tabs. */
export function resetsOf(navigation: RecordedNavigation) {
  return navigation.dispatch.mock.calls
    .map(([action]) => action)
    .filter((action) => action.type === 'RESET')
    .map((action) => (action.payload as { routes: { name: string; params?: unknown }[] }).routes);
}

export async function signIn(peer: InProcessPeer) {
  await AsyncStorage.clear();
  const user = peer.ctx.state.users[0];
  const { authJWT, tokenVarkel } = peer.ctx.issueSession(user);
  await SecureStorage.set(SecureKeys.authJWT, authJWT);
  await SecureStorage.set(SecureKeys.tokenVarkel, tokenVarkel);
  await CacheStore.set('userMobileNumber', user.mobileNumber);
  await CacheStore.set('userSubscriberId', user.subscriberId);
  await CacheStore.set('userLoggedIn', '1');
  await CacheStore.set('userDeviceId', 'device-test');
  return user;
}

let clock = 1_800_000_000_000;

/** An inbox item of the seed user, each newer than the last one made. */
export function seedItem(fields: Partial<SeedInboxItem> = {}): SeedInboxItem {
  clock -= 60_000;
  return {
    category: 'INFO',
    title: 'A notice',
    summary: 'A summary',
    content: '<p>Body</p>',
    timestamp: clock,
    read: 0,
    app_code: 'CA',
    msisdn: OWN_NUMBER,
    additional_data: null,
    ...fields,
  };
}

/** Gives the seed user exactly these items (newest first), served `pageSize` to a page. */
export function fillInbox(peer: InProcessPeer, items: SeedInboxItem[], pageSize = 20): SeedInboxItem[] {
  const seed = inboxSeed(peer.ctx.state);
  seed.items.set(1001, items);
  seed.pageSize = pageSize;
  return items;
}

export function renderScreen(ui: ReactElement, recording: RecordingStore = createRecordingStore()) {
  return { recording, ...render(<Provider store={recording.store}>{ui}</Provider>) };
}

// A busy machine slows the in-process requests down: give the screens' tests time.
jest.setTimeout(30_000);

const tick = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
const busy = () => screen.queryAllByTestId(/-loading$/).length > 0;

/**
 * Lets requests, storage and zero-delay timers settle, each round drawn: a few rounds at least, and
 * on while a loading indicator shows (up to a few seconds).
 */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await tick();
  for (let i = 0; i < 600 && busy(); i++) await pause();
  for (let i = 0; i < 4; i++) await pause();
  for (let i = 0; i < 10; i++) await tick();
}

export const requestsTo = (peer: InProcessPeer, path: string) =>
  peer.seen.filter((r) => r.url.split('?')[0].endsWith(path));
