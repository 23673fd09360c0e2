/** @jest-environment node */
// The prize-event requests against the in-process stand-in services.
import { eventSeed, PRIZE_EVENT_HOST } from '../../../../sandbox/routes/events';
import { ActionTypes as A } from '@/core/actionTypes';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { logoutAction } from '@/features/account/actions/clearSubscriberBean';
import {
  getCheckEventExistUser,
  getStatusEventRewards,
  postCheckEventExistUser,
  postEventTransaction,
  recordEventPayment,
  setFromFlashGetLucky,
} from './eventRewardActions';
import {
  drawFailureText,
  easterGameUrl,
  getRandomVoucher,
  getTypeRewardVoucher,
  setTavloLuckyItem,
  type RandomVoucherRequest,
} from './tavloLuckyActions';

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * Looked up on each call rather than once, because the users belong to the current peer and the
 * peer changes between tests. The tests below expect subscriber id 1004 and the number
 * +6281200000088 for this user.
 */
const player = () => peer.ctx.state.users.find((u) => u.buddyInvitationCode === 'DEWI2026')!;

/**
 * Builds a full request with the number as the one varying part. Callers pass it without the plus,
 * so "+6281200000088" arrives as "6281200000088".
 */
const drawOf = (msisdn: string): RandomVoucherRequest => ({
  consumerName: 'Dewi Lestari',
  consumerSubscriberId: 1004,
  userType: 'existed_user',
  msisdn,
  userTypeExisted: 'existed_user',
  goldLimit: 5,
  referralCode: 'DEWI2026',
  eventUrlWob: PRIZE_EVENT_HOST,
});

describe('the voucher draw', () => {
  it('keeps the drawn voucher and uses one chance', async () => {
    const user = await signIn(peer, player());
    const { store, types } = createRecordingStore();
    const outcome = await store.dispatch(getRandomVoucher(drawOf(user.mobileNumber.slice(1))));

    expect(outcome.ok).toBe(true);
    expect(types()).toEqual([A.REQUEST_RANDOM_VOUCHER, A.REQUEST_RANDOM_VOUCHER_SUCCESS]);
    expect(store.getState().tavloLucky.voucher).toMatchObject({ getVoucher: { denom: 25000 } });
    expect(eventSeed(peer.ctx.state).counts.get('DEWI2026')?.referralChances).toBe(29);
    // The order the service reads the body in.
    expect(Object.keys(peer.requestsTo('get-random-voucher')[0].body as object)).toEqual([
      'consumerName',
      'consumerSubscriberId',
      'userType',
      'msisdn',
      'userTypeExisted',
      'goldLimit',
      'referralCode',
      'eventUrlWob',
    ]);
  });

  // The first two rows are HTTP successes that still fail the draw, one by the status inside the
  // body and one for lack of a voucher. Their message is kept for the user, whereas the text of a
  // 500 is dropped: "down" becomes an empty message.
  it.each([
    [
      'a refusal in the body',
      { status: 200, body: { status: 400, message: 'No chance left to play' } },
      'No chance left to play',
    ],
    ['a 200 of another shape', { status: 200, body: { status: 200, message: 'ok' } }, 'ok'],
    ['a server failure', { status: 500, body: { message: 'down' } }, ''],
    ['no answer', NETWORK_FAILURE, ''],
  ] as const)(
    'after %s, the previous voucher is gone and the failure is said',
    async (_case, answer, message) => {
      const user = await signIn(peer, player());
      const { store } = createRecordingStore();
      await store.dispatch(getRandomVoucher(drawOf(user.mobileNumber.slice(1))));
      expect(store.getState().tavloLucky.voucher).not.toEqual({});

      // Set up after the first draw on purpose, so that just the second one meets the failing
      // answer.
      peer.intercept((r) => (r.url.includes('get-random-voucher') ? answer : undefined));
      const outcome = await store.dispatch(getRandomVoucher(drawOf(user.mobileNumber.slice(1))));

      expect(outcome).toEqual({ ok: false, message });
      expect(store.getState().tavloLucky).toMatchObject({
        voucher: {},
        actionStatus: A.REQUEST_RANDOM_VOUCHER_FAILED,
      });
      // The empty message is what triggers the fallback sentence, so rows with a message show it
      // unchanged and the other two show the general text.
      expect(drawFailureText(outcome as { message: string })).toBe(
        message || 'Your voucher could not be drawn. Please press PLAY again.',
      );
    },
  );

  it('is refused once the chances are used up', async () => {
    const user = await signIn(peer, player());
    // With no referral chances and one transaction chance, exactly one draw is left. The first
    // call succeeds on the transaction chance and the second is refused, which shows that either
    // kind of chance pays for a draw.
    eventSeed(peer.ctx.state).counts.set('DEWI2026', {
      referralChances: 0,
      transactionChances: 1,
      invited: 0,
      payments: 3,
    });
    const { store } = createRecordingStore();
    expect((await store.dispatch(getRandomVoucher(drawOf(user.mobileNumber.slice(1))))).ok).toBe(true);
    expect(await store.dispatch(getRandomVoucher(drawOf(user.mobileNumber.slice(1))))).toEqual({
      ok: false,
      message: 'No chance left to play',
    });
  });
});

