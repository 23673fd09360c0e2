/*
 * Serves sign-in, password, push token, profile, photo and e-mail verification requests from the
 * sandbox's in-memory state. A typical handler gets a body or query checked by its schema, finds
 * the user by number or by session, applies its rules and then changes the user record or the
 * account seed. Confirming the one-time code yields a short-lived proof, which can set a first
 * password or a missing e-mail; the password sign-in is what issues session tokens. The two
 * sign-in routes share one count of failures per number, which a completed password reset also
 * clears.
 */
import { randomBytes } from 'node:crypto';
import { filled, id, oneOf, open, record, text } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { guessLimit } from '../guessLimit';
import { multipartFile } from '../multipart';
import {
  normaliseMsisdn,
  type SandboxState,
  type SeedUser,
  type AccountSeed,
  accountSeed,
  emptyProfile,
} from '../seeds';
// The app's tests take the seeds of this road from here too.
export { accountSeed } from '../seeds';

// Sign-in, password, profile and e-mail services. They answer in the older shape (errorCode,
// errorDescription, responseCode) where the app reads it, and refuse what a real server would:
// a wrong code or password, a missing session, another user's record.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
/**
 * The base path of the two older password routes, validate and reset.
 */
const LEGACY = `${SANDBOX_BASE_PATHS.API_URL}/api/p2psubscribermanagement/subscriber`;

type Body = Record<string, unknown>;

/**
 * A cast, not a check: the route's schema has to vouch for the fields. Fields the schema does not
 * list stay `unknown` and need a test in the handler.
 */
const bodyOf = (req: FastifyRequest) => req.body as Body;
/** A body of these text fields, each required; the account services check them before the session. */
const texts = (...names: string[]) =>
  open({ body: record(Object.fromEntries(names.map((n) => [n, text])), names) });
const NUMBER = texts('mobileNumber');
const SUBSCRIBER = open({ body: record({ subscriberId: id }, ['subscriberId']) });
const PUSH_TOKEN = open({
  body: record({ msisdn: text, type: oneOf('ANDROID', 'IOS'), push_token: filled }, [
    'msisdn',
    'type',
    'push_token',
  ]),
});
const PHOTO = open({ querystring: record({ subscriberId: filled }, ['subscriberId']) });
const EMAIL_CHECK = open({
  querystring: record({ id_subscriber: filled, email: filled }, ['id_subscriber', 'email']),
});
const EMAIL_SEND = open({ body: record({ id_subscriber: id, email: text }, ['id_subscriber', 'email']) });
const EMAIL_CODE = open({
  body: record({ id_subscriber: id, email: text, email_verification_code: text }, [
    'id_subscriber',
    'email',
    'email_verification_code',
  ]),
});

const isText = (value: unknown): value is string => typeof value === 'string';
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

/**
 * Node delivers header names in lower case, so `name` must be given that way. A missing header
 * reads as an empty string, and of a list the first value counts.
 */
