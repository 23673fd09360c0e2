import type { FeedPost, FeedPostPage } from '../reducers/tavloFeedsReducer';

/** What the photo-feed screen keeps of its own. */
export interface FeedScreenState {
  dataFeeds: FeedPost[];
  pageNumber: number;
  loading: boolean;
  finishLoad: boolean;
  refreshing: boolean;
}

export const FEED_PAGE_SIZE = 10;

const NO_POSTS: FeedPost[] = [];

export const initialFeedScreen: FeedScreenState = {
  dataFeeds: [],
  pageNumber: 1,
  loading: false,
  finishLoad: false,
  refreshing: false,
};

/**
 * Brings the shown posts in line with the slice's last page, by the first rule that applies; null
 * when nothing changes. Page 1 (or a refresh) replaces the grid; a page past the last one ends the
 * paging; a later page that was asked for is appended.
 */
export function followFeedPage(screen: FeedScreenState, page: FeedPostPage): FeedScreenState | null {
  const docs = page.docs ?? NO_POSTS;
  const pageOf = typeof page.page === 'number' ? page.page : undefined;
  let next: FeedScreenState | null = null;
  if (screen.refreshing || pageOf === 1) {
    next = {
      ...screen,
      dataFeeds: docs,
      pageNumber: pageOf ?? screen.pageNumber,
      finishLoad: false,
      refreshing: false,
    };
  } else if (typeof page.pages === 'number' && screen.pageNumber > page.pages) {
    next = { ...screen, finishLoad: true, loading: false, pageNumber: pageOf ?? screen.pageNumber };
  } else if (pageOf !== undefined && pageOf !== screen.pageNumber && screen.loading) {
    next = { ...screen, dataFeeds: [...screen.dataFeeds, ...docs], loading: false, pageNumber: pageOf };
  }
  if (!next) return null;
  const same =
    next.dataFeeds === screen.dataFeeds &&
    next.pageNumber === screen.pageNumber &&
    next.loading === screen.loading &&
    next.finishLoad === screen.finishLoad &&
    next.refreshing === screen.refreshing;
  return same ? null : next;
}

/** The page a load-more asks for, or null while a load runs or after the paging ended. */
export function nextFeedPage(screen: FeedScreenState): number | null {
  if (screen.loading || screen.finishLoad) return null;
  return screen.pageNumber + 1;
}
