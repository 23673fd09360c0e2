import { msisdn, record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { guessLimit } from '../guessLimit';
import { providerPage } from '../providerPages';
import { normaliseMsisdn, type SeedUser, walletSeed, walletOnboardingSeed } from '../seeds';
// The app's tests take the seeds of this road from here too.
export { walletOnboardingSeed } from '../seeds';

// The way into a wallet: the provider's one-time code to the user's own number, its check, the
// registration that hands out the PIN-creation page, and the PIN-change page of an activated wallet.

/** The provider's one-time code for wallets (six digits, unlike the sign-in code). */
export const WALLET_OTP_CODE = '123456';
export const CODE_LOCKED_TEXT = 'Too many wrong codes: try again later';

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const refused = (status: number, message: string) => ({ status, success: false, message });
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const bodyOf = (req: FastifyRequest) => req.body as Record<string, string>;
const CODE = signedIn({ body: record({ msisdn, otp: text }, ['msisdn', 'otp']) });
const REGISTER = signedIn({ body: record({ name: text, msisdn, email: text }, ['name', 'msisdn', 'email']) });
const PIN_CHANGE = signedIn({ body: record({ msisdn }, ['msisdn']) });

export function registerWalletOnboardingRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => walletOnboardingSeed(ctx.state);
  const statusOf = (user: SeedUser) => walletSeed(ctx.state).accounts.get(user.subscriberId)?.status;

  const ownNumber = (req: FastifyRequest, reply: FastifyReply, msisdn: unknown): SeedUser | null => {
    const user = ctx.requireSession(req, reply);
    if (!user) return null;
    if (typeof msisdn !== 'string' || normaliseMsisdn(msisdn) !== user.mobileNumber) {
      void reply.code(403).send(refused(403, 'Not your number'));
      return null;
    }
    return user;
  };

  app.get(`${CONSUMER}v2/rezovezer/otp/request/:msisdn`, async (req, reply) => {
    const user = ownNumber(req, reply, (req.params as { msisdn: string }).msisdn);
    if (!user) return reply;
    seed().codeSent.add(user.subscriberId);
    seed().verified.delete(user.subscriberId);
    return { status: 200, success: true, message: 'OTP has been sent' };
  });

  app.post(`${CONSUMER}v2/rezovezer/otp/validate`, CODE, async (req, reply) => {
    const { msisdn, otp } = bodyOf(req);
    const user = ownNumber(req, reply, msisdn);
    if (!user) return reply;
    if (!seed().codeSent.has(user.subscriberId))
      return reply.code(400).send(refused(400, 'Request a code first'));
    const guesses = guessLimit(ctx, seed().wrongCodes);
    if (guesses.isLocked(user.subscriberId)) return reply.code(400).send(refused(400, CODE_LOCKED_TEXT));
    if (otp !== WALLET_OTP_CODE) {
      const locked = guesses.failed(user.subscriberId);
      return reply.code(400).send(refused(400, locked ? CODE_LOCKED_TEXT : 'OTP tidak sesuai'));
    }
    guesses.passed(user.subscriberId);
    seed().verified.add(user.subscriberId);
    return { status: 200, success: true, message: 'OTP valid' };
  });

  app.post(`${CONSUMER}v2/rezovezer/register`, REGISTER, async (req, reply) => {
    const { name, msisdn, email } = bodyOf(req);
    const user = ownNumber(req, reply, msisdn);
    if (!user) return reply;
    if (name.trim() === '' || !EMAIL.test(email))
      return reply.code(400).send(refused(400, 'name and a valid email are required'));
    // The provider's own refusals come inside a successful answer, with its description.
    const decline = (description: string) => ({
      status: 200,
      success: true,
      data: { status: 0, description },
    });
    if (statusOf(user) === 'REGISTERED' || statusOf(user) === 'ACTIVATED')
      return decline('This number already has a TavloCash account.');
    if (!seed().verified.has(user.subscriberId)) return decline('Verify your number with the OTP first.');
    // Asked again (an answer lost on the way), it hands out a fresh page until the PIN exists.
    return {
      status: 200,
      success: true,
      data: {
        status: 1,
        description: 'Registered',
        url: providerPage(ctx.state, ctx.providerOrigin, user.subscriberId, 'pin'),
      },
    };
  });

  app.post(`${CONSUMER}v2/rezovezer/pin/change`, PIN_CHANGE, async (req, reply) => {
    const { msisdn: number } = bodyOf(req);
    // The number comes as cached, with its "+".
    if (!number.startsWith('+')) return reply.code(400).send(refused(400, 'msisdn must be the +62 form'));
    const user = ownNumber(req, reply, number);
    if (!user) return reply;
    if (statusOf(user) !== 'ACTIVATED') return reply.code(400).send(refused(400, 'Wallet is not activated'));
    return {
      status: 200,
      success: true,
      data: { url: providerPage(ctx.state, ctx.providerOrigin, user.subscriberId, 'pin-change') },
    };
  });
}
