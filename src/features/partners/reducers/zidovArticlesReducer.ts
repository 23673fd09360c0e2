/*
 * Holds the partner's article list as a Redux slice in which a request, its success and its
 * failure each record their type in `actionStatus`, while `data` and `error` change only with
 * their own outcome.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** An article of the partner's, as the list shows it. */
export interface ZidovArticle {
  image_url: string;
  title: string;
  date_created: string;
  description_url: string;
}

export interface ZidovArticlesState {
  data: ZidovArticle[];
  /**
   * A later request or success does not clear this, so read it together with `actionStatus`.
   */
  error: unknown;
  actionStatus: string;
}

export const initialZidovArticles: ZidovArticlesState = { data: [], error: null, actionStatus: '' };

export type ZidovArticlesAction =
  | { type: typeof ActionTypes.REQ_LIST_ARTICLE_ZIDOV }
  | { type: typeof ActionTypes.LIST_ARTICLE_ZIDOV_SUCCESS; data: ZidovArticle[] }
  | { type: typeof ActionTypes.LIST_ARTICLE_ZIDOV_FAILURE; error: unknown };

/** The last list received; a failure keeps it. */
export function zidovArticlesReducer(
  state: ZidovArticlesState = initialZidovArticles,
  incoming: UnknownAction,
): ZidovArticlesState {
  const action = incoming as ZidovArticlesAction;
  switch (action.type) {
    case ActionTypes.REQ_LIST_ARTICLE_ZIDOV:
      return { ...state, actionStatus: action.type };
    case ActionTypes.LIST_ARTICLE_ZIDOV_SUCCESS:
      return { ...state, data: action.data, actionStatus: action.type };
    case ActionTypes.LIST_ARTICLE_ZIDOV_FAILURE:
      return { ...state, error: action.error, actionStatus: action.type };
    // Other slices' actions reach this point too, since the cast above checks nothing; returning
    // the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}
