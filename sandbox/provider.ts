/*
 * Builds a Fastify server with HTML pages for wallet steps and JSON endpoints that carry them out.
 * A GET looks up a ticket or order token and renders a page; its script posts the typed PIN back,
 * shows the answer's `rd` text and passes the whole answer on to the app. The handlers read and
 * change the PIN, wallet, ticket and order records in the state of the current context. That
 * context is fetched anew on each use, so `serve` has to supply one before the wallet pages can
 * answer.
 */
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import type { SandboxContext } from './context';
import { checkPin, PIN_BLOCKED_TEXT } from './routes/pinPayments';
import { PROVIDER_PAGES } from './providerPages';
import { payOrder } from './walletPayments';
import { escapeHtml } from './html';
import { merchantByQr, pinSeed, walletSeed, type ProviderTicketKind } from './seeds';

// The stand-in e-money provider: its own pages for creating the PIN, activating the wallet, changing
// the PIN and paying an order, served on an origin of its own. Each page tells the app its result the
// way the provider's pages do, as a JSON text posted to the app's web view.

// Posts to the app: through the device web view's bridge, or to the frame's parent in a browser.
const TELL = `function tell(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
function act(path, body, onDone) {
  var out = document.getElementById('result');
  out.textContent = 'Please wait…';
  fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body || {}) })
    .then(function (r) { return r.json(); })
    .then(function (answer) { out.textContent = answer.rd || ''; tell(answer); if (onDone) onDone(answer); })
    .catch(function () { out.textContent = 'No connection, please try again.'; });
}
document.getElementById('back').onclick = function () { tell({ rc: '01', rd: 'Back', step: 'back' }); };`;

/**
 * Wraps a page's own markup and script in the common frame. TELL looks up the `back` and `result`
 * elements, so the script stands after them in the body. The title is escaped here, while `body`
 * and `script` go in as they are: a caller has to escape data it puts into them, as the payment
 * page does.
 */
