import type { SandboxState } from './users';

// Seed records of the game host; routes/gameHost.ts serves them.

export interface SeedPlay {
  token: string;
  subscriberId: number;
  kind: 'deal' | 'teamPoll' | 'prizeEvent' | 'campaign';
  dichotomyId?: string;
  groupId?: string;
  /** Set once the finish page of this play was reached. */
  finished: boolean;
  /** What the end of this round records for the service that issued it. */
  onFinish?: () => void;
}

export interface GameHostSeed {
  plays: Map<string, SeedPlay>;
  /** The score the next round scores; the page shows it. */
  nextScore: number;
  /** Coupons a won round gives. */
  coupons: number;
}

const seeds = new WeakMap<SandboxState, GameHostSeed>();

export function gameHostSeed(state: SandboxState): GameHostSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = { plays: new Map(), nextScore: 1200, coupons: 5 };
    seeds.set(state, seed);
  }
  return seed;
}
