/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { buildSandbox } from '../server';
import { CODE_LOCKED_TEXT, WALLET_OTP_CODE } from './walletOnboarding';

let app: FastifyInstance;
let ctx: SandboxContext;
let headers: Record<string, string>;
/**
 * Read through the `now` function given to the sandbox, so moving it forward lets a lock run out
 * without waiting.
 */
let clock: number;

beforeEach(async () => {
  clock = Date.UTC(2026, 11, 31, 8);
  ({ app, ctx } = await buildSandbox(undefined, { now: () => clock }));
  const { authJWT, tokenVarkel } = ctx.issueSession(ctx.state.users[0]);
  headers = { authjwt: authJWT, 'x-token-api': tokenVarkel };
  // Code validation answers "Request a code first" until a request has been recorded for this
  // user, so each test starts with one.
  await app.inject({ url: '/gw/consumer/v2/rezovezer/otp/request/6281200000001', headers });
});
afterEach(() => app.close());

const validate = (otp: string) =>
  app
    .inject({
      method: 'POST',
      url: '/gw/consumer/v2/rezovezer/otp/validate',
      headers,
      payload: { msisdn: '+6281200000001', otp },
    })
    .then((r) => r.json() as { success: boolean; message: string });

describe("the wallet's one-time code", () => {
  it('locks after five wrong codes in a row, refuses even the right one while locked, then opens again', async () => {
    // Starts at 1 to stop one short of the limit: with a limit of 5, i runs from 1 to 4, and the
    // wrong code after the loop is the fifth, which locks.
    for (let i = 1; i < ctx.signInLock.failures; i++) {
      expect(await validate('000000')).toMatchObject({ success: false, message: 'OTP tidak sesuai' });
    }
    expect(await validate('000000')).toMatchObject({ success: false, message: CODE_LOCKED_TEXT });
    // The lock is checked before the code is compared, so a right code gets the same refusal.
    expect(await validate(WALLET_OTP_CODE)).toMatchObject({ success: false, message: CODE_LOCKED_TEXT });
    // A new code does not lift the lock; its time does.
    await app.inject({ url: '/gw/consumer/v2/rezovezer/otp/request/6281200000001', headers });
    expect(await validate(WALLET_OTP_CODE)).toMatchObject({ message: CODE_LOCKED_TEXT });
    // Moves by exactly the lock's length, so the lock must already be over at that instant.
    clock += ctx.signInLock.ms;
    expect(await validate(WALLET_OTP_CODE)).toMatchObject({ success: true });
  });

  it('starts the count over after a right code', async () => {
    for (let i = 1; i < ctx.signInLock.failures; i++) await validate('000000');
    expect(await validate(WALLET_OTP_CODE)).toMatchObject({ success: true });
    // Had the right code not cleared the count, this wrong one would reach the limit and answer
    // with the lock text.
    expect(await validate('000000')).toMatchObject({ message: 'OTP tidak sesuai' });
  });
});
