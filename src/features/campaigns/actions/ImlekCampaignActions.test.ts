/** @jest-environment node */
// The campaign requests, with the campaign service's answers shaped per test on the in-process peer.
import { ActionTypes as A } from '@/core/actionTypes';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import {
  angpaoClaimed,
  getImlekMerchant,
  getListVoucher,
  getUserHistory,
  isPrepaidVoucherType,
  voucherClaimed,
  postCheckExistUser,
  postChooseVoucher,
  postResetBadge,
  postUpdateBadge,
  recordVoucher,
} from './ImlekCampaignActions';

let peer: InProcessPeer;
// The callback stores the peer it is handed, and `answer` reads this variable when it is called,
// so a route always lands on the peer assigned last.
freshPeerForEachTest((p) => (peer = p));

/** Answers requests whose path holds a part with the given answer; the rest go to the stand-in. */
function answer(routes: Record<string, InterceptAnswer>) {
  peer.intercept((r) => {
    // The first matching key in insertion order wins, and a match is any substring: `v2/pelmo`
    // catches both the registration post and a record request such as `v2/pelmo/6281200000001`.
    // List the narrower part first when two keys could match one address.
    const hit = Object.keys(routes).find((part) => r.url.includes(part));
    return hit ? routes[hit] : undefined;
  });
}
const ok = (body: unknown): InterceptAnswer => ({ status: 200, body });
/**
 * With the plus cut off as text or the whole turned into a number, this gives the same digits,
 * 6281200000001, so the paths below look alike whichever form an action uses.
 */
const NUMBER = '+6281200000001';

describe('registration in the campaign', () => {
  it('counts an invitation, and registers nothing, for a known user with a referral code', async () => {
    await signIn(peer);
    // The non-empty `reff_code` sends the thunk into its counting branch, which returns before the
    // registration post.
    answer({ '/wob/api/get-user/': ok({ data: { reff_code: 'KODE1' } }), 'record-referralCode': ok({}) });
    const { store, types } = createRecordingStore();
    await store.dispatch(postCheckExistUser(NUMBER, 'Sari', 1001));
    expect(peer.requestsTo('record-referralCode').map((r) => r.body)).toEqual([
      { event: 'imlek', referralCode: 'KODE1' },
    ]);
    expect(peer.requestsTo('v2/pelmo')).toEqual([]);
    expect(types()).toEqual([A.REQUEST_POST_USER_EXIST, A.REQUEST_UPDATE_COUNT_SUCCESS]);
    // The count's answer travels in its own action, so the registration slot keeps its initial
    // empty object.
    expect(store.getState().tavloImlek.dataUserPost).toEqual({});
  });

  // The last column is the expected `statusWOB`. A body with a `data` record means a known user,
  // hence 1, even though the empty code rules out an invitation; a body with no `data` means an
  // unknown one, hence 0.
  it.each([
    ['known without a code', { data: { reff_code: '' } }, 1],
    ['unknown', { message: 'not found' }, 0],
  ])('registers a user %s with the matching statusWOB', async (_case, found, mark) => {
    await signIn(peer);
    answer({ '/wob/api/get-user/': ok(found), 'v2/pelmo': ok({ message: 'created' }) });
    const { store } = createRecordingStore();
    await store.dispatch(postCheckExistUser(NUMBER, 'Sari', 1001));
    // The name passed in, "Sari", does not reach the service: the thunk ignores that argument and
    // sends the event type as `name`. `msisdn` is a number here, not text.
    expect(peer.requestsTo('v2/pelmo')[0].body).toEqual({
      type: 'lentara',
      statusWOB: mark,
      name: 'lentara',
      msisdn: 6281200000001,
      subscriberId: 1001,
    });
    expect(store.getState().tavloImlek.dataUserPost).toEqual({ status: 200, data: { message: 'created' } });
  });

  it('keeps the check answer for a user registered before', async () => {
    await signIn(peer);
    answer({
      '/wob/api/get-user/': ok({ data: { reff_code: '' } }),
      'v2/pelmo': ok({ message: 'history subscriber already exist' }),
    });
    const { store } = createRecordingStore();
    await store.dispatch(postCheckExistUser(NUMBER, 'Sari', 1001));
    // The exact message "history subscriber already exist" makes the thunk store the answer of the
    // earlier check instead of the post's. The doubled `data` is the kept answer's body, then that
    // body's own `data` field.
    expect(store.getState().tavloImlek.dataUserPost).toEqual({
      status: 200,
      data: { data: { reff_code: '' } },
    });
  });
});

