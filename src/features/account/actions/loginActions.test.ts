/*
 * Runs the login thunks against scripted service answers and compares the actions they dispatch,
 * the login slice, the POSTed bodies and the keys left in the two device stores. A test queues an
 * answer or a failure, dispatches a thunk on a recording store and reads the outcome. Many tests
 * also pass the thunk's result to the reader functions the pages use, so that page and slice
 * cannot drift apart. The peer, the answer queue and the store are module variables renewed before
 * each test, so answers must be queued inside the test, before the dispatch that consumes them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { HttpClient } from '@/core/http/HttpClient';
import { CacheStore } from '@/core/storage/CacheStore';
import type { CacheKey } from '@/core/storage/PersistedKeys';
import { SecureStorage } from '@/core/storage/SecureStorage';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import { initialLogin } from '../reducers/loginReducer';
import { emptySubscriberBean } from '../reducers/profileReducer';
import {
  cacheUserInfo,
  createPassword,
  forgotPassword,
  isNewLogin,
  loginCommitOTP,
  LoginMessages,
  loginReqOTP,
  loginUpdateFcmToken,
  logout,
  isCodeConfirmed,
  forgotPasswordRefusal,
  isEmailRecorded,
  isPasswordSet,
  numberCheckOf,
  passwordResetRefusal,
  passwordSignInRefusal,
  requestingForgotPassword,
  requestingLoginPassword,
  requestUpdateEmail,
} from './loginActions';
import { NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest } from '@/testing/session';

const A = ActionTypes;
/**
 * The cast adds `__reset`, which the mock offers and the real module's types do not have.
 */
const secure = ExpoSecureStore as typeof ExpoSecureStore & { __reset(): void };
const NUMBER = '+6281200000001';

let peer: InProcessPeer;
// Has to stand above the hooks below, which already use `peer`: Jest runs beforeEach hooks in the
// order they are defined.
freshPeerForEachTest((p) => (peer = p));

// Each case answers the services' POSTs in the stand-in's place, in turn.
const answers: InterceptAnswer[] = [];
// Clearing the array in place drops answers an earlier test did not use, while the intercept goes
// on reading the same array. GETs pass through to the peer, and so does a POST that finds the
// queue empty, because shift() then returns undefined. The intercept needs no removal, as the next
// test gets another peer.
beforeEach(() => {
  answers.length = 0;
  peer.intercept((r) => (r.method === 'POST' ? answers.shift() : undefined));
});
/** What was POSTed: the full address and the body. */
const posted = () => peer.seen.filter((r) => r.method === 'POST').map((r) => [`${peer.url}${r.url}`, r.body]);

/**
 * Status 200 also for refusals: the services name the refusal in the body. `data` may be a plain
 * text as well, which stands for a broken or foreign answer.
 */
function answer(data: unknown) {
  answers.push({ status: 200, body: data });
}

/** A failed request: an error answer with a status and body, or (no status) no answer at all. */
function failure(status?: number, data?: unknown) {
  answers.push(status === undefined ? NETWORK_FAILURE : { status, body: data ?? {} });
}

let app: RecordingStore;
// Tokens, cached keys and the recorded actions all start empty, so app.types() lists only what the
// test itself dispatched. The secure store and AsyncStorage are separate and need a reset each.
beforeEach(async () => {
  secure.__reset();
  await AsyncStorage.clear();
  app = createRecordingStore();
});

/** The types after the request type, with the login slice's message and error. */
const outcome = () => ({
  types: app.types(),
  flashMessage: app.getState().login.flashMessage,
  error: app.getState().login.error,
});

