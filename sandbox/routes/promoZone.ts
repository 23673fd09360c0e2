import { multiplyRows } from '../rows';
import { digits, id, msisdn, open, record, signedIn, text, whole } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { pictureSvg } from '../pictures';
import {
  SEED_MERCHANTS,
  normaliseMsisdn,
  type SeedUser,
  walletSeed,
  type PromoSeedRecord,
  type OwnVoucherSeed,
  promoZoneSeed,
} from '../seeds';
// The app's tests take the seeds of this road from here too.
export { promoZoneSeed } from '../seeds';
export type { PromoSeedRecord } from '../seeds';

// The promo zone: categories and the merchant purchases are paid to, the promos (information
// promos, vouchers, cashback offers), the carousel and hot promos, saving and activating, and each
// user's own vouchers: the seeded ones and every voucher whose wallet order has been paid.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const PICTURES = `${CONSUMER}v2/promo-zone/pictures/`;
// The code the service gives a promo whose campaign is over.
const VOUCHER_EXPIRED = 'BSP0010';
const PAGE_SIZE = 10;

const refused = (status: number, message: string, code?: string) => ({
  status,
  success: false,
  message,
  code,
});
// Where a voucher is claimed at the merchant: a page of the stand-in's own.
const CLAIM_PAGE = '/pages/voucher-claim/';
const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
const CATEGORIES = open({ querystring: record({ field: text }) });
const PROMO_LIST = signedIn({
  querystring: record({ msisdn, page: digits, Voucher: text, Cashback: text, HOTPROMO: text }, ['msisdn']),
});
const OWN_VOUCHERS = signedIn({ querystring: record({ field: msisdn }, ['field']) });
const MARK_PROMO = signedIn({
  body: record({ msisdn, consumer_subscriber_id: id, promo_zone_id: whole }, [
    'msisdn',
    'consumer_subscriber_id',
    'promo_zone_id',
  ]),
});

/** What a promo costs after its cashback, never below 0. */
export const promoPrice = (promo: PromoSeedRecord) =>
  Math.max(0, (promo.voucher_price ?? 0) - (promo.cashback_nominal ?? 0));

/** Where a promo is redeemed: the seeded merchant of its brand, else an outlet known by its address. */
function merchantOfPromo(promo: PromoSeedRecord) {
  const merchant = SEED_MERCHANTS.find((m) => m.merchantName === promo.brand);
  return merchant
    ? {
        merchant_name: merchant.merchantName,
        merchant_address: merchant.address,
        qr_code: merchant.qrCode,
        merchant_id: merchant.merchantId,
      }
    : { merchant_name: promo.brand, merchant_address: 'Jl. Sudirman 1, Jakarta' };
}

export const isVoucher = (promo: PromoSeedRecord) => promo.promo_type_id === 2 || promo.promo_type_id === 4;

/** Whether a campaign is over on the stand-in's day. */
export const campaignOver = (ctx: SandboxContext, promo: PromoSeedRecord) =>
  new Date(ctx.now()).toISOString().slice(0, 10) > promo.date_campaign_end;

/**
 * Why a wallet order for a promo voucher is refused, or null when it names a voucher on sale at the
 * price the promo zone asks. Checked before the order opens its payment page.
 */
export function promoOrderRefusal(ctx: SandboxContext, body: Record<string, unknown>): string | null {
  const promo = promoZoneSeed(ctx.state).promos.find(
    (p) => p.id_promo === body.voucherId && p.code === body.sku,
  );
  if (!promo || !isVoucher(promo)) return 'Unknown voucher';
  if (campaignOver(ctx, promo)) return 'Voucher Expired';
  if (promoPrice(promo) <= 0) return 'This voucher is not for sale';
  if (body.qty !== 1) return 'qty must be 1';
  if (body.amount !== promoPrice(promo)) return 'amount is not the price of the voucher';
  return null;
}

/**
 * A user's own vouchers, newest first: one for every paid promo order, then the seeded ones; a
 * voucher redeemed since the start reads as used.
 */
export function ownVouchersOf(ctx: SandboxContext, subscriberId: number): OwnVoucherSeed[] {
  const s = promoZoneSeed(ctx.state);
  const own = s.ownVouchers.filter((v) => v.subscriberId === subscriberId);
  const bought = walletSeed(ctx.state)
    .orders.filter((o) => o.kind === 'promo' && o.status === 'PAID' && o.subscriberId === subscriberId)
    .flatMap((o, i) => {
      const promo = s.promos.find((p) => p.id_promo === o.body.voucherId);
      return promo
        ? [
            {
              id: 9500 + i,
              subscriberId,
              promoId: promo.id,
              status_id: 1,
              expired_date: promo.date_campaign_end,
              code: `${promo.code.slice(4, 7)}-${o.id.slice(-4)}`,
            },
          ]
        : [];
    });
  return [...bought.reverse(), ...own].map((v) =>
    s.used.has(`${subscriberId}:${v.id}`) ? { ...v, status_id: 2 } : v,
  );
}

