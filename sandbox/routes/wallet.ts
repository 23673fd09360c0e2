import { multiplyRows } from '../rows';
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS, SANDBOX_PAGE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { pictureSvg } from '../pictures';
import { pinPayment } from './pinPayments';
import { promoOrderRefusal } from './promoZone';
import { escapeHtml } from '../html';
import { amount, digits, id, msisdn, record, signedIn, text } from '../schemas';
import { paymentPageOf, providerPage } from '../providerPages';
import { payeeRefusal } from '../walletPayments';
import {
  normaliseMsisdn,
  type SeedUser,
  type WalletAccount,
  type WalletOrderKind,
  type WalletOrder,
  walletSeed,
} from '../seeds';
// The app's tests take the seeds of this road from here too.
export { walletSeed } from '../seeds';
export { payOrder } from '../walletPayments';

// The wallet of each seeded user (status, balance, history, virtual accounts), the payment orders
// that open the provider's payment page, and the older wallet's balance: each for the signed-in
// user's own number and subscriber id only.

const NO_WALLET: WalletAccount = {
  status: 'UNREGISTERED',
  balance: 0,
  customerType: 'UNREGISTER',
  history: [],
};

// The banks at which the provider keeps a virtual account for every wallet, with their number prefixes.
const BANKS = [
  { name: 'BNI', prefix: '8808', colour: '#f15a23' },
  { name: 'Mandiri', prefix: '8950', colour: '#003d79' },
  { name: 'Permata', prefix: '8625', colour: '#1b8e3e' },
] as const;

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const WEB_CASH = SANDBOX_BASE_PATHS.URL_WEB_CASH;
const refused = (status: number, message: string) => ({ status, success: false, message });

/** A payment order's body; the older generation sends the same with the PIN in it. */
const PAYMENT = signedIn({
  body: record({ msisdn, amount, consumer_subscriber_id: id, pin: text }, [
    'msisdn',
    'amount',
    'consumer_subscriber_id',
  ]),
});
const PROMO_ORDER = signedIn({
  body: record({ msisdn, amount, subscriberId: id, sku: text }, ['msisdn', 'amount', 'subscriberId']),
});
const bodyOf = (req: FastifyRequest) => req.body as Record<string, unknown>;

const originOf = (req: FastifyRequest) => `${req.protocol}://${String(req.headers.host ?? '')}`;

function virtualAccounts(req: FastifyRequest, user: SeedUser) {
  // The provider's numbers: the bank's prefix and the subscriber's digits after "+62".
  const digits = user.mobileNumber.slice(3);
  return Object.fromEntries(
    BANKS.map((bank) => [
      bank.name,
      {
        image: `${originOf(req)}${WEB_CASH}banks/${bank.name}.svg`,
        va_number: `${bank.prefix}${digits}`,
        guides: [
          {
            name: 'ATM',
            list: [
              'Insert your card and enter your PIN.',
              'Choose Transfer, then Virtual Account.',
              `Enter the number ${bank.prefix}${digits} and the amount.`,
              'Confirm the transfer.',
            ],
          },
          {
            name: 'Mobile Banking',
            list: [
              `Open the ${bank.name} app and sign in.`,
              'Choose Transfer, then Virtual Account.',
              `Enter the number ${bank.prefix}${digits} and the amount.`,
              'Confirm with your PIN.',
            ],
          },
        ],
        notes: ['The lowest top-up is Rp 10.000.', 'The balance is added within 5 minutes.'],
      },
    ]),
  );
}

