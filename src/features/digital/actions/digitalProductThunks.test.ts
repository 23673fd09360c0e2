/** @jest-environment node */
// The digital-product, app-link and insurance requests against the stand-in services, through the
// app's client: what is sent, what the slices hold after, and which answer counts.
import { ActionTypes as A } from '@/core/actionTypes';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { purchaseProductZidov } from '@/features/partners/actions/purchaseProductZidovActions';
import { reqApplinkPaymentLinkAjaAction, reqDeeplinkPaymentGoPayAction } from './appLinkPaymentActions';
import { purchaseRefusalTexts } from './digitalProductThunks';
import { requestListEWallet, requestTrxHistoryEWallet } from './eWalletActions';
import { requestListPaketData } from './paketDataActions';
import { requestListPulsa, requestPurchasePulsa, requestTrxHistoryPulsa } from './pulsaActions';
import { requestListTokenPLN } from './tokenPLNActions';
import { requestListVoucherGames, requestListVoucherGamesSubcategory } from './voucherGamesActions';

/**
 * Replaced before each test. The helpers below read it when they are called, so they act on the
 * current test's peer and must not be called while the describe blocks are collected.
 */
let sandbox: InProcessPeer;
freshPeerForEachTest((peer) => (sandbox = peer));

/** Holds every answer to a path until released, so that requests overlap as on a slow network. */
function holdAnswers(suffix: string) {
  // One release function per held request, in order of arrival. Entries are never removed, so an
  // index keeps pointing at the same request after others have been released.
  const waiting: (() => void)[] = [];
  sandbox.intercept(async (request) => {
    // The query is cut off before comparing, so requests for different numbers at the same path
    // are all held. Returning undefined leaves the request to the peer's normal handling, here at
    // once and below after the release.
    if (!request.url.split('?')[0].endsWith(suffix)) return undefined;
    await new Promise<void>((release) => waiting.push(release));
    return undefined;
  });
  // Wait until count reaches the number of requests expected before releasing: an index that has
  // not arrived yet has no function to call.
  return {
    count: () => waiting.length,
    release: (index: number) => waiting[index](),
  };
}

/**
 * Replaces the answer for one path, again ignoring the query, and leaves other requests to the
 * peer.
 */
const answerWith = (suffix: string, status: number, body: unknown) =>
  sandbox.intercept((request) => (request.url.split('?')[0].endsWith(suffix) ? { status, body } : undefined));

/**
 * A real pause of 20 ms. The loops below repeat it until the awaited requests are held, so a
 * request that never arrives ends in Jest's timeout and not in a failed assertion.
 */
