import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState, SeedUser } from './seed';

export interface SandboxContext {
  state: SandboxState;
  /** Issues both session tokens for a user. */
  issueSession(user: SeedUser): { authJWT: string; tokenVarkel: string };
  /** The signed-in user of a request, or null when its tokens are missing or unknown. */
  sessionUser(req: FastifyRequest): SeedUser | null;
  /** Like sessionUser, but answers 401 itself and returns null when there is no session. */
  requireSession(req: FastifyRequest, reply: FastifyReply): SeedUser | null;
}

function header(req: FastifyRequest, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

export function createContext(state: SandboxState): SandboxContext {
  const ctx: SandboxContext = {
    state,
    issueSession(user) {
      const authJWT = `jwt.${randomBytes(12).toString('hex')}`;
      const tokenVarkel = `tv.${randomBytes(12).toString('hex')}`;
      state.sessions.set(authJWT, { subscriberId: user.subscriberId, tokenVarkel });
      return { authJWT, tokenVarkel };
    },
    sessionUser(req) {
      const session = state.sessions.get(header(req, 'authjwt'));
      if (!session || session.tokenVarkel !== header(req, 'x-token-api')) return null;
      return state.users.find((u) => u.subscriberId === session.subscriberId) ?? null;
    },
    requireSession(req, reply) {
      const user = ctx.sessionUser(req);
      if (!user) {
        void reply.code(401).send({ status: 401, success: false, code: 4015, message: 'jwt expired' });
      }
      return user;
    },
  };
  return ctx;
}
