import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** The user's web-onboarding record. */
export interface WobRecord {
  claimed?: boolean;
  merchant_data?: unknown;
  reff_url?: string;
  /** A merchant referral code, the empty text when missing. */
  reff_code?: string;
  [field: string]: unknown;
}

export interface WebOnboardingState {
  actionStatusDataWob: string;
  dataWob: WobRecord;
}

export const initialWebOnboarding: WebOnboardingState = { actionStatusDataWob: '', dataWob: {} };

type T = typeof ActionTypes;

export type WebOnboardingAction =
  | { type: T['REQUEST_DATA_WOB'] }
  | { type: T['REQUEST_DATA_WOB_SUCCESS']; data: WobRecord }
  | { type: T['REQUEST_DATA_WOB_FAILED']; error?: unknown };

export function webOnboardingReducer(
  state: WebOnboardingState = initialWebOnboarding,
  incoming: UnknownAction,
): WebOnboardingState {
  const action = incoming as WebOnboardingAction;
  switch (action.type) {
    case ActionTypes.REQUEST_DATA_WOB:
      return { ...state, dataWob: {}, actionStatusDataWob: action.type };
    case ActionTypes.REQUEST_DATA_WOB_SUCCESS:
      return { ...state, dataWob: action.data, actionStatusDataWob: action.type };
    case ActionTypes.REQUEST_DATA_WOB_FAILED:
      return { ...state, actionStatusDataWob: action.type };
    default:
      return state;
  }
}
