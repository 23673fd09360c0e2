/*
 * Runs the keyword and location merchant searches against an in-process peer and a recording
 * store, so the address sent, the actions dispatched and the resulting `searchResult` state can
 * all be checked. A test first arranges the peer's answer, with `next` for an immediate one or
 * `held` for one it releases later, and only then dispatches the search. The promise of the search
 * settles as `found`, `failed` or `superseded`, and the completion callback is expected to run for
 * `found` only. Held answers make the races repeatable: a newer search or a clear happens while an
 * older request is still open.
 */
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { answerAt, NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest } from '@/testing/session';
import { createRecordingStore } from '@/testing/recordingStore';
import {
  clearMerchantByKeyword,
  clearMerchantByLocation,
  searchMerchantByKeyword,
  searchMerchantByLocation,
} from './searchResultActions';

const A = ActionTypes;
let peer: InProcessPeer;
// The helpers below read `peer` when they are called, not when they are defined, so they must be
// used inside a test, after this callback has set it.
freshPeerForEachTest((p) => (peer = p));

// Each case answers the next request in the stand-in's place.
const next = (reply: InterceptAnswer) => answerAt(peer, '', reply, 1);
const answerOf = (data: unknown): InterceptAnswer => ({ status: 200, body: data });
/**
 * Without a status the request fails with no answer at all; with one, such as 500, the peer does
 * answer, but with an error status.
 */
const failedRequest = (status?: number, data: unknown = {}): InterceptAnswer =>
  status === undefined ? NETWORK_FAILURE : { status, body: data };
/**
 * The peer records only the path and query, so its own address serves as the base for parsing.
 */
const lastAddress = () => new URL(String(peer.seen.at(-1)?.url), peer.url);

/** The next request not yet taken, held until the test answers it (once it has arrived). */
function held() {
  // Makes this handler serve one request only. Later requests get undefined from it and are left
  // to another handler, which lets two held answers coexist in one test.
  let taken = false;
  let reply!: (answer: InterceptAnswer) => void;
  let arrived!: () => void;
  // `reply` has no value until a request comes in. Waiting for this promise keeps the test from
  // calling it too early.
  const arrival = new Promise<void>((resolve) => (arrived = resolve));
  peer.intercept(() => {
    if (taken) return undefined;
    taken = true;
    return new Promise<InterceptAnswer>((resolve) => {
      reply = resolve;
      arrived();
    });
  });
  return async (body: unknown) => {
    await arrival;
    reply(answerOf(body));
  };
}

describe('searchMerchantByKeyword', () => {
  // Each text would damage an address if it were joined in unencoded: `a&merchantName=x` would
  // give two `merchantName` pairs, and `a#b` would lose everything after the `a`.
  it.each(['kopi/senja', 'a?b', 'a#b', 'a&merchantName=x', '..', '../..', 'Kopi & Roti'])(
    'the typed text %p stays one query value',
    async (text) => {
      next(answerOf({ message: 'Merchants received successfully.', merchantAgentBeans: [] }));
      await createRecordingStore().dispatch(searchMerchantByKeyword(text));
      const url = lastAddress();
      expect(url.pathname).toBe(new URL(ApiEndpoints.MerchantSearch).pathname);
      expect([...url.searchParams.entries()]).toEqual([
        ['categoryId', '0'],
        ['merchantName', text],
      ]);
      expect(url.hash).toBe('');
    },
  );

  it('empties the earlier result at once, then fills it and runs the completion', async () => {
    // The rest of the slice is copied from a new store, so the old list is the only difference
    // from the initial state.
    const app = createRecordingStore({
      searchResult: {
        ...createRecordingStore().getState().searchResult,
        searchResultByKeyword: [{ merchantName: 'old' }],
      },
    });
    const answer = held();
    const completion = jest.fn();
    const search = app.dispatch(searchMerchantByKeyword('kopi', completion));
    // Checked while the answer is still held, which proves that the old list goes away when the
    // search starts and not when its result arrives.
    expect(app.getState().searchResult).toMatchObject({
      searchResultByKeyword: [],
      isRequestSearchByKeyword: true,
      actionStatusByKeyword: A.REQUESTING_MERCHANT_SEARCH_KEYWORD,
    });
    await answer({
      message: 'Merchants received successfully.',
      merchantAgentBeans: [{ merchantName: 'Kopi' }],
    });
    await expect(search).resolves.toEqual({ status: 'found', merchants: [{ merchantName: 'Kopi' }] });
    expect(completion).toHaveBeenCalledTimes(1);
    expect(app.types()).toEqual([
      A.DELETE_MERCHANT_SEARCH_KEYWORD_SUCCESS,
      A.REQUESTING_MERCHANT_SEARCH_KEYWORD,
      A.REQUEST_MERCHANT_SEARCH_KEYWORD_SUCCESS,
    ]);
  });

  // The first message is only the beginning of the accepted one, so a partial match must not count
  // as success, even though the answer carries a list entry. It leaves the error text empty, while
  // a failed request leaves its own message.
  it.each([
    [
      'another message',
      () => next(answerOf({ message: 'Merchants received', merchantAgentBeans: [{}] })),
      '',
    ],
    ['a failed request', () => next(failedRequest()), 'Network Error'],
  ])(
    '%s ends with an empty list and the failure type; no completion',
    async (_case, arrange, errorMessage) => {
      const app = createRecordingStore();
      arrange();
      const completion = jest.fn();
      await expect(app.dispatch(searchMerchantByKeyword('kopi', completion))).resolves.toEqual({
        status: 'failed',
      });
      expect(app.getState().searchResult).toMatchObject({
        searchResultByKeyword: [],
        isRequestSearchByKeyword: false,
        actionStatusByKeyword: A.REQUEST_MERCHANT_SEARCH_KEYWORD_FAILED,
        errorMessage,
      });
      expect(completion).not.toHaveBeenCalled();
    },
  );

  it('an answer to an earlier text that arrives last is dropped', async () => {
    const app = createRecordingStore();
    // The order matters: the handler added first is expected to take the request for `ko`, the
    // second the one for `kopi`.
    const first = held();
    const second = held();
    const ko = app.dispatch(searchMerchantByKeyword('ko'));
    const kopi = app.dispatch(searchMerchantByKeyword('kopi'));
    await second({
      message: 'Merchants received successfully.',
      merchantAgentBeans: [{ merchantName: 'Kopi Senja' }],
    });
    // The newer search has to finish before the older answer is released; otherwise the late
    // arrival would not be tested.
    await kopi;
    await first({
      message: 'Merchants received successfully.',
      merchantAgentBeans: [{ merchantName: 'Kober' }],
    });
    await expect(ko).resolves.toEqual({ status: 'superseded' });
    expect(app.getState().searchResult).toMatchObject({
      searchResultByKeyword: [{ merchantName: 'Kopi Senja' }],
      actionStatusByKeyword: A.REQUEST_MERCHANT_SEARCH_KEYWORD_SUCCESS,
    });
  });

  it('an answer that arrives after the field was cleared leaves the list empty', async () => {
    const app = createRecordingStore();
    const answer = held();
    const search = app.dispatch(searchMerchantByKeyword('kopi'));
    app.dispatch(clearMerchantByKeyword());
    await answer({
      message: 'Merchants received successfully.',
      merchantAgentBeans: [{ merchantName: 'Kopi' }],
    });
    await expect(search).resolves.toEqual({ status: 'superseded' });
    // The status is still that of the clear, so the late answer changed neither the list nor the
    // request state.
    expect(app.getState().searchResult).toMatchObject({
      searchResultByKeyword: [],
      isRequestSearchByKeyword: false,
      actionStatusByKeyword: A.DELETE_MERCHANT_SEARCH_KEYWORD_SUCCESS,
    });
  });
});

