import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { isRecord, type AnswerBody } from '@/core/http/requestFailure';
import {
  categoriesOf,
  merchantOf,
  recordsOf,
  type MyVoucherRecord,
  type OwnedMap,
  type PromoCategory,
  type PromoMerchant,
  type PromoRecord,
  type PromoTabEntry,
} from '../logic/promoRecords';

export interface PromoZoneState {
  /** Position text of the detail pagers ("3/10"), shown by the store-bound header. */
  numberPage: string;
  actionStatus: string;
  tabRoutes: PromoTabEntry[];
  /** Every category, the hidden ones too. */
  listCategories: PromoCategory[];
  listCarousell: PromoRecord[];
  voucherList: PromoRecord[];
  cashbackList: PromoRecord[];
  hotPromoList: PromoRecord[];
  /** The user's own vouchers, available and used; they go with the user at logout. */
  currentVoucherList: MyVoucherRecord[];
  historyVoucherList: MyVoucherRecord[];
  /** The category request is under way. */
  categoriesLoading: boolean;
  /** The last category request failed (Home then offers to ask again). */
  categoriesFailed: boolean;
  dataOwned: OwnedMap;
  merchant: PromoMerchant;
  error: unknown;
  dataSizeVoucher: number;
  dataSizeCashback: number;
  dataSizeHotPromo: number;
  pageVoucher?: unknown;
  pageCashback?: unknown;
}

export const initialPromoZone: PromoZoneState = {
  numberPage: '',
  actionStatus: '',
  tabRoutes: [],
  listCategories: [],
  listCarousell: [],
  voucherList: [],
  cashbackList: [],
  hotPromoList: [],
  currentVoucherList: [],
  historyVoucherList: [],
  categoriesLoading: false,
  categoriesFailed: false,
  dataOwned: {},
  merchant: {},
  error: '',
  dataSizeVoucher: 0,
  dataSizeCashback: 0,
  dataSizeHotPromo: 0,
};

type T = typeof ActionTypes;
/** An answer body, or for a transport failure the error itself. */
type Payload = { type: string; payload?: unknown };

export type PromoZoneAction =
  | { type: T['SET_NUMBER_PROMO_ZONE']; data: string }
  | { type: T['REQUEST_VOUCHER_CATEGORY'] }
  | { type: T['VOUCHER_CATEGORY_SUCCESS']; payload: AnswerBody & { routes: PromoTabEntry[] } }
  | { type: T['VOUCHER_CATEGORY_FAILED']; payload?: unknown }
  | { type: T['REQUEST_VOUCHER_CAROUSELL'] }
  | { type: T['VOUCHER_CAROUSELL_SUCCESS']; payload: unknown }
  | { type: T['VOUCHER_CAROUSELL_FAILED']; payload?: unknown }
  | { type: T['REQUEST_VOUCHER_BY_CATEGORY'] }
  | { type: T['VOUCHER_BY_CATEGORY_SUCCESS']; payload: unknown }
  | { type: T['VOUCHER_BY_CATEGORY_FAILED']; payload?: unknown }
  | { type: T['REQUEST_VOUCHER_PROMO_ZONE'] }
  | { type: T['VOUCHER_PROMO_ZONE_SUCCESS']; payload: unknown; refresh: boolean }
  | { type: T['VOUCHER_PROMO_ZONE_FAILED']; payload?: unknown }
  | { type: T['REQUEST_CASHBACK_PROMO_ZONE'] }
  | { type: T['VOUCHER_CASHBACK_SUCCESS']; payload: unknown; refresh: boolean }
  | { type: T['VOUCHER_CASHBACK_FAILED']; payload?: unknown }
  | { type: T['REQUESTING_HOT_PROMO'] }
  | { type: T['HOT_PROMO_SUCCESS']; payload: unknown }
  | { type: T['HOT_PROMO_FAILED']; payload?: unknown }
  | { type: T['REQUESTING_CURRENT_MYVOUCHER'] }
  | { type: T['CURRENT_MYVOUCHER_SUCCESS']; payload: unknown }
  | { type: T['CURRENT_MYVOUCHER_FAILED']; payload?: unknown }
  | { type: T['REQUESTING_HISTORY_MYVOUCHER'] }
  | { type: T['HISTORY_MYVOUCHER_SUCCESS']; payload: unknown }
  | { type: T['HISTORY_MYVOUCHER_FAILED']; payload?: unknown }
  | { type: T['REQUESTING_SAVE_INFOVOUCHER'] }
  | { type: T['SAVE_INFOVOUCHER_SUCCESS']; payload: OwnedMap }
  | { type: T['SAVE_INFOVOUCHER_FAILED']; payload: string }
  | { type: T['REQUESTING_ACTIVED_CASHBACK'] }
  | { type: T['ACTIVED_CASHBACK_SUCCESS']; payload: OwnedMap }
  | { type: T['ACTIVED_CASHBACK_FAILED']; payload: string }
  | { type: T['REQUESTING_BUY_VOUCHER'] }
  | { type: T['BUY_VOUCHER_SUCCESS'] }
  | { type: T['BUY_VOUCHER_FAILED']; error: string }
  | { type: T['REQUESTING_USE_VOUCHER'] }
  | { type: T['USE_VOUCHER_SUCCESS'] }
  | { type: T['USE_VOUCHER_FAILED']; error: string }
  | { type: T['LOGOUT'] };

