/** @jest-environment node */
import { dealsSeed } from '../../../../sandbox/routes/deals';
import type { DealRow } from '@/core/format/DealRow';
import { answerAt, NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { giftErrorText, requestGift, requestHistoryDeals } from './dealsActions';

let peer: InProcessPeer;
// `peer` is filled in by this hook, so it can be read only while a test runs; that is why the
// table of refusals below wraps its intercepts in functions.
freshPeerForEachTest((p) => (peer = p));

// Sari's seeded coupon 7001 (Es Kopi Susu at Kopi Senja, 300 points, fully paid), as a deal row.
const ROW = {
  commitmentId: 7001,
  couponId: 501,
  subscriberId: 1001,
  name: '',
  dealName: 'Kopi Senja',
  address: undefined,
  merchantId: 3001,
  totalPoint: 300,
  tavloExclusive: true,
} as unknown as DealRow;

/**
 * Reads the peer's state at the moment of the call, so it shows what the service recorded after
 * the request.
 */
const gifts = () => dealsSeed(peer.ctx.state).gifts;

describe('requestGift', () => {
  it('sends the coupon with dashes for the empty texts, and the service gives it', async () => {
    await signIn(peer);
    await expect(requestGift(ROW, '+6281200000001', '+6281299999999')).resolves.toEqual({ sent: true });
    // Comparing the whole list of bodies also proves that one request was sent. The empty `name`
    // and the undefined `address` become dashes, and `tavloExclusive: true` becomes 'BE'.
    expect(peer.requestsTo('v2/gift/confirm').map((r) => r.body)).toEqual([
      {
        commitment_id: 7001,
        coupon_id: 501,
        from_subscriber_id: 1001,
        from_msisdn: '+6281200000001',
        to_msisdn: '+6281299999999',
        item_name: '-',
        merchant_name: 'Kopi Senja',
        merchant_address: '-',
        merchant_id: 3001,
        coupon_value: 300,
        coupon_type: 'BE',
      },
    ]);
    expect(gifts()).toEqual([{ commitmentId: 7001, to: '+6281299999999' }]);
  });

  it.each<[string, string, () => void, string]>([
    [
      'an answer without success',
      '+6281299999999',
      () => peer.intercept(() => ({ status: 200, body: { message: 'later' } })),
      '',
    ],
    ['no answer at all', '+6281299999999', () => peer.intercept(() => NETWORK_FAILURE), ''],
    // The service's own refusals: a number it does not take, and the sender's own number.
    ['a refusal with a list of reasons', '0812', () => undefined, 'Invalid phone number'],
    ['a refusal with its own words', '+6281200000001', () => undefined, 'You cannot send a gift to yourself'],
  ])('%s is not sent, with the reason to show', async (_case, to, arrange, refusal) => {
    await signIn(peer);
    arrange();
    // The sender's number is null in every case, yet the own-number refusal still comes, so the
    // service does not need `from_msisdn` to recognise the sender.
    await expect(requestGift(ROW, null, to)).resolves.toEqual({ sent: false, refusal });
    // A gift that fails is asked for once; a silent retry would show here as a second request.
    expect(peer.requestsTo('v2/gift/confirm')).toHaveLength(1);
  });
});

describe('requestHistoryDeals', () => {
  const HISTORY = 'subscriber/coupons/onstatus';
  // `fields` is spread last, so a case can replace a single field and leave the rest of the row
  // valid.
  const row = (couponDescription: string, fields: Record<string, unknown> = {}) => ({
    couponImageUrl: '',
    couponDescription,
    merchantBean: { merchantName: 'Kopi Senja', address: 'Jl. Braga 1' },
    commitedValue: 300,
    redeemedDate: null,
    ...fields,
  });
  // The envelope says success (`statusCode: 0`) in every case, so only the shape of `couponList`
  // can decide the outcome.
  const answering = (couponList: unknown) =>
    answerAt(peer, HISTORY, { status: 200, body: { statusCode: 0, message: 'success', couponList } }, 1);

  it('leaves out the rows of another shape and keeps the others in order, in the slice too', async () => {
    await signIn(peer);
    // The second good row has a null merchant and a text date, which shows that null is accepted
    // where a record is expected.
    const good = [row('Es Kopi Susu'), row('Roti Bakar', { merchantBean: null, redeemedDate: '2026-12-01' })];
    answering({
      content: [
        good[0],
        'Es Teh',
        row('Points as text', { commitedValue: '300' }),
        row('Merchant as text', { merchantBean: 'Kopi Senja' }),
        row('Address as number', { merchantBean: { address: 12 } }),
        row('Date as number', { redeemedDate: 20261201 }),
        good[1],
      ],
      totalElements: 7,
    });
    const store = createRecordingStore();
    await expect(store.dispatch(requestHistoryDeals(1001, 0, 10))).resolves.toEqual(good);
    // Two of the seven rows remain, but `totalElements` stays 7: the page's other fields are
    // passed on as they came, not recounted.
    expect(store.getState().deals.couponList).toEqual({ content: good, totalElements: 7 });
  });

  it.each([
    ['no page', undefined],
    ['a page that is a list', [row('Es Kopi Susu')]],
    ['a page without its rows', { totalElements: 0 }],
    ['rows that are no list', { content: { 0: row('Es Kopi Susu') } }],
  ])('an answer with %s fails and keeps the last page', async (_case, couponList) => {
    await signIn(peer);
    const store = createRecordingStore();
    // A real page is loaded first, before the answer is replaced, so that there is a list the
    // failure could wrongly clear.
    const first = await store.dispatch(requestHistoryDeals(1001, 0, 10));
    expect(first).not.toBe(false);
    const kept = store.getState().deals.couponList;
    answering(couponList);
    await expect(store.dispatch(requestHistoryDeals(1001, 1, 10))).resolves.toBe(false);
    expect(store.getState().deals).toMatchObject({
      actionStatus: 'REQUEST_HISTORY_DEALS_FAILED',
      couponList: kept,
    });
  });
});

// The reasons a gift refusal lists come from the service: one of another shape says nothing.
describe('giftErrorText', () => {
  // The code is 4004 throughout, so the first entry is what gets read. A bare string has no `msg`,
  // the number 4004 is no text, and an empty list has no first entry: each ends in an empty
  // string.
  it.each([
    ['a first reason that is no record', ['Invalid phone number']],
    ['a reason that is no text', [{ msg: 4004 }]],
    ['no reasons', []],
  ])('a refusal with %s reads empty', (_case, message) => {
    expect(giftErrorText({ code: 4004, message })).toBe('');
  });
});
