import { randomBytes } from 'node:crypto';
import { amount, id, msisdn, record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { recordEventTransaction } from './events';
import { payeeRefusal, payOrder } from '../walletPayments';
import {
  merchantByQr,
  normaliseMsisdn,
  type SandboxState,
  type SeedUser,
  walletSeed,
  type WalletOrder,
  SEED_PIN,
  pinSeed,
} from '../seeds';
// The app's tests take the seeds of this road from here too.
export { SEED_PIN, pinSeed } from '../seeds';

// The older wallet generation: payments that carry the user's six-digit PIN and settle at once,
// the PIN's block after wrong tries and its reset, the older history list, and the campaign calls
// that follow a PIN payment (the event transaction; the campaign's badge and voucher are lentara.ts's).

/** Wrong PINs in a row that block the PIN until it is reset. */
export const PIN_TRIES = 3;
export const PIN_BLOCKED_TEXT = 'Pin Anda terblokir. Silakan reset PIN Anda.';
export const PIN_RESET_TEXT = 'PIN berhasil direset. PIN baru sudah dikirim lewat SMS.';
export const PIN_NOT_BLOCKED_TEXT = 'PIN Anda tidak terblokir.';

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;

const bodyOf = (req: FastifyRequest) => req.body as Record<string, unknown>;
const OWN_NUMBER = signedIn({ body: record({ msisdn }, ['msisdn']) });
const EVENT_TRANSACTION = signedIn({
  body: record({ msisdn, subscriberId: id, amount, referralCode: text, eventUrlWob: text }, [
    'msisdn',
    'subscriberId',
    'amount',
    'referralCode',
  ]),
});

export type PinPaymentKind = 'payment' | 'payment-be';

type Verdict = { ok: true } | { ok: false; message: string };

/** Checks a typed PIN against the user's, counting wrong tries toward the block. */
export function checkPin(state: SandboxState, subscriberId: number, typed: string): Verdict {
  const record = pinSeed(state).get(subscriberId);
  if (!record) return { ok: false, message: 'Wallet is not registered' };
  if (record.blocked) return { ok: false, message: PIN_BLOCKED_TEXT };
  if (typed !== record.pin) {
    record.wrong += 1;
    if (record.wrong >= PIN_TRIES) {
      record.blocked = true;
      return { ok: false, message: PIN_BLOCKED_TEXT };
    }
    return { ok: false, message: `PIN Salah. Sisa percobaan ${PIN_TRIES - record.wrong} kali.` };
  }
  record.wrong = 0;
  return { ok: true };
}

/**
 * A payment with the PIN in its body, on the same addresses as the provider's orders. The payment
 * answers refusals in its body (status 400); the item payment answers them as error answers whose
 * `message` record says why, as the older gateway does.
 */
export function pinPayment(
  ctx: SandboxContext,
  req: FastifyRequest,
  reply: FastifyReply,
  kind: PinPaymentKind,
): FastifyReply | Record<string, unknown> {
  const user = ctx.requireSession(req, reply);
  if (!user) return reply;
  const body = bodyOf(req);
  const refuse = (message: string, code = 400) =>
    kind === 'payment'
      ? { status: 400, success: false, message }
      : reply.code(400).send({ status: 400, success: false, message: { message, code } });
  if (
    normaliseMsisdn(String(body.msisdn ?? '').split('#')[0]) !== user.mobileNumber ||
    String(body.consumer_subscriber_id ?? '') !== String(user.subscriberId)
  )
    return reply.code(403).send({ status: 403, success: false, message: 'Not your account' });
  if (typeof body.pin !== 'string' || !/^\d{6}$/.test(body.pin)) return refuse('PIN must be six digits');
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
    return refuse('amount must be a positive whole number of Rupiah');
  // Only a payment to a payee that can be paid counts a PIN try.
  const payee = payeeRefusal(ctx.state, body, amount);
  if (payee) return refuse(payee);
  const pin = checkPin(ctx.state, user.subscriberId, body.pin);
  if (!pin.ok) return refuse(pin.message);
  const seed = walletSeed(ctx.state);
  const wallet = seed.accounts.get(user.subscriberId);
  if (!wallet || wallet.status !== 'ACTIVATED') return refuse('Wallet is not activated');
  if (wallet.balance < amount) return refuse('Saldo tidak cukup', 4000);
  // The PIN is checked and forgotten: the order keeps the rest of the body.
  const { pin: _typed, ...kept } = body;
  // The payee is known by its QR code when the app could not name it.
  if (!kept.merchant_name && typeof kept.merchant_qrcode === 'string')
    kept.merchant_name = merchantByQr(kept.merchant_qrcode)?.merchantName ?? '';
  const order: WalletOrder = {
    id: `PIN-${seed.orders.length + 7001}`,
    token: randomBytes(12).toString('hex'),
    kind,
    subscriberId: user.subscriberId,
    amount,
    body: kept,
    status: 'PENDING',
  };
  seed.orders.push(order);
  const paid = payOrder(ctx.state, order.token);
  if (!paid.ok) return refuse(paid.reason);
  return kind === 'payment'
    ? { status: 200, success: true, message: 'Transaksi berhasil', data: { transactionId: order.id } }
    : { status: 200, success: true, message: { transactionId: order.id, amount } };
}

export function registerPinPaymentRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  /** The session user when the body names the user's own number; otherwise answers itself. */
  const ownNumber = (req: FastifyRequest, reply: FastifyReply, msisdn: unknown): SeedUser | null => {
    const user = ctx.requireSession(req, reply);
    if (!user) return null;
    if (normaliseMsisdn(msisdn) !== user.mobileNumber) {
      void reply.code(403).send({ status: 403, success: false, message: 'Not your number' });
      return null;
    }
    return user;
  };

  app.post(`${CONSUMER}v2/transaction/reset-pin`, OWN_NUMBER, async (req, reply) => {
    const user = ownNumber(req, reply, bodyOf(req).msisdn);
    if (!user) return reply;
    const record = pinSeed(ctx.state).get(user.subscriberId);
    if (!record) return { status: 400, success: false, message: 'Wallet is not registered' };
    // The reset is the way out of a blocked PIN, not a way to set a known PIN on a session alone.
    if (!record.blocked) return { status: 400, success: false, message: PIN_NOT_BLOCKED_TEXT };
    Object.assign(record, { pin: SEED_PIN, wrong: 0, blocked: false });
    return { status: 200, success: true, message: PIN_RESET_TEXT };
  });

  app.post(`${CONSUMER}v2/transaction/history-list`, OWN_NUMBER, async (req, reply) => {
    const user = ownNumber(req, reply, bodyOf(req).msisdn);
    if (!user) return reply;
    const history = walletSeed(ctx.state).accounts.get(user.subscriberId)?.history ?? [];
    return { status: 200, success: true, message: 'Success', data: history.slice(0, 10) };
  });

  // A payment of an event's visitor counts toward the referring code's transaction rewards.
  app.post(`${CONSUMER}v2/pelmo/event-transaction`, EVENT_TRANSACTION, async (req, reply) => {
    const body = req.body as {
      msisdn: string;
      subscriberId: unknown;
      amount: number;
      referralCode: string;
      eventUrlWob?: string;
    };
    const user = ownNumber(req, reply, body.msisdn);
    if (!user) return reply;
    if (String(body.subscriberId ?? '') !== String(user.subscriberId))
      return reply.code(403).send({ status: 403, success: false, message: 'Not your account' });
    recordEventTransaction(ctx.state, user, body.amount, body.eventUrlWob ?? '');
    return { status: 200, success: true, message: 'Event transaction recorded' };
  });
}
