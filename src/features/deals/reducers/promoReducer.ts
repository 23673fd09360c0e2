/*
 * Holds the promo list, the one promo in focus and the raw payload of the last answer, for the
 * code search, the activation and the list request. The three flows share one `actionStatus`, so
 * its value shows the latest action of any of them. Requests empty the list at once but keep
 * `promo`, which lets an activation go on showing its record until the answer arrives.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** A promo code as the server sends it. */
export interface PromoRecord {
  code?: string;
  summary?: string;
  end_date?: string;
  promo_subscriber?: unknown;
  picture?: string | null;
  overview?: string;
  how_to_use?: string;
  tnc?: string;
  [field: string]: unknown;
}

export interface PromoState {
  promoList: PromoRecord[];
  promo: PromoRecord;
  /**
   * Untyped because a code search stores an array here and an activation stores whatever the
   * server answered.
   */
  payload: unknown;
  promoListError: unknown;
  actionStatus: string;
}

export const initialPromo: PromoState = {
  promoList: [],
  promo: {},
  payload: null,
  promoListError: null,
  actionStatus: '',
};

type T = typeof ActionTypes;

type PromoAction =
  | { type: T['REQUESTING_PROMO_CODE'] | T['REQUESTING_PROMO_ACTIVE'] | T['REQUESTING_PROMO_LIST'] }
  | { type: T['REQUEST_PROMO_SUCCESS']; payload: PromoRecord[] }
  | { type: T['REQUEST_PROMO_FAILED'] | T['REQUESTING_PROMO_ACTIVE_FAILED'] }
  | { type: T['REQUESTING_PROMO_ACTIVE_SUCCESS']; payload: unknown }
  | { type: T['REQUEST_PROMO_LIST_SUCCESS']; payload: PromoRecord[] }
  | { type: T['REQUEST_PROMO_LIST_FAILED']; payload?: unknown };

export function promoReducer(state: PromoState = initialPromo, incoming: UnknownAction): PromoState {
  const action = incoming as PromoAction;
  switch (action.type) {
    // Every request empties the list while it runs.
    case ActionTypes.REQUESTING_PROMO_CODE:
    case ActionTypes.REQUESTING_PROMO_ACTIVE:
    case ActionTypes.REQUESTING_PROMO_LIST:
      return { ...state, promoList: [], actionStatus: action.type };
    // The search result doubles as the list, and its first entry becomes the promo in focus. With
    // an empty result `promo` is an empty record, not undefined, so its fields can still be read.
    case ActionTypes.REQUEST_PROMO_SUCCESS:
      return {
        ...state,
        promoList: action.payload,
        promo: action.payload[0] ?? {},
        payload: action.payload,
        actionStatus: action.type,
      };
    // The promo from an earlier search stays; only the list and the payload are cleared.
    case ActionTypes.REQUEST_PROMO_FAILED:
      return { ...state, promoList: [], payload: null, actionStatus: action.type };
    case ActionTypes.REQUESTING_PROMO_ACTIVE_SUCCESS:
      return { ...state, payload: action.payload, actionStatus: action.type };
    case ActionTypes.REQUESTING_PROMO_ACTIVE_FAILED:
      return { ...state, promo: {}, payload: null, actionStatus: action.type };
    case ActionTypes.REQUEST_PROMO_LIST_SUCCESS:
      return { ...state, promoList: action.payload, actionStatus: action.type };
    // An error without a payload is stored as null, the same value as before any failure, so the
    // status is what tells them apart.
    case ActionTypes.REQUEST_PROMO_LIST_FAILED:
      return { ...state, promoListError: action.payload ?? null, actionStatus: action.type };
    default:
      return state;
  }
}
