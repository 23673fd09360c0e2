import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import type { AnswerBody } from '@/core/http/requestFailure';

export interface VoucherBalance {
  accountId: number;
  creditAmount: number;
  debitAmount: number;
  balance: number | null;
}

/** One entry of the voucher-balance history. */
export interface VoucherHistoryRecord {
  /** Date and time; its first 10 characters are the date. */
  tx_date?: string;
  /** "EARN" for money coming in; any other value is money going out. */
  earn_or_burn?: string;
  loyalty_points?: number;
  description?: string;
  [field: string]: unknown;
}

/**
 * The voucher balance. A successful payment's answer members are copied over the slice as well,
 * so it may carry more than the fields below.
 */
export interface TavloVoucherState {
  /** Last type of the balance, payment and history requests, which share it. */
  actionStatus: string;
  error: string;
  historyList: VoucherHistoryRecord[];
  errorCode: number | null;
  voucherBalance: VoucherBalance;
  /** Last type of the item-voucher payment, kept apart. */
  actionStatusItem: string;
  /** The whole answer of the last successful item-voucher payment. */
  dataItem: AnswerBody;
  [member: string]: unknown;
}

export const initialTavloVoucher: TavloVoucherState = {
  actionStatus: '',
  error: '',
  historyList: [],
  errorCode: null,
  voucherBalance: { accountId: 0, creditAmount: 0, debitAmount: 0, balance: null },
  actionStatusItem: '',
  dataItem: {},
};

/** The four balance fields of a balance answer's record; the rest of it is dropped. */
export function voucherBalanceOf(record: { [field: string]: unknown } | undefined): VoucherBalance {
  const { accountId, creditAmount, debitAmount, balance } = record ?? {};
  const number = (value: unknown) => (typeof value === 'number' ? value : null);
  return {
    accountId: number(accountId) ?? 0,
    creditAmount: number(creditAmount) ?? 0,
    debitAmount: number(debitAmount) ?? 0,
    balance: number(balance),
  };
}

type T = typeof ActionTypes;

export type TavloVoucherAction =
  | { type: T['REQUEST_VOUCHER'] | T['REQUEST_VOUCHER_TRANSACTION'] | T['REQUEST_VOUCER_HISTORY'] }
  | { type: T['REQUEST_VOUCHER_SUCCESS']; data: Partial<VoucherBalance> & { [field: string]: unknown } }
  | { type: T['REQUEST_VOUCHER_FAILED']; error: string }
  | { type: T['REQUEST_VOUCHER_TRANSACTION_SUCCESS']; data: AnswerBody }
  | {
      type:
        | T['REQUEST_VOUCHER_TRANSACTION_FAILED']
        | T['REQUEST_VOUCER_HISTORY_FAILED']
        | T['REQUEST_ITEM_VOUCHER_TRANSACTION_FAILED'];
      error: string;
      errorCode?: number | null;
    }
  | { type: T['REQUEST_VOUCER_HISTORY_SUCCESS']; data: VoucherHistoryRecord[] }
  | { type: T['REQUEST_ITEM_VOUCHER_TRANSACTION'] }
  | { type: T['REQUEST_ITEM_VOUCHER_TRANSACTION_SUCCESS']; data: AnswerBody }
  | { type: T['LOGOUT'] };

export function tavloVoucherReducer(
  state: TavloVoucherState = initialTavloVoucher,
  incoming: UnknownAction,
): TavloVoucherState {
  const action = incoming as TavloVoucherAction;
  switch (action.type) {
    case ActionTypes.REQUEST_VOUCHER:
    case ActionTypes.REQUEST_VOUCHER_TRANSACTION:
    case ActionTypes.REQUEST_VOUCER_HISTORY:
      return { ...state, actionStatus: action.type };
    case ActionTypes.REQUEST_VOUCHER_SUCCESS:
      return { ...state, voucherBalance: voucherBalanceOf(action.data), actionStatus: action.type };
    case ActionTypes.REQUEST_VOUCHER_FAILED:
      return { ...state, error: action.error, actionStatus: action.type };
    case ActionTypes.REQUEST_VOUCHER_TRANSACTION_SUCCESS:
      // The answer cannot rename what was handled.
      return { ...state, ...action.data, actionStatus: action.type };
    case ActionTypes.REQUEST_VOUCHER_TRANSACTION_FAILED:
    case ActionTypes.REQUEST_VOUCER_HISTORY_FAILED:
      return {
        ...state,
        error: action.error,
        errorCode: action.errorCode ?? null,
        actionStatus: action.type,
      };
    case ActionTypes.REQUEST_VOUCER_HISTORY_SUCCESS:
      return { ...state, historyList: action.data, actionStatus: action.type };
    case ActionTypes.REQUEST_ITEM_VOUCHER_TRANSACTION:
      return { ...state, actionStatusItem: action.type };
    case ActionTypes.REQUEST_ITEM_VOUCHER_TRANSACTION_SUCCESS:
      return { ...state, dataItem: action.data, actionStatusItem: action.type };
    case ActionTypes.REQUEST_ITEM_VOUCHER_TRANSACTION_FAILED:
      return {
        ...state,
        error: action.error,
        errorCode: action.errorCode ?? null,
        actionStatusItem: action.type,
      };
    case ActionTypes.LOGOUT:
      // The balance and its history belong to the user who left.
      return initialTavloVoucher;
    default:
      return state;
  }
}
