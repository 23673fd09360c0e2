/** @jest-environment node */
// The home-visit order, cancellation and confirmation against the stand-in: what is sent, how each
// answer ends in the slice, and the texts of the refusals.
import { ActionTypes as A } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { inboxSeed } from '../../../../sandbox/routes/inbox';
import { rozoridiReducer, initialRozoridi } from '../reducers/rozoridiReducer';
import {
  requestCancelRozoridi,
  requestConfirmRozoridi,
  requestOrderRozoridi,
  type MedicalOrderRequest,
} from './rozoridiActions';

/**
 * Filled by the callback below with the peer of the running test. Test bodies and `answerWith`
 * therefore read it when they run; a copy taken while a `describe` block is being set up would
 * still be undefined.
 */
let sandbox: InProcessPeer;
freshPeerForEachTest((peer) => (sandbox = peer));

/**
 * Replaces the reply to requests whose URL ends with `suffix`; for other URLs the callback returns
 * undefined and so supplies no answer. The match is on the whole URL, so a query string after the
 * path would stop it.
 */
const answerWith = (suffix: string, answer: { status: number; body: unknown } | typeof NETWORK_FAILURE) =>
  sandbox.intercept((request) => (request.url.endsWith(suffix) ? answer : undefined));

/**
 * A complete order, so a test can spoil one field and know which one caused the refusal. Only the
 * phone varies: tests that reach the seed user's inbox pass that user's own number.
 */
const order = (phone: string): MedicalOrderRequest => ({
  lat: -6.175,
  lng: 106.827,
  address: 'Monas, Gambir, Jakarta Pusat, DKI Jakarta',
  provinceName: 'DKI Jakarta',
  requester: { name: 'Sari', gender: 'F', dob: '1990-04-02' },
  receiver: null,
  phone,
  allergy: 'There is no allergy',
  chiefComplain: 'Fever',
  email: 'sari@example.com',
  serviceType: '1',
  timeRequest: '2026-12-30 14:00:00',
  specificRequest: 'Female doctor',
});

describe('ordering a visit', () => {
  it('sends the order and, once accepted, the carer offer waits in the inbox', async () => {
    const user = await signIn(sandbox);
    const store = createRecordingStore();
    await expect(store.dispatch(requestOrderRozoridi(order(user.mobileNumber)))).resolves.toEqual({
      ok: true,
    });
    // Compares the whole body, so a renamed or dropped field fails here. `receiver` has to arrive
    // as null: `toEqual` overlooks undefined properties but does not treat null as a missing one.
    expect(sandbox.requestsTo('v2/medical/order')[0]?.body).toEqual(order(user.mobileNumber));
    expect(store.getState().rozoridi.actionStatus).toBe(A.REQUEST_MEDICAL_ORDER_SUCCESS);
    // Inbox items are keyed by subscriber id, not by phone number, and index 0 requires the new
    // offer to stand at the front of the list.
    const offer = inboxSeed(sandbox.ctx.state).items.get(user.subscriberId)?.[0];
    // The id is made while the order is handled, so only its type can be checked. `offered` below
    // reads the same field to answer the offer.
    expect(offer?.additional_data).toMatchObject({ type: 'DOCTORINFO', transactionID: expect.any(String) });
  });

  // The HTTP status alone does not decide the outcome: a 200 whose body says 400 is still a
  // failure. Known codes, numeric or string, map to their own texts; 5000 instead takes the first
  // entry of its message list, so '"email" is Required' wins over 'b'. An unlisted code ends with
  // the HTTP client's own error text.
  it.each([
    [
      'a 200 whose own status is not 200',
      { status: 200, body: { status: 400, message: 'no' } },
      'Failed to make a medical order',
    ],
    ['a broken body', { status: 200, body: 'not json' }, 'Failed to make a medical order'],
    ['code 6700', { status: 400, body: { code: 6700, message: 'x' } }, 'Virtual Account number not found'],
    [
      'code 5554',
      { status: 400, body: { code: 5554 } },
      'Sorry, please wait for the previous transaction to be processed',
    ],
    [
      'code BTP9999',
      { status: 500, body: { code: 'BTP9999' } },
      'Sorry the server is currently experiencing interference',
    ],
    [
      'code 5000',
      { status: 400, body: { code: 5000, message: [{ message: '"email" is Required' }, { message: 'b' }] } },
      '"email" is Required',
    ],
    ['another code', { status: 500, body: { code: 1234 } }, 'Request failed with status code 500'],
    ['no answer', NETWORK_FAILURE, 'Network error'],
  ] as const)('%s fails with its own text in message and error', async (_case, answer, text) => {
    await signIn(sandbox);
    answerWith('v2/medical/order', answer);
    const store = createRecordingStore();
    await expect(store.dispatch(requestOrderRozoridi(order('+6281200000001')))).resolves.toEqual({
      ok: false,
      message: text,
    });
    // `toEqual` on the whole slice pins both places a screen may read the text from: `message` and
    // `error` must hold the same string, with no further keys.
    expect(store.getState().rozoridi).toEqual({
      actionStatus: A.REQUEST_MEDICAL_ORDER_FAILED,
      message: text,
      error: text,
    });
  });

  it('the stand-in refuses an order with a field missing, and the app shows its message', async () => {
    await signIn(sandbox);
    const store = createRecordingStore();
    const outcome = await store.dispatch(
      requestOrderRozoridi({ ...order('+6281200000001'), chiefComplain: '' }),
    );
    expect(outcome).toEqual({ ok: false, message: '"chiefComplain" is required' });
  });

  it('a refusal is told in the language chosen when it happens', async () => {
    await signIn(sandbox);
    // The language changes before the dispatch, so a text fixed when the modules were loaded would
    // still be the English one that the 6700 row above expects.
    await changeLanguage('id');
    answerWith('v2/medical/order', { status: 400, body: { code: 6700 } });
    const store = createRecordingStore();
    const outcome = await store.dispatch(requestOrderRozoridi(order('+6281200000001')));
    expect(outcome.ok === false && outcome.message).not.toBe('Virtual Account number not found');
  });
});

