import { ActionTypes } from '@/core/actionTypes';
import type { AppThunk } from '@/store/hooks';

export const logoutAction = () => ({ type: ActionTypes.LOGOUT }) as const;

/**
 * Ends the user record's life in the store: the store-wide LOGOUT empties the profile's record, the
 * merchant record and the wallet balance.
 */
export const clearSubscriberBean = (): AppThunk<void> => (dispatch) => {
  dispatch(logoutAction());
};
