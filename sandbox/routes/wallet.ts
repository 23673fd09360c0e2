import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { normaliseMsisdn, type SandboxState } from '../seed';

// The wallet's status and the older wallet's balance, for the signed-in user's own number only.

export interface WalletAccount {
  status: 'UNREGISTERED' | 'REGISTERED' | 'ACTIVATED';
  /** Rupiah. */
  balance: number;
  customerType: 'REGISTER' | 'UNREGISTER';
}

export interface WalletSeed {
  accounts: Map<number, WalletAccount>;
}

const seeds = new WeakMap<SandboxState, WalletSeed>();

const NO_WALLET: WalletAccount = { status: 'UNREGISTERED', balance: 0, customerType: 'UNREGISTER' };

/** The wallet records of a sandbox, made on first use; tests change them to shape an answer. */
export function walletSeed(state: SandboxState): WalletSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      accounts: new Map([[1001, { status: 'ACTIVATED', balance: 250000, customerType: 'REGISTER' }]]),
    };
    seeds.set(state, seed);
  }
  return seed;
}

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const refused = (status: number, message: string) => ({ status, success: false, message });

export function registerWalletRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const account = (subscriberId: number) => walletSeed(ctx.state).accounts.get(subscriberId) ?? NO_WALLET;

  app.post(`${CONSUMER}v2/transaction/check-balance`, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { msisdn } = (req.body ?? {}) as { msisdn?: unknown };
    if (typeof msisdn !== 'string') return reply.code(400).send(refused(400, 'msisdn is required'));
    if (normaliseMsisdn(msisdn) !== user.mobileNumber)
      return reply.code(403).send(refused(403, 'Not your number'));
    const { balance, customerType } = account(user.subscriberId);
    return { status: 200, success: true, data: { balance, customer_type: customerType } };
  });

  app.get(`${CONSUMER}v2/rezovezer/status/:msisdn`, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { msisdn } = req.params as { msisdn: string };
    if (normaliseMsisdn(msisdn) !== user.mobileNumber)
      return reply.code(403).send(refused(403, 'Not your number'));
    const { status } = account(user.subscriberId);
    const origin = `${req.protocol}://${req.headers.host ?? ''}`;
    const url = status === 'REGISTERED' ? `${origin}${SANDBOX_BASE_PATHS.URL_WEB_CASH}activation` : '';
    return { status: 200, success: true, data: { status, url } };
  });

  // The wallet balance, in Rupiah.
  app.get(`${CONSUMER}v3/rezovezer/balance/:msisdn`, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { msisdn } = req.params as { msisdn: string };
    if (normaliseMsisdn(msisdn) !== user.mobileNumber)
      return reply.code(403).send(refused(403, 'Not your number'));
    const { status, balance } = account(user.subscriberId);
    if (status !== 'ACTIVATED') return reply.code(400).send(refused(400, 'Wallet is not activated'));
    return { status: 200, success: true, data: { balance } };
  });
}
