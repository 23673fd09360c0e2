/*
 * Follows an inbox list through its paging: each answer is merged into the state, and the state
 * then says which timestamp to ask for next. The cases cover pages that add rows, answers that end
 * the paging, and the moments when nothing may be requested. A last group checks how a raw message
 * is narrowed to a list answer before it gets that far.
 */
import type { InboxItem, InboxListAnswer } from './InboxItem';
import { inboxListOf } from './InboxItem';
import { initialInboxListState, mergeInboxPage, nextPageToLoad, type InboxListState } from './mergeInboxPage';

const item = (timestamp: number): InboxItem => ({ title: `item ${timestamp}`, timestamp });
/**
 * Without a second argument the next_page key is left out altogether, which is how these tests
 * describe a last page.
 */
const pageOf = (stamps: number[], next?: number): InboxListAnswer =>
  next === undefined
    ? { data: stamps.map(item) }
    : { data: stamps.map(item), next_page: { timestamp: next } };
const stampsOf = (state: InboxListState) => state.data.map((i) => i.timestamp);

describe('mergeInboxPage', () => {
  it('takes three pages in order, the last without a next page, and then asks for no fourth', () => {
    let state = initialInboxListState;
    const asked: unknown[] = [];
    // Each round merges a page and records what would be asked next: 6 after the first, 3 after
    // the second, and null after the third, which names no further page.
    for (const answer of [pageOf([9, 8, 7], 6), pageOf([6, 5, 4], 3), pageOf([3, 2])]) {
      state = mergeInboxPage(state, answer);
      asked.push(nextPageToLoad(state));
    }
    expect(stampsOf(state)).toEqual([9, 8, 7, 6, 5, 4, 3, 2]);
    expect(asked).toEqual([6, 3, null]);
    expect(state).toMatchObject({ loading: false, finishLoad: true });
  });

  it('a first page replaces nothing and keeps its next page, or none', () => {
    expect(mergeInboxPage(initialInboxListState, pageOf([2, 1], 0.5))).toEqual({
      data: [item(2), item(1)],
      nextPage: { timestamp: 0.5 },
      loading: false,
      finishLoad: false,
    });
    // With no rows held yet, finishLoad stays false even when the page names no successor; the
    // null nextPage alone stops further requests.
    expect(mergeInboxPage(initialInboxListState, pageOf([2, 1]))).toMatchObject({
      nextPage: null,
      finishLoad: false,
    });
  });

  // The list already holds next page 6. A repeated 6 is not a further page, and because it is
  // still a next page the answer does not count as a last page either, so its rows 6 and 5 are
  // dropped. The empty last page has no rows to append.
  it.each([
    ['the same next page again', pageOf([6, 5], 6)],
    ['an empty page naming the same next page', { data: [], next_page: { timestamp: 6 } }],
    ['an empty last page', pageOf([])],
  ])('%s appends nothing and ends the paging', (_case, answer) => {
    const shown = mergeInboxPage(initialInboxListState, pageOf([9, 8, 7], 6));
    const after = mergeInboxPage(shown, answer);
    expect(stampsOf(after)).toEqual([9, 8, 7]);
    expect(after).toMatchObject({ loading: false, finishLoad: true });
    // The state still holds the timestamp 6 here, so it is finishLoad that turns the answer into
    // null.
    expect(nextPageToLoad(after)).toBeNull();
  });

  it('an empty page that names a further page moves on to it', () => {
    const shown = mergeInboxPage(initialInboxListState, pageOf([9, 8, 7], 6));
    // The timestamp 3 differs from the held 6, and that is enough to go on even though no row was
    // added.
    const after = mergeInboxPage(shown, { data: [], next_page: { timestamp: 3 } });
    expect(stampsOf(after)).toEqual([9, 8, 7]);
    expect(nextPageToLoad(after)).toBe(3);
  });

  it('asks for nothing while a page is outstanding or when no next page is known', () => {
    const shown = mergeInboxPage(initialInboxListState, pageOf([9], 8));
    // The known next page 8 is held back while loading is true, which keeps the end of the list
    // from requesting the same page twice.
    expect(nextPageToLoad({ ...shown, loading: true })).toBeNull();
    expect(nextPageToLoad({ ...shown, nextPage: null })).toBeNull();
    expect(nextPageToLoad(shown)).toBe(8);
  });
});

describe('inboxListOf', () => {
  // A next timestamp of 0 is kept as a real page, while an empty record or a blank timestamp means
  // there is none. Bad rows are dropped one by one, so one malformed entry doesn't cost the rest
  // of the list.
  it.each([
    [
      'a page',
      { data: [item(1)], next_page: { timestamp: 0 } },
      { data: [item(1)], next_page: { timestamp: 0 } },
    ],
    ['an empty next page as the last page', { data: [item(1)], next_page: {} }, { data: [item(1)] }],
    ['a blank next timestamp as the last page', { data: [], next_page: { timestamp: '' } }, { data: [] }],
    ['rows that are not records dropped', { data: [item(1), null, 'x', [1]] }, { data: [item(1)] }],
    [
      'rows whose read fields are of another kind dropped',
      {
        data: [
          { ...item(2), title: 7 },
          { ...item(3), read: 'yes' },
          { ...item(4), additional_data: 'x' },
          item(1),
        ],
      },
      { data: [item(1)] },
    ],
    ['no data list', { next_page: null }, { data: [] }],
    ['no message at all', undefined, { data: [] }],
  ])('%s', (_case, message, expected) => {
    expect(inboxListOf(message)).toEqual(expected);
  });
});