export function registerWalletRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => walletSeed(ctx.state);
  const account = (subscriberId: number) => seed().accounts.get(subscriberId) ?? NO_WALLET;

  /** The session user when the address names the user's own number; otherwise answers itself. */
  const ownNumber = (req: FastifyRequest, reply: FastifyReply, msisdn: unknown): SeedUser | null => {
    const user = ctx.requireSession(req, reply);
    if (!user) return null;
    if (normaliseMsisdn(msisdn) !== user.mobileNumber) {
      void reply.code(403).send(refused(403, 'Not your number'));
      return null;
    }
    return user;
  };

  const checkBalance = signedIn({ body: record({ msisdn }, ['msisdn']) });
  app.post(`${CONSUMER}v2/transaction/check-balance`, checkBalance, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    if (normaliseMsisdn(bodyOf(req).msisdn) !== user.mobileNumber)
      return reply.code(403).send(refused(403, 'Not your number'));
    const { balance, customerType } = account(user.subscriberId);
    return { status: 200, success: true, data: { balance, customer_type: customerType } };
  });

  app.get(`${CONSUMER}v2/rezovezer/status/:msisdn`, async (req, reply) => {
    const user = ownNumber(req, reply, (req.params as { msisdn: string }).msisdn);
    if (!user) return reply;
    const { status } = account(user.subscriberId);
    const url =
      status === 'REGISTERED'
        ? providerPage(ctx.state, ctx.providerOrigin, user.subscriberId, 'activation')
        : '';
    return { status: 200, success: true, data: { status, url } };
  });

  // Brings the wallet's data up to date after an activation.
  app.get(`${CONSUMER}v3/rezovezer/syncuser/:msisdn`, async (req, reply) => {
    const user = ownNumber(req, reply, (req.params as { msisdn: string }).msisdn);
    if (!user) return reply;
    const { status, balance } = account(user.subscriberId);
    if (status !== 'ACTIVATED') return reply.code(400).send(refused(400, 'Wallet is not activated'));
    return { status: 200, success: true, data: { status, balance } };
  });

  // The wallet balance, in Rupiah.
  app.get(`${CONSUMER}v3/rezovezer/balance/:msisdn`, async (req, reply) => {
    const user = ownNumber(req, reply, (req.params as { msisdn: string }).msisdn);
    if (!user) return reply;
    const { status, balance } = account(user.subscriberId);
    if (status !== 'ACTIVATED') return reply.code(400).send(refused(400, 'Wallet is not activated'));
    return { status: 200, success: true, data: { balance } };
  });

  app.get(`${CONSUMER}v2/rezovezer/va/:msisdn`, async (req, reply) => {
    const user = ownNumber(req, reply, (req.params as { msisdn: string }).msisdn);
    if (!user) return reply;
    if (account(user.subscriberId).status !== 'ACTIVATED')
      return reply.code(400).send(refused(400, 'Wallet is not activated'));
    return { status: 200, success: true, message: 'Success', data: virtualAccounts(req, user) };
  });

  app.get(`${WEB_CASH}banks/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const bank = BANKS.find((b) => `${b.name}.svg` === file);
    if (!bank) return reply.code(404).send(refused(404, 'Unknown bank'));
    return reply
      .type('image/svg+xml')
      .send(pictureSvg({ title: bank.name, background: bank.colour, width: 120, height: 60 }));
  });

  const history = signedIn({
    querystring: record({ msisdn, page: digits, pageSize: digits }, ['msisdn']),
  });
  app.get(`${CONSUMER}v2/transaction/history`, history, async (req, reply) => {
    const query = req.query as { msisdn?: string; page?: string; pageSize?: string };
    const user = ownNumber(req, reply, query.msisdn);
    if (!user) return reply;
    const page = Number(query.page ?? 1);
    const pageSize = Number(query.pageSize ?? 10);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 50)
      return reply.code(400).send(refused(400, 'page and pageSize must be positive whole numbers'));
    const { status, history: own = [] } = account(user.subscriberId);
    const history = multiplyRows(own, ctx.rows);
    if (status !== 'ACTIVATED') return reply.code(400).send(refused(400, 'Wallet is not activated'));
    const result = history.slice((page - 1) * pageSize, page * pageSize);
    return { status: 200, success: true, message: 'Success', data: { result, total: history.length, page } };
  });

  /**
   * A payment order for the session user: the payer named in the body must be that user, the wallet
   * activated and the amount covered. Answers itself and gives null when it refuses.
   */
  const order = (req: FastifyRequest, reply: FastifyReply, kind: WalletOrderKind): WalletOrder | null => {
    const user = ctx.requireSession(req, reply);
    if (!user) return null;
    const body = bodyOf(req);
    const payer = kind === 'promo' ? body.subscriberId : body.consumer_subscriber_id;
    if (
      normaliseMsisdn(body.msisdn) !== user.mobileNumber ||
      String(payer ?? '') !== String(user.subscriberId)
    ) {
      void reply.code(403).send(refused(403, 'Not your account'));
      return null;
    }
    const amount = body.amount as number;
    if (!Number.isInteger(amount) || amount <= 0) {
      void reply.code(400).send(refused(400, 'amount must be a positive whole number of Rupiah'));
      return null;
    }
    const wallet = account(user.subscriberId);
    if (wallet.status !== 'ACTIVATED') {
      void reply.code(400).send(refused(400, 'Wallet is not activated'));
      return null;
    }
    if (wallet.balance < amount) {
      void reply.code(400).send(refused(400, 'Insufficient balance'));
      return null;
    }
    // A promo voucher's own check names what is on sale; every other order names its payee.
    const payee = kind === 'promo' ? null : payeeRefusal(ctx.state, body, amount);
    if (payee) {
      void reply.code(400).send(refused(400, payee));
      return null;
    }
    const placed: WalletOrder = {
      id: `PAY-${seed().orders.length + 5001}`,
      token: randomBytes(12).toString('hex'),
      kind,
      subscriberId: user.subscriberId,
      amount,
      body,
      status: 'PENDING',
    };
    seed().orders.push(placed);
    return placed;
  };

  for (const [path, kind] of [
    ['v2/rezovezer/transaction/payment', 'payment'],
    ['v2/rezovezer/transaction/payment-be', 'payment-be'],
  ] as const) {
    app.post(`${CONSUMER}${path}`, PAYMENT, async (req, reply) => {
      // The older generation pays on the same address, with the PIN in the body.
      if (bodyOf(req).pin !== undefined) return pinPayment(ctx, req, reply, kind);
      const placed = order(req, reply, kind);
      if (!placed) return reply;
      return {
        status: 200,
        success: true,
        message: 'Success',
        data: { url: paymentPageOf(ctx.providerOrigin, placed), id: placed.id },
      };
    });
  }

  // A promo-zone voucher order: the service tells success by the transaction id.
  app.post(`${CONSUMER}v2/promo-zone/ultra-voucher-order`, PROMO_ORDER, async (req, reply) => {
    // The voucher must be on sale at the price asked; the session and payer are checked first.
    const refusal = promoOrderRefusal(ctx, bodyOf(req));
    if (refusal) return reply.code(400).send(refused(400, refusal));
    const placed = order(req, reply, 'promo');
    if (!placed) return reply;
    return {
      status: 200,
      success: true,
      transactionId: placed.id,
      data: { url: paymentPageOf(ctx.providerOrigin, placed) },
    };
  });

  // The wallet's terms and FAQ pages, which the app shows as they are.
  for (const [path, title] of [
    [SANDBOX_PAGE_PATHS.TAVLOCASH_PRIVACY_POLICY, 'TavloCash terms and privacy policy'],
    [SANDBOX_PAGE_PATHS.TAVLOCASH_FAQ, 'TavloCash FAQ'],
  ] as const) {
    app.get(path, async (_req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
            `<h3>${escapeHtml(title)}</h3><p>TavloCash is an e-money account run by our provider. Your balance, ` +
            `payments and top-ups are kept by the provider; the app shows them to you.</p>`,
        ),
    );
  }

  // Whether an order of the session user is paid: the app asks before it counts a payment as made.
  app.get(`${CONSUMER}v2/rezovezer/transaction/status/:id`, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { id } = req.params as { id: string };
    const placed = seed().orders.find((o) => o.id === id && o.subscriberId === user.subscriberId);
    if (!placed) return reply.code(404).send(refused(404, 'Unknown payment'));
    return {
      status: 200,
      success: true,
      data: { id: placed.id, status: placed.status, amount: placed.amount },
    };
  });
}
