import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import {
  type Check,
  isFlag,
  isNumber,
  isText,
  nullable,
  optional,
  recordWith,
} from '@/core/http/requestFailure';
import { BuddyCodeTypes } from '../logic/buddyCodeTypes';
import type { SubscriberBean } from './profileReducer';
import { emptySubscriberBean } from './profileReducer';

/** A failure's error: a translation key or text, or (for a refused device) the whole server answer. */
export type LoginError = string | { [field: string]: unknown } | undefined;

export interface LoginState {
  isLogin: boolean;
  flashMessage: string;
  error: LoginError;
  actionStatus: string;
  mobileNumber: string;
  buddyCode: string;
  /** The push token last registered; false when the push service gave none. */
  fcmToken: string | false;
  isNew: boolean;
  isPasswordAvailable: boolean;
  /** Arrives with the new-login check; absent (read as false) until then. */
  isEmailAvailable?: boolean;
  subscriberStatus: string;
  errorMessage: string;
  errorCode: number;
  errorDescription: string;
  /** From a merged answer: the code page's proof that the number was confirmed, sent when setting a password. */
  verificationCode: string;
  /** Start of the sign-in flow, a time in ms. */
  duration: number;
  actionStatusLogin: string;
  /** The friend's-code check's outcome; absent until a check ran. */
  actionStatusBuddyCode?: string;
  subscriberBean: Partial<SubscriberBean>;
}

const { buddyInvitationCode: _notInLogin, ...loginSubscriberBean } = emptySubscriberBean;

export const initialLogin: LoginState = {
  isLogin: false,
  flashMessage: '',
  error: '',
  actionStatus: '',
  mobileNumber: '',
  buddyCode: '',
  fcmToken: '',
  isNew: false,
  isPasswordAvailable: false,
  subscriberStatus: 'ACTIVE',
  errorMessage: '',
  errorCode: 0,
  errorDescription: '',
  verificationCode: '',
  duration: 0,
  actionStatusLogin: '',
  subscriberBean: loginSubscriberBean,
};

/** A sign-in answer: its top-level fields are copied into the slice. */
export type LoginAnswer = { [field: string]: unknown } & Partial<
  Omit<LoginState, 'isLogin' | 'actionStatus' | 'actionStatusLogin'>
>;

/**
 * A sign-in answer whose fields the slice copies and the pages read are of their kinds; of the
 * user record the thunks read only the id and the e-mail.
 */
export const isLoginAnswer: Check<LoginAnswer> = recordWith({
  errorCode: optional(isNumber),
  errorMessage: optional(isText),
  errorDescription: optional(isText),
  subscriberStatus: optional(isText),
  isNew: optional(isFlag),
  isPasswordAvailable: optional(isFlag),
  isEmailAvailable: optional(isFlag),
  verificationCode: optional(isText),
  mobileNumber: optional(isText),
  token: optional(isText),
  tokenVarkel: optional(isText),
  subscriberBean: optional(recordWith({ subscriberId: optional(isNumber), email: nullable(isText) })),
});

type T = typeof ActionTypes;