const settleAll = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('product lists', () => {
  // The thunks are wrapped in functions so that each is created inside its own test. Phone numbers
  // lose their plus sign on the way, +6281234567890 becoming 6281234567890, while the meter number
  // and "ovo" go out as entered.
  it.each([
    ['credit', () => requestListPulsa('+6281234567890'), 'type=PULSA&data=6281234567890'],
    ['data packages', () => requestListPaketData('+6281234567890'), 'type=PAKET_DATA&data=6281234567890'],
    ['electricity tokens', () => requestListTokenPLN('14234567890'), 'type=TOKEN_PLN&data=14234567890'],
    ['e-wallet top-ups', () => requestListEWallet('ovo'), 'type=E_WALLET&data=ovo'],
  ])('%s asks for one page of products for what was entered', async (_kind, thunk, query) => {
    const store = createRecordingStore();
    await expect(store.dispatch(thunk())).resolves.toBe('listed');
    expect(sandbox.seen.at(-1)?.url).toContain(`v1/supplier-hub/product?${query}&page=1&limit=100`);
  });

  it('fills the list and tells what it was asked for; a failure keeps the earlier list and ends the spinner', async () => {
    const store = createRecordingStore();
    await store.dispatch(requestListPulsa('+6281234567890'));
    const listed = store.getState().pulsaDigitalProduct;
    // An empty first list would make the later check that it was kept pass without proving
    // anything.
    expect(listed.pulsa.length).toBeGreaterThan(0);
    expect(listed).toMatchObject({
      listFor: '6281234567890',
      loading: false,
      actionStatus: A.REQUEST_PULSA_SUCCESS,
    });

    answerWith('v1/supplier-hub/product', 500, { message: 'Supplier down' });
    await expect(store.dispatch(requestListPulsa('+6281712345678'))).resolves.toBe('failed');
    // listFor stays with the first number because the rows still belong to it. Moving it to
    // 6281712345678 would present one operator's products as the answer for another number. The
    // error text comes from the message in the answer.
    expect(store.getState().pulsaDigitalProduct).toMatchObject({
      pulsa: listed.pulsa,
      listFor: '6281234567890',
      loading: false,
      error: 'Supplier down',
      actionStatus: A.REQUEST_PULSA_FAILED,
    });
  });

  it('an answer without its list gives an empty list', async () => {
    // Readable JSON that merely lacks its rows counts as a successful, empty answer. A body that
    // cannot be read is treated differently, as a test below shows.
    answerWith('v1/supplier-hub/product', 200, { status: 200 });
    const store = createRecordingStore();
    await store.dispatch(requestListPulsa('+6281234567890'));
    expect(store.getState().pulsaDigitalProduct).toMatchObject({ pulsa: [], loading: false });
  });

  it('products whose read fields are of another kind are left out, the others listed', async () => {
    const store = createRecordingStore();
    await store.dispatch(requestListPulsa('+6281234567890'));
    const listed = store.getState().pulsaDigitalProduct.pulsa;
    // Each entry breaks one expectation: a name that is a number, a denomination that is text, and
    // a row that is not an object.
    const bad = [{ ...listed[0], product_name: 5 }, { ...listed[0], denominal: '5000' }, 'PULSA'];
    answerWith('v1/supplier-hub/product', 200, {
      status: 200,
      success: true,
      rows: [...bad, ...listed.slice(1)],
    });
    await expect(store.dispatch(requestListPulsa('+6281234567890'))).resolves.toBe('listed');
    // The first listed product was sent only in its two damaged forms, so the intact rest is
    // exactly what must remain, in the same order.
    expect(store.getState().pulsaDigitalProduct.pulsa).toEqual(listed.slice(1));
  });

  it('a body that is not JSON is a failed list, never an empty one', async () => {
    const store = createRecordingStore();
    await store.dispatch(requestListVoucherGames('gp-1'));
    const listed = store.getState().voucherGamesDigitalProduct.voucherGames;
    expect(listed.length).toBeGreaterThan(0);
    // Both bodies are JSON cut off in the middle, sent with status 200, so the failure has to come
    // from reading the body and not from the HTTP status.
    answerWith('v2/tavlo-exclusive', 200, '{"status":200,"data":{"list":[');
    answerWith('sub-category/VOUCHER_GAME', 200, '{"status":200,"data":{"list":[');
    await expect(store.dispatch(requestListVoucherGames('gp-2'))).resolves.toBe('failed');
    await expect(store.dispatch(requestListVoucherGamesSubcategory())).resolves.toBe('failed');
    // Both requests report into one slice, so actionStatus names the later one, the subcategories.
    // The vouchers of gp-1 survive both failures.
    expect(store.getState().voucherGamesDigitalProduct).toMatchObject({
      voucherGames: listed,
      loading: false,
      actionStatus: A.REQUEST_VOUCHER_GAMES_SUBCATEGORY_FAILED,
    });
  });

  it('ignores the answer of a request that a newer one superseded, whichever arrives last', async () => {
    const store = createRecordingStore();
    const held = holdAnswers('v1/supplier-hub/product');
    const first = store.dispatch(requestListPulsa('+6281234567890')); // telkomsel
    const second = store.dispatch(requestListPulsa('+6281712345678')); // xl
    // Both requests must be waiting before either is released; otherwise the order of the answers
    // would be left to chance.
    while (held.count() < 2) await settleAll();

    // The newer request is answered first and the older one last, the order in which a plain "last
    // answer wins" would show the wrong operator's products.
    held.release(1);
    await expect(second).resolves.toBe('listed');
    held.release(0);
    // The older thunk still resolves, so a caller awaiting it is not left hanging, but its result
    // says that the list is not its own.
    await expect(first).resolves.toBe('superseded');

    const slice = store.getState().pulsaDigitalProduct;
    expect(slice.listFor).toBe('6281712345678');
    expect(slice.pulsa.every((row) => String(row.product_id).startsWith('XL-'))).toBe(true);
    // The late answer must not touch the status either, which still tells of the newer request's
    // success.
    expect(slice.actionStatus).toBe(A.REQUEST_PULSA_SUCCESS);
  });

  it('keeps the spinner while the newer request runs, even when the older one ends first', async () => {
    const store = createRecordingStore();
    const held = holdAnswers('v1/supplier-hub/product');
    const first = store.dispatch(requestListPulsa('+6281234567890'));
    const second = store.dispatch(requestListPulsa('+6281712345678'));
    while (held.count() < 2) await settleAll();
    held.release(0);
    await first;
    // The spinner belongs to the newest request. If any finished request could clear it, the
    // screen would look done while the list for the current number was still on its way.
    expect(store.getState().pulsaDigitalProduct.loading).toBe(true);
    held.release(1);
    await second;
    expect(store.getState().pulsaDigitalProduct.loading).toBe(false);
  });

  it('game providers and a provider’s vouchers come from their own addresses', async () => {
    const store = createRecordingStore();
    await store.dispatch(requestListVoucherGamesSubcategory());
    const { subcategories } = store.getState().voucherGamesDigitalProduct;
    expect(subcategories.map((p) => p.id)).toEqual(['gp-1', 'gp-2']);
    await store.dispatch(requestListVoucherGames('gp-2'));
    // The pattern is anchored at the end, so no paging parameters may follow the provider's id,
    // unlike in the supplier-hub lists.
    expect(sandbox.seen.at(-1)?.url).toMatch(/v2\/tavlo-exclusive\?subCategoryId=gp-2$/);
    expect(store.getState().voucherGamesDigitalProduct.voucherGames.length).toBeGreaterThan(0);
  });
});

