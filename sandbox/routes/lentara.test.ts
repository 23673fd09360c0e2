/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { signedInSandbox } from '../testing';
import { LENTARA_BADGES, LENTARA_MERCHANT } from './lentara';
import { payOrder } from '../walletPayments';
import { gameHostSeed, inboxSeed, lentaraSeed, walletSeed } from '../seeds';

/**
 * Rebuilt before each test, so stock, recorded vouchers and step marks from one test never reach
 * the next. Tests change state both through requests and directly through the seeds of ctx.state.
 */
let app: FastifyInstance;
let ctx: SandboxContext;
let headers: Record<string, string>;

// Sari (1001) has an activated wallet: her third step is a payment.
const SARI = { number: '6281200000001', subscriberId: 1001 };

beforeEach(async () => {
  ({ app, ctx, headers } = await signedInSandbox());
});
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PUT';
/**
 * The default for given is read at call time, so it picks up the headers of the current test's
 * session. Passing an empty object sends a request without a session. Without a payload the
 * request carries no body at all.
 */
const call = (method: Method, url: string, payload?: object, given: Record<string, string> = headers) =>
  app.inject({ method, url, headers: given, ...(payload ? { payload } : {}) });

/**
 * The number goes as a JSON number because the registration schema refuses text, while the other
 * routes take it in the path.
 */
const register = () =>
  call('POST', '/gw/consumer/v2/pelmo', {
    type: 'lentara',
    statusWOB: 0,
    name: 'lentara',
    msisdn: Number(SARI.number),
    subscriberId: SARI.subscriberId,
  });
const record = () => call('GET', `/gw/consumer/v2/pelmo/${SARI.number}?type=lentara`);
/**
 * The index counts from zero, so badge(2) asks for the third step.
 */
const badge = (step: number) =>
  call('PUT', `/gw/consumer/v2/pelmo/update-badge/${SARI.number}`, {
    badgeId: LENTARA_BADGES[step],
    getVoucher: step === 2 ? 1 : 0,
    type: 'lentara',
  });
const recordVoucher = (type: string, destination: string | null) =>
  call('POST', `/gw/consumer/v2/pelmo/record-voucher/${SARI.number}`, {
    type,
    destination,
    subscriberId: SARI.subscriberId,
  });
/** Sari without an activated wallet: her third step is the free claim. */
const withoutWallet = () => walletSeed(ctx.state).accounts.delete(SARI.subscriberId);

/**
 * Reads the marks through the route rather than the seed, in step order. The user must be
 * registered: before that data is null and this throws.
 */
const done = async () =>
  ((await record()).json() as { data: { badges: { status: boolean }[] } }).data.badges.map((b) => b.status);

/** Plays the issued game to its finish page. */
async function playGame() {
  const answer = await call(
    'GET',
    `/gw/game/generate-game-url?user_id=1001&getVoucher=0&msisdn=${SARI.number}&badgeId=${LENTARA_BADGES[1]}&type=lentara&id_game=9`,
  );
  expect(answer.statusCode).toBe(200);
  const token = new URL(String(answer.json().message)).searchParams.get('token') ?? '';
  // The token must belong to a play the host knows, or the finish page would have no step to mark.
  expect(gameHostSeed(ctx.state).plays.get(token)).toBeDefined();
  await app.inject({ method: 'GET', url: `/games/finish-success.html?coupon=0&score=1&token=${token}` });
}

describe('the Lentara record', () => {
  it("registers once, then keeps the user's steps with the campaign merchant beside them", async () => {
    // Before the registration: no record, answered as such rather than refused.
    const before = await record();
    expect(before.statusCode).toBe(200);
    expect(before.json()).toMatchObject({ success: true, data: null, merchant: LENTARA_MERCHANT });
    expect((await register()).json()).toMatchObject({ message: 'history subscriber created' });
    // A repeated registration also answers with success but leaves the stored entry alone, so
    // steps already done are not wiped.
    expect((await register()).json()).toMatchObject({ message: 'history subscriber already exist' });
    const answer = (await record()).json();
    // The existing flag is true here because the wallet is activated, not because a record was
    // found.
    expect(answer).toMatchObject({
      data: { badges: LENTARA_BADGES.map((id) => ({ status: false, badge: { _id: id } })), existing: true },
      merchant: LENTARA_MERCHANT,
    });
  });

  // Requests are wrapped in functions because the table is built before beforeEach has set app and
  // headers; calling them here would use undefined values.
  it.each<[string, () => Promise<{ statusCode: number }>, number]>([
    [
      'no session',
      () => call('GET', `/gw/consumer/v2/pelmo/${SARI.number}?type=lentara`, undefined, {}),
      401,
    ],
    ['another number', () => call('GET', '/gw/consumer/v2/pelmo/6281200000077?type=lentara'), 403],
    [
      'a registration for another subscriber',
      () =>
        call('POST', '/gw/consumer/v2/pelmo', {
          type: 'lentara',
          msisdn: Number(SARI.number),
          subscriberId: 1003,
        }),
      403,
    ],
    [
      'a registration with the number as text',
      () =>
        call('POST', '/gw/consumer/v2/pelmo', { type: 'lentara', msisdn: SARI.number, subscriberId: 1001 }),
      400,
    ],
    [
      'a badge of another campaign',
      () =>
        call('PUT', `/gw/consumer/v2/pelmo/update-badge/${SARI.number}`, { badgeId: 'x', type: 'lentara' }),
      400,
    ],
  ])('refuses %s', async (_case, request, status) => {
    // Registering first keeps the cases apart: an unregistered user would get 404 from the badge
    // route before the badge is looked at.
    await register();
    expect((await request()).statusCode).toBe(status);
  });
});

