/*
 * Runs the merchant actions against a peer whose answers are queued by the test, one queue for
 * each HTTP method. A request takes the next answer of its method, so answers must be queued
 * before the call and in the order the requests go out. The tests then compare what the action
 * resolved with, which action types and merchant state the recording store holds, and what address
 * and body the peer saw. The queues are emptied before each test, so an unused answer cannot reach
 * the next one.
 */
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { changeLanguage } from '@/core/i18n/i18n';
import { NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest } from '@/testing/session';
import { createRecordingStore } from '@/testing/recordingStore';
import {
  checkMerchantQr,
  checkMerchantTavloCash,
  createAddToList,
  createVisitUser,
  deleteAddToListUser,
  fetchMerchantPosition,
  getUserAddToListInfo,
  getUserVisitInfo,
  requestGetImageCarousel,
  requestMerchantByQr,
  requestMerchantItems,
  requestRatingMerchant,
  requestTavloExclusives,
} from './merchantActions';

const A = ActionTypes;
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

// Each case answers the services in the stand-in's place, request by request of one method.
const answerOf = (data: unknown): InterceptAnswer => ({ status: 200, body: data });
/**
 * Without a status the request gets no HTTP answer at all and data is ignored; with one, as in
 * failedRequest(500, { message: 'x' }), the peer answers with that status and body.
 */
const failedRequest = (status?: number, data: unknown = {}): InterceptAnswer =>
  status === undefined ? NETWORK_FAILURE : { status, body: data };
/**
 * Called at the top level of the file, so its hook runs before each test here. The returned next
 * and the intercept share one queue through the closure.
 */
function answersTo(method: string) {
  const queue: InterceptAnswer[] = [];
  beforeEach(() => {
    // Emptied in place, because next and the intercept hold this same array.
    queue.length = 0;
    // Set inside the hook because peer has no value while the file loads. An exhausted queue gives
    // undefined, just as a request of another method does, so both are declined.
    peer.intercept((r) => (r.method === method ? queue.shift() : undefined));
  });
  return { next: (reply: InterceptAnswer) => void queue.push(reply) };
}
const get = answersTo('GET');
const post = answersTo('POST');
const del = answersTo('DELETE');
/** What was sent with one method: the full address and the body. */
const sent = (method: string) =>
  peer.seen.filter((r) => r.method === method).map((r) => [`${peer.url}${r.url}`, r.body]);
/**
 * Gives undefined when nothing was sent with that method.
 */
const lastAddress = (method: string) => sent(method).at(-1)?.[0];

// The expected texts, such as 'Failed to connect server', are the English ones, so the language is
// set before each test.
beforeEach(() => changeLanguage('en'));

describe('requestMerchantByQr', () => {
  it('fills the merchant record from an accepted answer and resolves with it', async () => {
    const app = createRecordingStore();
    get.next(
      answerOf({
        statusCode: 0,
        merchantBean: { merchantId: 9, merchantName: 'Kopi' },
        agentBean: { agentId: 3 },
      }),
    );
    const lookup = await app.dispatch(requestMerchantByQr('SBX/01?x'));
    // objectContaining lets the answer carry further fields, while merchantBean itself must match
    // exactly.
    expect(lookup).toEqual({
      ok: true,
      answer: expect.objectContaining({ merchantBean: { merchantId: 9, merchantName: 'Kopi' } }),
    });
    // A scanned code stays one path segment.
    expect(sent('GET').map(([address]) => address)).toContain(
      `${ApiEndpoints.MerchantDetailByQR}SBX%2F01%3Fx`,
    );
    expect(app.types().at(-1)).toBe(A.REQUEST_MERCHANT_BY_QR_SUCCESS);
    expect(app.getState().merchant).toMatchObject({
      merchantInfo: { merchantId: 9, merchantName: 'Kopi' },
      merchantAgentInfo: { agentId: 3 },
      merchantAccountInfo: {},
    });
  });

  // The last three columns are the store's text, the caller's text and the refused flag. The store
  // puts "MERCHANT: " in front; without a message it keeps the bare prefix, while the caller gets
  // a fallback text. refused is true only when an answer came back, so a network failure gives
  // false.
  it.each([
    [
      'a refused answer',
      () => get.next(answerOf({ statusCode: 404, message: 'Not found' })),
      'MERCHANT: Not found',
      'Not found',
      true,
    ],
    [
      'a refusal without a message',
      () => get.next(answerOf({ statusCode: 404 })),
      'MERCHANT: ',
      'Failed to connect server',
      true,
    ],
    ['a failed request', () => get.next(failedRequest()), 'MERCHANT: Network Error', 'Network Error', false],
  ])(
    '%s records the failure and resolves with its text, and whether an answer refused it',
    async (_case, arrange, flashMessage, shown, refused) => {
      const app = createRecordingStore();
      // The answer is queued here and not in the table, because the table is built at load time
      // and the hook empties the queue before the test.
      arrange();
      await expect(app.dispatch(requestMerchantByQr('SBXMERCHANT01'))).resolves.toEqual({
        ok: false,
        message: shown,
        refused,
      });
      // The whole list is compared, so the failure has to follow the requesting action directly,
      // with no success in between.
      expect(app.types()).toEqual([A.REQUESTING_MERCHANT_BY_QR, A.REQUEST_MERCHANT_BY_QR_FAILED]);
      expect(app.getState().merchant.flashMessage).toBe(flashMessage);
    },
  );
});

