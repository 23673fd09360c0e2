import { Platform } from 'react-native';
import type { AxiosResponse } from 'axios';
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { Auth, CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import {
  type Check,
  type Checked,
  failureBody,
  failureMessage,
  isExpiredSession,
  isNumber,
  isRecord,
  isText,
  recordWith,
  settle,
  textOf,
  type AnswerBody,
} from '@/core/http/requestFailure';
import { CacheStore } from '@/core/storage/CacheStore';
import {
  CacheKeys,
  CacheLifetimes,
  LOGGED_OUT,
  SecureKeys,
  USER_DATA_CACHE_KEYS,
} from '@/core/storage/PersistedKeys';
import { tellSessionEnded } from '@/core/session/sessionEnded';
import { SecureStorage } from '@/core/storage/SecureStorage';
import type { AppThunk } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { setBarcode } from '@/features/deals';
import { resetTavloCash } from '@/features/wallet';
import { isLoginAnswer, type LoginAnswer, type LoginError } from '../reducers/loginReducer';
import { clearSubscriberBean } from './clearSubscriberBean';
import { getDeviceId } from './deviceId';

const A = ActionTypes;
const YEAR = CacheLifetimes.session;

// Message keys of the outcomes; the screens translate them.
export const LoginMessages = Object.freeze({
  SubscriberInactive: 'SubscriberInactive',
  FailedLogin: 'FailedLogin',
  LoginLocked: 'LoginLocked',
  PleaseRegisterFirst: 'PleaseRegisterFirst',
  SubscriberExist: 'SubscriberExist',
  WrongPassword: 'WrongPassword',
  PasswordInvalid: 'PasswordInvalid',
  LoginFailed: 'LoginFailed',
  ForgotPasswordFailed: 'ForgotPasswordFailed',
  WrongPreviousPassword: 'WrongPreviousPassword',
  CreatePasswordFailed: 'CreatePasswordFailed',
  SubScriberEmailExist: 'SubScriberEmailExist',
  FailedUpdateEmail: 'FailedUpdateEmail',
  FailedLoginDevice: 'FailedLoginDevice',
  OTPNotMatch: 'OTPNotMatch',
  // A request that got no usable answer: the service, not the user's input, is the problem.
  ServiceUnavailable: 'OTPServiceError',
  // Shown as it stands: no translation key exists for it.
  OtpDifferentDevice: 'Please login with the device you were registered.',
} as const);

// Server texts the answers are compared with, as the services send them.
const ServerTexts = Object.freeze({
  validationSuccess: 'Validation success.',
  locked: 'Subscriber has been locked.',
  otpDifferentDevice: 'You are trying to login with different device. Please login with registered device.',
  passwordDifferentDevice:
    'You are trying to login with a different device. Please login with registered device.',
  notFound: 'Subscriber not found.',
  alreadyRegistered: 'Subscription is already registered under this device.',
  loginSuccess: 'success',
  passwordUnavailable: 'Password unavailable',
  passwordInvalid: 'Password is invalid',
  // The blank before the full stop is the service's own.
  systemError: 'System Error Occurred .',
} as const);

// ---- Plain action creators -------------------------------------------------------------------

export const loginUpdatePhone = (mobileNumber: string) =>
  ({ type: A.LOGIN_UPDATE_PHONE, mobileNumber }) as const;
export const loginUpdateFcmTokenAction = (fcmToken: string | false) =>
  ({ type: A.LOGIN_UPDATE_FCM_TOKEN, fcmToken }) as const;
export const setReducerIsUserLogin = (status: boolean) =>
  ({ type: A.SET_REDUCER_IS_USER_LOGIN, status }) as const;
export const setDurationLoginTime = (duration: number) => ({ type: A.SET_LOGIN_DURATION, duration }) as const;
export const destroyCacheLogin = () => ({ type: A.DESTROY_CACHE_LOGIN }) as const;

export const reqIsNewLogin = () => ({ type: A.REQUEST_ISNEW_LOGIN }) as const;
export const isNewLoginSuccess = (data: LoginAnswer) => ({ type: A.ISNEW_LOGIN_SUCCESS, data }) as const;
export const isNewLoginFailed = (error: string) => ({ type: A.ISNEW_LOGIN_FAILED, error }) as const;

export const requestLoginReqOtp = () => ({ type: A.REQUEST_LOGIN_REQ_OTP }) as const;
export const failedLoginReqOtp = (error?: string) => ({ type: A.FAILED_LOGIN_REQ_OTP, error }) as const;
export const requestLoginReqOtpFailed = (error: string) =>
  ({ type: A.REQUEST_LOGIN_REQ_OTP_FAILED, error }) as const;

export const requestLoginCommitOtp = () => ({ type: A.REQUEST_LOGIN_COMMIT_OTP }) as const;
export const successLoginCommitOtp = (data: LoginAnswer, mobileNumber: string) =>
  ({ type: A.SUCCESS_LOGIN_COMMIT_OTP, data, mobileNumber }) as const;
export const failedLoginCommitOtp = (error?: string) => ({ type: A.FAILED_LOGIN_COMMIT_OTP, error }) as const;
export const requestLoginCommitOtpFailed = (error: string) =>
  ({ type: A.REQUEST_LOGIN_COMMIT_OTP_FAILED, error }) as const;

export const requestLoginPassword = () => ({ type: A.REQUEST_LOGIN_PASSWORD }) as const;
export const loginPasswordSuccess = (data: LoginAnswer) =>
  ({ type: A.LOGIN_PASSWORD_SUCCESS, data }) as const;
export const loginPasswordFailed = (error?: string) => ({ type: A.LOGIN_PASSWORD_FAILED, error }) as const;
export const loginPasswordFailedLogin = (error: LoginError) =>
  ({ type: A.LOGIN_PASSWORD_FAILED_LOGIN, error }) as const;

export const requestForgotPassword = () => ({ type: A.REQUEST_FORGOT_PASSWORD }) as const;
export const forgotPasswordSuccess = (data: LoginAnswer) =>
  ({ type: A.FORGOT_PASSWORD_SUCCESS, data }) as const;
export const forgotPasswordFailed = (error: string) => ({ type: A.FORGOT_PASSWORD_FAILED, error }) as const;

export const requestCreatePassword = () => ({ type: A.REQUEST_CREATE_PASSWORD }) as const;
export const createPasswordSuccess = (data: LoginAnswer) =>
  ({ type: A.CREATE_PASSWORD_SUCCESS, data }) as const;
export const createPasswordFailed = (error: string) => ({ type: A.CREATE_PASSWORD_FAILED, error }) as const;

export const updateEmail = () => ({ type: A.REGISTER_UPDATE_EMAIL }) as const;
export const updateEmailSuccess = (data: LoginAnswer) =>
  ({ type: A.REGISTER_UPDATE_EMAIL_SUCCESS, data }) as const;
export const updateEmailFailed = (error: string) =>
  ({ type: A.REGISTER_UPDATE_EMAIL_FAILED, error }) as const;

// ---- Session writers -------------------------------------------------------------------------
// Called, not dispatched. Nobody needs to wait for them; the promise they return never rejects and
// settles once their writes are done. A failing store is not reported.

const quietly = (write: Promise<unknown>): Promise<void> =>
  write.then(
    () => undefined,
    () => undefined,
  );

/** Caches the number, and the device id when none is cached yet. */
export function cacheUserInfo(mobileNumber: string): Promise<void> {
  const number = quietly(CacheStore.set(CacheKeys.userMobileNumber, mobileNumber, YEAR));
  const device = quietly(
    CacheStore.get(CacheKeys.userDeviceId).then(async (stored) => {
      if (stored !== null && stored !== '') return;
      await CacheStore.set(CacheKeys.userDeviceId, await getDeviceId(), YEAR);
    }),
  );
  return quietly(Promise.all([number, device]));
}

export function createStatusLoggedIn(mobileNumber: string): Promise<void> {
  const flag = quietly(CacheStore.set(CacheKeys.userLoggedIn, Auth.userLoggedIn, YEAR));
  return quietly(Promise.all([flag, cacheUserInfo(mobileNumber)]));
}

/** Empties the number and subscriber id and marks the cached profile answer stale. */
export function destroyUserInfo(): Promise<void> {
  return quietly(
    Promise.all([
      quietly(CacheStore.set(CacheKeys.userMobileNumber, '', YEAR)),
      quietly(CacheStore.set(CacheKeys.userSubscriberId, '', YEAR)),
      quietly(CacheStore.set(CacheKeys.userProfileByMSISDN, false)),
    ]),
  );
}

export function createStatusLoggedOut(): Promise<void> {
  const flag = quietly(CacheStore.set(CacheKeys.userLoggedIn, LOGGED_OUT, YEAR));
  return quietly(Promise.all([flag, destroyUserInfo()]));
}

// ---- Session thunks --------------------------------------------------------------------------

export const setIsUserLogin =
  (status: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(setReducerIsUserLogin(status));
  };

export const removeCacheLogin = (): AppThunk<void> => (dispatch) => {
  dispatch(destroyCacheLogin());
};

/**
 * Ends the session: the store forgets the user at once; the stores' removals and writes are issued
 * in order, and the returned promise (which nobody needs to wait for) settles when they are done.
 * It neither navigates nor shows anything.
 */
export const logout = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(setBarcode(''));
  dispatch(resetTavloCash());
  dispatch(setIsUserLogin(false));
  dispatch(clearSubscriberBean());
  const writes = [
    quietly(SecureStorage.remove(SecureKeys.authJWT)),
    quietly(SecureStorage.remove(SecureKeys.tokenVarkel)),
    createStatusLoggedOut(),
    // Personal data of the user who left; nothing reads it without a session.
    ...USER_DATA_CACHE_KEYS.map((key) => quietly(CacheStore.remove(key))),
  ];
  return quietly(Promise.all(writes));
};

