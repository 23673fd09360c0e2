import type { InboxItem, InboxListAnswer, InboxNextPage } from './InboxItem';
import { nextPageOf } from './InboxItem';

/** What an inbox list screen keeps of its own: the rows shown and where paging stands. */
export interface InboxListState {
  data: InboxItem[];
  /** The `next_page` of the last page taken. */
  nextPage: InboxNextPage | null;
  /** A request is outstanding. */
  loading: boolean;
  /** No further page will be asked for (until a refresh). */
  finishLoad: boolean;
}

export const initialInboxListState: InboxListState = {
  data: [],
  nextPage: null,
  loading: true,
  finishLoad: false,
};

/** The list after one more page has arrived. */
export function mergeInboxPage(state: InboxListState, answer: InboxListAnswer): InboxListState {
  const items = answer.data;
  const next = nextPageOf(answer.next_page) ?? null;
  if (state.data.length === 0) {
    return { ...state, data: items, nextPage: next, loading: false };
  }
  if (next && next.timestamp !== state.nextPage?.timestamp) {
    return { ...state, data: [...state.data, ...items], nextPage: next, loading: false };
  }
  if (!next && items.length > 0) {
    return { ...state, data: [...state.data, ...items], loading: false, finishLoad: true };
  }
  // An empty page, or the same next page again: nothing new will come.
  return { ...state, loading: false, finishLoad: true };
}

/** The timestamp of the page to ask for when the end of the list is reached, or null for none. */
export function nextPageToLoad(state: InboxListState): InboxNextPage['timestamp'] | null {
  if (state.loading || !state.nextPage || state.finishLoad) return null;
  return state.nextPage.timestamp ?? null;
}