describe('the campaign record, vouchers and badges', () => {
  it('empties the record while asking, and after a failure', async () => {
    await signIn(peer);
    answer({ 'v2/pelmo/6281200000001': ok({ data: { existing: true, totalVoucher: 1 } }) });
    const { store } = createRecordingStore();
    expect(await store.dispatch(getUserHistory(NUMBER))).toBe(true);
    expect(store.getState().tavloImlek.dataUserImlek).toEqual({ existing: true, totalVoucher: 1 });
    expect(peer.requestsTo('v2/pelmo/6281200000001')[0].url).toContain('?type=lentara');

    // The store is kept across the reset, so it still holds the record fetched above and the
    // failing request has something to clear.
    await peer.reset();
    await signIn(peer);
    peer.intercept(() => NETWORK_FAILURE);
    expect(await store.dispatch(getUserHistory(NUMBER))).toBe(false);
    expect(store.getState().tavloImlek.dataUserImlek).toEqual({});
  });

  it('reads a user the campaign has not registered as no record, quietly, and the registered one after', async () => {
    await signIn(peer);
    const { store, types } = createRecordingStore();
    expect(await store.dispatch(getUserHistory(NUMBER))).toBe(false);
    // Success action and `false` go together here: the request itself was answered with 200, but
    // its `data` is no record, and the thunk's result depends on the record.
    expect(types()).toContain(A.REQUEST_USER_EXIST_SUCCESS);
    expect(store.getState().tavloImlek.dataUserImlek).toEqual({});
    await store.dispatch(postCheckExistUser(NUMBER, '', 1001));
    expect(await store.dispatch(getUserHistory(NUMBER))).toBe(true);
    expect(store.getState().tavloImlek.dataUserImlek).toMatchObject({ existing: true });
  });

  it('reads a voucher list without vouchers as an empty list', async () => {
    // The list is looked for at `data.data.vouchers` of the body; here the inner `data` is already
    // missing, and the thunk dispatches an empty array in its place. No sign-in is needed, as this
    // request reads nothing from the cache.
    answer({ 'voucher/category': ok({ data: {} }) });
    const { store } = createRecordingStore();
    await store.dispatch(getListVoucher());
    expect(store.getState().tavloImlek.listVoucher).toEqual([]);
  });

  // The type is cut at its first "#" and the first piece compared exactly. "PREPAID#AXIS" gives
  // "PREPAID" and matches; "prepaid#AXIS" fails on case, and "EMONEY#PREPAID" gives "EMONEY".
  it.each([
    ['PREPAID#AXIS', '6281299990000'],
    ['PREPAID', '6281299990000'],
    ['prepaid#AXIS', null],
    ['EMONEY#PREPAID', null],
  ])('records a voucher of the type %s with the destination %s', async (type, destination) => {
    await signIn(peer);
    answer({ 'record-voucher': ok({ data: { _id: 'v1' } }) });
    const { store } = createRecordingStore();
    await store.dispatch(recordVoucher('+6281299990000', type));
    expect(isPrepaidVoucherType(type)).toBe(destination !== null);
    // The path carries the signed-in user's number from the cache, while the body carries the
    // number to be topped up, cut from "+6281299990000" to "6281299990000". The subscriber id also
    // comes from the cache, not from an argument.
    expect(peer.requestsTo('record-voucher/6281200000001')[0].body).toEqual({
      type,
      destination,
      subscriberId: 1001,
    });
    expect(store.getState().tavloImlek.statusRecord).toEqual({ _id: 'v1' });
  });

  it('confirms the voucher with no id once the chosen one has gone from the cache', async () => {
    await signIn(peer);
    // Signing in comes first because the thunk reads two cache entries: a missing number stops it,
    // whereas a missing chosen id is sent on as null.
    await CacheStore.remove(CacheKeys.subscriberIdEvent);
    answer({ 'update-voucher': ok({ data: { message: 'chosen' } }) });
    const { store } = createRecordingStore();
    await store.dispatch(postChooseVoucher());
    expect(peer.requestsTo('update-voucher/6281200000001')[0].body).toEqual({
      subscriberVoucherId: null,
      event: 'lentara',
      destination: null,
    });
    expect(store.getState().tavloImlek.statusVoucher).toBe('chosen');
  });

  it('sends no voucher confirmation without a signed-in number', async () => {
    const { store, types } = createRecordingStore();
    await store.dispatch(postChooseVoucher());
    expect(peer.requestsTo('update-voucher')).toEqual([]);
    // The request action is dispatched before the number is checked, so a screen that follows the
    // status sees the start and then the failure even though nothing was sent.
    expect(types()).toEqual([A.REQUEST_POST_VOUCHER, A.REQUEST_POST_VOUCHER_FAILED]);
  });

  // The number is an argument of this thunk, so the test runs without signing in. The flag
  // defaults to 0 because a step has to ask for the voucher explicitly.
  it('marks a badge with the voucher flag 0 unless given', async () => {
    answer({ 'update-badge': ok({ data: { message: 'marked' } }) });
    const { store } = createRecordingStore();
    await store.dispatch(postUpdateBadge(NUMBER, 'b1'));
    expect(peer.requestsTo('update-badge/6281200000001')[0].body).toEqual({
      badgeId: 'b1',
      getVoucher: 0,
      type: 'lentara',
    });
    expect(store.getState().tavloImlek.statusBadge).toBe('marked');
  });

  // Both rows answer with the same message, so the status alone decides: 200 counts as reset, and
  // 204 is treated as a failure although it is a 2xx status.
  it.each([
    [200, 'reset', 1],
    [204, '', 0],
  ])('a reset answered %i keeps %j and fetches the record %i time(s)', async (status, kept, fetched) => {
    answer({
      'update-badge-wob': { status, body: { data: { message: 'reset' } } },
      'v2/pelmo/6281200000001': ok({ data: {} }),
    });
    const { store } = createRecordingStore();
    await expect(store.dispatch(postResetBadge(NUMBER))).resolves.toBe(fetched === 1);
    // The thunk starts the record fetch without awaiting it, so its promise can resolve before
    // that request is made. The pause lets the request show up in the first row, and gives an
    // unwanted one time to appear in the second.
    await new Promise((r) => setTimeout(r, 50));
    expect(store.getState().tavloImlek.resetStatus).toBe(kept);
    expect(peer.requestsTo('v2/pelmo/6281200000001')).toHaveLength(fetched);
  });
});

