import { followFeedPage, initialFeedScreen, nextFeedPage, type FeedScreenState } from './feedPaging';
import type { FeedPostPage } from '../reducers/tavloFeedsReducer';

const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ instagram: { url: `https://example.com/p/${from + i}` } }));
const pageOf = (page: number): FeedPostPage => {
  const sizes = [10, 10, 5];
  const count = sizes[page - 1] ?? 0;
  return { docs: posts((page - 1) * 10 + 1, count), page, pages: 3 };
};

/** Applies the rules until nothing more changes, as re-renders would. */
function settle(screen: FeedScreenState, page: FeedPostPage): FeedScreenState {
  let current = screen;
  for (let next = followFeedPage(current, page); next; next = followFeedPage(current, page)) current = next;
  return current;
}

/** Scrolls to the end: the request (if any) goes out, then its answer is followed. */
function loadMore(screen: FeedScreenState, requested: number[]): FeedScreenState {
  const page = nextFeedPage(screen);
  if (page === null) return screen;
  requested.push(page);
  const answer = pageOf(page);
  // The slice still holds the last page while loading is set.
  const loading = settle({ ...screen, loading: true }, pageOf(screen.pageNumber));
  return settle(loading, answer);
}

describe('photo feed paging', () => {
  it('appends pages 1 to 3 in order, asks for one page past them, then stops', () => {
    const requested: number[] = [];
    let screen = settle(initialFeedScreen, pageOf(1));
    expect(screen.dataFeeds).toHaveLength(10);
    for (let i = 0; i < 5; i++) screen = loadMore(screen, requested);
    expect(screen.dataFeeds).toHaveLength(25);
    expect(screen.dataFeeds.map((p) => p.instagram?.url)).toEqual(posts(1, 25).map((p) => p.instagram.url));
    expect(requested).toEqual([2, 3, 4]);
    expect(screen.finishLoad).toBe(true);
    expect(nextFeedPage(screen)).toBeNull();
  });

  it('a pull to refresh shows page 1 only and restarts the paging', () => {
    const requested: number[] = [];
    let screen = settle(initialFeedScreen, pageOf(1));
    screen = loadMore(loadMore(screen, requested), requested);
    expect(screen.dataFeeds).toHaveLength(25);
    screen = settle({ ...screen, refreshing: true }, pageOf(3));
    expect(screen.refreshing).toBe(false);
    screen = settle(screen, pageOf(1));
    expect(screen).toMatchObject({ pageNumber: 1, finishLoad: false });
    expect(screen.dataFeeds).toHaveLength(10);
    expect(nextFeedPage(screen)).toBe(2);
  });

  it('a failed later page leaves the grid and, loading staying set, asks for nothing more', () => {
    let screen = settle(initialFeedScreen, pageOf(1));
    screen = settle({ ...screen, loading: true }, pageOf(1));
    // page 1 keeps being the slice's page: the grid stays as it is
    expect(screen.dataFeeds).toHaveLength(10);
    expect(nextFeedPage(screen)).toBeNull();
  });

  it('an answer without docs on page 1 settles', () => {
    expect(settle(initialFeedScreen, { page: 1, pages: 0 }).dataFeeds).toEqual([]);
  });
});
