/** @jest-environment node */
// Sign-in, restart and sign-out against the stand-in services, through the app's HTTP client.
import type { AppThunk } from '@/store/hooks';
import { FAKE_DEVICE_ID } from '@/testing/platformFakes';
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import type { CacheKey, SecureKey } from '@/core/storage/PersistedKeys';

const SARI = '+6281200000001';
const NEW_NUMBER = '+6281200000002';

/**
 * One peer serves the whole file. The beforeEach below clears only the phone's storage, so a test
 * that changes users, sessions or intercepts on the peer has to allow for the tests that follow.
 */
let sandbox: InProcessPeer;
/**
 * The `typeof import` forms are types only and load nothing. The modules themselves are required
 * in beforeAll.
 */
let app: {
  actions: typeof import('./loginActions');
  profile: typeof import('./profileActions');
  vouchers: typeof import('@/features/vouchers/actions/voucherBalanceActions');
  inbox: typeof import('@/features/home/actions/notificationActions');
  wallet: typeof import('@/features/wallet/actions/checkStatusUserActions');
  balance: typeof import('@/features/wallet/actions/tavloCashActions');
  session: typeof import('@/core/session/checkIsUserLoggedIn');
  cache: typeof import('@/core/storage/CacheStore');
  secure: typeof import('@/core/storage/SecureStorage');
  http: typeof import('@/core/http/HttpClient');
  stores: typeof import('@/testing/recordingStore');
  A: typeof import('@/core/actionTypes').ActionTypes;
};

beforeAll(async () => {
  sandbox = await startInProcessPeer();
  // These requires run only after the peer has started, so whatever the modules read while loading
  // is read with the peer up. Static imports would be loaded before beforeAll could run.
  app = {
    actions: require('./loginActions'),
    profile: require('./profileActions'),
    vouchers: require('@/features/vouchers/actions/voucherBalanceActions'),
    inbox: require('@/features/home/actions/notificationActions'),
    wallet: require('@/features/wallet/actions/checkStatusUserActions'),
    balance: require('@/features/wallet/actions/tavloCashActions'),
    session: require('@/core/session/checkIsUserLoggedIn'),
    cache: require('@/core/storage/CacheStore'),
    secure: require('@/core/storage/SecureStorage'),
    http: require('@/core/http/HttpClient'),
    stores: require('@/testing/recordingStore'),
    A: require('@/core/actionTypes').ActionTypes,
  };
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Each test starts on a fresh device: nothing cached, no tokens.
  const storage = require('@react-native-async-storage/async-storage');
  // Works for either module shape, an object under `default` or the storage object itself.
  await (storage.default ?? storage).clear();
  require('expo-secure-store').__reset();
});

/**
 * Both helpers look `app` up when called, because it is still unset while this line runs.
 */
const cached = (key: CacheKey) => app.cache.CacheStore.get(key);
const token = (key: SecureKey) => app.secure.SecureStorage.get(key);

/** What the phone-number screen does with a known user's number and password. */
async function signInWithPassword(number: string, password: string) {
  const store = app.stores.createRecordingStore();
  store.dispatch(app.actions.loginUpdatePhone(number));
  // Written before the password is tried, whatever the outcome. The restart below takes the number
  // from this key.
  await app.cache.CacheStore.set('userMobileNumber', number);
  await store.dispatch(app.actions.isNewLogin(number));
  await store.dispatch(app.actions.requestingLoginPassword(number, password));
  // The sign-in thunk leaves the `userLoggedIn` key alone, so the helper records the status
  // itself, and only after a success. Without this step checkIsUserLoggedIn would have no status
  // to find after a restart.
  if (store.getState().login.actionStatus === app.A.LOGIN_PASSWORD_SUCCESS) {
    await app.actions.createStatusLoggedIn(number);
  }
  return store;
}

