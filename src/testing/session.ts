// The device's session in tests: signed in as a stand-in user, or a fresh device with nothing stored.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import { changeLanguage } from '@/core/i18n/i18n';
import { CacheKeys, SecureKeys } from '@/core/storage/PersistedKeys';
import { CacheStore } from '@/core/storage/CacheStore';
import { SecureStorage } from '@/core/storage/SecureStorage';
import { resetRecordedAttribution } from '@/platform/Attribution';
import { startInProcessPeer, type InProcessPeer } from './inProcessPeer';

type StandInUser = InProcessPeer['ctx']['state']['users'][number];

/**
 * Signs a stand-in user (the first seed user unless given) in as the sign-in flow leaves the
 * device: both tokens stored, the session keys cached. Gives back the user.
 */
export async function signIn(peer: InProcessPeer, user: StandInUser = peer.ctx.state.users[0]) {
  const { authJWT, tokenVarkel } = peer.ctx.issueSession(user);
  await SecureStorage.set(SecureKeys.authJWT, authJWT);
  await SecureStorage.set(SecureKeys.tokenVarkel, tokenVarkel);
  await CacheStore.set(CacheKeys.userMobileNumber, user.mobileNumber);
  await CacheStore.set(CacheKeys.userSubscriberId, user.subscriberId);
  await CacheStore.set(CacheKeys.userLoggedIn, '1');
  await CacheStore.set(CacheKeys.userDeviceId, 'device-test');
  return user;
}

/** Nothing stored on the device: no cache, no plain values, no tokens. */
export async function freshDevice(): Promise<void> {
  await AsyncStorage.clear();
  (ExpoSecureStore as typeof ExpoSecureStore & { __reset(): void }).__reset();
}

/**
 * One stand-in for the test file, and each test starts in English on a fresh device, with fresh
 * stand-in state and no recorded attribution. `onStart` receives the stand-in once it runs.
 */
export function freshPeerForEachTest(onStart: (peer: InProcessPeer) => void) {
  let peer: InProcessPeer;
  beforeAll(async () => {
    peer = await startInProcessPeer();
    onStart(peer);
  });
  afterAll(() => peer.close());
  beforeEach(async () => {
    await peer.reset();
    await freshDevice();
    await changeLanguage('en');
    resetRecordedAttribution();
  });
}