describe('isNewLogin', () => {
  // The columns are the case, the body, the second action type and the message, where an empty
  // text means no refusal. Codes 0 and 300 both pass, but INACTIVE is refused under either of
  // them, so the status outranks the code.
  it.each([
    ['a known number', { errorCode: 0, subscriberStatus: 'ACTIVE', isNew: false }, A.ISNEW_LOGIN_SUCCESS, ''],
    ['a new number (300)', { errorCode: 300, isNew: true }, A.ISNEW_LOGIN_SUCCESS, ''],
    [
      'INACTIVE, even with errorCode 0',
      { errorCode: 0, subscriberStatus: 'INACTIVE' },
      A.ISNEW_LOGIN_FAILED,
      'SubscriberInactive',
    ],
    [
      'INACTIVE with code 300',
      { errorCode: 300, subscriberStatus: 'INACTIVE' },
      A.ISNEW_LOGIN_FAILED,
      'SubscriberInactive',
    ],
    ['any other code', { errorCode: 500, subscriberStatus: 'ACTIVE' }, A.ISNEW_LOGIN_FAILED, 'FailedLogin'],
    // An answer without the service's fields is the service failing: the connection message.
    ['a body that is not a record', 'Bad Gateway', A.ISNEW_LOGIN_FAILED, 'OTPServiceError'],
    ['broken JSON', '{"status":200,"data":{"list":[', A.ISNEW_LOGIN_FAILED, 'OTPServiceError'],
    ['a record of another shape', { fault: 'wrong shape' }, A.ISNEW_LOGIN_FAILED, 'OTPServiceError'],
  ])('%s', async (_case, body, type, message) => {
    answer(body);
    const result = await app.dispatch(isNewLogin(NUMBER));
    expect(outcome()).toMatchObject({ types: [A.REQUEST_ISNEW_LOGIN, type], flashMessage: message });
    // The pages read the result the same way the thunk filled the slice.
    const check = numberCheckOf(result);
    expect(check.passed ? '' : check.message).toBe(message);
    // toContainEqual asks only that this POST is among those sent; the number and order of the
    // others are left open.
    expect(posted()).toContainEqual([
      ApiEndpoints.IsNewLogin,
      {
        deviceId: 'device-test-1',
        mobileNumber: NUMBER,
        type: 'LOGIN',
      },
    ]);
  });

  it('keeps what the check says about the number in the slice', async () => {
    answer({ errorCode: 0, isNew: false, isPasswordAvailable: true, isEmailAvailable: true });
    const result = await app.dispatch(isNewLogin(NUMBER));
    expect(app.getState().login).toMatchObject({
      isNew: false,
      isPasswordAvailable: true,
      isEmailAvailable: true,
    });
    // The reader renames the service's flags for the pages: `isPasswordAvailable` becomes
    // `hasPassword` and `isEmailAvailable` becomes `hasEmail`.
    expect(numberCheckOf(result)).toEqual({
      passed: true,
      account: { isNew: false, hasPassword: true, hasEmail: true },
    });
  });

  it('reads flags the answer leaves out, or sends as text, as false', () => {
    // Only a real boolean true counts, so the text "true" reads as false. Code 300 passes the
    // check but does not by itself make the number new: without the `isNew` flag, `isNew` is
    // false. The `as never` lets a body of the wrong type past the compiler.
    expect(numberCheckOf({ errorCode: 300, isPasswordAvailable: 'true' } as never)).toEqual({
      passed: true,
      account: { isNew: false, hasPassword: false, hasEmail: false },
    });
  });

  it.each([
    ['no answer', undefined],
    ['an error answer', 502],
  ])('reports %s as a failure, so the number is not taken for unregistered', async (_case, status) => {
    // With an undefined status this queues a network failure, and the body is then ignored. With
    // 502 the body is sent, but its text never reaches the slice.
    failure(status, { message: 'upstream down' });
    // The thunk resolves with false instead of rejecting, so callers need no catch but must tell
    // false from an answer. numberCheckOf does that for the pages.
    await expect(app.dispatch(isNewLogin(NUMBER))).resolves.toBe(false);
    expect(outcome()).toEqual({
      types: [A.REQUEST_ISNEW_LOGIN, A.ISNEW_LOGIN_FAILED],
      flashMessage: LoginMessages.ServiceUnavailable,
      error: 'OTPServiceError',
    });
    expect(numberCheckOf(false)).toEqual({ passed: false, message: 'OTPServiceError' });
  });
});

describe('loginCommitOTP', () => {
  // The two texts differ only in the word "a" before "different". loginCommitOTP recognises the
  // first and requestingLoginPassword the second, and each treats the other's text as an unknown
  // refusal. Changing either constant swaps the case being tested.
  const DEVICE_OTP = 'You are trying to login with different device. Please login with registered device.';
  const DEVICE_PASSWORD =
    'You are trying to login with a different device. Please login with registered device.';

  // Some refusals are recognised by `errorDescription` and the registered-device one by
  // `errorMessage`. A text the thunk does not list ends as OTPNotMatch, the default. The device
  // case carries a whole sentence as its message, where the others carry a key.
  it.each([
    [{ errorDescription: 'Subscriber has been locked.' }, 'LoginLocked'],
    [{ errorDescription: DEVICE_OTP }, 'Please login with the device you were registered.'],
    // The password login's device text is not this thunk's: it is an unlisted answer here.
    [{ errorDescription: DEVICE_PASSWORD }, 'OTPNotMatch'],
    [{ errorDescription: 'Subscriber not found.' }, 'PleaseRegisterFirst'],
    [{ errorMessage: 'Subscription is already registered under this device.' }, 'SubscriberExist'],
    [{ errorDescription: 'Invalid OTP.' }, 'OTPNotMatch'],
  ])('%j → FAILED_LOGIN_COMMIT_OTP with %s', async (body, message) => {
    answer(body);
    const result = await app.dispatch(loginCommitOTP(NUMBER, '9999', false, false));
    expect(outcome()).toMatchObject({
      types: [A.REQUEST_LOGIN_COMMIT_OTP, A.FAILED_LOGIN_COMMIT_OTP],
      flashMessage: message,
    });
    expect(isCodeConfirmed(result)).toBe(false);
  });

  it('sends only the typed code, caches the subscriber id and merges the answer', async () => {
    answer({ errorDescription: 'Validation success.', subscriberBean: { subscriberId: 2001 }, isNew: false });
    const result = await app.dispatch(loginCommitOTP(NUMBER, '1234', 'push-1', true));
    expect(isCodeConfirmed(result)).toBe(true);
    // `isNew` is the thunk's fourth argument, true here, and is independent of the `isNew: false`
    // in the answer. The push token given as the third argument goes out as `notificationToken`.
    expect(posted()).toContainEqual([
      ApiEndpoints.LoginValidateOTP,
      {
        deviceId: 'device-test-1',
        fullName: '',
        loginType: 'FACEBOOK',
        mobileNumber: NUMBER,
        notificationToken: 'push-1',
        userOTP: '1234',
        userToken: '',
        isNew: true,
      },
    ]);
    expect(app.types()).toEqual([A.REQUEST_LOGIN_COMMIT_OTP, A.SUCCESS_LOGIN_COMMIT_OTP]);
    expect(app.getState().login).toMatchObject({
      mobileNumber: NUMBER,
      flashMessage: '',
      subscriberBean: { subscriberId: 2001 },
    });
    // Cached as a number, just as the service sent it.
    expect(await CacheStore.get('userSubscriberId')).toBe(2001);
  });

  it('reports a failed request with its message', async () => {
    failure();
    const result = await app.dispatch(loginCommitOTP(NUMBER, '1234', false, false));
    // A request that fails ends in another type than a refused code:
    // REQUEST_LOGIN_COMMIT_OTP_FAILED instead of FAILED_LOGIN_COMMIT_OTP. The slice's `error`
    // holds the client's own text, while isNewLogin puts its message key there.
    expect(outcome()).toEqual({
      types: [A.REQUEST_LOGIN_COMMIT_OTP, A.REQUEST_LOGIN_COMMIT_OTP_FAILED],
      flashMessage: 'OTPServiceError',
      error: 'Network Error',
    });
    expect(isCodeConfirmed(result)).toBe(false);
  });
});