/**
 * The server refused a request because the session has expired: signs out and, when someone was
 * signed in, says so before the sign-in page opens (never a silent sign-out).
 */
export const endExpiredSession = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const wasSignedIn = getState().login.isLogin;
  const done = dispatch(logout());
  if (wasSignedIn) tellSessionEnded();
  return done;
};

// ---- Sign-in requests ------------------------------------------------------------------------

// An answer of another shape reads as an empty one: shapeless, so no reading takes it for a grant.
function answerOf(response: AxiosResponse): LoginAnswer {
  const data: unknown = response.data;
  return isLoginAnswer(data) ? data : {};
}

const subscriberIdOf = (answer: AnswerBody): unknown =>
  isRecord(answer.subscriberBean) ? answer.subscriberBean.subscriberId : undefined;

// ---- What the answers mean -------------------------------------------------------------------
// The thunks dispatch by these readings and the pages show their messages by the functions below
// them, so that each answer is read once.

/**
 * An answer with none of the fields the sign-in services always send (a broken body, an error page
 * passed on as 200, a record of another shape): the service failed, not the user's input.
 */
function isShapeless(answer: AnswerBody): boolean {
  return (
    answer.errorCode === undefined &&
    textOf(answer, 'errorDescription') === undefined &&
    textOf(answer, 'errorMessage') === undefined
  );
}

