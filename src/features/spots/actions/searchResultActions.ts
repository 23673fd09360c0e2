import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureMessage, isRecord, settle } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import type { KeywordMerchant, SpotEntry } from '../reducers/searchResultReducer';

const A = ActionTypes;

/**
 * Writes the origin register just before a game, scanner or payment opens. The register is never
 * cleared, so a reader that acts on a value must check that what that flow passes (a callback, a
 * record) is there before it acts: the value may be left from an earlier flow.
 */
export const setFromPage = (fromPage: string) => ({ type: A.SET_FROM_PAGE, fromPage }) as const;

/** The map screen's mode: map (true) or list (false). */
export const toggleMapList = (isMapView: boolean) => ({ type: A.TOGGLE_MAP_LIST, isMapView }) as const;

export const clearMerchantByLocationAction = () =>
  ({ type: A.DELETE_SEARCH_MERCHANT_BY_LOCATION_SUCCESS }) as const;
export const clearMerchantByKeywordAction = () =>
  ({ type: A.DELETE_MERCHANT_SEARCH_KEYWORD_SUCCESS }) as const;

/**
 * How a search ended. `superseded`: a later search (or a clear) of the same kind came first, so this
 * answer was dropped; the list always belongs to the last search asked for.
 */
export type SearchOutcome<T> =
  { status: 'found'; merchants: T[] } | { status: 'failed' } | { status: 'superseded' };

const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

// One count per kind of search, raised by every search and clear of that kind.
const latest = { location: 0, keyword: 0 };

export const clearMerchantByLocation = (): AppThunk<void> => (dispatch) => {
  latest.location += 1;
  dispatch(clearMerchantByLocationAction());
};

export const clearMerchantByKeyword = (): AppThunk<void> => (dispatch) => {
  latest.keyword += 1;
  dispatch(clearMerchantByKeywordAction());
};

/** Merchants around a position into `searchResultData`; the completion runs only after a list. */
export const searchMerchantByLocation =
  (
    latitude: number | string,
    longitude: number | string,
    completion?: () => void,
  ): AppThunk<Promise<SearchOutcome<SpotEntry>>> =>
  async (dispatch) => {
    const mine = (latest.location += 1);
    dispatch({ type: A.REQUESTING_SEARCH_MERCHANT_BY_LOCATION });
    const query =
      `?latitude=${encodeURIComponent(String(latitude))}` +
      `&longitude=${encodeURIComponent(String(longitude))}&filter=true`;
    const outcome = await settle(HttpClient.get(ApiEndpoints.NearbyTavloSpots + query));
    if (mine !== latest.location) return { status: 'superseded' };
    if (!outcome.ok) {
      dispatch({ type: A.REQUEST_SEARCH_MERCHANT_BY_LOCATION_FAILED, error: failureMessage(outcome.error) });
      return { status: 'failed' };
    }
    const answer = asBody(outcome.value.data);
    if (answer.errorMessage !== 'Success') {
      dispatch({ type: A.REQUEST_SEARCH_MERCHANT_BY_LOCATION_FAILED });
      return { status: 'failed' };
    }
    const merchants: SpotEntry[] = records(answer.merchantList);
    dispatch({ type: A.REQUEST_SEARCH_MERCHANT_BY_LOCATION_SUCCESS, data: merchants });
    completion?.();
    return { status: 'found', merchants };
  };

const KEYWORD_SUCCESS = 'Merchants received successfully.';

/** Merchants by name into `searchResultByKeyword`; the earlier result is emptied at once. */
export const searchMerchantByKeyword =
  (text: string, completion?: () => void): AppThunk<Promise<SearchOutcome<KeywordMerchant>>> =>
  async (dispatch) => {
    dispatch(clearMerchantByKeyword());
    const mine = latest.keyword;
    dispatch({ type: A.REQUESTING_MERCHANT_SEARCH_KEYWORD });
    // Typed text: "&", "#" or "?" in a name must stay inside the one query value.
    const query = `?categoryId=0&merchantName=${encodeURIComponent(text)}`;
    const outcome = await settle(HttpClient.get(ApiEndpoints.MerchantSearch + query));
    if (mine !== latest.keyword) return { status: 'superseded' };
    if (!outcome.ok) {
      dispatch({ type: A.REQUEST_MERCHANT_SEARCH_KEYWORD_FAILED, error: failureMessage(outcome.error) });
      return { status: 'failed' };
    }
    const answer = asBody(outcome.value.data);
    if (answer.message !== KEYWORD_SUCCESS) {
      dispatch({ type: A.REQUEST_MERCHANT_SEARCH_KEYWORD_FAILED });
      return { status: 'failed' };
    }
    const merchants: KeywordMerchant[] = records(answer.merchantAgentBeans);
    dispatch({ type: A.REQUEST_MERCHANT_SEARCH_KEYWORD_SUCCESS, data: merchants });
    completion?.();
    return { status: 'found', merchants };
  };