describe('password sign-in', () => {
  it('signs a known user in, keeps the session across a restart and loads the profile', async () => {
    const store = await signInWithPassword(SARI, 'Tavlo#2026');
    const A = app.A;
    // An exact comparison: an additional, missing or reordered action fails it.
    // createStatusLoggedIn adds nothing here, since it is called directly and not dispatched.
    expect(store.types()).toEqual([
      A.LOGIN_UPDATE_PHONE,
      A.REQUEST_ISNEW_LOGIN,
      A.ISNEW_LOGIN_SUCCESS,
      A.REQUEST_LOGIN_PASSWORD,
      A.LOGIN_PASSWORD_SUCCESS,
    ]);
    expect(store.getState().login).toMatchObject({
      isLogin: true,
      isNew: false,
      isPasswordAvailable: true,
      isEmailAvailable: true,
      subscriberBean: { subscriberId: 1001, email: 'sari@example.com' },
    });

    // The stored tokens are the session the stand-in issued: the client sends them along.
    expect(await token('authJWT')).toBeTruthy();
    expect(await token('tokenVarkel')).toBeTruthy();
    const me = await app.http.HttpClient.get(`${sandbox.url}/session`);
    expect(me.data).toMatchObject({ data: { subscriberId: 1001, mobileNumber: SARI } });
    // `at(-1)` is the latest request the peer saw, so no other request may come between the GET
    // above and this check. Reading the tokens sends none.
    expect(sandbox.seen.at(-1)?.headers).toMatchObject({
      authjwt: await token('authJWT'),
      'x-token-api': await token('tokenVarkel'),
    });

    // A restart: a new store, the same persisted stores.
    const restarted = app.stores.createRecordingStore();
    expect(restarted.getState().login.isLogin).toBe(false);
    // The new store knows nothing of the earlier sign-in. Its flag becomes true only because the
    // persisted session is read and dispatched here.
    restarted.dispatch(app.actions.setIsUserLogin(await app.session.checkIsUserLoggedIn()));
    expect(restarted.getState().login.isLogin).toBe(true);

    // Empties the recorded requests in place, so that the first two entries further down are the
    // ones getProfile sends: first by number, then by id.
    sandbox.seen.length = 0;
    const number = String(await cached('userMobileNumber'));
    const profile = await restarted.dispatch(app.profile.getProfile(number));
    expect(profile).toMatchObject({ errorCode: 0, subscriberBean: { fullName: 'Sari Wulandari' } });
    expect(restarted.getState().profile.subscriberBean).toMatchObject({
      subscriberId: 1001,
      fullName: 'Sari Wulandari',
      buddyInvitationCode: 'SARI2026',
      birthPlace: 'Bandung',
    });
    // Only the by-id request names the subscriber in a header.
    const [byNumber, byId] = sandbox.seen;
    expect(byNumber.headers.subscriberid).toBeUndefined();
    // The id is the number 1001 in the user record but the text "1001" in the header.
    expect(byId.headers.subscriberid).toBe('1001');
    await restarted.dispatch(app.vouchers.getVoucherBalance(1001));
    // This request follows the by-id one through the same client. A header put on the client's
    // shared defaults, instead of on that single request, would show up here.
    expect(sandbox.requestsTo('v3/wallet/balance')[0].headers.subscriberid).toBeUndefined();
    // The amounts agree with each other: 100000 credit less 25000 debit leaves 75000.
    expect(restarted.getState().tavloVoucher.voucherBalance).toEqual({
      accountId: 71001,
      creditAmount: 100000,
      debitAmount: 25000,
      balance: 75000,
    });

    await restarted.dispatch(app.inbox.getUnreadCountNotif());
    expect(restarted.getState().notifications.countUnreadNotif).toMatchObject({ message: { count: 3 } });
    await restarted.dispatch(app.wallet.fetchCheckStatusUser());
    expect(restarted.getState().CheckStatusUser).toMatchObject({
      loading: false,
      data: { status: 'ACTIVATED' },
    });
    // The wallet is asked with the local form of the number: "+6281200000001" becomes
    // "081200000001".
    await restarted.dispatch(app.balance.getBalance(SARI.replace('+62', '0')));
    expect(restarted.getState().tavloCash).toMatchObject({ balance: { balance: 250000 }, isRegister: true });

    // Sign-out: the next request carries no session.
    await restarted.dispatch(app.actions.logout());
    expect(await app.session.checkIsUserLoggedIn()).toBe(false);
    // The client rejects on an error status, so the catch turns the rejection back into its
    // response. If the session were still accepted, `after` would be the successful response and
    // the 401 check would fail.
    const after = await app.http.HttpClient.get(`${sandbox.url}/session`).catch(
      (e: { response: { status: number } }) => e.response,
    );
    expect(after.status).toBe(401);
  });

  it('refuses a wrong password with its message and leaves the user signed out', async () => {
    const store = await signInWithPassword(SARI, 'wrong-password');
    expect(store.getState().login).toMatchObject({
      isLogin: false,
      actionStatus: app.A.LOGIN_PASSWORD_FAILED,
      flashMessage: 'PasswordInvalid',
    });
    // A refused sign-in leaves no token behind.
    expect(await token('authJWT')).toBe('');
    expect(await app.session.checkIsUserLoggedIn()).toBe(false);
  });

  // Each row breaks one field of an otherwise valid grant. The spread further down lets the row
  // win, also where its value is undefined, so "no user record" really takes the record away.
  it.each([
    ['a token that is not a text', { token: 42 }],
    ['a user record that is a text', { subscriberBean: 'Sari' }],
    ['no user record', { subscriberBean: undefined }],
    ['an error code that is a text', { errorCode: '0' }],
  ])('a granted sign-in with %s is no sign-in: the service message, nothing kept', async (_case, fault) => {
    const granted = {
      errorCode: 0,
      errorMessage: 'success',
      errorDescription: 'success',
      token: 'jwt',
      tokenVarkel: 'varkel',
      subscriberBean: { subscriberId: 1001, email: null },
    };
    // A session the stand-in issued before: the refused answer must not leave it, nor its own, behind.
    const before = sandbox.ctx.issueSession(sandbox.ctx.state.users[0]);
    // The peer itself issued these tokens, so if they stayed on the phone the GET at the end would
    // be answered as a signed-in user instead of with 401.
    await app.secure.SecureStorage.set('authJWT', before.authJWT);
    await app.secure.SecureStorage.set('tokenVarkel', before.tokenVarkel);
    // Only the password address gets the scripted answer. Returning undefined leaves other
    // requests, such as the later GET of the session, to the peer.
    const remove = sandbox.intercept((r) =>
      r.url.endsWith('v2/login/password') ? { status: 200, body: { ...granted, ...fault } } : undefined,
    );
    try {
      const store = app.stores.createRecordingStore();
      const result = await store.dispatch(app.actions.requestingLoginPassword(SARI, 'Tavlo#2026'));
      expect(app.actions.passwordSignInRefusal(result)).toBe(app.actions.LoginMessages.ServiceUnavailable);
      expect(store.getState().login).toMatchObject({
        isLogin: false,
        actionStatus: app.A.LOGIN_PASSWORD_FAILED,
      });
      expect(await app.session.checkIsUserLoggedIn()).toBe(false);
      expect(await cached('userSubscriberId')).toBeFalsy();
      expect([await token('authJWT'), await token('tokenVarkel')]).toEqual(['', '']);
      const next = await app.http.HttpClient.get(`${sandbox.url}/session`).catch(
        (e: { response: { status: number } }) => e.response,
      );
      expect(next.status).toBe(401);
      // The stored tokens are empty texts by now, and the client must leave the headers out
      // altogether, not send them empty.
      expect(sandbox.seen.at(-1)?.headers).not.toHaveProperty('authjwt');
      expect(sandbox.seen.at(-1)?.headers).not.toHaveProperty('x-token-api');
    } finally {
      // Runs even when a check fails, because the peer is shared and a leftover intercept would
      // answer the sign-ins of later tests.
      remove();
    }
  });

  it('tells an unknown number to register first', async () => {
    const store = app.stores.createRecordingStore();
    await store.dispatch(app.actions.requestingLoginPassword('+6281299999999', 'whatever'));
    expect(store.getState().login.flashMessage).toBe('PleaseRegisterFirst');
  });
});