/** The refusal key of a number check's answer, or null when the check passed. */
function numberCheckError(answer: AnswerBody): string | null {
  if (isShapeless(answer)) return LoginMessages.ServiceUnavailable;
  if (answer.subscriberStatus === CODE_STATUS.SUBSCRIBER_INACTIVE) return LoginMessages.SubscriberInactive;
  if (answer.errorCode === CODE_STATUS.SUCCESS_0 || answer.errorCode === CODE_STATUS.ISNEW_LOGIN) return null;
  return LoginMessages.FailedLogin;
}

/** What a number check says about the account; what the answer leaves out reads as false. */
export interface CheckedAccount {
  isNew: boolean;
  hasPassword: boolean;
  hasEmail: boolean;
}

export type NumberCheck = { passed: true; account: CheckedAccount } | { passed: false; message: string };

/**
 * What `isNewLogin` resolved with, for the pages: the account when the check passed, else the
 * message key of the refusal, or the service message when no answer came.
 */
export function numberCheckOf(result: LoginAnswer | false): NumberCheck {
  if (result === false) return { passed: false, message: LoginMessages.ServiceUnavailable };
  const refusal = numberCheckError(result);
  if (refusal !== null) return { passed: false, message: refusal };
  return {
    passed: true,
    account: {
      isNew: result.isNew === true,
      hasPassword: result.isPasswordAvailable === true,
      hasEmail: result.isEmailAvailable === true,
    },
  };
}

