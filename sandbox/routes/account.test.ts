/** @jest-environment node */
import { create } from 'axios';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import { startSandbox } from '../server';
import { CODE_PROOF_LIFETIME_MS } from './account';

const http = create({ validateStatus: () => true });
const NEW_NUMBER = '+6281288880001';
const SARI = '+6281200000001';

describe('stand-in sign-in: setting credentials after a one-time code', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  const post = (path: string, body: unknown) =>
    http.post(`${sandbox.url}${SANDBOX_BASE_PATHS.API_EXTRAS_URL}${path}`, body);
  const confirm = async (mobileNumber: string, isNew: boolean) =>
    (await post('v2/login/validate-otp', { mobileNumber, userOTP: '1234', isNew })).data as {
      verificationCode: string;
      isNew: boolean;
    };
  const createPassword = (mobileNumber: string, verificationCode?: string) =>
    post('v2/login/create-password', {
      mobileNumber,
      email: '',
      previousPassword: 'Rahasia#1',
      password: 'Rahasia#1',
      type: 'LOGIN',
      ...(verificationCode === undefined ? {} : { verificationCode }),
    });

  it('a wrong code gives no proof', async () => {
    const answer = await post('v2/login/validate-otp', {
      mobileNumber: NEW_NUMBER,
      userOTP: '9999',
      isNew: true,
    });
    expect(answer.data).not.toHaveProperty('verificationCode');
  });

  it('a first password needs the proof of the confirmed code, and the proof serves once', async () => {
    const confirmed = await confirm(NEW_NUMBER, true);
    expect(confirmed.isNew).toBe(true);
    expect(confirmed.verificationCode).toMatch(/^otp\./);
    expect((await createPassword(NEW_NUMBER)).status).toBe(403);
    expect((await createPassword(NEW_NUMBER, 'otp.guessed')).status).toBe(403);
    const made = await createPassword(NEW_NUMBER, confirmed.verificationCode);
    expect(made.data).toMatchObject({ responseCode: 0 });
    expect((await createPassword(NEW_NUMBER, confirmed.verificationCode)).status).toBe(403);
  });

  it("one number's proof does not serve another number", async () => {
    const other = await confirm('+6281288880002', true);
    expect((await createPassword('+6281288880003', other.verificationCode)).status).toBe(403);
  });

  it('a proof runs out', async () => {
    const confirmed = await confirm('+6281288880004', true);
    const now = Date.now();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now + CODE_PROOF_LIFETIME_MS + 1);
    try {
      expect((await createPassword('+6281288880004', confirmed.verificationCode)).status).toBe(403);
    } finally {
      spy.mockRestore();
    }
  });

  it('the missing e-mail of an account without a session needs the proof too', async () => {
    sandbox.ctx.state.users[0].email = '';
    const updateEmail = (verificationCode?: string) =>
      post('v2/login/update-email', { mobileNumber: SARI, email: 'sari@example.com', verificationCode });
    expect((await updateEmail()).status).toBe(403);
    const confirmed = await confirm(SARI, false);
    expect(confirmed.isNew).toBe(false);
    expect((await updateEmail(confirmed.verificationCode)).data).toMatchObject({ errorCode: 0 });
    expect(sandbox.ctx.state.users[0].email).toBe('sari@example.com');
  });
});
