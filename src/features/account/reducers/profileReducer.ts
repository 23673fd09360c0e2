import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import {
  type Check,
  isNumber,
  isText,
  nullable,
  optional,
  orNull,
  recordWith,
} from '@/core/http/requestFailure';

/** The user record as the profile answers carry it. */
export interface SubscriberBean {
  subscriberId: number;
  fullName: string;
  firstName?: string;
  lastName?: string;
  mobileNumber: string;
  email: string | null;
  /** Birth date as a time in ms. */
  dateOfBirth: number | null;
  birthPlace?: string;
  motherName?: string;
  gender?: string;
  provinceId?: number | null;
  provinceName?: string;
  cityId?: number | null;
  cityName?: string;
  subscriberImageUrl: string | null;
  buddyInvitationCode: string;
  status: string | null;
  // Sent along, read by no screen.
  modifiedReason?: string;
  addedDate?: number;
  addedUser?: string;
  updatedDate?: number | null;
  updatedUser?: string | null;
  subscriberImageName?: string | null;
  imageContentType?: string | null;
  referenceCode?: string;
  accountLocked?: number;
  loginAttempts?: number;
}

/** The subscriber record of sign-in and profile answers: the fields screens read, of their kinds. */
export const isSubscriberBean: Check<SubscriberBean> = recordWith({
  subscriberId: isNumber,
  fullName: isText,
  firstName: optional(isText),
  lastName: optional(isText),
  mobileNumber: isText,
  email: orNull(isText),
  dateOfBirth: orNull(isNumber),
  birthPlace: optional(isText),
  motherName: optional(isText),
  gender: optional(isText),
  provinceId: nullable(isNumber),
  provinceName: optional(isText),
  cityId: nullable(isNumber),
  cityName: optional(isText),
  subscriberImageUrl: orNull(isText),
  buddyInvitationCode: isText,
  status: orNull(isText),
});

/** The record the profile starts with and returns to on logout. */
export const emptySubscriberBean: SubscriberBean = {
  subscriberId: 0,
  fullName: '',
  mobileNumber: '',
  email: null,
  dateOfBirth: null,
  subscriberImageUrl: null,
  buddyInvitationCode: '',
  modifiedReason: '',
  status: null,
  addedDate: 0,
  addedUser: '',
  updatedDate: null,
  updatedUser: null,
  subscriberImageName: null,
  imageContentType: null,
  referenceCode: '',
  accountLocked: 0,
  loginAttempts: 0,
};

export interface ProfileState {
  subscriberBean: SubscriberBean;
  actionStatus: string;
  flashMessage: string;
  error: string | undefined;
  actionStatusPasswordReset: string;
  emailIsVerified: number;
  imageUrl: string | null;
  mobileNumber: string;
  /** Arrives with the profile answers; absent until the first one. */
  passwordChanged?: number;
  /** The last e-mail code answer's message, once one arrived. */
  message?: unknown;
}

export const initialProfile: ProfileState = {
  subscriberBean: emptySubscriberBean,
  actionStatus: '',
  flashMessage: '',
  error: '',
  actionStatusPasswordReset: '',
  emailIsVerified: 0,
  imageUrl: null,
  mobileNumber: '',
};

/** A profile answer: its top-level fields are copied into the slice. */
export type ProfileAnswer = Partial<Omit<ProfileState, 'actionStatus'>> & { [field: string]: unknown };

/** A profile answer whose copied fields are of their kinds; any other is no profile at all. */
export const isProfileAnswer: Check<ProfileAnswer> = recordWith({
  subscriberBean: optional(isSubscriberBean),
  emailIsVerified: optional(isNumber),
  imageUrl: nullable(isText),
  mobileNumber: optional(isText),
  passwordChanged: optional(isNumber),
});

type T = typeof ActionTypes;

