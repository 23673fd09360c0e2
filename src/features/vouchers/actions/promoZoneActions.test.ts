/** @jest-environment node */
// The promo-zone service against the stand-in services, through the app's HTTP client.
import { waitFor } from '@testing-library/react-native';
import { ActionTypes as A } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { payOrder, walletSeed } from '../../../../sandbox/routes/wallet';
import {
  activedCashbackVoucher,
  getCurrentMyVoucher,
  getHistoryMyVoucher,
  getVoucherCategory,
  getVoucherPromoZone,
  getVouchersByCategory,
  isVoucherExpiredRefusal,
  requestingBuyVoucher,
  saveInfoVoucher,
  type VoucherPayment,
} from './promoZoneActions';

/**
 * Filled by the callback below; `answerOnce` and the tests read it at the time they run.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * In the international form. Most calls below turn it into the "0" form, 081200000001, before
 * sending.
 */
const SARI = '+6281200000001';

/** The next request that ends with `suffix` gets this answer in place of the stand-in's. */
function answerOnce(suffix: string, answer: { status: number; body: unknown } | typeof NETWORK_FAILURE) {
  const stop = peer.intercept((req) => {
    if (!req.url.includes(suffix)) return undefined;
    stop();
    return answer;
  });
}

describe('categories', () => {
  it('keeps every category but makes tabs only of those outside 7 to 9', async () => {
    // The ids stand on both sides of each end of the range: 6 and 10 just outside, 7 and 9 the
    // ends themselves, which count as inside.
    answerOnce('categories', {
      status: 200,
      body: {
        status: 200,
        data: {
          categories: [6, 7, 9, 10].map((id) => ({ id, name: `C${id}`, icon: '' })),
          merchant: { merchant_name: 'Promo', merchant_qrcode: 'Q1', merchant_id: 5, agent_id: '7' },
        },
      },
    });
    const store = createRecordingStore();
    // Two, the number of tabs, although all four categories are stored.
    expect(await store.dispatch(getVoucherCategory())).toHaveLength(2);
    const slice = store.getState().PromoZone;
    expect(slice.listCategories.map((c) => c.id)).toEqual([6, 7, 9, 10]);
    // `index` holds the category id and not the position: the second tab has 10, not 1.
    expect(slice.tabRoutes).toEqual([
      { key: 'C6', title: 'C6', index: 6 },
      { key: 'C10', title: 'C10', index: 10 },
    ]);
    // The numeric merchant id is stored as text, like the agent id that already came as text.
    expect(slice.merchant).toMatchObject({ merchant_name: 'Promo', merchant_id: '5', agent_id: '7' });
  });

  it.each([
    ['a refusing status', { status: 200, body: { status: 500, data: { categories: [] } } }],
    ['an answer without a category list', { status: 200, body: { status: 200, data: {} } }],
    ['no answer at all', NETWORK_FAILURE],
  ] as const)('%s fails and leaves no categories', async (_case, answer) => {
    // The first two cases arrive with HTTP 200, so the status and the list inside the body decide.
    // All three end alike: null for the caller, an empty list and the failed status in the store.
    answerOnce('categories', answer);
    const store = createRecordingStore();
    expect(await store.dispatch(getVoucherCategory())).toBeNull();
    expect(store.getState().PromoZone).toMatchObject({
      listCategories: [],
      actionStatus: A.VOUCHER_CATEGORY_FAILED,
    });
  });
});

