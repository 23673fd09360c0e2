import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

export function registerHealthRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/health', async () => ({ status: 200, success: true, message: 'ok' }));
  // Tells which seeded user the session headers belong to; used to check the token hook end to end.
  app.get('/session', async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    return {
      status: 200,
      success: true,
      data: { subscriberId: user.subscriberId, mobileNumber: user.mobileNumber },
    };
  });
}
