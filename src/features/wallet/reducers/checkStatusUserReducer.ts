import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** The wallet status record. */
export interface WalletStatusRecord {
  /** One of the wallet states: UNREGISTERED, REGISTERED, ACTIVATED. */
  status?: string;
  /** The provider's activation page, for a registered wallet. */
  url?: string;
  [field: string]: unknown;
}

export interface CheckStatusUserState {
  loading: boolean;
  error: string | null;
  /** Null until a status answer arrived; readers take a missing record as not activated. */
  data: WalletStatusRecord | null;
  actionStatus: string;
}

export const initialCheckStatusUser: CheckStatusUserState = {
  loading: false,
  error: null,
  data: null,
  actionStatus: '',
};

type T = typeof ActionTypes;

export type CheckStatusUserAction =
  | { type: T['REQ_CHECK_STATUS_USER'] }
  | { type: T['CHECK_STATUS_USER_SUCCESS']; data: WalletStatusRecord | null }
  | { type: T['CHECK_STATUS_USER_FAILURE']; error: string | null }
  | { type: T['LOGOUT'] };

export function checkStatusUserReducer(
  state: CheckStatusUserState = initialCheckStatusUser,
  incoming: UnknownAction,
): CheckStatusUserState {
  const action = incoming as CheckStatusUserAction;
  switch (action.type) {
    case ActionTypes.REQ_CHECK_STATUS_USER:
      return { ...state, loading: true, actionStatus: action.type };
    case ActionTypes.CHECK_STATUS_USER_SUCCESS:
      return { ...state, loading: false, data: action.data, actionStatus: action.type };
    case ActionTypes.CHECK_STATUS_USER_FAILURE:
      return { ...state, loading: false, error: action.error, actionStatus: action.type };
    case ActionTypes.LOGOUT:
      // The next user must not pass the wallet gates on the last user's status.
      return initialCheckStatusUser;
    default:
      return state;
  }
}