describe('requestingLoginPassword', () => {
  // Carries no `errorCode` and is still accepted, so a missing code does not spoil a grant. The
  // sandbox tests show that a code sent as the text "0" does.
  const success = {
    errorDescription: 'success',
    token: 'jwt.new',
    tokenVarkel: 'tv.new',
    subscriberBean: { subscriberId: 1001, email: 'sari@example.com' },
  };

  // The last column is what every password page shows: the slice's key, and "Login failed" where
  // the slice has none, since a refusal without a message would leave the user guessing.
  it.each([
    [{ errorDescription: 'Password unavailable' }, A.LOGIN_PASSWORD_FAILED, 'WrongPassword', 'WrongPassword'],
    [
      { errorDescription: 'Password is invalid' },
      A.LOGIN_PASSWORD_FAILED,
      'PasswordInvalid',
      'PasswordInvalid',
    ],
    [
      { errorDescription: 'Subscriber has been locked.' },
      A.LOGIN_PASSWORD_FAILED,
      'LoginLocked',
      'LoginLocked',
    ],
    [
      { errorDescription: 'Subscriber not found.' },
      A.LOGIN_PASSWORD_FAILED,
      'PleaseRegisterFirst',
      'PleaseRegisterFirst',
    ],
    [
      { errorMessage: 'Subscription is already registered under this device.' },
      A.LOGIN_PASSWORD_FAILED,
      'SubscriberExist',
      'SubscriberExist',
    ],
    // The first entry that matches wins, also over the system error.
    [
      {
        errorDescription: 'System Error Occurred .',
        errorMessage: 'Subscription is already registered under this device.',
      },
      A.LOGIN_PASSWORD_FAILED,
      'SubscriberExist',
      'SubscriberExist',
    ],
    // Without the blank before the full stop the text is not the system error.
    [{ errorDescription: 'System Error Occurred.' }, A.LOGIN_PASSWORD_FAILED, '', 'LoginFailed'],
    [
      {
        errorDescription:
          'You are trying to login with different device. Please login with registered device.',
      },
      A.LOGIN_PASSWORD_FAILED,
      '',
      'LoginFailed',
    ],
    [{ errorDescription: 'something new' }, A.LOGIN_PASSWORD_FAILED, '', 'LoginFailed'],
    // No field of the service's answer: the service failed, and says so.
    ['{"status":200,"data":{"list":[', A.LOGIN_PASSWORD_FAILED, 'OTPServiceError', 'OTPServiceError'],
    [{ fault: 'wrong shape', items: 'none' }, A.LOGIN_PASSWORD_FAILED, 'OTPServiceError', 'OTPServiceError'],
    ['<html>502 Bad Gateway</html>', A.LOGIN_PASSWORD_FAILED, 'OTPServiceError', 'OTPServiceError'],
  ])('%j → %s with %j, shown as %j', async (body, type, message, shown) => {
    answer(body);
    const result = await app.dispatch(requestingLoginPassword(NUMBER, 'secret'));
    expect(outcome()).toMatchObject({ types: [A.REQUEST_LOGIN_PASSWORD, type], flashMessage: message });
    expect(app.getState().login.isLogin).toBe(false);
    expect(passwordSignInRefusal(result)).toBe(shown);
  });

  it.each([
    'You are trying to login with a different device. Please login with registered device.',
    'System Error Occurred .',
  ])('"%s" → LOGIN_PASSWORD_FAILED_LOGIN carrying the whole answer', async (errorDescription) => {
    const body = { errorCode: 1, errorDescription };
    answer(body);
    const result = await app.dispatch(requestingLoginPassword(NUMBER, 'secret'));
    expect(passwordSignInRefusal(result)).toBe('FailedLoginDevice');
    expect(app.types()).toEqual([A.REQUEST_LOGIN_PASSWORD, A.LOGIN_PASSWORD_FAILED_LOGIN]);
    // This refusal is recorded in `actionStatusLogin`, and `actionStatus` stays at the request
    // type. Code that watches `actionStatus` alone would take the sign-in for still running.
    expect(app.getState().login).toMatchObject({
      actionStatus: A.REQUEST_LOGIN_PASSWORD,
      actionStatusLogin: A.LOGIN_PASSWORD_FAILED_LOGIN,
      error: body,
    });
  });

  it('reports a failed request as LoginFailed', async () => {
    // An error status gives LoginFailed, whereas a 200 answer without the service's fields gives
    // OTPServiceError. The "boom" text from the body is not shown to the user.
    failure(500, { message: 'boom' });
    await expect(app.dispatch(requestingLoginPassword(NUMBER, 'secret'))).resolves.toBe(false);
    expect(outcome()).toMatchObject({
      types: [A.REQUEST_LOGIN_PASSWORD, A.LOGIN_PASSWORD_FAILED],
      flashMessage: 'LoginFailed',
    });
    expect(passwordSignInRefusal(false)).toBe('LoginFailed');
  });

  it('has the tokens and the subscriber id stored when LOGIN_PASSWORD_SUCCESS arrives', async () => {
    // Slow platform writes, the first the slowest: a thunk that did not wait for any one of them
    // would dispatch before that one has landed.
    const delays: Record<string, number> = { authJWT: 100, tokenVarkel: 40 };
    // The two tokens take 100 and 40 ms. Every other key takes 25 ms, among them the AsyncStorage
    // keys, which carry the prefix "cache:" and so are not in the table.
    const pause = (key: string) => new Promise((resolve) => setTimeout(resolve, delays[key] ?? 25));
    // The current mock is kept for two uses: the slow version calls it after its pause, and it is
    // put back once the dispatch is over.
    const setSecure = jest.mocked(secure.setItemAsync).getMockImplementation()!;
    jest.mocked(secure.setItemAsync).mockImplementation(async (key, value) => {
      await pause(key);
      await setSecure(key, value);
    });
    const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
      await pause(key);
      await setItem(key, value);
    });

    let seenAtSuccess: unknown[] = [];
    // A store listener runs synchronously during the dispatch, so these reads start at the moment
    // of success. Checking storage after the await would also pass for a thunk that dispatched
    // first and wrote afterwards. The length check keeps a later notification from replacing the
    // first snapshot.
    app.store.subscribe(() => {
      if (app.types().at(-1) === A.LOGIN_PASSWORD_SUCCESS && seenAtSuccess.length === 0) {
        // Read the platform stores directly (both mocks read synchronously), past the stores' queues.
        void Promise.all([
          secure.getItemAsync('authJWT'),
          secure.getItemAsync('tokenVarkel'),
          AsyncStorage.getItem('cache:userSubscriberId'),
        ]).then((values) => (seenAtSuccess = values));
      }
    });
    answer(success);
    await app.dispatch(requestingLoginPassword(NUMBER, 'Tavlo#2026'));
    // Nothing awaits the Promise.all in the listener. One turn of the timer queue lets its `then`
    // fill `seenAtSuccess` before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Restored ahead of the checks, so a failing expect does not hand slow writes to the next
    // test.
    jest.mocked(secure.setItemAsync).mockImplementation(setSecure);
    jest.mocked(AsyncStorage.setItem).mockImplementation(setItem);

    expect(seenAtSuccess[0]).toBe('jwt.new');
    expect(seenAtSuccess[1]).toBe('tv.new');
    // The cache stores a JSON record with the value in its `value` field, so the raw text has to
    // be parsed before the id can be compared.
    expect(JSON.parse(String(seenAtSuccess[2]))).toMatchObject({ value: 1001 });
    expect(app.getState().login).toMatchObject({ isLogin: true, subscriberBean: success.subscriberBean });
    // The rest of the session is cached too, and userLoggedIn is left to the screen.
    expect(await CacheStore.get('userEmail')).toBe('sari@example.com');
    expect(await CacheStore.get('userMobileNumber')).toBe(NUMBER);
    expect(await CacheStore.get('userDeviceId')).toBe('device-test-1');
    expect(await CacheStore.get('userLoggedIn')).toBeNull();
  });
});

