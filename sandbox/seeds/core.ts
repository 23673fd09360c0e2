import type { SandboxState } from './users';
import { SEED_MERCHANTS } from './merchants';

// Seed records of the core settings and switches; routes/core.ts serves them.

export interface CoreSeed {
  /** Remote settings by name, e.g. the newest app version. */
  config: Map<string, string>;
  /** Team-battle switch by config id. */
  dichotomy: Map<string, boolean>;
  /** Subscribers who already claimed with a referral code. */
  referralClaimed: Set<number>;
  /** QR texts that belong to a merchant. */
  merchantQrCodes: Set<string>;
}

const seeds = new WeakMap<SandboxState, CoreSeed>();

/** The core records of a sandbox, made on first use; tests change them to shape an answer. */
export function coreSeed(state: SandboxState): CoreSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      // The app is at 1.0.0: no update is asked for unless a test raises these.
      config: new Map([
        ['CA_APP_VERSION', '1.0.0'],
        ['CA_APP_IOS_VERSION', '1.0.0'],
        ['CA_INV_FRN', '10'],
      ]),
      dichotomy: new Map([['CA001', true]]),
      referralClaimed: new Set(),
      merchantQrCodes: new Set([
        ...SEED_MERCHANTS.map((m) => m.qrCode),
        '00000000011',
        'KW7XHCZUZOJ',
        'QNCHAT9Y915',
        'N6JS6S8JD4P',
      ]),
    };
    seeds.set(state, seed);
  }
  return seed;
}
