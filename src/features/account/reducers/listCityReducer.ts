import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';
import type { RegionEntry, RegionListState } from './listProvinceReducer';

export const initialListCity: RegionListState = { loading: false, error: null, data: [], actionStatus: '' };

type T = typeof ActionTypes;

export type ListCityAction =
  | { type: T['REQ_LIST_CITY'] }
  | { type: T['LIST_CITY_SUCCESS']; data: RegionEntry[] }
  | { type: T['LIST_CITY_FAILURE']; error: unknown };

export function listCityReducer(
  state: RegionListState = initialListCity,
  incoming: UnknownAction,
): RegionListState {
  const action = incoming as ListCityAction;
  switch (action.type) {
    case ActionTypes.REQ_LIST_CITY:
      return { ...state, loading: true, actionStatus: action.type };
    case ActionTypes.LIST_CITY_SUCCESS:
      return { ...state, loading: false, data: action.data, actionStatus: action.type };
    case ActionTypes.LIST_CITY_FAILURE:
      return { ...state, loading: false, error: action.error, actionStatus: action.type };
    default:
      return state;
  }
}
