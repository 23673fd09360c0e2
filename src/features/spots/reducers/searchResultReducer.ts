/*
 * Keeps the state of two independent merchant searches, by position and by name, together with the
 * origin register and the map or list choice. Each search raises its own flag when it starts and
 * lowers it when it succeeds, fails or is cleared. A success replaces that search's list, a
 * failure keeps it, and clearing empties it. The two searches share one error text, and only the
 * search by name records its last action type.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** A merchant of the spot services' lists (the search by position answers with these). */
export type SpotEntry = { [field: string]: unknown };

/** A merchant record of the search by name (`qrCodeReference`, `merchantName`, `merchantId`, …). */
export type KeywordMerchant = { [field: string]: unknown };

export interface SearchResultState {
  /**
   * The origin register: which flow started the current game, scan or payment. Never cleared, not
   * even at sign-out, so a reader may find an earlier flow's value here.
   */
  fromPage: string;
  /** The map screen shows its map (true) or its list (false). */
  isMapView: boolean;
  /**
   * True from the start of a search by position until it answers, fails or is cleared.
   */
  isRequest: boolean;
  searchResultData: SpotEntry[];
  searchResultByKeyword: KeywordMerchant[];
  isRequestSearchByKeyword: boolean;
  /**
   * The type of the last action of the search by name, or an empty text before the first one. It
   * lets a reader tell a failed search from one that found nothing, since both leave the flag
   * down.
   */
  actionStatusByKeyword: string;
  /**
   * Shared by both searches and written only when one of them fails. A later start, success or
   * clearing leaves it in place, so read it together with the outcome of the search in question.
   */
  errorMessage: string;
}

export const initialSearchResult: SearchResultState = {
  fromPage: '',
  isMapView: false,
  isRequest: false,
  searchResultData: [],
  searchResultByKeyword: [],
  isRequestSearchByKeyword: false,
  actionStatusByKeyword: '',
  errorMessage: '',
};

type T = typeof ActionTypes;

export type SearchResultAction =
  | { type: T['SET_FROM_PAGE']; fromPage: string }
  | { type: T['TOGGLE_MAP_LIST']; isMapView: boolean }
  | {
      type:
        | T['REQUESTING_SEARCH_MERCHANT_BY_LOCATION']
        | T['DELETE_SEARCH_MERCHANT_BY_LOCATION_SUCCESS']
        | T['REQUESTING_MERCHANT_SEARCH_KEYWORD']
        | T['DELETE_MERCHANT_SEARCH_KEYWORD_SUCCESS'];
    }
  | { type: T['REQUEST_SEARCH_MERCHANT_BY_LOCATION_SUCCESS']; data: SpotEntry[] }
  | { type: T['REQUEST_MERCHANT_SEARCH_KEYWORD_SUCCESS']; data: KeywordMerchant[] }
  | {
      type: T['REQUEST_SEARCH_MERCHANT_BY_LOCATION_FAILED'] | T['REQUEST_MERCHANT_SEARCH_KEYWORD_FAILED'];
      /**
       * May be left out; the reducer then stores an empty text, so errorMessage stays a string.
       */
      error?: string;
    };

export function searchResultReducer(
  state: SearchResultState = initialSearchResult,
  incoming: UnknownAction,
): SearchResultState {
  // The cast checks nothing at run time. Whoever dispatches one of these types must supply the
  // fields declared for it, because the cases below read them directly.
  const action = incoming as SearchResultAction;
  switch (action.type) {
    case ActionTypes.SET_FROM_PAGE:
      return { ...state, fromPage: action.fromPage };
    case ActionTypes.TOGGLE_MAP_LIST:
      return { ...state, isMapView: action.isMapView };
    case ActionTypes.REQUESTING_SEARCH_MERCHANT_BY_LOCATION:
      return { ...state, isRequest: true };
    case ActionTypes.REQUEST_SEARCH_MERCHANT_BY_LOCATION_SUCCESS:
      return { ...state, isRequest: false, searchResultData: action.data };
    case ActionTypes.REQUEST_SEARCH_MERCHANT_BY_LOCATION_FAILED:
      // The last list stays on a failure, so a screen can go on showing the earlier results.
      return { ...state, isRequest: false, errorMessage: action.error ?? '' };
    case ActionTypes.DELETE_SEARCH_MERCHANT_BY_LOCATION_SUCCESS:
      return { ...state, isRequest: false, searchResultData: [] };
    case ActionTypes.REQUESTING_MERCHANT_SEARCH_KEYWORD:
      return { ...state, isRequestSearchByKeyword: true, actionStatusByKeyword: action.type };
    case ActionTypes.REQUEST_MERCHANT_SEARCH_KEYWORD_SUCCESS:
      return {
        ...state,
        isRequestSearchByKeyword: false,
        searchResultByKeyword: action.data,
        actionStatusByKeyword: action.type,
      };
    case ActionTypes.REQUEST_MERCHANT_SEARCH_KEYWORD_FAILED:
      return {
        ...state,
        isRequestSearchByKeyword: false,
        errorMessage: action.error ?? '',
        actionStatusByKeyword: action.type,
      };
    case ActionTypes.DELETE_MERCHANT_SEARCH_KEYWORD_SUCCESS:
      return {
        ...state,
        isRequestSearchByKeyword: false,
        searchResultByKeyword: [],
        actionStatusByKeyword: action.type,
      };
    default:
      // Returns the same object for any other type, sign-out included, so subscribers see no
      // change.
      return state;
  }
}
