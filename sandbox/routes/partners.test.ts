/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS, SANDBOX_CREDENTIALS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { buildInsurer } from '../insurer';
import { buildSandbox } from '../server';
import { PURCHASE_TOKEN_MS } from './partners';
import { payOrder } from '../walletPayments';
import { inboxSeed, walletSeed } from '../seeds';

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const CONTENT = SANDBOX_BASE_PATHS.CONTENT_SERVICE_URL;

let app: FastifyInstance;
let insurer: FastifyInstance;
let ctx: SandboxContext;
/**
 * Time in milliseconds that the sandbox reads through its now callback. A test lets a pass expire
 * by adding to this variable, without waiting.
 */
let clock: number;
let sari: Record<string, string>;
let budi: Record<string, string>;

beforeEach(async () => {
  clock = Date.parse('2026-12-30T10:00:00Z');
  // The callback closes over the variable, so a later change to clock is seen at the next reading.
  // Passing the starting number itself would freeze the time.
  ({ app, ctx } = await buildSandbox(undefined, { now: () => clock }));
  // Built on the same context as the main app, so a token handed out by one server is found by the
  // other. Both have to be closed after each test.
  insurer = buildInsurer(ctx).app;
  const session = (index: number) => {
    const { authJWT, tokenVarkel } = ctx.issueSession(ctx.state.users[index]);
    return { authjwt: authJWT, 'x-token-api': tokenVarkel };
  };
  sari = session(0);
  // Looked up by number, not by position, so the second user does not depend on the order of the
  // seeded users.
  budi = session(ctx.state.users.findIndex((u) => u.mobileNumber === '+6281200000077'));
});
afterEach(async () => {
  await app.close();
  await insurer.close();
});

/**
 * The first argument picks the server, since the tests talk to both the app and the insurer. JSON
 * answers come back parsed and everything else, such as an HTML page, as plain text, so body has
 * no fixed type.
 */
const send = async (
  on: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string> = {},
  payload?: object,
) => {
  const answer = await on.inject({ method, url, headers, ...(payload ? { payload } : {}) });
  const type = String(answer.headers['content-type'] ?? '');
  return {
    status: answer.statusCode,
    body: type.includes('json') ? answer.json() : answer.body,
  };
};

/**
 * A refusal such as the 404 for an unknown product carries no data, so the result is then
 * undefined in spite of the cast.
 */
async function purchaseToken(headers: Record<string, string>, productId = 'ZDV-HEALTH') {
  const got = await send(app, 'POST', `${CONSUMER}v2/zidov/purchase-token`, headers, {
    product_id: productId,
  });
  return got.body.data?.token as string;
}

/**
 * Sent with no session headers: the token alone tells the insurer who is buying.
 */
async function order(token: string, productId = 'ZDV-HEALTH', firstName = 'Sari') {
  return send(
    insurer,
    'POST',
    `/zidov/${productId}/order`,
    {},
    {
      token,
      first_name: firstName,
      last_name: 'Wulandari',
    },
  );
}

