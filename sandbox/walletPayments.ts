import { escapeHtml } from './html';
import { recordDebit } from './ledger';
import { walletOrderPayRefusal } from './routes/digital';
import { LENTARA_MERCHANT, settleLentaraPayment } from './routes/lentara';
import {
  coreSeed,
  inboxSeed,
  merchantByQr,
  SEED_TICKETS,
  walletSeed,
  type SandboxState,
  type WalletOrder,
} from './seeds';

// Settling a wallet order, and whom a wallet payment may go to: shared by the wallet's roads, the
// older PIN payments and the provider's payment page.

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
