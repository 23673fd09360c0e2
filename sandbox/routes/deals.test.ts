/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { signedInSandbox } from '../testing';
import { dealsSeed, homeSeed, walletSeed } from '../seeds';

const LEGACY = SANDBOX_BASE_PATHS.API_URL;
const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;

let app: FastifyInstance;
let ctx: SandboxContext;
let own: Record<string, string>;

beforeEach(async () => {
  // A new app for each test keeps commits, redeems and payments of one test out of the next. The
  // outer parentheses are needed because a statement starting with a brace would be read as a
  // block.
  ({ app, ctx, headers: own } = await signedInSandbox());
  // Enough coupons that only the item's own rules can refuse a commit.
  homeSeed(ctx.state).coupons.get(1001)!.creditAmount = 10000;
});
afterEach(() => app.close());

/**
 * Gives back only the parsed body. The statusCode and status values asserted below are therefore
 * body fields, not the HTTP status, which several refusals leave at 200.
 */
const post = async (url: string, payload: object, headers = own) =>
  (await app.inject({ method: 'POST', url, headers, payload })).json();

/**
 * The route demands a numeric txReferance, which Date.now() supplies. Only the coupon id and the
 * points vary between the tests.
 */
const commit = (couponId: number, couponPoints: number) =>
  post(`${LEGACY}/api/p2pcouponservice/partial/commitCoupon`, {
    qrCode: 'SBXMERCHANT01',
    subscriberId: '1001',
    couponPoints,
    couponId,
    txReferance: Date.now(),
  });

/**
 * A commit raises debitAmount and leaves creditAmount alone, so this number shows exactly what was
 * paid.
 */
const debited = () => homeSeed(ctx.state).coupons.get(1001)!.debitAmount;

describe('coupon commits', () => {
  it('refuse a coupon that is already complete, and debit nothing', async () => {
    // The seeded coupon 501 stands at 300 of 300.
    const before = debited();
    await expect(commit(501, 300)).resolves.toEqual({
      statusCode: 409,
      message: 'Coupon is already complete',
    });
    expect(debited()).toBe(before);
    expect(dealsSeed(ctx.state).coupons.find((c) => c.commitmentId === 7001)?.commitedValue).toBe(300);
  });

  it('take an item in parts up to its price: past the price is refused, a complete one takes nothing more', async () => {
    const before = debited();
    // The merchant's item 504 costs 150 and nobody has committed on it yet.
    await expect(commit(504, 200)).resolves.toMatchObject({
      statusCode: 400,
      message: "Commit exceeds the item's price",
    });
    // From here the item goes 0 + 100 = 100, then 100 + 100 = 200 is refused as past 150, then 100
    // + 50 = 150 completes it.
    await expect(commit(504, 100)).resolves.toEqual({ statusCode: 0, message: 'success' });
    await expect(commit(504, 100)).resolves.toMatchObject({ statusCode: 400 });
    await expect(commit(504, 50)).resolves.toEqual({ statusCode: 0, message: 'success' });
    // The route looks for a complete coupon before it looks at the price, so this gives 409 and
    // not the 400 of an excess.
    await expect(commit(504, 150)).resolves.toMatchObject({ statusCode: 409 });
    expect(debited()).toBe(before + 150);
    // Exactly one coupon is expected: the second part adds to the open coupon and does not create
    // another.
    expect(dealsSeed(ctx.state).coupons.filter((c) => c.couponId === 504)).toEqual([
      expect.objectContaining({
        itemValue: 150,
        commitedValue: 150,
        couponDescription: 'Kopi Tubruk',
        merchantName: 'Kopi Senja',
        qrCodeReferance: 'SBXMERCHANT01',
      }),
    ]);
  });

  it('refuse an item no merchant sells', async () => {
    await expect(commit(999, 50)).resolves.toEqual({ statusCode: 404, message: 'Item not found' });
  });
});

describe('redeems and reloads', () => {
  // Matches the seeded coupon 7001, which is complete, and holds each field the redeem route
  // requires.
  const redeem = {
    sendSms: true,
    commitmentId: 7001,
    subscriberId: '1001',
    qrCodeReferance: 'SBXMERCHANT01',
    merchantId: 3001,
    couponId: 501,
    couponValue: 300,
    couponType: 'NO_BE',
    paymentType: 'COUPON',
  };
  // A reload needs all the redeem fields plus a phone number and a package, so it extends the
  // redeem body with its own coupon, 7003.
  const reload = {
    ...redeem,
    commitmentId: 7003,
    couponId: 503,
    couponValue: 200,
    mobilePhoneNo: '+6281200000001',
    packageCode: 'DATA1GB',
  };

  it.each<[string, string, object, string]>([
    [
      'redeem',
      'v2/coupon/redeem',
      {},
      'Missing fields: commitmentId, subscriberId, qrCodeReferance, merchantId, couponId, couponValue, couponType, paymentType',
    ],
    [
      'redeem',
      'v2/coupon/redeem',
      { ...redeem, couponType: '', paymentType: undefined },
      'Missing fields: couponType, paymentType',
    ],
    ['reload', 'v2/coupon/redeem-reload', { ...reload, packageCode: null }, 'Missing fields: packageCode'],
  ])('a %s without fields names each missing one', async (_kind, path, body, message) => {
    // The whole message is compared, so the names must come in the order of the route's field
    // list. An undefined field vanishes from the JSON, while null and empty text are sent and
    // count as missing too.
    await expect(post(`${CONSUMER}${path}`, body)).resolves.toEqual({ statusCode: 400, message });
  });

  it.each<[string, object, object]>([
    [
      "another merchant's code",
      { qrCodeReferance: 'SBXMERCHANT02' },
      { statusCode: 409, message: 'Wrong merchant' },
    ],
    [
      'another way to pay',
      { paymentType: 'TAVLOCASH' },
      { statusCode: 400, message: 'Unknown payment type' },
    ],
  ])('a reload with %s is refused and leaves the coupon to redeem', async (_case, change, refusal) => {
    await expect(post(`${CONSUMER}v2/coupon/redeem-reload`, { ...reload, ...change })).resolves.toEqual(
      refusal,
    );
    // Status 1 is the only one a coupon can be redeemed from, so it must survive the refusal.
    expect(dealsSeed(ctx.state).coupons.find((c) => c.commitmentId === 7003)?.commitmentStatus).toBe(1);
    // The same body without the change now succeeds, which shows that the change alone caused the
    // refusal.
    await expect(post(`${CONSUMER}v2/coupon/redeem-reload`, reload)).resolves.toMatchObject({
      statusCode: 0,
    });
  });
});