describe('checkMerchantQr', () => {
  // Three outcomes are kept apart: valid, invalid for an answer that says no, and unreachable for
  // an empty body or a failed request. A valid answer that names no code falls back to the scanned
  // text, here 'scanned/1'.
  it.each([
    [
      'a known code',
      () => post.next(answerOf({ valid: true, qrcode: 'SBX01' })),
      { status: 'valid', qrcode: 'SBX01' },
    ],
    [
      'a known code the answer does not name',
      () => post.next(answerOf({ valid: true })),
      { status: 'valid', qrcode: 'scanned/1' },
    ],
    [
      'an unknown code',
      () => post.next(answerOf({ valid: false })),
      { status: 'invalid', title: 'Scan Failed!', message: 'Invalid QR Code' },
    ],
    [
      'an empty answer',
      () => post.next(answerOf('')),
      { status: 'unreachable', title: 'Warning!', message: 'Failed to connect server' },
    ],
    [
      'a failed request',
      () => post.next(failedRequest(500, { message: 'x' })),
      { status: 'unreachable', title: 'Warning!', message: 'Failed to connect server' },
    ],
  ])('%s', async (_case, arrange, verdict) => {
    arrange();
    // Called without a store: the verdict is the only result, and a failed request resolves too
    // instead of rejecting.
    await expect(checkMerchantQr('scanned/1')).resolves.toEqual(verdict);
    expect(sent('POST').at(-1)).toEqual([ApiEndpoints.ValidationMerchantQR, { qrcode: 'scanned/1' }]);
  });
});

describe('merchant checks before a deal', () => {
  it('the position comes from the merchant record; a failed lookup gives none', async () => {
    // The answer has no statusCode, and the position is still taken from merchantBean.
    get.next(answerOf({ merchantBean: { latitude: -6.2, longitude: 106.8 } }));
    await expect(fetchMerchantPosition('SBX 01')).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(lastAddress('GET')).toBe(`${ApiEndpoints.MerchantDetailByQR}SBX%2001`);
    get.next(failedRequest());
    // A failed lookup resolves to null, so callers have to test for it before reading the
    // coordinates.
    await expect(fetchMerchantPosition('SBX01')).resolves.toBeNull();
  });

  // The verdict is read from message.valid. A valid flag at the top level does not count, so the
  // third body gives false.
  it.each([
    [{ message: { valid: true } }, true],
    [{ message: { valid: false } }, false],
    [{ valid: true }, false],
  ])('the wallet check of %j says %p', async (body, verdict) => {
    post.next(answerOf(body));
    await expect(checkMerchantTavloCash('SBX01')).resolves.toBe(verdict);
    expect(sent('POST').at(-1)).toEqual([ApiEndpoints.validationMerchantTavlocash, { qrcode: 'SBX01' }]);
  });

  it('a failed wallet check counts as no', async () => {
    post.next(failedRequest());
    await expect(checkMerchantTavloCash('SBX01')).resolves.toBe(false);
  });
});

