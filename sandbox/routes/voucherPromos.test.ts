/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { signedInSandbox } from '../testing';
import { PIN_TRIES } from './pinPayments';
import { CONDITION_NOT_VALID, PURCHASE_PIN_BLOCKED } from './voucherPromos';
import { pinSeed, SEED_PIN, promoZoneSeed, walletSeed } from '../seeds';

/**
 * The cases write straight into the seeds (stock, campaign end, balance) and expect fixed sums
 * such as a starting balance of 250000, so they rely on the sandbox being set up anew before each
 * test.
 */
let app: FastifyInstance;
let ctx: SandboxContext;
let headers: Record<string, string>;

beforeEach(async () => {
  ({ app, ctx, headers } = await signedInSandbox());
});
afterEach(() => app.close());

/**
 * Passing `{}` as `given` sends the request without a session. The cast lets a case send a body of
 * the wrong shape, such as an array.
 */
const buy = (payload: unknown, given = headers) =>
  app.inject({
    method: 'POST',
    url: '/gw/consumer/v2/promo-zone/buy-voucher',
    headers: given,
    payload: payload as object,
  });

/** Two Kopi Senja vouchers (Rp 50.000 each) as the PIN page sends them. */
const purchase = (extra: object = {}) => ({
  promo_zone_id: 101,
  quantity: 2,
  saldo_tavlo: 250000,
  msisdn: '+6281200000001',
  amount: 100000,
  description: 'Payment Voucher Promo Zone',
  pin: SEED_PIN,
  merchant_qrcode: '00000000011',
  merchant_id: '24495',
  merchant_name: 'Tavlo Exclusive',
  agent_id: '24345',
  consumer_subscriber_id: 1001,
  consumer_name: 'Sari Wulandari',
  type: 'PROMOZONE',
  ...extra,
});

const balance = () => walletSeed(ctx.state).accounts.get(1001)?.balance;
/**
 * Filtering keeps the stored order, and the route puts each bought voucher at the front, so the
 * buyer's newest vouchers are the first entries here.
 */
const ownOf = (subscriberId: number) =>
  promoZoneSeed(ctx.state).ownVouchers.filter((v) => v.subscriberId === subscriberId);
/**
 * Looks the promo up afresh at each call, because the state belongs to the current test. Cases
 * also write to the record it returns, and the route then reads those values.
 */
const kopi = () => promoZoneSeed(ctx.state).promos.find((p) => p.id === 101)!;

