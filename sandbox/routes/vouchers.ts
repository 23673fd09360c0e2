/*
 * Serves a subscriber's voucher balance and its history, and takes payments out of that balance.
 * Each route first gets the session's user and refuses a body that names someone else, then works
 * on that user's account in the voucher seed. The balance is not stored: it is credit minus debit,
 * and a payment raises the debit. A payment also writes a ledger debit and puts a row at the front
 * of the history, which the history route then pages through.
 */
import { multiplyRows } from '../rows';
import { amount, id, msisdn, record, signedIn, text, whole } from '../schemas';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { recordDebit } from '../ledger';
import { paidMerchantByAgent, normaliseMsisdn, type VoucherAccount, voucherSeed } from '../seeds';
// The app's tests take the seeds of this road from here too.
export { voucherSeed } from '../seeds';

// The voucher balance, its history and payments from it, for the signed-in subscriber only.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
/**
 * The list form of `message` is for the history route, whose refusals carry their text in `msg`
 * entries; the other routes send plain text.
 */
const refused = (status: number, message: string | { msg: string }[]) => ({
  status,
  success: false,
  message,
});
const bodyOf = (req: FastifyRequest) => req.body as Record<string, unknown>;
// The field is spelt "subcriberId" by the service.
const BALANCE = signedIn({ body: record({ subcriberId: id }, ['subcriberId']) });
/**
 * `page` is left out of the required fields; a request without it starts at the first record.
 */
const HISTORY = signedIn({ body: record({ subcriberId: id, page: whole }, ['subcriberId']) });
const PAYMENT_FIELDS = { msisdn, amount, consumer_subscriber_id: id, merchant_name: text, agentId: id };
const PAYMENT_REQUIRED = ['msisdn', 'amount', 'consumer_subscriber_id', 'merchant_name', 'agentId'];
const PAYMENT = signedIn({ body: record(PAYMENT_FIELDS, PAYMENT_REQUIRED) });
const ITEM_PAYMENT = signedIn({
  body: record({ ...PAYMENT_FIELDS, reff_url: text, merchant_referral: text }, [
    ...PAYMENT_REQUIRED,
    'reff_url',
    'merchant_referral',
  ]),
});
const HISTORY_PAGE = 10;

export function registerVoucherRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Gives the reading routes zeros and an empty history for a subscriber without an account. The
  // fallback is not stored in the seed, so a change made to it would be lost; the payment route
  // reads the map itself for that reason.
  const accountOf = (subscriberId: number): VoucherAccount =>
    voucherSeed(ctx.state).accounts.get(subscriberId) ?? {
      accountId: 0,
      creditAmount: 0,
      debitAmount: 0,
      history: [],
    };

  app.post(`${CONSUMER}v3/wallet/balance`, BALANCE, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    // Compared as text, so the id matches whether it came as a number or as digits.
    if (String(bodyOf(req).subcriberId) !== String(user.subscriberId))
      return reply.code(403).send(refused(403, 'Not your account'));
    const { accountId, creditAmount, debitAmount } = accountOf(user.subscriberId);
    return {
      status: 200,
      success: true,
      message: { accountId, creditAmount, debitAmount, balance: creditAmount - debitAmount },
    };
  });

  // Ten records from the offset in "page" on.
  app.post(`${CONSUMER}v3/wallet/history`, HISTORY, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { subcriberId, page } = bodyOf(req);
    if (String(subcriberId) !== String(user.subscriberId))
      return reply.code(403).send(refused(403, [{ msg: 'Not your account' }]));
    // An offset in records, not a page number: 0 gives records 1 to 10, 10 gives 11 to 20, and 1
    // merely skips the newest. An offset past the end gives an empty list.
    const offset = Number(page ?? 0);
    if (!Number.isInteger(offset) || offset < 0)
      return reply.code(400).send(refused(400, [{ msg: 'page must be an offset of 0 or more' }]));
    const history = multiplyRows(accountOf(user.subscriberId).history, ctx.rows);
    return { status: 200, success: true, message: history.slice(offset, offset + HISTORY_PAGE) };
  });

  // A payment to a merchant from the balance, and the campaign's item voucher settled from it (which
  // names its referral too); refusals come as answers with status 400.
  for (const item of [false, true]) {
    // Both roads share one handler. `item` picks the path and the schema, and later the history
    // text and whether a payment record is kept.
    const path = item ? 'v2/wallet/voucher-wob' : 'v2/wallet/transaction';
    app.post(`${CONSUMER}${path}`, item ? ITEM_PAYMENT : PAYMENT, async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const b = bodyOf(req);
      if (
        normaliseMsisdn(b.msisdn) !== user.mobileNumber ||
        String(b.consumer_subscriber_id) !== String(user.subscriberId)
      )
        return reply.code(403).send(refused(403, 'Not your account'));
      const amount = b.amount as number;
      // Stops zero, negative and fractional amounts; a negative one would otherwise raise the
      // balance. From here on refusals are returned without `reply.code`, so the 400 stands in the
      // body while the HTTP status stays 200.
      if (!Number.isInteger(amount) || amount <= 0)
        return refused(400, 'amount must be a positive whole number of Rupiah');
      if (b.merchant_name === '') return refused(400, 'merchant_name and agentId are required');
      // The agent id alone decides who is paid. The merchant name from the body only ends up in
      // the history text.
      const merchant = paidMerchantByAgent(b.agentId);
      if (!merchant) return refused(400, 'Unknown merchant');
      const account = voucherSeed(ctx.state).accounts.get(user.subscriberId);
      // With 100000 credited and 30000 debited, 70000 is left, so 70000 can be paid and 70001 is
      // refused. Nothing is awaited between this check and the debit, so two requests cannot both
      // spend the same balance.
      if (!account || account.creditAmount - account.debitAmount < amount)
        return refused(400, 'Insufficient voucher balance');
      account.debitAmount += amount;
      // Has to be read before the new history row goes in: an empty history gives VB-901, and the
      // payment after it VB-902.
      const transactionId = `VB-${account.history.length + 901}`;
      recordDebit(
        ctx.state,
        { subscriberId: user.subscriberId, account: 'voucher-balance', amount, reference: transactionId },
        ctx.now(),
      );
      // Only the plain merchant payment leaves an unused payment record behind; the item voucher
      // does not.
      if (!item)
        voucherSeed(ctx.state).payments.push({
          subscriberId: user.subscriberId,
          merchantQrCode: merchant.qrCode,
          amount,
          used: false,
        });
      account.history.unshift({
        tx_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
        earn_or_burn: 'BURN',
        loyalty_points: amount,
        description: `${item ? 'Voucher at' : 'Payment to'} ${b.merchant_name}`,
      });
      return {
        status: 200,
        success: true,
        message: { transactionId, amount },
      };
    });
  }
}
