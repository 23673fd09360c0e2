/*
 * Keeps the latest answered page of the photo feed along with the type of the last action handled.
 * Readers tell a running, answered or failed request apart by actionStatus, as there are no
 * separate flags.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** A post of the brand's photo feed; the grid reads the picture, its age and its address. */
export interface FeedPost {
  instagram?: {
    main_photo?: { original?: { url?: string } };
    created_time_ago?: string;
    url?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One answered page; an empty record before the first answer. */
export interface FeedPostPage {
  docs?: FeedPost[];
  page?: number;
  pages?: number;
  [field: string]: unknown;
}

export interface TavloFeedsState {
  dataFeeds: FeedPostPage;
  /**
   * Set by a failure and left alone by later requests and successes, so actionStatus tells whether
   * it belongs to the latest request.
   */
  error: string | null;
  actionStatus: string;
}

export const initialTavloFeeds: TavloFeedsState = { dataFeeds: {}, error: null, actionStatus: '' };

type T = typeof ActionTypes;

export type TavloFeedsAction =
  | { type: T['REQUESTING_TAVLO_FEEDS'] }
  | { type: T['REQUEST_TAVLO_FEEDS_SUCCESS']; data: FeedPostPage }
  | { type: T['REQUEST_TAVLO_FEEDS_FAILED']; error: string | null };

export function tavloFeedsReducer(
  state: TavloFeedsState = initialTavloFeeds,
  incoming: UnknownAction,
): TavloFeedsState {
  const action = incoming as TavloFeedsAction;
  switch (action.type) {
    case ActionTypes.REQUESTING_TAVLO_FEEDS:
      return { ...state, actionStatus: action.type };
    case ActionTypes.REQUEST_TAVLO_FEEDS_SUCCESS:
      // The new page replaces the old one; pages are not joined here.
      return { ...state, dataFeeds: action.data, actionStatus: action.type };
    case ActionTypes.REQUEST_TAVLO_FEEDS_FAILED:
      // dataFeeds is untouched, so a page loaded earlier outlives the failure.
      return { ...state, error: action.error, actionStatus: action.type };
    default:
      return state;
  }
}
