import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

export interface SearchResultState {
  /** The origin register: which flow started the current game, scan or payment. */
  fromPage: string;
}

export const initialSearchResult: SearchResultState = { fromPage: '' };

export type SearchResultAction = { type: typeof ActionTypes.SET_FROM_PAGE; fromPage: string };

export function searchResultReducer(
  state: SearchResultState = initialSearchResult,
  incoming: UnknownAction,
): SearchResultState {
  const action = incoming as SearchResultAction;
  switch (action.type) {
    case ActionTypes.SET_FROM_PAGE:
      return { ...state, fromPage: action.fromPage };
    default:
      return state;
  }
}