describe('insurance products and purchase pages', () => {
  it('lists the products without a session, each with an id, a name and a description', async () => {
    const listed = await send(app, 'GET', `${CONSUMER}v2/zidov/product`);
    expect(listed.status).toBe(200);
    expect(listed.body.data.length).toBeGreaterThan(0);
    for (const product of listed.body.data) {
      // The exact list of keys also proves that price and shippingPrice stay out of the public
      // answer.
      expect(Object.keys(product).sort()).toEqual(['description', 'id', 'name']);
    }
  });

  it('hands a purchase-page pass only to a signed-in user, and only for a product it sells', async () => {
    const body = { product_id: 'ZDV-HEALTH' };
    expect((await send(app, 'POST', `${CONSUMER}v2/zidov/purchase-token`, {}, body)).status).toBe(401);
    const unknown = await send(app, 'POST', `${CONSUMER}v2/zidov/purchase-token`, sari, {
      product_id: 'NOPE',
    });
    expect(unknown.status).toBe(404);
    // Sixteen random bytes written as hex give 32 characters.
    expect(await purchaseToken(sari)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('shows the page for its own product while the pass lasts, and refuses it after', async () => {
    const token = await purchaseToken(sari);
    expect((await send(insurer, 'GET', `/zidov/ZDV-HEALTH?token=${token}`)).status).toBe(200);
    // The same unexpired token fails here because it was issued for ZDV-HEALTH and is bound to
    // that product.
    expect((await send(insurer, 'GET', `/zidov/ZDV-ACCIDENT?token=${token}`)).status).toBe(403);
    expect((await send(insurer, 'GET', '/zidov/ZDV-HEALTH?token=guessed')).status).toBe(403);
    // Lands exactly on the expiry time. The check refuses when expiresAt <= now, so the pass is
    // already dead at this millisecond, for the page and for the order alike.
    clock += PURCHASE_TOKEN_MS;
    expect((await send(insurer, 'GET', `/zidov/ZDV-HEALTH?token=${token}`)).status).toBe(403);
    expect((await order(token)).status).toBe(403);
  });

  it("takes an order for the pass's owner and answers with the message the app's checkout reads", async () => {
    const taken = await order(await purchaseToken(sari, 'ZDV-GADGET'), 'ZDV-GADGET');
    expect(taken.status).toBe(200);
    // The total is 75000 for the product plus 10000 for shipping, and the msisdn is the user's
    // number without its leading plus.
    expect(taken.body).toEqual({
      msisdn: '6281200000001',
      totalPrice: 85000,
      productName: 'Proteksi Gawai',
      shippingPrice: 10000,
      idOrder: expect.stringMatching(/^ZDV-/),
      others: { first_name: 'Sari', last_name: 'Wulandari' },
    });
    // Uses a fresh, valid pass, so the 400 comes from the first name of two spaces and not from
    // the token.
    expect((await order(await purchaseToken(sari), 'ZDV-HEALTH', '  ')).status).toBe(400);
  });
});

describe('paying an insurance order from the wallet', () => {
  // The default subscriber is Sari's id. Another id with her headers tests the account check,
  // apart from the check of who owns the order.
  const pay = (headers: Record<string, string>, submission: string, subscriber = 1001) =>
    send(app, 'POST', `${CONSUMER}v2/zidov/payment`, headers, {
      consumer_subscriber_id: subscriber,
      consumer_name: 'Sari Wulandari',
      submission_id: submission,
    });

  it('opens one payment page per order, whose payment puts the receipt in the inbox', async () => {
    const { idOrder } = (await order(await purchaseToken(sari))).body;
    const first = await pay(sari, idOrder);
    expect(first.status).toBe(200);
    expect(first.body.data.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/webcash\/payment\//);
    // Asked again before paying (an answer lost on the way): the same order.
    const again = await pay(sari, idOrder);
    // Both url and id must match, which holds only if the second request reuses the stored order
    // and its token.
    expect(again.body.data).toEqual(first.body.data);
    const placed = walletSeed(ctx.state).orders.filter((o) => o.kind === 'insurance');
    expect(placed).toHaveLength(1);
    expect(placed[0].amount).toBe(50000);
    // Settles the order directly by its token, in place of a visit to the payment page.
    expect(payOrder(ctx.state, placed[0].token).ok).toBe(true);
    expect(inboxSeed(ctx.state).items.get(1001)?.[0].summary).toBe('Rp 50.000 ke Asuransi Kesehatan');
    // An order that is still pending may be asked for again, but once it is PAID the same request
    // is refused.
    const paidAgain = await pay(sari, idOrder);
    expect(paidAgain.status).toBe(400);
  });

  it("refuses another account's payer, an unknown order and another user's order", async () => {
    const { idOrder } = (await order(await purchaseToken(sari))).body;
    expect((await pay({}, idOrder)).status).toBe(401);
    // The order is Sari's own, but the body names subscriber 1077. The account is compared before
    // the order is looked up, hence 403 and not 404.
    expect((await pay(sari, idOrder, 1077)).status).toBe(403);
    expect((await pay(sari, 'ZDV-0000')).status).toBe(404);
    const budiId = ctx.state.users.find((u) => u.mobileNumber === '+6281200000077')!.subscriberId;
    // Budi sends his own id, so he passes the account check and fails on the order's owner. The
    // answer is the same 404 as for an order that does not exist.
    expect((await pay(budi, idOrder, budiId)).status).toBe(404);
  });
});

describe('partner articles in the content service', () => {
  const articles = (query: string, token: string = SANDBOX_CREDENTIALS.CONTENT_SERVICE_TOKEN) =>
    send(app, 'GET', `${CONTENT}content/?${query}`, { authorization: `Token ${token}` });

  it('answers only the read token', async () => {
    expect((await articles('keys=zidov_articles', 'wrong')).status).toBe(401);
  });

  it('lists the articles with the fields the app reads, their pages served beside them', async () => {
    // Of these parameters the handler reads keys, page and page_size; locale and levels do not
    // change the result.
    const listed = await articles('keys=zidov_articles&locale=id&levels=3&page=1&page_size=100');
    const rows = listed.body.data.zidov_articles;
    expect(rows.length).toBeGreaterThan(0);
    expect(Object.keys(rows[0]).sort()).toEqual(['date_created', 'description_url', 'image_url', 'title']);
    // The address is absolute and built from the request's host, while an injected request needs
    // the path alone.
    const path = new URL(rows[0].description_url).pathname;
    const article = await send(app, 'GET', path);
    expect(article.status).toBe(200);
    expect(String(article.body)).toContain('article-title');
  });

  it('pages the list and leaves out the types not asked for', async () => {
    expect((await articles('keys=zidov_articles&page=1&page_size=2')).body.data.zidov_articles).toHaveLength(
      2,
    );
    // Page 2 of size 2 is slice(2, 4). It holds one row because the seed has three articles.
    expect((await articles('keys=zidov_articles&page=2&page_size=2')).body.data.zidov_articles).toHaveLength(
      1,
    );
    // A type the service does not know is left out of data; it gives neither an error nor an empty
    // list.
    expect((await articles('keys=other')).body.data).toEqual({});
  });
});
