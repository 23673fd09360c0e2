/*
 * Serves a product page and takes the order that page sends, on a Fastify app separate from the
 * services. The page's script sends the token from its own address together with the typed names
 * to the order route, which places the submission and answers with what the app needs for
 * checkout. The script then passes that answer on to whatever hosts the page. Both routes ask for
 * the context on each request, so it can be swapped while the server runs.
 */
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import type { SandboxContext } from './context';
import { placeSubmission, productOf, purchaseTokenOf } from './routes/partners';
import { escapeHtml } from './html';

// The stand-in insurer's purchase site, on an origin of its own: one page per product, opened with a
// purchase token from the services. The page takes the buyer's name and posts the order to the app
// as a JSON text, the way the insurer's pages do.

const PAGE_STYLE =
  'body{font-family:sans-serif;margin:16px;color:#222}h3{color:#0b5fa5}' +
  'button{display:block;width:100%;margin:10px 0;padding:12px;font-size:16px;border:0;border-radius:6px;background:#0b5fa5;color:#fff}' +
  'input{width:100%;padding:10px;font-size:16px;margin:6px 0;box-sizing:border-box}';

/**
 * Only the title is escaped here: `body` and `script` go in as they are, so a caller must escape
 * texts it puts in them. The `result` paragraph is where the order script reports, and the script
 * comes last so that the elements it looks up already exist.
 */
function page(reply: FastifyReply, status: number, title: string, body: string, script = '') {
  return reply.code(status).type('text/html; charset=utf-8').send(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head>
<body><h3>Zidov</h3>${body}<p id="result" role="status"></p>${script ? `<script>${script}</script>` : ''}</body></html>`);
}

// Posts to the app: through the device web view's bridge, or to the frame's parent in a browser.
const ORDER_SCRIPT = `function tell(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
document.getElementById('order').onclick = function () {
  var out = document.getElementById('result');
  var query = new URLSearchParams(location.search);
  out.textContent = 'Please wait…';
  fetch(location.pathname + '/order', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      token: query.get('token'),
      first_name: document.getElementById('first').value,
      last_name: document.getElementById('last').value,
    }),
  })
    .then(function (r) { return r.json().then(function (answer) { return { ok: r.ok, answer: answer }; }); })
    .then(function (got) {
      if (!got.ok) { out.textContent = got.answer.message || 'The order was not taken.'; return; }
      out.textContent = 'Order ' + got.answer.idOrder + ' is ready for payment.';
      tell(got.answer);
    })
    .catch(function () { out.textContent = 'No connection, please try again.'; });
};`;

function registerInsurerPages(app: FastifyInstance, current: () => SandboxContext) {
  app.get('/health', async () => ({ ok: true }));

  app.get('/zidov/:productId', async (req, reply) => {
    const { productId } = req.params as { productId: string };
    const { token } = req.query as { token?: string };
    const product = productOf(productId);
    if (!product) return page(reply, 404, 'Unknown product', '<p>This product is not sold.</p>');
    // The token is checked together with the product id of the address. The refusal page is sent
    // without the script, as it has no order button to attach to.
    if (!purchaseTokenOf(current(), token, productId)) {
      return page(
        reply,
        403,
        'Page expired',
        '<p id="expired">This purchase page has expired. Go back and open the product again.</p>',
      );
    }
    // Indonesian grouping uses dots: a price of 100000 with 15000 shipping shows as "Rp 115.000".
    const price = `Rp ${(product.price + product.shippingPrice).toLocaleString('id-ID')}`;
    return page(
      reply,
      200,
      product.name,
      `<p><b id="product">${escapeHtml(product.name)}</b></p><p id="price">${price}</p>
<input id="first" placeholder="First name" autocomplete="given-name">
<input id="last" placeholder="Last name" autocomplete="family-name">
<button id="order" type="button">Order</button>`,
      ORDER_SCRIPT,
    );
  });

  // The order: the page's token names the buyer; the page hands the app what its checkout pays.
  app.post('/zidov/:productId/order', async (req, reply) => {
    const { productId } = req.params as { productId: string };
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Anything but a string counts as empty, and blanks are trimmed. Only the first name is
    // required, and it is checked before the submission is placed, so a refused form leaves no
    // order behind.
    const firstName = typeof body.first_name === 'string' ? body.first_name.trim() : '';
    const lastName = typeof body.last_name === 'string' ? body.last_name.trim() : '';
    if (firstName === '') return reply.code(400).send({ message: 'Please fill in your first name.' });
    const submission = placeSubmission(current(), body.token, productId, { firstName, lastName });
    if (!submission) {
      return reply.code(403).send({ message: 'This purchase page has expired. Open the product again.' });
    }
    const product = productOf(productId);
    // The page forwards this object unchanged and itself reads `idOrder`, so renaming a field
    // changes what the app receives.
    return {
      msisdn: submission.msisdn,
      totalPrice: submission.amount,
      productName: product?.name ?? '',
      shippingPrice: submission.shippingPrice,
      idOrder: submission.id,
      others: { first_name: firstName, last_name: lastName },
    };
  });
}

/**
 * May be built before there is a context. Until `serve` supplies one, `/health` answers, while a
 * request that needs the context fails with the error below.
 */
export function buildInsurer(ctx?: SandboxContext) {
  const app = Fastify({ logger: false });
  let current = ctx ?? null;
  // Hands over a function, not the value, because `current` is reassigned later; a captured value
  // would keep the routes on the first context.
  registerInsurerPages(app, () => {
    if (!current) throw new Error('The insurer serves no stand-in yet');
    return current;
  });
  return {
    app,
    // Takes effect from the next lookup of the context; the routes and the listening port stay as
    // they are.
    serve(next: SandboxContext) {
      current = next;
    },
    listen: (options: { port: number; host: string }) => app.listen(options),
    close: () => app.close(),
  };
}
