/*
 * Holds the state of four request flows: the coupon history, a plain redeem, a reload redeem and
 * the prepaid product check. Each flow has its own status field, which stores the type of its
 * latest action, so one flow can run without disturbing the status of another. `redeemResultOf`
 * reads the redeem, reload and prepaid statuses together with `itemCode` to choose the dialog.
 * Error texts stay after a later success, so the status has to be read before the message.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** One entry of the coupon history (a transaction-log hit). */
export interface CouponHistoryRow {
  earn_or_burn?: string;
  loyalty_points?: number;
  description?: string;
  tx_date?: string;
  merchant_name?: string;
  /**
   * Further fields of a hit are kept as they came, but must be narrowed before use.
   */
  [field: string]: unknown;
}

/** What the prepaid router knows of a reload package. */
export interface PrepaidProduct {
  category?: string;
  supplier?: { code?: string } | null;
  is_tavlocash_enable?: boolean;
  is_coupon_enable?: boolean;
}

/**
 * The status fields are empty until the first action of their flow.
 */
export interface CouponState {
  couponList: CouponHistoryRow[];
  actionStatus: string;
  /**
   * Shared by the history and the prepaid check; the later failure overwrites the earlier one.
   */
  errorMessage: string;
  actionStatusRedeem: string;
  errorMessageRedeem: string;
  redeemReloadActionStatus: string;
  redeemReloadErrorMessage: string;
  actionStatusPrepaid: string;
  /**
   * The product's category from the last successful prepaid check, compared with the PLN coupon
   * type to recognise an electricity token.
   */
  itemCode: string | undefined;
  supplier: string | undefined;
  isTavloCashEnable: boolean;
  isCouponEnable: boolean;
}

export const initialCoupon: CouponState = {
  couponList: [],
  actionStatus: '',
  errorMessage: '',
  actionStatusRedeem: '',
  errorMessageRedeem: '',
  redeemReloadActionStatus: '',
  redeemReloadErrorMessage: '',
  actionStatusPrepaid: '',
  itemCode: undefined,
  supplier: undefined,
  isTavloCashEnable: false,
  isCouponEnable: false,
};

type T = typeof ActionTypes;

export type CouponAction =
  | { type: T['REQUESTING_COUPON_HISTORY'] }
  | { type: T['REQUEST_COUPON_HISTORY_SUCCESS']; data: CouponHistoryRow[] | undefined }
  | { type: T['REQUEST_COUPON_HISTORY_FAILED']; error: string }
  | { type: T['REQUESTING_REDEEM_COUPON'] }
  | { type: T['REQUEST_REDEEM_COUPON_SUCCESS']; data: unknown }
  | { type: T['REQUEST_REDEEM_COUPON_FAILED']; error: string }
  | { type: T['REQUESTING_REDEEM_RELOAD'] }
  | { type: T['REQUEST_REDEEM_RELOAD_SUCCESS']; data: unknown }
  | { type: T['REQUEST_REDEEM_RELOAD_REJECTED'] | T['REQUEST_REDEEM_RELOAD_FAILED']; error: string }
  | { type: T['REQUEST_PRODUCT_PREPAID'] }
  | { type: T['PRODUCT_PREPAID_SUCCESS']; data: PrepaidProduct }
  | { type: T['PRODUCT_PREPAID_FAILED']; error: string }
  | { type: T['RESET_SUPPLIER_CODE']; data: string | undefined }
  | { type: T['LOGOUT'] };

/**
 * Actions of other slices arrive here too; the cast merely lets the switch narrow the type, and
 * unknown ones return the same state object.
 */
export function couponReducer(state: CouponState = initialCoupon, incoming: UnknownAction): CouponState {
  const action = incoming as CouponAction;
  switch (action.type) {
    case ActionTypes.REQUESTING_COUPON_HISTORY:
      return { ...state, actionStatus: action.type };
    case ActionTypes.LOGOUT:
      // The history is the user's: nothing shows it once they have signed out.
      return { ...state, couponList: [], actionStatus: '', errorMessage: '' };
    // An answer without hits carries no array, and the list becomes empty so that readers can
    // always iterate over it.
    case ActionTypes.REQUEST_COUPON_HISTORY_SUCCESS:
      return {
        ...state,
        couponList: Array.isArray(action.data) ? action.data : [],
        actionStatus: action.type,
      };
    case ActionTypes.REQUEST_COUPON_HISTORY_FAILED:
      return { ...state, errorMessage: action.error, actionStatus: action.type };
    // The answer's data is not stored; success is known from the status alone.
    case ActionTypes.REQUESTING_REDEEM_COUPON:
    case ActionTypes.REQUEST_REDEEM_COUPON_SUCCESS:
      return { ...state, actionStatusRedeem: action.type };
    case ActionTypes.REQUEST_REDEEM_COUPON_FAILED:
      return { ...state, errorMessageRedeem: action.error, actionStatusRedeem: action.type };
    case ActionTypes.REQUESTING_REDEEM_RELOAD:
    case ActionTypes.REQUEST_REDEEM_RELOAD_SUCCESS:
      return { ...state, redeemReloadActionStatus: action.type };
    // Both outcomes keep their text in one field, and the status tells a rejection from a failure.
    case ActionTypes.REQUEST_REDEEM_RELOAD_REJECTED:
    case ActionTypes.REQUEST_REDEEM_RELOAD_FAILED:
      return { ...state, redeemReloadErrorMessage: action.error, redeemReloadActionStatus: action.type };
    // The product found earlier stays in place while a new check runs, so its fields count as
    // current only once the status is success.
    case ActionTypes.REQUEST_PRODUCT_PREPAID:
      return { ...state, actionStatusPrepaid: action.type };
    // A flag the server leaves out, or sends as anything but `true`, counts as disabled. A product
    // without a supplier leaves `supplier` undefined.
    case ActionTypes.PRODUCT_PREPAID_SUCCESS:
      return {
        ...state,
        itemCode: action.data.category,
        supplier: action.data.supplier?.code,
        isTavloCashEnable: action.data.is_tavlocash_enable === true,
        isCouponEnable: action.data.is_coupon_enable === true,
        actionStatusPrepaid: action.type,
      };
    case ActionTypes.PRODUCT_PREPAID_FAILED:
      return { ...state, errorMessage: action.error, actionStatusPrepaid: action.type };
    // Replaces the supplier alone; without data it becomes undefined.
    case ActionTypes.RESET_SUPPLIER_CODE:
      return { ...state, supplier: action.data };
    default:
      return state;
  }
}
