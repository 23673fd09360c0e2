/** @jest-environment node */
import { promoZoneSeed } from '../../../../sandbox/routes/promoZone';
import { createRecordingStore } from '@/testing/recordingStore';
import { NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { requestingUseVoucher } from './promoZoneActions';
import {
  merchantUseAlert,
  redeemAtMerchant,
  swipeRedeemRefusal,
  type MerchantUseOutcome,
} from './voucherUseActions';

/**
 * The callback below assigns a new peer for each test. The helper and the tests must read this
 * variable when they run, because it is still undefined while the describe blocks are being set
 * up.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * Gives a fixed answer to requests whose URL contains "use-voucher" and undefined for the rest.
 * Its callers sign in first, so the sign-in runs without this interception.
 */
const answerUseWith = (answer: InterceptAnswer) => {
  peer.intercept((req) => (req.url.includes('use-voucher') ? answer : undefined));
};

// Seeded: Sari's voucher 9001 of the Bakso Pak Min promo (102), available, used at "PZM102".
describe('the swipe redeem (requestingUseVoucher)', () => {
  // The whole body is compared, so an extra field fails here, such as the user name that
  // redeemAtMerchant adds to its own request.
  it('sends the voucher with the empty text as the code, and its success ends the slice on USE_VOUCHER_SUCCESS', async () => {
    await signIn(peer);
    const recording = createRecordingStore();
    expect(await recording.dispatch(requestingUseVoucher(9001, ''))).toEqual({ ok: true });
    expect(peer.requestsTo('use-voucher')[0]?.body).toEqual({ promo_voucher_id: 9001, qr_code: '' });
    // The list is compared in full: a second request action, or anything dispatched after the
    // success, would break it.
    expect(recording.types()).toEqual(['REQUESTING_USE_VOUCHER', 'USE_VOUCHER_SUCCESS']);
  });

  it("a refusal carries the service's message into the outcome and the slice", async () => {
    await signIn(peer);
    const recording = createRecordingStore();
    // This first use goes unchecked. It only marks voucher 9001 as used on the peer, so that the
    // same call again is refused.
    await recording.dispatch(requestingUseVoucher(9001, ''));
    const again = await recording.dispatch(requestingUseVoucher(9001, ''));
    expect(again).toEqual({ ok: false, error: 'This voucher has already been used', answered: true });
    expect(recording.getState().PromoZone).toMatchObject({
      actionStatus: 'USE_VOUCHER_FAILED',
      error: 'This voucher has already been used',
    });
  });

  // The last column is the expected `answered`. A 400, or a 200 with body status 404, is the
  // service speaking and counts as a refusal. A 500 does not, even with a message: "Injected
  // fault" must not reach `error`, which is empty in every row.
  it.each<[string, InterceptAnswer, boolean]>([
    ['a refusal without a message', { status: 400, body: { status: 400 } }, true],
    ['a 200 whose status is not success', { status: 200, body: { status: 404 } }, true],
    ['no answer at all', NETWORK_FAILURE, false],
    ['a server failure', { status: 500, body: { status: 500, message: 'Injected fault' } }, false],
    ['a gateway page', { status: 502, body: '<html>502</html>' }, false],
    ['a 200 of another shape', { status: 200, body: { items: 'none' } }, false],
  ])('%s fails; only an answer of the service counts as its refusal', async (_case, answer, answered) => {
    await signIn(peer);
    answerUseWith(answer);
    const outcome = await createRecordingStore().dispatch(requestingUseVoucher(9001, ''));
    expect(outcome).toEqual({ ok: false, error: '', answered });
  });
});

// These are pure mappings from outcome to text, so no session or request is needed. The three rows
// cover a refusal with a message, a refusal without one, and no answer; only the last keeps the
// page open.
describe('what the redeem page says after a failed swipe', () => {
  it.each([
    [
      { ok: false, error: 'This voucher has already been used', answered: true },
      'This voucher has already been used',
      true,
    ],
    [{ ok: false, error: '', answered: true }, 'This voucher could not be redeemed.', true],
    [{ ok: false, error: '', answered: false }, expect.stringMatching(/no answer/), false],
  ] as const)('%j', (outcome, message, leave) => {
    expect(swipeRedeemRefusal(outcome)).toEqual({ message, leave });
  });

  it('a success says nothing', () => {
    expect(swipeRedeemRefusal({ ok: true })).toBeNull();
  });
});

describe('the use at a scanned merchant (redeemAtMerchant)', () => {
  it("sends the voucher, the scanned code and the user's name", async () => {
    await signIn(peer);
    // Called directly rather than dispatched: it is a plain async function that resolves to a
    // word, so this block needs no store.
    expect(await redeemAtMerchant(9001, 'PZM102', 'Sari Wulandari')).toBe('used');
    expect(peer.requestsTo('use-voucher')[0]?.body).toEqual({
      promo_voucher_id: 9001,
      qr_code: 'PZM102',
      user: { name: 'Sari Wulandari' },
    });
  });

  // Both codes go to the peer's own route, with no interception. A refusal whose body lacks the
  // expired code in `status` and `code` comes out as "invalid", whatever its reason.
  it.each<[string, string, MerchantUseOutcome]>([
    ['a merchant that does not take the voucher', 'SBXMERCHANT01', 'invalid'],
    ['a code that is no merchant', 'HELLO', 'invalid'],
  ])('%s is an invalid code', async (_case, code, outcome) => {
    await signIn(peer);
    expect(await redeemAtMerchant(9001, code, 'Sari')).toBe(outcome);
  });

  it('a voucher used already is refused as an invalid code', async () => {
    await signIn(peer);
    await redeemAtMerchant(9001, 'PZM102', 'Sari');
    // Only the expired code is told apart, so a second use gives the same "invalid" as a wrong
    // merchant, unlike the swipe redeem, which passes the service's message on.
    expect(await redeemAtMerchant(9001, 'PZM102', 'Sari')).toBe('invalid');
  });

  // The expired code may stand in `status` of a 200 or in `code` of an error body, so each place
  // has its row. The cut-off JSON comes with a 200 but still counts as unanswered, since it does
  // not tell whether the voucher was used.
  it.each<[string, InterceptAnswer, MerchantUseOutcome]>([
    ['an answer whose status is the expired code', { status: 200, body: { status: 'BSP0010' } }, 'expired'],
    [
      'an error answer with the expired code',
      { status: 400, body: { code: 'BSP0010', message: 'x' } },
      'expired',
    ],
    ['no answer at all', NETWORK_FAILURE, 'unanswered'],
    ['a server failure', { status: 500, body: { status: 500 } }, 'unanswered'],
    ['a body that is not JSON', { status: 200, body: '{"status":200,' }, 'unanswered'],
  ])('%s', async (_case, answer, outcome) => {
    await signIn(peer);
    answerUseWith(answer);
    expect(await redeemAtMerchant(9001, 'PZM102', 'Sari')).toBe(outcome);
  });

  // There is no signIn here on purpose. The second check looks into the peer's state, because the
  // word "invalid" alone would not prove that the voucher stayed unused.
  it('without a session nothing is used, and the page hears a refusal', async () => {
    expect(await redeemAtMerchant(9001, 'PZM102', 'Sari')).toBe('invalid');
    expect(promoZoneSeed(peer.ctx.state).used.size).toBe(0);
  });
});

describe('the alerts of a merchant use that did not go through', () => {
  it.each([
    ['expired', 'Voucher Expired', true],
    ['invalid', 'Invalid QR Code', false],
    ['unanswered', expect.stringMatching(/no answer/), false],
  ] as const)('%s', (outcome, message, endsScan) => {
    // `endsScan` is true for "expired" alone; after the other two outcomes the user can scan
    // again.
    expect(merchantUseAlert(outcome)).toEqual({ title: 'Scan Failed!', message, endsScan });
  });
});