describe('one-time-code sign-up', () => {
  it('signs a new number up with the code, a first password and a password sign-in', async () => {
    const A = app.A;
    const store = app.stores.createRecordingStore();
    await store.dispatch(app.actions.isNewLogin(NEW_NUMBER));
    expect(store.getState().login).toMatchObject({ actionStatus: A.ISNEW_LOGIN_SUCCESS, isNew: true });

    // The third argument is the push token, false when there is none, and the fourth goes out as
    // `isNew`.
    await store.dispatch(app.actions.loginCommitOTP(NEW_NUMBER, '0000', false, true));
    expect(store.getState().login).toMatchObject({
      actionStatus: A.FAILED_LOGIN_COMMIT_OTP,
      flashMessage: 'OTPNotMatch',
    });
    // No account is made for a wrong code.
    expect(sandbox.ctx.state.users.some((u) => u.mobileNumber === NEW_NUMBER)).toBe(false);

    await store.dispatch(app.actions.loginCommitOTP(NEW_NUMBER, '1234', false, true));
    expect(store.getState().login.actionStatus).toBe(A.SUCCESS_LOGIN_COMMIT_OTP);
    // The id of a new account is not fixed in advance, so it is taken from the slice and compared
    // with the cached one.
    const subscriberId = store.getState().login.subscriberBean.subscriberId;
    expect(await cached('userSubscriberId')).toBe(subscriberId);

    // The confirmed number may register its push token before it has a session.
    const registered = await store.dispatch(app.actions.loginUpdateFcmToken('push-token-1', NEW_NUMBER));
    expect(registered).toMatchObject({ status: 200 });

    // A first password needs no session; a stored token would ask for the password change instead.
    expect(await token('authJWT')).toBeFalsy();
    await store.dispatch(app.actions.createPassword(NEW_NUMBER, 'dewi@example.com', '', 'Rahasia#1'));
    expect(store.getState().login.actionStatus).toBe(A.CREATE_PASSWORD_SUCCESS);
    expect(sandbox.requestsTo('v2/login/create-password')).toHaveLength(1);

    await store.dispatch(app.actions.requestingLoginPassword(NEW_NUMBER, 'Rahasia#1'));
    expect(store.getState().login.isLogin).toBe(true);
    // True without createStatusLoggedIn, because createPassword has already set `userLoggedIn` to
    // "1" and the sign-in has now stored the tokens.
    expect(await app.session.checkIsUserLoggedIn()).toBe(true);
    expect(await cached('userEmail')).toBe('dewi@example.com');
  });

  it('does not let a number set a first password without confirming a code', async () => {
    const store = app.stores.createRecordingStore();
    // A stored token would send createPassword to the address for changing a password, and the
    // first-password rule would go untested.
    await app.secure.SecureStorage.remove('authJWT');
    await store.dispatch(app.actions.createPassword('+6281277777777', 'x@example.com', '', 'Rahasia#1'));
    expect(store.getState().login).toMatchObject({
      actionStatus: app.A.CREATE_PASSWORD_FAILED,
      flashMessage: 'CreatePasswordFailed',
    });
  });
});

