import { multiplyRows } from '../rows';
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS, SANDBOX_PAGE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { pictureSvg } from '../pictures';
import { normaliseMsisdn, type SandboxState, type SeedUser } from '../seed';
import { merchantByQr } from '../merchants';
import { recordDebit } from '../ledger';
import { inboxSeed } from './inbox';
import { coreSeed } from './core';
import { walletOrderPayRefusal } from './digital';
import { LENTARA_MERCHANT, settleLentaraPayment } from './lentara';
import { pinPayment } from './pinPayments';
import { promoOrderRefusal } from './promoZone';
import { SEED_TICKETS } from './tickets';
import { escapeHtml } from '../html';
import { amount, digits, id, msisdn, record, signedIn, text } from '../schemas';

// The wallet of each seeded user (status, balance, history, virtual accounts), the payment orders
// that open the provider's payment page, and the older wallet's balance: each for the signed-in
// user's own number and subscriber id only.

export interface WalletTransaction {
  transaction_time: string;
  description: string;
  payment_method: string;
  credit: number;
  debit: number;
}

export interface WalletAccount {
  status: 'UNREGISTERED' | 'REGISTERED' | 'ACTIVATED';
  /** Rupiah. */
  balance: number;
  customerType: 'REGISTER' | 'UNREGISTER';
  /** Newest first; none when left out. */
  history?: WalletTransaction[];
}

export type WalletOrderKind = 'payment' | 'payment-be' | 'promo' | 'digital' | 'insurance';

/** A payment the app asked for; the provider's page settles it. */
export interface WalletOrder {
  id: string;
  /** The unguessable part of the page's address: whoever holds the page may pay the order. */
  token: string;
  kind: WalletOrderKind;
  subscriberId: number;
  amount: number;
  body: Record<string, unknown>;
  status: 'PENDING' | 'PAID';
  /** When the app asked for it (ms), where a rule needs it. */
  placedAt?: number;
}

/** What a provider page is for: creating the PIN after registration, activating, changing the PIN. */
export type ProviderTicketKind = 'pin' | 'activation' | 'pin-change';

export interface WalletSeed {
  accounts: Map<number, WalletAccount>;
  orders: WalletOrder[];
  /** Provider page tickets (the last part of the page's address) → whose page it is. */
  tickets: Map<string, { subscriberId: number; kind: ProviderTicketKind }>;
}

const seeds = new WeakMap<SandboxState, WalletSeed>();

const NO_WALLET: WalletAccount = {
  status: 'UNREGISTERED',
  balance: 0,
  customerType: 'UNREGISTER',
  history: [],
};

function seededHistory(): WalletTransaction[] {
  const rows: WalletTransaction[] = [];
  // Twelve rows, so that the first page of ten leaves two out.
  for (let i = 0; i < 12; i += 1) {
    const day = String(28 - i * 2).padStart(2, '0');
    const topUp = i % 4 === 0;
    rows.push({
      transaction_time: `2026-12-${day} ${String(9 + (i % 10)).padStart(2, '0')}:05:00`,
      description: topUp ? 'Top up' : `Payment to Kopi Senja #${120 - i}`,
      payment_method: topUp ? 'Virtual Account BNI' : 'TavloCash',
      credit: topUp ? 100000 : 0,
      debit: topUp ? 0 : 15000 + i * 1000,
    });
  }
  return rows;
}

/** The wallet records of a sandbox, made on first use; tests change them to shape an answer. */
export function walletSeed(state: SandboxState): WalletSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      accounts: new Map([
        [1001, { status: 'ACTIVATED', balance: 250000, customerType: 'REGISTER', history: seededHistory() }],
        [1003, { status: 'ACTIVATED', balance: 1000000, customerType: 'REGISTER', history: [] }],
        [1006, { status: 'ACTIVATED', balance: 500000, customerType: 'REGISTER', history: [] }],
        [1007, { status: 'ACTIVATED', balance: 300000, customerType: 'REGISTER', history: [] }],
      ]),
      orders: [],
      tickets: new Map(),
    };
    seeds.set(state, seed);
  }
  return seed;
}

// The banks at which the provider keeps a virtual account for every wallet, with their number prefixes.
const BANKS = [
  { name: 'BNI', prefix: '8808', colour: '#f15a23' },
  { name: 'Mandiri', prefix: '8950', colour: '#003d79' },
  { name: 'Permata', prefix: '8625', colour: '#1b8e3e' },
] as const;

