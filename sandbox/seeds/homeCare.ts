/*
 * Keeps the home-visit offers and orders of each sandbox, both empty at first, in one mutable
 * object made once per state.
 */
import type { SandboxState } from './users';

// Seed records of the home-visit roads; routes/homeCare.ts serves them.

export interface SeedOffer {
  transactionID: string;
  subscriberId: number;
  state: 'offered' | 'confirmed' | 'cancelled';
}

export interface HomeCareSeed {
  offers: SeedOffer[];
  orders: Record<string, unknown>[];
  /**
   * Code that takes an id must raise this itself.
   */
  nextId: number;
}

const seeds = new WeakMap<SandboxState, HomeCareSeed>();

export function homeCareSeed(state: SandboxState): HomeCareSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = { offers: [], orders: [], nextId: 1 };
    seeds.set(state, seed);
  }
  return seed;
}