export type LoginAction =
  | { type: T['SET_REDUCER_IS_USER_LOGIN']; status: boolean }
  | { type: T['LOGIN_UPDATE_PHONE']; mobileNumber: string }
  | { type: T['LOGIN_UPDATE_FCM_TOKEN']; fcmToken: string | false }
  | { type: T['SET_LOGIN_DURATION']; duration: number }
  | { type: T['REQUEST_LOGIN_COMMIT_OTP'] }
  | { type: T['REQUEST_LOGIN_COMMIT_OTP_FAILED']; error?: string }
  | { type: T['SUCCESS_LOGIN_COMMIT_OTP']; data: LoginAnswer; mobileNumber: string }
  | { type: T['FAILED_LOGIN_COMMIT_OTP']; error?: string }
  | { type: T['REQUEST_LOGIN_PASSWORD'] }
  | { type: T['LOGIN_PASSWORD_SUCCESS']; data: LoginAnswer }
  | { type: T['LOGIN_PASSWORD_FAILED']; error?: string }
  | { type: T['LOGIN_PASSWORD_FAILED_LOGIN']; error: LoginError }
  | { type: T['REQUEST_FORGOT_PASSWORD'] | T['REQUEST_CREATE_PASSWORD'] | T['REGISTER_UPDATE_EMAIL'] }
  | {
      type:
        | T['FORGOT_PASSWORD_SUCCESS']
        | T['ISNEW_LOGIN_SUCCESS']
        | T['REGISTER_UPDATE_EMAIL_SUCCESS']
        | T['CREATE_PASSWORD_SUCCESS'];
      data: LoginAnswer;
    }
  | {
      type:
        | T['FORGOT_PASSWORD_FAILED']
        | T['CREATE_PASSWORD_FAILED']
        | T['ISNEW_LOGIN_FAILED']
        | T['REGISTER_UPDATE_EMAIL_FAILED'];
      error?: string;
    }
  | { type: T['REQUEST_ISNEW_LOGIN'] }
  | { type: T['REQUEST_LOGIN_REQ_OTP'] }
  | { type: T['FAILED_LOGIN_REQ_OTP'] | T['REQUEST_LOGIN_REQ_OTP_FAILED']; error?: string }
  | { type: T['DESTROY_CACHE_LOGIN'] }
  | { type: typeof BuddyCodeTypes.LOGIN_UPDATE_BUDDY_CODE; buddyCode: string }
  | { type: typeof BuddyCodeTypes.RESET_BUDDY_CODE_VALIDATION }
  | {
      type:
        | typeof BuddyCodeTypes.VALIDATING_BUDDY_CODE
        | typeof BuddyCodeTypes.BUDDY_CODE_VALID
        | typeof BuddyCodeTypes.BUDDY_CODE_INVALID
        | typeof BuddyCodeTypes.BUDDY_CODE_CHECK_FAILED;
    };

/**
 * Copies a server answer into the slice. The session flag and the status fields are the slice's own
 * and are set after the answer, so a field of the same name in an answer cannot change them.
 */
function merge(state: LoginState, answer: LoginAnswer, type: string, isLogin = state.isLogin): LoginState {
  return { ...state, ...answer, isLogin, actionStatus: type, actionStatusLogin: state.actionStatusLogin };
}