describe('answering an offer', () => {
  async function offered() {
    const user = await signIn(sandbox);
    const store = createRecordingStore();
    await store.dispatch(requestOrderRozoridi(order(user.mobileNumber)));
    const extra = inboxSeed(sandbox.ctx.state).items.get(user.subscriberId)?.[0]?.additional_data;
    return { store, transactionID: String(extra?.transactionID) };
  }

  it('confirms once: a second answer to the same offer is refused with the server text', async () => {
    const { store, transactionID } = await offered();
    await expect(store.dispatch(requestConfirmRozoridi(transactionID))).resolves.toEqual({ ok: true });
    expect(sandbox.requestsTo('v2/medical/confirm')[0]?.body).toEqual({ transactionID });
    expect(store.getState().rozoridi).toMatchObject({
      actionStatus: A.REQUEST_CONFIRM_ROZORIDI_SUCCESS,
      message: 'The visit is confirmed',
    });
    // The confirmation above has used up the offer, so this order of calls matters. The two thunks
    // tell the same refusal differently: cancelling gives the general text, confirming passes on
    // the server's.
    await expect(store.dispatch(requestCancelRozoridi(transactionID))).resolves.toEqual({
      ok: false,
      message: 'Internal server error',
    });
    await expect(store.dispatch(requestConfirmRozoridi(transactionID))).resolves.toEqual({
      ok: false,
      message: 'This offer has already been answered',
    });
  });

  // The message is optional in a successful answer. The id 'MC-0001' need not belong to an offer,
  // because the intercepted reply comes whatever id is sent.
  it.each([
    ['cancellation', requestCancelRozoridi, 'v2/medical/cancel', A.REQUEST_CANCEL_ROZORIDI_SUCCESS],
    ['confirmation', requestConfirmRozoridi, 'v2/medical/confirm', A.REQUEST_CONFIRM_ROZORIDI_SUCCESS],
  ] as const)('a %s answered 200 without a message is done', async (_case, thunk, path, type) => {
    await signIn(sandbox);
    answerWith(path, { status: 200, body: { status: 200, success: true } });
    const store = createRecordingStore();
    await expect(store.dispatch(thunk('MC-0001'))).resolves.toEqual({ ok: true });
    expect(store.getState().rozoridi.actionStatus).toBe(type);
  });

  it('cancels an offer; another user cannot answer it', async () => {
    const { store, transactionID } = await offered();
    // Swaps the session while the store stays the same, so whose offer it is depends on the
    // session and not on the slice. The refused attempt must leave the offer open, or the owner's
    // cancellation below would fail too.
    await signIn(sandbox, sandbox.ctx.state.users[1]);
    await expect(store.dispatch(requestCancelRozoridi(transactionID))).resolves.toMatchObject({ ok: false });
    await signIn(sandbox);
    await expect(store.dispatch(requestCancelRozoridi(transactionID))).resolves.toEqual({ ok: true });
    expect(store.getState().rozoridi.actionStatus).toBe(A.REQUEST_CANCEL_ROZORIDI_SUCCESS);
  });

  // Success needs exactly status 200 and a recognisable record: 201, an array or an unknown shape
  // all fail. In these rows a cancellation ends in the general text even when the server sent 'x',
  // whereas a refused confirmation shows 'x', or null when code 5000 brings no message.
  it.each([
    [
      'cancellation answered 201',
      requestCancelRozoridi,
      'v2/medical/cancel',
      { status: 201, body: { message: 'ok' } },
      'Internal server error',
    ],
    [
      'cancellation refused with 5000',
      requestCancelRozoridi,
      'v2/medical/cancel',
      { status: 400, body: { code: 5000, message: 'x' } },
      'Internal server error',
    ],
    [
      'cancellation answered with another shape',
      requestCancelRozoridi,
      'v2/medical/cancel',
      { status: 200, body: { fault: 'x' } },
      'Internal server error',
    ],
    [
      'confirmation answered with a body that is not a record',
      requestConfirmRozoridi,
      'v2/medical/confirm',
      { status: 200, body: ['The visit is confirmed'] },
      'Internal server error',
    ],
    [
      'confirmation refused with 5000 and no message',
      requestConfirmRozoridi,
      'v2/medical/confirm',
      { status: 400, body: { code: 5000 } },
      null,
    ],
    [
      'confirmation refused otherwise',
      requestConfirmRozoridi,
      'v2/medical/confirm',
      { status: 500, body: { code: 5000, message: 'x' } },
      'x',
    ],
    [
      'confirmation with no answer',
      requestConfirmRozoridi,
      'v2/medical/confirm',
      NETWORK_FAILURE,
      'Internal server error',
    ],
  ] as const)('%s', async (_case, thunk, path, answer, text) => {
    await signIn(sandbox);
    answerWith(path, answer);
    const store = createRecordingStore();
    await expect(store.dispatch(thunk('MC-0001'))).resolves.toEqual({ ok: false, message: text });
    // The action status is left out because the rows mix both thunks, whose failure types differ.
    expect(store.getState().rozoridi).toMatchObject({ message: text, error: text });
  });
});