describe('searchMerchantByLocation', () => {
  // An empty list is a valid result here: the outcome is `found`, not `failed`.
  it('asks around the position and calls the completion even for an empty list', async () => {
    const app = createRecordingStore();
    next(answerOf({ errorMessage: 'Success', merchantList: [] }));
    const completion = jest.fn();
    await expect(app.dispatch(searchMerchantByLocation(-6.175, 106.827, completion))).resolves.toEqual({
      status: 'found',
      merchants: [],
    });
    expect(peer.seen.map((r) => [r.method, `${peer.url}${r.url}`])).toEqual([
      ['GET', `${ApiEndpoints.NearbyTavloSpots}?latitude=-6.175&longitude=106.827&filter=true`],
    ]);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(app.getState().searchResult).toMatchObject({ isRequest: false, searchResultData: [] });
  });

  it('a position from a link cannot add query pairs', async () => {
    next(answerOf({ errorMessage: 'Success', merchantList: [] }));
    // Unencoded, the first value would add a second `filter` pair and the `#` in the second would
    // cut off `filter=true`.
    await createRecordingStore().dispatch(searchMerchantByLocation('1&filter=false', '2#x'));
    const url = lastAddress();
    expect([...url.searchParams.entries()]).toEqual([
      ['latitude', '1&filter=false'],
      ['longitude', '2#x'],
      ['filter', 'true'],
    ]);
  });

  // Unlike a failed keyword search, which ends with an empty list, a failed location search leaves
  // the earlier merchants in place.
  it.each([
    ['another envelope', () => next(answerOf({ errorMessage: 'Failed', merchantList: [{}] })), ''],
    ['a failed request', () => next(failedRequest(500, {})), 'Request failed with status code 500'],
  ])('%s keeps the last good list; no completion', async (_case, arrange, errorMessage) => {
    const app = createRecordingStore({
      searchResult: {
        ...createRecordingStore().getState().searchResult,
        searchResultData: [{ merchantName: 'Kopi' }],
      },
    });
    arrange();
    const completion = jest.fn();
    await expect(app.dispatch(searchMerchantByLocation(1, 2, completion))).resolves.toEqual({
      status: 'failed',
    });
    expect(app.getState().searchResult).toMatchObject({
      isRequest: false,
      searchResultData: [{ merchantName: 'Kopi' }],
      errorMessage,
    });
    expect(completion).not.toHaveBeenCalled();
  });

  it('a cleared result is not refilled by an answer already on its way', async () => {
    const app = createRecordingStore();
    const answer = held();
    const search = app.dispatch(searchMerchantByLocation(1, 2));
    // Clearing while the request is open must outdate it, or its answer would put `Kopi` back into
    // the emptied list.
    app.dispatch(clearMerchantByLocation());
    await answer({ errorMessage: 'Success', merchantList: [{ merchantName: 'Kopi' }] });
    await expect(search).resolves.toEqual({ status: 'superseded' });
    expect(app.getState().searchResult).toMatchObject({ isRequest: false, searchResultData: [] });
  });
});
