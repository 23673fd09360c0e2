/*
 * Builds two plain store actions for the current item: one carries the record, the other only its
 * type.
 */
import { ActionTypes } from '@/core/actionTypes';
import type { CurrentItemRecord } from '../logic/currentItem';

export const updatingCurrentItem = (data: CurrentItemRecord) =>
  ({ type: ActionTypes.UPDATING_CURRENT_ITEM, data }) as const;

export const updatedCurrentItem = () => ({ type: ActionTypes.UPDATED_CURRENT_ITEM }) as const;