export function registerPromoZoneRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => promoZoneSeed(ctx.state);
  const picture = (req: FastifyRequest, name: string) => `${origin(req)}${PICTURES}${name}.svg`;

  /** A promo as the service sends it, with the user's own mark. */
  const recordOf = (req: FastifyRequest, promo: PromoSeedRecord, user: SeedUser | null) => ({
    id: promo.id,
    id_promo: promo.id_promo,
    promo_type_id: promo.promo_type_id,
    category_id: promo.category_id,
    promo_validation: promo.promo_validation,
    promo_name: promo.promo_name,
    promo_zone_name: { name: promo.brand, code: promo.code },
    primary_image: picture(req, `promo-${promo.id}`),
    image_header_detail: picture(req, `detail-${promo.id}`),
    carousel_image: promo.carousel ? picture(req, `slide-${promo.id}`) : '',
    hot_promo_image: promo.hot ? picture(req, `hot-${promo.id}`) : '',
    date_campaign_start: promo.date_campaign_start,
    date_campaign_end: promo.date_campaign_end,
    detail: promo.detail,
    how_to_use: promo.how_to_use,
    tnc: promo.tnc,
    voucher_price: promo.voucher_price,
    cashback_nominal: promo.cashback_nominal,
    owned: user ? (seed().marked.get(user.subscriberId)?.has(promo.id) ?? false) : false,
    promo_merchant: [merchantOfPromo(promo)],
    ...(promo.stock === undefined ? {} : { buy_voucher_available: promo.stock }),
    // A brand with a merchant page of its own is visited there rather than shown by its address.
    buy_voucher_merchant_tavlo: SEED_MERCHANTS.some((m) => m.merchantName === promo.brand) ? 'YES' : '',
  });

  const live = () => seed().promos.filter((p) => !campaignOver(ctx, p));

  /** The session user, when the number the request names is theirs; answers itself otherwise. */
  const ownNumber = (req: FastifyRequest, reply: FastifyReply, raw: unknown): SeedUser | null => {
    const user = ctx.requireSession(req, reply);
    if (!user) return null;
    if (normaliseMsisdn(raw) !== user.mobileNumber) {
      void reply.code(403).send(refused(403, 'Not your account'));
      return null;
    }
    return user;
  };

  app.get(`${PICTURES}:name`, async (req, reply) => {
    const name = (req.params as { name: string }).name.replace(/\.svg$/, '');
    const [kind, rawId] = name.split('-');
    const s = seed();
    const category = kind === 'category' ? s.categories.find((c) => String(c.id) === rawId) : undefined;
    const promo = s.promos.find((p) => String(p.id) === rawId);
    if (category) {
      return reply.type('image/svg+xml').send(
        pictureSvg({
          title: category.name.slice(0, 1),
          background: category.colour,
          width: 64,
          height: 64,
        }),
      );
    }
    if (!promo || !['promo', 'detail', 'slide', 'hot'].includes(kind ?? ''))
      return reply.code(404).send(refused(404, 'No such picture'));
    const size =
      kind === 'promo'
        ? { width: 360, height: 104 }
        : kind === 'detail'
          ? { width: 360, height: 202 }
          : kind === 'hot'
            ? { width: 120, height: 120 }
            : { width: 360, height: 160 };
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(
        pictureSvg({
          title: promo.brand,
          subtitle: promo.promo_validation,
          background: promo.colour,
          ...size,
        }),
      );
  });

  // The categories with the selling merchant; with "field" the vouchers of one segment: "carousell"
  // the carousel, "all" every live promo, otherwise a category id.
  app.get(`${CONSUMER}v2/promo-zone/ultra-voucher/categories`, CATEGORIES, async (req, reply) => {
    const { field } = req.query as { field?: string };
    const user = ctx.sessionUser(req);
    const s = seed();
    if (field === undefined) {
      return {
        status: 200,
        success: true,
        data: {
          categories: s.categories.map((c) => ({
            id: c.id,
            name: c.name,
            icon: c.id === 4 ? '' : picture(req, `category-${c.id}`),
          })),
          merchant: s.merchant,
        },
      };
    }
    let promos: PromoSeedRecord[];
    if (field === 'carousell') promos = live().filter((p) => p.carousel);
    else if (field.toLowerCase() === 'all') promos = live();
    else if (/^\d+$/.test(field)) promos = live().filter((p) => p.category_id === Number(field));
    else return reply.code(400).send(refused(400, 'field must be "carousell", "all" or a category id'));
    return { status: 200, success: true, data: promos.map((p) => recordOf(req, p, user)) };
  });

  // One page of a promo list, named by a flag whose value is 1.
  app.get(`${CONSUMER}v2/promo-zone/`, PROMO_LIST, async (req, reply) => {
    const query = req.query as Record<string, string | undefined>;
    const user = ownNumber(req, reply, query.msisdn);
    if (!user) return reply;
    const page = Number(query.page ?? 1);
    if (!Number.isInteger(page) || page < 1)
      return reply.code(400).send(refused(400, 'page must be 1 or more'));
    let promos: PromoSeedRecord[];
    if (query.Voucher === '1') promos = live().filter((p) => isVoucher(p) || p.promo_type_id === 1);
    else if (query.Cashback === '1') promos = live().filter((p) => p.promo_type_id === 3);
    else if (query.HOTPROMO === '1') promos = live().filter((p) => p.hot);
    else return reply.code(400).send(refused(400, 'Name the list: Voucher, Cashback or HOTPROMO'));
    promos = [...multiplyRows(promos, ctx.rows)];
    return {
      status: 200,
      success: true,
      data: promos.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((p) => recordOf(req, p, user)),
      data_size: promos.length,
      page,
    };
  });

  // The merchant's claim page that an own voucher's USE opens: it shows the voucher's code.
  app.get<{ Params: { code: string } }>(`${CLAIM_PAGE}:code`, async (req, reply) => {
    const { code } = req.params;
    if (!/^[A-Z0-9-]{1,32}$/.test(code))
      return reply.code(404).type('text/html').send('<!doctype html><p>Voucher tidak ditemukan</p>');
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Klaim voucher</title></head>` +
          `<body style="font-family:sans-serif;text-align:center;padding:32px 16px"><h1>Klaim voucher</h1>` +
          `<p>Tunjukkan kode ini ke kasir merchant.</p><p id="voucher-code" style="font-size:28px;font-weight:bold">${code}</p></body></html>`,
      );
  });

  // The user's own vouchers: the seeded ones and one for every paid promo order.
  app.get(`${CONSUMER}v2/promo-zone/ultra-voucher/myvoucher`, OWN_VOUCHERS, async (req, reply) => {
    const user = ownNumber(req, reply, (req.query as { field?: string }).field);
    if (!user) return reply;
    const s = seed();
    const records = ownVouchersOf(ctx, user.subscriberId).flatMap((v) => {
      const promo = s.promos.find((p) => p.id === v.promoId);
      if (!promo) return [];
      return [
        {
          id: v.id,
          status_id: v.status_id,
          expired_date: v.expired_date,
          claim_merchant_qr: `${origin(req)}${CLAIM_PAGE}${v.code}`,
          promo_code: { code: v.code },
          owned: true,
          date_campaign_start: promo.date_campaign_start,
          promo_zone: recordOf(req, promo, user),
        },
      ];
    });
    return { status: 200, success: true, data: { data: records, data_size: records.length } };
  });

  // Saving an information promo and activating a cashback offer, for the session user only.
  for (const [path, type] of [
    ['v2/promo-zone/save-promo', 1],
    ['v2/promo-zone/active-cashback', 3],
  ] as const) {
    app.post(`${CONSUMER}${path}`, MARK_PROMO, async (req, reply) => {
      const body = req.body as Record<string, unknown>;
      const user = ownNumber(req, reply, body.msisdn);
      if (!user) return reply;
      if (String(body.consumer_subscriber_id) !== String(user.subscriberId))
        return reply.code(403).send(refused(403, 'Not your account'));
      const promo = seed().promos.find((p) => p.id === body.promo_zone_id);
      if (!promo || promo.promo_type_id !== type) return reply.code(404).send(refused(404, 'Unknown promo'));
      if (campaignOver(ctx, promo))
        return reply.code(400).send(refused(400, 'Voucher Expired', VOUCHER_EXPIRED));
      const marked = seed().marked.get(user.subscriberId) ?? new Set<number>();
      marked.add(promo.id);
      seed().marked.set(user.subscriberId, marked);
      return { status: 200, success: true, message: 'Success' };
    });
  }
}