describe('the merchant record as scanners leave it', () => {
  it('an earlier failed lookup leaves no failure text once a healthy lookup starts', async () => {
    const app = createRecordingStore();
    get.next(answerOf({ statusCode: 404, message: 'Merchant not found' }));
    await app.dispatch(requestMerchantByQr('GONE'));
    get.next(answerOf({ statusCode: 0, merchantBean: { merchantName: 'Kopi Senja' } }));
    // Left unawaited on purpose: a thunk runs up to its first await during dispatch, so the
    // requesting action has already cleared the old text when the next line reads it.
    const lookup = app.dispatch(requestMerchantByQr('SBXMERCHANT01'));
    // While the second lookup is on its way, the page must not read the first one's failure.
    expect(app.getState().merchant.flashMessage).toBe('');
    await lookup;
    expect(app.getState().merchant).toMatchObject({
      flashMessage: '',
      merchantInfo: { merchantName: 'Kopi Senja' },
      actionStatus: A.REQUEST_MERCHANT_BY_QR_SUCCESS,
    });
  });

  // Each code holds a character that would split a path, start a query or fragment, or need
  // escaping. For example 'a?b=1' has to travel as 'a%3Fb%3D1'.
  it.each(['a/b', 'a?b=1', 'a#b', 'a&b', '../x', 'a b'])(
    'the code %p stays one path segment',
    async (code) => {
      get.next(answerOf({ statusCode: 404 }));
      await createRecordingStore().dispatch(requestMerchantByQr(code));
      const address = String(lastAddress('GET'));
      // Cutting off the fixed endpoint leaves the encoded code, which must decode back to the
      // scanned text without loss.
      const tail = address.slice(ApiEndpoints.MerchantDetailByQR.length);
      expect(decodeURIComponent(tail)).toBe(code);
      const url = new URL(address);
      // Parsing resolves dot segments, so a raw '../x' would climb out of the merchant path;
      // '..%2Fx' is an ordinary segment and survives.
      expect(url.pathname.endsWith(`/v1/agent/merchant/${tail}`)).toBe(true);
      expect(url.search + url.hash).toBe('');
    },
  );

  // Encoding cannot protect these codes: dots are left as they are, so URL parsing would drop '.'
  // and '..' as dot segments, and an empty code leaves the bare endpoint. They are turned down
  // before a request, with refused set to true although no answer came.
  it.each(['', '.', '..'])('the code %p is refused without a request', async (code) => {
    const app = createRecordingStore();
    await expect(app.dispatch(requestMerchantByQr(code))).resolves.toEqual({
      ok: false,
      message: 'Invalid QR Code',
      refused: true,
    });
    expect(sent('GET')).toEqual([]);
    expect(app.getState().merchant).toMatchObject({
      flashMessage: 'MERCHANT: Invalid QR Code',
      actionStatus: A.REQUEST_MERCHANT_BY_QR_FAILED,
    });
  });
});

