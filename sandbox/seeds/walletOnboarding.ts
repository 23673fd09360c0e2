import type { GuessRecord } from '../guessLimit';
import type { SandboxState } from './users';

// Seed records of the way into a wallet; routes/walletOnboarding.ts serves them.

interface OnboardingSeed {
  /** Subscribers a code was sent to, and those who typed it back. */
  codeSent: Set<number>;
  verified: Set<number>;
  /** Wrong codes in a row, which lock the code check as the sign-in code's do. */
  wrongCodes: Map<number, GuessRecord>;
}

const seeds = new WeakMap<SandboxState, OnboardingSeed>();

export function walletOnboardingSeed(state: SandboxState): OnboardingSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = { codeSent: new Set(), verified: new Set(), wrongCodes: new Map() };
    seeds.set(state, seed);
  }
  return seed;
}