describe('the slice', () => {
  // Built once and shared by the tests below, so the reducer must return new objects rather than
  // change the state it is given.
  const failed = rozoridiReducer(initialRozoridi, { type: A.REQUEST_MEDICAL_ORDER_FAILED, error: 'boom' });

  // The starting message differs by action: an order resets it to null, an answer to an offer to
  // an empty string. 'boom' stays in `error` until something overwrites it.
  it.each([
    [A.REQUEST_MEDICAL_ORDER, null],
    [A.REQUEST_CANCEL_ROZORIDI, ''],
    [A.REQUEST_CONFIRM_ROZORIDI, ''],
  ])('a new %s resets the message but keeps the last failure', (type, message) => {
    expect(rozoridiReducer(failed, { type })).toEqual({ actionStatus: type, message, error: 'boom' });
  });

  it('a success copies only the slice texts of its answer, and its own type last', () => {
    // `extra` must be dropped, and 'forged' must lose to the action's type, which holds only if
    // the type is written after the answer's fields. The data has no `error`, so the earlier
    // 'boom' remains even after a success.
    const next = rozoridiReducer(failed, {
      type: A.REQUEST_CANCEL_ROZORIDI_SUCCESS,
      data: { message: 'done', actionStatus: 'forged', extra: 1 },
    });
    expect(next).toEqual({ actionStatus: A.REQUEST_CANCEL_ROZORIDI_SUCCESS, message: 'done', error: 'boom' });
  });
});
