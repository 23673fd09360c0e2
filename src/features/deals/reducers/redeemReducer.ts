/*
 * Keeps the coupon chosen for redeeming, in the same stored shape as the current item but in a
 * slice of its own, so picking one does not overwrite the other. The scanner compares a code with
 * this record in its REDEEM mode.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { emptyStoredItem, storedItemOf, type CurrentItemRecord, type StoredItem } from '../logic/currentItem';

export interface RedeemState extends StoredItem {
  statusUpdateCurrentRedeem: string;
}

export const initialRedeem: RedeemState = { ...emptyStoredItem, statusUpdateCurrentRedeem: '' };

type RedeemAction =
  | { type: typeof ActionTypes.UPDATING_CURRENT_REDEEM; data: CurrentItemRecord }
  | { type: typeof ActionTypes.UPDATED_CURRENT_REDEEM };

export function redeemReducer(state: RedeemState = initialRedeem, incoming: UnknownAction): RedeemState {
  const action = incoming as RedeemAction;
  switch (action.type) {
    case ActionTypes.UPDATING_CURRENT_REDEEM:
      // The coupon being redeemed never keeps a deal name.
      return {
        ...state,
        ...storedItemOf(action.data ?? {}),
        itemDealName: '',
        statusUpdateCurrentRedeem: ActionTypes.UPDATING_CURRENT_REDEEM,
      };
    // Changes the status alone; the coupon was already stored by the updating step.
    case ActionTypes.UPDATED_CURRENT_REDEEM:
      return { ...state, statusUpdateCurrentRedeem: ActionTypes.UPDATED_CURRENT_REDEEM };
    default:
      return state;
  }
}
