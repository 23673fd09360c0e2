/** @jest-environment node */
import { create } from 'axios';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import { startSandbox } from '../server';
import { CODE_PROOF_LIFETIME_MS } from './account';
import { accountSeed } from '../seeds';

/**
 * Axios normally rejects on a 4xx status; accepting every status lets the tests read refusals as
 * ordinary answers.
 */
const http = create({ validateStatus: () => true });
const NEW_NUMBER = '+6281288880001';
/**
 * The number of the first seeded user, `state.users[0]`, whose subscriber id is 1001.
 */
const SARI = '+6281200000001';

// The tests in this block share one running sandbox, so accounts and proofs carry over from one to
// the next. Those that sign up a new account each use a number of their own for that reason.
describe('stand-in sign-in: setting credentials after a one-time code', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test files do not collide;
    // `sandbox.url` tells which one it was.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  const post = (path: string, body: unknown) =>
    http.post(`${sandbox.url}${SANDBOX_BASE_PATHS.API_EXTRAS_URL}${path}`, body);
  // Sends the right one-time code. With `isNew` true an unknown number gets an account on the way,
  // so the later password calls find a user.
  const confirm = async (mobileNumber: string, isNew: boolean) =>
    (await post('v2/login/validate-otp', { mobileNumber, userOTP: '1234', isNew })).data as {
      verificationCode: string;
      isNew: boolean;
    };
  // The empty e-mail makes the route leave the address alone, and the password is longer than the
  // minimum of six characters. What decides the outcome is therefore the proof, which is left out
  // of the body when none is given.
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

  // The last call shows that the proof was used up. Had it stayed valid, the route would have gone
  // on to the "Password already set" answer, which has status 200 rather than 403.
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
    // Proofs are timed by `Date.now` itself, not by the sandbox's `now` option, so the global
    // clock is moved. One millisecond past the ten-minute lifetime is enough, since the proof was
    // issued no later than `now`.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now + CODE_PROOF_LIFETIME_MS + 1);
    try {
      expect((await createPassword('+6281288880004', confirmed.verificationCode)).status).toBe(403);
    } finally {
      // Runs even when the expectation fails, so a frozen clock never leaks into the following
      // tests.
      spy.mockRestore();
    }
  });

  it('the missing e-mail of an account without a session needs the proof too', async () => {
    // A proof can only fill in a missing e-mail, so the seeded address is emptied first.
    sandbox.ctx.state.users[0].email = '';
    const updateEmail = (verificationCode?: string) =>
      post('v2/login/update-email', { mobileNumber: SARI, email: 'sari@example.com', verificationCode });
    expect((await updateEmail()).status).toBe(403);
    const confirmed = await confirm(SARI, false);
    // The account already exists, so confirming the code creates nothing and still hands out a
    // proof.
    expect(confirmed.isNew).toBe(false);
    expect((await updateEmail(confirmed.verificationCode)).data).toMatchObject({ errorCode: 0 });
    expect(sandbox.ctx.state.users[0].email).toBe('sari@example.com');
  });
});

const C = SANDBOX_BASE_PATHS.API_EXTRAS_URL;