describe('vouchers by segment', () => {
  it('the carousel takes its list whatever the status; a category only on 200', async () => {
    const store = createRecordingStore();
    answerOnce('field=carousell', { status: 200, body: { status: 500, data: [{ id: 1 }] } });
    // Status 500 in the body does not matter for the carousel; its list is returned and stored in
    // a field of its own.
    expect(await store.dispatch(getVouchersByCategory('carousell'))).toEqual([{ id: 1 }]);
    expect(store.getState().PromoZone.listCarousell).toEqual([{ id: 1 }]);

    answerOnce('field=2', { status: 200, body: { status: 500, data: [{ id: 2 }] } });
    // The same kind of answer is refused for a category: null comes back and `voucherList` stays
    // empty although the body had a row.
    expect(await store.dispatch(getVouchersByCategory(2))).toBeNull();
    expect(store.getState().PromoZone).toMatchObject({
      voucherList: [],
      actionStatus: A.VOUCHER_BY_CATEGORY_FAILED,
    });
  });

  it('"all" brings every live promo of the stand-in, each with its price fields', async () => {
    const store = createRecordingStore();
    const list = await store.dispatch(getVouchersByCategory('all'));
    // The caller gets the same rows that went into the store, so either may be read.
    expect(store.getState().PromoZone.voucherList).toEqual(list);
    expect(list?.map((p) => p.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
    expect(list?.[0]).toMatchObject({
      voucher_price: 50000,
      cashback_nominal: 12500,
      promo_zone_name: { code: 'SKU-KOPI-50' },
    });
  });
});

describe('promo lists', () => {
  it('send the number in the "0" form and a failed page empties the list and the owned marks', async () => {
    await signIn(peer);
    const store = createRecordingStore();
    // Puts in an owned mark by hand, so the test can tell that a good page keeps it and a failed
    // one drops it.
    store.dispatch({ type: A.SAVE_INFOVOUCHER_SUCCESS, payload: { 15: { owned: true } } });
    const first = await store.dispatch(getVoucherPromoZone(1, SARI, 'Voucher'));
    // Seven promos fit on the first page of ten, so the total equals the rows on it.
    expect(first?.total).toBe(7);
    expect(first?.rows).toEqual(store.getState().PromoZone.voucherList);
    // The last argument becomes a query key of its own, "Voucher=1", and +62812… is sent as 0812….
    expect(peer.seen.at(-1)?.url).toContain(
      '?Voucher=1&published=1&msisdn=081200000001&ongoing=1&page_size=10&page=1',
    );
    expect(store.getState().PromoZone).toMatchObject({
      dataSizeVoucher: 7,
      pageVoucher: 1,
      dataOwned: { 15: { owned: true } },
    });

    // HTTP 200 with status 404 inside the body counts as a failed page. The rows of page 1 are
    // then dropped too, not kept beside the error.
    answerOnce('promo-zone/?', { status: 200, body: { status: 404 } });
    expect(await store.dispatch(getVoucherPromoZone(2, SARI, 'Voucher'))).toBeNull();
    expect(store.getState().PromoZone).toMatchObject({ voucherList: [], dataOwned: {} });
  });
});

describe('own vouchers', () => {
  it('asks by the "0" number alone, whatever the page, and brings the seeded vouchers', async () => {
    await signIn(peer);
    const store = createRecordingStore();
    const first = await store.dispatch(getCurrentMyVoucher(1, SARI, 'Current'));
    await store.dispatch(getCurrentMyVoucher(3, SARI, 'Voucher'));
    const asked = peer.requestsTo('myvoucher').map((r) => r.url);
    // The mapped pair only writes the same address twice: pages 1 and 3 and the two different last
    // arguments leave no trace in the request.
    expect(asked).toEqual(
      [0, 1].map(() => '/gw/consumer/v2/promo-zone/ultra-voucher/myvoucher?field=081200000001'),
    );
    expect(first.ok).toBe(true);
    expect(first.vouchers.map((v) => v.status_id)).toEqual([1, 2]);
    expect(store.getState().PromoZone.currentVoucherList).toHaveLength(2);
  });

  it('a voucher whose wallet order is paid joins the list, available', async () => {
    const user = await signIn(peer);
    const store = createRecordingStore();
    // Put straight into the wallet's state as an unpaid order. Its sku is the code of promo 101,
    // which is how the voucher is recognised at the end.
    walletSeed(peer.ctx.state).orders.push({
      id: 'PAY-7001',
      token: 'tok',
      kind: 'promo',
      subscriberId: user.subscriberId,
      amount: 37500,
      body: { voucherId: 'UV-KOPI-50', sku: 'SKU-KOPI-50' },
      status: 'PENDING',
    });
    // While the order is pending the list still has the two seeded vouchers; only paying it adds
    // the third, in first place.
    expect((await store.dispatch(getCurrentMyVoucher(1, SARI))).vouchers).toHaveLength(2);
    expect(payOrder(peer.ctx.state, 'tok').ok).toBe(true);
    const after = await store.dispatch(getCurrentMyVoucher(1, SARI));
    expect(after.vouchers).toHaveLength(3);
    expect(after.vouchers[0]).toMatchObject({ status_id: 1, promo_zone: { id: 101 } });
  });

  it.each([
    ['no answer', NETWORK_FAILURE],
    ['a refusal', { status: 200, body: { status: 500 } }],
  ] as const)('%s leaves an empty list and says it failed', async (_case, answer) => {
    await signIn(peer);
    const store = createRecordingStore({});
    await store.dispatch(getHistoryMyVoucher(1, SARI));
    answerOnce('myvoucher', answer);
    expect(await store.dispatch(getHistoryMyVoucher(1, SARI))).toEqual({ ok: false, vouchers: [] });
    expect(store.getState().PromoZone.historyVoucherList).toEqual([]);
  });

  it('without a number, fails without asking', async () => {
    const store = createRecordingStore();
    // A null number stops the call before any request, yet the store still gets the failed status,
    // so a screen that watches it sees the failure.
    expect((await store.dispatch(getCurrentMyVoucher(1, null))).ok).toBe(false);
    expect(peer.requestsTo('myvoucher')).toHaveLength(0);
    expect(store.getState().PromoZone.actionStatus).toBe(A.CURRENT_MYVOUCHER_FAILED);
  });
});

describe('save and activate', () => {
  it('saving 103 then activating 105 marks both; the stand-in marks them owned; a failure empties the map', async () => {
    const user = await signIn(peer);
    const store = createRecordingStore();
    expect(await store.dispatch(saveInfoVoucher(103, user.subscriberId, SARI))).toEqual({
      ok: true,
      owned: { 103: { owned: true } },
    });
    // The promo, the signed-in user's id and the "0" form of the number are all that is sent.
    expect(peer.seen.at(-1)?.body).toEqual({
      promo_zone_id: 103,
      consumer_subscriber_id: 1001,
      msisdn: '081200000001',
    });
    expect(await store.dispatch(activedCashbackVoucher(105, user.subscriberId, SARI))).toMatchObject({
      ok: true,
    });
    // Activating adds its mark to the one from saving instead of replacing the map.
    expect(store.getState().PromoZone.dataOwned).toEqual({ 103: { owned: true }, 105: { owned: true } });

    await store.dispatch(getVouchersByCategory('all'));
    const owned = store
      .getState()
      .PromoZone.voucherList.filter((p) => p.owned)
      .map((p) => p.id);
    expect(owned).toEqual([103, 105]);

    // A cashback promo cannot be saved as information.
    expect(await store.dispatch(saveInfoVoucher(105, user.subscriberId, SARI))).toEqual({
      ok: false,
      error: 'FailedSave',
    });
    expect(store.getState().PromoZone).toMatchObject({ dataOwned: {}, error: 'FailedSave' });
  });

  it.each([
    ['an answer with status 201', { status: 200, body: { status: 201 } }, 'FailedSave', false],
    [
      'an expired promo',
      { status: 400, body: { code: 'BSP0010', message: 'x' } },
      'FailedVoucherExpired',
      true,
    ],
    ['no answer', NETWORK_FAILURE, 'FailedSave', false],
  ] as const)('%s fails with its text', async (_case, answer, error, expired) => {
    // The first case shows that 201 inside the body is not taken as success, even under HTTP 200.
    answerOnce('save-promo', answer);
    const store = createRecordingStore();
    const outcome = await store.dispatch(saveInfoVoucher(103, 1001, SARI));
    expect(outcome).toEqual({ ok: false, error });
    // Expiry is read from the outcome alone, so a caller needs neither the status nor the
    // service's code to tell it from other failures.
    expect(isVoucherExpiredRefusal(outcome)).toBe(expired);
  });
});

describe('the PIN purchase', () => {
  const payment: VoucherPayment = {
    PromozoneId: 101,
    quantity: 1,
    balance: 250000,
    msisdn: SARI,
    amount: 37500,
    description: 'Payment Voucher Promo Zone',
    pin: '123456',
    QrCode: '00000000011',
    MerchentId: '55001',
    MerchentName: 'Tavlo Promo Zone',
    agentId: '70001',
    consumer_subscriber_id: 1001,
    fullName: 'Sari',
    type: 'Voucher',
  };

  it.each([
    [
      'a message naming an unavailable voucher, even with the expired code',
      { status: 400, body: { code: 'BSP0010', message: 'Buy voucher failed, condition not valid (stock)' } },
      'FailedBuyVoucher',
      true,
    ],
    ['another refusal', { status: 400, body: { code: 'X1', message: 'Wrong PIN' } }, 'Wrong PIN', true],
    // No answer of the service: the vouchers may have been bought all the same.
    ['no answer', NETWORK_FAILURE, '', false],
    [
      'a body with another status',
      { status: 200, body: { status: 300, message: 'Sold out' } },
      'Sold out',
      true,
    ],
  ] as const)('%s fails with its text', async (_case, answer, error, answered) => {
    answerOnce('buy-voucher', answer);
    const store = createRecordingStore();
    // `unanswered` is expected only where no answer came. There the error text is empty and the
    // purchase may still have gone through, so a caller must look at this flag before treating the
    // result as a refusal.
    expect(await store.dispatch(requestingBuyVoucher(payment))).toEqual({
      ok: false,
      error,
      ...(answered ? {} : { unanswered: true }),
    });
    expect(store.getState().PromoZone).toMatchObject({ actionStatus: A.BUY_VOUCHER_FAILED, error });
  });

  it.each(['id', 'en'])(
    'in %s, the refused condition is known by the service’s words, before the expired code',
    async (language) => {
      // Set before the purchase, so a check that compared the service's message with a translated
      // text would fail in one of the two runs.
      await changeLanguage(language);
      try {
        answerOnce('buy-voucher', {
          status: 400,
          body: { code: 'BSP0010', message: 'Buy voucher failed, condition not valid' },
        });
        const store = createRecordingStore();
        const error = 'FailedBuyVoucher';
        // The outcome holds a text key, which is the same in both languages, and not the service's
        // sentence.
        expect(await store.dispatch(requestingBuyVoucher(payment))).toEqual({ ok: false, error });
        // Not taken for an ended campaign: no reload of the list.
        expect(store.types()).not.toContain(A.REQUEST_VOUCHER_PROMO_ZONE);
      } finally {
        // The language is shared by the whole module, so it goes back to "id" even when an
        // expectation above throws; otherwise later tests would run in English.
        await changeLanguage('id');
      }
    },
  );

  it('an expired voucher reloads the first list page before the failure, which is last when it settles', async () => {
    await signIn(peer);
    // The same code as in the cases above, but the message does not name an unavailable voucher,
    // so here the code decides and the voucher counts as expired.
    answerOnce('buy-voucher', { status: 400, body: { code: 'BSP0010', message: 'ended' } });
    const store = createRecordingStore();
    await store.dispatch(requestingBuyVoucher(payment));
    // The exact order matters: the reload is started but not awaited, so its own result is not
    // among the types yet and the failure comes last. Were it awaited, the list's result would
    // stand between them.
    expect(store.types()).toEqual([
      A.REQUESTING_BUY_VOUCHER,
      A.REQUEST_VOUCHER_PROMO_ZONE,
      A.BUY_VOUCHER_FAILED,
    ]);
    expect(store.getState().PromoZone).toMatchObject({
      actionStatus: A.BUY_VOUCHER_FAILED,
      error: 'FailedVoucherExpired',
    });
    // The reload goes on after the purchase has settled.
    await waitFor(() => expect(peer.requestsTo('promo-zone/')).toHaveLength(1));
    // The reload asks for the voucher list with the buyer's number in the "0" form, although the
    // payment itself carries the +62 form.
    expect(peer.requestsTo('promo-zone/')[0]?.url).toContain('?Voucher=1&published=1&msisdn=081200000001');
  });

  it('sends the payment under the service names, the number as it came', async () => {
    answerOnce('buy-voucher', { status: 200, body: { status: 200, message: 'ok' } });
    const store = createRecordingStore();
    expect(await store.dispatch(requestingBuyVoucher(payment))).toEqual({ ok: true });
    // `PromozoneId`, `balance` and `fullName` travel as `promo_zone_id`, `saldo_tavlo` and
    // `consumer_name`. The number keeps its +62 form here, unlike in the list and save calls, so
    // converting it in this call would break the check.
    expect(peer.seen.at(-1)?.body).toMatchObject({
      promo_zone_id: 101,
      saldo_tavlo: 250000,
      msisdn: SARI,
      pin: '123456',
      consumer_name: 'Sari',
    });
  });
});
