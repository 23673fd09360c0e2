import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** What the last wallet data refresh after an activation brought (nothing reads it but tests). */
export interface SyncUserState {
  loading: boolean;
  error: string | null;
  /** The answer's record, or the failure's message. */
  data: unknown;
  actionStatus: string;
}

export const initialSyncUser: SyncUserState = { loading: false, error: null, data: null, actionStatus: '' };

type T = typeof ActionTypes;

export type SyncUserAction =
  | { type: T['REQ_SYNC_USER'] }
  | { type: T['SYNC_USER_SUCCESS']; data: unknown }
  | { type: T['SYNC_USER_FAILURE']; error: string };

export function syncUserReducer(
  state: SyncUserState = initialSyncUser,
  incoming: UnknownAction,
): SyncUserState {
  const action = incoming as SyncUserAction;
  switch (action.type) {
    case ActionTypes.REQ_SYNC_USER:
      return { ...state, loading: true, actionStatus: action.type };
    case ActionTypes.SYNC_USER_SUCCESS:
      return { ...state, loading: false, data: action.data, actionStatus: action.type };
    case ActionTypes.SYNC_USER_FAILURE:
      return { ...state, loading: false, data: action.error, actionStatus: action.type };
    default:
      return state;
  }
}