describe('stand-in account services', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  // Request headers of two signed-in users. They are filled in `beforeAll`, because sessions can
  // only be issued once the sandbox runs.
  let sari: Record<string, string>;
  let other: Record<string, string>;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    const { state } = sandbox.ctx;
    // A second account put straight into the state, so that the tests can try one user's tokens on
    // another user's data.
    state.users.push({
      subscriberId: 1002,
      mobileNumber: '+6281200000009',
      name: 'Budi Santoso',
      email: 'budi@example.com',
      password: 'Budi#2026',
      buddyInvitationCode: 'BUDI',
      status: 'ACTIVE',
    });
    // A session consists of two tokens, and both are sent with each signed-in request.
    const headers = (s: { authJWT: string; tokenVarkel: string }) => ({
      authjwt: s.authJWT,
      'x-token-api': s.tokenVarkel,
    });
    sari = headers(sandbox.ctx.issueSession(state.users[0]));
    other = headers(sandbox.ctx.issueSession(state.users[1]));
  });
  afterAll(() => sandbox.close());

  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    http.post(`${sandbox.url}${C}${path}`, body, { headers });

  // Separates the two refusals: a valid session that names someone else gets 403, while no session
  // at all gets 401 with the expired-session body.
  it("refuses one user's profile to another user's tokens, and any profile without a session", async () => {
    expect((await post('v1/subscriber/users/mobile', { mobileNumber: SARI }, sari)).data).toMatchObject({
      errorCode: 0,
    });
    expect((await post('v1/subscriber/users/mobile', { mobileNumber: SARI }, other)).status).toBe(403);
    // Here the claimed user is named by a header: 1001 belongs to the first user, the tokens to
    // 1002.
    expect((await post('v1/subscriber/user', undefined, { ...other, subscriberID: '1001' })).status).toBe(
      403,
    );
    const anonymous = await post('v1/subscriber/users/mobile', { mobileNumber: SARI });
    expect(anonymous.status).toBe(401);
    expect(anonymous.data).toMatchObject({ code: 4015, message: 'jwt expired' });
  });

  it('never puts the password in an answer', async () => {
    const login = await post('v2/login/password', {
      mobileNumber: SARI,
      password: 'Tavlo#2026',
      deviceId: 'd',
    });
    // Searching the whole answer as text also finds a password buried in a nested field.
    expect(JSON.stringify(login.data)).not.toContain('Tavlo#2026');
    expect(login.data).toMatchObject({ errorDescription: 'success', subscriberBean: { subscriberId: 1001 } });
  });

  // These refusals differ in `errorDescription`, so that is what is compared. The wrong code adds
  // one failure for the seeded number, which the right code in the last row clears again.
  it.each([
    ['a wrong code', { mobileNumber: SARI, userOTP: '0000', isNew: false }, 'OTP code is not valid.'],
    [
      'an unknown number that is not new',
      { mobileNumber: '+6281255555555', userOTP: '1234', isNew: false },
      'Subscriber not found.',
    ],
    ['the right code', { mobileNumber: SARI, userOTP: '1234', isNew: false }, 'Validation success.'],
  ])('checks the one-time code: %s', async (_case, body, description) => {
    expect((await post('v2/login/validate-otp', body)).data).toMatchObject({ errorDescription: description });
  });

  it('takes a push token only for the own number or a number that has just confirmed its code', async () => {
    const body = (msisdn: string) => ({ msisdn, type: 'IOS', push_token: 'tok-1' });
    expect((await post('v2/user-push-token/register', body('+6281200000009'), sari)).status).toBe(403);
    // Without a session the number must have confirmed a code, which this one never did.
    expect((await post('v2/user-push-token/register', body('6281266666666'))).status).toBe(403);
    // The number is sent without its plus sign, yet the token is then found under the full form,
    // so the route stores it by the normalised number.
    expect((await post('v2/user-push-token/register', body(SARI.slice(1)), sari)).status).toBe(200);
    expect(accountSeed(sandbox.ctx.state).pushTokens.get(SARI)).toEqual({ type: 'IOS', token: 'tok-1' });
    // Neither WEB nor a false token fits the body's schema, so the request fails before the
    // session matters.
    const bad = await post(
      'v2/user-push-token/register',
      { msisdn: SARI, type: 'WEB', push_token: false },
      sari,
    );
    expect(bad.status).toBe(400);
  });

  it('answers malformed bodies with a clear error', async () => {
    const res = await post('v2/login/login-password', { mobileNumber: 42 });
    expect(res.status).toBe(400);
    expect(res.data).toMatchObject({ success: false, message: /^Malformed request: .*mobileNumber/ });
  });

  it('takes only a picture as profile photo', async () => {
    const form = new FormData();
    // The declared type of the part is what leads to 415; the session and the subscriber id are in
    // order, so nothing else can refuse it.
    form.append('file', new Blob(['#!/bin/sh'], { type: 'application/x-sh' }), 'me.sh');
    const res = await http.post(`${sandbox.url}${C}v2/upload-photo?subscriberId=1001`, form, {
      headers: sari,
    });
    expect(res.status).toBe(415);
  });

  it('serves an uploaded picture back at the address the profile then carries', async () => {
    // The bytes hold a line break, a zero and 0xff. Reading the upload as text or cutting it at
    // line breaks would change them, so the final comparison shows that it stays binary all the
    // way.
    const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x10]);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'me.png');
    const res = await http.post(`${sandbox.url}${C}v2/upload-photo?subscriberId=1001`, form, {
      headers: sari,
    });
    expect(res.status).toBe(200);
    const address = (res.data as { message: { url: string } }).message.url;
    expect(address).toMatch(/\/cdn\/profile\/1001\/me\.png$/);
    // Fetched without session headers, because the picture address is public. The array buffer
    // keeps axios from decoding the body as text.
    const picture = await http.get(address, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(picture.data as ArrayBuffer)).toEqual(bytes);
  });

  // The other user's number or id arrives by path, query string and body in turn, and each way
  // must be refused.
  it('moves the wallet, voucher and inbox answers of one user to no other', async () => {
    const get = (path: string, headers: Record<string, string>) =>
      http.get(`${sandbox.url}${C}${path}`, { headers });
    expect((await get('v2/rezovezer/status/6281200000001', other)).status).toBe(403);
    expect((await get('v3/inbox/unread?app_id=CA&msisdn=6281200000001', other)).status).toBe(403);
    expect((await post('v3/wallet/balance', { subcriberId: 1001 }, other)).status).toBe(403);
    // 081200000001 is the local form of +6281200000001, so a number written differently is still
    // matched to its owner.
    expect((await post('v2/transaction/check-balance', { msisdn: '081200000001' }, other)).status).toBe(403);
    expect((await post('v2/transaction/check-balance', { msisdn: '081200000001' }, sari)).data).toMatchObject(
      {
        data: { balance: 250000 },
      },
    );
  });
});

