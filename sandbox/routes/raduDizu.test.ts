/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { signedInSandbox } from '../testing';
import { payOrder } from '../walletPayments';
import { teamPollSeed, walletSeed } from '../seeds';

const POLL = `${SANDBOX_BASE_PATHS.API_EXTRAS_URL}v2/dichotomy/`;
const NUMBER = '6281200000001';

let app: FastifyInstance;
let ctx: SandboxContext;
let own: Record<string, string>;

beforeEach(async () => {
  ({ app, ctx, headers: own } = await signedInSandbox());
});
afterEach(() => app.close());

/**
 * The headers default to the session made for the current test; another user's headers can be
 * passed instead.
 */
const post = (url: string, payload: object, headers = own) =>
  app.inject({ method: 'POST', url, headers, payload });

type Entry = { statusPayment: number; currentGroup: string | null; dichotomy: { _id: string } };
/**
 * Returns the status code beside the body, so that refusals can be tested too. On a refusal the
 * body does not have the typed shape, and only the code should be read.
 */
async function list(headers = own, number = NUMBER) {
  const answer = await app.inject({
    method: 'GET',
    url: `${POLL}pelmo/${number}/dichotomy?eventType=eventzidov`,
    headers,
  });
  return { code: answer.statusCode, body: answer.json() as { data: { dichotomy: Entry[] } } };
}
/**
 * Turns the list into a map from battle id to payment status, such as radu-ps4 to 1, so one
 * comparison covers all listed battles.
 */
const paidOf = async () =>
  Object.fromEntries((await list()).body.data.dichotomy.map((e) => [e.dichotomy._id, e.statusPayment]));

/**
 * The chosen path decides which set of battles the list shows afterwards.
 */
const enrol = (path: 'activate' | 'activate-v2') =>
  post(`${POLL}${path}`, { msisdn: NUMBER, eventType: 'eventzidov' });

/** A wallet payment of the user to the campaign merchant, paid on the provider's page. */
async function payFee(amount = 10000, type = 'DICHOTOMY', merchant_qrcode = 'SBXMERCHANT01') {
  const placed = await post(`${SANDBOX_BASE_PATHS.API_EXTRAS_URL}v2/rezovezer/transaction/payment`, {
    msisdn: NUMBER,
    amount,
    description: `Payment ${type}`,
    merchant_id: 3001,
    consumer_subscriber_id: '1001',
    consumer_name: 'Sari',
    agent_id: 4001,
    merchant_qrcode,
    type,
  });
  expect(placed.statusCode).toBe(200);
  // The order just placed is taken to be the last in the list, so no other order may be placed
  // between the request and this line.
  const order = walletSeed(ctx.state).orders.at(-1)!;
  expect(payOrder(ctx.state, order.token).ok).toBe(true);
}

/**
 * A report names the battle but no order, so the server has to find a matching paid order itself.
 * The result is the status inside the JSON body, not the HTTP status code.
 */
const report = (battle: string) =>
  post(`${POLL}pelmo/${NUMBER}/transaction`, {
    consumerSubscriberId: '1001',
    consumerName: 'Sari',
    amountFee: 10000,
    dichotomyID: battle,
    merchant_name: 'Kopi Senja',
  }).then((r) => r.json() as { status: number; message: string });

describe('the battle list', () => {
  it("is the session user's own: no session is refused, another number too", async () => {
    expect((await list({})).code).toBe(401);
    expect((await list(own, '6281200000077')).code).toBe(403);
  });

  it('the plain enrolment shows the campaign battles, the insurer enrolment the insurer battle', async () => {
    await enrol('activate');
    const campaign = await list();
    expect(campaign.body.data.dichotomy.map((e) => e.dichotomy._id)).toEqual([
      'radu-ps4',
      'radu-drone',
      'radu-watch',
    ]);
    // This is the merchant code payFee uses by default, which ties the payment helper to what the
    // list tells the app to pay.
    expect(campaign.body).toMatchObject({ dataMerchant: { merchant_qrcode: 'SBXMERCHANT01' } });
    expect(campaign.body.data.dichotomy.every((e) => e.statusPayment === 0)).toBe(true);
    // The same user enrols again, and the new enrolment replaces the listed battles rather than
    // adding to them.
    await enrol('activate-v2');
    expect((await list()).body.data.dichotomy.map((e) => e.dichotomy._id)).toEqual([
      'dich-zidov',
      'dich-zidov-aktif',
      'dich-zidov-juara',
    ]);
  });
});