describe('deal lists of a merchant', () => {
  // The merchant code and the subscriber id come from the caller; event and type are the same for
  // both lists.
  const body = { event: 'DEAL', merchantQRCode: 'SBXMERCHANT01', subscriberId: 1001, type: 'ALL' };

  // as const keeps the field names as literal types, so merchant[field] below is a typed lookup.
  it.each([
    ['deal items', requestMerchantItems, ApiEndpoints.ListMerchantItems, 'merchantCoupons'],
    ['exclusive deals', requestTavloExclusives, ApiEndpoints.ListTavloExclusive, 'merchantTavloExclusives'],
  ] as const)(
    '%s: an accepted answer fills the list; one without a list stores none',
    async (_k, thunk, address, field) => {
      const app = createRecordingStore();
      // The text entry 'junk' is dropped, and the coupon beside it is kept.
      post.next(answerOf({ statusCode: 0, couponList: [{ couponId: 1 }, 'junk'] }));
      await expect(app.dispatch(thunk('SBXMERCHANT01', 1001))).resolves.toEqual({
        ok: true,
        value: [{ couponId: 1 }],
      });
      expect(sent('POST').at(-1)).toEqual([address, body]);
      expect(app.getState().merchant[field]).toEqual([{ couponId: 1 }]);
      // The list is filled at this point, so the empty result shows that an accepted answer
      // without couponList replaces the old list.
      post.next(answerOf({ statusCode: 0 }));
      await app.dispatch(thunk('SBXMERCHANT01', 1001));
      expect(app.getState().merchant[field]).toEqual([]);
    },
  );

  // A deal-item failure writes a text starting with "Merchant Item: ", while a refused exclusive
  // list leaves flashMessage empty and tells only the caller.
  it.each([
    [
      'a refused deal-item list',
      requestMerchantItems,
      () => post.next(answerOf({ statusCode: 1, message: 'No items' })),
      'Merchant Item: No items',
      'No items',
    ],
    [
      'a failed deal-item request',
      requestMerchantItems,
      () => post.next(failedRequest()),
      'Merchant Item: Network Error',
      'Network Error',
    ],
    [
      'a refused exclusive list',
      requestTavloExclusives,
      () => post.next(answerOf({ statusCode: 1, message: 'No deals' })),
      '',
      'No deals',
    ],
  ])('%s keeps the last list', async (_case, thunk, arrange, flashMessage, message) => {
    // The merchant state is replaced as a whole, so the defaults are copied from a fresh store and
    // only the coupons are preset.
    const app = createRecordingStore({
      merchant: { ...createRecordingStore().getState().merchant, merchantCoupons: [{ couponId: 9 }] },
    });
    arrange();
    await expect(app.dispatch(thunk('SBXMERCHANT01', 1001))).resolves.toEqual({ ok: false, message });
    expect(app.getState().merchant).toMatchObject({ flashMessage, merchantCoupons: [{ couponId: 9 }] });
  });
});

