import { PopUpReminderActionTypes } from '@/core/actionTypes';
import type { AppThunk } from '@/store/hooks';

export const setDefaultPopUpRatingInit = () =>
  ({ type: PopUpReminderActionTypes.SET_DEFAULT_POP_UP_RATING_INIT }) as const;

/** Returns the rating reminder to its start values (the account tab's sign-out does this). */
export const setPopUpRatingInit = (): AppThunk<void> => (dispatch) => {
  dispatch(setDefaultPopUpRatingInit());
};