describe('the session a password sign-in leaves', () => {
  // A complete grant, and the base for the broken ones below. A null e-mail is allowed, so no row
  // there fails because of it.
  const granted = {
    errorCode: 0,
    errorMessage: 'success',
    errorDescription: 'success',
    token: 'jwt.new',
    tokenVarkel: 'tv.new',
    subscriberBean: { subscriberId: 1001, email: null },
  };
  // Read past SecureStorage's queue, from the platform store itself.
  const stored = async () => ({
    authJWT: await secure.getItemAsync('authJWT'),
    tokenVarkel: await secure.getItemAsync('tokenVarkel'),
  });
  /** The session headers of the next request the app sends. */
  const nextRequestHeaders = async () => {
    // A GET, so the intercept does not take it for a login POST and the answer queue stays
    // untouched. The path only has to reach the peer, which records the headers.
    await HttpClient.get(`${peer.url}/echo/after-sign-in`);
    const { headers } = peer.seen.at(-1)!;
    return { authjwt: headers.authjwt, 'x-token-api': headers['x-token-api'] };
  };

  // A session left from before: a refusal must not leave it in place either.
  beforeEach(async () => {
    // Runs after the outer beforeEach has reset the secure store, since outer hooks come first.
    // The old tokens let a test tell three results apart: kept ("jwt.old"), replaced ("jwt.new")
    // and emptied ("").
    await secure.setItemAsync('authJWT', 'jwt.old');
    await secure.setItemAsync('tokenVarkel', 'tv.old');
  });

  it('an accepted answer stores both tokens, and the next request carries them', async () => {
    answer(granted);
    await app.dispatch(requestingLoginPassword(NUMBER, 'Tavlo#2026'));
    expect(app.getState().login.isLogin).toBe(true);
    expect(await stored()).toEqual({ authJWT: 'jwt.new', tokenVarkel: 'tv.new' });
    expect(await nextRequestHeaders()).toEqual({ authjwt: 'jwt.new', 'x-token-api': 'tv.new' });
  });

  // The rows cover two kinds of answer with one result: refusals the service states, and grants
  // with one field missing or of the wrong type. The second kind reads as a service failure, so
  // the user is not told that the password was wrong. An empty token belongs there too, because an
  // empty text in the store means no session.
  it.each<[string, Record<string, unknown>, string]>([
    ['a wrong password', { errorCode: 1, errorDescription: 'Password is invalid' }, 'PasswordInvalid'],
    [
      'a refusal with no text of its own',
      { errorCode: 1, errorDescription: 'Try again tomorrow' },
      'LoginFailed',
    ],
    [
      'a device refusal',
      {
        errorCode: 1,
        errorDescription:
          'You are trying to login with a different device. Please login with registered device.',
      },
      'FailedLoginDevice',
    ],
    ['a grant whose token is no text', { ...granted, token: 42 }, 'OTPServiceError'],
    ['a grant whose user record is a text', { ...granted, subscriberBean: 'Sari' }, 'OTPServiceError'],
    ['a grant without the user record', { ...granted, subscriberBean: undefined }, 'OTPServiceError'],
    [
      'a grant whose user id is a text',
      { ...granted, subscriberBean: { subscriberId: '1001' } },
      'OTPServiceError',
    ],
    ['a grant with an empty token', { ...granted, token: '' }, 'OTPServiceError'],
    ['a grant without its API token', { ...granted, tokenVarkel: undefined }, 'OTPServiceError'],
  ])('%s empties both tokens, and the next request carries none', async (_case, body, shown) => {
    answer(body);
    const result = await app.dispatch(requestingLoginPassword(NUMBER, 'Tavlo#2026'));
    expect(passwordSignInRefusal(result)).toBe(shown);
    expect(app.types()).not.toContain(A.LOGIN_PASSWORD_SUCCESS);
    expect(app.getState().login.isLogin).toBe(false);
    // Emptied, not removed: both keys read "" and not null. That is enough to end the session,
    // since the client sends no header for an empty token.
    expect(await stored()).toEqual({ authJWT: '', tokenVarkel: '' });
    expect(await nextRequestHeaders()).toEqual({ authjwt: undefined, 'x-token-api': undefined });
    expect(await CacheStore.get('userSubscriberId')).toBeNull();
  });

  // Tokens change only on an answer with a success status. An error status leaves them alone even
  // when its body looks like a grant, and a lost connection does not end the session that was
  // there. The rows hold functions because the queue is cleared before each test, so a failure
  // queued while the table is built would be lost.
  it.each([
    ['an error status, even one carrying tokens', () => failure(401, granted)],
    ['no answer at all', () => failure()],
  ])('a request answered with %s leaves the stored tokens as they were', async (_case, arrange) => {
    arrange();
    await expect(app.dispatch(requestingLoginPassword(NUMBER, 'Tavlo#2026'))).resolves.toBe(false);
    expect(await stored()).toEqual({ authJWT: 'jwt.old', tokenVarkel: 'tv.old' });
  });

  it('a token write that fails fails the sign-in and leaves no session', async () => {
    const setSecure = jest.mocked(secure.setItemAsync).getMockImplementation()!;
    // Only a non-empty `tokenVarkel` fails to write. The write of `authJWT` can therefore succeed
    // first, and the later writes of empty texts still go through, which is what the clean-up
    // depends on.
    jest.mocked(secure.setItemAsync).mockImplementation(async (key, value) => {
      if (key === 'tokenVarkel' && value !== '') throw new Error('keystore full');
      await setSecure(key, value);
    });
    answer(granted);
    try {
      await expect(app.dispatch(requestingLoginPassword(NUMBER, 'Tavlo#2026'))).resolves.toBe(false);
    } finally {
      // In a finally because the mock outlives this test, and a failing write left in place would
      // break later sign-ins.
      jest.mocked(secure.setItemAsync).mockImplementation(setSecure);
    }
    expect(outcome()).toMatchObject({
      types: [A.REQUEST_LOGIN_PASSWORD, A.LOGIN_PASSWORD_FAILED],
      flashMessage: 'LoginFailed',
    });
    // Neither the new tokens nor the old ones remain. A sign-in that stored just one of the pair
    // would leave half a session, so both are emptied.
    expect(await stored()).toEqual({ authJWT: '', tokenVarkel: '' });
    expect(await CacheStore.get('userSubscriberId')).toBeNull();
  });
});