export function loginReducer(state: LoginState = initialLogin, incoming: UnknownAction): LoginState {
  // Every action of the store passes here; only the types of the union are acted on.
  const action = incoming as LoginAction;
  switch (action.type) {
    case ActionTypes.SET_REDUCER_IS_USER_LOGIN:
      return { ...state, isLogin: action.status, actionStatus: action.type };
    case ActionTypes.LOGIN_UPDATE_PHONE:
      return { ...state, mobileNumber: action.mobileNumber, actionStatus: action.type };
    case ActionTypes.LOGIN_UPDATE_FCM_TOKEN:
      return { ...state, fcmToken: action.fcmToken, actionStatus: action.type };
    case ActionTypes.SET_LOGIN_DURATION:
      return { ...state, duration: action.duration };
    case ActionTypes.REQUEST_LOGIN_COMMIT_OTP:
      return { ...state, flashMessage: 'ReqCommitOTP', actionStatus: action.type };
    case ActionTypes.REQUEST_LOGIN_COMMIT_OTP_FAILED:
      return { ...state, flashMessage: 'OTPServiceError', error: action.error, actionStatus: action.type };
    case ActionTypes.SUCCESS_LOGIN_COMMIT_OTP:
      // The answer may carry its own form of the number, which then wins.
      return merge(
        { ...state, mobileNumber: action.mobileNumber, flashMessage: '' },
        action.data,
        action.type,
      );
    case ActionTypes.FAILED_LOGIN_COMMIT_OTP:
      return {
        ...state,
        flashMessage: action.error || 'OTPNotMatch',
        error: action.error,
        actionStatus: action.type,
      };
    case ActionTypes.REQUEST_LOGIN_PASSWORD:
      // A new attempt starts without the previous attempt's device refusal.
      return { ...state, flashMessage: '', actionStatusLogin: '', actionStatus: action.type };
    case ActionTypes.LOGIN_PASSWORD_SUCCESS:
      return merge({ ...state, flashMessage: '' }, action.data, action.type, true);
    case ActionTypes.LOGIN_PASSWORD_FAILED:
      return { ...state, error: action.error, flashMessage: action.error ?? '', actionStatus: action.type };
    case ActionTypes.LOGIN_PASSWORD_FAILED_LOGIN:
      return { ...state, actionStatusLogin: action.type, error: action.error };
    case ActionTypes.REQUEST_FORGOT_PASSWORD:
    case ActionTypes.REQUEST_CREATE_PASSWORD:
    case ActionTypes.REGISTER_UPDATE_EMAIL:
      return { ...state, actionStatus: action.type };
    case ActionTypes.FORGOT_PASSWORD_SUCCESS:
    case ActionTypes.ISNEW_LOGIN_SUCCESS:
    case ActionTypes.REGISTER_UPDATE_EMAIL_SUCCESS:
    case ActionTypes.CREATE_PASSWORD_SUCCESS:
      return merge(state, action.data, action.type);
    case ActionTypes.FORGOT_PASSWORD_FAILED:
    case ActionTypes.CREATE_PASSWORD_FAILED:
    case ActionTypes.ISNEW_LOGIN_FAILED:
    case ActionTypes.REGISTER_UPDATE_EMAIL_FAILED:
      return { ...state, error: action.error, flashMessage: action.error ?? '', actionStatus: action.type };
    case ActionTypes.REQUEST_ISNEW_LOGIN:
      return { ...state, flashMessage: '', error: '', actionStatus: action.type };
    case ActionTypes.REQUEST_LOGIN_REQ_OTP:
      return { ...state, actionStatus: action.type };
    // A refused or failed code request starts the sign-in over from the initial record.
    case ActionTypes.FAILED_LOGIN_REQ_OTP:
      return {
        ...initialLogin,
        flashMessage: 'PhoneNumberNotMatch',
        error: action.error,
        actionStatus: action.type,
      };
    case ActionTypes.REQUEST_LOGIN_REQ_OTP_FAILED:
      return {
        ...initialLogin,
        flashMessage: 'OTPServiceError',
        error: action.error,
        actionStatus: action.type,
      };
    case ActionTypes.DESTROY_CACHE_LOGIN:
      return {
        ...state,
        flashMessage: '',
        mobileNumber: '',
        buddyCode: '',
        fcmToken: '',
        verificationCode: '',
        subscriberBean: {},
        actionStatusLogin: '',
        actionStatus: action.type,
      };
    case BuddyCodeTypes.LOGIN_UPDATE_BUDDY_CODE:
      return { ...state, buddyCode: action.buddyCode, actionStatus: action.type };
    case BuddyCodeTypes.RESET_BUDDY_CODE_VALIDATION:
      return { ...state, actionStatusBuddyCode: '' };
    // A running check forgets the last one's outcome, so an earlier valid code cannot pass for this one.
    case BuddyCodeTypes.VALIDATING_BUDDY_CODE:
      return { ...state, actionStatusBuddyCode: '', actionStatus: action.type };
    case BuddyCodeTypes.BUDDY_CODE_VALID:
    case BuddyCodeTypes.BUDDY_CODE_INVALID:
    case BuddyCodeTypes.BUDDY_CODE_CHECK_FAILED:
      return { ...state, actionStatusBuddyCode: action.type, actionStatus: action.type };
    default:
      return state;
  }
}
