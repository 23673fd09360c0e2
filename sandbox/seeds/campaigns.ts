import type { SandboxState } from './users';

// Seed records of the campaign roads; routes/campaigns.ts serves them.

export interface WobRecordSeed {
  claimed: boolean;
  merchant_data: unknown;
  reff_url: string;
  reff_code: string;
}

export interface CampaignSeed {
  wob: Map<number, WobRecordSeed>;
  /** Subscribers whose voucher-claim message was posted. */
  claimMessages: Set<number>;
  /** Event vouchers drawn, by subscriber id. */
  drawn: Map<number, { voucherCode: string; voucherName: string }>;
  /** What the voucher-claim message is worth, in Rupiah. */
  claimAmount: number;
}

const seeds = new WeakMap<SandboxState, CampaignSeed>();

/** The campaign records of a sandbox, made on first use; tests change them to shape an answer. */
export function campaignSeed(state: SandboxState): CampaignSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      wob: new Map([[1001, { claimed: true, merchant_data: null, reff_url: '', reff_code: '' }]]),
      claimMessages: new Set(),
      drawn: new Map(),
      claimAmount: 25000,
    };
    seeds.set(state, seed);
  }
  return seed;
}
