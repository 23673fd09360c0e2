/*
 * Pins how the login slice changes over a sign-in: asking for a code, confirming it, logging in by
 * password, setting a password and clearing up afterwards. Most cases start from one filled,
 * signed-in state, so a field that is wrongly reset or wrongly kept shows up in the comparison.
 * Successful answers are merged into the top level of the slice, while a few control fields stay
 * under the reducer's sole control. The device refusal has a status field of its own, and its
 * tests follow that field from being set to being cleared.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { initialLogin, loginReducer, type LoginState } from './loginReducer';

const A = ActionTypes;

/** A signed-in slice in the middle of a flow; frozen so an in-place change throws. */
const loaded: LoginState = Object.freeze({
  ...initialLogin,
  isLogin: true,
  mobileNumber: '+628111',
  fcmToken: 'push-1',
  duration: 1000,
  actionStatus: A.ISNEW_LOGIN_SUCCESS,
  flashMessage: 'SomeKey',
  error: 'old error',
  buddyCode: 'BUDDY',
  verificationCode: 'proof-1',
  isNew: false,
  isPasswordAvailable: true,
  isEmailAvailable: true,
  subscriberBean: { subscriberId: 7, fullName: 'Sari' },
});

describe('loginReducer', () => {
  it('starts signed out with the empty user record without an invitation code', () => {
    const state = loginReducer(undefined, { type: '@@init' });
    // Identity, not equality: an unknown first action must hand back the shared initial object
    // itself.
    expect(state).toBe(initialLogin);
    expect(state).toMatchObject({ isLogin: false, subscriberStatus: 'ACTIVE', errorCode: 0, fcmToken: '' });
    expect(state.subscriberBean).toMatchObject({ subscriberId: 0, fullName: '', email: null });
    expect(state.subscriberBean).not.toHaveProperty('buddyInvitationCode');
  });

  it('holds its fields in the specified order', () => {
    // Equality checks ignore key order, so the keys are compared as a list. isEmailAvailable is
    // not among them: it is absent until an answer brings it.
    expect(Object.keys(initialLogin)).toEqual([
      'isLogin',
      'flashMessage',
      'error',
      'actionStatus',
      'mobileNumber',
      'buddyCode',
      'fcmToken',
      'isNew',
      'isPasswordAvailable',
      'subscriberStatus',
      'errorMessage',
      'errorCode',
      'errorDescription',
      'verificationCode',
      'duration',
      'actionStatusLogin',
      'subscriberBean',
    ]);
  });

  it('keeps the proof a confirmed code carries until the login cache is destroyed', () => {
    const confirmed = loginReducer(initialLogin, {
      type: A.SUCCESS_LOGIN_COMMIT_OTP,
      mobileNumber: '+62812',
      data: { errorDescription: 'Validation success.', verificationCode: 'proof-2' },
    });
    // The proof comes from the answer's data, through the same merge that copies its other fields.
    expect(confirmed.verificationCode).toBe('proof-2');
    expect(loginReducer(confirmed, { type: A.DESTROY_CACHE_LOGIN }).verificationCode).toBe('');
  });

  it('returns the very same slice for an action it does not handle', () => {
    for (const type of [A.LOGOUT, A.LOGIN_UPDATE_TNC, A.SET_BARCODE, 'SOMETHING_ELSE']) {
      // LOGOUT is in this list, so the slice does not react to sign-out by itself.
      expect(loginReducer(loaded, { type })).toBe(loaded);
    }
  });

  // Each row lists what differs from the loaded state, with the action's own type as the default
  // status. SET_LOGIN_DURATION is the exception and names the old status. For a rejected code the
  // error doubles as the message key, with 'OTPNotMatch' standing in when none is given, whereas a
  // failed request shows 'OTPServiceError' and keeps the raw error apart. REQUEST_ISNEW_LOGIN
  // empties both message and error; REQUEST_LOGIN_PASSWORD empties the message and leaves the old
  // error.
  it.each<[string, UnknownAction, Partial<LoginState>]>([
    [
      'SET_REDUCER_IS_USER_LOGIN',
      { type: A.SET_REDUCER_IS_USER_LOGIN, status: false },
      { isLogin: false, actionStatus: A.SET_REDUCER_IS_USER_LOGIN },
    ],
    [
      'LOGIN_UPDATE_PHONE',
      { type: A.LOGIN_UPDATE_PHONE, mobileNumber: '+62899' },
      { mobileNumber: '+62899', actionStatus: A.LOGIN_UPDATE_PHONE },
    ],
    [
      'LOGIN_UPDATE_FCM_TOKEN',
      { type: A.LOGIN_UPDATE_FCM_TOKEN, fcmToken: false },
      { fcmToken: false, actionStatus: A.LOGIN_UPDATE_FCM_TOKEN },
    ],
    [
      'SET_LOGIN_DURATION leaves actionStatus',
      { type: A.SET_LOGIN_DURATION, duration: 5 },
      { duration: 5, actionStatus: A.ISNEW_LOGIN_SUCCESS },
    ],
    [
      'REQUEST_LOGIN_COMMIT_OTP',
      { type: A.REQUEST_LOGIN_COMMIT_OTP },
      { flashMessage: 'ReqCommitOTP', actionStatus: A.REQUEST_LOGIN_COMMIT_OTP },
    ],
    [
      'REQUEST_LOGIN_COMMIT_OTP_FAILED',
      { type: A.REQUEST_LOGIN_COMMIT_OTP_FAILED, error: 'timeout' },
      { flashMessage: 'OTPServiceError', error: 'timeout' },
    ],
    [
      'FAILED_LOGIN_COMMIT_OTP with an error',
      { type: A.FAILED_LOGIN_COMMIT_OTP, error: 'OTPExpired' },
      { flashMessage: 'OTPExpired', error: 'OTPExpired' },
    ],
    [
      'FAILED_LOGIN_COMMIT_OTP without one',
      { type: A.FAILED_LOGIN_COMMIT_OTP },
      { flashMessage: 'OTPNotMatch', error: undefined },
    ],
    [
      'REQUEST_LOGIN_PASSWORD',
      { type: A.REQUEST_LOGIN_PASSWORD },
      { flashMessage: '', actionStatus: A.REQUEST_LOGIN_PASSWORD },
    ],
    [
      'LOGIN_PASSWORD_FAILED',
      { type: A.LOGIN_PASSWORD_FAILED, error: 'LoginFailed' },
      { flashMessage: 'LoginFailed', error: 'LoginFailed', actionStatus: A.LOGIN_PASSWORD_FAILED },
    ],
    [
      'REQUEST_FORGOT_PASSWORD',
      { type: A.REQUEST_FORGOT_PASSWORD },
      { actionStatus: A.REQUEST_FORGOT_PASSWORD, flashMessage: 'SomeKey' },
    ],
    [
      'REQUEST_CREATE_PASSWORD',
      { type: A.REQUEST_CREATE_PASSWORD },
      { actionStatus: A.REQUEST_CREATE_PASSWORD },
    ],
    ['REGISTER_UPDATE_EMAIL', { type: A.REGISTER_UPDATE_EMAIL }, { actionStatus: A.REGISTER_UPDATE_EMAIL }],
    [
      'FORGOT_PASSWORD_FAILED',
      { type: A.FORGOT_PASSWORD_FAILED, error: 'X' },
      { error: 'X', flashMessage: 'X', actionStatus: A.FORGOT_PASSWORD_FAILED },
    ],
    [
      'CREATE_PASSWORD_FAILED',
      { type: A.CREATE_PASSWORD_FAILED, error: 'X' },
      { error: 'X', flashMessage: 'X' },
    ],
    [
      'ISNEW_LOGIN_FAILED',
      { type: A.ISNEW_LOGIN_FAILED, error: 'SubscriberInactive' },
      { error: 'SubscriberInactive', flashMessage: 'SubscriberInactive' },
    ],
    [
      'REGISTER_UPDATE_EMAIL_FAILED',
      { type: A.REGISTER_UPDATE_EMAIL_FAILED, error: 'X' },
      { error: 'X', flashMessage: 'X' },
    ],
    [
      'REQUEST_ISNEW_LOGIN',
      { type: A.REQUEST_ISNEW_LOGIN },
      { flashMessage: '', error: '', actionStatus: A.REQUEST_ISNEW_LOGIN },
    ],
  ])('%s', (_label, action, expected) => {
    const next = loginReducer(loaded, action);
    // A handled action must give a new object, or reference comparisons in subscribers would miss
    // the change.
    expect(next).not.toBe(loaded);
    // Each handled type records itself unless the row says otherwise.
    expect(next).toEqual({ ...loaded, actionStatus: action.type, ...expected });
  });

  describe('merging an answer', () => {
    it.each([
      A.FORGOT_PASSWORD_SUCCESS,
      A.ISNEW_LOGIN_SUCCESS,
      A.REGISTER_UPDATE_EMAIL_SUCCESS,
      A.CREATE_PASSWORD_SUCCESS,
    ])('%s copies every top-level field in and records its type', (type) => {
      const data = {
        isNew: true,
        isPasswordAvailable: false,
        subscriberStatus: 'NEW',
        errorCode: 300,
        extra: 1,
      };
      // The made-up field 'extra' shows that the merge does not filter: unknown names in an answer
      // land in the slice as well.
      expect(loginReducer(loaded, { type, data })).toEqual({ ...loaded, ...data, actionStatus: type });
    });

    it('keeps an isEmailAvailable that a later answer does not carry', () => {
      const next = loginReducer(loaded, { type: A.ISNEW_LOGIN_SUCCESS, data: { isNew: false } });
      // The merge touches just the fields an answer has, so the true from the loaded state
      // survives an answer that says nothing about it.
      expect(next.isEmailAvailable).toBe(true);
    });

    it('a password login signs in, empties the message and takes the user record', () => {
      const subscriberBean = { subscriberId: 42, email: 'a@b.id' };
      const next = loginReducer(loaded, {
        type: A.LOGIN_PASSWORD_SUCCESS,
        data: { subscriberBean, token: 't' },
      });
      // The user record is replaced as a whole, not merged: subscriberId 42 comes in and the
      // earlier fullName is gone. The token lands at the top level of the slice.
      expect(next).toMatchObject({ isLogin: true, flashMessage: '', subscriberBean, token: 't' });
      expect(next.actionStatus).toBe(A.LOGIN_PASSWORD_SUCCESS);
    });

    it('a confirmed code sets the number, and a number in the answer wins', () => {
      const withoutNumber = loginReducer(loaded, {
        type: A.SUCCESS_LOGIN_COMMIT_OTP,
        mobileNumber: '+62812',
        data: { errorCode: 0 },
      });
      // With no number in the answer, the one carried by the action is used: '+628111' becomes
      // '+62812'.
      expect(withoutNumber).toMatchObject({ mobileNumber: '+62812', flashMessage: '', errorCode: 0 });
      const withNumber = loginReducer(loaded, {
        type: A.SUCCESS_LOGIN_COMMIT_OTP,
        mobileNumber: '+62812',
        data: { mobileNumber: '62812' },
      });
      // Here both are present, and the answer's '62812' overrides the action's '+62812', so the
      // answer has to be applied after the action's number.
      expect(withNumber.mobileNumber).toBe('62812');
    });

    it.each([
      A.LOGIN_PASSWORD_SUCCESS,
      A.ISNEW_LOGIN_SUCCESS,
      A.SUCCESS_LOGIN_COMMIT_OTP,
      A.CREATE_PASSWORD_SUCCESS,
    ])('%s: answer fields named like the slice control fields do not change them', (type) => {
      // Starting signed out with a recorded refusal makes a leak visible: a merged isLogin would
      // turn true and a merged actionStatusLogin would read 'FROM_SERVER'.
      const signedOut = { ...loaded, isLogin: false, actionStatusLogin: A.LOGIN_PASSWORD_FAILED_LOGIN };
      const data = { isLogin: true, actionStatus: 'FROM_SERVER', actionStatusLogin: 'FROM_SERVER' };
      const next = loginReducer(signedOut, { type, data, mobileNumber: '+62812' });
      expect(next.actionStatus).toBe(type);
      expect(next.actionStatusLogin).toBe(A.LOGIN_PASSWORD_FAILED_LOGIN);
      // Of the four types, the password login alone signs the user in; the others must leave
      // isLogin false even when the answer claims otherwise.
      expect(next.isLogin).toBe(type === A.LOGIN_PASSWORD_SUCCESS);
    });
  });

  describe('the device refusal of a password login', () => {
    const answer = { responseCode: 620, errorMessage: 'device' };
    // The error here is the whole answer object rather than a message key, so code reading the
    // error field must cope with both forms.
    const refused = loginReducer(loaded, { type: A.LOGIN_PASSWORD_FAILED_LOGIN, error: answer });

    it('is recorded apart, leaving actionStatus and the message', () => {
      // actionStatus still reads ISNEW_LOGIN_SUCCESS from the loaded state, so code watching that
      // field alone does not notice the refusal.
      expect(refused).toEqual({ ...loaded, actionStatusLogin: A.LOGIN_PASSWORD_FAILED_LOGIN, error: answer });
    });

    it('is forgotten when the next password sign-in starts', () => {
      const retry = loginReducer(refused, { type: A.REQUEST_LOGIN_PASSWORD });
      // Without this reset, an old refusal would still be standing while the new attempt runs.
      expect(retry.actionStatusLogin).toBe('');
      const wrongPassword = loginReducer(retry, { type: A.LOGIN_PASSWORD_FAILED, error: 'LoginFailed' });
      // A wrong password on the second attempt is an ordinary failure and must not bring the
      // device refusal back.
      expect(wrongPassword.actionStatusLogin).toBe('');
    });

    it('is forgotten when the login cache is destroyed', () => {
      expect(loginReducer(refused, { type: A.DESTROY_CACHE_LOGIN }).actionStatusLogin).toBe('');
    });
  });

  it('DESTROY_CACHE_LOGIN clears the flow data and keeps the session and check results', () => {
    const next = loginReducer(loaded, { type: A.DESTROY_CACHE_LOGIN });
    // What the spread carries over is the point: isLogin, isNew, the availability flags, the
    // duration and even 'old error' stay. The user record becomes an empty object, not the initial
    // record with its default fields, so its fields read as undefined afterwards.
    expect(next).toEqual({
      ...loaded,
      flashMessage: '',
      mobileNumber: '',
      buddyCode: '',
      fcmToken: '',
      verificationCode: '',
      subscriberBean: {},
      actionStatus: A.DESTROY_CACHE_LOGIN,
    });
  });

  it('the code request: its type is recorded, and a refusal or failure starts over from the initial record', () => {
    // Asking for a code changes the status alone, so the phone number and the previous message are
    // still there while the request runs.
    expect(loginReducer(loaded, { type: A.REQUEST_LOGIN_REQ_OTP })).toEqual({
      ...loaded,
      actionStatus: A.REQUEST_LOGIN_REQ_OTP,
    });
    // Built on the initial record instead of the loaded one, so a refusal also drops the session
    // flag, the phone number and the push token. toEqual treats an undefined property as missing,
    // so this does not tell an undefined error from an absent one.
    expect(loginReducer(loaded, { type: A.FAILED_LOGIN_REQ_OTP })).toEqual({
      ...initialLogin,
      flashMessage: 'PhoneNumberNotMatch',
      error: undefined,
      actionStatus: A.FAILED_LOGIN_REQ_OTP,
    });
    // The same restart, but the raw error text is kept next to a general message key, as with a
    // failed confirmation request.
    expect(loginReducer(loaded, { type: A.REQUEST_LOGIN_REQ_OTP_FAILED, error: 'Network Error' })).toEqual({
      ...initialLogin,
      flashMessage: 'OTPServiceError',
      error: 'Network Error',
      actionStatus: A.REQUEST_LOGIN_REQ_OTP_FAILED,
    });
  });
});
