import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** A promo-zone category as the category list carries it. */
export type PromoZoneCategory = { [field: string]: unknown };

export interface PromoZoneState {
  /** Position text of the detail pagers ("3/10"), shown by the store-bound header. */
  numberPage: string;
  /** The category list; empty at start and while a category or carousel request runs. */
  listCategories: PromoZoneCategory[];
  /** The last carousel answer body. */
  listCarousell: unknown;
  /** The user's own vouchers, available and used; they go with the user at logout. */
  currentVoucherList: unknown[];
  historyVoucherList: unknown[];
  /** The category request is under way. */
  categoriesLoading: boolean;
  /** The last category request failed (Home then offers to ask again). */
  categoriesFailed: boolean;
  actionStatus: string;
}

export const initialPromoZone: PromoZoneState = {
  numberPage: '',
  listCategories: [],
  listCarousell: [],
  currentVoucherList: [],
  historyVoucherList: [],
  categoriesLoading: false,
  categoriesFailed: false,
  actionStatus: '',
};

type T = typeof ActionTypes;

export type PromoZoneAction =
  | { type: T['SET_NUMBER_PROMO_ZONE']; data: string }
  | { type: T['REQUEST_VOUCHER_CATEGORY'] }
  | { type: T['VOUCHER_CATEGORY_SUCCESS']; data: PromoZoneCategory[] }
  | { type: T['VOUCHER_CATEGORY_FAILED']; error?: unknown }
  | { type: T['REQUEST_VOUCHER_CAROUSELL'] }
  | { type: T['VOUCHER_CAROUSELL_SUCCESS']; data: unknown }
  | { type: T['VOUCHER_CAROUSELL_FAILED']; error?: unknown }
  | { type: T['LOGOUT'] };

export function promoZoneReducer(
  state: PromoZoneState = initialPromoZone,
  incoming: UnknownAction,
): PromoZoneState {
  const action = incoming as PromoZoneAction;
  switch (action.type) {
    case ActionTypes.SET_NUMBER_PROMO_ZONE:
      return { ...state, numberPage: action.data };
    case ActionTypes.REQUEST_VOUCHER_CATEGORY:
      return {
        ...state,
        listCategories: [],
        categoriesLoading: true,
        categoriesFailed: false,
        actionStatus: action.type,
      };
    case ActionTypes.REQUEST_VOUCHER_CAROUSELL:
      return { ...state, listCategories: [], actionStatus: action.type };
    case ActionTypes.VOUCHER_CATEGORY_SUCCESS:
      return {
        ...state,
        listCategories: action.data,
        categoriesLoading: false,
        categoriesFailed: false,
        actionStatus: action.type,
      };
    case ActionTypes.VOUCHER_CAROUSELL_SUCCESS:
      return { ...state, listCarousell: action.data, actionStatus: action.type };
    case ActionTypes.VOUCHER_CATEGORY_FAILED:
      return { ...state, categoriesLoading: false, categoriesFailed: true, actionStatus: action.type };
    case ActionTypes.VOUCHER_CAROUSELL_FAILED:
      return { ...state, actionStatus: action.type };
    case ActionTypes.LOGOUT:
      return { ...state, currentVoucherList: [], historyVoucherList: [] };
    default:
      return state;
  }
}
