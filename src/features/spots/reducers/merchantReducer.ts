import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import {
  type AnswerBody,
  type Check,
  everyOf,
  isNumber,
  isRecord,
  isText,
  nullable,
  optional,
  recordWith,
} from '@/core/http/requestFailure';

/** The merchant found from a QR code; an empty record when there is none. */
export interface MerchantInfo {
  merchantId?: number;
  /** No name means that the merchant is not available. */
  merchantName?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  imageURLs?: string[];
  logoImageURLs?: string[];
  averageRate?: number;
  totalRates?: number;
  merchantStage?: string;
  operationalHrsList?: MerchantRecord[];
  categoryBeanList?: MerchantRecord[];
  [field: string]: unknown;
}

/** The merchant's agent: the key of reviews, photos, visits and list entries. */
export interface MerchantAgentInfo {
  agentId?: number;
  qrCodeReferance?: string;
  /** "NO" lets the merchant's deals be taken from anywhere. */
  geoValidate?: string;
  [field: string]: unknown;
}

export type MerchantRecord = { [field: string]: unknown };

/**
 * The banner and logo a payment form shows for a merchant: the first of a list only when the list
 * has more than one picture, and the logo only when the record has a banner list at all; null keeps
 * the form's default picture.
 */
export function merchantPicturesOf(info: MerchantInfo): { banner: string | null; logo: string | null } {
  const first = (list: unknown) =>
    Array.isArray(list) && list.length > 1 && typeof list[0] === 'string' ? (list[0] as string) : null;
  if (!Array.isArray(info.imageURLs)) return { banner: null, logo: null };
  return { banner: first(info.imageURLs), logo: first(info.logoImageURLs) };
}

/** The merchant-by-QR answer. */
export interface MerchantByQrAnswer {
  merchantBean?: MerchantInfo | null;
  agentBean?: MerchantAgentInfo | null;
  accountBean?: MerchantRecord | null;
  [field: string]: unknown;
}

/** A merchant-by-code answer whose records are of the kinds the merchant pages read. */
export const isMerchantByQrAnswer: Check<MerchantByQrAnswer> = recordWith({
  merchantBean: nullable(
    recordWith({
      merchantId: optional(isNumber),
      merchantName: optional(isText),
      address: optional(isText),
      latitude: optional(isNumber),
      longitude: optional(isNumber),
      imageURLs: optional(everyOf(isText)),
      logoImageURLs: optional(everyOf(isText)),
      averageRate: optional(isNumber),
      totalRates: optional(isNumber),
      merchantStage: optional(isText),
      operationalHrsList: optional(everyOf(isRecord)),
      categoryBeanList: optional(everyOf(isRecord)),
    }),
  ),
  agentBean: nullable(
    recordWith({
      agentId: optional(isNumber),
      qrCodeReferance: optional(isText),
      geoValidate: optional(isText),
    }),
  ),
  accountBean: nullable(isRecord),
});

/** A failed mark or visit check: the service's words, its error body, or the request's own message. */
export type MerchantMarkError = string | AnswerBody;

export interface MerchantState {
  actionStatus: string;
  /** Why the last merchant lookup or deal-item request failed. */
  flashMessage: string;
  merchantInfo: MerchantInfo;
  merchantAgentInfo: MerchantAgentInfo;
  merchantAccountInfo: MerchantRecord;
  /** Deal items (coupon item records), as the last deal-item request returned them. */
  merchantCoupons: MerchantRecord[];
  merchantTavloExclusives: MerchantRecord[];
  /** The answer to the last rating sent; absent until one is sent. */
  statusData?: unknown;
  error: MerchantMarkError;
  statusVisit: boolean;
  statusFavorite: boolean;
  /** The user's list entry for this merchant; "" when there is none. */
  favoriteId: string;
  /** Up to four photo records (with `photoUri`) for the merchant page's header. */
  carousel: MerchantRecord[];
}

export const initialMerchant: MerchantState = {
  actionStatus: '',
  flashMessage: '',
  merchantInfo: {},
  merchantAgentInfo: {},
  merchantAccountInfo: {},
  merchantCoupons: [],
  merchantTavloExclusives: [],
  error: '',
  statusVisit: false,
  statusFavorite: false,
  favoriteId: '',
  carousel: [],
};

type T = typeof ActionTypes;

