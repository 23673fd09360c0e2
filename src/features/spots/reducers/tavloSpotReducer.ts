import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** A merchant of the nearby list. */
export type NearbyMerchant = { [field: string]: unknown };

export interface TavloSpotState {
  nearbyList: NearbyMerchant[];
  actionStatusNearby: string;
}

export const initialTavloSpot: TavloSpotState = { nearbyList: [], actionStatusNearby: '' };

type T = typeof ActionTypes;

export type TavloSpotAction =
  | { type: T['REQUESTING_NEARBY_LIST_TAVLO_SPOT'] }
  | { type: T['REQUEST_NEARBY_LIST_TAVLO_SPOT_SUCCESS']; data: NearbyMerchant[] }
  | { type: T['REQUEST_NEARBY_LIST_TAVLO_SPOT_FAILED']; error?: unknown };

export function tavloSpotReducer(
  state: TavloSpotState = initialTavloSpot,
  incoming: UnknownAction,
): TavloSpotState {
  const action = incoming as TavloSpotAction;
  switch (action.type) {
    case ActionTypes.REQUESTING_NEARBY_LIST_TAVLO_SPOT:
    case ActionTypes.REQUEST_NEARBY_LIST_TAVLO_SPOT_FAILED:
      return { ...state, actionStatusNearby: action.type };
    case ActionTypes.REQUEST_NEARBY_LIST_TAVLO_SPOT_SUCCESS:
      return { ...state, nearbyList: action.data, actionStatusNearby: action.type };
    default:
      return state;
  }
}
