import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';
import type { AnswerBody } from '../../../core/http/requestFailure';

/** A slice that keeps the last successful answer of one wallet request, member by member. */
export interface WalletAnswerState {
  status: unknown;
  actionStatus?: string;
  message?: unknown;
  data?: unknown;
  error?: string;
  [member: string]: unknown;
}

export const initialWalletAnswer: WalletAnswerState = { status: null };

/**
 * The reducer of such a slice over its three action types. The answer belongs to the signed-in
 * user: a new request drops it before its own answer comes, and logout drops it.
 */
export function walletAnswerReducer(request: string, success: string, failure: string) {
  return (state: WalletAnswerState = initialWalletAnswer, action: UnknownAction): WalletAnswerState => {
    switch (action.type) {
      case request:
        return { ...initialWalletAnswer, actionStatus: request };
      case success:
        // The answer cannot rename what was handled.
        return { ...state, ...(action as { data?: AnswerBody }).data, actionStatus: success };
      case failure:
        return { ...state, error: (action as { error?: string }).error, actionStatus: failure };
      case ActionTypes.LOGOUT:
        return initialWalletAnswer;
      default:
        return state;
    }
  };
}
