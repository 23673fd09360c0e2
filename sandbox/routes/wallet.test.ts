/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { buildSandbox } from '../server';
import { walletSeed } from './wallet';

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

  it('an accepted order is kept as pending and its page names it', async () => {
    const answer = await pay(order);
    expect(answer.json()).toMatchObject({
      status: 200,
      data: { url: 'http://localhost:80/webcash/payment/PAY-5001' },
    });
    expect(walletSeed(ctx.state).orders).toMatchObject([
      { id: 'PAY-5001', amount: 20000, status: 'PENDING' },
    ]);
    const unknown = await app.inject({ url: '/webcash/payment/PAY-9' });
    expect(unknown.statusCode).toBe(404);
  });
});
