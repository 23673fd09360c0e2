// Shared set-up of the account screens' tests: the stand-in services in-process and a signed-in user.
import { configure } from '@testing-library/react-native';
import { startInProcessPeer, type InProcessPeer } from '../../../testing/inProcessPeer';
import { CacheStore } from '../../../core/storage/CacheStore';
import { changeLanguage } from '../../../core/i18n/i18n';
import { SecureStorage, TOKEN_KEYS } from '../../../core/storage/SecureStorage';
import { resetRecordedAttribution } from '../../../platform/Attribution';

export type { InProcessPeer };

// Every answer makes a round through the stand-in; on a busy machine that takes more than the
// default second, so waits and tests get room without changing what they check.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

export function startPeer(): Promise<InProcessPeer> {
  return startInProcessPeer();
}

/** Signs the seed user in as the sign-in flow leaves it: tokens stored, session keys cached. */
export async function signIn(peer: InProcessPeer) {
  const user = peer.ctx.state.users[0];
  const { authJWT, tokenVarkel } = peer.ctx.issueSession(user);
  await SecureStorage.set(TOKEN_KEYS.authJWT, authJWT);
  await SecureStorage.set(TOKEN_KEYS.tokenVarkel, tokenVarkel);
  await CacheStore.set('userMobileNumber', user.mobileNumber);
  await CacheStore.set('userSubscriberId', user.subscriberId);
  await CacheStore.set('userLoggedIn', '1');
  await CacheStore.set('userDeviceId', 'device-test');
  return user;
}

/** Forgets every stored session value and cached profile between tests. */
export async function signOutStores() {
  for (const key of [
    'userMobileNumber',
    'userSubscriberId',
    'userLoggedIn',
    'userDeviceId',
    'userProfileByMSISDN',
    'userProfileByID',
  ]) {
    await CacheStore.remove(key);
  }
  await SecureStorage.remove(TOKEN_KEYS.authJWT);
  await SecureStorage.remove(TOKEN_KEYS.tokenVarkel);
}

/**
 * One stand-in for the test file, and each test starts in English with fresh stand-in state, no
 * stored session and no recorded attribution. `onStart` receives the stand-in once it runs.
 */
export function freshPeerForEachTest(onStart: (peer: InProcessPeer) => void) {
  let peer: InProcessPeer;
  beforeAll(async () => {
    peer = await startPeer();
    onStart(peer);
  });
  afterAll(() => peer.close());
  beforeEach(async () => {
    await changeLanguage('en');
    await peer.reset();
    await signOutStores();
    resetRecordedAttribution();
  });
}
