/*
 * Keeps the fetched team-battle switch in the store, with the type of the last of its own actions
 * as the status. A request changes the status alone, a success also stores the value, and a
 * failure stores the error beside it.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

export interface SaklarDichotomyState {
  /** The team-battle switch; null until the first successful fetch (read as off). */
  isSaklar: boolean | null;
  error: boolean | null;
  actionStatus: string;
}

export const initialSaklarDichotomy: SaklarDichotomyState = { isSaklar: null, error: null, actionStatus: '' };

type T = typeof ActionTypes;

export type SaklarDichotomyAction =
  | { type: T['REQUEST_SAKLAR_DICHOTOMY'] }
  | { type: T['SAKLAR_DICHOTOMY_SUCCESS']; data: boolean }
  | { type: T['SAKLAR_DICHOTOMY_FAILURE']; error: boolean };

export function saklarDichotomyReducer(
  state: SaklarDichotomyState = initialSaklarDichotomy,
  incoming: UnknownAction,
): SaklarDichotomyState {
  // The cast checks nothing at run time; the switch below narrows the payload by type.
  const action = incoming as SaklarDichotomyAction;
  switch (action.type) {
    case ActionTypes.REQUEST_SAKLAR_DICHOTOMY:
      return { ...state, actionStatus: action.type };
    case ActionTypes.SAKLAR_DICHOTOMY_SUCCESS:
      return { ...state, isSaklar: action.data, actionStatus: action.type };
    case ActionTypes.SAKLAR_DICHOTOMY_FAILURE:
      // The last known switch stays through a failure.
      return { ...state, error: action.error, actionStatus: action.type };
    // Any other action gets the same state object back, so comparisons by reference see no change.
    default:
      return state;
  }
}
