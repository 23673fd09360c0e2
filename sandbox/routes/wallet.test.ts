/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { signedInSandbox } from '../testing';
import { buildProvider } from '../provider';
import { PIN_BLOCKED_TEXT, PIN_RESET_TEXT } from './pinPayments';
import { providerPage } from '../providerPages';
import { payOrder, WALLET_UNAVAILABLE_TEXT } from '../walletPayments';
import { inboxSeed, pinSeed, SEED_PIN, walletSeed } from '../seeds';

let app: FastifyInstance;
/**
 * Shared by the app and by the provider that some tests build from it, which is how a payment made
 * on a provider page shows up in the app's answers.
 */
let ctx: SandboxContext;
let headers: Record<string, string>;

beforeEach(async () => {
  ({ app, ctx, headers } = await signedInSandbox());
});
afterEach(() => app.close());

/**
 * As the payload is cast, cases can send amounts of the wrong type; `given` set to `{}` leaves the
 * session out.
 */
const pay = (payload: unknown, given = headers) =>
  app.inject({
    method: 'POST',
    url: '/gw/consumer/v2/rezovezer/transaction/payment',
    headers: given,
    payload: payload as object,
  });

/**
 * A valid order that the cases spread and spoil one field at a time. Paid from the starting
 * 250000, its 20000 leaves 230000, the sum several tests look for.
 */
const order = {
  msisdn: '6281200000001',
  amount: 20000,
  consumer_subscriber_id: 1001,
  merchant_name: 'Kopi Senja',
  merchant_qrcode: 'SBXMERCHANT01',
};

/** A ticket of the ticket site, which names no merchant. */
const ticket = (ticket_id: string, amount: number) => ({
  msisdn: '6281200000001',
  amount,
  description: 'Velmora',
  consumer_subscriber_id: 1001,
  type: 'TICKET',
  ticket_id,
  receiver_msisdn: '6281200000001',
});

