/*
 * Runs the wallet thunks through a recording store against an in-process peer. A case queues its
 * answer first, then dispatches, and then compares what it needs of the dispatched action types,
 * the `tavloCash` slice, the resolved outcome and the requests the peer saw. The tables pair one
 * answer with the values expected from it, so they also fix the order in which the failure rules
 * are tried. `peer` is shared by the helpers and has to be set before any of them runs.
 */
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { answerAt, NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest } from '@/testing/session';
import { createRecordingStore } from '@/testing/recordingStore';
import { initialTavloCash } from '../reducers/tavloCashReducer';
import {
  checkProvider,
  getBalance,
  loadBalance,
  paymentItemWithTavloCash,
  registeringTavloCash,
  requestBankList,
  requestingCouponPrice,
  requestingResetPin,
  requestingTransaction,
  requestingValidateOtpTavloCash,
  resetTavloCash,
  type BalanceOutcome,
} from './tavloCashActions';

// The result rules of the older wallet's service, answer by answer: each case answers the next
// request in the stand-in's place. The stand-in's own answers are covered in
// walletServices.sandbox.test.ts.

const A = ActionTypes;
let peer: InProcessPeer;
// The helpers below close over the variable, not over a value, so they reach whichever peer was
// assigned last.
freshPeerForEachTest((p) => (peer = p));

/** Answers the next request, whatever its address. */
const next = (reply: InterceptAnswer) => answerAt(peer, '', reply, 1);
/**
 * `status` is the HTTP status, separate from the `status` member inside the body. `answerOf({
 * status: 400 })` is thus an HTTP 200 whose body reports a failure, which takes the thunks down a
 * different branch than a failed request.
 */
const answerOf = (data: unknown, status = 200): InterceptAnswer => ({ status, body: data });
/**
 * Leaving the status out means that the connection failed and there is no body at all; with a
 * status it is an error answer, whose body is an empty record unless one is given.
 */
const failedRequest = (status?: number, data: unknown = {}): InterceptAnswer =>
  status === undefined ? NETWORK_FAILURE : { status, body: data };
/** What was sent: the full address and the body. */
const sent = () => peer.seen.map((r) => [`${peer.url}${r.url}`, r.body]);

/**
 * Table rows are evaluated while the tests are being collected, before a test has its peer. The
 * rows therefore hold functions, and the answer is queued only when the test calls them.
 */
type Arrange = () => void;
const answers =
  (data: unknown, status = 200): Arrange =>
  () =>
    next(answerOf(data, status));
/**
 * Without arguments this is a lost connection, the case in which the service has said nothing.
 */
const refuses =
  (status?: number, data?: unknown): Arrange =>
  () =>
    next(failedRequest(status, data));

