import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import type { AnswerBody } from '@/core/http/requestFailure';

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

export interface WalletAnswerOptions {
  /**
   * A new request keeps the last answer, so what a list already showed stays beside a failure of
   * the next request (or a success that lacks some of its fields).
   */
  readonly keepOnRequest?: boolean;
}

/**
 * The reducer of such a slice over its three action types. The answer belongs to the signed-in
 * user: logout drops it, and unless `keepOnRequest` so does a new request before its own answer.
 */
export function walletAnswerReducer(
  request: string,
  success: string,
  failure: string,
  { keepOnRequest = false }: WalletAnswerOptions = {},
) {
  return (state: WalletAnswerState = initialWalletAnswer, action: UnknownAction): WalletAnswerState => {
    switch (action.type) {
      case request:
        return keepOnRequest
          ? { ...state, actionStatus: request }
          : { ...initialWalletAnswer, actionStatus: request };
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