describe('payment orders', () => {
  // The rows spoil one thing each, so the message shows which check answered. 250001 is one Rupiah
  // above the balance, and the `undefined` QR text disappears when the body is turned into JSON,
  // so that request carries no payee field.
  it.each<[string, unknown, number, string]>([
    ['no session', order, 401, 'jwt expired'],
    ["another user's number", { ...order, msisdn: '6281299999999' }, 403, 'Not your account'],
    [
      'an amount as text',
      { ...order, amount: '20.000' },
      400,
      'Malformed request: body/amount must be number',
    ],
    ['a negative amount', { ...order, amount: -5 }, 400, 'amount must be a positive whole number of Rupiah'],
    ['more than the balance', { ...order, amount: 250001 }, 400, 'Insufficient balance'],
    [
      'a merchant that cannot take the wallet for now',
      { ...order, merchant_qrcode: 'SBXMERCHANT06' },
      400,
      WALLET_UNAVAILABLE_TEXT,
    ],
    ['an unknown QR text', { ...order, merchant_qrcode: 'https://pay.example/x' }, 400, 'Unknown merchant'],
    ['no payee at all', { ...order, merchant_qrcode: undefined }, 400, 'Unknown merchant'],
    ['a ticket for Rp 1', ticket('VLM-101', 1), 400, 'amount is not the price of the ticket'],
    [
      'a ticket whose price changed, at its old price',
      ticket('VLM-103', 90000),
      400,
      'The price of this ticket has changed',
    ],
    ['a ticket the site does not sell', ticket('VLM-999', 150000), 400, 'Unknown ticket'],
  ])('%s is refused', async (_case, payload, status, message) => {
    // The headers are chosen here by the case's name, because `headers` is not yet set when the
    // table is built.
    const answer = await pay(payload, _case === 'no session' ? {} : headers);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ success: false, message });
    // A refusal must come before the order is stored; otherwise an order the app was told had
    // failed could still be waiting.
    expect(walletSeed(ctx.state).orders).toEqual([]);
  });

  it('a ticket at the price the ticket site asks is taken', async () => {
    const answer = await pay(ticket('VLM-101', 150000));
    expect(answer.statusCode).toBe(200);
    // Comparing the whole list also proves that one request stores exactly one order.
    expect(walletSeed(ctx.state).orders).toEqual([expect.objectContaining({ amount: 150000 })]);
  });

  it("puts the payee's name into the receipt as text, never as markup", async () => {
    const payee = '<a href="https://elsewhere.example/">Kopi</a>';
    // The name comes from the request body, so it may hold anything, including a link.
    await pay({ ...order, merchant_name: payee });
    // Settles the order directly by its token, without a provider page or a PIN, since only the
    // receipt matters here.
    payOrder(ctx.state, walletSeed(ctx.state).orders[0].token);
    const receipt = inboxSeed(ctx.state).items.get(1001)?.[0];
    expect(receipt?.content).not.toContain('<a');
    // Quotes are escaped along with the angle brackets, so the name cannot break out of an
    // attribute either.
    expect(receipt?.content).toContain('&lt;a href=&quot;https://elsewhere.example/&quot;&gt;Kopi&lt;/a&gt;');
  });

  it('a body that is not JSON gets a clear 400', async () => {
    // A text payload is sent as it stands, whereas an object would be turned into valid JSON. That
    // also means the content type has to be given by hand for the body to be parsed as JSON.
    const answer = await app.inject({
      method: 'POST',
      url: '/gw/consumer/v2/rezovezer/transaction/payment',
      headers: { ...headers, 'content-type': 'application/json' },
      payload: '{"amount":',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toMatch(/^Malformed request/);
  });

  it('an accepted order is kept as pending; its page is on the provider, which settles it once', async () => {
    // A second app over the same context. `afterEach` closes only `app`, so this one is closed at
    // the end of the test.
    const provider = buildProvider(ctx).app;
    const answer = await pay(order);
    const { url, id } = answer.json().data as { url: string; id: string };
    // The first order of a new sandbox; a state carried over from another test would give a
    // different number.
    expect(id).toBe('PAY-5001');
    // The link does not end in the order id: asking the provider for PAY-5001 at the end of this
    // test finds nothing. Knowing an id is therefore not enough to open the payment page.
    expect(url.startsWith(`${ctx.providerOrigin}/webcash/payment/`)).toBe(true);
    // A function, so that the status can be asked for again after the payment.
    const status = () =>
      app
        .inject({ url: `/gw/consumer/v2/rezovezer/transaction/status/${id}`, headers })
        .then((r) => r.json());
    expect(await status()).toMatchObject({ status: 200, data: { id, status: 'PENDING' } });

    // The provider is called in process, so only the path of the link is needed and its origin is
    // dropped.
    const path = new URL(url).pathname;
    const shown = await provider.inject({ url: path });
    expect(shown.body).toContain('Rp 20.000');
    expect(shown.body).toContain('Kopi Senja');
    const confirm = (pin: string) =>
      provider.inject({ method: 'POST', url: `${path}/pay`, payload: { pin } }).then((r) => r.json());
    // The three answers in order: a PIN that is too short is refused and leaves the order open,
    // the right one pays, and paying again is refused because the order is already settled.
    expect(await confirm('12')).toMatchObject({ rc: '55' });
    expect(await confirm('123456')).toEqual({ rc: '00', rd: 'Transaksi Berhasil' });
    expect(await confirm('123456')).toMatchObject({ rc: '51' });

    expect(await status()).toMatchObject({ data: { status: 'PAID' } });
    // 250000 less one payment of 20000. A second debit from the repeated confirmation would show
    // here as 210000.
    expect(walletSeed(ctx.state).accounts.get(1001)?.balance).toBe(230000);
    // The newest message comes first, and it arrives unread.
    expect(inboxSeed(ctx.state).items.get(1001)?.[0]).toMatchObject({
      category: 'INFO',
      read: 0,
      summary: 'Rp 20.000 ke Kopi Senja',
    });
    // Another user learns nothing of it.
    expect((await provider.inject({ url: '/webcash/payment/PAY-5001' })).statusCode).toBe(404);
    await provider.close();
  });

  it("the order check needs a known user's session and one of that user's orders", async () => {
    const { id } = (await pay(order)).json().data as { id: string };
    // A properly issued session whose subscriber, 2001, is not a known user; everything else is
    // copied from the first user. It is refused as a session with 401, before the order is looked
    // at.
    const other = ctx.issueSession({ ...ctx.state.users[0], subscriberId: 2001 });
    const answer = await app.inject({
      url: `/gw/consumer/v2/rezovezer/transaction/status/${id}`,
      headers: { authjwt: other.authJWT, 'x-token-api': other.tokenVarkel },
    });
    expect(answer.statusCode).toBe(401);
    // Here the session is good and only the order is unknown, so the answer is 404 rather than
    // 401.
    const unknown = await app.inject({ url: '/gw/consumer/v2/rezovezer/transaction/status/PAY-9', headers });
    expect(unknown.statusCode).toBe(404);
  });
});

