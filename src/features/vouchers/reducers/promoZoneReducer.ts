import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

export interface PromoZoneState {
  /** Position text of the detail pagers ("3/10"), shown by the store-bound header. */
  numberPage: string;
}

export const initialPromoZone: PromoZoneState = { numberPage: '' };

export type PromoZoneAction = { type: typeof ActionTypes.SET_NUMBER_PROMO_ZONE; data: string };

export function promoZoneReducer(
  state: PromoZoneState = initialPromoZone,
  incoming: UnknownAction,
): PromoZoneState {
  const action = incoming as PromoZoneAction;
  switch (action.type) {
    case ActionTypes.SET_NUMBER_PROMO_ZONE:
      return { ...state, numberPage: action.data };
    default:
      return state;
  }
}