describe('the three steps', () => {
  beforeEach(async () => {
    await register();
  });

  it('takes them in order: the game only after a voucher, the last only after the game', async () => {
    // With an activated wallet the last badge(2) below would be refused, since the third step
    // would then have to be paid.
    withoutWallet();
    // Refused because step two is not marked; that check comes before the wallet check.
    expect((await badge(2)).statusCode).toBe(400);
    const early = await call(
      'GET',
      `/gw/game/generate-game-url?user_id=1001&getVoucher=0&msisdn=${SARI.number}&badgeId=${LENTARA_BADGES[1]}&type=lentara&id_game=9`,
    );
    expect(early.json()).toMatchObject({ message: 'Choose a voucher first' });
    expect((await badge(0)).statusCode).toBe(200);
    // Only the game marks its step.
    expect((await badge(1)).json()).toMatchObject({ message: 'Play the game to finish this step' });
    await playGame();
    expect(await done()).toEqual([true, true, false]);
    // Asking for the game's step is accepted now: a step already done skips the refusals and stays
    // marked.
    expect((await badge(1)).statusCode).toBe(200);
    expect((await badge(2)).statusCode).toBe(200);
    expect(await done()).toEqual([true, true, true]);
  });

  it('keeps one chosen voucher per round, asked for ten times at once, and gives it back to the stock on a reset', async () => {
    // Looks the voucher up on each call, so it shows the stock at that moment.
    const stock = () => lentaraSeed(ctx.state).vouchers.find((v) => v.type === 'MERCHANT#KOPI')?.stock;
    const before = stock();
    // The handler has no await between looking for an open voucher and storing the new one, so
    // requests cannot interleave there. An await added in between could let several pass the
    // check.
    const answers = await Promise.all(Array.from({ length: 10 }, () => recordVoucher('MERCHANT#KOPI', null)));
    expect(answers.map((a) => a.statusCode).sort()).toEqual([200, ...Array(9).fill(400)]);
    expect(lentaraSeed(ctx.state).recorded).toHaveLength(1);
    expect(stock()).toBe((before ?? 0) - 1);
    // The reset adds one to the stock for the voucher not yet given and removes its record.
    // Without that removal the next choice would be refused as a second one.
    await call('PUT', `/gw/pelmo/api/historySubscriber/update-badge-wob/${SARI.number}`, {});
    expect(stock()).toBe(before);
    expect((await recordVoucher('MERCHANT#KOPI', null)).statusCode).toBe(200);
  });

  it('has a user with a wallet pay the third step: no free mark and no free claim', async () => {
    // Recording a voucher does not mark step one, so it is marked separately; playGame would be
    // refused otherwise.
    await badge(0);
    const id = (await recordVoucher('MERCHANT#KOPI', null)).json().data.data._id as string;
    await playGame();
    const claim = () =>
      call('PUT', `/gw/consumer/v2/pelmo/update-voucher/${SARI.number}`, { subscriberVoucherId: id });
    // Steps one and two are done by now, so the refusal can only come from the wallet rule.
    expect((await badge(2)).json()).toMatchObject({ message: 'Step 3 is paid with TavloCash' });
    expect((await claim()).statusCode).toBe(400);
    expect(await done()).toEqual([true, true, false]);
    // The user must already have an inbox list: with none, the optional chain gives undefined and
    // toBe(false) fails.
    expect(
      inboxSeed(ctx.state)
        .items.get(1001)
        ?.some((i) => i.title === 'Angpao Lentara'),
    ).toBe(false);
  });

  // Columns are type, destination and expected status. The out-of-stock and unknown types are
  // refused before their destination is checked, so the number given there does not matter.
  it.each<[string, string, string | null, number]>([
    ['a voucher that is not credit, without a number', 'MERCHANT#KOPI', null, 200],
    ['a voucher that is not credit, with a number', 'MERCHANT#KOPI', '6281298765432', 400],
    ['mobile credit with its number', 'PREPAID#TELKOMSEL', '6281298765432', 200],
    ['mobile credit without a number', 'PREPAID#TELKOMSEL', null, 400],
    ['a voucher out of stock', 'CASH#50K', null, 400],
    ['a voucher not on offer', 'PREPAID#XL', '6281712345678', 400],
  ])('records %s: %i', async (_case, type, destination, status) => {
    // For a type not on offer this is undefined, and so is the later reading, so the
    // unchanged-stock check still holds.
    const before = lentaraSeed(ctx.state).vouchers.find((v) => v.type === type)?.stock;
    const answer = await recordVoucher(type, destination);
    expect(answer.statusCode).toBe(status);
    const after = lentaraSeed(ctx.state).vouchers.find((v) => v.type === type)?.stock;
    if (status === 200) {
      expect(answer.json().data.data).toMatchObject({
        _id: expect.stringMatching(/^LNT-/),
        type,
        destination,
      });
      expect(after).toBe((before ?? 0) - 1);
    } else {
      expect(after).toBe(before);
    }
  });

  it('gives a claimed voucher into the inbox once, and only the owner may claim it', async () => {
    withoutWallet();
    await badge(0);
    const id = (await recordVoucher('PREPAID#TELKOMSEL', '6281298765432')).json().data.data._id as string;
    // The defaults claim as the signed-in user; the other two parameters let a different session
    // claim with its own number.
    const claim = (voucherId: unknown, given = headers, number = SARI.number) =>
      call(
        'PUT',
        `/gw/consumer/v2/pelmo/update-voucher/${number}`,
        { subscriberVoucherId: voucherId, event: 'lentara', destination: null },
        given,
      );

    // Null passes the schema, then matches no recorded voucher, so the route itself answers 400.
    expect((await claim(null)).statusCode).toBe(400);
    // Not before the game is played and the step marked.
    expect((await claim(id)).statusCode).toBe(400);
    await playGame();
    // Accepted only because the wallet was removed and the game is played. The claim checks this
    // third mark, so it must come before the successful claims.
    await badge(2);
    // A second session is issued directly, with its own headers, leaving the shared ones
    // untouched.
    const budi = ctx.issueSession(ctx.state.users[1]);
    const budiHeaders = { authjwt: budi.authJWT, 'x-token-api': budi.tokenVarkel };
    // Budi is not in the campaign: another's voucher is no claim of his.
    expect((await claim(id, budiHeaders, '6281200000077')).statusCode).toBe(404);

    expect((await claim(id)).statusCode).toBe(200);
    // The repeat succeeds too, but a voucher already given is not delivered again, which the
    // single inbox item below confirms.
    expect((await claim(id)).statusCode).toBe(200);
    const given = (inboxSeed(ctx.state).items.get(1001) ?? []).filter(
      (item) => item.title === 'Angpao Lentara',
    );
    expect(given).toHaveLength(1);
    expect(given[0].content).toContain('Pulsa Telkomsel Rp10.000 untuk nomor 6281298765432 dari Lentara');
    // Counts given vouchers only, so one merely chosen would leave it at zero.
    expect((await record()).json().data.totalVoucher).toBe(1);
  });

  it('a paid order to the campaign merchant completes the third step and gives the voucher', async () => {
    await badge(0);
    await recordVoucher('MERCHANT#KOPI', null);
    await playGame();
    // Settling looks at merchant_id and type: both must match the campaign merchant, or the paid
    // order would leave the third step alone.
    const placed = await call('POST', '/gw/consumer/v2/rezovezer/transaction/payment', {
      msisdn: SARI.number,
      amount: 10000,
      description: 'Payment LENTARA',
      merchant_id: String(LENTARA_MERCHANT.merchantId),
      merchant_name: LENTARA_MERCHANT.merchantName,
      consumer_subscriber_id: '1001',
      consumer_name: 'Sari Wulandari',
      agent_id: String(LENTARA_MERCHANT.agentId),
      merchant_qrcode: LENTARA_MERCHANT.qrCode,
      invoice_amount: '10.000',
      type: LENTARA_MERCHANT.trancationType,
    });
    expect(placed.statusCode).toBe(200);
    const [order] = walletSeed(ctx.state).orders;
    // Placing the order marks nothing; the step changes only once payOrder has run.
    expect(await done()).toEqual([true, true, false]);
    expect(payOrder(ctx.state, order.token)).toMatchObject({ ok: true });
    expect(await done()).toEqual([true, true, true]);
    // New messages are put at the front of the list, so the voucher's message is the first item.
    expect(inboxSeed(ctx.state).items.get(1001)?.[0]).toMatchObject({ title: 'Angpao Lentara' });
    // The PIN page marks the step and confirms the voucher afterwards: both change nothing.
    expect((await badge(2)).statusCode).toBe(200);
    // A wallet user's claim is normally refused, but the payment has already given this voucher,
    // so the claim is confirmed without a second message.
    const confirmed = await call('PUT', `/gw/consumer/v2/pelmo/update-voucher/${SARI.number}`, {
      subscriberVoucherId: lentaraSeed(ctx.state).recorded[0]._id,
    });
    expect(confirmed.statusCode).toBe(200);
    expect(
      inboxSeed(ctx.state)
        .items.get(1001)
        ?.filter((i) => i.title === 'Angpao Lentara'),
    ).toHaveLength(1);
  });

  it('starts a mission over', async () => {
    await badge(0);
    const reset = await call('PUT', `/gw/pelmo/api/historySubscriber/update-badge-wob/${SARI.number}`, {});
    expect(reset.json()).toMatchObject({ data: { message: 'Badges reset' } });
    // The registration survives the reset: only the marks are cleared, otherwise done would fail
    // on a null record.
    expect(await done()).toEqual([false, false, false]);
  });
});
