import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { normaliseMsisdn, type SandboxState } from '../seed';

// The event-reward counts of a referral code and the user's web-onboarding record.

export interface WobRecordSeed {
  claimed: boolean;
  merchant_data: unknown;
  reff_url: string;
  reff_code: string;
}

export interface CampaignSeed {
  /** Reward counts by referral code. */
  rewards: Map<string, { referral: number; transaction: number }>;
  wob: Map<number, WobRecordSeed>;
}

const seeds = new WeakMap<SandboxState, CampaignSeed>();

/** The campaign records of a sandbox, made on first use; tests change them to shape an answer. */
export function campaignSeed(state: SandboxState): CampaignSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      rewards: new Map([['SARI2026', { referral: 0, transaction: 0 }]]),
      wob: new Map([[1001, { claimed: true, merchant_data: null, reff_url: '', reff_code: '' }]]),
    };
    seeds.set(state, seed);
  }
  return seed;
}

const refused = (status: number, message: string) => ({ status, success: false, message });

export function registerCampaignRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => campaignSeed(ctx.state);

  app.get<{ Params: { code: string } }>(
    `${SANDBOX_BASE_PATHS.API_EXTRAS_URL}v2/pelmo/status-referral/:code`,
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      if (req.params.code !== user.buddyInvitationCode)
        return reply.code(403).send(refused(403, 'Not your code'));
      const counts = seed().rewards.get(req.params.code) ?? { referral: 0, transaction: 0 };
      return {
        status: 200,
        success: true,
        message: {
          data: {
            referralReward: [{ count: counts.referral }],
            transactionReward: [{ count: counts.transaction }],
          },
        },
      };
    },
  );

  app.get<{ Params: { msisdn: string } }>(
    `${SANDBOX_BASE_PATHS.URL_WEB_CASH}api/get-user/:msisdn`,
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      if (normaliseMsisdn(req.params.msisdn) !== user.mobileNumber)
        return reply.code(403).send(refused(403, 'Not your number'));
      const record = seed().wob.get(user.subscriberId);
      if (!record) return reply.code(404).send(refused(404, 'No onboarding record'));
      return { status: 200, success: true, data: record };
    },
  );
}
