import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** A refused request as the slice keeps it: the HTTP status and the error body, no headers. */
export interface AppLinkFailure {
  status: number;
  data: unknown;
}

/** The answer's `data`: its `applink` opens the other e-wallet's app. */
export type AppLinkPaymentData = { applink?: unknown; [field: string]: unknown };

export interface AppLinkPaymentState {
  actionStatus: string;
  loading: boolean;
  data: AppLinkPaymentData;
  /** Null when the last failed request got no answer at all. */
  error: AppLinkFailure | null;
  /** The request whose answer still counts; 0 when none runs. */
  pending: number;
}

export const initialAppLinkPayment: AppLinkPaymentState = {
  actionStatus: '',
  loading: false,
  data: {},
  error: null,
  pending: 0,
};

export type AppLinkPaymentAction =
  | { type: string; requestId: number; phase: 'request' }
  | { type: string; requestId: number; phase: 'success'; data: AppLinkPaymentData }
  | { type: string; requestId: number; phase: 'failure'; error: AppLinkFailure | null };

/**
 * One method's slice. Only the latest request's answer counts, and sign-out forgets the user's last
 * payment link and refusal, dropping any answer still on its way.
 */
export function appLinkPaymentReducer(types: readonly [request: string, success: string, failure: string]) {
  return (
    state: AppLinkPaymentState = initialAppLinkPayment,
    incoming: UnknownAction,
  ): AppLinkPaymentState => {
    if (incoming.type === ActionTypes.LOGOUT)
      return { ...initialAppLinkPayment, actionStatus: incoming.type };
    if (!types.includes(incoming.type)) return state;
    const action = incoming as AppLinkPaymentAction & UnknownAction;
    if (action.phase === 'request') {
      return { ...state, actionStatus: action.type, loading: true, pending: action.requestId };
    }
    if (state.pending !== action.requestId) return state;
    const settled = { ...state, actionStatus: action.type, loading: false, pending: 0 };
    return action.phase === 'success'
      ? { ...settled, data: action.data }
      : { ...settled, error: action.error };
  };
}