describe('rating, visits and the saved list', () => {
  const mark = { subscriberId: 1001, merchantId: 3001, agentId: 4001 };
  // The query that finds the user's own entry is built from subscriber 1001 and agent 4001; the
  // merchant id is not part of it. One entry is enough to answer the question, hence limit=1.
  const ownEntry = '?userID=1001&agentID=4001&limit=1';

  it('a rating is kept whatever its answer says; a failed one records only its type', async () => {
    const app = createRecordingStore();
    // A merchant lookup is accepted with statusCode 0, but a rating has no such check: 77 is
    // stored like any other answer.
    post.next(answerOf({ statusCode: 77 }));
    const rating = { merchantId: 3001, rate: 4.5, subscriberId: 1001, userComment: '-' };
    await app.dispatch(requestRatingMerchant(rating));
    expect(sent('POST').at(-1)).toEqual([ApiEndpoints.MerchantRating, rating]);
    expect(app.getState().merchant.statusData).toEqual({ statusCode: 77 });
    post.next(failedRequest());
    await expect(app.dispatch(requestRatingMerchant(rating))).resolves.toMatchObject({ ok: false });
    // The body stored by the first rating is still there after the failure, so statusData alone
    // does not tell how the latest rating went; actionStatus does.
    expect(app.getState().merchant).toMatchObject({
      statusData: { statusCode: 77 },
      actionStatus: A.REQUEST_RATING_MERCHANT_FAILED,
    });
  });

  // With an error answer the store keeps its whole body; with no answer there is just the failure
  // text, so error can be an object or a string.
  it.each([
    [
      'an error answer',
      () => failedRequest(500, { status: 500, message: 'down' }),
      { status: 500, message: 'down' },
    ],
    ['no answer', () => failedRequest(), 'Network Error'],
  ])('a visit mark refused with %s keeps why', async (_case, failure, error) => {
    const app = createRecordingStore();
    post.next(failure());
    await expect(app.dispatch(createVisitUser(mark))).resolves.toMatchObject({ ok: false });
    // The argument names change on the way out: subscriberId, merchantId and agentId are sent as
    // userID, merchantID and agentID.
    expect(sent('POST').at(-1)).toEqual([
      ApiEndpoints.merchantVisit,
      { userID: 1001, merchantID: 3001, agentID: 4001 },
    ]);
    expect(app.getState().merchant.error).toEqual(error);
    // An empty object is enough for success here, and that success also clears the error left by
    // the first attempt.
    post.next(answerOf({}));
    await expect(app.dispatch(createVisitUser(mark))).resolves.toEqual({ ok: true, value: undefined });
    // Only the last two types are compared, because the failed attempt has recorded its own before
    // them.
    expect(app.types().slice(-2)).toEqual([A.REQUEST_CREATE_VISIT_USER, A.CREATE_VISIT_USER_SUCCESS]);
    expect(app.getState().merchant.error).toBe('');
  });

  it('saving reads the new entry back for its id', async () => {
    const app = createRecordingStore();
    post.next(answerOf({ status: 200 }));
    // The answer to the save carries no id, so a GET follows it, and the thunk resolves with the
    // _id found there.
    get.next(answerOf({ status: 200, data: [{ _id: 'fav-9' }] }));
    await expect(app.dispatch(createAddToList(mark))).resolves.toEqual({ ok: true, value: 'fav-9' });
    expect(lastAddress('GET')).toBe(ApiEndpoints.merchantFavorite + ownEntry);
    // The save is recorded as a success before the entry is read back; the last action is the one
    // that brings the id.
    expect(app.types()).toEqual([
      A.REQUEST_CREATE_ADD_TO_LIST,
      A.CREATE_ADD_TO_LIST_SUCCESS,
      A.GET_USER_ADD_TO_LIST_INFO_SUCCESS,
    ]);
    expect(app.getState().merchant).toMatchObject({ statusFavorite: true, favoriteId: 'fav-9' });
  });

  // Status 400 reduces the body to its message, while 500 stores the body unchanged, so readers of
  // error have to handle both shapes.
  it.each([
    ['status 400 keeps its message', { status: 400, message: 'Already saved' }, 'Already saved'],
    ['status 500 keeps the whole body', { status: 500, message: 'x' }, { status: 500, message: 'x' }],
  ])('a refused save: %s', async (_case, body, error) => {
    const app = createRecordingStore();
    post.next(failedRequest(body.status, body));
    await app.dispatch(createAddToList(mark));
    expect(app.getState().merchant.error).toEqual(error);
    expect(app.types().at(-1)).toBe(A.CREATE_ADD_TO_LIST_FAILED);
  });

  // An entry counts only when data is a list with something in it. An object in its place, like an
  // empty list, means not saved and clears the id.
  it.each([
    ['an entry', { status: 200, data: [{ _id: 'f1' }] }, { statusFavorite: true, favoriteId: 'f1' }],
    ['no entry', { status: 200, data: { statusCode: 400 } }, { statusFavorite: false, favoriteId: '' }],
    ['an empty list', { status: 200, data: [] }, { statusFavorite: false, favoriteId: '' }],
  ])('the saved-list check with %s', async (_case, answer, expected) => {
    const app = createRecordingStore();
    get.next(answerOf(answer));
    await app.dispatch(getUserAddToListInfo({ subscriberId: 1001, agentId: 4001 }));
    expect(lastAddress('GET')).toBe(ApiEndpoints.merchantFavorite + ownEntry);
    expect(app.getState().merchant).toMatchObject(expected);
  });

  // The first case is an HTTP 200 whose body says 500: the entry 'x' inside it is ignored, because
  // the status in the body decides.
  it.each([
    ['status 500', () => get.next(answerOf({ status: 500, data: [{ _id: 'x' }] }))],
    ['a failed request', () => get.next(failedRequest())],
  ])('a saved-list check answered with %s changes nothing', async (_case, arrange) => {
    const app = createRecordingStore();
    arrange();
    await expect(app.dispatch(getUserAddToListInfo({ subscriberId: 1, agentId: 2 }))).resolves.toMatchObject({
      ok: false,
    });
    // No action at all is expected, so this check does not announce its start in the store either.
    expect(app.types()).toEqual([]);
  });

  // Follows the same rule as the saved-list check: a non-empty list means visited, while an empty
  // list or an object means not.
  it.each([
    [[{ _id: 'v1' }], true],
    [[], false],
    [{ statusCode: 400 }, false],
  ])('a visit check answered with data %j says %p', async (data, visited) => {
    const app = createRecordingStore();
    get.next(answerOf({ status: 200, data }));
    await app.dispatch(getUserVisitInfo({ subscriberId: 1001, agentId: 4001 }));
    expect(lastAddress('GET')).toBe(ApiEndpoints.merchantVisit + ownEntry);
    expect(app.getState().merchant.statusVisit).toBe(visited);
  });

  // Unlike a failed visit mark, which keeps 'Network Error', this check stores a fixed translated
  // text.
  it('a failed visit check keeps the translated reason', async () => {
    const app = createRecordingStore();
    get.next(failedRequest());
    await app.dispatch(getUserVisitInfo({ subscriberId: 1001, agentId: 4001 }));
    expect(app.getState().merchant).toMatchObject({
      error: 'Failed To Get Visit',
      actionStatus: A.GET_USER_VISIT_INFO_FAILED,
    });
  });

  it('removing the entry clears the mark and its id; a failed removal changes nothing', async () => {
    const app = createRecordingStore();
    get.next(answerOf({ status: 200, data: [{ _id: 'f/1' }] }));
    await app.dispatch(getUserAddToListInfo({ subscriberId: 1001, agentId: 4001 }));
    // The mark is set first, so a removal that cleared the store before its answer arrived would
    // show up in the next check.
    del.next(failedRequest(500, {}));
    await app.dispatch(deleteAddToListUser({ favoriteId: 'f/1' }));
    expect(app.getState().merchant).toMatchObject({ statusFavorite: true, favoriteId: 'f/1' });
    del.next(answerOf({ status: 200 }));
    await app.dispatch(deleteAddToListUser({ favoriteId: 'f/1' }));
    // The id is encoded like a scanned code: the slash in 'f/1' becomes %2F and the address keeps
    // a single segment for the entry.
    expect(lastAddress('DELETE')).toBe(`${ApiEndpoints.merchantFavorite}/f%2F1`);
    expect(app.getState().merchant).toMatchObject({ statusFavorite: false, favoriteId: '' });
  });

  // An empty id would leave an address that names no entry, so the thunk resolves with ok false
  // before sending.
  it('a removal without an id sends nothing', async () => {
    await expect(
      createRecordingStore().dispatch(deleteAddToListUser({ favoriteId: '' })),
    ).resolves.toMatchObject({
      ok: false,
    });
    expect(sent('DELETE')).toEqual([]);
  });

  it.each([
    [{ status: 200, data: [{ photoUri: 'a' }, { photoUri: 'b' }] }, [{ photoUri: 'a' }, { photoUri: 'b' }]],
    [{ status: 200, data: { statusCode: 400 } }, []],
  ])('the carousel answered with %j holds %j', async (answer, carousel) => {
    // The old photo is preset to show replacement: a list takes its place entirely, and an
    // accepted answer without a list empties the carousel.
    const app = createRecordingStore({
      merchant: { ...createRecordingStore().getState().merchant, carousel: [{ photoUri: 'old' }] },
    });
    get.next(answerOf(answer));
    await app.dispatch(requestGetImageCarousel(4001));
    expect(lastAddress('GET')).toBe(`${ApiEndpoints.merhcantGallery}?agentID=4001&page=1&limit=4`);
    expect(app.getState().merchant.carousel).toEqual(carousel);
  });

  // The photo in the body is ignored because its status is not 200, and neither a start nor a
  // failure is recorded.
  it('a carousel answer with another status changes nothing', async () => {
    const app = createRecordingStore();
    get.next(answerOf({ status: 500, data: [{ photoUri: 'a' }] }));
    await app.dispatch(requestGetImageCarousel(4001));
    expect(app.types()).toEqual([]);
  });
});
