/** @jest-environment node */
// The wallet's status, balance, payment requests, virtual accounts and history against the stand-in
// services, through the app's HTTP client.
import { payOrder } from '../../../../sandbox/routes/wallet';
import { SANDBOX_DEFAULT_PROVIDER_ORIGIN } from '@/core/config/sandboxBases';
import { NETWORK_FAILURE, startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';

const SARI = '+6281200000001';
/**
 * The dots are escaped because the origin is built into regular expressions below, where a bare
 * dot would match any character.
 */
const PROVIDER = SANDBOX_DEFAULT_PROVIDER_ORIGIN.replace(/\./g, '\\.');
/**
 * Anchored at both ends: the page must start with the provider's origin and end after exactly 24
 * lowercase hex digits, so a longer path or an added query does not match.
 */
const PAYMENT_PAGE = new RegExp(`^${PROVIDER}/webcash/payment/[0-9a-f]{24}$`);

let sandbox: InProcessPeer;
/**
 * `typeof import` gives the modules' types without loading them; the values are filled in by
 * `beforeAll`.
 */
let app: {
  status: typeof import('./checkStatusUserActions');
  balance: typeof import('./balanceRezovEzerActions');
  payment: typeof import('./paymentTransactionActions');
  account: typeof import('./walletAccountActions');
  sync: typeof import('./syncUserActions');
  tavloCash: typeof import('./tavloCashActions');
  vouchers: typeof import('@/features/vouchers/actions/voucherBalanceActions');
  cache: typeof import('@/core/storage/CacheStore');
  secure: typeof import('@/core/storage/SecureStorage');
  stores: typeof import('@/testing/recordingStore');
  walletSeed: typeof import('../../../../sandbox/routes/wallet').walletSeed;
  A: typeof import('@/core/actionTypes').ActionTypes;
};

// The modules are required only after the peer has started, so anything they read while loading
// sees the environment the peer set up. A static import of them at the top would run before this
// hook.
beforeAll(async () => {
  sandbox = await startInProcessPeer();
  app = {
    status: require('./checkStatusUserActions'),
    balance: require('./balanceRezovEzerActions'),
    payment: require('./paymentTransactionActions'),
    account: require('./walletAccountActions'),
    sync: require('./syncUserActions'),
    tavloCash: require('./tavloCashActions'),
    vouchers: require('@/features/vouchers/actions/voucherBalanceActions'),
    cache: require('@/core/storage/CacheStore'),
    secure: require('@/core/storage/SecureStorage'),
    stores: require('@/testing/recordingStore'),
    walletSeed: require('../../../../sandbox/routes/wallet').walletSeed,
    A: require('@/core/actionTypes').ActionTypes,
  };
});
afterAll(() => sandbox.close());

// One peer serves the whole file, so the server state and both device stores are emptied before
// each test. Tests that leave an interceptor on, such as those ending with `NETWORK_FAILURE`,
// depend on this reset. The storage module may be exported directly or under `default`, hence the
// fallback.
beforeEach(async () => {
  await sandbox.reset();
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
  require('expo-secure-store').__reset();
});

/** A device on which Sari has signed in (or, with `number`, another number is cached). */
async function signedIn(number = SARI) {
  // The session is Sari's whatever `number` is. Passing another number therefore gives a device
  // whose tokens and cached number disagree, which the "Not your number" test needs.
  const user = sandbox.ctx.state.users.find((u) => u.mobileNumber === SARI)!;
  const tokens = sandbox.ctx.issueSession(user);
  // Tokens go to the secure store, the number and the subscriber id to the plain cache. The id is
  // stored as text although the server's user has it as a number.
  await app.secure.SecureStorage.set('authJWT', tokens.authJWT);
  await app.secure.SecureStorage.set('tokenVarkel', tokens.tokenVarkel);
  await app.cache.CacheStore.set('userMobileNumber', number);
  await app.cache.CacheStore.set('userSubscriberId', String(user.subscriberId));
  return user;
}

/** Sari's session is over on the server: every request is answered with code 4015. */
async function expiredSession() {
  // Can follow `signedIn`, whose tokens it overwrites. The number stays cached so that the thunks
  // still send their request and fail on the server's answer, not for want of a number.
  await app.secure.SecureStorage.set('authJWT', 'jwt.gone');
  await app.secure.SecureStorage.set('tokenVarkel', 'tv.gone');
  await app.cache.CacheStore.set('userMobileNumber', SARI);
}

/**
 * `status` is the HTTP status, separate from a `status` inside `body`; tests set them apart on
 * purpose, as with HTTP 200 around a body of status 400. The interceptor removes itself on its
 * first match and lets other paths through.
 */
const answerOnce = (suffix: string, status: number, body: unknown) => {
  const stop = sandbox.intercept((request) => {
    if (!request.url.split('?')[0].endsWith(suffix)) return undefined;
    stop();
    return { status, body };
  });
};

describe('after sign-in', () => {
  it('the store holds the wallet status, balance, older-wallet record and voucher balance', async () => {
    const user = await signedIn();
    const store = app.stores.createRecordingStore();
    // The four requests run at once and each fills its own slice, so the state is read only after
    // all have settled. The voucher figures agree with each other: 100000 credited less 25000
    // debited leaves 75000.
    await Promise.all([
      store.dispatch(app.balance.fetchBalanceRezovEzer()),
      store.dispatch(app.status.fetchCheckStatusUser()),
      store.dispatch(app.tavloCash.getBalance('081200000001')),
      store.dispatch(app.vouchers.getVoucherBalance(user.subscriberId)),
    ]);
    const state = store.getState();
    expect(state.CheckStatusUser.data).toEqual({ status: 'ACTIVATED', url: '' });
    expect(app.balance.walletBalanceOf(state.BalanceRezovEzerReducer.data)).toBe(250000);
    expect(state.tavloCash.balance).toEqual({ balance: 250000, customer_type: 'REGISTER' });
    expect(state.tavloVoucher.voucherBalance).toEqual({
      accountId: 71001,
      creditAmount: 100000,
      debitAmount: 25000,
      balance: 75000,
    });
    expect(store.types()).not.toContain(app.A.LOGOUT);
  });
});

describe('wallet status', () => {
  it("a registered wallet resolves with the activation page on the provider's host", async () => {
    const user = await signedIn();
    // Replaces the seeded account under Sari's id before the request; the status route then
    // reports a wallet that still has to be activated, with a page for it.
    app.walletSeed(sandbox.ctx.state).accounts.set(user.subscriberId, {
      status: 'REGISTERED',
      balance: 0,
      customerType: 'REGISTER',
    });
    const store = app.stores.createRecordingStore();
    const record = await store.dispatch(app.status.fetchCheckStatusUser());
    // The cached "+6281200000001" is sent without its plus sign. `at(-1)` looks at the latest
    // request the peer saw.
    expect(sandbox.seen.at(-1)?.url).toMatch(/v2\/rezovezer\/status\/6281200000001$/);
    expect(record).toEqual({
      status: 'REGISTERED',
      url: expect.stringMatching(new RegExp(`^${PROVIDER}/webcash/activation/[0-9a-f]+$`)),
    });
    // The resolved record and the stored one must agree, so a caller may use either.
    expect(store.getState().CheckStatusUser).toMatchObject({ loading: false, data: record });
  });

  // The first two rows are HTTP 200 answers whose body reports no success: they leave `error`
  // null. Only the HTTP 500 row has a text to keep.
  it.each<[string, () => void, string | null]>([
    ['a refused body (status 400)', () => answerOnce('/status/6281200000001', 200, { status: 400 }), null],
    ['a body without a status', () => answerOnce('/status/6281200000001', 200, {}), null],
    ['an error answer', () => answerOnce('/status/6281200000001', 500, { message: 'down' }), 'down'],
  ])('%s ends the request and keeps an activated user activated', async (_case, arrange, error) => {
    await signedIn();
    const store = app.stores.createRecordingStore();
    // Stores ACTIVATED first. `arrange` has to come after it, since its one-time answer would
    // otherwise be used up by this request.
    await store.dispatch(app.status.fetchCheckStatusUser());
    arrange();
    await expect(store.dispatch(app.status.fetchCheckStatusUser())).resolves.toBeNull();
    expect(store.getState().CheckStatusUser).toMatchObject({
      loading: false,
      error,
      data: { status: 'ACTIVATED' },
      actionStatus: app.A.CHECK_STATUS_USER_FAILURE,
    });
  });

  // Differs from the failures above: a body with status 200 counts as a success, so the thunk
  // resolves with an empty record and not with null, and the missing status matches no state.
  it('a success without a record stores an empty one, which no gate reads as activated', async () => {
    await signedIn();
    answerOnce('/status/6281200000001', 200, { status: 200 });
    const store = app.stores.createRecordingStore();
    await expect(store.dispatch(app.status.fetchCheckStatusUser())).resolves.toEqual({});
    expect(store.getState().CheckStatusUser.data).toEqual({});
  });

  it("another user's number is refused with the server's message", async () => {
    // The tokens are valid, only the number in the address belongs to someone else. `data` is null
    // because this store has had no earlier success to keep.
    await signedIn('+6281299999999');
    const store = app.stores.createRecordingStore();
    await store.dispatch(app.status.fetchCheckStatusUser());
    expect(store.getState().CheckStatusUser).toMatchObject({ error: 'Not your number', data: null });
  });

  it('an expired session fails without signing out', async () => {
    await expiredSession();
    const store = app.stores.createRecordingStore();
    await store.dispatch(app.status.fetchCheckStatusUser());
    // The exact list shows that nothing follows the failure. The same expired session makes the
    // balance request sign the user out, so the two thunks must not share that handling.
    expect(store.types()).toEqual([app.A.REQ_CHECK_STATUS_USER, app.A.CHECK_STATUS_USER_FAILURE]);
    expect(store.getState().CheckStatusUser.error).toBe('jwt expired');
  });
});

describe('wallet balance', () => {
  it('keeps the whole answer; a later refusal keeps it and does not sign out', async () => {
    const user = await signedIn();
    const store = app.stores.createRecordingStore();
    const record = await store.dispatch(app.balance.fetchBalanceRezovEzer());
    // The slice and the caller get the whole body, not the amount; `walletBalanceOf` does the
    // reading, here from `data.balance`.
    expect(record).toEqual({ status: 200, success: true, data: { balance: 250000 } });
    // Turning the account back to REGISTERED makes the server refuse the next balance request with
    // status 400, while the store still holds the 250000 answer.
    app.walletSeed(sandbox.ctx.state).accounts.set(user.subscriberId, {
      status: 'REGISTERED',
      balance: 0,
      customerType: 'REGISTER',
    });
    await expect(store.dispatch(app.balance.fetchBalanceRezovEzer())).resolves.toBeNull();
    const slice = store.getState().BalanceRezovEzerReducer;
    expect(slice).toMatchObject({ data: record, actionStatus: app.A.BALANCE_REZOVEZER_FAILURE });
    // The stored error is cut down to the message and the response's status and body. Storing the
    // client's error object as it is would break this equality.
    expect(slice.error).toEqual({
      message: 'Request failed with status code 400',
      response: { status: 400, data: { status: 400, success: false, message: 'Wallet is not activated' } },
    });
    // The client's error carries the request headers, tokens among them: the slice keeps none of it.
    expect(JSON.stringify(slice)).not.toContain('jwt.');
    expect(store.types()).not.toContain(app.A.LOGOUT);
  });

  // An HTTP 200 is not enough for a balance. Neither row has one that can be read as an amount,
  // and both must end as failures so that nothing unusable replaces the slice's data.
  it.each([
    ['a balance that is a record', { data: { balance: { amount: 1 } } }],
    ['a text body', 'Service Unavailable'],
  ])('an answer with %s is no balance: null, kept as a failure, no sign-out', async (_case, body) => {
    await signedIn();
    answerOnce('balance/6281200000001', 200, body);
    const store = app.stores.createRecordingStore();
    await expect(store.dispatch(app.balance.fetchBalanceRezovEzer())).resolves.toBeNull();
    expect(store.getState().BalanceRezovEzerReducer).toMatchObject({
      data: null,
      actionStatus: app.A.BALANCE_REZOVEZER_FAILURE,
    });
    expect(store.types()).not.toContain(app.A.LOGOUT);
  });

  // Two separate grounds for signing out. The second row answers with code 1, not 4015, so it is
  // the missing `authJWT` alone that decides.
  it.each([
    ['an expired session (code 4015)', expiredSession],
    [
      'no stored session token, whatever the code',
      async () => {
        // The sign-in comes first to cache the number; only then is the token taken away, leaving
        // a device that can still form the request address.
        await signedIn();
        await app.secure.SecureStorage.remove('authJWT');
        answerOnce('balance/6281200000001', 500, { code: 1 });
      },
    ],
  ])('%s signs the user out and leaves no balance', async (_case, arrange) => {
    // Starts with a balance of 5 in the slice, so that the null found at the end proves a value
    // was removed and was not simply absent.
    const store = app.stores.createRecordingStore({
      BalanceRezovEzerReducer: {
        loading: false,
        error: null,
        data: { data: { balance: 5 } },
        actionStatus: '',
      },
    });
    await arrange();
    await store.dispatch(app.balance.fetchBalanceRezovEzer());
    const types = store.types();
    // The failure is dispatched before the sign-out. A failure by itself keeps the old data, as
    // the refusal test above shows, so the emptied balance is the work of LOGOUT.
    expect(types.indexOf(app.A.BALANCE_REZOVEZER_FAILURE)).toBeLessThan(types.indexOf(app.A.LOGOUT));
    expect(store.getState().BalanceRezovEzerReducer.data).toBeNull();
    expect(store.getState().login.isLogin).toBe(false);
  });

  // Digits in a text count like a number, "15000" giving 15000, and a missing balance or record
  // reads as 0, so screens need no null check of their own.
  it.each([
    [{ data: { balance: '15000' } }, 15000],
    [{ data: { balance: 15000 } }, 15000],
    [{ data: {} }, 0],
    [null, 0],
  ])('the balance of %j reads as %i', (record, balance) => {
    expect(app.balance.walletBalanceOf(record)).toBe(balance);
  });
});

describe('payment requests', () => {
  // Builds a new object per call, so tests can spread or compare it freely. Only `amount` varies:
  // the default 20000 fits Sari's 250000, and `invoice_amount` stays "20.000" whatever is passed.
  const payment = (amount: unknown = 20000) => ({
    msisdn: '6281200000001',
    amount,
    description: 'Kopi',
    merchant_id: 3001,
    merchant_name: 'Kopi Senja',
    consumer_subscriber_id: '1001',
    consumer_name: 'Sari Wulandari',
    agent_id: 8,
    merchant_qrcode: 'SBXMERCHANT01',
    invoice_amount: '20.000',
    type: '',
  });

  it("a merchant payment resolves with its order and its page on the provider's host", async () => {
    await signedIn();
    const store = app.stores.createRecordingStore();
    const outcome = await store.dispatch(app.payment.requestingTransactionRezovEzer(payment()));
    // `pageUrl` and `orderId` are the `url` and `id` of the answer's `data`, which the slice keeps
    // under those original names.
    expect(outcome).toEqual({ ok: true, pageUrl: expect.stringMatching(PAYMENT_PAGE), orderId: 'PAY-5001' });
    // The thunk must send the payment as given; an added, dropped or converted field would fail
    // here.
    expect(sandbox.requestsTo('v2/rezovezer/transaction/payment')[0].body).toEqual(payment());
    expect(store.getState().PaymentTransactionReducer).toMatchObject({
      actionStatus: app.A.REQ_TRANSACTION_REZOVEZER_SUCCESS,
      status: 200,
      data: { url: expect.stringMatching(PAYMENT_PAGE), id: 'PAY-5001' },
    });
  });

  it('an order counts as paid only once the server says so', async () => {
    await signedIn();
    const store = app.stores.createRecordingStore();
    const placed = await store.dispatch(app.payment.requestingTransactionRezovEzer(payment()));
    // Narrows the union so that `orderId` and `pageUrl` can be read below, and stops the test with
    // a clear reason if the order was refused.
    if (!placed.ok) throw new Error('the order was refused');
    // Asks about the same order on each call, so the changing results come from the server's side
    // alone.
    const check = () => store.dispatch(app.payment.checkPaymentOrder(placed.orderId));
    await expect(check()).resolves.toBe('unpaid');
    // The last path segment of the payment page identifies the order to `payOrder`, which marks it
    // paid directly in the server state, as the provider's page would be used to do.
    const token = placed.pageUrl.split('/').at(-1)!;
    expect(payOrder(sandbox.ctx.state, token)).toMatchObject({ ok: true });
    await expect(check()).resolves.toBe('paid');
    // An order the server does not know, or no order at all, is no payment.
    await expect(store.dispatch(app.payment.checkPaymentOrder('PAY-9'))).resolves.toBe('unknown');
    await expect(store.dispatch(app.payment.checkPaymentOrder(''))).resolves.toBe('unknown');
    // Another order's answer does not pay this one.
    answerOnce(`status/${placed.orderId}`, 200, { status: 200, data: { id: 'PAY-1', status: 'PAID' } });
    // The order was really paid a moment ago, yet the answer names PAY-1 and not PAY-5001, so its
    // PAID is not counted.
    await expect(check()).resolves.toBe('unpaid');
    // Without an answer the result is `unknown`, not `unpaid`: the payment may well have gone
    // through. This interceptor is left on for the rest of the test.
    sandbox.intercept(() => NETWORK_FAILURE);
    await expect(check()).resolves.toBe('unknown');
  });

  it("a second payment never opens the first payment's page", async () => {
    await signedIn();
    const store = app.stores.createRecordingStore();
    // Leaves a first payment's answer in the slice, which the second request has to clear.
    await store.dispatch(app.payment.requestingTransactionBE(payment()));
    // Accepted, but without a page of its own.
    answerOnce('v2/rezovezer/transaction/payment', 200, { status: 200, message: 'Success' });
    // Not awaited on purpose: the request action is dispatched before the answer arrives, so the
    // state read next is that of the payment in flight.
    const second = store.dispatch(app.payment.requestingTransactionRezovEzer(payment()));
    const inFlight = store.getState().PaymentTransactionReducer;
    expect(inFlight).not.toHaveProperty('data');
    expect(inFlight).not.toHaveProperty('url');
    // The server accepted the payment and the success action is stored, but with no page to open
    // the outcome is still `ok: false`. Callers must go by the outcome and not by the slice's
    // `actionStatus`.
    await expect(second).resolves.toEqual({ ok: false });
    expect(store.getState().PaymentTransactionReducer).toMatchObject({
      actionStatus: app.A.REQ_TRANSACTION_REZOVEZER_SUCCESS,
      message: 'Success',
    });
    expect(store.getState().PaymentTransactionReducer).not.toHaveProperty('data');
  });

  // The first row arranges nothing, because the amount of 900000 sent below exceeds the wallet's
  // 250000 and the server refuses by itself. The error text differs by case: a status 400 keeps
  // its message or stays empty, another error answer gets the fixed text, and no answer leaves it
  // empty.
  it.each<[string, () => Promise<unknown> | void, unknown]>([
    ['a refusal with status 400', () => undefined, 'Insufficient balance'],
    [
      'a refusal with status 400 and no message',
      () => answerOnce('transaction/payment', 400, { status: 400 }),
      '',
    ],
    [
      'another error answer',
      () => answerOnce('transaction/payment', 500, { status: 500 }),
      'Request Transaction Failed',
    ],
    [
      'an answer with status 201',
      () => answerOnce('transaction/payment', 200, { status: 201, message: 'Later' }),
      'Later',
    ],
    ['no answer', () => void sandbox.intercept(() => NETWORK_FAILURE), ''],
  ])('%s', async (_case, arrange, error) => {
    await signedIn();
    await arrange();
    const store = app.stores.createRecordingStore();
    await expect(
      store.dispatch(app.payment.requestingTransactionRezovEzer(payment(900000))),
    ).resolves.toEqual({
      ok: false,
    });
    expect(store.getState().PaymentTransactionReducer).toMatchObject({
      actionStatus: app.A.REQ_TRANSACTION_REZOVEZER_FAILED,
      error,
    });
  });

  it("a payment in another user's name is refused, and an expired session does not sign out", async () => {
    await signedIn();
    const store = app.stores.createRecordingStore();
    // The session is user 1001's while the body names 2001. The stored text is the thunk's fixed
    // one, so this refusal is not handled like a status 400 with a message.
    const other = { ...payment(), consumer_subscriber_id: '2001' };
    await store.dispatch(app.payment.requestingTransactionRezovEzer(other));
    expect(store.getState().PaymentTransactionReducer.error).toBe('Request Transaction Failed');
    // Keeps the same store, so the recorded action list checked at the end covers both attempts.
    await expiredSession();
    await store.dispatch(app.payment.requestingTransactionRezovEzer(payment()));
    expect(store.types()).not.toContain(app.A.LOGOUT);
  });

  it('a promo order succeeds by its transaction id; one without keeps the whole answer', async () => {
    await signedIn();
    const store = app.stores.createRecordingStore();
    const order = {
      subscriberId: '1001',
      sku: 'SKU-KOPI-50',
      voucherId: 'UV-KOPI-50',
      qty: 1,
      amount: 37500,
      msisdn: '6281200000001',
    };
    const placed = await store.dispatch(app.payment.requestingTransactionPromoZone(order));
    expect(placed).toEqual({ ok: true, pageUrl: expect.stringMatching(PAYMENT_PAGE), orderId: 'PAY-5001' });
    expect(store.getState().PaymentTransactionReducer.transactionId).toBe('PAY-5001');
    // HTTP 200 and body status 200 are not enough for a promo order: without a transaction id it
    // fails, and `error` is then the whole body, not a text as for merchant payments.
    answerOnce('ultra-voucher-order', 200, { status: 200, message: 'Sold out' });
    await store.dispatch(app.payment.requestingTransactionPromoZone(order));
    expect(store.getState().PaymentTransactionReducer).toMatchObject({
      actionStatus: app.A.REQ_TRANSACTION_PROMO_FAILED,
      error: { status: 200, message: 'Sold out' },
    });
  });

  // `data.url` wins over a top-level `url`, which is only a fallback. An address that is not a web
  // address gives an empty text, the same as having none.
  it.each([
    [{ data: { url: 'https://pay.example/1' }, url: 'https://pay.example/2' }, 'https://pay.example/1'],
    [{ url: 'https://pay.example/2' }, 'https://pay.example/2'],
    [{ data: { url: 'javascript:alert(1)' } }, ''],
    [{ data: {} }, ''],
  ])('the page of %j is %j', (answer, page) => {
    expect(app.payment.paymentPageOf(answer)).toBe(page);
  });
});

describe('wallet data refresh after an activation', () => {
  // `data` serves both endings: the wallet's record after a success, the failure's text otherwise.
  // Code reading this slice has to tell them apart before using it. Deleting account 1001 is what
  // makes the server refuse.
  it.each<[string, () => Promise<unknown> | void, boolean, unknown]>([
    ['an activated wallet', () => undefined, true, { status: 'ACTIVATED', balance: 250000 }],
    [
      'a refusal',
      () => void app.walletSeed(sandbox.ctx.state).accounts.delete(1001),
      false,
      'Wallet is not activated',
    ],
    ['no answer', () => void sandbox.intercept(() => NETWORK_FAILURE), false, 'Sync User Failed!'],
  ])('%s', async (_case, arrange, synced, data) => {
    await signedIn();
    await arrange();
    const store = app.stores.createRecordingStore();
    // The thunk resolves with a plain boolean; the reason for a false is found only in the slice.
    await expect(store.dispatch(app.sync.fetchSyncUser())).resolves.toBe(synced);
    expect(sandbox.seen.at(-1)?.url).toMatch(/v3\/rezovezer\/syncuser\/6281200000001$/);
    expect(store.getState().SyncUser).toMatchObject({ loading: false, data });
    expect(store.types()).not.toContain(app.A.LOGOUT);
  });

  it('an expired session signs the user out after the failure', async () => {
    await expiredSession();
    const store = app.stores.createRecordingStore();
    await store.dispatch(app.sync.fetchSyncUser());
    const types = store.types();
    // As with the balance, the failure is recorded first and the sign-out follows, so LOGOUT has
    // the last word on the state.
    expect(types.indexOf(app.A.SYNC_USER_FAILURE)).toBeLessThan(types.indexOf(app.A.LOGOUT));
  });
});

describe('virtual accounts and history', () => {
  it("lists Sari's virtual account at each bank", async () => {
    await signedIn();
    const store = app.stores.createRecordingStore();
    const outcome = await store.dispatch(app.account.requestingGetVaList());
    expect(outcome.ok).toBe(true);
    const banks = store.getState().GetVaListReducer.data as Record<
      string,
      { va_number: string; image: string }
    >;
    // Compares the order of the banks as well as their names.
    expect(Object.keys(banks)).toEqual(['BNI', 'Mandiri', 'Permata']);
    // Ends in 81200000001, which is Sari's number without "+62".
    expect(banks.BNI.va_number).toBe('880881200000001');
    // The image is a full address, but only its path is passed to the peer's app, so the logo is
    // fetched without a network connection.
    const logo = await sandbox.app.inject({ url: new URL(banks.BNI.image).pathname });
    expect(logo.headers['content-type']).toMatch(/svg/);
  });

  it('gives the first ten of twelve transactions', async () => {
    await signedIn();
    const store = app.stores.createRecordingStore();
    await store.dispatch(app.account.requestingGetHistory());
    // The limit is asked for in the query, page 1 with a size of 10, and the server does the
    // cutting; the thunk stores the page as it comes.
    expect(sandbox.seen.at(-1)?.url).toMatch(/history\?msisdn=6281200000001&page=1&pageSize=10$/);
    const page = store.getState().GetHistoryReducer.data as { result: unknown[] };
    expect(page.result).toHaveLength(10);
  });

  // `as const` keeps the thunk and slice names as literal types, which the indexed access to
  // `app.account` and the state below needs to type-check.
  it.each([
    ['the virtual accounts', 'requestingGetVaList', 'GetVaListReducer', 'Failed Get VA'],
    ['the history', 'requestingGetHistory', 'GetHistoryReducer', 'Failed Get History'],
  ] as const)(
    '%s: the last answer stays through a failed request and a 200 without data',
    async (_case, thunk, slice, text) => {
      await signedIn();
      const store = app.stores.createRecordingStore();
      await store.dispatch(app.account[thunk]());
      const first = store.getState()[slice].data;
      expect(first).toBeTruthy();
      const offline = sandbox.intercept(() => NETWORK_FAILURE);
      // Left pending so that the next line sees the state between request and answer. `toBe`
      // demands the very same object, so the request action may neither clear nor copy the list.
      const again = store.dispatch(app.account[thunk]());
      expect(store.getState()[slice].data).toBe(first);
      await expect(again).resolves.toEqual({ ok: false, error: text });
      expect(store.getState()[slice]).toMatchObject({ data: first, error: text });
      // The offline interceptor is taken off before the next one is set, so the last request gets
      // the 200 answer and not another network failure.
      offline();
      sandbox.intercept(() => ({ status: 200, body: { status: 200, message: 'OK' } }));
      await store.dispatch(app.account[thunk]());
      // An answer of status 200 without `data` is a success for the thunk, so keeping the earlier
      // list here is up to the reducer, which takes over only the message.
      expect(store.getState()[slice]).toMatchObject({ data: first, message: 'OK' });
    },
  );

  it('a refusal keeps its message; an expired session gets no special treatment', async () => {
    const user = await signedIn();
    // With the account gone the server answers with status 400, the one failed-request case in
    // which `walletList` keeps the server's message.
    app.walletSeed(sandbox.ctx.state).accounts.delete(user.subscriberId);
    const store = app.stores.createRecordingStore();
    await store.dispatch(app.account.requestingGetVaList());
    expect(store.getState().GetVaListReducer.error).toBe('Wallet is not activated');
    await expiredSession();
    await store.dispatch(app.account.requestingGetHistory());
    // The expired session's answer is not a status 400, so its text is dropped for the list's own
    // fallback, whereas the wallet status request keeps "jwt expired".
    expect(store.getState().GetHistoryReducer.error).toBe('Failed Get History');
    expect(store.types()).not.toContain(app.A.LOGOUT);
  });
});
