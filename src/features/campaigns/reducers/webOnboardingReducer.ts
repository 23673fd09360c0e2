import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { isRecord, type AnswerBody } from '@/core/http/requestFailure';

/** The campaign merchant of a web-onboarding record. */
export interface WobMerchant {
  merchantBean?: { merchantName?: string; address?: string; city?: string; [field: string]: unknown };
  agentBean?: { agentId?: unknown; qrCodeReferance?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The user's web-onboarding record; every field may be missing. */
export interface WobRecord {
  claimed?: boolean;
  merchant_data?: WobMerchant | null;
  /** The bare host of the campaign site the user came from. */
  reff_url?: string;
  /** A merchant referral code, the empty text when missing. */
  reff_code?: string;
  [field: string]: unknown;
}

export interface WebOnboardingState {
  /** Last type of the inbox-post run. */
  actionStatusWob: string;
  dataOnboarding: WobRecord;
  actionStatusPostInbox: string;
  /** The inbox-post answer; the voucher-balance scanner reads its `amount`. */
  dataPostInbox: AnswerBody;
  /** Last type of a record fetch or of a voucher-event run. */
  actionStatusDataWob: string;
  /** The record, for every screen that reads it. */
  dataWob: WobRecord;
  /** The body of the voucher-event post's answer, kept apart so the record stays whole. */
  dataVoucherEvent: AnswerBody;
  /** The body of the last failed answer; empty when there was none. */
  error: AnswerBody;
}

export const initialWebOnboarding: WebOnboardingState = {
  actionStatusWob: '',
  dataOnboarding: {},
  actionStatusPostInbox: '',
  dataPostInbox: {},
  actionStatusDataWob: '',
  dataWob: {},
  dataVoucherEvent: {},
  error: {},
};

type T = typeof ActionTypes;

/** A failure carries the failed answer's body, or the text "Error" when there was no answer. */
export type WobFailure = AnswerBody | 'Error';

export type WebOnboardingAction =
  | { type: T['REQUEST_DATA_WOB'] }
  | { type: T['REQUEST_DATA_WOB_SUCCESS']; data: WobRecord }
  | { type: T['REQUEST_DATA_WOB_FAILED']; error?: WobFailure }
  | { type: T['REQUEST_USER_ONBOARDING'] }
  | { type: T['REQUEST_USER_ONBOARDING_SUCCESS']; data: WobRecord }
  | { type: T['REQUEST_USER_ONBOARDING_FAILED']; error?: WobFailure }
  | { type: T['REQUEST_POST_INBOX_SUCCESS']; data: AnswerBody }
  | { type: T['REQUEST_VOUCHER_EVENT'] }
  | { type: T['REQUEST_VOUCHER_EVENT_SUCCESS']; data: WobRecord; drawn?: boolean }
  | { type: T['REQUEST_VOUCHER_EVENT_FAILED']; error?: WobFailure };

const recordOf = (value: unknown): AnswerBody => (isRecord(value) ? value : {});

export function webOnboardingReducer(
  state: WebOnboardingState = initialWebOnboarding,
  incoming: UnknownAction,
): WebOnboardingState {
  const action = incoming as WebOnboardingAction;
  switch (action.type) {
    case ActionTypes.REQUEST_DATA_WOB:
    case ActionTypes.REQUEST_VOUCHER_EVENT:
      return { ...state, dataWob: {}, actionStatusDataWob: action.type };
    case ActionTypes.REQUEST_VOUCHER_EVENT_SUCCESS:
      if (action.drawn)
        return { ...state, dataVoucherEvent: recordOf(action.data), actionStatusDataWob: action.type };
      return { ...state, dataWob: recordOf(action.data), actionStatusDataWob: action.type };
    case ActionTypes.REQUEST_DATA_WOB_SUCCESS:
      return { ...state, dataWob: recordOf(action.data), actionStatusDataWob: action.type };
    case ActionTypes.REQUEST_DATA_WOB_FAILED:
    case ActionTypes.REQUEST_VOUCHER_EVENT_FAILED:
      return { ...state, actionStatusDataWob: action.type, error: recordOf(action.error) };
    case ActionTypes.REQUEST_USER_ONBOARDING:
      return { ...state, dataOnboarding: {}, actionStatusWob: action.type };
    case ActionTypes.REQUEST_USER_ONBOARDING_SUCCESS:
      return { ...state, dataOnboarding: recordOf(action.data), actionStatusWob: action.type };
    case ActionTypes.REQUEST_USER_ONBOARDING_FAILED:
      return { ...state, actionStatusWob: action.type, error: recordOf(action.error) };
    case ActionTypes.REQUEST_POST_INBOX_SUCCESS:
      return { ...state, dataPostInbox: recordOf(action.data), actionStatusPostInbox: action.type };
    default:
      return state;
  }
}
