import { id, record, signedIn, text } from '../schemas';
import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { ownVouchersOf } from './promoZone';
import { SEED_MERCHANTS, promoZoneSeed, type PromoSeedRecord } from '../seeds';

// Redeeming an own voucher: at the merchant whose QR code the user scanned, or by the swipe on the
// redeem page, which names no merchant (the cashier watches it). A voucher is used once. The
// stand-in also gives a signed-in user a voucher of a promo, so that a walk of its own has one.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
// The code the service gives a voucher whose campaign is over.
const VOUCHER_EXPIRED = 'BSP0010';
/** Where the control road of the stand-in lives; the app never calls it. */
export const OWN_VOUCHER_GIFT_PATH = '/__sandbox/own-vouchers';
const FIRST_GIFT_ID = 9700;

const refused = (status: number, message: string, code?: string) => ({
  status,
  success: false,
  message,
  ...(code ? { code } : {}),
});

const USE = signedIn({
  body: record({ promo_voucher_id: id, qr_code: text }, ['promo_voucher_id', 'qr_code']),
});
const GIFT = signedIn({ body: record({ promoId: id }, ['promoId']) });

/** A whole positive number, also when it came as its digits. */
const idOf = (value: unknown): number | null => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
};

/**
 * The merchant QR codes at which a promo's vouchers are used: the partner merchant of the promo's
 * brand, when there is one, and the promo's own counter code ("PZM" and the promo id).
 */
export function redeemCodesOf(promo: PromoSeedRecord): string[] {
  const partner = SEED_MERCHANTS.find((m) => m.merchantName === promo.brand);
  return [...(partner ? [partner.qrCode] : []), `PZM${promo.id}`];
}

export function registerVoucherRedeemRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => promoZoneSeed(ctx.state);
  const today = () => new Date(ctx.now()).toISOString().slice(0, 10);
  const knownCode = (code: string) =>
    SEED_MERCHANTS.some((m) => m.qrCode === code) ||
    seed().merchant.merchant_qrcode === code ||
    seed().promos.some((p) => redeemCodesOf(p).includes(code));

  app.post(`${CONSUMER}v2/promo-zone/use-voucher`, USE, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const body = req.body as { promo_voucher_id: unknown; qr_code: string };
    const voucherId = idOf(body.promo_voucher_id);
    if (voucherId === null) return reply.code(400).send(refused(400, 'promo_voucher_id is required'));
    // Only the user's own vouchers: another user's id is not found either.
    const voucher = ownVouchersOf(ctx, user.subscriberId).find((v) => v.id === voucherId);
    const promo = voucher && seed().promos.find((p) => p.id === voucher.promoId);
    if (!voucher || !promo) return reply.code(404).send(refused(404, 'Voucher not found'));
    if (voucher.status_id !== 1)
      return reply.code(400).send(refused(400, 'This voucher has already been used'));
    if (voucher.expired_date < today())
      return reply.code(400).send(refused(400, 'Voucher Expired', VOUCHER_EXPIRED));
    const code = body.qr_code.trim();
    if (code !== '') {
      if (!knownCode(code)) return reply.code(400).send(refused(400, 'Unknown merchant QR code'));
      if (!redeemCodesOf(promo).includes(code))
        return reply.code(400).send(refused(400, 'This voucher cannot be used at this merchant'));
    }
    seed().used.add(`${user.subscriberId}:${voucher.id}`);
    return {
      status: 200,
      success: true,
      message: 'Voucher redeemed',
      data: { promo_voucher_id: voucher.id },
    };
  });
}

/** The stand-in's own road (served to tests only): gives the signed-in user a voucher of a voucher promo. */
export function registerOwnVoucherGift(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => promoZoneSeed(ctx.state);
  app.post(OWN_VOUCHER_GIFT_PATH, GIFT, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const promoId = idOf((req.body as { promoId: unknown }).promoId);
    const promo = seed().promos.find((p) => p.id === promoId);
    if (!promo || (promo.promo_type_id !== 2 && promo.promo_type_id !== 4))
      return reply.code(400).send(refused(400, 'promoId must name a voucher promo'));
    const s = seed();
    const id = Math.max(FIRST_GIFT_ID - 1, ...s.ownVouchers.map((v) => v.id)) + 1;
    s.ownVouchers.push({
      id,
      subscriberId: user.subscriberId,
      promoId: promo.id,
      status_id: 1,
      expired_date: promo.date_campaign_end,
      code: `${promo.code.slice(4, 7)}-G${id}`,
    });
    return { status: 200, success: true, data: { id } };
  });
}
