/** @jest-environment node */
// The campaign requests, with the campaign service's answers shaped per test on the in-process peer.
import { ActionTypes as A } from '../../../core/actionTypes';
import { CacheStore } from '../../../core/storage/CacheStore';
import { CacheKeys } from '../../../core/storage/PersistedKeys';
import { NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '../../../testing/inProcessPeer';
import { createRecordingStore } from '../../../testing/recordingStore';
import { freshPeerForEachTest, signIn } from '../../../testing/session';
import {
  getListVoucher,
  getUserHistory,
  isPrepaidVoucherType,
  postCheckExistUser,
  postChooseVoucher,
  postResetBadge,
  postUpdateBadge,
  recordVoucher,
} from './ImlekCampaignActions';

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/** Answers requests whose path holds a part with the given answer; the rest go to the stand-in. */
function answer(routes: Record<string, InterceptAnswer>) {
  peer.intercept((r) => {
    const hit = Object.keys(routes).find((part) => r.url.includes(part));
    return hit ? routes[hit] : undefined;
  });
}
const ok = (body: unknown): InterceptAnswer => ({ status: 200, body });
const NUMBER = '+6281200000001';

describe('registration in the campaign', () => {
  it('counts an invitation, and registers nothing, for a known user with a referral code', async () => {
    await signIn(peer);
    answer({ '/wob/api/get-user/': ok({ data: { reff_code: 'KODE1' } }), 'record-referralCode': ok({}) });
    const { store, types } = createRecordingStore();
    await store.dispatch(postCheckExistUser(NUMBER, 'Sari', 1001));
    expect(peer.requestsTo('record-referralCode').map((r) => r.body)).toEqual([
      { event: 'imlek', referralCode: 'KODE1' },
    ]);
    expect(peer.requestsTo('v2/pelmo')).toEqual([]);
    expect(types()).toEqual([A.REQUEST_POST_USER_EXIST, A.REQUEST_UPDATE_COUNT_SUCCESS]);
    expect(store.getState().tavloImlek.dataUserPost).toEqual({});
  });

  it.each([
    ['known without a code', { data: { reff_code: '' } }, 1],
    ['unknown', { message: 'not found' }, 0],
  ])('registers a user %s with the matching statusWOB', async (_case, found, mark) => {
    await signIn(peer);
    answer({ '/wob/api/get-user/': ok(found), 'v2/pelmo': ok({ message: 'created' }) });
    const { store } = createRecordingStore();
    await store.dispatch(postCheckExistUser(NUMBER, 'Sari', 1001));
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

    await peer.reset();
    await signIn(peer);
    peer.intercept(() => NETWORK_FAILURE);
    expect(await store.dispatch(getUserHistory(NUMBER))).toBe(false);
    expect(store.getState().tavloImlek.dataUserImlek).toEqual({});
  });

  it('reads a voucher list without vouchers as an empty list', async () => {
    answer({ 'voucher/category': ok({ data: {} }) });
    const { store } = createRecordingStore();
    await store.dispatch(getListVoucher());
    expect(store.getState().tavloImlek.listVoucher).toEqual([]);
  });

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
    expect(peer.requestsTo('record-voucher/6281200000001')[0].body).toEqual({
      type,
      destination,
      subscriberId: 1001,
    });
    expect(store.getState().tavloImlek.statusRecord).toEqual({ _id: 'v1' });
  });

  it('confirms the voucher with no id once the chosen one has gone from the cache', async () => {
    await signIn(peer);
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
    expect(types()).toEqual([A.REQUEST_POST_VOUCHER, A.REQUEST_POST_VOUCHER_FAILED]);
  });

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

  it.each([
    [200, 'reset', 1],
    [204, '', 0],
  ])('a reset answered %i keeps %j and fetches the record %i time(s)', async (status, kept, fetched) => {
    answer({
      'update-badge-wob': { status, body: { data: { message: 'reset' } } },
      'v2/pelmo/6281200000001': ok({ data: {} }),
    });
    const { store } = createRecordingStore();
    await store.dispatch(postResetBadge(NUMBER));
    await new Promise((r) => setTimeout(r, 50));
    expect(store.getState().tavloImlek.resetStatus).toBe(kept);
    expect(peer.requestsTo('v2/pelmo/6281200000001')).toHaveLength(fetched);
  });
});
