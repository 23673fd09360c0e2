/*
 * Serves the insurance products, the purchase tokens, the wallet payment of an insurance order and
 * the partner's articles, and exports the helpers with which a purchase page checks a token and
 * takes an order. A signed-in user first gets a token for one product, placeSubmission turns that
 * token into a submission, and the payment route then turns the submission into a wallet order
 * with a payment page. Tokens, submissions and articles live in the partners seed and orders in
 * the wallet seed, both reached through the context's state, so servers that share a context see
 * the same data. The steps have to run in that order, because each looks up what the one before it
 * stored.
 */
import { randomBytes } from 'node:crypto';
import { id, open, record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS, SANDBOX_CREDENTIALS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { pictureSvg } from '../pictures';
import { paymentPageOf } from '../providerPages';
import { escapeHtml } from '../html';
import { walletSeed, type WalletOrder, type InsuranceSubmission, partnersSeed } from '../seeds';
// The app's tests take the seeds of this road from here too.
export { partnersSeed } from '../seeds';

// The insurer's products, the short-lived tokens its purchase pages take in place of a session, the
// orders its pages take (insurer.ts serves them on an origin of their own), their payment from the
// wallet, and the partner's articles in the content service.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const CONTENT = SANDBOX_BASE_PATHS.CONTENT_SERVICE_URL;
/**
 * This prefix and the one for pictures build the links in the article list and also register the
 * routes that answer them, so a change here keeps both in step.
 */
const ARTICLE_PAGES = '/pages/articles/';
const ARTICLE_PICTURES = `${SANDBOX_BASE_PATHS.CDN_URL}/images/articles/`;

/** How long a purchase page's token lasts. */
export const PURCHASE_TOKEN_MS = 15 * 60_000;

export interface InsuranceProduct {
  id: string;
  name: string;
  description: string;
  /**
   * Whole Rupiah without shipping; placeSubmission adds shippingPrice to get the amount the buyer
   * pays.
   */
  price: number;
  shippingPrice: number;
}

export const INSURANCE_PRODUCTS: readonly InsuranceProduct[] = [
  {
    id: 'ZDV-HEALTH',
    name: 'Asuransi Kesehatan',
    description: 'Rawat inap hingga Rp 10 juta setahun, tanpa pemeriksaan kesehatan.',
    price: 50000,
    shippingPrice: 0,
  },
  {
    id: 'ZDV-ACCIDENT',
    name: 'Proteksi Kecelakaan',
    description: 'Santunan kecelakaan hingga Rp 25 juta untuk satu tahun.',
    price: 25000,
    shippingPrice: 0,
  },
  {
    id: 'ZDV-GADGET',
    name: 'Proteksi Gawai',
    description: 'Layar retak dan kerusakan gawai, dengan kartu polis dikirim ke rumah.',
    price: 75000,
    shippingPrice: 10000,
  },
];

/**
 * Accepts unknown so that raw request values can be passed straight in: anything that is not
 * exactly a listed id gives undefined. The first match wins, so ids must stay unique.
 */
export const productOf = (id: unknown) => INSURANCE_PRODUCTS.find((p) => p.id === id);

/** The purchase page's token, when it is known, unexpired and for this product. */
export function purchaseTokenOf(ctx: SandboxContext, token: unknown, productId: unknown) {
  if (typeof token !== 'string') return null;
  const found = partnersSeed(ctx.state).purchaseTokens.get(token);
  // The expiry time itself already counts as expired. A successful lookup leaves the token in the
  // map, so one token can both show the page and then place the order.
  if (!found || found.expiresAt <= ctx.now() || found.productId !== productId) return null;
  return found;
}

/** Takes an order on the purchase page: the token names the buyer, the product names the price. */
export function placeSubmission(
  ctx: SandboxContext,
  token: unknown,
  productId: unknown,
  fields: { firstName: string; lastName: string },
): InsuranceSubmission | null {
  // The token is checked again at the moment of ordering, so a page opened in time but submitted
  // after the 15 minutes is refused.
  const page = purchaseTokenOf(ctx, token, productId);
  const product = productOf(productId);
  const user = page && ctx.state.users.find((u) => u.subscriberId === page.subscriberId);
  if (!page || !product || !user) return null;
  const submissions = partnersSeed(ctx.state).submissions;
  // The first submission gets ZDV-5001- and six hex digits. The amount is fixed here from the
  // product list, for example 75000 + 10000 = 85000 for ZDV-GADGET, and the payment later charges
  // this stored figure. The msisdn drops the first character, which relies on stored numbers
  // starting with a plus.
  const submission: InsuranceSubmission = {
    id: `ZDV-${submissions.length + 5001}-${randomBytes(3).toString('hex')}`,
    subscriberId: user.subscriberId,
    productId: product.id,
    firstName: fields.firstName,
    lastName: fields.lastName,
    msisdn: user.mobileNumber.slice(1),
    amount: product.price + product.shippingPrice,
    shippingPrice: product.shippingPrice,
  };
  submissions.push(submission);
  return submission;
}

/**
 * Returns the reply, so an async handler can end with it. The status in the body repeats the HTTP
 * status.
 */
const refused = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status, success: false, message });

