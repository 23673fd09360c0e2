import { ActionTypes } from '@/core/actionTypes';
import { requestSliceReducer, type RequestState } from '@/core/requestSlice';

/** One entry of a region picker. */
export interface RegionEntry {
  name: string;
  code: string | number;
  [field: string]: unknown;
}

/** The province and the city list share this shape; `error` is the last failure's message or record. */
export type RegionListState = RequestState<RegionEntry[]>;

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

/** The regions are no one's own, so the list stays across sign-out. */
export const listProvinceReducer = requestSliceReducer<RegionEntry[]>(
  {
    request: ActionTypes.REQ_LIST_PROVINCE,
    success: ActionTypes.LIST_PROVINCE_SUCCESS,
    failure: ActionTypes.LIST_PROVINCE_FAILURE,
  },
  { initial: initialListProvince, logout: 'keep' },
);
