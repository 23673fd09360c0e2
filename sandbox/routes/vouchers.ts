import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import type { SandboxState } from '../seed';

// The voucher balance, for the signed-in subscriber only.

export interface VoucherAccount {
  accountId: number;
  creditAmount: number;
  debitAmount: number;
}

export interface VoucherSeed {
  accounts: Map<number, VoucherAccount>;
}

const seeds = new WeakMap<SandboxState, VoucherSeed>();

/** The voucher records of a sandbox, made on first use; tests change them to shape an answer. */
export function voucherSeed(state: SandboxState): VoucherSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = { accounts: new Map([[1001, { accountId: 71001, creditAmount: 100000, debitAmount: 25000 }]]) };
    seeds.set(state, seed);
  }
  return seed;
}

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const refused = (status: number, message: string) => ({ status, success: false, message });

export function registerVoucherRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // The promo-zone categories; with "field" the vouchers of one segment (the home carousel asks).
  app.get(`${CONSUMER}v2/promo-zone/ultra-voucher/categories`, async (req) => {
    const { field } = req.query as { field?: string };
    if (field) return { status: 200, success: true, data: { segment: field, vouchers: [] } };
    return {
      status: 200,
      success: true,
      data: {
        categories: [
          { id: 1, name: 'Food & Drink' },
          { id: 2, name: 'Shopping' },
          { id: 3, name: 'Entertainment' },
        ],
      },
    };
  });

  // The field is spelt "subcriberId" by the service.
  app.post(`${CONSUMER}v3/wallet/balance`, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { subcriberId } = (req.body ?? {}) as { subcriberId?: unknown };
    if (subcriberId === undefined || subcriberId === null || subcriberId === '') {
      return reply.code(400).send(refused(400, 'subcriberId is required'));
    }
    if (String(subcriberId) !== String(user.subscriberId))
      return reply.code(403).send(refused(403, 'Not your account'));
    const account = voucherSeed(ctx.state).accounts.get(user.subscriberId) ?? {
      accountId: 0,
      creditAmount: 0,
      debitAmount: 0,
    };
    return {
      status: 200,
      success: true,
      message: { ...account, balance: account.creditAmount - account.debitAmount },
    };
  });
}