describe('previous receivers', () => {
  it('asks for the cached number in the 62 form; the e-wallet always asks for "OVO"', async () => {
    // The receivers are looked up by the signed-in user's own number, so without this the thunk
    // would fail before sending anything.
    await signIn(sandbox);
    const store = createRecordingStore();
    await expect(store.dispatch(requestTrxHistoryPulsa())).resolves.toBe('listed');
    expect(sandbox.seen.at(-1)?.url).toMatch(/suggestion\?msisdn=6281200000001&type=PULSA$/);
    expect(store.getState().pulsaDigitalProduct.trxHistory.map((row) => row.receiver)).toEqual([
      '6281311112222',
      '6285712345678',
    ]);
    await store.dispatch(requestTrxHistoryEWallet());
    // The type is fixed in upper case and does not depend on the wallet chosen, whereas the
    // product list above sends "ovo" as entered.
    expect(sandbox.seen.at(-1)?.url).toMatch(/type=OVO$/);
  });

  it('a slow receivers request spins its own strip only: the product list shows once it has come', async () => {
    await signIn(sandbox);
    const store = createRecordingStore();
    const held = holdAnswers('v2/tavlo-exclusive/suggestion');
    const history = store.dispatch(requestTrxHistoryPulsa());
    while (held.count() < 1) await settleAll();
    // Two separate flags are kept: historyLoading for the strip of receivers and loading for the
    // products. With a single flag, the slow request held here would hide a product list that has
    // already come.
    expect(store.getState().pulsaDigitalProduct).toMatchObject({ loading: false, historyLoading: true });
    await store.dispatch(requestListPulsa('+6281234567890'));
    expect(store.getState().pulsaDigitalProduct).toMatchObject({ loading: false, historyLoading: true });
    held.release(0);
    await history;
    expect(store.getState().pulsaDigitalProduct).toMatchObject({ loading: false, historyLoading: false });
  });

  it('without a stored number sends nothing and fails, ending the spinner', async () => {
    const store = createRecordingStore();
    // The missing number is reported through the resolved value and not by a rejection, and
    // historyLoading must be false afterwards, since no answer will come to clear it.
    await expect(store.dispatch(requestTrxHistoryPulsa())).resolves.toBe('failed');
    expect(sandbox.requestsTo('v2/tavlo-exclusive/suggestion')).toHaveLength(0);
    expect(store.getState().pulsaDigitalProduct.historyLoading).toBe(false);
  });

  it('sign-out forgets the receivers, and an answer that arrives after it is dropped', async () => {
    await signIn(sandbox);
    const store = createRecordingStore();
    // Fills the receivers first, so that the empty list at the end shows that sign-out cleared
    // something.
    await store.dispatch(requestTrxHistoryPulsa());
    const held = holdAnswers('v2/tavlo-exclusive/suggestion');
    const late = store.dispatch(requestTrxHistoryPulsa());
    while (held.count() < 1) await settleAll();
    // Signing out while the request is held must also disown it. Otherwise its answer would put
    // the previous user's receivers back into the cleared slice.
    store.dispatch({ type: A.LOGOUT });
    held.release(0);
    await expect(late).resolves.toBe('superseded');
    expect(store.getState().pulsaDigitalProduct).toMatchObject({ trxHistory: [], historyLoading: false });
  });
});

