/*
 * Dispatches the spot thunks against an in-process peer and checks the request address, the
 * resolved value and the `tavloSpot` slice they leave behind. A case first sets the peer's next
 * answer, then dispatches a thunk, then reads the store, so the answer must be in place before the
 * dispatch. The four list thunks share one table, because they differ only in address, slice keys
 * and the rule that accepts an answer. The shared `peer` variable is filled by a per-test hook, so
 * it can be used inside a test but not while the tables are being built.
 */
import { ActionTypes } from '@/core/actionTypes';
import { answerAt, NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest } from '@/testing/session';
import { createRecordingStore } from '@/testing/recordingStore';
import { initialTavloSpot } from '../reducers/tavloSpotReducer';
import {
  getCurrentLocation,
  getEditorPickList,
  getNearbyListTavloSpot,
  getNewestList,
  getPopularList,
} from './tavloSpotActions';

const A = ActionTypes;
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

// Each case answers the next request in the stand-in's place.
const next = (reply: InterceptAnswer) => answerAt(peer, '', reply, 1);
const answerOf = (data: unknown): InterceptAnswer => ({ status: 200, body: data });
const failedRequest = (): InterceptAnswer => NETWORK_FAILURE;
const lastAsked = () => String(peer.seen.at(-1)?.url);
const old = [{ merchantName: 'Old' }];
const fresh = [{ merchantName: 'Fresh' }];

/**
 * All four lists start with the same old row, so a test can tell a replaced list from a kept one
 * whichever list its case names.
 */
function storeWithLists() {
  return createRecordingStore({
    tavloSpot: {
      ...initialTavloSpot,
      nearbyList: old,
      popularList: old,
      newestList: old,
      editorPickList: old,
    },
  });
}

describe('the address of a position', () => {
  it('a device position fills currentLocation, a map centre only selectLocationFromMaps', async () => {
    const app = createRecordingStore();
    next(answerOf({ success: true, data: { address: 'Jl. Sabang' } }));
    await expect(app.dispatch(getCurrentLocation(-6.1, 106.8, false))).resolves.toEqual({
      address: 'Jl. Sabang',
    });
    // The second look-up goes to the map place. "Jl. Sabang" must still be in `currentLocation`
    // afterwards, which shows that `fromMaps` switches the target instead of writing both.
    next(answerOf({ success: true, data: { address: 'Jl. Cikini' } }));
    await app.dispatch(getCurrentLocation(-6.2, 106.9, true));
    expect(app.getState().tavloSpot).toMatchObject({
      isRequestingCurrentLocation: false,
      currentLocation: { address: 'Jl. Sabang' },
      selectLocationFromMaps: { address: 'Jl. Cikini' },
    });
    expect(String(peer.seen[0].url)).toMatch(/v2\/current-location\?latitude=-6.1&longitude=106.8$/);
  });

  // The table holds functions, not answers already set: it is built before a test runs, when
  // `peer` is still unassigned. The last column is the error text expected in the slice; only the
  // failed request dispatches one.
  it.each([
    ['a refused answer', () => next(answerOf({ success: false })), ''],
    ['no answer', () => next(failedRequest()), 'Network Error'],
  ])('%s ends the request and keeps both places', async (_case, answer, text) => {
    const app = createRecordingStore({
      tavloSpot: {
        ...initialTavloSpot,
        currentLocation: { address: 'A' },
        selectLocationFromMaps: { address: 'B' },
      },
    });
    answer();
    await expect(app.dispatch(getCurrentLocation(1, 2, false))).resolves.toBe(false);
    expect(app.getState().tavloSpot).toMatchObject({
      isRequestingCurrentLocation: false,
      errorMessageCurrentLocation: text,
      currentLocation: { address: 'A' },
      selectLocationFromMaps: { address: 'B' },
    });
  });
});

