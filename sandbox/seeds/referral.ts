import type { SandboxState } from './users';

// Seed records of the referral and buddy codes; routes/referral.ts serves them.

export interface ReferralSeed {
  /** Referral code as the merchant hands it out → the voucher it gives. */
  merchantCodes: Map<string, { merchantName: string; voucherName: string }>;
}

const seeds = new WeakMap<SandboxState, ReferralSeed>();

export function referralSeed(state: SandboxState): ReferralSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      merchantCodes: new Map([
        ['SBXREFF01', { merchantName: 'Kopi Senja', voucherName: 'Voucher Kopi Rp 10.000' }],
        ['SBXREFF02', { merchantName: 'Bakmi Jaya', voucherName: 'Voucher Makan Rp 15.000' }],
      ]),
    };
    seeds.set(state, seed);
  }
  return seed;
}
