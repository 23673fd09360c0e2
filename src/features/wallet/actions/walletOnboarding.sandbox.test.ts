/** @jest-environment node */
// The way into a wallet against the stand-in services: the provider's code, its check, the
// registration with its PIN page, and the PIN-change page.
import { walletSeed } from '../../../../sandbox/routes/wallet';
import { WALLET_OTP_CODE } from '../../../../sandbox/routes/walletOnboarding';
import { ActionTypes as A } from '@/core/actionTypes';
import { SANDBOX_DEFAULT_PROVIDER_ORIGIN } from '@/core/config/sandboxBases';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import {
  fetchChangePin,
  fetchRegisterRezovEzer,
  requestingOtpRezovEzer,
  validateOtpRezovEzer,
} from './walletOnboardingActions';

/**
 * The callback below stores the running peer here, and the helpers read this variable when they
 * are called. None of them may keep a peer of its own, or it would talk to one that is no longer
 * in use.
 */
let peer: InProcessPeer;
freshPeerForEachTest((started) => (peer = started));

/**
 * Pushed into the server's state as a spread copy, so whatever a test does to the stored user
 * leaves this constant as it is for the next one.
 */
const NEWCOMER = {
  subscriberId: 2077,
  mobileNumber: '+6281299990077',
  name: 'Wulan Sari',
  email: 'wulan@example.com',
  password: 'Rahasia#1',
  buddyInvitationCode: 'WULAN1',
  status: 'ACTIVE' as const,
};
const registration = { name: 'Wulan Sari', msisdn: '+6281299990077', email: 'wulan@example.com' };

/**
 * The user goes into the state before the sign-in that uses the same record, and the store is
 * created last, so each caller starts with an empty action history.
 */
async function newcomerSignedIn() {
  peer.ctx.state.users.push({ ...NEWCOMER });
  await signIn(peer, NEWCOMER);
  return createRecordingStore();
}

const answerOnce = (suffix: string, answer: { status: number; body: unknown } | typeof NETWORK_FAILURE) => {
  const stop = peer.intercept((request) => {
    if (!request.url.split('?')[0].endsWith(suffix)) return undefined;
    stop();
    return answer;
  });
};

describe('a user without a wallet', () => {
  it('gets a code, has a wrong one refused, registers with the right one and gets the PIN page', async () => {
    const app = await newcomerSignedIn();
    await expect(app.dispatch(requestingOtpRezovEzer())).resolves.toBe(true);
    // The code's address carries the number without its "+"; the check sends the national form.
    expect(peer.requestsTo('otp/request/6281299990077')).toHaveLength(1);

    // The message is the server's own: the thunk would have stored "Failed validate otp" had the
    // refusal carried no status 400 or message body.
    await expect(app.dispatch(validateOtpRezovEzer('000000'))).resolves.toBe(false);
    expect(app.getState().ValidateOtp).toMatchObject({
      actionStatus: A.REQ_VALIDATEOTP_FAILED,
      message: 'OTP tidak sesuai',
    });
    await expect(app.dispatch(validateOtpRezovEzer(WALLET_OTP_CODE))).resolves.toBe(true);
    // Both checks reach the server in call order, the refused one included. The cached
    // "+6281299990077" passes through `removeCountryCode` and arrives as "081299990077".
    expect(peer.requestsTo('otp/validate').map((r) => r.body)).toEqual([
      { msisdn: '081299990077', otp: '000000' },
      { msisdn: '081299990077', otp: WALLET_OTP_CODE },
    ]);
    expect(app.getState().ValidateOtp.actionStatus).toBe(A.REQ_VALIDATEOTP_SUCCESS);

    const outcome = await app.dispatch(fetchRegisterRezovEzer(registration));
    expect(outcome).toEqual({ kind: 'registered', url: expect.stringMatching(/\/webcash\/pin\/[0-9a-f]+$/) });
    // The `kind` test narrows the union so that `url` can be read; any other outcome makes the
    // expression false and fails the assertion.
    expect(outcome.kind === 'registered' && outcome.url.startsWith(SANDBOX_DEFAULT_PROVIDER_ORIGIN)).toBe(
      true,
    );
    // Unlike the code check, the registration sends the number exactly as the caller gave it, with
    // "+62".
    expect(peer.requestsTo('rezovezer/register')[0].body).toEqual(registration);
    expect(app.getState().RegisterAccountRezovEzer).toMatchObject({ loading: false, error: null });
  });

  // Being declined is not a failed request: the answer itself has status 200, so the thunk
  // dispatches the success action, and only `registrationOf` turns the provider record's missing
  // or zero status into `declined`.
  it('is declined with the provider’s description when no code was confirmed', async () => {
    const app = await newcomerSignedIn();
    await expect(app.dispatch(fetchRegisterRezovEzer(registration))).resolves.toEqual({
      kind: 'declined',
      description: 'Verify your number with the OTP first.',
    });
  });

  // The last row passes the provider's status check (1 is not 0) and fails only at `webAddress`,
  // which takes http and https. The third row shows that a body status other than 200 fails even
  // under an HTTP 200.
  it.each([
    ['no answer', NETWORK_FAILURE, 'RegisterFailure'],
    [
      'a refusal with its message',
      { status: 400, body: { status: 400, message: 'Email dipakai' } },
      'Email dipakai',
    ],
    ['an answer that is not a success', { status: 200, body: { status: 500 } }, 'RegisterFailure'],
    [
      'a success without a web page',
      { status: 200, body: { status: 200, data: { status: 1, url: 'javascript:x' } } },
      'RegisterFailure',
    ],
  ] as const)('fails the registration on %s', async (_case, answer, error) => {
    const app = await newcomerSignedIn();
    answerOnce('rezovezer/register', answer);
    await expect(app.dispatch(fetchRegisterRezovEzer(registration))).resolves.toEqual({
      kind: 'failed',
      error,
    });
    // Holds for the row with the unusable page too, where the success action was dispatched, so
    // both closing actions have to end the loading state.
    expect(app.getState().RegisterAccountRezovEzer.loading).toBe(false);
  });

  // A failed request's message is used only when its body says status 400, which is why "down"
  // gives way to the fallback. An HTTP 200 without a success status takes another branch and keeps
  // whatever message it has, here "odd".
  it.each([
    ['no answer', NETWORK_FAILURE, 'Failed request otp'],
    [
      'a 400 with its message',
      { status: 400, body: { status: 400, message: 'Terlalu sering' } },
      'Terlalu sering',
    ],
    ['another failure', { status: 500, body: { status: 500, message: 'down' } }, 'Failed request otp'],
    ['a body without status', { status: 200, body: { message: 'odd' } }, 'odd'],
  ] as const)('keeps the code request’s failure text on %s', async (_case, answer, error) => {
    const app = await newcomerSignedIn();
    answerOnce('otp/request/6281299990077', answer);
    await expect(app.dispatch(requestingOtpRezovEzer())).resolves.toBe(false);
    expect(app.getState().ReqOtpReducer).toMatchObject({ actionStatus: A.REQ_OTP_REZOVEZER_FAILED, error });
  });

  // The thunk finds no message in this answer and does not use its fallback, so the key seen here
  // is put in by the reducer.
  it('keeps "OTPNotMatch" as the message of a check refused without a text', async () => {
    const app = await newcomerSignedIn();
    answerOnce('otp/validate', { status: 200, body: { status: 401 } });
    await expect(app.dispatch(validateOtpRezovEzer('123123'))).resolves.toBe(false);
    expect(app.getState().ValidateOtp.message).toBe('OTPNotMatch');
  });
});

