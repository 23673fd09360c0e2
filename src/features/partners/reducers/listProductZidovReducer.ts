import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** An insurance product as the picker reads it. */
export interface ZidovProduct {
  id: string | number;
  name: string;
  description: string;
}

export interface ListProductZidovState {
  data: ZidovProduct[];
  /** The failure of the last list request, or null. */
  error: unknown;
  actionStatus: string;
}

export const initialListProductZidov: ListProductZidovState = { data: [], error: null, actionStatus: '' };

export type ListProductZidovAction =
  | { type: typeof ActionTypes.REQ_LIST_PRODUCT_ZIDOV }
  | { type: typeof ActionTypes.LIST_PRODUCT_ZIDOV_SUCCESS; data: ZidovProduct[] }
  | { type: typeof ActionTypes.LIST_PRODUCT_ZIDOV_FAILURE; error: unknown };

/** The insurer's products; the list is no one's own, so it stays across sign-out. */
export function listProductZidovReducer(
  state: ListProductZidovState = initialListProductZidov,
  incoming: UnknownAction,
): ListProductZidovState {
  const action = incoming as ListProductZidovAction;
  switch (action.type) {
    case ActionTypes.REQ_LIST_PRODUCT_ZIDOV:
      return { ...state, actionStatus: action.type };
    case ActionTypes.LIST_PRODUCT_ZIDOV_SUCCESS:
      return { ...state, data: action.data, actionStatus: action.type };
    case ActionTypes.LIST_PRODUCT_ZIDOV_FAILURE:
      return { ...state, error: action.error, actionStatus: action.type };
    default:
      return state;
  }
}
