import type { UnknownAction } from 'redux';
import { ActionTypes } from './actionTypes';

/** The slice of one request: whether it runs, its last failure, its last answer, the last action. */
export interface RequestState<Data, Failure = unknown> {
  loading: boolean;
  error: Failure;
  data: Data;
  actionStatus: string;
}

/** A request's three action types. */
export interface RequestActionTypes {
  readonly request: string;
  readonly success: string;
  readonly failure: string;
}

export interface RequestSliceOptions<Data, Failure> {
  /** What the slice holds before the first request and, with `logout: 'forget'`, after sign-out. */
  readonly initial: RequestState<Data, Failure>;
  /** What a success writes (default: the action's `data` as the answer). */
  readonly onSuccess?: (action: UnknownAction) => Partial<RequestState<Data, Failure>>;
  /** What a failure writes (default: the action's `error` as the failure). */
  readonly onFailure?: (action: UnknownAction) => Partial<RequestState<Data, Failure>>;
  /**
   * Sign-out: `keep` for what belongs to no one (a region list), `forget` for what belongs to the
   * user, `forgetMarked` to forget it and leave the logout as the last action.
   */
  readonly logout: 'keep' | 'forget' | 'forgetMarked';
}

const dataOf = (action: UnknownAction) => ({ data: (action as { data?: unknown }).data });
const errorOf = (action: UnknownAction) => ({ error: (action as { error?: unknown }).error });

/** The reducer of a request's slice over its three action types (and the logout). */
export function requestSliceReducer<Data, Failure = unknown>(
  types: RequestActionTypes,
  options: RequestSliceOptions<Data, Failure>,
) {
  const { initial, logout } = options;
  const onSuccess = options.onSuccess ?? (dataOf as (action: UnknownAction) => { data: Data });
  const onFailure = options.onFailure ?? (errorOf as (action: UnknownAction) => { error: Failure });
  type State = RequestState<Data, Failure>;
  return (state: State = initial, action: UnknownAction): State => {
    switch (action.type) {
      case types.request:
        return { ...state, loading: true, actionStatus: action.type };
      case types.success:
        return { ...state, loading: false, ...onSuccess(action), actionStatus: action.type };
      case types.failure:
        return { ...state, loading: false, ...onFailure(action), actionStatus: action.type };
      case ActionTypes.LOGOUT:
        if (logout === 'keep') return state;
        return logout === 'forget' ? initial : { ...initial, actionStatus: action.type };
      default:
        return state;
    }
  };
}
