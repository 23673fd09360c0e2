import type { SandboxState } from './users';

// Seed records of the prize events; routes/events.ts serves them.

export interface EventCounts {
  /** Chances earned by invitations and by payments, not yet played. */
  referralChances: number;
  transactionChances: number;
  /** Invitations and qualifying payments counted so far. */
  invited: number;
  payments: number;
}

export interface DrawnPrize {
  userType: string;
  denom: number;
  summary: string;
  thumbnail: string;
  eventUrlWob: string;
}

export interface EventSeed {
  /** Counts by referral code. */
  counts: Map<string, EventCounts>;
  /** Reward type by subscriber; "regular" when none is set. */
  userTypes: Map<number, string>;
  /** Subscribers the event history marks as existing users. */
  existing: Set<number>;
  /** The event sites posted to each subscriber's history. */
  history: Map<number, string[]>;
  /** The drawn voucher waiting for its game's end, by subscriber. */
  pending: Map<number, DrawnPrize>;
  /** Vouchers delivered to the inbox, by subscriber. */
  delivered: Map<number, DrawnPrize[]>;
  /** Event transactions recorded, in order. */
  transactions: { subscriberId: number; amount: number; eventUrlWob: string }[];
  /** Number of draws so far; picks the next prize. */
  draws: number;
}

const seeds = new WeakMap<SandboxState, EventSeed>();

/** The event records of a sandbox, made on first use; tests change them to shape an answer. */
export function eventSeed(state: SandboxState): EventSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      // The player of the browser walks has chances from invitations; the others have none.
      counts: new Map([
        ['DEWI2026', { referralChances: 30, transactionChances: 0, invited: 1, payments: 0 }],
      ]),
      userTypes: new Map(),
      existing: new Set([1004]),
      history: new Map(),
      pending: new Map(),
      delivered: new Map(),
      transactions: [],
      draws: 0,
    };
    seeds.set(state, seed);
  }
  return seed;
}
