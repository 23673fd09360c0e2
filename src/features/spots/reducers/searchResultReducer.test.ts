/*
 * Checks searchResultReducer one action at a time against a filled, frozen slice, listing for each
 * action only the fields that should change. The search by position and the search by name have
 * separate lists and progress flags, and the rows show that an action of one leaves the other's
 * alone. Two further cases cover the types that must not touch the slice and the state it starts
 * from.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { setFromPage, toggleMapList } from '../actions/searchResultActions';
import { initialSearchResult, searchResultReducer, type SearchResultState } from './searchResultReducer';

const A = ActionTypes;

/**
 * Both progress flags are up and both lists are filled, so the rows for answers, failures and
 * clearing can show a flag going down and a list being kept or replaced. The freeze stops one row
 * from altering the slice for the next.
 */
const loaded: SearchResultState = Object.freeze({
  fromPage: 'TavloSpot',
  isMapView: true,
  isRequest: true,
  searchResultData: [{ qrCodeReference: 'N1' }],
  searchResultByKeyword: [{ qrCodeReference: 'K1' }],
  isRequestSearchByKeyword: true,
  actionStatusByKeyword: A.REQUESTING_MERCHANT_SEARCH_KEYWORD,
  errorMessage: 'old',
});

describe('searchResultReducer', () => {
  it.each<[string, UnknownAction, Partial<SearchResultState>]>([
    ['the origin register', setFromPage('Quest'), { fromPage: 'Quest' }],
    ['the map flag', toggleMapList(false), { isMapView: false }],
    ['a search by position starts', { type: A.REQUESTING_SEARCH_MERCHANT_BY_LOCATION }, { isRequest: true }],
    [
      'a search by position answers',
      { type: A.REQUEST_SEARCH_MERCHANT_BY_LOCATION_SUCCESS, data: [] },
      { isRequest: false, searchResultData: [] },
    ],
    [
      'a failed search by position keeps the last list',
      { type: A.REQUEST_SEARCH_MERCHANT_BY_LOCATION_FAILED, error: 'Network Error' },
      { isRequest: false, errorMessage: 'Network Error' },
    ],
    [
      'the position result is cleared',
      { type: A.DELETE_SEARCH_MERCHANT_BY_LOCATION_SUCCESS },
      { isRequest: false, searchResultData: [] },
    ],
    [
      'a search by name starts',
      { type: A.REQUESTING_MERCHANT_SEARCH_KEYWORD },
      { isRequestSearchByKeyword: true, actionStatusByKeyword: A.REQUESTING_MERCHANT_SEARCH_KEYWORD },
    ],
    [
      'a search by name answers',
      { type: A.REQUEST_MERCHANT_SEARCH_KEYWORD_SUCCESS, data: [{ merchantName: 'Kopi' }] },
      {
        isRequestSearchByKeyword: false,
        searchResultByKeyword: [{ merchantName: 'Kopi' }],
        actionStatusByKeyword: A.REQUEST_MERCHANT_SEARCH_KEYWORD_SUCCESS,
      },
    ],
    [
      'a refused search by name carries no text',
      { type: A.REQUEST_MERCHANT_SEARCH_KEYWORD_FAILED },
      {
        isRequestSearchByKeyword: false,
        errorMessage: '',
        actionStatusByKeyword: A.REQUEST_MERCHANT_SEARCH_KEYWORD_FAILED,
      },
    ],
    [
      'the name result is cleared',
      { type: A.DELETE_MERCHANT_SEARCH_KEYWORD_SUCCESS },
      {
        isRequestSearchByKeyword: false,
        searchResultByKeyword: [],
        actionStatusByKeyword: A.DELETE_MERCHANT_SEARCH_KEYWORD_SUCCESS,
      },
    ],
  ])('%s', (_label, action, changed) => {
    // Nothing is added for the action type, because only the search by name records a status, and
    // its rows state it themselves. In the refused search by name, the action has no error field,
    // so errorMessage goes from "old" to an empty text rather than to undefined.
    expect(searchResultReducer(loaded, action)).toEqual({ ...loaded, ...changed });
  });

  // RESET_MERCHANT empties the merchant slice, but the search results and the origin register have
  // to outlive both it and a sign-out.
  it.each([A.LOGOUT, A.RESET_MERCHANT])('%s leaves the register, the map flag and both lists', (type) => {
    expect(searchResultReducer(loaded, { type })).toBe(loaded);
  });

  it('starts with an empty register in list mode', () => {
    // An undefined state makes the default parameter apply, and the unknown type then returns that
    // initial slice unchanged.
    expect(searchResultReducer(undefined, { type: '@@INIT' })).toEqual(initialSearchResult);
    expect(initialSearchResult).toMatchObject({ fromPage: '', isMapView: false });
  });
});