describe('getBalance and loadBalance', () => {
  const record = { balance: 500, customer_type: 'REGISTER' };

  // The kind tells a refusal (the service answered) from no answer, which the forms retry.
  it.each<[string, Arrange, string, unknown, BalanceOutcome['kind']]>([
    [
      'a success with the record',
      answers({ status: 200, data: record }),
      A.REQUEST_TAVLO_CASH_SUCCESS,
      '',
      'balance',
    ],
    [
      'HTTP 200 whose body reports a failure',
      answers({ status: 400, data: record }),
      A.REQUEST_TAVLO_CASH_FAILED,
      'Error',
      'refused',
    ],
    [
      'a success without the record',
      answers({ status: 200 }),
      A.REQUEST_TAVLO_CASH_FAILED,
      'Error',
      'refused',
    ],
    [
      'another 2xx status',
      answers({ status: 200, data: record }, 202),
      A.REQUEST_TAVLO_CASH_FAILED,
      'Error',
      'refused',
    ],
    [
      'a body of another shape',
      answers({ fault: 'wrong shape' }),
      A.REQUEST_TAVLO_CASH_FAILED,
      'Error',
      'unanswered',
    ],
    [
      'a refusal below 500',
      refuses(400, { status: 400, message: 'no account' }),
      A.REQUEST_TAVLO_CASH_FAILED,
      { status: 400, message: 'no account' },
      'refused',
    ],
    [
      'an error answer',
      refuses(500, { status: 500, message: 'down' }),
      A.REQUEST_TAVLO_CASH_FAILED,
      { status: 500, message: 'down' },
      'unanswered',
    ],
    ['no answer', refuses(), A.REQUEST_TAVLO_CASH_FAILED, 'Error', 'unanswered'],
  ])('%s', async (_case, arrange, type, error, kind) => {
    // The slice starts with an old balance and as registered, so a failing row proves that both
    // are cleared; from the start values it would pass even if nothing were touched.
    const app = createRecordingStore({
      tavloCash: { ...initialTavloCash, balance: { balance: 1 }, isRegister: true },
    });
    arrange();
    const loaded = await app.dispatch(getBalance('081200000001'));
    // Checked before the second request below, which would add another entry to the list.
    expect(sent()).toEqual([[ApiEndpoints.checkBalance, { msisdn: '081200000001' }]]);
    expect(app.types()).toEqual([A.REQUESTING_TAVLO_CASH, type]);
    // The action type decides the remaining expectations, so a row needs no separate column for
    // the record or the registered flag.
    const success = type === A.REQUEST_TAVLO_CASH_SUCCESS;
    expect(loaded).toEqual(success ? record : null);
    // A failure leaves no balance record of this generation: the payment screens read that as no wallet.
    expect(app.getState().tavloCash).toMatchObject({
      balance: success ? record : null,
      isRegister: success,
      error,
    });
    // The answer queued above served one request only, so the second read needs its own.
    // `getBalance` turns every failure into null; `loadBalance` is asked here because its `kind`
    // still separates a refusal from silence.
    arrange();
    expect((await app.dispatch(loadBalance('081200000001'))).kind).toBe(kind);
  });

  it('resetTavloCash returns the slice to its start values, merged members included', async () => {
    const app = createRecordingStore();
    next(answerOf({ status: 200, data: record }));
    await app.dispatch(getBalance('081200000001'));
    // The reset's success action carries the whole answer body, and the slice takes over its
    // members, which is how the unknown `extra` gets into the state.
    next(answerOf({ status: 200, message: 'PIN sent', extra: 1 }));
    await app.dispatch(requestingResetPin('6281200000001'));
    expect(app.getState().tavloCash).toMatchObject({ extra: 1, message: 'PIN sent' });
    app.dispatch(resetTavloCash());
    // Compares the whole slice, so a leftover `extra: 1` fails the test even though the start
    // values have no such member.
    expect(app.getState().tavloCash).toEqual(initialTavloCash);
  });
});

describe('registeringTavloCash', () => {
  // The members stand in a different order than the service's, so the order test below cannot pass
  // by copying the form.
  const form = {
    firstName: 'Sari',
    lastName: 'Wulandari',
    msisdn: '6281200000001',
    placeOfBirth: 'Bandung',
    dateOfBirth: '1990-01-02',
    email: 'sari@example.com',
    motherName: 'Ani',
    subscriberId: 1001,
  };

  it('sends the fields in the service order', async () => {
    const app = createRecordingStore();
    next(answerOf({ status: 200 }));
    await expect(app.dispatch(registeringTavloCash(form))).resolves.toMatchObject({ ok: true });
    const body = peer.seen[0].body as Record<string, unknown>;
    // `Object.keys` gives string keys in insertion order, which makes the order of the object
    // literal in `registeringTavloCash` part of what is tested: moving a line there breaks this.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'mother_name',
      'msisdn',
      'email',
      'date_of_birth',
      'place_of_birth',
      'subscriber_id',
    ]);
    expect(app.getState().tavloCash.isRegister).toBe(true);
  });

  it('an existing account (code 5000) loads its balance instead of failing', async () => {
    const app = createRecordingStore();
    // Two answers are queued for one dispatch: the first refuses the registration, the second
    // serves the balance request that the thunk makes because of code 5000.
    next(failedRequest(400, { code: 5000, message: 'exists' }));
    next(answerOf({ status: 200, data: { balance: 9000 } }));
    await app.dispatch(registeringTavloCash(form));
    // Neither a success nor a failure action of the registration appears; the balance request's
    // own actions finish the flow.
    expect(app.types()).toEqual([
      A.REGISTER_TAVLO_CASH,
      A.REQUESTING_TAVLO_CASH,
      A.REQUEST_TAVLO_CASH_SUCCESS,
    ]);
    // The balance is asked for with the number exactly as the form holds it, in its 62 form.
    expect(sent().at(-1)).toEqual([ApiEndpoints.checkBalance, { msisdn: '6281200000001' }]);
    // `isRegister` becomes true through the balance success, since no registration success was
    // dispatched.
    expect(app.getState().tavloCash).toMatchObject({ isRegister: true, balance: { balance: 9000 } });
  });
});

