/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { signedInSandbox } from '../testing';
import { walletSeed } from '../seeds';

let app: FastifyInstance;
let ctx: SandboxContext;
let headers: Record<string, string>;

beforeEach(async () => {
  ({ app, ctx, headers } = await signedInSandbox());
});
afterEach(() => app.close());

/**
 * The amount is the price after cashback: 50000 less 12500 gives 37500. The refusal cases below
 * spread this order and change only what they test, so it must stay valid itself.
 */
const kopi = {
  subscriberId: '1001',
  sku: 'SKU-KOPI-50',
  qty: 1,
  amount: 37500,
  msisdn: '6281200000001',
  voucherId: 'UV-KOPI-50',
};

/**
 * The default is read at each call, so it picks up the headers that beforeEach has just assigned.
 * Passing an empty object sends the order without a session.
 */
const orderOf = (payload: object, given = headers) =>
  app.inject({
    method: 'POST',
    url: '/gw/consumer/v2/promo-zone/ultra-voucher-order',
    headers: given,
    payload,
  });

describe('promo voucher orders', () => {
  it('a voucher at its price after cashback opens a payment', async () => {
    const answer = await orderOf(kopi);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ transactionId: 'PAY-5001' });
  });

  // The rows follow the checks in promoOrderRefusal, which returns the first reason that applies.
  // The cinema voucher has its price clamped to 0, so an amount of 0 would match it and only the
  // sale check stops it. Two at once costs 2 x 37500 = 75000, and the quantity is refused before
  // the amount is compared. An information promo gets the same answer as an unknown one because it
  // is not a voucher type.
  it.each<[string, object, string]>([
    ['the price before cashback', { ...kopi, amount: 50000 }, 'amount is not the price of the voucher'],
    ['an unknown voucher', { ...kopi, voucherId: 'UV-NONE' }, 'Unknown voucher'],
    [
      'a voucher whose cashback covers its price',
      { ...kopi, voucherId: 'UV-BIOSKOP-30', sku: 'SKU-BIOSKOP-30', amount: 0 },
      'This voucher is not for sale',
    ],
    [
      'an information promo',
      { ...kopi, voucherId: 'UV-MARTABAK-INFO', sku: 'INFO-MARTABAK' },
      'Unknown voucher',
    ],
    ['two at once', { ...kopi, qty: 2, amount: 75000 }, 'qty must be 1'],
  ])('%s is refused', async (_case, payload, message) => {
    const answer = await orderOf(payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ success: false, message });
    // A refusal must come before anything is stored, so no order may be left behind.
    expect(walletSeed(ctx.state).orders).toEqual([]);
  });

  it('without a session the order is refused before its voucher is looked at', async () => {
    // An amount of 1 would earn a 400 by itself, so the 401 proves that the session is checked
    // first.
    expect((await orderOf({ ...kopi, amount: 1 }, {})).statusCode).toBe(401);
  });
});

describe('own vouchers and lists', () => {
  // The first row is a valid number that is not the session user's. The list row passes the number
  // and page checks but names none of Voucher, Cashback or HOTPROMO, and "drop" is neither a known
  // word nor a category id.
  it.each([
    ['another number', '/gw/consumer/v2/promo-zone/ultra-voucher/myvoucher?field=081299999999', 403],
    ['no number', '/gw/consumer/v2/promo-zone/ultra-voucher/myvoucher', 400],
    ['a list without its flag', '/gw/consumer/v2/promo-zone/?published=1&msisdn=081200000001&page=1', 400],
    ['an unknown segment', '/gw/consumer/v2/promo-zone/ultra-voucher/categories?field=drop', 400],
  ])('%s is refused', async (_case, url, status) => {
    expect((await app.inject({ method: 'GET', url, headers })).statusCode).toBe(status);
  });

  it('own vouchers need a session', async () => {
    const url = '/gw/consumer/v2/promo-zone/ultra-voucher/myvoucher?field=081200000001';
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(401);
  });

  it('a campaign that has ended is no longer listed, and saving it answers the expired code', async () => {
    // The routes call ctx.now on each request, so replacing it moves the day without touching the
    // seeds. Campaign ends are compared as YYYY-MM-DD text, and a campaign still counts as live on
    // its last day.
    ctx.now = () => Date.parse('2027-07-01T08:00:00Z');
    const all = await app.inject({
      method: 'GET',
      url: '/gw/consumer/v2/promo-zone/ultra-voucher/categories?field=all',
    });
    expect(all.json().data).toEqual([]);
    const saved = await app.inject({
      method: 'POST',
      url: '/gw/consumer/v2/promo-zone/save-promo',
      headers,
      payload: { promo_zone_id: 103, consumer_subscriber_id: 1001, msisdn: '081200000001' },
    });
    expect(saved.statusCode).toBe(400);
    // The promo's type is checked before its end date, so promo 103 must be an information promo
    // to get this code and not a 404.
    expect(saved.json()).toMatchObject({ code: 'BSP0010' });
  });

  it('saving for another subscriber is refused', async () => {
    // The number is the session user's own and passes; the subscriber id is compared separately
    // and causes the 403.
    const saved = await app.inject({
      method: 'POST',
      url: '/gw/consumer/v2/promo-zone/save-promo',
      headers,
      payload: { promo_zone_id: 103, consumer_subscriber_id: 2002, msisdn: '081200000001' },
    });
    expect(saved.statusCode).toBe(403);
  });
});

describe('own voucher claim pages', () => {
  it('hands out claim addresses it serves itself, showing the voucher code', async () => {
    const url = '/gw/consumer/v2/promo-zone/ultra-voucher/myvoucher?field=081200000001';
    // Claim addresses are built from the host header of the request, so it is set here to make the
    // origin known.
    const records = (
      await app.inject({ method: 'GET', url, headers: { ...headers, host: '127.0.0.1:4010' } })
    ).json().data.data as { claim_merchant_qr: string; promo_code: { code: string } }[];
    // With no vouchers the loop below would check nothing and still pass.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      const address = new URL(record.claim_merchant_qr);
      expect(address.origin).toBe('http://127.0.0.1:4010');
      const page = await app.inject({ method: 'GET', url: address.pathname });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain(record.promo_code.code);
    }
  });

  it('answers an unknown form of code with a page that says so', async () => {
    // The path decodes to a script tag. Codes may hold only capitals, digits and hyphens, up to 32
    // characters, and the refusal page is fixed text that does not repeat the code.
    const page = await app.inject({ method: 'GET', url: '/pages/voucher-claim/%3Cscript%3E' });
    expect(page.statusCode).toBe(404);
    expect(page.body).not.toContain('<script>');
  });
});