/** The list a payload carries in its `data`; empty when it carries none. */
const listOf = (action: Payload) => recordsOf(isRecord(action.payload) ? action.payload.data : undefined);
const fieldOf = (action: Payload, field: string) =>
  isRecord(action.payload) ? action.payload[field] : undefined;
const sizeOf = (action: Payload) => {
  const size = fieldOf(action, 'data_size');
  return typeof size === 'number' && Number.isFinite(size) ? size : 0;
};
const errorOf = (action: Payload) => fieldOf(action, 'error');

export function promoZoneReducer(
  state: PromoZoneState = initialPromoZone,
  incoming: UnknownAction,
): PromoZoneState {
  const action = incoming as PromoZoneAction;
  const A = ActionTypes;
  const s = { ...state, actionStatus: action.type };
  switch (action.type) {
    case A.SET_NUMBER_PROMO_ZONE:
      return { ...state, numberPage: action.data };
    case A.REQUEST_VOUCHER_CATEGORY:
      return { ...s, listCategories: [], categoriesLoading: true, categoriesFailed: false };
    case A.VOUCHER_CATEGORY_SUCCESS: {
      const data = isRecord(action.payload.data) ? action.payload.data : {};
      return {
        ...s,
        listCategories: categoriesOf(data.categories),
        categoriesLoading: false,
        categoriesFailed: false,
        tabRoutes: action.payload.routes,
        merchant: merchantOf(data.merchant),
      };
    }
    case A.REQUEST_VOUCHER_CAROUSELL:
      return { ...s, listCarousell: [] };
    case A.VOUCHER_CAROUSELL_SUCCESS:
      return { ...s, listCarousell: listOf(action) };
    case A.REQUEST_VOUCHER_BY_CATEGORY:
    case A.REQUEST_VOUCHER_PROMO_ZONE:
      return { ...s, voucherList: [] };
    case A.VOUCHER_BY_CATEGORY_SUCCESS:
      return { ...s, voucherList: listOf(action) };
    case A.VOUCHER_CATEGORY_FAILED:
      return { ...s, error: errorOf(action), categoriesLoading: false, categoriesFailed: true };
    case A.VOUCHER_CAROUSELL_FAILED:
    case A.VOUCHER_BY_CATEGORY_FAILED:
      return { ...s, error: errorOf(action) };
    case A.VOUCHER_PROMO_ZONE_SUCCESS:
      return {
        ...s,
        voucherList: listOf(action),
        dataSizeVoucher: sizeOf(action),
        pageVoucher: fieldOf(action, 'page'),
        dataOwned: action.refresh ? {} : state.dataOwned,
      };
    case A.VOUCHER_PROMO_ZONE_FAILED:
      return { ...s, voucherList: listOf(action), dataOwned: {} };
    case A.REQUEST_CASHBACK_PROMO_ZONE:
      return { ...s, cashbackList: [] };
    case A.VOUCHER_CASHBACK_SUCCESS:
      return {
        ...s,
        cashbackList: listOf(action),
        dataSizeCashback: sizeOf(action),
        pageCashback: fieldOf(action, 'page'),
        dataOwned: action.refresh ? {} : state.dataOwned,
      };
    case A.VOUCHER_CASHBACK_FAILED:
      return { ...s, cashbackList: listOf(action), dataOwned: {} };
    case A.REQUESTING_HOT_PROMO:
      return { ...s, hotPromoList: [] };
    case A.HOT_PROMO_SUCCESS:
      return { ...s, hotPromoList: listOf(action), dataSizeHotPromo: sizeOf(action) };
    case A.HOT_PROMO_FAILED:
      return { ...s, hotPromoList: listOf(action), dataOwned: {} };
    case A.REQUESTING_CURRENT_MYVOUCHER:
      return { ...s, currentVoucherList: [] };
    case A.CURRENT_MYVOUCHER_SUCCESS:
    case A.CURRENT_MYVOUCHER_FAILED:
      return { ...s, currentVoucherList: listOf(action) };
    case A.REQUESTING_HISTORY_MYVOUCHER:
      return { ...s, historyVoucherList: [] };
    case A.HISTORY_MYVOUCHER_SUCCESS:
    case A.HISTORY_MYVOUCHER_FAILED:
      return { ...s, historyVoucherList: listOf(action) };
    case A.SAVE_INFOVOUCHER_SUCCESS:
    case A.ACTIVED_CASHBACK_SUCCESS:
      return { ...s, dataOwned: { ...state.dataOwned, ...action.payload } };
    case A.SAVE_INFOVOUCHER_FAILED:
    case A.ACTIVED_CASHBACK_FAILED:
      return { ...s, dataOwned: {}, error: action.payload };
    case A.BUY_VOUCHER_FAILED:
    case A.USE_VOUCHER_FAILED:
      return { ...s, error: action.error };
    case A.REQUESTING_SAVE_INFOVOUCHER:
    case A.REQUESTING_ACTIVED_CASHBACK:
    case A.REQUESTING_BUY_VOUCHER:
    case A.BUY_VOUCHER_SUCCESS:
    case A.REQUESTING_USE_VOUCHER:
    case A.USE_VOUCHER_SUCCESS:
      return s;
    case A.LOGOUT:
      return { ...state, currentVoucherList: [], historyVoucherList: [] };
    default:
      return state;
  }
}
