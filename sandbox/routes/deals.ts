/*
 * Serves the coupon life cycle and the money around it: commits on merchant items, redeems,
 * reloads, gifts, top-ups through a gateway page and promo codes. The handlers share the seeds
 * belonging to ctx.state and change those objects in place, so a commit in one request is what a
 * later redeem or gift sees. A coupon is open at status 1, becomes 9 when redeemed and 4 when
 * given away, and must reach its item's price before either. State changes come after the checks,
 * so a refusal leaves coupons and balances as they were. Many refusals travel in the body under
 * HTTP 200.
 */
import { multiplyRows } from '../rows';
import { record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS, SANDBOX_PAGE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { recordDebit } from '../ledger';
import { escapeHtml } from '../html';
import {
  merchantByQr,
  SEED_MERCHANTS,
  type SeedItem,
  type SeedMerchant,
  normaliseMsisdn,
  type SandboxState,
  type SeedUser,
  homeSeed,
  walletSeed,
  type SeedCoupon,
  type SeedPromo,
  dealsSeed,
} from '../seeds';
// The app's tests take the seeds of this road from here too.
export { dealsSeed } from '../seeds';
export type { SeedCoupon } from '../seeds';

// Coupons and deals: the user's coupons at the seeded merchants, redeems and reloads, the coupon
// history, reload products, the coupon top-up gateway, commits, deal games, gifts and promo codes.

// Wallet top-ups awaiting their payment on the gateway's page, by checkout id.
const pendingTopUps = new WeakMap<SandboxState, Map<string, { subscriberId: number; amount: number }>>();

/**
 * Serves both as the answer of the channel list and as the check on payment_channel. The check is
 * strict, so a channel must arrive as text: "402" passes and the number 402 does not.
 */
const PAYMENT_CHANNELS = [
  { pg_code: '402', pg_name: 'Permata Virtual Account' },
  { pg_code: '408', pg_name: 'Maybank Virtual Account' },
  { pg_code: '801', pg_name: 'BNI Virtual Account' },
];

const LEGACY = SANDBOX_BASE_PATHS.API_URL;
const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;

/**
 * This is only a cast. Under OWN_ANSWER no field is required, so handlers must test or convert
 * what they read.
 */
const body = (req: FastifyRequest) => req.body as Record<string, unknown>;
// The coupon and gateway services answer a missing field in their own body codes, which the app
// reads: their schema keeps out only what is no record or carries a prototype key.
const OWN_ANSWER = signedIn({ body: record({}) });
/**
 * Here the schema itself demands qrcode, so the handler may use it without a check of its own.
 */
const VALIDATE = signedIn({ body: record({ qrcode: text }, ['qrcode']) });
const PROMOS = signedIn({ querystring: record({ subscriber: text }, ['subscriber']) });
/**
 * Only subscriber is required; a request without promo_code reaches the handler and is answered
 * like an unknown code.
 */
const PROMO = signedIn({ querystring: record({ promo_code: text, subscriber: text }, ['subscriber']) });

/**
 * Compares as text, so "1001" from a path and 1001 from a JSON body both match 1001. A missing or
 * null id becomes empty text, which equals no number.
 */
const sameId = (a: unknown, b: number) => String(a ?? '') === String(b);

/**
 * Handlers return this as a plain body, so statusCode is a field for the app to read and the HTTP
 * status stays 200.
 */
interface Refusal {
  statusCode: number;
  message: string;
}

/** The merchant's item a coupon id names, with its merchant: what a commit on it costs in full. */
function itemOf(couponId: number): { item: SeedItem; merchant: SeedMerchant } | undefined {
  // The first match wins, so a coupon id has to be unique across all merchants, not just within
  // one.
  for (const merchant of SEED_MERCHANTS) {
    const item = merchant.items.find((i) => i.couponId === couponId);
    if (item) return { item, merchant };
  }
  return undefined;
}

/**
 * Tells a coupon from a refusal by the presence of this one key. A refusal must therefore never
 * get a field of that name.
 */
const isCoupon = (value: SeedCoupon | Refusal): value is SeedCoupon => 'commitmentStatus' in value;

function origin(req: FastifyRequest): string {
  // Absolute links are built on the host the request came in on, so they fit whatever port the
  // sandbox listens on.
  return `${req.protocol}://${String(req.headers.host ?? '')}`;
}

/** The session user, refusing another user's subscriber id with the legacy answer shape. */
function ownLegacy(
  ctx: SandboxContext,
  req: FastifyRequest,
  reply: FastifyReply,
  subscriberId: unknown,
): SeedUser | null {
  // A null user means the reply has already been answered. Callers then return the reply itself
  // and must not send a second body.
  const user = ctx.requireSession(req, reply);
  if (!user) return null;
  if (!sameId(subscriberId, user.subscriberId)) {
    // Here the HTTP status is 403 as well as the body code, unlike the refusals that are merely
    // returned.
    void reply.code(403).send({ statusCode: 403, message: 'Not your account' });
    return null;
  }
  return user;
}

function promoOut(promo: SeedPromo, subscriberId: number) {
  // activatedBy covers every subscriber who used the code, so it is taken out and replaced by a
  // field that speaks of the asking subscriber only.
  const { activatedBy, ...record } = promo;
  return {
    ...record,
    promo_subscriber: activatedBy.has(subscriberId) ? { subscriber_id: subscriberId } : null,
  };
}

/**
 * The fields are picked one by one, so a new field of the seed does not reach the app until it is
 * added here. The promo code goes out as an entry of categoryConfig, and the list is empty without
 * one.
 */
function couponItem(c: SeedCoupon) {
  return {
    couponId: c.couponId,
    commitmentId: c.commitmentId,
    subscriberId: c.subscriberId,
    couponDescription: c.couponDescription,
    categoryDescription: c.categoryDescription,
    merchantName: c.merchantName,
    merchantId: c.merchantId,
    qrCodeReferance: c.qrCodeReferance,
    address: c.address,
    itemValue: c.itemValue,
    commitedValue: c.commitedValue,
    commitmentStatus: c.commitmentStatus,
    blockSendAsGift: c.blockSendAsGift ?? false,
    categoryConfig: c.promoCode ? [{ key: 'PROMO_CODE', value: c.promoCode }] : [],
  };
}

export function registerDealRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Looked up at each call instead of once, so a handler works on the seed of the state that ctx
  // holds at that moment.
  const seed = () => dealsSeed(ctx.state);

  // --- The user's deals -------------------------------------------------------------------

  // The app asks for the current deals with a JSON content type and no body at all.
  void app.register(async (scope) => {
    // The parser belongs to this registered scope only. Routes outside it keep Fastify's own JSON
    // parser, which refuses an empty body sent with a JSON content type.
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
      if (text === '') return done(null, {});
      try {
        done(null, JSON.parse(String(text)));
      } catch {
        // Fastify takes the HTTP status from the error's statusCode; without it the malformed body
        // would be answered as a 500.
        done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
      }
    });
    scope.post(`${LEGACY}/api/p2pcouponservice/coupons/:subscriberId`, async (req, reply) => {
      const { subscriberId } = req.params as { subscriberId: string };
      const user = ownLegacy(ctx, req, reply, subscriberId);
      if (!user) return reply;
      // Only redeemed coupons (9) are left out. Unfinished ones stay in the list with their
      // commitedValue so far, and so do those given away (4).
      const coupons = seed()
        .coupons.filter((c) => c.subscriberId === user.subscriberId && c.commitmentStatus !== 9)
        .map(couponItem);
      return { statusCode: 0, message: 'success', coupons };
    });
  });

  app.post(`${LEGACY}/api/p2pcouponservice/subscriber/coupons/onstatus`, OWN_ANSWER, async (req, reply) => {
    const b = body(req);
    const user = ownLegacy(ctx, req, reply, b.subscriberId);
    if (!user) return reply;
    const pageNumber = Number(b.pageNumber);
    const pageSize = Number(b.pageSize);
    // Pages count from 0. The size test is written as a negation because a missing pageSize
    // becomes NaN, and NaN > 0 is false, so it is refused along with zero and negatives.
    if (b.commitmentStatus !== 'REDEEM' || !Number.isInteger(pageNumber) || pageNumber < 0 || !(pageSize > 0))
      return { statusCode: 400, message: 'Empty or invalid params' };
    // The rows are multiplied before the page is cut, so totalElements counts the same list that
    // the pages come from.
    const redeemed = multiplyRows(
      seed().coupons.filter((c) => c.subscriberId === user.subscriberId && c.commitmentStatus === 9),
      ctx.rows,
    );
    // Page 2 of size 10 takes the rows 20 to 29. A page past the end gives an empty list, not a
    // refusal.
    const content = redeemed.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize).map((c) => ({
      couponImageUrl: '',
      couponDescription: c.couponDescription,
      merchantBean: { merchantName: c.merchantName, address: c.address },
      commitedValue: c.commitedValue,
      redeemedDate: c.redeemedDate ?? null,
    }));
    return {
      statusCode: 0,
      message: 'success',
      couponList: { content, totalElements: redeemed.length, number: pageNumber, size: pageSize },
    };
  });

  // --- Redeems ----------------------------------------------------------------------------

  function redeemable(user: SeedUser, b: Record<string, unknown>): SeedCoupon | string {
    // The owner is part of the search, so another user's commitment id gets the same answer as one
    // that does not exist.
    const coupon = seed().coupons.find(
      (c) => sameId(b.commitmentId, c.commitmentId) && c.subscriberId === user.subscriberId,
    );
    if (!coupon) return 'Coupon not found';
    // This stops a second redeem, and also the redeem of a coupon already given away, since those
    // stand at 9 and 4.
    if (coupon.commitmentStatus !== 1) return 'Coupon is not available';
    // A coupon with 100 of 150 committed stops here; further commits have to fill it first.
    if (coupon.commitedValue < coupon.itemValue) return 'Coupon is not complete';
    if (!sameId(b.couponId, coupon.couponId)) return 'Coupon does not match';
    return coupon;
  }

  // The order counts: missing names are listed in the message in this order, and the tests compare
  // the whole text.
  const REDEEM_FIELDS = [
    'commitmentId',
    'subscriberId',
    'qrCodeReferance',
    'merchantId',
    'couponId',
    'couponValue',
    'couponType',
    'paymentType',
  ];
  const RELOAD_FIELDS = [...REDEEM_FIELDS, 'mobilePhoneNo', 'packageCode'];

  /** The refusal of a body that lacks any of the fields, naming each one; null when all are there. */
  function missingFields(b: Record<string, unknown>, fields: readonly string[]): Refusal | null {
    // Only undefined, null and empty text count as missing. A 0 or false is present and is left to
    // the later checks.
    const missing = fields.filter((f) => b[f] === undefined || b[f] === null || b[f] === '');
    return missing.length ? { statusCode: 400, message: `Missing fields: ${missing.join(', ')}` } : null;
  }

  /** What a redeem and a reload both check: the session's own completed coupon, paid with coupons at its merchant. */
  function redeemRefusal(user: SeedUser, b: Record<string, unknown>): SeedCoupon | Refusal {
    // This test compares the id written in the body; redeemable then checks the owner stored on
    // the coupon itself.
    if (!sameId(b.subscriberId, user.subscriberId)) return { statusCode: 403, message: 'Not your coupon' };
    if (b.paymentType !== 'COUPON') return { statusCode: 400, message: 'Unknown payment type' };
    const coupon = redeemable(user, b);
    // All the reasons redeemable gives share the code 404, so only the message tells an unfinished
    // coupon from an unknown one.
    if (typeof coupon === 'string') return { statusCode: 404, message: coupon };
    // The cashier's merchant must be the coupon's.
    if (b.qrCodeReferance !== coupon.qrCodeReferance) return { statusCode: 409, message: 'Wrong merchant' };
    return coupon;
  }

  // Checks nothing itself, so it may run only on a coupon that redeemRefusal has passed. The
  // coupon is the seed's own object, and the change is seen by later requests.
  function redeem(coupon: SeedCoupon): void {
    coupon.commitmentStatus = 9;
    // Keeps the first 19 characters of the ISO time and puts a space for the T, which gives a UTC
    // time in whole seconds without a zone mark.
    coupon.redeemedDate = new Date().toISOString().slice(0, 19).replace('T', ' ');
  }

  app.post(`${CONSUMER}v2/coupon/redeem`, OWN_ANSWER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const b = body(req);
    // Runs before the ownership check, so an empty body gets the full list of missing names and
    // not a 403.
    const missing = missingFields(b, REDEEM_FIELDS);
    if (missing) return missing;
    const coupon = redeemRefusal(user, b);
    if (!isCoupon(coupon)) return coupon;
    redeem(coupon);
    return { statusCode: 0, message: 'success', commitmentId: coupon.commitmentId };
  });

  app.post(`${CONSUMER}v2/coupon/redeem-reload`, OWN_ANSWER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const b = body(req);
    const missing = missingFields(b, RELOAD_FIELDS);
    if (missing) return missing;
    const coupon = redeemRefusal(user, b);
    if (!isCoupon(coupon)) return coupon;
    // Needed although the field is known to be present: it could be a number, on which startsWith
    // would throw. Only the +62 prefix is tested, not the length.
    if (typeof b.mobilePhoneNo !== 'string' || !b.mobilePhoneNo.startsWith('+62'))
      return { statusCode: 400, message: 'mobilePhoneNo is required' };
    if (typeof b.packageCode !== 'string' || !seed().products.has(b.packageCode))
      return { statusCode: 404, message: 'Unknown package' };
    // The package exists but its redeem is turned down. As redeem has not run yet, the coupon
    // stays at status 1 and can be used for another package.
    if (seed().rejectedPackages.has(b.packageCode))
      return { statusCode: 865, message: 'Redeem rejected, try next week' };
    redeem(coupon);
    return { statusCode: 0, message: 'success', commitmentId: coupon.commitmentId };
  });

  // --- Coupon history and reload products -------------------------------------------------

  app.post(`${LEGACY}/api/p2ptransactionlog/search`, OWN_ANSWER, async (req, reply) => {
    const b = body(req);
    // The schema lets any kind of searchTerms through, so anything but an array is treated as no
    // terms at all.
    const terms = Array.isArray(b.searchTerms)
      ? (b.searchTerms as { property?: string; value?: unknown }[])
      : [];
    // The account is named by a search term and not by a field of its own. Without that term the
    // id is undefined and ownLegacy refuses the request.
    const subscriberId = terms.find((term) => term?.property === 'subscriber_id')?.value;
    const user = ownLegacy(ctx, req, reply, subscriberId);
    if (!user) return reply;
    const from = Number(b.from);
    const size = Number(b.size);
    // A missing from or size becomes NaN and fails here. Unlike the onstatus list, this refusal
    // also sets the HTTP status to 400.
    if (!Number.isInteger(from) || from < 0 || !(size > 0))
      return reply.code(400).send({ message: 'from and size are required' });
    const rows = multiplyRows(
      seed().history.filter((h) => h.subscriberId === user.subscriberId),
      ctx.rows,
    );
    // Here from is a row offset and not a page number: from 20 with size 10 gives rows 20 to 29.
    // The owner's id is dropped from each row.
    const hits = rows.slice(from, from + size).map(({ subscriberId: _s, ...row }) => row);
    return { total: rows.length, hits };
  });

  // An unknown code is an ordinary answer with success false and null data, so the HTTP status
  // remains 200.
  const productAnswer = (code: string) => {
    const product = seed().products.get(code);
    if (!product) return { success: false, message: 'Product not found', data: null };
    return { success: true, message: 'success', data: { code, ...product } };
  };
  // The address with the code left out gets a route of its own, so it asks for a session like the
  // other and then looks up an empty code.
  app.get(`${CONSUMER}v2/prepaid-router/product/`, async (req, reply) =>
    ctx.requireSession(req, reply) ? productAnswer('') : reply,
  );
  app.get(`${CONSUMER}v2/prepaid-router/product/:code`, async (req, reply) =>
    ctx.requireSession(req, reply) ? productAnswer((req.params as { code: string }).code) : reply,
  );

  // --- Coupon top-up through the payment gateway ------------------------------------------

  app.get(`${CONSUMER}v2/faspay/list-va`, async (req, reply) => {
    if (!ctx.requireSession(req, reply)) return reply;
    return { status: 200, message: PAYMENT_CHANNELS };
  });

  app.post(`${CONSUMER}v2/faspay/checkout`, OWN_ANSWER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const b = body(req);
    const total = Number(b.bill_total);
    if (!sameId(b.cust_no, user.subscriberId)) return { status: 403, message: 'Not your account' };
    // This must come before the coupon limits, since a wallet top-up has other bounds: it may pass
    // 1,000,000 and need not divide by 50. walletTopUp is declared further down, which works
    // because handlers run only after registration has finished.
    if (typeof b.bill_desc === 'string' && b.bill_desc.includes('TavloCash'))
      return walletTopUp(req, user, b);
    // One coupon is 50 Rupiah: 200 to 20000 coupons, in whole coupons.
    if (!Number.isInteger(total) || total < 10000 || total > 1000000 || total % 50 !== 0)
      return { status: 400, message: 'bill_total must be a whole number of coupons' };
    if (!PAYMENT_CHANNELS.some((c) => c.pg_code === b.payment_channel))
      return { status: 400, message: 'Unknown payment_channel' };
    // The body is stored first because the id is taken from the new length: the first checkout
    // gets TX-101, the next TX-102. Wallet top-ups go into the same list, so the two kinds never
    // share an id.
    seed().checkouts.push(b);
    const id = `TX-${seed().checkouts.length + 100}`;
    return {
      status: 200,
      message: { redirect_url: `${origin(req)}${SANDBOX_PAGE_PATHS.PAYMENT_GATEWAY_URL}checkout/${id}` },
    };
  });

  const walletTopUps = () => {
    // The map is created at the first use for each state. As the outer map is weak, the pending
    // top-ups can be collected together with their state.
    let pending = pendingTopUps.get(ctx.state);
    if (!pending) pendingTopUps.set(ctx.state, (pending = new Map()));
    return pending;
  };
  /** A wallet top-up by bank payment: the wallet must be activated and stay under its ceiling. */
  const walletTopUp = (req: FastifyRequest, user: SeedUser, b: Record<string, unknown>) => {
    const wallet = walletSeed(ctx.state).accounts.get(user.subscriberId);
    const total = Number(b.bill_total);
    if (!wallet || wallet.status !== 'ACTIVATED') return { status: 400, message: 'Wallet is not activated' };
    // The app sends the number without a plus sign, so it is normalised before it is compared with
    // the stored one.
    if (normaliseMsisdn(b.msisdn) !== user.mobileNumber) return { status: 403, message: 'Not your number' };
    if (!Number.isInteger(total) || total < 10000)
      return { status: 400, message: 'bill_total must be at least 10000' };
    // The limit applies to the balance after the top-up: a REGISTER wallet holding 500,000 is
    // refused 9,800,000, as 10,300,000 is past 10,000,000. Reaching the ceiling exactly is
    // allowed.
    const ceiling = wallet.customerType === 'REGISTER' ? 10_000_000 : 2_000_000;
    if (wallet.balance + total > ceiling) return { status: 400, message: 'Top up exceeds the balance limit' };
    if (!PAYMENT_CHANNELS.some((c) => c.pg_code === b.payment_channel))
      return { status: 400, message: 'Unknown payment_channel' };
    seed().checkouts.push(b);
    const id = `TX-${seed().checkouts.length + 100}`;
    // Nothing is credited yet. The amount waits under the checkout id until the paid address is
    // visited.
    walletTopUps().set(id, { subscriberId: user.subscriberId, amount: total });
    return {
      status: 200,
      message: { redirect_url: `${origin(req)}${SANDBOX_PAGE_PATHS.PAYMENT_GATEWAY_URL}checkout/${id}` },
    };
  };

  // A browser frame of another origin cannot be asked where it is: the gateway's pages say it.
  const REPORT_ADDRESS =
    '<script>parent.postMessage({ navigationState: { url: location.href } }, "*");</script>';

  // The gateway's payment page, which the app only shows; it ends on the callback address.
  app.get(`${SANDBOX_PAGE_PATHS.PAYMENT_GATEWAY_URL}checkout/:id`, async (req, reply) => {
    const { id } = req.params as { id: string };
    // Only the form of the id is checked here. Whether a top-up waits under it decides the link
    // below, not whether the page is shown.
    if (!/^TX-\d+$/.test(id)) return reply.code(404).type('text/html').send('<p>Unknown payment</p>');
    // A pending wallet top-up must pass through the paid address, where the credit happens. Any
    // other payment has nothing left to settle and links straight to the callback.
    const callback = walletTopUps().has(id)
      ? `${origin(req)}${SANDBOX_PAGE_PATHS.PAYMENT_GATEWAY_URL}checkout/${id}/paid`
      : `${origin(req)}${CONSUMER}v2/faspay/callback`;
    return reply
      .type('text/html')
      .send(
        `<!doctype html><meta name="viewport" content="width=device-width"><h3>Payment ${escapeHtml(id)}</h3>` +
          `<p>Transfer to virtual account 8808 1234 5678.</p><a href="${escapeHtml(callback)}">I have paid</a>` +
          REPORT_ADDRESS,
      );
  });
  // Paying a wallet top-up credits the wallet once, then ends on the callback like any payment.
  app.get(`${SANDBOX_PAGE_PATHS.PAYMENT_GATEWAY_URL}checkout/:id/paid`, async (req, reply) => {
    const { id } = req.params as { id: string };
    const topUp = walletTopUps().get(id);
    if (!topUp) return reply.code(404).type('text/html').send('<p>Unknown payment</p>');
    // Removed before the credit and with no await in between, so a reload of the page or a second
    // request finds no top-up and gets the 404.
    walletTopUps().delete(id);
    const wallet = walletSeed(ctx.state).accounts.get(topUp.subscriberId);
    if (wallet) {
      wallet.balance += topUp.amount;
      // Builds a new list with the newest entry first, and copes with a wallet that has no history
      // yet.
      wallet.history = [
        {
          transaction_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
          description: 'Top up',
          payment_method: 'Debit',
          credit: topUp.amount,
          debit: 0,
        },
        ...(wallet.history ?? []),
      ];
    }
    return reply.redirect(`${origin(req)}${CONSUMER}v2/faspay/callback`);
  });
  app.get(`${CONSUMER}v2/faspay/callback`, async (_req, reply) =>
    reply.type('text/html').send(`<!doctype html><p>Payment received.</p>${REPORT_ADDRESS}`),
  );

  // --- Commit and deal game ---------------------------------------------------------------

  app.post(`${LEGACY}/api/p2pcouponservice/partial/commitCoupon`, OWN_ANSWER, async (req, reply) => {
    const b = body(req);
    const user = ownLegacy(ctx, req, reply, b.subscriberId);
    if (!user) return reply;
    // Points may arrive as numeric text, since they are converted, but txReferance must be a real
    // number. Zero, negative and fractional points are refused, so a commit can never pay coupons
    // back.
    const points = Number(b.couponPoints);
    if (!Number.isInteger(points) || points <= 0 || typeof b.txReferance !== 'number')
      return { statusCode: 400, message: 'Invalid commit' };
    const couponId = Number(b.couponId);
    // Price and merchant come from the seeded item and not from the request, so the body cannot
    // set what the coupon costs.
    const found = itemOf(couponId);
    if (!found) return { statusCode: 404, message: 'Item not found' };
    const { item, merchant } = found;
    // Only an open coupon is continued. Once it is redeemed or given away, the next commit on the
    // same item starts a new coupon from 0.
    const existing = seed().coupons.find(
      (c) => c.subscriberId === user.subscriberId && c.couponId === couponId && c.commitmentStatus === 1,
    );
    const committed = existing?.commitedValue ?? 0;
    // Comes before the price check, because any further points on a complete coupon would exceed
    // the price too and would be answered with 400 instead of 409.
    if (committed >= item.itemValue) return { statusCode: 409, message: 'Coupon is already complete' };
    // With 100 of 150 committed, another 100 would make 200 and is refused whole; it is not cut
    // down to the 50 still open.
    if (committed + points > item.itemValue)
      return { statusCode: 400, message: "Commit exceeds the item's price" };
    const account = homeSeed(ctx.state).coupons.get(user.subscriberId);
    // The balance is not stored but is credit minus debit, so a commit lowers it by raising
    // debitAmount. A user without an account gets the same refusal as one with too few coupons.
    const balance = account ? account.creditAmount - account.debitAmount : 0;
    if (!account || balance < points) return { statusCode: 704, message: 'Not enough coupons' };
    // All refusals lie above this line. From here the debit, its ledger entry and the coupon have
    // to change together, or the points paid would not match the value committed.
    account.debitAmount += points;
    recordDebit(
      ctx.state,
      {
        subscriberId: user.subscriberId,
        account: 'coupons',
        amount: points,
        reference: `coupon ${couponId}`,
      },
      ctx.now(),
    );
    // A further part only raises the value; the first part creates the coupon under a new
    // commitment id, with the item's full price as its target.
    if (existing) existing.commitedValue += points;
    else
      seed().coupons.push({
        commitmentId: (seed().nextCommitmentId += 1),
        subscriberId: user.subscriberId,
        couponId,
        couponDescription: item.couponDescription,
        categoryDescription: item.couponDescription,
        merchantName: merchant.merchantName,
        merchantId: merchant.merchantId,
        qrCodeReferance: merchant.qrCode,
        address: merchant.address,
        itemValue: item.itemValue,
        commitedValue: points,
        commitmentStatus: 1,
      });
    return { statusCode: 0, message: 'success' };
  });

  app.post(`${LEGACY}/api/p2pgamificationmanagement/request/game`, OWN_ANSWER, async (req, reply) => {
    const b = body(req);
    const user = ownLegacy(ctx, req, reply, b.subscriberId);
    if (!user) return reply;
    // This service reports through errorCode and errorMessage, where the other coupon services use
    // statusCode and message.
    if (typeof b.qrCode !== 'string' || !b.qrCode)
      return { errorCode: 400, errorMessage: 'qrCode is required' };
    return { errorCode: 0, subscriberId: user.subscriberId, merchantId: 3001, gameId: 11 };
  });

  // Whether a merchant takes wallet payments; one is flagged as unable to for the time being.
  app.post(`${CONSUMER}v2/transaction/validate`, VALIDATE, async (req, reply) => {
    if (!ctx.requireSession(req, reply)) return reply;
    const { qrcode } = body(req) as { qrcode: string };
    // The two flags are independent. The comparison with true makes isSKI false both for a code
    // without a merchant and for a merchant without the flag.
    return {
      status: 200,
      success: true,
      message: {
        valid: qrcode === 'SBXMERCHANT01' || qrcode === 'SBXMERCHANT06',
        isSKI: merchantByQr(qrcode)?.walletUnavailable === true,
      },
    };
  });

  // --- Gifts ------------------------------------------------------------------------------

  app.post(`${CONSUMER}v2/gift/confirm`, OWN_ANSWER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const b = body(req);
    const to = typeof b.to_msisdn === 'string' ? b.to_msisdn : '';
    // The number needs its plus sign: +6281200000001 passes with 11 digits after the 62, while
    // 6281200000001 does not. The message is a list here but plain text in the refusals that
    // follow.
    if (!/^\+62\d{8,13}$/.test(to))
      return reply.code(400).send({ success: false, code: 4004, message: [{ msg: 'Invalid phone number' }] });
    if (to === user.mobileNumber)
      return reply
        .code(400)
        .send({ success: false, code: 4000, message: 'You cannot send a gift to yourself' });
    // Searching by owner as well means that only the sender's own coupon can be given away.
    const coupon = seed().coupons.find(
      (c) => sameId(b.commitment_id, c.commitmentId) && c.subscriberId === user.subscriberId,
    );
    if (
      !coupon ||
      coupon.commitmentStatus !== 1 ||
      coupon.commitedValue < coupon.itemValue ||
      coupon.blockSendAsGift
    )
      return reply.code(400).send({ success: false, code: 4001, message: 'Coupon cannot be sent' });
    // Status 4 closes the coupon to redeems, commits and a second gift. It stays under the
    // sender's subscriber id; the receiver's number is kept only in the gift entry.
    coupon.commitmentStatus = 4;
    seed().gifts.push({ commitmentId: coupon.commitmentId, to });
    return { success: true, message: 'Gift sent' };
  });

  // --- Promo codes ------------------------------------------------------------------------

  app.get(`${CONSUMER}v2/promo/active`, PROMOS, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { subscriber } = req.query as { subscriber?: string };
    // The subscriber in the query must be the session's user, even though the answer is built from
    // the session's id alone.
    if (!sameId(subscriber, user.subscriberId))
      return reply.code(403).send({ status: 403, success: false, message: 'Not your promo codes' });
    return {
      status: 200,
      success: true,
      message: { data: seed().promos.map((p) => promoOut(p, user.subscriberId)) },
    };
  });

  app.get(`${CONSUMER}v2/promo`, PROMO, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { promo_code: code, subscriber } = req.query as { promo_code?: string; subscriber?: string };
    if (!sameId(subscriber, user.subscriberId))
      return reply.code(403).send({ status: 403, success: false, message: 'Not your promo codes' });
    // The code is compared exactly, including upper and lower case.
    const promo = seed().promos.find((p) => p.code === code);
    // An unknown code is answered without data.
    return { status: 200, success: true, message: promo ? { data: promoOut(promo, user.subscriberId) } : {} };
  });

  app.post(`${CONSUMER}v2/promo/activate`, OWN_ANSWER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const b = body(req);
    if (!sameId(b.subscriber_id, user.subscriberId))
      return reply.code(403).send({ status: 403, success: false, message: 'Not your promo codes' });
    const promo = seed().promos.find((p) => p.code === b.promo_code);
    if (!promo) return reply.code(404).send({ status: 404, success: false, message: 'Promo not found' });
    // Each subscriber can activate a code once, while others can still use the same code.
    if (promo.activatedBy.has(user.subscriberId))
      return reply.code(409).send({ status: 409, success: false, message: 'Promo already activated' });
    // Changes the seeded promo itself, so both promo look-ups report this subscriber in
    // promo_subscriber from now on.
    promo.activatedBy.add(user.subscriberId);
    return { status: 200, success: true, message: 'Promo activated' };
  });
}