describe('the PIN change', () => {
  it('gives an activated wallet its provider page, asked for with the cached "+62" number', async () => {
    await signIn(peer);
    const app = createRecordingStore();
    const outcome = await app.dispatch(fetchChangePin());
    expect(outcome).toEqual({ ok: true, url: expect.stringMatching(/\/webcash\/pin-change\/[0-9a-f]+$/) });
    expect(peer.requestsTo('pin/change')[0].body).toEqual({ msisdn: '+6281200000001' });
    expect(app.getState().ChangePin).toMatchObject({
      loading: false,
      actionStatus: A.CHANGE_PIN_REZOVEZER_SUCCESS,
    });
  });

  it.each([
    ['a wallet that is not activated', null, 'Wallet is not activated'],
    ['no answer', NETWORK_FAILURE, 'Changes PIN Failed!'],
    [
      'a status other than 200',
      { status: 200, body: { status: 201, data: { url: 'http://x/' } } },
      'Changes PIN Failed!',
    ],
    ['a success without an address', { status: 200, body: { status: 200, data: {} } }, 'Changes PIN Failed!'],
  ] as const)('opens no page after %s', async (_case, answer, error) => {
    await signIn(peer);
    // Accounts are keyed by subscriber id, and 1001 is the user `signIn` takes by default. The
    // edit comes after the sign-in and before the request that has to see it.
    if (answer === null) walletSeed(peer.ctx.state).accounts.get(1001)!.status = 'REGISTERED';
    else answerOnce('pin/change', answer);
    const app = createRecordingStore();
    await expect(app.dispatch(fetchChangePin())).resolves.toEqual({ ok: false, error });
    expect(app.getState().ChangePin.loading).toBe(false);
  });

  // The first call leaves its success in the slice. The second resolves from its own answer alone,
  // so a caller that opens only the returned `url` cannot reopen the earlier page.
  it('does not keep an earlier page to open after a failure', async () => {
    await signIn(peer);
    const app = createRecordingStore();
    await app.dispatch(fetchChangePin());
    answerOnce('pin/change', NETWORK_FAILURE);
    await expect(app.dispatch(fetchChangePin())).resolves.toMatchObject({ ok: false });
  });
});
