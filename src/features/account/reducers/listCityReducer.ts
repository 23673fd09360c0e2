/*
 * Builds the city list's reducer by giving the shared request-slice factory the three city action
 * types and an idle, empty start state. The state shape is the province list's, and 'keep' leaves
 * the loaded cities in place on sign-out.
 */
import { ActionTypes } from '@/core/actionTypes';
import { requestSliceReducer } from '@/core/requestSlice';
import type { RegionEntry, RegionListState } from './listProvinceReducer';

export const initialListCity: RegionListState = { loading: false, error: null, data: [], actionStatus: '' };

type T = typeof ActionTypes;

export type ListCityAction =
  | { type: T['REQ_LIST_CITY'] }
  | { type: T['LIST_CITY_SUCCESS']; data: RegionEntry[] }
  | { type: T['LIST_CITY_FAILURE']; error: unknown };

export const listCityReducer = requestSliceReducer<RegionEntry[]>(
  {
    request: ActionTypes.REQ_LIST_CITY,
    success: ActionTypes.LIST_CITY_SUCCESS,
    failure: ActionTypes.LIST_CITY_FAILURE,
  },
  { initial: initialListCity, logout: 'keep' },
);