type CodeReading = { confirmed: true } | { confirmed: false; error?: string };

function readCodeAnswer(answer: AnswerBody): CodeReading {
  const description = textOf(answer, 'errorDescription');
  if (description === ServerTexts.validationSuccess) return { confirmed: true };
  if (description === ServerTexts.locked) return { confirmed: false, error: LoginMessages.LoginLocked };
  if (description === ServerTexts.otpDifferentDevice) {
    return { confirmed: false, error: LoginMessages.OtpDifferentDevice };
  }
  if (description === ServerTexts.notFound)
    return { confirmed: false, error: LoginMessages.PleaseRegisterFirst };
  if (textOf(answer, 'errorMessage') === ServerTexts.alreadyRegistered) {
    return { confirmed: false, error: LoginMessages.SubscriberExist };
  }
  return { confirmed: false };
}

/** Whether `loginCommitOTP` confirmed the code; its refusal is in the slice's `flashMessage`. */
export const isCodeConfirmed = (result: LoginAnswer | false): result is LoginAnswer =>
  result !== false && readCodeAnswer(result).confirmed;

const isFilledText: Check<string> = (value): value is string => isText(value) && value !== '';

/** What a granted sign-in must carry to be a session: both tokens, and the user's id. */
const isSession = recordWith({
  token: isFilledText,
  tokenVarkel: isFilledText,
  subscriberBean: recordWith({ subscriberId: isNumber }),
});
type Session = Checked<typeof isSession>;

type PasswordReading =
  | { kind: 'signedIn'; session: Session }
  // The device refusal and the system error go to the slice as the whole answer.
  | { kind: 'refusedWithAnswer' }
  | { kind: 'refused'; error?: string };

function readPasswordAnswer(answer: AnswerBody): PasswordReading {
  const description = textOf(answer, 'errorDescription');
  const refused = (error?: string): PasswordReading => ({ kind: 'refused', error });
  if (isShapeless(answer)) return refused(LoginMessages.ServiceUnavailable);
  if (description === ServerTexts.loginSuccess) {
    // A grant without a session to keep: the service failed, as with an answer of another shape.
    return isSession(answer)
      ? { kind: 'signedIn', session: answer }
      : refused(LoginMessages.ServiceUnavailable);
  }
  if (description === ServerTexts.passwordUnavailable) return refused(LoginMessages.WrongPassword);
  if (description === ServerTexts.passwordInvalid) return refused(LoginMessages.PasswordInvalid);
  if (description === ServerTexts.locked) return refused(LoginMessages.LoginLocked);
  if (description === ServerTexts.passwordDifferentDevice) return { kind: 'refusedWithAnswer' };
  if (description === ServerTexts.notFound) return refused(LoginMessages.PleaseRegisterFirst);
  if (textOf(answer, 'errorMessage') === ServerTexts.alreadyRegistered) {
    return refused(LoginMessages.SubscriberExist);
  }
  if (description === ServerTexts.systemError) return { kind: 'refusedWithAnswer' };
  return refused();
}

/**
 * The message key for what `requestingLoginPassword` resolved with: null when signed in. A refusal
 * the app has no text for, and a request without an answer, read "Login failed" rather than nothing.
 */
export function passwordSignInRefusal(result: LoginAnswer | false): string | null {
  if (result === false) return LoginMessages.LoginFailed;
  const reading = readPasswordAnswer(result);
  if (reading.kind === 'signedIn') return null;
  if (reading.kind === 'refusedWithAnswer') return LoginMessages.FailedLoginDevice;
  return reading.error ?? LoginMessages.LoginFailed;
}