describe('requestingTransaction (PIN payment)', () => {
  // The last column: whether the service answered itself, or the payment may have gone through.
  it.each<[string, Arrange, string, unknown, number | null, boolean?]>([
    ['status 200', answers({ status: 200, message: 'ok' }), A.TAVLO_CASH_TRANSACTION_SUCCESS, '', null],
    [
      'status 400 with the blocked-PIN phrase inside its text',
      answers({ status: 400, message: 'Maaf, Pin Anda terblokir hari ini' }),
      A.TAVLO_CASH_TRANSACTION_FAILED,
      'Maaf, Pin Anda terblokir hari ini',
      455,
    ],
    [
      'status 400 otherwise',
      answers({ status: 400, message: 'PIN Salah' }),
      A.TAVLO_CASH_TRANSACTION_FAILED,
      'PIN Salah',
      null,
    ],
    ['status 201', answers({ status: 201 }), A.TAVLO_CASH_TRANSACTION_FAILED, 'Network error', null],
    [
      'an error answer with code 5000',
      refuses(422, { code: 5000, message: [{ msg: 'amount is required' }, { msg: 'x' }] }),
      A.TAVLO_CASH_TRANSACTION_FAILED,
      'amount is required',
      null,
    ],
    [
      'an error answer with status 455',
      refuses(400, { status: 455, message: 'Blocked' }),
      A.TAVLO_CASH_TRANSACTION_FAILED,
      'Blocked',
      455,
    ],
    [
      'another error answer',
      refuses(500, {}),
      A.TAVLO_CASH_TRANSACTION_FAILED,
      'TavlocashPaymentFailed',
      null,
      false,
    ],
    ['no answer', refuses(), A.TAVLO_CASH_TRANSACTION_FAILED, 'TavlocashPaymentFailed', null, false],
  ])('%s', async (_case, arrange, type, error, errorCode, answered = true) => {
    const app = createRecordingStore();
    arrange();
    const outcome = await app.dispatch(requestingTransaction({ pin: '123456', amount: 1000 }));
    // The full list is compared, so each payment must end in exactly one closing action after its
    // request action.
    expect(app.types()).toEqual([A.REQUESTING_TAVLO_CASH_TRANSACTION, type]);
    expect(outcome.ok).toBe(type === A.TAVLO_CASH_TRANSACTION_SUCCESS);
    // `unanswered` is present only when the payment's fate is open. A row that leaves the last
    // column out counts as answered: HTTP 400 with body status 455 gives `errorCode: 455` and no
    // flag, whereas HTTP 500 with an empty body gives null and `unanswered: true`.
    if (!outcome.ok)
      expect(outcome).toEqual({ ok: false, error, errorCode, ...(answered ? {} : { unanswered: true }) });
    // Success rows are checked here too: they must end with an empty error and a null code.
    expect(app.getState().tavloCash).toMatchObject({ error, errorCode });
    // The PIN is sent, never kept.
    expect(JSON.stringify(app.getState().tavloCash)).not.toContain('123456');
  });
});

