import { ActionTypes } from '@/core/actionTypes';
import { requestSliceReducer, type RequestState } from '@/core/requestSlice';

/**
 * What the last wallet data refresh after an activation brought (nothing reads it but tests):
 * `data` is the answer's record, or the failure's message.
 */
export type SyncUserState = RequestState<unknown, string | null>;

export const initialSyncUser: SyncUserState = { loading: false, error: null, data: null, actionStatus: '' };

type T = typeof ActionTypes;

export type SyncUserAction =
  | { type: T['REQ_SYNC_USER'] }
  | { type: T['SYNC_USER_SUCCESS']; data: unknown }
  | { type: T['SYNC_USER_FAILURE']; error: string };

export const syncUserReducer = requestSliceReducer<unknown, string | null>(
  {
    request: ActionTypes.REQ_SYNC_USER,
    success: ActionTypes.SYNC_USER_SUCCESS,
    failure: ActionTypes.SYNC_USER_FAILURE,
  },
  {
    initial: initialSyncUser,
    onFailure: (action) => ({ data: (action as { error?: string }).error }),
    logout: 'keep',
  },
);