describe('wallet purchases', () => {
  const body = { amount: 11500, product_id: 'TELKOMSEL-P10' };

  it('posts the body unchanged and keeps the payment page; a later refusal keeps that page but reports the failure', async () => {
    answerWith('v2/rezovezer/transaction/payment-dp', 200, {
      status: 200,
      data: { url: 'http://127.0.0.1:4011/webcash/payment/abc' },
    });
    const store = createRecordingStore();
    // The answer carries no order id, so the outcome holds an empty string for it and not
    // undefined.
    await expect(store.dispatch(requestPurchasePulsa(body))).resolves.toEqual({
      ok: true,
      url: 'http://127.0.0.1:4011/webcash/payment/abc',
      orderId: '',
    });
    expect(sandbox.requestsTo('v2/rezovezer/transaction/payment-dp')[0].body).toEqual(body);

    // The same path is to answer differently now, so the peer is put back to its starting state
    // first.
    await sandbox.reset();
    answerWith('v2/rezovezer/transaction/payment-dp', 400, { status: 400, code: 4001, message: 'limit' });
    // The slice still holds the page of the first purchase, so a caller has to go by this outcome.
    // Opening whatever url the slice contains would show the old payment page after a refusal.
    await expect(store.dispatch(requestPurchasePulsa(body))).resolves.toEqual({
      ok: false,
      errorStatus: 400,
      errorCode: 4001,
    });
    expect(store.getState().pulsaDigitalProduct).toMatchObject({
      url: 'http://127.0.0.1:4011/webcash/payment/abc',
      errorStatus: 400,
      errorCode: 4001,
      error: 'limit',
      actionStatus: A.REQUEST_PURCHASE_PULSA_FAILED,
    });
  });

  it('a purchase without an answer reports 0 for both numbers; an answer that names no web page opens nothing', async () => {
    sandbox.intercept(() => NETWORK_FAILURE);
    const store = createRecordingStore();
    // With no answer there is neither a status nor a code, and both are given as 0. The app-link
    // requests further down report null for the same case.
    await expect(store.dispatch(requestPurchasePulsa(body))).resolves.toEqual({
      ok: false,
      errorStatus: 0,
      errorCode: 0,
    });
    await sandbox.reset();
    // The request itself succeeds, so ok stays true, but the address is not a web page and is
    // replaced by an empty string. Callers must therefore check the url as well as ok.
    answerWith('v2/rezovezer/transaction/payment-dp', 200, { data: { url: 'javascript:alert(1)' } });
    await expect(store.dispatch(requestPurchasePulsa(body))).resolves.toEqual({
      ok: true,
      url: '',
      orderId: '',
    });
  });

  // Status and code have to match together: 400 with 4001 gives the limit text, but 500 with 4001
  // falls back to the general error. So do an unlisted code, a code of null, and the 0 and 0 of a
  // purchase without an answer.
  it.each([
    [400, 4001, 'TransactionOverlimit', 'MaxTransaction'],
    [400, 4002, 'BeServerOffline', 'DigitalProductOffline'],
    [400, 4004, 'InternalServerError', 'ErrorOccurred'],
    [500, 4001, 'InternalServerError', 'ErrorOccurred'],
    [0, 0, 'InternalServerError', 'ErrorOccurred'],
    [400, null, 'InternalServerError', 'ErrorOccurred'],
  ])('a refusal with status %s and code %s shows %s', (status, code, title, content) => {
    expect(purchaseRefusalTexts(status, code)).toEqual({ title, content });
  });
});