describe('what the steps act on', () => {
  const failed = (status: number): InterceptAnswer => ({ status, body: { message: 'no' } });

  // Each row overrides or adds routes, and the last column is the boolean the thunk resolves with.
  // A 200 is not enough for a registration: its body must be an object with a text `message`, so
  // the wrong shape and the broken text both give `false`.
  it.each<[string, Record<string, InterceptAnswer>, boolean]>([
    ['a registration', { 'v2/pelmo': ok({ message: 'history subscriber created' }) }, true],
    ['a registration answered without its message', { 'v2/pelmo': ok({ fault: 'wrong shape' }) }, false],
    ['a broken registration answer', { 'v2/pelmo': ok('{"status":') }, false],
    ['a refused registration', { 'v2/pelmo': failed(500) }, false],
    ['a failed check', { '/wob/api/get-user/': failed(502) }, false],
    [
      'a counted invitation',
      { '/wob/api/get-user/': ok({ data: { reff_code: 'K' } }), 'record-referralCode': ok({}) },
      true,
    ],
    [
      'a refused invitation count',
      { '/wob/api/get-user/': ok({ data: { reff_code: 'K' } }), 'record-referralCode': failed(500) },
      false,
    ],
  ])(
    'the registration step after %s: its outcome is read from the answer',
    async (_case, routes, outcome) => {
      await signIn(peer);
      // The default check answer describes an unknown user, which leads to the registration post.
      // A row with its own check route replaces it, because the spread comes later.
      answer({ '/wob/api/get-user/': ok({ message: 'not found' }), ...routes });
      const { store, types } = createRecordingStore();
      expect(await store.dispatch(postCheckExistUser(NUMBER, '', 1001))).toBe(outcome);
      // Just the opposite action is ruled out, since the invitation rows dispatch the count
      // actions and neither of these two. Expecting the matching one would fail for them.
      expect(types()).not.toContain(
        outcome ? A.REQUEST_POST_USER_EXIST_FAILED : A.REQUEST_POST_USER_EXIST_SUCCESS,
      );
    },
  );

  // An empty list and an answer without a list leave the same empty array in the slice, so the
  // returned boolean is the one thing that tells them apart.
  it.each<[string, InterceptAnswer, boolean, number]>([
    ['a list', ok({ data: { data: { vouchers: [{ name: 'A', type: 'X' }] } } }), true, 1],
    ['an empty list', ok({ data: { data: { vouchers: [] } } }), true, 0],
    ['an answer without the list', ok({ data: {} }), false, 0],
    ['a failure', failed(500), false, 0],
  ])('the voucher list after %s', async (_case, reply, outcome, count) => {
    answer({ 'voucher/category': reply });
    const { store } = createRecordingStore();
    expect(await store.dispatch(getListVoucher())).toBe(outcome);
    expect(store.getState().tavloImlek.listVoucher).toHaveLength(count);
  });

  // The 204 row shows that a request can resolve and still fail the step: the shared helper
  // accepts status 200 and nothing else.
  it.each<[string, InterceptAnswer | typeof NETWORK_FAILURE, boolean]>([
    ['marked', ok({ data: { message: 'marked' } }), true],
    ['accepted with another status', { status: 204, body: '' }, false],
    ['refused', failed(400), false],
    ['lost', NETWORK_FAILURE, false],
  ])('a badge update %s', async (_case, reply, outcome) => {
    answer({ 'update-badge': reply });
    const { store } = createRecordingStore();
    expect(await store.dispatch(postUpdateBadge(NUMBER, 'b1', 1))).toBe(outcome);
  });

  // The id is read two levels down, at `data.data._id`, and a number becomes text, 42 giving "42".
  // Empty text means recorded without an id, while null means not recorded at all; callers rely on
  // that difference.
  it.each<[string, InterceptAnswer, string | null]>([
    ['with its id', ok({ data: { data: { _id: 'LNT-1' } } }), 'LNT-1'],
    ['with a numeric id', ok({ data: { data: { _id: 42 } } }), '42'],
    ['without an id', ok({ data: { message: 'ok' } }), ''],
    ['refused', failed(400), null],
  ])('a voucher recorded %s', async (_case, reply, outcome) => {
    await signIn(peer);
    answer({ 'record-voucher': reply });
    const { store } = createRecordingStore();
    expect(await store.dispatch(recordVoucher(NUMBER, 'MERCHANT#KOPI'))).toBe(outcome);
  });

  it('records nothing, and resolves with no id, without a signed-in number', async () => {
    const { store } = createRecordingStore();
    expect(await store.dispatch(recordVoucher(NUMBER, 'MERCHANT#KOPI'))).toBeNull();
    expect(peer.requestsTo('record-voucher')).toEqual([]);
  });

  it('confirms a voucher: true only for an accepted confirmation', async () => {
    await signIn(peer);
    const { store } = createRecordingStore();
    answer({ 'update-voucher': ok({ data: { message: 'ok' } }) });
    expect(await store.dispatch(postChooseVoucher())).toBe(true);
    await peer.reset();
    // The second confirmation needs a cached number as well. Without one the thunk would give
    // `false` before sending, and the 500 would not be what is tested.
    await signIn(peer);
    answer({ 'update-voucher': failed(500) });
    expect(await store.dispatch(postChooseVoucher())).toBe(false);
  });

  // Empty text and null are both refused although they mean different things, because the third
  // step needs an id to confirm.
  it.each<[boolean, string | null, boolean]>([
    [true, 'LNT-1', true],
    [true, '', false],
    [true, null, false],
    [false, 'LNT-1', false],
  ])('a first step with the badge marked %s and the id %j is claimed: %s', (marked, id, claimed) => {
    expect(angpaoClaimed(marked, id)).toBe(claimed);
  });

  it.each<[boolean, boolean, boolean]>([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'a third step with the badge %s and the confirmation %s is claimed: %s',
    (marked, confirmed, claimed) => {
      expect(voucherClaimed(marked, confirmed)).toBe(claimed);
    },
  );

  it("reads the campaign merchant from the record answer, its type under the service's spelling", async () => {
    await signIn(peer);
    // The misspelt `trancationType` must stay as it is: it is the key the reader looks up, and the
    // value comes out under `transactionType`. The numeric ids 7 and 70 come out as text.
    answer({
      'v2/pelmo/6281200000001': ok({
        data: {},
        merchant: { agentId: 7, merchantId: 70, merchantName: 'M', qrCode: 'QR', trancationType: 'LNT' },
      }),
    });
    expect(await getImlekMerchant()).toEqual({
      agentId: '7',
      merchantId: '70',
      merchantName: 'M',
      merchantQrCode: 'QR',
      transactionType: 'LNT',
    });
    await peer.reset();
    await signIn(peer);
    answer({ 'v2/pelmo/6281200000001': ok({ data: {} }) });
    expect(await getImlekMerchant()).toBeNull();
    await peer.reset();
    await signIn(peer);
    // A refused request and an answer that names no merchant both end as null, so a caller cannot
    // tell the two apart.
    answer({ 'v2/pelmo/6281200000001': failed(500) });
    expect(await getImlekMerchant()).toBeNull();
  });
});
