/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { signedInSandbox } from '../testing';
import { operatorOf, RETURN_LINK } from './digital';
import { payOrder } from '../walletPayments';
import { digitalSeed, inboxSeed, walletSeed } from '../seeds';

/**
 * The prefix that the routes are registered under, so a request here is this prefix plus the rest
 * of the path.
 */
const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;

let app: FastifyInstance;
/**
 * The sandbox state behind the app. Tests read orders, inbox and balance from it directly, to see
 * effects that the answers do not show.
 */
let ctx: SandboxContext;
/**
 * The headers that carry the signed-in user's session.
 */
let own: Record<string, string>;

beforeEach(async () => {
  // The outer parentheses are needed because a destructuring assignment to existing variables
  // cannot start a statement with a brace. The tests rely on starting from the seeded data each
  // time: a payment left over from another test would trigger the daily limit.
  ({ app, ctx, headers: own } = await signedInSandbox());
});
// The arrow returns the promise of close, so Jest waits for the app to shut down before the next
// test.
afterEach(() => app.close());

/**
 * GET sends no session unless headers are passed, while post below signs in by default.
 */
const get = async (url: string, headers: Record<string, string> = {}) => {
  const answer = await app.inject({ method: 'GET', url, headers });
  return { status: answer.statusCode, body: answer.json() };
};
/**
 * The default is read at each call, so it is the session made by the latest beforeEach. Passing {}
 * replaces it and sends no session, which is how the payment page's own requests are made.
 */
const post = async (url: string, payload: object, headers: Record<string, string> = own) => {
  const answer = await app.inject({ method: 'POST', url, headers, payload });
  return { status: answer.statusCode, body: answer.json() };
};

/**
 * The signed-in user's number without the plus, the form in which msisdn is compared on purchase.
 * It belongs to subscriber 1001.
 */
const SARI_62 = '6281200000001';

/**
 * A body that the LinkAja route accepts: face 10000 plus a margin of 1500 gives the price 11500,
 * and the receiver is a Telkomsel number. The extra fields are spread last, so they override
 * these.
 */
const linkAjaBody = (extra: object = {}) => ({
  product_id: 'TELKOMSEL-P10',
  msisdn: SARI_62,
  consumer_subscriber_id: 1001,
  consumer_name: 'Sari Wulandari',
  receiver_msisdn: '+6281311112222',
  amount: 11500,
  description: 'Telkomsel 10.000',
  type: 'DIGITALPRODUCT',
  applink: RETURN_LINK,
  payment_method: 'link_aja',
  submission_id: '',
  userAgent: 'android',
  ...extra,
});

describe('product lists', () => {
  it.each([
    ['6281234567890', 'telkomsel'],
    ['6281712345678', 'xl'],
    ['6283312345678', 'axis'],
    ['6289512345678', 'three'],
    ['6285612345678', 'indosat'],
    ['6288112345678', 'smartfren'],
    ['6281234567', null],
    ['622112345678', null],
  ])('the number %s belongs to %s', (msisdn, operator) => {
    // The length counts as well as the prefix: 6281234567890 has eight digits after 62812 and
    // matches, while 6281234567 has only five and gives null. The last number has no 8 after 62.
    expect(operatorOf(msisdn)).toBe(operator);
  });

  it("lists a number's own operator's credit, and nothing for a number of no operator", async () => {
    const listed = await get(
      `${CONSUMER}v1/supplier-hub/product?type=PULSA&data=6281712345678&page=1&limit=100`,
    );
    expect(listed.status).toBe(200);
    expect(listed.body.rows.length).toBeGreaterThan(0);
    expect(listed.body.rows.every((row: { operator: string }) => row.operator === 'xl')).toBe(true);
    const none = await get(
      `${CONSUMER}v1/supplier-hub/product?type=PULSA&data=622112345678&page=1&limit=100`,
    );
    expect(none.body.rows).toEqual([]);
  });

  it('refuses a list request without its type or data, or of an unknown type', async () => {
    // This request leaves out data, which the query schema requires. The next has both fields and
    // fails on the type itself.
    expect((await get(`${CONSUMER}v1/supplier-hub/product?type=PULSA`)).status).toBe(400);
    expect((await get(`${CONSUMER}v1/supplier-hub/product?type=CAR&data=1`)).status).toBe(400);
  });
});