function forgotPasswordError(answer: AnswerBody): string | null {
  if (answer.errorCode === CODE_STATUS.SUCCESS_0) return null;
  return answer.errorCode === CODE_STATUS.EMAIL_NOT_REGISTERED
    ? LoginMessages.PleaseRegisterFirst
    : LoginMessages.ForgotPasswordFailed;
}

/** The message key for what `requestingForgotPassword` resolved with; null when the code was sent. */
export function forgotPasswordRefusal(result: LoginAnswer | false): string | null {
  return result === false ? LoginMessages.ServiceUnavailable : forgotPasswordError(result);
}

/** The refusal of a new password's answer (reset or creation), or null when it was set. */
function newPasswordError(answer: AnswerBody): string | null {
  if (answer.responseCode === CODE_STATUS.SUCCESS_0) return null;
  return answer.responseCode === CODE_STATUS.WRONG_PASSWORD
    ? LoginMessages.WrongPreviousPassword
    : LoginMessages.CreatePasswordFailed;
}

/** The message key for what `forgotPassword` resolved with; null when the new password was set. */
export function passwordResetRefusal(result: LoginAnswer | false): string | null {
  return result === false ? LoginMessages.ServiceUnavailable : newPasswordError(result);
}

/**
 * Whether `createPassword` set the password. Its refusals are in the slice's `flashMessage`: a
 * failed request's message depends on the error body, which its result (false) does not carry.
 */
export const isPasswordSet = (result: LoginAnswer | false): result is LoginAnswer =>
  result !== false && newPasswordError(result) === null;

/** Whether `requestUpdateEmail` recorded the e-mail; its refusal is in the slice's `flashMessage`. */
export const isEmailRecorded = (result: LoginAnswer | false): result is LoginAnswer =>
  result !== false && result.errorCode === CODE_STATUS.SUCCESS_0;

/**
 * Asks whether a number is new and whether it has a password and an e-mail. Resolves with the
 * answer, or false when the request failed.
 */
export const isNewLogin =
  (mobileNumber: string): AppThunk<Promise<LoginAnswer | false>> =>
  async (dispatch) => {
    dispatch(reqIsNewLogin());
    const deviceId = await getDeviceId();
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.IsNewLogin, { deviceId, mobileNumber, type: 'LOGIN' }),
    );
    if (!outcome.ok) {
      // Without this the slice would read as "not registered" and the user be sent to sign up.
      dispatch(isNewLoginFailed(LoginMessages.ServiceUnavailable));
      return false;
    }
    const answer = answerOf(outcome.value);
    const refusal = numberCheckError(answer);
    dispatch(refusal === null ? isNewLoginSuccess(answer) : isNewLoginFailed(refusal));
    return answer;
  };

/** Asks the server to send a one-time code. No screen uses it. */
export const loginReqOTP =
  (mobileNumber: string): AppThunk<Promise<LoginAnswer | false>> =>
  async (dispatch) => {
    dispatch(requestLoginReqOtp());
    const deviceId = await getDeviceId();
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.LoginRequestOTP, { deviceId, mobileNumber, type: 'LOGIN' }),
    );
    if (!outcome.ok) {
      dispatch(requestLoginReqOtpFailed(failureMessage(outcome.error)));
      return false;
    }
    const answer = answerOf(outcome.value);
    if (textOf(answer, 'errorMessage')?.toLowerCase() !== 'success') dispatch(failedLoginReqOtp());
    return answer;
  };

/** Confirms the code the user typed. Resolves with the answer, or false when the request failed. */
export const loginCommitOTP =
  (
    mobileNumber: string,
    userOTP: string,
    notificationToken: string | false,
    isNew: boolean,
  ): AppThunk<Promise<LoginAnswer | false>> =>
  async (dispatch) => {
    dispatch(requestLoginCommitOtp());
    const deviceId = await getDeviceId();
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.LoginValidateOTP, {
        deviceId,
        fullName: '',
        loginType: 'FACEBOOK',
        mobileNumber,
        notificationToken,
        userOTP,
        userToken: '',
        isNew,
      }),
    );
    if (!outcome.ok) {
      dispatch(requestLoginCommitOtpFailed(failureMessage(outcome.error)));
      return false;
    }
    const answer = answerOf(outcome.value);
    const reading = readCodeAnswer(answer);
    if (!reading.confirmed) {
      dispatch(failedLoginCommitOtp(reading.error));
      return answer;
    }
    const subscriberId = subscriberIdOf(answer);
    if (typeof subscriberId === 'number' || typeof subscriberId === 'string') {
      void quietly(CacheStore.set(CacheKeys.userSubscriberId, subscriberId, YEAR));
    }
    dispatch(successLoginCommitOtp(answer, mobileNumber));
    return answer;
  };

