/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { buildSandbox } from '../server';
import { buildProvider } from '../provider';
import { inboxSeed } from './inbox';
import { providerPage, walletSeed } from './wallet';

let app: FastifyInstance;
let ctx: SandboxContext;
let headers: Record<string, string>;

beforeEach(async () => {
  ({ app, ctx } = await buildSandbox());
  const { authJWT, tokenVarkel } = ctx.issueSession(ctx.state.users[0]);
  headers = { authjwt: authJWT, 'x-token-api': tokenVarkel };
});
afterEach(() => app.close());

const pay = (payload: unknown, given = headers) =>
  app.inject({
    method: 'POST',
    url: '/gw/consumer/v2/rezovezer/transaction/payment',
    headers: given,
    payload: payload as object,
  });

const order = {
  msisdn: '6281200000001',
  amount: 20000,
  consumer_subscriber_id: 1001,
  merchant_name: 'Kopi Senja',
};

describe('payment orders', () => {
  it.each<[string, unknown, number, string]>([
    ['no session', order, 401, 'jwt expired'],
    ["another user's number", { ...order, msisdn: '6281299999999' }, 403, 'Not your account'],
    [
      'an amount as text',
      { ...order, amount: '20.000' },
      400,
      'amount must be a positive whole number of Rupiah',
    ],
    ['a negative amount', { ...order, amount: -5 }, 400, 'amount must be a positive whole number of Rupiah'],
    ['more than the balance', { ...order, amount: 250001 }, 400, 'Insufficient balance'],
  ])('%s is refused', async (_case, payload, status, message) => {
    const answer = await pay(payload, _case === 'no session' ? {} : headers);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ success: false, message });
    expect(walletSeed(ctx.state).orders).toEqual([]);
  });

  it('a body that is not JSON gets a clear 400', async () => {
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
    const provider = buildProvider(ctx).app;
    const answer = await pay(order);
    const { url, id } = answer.json().data as { url: string; id: string };
    expect(id).toBe('PAY-5001');
    expect(url.startsWith(`${ctx.providerOrigin}/webcash/payment/`)).toBe(true);
    const status = () =>
      app
        .inject({ url: `/gw/consumer/v2/rezovezer/transaction/status/${id}`, headers })
        .then((r) => r.json());
    expect(await status()).toMatchObject({ status: 200, data: { id, status: 'PENDING' } });

    const path = new URL(url).pathname;
    const shown = await provider.inject({ url: path });
    expect(shown.body).toContain('Rp 20.000');
    expect(shown.body).toContain('Kopi Senja');
    const confirm = (pin: string) =>
      provider.inject({ method: 'POST', url: `${path}/pay`, payload: { pin } }).then((r) => r.json());
    expect(await confirm('12')).toMatchObject({ rc: '55' });
    expect(await confirm('123456')).toEqual({ rc: '00', rd: 'Transaksi Berhasil' });
    expect(await confirm('123456')).toMatchObject({ rc: '51' });

    expect(await status()).toMatchObject({ data: { status: 'PAID' } });
    expect(walletSeed(ctx.state).accounts.get(1001)?.balance).toBe(230000);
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
    const other = ctx.issueSession({ ...ctx.state.users[0], subscriberId: 2001 });
    const answer = await app.inject({
      url: `/gw/consumer/v2/rezovezer/transaction/status/${id}`,
      headers: { authjwt: other.authJWT, 'x-token-api': other.tokenVarkel },
    });
    expect(answer.statusCode).toBe(401);
    const unknown = await app.inject({ url: '/gw/consumer/v2/rezovezer/transaction/status/PAY-9', headers });
    expect(unknown.statusCode).toBe(404);
  });
});

describe('provider pages', () => {
  it('a registered wallet gets an activation page, whose PIN activates it', async () => {
    const provider = buildProvider(ctx).app;
    walletSeed(ctx.state).accounts.set(1001, { status: 'REGISTERED', balance: 0, customerType: 'REGISTER' });
    const answer = await app.inject({ url: '/gw/consumer/v2/rezovezer/status/6281200000001', headers });
    const { url } = answer.json().data as { url: string };
    expect(url.startsWith(`${ctx.providerOrigin}/webcash/activation/`)).toBe(true);
    const path = new URL(url).pathname;
    expect((await provider.inject({ url: path })).body).toContain('Activate');
    const activate = await provider.inject({ method: 'POST', url: path, payload: { pin: '654321' } });
    expect(activate.json()).toEqual({ rc: '00', rd: 'Activated' });
    expect(walletSeed(ctx.state).accounts.get(1001)?.status).toBe('ACTIVATED');
    expect((await provider.inject({ url: '/webcash/activation/not-a-ticket' })).statusCode).toBe(404);
    await provider.close();
  });

  it('the PIN page registers the wallet once both PINs match', async () => {
    const provider = buildProvider(ctx).app;
    const url = providerPage(ctx.state, ctx.providerOrigin, 1001, 'pin');
    const path = new URL(url).pathname;
    const create = (pin: string, repeat: string) =>
      provider.inject({ method: 'POST', url: path, payload: { pin, repeat } }).then((r) => r.json());
    expect(await create('111111', '222222')).toMatchObject({ rc: '55' });
    expect(await create('111111', '111111')).toEqual({ rc: '00', rd: 'registered' });
    expect(walletSeed(ctx.state).accounts.get(1001)?.status).toBe('REGISTERED');
    await provider.close();
  });
});