describe('paymentItemWithTavloCash', () => {
  // The service wraps the real refusal in the `message` of its error body. `nested({ code: 4001
  // })` sends HTTP 500 with `{ status: 500, message: { code: 4001 } }`; its text is missing, so
  // both PIN tests miss, the status is not 400, and the code gives `BeRedeemExceed`.
  const nested = (message: unknown, status = 500) => refuses(status, { status, message });

  // The last column: whether the service answered itself. Its coded refusals come as 500s, which
  // say nothing for sure: the page checks the balance before it shows them.
  it.each<[string, Arrange, unknown, boolean]>([
    [
      'status 200 but success false',
      answers({ status: 200, success: false, message: 'No stock' }),
      'No stock',
      true,
    ],
    [
      'code 4003',
      refuses(422, { code: 4003, message: [{ msg: 'pin is required' }] }),
      'pin is required',
      true,
    ],
    ['code 4003 without entries', refuses(422, { code: 4003, message: [] }), '', true],
    // The wrong-PIN test comes before the blocked one.
    [
      'both PIN phrases',
      nested({ message: 'PIN Salah. Pin Anda terblokir' }),
      'PIN Salah. Pin Anda terblokir',
      false,
    ],
    ['a blocked PIN', nested({ message: 'Pin Anda terblokir' }), 'PinBlokir', false],
    // The status test comes before the nested codes.
    ['status 400 with code 4001', nested({ code: 4001 }, 400), 'TavlocashPaymentFailed', true],
    ['code 4001', nested({ code: 4001 }), 'BeRedeemExceed', false],
    ['code 4002', nested({ code: 4002 }), 'BeServerOffline', false],
    ['code 4004', nested({ code: 4004 }), 'BeProductNotFound', false],
    ['code 9999', nested({ code: 9999 }), 'BniTimeout', false],
    ['any other error', nested({ code: 1 }), 'TavlocashPaymentFailed', false],
    ['no answer', refuses(), 'TavlocashPaymentFailed', false],
  ])('%s', async (_case, arrange, error, answered) => {
    const app = createRecordingStore();
    arrange();
    // The failure carries a translation key for known codes but the server's own text for a wrong
    // PIN, a missing field or an answered refusal.
    await expect(app.dispatch(paymentItemWithTavloCash({}))).resolves.toEqual({
      ok: false,
      error,
      ...(answered ? {} : { unanswered: true }),
    });
    expect(app.types()).toEqual([A.REQUEST_PAYMENT_ITEM_TAVLOCASH, A.PAYMENT_ITEM_TAVLOCASH_FAILED]);
    // The store and the caller must get the same error, because screens may read either.
    expect(app.getState().tavloCash.error).toEqual(error);
  });

  it('a success merges the members of its message record', async () => {
    const app = createRecordingStore();
    // The answer brings an `actionStatus` of its own to show that the slice's value wins over a
    // merged member of the same name.
    next(answerOf({ status: 200, success: true, message: { trxId: 'T1', actionStatus: 'X' } }));
    await app.dispatch(paymentItemWithTavloCash({}));
    expect(app.getState().tavloCash).toMatchObject({
      trxId: 'T1',
      actionStatus: A.PAYMENT_ITEM_TAVLOCASH_SUCCESS,
    });
  });
});

