import { record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { coreSeed, referralSeed } from '../seeds';

// Merchants' referral codes, which claim a voucher once per user, and friends' buddy codes.

const refused = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status, success: false, message });

export function registerReferralRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;

  // A merchant's referral code claims a voucher for the signed-in user, once.
  app.post(
    `${SANDBOX_BASE_PATHS.URL_GATEWAY}wob-tavlocash/korrin/whitelisted-voucher`,
    signedIn({ body: record({ merchantReffCode: text, msisdn: text }, ['merchantReffCode', 'msisdn']) }),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const { merchantReffCode, msisdn } = req.body as { merchantReffCode: string; msisdn: string };
      if (msisdn !== user.mobileNumber.replace(/^\+/, '')) return refused(reply, 403, 'Not your number');
      const claimed = coreSeed(state).referralClaimed;
      if (claimed.has(user.subscriberId)) return refused(reply, 409, 'Referral code already entered');
      // Codes are compared exactly as typed, as the voucher service does.
      const voucher = referralSeed(state).merchantCodes.get(merchantReffCode);
      if (!voucher) return refused(reply, 404, 'Referral code not found');
      claimed.add(user.subscriberId);
      return {
        status: 200,
        success: true,
        message: { merchantReffCode, msisdn, ...voucher },
      };
    },
  );

  // Whether a friend's code belongs to a user; nothing about that user is given away.
  app.get(`${SANDBOX_BASE_PATHS.API_URL}/api/p2pintroducebuddy/buddy/code/:code`, async (req) => {
    const { code } = req.params as { code: string };
    const known = state.users.some((u) => u.buddyInvitationCode !== '' && u.buddyInvitationCode === code);
    return known
      ? { errorCode: 0, errorMessage: 'success', errorDescription: 'Buddy code is valid' }
      : { errorCode: 404, errorMessage: 'failed', errorDescription: 'Buddy code not found' };
  });
}
