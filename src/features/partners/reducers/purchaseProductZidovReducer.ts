import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import type { AppLinkFailure } from '@/features/digital';

/** The payment answer's `data`: `url` is the wallet payment page of the order. */
export type ZidovPaymentData = { url?: unknown; [field: string]: unknown };

export interface PurchaseProductZidovState {
  /** Empty text until the first successful payment request. */
  data: ZidovPaymentData | '';
  /** The refused answer (status and body), or null when none came. */
  error: AppLinkFailure | null;
  actionStatus: string;
  pending: number;
}

export const initialPurchaseProductZidov: PurchaseProductZidovState = {
  data: '',
  error: null,
  actionStatus: '',
  pending: 0,
};

export type PurchaseProductZidovAction =
  | { type: typeof ActionTypes.REQ_PURCHASE_PRODUCT_ZIDOV; requestId: number }
  | { type: typeof ActionTypes.PURCHASE_PRODUCT_ZIDOV_SUCCESS; requestId: number; data: ZidovPaymentData }
  | {
      type: typeof ActionTypes.PURCHASE_PRODUCT_ZIDOV_FAILURE;
      requestId: number;
      error: AppLinkFailure | null;
    }
  | { type: typeof ActionTypes.LOGOUT };

/** Only the latest request's answer counts; sign-out forgets the user's payment page and refusal. */
export function purchaseProductZidovReducer(
  state: PurchaseProductZidovState = initialPurchaseProductZidov,
  incoming: UnknownAction,
): PurchaseProductZidovState {
  const action = incoming as PurchaseProductZidovAction;
  switch (action.type) {
    case ActionTypes.REQ_PURCHASE_PRODUCT_ZIDOV:
      return { ...state, actionStatus: action.type, pending: action.requestId };
    case ActionTypes.PURCHASE_PRODUCT_ZIDOV_SUCCESS:
      if (action.requestId !== state.pending) return state;
      return { ...state, data: action.data, actionStatus: action.type, pending: 0 };
    case ActionTypes.PURCHASE_PRODUCT_ZIDOV_FAILURE:
      if (action.requestId !== state.pending) return state;
      return { ...state, error: action.error, actionStatus: action.type, pending: 0 };
    case ActionTypes.LOGOUT:
      return { ...initialPurchaseProductZidov, actionStatus: action.type };
    default:
      return state;
  }
}