describe('the reward type and the game address', () => {
  it('keeps the reward type, and an answer without one changes nothing', async () => {
    await signIn(peer, player());
    const { store, types } = createRecordingStore();
    eventSeed(peer.ctx.state).userTypes.set(1004, 'gold');
    await expect(store.dispatch(getTypeRewardVoucher())).resolves.toBe('gold');
    // `%2B` is the encoded plus: this request sends the number with its plus, unlike the draw,
    // which sends bare digits.
    expect(peer.requestsTo('type-reward-voucher')[0].url).toContain('msisdn=%2B6281200000088');
    expect(store.getState().tavloLucky.userType).toBe('gold');

    // A 200 whose `message` holds no type. The thunk resolves with null, and the type from the
    // first answer stays in the store.
    peer.intercept((r) =>
      r.url.includes('type-reward-voucher') ? { status: 200, body: { message: {} } } : undefined,
    );
    await expect(store.dispatch(getTypeRewardVoucher())).resolves.toBeNull();
    // The last action is the request itself, so neither a success nor a failure followed it. Code
    // that waits for one of those would not hear from this case.
    expect(types().slice(-1)).toEqual([A.REQUEST_VOUCHER_TYPE]);
    expect(store.getState().tavloLucky.userType).toBe('gold');
  });

  it('asks for no reward type when signed out', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(getTypeRewardVoucher());
    expect(peer.requestsTo('type-reward-voucher')).toEqual([]);
    // No request went out, yet the status is the failed one, so a signed-out user still gets an
    // end to the waiting state.
    expect(store.getState().tavloLucky.actionStatus).toBe(A.REQUEST_VOUCHER_TYPE_FAILED);
  });

  it('asks for the game with the number as digits, and rejects without an address', async () => {
    const user = await signIn(peer, player());
    const address = await easterGameUrl(user.subscriberId, user.mobileNumber, 2, 'lentara');
    expect(address).toMatch(/\/games\/play\?token=/);
    // The caller passes the number with its plus, and the address must hold the digits alone. The
    // `id_game` part is added by the action, not by the caller.
    expect(peer.requestsTo('generate-game-url-easter')[0].url).toContain(
      '&msisdn=6281200000088&badgeId=2&type=lentara&id_game=10',
    );

    peer.intercept((r) =>
      r.url.includes('generate-game-url-easter') ? { status: 500, body: { message: 'down' } } : undefined,
    );
    // Unlike the thunks here, which resolve with a result, this function reports failure by
    // rejecting, so a caller has to catch it.
    await expect(easterGameUrl(user.subscriberId, user.mobileNumber, 2, 'lentara')).rejects.toBeDefined();
  });
});

describe('the reward counts and the event history', () => {
  it('reads a status other than 200 as a failure with every count 0', async () => {
    await signIn(peer, player());
    // The body is shaped like a usable answer, which leaves the status 201 as the reason for the
    // failure.
    peer.intercept((r) =>
      r.url.includes('status-referral') ? { status: 201, body: { message: { data: {} } } } : undefined,
    );
    const { store } = createRecordingStore();
    await store.dispatch(getStatusEventRewards('DEWI2026'));
    expect(store.getState().statusEventRewards).toMatchObject({
      dataStatusEventRewards: {},
      actionStatus: A.REQUEST_STATUS_EVENT_REWARDS_FAILED,
    });
  });

  it('posts the campaign site of the web-onboarding record, empty for a user it does not know', async () => {
    const user = await signIn(peer, player());
    const { store } = createRecordingStore();
    // The check on the web-onboarding record runs first and its result fills `event`. This player
    // is not known there, and the post is still sent, with empty text.
    expect(await store.dispatch(postCheckEventExistUser(user.mobileNumber.slice(1)))).toBe(true);
    expect(peer.requestsTo(`historySubscriberV2/${user.mobileNumber.slice(1)}`).map((r) => r.body)).toEqual([
      { event: '' },
    ]);
  });

  it('sends no history post when the web-onboarding check fails', async () => {
    const user = await signIn(peer, player());
    peer.intercept((r) => (r.url.includes('/wob/api/get-user/') ? NETWORK_FAILURE : undefined));
    const { store } = createRecordingStore();
    expect(await store.dispatch(postCheckEventExistUser(user.mobileNumber.slice(1)))).toBe(false);
    // The method is tested along with the path, so a read of the same address would not be
    // mistaken for the post that must not happen.
    expect(peer.seen.filter((r) => r.method === 'POST' && r.url.includes('historySubscriberV2'))).toEqual([]);
    expect(store.getState().statusEventRewards.actionStatus).toBe(A.CHECK_EVENT_EXIST_USER_FAILED);
  });

  it('tells an existing user', async () => {
    const user = await signIn(peer, player());
    const { store } = createRecordingStore();
    const answer = await store.dispatch(getCheckEventExistUser(user.mobileNumber.slice(1)));
    expect(answer).toMatchObject({ message: { data: { existing: true } } });
    // The thunk hands back the same answer it stores, so a caller may use either one.
    expect(store.getState().statusEventRewards.dataGetExistUser).toEqual(answer);
  });

  it('records a qualifying payment for the event it names, which earns a chance', async () => {
    const user = await signIn(peer, player());
    const { store } = createRecordingStore();
    expect(
      await store.dispatch(
        postEventTransaction(user.mobileNumber.slice(1), 20000, PRIZE_EVENT_HOST, 'DEWI2026'),
      ),
    ).toBe(true);
    expect(peer.requestsTo('event-transaction')[0].body).toEqual({
      msisdn: '6281200000088',
      subscriberId: 1004,
      referralCode: 'DEWI2026',
      amount: 20000,
      eventUrlWob: PRIZE_EVENT_HOST,
    });
    expect(eventSeed(peer.ctx.state).counts.get('DEWI2026')).toMatchObject({
      payments: 1,
      transactionChances: 1,
    });
  });
});

