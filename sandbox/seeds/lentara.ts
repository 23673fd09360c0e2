import type { SandboxState } from './users';

// Seed records of the lunar-new-year campaign; routes/lentara.ts serves them.

export interface LentaraVoucher {
  thumbnail: string;
  name: string;
  title: string;
  stock: number;
  type: string;
}

export interface LentaraRecorded {
  _id: string;
  subscriberId: number;
  type: string;
  title: string;
  destination: string | null;
  /** Set once step 3 (claim or payment) gave it to the user. */
  given: boolean;
}

export interface LentaraUser {
  statusWOB: number;
  /** Done or not, per step. */
  badges: [boolean, boolean, boolean];
}

export interface LentaraSeed {
  users: Map<number, LentaraUser>;
  vouchers: LentaraVoucher[];
  recorded: LentaraRecorded[];
}

const seeds = new WeakMap<SandboxState, LentaraSeed>();

/** The campaign records of a sandbox, made on first use; tests change them to shape an answer. */
export function lentaraSeed(state: SandboxState): LentaraSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      users: new Map(),
      vouchers: [
        {
          thumbnail: 'coffee',
          name: 'Angpao Kopi',
          title: 'Voucher Kopi Senja Rp25.000',
          stock: 100,
          type: 'MERCHANT#KOPI',
        },
        {
          thumbnail: 'credit',
          name: 'Angpao Pulsa Telkomsel',
          title: 'Pulsa Telkomsel Rp10.000',
          stock: 50,
          type: 'PREPAID#TELKOMSEL',
        },
        {
          thumbnail: 'credit',
          name: 'Angpao Pulsa Axis',
          title: 'Pulsa Axis Rp10.000',
          stock: 50,
          type: 'PREPAID#AXIS',
        },
        {
          thumbnail: 'cash',
          name: 'Angpao TavloCash',
          title: 'Saldo TavloCash Rp50.000',
          stock: 0,
          type: 'CASH#50K',
        },
      ],
      recorded: [],
    };
    seeds.set(state, seed);
  }
  return seed;
}
