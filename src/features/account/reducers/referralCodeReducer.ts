import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** The `message` of a granted claim, as the voucher service sends it (a record or a text). */
export type ReferralClaimData = { [field: string]: unknown } | string;

export interface ReferralCodeState {
  actionStatus: string;
  datareferralCode: ReferralClaimData;
  /** True once a claim succeeded in this process; nothing sets it back. */
  claimed: boolean;
}

export const initialReferralCode: ReferralCodeState = {
  actionStatus: '',
  datareferralCode: {},
  claimed: false,
};

type T = typeof ActionTypes;

export type ReferralCodeAction =
  | { type: T['REQUEST_REFERRAL_CODE'] }
  | { type: T['REQUEST_REFERRAL_CODE_SUCCESS']; data: ReferralClaimData }
  | { type: T['REQUEST_REFERRAL_CODE_FAILED']; error: { text: string } };

export function referralCodeReducer(
  state: ReferralCodeState = initialReferralCode,
  incoming: UnknownAction,
): ReferralCodeState {
  const action = incoming as ReferralCodeAction;
  switch (action.type) {
    case ActionTypes.REQUEST_REFERRAL_CODE:
      return { ...state, datareferralCode: {}, actionStatus: action.type };
    case ActionTypes.REQUEST_REFERRAL_CODE_SUCCESS:
      return { ...state, datareferralCode: action.data ?? {}, claimed: true, actionStatus: action.type };
    case ActionTypes.REQUEST_REFERRAL_CODE_FAILED:
      return { ...state, actionStatus: action.type };
    default:
      return state;
  }
}
