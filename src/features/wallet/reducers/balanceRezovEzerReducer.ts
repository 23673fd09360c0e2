import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';
import type { FailureRecord } from '../../../core/http/requestFailure';

/** The balance answer, kept whole; the balance in Rupiah is at `data.balance`. */
export interface WalletBalanceRecord {
  data?: { balance?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface BalanceRezovEzerState {
  loading: boolean;
  /** What the last failed request left: its message and any error answer, without its headers. */
  error: FailureRecord | null;
  /** Null until the first balance answer after start or logout. */
  data: WalletBalanceRecord | null;
  actionStatus: string;
}

export const initialBalanceRezovEzer: BalanceRezovEzerState = {
  loading: false,
  error: null,
  data: null,
  actionStatus: '',
};

type T = typeof ActionTypes;

export type BalanceRezovEzerAction =
  | { type: T['REQ_BALANCE_REZOVEZER'] }
  | { type: T['BALANCE_REZOVEZER_SUCCESS']; data: WalletBalanceRecord | null }
  | { type: T['BALANCE_REZOVEZER_FAILURE']; error: FailureRecord | null }
  | { type: T['LOGOUT'] };

export function balanceRezovEzerReducer(
  state: BalanceRezovEzerState = initialBalanceRezovEzer,
  incoming: UnknownAction,
): BalanceRezovEzerState {
  const action = incoming as BalanceRezovEzerAction;
  switch (action.type) {
    case ActionTypes.REQ_BALANCE_REZOVEZER:
      return { ...state, loading: true, actionStatus: action.type };
    case ActionTypes.BALANCE_REZOVEZER_SUCCESS:
      return { ...state, loading: false, data: action.data, actionStatus: action.type };
    case ActionTypes.BALANCE_REZOVEZER_FAILURE:
      return { ...state, loading: false, error: action.error, actionStatus: action.type };
    case ActionTypes.LOGOUT:
      return { ...state, loading: false, error: null, data: null, actionStatus: action.type };
    default:
      return state;
  }
}