describe('merchant payments for the prize events', () => {
  it('carry the task event on the payment the task opened, and on no later payment', async () => {
    await signIn(peer, player());
    const { store } = createRecordingStore();
    // Stores the task's parameters before any payment. The payments below do not name the event
    // themselves, so the event address they send can come just from here.
    store.dispatch(
      setFromFlashGetLucky({
        eventUrlWob: PRIZE_EVENT_HOST,
        fromPages: 'getLucky',
        transactionType: 'Tavlo tavlobunny',
      }),
    );
    // Merchant and voucher are held fixed so that the page the payment came from and its amount
    // are what differ between the calls.
    const paid = (fromPages: string, amount: number) =>
      store.dispatch(
        recordEventPayment({ fromPages, merchantCode: 'SBXMERCHANT01', amount, fromVoucher: '' }),
      );

    expect(await paid('getLucky', 25000)).toBe(true);
    expect(await paid('', 30000)).toBe(true);
    // One below the 20000 that qualifies in the test above. The list checked next has two entries
    // for three payments, so this one was dropped before anything was sent.
    expect(await paid('getLucky', 19999)).toBe(false);
    // The payment opened from the task carries the event address, and the one from elsewhere is
    // still recorded but with empty text, in the order they were paid.
    expect(
      peer.requestsTo('event-transaction').map((r) => (r.body as { eventUrlWob: string }).eventUrlWob),
    ).toEqual([PRIZE_EVENT_HOST, '']);
    // Only the task payment counted for the event.
    expect(eventSeed(peer.ctx.state).counts.get('DEWI2026')).toMatchObject({
      payments: 1,
      transactionChances: 1,
    });
  });

  it.each([
    ['no merchant', { merchantCode: '' }],
    ['a promo voucher purchase', { fromVoucher: 'PromoZone' }],
  ])('are not recorded for %s', async (_case, change) => {
    await signIn(peer, player());
    const { store } = createRecordingStore();
    // Apart from the changed field this payment would be recorded, as the 30000 one above was with
    // the same merchant and no page. The spread comes last so that each row's field replaces the
    // default and is the sole reason for the refusal.
    const payment = {
      fromPages: '',
      merchantCode: 'SBXMERCHANT01',
      amount: 50000,
      fromVoucher: '',
      ...change,
    };
    expect(await store.dispatch(recordEventPayment(payment))).toBe(false);
    expect(peer.requestsTo('event-transaction')).toEqual([]);
  });
});

describe('the event slices', () => {
  it('replace the stored task parameters, and forget the user at sign-out', async () => {
    await signIn(peer, player());
    const { store } = createRecordingStore();
    store.dispatch(
      setFromFlashGetLucky({ eventUrlWob: 'a', fromPages: 'getLucky', transactionType: 'Tavlo tavlobunny' }),
    );
    // Differs from the first dispatch in the event address alone, so reading "b" afterwards shows
    // that the later task took over.
    store.dispatch(
      setFromFlashGetLucky({ eventUrlWob: 'b', fromPages: 'getLucky', transactionType: 'Tavlo tavlobunny' }),
    );
    expect(store.getState().statusEventRewards.paramTransactionEvent.eventUrlWob).toBe('b');
    // This and the fetch below fill both slices before signing out; with nothing stored, the empty
    // objects expected at the end would prove nothing.
    store.dispatch(setTavloLuckyItem({ name: 'ridIrozi' }));
    await store.dispatch(getStatusEventRewards('DEWI2026'));
    expect(store.getState().statusEventRewards.dataStatusEventRewards).not.toEqual({});

    // One action clears both slices, and the state is read again after it because the earlier
    // snapshots do not change.
    store.dispatch(logoutAction());
    const { tavloLucky, statusEventRewards } = store.getState();
    expect(tavloLucky.item).toEqual({});
    expect(statusEventRewards.paramTransactionEvent).toEqual({});
    expect(statusEventRewards.dataStatusEventRewards).toEqual({});
  });
});