export type ProfileAction =
  | { type: T['REQUEST_PROFILE'] | T['REQUEST_EDIT_PROFILE'] }
  | { type: T['REQUEST_PROFILE_FAILED'] | T['REQUEST_EDIT_PROFILE_FAILED']; error?: string }
  | { type: T['SUCCESS_PROFILE']; data: ProfileAnswer; dataByID: ProfileAnswer }
  | { type: T['FAILED_PROFILE'] | T['FAILED_EDIT_PROFILE']; error?: string }
  | { type: T['SUCCESS_EDIT_PROFILE']; data: ProfileAnswer }
  | { type: T['REQUESTING_PASSWORD_CHECK_INPUT'] }
  | { type: T['REQUEST_PASSWORD_CHECK_INPUT_FAILED']; error?: string }
  | { type: T['REQUESTING_PASSWORD_RESET'] }
  | { type: T['REQUEST_PASSWORD_RESET_SUCCESS']; data?: unknown }
  | { type: T['REQUEST_PASSWORD_RESET_FAILED']; error?: string }
  | { type: T['CHECK_VALID_EMAIL'] | T['SEND_EMAIL_CODE'] | T['VALIDATING_EMAIL'] }
  | { type: T['CHECK_VALID_EMAIL_SUCCESS']; data?: { email_is_verified?: number } | null }
  | { type: T['SEND_EMAIL_CODE_SUCCES'] | T['VALIDATE_EMAIL_SUCCESS']; data: { message?: unknown } }
  | {
      type: T['CHECK_VALID_EMAIL_FAILED'] | T['SEND_EMAIL_CODE_FAILED'] | T['VALIDATE_EMAIL_FAILED'];
      error?: string;
    }
  | { type: T['LOGOUT'] };

export function profileReducer(state: ProfileState = initialProfile, incoming: UnknownAction): ProfileState {
  // Every action of the store passes here; only the types of the union are acted on.
  const action = incoming as ProfileAction;
  switch (action.type) {
    case ActionTypes.REQUEST_PROFILE:
    case ActionTypes.REQUEST_EDIT_PROFILE:
      return { ...state, flashMessage: 'ReqCommitOTP', actionStatus: action.type };
    case ActionTypes.REQUEST_PROFILE_FAILED:
    case ActionTypes.REQUEST_EDIT_PROFILE_FAILED:
      return { ...state, flashMessage: 'OTPServiceError', error: action.error, actionStatus: action.type };
    case ActionTypes.SUCCESS_PROFILE:
      // By-id answer last, so it wins where both carry a field; the slice's own status comes after both.
      return { ...state, ...action.data, ...action.dataByID, actionStatus: action.type };
    case ActionTypes.FAILED_PROFILE:
      return {
        ...state,
        flashMessage: action.error || 'Profile not found.',
        error: action.error,
        actionStatus: action.type,
      };
    case ActionTypes.SUCCESS_EDIT_PROFILE:
      return { ...state, ...action.data, actionStatus: action.type };
    case ActionTypes.FAILED_EDIT_PROFILE:
      return {
        ...state,
        flashMessage: action.error || 'Profile failed to update.',
        error: action.error,
        actionStatus: action.type,
      };
    // The password check's outcome reaches its screen through the thunk's callbacks; its success
    // leaves the slice as it is, so actionStatus still reads the request.
    case ActionTypes.REQUESTING_PASSWORD_CHECK_INPUT:
    case ActionTypes.REQUEST_PASSWORD_CHECK_INPUT_FAILED:
      return { ...state, actionStatus: action.type };
    // The reset family has its own status and never touches actionStatus.
    case ActionTypes.REQUESTING_PASSWORD_RESET:
    case ActionTypes.REQUEST_PASSWORD_RESET_SUCCESS:
    case ActionTypes.REQUEST_PASSWORD_RESET_FAILED:
      return { ...state, actionStatusPasswordReset: action.type };
    case ActionTypes.CHECK_VALID_EMAIL:
    case ActionTypes.SEND_EMAIL_CODE:
    case ActionTypes.VALIDATING_EMAIL:
      return { ...state, flashMessage: '', actionStatus: action.type };
    case ActionTypes.CHECK_VALID_EMAIL_SUCCESS:
      // An answer without the record counts as not verified rather than breaking the slice.
      return { ...state, emailIsVerified: action.data?.email_is_verified ?? 0, actionStatus: action.type };
    case ActionTypes.SEND_EMAIL_CODE_SUCCES:
    case ActionTypes.VALIDATE_EMAIL_SUCCESS:
      return { ...state, ...action.data, actionStatus: action.type };
    case ActionTypes.CHECK_VALID_EMAIL_FAILED:
    case ActionTypes.SEND_EMAIL_CODE_FAILED:
    case ActionTypes.VALIDATE_EMAIL_FAILED:
      return { ...state, flashMessage: action.error ?? '', error: action.error, actionStatus: action.type };
    case ActionTypes.LOGOUT:
      return { ...state, subscriberBean: emptySubscriberBean, actionStatus: action.type };
    default:
      return state;
  }
}