describe('provider pages', () => {
  it('a registered wallet gets an activation page, whose PIN activates it', async () => {
    const provider = buildProvider(ctx).app;
    // Puts the wallet back to the step before activation, the state in which the status answer
    // carries a link to the activation page.
    walletSeed(ctx.state).accounts.set(1001, { status: 'REGISTERED', balance: 0, customerType: 'REGISTER' });
    const answer = await app.inject({ url: '/gw/consumer/v2/rezovezer/status/6281200000001', headers });
    const { url } = answer.json().data as { url: string };
    expect(url.startsWith(`${ctx.providerOrigin}/webcash/activation/`)).toBe(true);
    const path = new URL(url).pathname;
    expect((await provider.inject({ url: path })).body).toContain('Activate');
    const activate = (pin: string) =>
      provider.inject({ method: 'POST', url: path, payload: { pin } }).then((r) => r.json());
    expect(await activate('654321')).toEqual({ rc: '55', rd: 'PIN Salah. Sisa percobaan 2 kali.' });
    // A wrong PIN costs a try but must not move the wallet on.
    expect(walletSeed(ctx.state).accounts.get(1001)?.status).toBe('REGISTERED');
    expect(await activate(SEED_PIN)).toEqual({ rc: '00', rd: 'Activated' });
    expect(walletSeed(ctx.state).accounts.get(1001)?.status).toBe('ACTIVATED');
    // The page exists only for a link that was handed out, so an invented last part finds nothing.
    expect((await provider.inject({ url: '/webcash/activation/not-a-ticket' })).statusCode).toBe(404);
    await provider.close();
  });

  it('the PIN page registers the wallet once both PINs match', async () => {
    const provider = buildProvider(ctx).app;
    // Makes the link directly for subscriber 1001 instead of asking the app for it; the last
    // argument selects the kind of page.
    const url = providerPage(ctx.state, ctx.providerOrigin, 1001, 'pin');
    const path = new URL(url).pathname;
    const create = (pin: string, repeat: string) =>
      provider.inject({ method: 'POST', url: path, payload: { pin, repeat } }).then((r) => r.json());
    // Two different PINs are refused without using up the link: the next call posts to the same
    // path and succeeds.
    expect(await create('111111', '222222')).toMatchObject({ rc: '55' });
    expect(await create('111111', '111111')).toEqual({ rc: '00', rd: 'registered' });
    // Creating a PIN only registers the wallet. Activation is a further step with a page of its
    // own, as the test above shows.
    expect(walletSeed(ctx.state).accounts.get(1001)?.status).toBe('REGISTERED');
    // The PIN created is the wallet's PIN from now on.
    expect(pinSeed(ctx.state).get(1001)).toMatchObject({ pin: '111111' });
    await provider.close();
  });

  describe("the payment page's PIN", () => {
    // Places a new order of 20000 and returns a function that tries a PIN on its page, so that a
    // test can try several PINs against one and the same order.
    async function page() {
      const provider = buildProvider(ctx).app;
      const { url } = (await pay(order)).json().data as { url: string };
      const path = new URL(url).pathname;
      const confirm = (pin: string) =>
        provider.inject({ method: 'POST', url: `${path}/pay`, payload: { pin } }).then((r) => r.json());
      return { provider, confirm };
    }
    const balance = () => walletSeed(ctx.state).accounts.get(1001)?.balance;

    it('pays only with the payer’s PIN, says how many tries are left, and blocks after the last', async () => {
      const { provider, confirm } = await page();
      // Three tries in all: the first miss leaves 2, the second leaves 1, and the third blocks.
      // The code changes from 55 to 56 with the block, so the page can tell the two apart.
      expect(await confirm('000000')).toEqual({ rc: '55', rd: 'PIN Salah. Sisa percobaan 2 kali.' });
      expect(await confirm('111111')).toEqual({ rc: '55', rd: 'PIN Salah. Sisa percobaan 1 kali.' });
      expect(await confirm('222222')).toEqual({ rc: '56', rd: PIN_BLOCKED_TEXT });
      // Blocked: the right PIN is refused too, and nothing is paid.
      expect(await confirm(SEED_PIN)).toEqual({ rc: '56', rd: PIN_BLOCKED_TEXT });
      expect(balance()).toBe(250000);
      // The reset is the way out; the PIN it sends pays.
      const reset = await app.inject({
        method: 'POST',
        url: '/gw/consumer/v2/transaction/reset-pin',
        headers,
        payload: { msisdn: '+6281200000001' },
      });
      expect(reset.json()).toMatchObject({ status: 200, message: PIN_RESET_TEXT });
      // The order outlived the refusals, so the page opened before the block can still be paid
      // after the reset.
      expect(await confirm(SEED_PIN)).toEqual({ rc: '00', rd: 'Transaksi Berhasil' });
      expect(balance()).toBe(230000);
      await provider.close();
    });

    it('takes the PIN a PIN change set, and no longer the old one', async () => {
      const provider = buildProvider(ctx).app;
      // The PIN is changed before the order is placed, and on another provider than the one
      // `page()` builds. The new PIN must therefore live in the shared state and not in a
      // provider.
      const change = new URL(providerPage(ctx.state, ctx.providerOrigin, 1001, 'pin-change')).pathname;
      const changed = await provider.inject({ method: 'POST', url: change, payload: { pin: '987654' } });
      expect(changed.json()).toMatchObject({ rc: '00' });
      const { confirm } = await page();
      // The old PIN now counts as a wrong one. A single miss does not block, so the new PIN can
      // still pay on the next line.
      expect(await confirm(SEED_PIN)).toMatchObject({ rc: '55' });
      expect(await confirm('987654')).toMatchObject({ rc: '00' });
      await provider.close();
    });
  });
});