// Each test here gets a fresh sandbox, since failure counts, locks and changed passwords would
// otherwise spill into the next one.
describe('stand-in guards against guessing and take-over', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  // The sandbox reads its time from this variable, so a test makes time pass by adding to it.
  let clock: number;
  const LOCK_MS = 15 * 60_000;
  const HOUR = 60 * 60_000;
  beforeEach(async () => {
    clock = Date.UTC(2026, 11, 30, 9);
    // The lock lasts 15 minutes, or 900,000 ms, and a session two hours. The number of failures
    // that locks is left at its default, which the tests below expect to be five.
    sandbox = await startSandbox({ port: 0, now: () => clock, lockMs: LOCK_MS, sessionLifetimeMs: 2 * HOUR });
  });
  afterEach(() => sandbox.close());

  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    http.post(`${sandbox.url}${C}${path}`, body, { headers });
  const signIn = (password: string) =>
    post('v2/login/password', { mobileNumber: SARI, password, deviceId: 'd' }).then(
      (a) => a.data as { errorDescription: string; token?: string; tokenVarkel?: string },
    );
  const confirmCode = (userOTP: string) =>
    post('v2/login/validate-otp', { mobileNumber: SARI, userOTP, isNew: false }).then(
      (a) => a.data as { errorDescription: string; verificationCode?: string },
    );

  // The table holds functions because the sandbox does not exist yet when the rows are built; they
  // are called inside the test.
  it.each([
    ['passwords', () => signIn('wrong'), () => signIn('Tavlo#2026'), 'Password is invalid', 'success'],
    [
      'one-time codes',
      () => confirmCode('0000'),
      () => confirmCode('1234'),
      'OTP code is not valid.',
      'Validation success.',
    ],
  ])(
    'five wrong %s lock the number for a while; then the right one gets in again',
    async (_what, wrong, right, refused, accepted) => {
      for (let i = 0; i < 4; i++) expect((await wrong()).errorDescription).toBe(refused);
      // The fifth failure already gets the locked answer instead of the usual refusal, and after
      // it even the right answer is turned away.
      expect((await wrong()).errorDescription).toBe('Subscriber has been locked.');
      expect((await right()).errorDescription).toBe('Subscriber has been locked.');
      // Checks both sides of the limit: locked 1 ms before the end, open exactly at 900,000 ms.
      // The refused tries in between do not make the lock longer.
      clock += LOCK_MS - 1;
      expect((await right()).errorDescription).toBe('Subscriber has been locked.');
      clock += 1;
      expect((await right()).errorDescription).toBe(accepted);
    },
  );

  it('a right answer clears the count, so failures lock only in a row', async () => {
    for (let i = 0; i < 4; i++) await signIn('wrong');
    expect((await signIn('Tavlo#2026')).errorDescription).toBe('success');
    // Eight failures in total, but never more than four in a row, so no lock.
    for (let i = 0; i < 4; i++) expect((await signIn('wrong')).errorDescription).toBe('Password is invalid');
  });

  // Three wrong passwords and one wrong code make four; the next wrong code is the fifth failure
  // and locks the number.
  it('wrong passwords and wrong codes count together', async () => {
    for (let i = 0; i < 3; i++) await signIn('wrong');
    await confirmCode('0000');
    expect((await confirmCode('0000')).errorDescription).toBe('Subscriber has been locked.');
  });

  it('a locked number can still reset its password, which lifts the lock; wrong temporary passwords use it up', async () => {
    for (let i = 0; i < 5; i++) await signIn('wrong');
    expect((await post('v3/login/forgot-password-verification', { mobileNumber: SARI })).data).toMatchObject({
      errorCode: 0,
    });
    const reset = (previousPassword: string) =>
      post('v3/login/forgot-password', { mobileNumber: SARI, previousPassword, password: 'Baru#2026' }).then(
        (a) => a.data as { responseCode: number },
      );
    // The fifth wrong try also removes the reset request, which is why the right temporary
    // password fails just after.
    for (let i = 0; i < 5; i++) expect((await reset('9999')).responseCode).toBe(615);
    // Used up: even the right temporary password needs a new request now.
    expect((await reset('1234')).responseCode).toBe(615);
    // A new request starts the count of wrong tries at zero again.
    await post('v3/login/forgot-password-verification', { mobileNumber: SARI });
    expect((await reset('1234')).responseCode).toBe(0);
    // The clock has not moved, so this sign-in works only because the reset lifted the lock.
    expect((await signIn('Baru#2026')).errorDescription).toBe('success');
  });

  it('a one-time code alone cannot replace the e-mail of an account that has one', async () => {
    const { verificationCode } = await confirmCode('1234');
    // Makes sure a real proof was issued, so the 403 below comes from the existing e-mail and not
    // from a missing proof.
    expect(verificationCode).toMatch(/^otp\./);
    const answer = await post('v2/login/update-email', {
      mobileNumber: SARI,
      email: 'taker@example.com',
      verificationCode,
    });
    expect(answer.status).toBe(403);
    expect(sandbox.ctx.state.users[0].email).toBe('sari@example.com');
    // …so a reset cannot be sent to an address of the taker's choosing either; with the session it can change.
    const { token, tokenVarkel } = await signIn('Tavlo#2026');
    const own = await post(
      'v2/login/update-email',
      { mobileNumber: SARI, email: 'sari.baru@example.com' },
      { authjwt: token ?? '', 'x-token-api': tokenVarkel ?? '' },
    );
    expect(own.data).toMatchObject({ errorCode: 0 });
  });

  it('a session ends after its lifetime with the expired-session answer', async () => {
    const { token, tokenVarkel } = await signIn('Tavlo#2026');
    const headers = { authjwt: token ?? '', 'x-token-api': tokenVarkel ?? '' };
    const profile = () => post('v1/subscriber/users/mobile', { mobileNumber: SARI }, headers);
    // One millisecond short of two hours the session still works; at exactly two hours it is over.
    clock += 2 * HOUR - 1;
    expect((await profile()).status).toBe(200);
    clock += 1;
    const expired = await profile();
    expect(expired.status).toBe(401);
    expect(expired.data).toMatchObject({ code: 4015 });
    // Gone for good, even if the clock were set back.
    clock -= HOUR;
    // An hour earlier the session would still be within its lifetime, so a 401 shows that it was
    // dropped once found expired.
    expect((await profile()).status).toBe(401);
  });
});
