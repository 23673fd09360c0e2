import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

export interface VoucherBalance {
  accountId: number;
  creditAmount: number;
  debitAmount: number;
  balance: number | null;
}

export interface TavloVoucherState {
  actionStatus: string;
  error: string;
  voucherBalance: VoucherBalance;
}

export const initialTavloVoucher: TavloVoucherState = {
  actionStatus: '',
  error: '',
  voucherBalance: { accountId: 0, creditAmount: 0, debitAmount: 0, balance: null },
};

type T = typeof ActionTypes;

export type TavloVoucherAction =
  | { type: T['REQUEST_VOUCHER'] }
  | { type: T['REQUEST_VOUCHER_SUCCESS']; data: Partial<VoucherBalance> & { [field: string]: unknown } }
  | { type: T['REQUEST_VOUCHER_FAILED']; error: string };

export function tavloVoucherReducer(
  state: TavloVoucherState = initialTavloVoucher,
  incoming: UnknownAction,
): TavloVoucherState {
  const action = incoming as TavloVoucherAction;
  switch (action.type) {
    case ActionTypes.REQUEST_VOUCHER:
      return { ...state, actionStatus: action.type };
    case ActionTypes.REQUEST_VOUCHER_SUCCESS: {
      // Only the four balance fields are kept; the rest of the answer is dropped.
      const { accountId, creditAmount, debitAmount, balance } = action.data ?? {};
      return {
        ...state,
        voucherBalance: {
          accountId: accountId ?? 0,
          creditAmount: creditAmount ?? 0,
          debitAmount: debitAmount ?? 0,
          balance: balance ?? null,
        },
        actionStatus: action.type,
      };
    }
    case ActionTypes.REQUEST_VOUCHER_FAILED:
      return { ...state, error: action.error, actionStatus: action.type };
    default:
      return state;
  }
}
