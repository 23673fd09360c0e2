import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from './context';
import { registerFaultControl, SANDBOX_ROADS, type FaultInjector } from './faults';
import { ledgerOf } from './ledger';
import { registerOwnVoucherGift } from './routes/voucherRedeem';
import { msisdn, open, record } from './schemas';
import { normaliseMsisdn } from './seeds';

/** The debits of one user, by number: `GET /__sandbox/ledger?msisdn=6281…`. */
export const LEDGER_PATH = `${SANDBOX_ROADS}ledger`;

/**
 * The stand-in's own roads for tests, which a real service does not have: served only when asked
 * for (SANDBOX_TEST_ROADS, which the e2e runner sets), never by `npm start`.
 */
export function registerTestRoads(
  app: FastifyInstance,
  ctx: SandboxContext,
  faults: FaultInjector | null,
): void {
  if (faults) registerFaultControl(app, faults);
  registerOwnVoucherGift(app, ctx);
  app.get(LEDGER_PATH, open({ querystring: record({ msisdn }, ['msisdn']) }), async (req, reply) => {
    const { msisdn } = req.query as { msisdn: string };
    const user = ctx.state.users.find((u) => u.mobileNumber === normaliseMsisdn(msisdn));
    if (!user) return reply.code(404).send({ status: 404, success: false, message: 'Unknown number' });
    const debits = ledgerOf(ctx.state).filter((d) => d.subscriberId === user.subscriberId);
    return { status: 200, success: true, data: { debits } };
  });
}