describe('the voucher purchase with the PIN', () => {
  it('the right PIN pays the vouchers at once: balance, stock and own vouchers follow', async () => {
    const before = ownOf(1001).length;
    // Kept as a number before the purchase, since the route lowers the stock on the promo record
    // itself.
    const stock = kopi().stock!;
    const answer = await buy(purchase());
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ status: 200, success: true });
    // Two vouchers at 50000 take 100000 from the 250000 in the wallet.
    expect(balance()).toBe(150000);
    expect(kopi().stock).toBe(stock - 2);
    const own = ownOf(1001);
    expect(own).toHaveLength(before + 2);
    expect(own.slice(0, 2).map((v) => [v.promoId, v.status_id])).toEqual([
      [101, 1],
      [101, 1],
    ]);
    // The route numbers a purchase from 9700 plus the count of own vouchers stored before its
    // loop, then adds 0, 1 and so on. Two vouchers sharing an id would make the set smaller than
    // the list.
    expect(new Set(own.map((v) => v.id)).size).toBe(own.length);
    expect(walletSeed(ctx.state).accounts.get(1001)?.history?.[0]).toMatchObject({ debit: 100000 });
    // The list of own vouchers shows them.
    const mine = await app.inject({
      method: 'GET',
      url: '/gw/consumer/v2/promo-zone/ultra-voucher/myvoucher?field=081200000001',
      headers,
    });
    expect(mine.json().data.data_size).toBe(before + 2);
  });

  // Each request is wrapped in a function because the table is built before `beforeEach` has run:
  // `app` and `ctx` are still unset at that point, and the setups inside some cases need them.
  it.each<[string, () => unknown, number, Record<string, unknown>]>([
    ['no session', () => buy(purchase(), {}), 401, {}],
    [
      "another user's number",
      () => buy(purchase({ msisdn: '+6281200000077' })),
      403,
      { message: 'Not your account' },
    ],
    [
      "another user's subscriber id",
      () => buy(purchase({ consumer_subscriber_id: 1003 })),
      403,
      { message: 'Not your account' },
    ],
    ['a body that is no record', () => buy([1, 2]), 400, { message: /^Malformed request/ }],
    [
      'a PIN of five digits',
      () => buy(purchase({ pin: '12345' })),
      400,
      { message: 'PIN must be six digits' },
    ],
    ['a quantity of 0', () => buy(purchase({ quantity: 0, amount: 0 })), 400, {}],
    ['an information promo', () => buy(purchase({ promo_zone_id: 103 })), 404, {}],
    [
      'an amount that is not the price',
      () => buy(purchase({ amount: 75000 })),
      400,
      { message: 'amount is not the price of the vouchers' },
    ],
    [
      'more vouchers than are left',
      () => {
        // One left against a quantity of 2, with the amount still right, so the stock is the only
        // ground for refusal.
        kopi().stock = 1;
        return buy(purchase());
      },
      400,
      { message: CONDITION_NOT_VALID },
    ],
    [
      'an ended campaign',
      () => {
        // The route looks at the campaign's end before stock, price and PIN, so this answer does
        // not depend on them.
        kopi().date_campaign_end = '2020-01-31';
        return buy(purchase());
      },
      400,
      { message: 'Voucher Expired', code: 'BSP0010' },
    ],
    [
      'a balance below the amount',
      () => {
        // One Rupiah short of the 100000 asked. This is the one case that gets past the PIN check.
        walletSeed(ctx.state).accounts.get(1001)!.balance = 99999;
        return buy(purchase());
      },
      400,
      { message: 'Saldo tidak cukup' },
    ],
  ])('refuses %s as an error answer and takes nothing', async (_, send, status, body) => {
    const own = ownOf(1001).length;
    const rows = walletSeed(ctx.state).accounts.get(1001)?.history?.length;
    const answer = (await send()) as Awaited<ReturnType<typeof buy>>;
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(body);
    expect(ownOf(1001)).toHaveLength(own);
    // No payment was booked (the setup may have set the balance itself).
    expect(walletSeed(ctx.state).accounts.get(1001)?.history).toHaveLength(rows ?? 0);
    // Refusals either come before the PIN is checked or, for the low balance, follow a right PIN,
    // so none of them may cost the buyer a try.
    expect(pinSeed(ctx.state).get(1001)?.wrong).toBe(0);
  });

  it('wrong PINs count toward the block, which the PIN reset lifts', async () => {
    // The message names the tries still left after the wrong one, so the loop stops at 1. With
    // three tries it expects 2, then 1, and the next wrong PIN is the one that blocks.
    for (let left = PIN_TRIES - 1; left > 0; left -= 1) {
      const wrong = await buy(purchase({ pin: '000000' }));
      expect(wrong.statusCode).toBe(400);
      expect(wrong.json().message).toBe(`PIN Salah. Sisa percobaan ${left} kali.`);
    }
    expect((await buy(purchase({ pin: '000000' }))).json().message).toBe(PURCHASE_PIN_BLOCKED);
    // Blocked: the right PIN is refused too, and nothing is paid.
    expect((await buy(purchase())).json().message).toBe(PURCHASE_PIN_BLOCKED);
    expect(balance()).toBe(250000);
    await app.inject({
      method: 'POST',
      url: '/gw/consumer/v2/transaction/reset-pin',
      headers,
      payload: { msisdn: '+6281200000001' },
    });
    // The reset both lifts the block and leaves the seeded PIN valid, so the same purchase now
    // goes through.
    expect((await buy(purchase())).statusCode).toBe(200);
  });
});
