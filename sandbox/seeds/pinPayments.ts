import type { SandboxState } from './users';

// Seed records of the older PIN payments; routes/pinPayments.ts serves them.

/** The PIN every seeded wallet has (the provider's pages take it too), and the one a reset sends by SMS. */
export const SEED_PIN = '123456';

export interface PinRecord {
  pin: string;
  /** Wrong tries since the last right one or reset. */
  wrong: number;
  blocked: boolean;
}

const seeds = new WeakMap<SandboxState, Map<number, PinRecord>>();

/** The PINs of a sandbox by subscriber id, made on first use; tests change them to shape an answer. */
export function pinSeed(state: SandboxState): Map<number, PinRecord> {
  let seed = seeds.get(state);
  if (!seed) {
    seed = new Map([
      [1001, { pin: SEED_PIN, wrong: 0, blocked: false }],
      [1003, { pin: SEED_PIN, wrong: 0, blocked: false }],
      [1006, { pin: SEED_PIN, wrong: 0, blocked: false }],
      [1007, { pin: SEED_PIN, wrong: 0, blocked: false }],
    ]);
    seeds.set(state, seed);
  }
  return seed;
}