export type MerchantAction =
  | {
      type:
        | T['REQUESTING_MERCHANT_BY_QR']
        | T['REQUESTING_MERCHANT_COUPONS']
        | T['REQUESTING_TAVLO_EXCLUSIVES']
        | T['REQUEST_TAVLO_EXCLUSIVES_FAILED']
        | T['REQUEST_RATING_MERCHANT_FAILED']
        | T['DESTROY_MERCHANT_BY_QR']
        | T['DESTROY_MERCHANT_COUPONS']
        | T['CREATE_VISIT_USER_SUCCESS']
        | T['CREATE_ADD_TO_LIST_SUCCESS']
        | T['DELETE_ADD_TO_LIST_USER_SUCCESS']
        | T['RESET_MERCHANT']
        | T['LOGOUT'];
    }
  | { type: T['REQUEST_MERCHANT_BY_QR_SUCCESS']; data: MerchantByQrAnswer }
  | { type: T['REQUEST_MERCHANT_BY_QR_FAILED'] | T['REQUEST_MERCHANT_COUPONS_FAILED']; error: string }
  | {
      type: T['REQUEST_MERCHANT_COUPONS_SUCCESS'] | T['REQUEST_TAVLO_EXCLUSIVES_SUCCESS'];
      data: MerchantRecord[];
    }
  | { type: T['REQUEST_RATING_MERCHANT']; data: unknown }
  | {
      type: T['CREATE_VISIT_USER_FAILED'] | T['CREATE_ADD_TO_LIST_FAILED'] | T['GET_USER_VISIT_INFO_FAILED'];
      error: MerchantMarkError;
    }
  | { type: T['GET_USER_VISIT_INFO_SUCCESS']; statusVisit: boolean }
  | { type: T['GET_USER_ADD_TO_LIST_INFO_SUCCESS']; statusFavorite: boolean; favoriteId: string }
  | { type: T['REQUEST_GET_IMAGE_CAROUSEL_SUCCESS']; data: MerchantRecord[] };

export function merchantReducer(
  state: MerchantState = initialMerchant,
  incoming: UnknownAction,
): MerchantState {
  const action = incoming as MerchantAction;
  switch (action.type) {
    case ActionTypes.REQUESTING_MERCHANT_BY_QR:
      // A new lookup starts clean: an earlier failure must not be read as this one's.
      return { ...state, flashMessage: '', actionStatus: action.type };
    case ActionTypes.REQUESTING_MERCHANT_COUPONS:
    case ActionTypes.REQUESTING_TAVLO_EXCLUSIVES:
    case ActionTypes.REQUEST_TAVLO_EXCLUSIVES_FAILED:
    case ActionTypes.REQUEST_RATING_MERCHANT_FAILED:
      return { ...state, actionStatus: action.type };
    case ActionTypes.REQUEST_MERCHANT_BY_QR_SUCCESS:
      return {
        ...state,
        merchantInfo: action.data.merchantBean ?? {},
        merchantAgentInfo: action.data.agentBean ?? {},
        merchantAccountInfo: action.data.accountBean ?? {},
        actionStatus: action.type,
      };
    case ActionTypes.REQUEST_MERCHANT_BY_QR_FAILED:
    case ActionTypes.REQUEST_MERCHANT_COUPONS_FAILED:
      // The previous merchant and its items stay; screens tell the failure by actionStatus.
      return { ...state, flashMessage: action.error, actionStatus: action.type };
    case ActionTypes.DESTROY_MERCHANT_BY_QR:
      return {
        ...state,
        merchantInfo: {},
        merchantAgentInfo: {},
        merchantAccountInfo: {},
        actionStatus: action.type,
      };
    case ActionTypes.REQUEST_MERCHANT_COUPONS_SUCCESS:
      return { ...state, merchantCoupons: action.data, actionStatus: action.type };
    case ActionTypes.DESTROY_MERCHANT_COUPONS:
      return { ...state, merchantCoupons: [], actionStatus: action.type };
    case ActionTypes.REQUEST_TAVLO_EXCLUSIVES_SUCCESS:
      return { ...state, merchantTavloExclusives: action.data, actionStatus: action.type };
    case ActionTypes.REQUEST_RATING_MERCHANT:
      return { ...state, statusData: action.data, actionStatus: action.type };
    case ActionTypes.CREATE_VISIT_USER_SUCCESS:
    case ActionTypes.CREATE_ADD_TO_LIST_SUCCESS:
      return { ...state, error: '' };
    case ActionTypes.CREATE_VISIT_USER_FAILED:
    case ActionTypes.CREATE_ADD_TO_LIST_FAILED:
    case ActionTypes.GET_USER_VISIT_INFO_FAILED:
      return { ...state, error: action.error, actionStatus: action.type };
    case ActionTypes.GET_USER_VISIT_INFO_SUCCESS:
      return { ...state, statusVisit: action.statusVisit, actionStatus: action.type };
    case ActionTypes.GET_USER_ADD_TO_LIST_INFO_SUCCESS:
      return {
        ...state,
        statusFavorite: action.statusFavorite,
        favoriteId: action.favoriteId,
        actionStatus: action.type,
      };
    case ActionTypes.DELETE_ADD_TO_LIST_USER_SUCCESS:
      // The removed entry's id is spent: a later removal must not name it again.
      return { ...state, statusFavorite: false, favoriteId: '', actionStatus: action.type };
    case ActionTypes.REQUEST_GET_IMAGE_CAROUSEL_SUCCESS:
      return { ...state, carousel: action.data, actionStatus: action.type };
    case ActionTypes.RESET_MERCHANT:
      return initialMerchant;
    case ActionTypes.LOGOUT:
      // Every field of the start takes its first value; the last rating answer stays.
      return { ...state, ...initialMerchant, actionStatus: action.type };
    default:
      return state;
  }
}