describe('coupon top-up checkout', () => {
  // At 50 Rupiah a coupon, 15000 buys 300 whole coupons; the 15025 tried below leaves a remainder
  // of 25.
  const checkout = {
    cust_no: '1001',
    bill_total: 15000,
    payment_channel: '402',
  };

  it.each<[string, object, string]>([
    ['a channel the list does not hold', { payment_channel: '999' }, 'Unknown payment_channel'],
    ['no channel', { payment_channel: undefined }, 'Unknown payment_channel'],
    [
      'a total that is no whole number of coupons',
      { bill_total: 15025 },
      'bill_total must be a whole number of coupons',
    ],
  ])('refuses %s', async (_case, change, message) => {
    await expect(post(`${CONSUMER}v2/faspay/checkout`, { ...checkout, ...change })).resolves.toEqual({
      status: 400,
      message,
    });
    // The route stores a checkout only after its checks, so a refused one must leave no entry.
    expect(dealsSeed(ctx.state).checkouts).toEqual([]);
  });

  it('grants a listed channel and a whole number of coupons', async () => {
    await expect(post(`${CONSUMER}v2/faspay/checkout`, checkout)).resolves.toMatchObject({ status: 200 });
  });
});

describe('wallet top-up through the gateway', () => {
  // The word TavloCash in bill_desc is what sends this checkout down the wallet path instead of
  // the coupon path.
  const topUp = {
    bill_desc: 'TavloCash payments',
    cust_no: '1001',
    msisdn: '6281200000001',
    bill_total: 25000,
    payment_channel: '402',
  };
  const wallet = () => walletSeed(ctx.state).accounts.get(1001)!;

  it('credits the wallet once, when its gateway page is paid', async () => {
    const answer = await post(`${CONSUMER}v2/faspay/checkout`, topUp);
    // The redirect is an absolute address, but app.inject is called with a path, so only the
    // pathname is kept.
    const page = new URL(answer.message.redirect_url as string).pathname;
    const html = (await app.inject({ method: 'GET', url: page })).body;
    // The page links to an address ending in /paid only while a wallet top-up is pending under its
    // id; otherwise it links to the callback.
    const link = /href="([^"]*\/paid)"/.exec(html)?.[1];
    const paid = link ? new URL(link).pathname : undefined;
    expect(paid).toBeDefined();
    const before = wallet().balance;
    // The first visit credits the wallet and redirects. It also removes the pending top-up, so the
    // second visit finds nothing and must not credit again.
    expect((await app.inject({ method: 'GET', url: paid! })).statusCode).toBe(302);
    expect((await app.inject({ method: 'GET', url: paid! })).statusCode).toBe(404);
    expect(wallet().balance).toBe(before + 25000);
    // New history entries go in front, so the top-up is at index 0.
    expect(wallet().history?.[0]).toMatchObject({ credit: 25000, debit: 0 });
  });

  // The total of 9,800,000 is below the 10,000,000 ceiling by itself, so for a REGISTER wallet the
  // refusal comes from adding the present balance.
  it.each<[string, object, string]>([
    ['a total under 10000', { bill_total: 9999 }, 'bill_total must be at least 10000'],
    ['a total past the ceiling', { bill_total: 9_800_000 }, 'Top up exceeds the balance limit'],
    ["another user's number", { msisdn: '6281200000002' }, 'Not your number'],
  ])('refuses %s', async (_case, change, message) => {
    await expect(post(`${CONSUMER}v2/faspay/checkout`, { ...topUp, ...change })).resolves.toMatchObject({
      message,
    });
  });
});

describe('look-ups that need a session', () => {
  // The second address leaves the product code out. It still answers 200 with a session, because
  // an unfound product is told in the body.
  it.each([
    `${CONSUMER}v2/prepaid-router/product/DATA1GB`,
    `${CONSUMER}v2/prepaid-router/product/`,
    `${SANDBOX_BASE_PATHS.URL_WEB_CASH}api/get-user/6281200000001`,
  ])('GET %s without a session is refused with code 4015', async (url) => {
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toMatchObject({ code: 4015 });
    // The same address with a session succeeds, so the 401 above comes from the session check and
    // not from a wrong path.
    expect((await app.inject({ method: 'GET', url, headers: own })).statusCode).toBe(200);
  });
});
