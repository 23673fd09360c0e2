/*
 * Keeps the deal item the user is working with, as flat fields beside a status that moves from
 * updating to updated.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { emptyStoredItem, storedItemOf, type CurrentItemRecord, type StoredItem } from '../logic/currentItem';

export interface ItemState extends StoredItem {
  statusUpdateCurrentItem: string;
}

export const initialItem: ItemState = { ...emptyStoredItem, statusUpdateCurrentItem: '' };

type ItemAction =
  | { type: typeof ActionTypes.UPDATING_CURRENT_ITEM; data: CurrentItemRecord }
  | { type: typeof ActionTypes.UPDATED_CURRENT_ITEM };

export function itemReducer(state: ItemState = initialItem, incoming: UnknownAction): ItemState {
  const action = incoming as ItemAction;
  switch (action.type) {
    case ActionTypes.UPDATING_CURRENT_ITEM:
      // The item's fields are written already at the updating step; missing data is converted from
      // an empty record. The status comes after the spread, so the converted item cannot override
      // it.
      return {
        ...state,
        ...storedItemOf(action.data ?? {}),
        statusUpdateCurrentItem: ActionTypes.UPDATING_CURRENT_ITEM,
      };
    // Carries no data and just marks the item stored by the updating step as ready.
    case ActionTypes.UPDATED_CURRENT_ITEM:
      return { ...state, statusUpdateCurrentItem: ActionTypes.UPDATED_CURRENT_ITEM };
    default:
      return state;
  }
}