function page(reply: FastifyReply, title: string, body: string, script: string) {
  return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h3{color:#c8102e}button{display:block;width:100%;margin:10px 0;padding:12px;font-size:16px;border:0;border-radius:6px;background:#c8102e;color:#fff}#back{background:#888}input{width:100%;padding:10px;font-size:16px;margin:6px 0;box-sizing:border-box}</style>
</head><body><h3>TavloCash</h3>${body}
<button id="back" type="button">Back</button><p id="result" role="status"></p>
<script>${TELL}
${script}</script></body></html>`);
}

/**
 * A ticket counts just for the kind it was issued for: one stored as 'pin' gives null on the
 * activation pages. Looking it up does not use it up, so the same ticket serves the GET of a page
 * and the POST that follows.
 */
function ticketOf(ctx: SandboxContext, ticket: string, kind: ProviderTicketKind) {
  const found = walletSeed(ctx.state).tickets.get(ticket);
  return found && found.kind === kind ? found : null;
}

/**
 * The PIN stays text, so leading zeros survive: "012345" fits, while "12345" and "12345a" do not.
 */
const PIN = /^\d{6}$/;

function registerProviderPages(app: FastifyInstance, current: () => SandboxContext) {
  app.get('/health', async () => ({ ok: true }));

  // The order token in the path is what finds the payment; no ticket is involved. Amounts are
  // written the Indonesian way, so 25000 shows as "Rp 25.000".
  app.get(`${PROVIDER_PAGES}payment/:token`, async (req, reply) => {
    const { token } = req.params as { token: string };
    const order = walletSeed(current().state).orders.find((o) => o.token === token);
    if (!order) return reply.code(404).type('text/html').send('<p>Unknown payment</p>');
    // The order's own merchant name comes first, then the name found by its QR code. With neither,
    // the text is empty and the page leaves out the "to" part.
    const payee = escapeHtml(
      String(
        order.body.merchant_name ??
          merchantByQr(String(order.body.merchant_qrcode ?? ''))?.merchantName ??
          '',
      ),
    );
    return page(
      reply,
      'Payment',
      `<p>Pay <b id="amount">Rp ${order.amount.toLocaleString('id-ID')}</b>${payee ? ` to <b id="payee">${payee}</b>` : ''}</p>
<p>Order ${escapeHtml(order.id)}</p>
<input id="pin" type="password" inputmode="numeric" maxlength="6" placeholder="PIN (6 digits)">
<button id="pay" type="button">Pay</button>`,
      `document.getElementById('pay').onclick = function () {
  act(location.pathname + '/pay', { pin: document.getElementById('pin').value });
};`,
    );
  });

  // Refusals come back as ordinary JSON with an `rc` other than '00', because the page script
  // reads `rd` from the body and does not look at the HTTP status.
  app.post(`${PROVIDER_PAGES}payment/:token/pay`, async (req) => {
    const { token } = req.params as { token: string };
    const { pin } = (req.body ?? {}) as { pin?: unknown };
    const { state } = current();
    const order = walletSeed(state).orders.find((o) => o.token === token);
    if (!order) return { rc: '14', rd: 'Unknown payment' };
    // The type check comes first because a regular expression turns its argument into text, so the
    // number 123456 would otherwise pass as a PIN.
    if (typeof pin !== 'string' || !PIN.test(pin)) return { rc: '55', rd: 'PIN harus 6 angka' };
    // Checked before the PIN, so a second try on a paid order cannot add to the payer's wrong PIN
    // count.
    if (order.status === 'PAID') return { rc: '51', rd: 'This payment is already paid' };
    // Only the payer's own PIN pays; wrong ones count toward the block the older PIN has too.
    const verdict = checkPin(state, order.subscriberId, pin);
    // The verdict tells a blocked PIN from a wrong one by its message alone, so the comparison
    // with the shared constant decides between '56' and '55'.
    if (!verdict.ok) return { rc: verdict.message === PIN_BLOCKED_TEXT ? '56' : '55', rd: verdict.message };
    // A right PIN does not settle it: `payOrder` may still refuse, and its reason is then shown to
    // the user under '51'.
    const paid = payOrder(state, token);
    return paid.ok ? { rc: '00', rd: 'Transaksi Berhasil' } : { rc: '51', rd: paid.reason };
  });

  app.get(`${PROVIDER_PAGES}pin/:ticket`, async (req, reply) => {
    const { ticket } = req.params as { ticket: string };
    if (!ticketOf(current(), ticket, 'pin'))
      return reply.code(404).type('text/html').send('<p>Unknown page</p>');
    // The script posts to `location.pathname`, so the POST route must keep the same path as this
    // page; the ticket travels in it.
    return page(
      reply,
      'Create PIN',
      `<p>Create your 6-digit PIN</p>
<input id="pin" type="password" inputmode="numeric" maxlength="6" placeholder="PIN">
<input id="pin2" type="password" inputmode="numeric" maxlength="6" placeholder="Repeat PIN">
<button id="create" type="button">Create PIN</button>`,
      `document.getElementById('create').onclick = function () {
  act(location.pathname, { pin: document.getElementById('pin').value, repeat: document.getElementById('pin2').value });
};`,
    );
  });

  app.post(`${PROVIDER_PAGES}pin/:ticket`, async (req) => {
    const { ticket } = req.params as { ticket: string };
    const found = ticketOf(current(), ticket, 'pin');
    const { pin, repeat } = (req.body ?? {}) as { pin?: unknown; repeat?: unknown };
    if (!found) return { rc: '14', rd: 'Unknown page' };
    if (typeof pin !== 'string' || !PIN.test(pin)) return { rc: '55', rd: 'PIN harus 6 angka' };
    // By now `pin` is known to be text of six digits, so strict equality also refuses a missing or
    // non-text `repeat`.
    if (pin !== repeat) return { rc: '55', rd: 'PIN tidak sama' };
    // Storing a whole new record also clears the wrong count and the block of an earlier PIN.
    pinSeed(current().state).set(found.subscriberId, { pin, wrong: 0, blocked: false });
    // Read before the entry is replaced, so that an existing wallet keeps its balance, customer
    // type and history. A first wallet starts with balance 0 and an empty history.
    const wallet = walletSeed(current().state).accounts.get(found.subscriberId);
    walletSeed(current().state).accounts.set(found.subscriberId, {
      status: 'REGISTERED',
      balance: wallet?.balance ?? 0,
      customerType: wallet?.customerType ?? 'UNREGISTER',
      history: wallet?.history ?? [],
    });
    return { rc: '00', rd: 'registered' };
  });

  app.get(`${PROVIDER_PAGES}activation/:ticket`, async (req, reply) => {
    const { ticket } = req.params as { ticket: string };
    if (!ticketOf(current(), ticket, 'activation'))
      return reply.code(404).type('text/html').send('<p>Unknown page</p>');
    return page(
      reply,
      'Aktivasi Akun',
      `<p>Activate your TavloCash account</p>
<input id="pin" type="password" inputmode="numeric" maxlength="6" placeholder="PIN">
<button id="activate" type="button">Activate</button>`,
      `document.getElementById('activate').onclick = function () {
  act(location.pathname, { pin: document.getElementById('pin').value });
};`,
    );
  });

  app.post(`${PROVIDER_PAGES}activation/:ticket`, async (req) => {
    const { ticket } = req.params as { ticket: string };
    const found = ticketOf(current(), ticket, 'activation');
    const { pin } = (req.body ?? {}) as { pin?: unknown };
    if (!found) return { rc: '14', rd: 'Unknown page' };
    if (typeof pin !== 'string' || !PIN.test(pin)) return { rc: '55', rd: 'PIN harus 6 angka' };
    const wallet = walletSeed(current().state).accounts.get(found.subscriberId);
    // Activation needs the wallet entry that creating a PIN stores; without it the PIN is not even
    // checked.
    if (!wallet || wallet.status === 'UNREGISTERED') return { rc: '14', rd: 'Wallet is not registered' };
    const verdict = checkPin(current().state, found.subscriberId, pin);
    if (!verdict.ok) return { rc: '55', rd: verdict.message };
    // Changes the stored account object itself, so no `set` is needed afterwards.
    wallet.status = 'ACTIVATED';
    return { rc: '00', rd: 'Activated' };
  });

  app.get(`${PROVIDER_PAGES}pin-change/:ticket`, async (req, reply) => {
    const { ticket } = req.params as { ticket: string };
    if (!ticketOf(current(), ticket, 'pin-change'))
      return reply.code(404).type('text/html').send('<p>Unknown page</p>');
    return page(
      reply,
      'Change PIN',
      `<input id="pin" type="password" inputmode="numeric" maxlength="6" placeholder="New PIN">
<button id="change" type="button">Change PIN</button>`,
      `document.getElementById('change').onclick = function () {
  act(location.pathname, { pin: document.getElementById('pin').value });
};`,
    );
  });

  app.post(`${PROVIDER_PAGES}pin-change/:ticket`, async (req) => {
    const { ticket } = req.params as { ticket: string };
    const { pin } = (req.body ?? {}) as { pin?: unknown };
    const found = ticketOf(current(), ticket, 'pin-change');
    if (!found) return { rc: '14', rd: 'Unknown page' };
    if (typeof pin !== 'string' || !PIN.test(pin)) return { rc: '55', rd: 'PIN harus 6 angka' };
    // A blocked PIN opens only through its reset.
    const record = pinSeed(current().state).get(found.subscriberId);
    if (record?.blocked) return { rc: '56', rd: PIN_BLOCKED_TEXT };
    // Reached also when the user has no PIN record yet; the new PIN starts with no wrong tries.
    pinSeed(current().state).set(found.subscriberId, { pin, wrong: 0, blocked: false });
    // The page passes the whole answer to the app, so `step` reaches it with the same value the
    // Back button sends.
    return { rc: '00', rd: 'PIN changed', step: 'back' };
  });
}

/**
 * The provider's server. Its routes serve the context handed to `serve` (the services' own, so that
 * both see the same wallets); `ctx` may be given at once when it already exists.
 */
export function buildProvider(ctx?: SandboxContext) {
  const app = Fastify({ logger: false });
  let current = ctx ?? null;
  // The routes get a function instead of the context, so they can be registered before a context
  // exists. Until then a wallet request throws and Fastify answers 500, while /health, which never
  // asks for the context, already works.
  registerProviderPages(app, () => {
    if (!current) throw new Error('The provider serves no stand-in yet');
    return current;
  });
  return {
    app,
    // Takes effect from the next look-up of the context; the routes need no new registration.
    serve(next: SandboxContext) {
      current = next;
    },
    listen: (options: { port: number; host: string }) => app.listen(options),
    close: () => app.close(),
  };
}