/**
 * Stores the session tokens, each write awaited; false when one failed. Only the password sign-in
 * stores them (logout removes them); the client sends what is stored and stores nothing.
 */
async function storeTokens(authJWT: string, tokenVarkel: string): Promise<boolean> {
  try {
    await SecureStorage.set(SecureKeys.authJWT, authJWT);
    await SecureStorage.set(SecureKeys.tokenVarkel, tokenVarkel);
    return true;
  } catch {
    return false;
  }
}

/** Empties both tokens, each write on its own, so that one failing does not keep the other. */
const emptyTokens = () =>
  Promise.all([
    quietly(SecureStorage.set(SecureKeys.authJWT, '')),
    quietly(SecureStorage.set(SecureKeys.tokenVarkel, '')),
  ]);

/**
 * Signs in with a password. Only an answer taken for a session stores its tokens, and they and the
 * subscriber id are stored before LOGIN_PASSWORD_SUCCESS, so a screen reacting to it finds them;
 * any refused answer empties the stored tokens. Resolves with the answer, or false when the request
 * failed or the session could not be stored.
 */
export const requestingLoginPassword =
  (mobileNumber: string, password: string): AppThunk<Promise<LoginAnswer | false>> =>
  async (dispatch) => {
    dispatch(requestLoginPassword());
    const deviceId = await getDeviceId();
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.LoginPassword, { deviceId, mobileNumber, password }),
    );
    if (!outcome.ok) {
      dispatch(loginPasswordFailed(LoginMessages.LoginFailed));
      return false;
    }
    const answer = answerOf(outcome.value);
    const reading = readPasswordAnswer(answer);
    if (reading.kind !== 'signedIn') {
      // No session survives a refused sign-in, not even one stored before it.
      await emptyTokens();
      if (reading.kind === 'refused') dispatch(loginPasswordFailed(reading.error));
      else dispatch(loginPasswordFailedLogin(answer));
      return answer;
    }
    const { session } = reading;
    if (!(await storeTokens(session.token, session.tokenVarkel))) {
      // Half a session would be sent along as a whole one: none, and the sign-in failed.
      await emptyTokens();
      dispatch(loginPasswordFailed(LoginMessages.LoginFailed));
      return false;
    }
    const email = textOf(session.subscriberBean, 'email') ?? null;
    void quietly(CacheStore.set(CacheKeys.userEmail, email, YEAR));
    void cacheUserInfo(mobileNumber);
    await quietly(CacheStore.set(CacheKeys.userSubscriberId, session.subscriberBean.subscriberId, YEAR));
    dispatch(loginPasswordSuccess(answer));
    return answer;
  };

/** Asks the server to e-mail a temporary password. Resolves with the answer, or false. */
export const requestingForgotPassword =
  (mobileNumber: string): AppThunk<Promise<LoginAnswer | false>> =>
  async (dispatch) => {
    dispatch(requestForgotPassword());
    const deviceId = await getDeviceId();
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.forgotPasswordVerification, { deviceId, mobileNumber, type: 'LOGIN' }),
    );
    if (!outcome.ok) {
      dispatch(forgotPasswordFailed(LoginMessages.ServiceUnavailable));
      return false;
    }
    const answer = answerOf(outcome.value);
    const refusal = forgotPasswordError(answer);
    dispatch(refusal === null ? forgotPasswordSuccess(answer) : forgotPasswordFailed(refusal));
    return answer;
  };