describe('passwords and e-mail', () => {
  // Code 603 means that the number has no account and asks the user to register. Code 1 stands
  // here for the other failures, which share one general message.
  it.each([
    [{ errorCode: 0 }, A.FORGOT_PASSWORD_SUCCESS, ''],
    [{ errorCode: 603 }, A.FORGOT_PASSWORD_FAILED, 'PleaseRegisterFirst'],
    [{ errorCode: 1 }, A.FORGOT_PASSWORD_FAILED, 'ForgotPasswordFailed'],
  ])('requestingForgotPassword %j → %s %s', async (body, type, message) => {
    answer(body);
    const result = await app.dispatch(requestingForgotPassword(NUMBER));
    expect(outcome()).toMatchObject({ types: [A.REQUEST_FORGOT_PASSWORD, type], flashMessage: message });
    // The slice says "no refusal" with an empty text and the reader says it with null, hence the
    // conversion.
    expect(forgotPasswordRefusal(result)).toBe(message || null);
  });

  // This thunk reads `responseCode`, where requestingForgotPassword reads `errorCode`. It also
  // dispatches the create-password types, so the slice alone does not tell a reset from a new
  // password.
  it.each([
    [{ responseCode: 0 }, A.CREATE_PASSWORD_SUCCESS, ''],
    [{ responseCode: 615 }, A.CREATE_PASSWORD_FAILED, 'WrongPreviousPassword'],
    [{ responseCode: 1 }, A.CREATE_PASSWORD_FAILED, 'CreatePasswordFailed'],
  ])('forgotPassword %j → %s %s, writing no session key', async (body, type, message) => {
    answer(body);
    const result = await app.dispatch(forgotPassword(NUMBER, '1234', 'n3w-pass'));
    expect(outcome()).toMatchObject({ types: [A.REQUEST_CREATE_PASSWORD, type], flashMessage: message });
    expect(passwordResetRefusal(result)).toBe(message || null);
    // A reset does not count as a sign-in: the key stays unset on success as well, unlike after
    // createPassword and requestUpdateEmail.
    expect(await CacheStore.get('userLoggedIn')).toBeNull();
  });

  it.each([
    [{ errorCode: 0 }, A.REGISTER_UPDATE_EMAIL_SUCCESS, ''],
    [{ errorCode: 619 }, A.REGISTER_UPDATE_EMAIL_FAILED, 'FailedUpdateEmail'],
  ])('requestUpdateEmail %j → %s %s', async (body, type, message) => {
    answer(body);
    const result = await app.dispatch(requestUpdateEmail(NUMBER, 'sari@example.com'));
    expect(outcome()).toMatchObject({ types: [A.REGISTER_UPDATE_EMAIL, type], flashMessage: message });
    expect(isEmailRecorded(result)).toBe(type === A.REGISTER_UPDATE_EMAIL_SUCCESS);
    // A recorded e-mail marks the user as logged in with the text "1". A refusal writes nothing,
    // and the key reads null because storage was empty at the start.
    expect(await CacheStore.get('userLoggedIn')).toBe(type === A.REGISTER_UPDATE_EMAIL_SUCCESS ? '1' : null);
  });

  // Each row makes its thunk inside the test and names the request and failed types to expect.
  // Without the failed action the slice would stay at the request type, and a page waiting for its
  // end would never see one.
  it.each([
    [
      'requestingForgotPassword',
      () => requestingForgotPassword(NUMBER),
      A.REQUEST_FORGOT_PASSWORD,
      A.FORGOT_PASSWORD_FAILED,
    ],
    [
      'forgotPassword',
      () => forgotPassword(NUMBER, '1234', 'n3w-pass'),
      A.REQUEST_CREATE_PASSWORD,
      A.CREATE_PASSWORD_FAILED,
    ],
    [
      'requestUpdateEmail',
      () => requestUpdateEmail(NUMBER, 'a@b.co'),
      A.REGISTER_UPDATE_EMAIL,
      A.REGISTER_UPDATE_EMAIL_FAILED,
    ],
  ])(
    '%s reports a request without an answer instead of leaving the request state',
    async (_name, thunk, request, failed) => {
      failure();
      await expect(app.dispatch(thunk())).resolves.toBe(false);
      expect(outcome()).toMatchObject({ types: [request, failed], flashMessage: 'OTPServiceError' });
    },
  );

  // False is what the thunks resolve with when a request fails. Two readers turn it into a message
  // and two into a plain no.
  it('the pages read a request without an answer as the slice does', () => {
    expect(forgotPasswordRefusal(false)).toBe('OTPServiceError');
    expect(passwordResetRefusal(false)).toBe('OTPServiceError');
    expect(isEmailRecorded(false)).toBe(false);
    expect(isPasswordSet(false)).toBe(false);
  });

  describe('createPassword', () => {
    // An empty stored token has to count as none, because that is what a refused sign-in leaves
    // behind. A mere null check would send such a user to the address that expects a session. The
    // null row skips the write, so the key is absent there.
    it.each([
      ['no stored token', null, ApiEndpoints.createPassword],
      ['an empty stored token', '', ApiEndpoints.createPassword],
      ['a stored token', 'jwt.1', ApiEndpoints.createPasswordWithJwt],
    ])('with %s posts to the right address', async (_case, token, address) => {
      if (token !== null) await SecureStorage.set('authJWT', token);
      answer({ responseCode: 0 });
      const result = await app.dispatch(createPassword(NUMBER, 'sari@example.com', '', 'n3w-pass'));
      expect(isPasswordSet(result)).toBe(true);
      expect(posted()).toContainEqual([
        address,
        {
          deviceId: 'device-test-1',
          mobileNumber: NUMBER,
          email: 'sari@example.com',
          previousPassword: '',
          password: 'n3w-pass',
          type: 'LOGIN',
        },
      ]);
      expect(app.types()).toEqual([A.REQUEST_CREATE_PASSWORD, A.CREATE_PASSWORD_SUCCESS]);
      // Set by createPassword itself, although it stores no tokens. The sign-up in the sandbox
      // test relies on this: the password sign-in after it does not write the key.
      expect(await CacheStore.get('userLoggedIn')).toBe('1');
    });

    it.each([
      [{ responseCode: 615 }, 'WrongPreviousPassword'],
      [{ responseCode: 3 }, 'CreatePasswordFailed'],
    ])('answer %j → CREATE_PASSWORD_FAILED %s', async (body, message) => {
      answer(body);
      const result = await app.dispatch(createPassword(NUMBER, 'e@x.co', 'old', 'n3w-pass'));
      expect(isPasswordSet(result)).toBe(false);
      expect(outcome()).toMatchObject({
        types: [A.REQUEST_CREATE_PASSWORD, A.CREATE_PASSWORD_FAILED],
        flashMessage: message,
      });
    });

    // The columns are the case, the status, the error body, the message and whether the user is
    // signed out. Code 619 has a message of its own, while a missing answer gives
    // CreatePasswordFailed here and not the OTPServiceError of the neighbouring thunks. Of these
    // failures only the expired session, code 4015, ends in a sign-out.
    it.each([
      ['619 in the error body', 409, { responseCode: 619 }, 'SubScriberEmailExist', false],
      ['another error body', 400, { responseCode: 1 }, 'CreatePasswordFailed', false],
      ['no answer', undefined, undefined, 'CreatePasswordFailed', false],
      ['an expired session', 401, { code: 4015, message: 'jwt expired' }, 'CreatePasswordFailed', true],
    ])('a failure with %s', async (_case, status, body, message, loggedOut) => {
      await SecureStorage.set('authJWT', 'jwt.old');
      failure(status, body);
      await app.dispatch(createPassword(NUMBER, 'e@x.co', 'old', 'n3w-pass'));
      const types = app.types();
      // The failure is reported first and LOGOUT may follow, so only the first two types are
      // compared. The profile thunk does it the other way round and signs out before it reports.
      expect(types.slice(0, 2)).toEqual([A.REQUEST_CREATE_PASSWORD, A.CREATE_PASSWORD_FAILED]);
      expect(types.includes(A.LOGOUT)).toBe(loggedOut);
      // The message outlives the sign-out, so the page can still show why the password was not
      // set.
      expect(app.getState().login.flashMessage).toBe(message);
      // An ordinary failure must not cost the user the session, so the token stays. After a
      // sign-out the key is gone and reads null.
      expect(await SecureStorage.get('authJWT')).toBe(loggedOut ? null : 'jwt.old');
    });
  });
});

