/*
 * Builds two plain store actions for the current redeem; `updatedCurrentRedeem` ignores its
 * argument, so only the other carries data.
 */
import { ActionTypes } from '@/core/actionTypes';
import type { CurrentItemRecord } from '../logic/currentItem';

export const updatingCurrentRedeem = (data: CurrentItemRecord) =>
  ({ type: ActionTypes.UPDATING_CURRENT_REDEEM, data }) as const;

export const updatedCurrentRedeem = (_ignored?: unknown) =>
  ({ type: ActionTypes.UPDATED_CURRENT_REDEEM }) as const;
