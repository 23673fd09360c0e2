import { id, msisdn, record, signedIn, text, whole } from '../schemas';
import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { recordDebit } from '../ledger';
import { checkPin, PIN_BLOCKED_TEXT } from './pinPayments';
import { campaignOver, isVoucher } from './promoZone';
import { normaliseMsisdn, promoZoneSeed, walletSeed } from '../seeds';

// The older voucher purchase: promo-zone vouchers paid at once from the wallet with the six-digit
// PIN in the body. Each bought voucher lands among the buyer's own vouchers.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
// The service's code for a promo whose campaign has ended.
const VOUCHER_EXPIRED = 'BSP0010';
/** The service's refusal of a quantity beyond what is left (the app knows it by this text). */
export const CONDITION_NOT_VALID = 'Buy voucher failed, condition not valid';
/** What the service says of a blocked PIN on a purchase: the PIN's reset opens it again. */
export const PURCHASE_PIN_BLOCKED =
  'Virtual account kamu tidak aktif. Silakan reset PIN untuk mengaktifkannya kembali.';

const PURCHASE = signedIn({
  body: record(
    { msisdn, consumer_subscriber_id: id, pin: text, quantity: whole, amount: whole, promo_zone_id: whole },
    ['msisdn', 'consumer_subscriber_id', 'pin', 'quantity', 'amount', 'promo_zone_id'],
  ),
});
interface Purchase {
  msisdn: string;
  consumer_subscriber_id: string | number;
  pin: string;
  quantity: number;
  amount: number;
  promo_zone_id: number;
}

export function registerVoucherPromoRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post(`${CONSUMER}v2/promo-zone/buy-voucher`, PURCHASE, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const refuse = (status: number, message: string, code?: string) =>
      reply.code(status).send({ status, success: false, message, code: code ?? String(status) });
    const body = req.body as Purchase;
    // The buyer is the session's user, whatever the body names.
    if (
      normaliseMsisdn(body.msisdn) !== user.mobileNumber ||
      String(body.consumer_subscriber_id) !== String(user.subscriberId)
    )
      return refuse(403, 'Not your account');
    if (!/^\d{6}$/.test(body.pin)) return refuse(400, 'PIN must be six digits');
    if (body.quantity <= 0) return refuse(400, 'quantity must be a whole number above 0');
    if (body.amount <= 0) return refuse(400, 'amount must be a positive whole number of Rupiah');
    const seed = promoZoneSeed(ctx.state);
    const promo = seed.promos.find((p) => p.id === body.promo_zone_id);
    if (!promo || !isVoucher(promo) || !promo.voucher_price) return refuse(404, 'Unknown voucher');
    if (campaignOver(ctx, promo)) return refuse(400, 'Voucher Expired', VOUCHER_EXPIRED);
    if (promo.stock !== undefined && promo.stock < body.quantity) return refuse(400, CONDITION_NOT_VALID);
    if (body.amount !== promo.voucher_price * body.quantity)
      return refuse(400, 'amount is not the price of the vouchers');
    // Only a well-formed purchase counts a PIN try.
    const pin = checkPin(ctx.state, user.subscriberId, body.pin);
    if (!pin.ok) return refuse(400, pin.message === PIN_BLOCKED_TEXT ? PURCHASE_PIN_BLOCKED : pin.message);
    const wallet = walletSeed(ctx.state).accounts.get(user.subscriberId);
    if (!wallet || wallet.status !== 'ACTIVATED') return refuse(400, 'Wallet is not activated');
    if (wallet.balance < body.amount) return refuse(400, 'Saldo tidak cukup');
    wallet.balance -= body.amount;
    recordDebit(
      ctx.state,
      {
        subscriberId: user.subscriberId,
        account: 'wallet',
        amount: body.amount,
        reference: `voucher ${promo.id} x${body.quantity}`,
      },
      ctx.now(),
    );
    wallet.history = [
      {
        transaction_time: new Date(ctx.now()).toISOString().slice(0, 19).replace('T', ' '),
        description: `Voucher ${promo.promo_name} x${body.quantity}`,
        payment_method: 'TavloCash',
        credit: 0,
        debit: body.amount,
      },
      ...(wallet.history ?? []),
    ];
    if (promo.stock !== undefined) promo.stock -= body.quantity;
    const firstId = 9700 + seed.ownVouchers.length;
    for (let n = 0; n < body.quantity; n += 1) {
      const id = firstId + n;
      seed.ownVouchers.unshift({
        id,
        subscriberId: user.subscriberId,
        promoId: promo.id,
        status_id: 1,
        expired_date: promo.date_campaign_end,
        code: `${promo.code.slice(4, 7)}-${id}`,
      });
    }
    return { status: 200, success: true, message: 'Pembelian voucher berhasil' };
  });
}