function header(req: FastifyRequest, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/** A malformed request: the gateway's error shape. */
function malformed(reply: FastifyReply, message: string) {
  return reply.code(400).send({ status: 400, success: false, errorCode: 400, message });
}

function forbidden(reply: FastifyReply, message = 'Not your account') {
  return reply.code(403).send({ status: 403, success: false, errorCode: 403, message });
}

/** The user record as the answers carry it; never the password. */
function subscriberBean(state: SandboxState, user: SeedUser) {
  // A user who has never saved a profile has no entry, so an empty one fills the answer without
  // being stored.
  const profile = accountSeed(state).profiles.get(user.subscriberId) ?? emptyProfile(user);
  return {
    subscriberId: user.subscriberId,
    fullName: user.name,
    firstName: profile.firstName,
    lastName: profile.lastName,
    mobileNumber: user.mobileNumber,
    email: user.email || null,
    dateOfBirth: profile.dateOfBirth,
    birthPlace: profile.birthPlace,
    motherName: profile.motherName,
    gender: profile.gender,
    provinceId: profile.provinceId,
    provinceName: profile.provinceName,
    cityId: profile.cityId,
    cityName: profile.cityName,
    subscriberImageUrl: profile.imageUrl,
    buddyInvitationCode: user.buddyInvitationCode,
    modifiedReason: '',
    status: user.status,
    addedDate: 0,
    addedUser: '',
    updatedDate: null,
    updatedUser: null,
    subscriberImageName: null,
    imageContentType: profile.imageContentType,
    referenceCode: '',
    accountLocked: user.status === 'LOCKED' ? 1 : 0,
    loginAttempts: 0,
  };
}

/**
 * The number is normalised before the search, so its different spellings find the same account; an
 * unusable one finds nobody.
 */
const findUser = (state: SandboxState, raw: unknown): SeedUser | undefined => {
  const number = normaliseMsisdn(raw);
  return number ? state.users.find((u) => u.mobileNumber === number) : undefined;
};

/**
 * Ignores upper and lower case. The owner is left out, so saving one's own address again is no
 * clash.
 */
const emailTaken = (state: SandboxState, email: string, owner: number) =>
  state.users.some((u) => u.subscriberId !== owner && u.email.toLowerCase() === email.toLowerCase());

/** The signed-in user, when the number or id a request names is theirs; else answers itself. */
function ownSession(
  ctx: SandboxContext,
  req: FastifyRequest,
  reply: FastifyReply,
  claim: { mobileNumber?: unknown; subscriberId?: unknown },
): SeedUser | null {
  // The session comes first, so a request without one is answered as such and learns nothing about
  // whom it named.
  const user = ctx.requireSession(req, reply);
  if (!user) return null;
  // A claim that is left out passes, so each caller hands over just the number or id its request
  // carries. At least one must be given, or the session alone decides.
  const numberOk =
    claim.mobileNumber === undefined || normaliseMsisdn(claim.mobileNumber) === user.mobileNumber;
  // Compared as text because the id is a number in some bodies but text in a query string or
  // header: 1001 and "1001" match.
  const idOk = claim.subscriberId === undefined || String(claim.subscriberId) === String(user.subscriberId);
  if (!numberOk || !idOk) {
    void forbidden(reply);
    return null;
  }
  return user;
}

/** How long a confirmed code's proof may be used to set a first password or e-mail. */
export const CODE_PROOF_LIFETIME_MS = 10 * 60_000;

/**
 * Keeps one proof per number, so confirming a code again replaces the earlier proof. The text is
 * "otp." and 32 hex digits from 16 random bytes.
 */
function issueCodeProof(seed: AccountSeed, number: string, now = Date.now()): string {
  const proof = `otp.${randomBytes(16).toString('hex')}`;
  seed.codeProofs.set(number, { proof, expiresAt: now + CODE_PROOF_LIFETIME_MS });
  return proof;
}

/** True when `proof` is the live proof of `number`'s confirmed code. */
function holdsCodeProof(seed: AccountSeed, number: string, proof: unknown, now = Date.now()): boolean {
  const issued = seed.codeProofs.get(number);
  if (!issued || !isText(proof) || proof === '') return false;
  // The proof is already dead at the very moment it expires: issued at 0, it last works at 599,999
  // ms. An expired one is removed on the way.
  if (issued.expiresAt <= now) {
    seed.codeProofs.delete(number);
    return false;
  }
  // A match does not use the proof up. The callers delete it once their change has gone through,
  // so a request refused for another reason can be repeated.
  return issued.proof === proof;
}

export function registerAccountRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;
  const seed = () => accountSeed(state);

  // A run of wrong passwords or codes locks the number for a while.
  const signInGuesses = guessLimit(ctx, seed().signInFailures);
  const isLocked = (number: string) => signInGuesses.isLocked(number);
  // The result is true when this failure has locked the number, so the try that reaches the limit
  // already gets the locked answer.
  const failedAttempt = (number: string) => signInGuesses.failed(number);
  const LOCKED = 'Subscriber has been locked.';

  // ---- Sign-in ----------------------------------------------------------------------------

  // Whether a number is new; this is also the request that "sends" the one-time code.
  app.post(`${CONSUMER}v2/login/login-password`, NUMBER, async (req, reply) => {
    const { mobileNumber } = bodyOf(req) as { mobileNumber: string };
    // The schema only makes sure that the field is there as text; a text that is no usable number
    // is refused here.
    if (!normaliseMsisdn(mobileNumber)) return malformed(reply, 'mobileNumber is required');
    const user = findUser(state, mobileNumber);
    // An unknown number is merely reported as new. The account itself is created later, when its
    // code is confirmed.
    if (!user) {
      return {
        errorCode: 300,
        errorMessage: 'New subscriber',
        isNew: true,
        isPasswordAvailable: false,
        isEmailAvailable: false,
        subscriberStatus: 'ACTIVE',
      };
    }
    return {
      errorCode: 0,
      errorMessage: 'success',
      isNew: false,
      isPasswordAvailable: user.password !== '',
      isEmailAvailable: user.email !== '',
      subscriberStatus: user.status,
    };
  });

  app.post(`${CONSUMER}v2/login`, NUMBER, async (req, reply) => {
    const { mobileNumber } = bodyOf(req) as { mobileNumber: string };
    if (!normaliseMsisdn(mobileNumber)) return malformed(reply, 'mobileNumber is required');
    // Known and unknown numbers get the same answer, and nothing is stored.
    return { errorCode: 0, errorMessage: 'success' };
  });

  app.post(`${CONSUMER}v2/login/validate-otp`, texts('mobileNumber', 'userOTP'), async (req, reply) => {
    const { mobileNumber, userOTP, isNew } = bodyOf(req) as {
      mobileNumber: string;
      userOTP: string;
      isNew?: unknown;
    };
    if (!normaliseMsisdn(mobileNumber)) {
      return malformed(reply, 'mobileNumber and userOTP are required');
    }
    const number = normaliseMsisdn(mobileNumber);
    const refusal = (errorDescription: string) => ({
      errorCode: 1,
      errorMessage: 'failed',
      errorDescription,
    });
    // Stands before the code is compared, so during a lock even the right code is refused and
    // wrong ones are not counted.
    if (isLocked(number)) return refusal(LOCKED);
    if (userOTP !== state.otpCode) {
      return refusal(failedAttempt(number) ? LOCKED : 'OTP code is not valid.');
    }
    let user = findUser(state, mobileNumber);
    // Only a literal true creates an account; the text "true" or a missing field ends here.
    if (!user && isNew !== true) return refusal('Subscriber not found.');
    // This status belongs to the user record and is separate from the timed lock above, so the
    // passing of time does not lift it.
    if (user?.status === 'LOCKED') return refusal(LOCKED);
    // Clears the failures only after the last refusal, so a right code that was still turned away
    // leaves the count as it was.
    signInGuesses.passed(number);
    // Noted before `user` is filled in below, since afterwards a new account could not be told
    // from an old one.
    const created = !user;
    if (!user) {
      // Takes the current number and then moves the counter on: at 1005 the user becomes 1005 with
      // the invitation code SBX1005, and the next one gets 1006.
      const subscriberId = state.nextSubscriberId++;
      user = {
        subscriberId,
        mobileNumber: normaliseMsisdn(mobileNumber),
        name: '',
        email: '',
        password: '',
        buddyInvitationCode: `SBX${subscriberId}`,
        status: 'ACTIVE',
      };
      state.users.push(user);
    }
    // Lets the number register a push token before it has a session.
    seed().verifiedNumbers.add(user.mobileNumber);
    // No session tokens are handed out here, only the proof that create-password and update-email
    // accept.
    return {
      errorCode: 0,
      errorMessage: 'success',
      errorDescription: 'Validation success.',
      verificationCode: issueCodeProof(seed(), user.mobileNumber),
      isNew: created,
      isPasswordAvailable: user.password !== '',
      isEmailAvailable: user.email !== '',
      subscriberBean: subscriberBean(state, user),
    };
  });

  app.post(`${CONSUMER}v2/login/password`, texts('mobileNumber', 'password'), async (req) => {
    const { mobileNumber, password } = bodyOf(req) as { mobileNumber: string; password: string };
    const refusal = (errorDescription: string) => ({
      errorCode: 1,
      errorMessage: 'failed',
      errorDescription,
    });
    const user = findUser(state, mobileNumber);
    if (!user) return refusal('Subscriber not found.');
    // Two locks apply: the status in the user record and the timed one from failed guesses.
    if (user.status === 'LOCKED' || isLocked(user.mobileNumber)) return refusal(LOCKED);
    // Must come before the comparison: an account without a password stores an empty text, which
    // an empty password in the request would equal.
    if (user.password === '') return refusal('Password unavailable');
    if (password !== user.password) {
      return refusal(failedAttempt(user.mobileNumber) ? LOCKED : 'Password is invalid');
    }
    signInGuesses.passed(user.mobileNumber);
    const { authJWT, tokenVarkel } = ctx.issueSession(user);
    return {
      errorCode: 0,
      errorMessage: 'success',
      errorDescription: 'success',
      token: authJWT,
      tokenVarkel,
      subscriberBean: subscriberBean(state, user),
    };
  });

  // ---- Passwords --------------------------------------------------------------------------

  app.post(`${CONSUMER}v3/login/forgot-password-verification`, NUMBER, async (req) => {
    const { mobileNumber } = bodyOf(req) as { mobileNumber: string };
    const user = findUser(state, mobileNumber);
    // An unknown number and an account without an e-mail get the same answer.
    if (!user || user.email === '') return { errorCode: 603, errorMessage: 'Email not registered' };
    // The stored value is the number of wrong tries so far. Zero means a reset is open, no entry
    // means none was asked for, and asking again starts over.
    seed().resetRequested.set(user.mobileNumber, 0);
    return {
      errorCode: 0,
      errorMessage: 'success',
      errorDescription: 'Temporary password sent to your e-mail',
    };
  });

  const forgotten = texts('mobileNumber', 'previousPassword', 'password');
  app.post(`${CONSUMER}v3/login/forgot-password`, forgotten, async (req, reply) => {
    const { mobileNumber, previousPassword, password } = bodyOf(req) as Record<string, string>;
    const user = findUser(state, mobileNumber);
    if (!user) return { responseCode: 603, responseMessage: 'Subscriber not found.' };
    // The reset is the way out of a lock, so it stays open while the number is locked; its own
    // wrong tries use up the temporary password instead, and a new one must be asked for.
    const wrongTries = seed().resetRequested.get(user.mobileNumber);
    // Tested against undefined because zero wrong tries is a valid open request. Without a request
    // even the right temporary password fails.
    if (wrongTries === undefined || previousPassword !== state.otpCode) {
      if (wrongTries !== undefined) {
        // With a limit of five, the wrong tries store 1, 2, 3 and 4, and the fifth removes the
        // request.
        if (wrongTries + 1 >= ctx.signInLock.failures) seed().resetRequested.delete(user.mobileNumber);
        else seed().resetRequested.set(user.mobileNumber, wrongTries + 1);
      }
      return { responseCode: 615, responseMessage: 'Temporary password is invalid' };
    }
    // A password that is too short leaves the request open and counts as no wrong try, so the user
    // can send a longer one.
    if (password.length < 6) return { responseCode: 400, responseMessage: 'Password too short' };
    user.password = password;
    seed().resetRequested.delete(user.mobileNumber);
    // Clears the sign-in failures too, which is how a reset lifts the lock.
    signInGuesses.passed(user.mobileNumber);
    return { responseCode: 0, responseMessage: 'success' };
  });

  /** Sets e-mail and password; the caller has checked who may. */
  function setCredentials(user: SeedUser, email: unknown, password: string, reply: FastifyReply) {
    // A missing, empty or non-text e-mail leaves the present address as it is.
    if (isText(email) && email !== '') {
      if (!EMAIL.test(email)) return malformed(reply, 'email is not an e-mail address');
      if (emailTaken(state, email, user.subscriberId)) {
        return reply.code(409).send({
          status: 409,
          success: false,
          responseCode: 619,
          responseMessage: 'Email already registered',
        });
      }
      user.email = email;
    }
    if (password.length < 6) return { responseCode: 400, responseMessage: 'Password too short' };
    user.password = password;
    return { responseCode: 0, responseMessage: 'success' };
  }

  // The first password of an account: only with the proof of a just-confirmed code, and only once.
  app.post(`${CONSUMER}v2/login/create-password`, texts('mobileNumber', 'password'), async (req, reply) => {
    const { mobileNumber, email, password, verificationCode } = bodyOf(req) as Body & {
      mobileNumber: string;
      password: string;
    };
    const user = findUser(state, mobileNumber);
    // An unknown number and a missing proof get the same refusal.
    if (!user || !holdsCodeProof(seed(), user.mobileNumber, verificationCode)) {
      return forbidden(reply, 'Confirm the one-time code first');
    }
    if (user.password !== '') return { responseCode: 615, responseMessage: 'Password already set' };
    const result = setCredentials(user, email, password, reply);
    // Refusals come back either as another `responseCode` or as a reply already sent, so only a 0
    // uses up the proof. After any of them the user can try again with the same proof.
    if ((result as { responseCode?: unknown }).responseCode === 0)
      seed().codeProofs.delete(user.mobileNumber);
    return result;
  });

  // A signed-in user's password change, with the current password.
  app.post(`${CONSUMER}v3/login/change-password`, texts('mobileNumber', 'password'), async (req, reply) => {
    const { mobileNumber, email, previousPassword, password } = bodyOf(req) as Body & {
      mobileNumber: string;
      password: string;
    };
    const user = ownSession(ctx, req, reply, { mobileNumber });
    // `ownSession` has already answered. Returning `reply` tells Fastify so, and no second answer
    // is sent.
    if (!user) return reply;
    // An account that has no password yet can set one with its session alone; otherwise the
    // current password must match.
    if (user.password !== '' && previousPassword !== user.password) {
      return { responseCode: 615, responseMessage: 'Previous password is invalid' };
    }
    return setCredentials(user, email, password, reply);
  });

  // The e-mail of the signed-in user, or the missing e-mail of an account whose code has just been
  // confirmed. A code alone never replaces an e-mail: that address is where a password reset goes.
  app.post(`${CONSUMER}v2/login/update-email`, texts('mobileNumber', 'email'), async (req, reply) => {
    const { mobileNumber, email, verificationCode } = bodyOf(req) as Body & {
      mobileNumber: string;
      email: string;
    };
    let user: SeedUser | null | undefined;
    let byProof = false;
    // Only looks whether there is a session and sends nothing, so a request without one can still
    // go on with its proof.
    if (ctx.sessionUser(req)) {
      user = ownSession(ctx, req, reply, { mobileNumber });
      if (!user) return reply;
    } else {
      user = findUser(state, mobileNumber);
      if (!user || !holdsCodeProof(seed(), user.mobileNumber, verificationCode)) {
        return forbidden(reply, 'Confirm the one-time code first');
      }
      if (user.email !== '') return forbidden(reply, 'Sign in to change the e-mail');
      // Remembered so that the proof is deleted only after the address is stored; a malformed or
      // taken address does not cost it.
      byProof = true;
    }
    if (!EMAIL.test(email)) return { errorCode: 400, errorMessage: 'email is not an e-mail address' };
    if (emailTaken(state, email, user.subscriberId))
      return { errorCode: 619, errorMessage: 'Email already registered' };
    user.email = email;
    if (byProof) seed().codeProofs.delete(user.mobileNumber);
    return { errorCode: 0, errorMessage: 'success' };
  });

  const validation = open({
    body: record({ password: text, subscriberId: id }, ['password', 'subscriberId']),
  });
  app.post(`${LEGACY}/password/validate`, validation, async (req, reply) => {
    const { password, subscriberId } = bodyOf(req) as { password: string; subscriberId: unknown };
    const user = ownSession(ctx, req, reply, { subscriberId });
    if (!user) return reply;
    // Success is 616 on this route, not the 0 used by its neighbours. An account without a
    // password never validates, not even with an empty text.
    return user.password !== '' && password === user.password
      ? { responseCode: 616, responseMessage: 'success' }
      : { responseCode: 615, responseMessage: 'failed' };
  });

  app.post(`${LEGACY}/password/reset`, SUBSCRIBER, async (req, reply) => {
    const { subscriberId } = bodyOf(req);
    const user = ownSession(ctx, req, reply, { subscriberId });
    if (!user) return reply;
    if (user.email === '') return { responseCode: 603, responseMessage: 'Email not registered' };
    // Opens the same request as forgot-password-verification, so the new password is then set
    // through the forgot-password route.
    seed().resetRequested.set(user.mobileNumber, 0);
    return { responseCode: 0, responseMessage: 'success' };
  });

  // ---- Push token -------------------------------------------------------------------------

  // For the signed-in number, or a number that has just confirmed its one-time code.
  app.post(`${CONSUMER}v2/user-push-token/register`, PUSH_TOKEN, async (req, reply) => {
    const {
      msisdn,
      type,
      push_token: token,
    } = bodyOf(req) as {
      msisdn: string;
      type: 'ANDROID' | 'IOS';
      push_token: string;
    };
    const number = normaliseMsisdn(msisdn);
    const session = ctx.sessionUser(req);
    // With a session the number must be the user's own, even if the other number has confirmed a
    // code; without one, a confirmed code is required.
    if (session ? session.mobileNumber !== number : !seed().verifiedNumbers.has(number)) {
      return forbidden(reply);
    }
    // One token is kept per number, so registering from another device replaces the earlier one.
    seed().pushTokens.set(number, { type, token });
    return { status: 200, success: true, message: 'Push token registered' };
  });

  // ---- Profile ----------------------------------------------------------------------------

  app.post(`${CONSUMER}v1/subscriber/users/mobile`, NUMBER, async (req, reply) => {
    const { mobileNumber } = bodyOf(req) as { mobileNumber: string };
    const user = ownSession(ctx, req, reply, { mobileNumber });
    if (!user) return reply;
    const profile = seed().profiles.get(user.subscriberId);
    // `passwordChanged` is 1 as soon as the account has a password; it does not record a change.
    return {
      errorCode: 0,
      errorMessage: 'success',
      subscriberBean: subscriberBean(state, user),
      mobileNumber: user.mobileNumber,
      imageUrl: profile?.imageUrl ?? null,
      passwordChanged: user.password !== '' ? 1 : 0,
    };
  });

  // The by-id request has no body but is sent with the JSON content type: in its own scope an
  // empty JSON body reads as no body rather than as a malformed one.
  void app.register(async (scoped) => {
    // Fastify keeps parser changes within the scope they are made in, so the routes outside go on
    // with the usual JSON parser.
    scoped.removeContentTypeParser('application/json');
    scoped.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
      const text = String(body);
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch (error) {
        // Without a status code on the error Fastify would answer 500; broken JSON is the sender's
        // mistake and so gets 400.
        done(Object.assign(error as Error, { statusCode: 400 }), undefined);
      }
    });
    scoped.post(`${CONSUMER}v1/subscriber/user`, async (req, reply) => {
      const subscriberId = header(req, 'subscriberid');
      // Checked before the session, so a missing header gets 400 rather than being compared as an
      // empty id.
      if (subscriberId === '') return malformed(reply, 'the subscriberID header is required');
      const user = ownSession(ctx, req, reply, { subscriberId });
      if (!user) return reply;
      return { errorCode: 0, errorMessage: 'success', subscriberBean: subscriberBean(state, user) };
    });
  });

  const profileFields = texts('mobileNumber', 'firstName', 'lastName', 'email');
  app.put(`${CONSUMER}v1/subscriber/user`, profileFields, async (req, reply) => {
    const body = bodyOf(req);
    const { mobileNumber, email, firstName, lastName } = body as Record<string, string>;
    const user = ownSession(ctx, req, reply, { mobileNumber });
    if (!user) return reply;
    if (!EMAIL.test(email)) return { errorCode: -99, errorMessage: 'email is not an e-mail address' };
    if (emailTaken(state, email, user.subscriberId))
      return { errorCode: 619, errorMessage: 'Email already registered' };
    const profile = seed().profiles.get(user.subscriberId) ?? emptyProfile(user);
    // Inside this handler `text` and `id` are these converters and hide the schema helpers of the
    // same names. Non-text input keeps the stored value.
    const text = (value: unknown, fallback: string) => (isText(value) ? value : fallback);
    // Accepts a number or its text, so "31" becomes 31 and "x" keeps the fallback. The empty text
    // needs its own test, because `Number('')` is 0.
    const id = (value: unknown, fallback: number | null) => {
      const n = typeof value === 'number' ? value : Number(value);
      return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
    };
    // Read as midnight UTC, so the result does not depend on the server's time zone: "1970-01-02"
    // gives 86,400,000. A text that is no date gives NaN, and the stored birthday stays.
    const birth = isText(body.dateOfBirth) ? Date.parse(`${body.dateOfBirth}T00:00:00Z`) : NaN;
    // Starts from the old profile, so fields this route does not set, such as the picture address,
    // are kept.
    seed().profiles.set(user.subscriberId, {
      ...profile,
      firstName,
      lastName,
      birthPlace: text(body.birthPlace, profile.birthPlace),
      motherName: text(body.motherName, profile.motherName),
      dateOfBirth: Number.isNaN(birth) ? profile.dateOfBirth : birth,
      gender: text(body.gender, profile.gender),
      provinceId: id(body.provinceId, profile.provinceId),
      provinceName: text(body.provinceName, profile.provinceName),
      cityId: id(body.cityId, profile.cityId),
      cityName: text(body.cityName, profile.cityName),
    });
    // Trimming matters when one part is empty: "Sari" and "" give "Sari" without a trailing blank.
    user.name = `${firstName} ${lastName}`.trim();
    user.email = email;
    return { errorCode: 0, errorMessage: 'success', subscriberBean: subscriberBean(state, user) };
  });

  app.post(`${CONSUMER}v2/upload-photo`, PHOTO, async (req, reply) => {
    const { subscriberId } = req.query as { subscriberId: string };
    const user = ownSession(ctx, req, reply, { subscriberId });
    if (!user) return reply;
    const file = multipartFile(req, 'file');
    if (!file || file.size === 0) return malformed(reply, 'a "file" part is required');
    // The list is closed, so image/svg+xml gets 415 although it is a picture type.
    if (!/^image\/(jpeg|png|gif|webp|heic|heif|bmp)$/.test(file.type)) {
      return reply
        .code(415)
        .send({ status: 415, success: false, message: `Not a picture type: ${file.type}` });
    }
    const profile = seed().profiles.get(user.subscriberId) ?? emptyProfile(user);
    // Built from the host the request was sent to, so the picture's address is one the uploading
    // device can reach.
    const origin = `${req.protocol}://${header(req, 'host')}`;
    // Encoding keeps the file name within one path segment: "my pic.png" becomes "my%20pic.png". A
    // file without a name is called "photo".
    const imageUrl = `${origin}${SANDBOX_BASE_PATHS.CDN_URL}/profile/${user.subscriberId}/${encodeURIComponent(file.filename || 'photo')}`;
    seed().profiles.set(user.subscriberId, { ...profile, imageUrl, imageContentType: file.type });
    // One picture is kept per user; a new upload replaces the bytes of the last.
    seed().photos.set(user.subscriberId, { type: file.type, bytes: file.bytes });
    return { status: 200, success: true, message: { url: imageUrl } };
  });

  // Public, as a CDN's pictures are: the address is what the profile answers carry.
  app.get<{ Params: { id: string; name: string } }>(
    `${SANDBOX_BASE_PATHS.CDN_URL}/profile/:id/:name`,
    async (req, reply) => {
      // The id alone finds the picture; the name in the address is not compared. An id that is no
      // number becomes NaN, finds nothing and gives 404.
      const photo = seed().photos.get(Number(req.params.id));
      if (!photo) return reply.code(404).send({ status: 404, success: false, message: 'No such picture' });
      return reply.type(photo.type).send(photo.bytes);
    },
  );

  // ---- E-mail verification ----------------------------------------------------------------

  app.get(`${CONSUMER}v2/email-verification/check`, EMAIL_CHECK, async (req, reply) => {
    const { id_subscriber: subscriberId, email } = req.query as { id_subscriber: string; email: string };
    const user = ownSession(ctx, req, reply, { subscriberId });
    if (!user) return reply;
    // Verified addresses are kept per user in lower case, so the spelling in the query does not
    // matter.
    const verified = seed().verifiedEmails.get(user.subscriberId)?.has(email.toLowerCase()) ?? false;
    return { status: 200, success: true, message: { data: { email, email_is_verified: verified ? 1 : 0 } } };
  });

  app.post(`${CONSUMER}v2/email-verification/send`, EMAIL_SEND, async (req, reply) => {
    const { id_subscriber: subscriberId, email } = bodyOf(req) as { id_subscriber: unknown; email: string };
    const user = ownSession(ctx, req, reply, { subscriberId });
    if (!user) return reply;
    if (!EMAIL.test(email)) return malformed(reply, 'email is not an e-mail address');
    // Remembers one pending address per user, so a second request for another address makes the
    // first one invalid.
    seed().emailCodeSent.set(user.subscriberId, email);
    return { status: 200, success: true, message: 'Verification code sent' };
  });

  app.post(`${CONSUMER}v2/email-verification/validate`, EMAIL_CODE, async (req, reply) => {
    const {
      id_subscriber: subscriberId,
      email,
      email_verification_code: code,
    } = bodyOf(req) as Record<string, string>;
    const user = ownSession(ctx, req, reply, { subscriberId });
    if (!user) return reply;
    // The address must equal the one the code was requested for, here including upper and lower
    // case.
    if (seed().emailCodeSent.get(user.subscriberId) !== email || code !== state.otpCode) {
      return reply
        .code(400)
        .send({ status: 400, success: false, code: 4005, message: 'Kode verifikasi salah' });
    }
    // The pending address is removed on success, so validating again needs a new send.
    seed().emailCodeSent.delete(user.subscriberId);
    // Adds to the addresses verified before instead of replacing them; the set is created with the
    // first one.
    const verified = seed().verifiedEmails.get(user.subscriberId) ?? new Set<string>();
    verified.add(email.toLowerCase());
    seed().verifiedEmails.set(user.subscriberId, verified);
    return { status: 200, success: true, message: 'Email verified' };
  });
}
