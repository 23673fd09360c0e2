import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** The merchant found from a QR code; an empty record when there is none. */
export interface MerchantInfo {
  merchantId?: number;
  merchantName?: string;
  address?: string;
  [field: string]: unknown;
}

export type MerchantRecord = { [field: string]: unknown };

/** The merchant-by-QR answer. */
export interface MerchantByQrAnswer {
  merchantBean?: MerchantInfo | null;
  agentBean?: MerchantRecord | null;
  accountBean?: MerchantRecord | null;
  [field: string]: unknown;
}

export interface MerchantState {
  actionStatus: string;
  flashMessage: string;
  merchantCode: string;
  targetMerchantCode: string;
  error: string;
  favoriteId: string;
  merchantInfo: MerchantInfo;
  merchantAgentInfo: MerchantRecord;
  merchantAccountInfo: MerchantRecord;
  merchantCoupons: MerchantRecord[];
  merchantItemList: MerchantRecord[];
  exclusiveItemGroupedList: MerchantRecord[];
  exclusiveItemList: MerchantRecord[];
  carousel: MerchantRecord[];
  merchantTavloExclusives: MerchantRecord[];
  statusVisit: boolean;
  statusFavorite: boolean;
}

export const initialMerchant: MerchantState = {
  actionStatus: '',
  flashMessage: '',
  merchantCode: '',
  targetMerchantCode: '',
  error: '',
  favoriteId: '',
  merchantInfo: {},
  merchantAgentInfo: {},
  merchantAccountInfo: {},
  merchantCoupons: [],
  merchantItemList: [],
  exclusiveItemGroupedList: [],
  exclusiveItemList: [],
  carousel: [],
  merchantTavloExclusives: [],
  statusVisit: false,
  statusFavorite: false,
};

type T = typeof ActionTypes;

export type MerchantAction =
  | { type: T['REQUESTING_MERCHANT_BY_QR'] | T['REQUESTING_MERCHANT_COUPONS'] }
  | { type: T['REQUEST_MERCHANT_BY_QR_SUCCESS']; data: MerchantByQrAnswer }
  | { type: T['REQUEST_MERCHANT_BY_QR_FAILED'] | T['REQUEST_MERCHANT_COUPONS_FAILED']; error?: string }
  | { type: T['REQUEST_MERCHANT_COUPONS_SUCCESS']; data: MerchantRecord[] }
  | { type: T['DESTROY_MERCHANT_BY_QR'] | T['DESTROY_MERCHANT_COUPONS'] | T['RESET_MERCHANT'] | T['LOGOUT'] };

export function merchantReducer(
  state: MerchantState = initialMerchant,
  incoming: UnknownAction,
): MerchantState {
  const action = incoming as MerchantAction;
  switch (action.type) {
    case ActionTypes.REQUESTING_MERCHANT_BY_QR:
    case ActionTypes.REQUESTING_MERCHANT_COUPONS:
      return { ...state, actionStatus: action.type };
    case ActionTypes.REQUEST_MERCHANT_BY_QR_SUCCESS:
      return {
        ...state,
        merchantInfo: action.data?.merchantBean ?? {},
        merchantAgentInfo: action.data?.agentBean ?? {},
        merchantAccountInfo: action.data?.accountBean ?? {},
        actionStatus: action.type,
      };
    case ActionTypes.REQUEST_MERCHANT_BY_QR_FAILED:
    case ActionTypes.REQUEST_MERCHANT_COUPONS_FAILED:
      // The previous merchant and its coupons stay; screens tell the failure by actionStatus.
      return { ...state, flashMessage: action.error ?? '', actionStatus: action.type };
    case ActionTypes.REQUEST_MERCHANT_COUPONS_SUCCESS:
      return { ...state, merchantCoupons: action.data ?? [], actionStatus: action.type };
    case ActionTypes.DESTROY_MERCHANT_BY_QR:
      return {
        ...state,
        merchantInfo: {},
        merchantAgentInfo: {},
        merchantAccountInfo: {},
        actionStatus: action.type,
      };
    case ActionTypes.DESTROY_MERCHANT_COUPONS:
      return { ...state, merchantCoupons: [], actionStatus: action.type };
    case ActionTypes.RESET_MERCHANT:
      return initialMerchant;
    case ActionTypes.LOGOUT:
      return { ...state, ...initialMerchant, actionStatus: action.type };
    default:
      return state;
  }
}