describe('payments in another e-wallet', () => {
  // The GoPay test reuses this body with its own payment method and a terminal id.
  const linkAja = {
    product_id: 'TELKOMSEL-P10',
    msisdn: '6281200000001',
    consumer_subscriber_id: 1001,
    consumer_name: 'Sari Wulandari',
    receiver_msisdn: '+6281311112222',
    amount: 11500,
    description: 'Telkomsel 10.000',
    type: 'DIGITALPRODUCT',
    applink: 'tavloplay://InboxNotification',
    payment_method: 'link_aja',
    submission_id: '',
    userAgent: 'android',
  };

  it('gives the link into the other app and keeps the answer', async () => {
    await signIn(sandbox);
    const store = createRecordingStore();
    const outcome = await store.dispatch(reqApplinkPaymentLinkAjaAction(linkAja));
    // The link is handed over only if the request is still the slice's pending one when its answer
    // comes; an overtaken request resolves with ok and an empty link.
    expect(outcome).toEqual({ ok: true, applink: expect.stringMatching(/\/other-wallet\/[0-9a-f]+$/) });
    expect(store.getState().paymentLinkAja).toMatchObject({
      loading: false,
      actionStatus: A.REQ_APPLINK_PAYMENT_LINKAJA_SUCCESS,
    });
  });

  it('a refusal gives its HTTP status and keeps the earlier answer; no answer gives no status', async () => {
    await signIn(sandbox);
    const store = createRecordingStore();
    const gopay = { ...linkAja, payment_method: 'midtrans_gopay', terminal_id: '01' };
    await store.dispatch(reqDeeplinkPaymentGoPayAction(gopay));
    // Kept from a successful request, so the comparison after the refusal shows that a failure
    // replaces the error and leaves the data alone.
    const earlier = store.getState().paymentGoPay.data;

    await expect(store.dispatch(reqDeeplinkPaymentGoPayAction({ ...gopay, amount: 1 }))).resolves.toEqual({
      ok: false,
      status: 400,
    });
    expect(store.getState().paymentGoPay).toMatchObject({
      data: earlier,
      error: { status: 400 },
      actionStatus: A.REQ_DEEPLINK_PAYMENT_GOPAY_FAILED,
    });

    sandbox.intercept(() => NETWORK_FAILURE);
    // An error without a response carries no status, so null is returned. A request overtaken by a
    // newer one also ends with null when it fails, so null does not by itself prove a lost
    // connection.
    await expect(store.dispatch(reqDeeplinkPaymentGoPayAction(gopay))).resolves.toEqual({
      ok: false,
      status: null,
    });
  });

  it('an answer without data holds an empty record and no link', async () => {
    // The missing data member is not a record, so the thunk puts an empty one in its place. That
    // has no applink text, which leads to the empty link in a successful outcome.
    answerWith('v1/payment/link-aja/applink', 200, { status: 200 });
    const store = createRecordingStore();
    await expect(store.dispatch(reqApplinkPaymentLinkAjaAction(linkAja))).resolves.toEqual({
      ok: true,
      applink: '',
    });
    expect(store.getState().paymentLinkAja.data).toEqual({});
  });

  it('sign-out forgets the last payment link', async () => {
    await signIn(sandbox);
    const store = createRecordingStore();
    await store.dispatch(reqApplinkPaymentLinkAjaAction(linkAja));
    // The answer held a link made for the signed-in user, so it must not remain for whoever signs
    // in next.
    store.dispatch({ type: A.LOGOUT });
    expect(store.getState().paymentLinkAja).toMatchObject({ data: {}, error: null, loading: false });
  });
});

describe('the insurance payment', () => {
  const order = { consumer_subscriber_id: 1001, consumer_name: 'Sari', submission_id: 'ZD-1' };

  it('opens the page of a successful answer only; a later failure keeps that page but is a failure', async () => {
    answerWith('v2/zidov/payment', 200, { data: { url: 'http://127.0.0.1:4011/webcash/payment/z1' } });
    const store = createRecordingStore();
    await expect(store.dispatch(purchaseProductZidov(order))).resolves.toEqual({
      ok: true,
      url: 'http://127.0.0.1:4011/webcash/payment/z1',
      orderId: '',
    });
    expect(sandbox.requestsTo('v2/zidov/payment')[0].body).toEqual(order);

    await sandbox.reset();
    answerWith('v2/zidov/payment', 500, { message: 'down' });
    // The failure carries no numbers here, unlike the wallet purchases. The HTTP status is found
    // only in the slice's error.
    await expect(store.dispatch(purchaseProductZidov(order))).resolves.toEqual({ ok: false });
    // As with the wallet purchases, the page of the earlier success stays in the slice beside the
    // new error, so only the returned outcome tells whether this payment may open a page.
    expect(store.getState().purchaseProductZidov).toMatchObject({
      data: { url: 'http://127.0.0.1:4011/webcash/payment/z1' },
      error: { status: 500 },
      actionStatus: A.PURCHASE_PRODUCT_ZIDOV_FAILURE,
    });
  });

  it('while a request runs the status is the request type and the earlier data stays', async () => {
    const store = createRecordingStore();
    const held = holdAnswers('v2/zidov/payment');
    const running = store.dispatch(purchaseProductZidov(order));
    while (held.count() < 1) await settleAll();
    // Nothing was bought before in this store, so the data that stays is the slice's starting
    // value, an empty string.
    expect(store.getState().purchaseProductZidov).toMatchObject({
      data: '',
      actionStatus: A.REQ_PURCHASE_PRODUCT_ZIDOV,
    });
    // Releasing and awaiting the held request keeps it from running on into the next test.
    held.release(0);
    await running;
  });
});