describe('the spot lists', () => {
  const cases = [
    {
      name: 'nearby',
      thunk: getNearbyListTavloSpot,
      list: 'nearbyList',
      flag: 'isRequest',
      path: /v2\/merchant\/nearby\?latitude=1&longitude=2$/,
      // This list has no status check: the thunk takes `merchantList` as it comes. The refused
      // answer therefore says "Success" but has no list, and `undefined` fails the array test.
      accepted: (list: unknown) => ({ merchantList: list }),
      refused: { errorMessage: 'Success' },
    },
    {
      name: 'popular',
      thunk: getPopularList,
      list: 'popularList',
      flag: 'isRequestPopular',
      path: /most-popular\?latitude=1&longitude=2&page_number=0&page_size=10&city=1$/,
      // The refused answer carries a full list and differs only in the case of "success", so it
      // pins the exact, case-sensitive comparison.
      accepted: (list: unknown) => ({ message: 'Success', merchants: { content: list } }),
      refused: { message: 'success', merchants: { content: fresh } },
    },
    {
      name: 'newest',
      thunk: getNewestList,
      list: 'newestList',
      flag: 'isRequestNewest',
      path: /nearby-recent\?latitude=1&longitude=2$/,
      accepted: (list: unknown) => ({ errorMessage: 'Success', merchantList: list }),
      refused: { errorMessage: 'Failed', merchantList: fresh },
    },
    {
      name: "editor's pick",
      thunk: getEditorPickList,
      list: 'editorPickList',
      flag: 'isRequestEditorPick',
      path: /editor-pick\?latitude=1&longitude=2$/,
      // The rows sit under `message.data` here, so `message` is a record and not a text as in the
      // popular list's answer.
      accepted: (list: unknown) => ({ success: true, message: { data: list } }),
      refused: { success: false, message: { data: fresh } },
    },
  ] as const;

  it.each(cases)(
    '$name: an accepted answer, even an empty one, replaces the list and runs the completion',
    async (c) => {
      // The empty list is accepted because the thunk asks whether the answer holds an array, not
      // whether it has rows. Each pass builds a new store, so the old row is there again to be
      // replaced.
      for (const list of [fresh, []]) {
        const app = storeWithLists();
        const completion = jest.fn();
        let flagWhileAsking: unknown;
        let answered = false;
        // The flag is read inside the handler because that is the moment between the request
        // action and the success action; after the dispatch has resolved it is already false.
        peer.intercept(() => {
          // Answers one request only. Returning undefined declines any later one.
          if (answered) return undefined;
          answered = true;
          flagWhileAsking = app.getState().tavloSpot[c.flag];
          return answerOf(c.accepted(list));
        });
        await expect(app.dispatch(c.thunk(1, 2, completion))).resolves.toBe(true);
        expect(flagWhileAsking).toBe(true);
        expect(app.getState().tavloSpot[c.list]).toEqual(list);
        expect(app.getState().tavloSpot[c.flag]).toBe(false);
        expect(completion).toHaveBeenCalledTimes(1);
        expect(lastAsked()).toMatch(c.path);
      }
    },
  );

  it.each(cases)('$name: a refused or failed answer keeps the list and skips the completion', async (c) => {
    const app = storeWithLists();
    const completion = jest.fn();
    // Refusal and failure run one after the other on the same store, so the checks at the end
    // cover both: neither may touch the list, leave the flag up or call the completion.
    next(answerOf(c.refused));
    await expect(app.dispatch(c.thunk(1, 2, completion))).resolves.toBe(false);
    next(failedRequest());
    await app.dispatch(c.thunk(1, 2, completion));
    expect(app.getState().tavloSpot[c.list]).toEqual(old);
    expect(app.getState().tavloSpot[c.flag]).toBe(false);
    expect(completion).not.toHaveBeenCalled();
  });

  it.each(cases)('$name: a merchant of another shape is left out, the others listed', async (c) => {
    const spot = (merchantName: string, fields: Record<string, unknown> = {}) => ({
      merchantId: 3001,
      qrCodeReference: 'SBXMERCHANT01',
      merchantName,
      averageRate: 4.5,
      latitude: -6.17,
      longitude: 106.82,
      ...fields,
    });
    // Every entry but the first is a valid spot with one field of the wrong kind, so a row that
    // slips through points at the check for that field. The first is no record at all.
    const bad = [
      'Kopi Senja',
      spot('Id as flag', { merchantId: true }),
      spot('Rate as text', { averageRate: '4.5' }),
      spot('Position as text', { latitude: '-6.17' }),
      spot('Distance as text', { meterDistanceToPoint: '120' }),
      spot('Picture as record', { image: { uri: 'x' } }),
      spot('Name as number', { merchantName: 1 }),
    ];
    const app = storeWithLists();
    // The good rows stand at both ends, which shows that filtering goes on past the bad ones and
    // keeps the order. The id "3002" is text and still passes, since an id may be text or number.
    next(answerOf(c.accepted([spot('First'), ...bad, spot('Last', { merchantId: '3002' })])));
    await expect(app.dispatch(c.thunk(1, 2))).resolves.toBe(true);
    expect(app.getState().tavloSpot[c.list]).toEqual([spot('First'), spot('Last', { merchantId: '3002' })]);
  });

  it('a failure keeps the text of the transport error, a refusal none', async () => {
    const app = storeWithLists();
    next(failedRequest());
    await app.dispatch(getNewestList(1, 2));
    expect(app.getState().tavloSpot.errorMessageNewest).toBe('Network Error');
    // The refusal follows the failure on the same store, so it also shows that the earlier
    // "Network Error" does not linger.
    next(answerOf({ errorMessage: 'nope' }));
    await app.dispatch(getNewestList(1, 2));
    expect(app.getState().tavloSpot.errorMessageNewest).toBe('');
    expect(app.types()).toContain(A.REQUEST_NEWEST_LIST_FAILED);
  });

  it('sign-out leaves the slice as it is', () => {
    const app = storeWithLists();
    app.dispatch({ type: A.LOGOUT });
    expect(app.getState().tavloSpot.nearbyList).toEqual(old);
  });
});
