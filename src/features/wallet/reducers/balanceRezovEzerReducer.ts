import { ActionTypes } from '@/core/actionTypes';
import type { FailureRecord } from '@/core/http/requestFailure';
import { requestSliceReducer, type RequestState } from '@/core/requestSlice';

/** The balance answer, kept whole; the balance in Rupiah is at `data.balance`. */
export interface WalletBalanceRecord {
  data?: { balance?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * `error` is what the last failed request left: its message and any error answer, without its
 * headers; `data` is null until the first balance answer after start or logout.
 */
export type BalanceRezovEzerState = RequestState<WalletBalanceRecord | null, FailureRecord | null>;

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

export const balanceRezovEzerReducer = requestSliceReducer<WalletBalanceRecord | null, FailureRecord | null>(
  {
    request: ActionTypes.REQ_BALANCE_REZOVEZER,
    success: ActionTypes.BALANCE_REZOVEZER_SUCCESS,
    failure: ActionTypes.BALANCE_REZOVEZER_FAILURE,
  },
  { initial: initialBalanceRezovEzer, logout: 'forgetMarked' },
);
