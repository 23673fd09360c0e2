/** @jest-environment node */
// The voucher-balance service against the stand-in services, through the app's HTTP client.
import { NETWORK_FAILURE, startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';

/**
 * Signs in for each test and pays in the payment tests. The subscriber id that goes with this
 * number is 1001, which is why 2001 in the balance failures counts as another user's id.
 */
const SARI = '+6281200000001';

let sandbox: InProcessPeer;
/**
 * `typeof import` gives types alone and loads nothing; the modules themselves are required in
 * `beforeAll`.
 */
let app: {
  vouchers: typeof import('./voucherBalanceActions');
  secure: typeof import('@/core/storage/SecureStorage');
  stores: typeof import('@/testing/recordingStore');
  voucherSeed: typeof import('../../../../sandbox/routes/vouchers').voucherSeed;
  A: typeof import('@/core/actionTypes').ActionTypes;
};

beforeAll(async () => {
  sandbox = await startInProcessPeer();
  // Required only once the peer has started, so whatever these modules set up while loading, they
  // set up with it in place.
  app = {
    vouchers: require('./voucherBalanceActions'),
    secure: require('@/core/storage/SecureStorage'),
    stores: require('@/testing/recordingStore'),
    voucherSeed: require('../../../../sandbox/routes/vouchers').voucherSeed,
    A: require('@/core/actionTypes').ActionTypes,
  };
});
afterAll(() => sandbox.close());

// Tests here spend from the balance and push history rows, so each one starts from reset service
// state. The session is issued after that reset, for the user as the fresh state holds it, and the
// tokens are stored last, after the key store has been emptied.
beforeEach(async () => {
  await sandbox.reset();
  require('expo-secure-store').__reset();
  const user = sandbox.ctx.state.users.find((u) => u.mobileNumber === SARI)!;
  const tokens = sandbox.ctx.issueSession(user);
  await app.secure.SecureStorage.set('authJWT', tokens.authJWT);
  await app.secure.SecureStorage.set('tokenVarkel', tokens.tokenVarkel);
});

/**
 * Replaces only `authJWT` and leaves `tokenVarkel` as it was; the service then answers 401. The
 * write is asynchronous, so callers must await it before sending the request that should fail.
 */
const endSession = () => app.secure.SecureStorage.set('authJWT', 'jwt.gone');

const answerOnce = (status: number, body: unknown) => {
  // The handler removes itself on its first call, so one request gets the canned answer and later
  // ones reach the real routes. `stop` is already assigned by then, because the handler runs only
  // when a request comes in.
  const stop = sandbox.intercept(() => {
    stop();
    return { status, body };
  });
};

/**
 * The empty description and the undefined name are deliberate: they are the two inputs that must
 * go out as "-". The default 10000 fits the seeded balance of 75000, while the 900000 used for
 * refusals does not.
 */
const payment = (amount = 10000) => ({
  msisdn: SARI,
  amount,
  description: '',
  merchantName: 'Kopi Senja',
  consumerSubscriberId: 1001,
  consumerName: undefined,
  agentId: 4001,
});

describe('getVoucherBalance', () => {
  it('sends only the id under the service spelling and keeps the four balance fields', async () => {
    const store = app.stores.createRecordingStore();
    const outcome = await store.dispatch(app.vouchers.getVoucherBalance(1001));
    // Compares the whole body, so a field added to the request fails here too.
    expect(sandbox.seen.at(-1)?.body).toEqual({ subcriberId: 1001 });
    // The balance is credit less debit: 100000 - 25000 = 75000. Later expectations of 75000 and
    // 65000 start from this seed.
    const balance = { accountId: 71001, creditAmount: 100000, debitAmount: 25000, balance: 75000 };
    expect(outcome).toEqual({ ok: true, data: balance });
    expect(store.getState().tavloVoucher.voucherBalance).toEqual(balance);
  });

  it.each<[string, () => Promise<unknown> | void, number, string, boolean]>([
    [
      'a refused answer',
      () => answerOnce(200, { success: false }),
      1001,
      'CREDIT: Unable to load balance',
      false,
    ],
    // The client's own text for a request that got no answer.
    ['no answer', () => void sandbox.intercept(() => NETWORK_FAILURE), 1001, 'CREDIT: Network error', false],
    ["another user's id", () => undefined, 2001, 'CREDIT: Request failed with status code 403', false],
    ['an expired session', endSession, 1001, 'CREDIT: Request failed with status code 401', true],
  ])('%s fails, and signs out only for 4015', async (_case, arrange, id, error, loggedOut) => {
    const store = app.stores.createRecordingStore();
    // This load must succeed before `arrange` breaks anything; it puts in the store the good
    // balance that the failure is then shown to keep.
    await store.dispatch(app.vouchers.getVoucherBalance(1001));
    await arrange();
    await expect(store.dispatch(app.vouchers.getVoucherBalance(id))).resolves.toEqual({ ok: false, error });
    // The first load records two actions, request and success, and the second load's request is
    // the third, so index 3 is its failure.
    const types = store.types().slice(3);
    expect(types.slice(0, 1)).toEqual([app.A.REQUEST_VOUCHER_FAILED]);
    expect(store.actions[3]).toMatchObject({ error });
    expect(types.includes(app.A.LOGOUT)).toBe(loggedOut);
    // A failure keeps the last good balance; logout takes it with the user.
    expect(store.getState().tavloVoucher.voucherBalance.balance).toBe(loggedOut ? null : 75000);
  });
});

describe('getVoucherHistory', () => {
  it('pages by offset: 0, then 10', async () => {
    const store = app.stores.createRecordingStore();
    const { history } = app.voucherSeed(sandbox.ctx.state).accounts.get(1001)!;
    // `history` is the service's own array, so pushing to it changes what the next request
    // returns. The seed already fills a page of ten; these five rows end up at the end of the
    // second page.
    history.push(
      ...Array.from({ length: 5 }, (_, i) => ({
        tx_date: `2026-11-0${i + 1} 10:00:00`,
        earn_or_burn: 'BURN' as const,
        loyalty_points: 1000,
        description: `Old ${i}`,
      })),
    );
    const first = await store.dispatch(app.vouchers.getVoucherHistory(1001, 0));
    // `page` carries the offset of the first row, not a page number: 0 gives rows 0 to 9, and 10
    // gives rows 10 to 19.
    expect(sandbox.seen.at(-1)?.body).toEqual({ subcriberId: 1001, page: 0 });
    // A failed load makes this `false`, which has no length, so the check also proves success.
    expect(first.ok && first.data).toHaveLength(10);
    await store.dispatch(app.vouchers.getVoucherHistory(1001, 10));
    // The second page replaces the first in the store; appending would leave more than these rows.
    expect(store.getState().tavloVoucher.historyList.map((r) => r.description)).toEqual(
      history.slice(10, 20).map((r) => r.description),
    );
    // Two empty lists would pass the comparison above; this proves that the pushed rows really
    // arrived.
    expect(store.getState().tavloVoucher.historyList.at(-1)?.description).toBe('Old 4');
  });

  it('leaves out an entry of another shape and keeps the others in order', async () => {
    const row = (description: string) => ({
      tx_date: '2026-12-01 10:00:00',
      earn_or_burn: 'EARN',
      loyalty_points: 5000,
      description,
    });
    // The first entry is no record at all; each of the others is a valid row with a single field
    // of the wrong type, so every field's check is tried alone.
    const bad = [
      'Top up',
      { ...row('Points as text'), loyalty_points: '5000' },
      { ...row('Date as number'), tx_date: 20261201 },
      { ...row('Kind as flag'), earn_or_burn: true },
      { ...row('Note as record'), description: { id: 'x' } },
    ];
    answerOnce(200, { status: 200, success: true, message: [row('First'), ...bad, row('Last')] });
    const store = app.stores.createRecordingStore();
    const outcome = await store.dispatch(app.vouchers.getVoucherHistory(1001, 0));
    expect(outcome).toEqual({ ok: true, data: [row('First'), row('Last')] });
    expect(store.getState().tavloVoucher.historyList).toEqual([row('First'), row('Last')]);
  });

  it('a failed page keeps the last one; an expired session fails first, then signs out', async () => {
    const store = app.stores.createRecordingStore();
    await store.dispatch(app.vouchers.getVoucherHistory(1001, 0));
    // Here `message` is a list of records rather than a text, and the `msg` inside becomes the
    // stored error.
    answerOnce(422, { status: 422, message: [{ msg: 'page must be a number' }] });
    await store.dispatch(app.vouchers.getVoucherHistory(1001, 10));
    expect(store.getState().tavloVoucher).toMatchObject({ error: 'page must be a number', errorCode: null });
    expect(store.getState().tavloVoucher.historyList).toHaveLength(10);

    // Drops the actions recorded so far, so that the positions below count from the next load.
    store.clear();
    await endSession();
    await store.dispatch(app.vouchers.getVoucherHistory(1001, 0));
    const types = store.types();
    expect(types.slice(0, 2)).toEqual([app.A.REQUEST_VOUCER_HISTORY, app.A.REQUEST_VOUCER_HISTORY_FAILED]);
    expect(types.slice(2)).toContain(app.A.LOGOUT);
    // It is the logout that empties the list; the failed page above left its ten rows standing.
    expect(store.getState().tavloVoucher.historyList).toEqual([]);
  });
});

describe('getVoucherTransaction', () => {
  it('pays from the balance with "-" for an empty note and a missing name', async () => {
    const store = app.stores.createRecordingStore();
    const outcome = await store.dispatch(app.vouchers.getVoucherTransaction(payment()));
    expect(sandbox.seen.at(-1)?.body).toEqual({
      msisdn: SARI,
      amount: 10000,
      description: '-',
      merchant_name: 'Kopi Senja',
      consumer_subscriber_id: 1001,
      consumer_name: '-',
      agentId: 4001,
    });
    expect(outcome.ok).toBe(true);
    expect(store.getState().tavloVoucher).toMatchObject({
      actionStatus: app.A.REQUEST_VOUCHER_TRANSACTION_SUCCESS,
      amount: 10000,
    });
    // The new balance is fetched from the service, so 75000 - 10000 = 65000 shows that the account
    // itself was charged.
    await store.dispatch(app.vouchers.getVoucherBalance(1001));
    expect(store.getState().tavloVoucher.voucherBalance.balance).toBe(65000);
  });

  // The last column: whether the service answered itself, or the payment may have gone through.
  it.each<[string, () => Promise<unknown> | void, number, string, boolean]>([
    ['a refusal (status 400)', () => undefined, 900000, 'Insufficient voucher balance', true],
    [
      'status 200 without success',
      () => answerOnce(200, { status: 200, success: false }),
      100,
      'Network Error',
      true,
    ],
    ['no answer', () => void sandbox.intercept(() => NETWORK_FAILURE), 100, 'Voucher Payment failed', false],
    ['an expired session, which does not sign out', endSession, 100, 'Voucher Payment failed', true],
  ])('%s', async (_case, arrange, amount, error, answered) => {
    await arrange();
    const store = app.stores.createRecordingStore();
    // `unanswered` must be absent, not false, when the service did answer; a 401 counts as an
    // answer.
    await expect(store.dispatch(app.vouchers.getVoucherTransaction(payment(amount)))).resolves.toEqual({
      ok: false,
      error,
      ...(answered ? {} : { unanswered: true }),
    });
    // The full list of actions is compared, so a LOGOUT after the failure would break this, unlike
    // in the balance and history loads.
    expect(store.types()).toEqual([
      app.A.REQUEST_VOUCHER_TRANSACTION,
      app.A.REQUEST_VOUCHER_TRANSACTION_FAILED,
    ]);
    expect(store.getState().tavloVoucher).toMatchObject({ error, errorCode: null });
  });
});

describe('getItemVoucherTransaction', () => {
  const item = (amount = 10000) => ({ ...payment(amount), merchantReferral: 'WOB1', reffUrl: 'https://x' });

  it('sends the referral after the payment fields and keeps the whole answer apart', async () => {
    const store = app.stores.createRecordingStore();
    await expect(store.dispatch(app.vouchers.getItemVoucherTransaction(item()))).resolves.toMatchObject({
      ok: true,
    });
    const body = sandbox.seen.at(-1)?.body as Record<string, unknown>;
    expect(sandbox.seen.at(-1)?.url).toMatch(/v2\/wallet\/voucher-wob$/);
    // Key order is checked as well: the two referral fields must be the last ones added to the
    // body.
    expect(Object.keys(body).slice(-2)).toEqual(['reff_url', 'merchant_referral']);
    // The plain payment's `actionStatus` stays empty, so the outcome of one kind of payment is not
    // taken for the other's. `dataItem` keeps the answer with its envelope, not just the `message`
    // part.
    expect(store.getState().tavloVoucher).toMatchObject({
      actionStatus: '',
      actionStatusItem: app.A.REQUEST_ITEM_VOUCHER_TRANSACTION_SUCCESS,
      dataItem: { status: 200, success: true, message: { amount: 10000 } },
    });
  });

  it.each<[string, () => Promise<unknown> | void, number, string]>([
    ['a refusal (status 400)', () => undefined, 900000, 'Insufficient voucher balance'],
    ['no answer', () => void sandbox.intercept(() => NETWORK_FAILURE), 100, 'Voucher Payment failed'],
    ['an expired session, which does not sign out', endSession, 100, 'Voucher Payment failed'],
  ])('%s fails on its own status field', async (_case, arrange, amount, error) => {
    await arrange();
    const store = app.stores.createRecordingStore();
    await store.dispatch(app.vouchers.getItemVoucherTransaction(item(amount)));
    expect(store.types()).toEqual([
      app.A.REQUEST_ITEM_VOUCHER_TRANSACTION,
      app.A.REQUEST_ITEM_VOUCHER_TRANSACTION_FAILED,
    ]);
    // The two kinds of payment have separate status fields but share `error`, so a later failure
    // of either kind overwrites the text.
    expect(store.getState().tavloVoucher).toMatchObject({
      error,
      actionStatus: '',
      actionStatusItem: app.A.REQUEST_ITEM_VOUCHER_TRANSACTION_FAILED,
    });
  });
});
