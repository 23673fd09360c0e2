/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { buildSandbox } from '../server';
import { OWN_VOUCHER_GIFT_PATH } from './voucherRedeem';
import { promoZoneSeed } from '../seeds';

let app: FastifyInstance;
let ctx: SandboxContext;
/**
 * Headers of the first seeded user, who owns vouchers 9001 and 9002. The helpers below use them
 * unless a case passes others.
 */
let sari: Record<string, string>;

/**
 * Issues a session for a seeded user by position and puts its two tokens under the header names
 * the routes expect. Position 0 is Sari; position 1 serves as the stranger.
 */
const sessionOf = (index: number) => {
  const { authJWT, tokenVarkel } = ctx.issueSession(ctx.state.users[index]!);
  return { authjwt: authJWT, 'x-token-api': tokenVarkel };
};

beforeEach(async () => {
  // The gift cases further down call a road that is served to tests only, hence the option.
  ({ app, ctx } = await buildSandbox(undefined, { testRoads: true }));
  sari = sessionOf(0);
});
afterEach(() => app.close());

const use = (payload: unknown, headers = sari) =>
  app.inject({
    method: 'POST',
    url: '/gw/consumer/v2/promo-zone/use-voucher',
    headers,
    payload: payload as object,
  });

/**
 * Reads the vouchers back through the app's own list rather than from the seed. The route that
 * uses a voucher only adds "subscriber:voucher" to a set and leaves the stored record alone, so
 * the list is where the new status shows.
 */
const myVouchers = async (headers = sari, number = '081200000001') => {
  const answer = await app.inject({
    method: 'GET',
    url: `/gw/consumer/v2/promo-zone/ultra-voucher/myvoucher?field=${number}`,
    headers,
  });
  return (answer.json() as { data: { data: { id: number; status_id: number }[] } }).data.data;
};

// Seeded: Sari's voucher 9001 of the Bakso Pak Min promo (102), available; 9002 used.
describe('using an own voucher', () => {
  it('a swipe redeem (no merchant code) uses the voucher once: it then lists as used, and a second use is refused', async () => {
    // Without a merchant code the route skips both merchant checks; ownership, status and expiry
    // still apply.
    const first = await use({ promo_voucher_id: 9001, qr_code: '' });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ status: 200 });
    expect((await myVouchers()).find((v) => v.id === 9001)?.status_id).toBe(2);
    const again = await use({ promo_voucher_id: 9001, qr_code: '' });
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({ message: 'This voucher has already been used' });
  });

  // Voucher 9001 belongs to promo 102, whose counter code is "PZM" plus that id. SBXMERCHANT01 is
  // a known merchant but not one of this promo's codes, while the last code fails the earlier test
  // for being known at all, hence the different messages.
  it.each<[string, string, number, string]>([
    ["the promo's own counter code", 'PZM102', 200, 'Voucher redeemed'],
    ["another partner merchant's code", 'SBXMERCHANT01', 400, 'This voucher cannot be used at this merchant'],
    ['a code that is no merchant at all', 'NOT-A-MERCHANT', 400, 'Unknown merchant QR code'],
  ])('scanned at %s: %i', async (_case, qr_code, status, message) => {
    // The id goes as text here and as a number elsewhere; the route takes both.
    const answer = await use({ promo_voucher_id: '9001', qr_code });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ message });
    // A refused use leaves the voucher available.
    expect((await myVouchers()).find((v) => v.id === 9001)?.status_id).toBe(status === 200 ? 2 : 1);
  });

  it('a voucher past its expiry day is refused with the expired code', async () => {
    // The first stored own voucher is 9001. Dates are compared as year-month-day text, and only an
    // earlier day than today is refused, so a voucher still works on its expiry day.
    promoZoneSeed(ctx.state).ownVouchers[0]!.expired_date = '2020-01-31';
    const answer = await use({ promo_voucher_id: 9001, qr_code: '' });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ code: 'BSP0010', message: 'Voucher Expired' });
  });

  it("another user's voucher is not found, and nothing happens to it", async () => {
    const other = sessionOf(1);
    const answer = await use({ promo_voucher_id: 9001, qr_code: '' }, other);
    // The search covers the caller's own vouchers only, so a stranger's id gets the same 404 as
    // one that does not exist.
    expect(answer.statusCode).toBe(404);
    expect((await myVouchers()).find((v) => v.id === 9001)?.status_id).toBe(1);
  });

  // The 400 cases are requests the route cannot read; the last one is well formed but matches no
  // voucher, which makes it a 404.
  it.each<[string, unknown, number]>([
    ['no body', undefined, 400],
    ['no voucher id', { qr_code: '' }, 400],
    ['a voucher id that is no number', { promo_voucher_id: 'x', qr_code: '' }, 400],
    ['no code at all', { promo_voucher_id: 9001 }, 400],
    ['an unknown voucher', { promo_voucher_id: 12345, qr_code: '' }, 404],
  ])('%s is refused', async (_case, payload, status) => {
    const answer = await use(payload);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ success: false });
  });

  it('without a session nothing is used', async () => {
    const answer = await use({ promo_voucher_id: 9001, qr_code: '' }, {});
    expect(answer.statusCode).toBe(401);
    expect((await myVouchers()).find((v) => v.id === 9001)?.status_id).toBe(1);
  });
});

describe('the stand-in gives a user a voucher', () => {
  const gift = (payload: object, headers = sari) =>
    app.inject({ method: 'POST', url: OWN_VOUCHER_GIFT_PATH, headers, payload });

  it('gives the session user an available voucher of a voucher promo, which can then be used at its merchant', async () => {
    const answer = await gift({ promoId: 101 });
    const { id } = (answer.json() as { data: { id: number } }).data;
    expect((await myVouchers()).find((v) => v.id === id)?.status_id).toBe(1);
    // The Kopi Senja promo is used at the Kopi Senja partner merchant.
    expect((await use({ promo_voucher_id: id, qr_code: 'SBXMERCHANT01' })).statusCode).toBe(200);
    // A gift's id is one above the highest stored id, and at least 9700. Using the first gift
    // removes nothing from the list, so the second gets the next number, for example 9701 after
    // 9700.
    expect((await gift({ promoId: 101 })).json()).toMatchObject({ data: { id: id + 1 } });
  });

  // Promo 103 exists but is not of a voucher type, 999 is no promo, and the empty body lacks the
  // required field.
  it.each([[{ promoId: 103 }], [{ promoId: 999 }], [{}]])('refuses %j', async (payload) => {
    expect((await gift(payload)).statusCode).toBe(400);
  });

  it('refuses a request without a session', async () => {
    expect((await gift({ promoId: 101 }, {})).statusCode).toBe(401);
  });
});
