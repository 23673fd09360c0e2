import type { SandboxState } from './users';

// Seed records of the voucher balance; routes/vouchers.ts serves them.

export interface VoucherHistoryRecord {
  tx_date: string;
  /** "EARN" for money coming in; anything else is money going out. */
  earn_or_burn: 'EARN' | 'BURN';
  loyalty_points: number;
  description: string;
}

export interface VoucherAccount {
  accountId: number;
  creditAmount: number;
  debitAmount: number;
  /** Newest first. */
  history: VoucherHistoryRecord[];
}

function seededVoucherHistory(): VoucherHistoryRecord[] {
  const rows: VoucherHistoryRecord[] = [];
  // Earned 100.000 in four credits, spent 25.000 in ten payments: the balance of the seed. Fourteen
  // rows, so that the history has a second page.
  for (let i = 0; i < 14; i += 1) {
    const earn = i % 4 === 1;
    rows.push({
      tx_date: `2026-12-${String(28 - i * 2).padStart(2, '0')} 1${i % 10}:30:00`,
      earn_or_burn: earn ? 'EARN' : 'BURN',
      loyalty_points: earn ? 25000 : 2500,
      description: earn ? 'Voucher reward' : `Payment to Kopi Senja #${80 - i}`,
    });
  }
  return rows;
}

/** A payment to a merchant; a quest follow takes one as paid for it (`used`). */
export interface VoucherMerchantPayment {
  subscriberId: number;
  merchantQrCode: string;
  amount: number;
  used: boolean;
}

export interface VoucherSeed {
  accounts: Map<number, VoucherAccount>;
  payments: VoucherMerchantPayment[];
}

const seeds = new WeakMap<SandboxState, VoucherSeed>();

/** The voucher records of a sandbox, made on first use; tests change them to shape an answer. */
export function voucherSeed(state: SandboxState): VoucherSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      accounts: new Map([
        [
          1001,
          { accountId: 71001, creditAmount: 100000, debitAmount: 25000, history: seededVoucherHistory() },
        ],
        // The second buyer pays from the balance in the browser walks; the first one's stays as seeded.
        [
          1003,
          {
            accountId: 71003,
            creditAmount: 50000,
            debitAmount: 0,
            history: [
              {
                tx_date: '2026-12-20 10:00:00',
                earn_or_burn: 'EARN',
                loyalty_points: 50000,
                description: 'Voucher reward',
              },
            ],
          },
        ],
      ]),
      payments: [],
    };
    seeds.set(state, seed);
  }
  return seed;
}
