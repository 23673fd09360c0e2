/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../src/core/config/sandboxBases';
import type { SandboxContext } from './context';
import { ledgerOf } from './ledger';
import { signedInSandbox } from './testing';
import { homeSeed, SEED_PIN } from './seeds';

const LEGACY = SANDBOX_BASE_PATHS.API_URL;
/**
 * The addresses below add a slash after `LEGACY` but none after `CONSUMER`.
 */
const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const SARI = { msisdn: '+6281200000001', consumer_subscriber_id: 1001 };

let app: FastifyInstance;
let ctx: SandboxContext;
let headers: Record<string, string>;

beforeEach(async () => {
  ({ app, ctx, headers } = await signedInSandbox());
  // Needs a seeded coupons entry for subscriber 1001; without it the setup itself throws.
  homeSeed(ctx.state).coupons.get(1001)!.creditAmount = 10000;
});
afterEach(() => app.close());

// Every road that takes a user's money, with a body it accepts.
const roads: [string, string, object, { account: string; amount: number }][] = [
  [
    'a PIN payment',
    `${CONSUMER}v2/rezovezer/transaction/payment`,
    { ...SARI, amount: 20000, pin: SEED_PIN, merchant_name: 'Tavlo Social', merchant_qrcode: 'QNCHAT9Y915' },
    { account: 'wallet', amount: 20000 },
  ],
  [
    'a voucher-balance payment',
    `${CONSUMER}v2/wallet/transaction`,
    { ...SARI, amount: 15000, merchant_name: 'Kopi Senja', agentId: 4001 },
    { account: 'voucher-balance', amount: 15000 },
  ],
  [
    'an older voucher purchase',
    `${CONSUMER}v2/promo-zone/buy-voucher`,
    { ...SARI, promo_zone_id: 101, quantity: 2, amount: 100000, pin: SEED_PIN },
    { account: 'wallet', amount: 100000 },
  ],
  [
    'a coupon commit',
    `${LEGACY}/api/p2pcouponservice/partial/commitCoupon`,
    { qrCode: 'SBXMERCHANT01', subscriberId: '1001', couponPoints: 60, couponId: 502, txReferance: 1 },
    { account: 'coupons', amount: 60 },
  ],
];

describe('the ledger of debits', () => {
  // The exact one-element list rules out a second debit from a single request. The repeat sends
  // the same body, down to the same `txReferance`, and must still be recorded as a debit of its
  // own. For the older voucher purchase the debit is the 100000 sent, not multiplied by its
  // quantity of 2. The coupon road sends the subscriber as the text '1001', yet the ledger must
  // hold the number.
  it.each(roads)('records %s once per request, twice when sent twice', async (_what, url, payload, debit) => {
    const send = () => app.inject({ method: 'POST', url, headers, payload });
    expect((await send()).statusCode).toBe(200);
    expect(ledgerOf(ctx.state)).toEqual([expect.objectContaining({ subscriberId: 1001, ...debit })]);
    await send();
    expect(ledgerOf(ctx.state)).toHaveLength(2);
  });

  // The number is a position in `roads`, so reordering that list would apply these changes to the
  // wrong request.
  it.each([
    ['a wrong PIN', 0, { pin: '000000' }, 'PIN Salah'],
    ['a merchant that cannot take the wallet', 0, { merchant_qrcode: 'SBXMERCHANT06' }, 'cannot take'],
    ['an unknown payee of the voucher balance', 1, { agentId: 999999 }, 'Unknown merchant'],
    ['no payee of the voucher balance', 1, { agentId: undefined }, 'required'],
  ])('refuses %s and records nothing', async (_what, road, change, message) => {
    const [, url, payload] = roads[road];
    // The change overrides the accepted body, leaving one thing wrong at a time; an undefined
    // `agentId` disappears when the body becomes JSON, which makes the "no payee" case.
    const answer = await app.inject({ method: 'POST', url, headers, payload: { ...payload, ...change } });
    // A refusal is recognised by the answer's body; the status code is not checked.
    expect(answer.json()).toMatchObject({ success: false, message: expect.stringContaining(message) });
    expect(ledgerOf(ctx.state)).toEqual([]);
  });
});
