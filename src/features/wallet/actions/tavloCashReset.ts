import { ActionTypes } from '@/core/actionTypes';
import type { AppThunk } from '@/store/hooks';

export const resetTavloCashAction = () => ({ type: ActionTypes.RESET_TAVLOCASH }) as const;

/** Returns the older wallet's slice to its start values. */
export const resetTavloCash = (): AppThunk<void> => (dispatch) => {
  dispatch(resetTavloCashAction());
};
