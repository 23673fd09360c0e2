import type { SandboxState } from './users';

// Seed records of the digital-product roads; routes/digital.ts serves them.

/** A payment in another e-wallet's app, settled on that wallet's stand-in page. */
export interface OtherWalletOrder {
  id: string;
  /** The unguessable part of the page's address. */
  token: string;
  method: 'link_aja' | 'midtrans_gopay';
  subscriberId: number;
  amount: number;
  description: string;
  productId: string;
  /** The receiving number, without its "+". */
  receiver: string;
  placedAt: number;
  /** Where the page sends the user back: the app's link, or the web app's own address for it. */
  returnTo: string;
  status: 'PENDING' | 'PAID' | 'CANCELLED';
}

export interface DigitalSeed {
  /** Earlier receivers by subscriber id and product type, newest first. */
  receivers: Map<number, Map<string, string[]>>;
  otherWalletOrders: OtherWalletOrder[];
}

const seeds = new WeakMap<SandboxState, DigitalSeed>();

export function digitalSeed(state: SandboxState): DigitalSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      receivers: new Map([
        [
          1001,
          new Map([
            ['PULSA', ['6281311112222', '6285712345678']],
            ['PAKET_DATA', ['6281311112222']],
            ['TOKEN_PLN', ['14234567890']],
          ]),
        ],
      ]),
      otherWalletOrders: [],
    };
    seeds.set(state, seed);
  }
  return seed;
}