describe('previous receivers', () => {
  const history = (msisdn: string, headers = own) =>
    get(`${CONSUMER}v2/tavlo-exclusive/suggestion?msisdn=${msisdn}&type=PULSA`, headers);

  it("gives the signed-in user's own receivers only", async () => {
    const mine = await history(SARI_62);
    // The order matters here: receivers are kept with the newest first.
    expect(mine.body.data.map((row: { receiver: string }) => row.receiver)).toEqual([
      '6281311112222',
      '6285712345678',
    ]);
    expect((await history('6281200000002')).status).toBe(403);
    // The number is right, but the empty headers carry no session, so the answer is 401 and not
    // 403.
    expect((await history(SARI_62, {})).status).toBe(401);
  });
});

describe('payments in another e-wallet', () => {
  it('gives a page that, paid, sends the user back through the app link with the result second and a receipt in the inbox', async () => {
    const asked = await post(`${CONSUMER}v1/payment/link-aja/applink`, linkAjaBody());
    expect(asked.status).toBe(200);
    // The link is a full URL, but the requests are injected into the app without a network, so
    // only its path is needed.
    const path = new URL(asked.body.data.applink).pathname;
    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(200);

    // The seeded inbox need not be empty, so the test compares with a count taken before paying.
    const before = inboxSeed(ctx.state).items.get(1001)?.length ?? 0;
    const paid = await post(`${path}/pay`, {}, {});
    // The order comes first in the query and the result second, and the pattern holds that order.
    expect(paid.body.returnTo).toMatch(/^tavloplay:\/\/InboxNotification\?order=APL-\d+&result=success$/);
    expect(inboxSeed(ctx.state).items.get(1001)).toHaveLength(before + 1);
    // The receiver is now the newest earlier receiver.
    expect(digitalSeed(ctx.state).receivers.get(1001)?.get('PULSA')?.[0]).toBe('6281311112222');

    // Settled once: a second press neither pays again nor changes the result.
    expect((await post(`${path}/cancel`, {}, {})).body.returnTo).toMatch(/result=success$/);
    // The count is still one above the start, so the second press added no receipt.
    expect(inboxSeed(ctx.state).items.get(1001)).toHaveLength(before + 1);
  });

  it('sends a cancelled payment back with the failure result, and a web caller to its own address', async () => {
    // JSON leaves out fields that are undefined, so submission_id and userAgent are not sent at
    // all. The origin header makes this a web caller, and terminal_id is a field that only this
    // method needs.
    const asked = await post(
      `${CONSUMER}v1/payment/midtrans/applink`,
      {
        ...linkAjaBody({ payment_method: 'midtrans_gopay', terminal_id: '01' }),
        submission_id: undefined,
        userAgent: undefined,
      },
      { ...own, origin: 'http://localhost:4221' },
    );
    const path = new URL(asked.body.data.applink).pathname;
    // This request has no origin header. The web address in the answer comes from the order, which
    // stored it when the payment was asked for.
    const cancelled = await post(`${path}/cancel`, {}, {});
    expect(cancelled.body.returnTo).toMatch(
      /^http:\/\/localhost:4221\/applink\/InboxNotification\?order=APL-\d+&result=failure$/,
    );
  });

  it('never returns to a page of another site', async () => {
    const asked = await post(`${CONSUMER}v1/payment/link-aja/applink`, linkAjaBody(), {
      ...own,
      origin: 'https://elsewhere.example',
    });
    const paid = await post(`${new URL(asked.body.data.applink).pathname}/pay`, {}, {});
    // The question mark shows that the app link is the whole base, with nothing added between it
    // and the query.
    expect(paid.body.returnTo.startsWith(`${RETURN_LINK}?`)).toBe(true);
  });

  it.each([
    ['another payer', { msisdn: '6281200000002' }, 403],
    ['a price that is not the product’s', { amount: 100 }, 400],
    ['the price as text', { amount: '11500' }, 400],
    ['an unknown product', { product_id: 'NOPE' }, 404],
    ["another operator's number", { receiver_msisdn: '+6281712345678' }, 400],
    ['another return link', { applink: 'https://elsewhere.example/' }, 400],
    ['the other method', { payment_method: 'midtrans_gopay' }, 400],
  ])('refuses %s', async (_case, change, status) => {
    // One field at a time differs from an acceptable body, so each row reaches its own refusal.
    const asked = await post(`${CONSUMER}v1/payment/link-aja/applink`, linkAjaBody(change));
    expect(asked.status).toBe(status);
    // The checks run before an order is stored, so a refusal must leave the list empty.
    expect(digitalSeed(ctx.state).otherWalletOrders).toHaveLength(0);
  });

  it('refuses a request without a session', async () => {
    expect((await post(`${CONSUMER}v1/payment/link-aja/applink`, linkAjaBody(), {})).status).toBe(401);
  });
});

