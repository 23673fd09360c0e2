import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from './context';
import { SANDBOX_ROADS } from './faults';
import { ledgerOf } from './ledger';
import { normaliseMsisdn } from './seed';

/** The debits of one user, by number: `GET /__sandbox/ledger?msisdn=6281…`. */
export const LEDGER_PATH = `${SANDBOX_ROADS}ledger`;

/** The stand-in's own roads for tests, which a real service does not have. */
export function registerTestRoads(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(
    LEDGER_PATH,
    {
      schema: {
        querystring: { type: 'object', required: ['msisdn'], properties: { msisdn: { type: 'string' } } },
      },
    },
    async (req, reply) => {
      const { msisdn } = req.query as { msisdn: string };
      const user = ctx.state.users.find((u) => u.mobileNumber === normaliseMsisdn(msisdn));
      if (!user) return reply.code(404).send({ status: 404, success: false, message: 'Unknown number' });
      const debits = ledgerOf(ctx.state).filter((d) => d.subscriberId === user.subscriberId);
      return { status: 200, success: true, data: { debits } };
    },
  );
}