describe('the smaller requests', () => {
  it.each<[string, () => void, string, unknown]>([
    [
      'a bank list',
      () => next(answerOf({ status: 200, message: [{ pg_code: '402', pg_name: 'Permata' }] })),
      A.BANK_LIST_SUCCESS,
      [{ pg_code: '402', pg_name: 'Permata' }],
    ],
    ['an empty bank list', () => next(answerOf({ status: 200, message: [] })), A.BANK_LIST_FAILED, []],
    ['no bank list', () => next(failedRequest()), A.BANK_LIST_FAILED, []],
  ])('%s', async (_case, arrange, type, bankList) => {
    // An old bank is in the list at the start, so the failing rows show that a failure empties it
    // instead of leaving outdated banks on offer.
    const app = createRecordingStore({ tavloCash: { ...initialTavloCash, bankList: [{ pg_code: 'old' }] } });
    arrange();
    await app.dispatch(requestBankList());
    expect(app.types()).toEqual([A.REQUEST_BANK_LIST, type]);
    // An empty list counts as a failure even with status 200, as there would be no bank to choose.
    expect(app.getState().tavloCash.bankList).toEqual(bankList);
    expect(app.getState().tavloCash.error).toBe(type === A.BANK_LIST_FAILED ? 'FailedReqBankList' : '');
  });

  it.each<[string, unknown, string, unknown]>([
    [
      'a valid number of the package operator',
      { isValid: true, isDataPackage: true },
      A.REQUEST_PROVIDER_NUMBER_SUCCESS,
      '',
    ],
    [
      'a valid number of another operator',
      { isValid: true, isDataPackage: false },
      A.REQUEST_PROVIDER_NUMBER_FAILED,
      true,
    ],
    ['an invalid number', { isValid: false, isDataPackage: true }, A.REQUEST_PROVIDER_NUMBER_FAILED, false],
  ])('the provider check: %s', async (_case, answer, type, error) => {
    const app = createRecordingStore();
    next(answerOf(answer));
    await app.dispatch(checkProvider({ msisdn: '081200000001', package_code: 'DATA1GB' }));
    // This check announces no start, unlike the other requests here, so its result is the only
    // action.
    expect(app.types()).toEqual([type]);
    // On a refusal `error` holds the answer's `isValid`, not a text: true means a valid number
    // whose operator does not fit the package, false means the number itself is invalid.
    expect(app.getState().tavloCash).toMatchObject({ actionStatusProvider: type, error });
  });

  it.each<[string, () => void, string, string]>([
    [
      'a number',
      () => next(answerOf({ status: 200, message: { amount: 15000 } })),
      A.COUPON_PRICE_SUCCESS,
      '15000',
    ],
    ['a price answer without its record', () => next(answerOf({ status: 200 })), A.COUPON_PRICE_FAILED, ''],
    [
      'a refusal',
      () => next(failedRequest(400, { status: 400, message: 'Bad count' })),
      A.COUPON_PRICE_FAILED,
      '',
    ],
  ])('the coupon price: %s', async (_case, arrange, type, amount) => {
    const app = createRecordingStore();
    arrange();
    await app.dispatch(requestingCouponPrice(300));
    // The count travels in the address of a GET, so the method and the address are compared rather
    // than a body.
    expect(peer.seen.map((r) => [r.method, `${peer.url}${r.url}`])).toEqual([
      ['GET', ApiEndpoints.couponPrice(300)],
    ]);
    // The service sends the amount as the number 15000 and the slice keeps it as the string
    // '15000'; after a failure it is an empty string, not a zero price.
    expect(app.getState().tavloCash).toMatchObject({ actionStatusPrice: type, amount });
    // The price has its own status member, so asking for it must not disturb `actionStatus`, which
    // other wallet requests use.
    expect(app.getState().tavloCash.actionStatus).toBe('');
  });

  it.each<[string, Arrange, unknown]>([
    ['a refusal with status 400', refuses(400, { status: 400, message: 'Wrong code' }), 'Wrong code'],
    ['another failure', refuses(503, {}), 'Failed validate otp'],
    ['an answer that is not a success', answers({ status: 401, message: 'Expired code' }), 'Expired code'],
  ])('the code validation: %s', async (_case, arrange, error) => {
    const app = createRecordingStore();
    arrange();
    // The server's text is used when the error body reports status 400, or when an HTTP 200 body
    // reports anything but success. The 503 has an empty body and falls back to the fixed text.
    await expect(app.dispatch(requestingValidateOtpTavloCash('6281200000001', '1234'))).resolves.toEqual({
      ok: false,
      error,
    });
    expect(sent()).toEqual([[ApiEndpoints.validateOtpTavloCash, { msisdn: '6281200000001', otp: '1234' }]]);
  });

  it.each<[string, Arrange, unknown]>([
    ['code 5000', refuses(400, { code: 5000, message: 'Not registered' }), 'Not registered'],
    ['another failure', refuses(), 'Reset pin failed.'],
  ])('the PIN reset: %s', async (_case, arrange, error) => {
    const app = createRecordingStore();
    arrange();
    await app.dispatch(requestingResetPin('6281200000001'));
    // Only code 5000 lets the server's message through. The lost connection has no body to read a
    // code from, so it ends with the fixed text.
    expect(app.getState().tavloCash).toMatchObject({ error, actionStatus: A.RESET_PIN_TAVLOCASH_FAILED });
  });
});