/** Sets a new password with the temporary one from the e-mail. No session keys are written. */
export const forgotPassword =
  (
    mobileNumber: string,
    previousPassword: string,
    password: string,
  ): AppThunk<Promise<LoginAnswer | false>> =>
  async (dispatch) => {
    dispatch(requestCreatePassword());
    const deviceId = await getDeviceId();
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.forgotPassword, {
        deviceId,
        mobileNumber,
        previousPassword,
        password,
        type: 'LOGIN',
      }),
    );
    if (!outcome.ok) {
      dispatch(createPasswordFailed(LoginMessages.ServiceUnavailable));
      return false;
    }
    const answer = answerOf(outcome.value);
    const refusal = newPasswordError(answer);
    dispatch(refusal === null ? createPasswordSuccess(answer) : createPasswordFailed(refusal));
    return answer;
  };

/**
 * The proof that the code page confirmed the number, which the answer to the code gave: without a
 * session it is what allows setting the account's first password or missing e-mail.
 */
function codeProof(state: RootState): { verificationCode?: string } {
  const proof = state.login.verificationCode;
  return proof ? { verificationCode: proof } : {};
}

/**
 * Sets the first password of a new account, or changes the password of a signed-in user (a stored
 * session token picks the change). Resolves with the answer, or false when the request failed.
 */
export const createPassword =
  (
    mobileNumber: string,
    email: string,
    previousPassword: string,
    password: string,
  ): AppThunk<Promise<LoginAnswer | false>> =>
  async (dispatch, getState) => {
    const token = await SecureStorage.get(SecureKeys.authJWT).catch(() => null);
    const address = token ? ApiEndpoints.createPasswordWithJwt : ApiEndpoints.createPassword;
    dispatch(requestCreatePassword());
    const deviceId = await getDeviceId();
    const outcome = await settle(
      HttpClient.post(address, {
        deviceId,
        mobileNumber,
        email,
        previousPassword,
        password,
        type: 'LOGIN',
        ...codeProof(getState()),
      }),
    );
    if (!outcome.ok) {
      const body = failureBody(outcome.error);
      dispatch(
        createPasswordFailed(
          body?.responseCode === CODE_STATUS.EMAIL_EXIST
            ? LoginMessages.SubScriberEmailExist
            : LoginMessages.CreatePasswordFailed,
        ),
      );
      if (isExpiredSession(outcome.error)) await dispatch(endExpiredSession());
      return false;
    }
    const answer = answerOf(outcome.value);
    const refusal = newPasswordError(answer);
    if (refusal !== null) {
      dispatch(createPasswordFailed(refusal));
      return answer;
    }
    void createStatusLoggedIn(mobileNumber);
    dispatch(createPasswordSuccess(answer));
    return answer;
  };

/** Records the e-mail of an account that has none. Resolves with the answer, or false. */
export const requestUpdateEmail =
  (mobileNumber: string, email: string): AppThunk<Promise<LoginAnswer | false>> =>
  async (dispatch, getState) => {
    dispatch(updateEmail());
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.updateEmail, { mobileNumber, email, ...codeProof(getState()) }),
    );
    if (!outcome.ok) {
      dispatch(updateEmailFailed(LoginMessages.ServiceUnavailable));
      return false;
    }
    const answer = answerOf(outcome.value);
    if (!isEmailRecorded(answer)) {
      dispatch(updateEmailFailed(LoginMessages.FailedUpdateEmail));
      return answer;
    }
    void createStatusLoggedIn(mobileNumber);
    dispatch(updateEmailSuccess(answer));
    return answer;
  };

/**
 * Registers the push token for a number. The slice keeps the token as given (false included);
 * without a token nothing is sent. Resolves with the HTTP answer, or false.
 */
export const loginUpdateFcmToken =
  (fcmToken: string | false, mobileNumber: string): AppThunk<Promise<AxiosResponse | false>> =>
  async (dispatch) => {
    dispatch(loginUpdateFcmTokenAction(fcmToken));
    if (!fcmToken) return false;
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.registerFcmToken, {
        msisdn: mobileNumber,
        type: Platform.OS === 'android' ? 'ANDROID' : 'IOS',
        push_token: fcmToken,
      }),
    );
    return outcome.ok ? outcome.value : false;
  };
