/*
 * Runs one set of tests over both the province and the city reducer, as the two must behave alike
 * apart from their action types. Each row supplies a reducer with its request, success and failure
 * types, and the tests drive it through loading, failing and foreign actions.
 */
import type { Reducer, UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { listCityReducer } from './listCityReducer';
import { listProvinceReducer, type RegionListState } from './listProvinceReducer';

const A = ActionTypes;

describe.each<[string, Reducer<RegionListState, UnknownAction>, string, string, string]>([
  [
    'ListProvince',
    listProvinceReducer,
    A.REQ_LIST_PROVINCE,
    A.LIST_PROVINCE_SUCCESS,
    A.LIST_PROVINCE_FAILURE,
  ],
  ['ListCity', listCityReducer, A.REQ_LIST_CITY, A.LIST_CITY_SUCCESS, A.LIST_CITY_FAILURE],
])('%s', (_name, reducer, request, success, failure) => {
  const list = [{ name: 'Jawa Barat', code: '32' }];
  // An unknown type with no state makes the reducer return its own start state, from which run
  // then folds the actions.
  const initial = reducer(undefined, { type: '@@init' });
  const run = (...actions: UnknownAction[]) => actions.reduce(reducer, initial);

  it('starts empty and idle', () => {
    expect(initial).toEqual({ loading: false, error: null, data: [], actionStatus: '' });
  });

  it('loads, keeping the old list while a request runs', () => {
    const loaded = run({ type: request }, { type: success, data: list });
    expect(loaded).toEqual({ loading: false, error: null, data: list, actionStatus: success });
    // A reload changes just the loading flag and the status, so a picker can go on showing the old
    // entries meanwhile.
    expect(reducer(loaded, { type: request })).toEqual({ ...loaded, loading: true, actionStatus: request });
  });

  it('a failure after a success keeps the list; a later success keeps the old error', () => {
    const failed = run(
      { type: success, data: list },
      { type: request },
      { type: failure, error: 'Get Failed' },
    );
    expect(failed).toEqual({ loading: false, error: 'Get Failed', data: list, actionStatus: failure });
    const other = [{ name: 'Bandung', code: 3273 }];
    // The error outlives the success, so a non-null error does not mean the latest request failed;
    // actionStatus tells that.
    expect(reducer(failed, { type: success, data: other })).toEqual({
      loading: false,
      error: 'Get Failed',
      data: other,
      actionStatus: success,
    });
  });

  it('ignores the other list and every unknown type', () => {
    const loaded = run({ type: success, data: list });
    // The filter drops the reducer's own request type, leaving the other list's request and
    // LOGOUT. Identity then shows that sign-out keeps the list.
    for (const type of [A.REQ_LIST_PROVINCE, A.REQ_LIST_CITY, A.LOGOUT].filter((t) => t !== request)) {
      expect(reducer(loaded, { type })).toBe(loaded);
    }
  });
});
