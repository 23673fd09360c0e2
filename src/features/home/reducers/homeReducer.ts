import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** A banner entry as the banner carousel reads it. */
export type HomeBanner = { [field: string]: unknown };

export interface HomeState {
  banners: HomeBanner[];
  staticBanner: HomeBanner[];
  /** Lets the merchant scanners skip the location check once. */
  passGetLocation: boolean;
}

export const initialHome: HomeState = { banners: [], staticBanner: [], passGetLocation: false };

export type HomeAction = { type: typeof ActionTypes.SET_PASS_GEO_LOCATION; pass: boolean };

export function homeReducer(state: HomeState = initialHome, incoming: UnknownAction): HomeState {
  const action = incoming as HomeAction;
  switch (action.type) {
    case ActionTypes.SET_PASS_GEO_LOCATION:
      return { ...state, passGetLocation: action.pass };
    default:
      return state;
  }
}
