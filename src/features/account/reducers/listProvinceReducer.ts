import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** One entry of a region picker. */
export interface RegionEntry {
  name: string;
  code: string | number;
  [field: string]: unknown;
}

/** The province and the city list share this shape. */
export interface RegionListState {
  loading: boolean;
  /** The last failure's message or error record. */
  error: unknown;
  data: RegionEntry[];
  actionStatus: string;
}

export const initialListProvince: RegionListState = {
  loading: false,
  error: null,
  data: [],
  actionStatus: '',
};

type T = typeof ActionTypes;

export type ListProvinceAction =
  | { type: T['REQ_LIST_PROVINCE'] }
  | { type: T['LIST_PROVINCE_SUCCESS']; data: RegionEntry[] }
  | { type: T['LIST_PROVINCE_FAILURE']; error: unknown };

export function listProvinceReducer(
  state: RegionListState = initialListProvince,
  incoming: UnknownAction,
): RegionListState {
  const action = incoming as ListProvinceAction;
  switch (action.type) {
    case ActionTypes.REQ_LIST_PROVINCE:
      return { ...state, loading: true, actionStatus: action.type };
    case ActionTypes.LIST_PROVINCE_SUCCESS:
      return { ...state, loading: false, data: action.data, actionStatus: action.type };
    case ActionTypes.LIST_PROVINCE_FAILURE:
      return { ...state, loading: false, error: action.error, actionStatus: action.type };
    default:
      return state;
  }
}
