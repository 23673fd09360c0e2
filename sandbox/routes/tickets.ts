/*
 * Serves one HTML page of tickets with a buy button on each, or a short refusal page with status
 * 400 when the query does not fit. The route checks `appname` first and `msisdn` second, then
 * builds the ticket list from the seeds and hands it to the shared page frame. In the browser the
 * script reads the chosen ticket from the button's data attributes and the phone number from the
 * input, so a purchase needs no further request to this server.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { SANDBOX_PAGE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { escapeHtml } from '../html';
import { SEED_TICKETS } from '../seeds';

// The stand-in ticket site: a page of events that reads the buyer's number from `msisdn` and posts
// the chosen ticket to the app through the bridge (or to the frame's parent in a browser).

const BASE = SANDBOX_PAGE_PATHS.TICKET_HOST;

const STYLE =
  'body{font-family:sans-serif;margin:16px;color:#222}h3{color:#7a1fa2}' +
  '.ticket{border:1px solid #ddd;border-radius:6px;padding:10px;margin:10px 0}' +
  'button{margin-top:8px;padding:10px 16px;font-size:15px;border:0;border-radius:6px;background:#7a1fa2;color:#fff}' +
  'input{width:100%;padding:10px;font-size:16px;margin:6px 0;box-sizing:border-box}';

const SCRIPT = `function tell(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
document.querySelectorAll('button[data-id]').forEach(function (button) {
  button.onclick = function () {
    var out = document.getElementById('result');
    if (button.getAttribute('data-changed') === '1') {
      out.textContent = 'The price of this ticket has changed.';
      tell({ error: true, type: 'price' });
      return;
    }
    out.textContent = 'Opening the payment…';
    tell({
      productName: button.getAttribute('data-name'),
      price: Number(button.getAttribute('data-price')),
      productId: button.getAttribute('data-id'),
      phone: document.getElementById('phone').value,
    });
  };
});`;

/**
 * `body` goes into the page as markup, so callers must escape any text they put in it. Without a
 * `script` no script tag is written, as on the refusal pages, which have no buttons.
 */
function page(reply: FastifyReply, status: number, body: string, script = '') {
  return reply.code(status).type('text/html; charset=utf-8').send(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velmora tickets</title><style>${STYLE}</style></head>
<body><h3>Velmora</h3>${body}<p id="result" role="status"></p>${script ? `<script>${script}</script>` : ''}</body></html>`);
}

/**
 * Puts a dot before each group of three digits counted from the right: 1250000 becomes "Rp
 * 1.250.000". The `\B` keeps a dot from the front, so 125000 gives "Rp 125.000".
 */
const price = (n: number) => `Rp ${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

export function registerTicketRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  app.get(`${BASE}/purchase`, async (req, reply) => {
    const { appname, msisdn } = req.query as { appname?: string; msisdn?: string };
    if (appname !== 'tavloplay') return page(reply, 400, '<p>This page opens from the app.</p>');
    // Digits only, 8 to 15 of them, so a number with its "+" is refused too. The type check also
    // catches a repeated parameter, which arrives as an array.
    if (typeof msisdn !== 'string' || !/^\d{8,15}$/.test(msisdn))
      return page(reply, 400, '<p id="no-number">Sign in to the app to buy tickets.</p>');
    const tickets = SEED_TICKETS.map(
      (t) =>
        `<div class="ticket"><b>${escapeHtml(t.productName)}</b><div>${price(t.price)}</div>` +
        `<button id="buy-${t.productId}" data-id="${t.productId}" data-name="${escapeHtml(t.productName)}" ` +
        `data-price="${t.price}" data-changed="${t.priceChanged ? 1 : 0}">Buy</button></div>`,
    ).join('');
    return page(
      reply,
      200,
      `<label>Ticket holder's number<input id="phone" value="${escapeHtml(msisdn)}" inputmode="tel"></label>${tickets}`,
      SCRIPT,
    );
  });
}
