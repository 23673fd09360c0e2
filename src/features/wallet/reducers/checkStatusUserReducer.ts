import { ActionTypes } from '@/core/actionTypes';
import { requestSliceReducer, type RequestState } from '@/core/requestSlice';

/** The wallet status record. */
export interface WalletStatusRecord {
  /** One of the wallet states: UNREGISTERED, REGISTERED, ACTIVATED. */
  status?: string;
  /** The provider's activation page, for a registered wallet. */
  url?: string;
  [field: string]: unknown;
}

/** `data` is null until a status answer arrived; readers take a missing record as not activated. */
export type CheckStatusUserState = RequestState<WalletStatusRecord | null, string | null>;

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

/** The next user must not pass the wallet gates on the last user's status: logout forgets it. */
export const checkStatusUserReducer = requestSliceReducer<WalletStatusRecord | null, string | null>(
  {
    request: ActionTypes.REQ_CHECK_STATUS_USER,
    success: ActionTypes.CHECK_STATUS_USER_SUCCESS,
    failure: ActionTypes.CHECK_STATUS_USER_FAILURE,
  },
  { initial: initialCheckStatusUser, logout: 'forget' },
);
