import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_DEFAULT_PROVIDER_ORIGIN } from '../src/core/config/sandboxBases';
import type { SandboxState, SeedUser } from './seeds';

export interface SandboxContext {
  state: SandboxState;
  /** The stand-in's clock (tests move it to expire sessions and locks). */
  now(): number;
  /** Wrong passwords or codes in a row that lock a number, and for how long. */
  signInLock: { failures: number; ms: number };
  /** Origin of the stand-in wallet provider, whose pages the services' answers link to. */
  providerOrigin: string;
  /** How many times over the paged lists serve their seeded rows (SANDBOX_ROWS, see rows.ts). */
  rows: number;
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

/** How long a session lasts unless the stand-in is told otherwise (SANDBOX_SESSION_HOURS). */
export const DEFAULT_SESSION_LIFETIME_MS = 12 * 60 * 60_000;

/** How long a number stays locked after too many wrong passwords or codes (SANDBOX_LOCK_MINUTES). */
export const DEFAULT_LOCK_MS = 15 * 60_000;
export const LOCK_AFTER_FAILURES = 5;

export interface ContextOptions {
  /** Where the stand-in wallet provider's pages are served (see provider.ts). */
  providerOrigin?: string;
  sessionLifetimeMs?: number;
  lockMs?: number;
  rows?: number;
  now?: () => number;
}

export function createContext(state: SandboxState, options: ContextOptions = {}): SandboxContext {
  const lifetime = options.sessionLifetimeMs ?? DEFAULT_SESSION_LIFETIME_MS;
  const now = options.now ?? Date.now;
  const ctx: SandboxContext = {
    state,
    now,
    signInLock: { failures: LOCK_AFTER_FAILURES, ms: options.lockMs ?? DEFAULT_LOCK_MS },
    providerOrigin: options.providerOrigin ?? SANDBOX_DEFAULT_PROVIDER_ORIGIN,
    rows: options.rows ?? 1,
    issueSession(user) {
      const authJWT = `jwt.${randomBytes(12).toString('hex')}`;
      const tokenVarkel = `tv.${randomBytes(12).toString('hex')}`;
      state.sessions.set(authJWT, {
        subscriberId: user.subscriberId,
        tokenVarkel,
        expiresAt: now() + lifetime,
      });
      return { authJWT, tokenVarkel };
    },
    sessionUser(req) {
      const token = header(req, 'authjwt');
      const session = state.sessions.get(token);
      if (!session || session.tokenVarkel !== header(req, 'x-token-api')) return null;
      if (session.expiresAt <= now()) {
        state.sessions.delete(token);
        return null;
      }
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
