import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import type { AnswerBody } from '@/core/http/requestFailure';

/**
 * The last wallet payment request. A successful answer's members are merged over the slice; the
 * payment page's members (`data`, `url`) are dropped when a request starts, so they always belong
 * to the request in flight or just answered.
 */
export interface PaymentTransactionState {
  status: unknown;
  message: unknown;
  actionStatus?: string;
  error?: unknown;
  data?: unknown;
  url?: unknown;
  [member: string]: unknown;
}

export const initialPaymentTransaction: PaymentTransactionState = { status: null, message: '' };

type T = typeof ActionTypes;
type RequestType = T['REQ_TRANSACTION_REZOVEZER'] | T['REQ_TRANSACTION_BE'] | T['REQ_TRANSACTION_PROMO'];
type SuccessType =
  | T['REQ_TRANSACTION_REZOVEZER_SUCCESS']
  | T['REQ_TRANSACTION_BE_SUCCESS']
  | T['REQ_TRANSACTION_PROMO_SUCCESS'];
type FailureType =
  T['REQ_TRANSACTION_REZOVEZER_FAILED'] | T['REQ_TRANSACTION_BE_FAILED'] | T['REQ_TRANSACTION_PROMO_FAILED'];

export type PaymentTransactionAction =
  { type: RequestType } | { type: SuccessType; data: AnswerBody } | { type: FailureType; error: unknown };

export function paymentTransactionReducer(
  state: PaymentTransactionState = initialPaymentTransaction,
  incoming: UnknownAction,
): PaymentTransactionState {
  const action = incoming as PaymentTransactionAction;
  switch (action.type) {
    case ActionTypes.REQ_TRANSACTION_REZOVEZER:
    case ActionTypes.REQ_TRANSACTION_BE:
    case ActionTypes.REQ_TRANSACTION_PROMO: {
      // An earlier payment's page must never be taken for this one's.
      const { data: _data, url: _url, ...rest } = state;
      return { ...rest, actionStatus: action.type };
    }
    case ActionTypes.REQ_TRANSACTION_REZOVEZER_SUCCESS:
    case ActionTypes.REQ_TRANSACTION_BE_SUCCESS:
    case ActionTypes.REQ_TRANSACTION_PROMO_SUCCESS:
      // The answer cannot rename what was handled.
      return { ...state, ...action.data, actionStatus: action.type };
    case ActionTypes.REQ_TRANSACTION_REZOVEZER_FAILED:
    case ActionTypes.REQ_TRANSACTION_BE_FAILED:
    case ActionTypes.REQ_TRANSACTION_PROMO_FAILED:
      return { ...state, error: action.error, actionStatus: action.type };
    default:
      return state;
  }
}