describe('loginReqOTP', () => {
  // A sent code dispatches nothing further, so the slice stays at REQUEST_LOGIN_REQ_OTP and that
  // status covers both "asked" and "sent". Only a refusal adds a second action.
  it.each([
    [{ errorMessage: 'SUCCESS' }, [A.REQUEST_LOGIN_REQ_OTP]],
    [{ errorMessage: 'failed' }, [A.REQUEST_LOGIN_REQ_OTP, A.FAILED_LOGIN_REQ_OTP]],
  ])('%j → %j', async (body, types) => {
    answer(body);
    await app.dispatch(loginReqOTP(NUMBER));
    expect(app.types()).toEqual(types);
  });

  it('a failed request starts the slice over with the service message', async () => {
    // Makes the slice differ from its initial state first. Otherwise the comparison with
    // `initialLogin` could not show that the failure resets it.
    app.dispatch({ type: A.SET_REDUCER_IS_USER_LOGIN, status: true });
    failure();
    await app.dispatch(loginReqOTP(NUMBER));
    expect(app.getState().login).toEqual({
      ...initialLogin,
      actionStatus: A.REQUEST_LOGIN_REQ_OTP_FAILED,
      flashMessage: 'OTPServiceError',
      error: 'Network Error',
    });
  });
});

describe('loginUpdateFcmToken', () => {
  it('registers a token with the platform type and keeps it in the slice', async () => {
    answer({ success: true });
    // The thunk resolves with the HTTP response and not with its body, so the 200 checked next is
    // the transport status.
    const result = await app.dispatch(loginUpdateFcmToken('push-1', NUMBER));
    expect(result).toMatchObject({ status: 200 });
    // jest runs as iOS.
    expect(posted()).toContainEqual([
      ApiEndpoints.registerFcmToken,
      {
        msisdn: NUMBER,
        type: 'IOS',
        push_token: 'push-1',
      },
    ]);
    expect(app.getState().login.fcmToken).toBe('push-1');
  });

  // False and the empty text both mean that there is no token. The slice keeps exactly the value
  // it was given, so an earlier token is overwritten even though nothing is sent.
  it.each([false as const, ''])(
    'sends nothing without a token (%j), and the slice keeps it',
    async (token) => {
      await expect(app.dispatch(loginUpdateFcmToken(token, NUMBER))).resolves.toBe(false);
      expect(posted()).toEqual([]);
      expect(app.types()).toEqual([A.LOGIN_UPDATE_FCM_TOKEN]);
      expect(app.getState().login.fcmToken).toBe(token);
    },
  );

  it('resolves false when the registration fails', async () => {
    failure(500, {});
    await expect(app.dispatch(loginUpdateFcmToken('push-1', NUMBER))).resolves.toBe(false);
  });
});