const bodyOf = (req: FastifyRequest) => req.body as Record<string, unknown>;
const PURCHASE_PASS = signedIn({ body: record({ product_id: id }, ['product_id']) });
const PAYMENT = signedIn({
  body: record({ consumer_subscriber_id: id, submission_id: id }, [
    'consumer_subscriber_id',
    'submission_id',
  ]),
});
/**
 * Page numbers arrive as text, so the handler converts and limits them itself.
 */
const CONTENT_QUERY = open({ querystring: record({ keys: text, page: text, page_size: text }) });

// Article addresses point back at whichever address the stand-in was reached on.
const originOf = (req: FastifyRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

export function registerPartnerRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;

  app.get(`${CONSUMER}v2/zidov/product`, async () => ({
    status: 200,
    success: true,
    data: INSURANCE_PRODUCTS.map(({ id, name, description }) => ({ id, name, description })),
  }));

  // The purchase page's pass: bound to the signed-in user and one product, and short-lived, so the
  // page's address never carries the session.
  app.post(`${CONSUMER}v2/zidov/purchase-token`, PURCHASE_PASS, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    // Without a session the refusal goes out through reply, and returning reply keeps Fastify from
    // sending a second answer.
    if (!user) return reply;
    const body = bodyOf(req);
    const product = productOf(body.product_id);
    if (!product) return refused(reply, 404, 'Unknown product');
    const token = randomBytes(16).toString('hex');
    // The entry stores the user and the product, so the purchase page can later tell the buyer
    // from the token without a session.
    partnersSeed(state).purchaseTokens.set(token, {
      subscriberId: user.subscriberId,
      productId: product.id,
      expiresAt: ctx.now() + PURCHASE_TOKEN_MS,
    });
    return {
      status: 200,
      success: true,
      data: { token, expires_in: Math.round(PURCHASE_TOKEN_MS / 1000) },
    };
  });

  // The insurer's order paid from the wallet: its payment page on the provider, once per order.
  app.post(`${CONSUMER}v2/zidov/payment`, PAYMENT, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    // Compared as text, so 1001 and "1001" both match.
    if (String(body.consumer_subscriber_id) !== String(user.subscriberId)) {
      return refused(reply, 403, 'Not your account');
    }
    const submission = partnersSeed(state).submissions.find((s) => s.id === body.submission_id);
    // A missing order and another user's order get the same answer, so the caller cannot tell that
    // the id exists.
    if (!submission || submission.subscriberId !== user.subscriberId) {
      return refused(reply, 404, 'Unknown order');
    }
    const orders = walletSeed(state).orders;
    // Finds an earlier request through the submission_id kept in the order's copied body. If that
    // field were dropped from the copy below, each request would open a new order.
    const earlier = orders.find((o) => o.kind === 'insurance' && o.body.submission_id === submission.id);
    if (earlier?.status === 'PAID') return refused(reply, 400, 'This order is already paid');
    const product = productOf(submission.productId);
    // A pending order is reused with its token, so asking twice leads to the same page. A new one
    // takes its amount from the submission, not from the request. Its number counts wallet orders
    // of every kind: with two already stored it is INS-7003.
    const order: WalletOrder = earlier ?? {
      id: `INS-${orders.length + 7001}`,
      token: randomBytes(12).toString('hex'),
      kind: 'insurance',
      subscriberId: user.subscriberId,
      amount: submission.amount,
      body: { ...body, description: product?.name ?? 'Zidov' },
      status: 'PENDING',
      placedAt: ctx.now(),
    };
    // Nothing is awaited between the search for an earlier order and this push, so two requests at
    // once cannot both add one.
    if (!earlier) orders.push(order);
    return {
      status: 200,
      success: true,
      message: 'Success',
      data: { url: paymentPageOf(ctx.providerOrigin, order), id: order.id },
    };
  });

  // The hosted content service: entries by content type, read with the app's read token.
  app.get(`${CONTENT}content/`, CONTENT_QUERY, async (req, reply) => {
    if (req.headers.authorization !== `Token ${SANDBOX_CREDENTIALS.CONTENT_SERVICE_TOKEN}`) {
      return reply.code(401).send({ detail: 'Invalid read token' });
    }
    const query = req.query as Record<string, string | undefined>;
    // Splitting an empty string gives one empty entry; the filter removes it, and a request
    // without keys gets an empty data record.
    const keys = (query.keys ?? '').split(',').filter((k) => k !== '');
    // Text that is not a number, and 0, fall back to page 1; a negative page is raised to 1.
    const page = Math.max(1, Number(query.page ?? 1) || 1);
    // Kept between 1 and 100: 500 becomes 100, -5 becomes 1, and 0 or unreadable text becomes 100.
    const size = Math.min(100, Math.max(1, Number(query.page_size ?? 100) || 100));
    const data: Record<string, unknown> = {};
    if (keys.includes('zidov_articles')) {
      const origin = originOf(req);
      // Page 2 of size 2 takes slice(2, 4). A page past the end gives an empty list, not an error.
      data.zidov_articles = partnersSeed(state)
        .articles.slice((page - 1) * size, page * size)
        .map(({ slug, title, date_created }) => ({
          image_url: `${origin}${ARTICLE_PICTURES}${slug}.svg`,
          title,
          date_created,
          description_url: `${origin}${ARTICLE_PAGES}${slug}`,
        }));
    }
    return { data };
  });

  app.get(`${ARTICLE_PAGES}:slug`, async (req, reply) => {
    const article = partnersSeed(state).articles.find(
      (a) => a.slug === (req.params as { slug: string }).slug,
    );
    if (!article) return reply.code(404).type('text/html').send('<p>Unknown article</p>');
    // Title and body are escaped because they are placed inside markup, where a stray < would
    // otherwise break the page.
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(article.title)}</title><style>body{font-family:sans-serif;margin:16px;color:#222}</style>
</head><body><h2 id="article-title">${escapeHtml(article.title)}</h2><p>${escapeHtml(article.body)}</p></body></html>`);
  });

  app.get(`${ARTICLE_PICTURES}:name`, async (req, reply) => {
    // The name is not looked up among the articles, so an unknown one also gets a picture. The
    // title comes from the address: two-words.svg is drawn as "two words".
    const slug = (req.params as { name: string }).name.replace(/\.svg$/, '');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(pictureSvg({ title: slug.replace(/-/g, ' '), background: '#2e7d32', width: 100, height: 100 }));
  });
}