describe('wallet purchases', () => {
  const purchase = (extra: object = {}) =>
    post(`${CONSUMER}v2/rezovezer/transaction/payment-dp`, {
      amount: 11500,
      description: 'Telkomsel 10.000',
      product_id: 'TELKOMSEL-P10',
      consumer_name: 'Sari Wulandari',
      msisdn: SARI_62,
      receiver_msisdn: '+6281311112222',
      consumer_subscriber_id: 1001,
      ...extra,
    });
  // The token is the last segment of the payment page's URL, and payOrder takes it to find the
  // order.
  const tokenOf = (url: string) => url.split('/').pop()!;

  it("place an order whose provider page pays it from the wallet, with the receipt in the user's inbox", async () => {
    const placed = await purchase();
    expect(placed.status).toBe(200);
    expect(placed.body.data.url).toMatch(/\/webcash\/payment\/[0-9a-f]+$/);
    const before = inboxSeed(ctx.state).items.get(1001)?.length ?? 0;
    // The order is paid by calling payOrder directly, without loading the provider's page.
    expect(payOrder(ctx.state, tokenOf(placed.body.data.url))).toMatchObject({ ok: true });
    // The seeded balance is 250000, so 238500 is left.
    expect(walletSeed(ctx.state).accounts.get(1001)?.balance).toBe(250000 - 11500);
    // The newest message is first in the inbox.
    expect(inboxSeed(ctx.state).items.get(1001)?.[0].summary).toContain('Telkomsel 10.000');
    expect(inboxSeed(ctx.state).items.get(1001)).toHaveLength(before + 1);
  });

  it('refuse the same product for the same number again on the day it was paid, with code 4001', async () => {
    const first = await purchase();
    // An unpaid order does not count.
    expect((await purchase()).status).toBe(200);
    payOrder(ctx.state, tokenOf(first.body.data.url));
    const again = await purchase();
    expect(again).toMatchObject({ status: 400, body: { status: 400, code: 4001 } });
    // The limit counts per product and receiver, so a different face for the same number is still
    // allowed. Its price is 5000 + 1500 = 6500.
    expect((await purchase({ product_id: 'TELKOMSEL-P5', amount: 6500 })).status).toBe(200);
  });

  it('pay the product once a day when two orders were placed before either was paid', async () => {
    const first = await purchase();
    const second = await purchase();
    // The later order is paid first, which shows that the limit goes by which one is paid and not
    // by which was placed first.
    expect(payOrder(ctx.state, tokenOf(second.body.data.url))).toMatchObject({ ok: true });
    expect(payOrder(ctx.state, tokenOf(first.body.data.url))).toEqual({
      ok: false,
      reason: 'Transaction limit reached',
    });
    // Only one of the two orders was charged.
    expect(walletSeed(ctx.state).accounts.get(1001)?.balance).toBe(250000 - 11500);
  });

  it('hold the daily limit on the other e-wallet road too, also for orders placed before paying', async () => {
    // Gives the path of the new payment page, or null when the order was refused.
    const viaLink = async () => {
      const asked = await post(`${CONSUMER}v1/payment/link-aja/applink`, linkAjaBody());
      return asked.status === 200 ? new URL(asked.body.data.applink).pathname : null;
    };
    // The array's elements are awaited one after the other, so both orders exist before either is
    // paid.
    const [first, second] = [await viaLink(), await viaLink()];
    expect((await post(`${first}/pay`, {}, {})).body.returnTo).toMatch(/result=success$/);
    // The second page does not pay the same product again, and no new order is placed there.
    expect((await post(`${second}/pay`, {}, {})).body.returnTo).toMatch(/result=failure$/);
    expect(await viaLink()).toBeNull();
  });

  it.each([
    ['another account', { consumer_subscriber_id: 2001 }, 403],
    ["another operator's product", { product_id: 'XL-P10', amount: 11000 }, 400],
    ['the wrong price', { amount: 10000 }, 400],
    ['the price as text', { amount: '11500' }, 400],
  ])('refuse %s', async (_case, change, status) => {
    // In the price row, 10000 is the face value of the product; its price is 11500.
    expect((await purchase(change)).status).toBe(status);
  });
});
