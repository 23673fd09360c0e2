import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** A wallet request's slice that keeps its last answer's record while later requests run. */
export interface WalletRequestState {
  loading: boolean;
  error: string | null;
  data: Record<string, unknown> | null;
  actionStatus: string;
}

export const initialWalletRequest: WalletRequestState = {
  loading: false,
  error: null,
  data: null,
  actionStatus: '',
};

/** The reducer over a request's three action types; the record belongs to the user, so logout drops it. */
export function walletRequestReducer(request: string, success: string, failure: string) {
  return (state: WalletRequestState = initialWalletRequest, action: UnknownAction): WalletRequestState => {
    switch (action.type) {
      case request:
        return { ...state, loading: true, actionStatus: request };
      case success:
        return {
          ...state,
          loading: false,
          data: (action as { data?: Record<string, unknown> }).data ?? {},
          actionStatus: success,
        };
      case failure:
        return {
          ...state,
          loading: false,
          error: (action as { error?: string }).error ?? null,
          actionStatus: failure,
        };
      case ActionTypes.LOGOUT:
        return initialWalletRequest;
      default:
        return state;
    }
  };
}
