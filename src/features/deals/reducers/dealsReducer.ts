/*
 * Stores the current deals and one page of redeemed coupons for the deals screens. Both requests
 * share one status and one error field, so the status shows whichever action came last and its
 * type tells which list it concerns. Requests and failures leave the loaded lists in place; a
 * success replaces its own list whole, without appending.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import type { DealRow } from '@/core/format/DealRow';

/** A redeemed coupon of the deals history. */
export interface HistoryDealRow {
  couponImageUrl?: string;
  couponDescription?: string;
  merchantBean?: { merchantName?: string; address?: string } | null;
  commitedValue?: number;
  redeemedDate?: string | null;
  [field: string]: unknown;
}

/** One page of the deals history as the coupon service sends it. */
export interface HistoryDealsPage {
  content?: HistoryDealRow[];
  [field: string]: unknown;
}

export interface DealsState {
  actionStatus: string;
  errorMessage: string;
  currentDeals: DealRow[];
  /**
   * An empty array until the first history answer, then the page object, whose rows are under
   * `content`. Readers must cope with both shapes and with a page that has no `content`.
   */
  couponList: HistoryDealsPage | never[];
}

export const initialDeals: DealsState = {
  actionStatus: '',
  errorMessage: '',
  currentDeals: [],
  couponList: [],
};

type T = typeof ActionTypes;

type DealsAction =
  | { type: T['REQUESTING_CURRENT_DEALS'] | T['REQUESTING_HISTORY_DEALS'] }
  | { type: T['REQUEST_CURRENT_DEALS_SUCCESS']; data: DealRow[] }
  | { type: T['REQUEST_HISTORY_DEALS_SUCCESS']; data: HistoryDealsPage }
  | { type: T['REQUEST_CURRENT_DEALS_FAILED'] | T['REQUEST_HISTORY_DEALS_FAILED']; error: string };

/**
 * Action types outside this slice return the same state object, so nothing depending on it has to
 * update.
 */
export function dealsReducer(state: DealsState = initialDeals, incoming: UnknownAction): DealsState {
  const action = incoming as DealsAction;
  switch (action.type) {
    case ActionTypes.REQUESTING_CURRENT_DEALS:
    case ActionTypes.REQUESTING_HISTORY_DEALS:
      return { ...state, actionStatus: action.type };
    case ActionTypes.REQUEST_CURRENT_DEALS_SUCCESS:
      return { ...state, currentDeals: action.data, actionStatus: action.type };
    case ActionTypes.REQUEST_HISTORY_DEALS_SUCCESS:
      return { ...state, couponList: action.data, actionStatus: action.type };
    // The old message is replaced here and nowhere else, so it outlives later requests and
    // successes.
    case ActionTypes.REQUEST_CURRENT_DEALS_FAILED:
    case ActionTypes.REQUEST_HISTORY_DEALS_FAILED:
      return { ...state, errorMessage: action.error, actionStatus: action.type };
    default:
      return state;
  }
}