/** The address of a provider page for one user, with a fresh ticket. */
export function providerPage(
  state: SandboxState,
  providerOrigin: string,
  subscriberId: number,
  kind: ProviderTicketKind,
): string {
  const ticket = randomBytes(9).toString('hex');
  walletSeed(state).tickets.set(ticket, { subscriberId, kind });
  return `${providerOrigin}${PROVIDER_PAGES}${kind}/${ticket}`;
}

/** Where the provider shows the payment page of an order. */
export const paymentPageOf = (providerOrigin: string, order: WalletOrder) =>
  `${providerOrigin}${PROVIDER_PAGES}payment/${order.token}`;

export const PROVIDER_PAGES = '/webcash/';

export type PayOutcome = { ok: true; order: WalletOrder } | { ok: false; reason: string };

/**
 * Settles an order from its payer's wallet, as the provider does when the user confirms on its page:
 * the balance goes down and the payment's receipt arrives in the payer's inbox.
 */
export function payOrder(state: SandboxState, token: string): PayOutcome {
  const seed = walletSeed(state);
  const order = seed.orders.find((o) => o.token === token);
  if (!order) return { ok: false, reason: 'Unknown payment' };
  if (order.status === 'PAID') return { ok: false, reason: 'This payment is already paid' };
  const limit = walletOrderPayRefusal(state, order);
  if (limit) return { ok: false, reason: limit };
  const wallet = seed.accounts.get(order.subscriberId);
  if (!wallet || wallet.status !== 'ACTIVATED') return { ok: false, reason: 'Wallet is not activated' };
  if (wallet.balance < order.amount) return { ok: false, reason: 'Saldo tidak cukup' };
  wallet.balance -= order.amount;
  recordDebit(state, {
    subscriberId: order.subscriberId,
    account: 'wallet',
    amount: order.amount,
    reference: order.id,
  });
  order.status = 'PAID';
  // The payee as the order names it, else the merchant of its QR code.
  const payee = String(
    order.body.merchant_name ??
      merchantByQr(String(order.body.merchant_qrcode ?? ''))?.merchantName ??
      order.body.description ??
      'TavloCash',
  );
  const amount = `Rp ${order.amount.toLocaleString('id-ID')}`;
  wallet.history = [
    {
      transaction_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      description: `Payment to ${payee}`,
      payment_method: 'TavloCash',
      credit: 0,
      debit: order.amount,
    },
    ...(wallet.history ?? []),
  ];
  const user = state.users.find((u) => u.subscriberId === order.subscriberId);
  const inbox = inboxSeed(state).items;
  inbox.set(order.subscriberId, [
    {
      // Receipts arrive among the inbox's notifications.
      category: 'INFO',
      title: 'Pembayaran berhasil',
      summary: `${amount} ke ${payee}`,
      content: `<p>Pembayaran ${escapeHtml(order.id)} sebesar <b>${escapeHtml(amount)}</b> ke ${escapeHtml(payee)} berhasil.</p>`,
      timestamp: Date.now(),
      read: 0,
      app_code: 'CA',
      msisdn: user ? user.mobileNumber.slice(1) : '',
      additional_data: { transactionId: order.id },
    },
    ...(inbox.get(order.subscriberId) ?? []),
  ]);
  settleLentaraPayment(state, order);
  return { ok: true, order };
}

/** What a payment's `type` says when it pays a ticket of the ticket site (which names no merchant). */
const TICKET_PAYMENT = 'TICKET';
export const WALLET_UNAVAILABLE_TEXT = 'This merchant cannot take TavloCash payments for now';

/**
 * Why the payee of a wallet payment cannot be paid, or null: a merchant the services know that
 * takes wallet payments, or a ticket of the ticket site at the price the site asks.
 */
export function payeeRefusal(
  state: SandboxState,
  body: Record<string, unknown>,
  amount: number,
): string | null {
  if (body.type === TICKET_PAYMENT) {
    const ticket = SEED_TICKETS.find((t) => t.productId === body.ticket_id);
    if (!ticket) return 'Unknown ticket';
    if (ticket.priceChanged) return 'The price of this ticket has changed';
    return amount === ticket.price ? null : 'amount is not the price of the ticket';
  }
  const code = body.merchant_qrcode;
  if (
    typeof code !== 'string' ||
    !(coreSeed(state).merchantQrCodes.has(code) || code === LENTARA_MERCHANT.qrCode)
  )
    return 'Unknown merchant';
  return merchantByQr(code)?.walletUnavailable ? WALLET_UNAVAILABLE_TEXT : null;
}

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