describe('expired session', () => {
  // The rows hold functions because Jest builds this table before beforeAll has filled `app`. Each
  // is called only inside its test.
  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['the voucher balance', () => app.vouchers.getVoucherBalance(1001)],
    ['the unread count', () => app.inbox.getUnreadCountNotif()],
    [
      'a password change',
      () => app.actions.createPassword(SARI, 'sari@example.com', 'Tavlo#2026', 'Tavlo#2027'),
    ],
  ])('a 4015 answer to %s signs the user out', async (_case, thunk) => {
    await signInWithPassword(SARI, 'Tavlo#2026');
    expect(await app.session.checkIsUserLoggedIn()).toBe(true);
    // Ends the sessions on the peer's side only. The phone keeps its tokens and learns of the
    // expiry from the next answer.
    sandbox.ctx.state.sessions.clear();

    // A separate store keeps the sign-in's actions out of the list. Its flag is set to true by
    // hand, so that false at the end shows a real change.
    const store = app.stores.createRecordingStore();
    store.dispatch(app.actions.setIsUserLogin(true));
    await store.dispatch(thunk());
    expect(store.types()).toContain(app.A.LOGOUT);
    expect(store.getState().login.isLogin).toBe(false);
    expect(await token('authJWT')).toBeNull();
    expect(await app.session.checkIsUserLoggedIn()).toBe(false);
    // The device id stays for the next sign-in.
    expect(await cached('userDeviceId')).toBe(FAKE_DEVICE_ID);
  });

  it('"jwt expired" on the profile signs the user out before the failure is reported', async () => {
    await signInWithPassword(SARI, 'Tavlo#2026');
    // False is also what a sign-out writes under this key, so no cached profile stands in for the
    // request.
    await app.cache.CacheStore.set('userProfileByMSISDN', false);
    sandbox.ctx.state.sessions.clear();

    const store = app.stores.createRecordingStore();
    const result = await store.dispatch(app.profile.getProfile(SARI));
    expect(result).toBe(false);
    const types = store.types();
    // Needed before the order check: a missing LOGOUT has index -1, which is smaller than any
    // position and would let the next line pass.
    expect(types.indexOf(app.A.LOGOUT)).toBeGreaterThan(-1);
    expect(types.indexOf(app.A.LOGOUT)).toBeLessThan(types.indexOf(app.A.REQUEST_PROFILE_FAILED));
    expect(store.getState().profile).toMatchObject({
      actionStatus: app.A.REQUEST_PROFILE_FAILED,
      flashMessage: 'OTPServiceError',
    });
    expect(await app.session.checkIsUserLoggedIn()).toBe(false);
  });
});
