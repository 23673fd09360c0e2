import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { normaliseMsisdn, type SandboxState } from '../seed';

// The inbox's unread count, for the signed-in user's own number only.

export interface HomeSeed {
  /** Unread inbox items by subscriber. */
  unread: Map<number, number>;
}

const seeds = new WeakMap<SandboxState, HomeSeed>();

/** The home records of a sandbox, made on first use; tests change them to shape an answer. */
export function homeSeed(state: SandboxState): HomeSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = { unread: new Map([[1001, 3]]) };
    seeds.set(state, seed);
  }
  return seed;
}

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const refused = (status: number, message: string) => ({ status, success: false, message });

export function registerHomeRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(`${CONSUMER}v3/inbox/unread`, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { msisdn } = req.query as { msisdn?: string };
    if (!msisdn) return reply.code(400).send(refused(400, 'msisdn is required'));
    if (normaliseMsisdn(msisdn) !== user.mobileNumber)
      return reply.code(403).send(refused(403, 'Not your number'));
    return {
      status: 200,
      success: true,
      message: { count: homeSeed(ctx.state).unread.get(user.subscriberId) ?? 0 },
    };
  });
}