describe('session writers and logout', () => {
  it('cacheUserInfo keeps a stored device id and stores one after it was removed', async () => {
    // An id that differs from the one the fake device reports, "device-test-1", so the checks can
    // tell whether the stored id was kept or written anew.
    await CacheStore.set('userDeviceId', 'older-device', 525600);
    await cacheUserInfo(NUMBER);
    expect(await CacheStore.get('userDeviceId')).toBe('older-device');
    await CacheStore.remove('userDeviceId');
    await cacheUserInfo(NUMBER);
    expect(await CacheStore.get('userDeviceId')).toBe('device-test-1');
  });

  it('logout leaves every persisted key and slice as the session table says', async () => {
    // A signed-in app, with a profile, a merchant, a scan and wallet data.
    await Promise.all([
      CacheStore.set('userMobileNumber', NUMBER, 525600),
      CacheStore.set('userSubscriberId', 1001, 525600),
      CacheStore.set('userLoggedIn', '1', 525600),
      CacheStore.set('userDeviceId', 'device-test-1', 525600),
      CacheStore.set('userEmail', 'sari@example.com', 525600),
      CacheStore.set('userProfileByMSISDN', { errorCode: 0 }, 5),
      CacheStore.set('userProfileByID', { errorCode: 0 }, 5),
      CacheStore.set('onBoardingStatus', true),
      CacheStore.set('hideModal', true, 525600),
      CacheStore.set('defaultPaymentMethod', 'TAVLOCASH'),
      SecureStorage.set('authJWT', 'jwt.1'),
      SecureStorage.set('tokenVarkel', 'tv.1'),
    ]);
    // Replaces the store from beforeEach with one that starts signed in and with a scanned
    // merchant. The storage written above is not affected. `as never` allows a state that names
    // only some of the slices.
    app = createRecordingStore({
      login: { ...initialLogin, isLogin: true, mobileNumber: NUMBER, fcmToken: 'push-1' },
      barcode: { barcode: 'SBXMERCHANT01', scanTo: 'merchant' },
    } as never);
    app.dispatch({
      type: A.SUCCESS_PROFILE,
      data: { subscriberBean: { subscriberId: 1001, fullName: 'Sari' } },
      dataByID: {},
    });
    app.dispatch({ type: A.REQUEST_MERCHANT_BY_QR_SUCCESS, data: { merchantBean: { merchantId: 9 } } });
    app.dispatch({ type: A.BALANCE_REZOVEZER_SUCCESS, data: { balance: 10 } });
    app.dispatch({ type: A.REQUEST_TAVLO_CASH_SUCCESS, data: { balance: 5 } });
    // Forgets the recorded actions but keeps the state, so the list checked below begins with the
    // sign-out.
    app.clear();

    // Left without await on purpose: the code up to the first await inside logout runs during this
    // call. If logout waited for storage before dispatching, the list checked next would still be
    // empty.
    const done = app.dispatch(logout());
    // The store forgets the user at once, before any storage work has finished.
    expect(app.types()).toEqual([A.SET_BARCODE, A.RESET_TAVLOCASH, A.SET_REDUCER_IS_USER_LOGIN, A.LOGOUT]);
    await done;

    const state = app.getState();
    // The slice keeps the phone number and the push token across a sign-out, although the
    // persisted `userMobileNumber` is emptied. After a restart the number is therefore gone.
    expect(state.login).toMatchObject({ isLogin: false, mobileNumber: NUMBER, fcmToken: 'push-1' });
    // Only the scanned code is cleared; `scanTo` keeps its value.
    expect(state.barcode).toEqual({ barcode: '', scanTo: 'merchant' });
    expect(state.profile).toMatchObject({ subscriberBean: emptySubscriberBean, actionStatus: A.LOGOUT });
    expect(state.merchant.merchantInfo).toEqual({});
    expect(state.BalanceRezovEzerReducer).toMatchObject({ data: null, actionStatus: A.LOGOUT });
    expect(state.tavloCash).toMatchObject({ balance: null, isRegister: false, actionStatus: '' });

    const cached = async (key: CacheKey) => CacheStore.get(key);
    // Keys leave a sign-out in one of three ways. Some are overwritten with a signed-out value
    // ("", "0" or false), some are removed and read null, and some stay because they belong to the
    // device and not to the user. A new persisted key needs a decision on which group it joins,
    // and a line in this table.
    expect({
      userMobileNumber: await cached('userMobileNumber'),
      userSubscriberId: await cached('userSubscriberId'),
      userLoggedIn: await cached('userLoggedIn'),
      userDeviceId: await cached('userDeviceId'),
      userEmail: await cached('userEmail'),
      userProfileByMSISDN: await cached('userProfileByMSISDN'),
      userProfileByID: await cached('userProfileByID'),
      onBoardingStatus: await cached('onBoardingStatus'),
      hideModal: await cached('hideModal'),
      defaultPaymentMethod: await cached('defaultPaymentMethod'),
      authJWT: await SecureStorage.get('authJWT'),
      tokenVarkel: await SecureStorage.get('tokenVarkel'),
    }).toEqual({
      userMobileNumber: '',
      userSubscriberId: '',
      userLoggedIn: '0',
      userDeviceId: 'device-test-1',
      // Personal data of the user who left goes too.
      userEmail: null,
      userProfileByMSISDN: false,
      userProfileByID: null,
      onBoardingStatus: true,
      hideModal: true,
      // A preference of the device, kept for whoever signs in next.
      defaultPaymentMethod: 'TAVLOCASH',
      authJWT: null,
      tokenVarkel: null,
    });
    // The empty texts and "0" do not expire sooner than a session would.
    expect(await CacheStore.isExpired('userProfileByMSISDN')).toBe(false);
  });

  // Running it twice shows that a sign-out without a session neither fails nor changes the result,
  // so callers need not check for a session first.
  it('logout on a signed-out app only writes the signed-out values again', async () => {
    await app.dispatch(logout());
    await app.dispatch(logout());
    expect(await CacheStore.get('userLoggedIn')).toBe('0');
    expect(await CacheStore.get('userMobileNumber')).toBe('');
    // LOGOUT is dispatched last, yet `actionStatus` still names the action before it. The login
    // slice does not record LOGOUT there, whereas the profile slice does.
    expect(app.getState().login).toEqual({ ...initialLogin, actionStatus: A.SET_REDUCER_IS_USER_LOGIN });
  });
});