describe('paying for a battle', () => {
  // Each step leaves its order in place, so by the last report there are two paid orders, one with
  // the wrong type and one with the wrong merchant, and still neither counts.
  it('a report without a paid campaign payment pays nothing', async () => {
    await enrol('activate');
    expect(await report('radu-ps4')).toMatchObject({ status: 400 });
    await payFee(10000, 'OTHER');
    expect(await report('radu-ps4')).toMatchObject({ status: 400 });
    // The battle's kind of payment, but to another merchant than the campaign's.
    await payFee(10000, 'DICHOTOMY', 'SBXMERCHANT02');
    expect(await report('radu-ps4')).toMatchObject({ status: 400 });
    expect((await paidOf())['radu-ps4']).toBe(0);
  });

  it('an unpaid battle cannot be joined through the team store either, a paid one can', async () => {
    await enrol('activate');
    // The same request is sent before and after the payment, so the payment and its report are all
    // that can change the answer.
    const join = () =>
      post(`${POLL}store`, { subscriber_id: 1001, dichotomy_id: 'radu-ps4', group_id: 'radu-ps4-a' });
    const refused = await join();
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ success: false, message: 'This battle is not paid for' });
    // Index 0 is radu-ps4, the first battle of the plain enrolment. A refused join must leave its
    // team empty.
    expect((await list()).body.data.dichotomy[0].currentGroup).toBeNull();
    await payFee();
    await report('radu-ps4');
    expect((await join()).statusCode).toBe(200);
    expect((await list()).body.data.dichotomy[0].currentGroup).toBe('radu-ps4-a');
  });

  it('one paid payment pays one battle; reporting that battle again is no second payment', async () => {
    await enrol('activate');
    await payFee();
    expect(await report('radu-ps4')).toMatchObject({ status: 200 });
    // The second report is answered as a success because the battle is already paid; it needs no
    // further order. The one payment is then used up, so radu-drone is refused and stays at 0.
    expect(await report('radu-ps4')).toMatchObject({ status: 200 });
    expect(await report('radu-drone')).toMatchObject({ status: 400 });
    expect(await paidOf()).toEqual({ 'radu-ps4': 1, 'radu-drone': 0, 'radu-watch': 0 });
  });

  it("another user's payment does not count", async () => {
    await enrol('activate');
    // The order below has the right amount, type and merchant and is really paid. It differs from
    // a valid one only in its owner, so the refusal must come from matching the order to the
    // reporting user.
    const { authJWT, tokenVarkel } = ctx.issueSession(ctx.state.users[1]);
    const buyer = { authjwt: authJWT, 'x-token-api': tokenVarkel };
    await post(
      `${SANDBOX_BASE_PATHS.API_EXTRAS_URL}v2/rezovezer/transaction/payment`,
      {
        msisdn: '6281200000077',
        amount: 10000,
        description: 'Payment DICHOTOMY',
        merchant_id: 3001,
        consumer_subscriber_id: '1003',
        consumer_name: 'Budi',
        agent_id: 4001,
        merchant_qrcode: 'SBXMERCHANT01',
        type: 'DICHOTOMY',
      },
      buyer,
    );
    payOrder(ctx.state, walletSeed(ctx.state).orders.at(-1)!.token);
    expect(await report('radu-ps4')).toMatchObject({ status: 400 });
  });
});

describe('picking a side', () => {
  const pick = (battle: string, team: string, game = 51) =>
    post(`${POLL}pelmo/${NUMBER}/pickside/?group_id=${team}&game_id=${game}`, { dichotomyID: battle }).then(
      (r) => r.json() as { status: number },
    );
  // Reads whether a team choice would need confirming: false for the team the user is already in,
  // true for the other one.
  const check = (battle: string, team: string) =>
    post(`${POLL}confirmation`, { subscriber_id: 1001, dichotomy_id: battle, group_id: team }).then(
      (r) => (r.json() as { message: { confirm: boolean } }).message.confirm,
    );

  it('an unpaid battle takes no side', async () => {
    expect(await pick('radu-ps4', 'radu-ps4-a')).toMatchObject({ status: 400 });
    // Memberships are keyed by battle and subscriber id joined with a slash. The state is read
    // directly to show that the refused pick stored nothing.
    expect(teamPollSeed(ctx.state).members.has('radu-ps4/1001')).toBe(false);
  });

  // Payment, report and pick all work here before any enrolment; the enrolment near the end is
  // there to have the campaign battles listed.
  it('the first side is the team; a later pick of the other side is left to a paid change', async () => {
    await payFee();
    await report('radu-ps4');
    expect(await pick('radu-ps4', 'radu-ps4-a')).toMatchObject({ status: 200 });
    expect(await check('radu-ps4', 'radu-ps4-a')).toBe(false);
    // The pick of the other side is answered with 200 although it changes nothing, so the status
    // alone does not tell whether a team was set. The stored membership on the next line does.
    expect(await pick('radu-ps4', 'radu-ps4-b')).toMatchObject({ status: 200 });
    expect(teamPollSeed(ctx.state).members.get('radu-ps4/1001')).toBe('radu-ps4-a');
    expect(await check('radu-ps4', 'radu-ps4-b')).toBe(true);
    await enrol('activate');
    const entries = (await list()).body.data.dichotomy;
    // The list must agree with the stored team, and enrolling after the pick must not clear it.
    expect(entries.find((e) => e.dichotomy._id === 'radu-ps4')).toMatchObject({ currentGroup: 'radu-ps4-a' });
  });
});

it('serves the battle pictures and the FAQ page', async () => {
  // The names cover the shared banner and, for one battle, its teams picture, its locked picture
  // and a single side. They are requested without session headers, as is the FAQ page.
  for (const name of ['banner', 'radu-ps4-teams', 'radu-ps4-locked', 'radu-ps4-a'])
    expect(
      (await app.inject({ method: 'GET', url: `/cdn/images/radu-dizu/${name}.svg` })).headers['content-type'],
    ).toContain('image/svg+xml');
  expect((await app.inject({ method: 'GET', url: '/cdn/images/radu-dizu/none.svg' })).statusCode).toBe(404);
  expect((await app.inject({ method: 'GET', url: '/pages/radu-dizu-faq' })).body).toContain('Radu Dizu FAQ');
});
