import type { SandboxState } from './users';

// Seed records of the wallet roads; routes/wallet.ts serves them.

export interface WalletTransaction {
  transaction_time: string;
  description: string;
  payment_method: string;
  credit: number;
  debit: number;
}

export interface WalletAccount {
  status: 'UNREGISTERED' | 'REGISTERED' | 'ACTIVATED';
  /** Rupiah. */
  balance: number;
  customerType: 'REGISTER' | 'UNREGISTER';
  /** Newest first; none when left out. */
  history?: WalletTransaction[];
}

export type WalletOrderKind = 'payment' | 'payment-be' | 'promo' | 'digital' | 'insurance';

/** A payment the app asked for; the provider's page settles it. */
export interface WalletOrder {
  id: string;
  /** The unguessable part of the page's address: whoever holds the page may pay the order. */
  token: string;
  kind: WalletOrderKind;
  subscriberId: number;
  amount: number;
  body: Record<string, unknown>;
  status: 'PENDING' | 'PAID';
  /** When the app asked for it (ms), where a rule needs it. */
  placedAt?: number;
}

/** What a provider page is for: creating the PIN after registration, activating, changing the PIN. */
export type ProviderTicketKind = 'pin' | 'activation' | 'pin-change';

export interface WalletSeed {
  accounts: Map<number, WalletAccount>;
  orders: WalletOrder[];
  /** Provider page tickets (the last part of the page's address) → whose page it is. */
  tickets: Map<string, { subscriberId: number; kind: ProviderTicketKind }>;
}

const seeds = new WeakMap<SandboxState, WalletSeed>();

function seededHistory(): WalletTransaction[] {
  const rows: WalletTransaction[] = [];
  // Twelve rows, so that the first page of ten leaves two out.
  for (let i = 0; i < 12; i += 1) {
    const day = String(28 - i * 2).padStart(2, '0');
    const topUp = i % 4 === 0;
    rows.push({
      transaction_time: `2026-12-${day} ${String(9 + (i % 10)).padStart(2, '0')}:05:00`,
      description: topUp ? 'Top up' : `Payment to Kopi Senja #${120 - i}`,
      payment_method: topUp ? 'Virtual Account BNI' : 'TavloCash',
      credit: topUp ? 100000 : 0,
      debit: topUp ? 0 : 15000 + i * 1000,
    });
  }
  return rows;
}

/** The wallet records of a sandbox, made on first use; tests change them to shape an answer. */
export function walletSeed(state: SandboxState): WalletSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      accounts: new Map([
        [1001, { status: 'ACTIVATED', balance: 250000, customerType: 'REGISTER', history: seededHistory() }],
        [1003, { status: 'ACTIVATED', balance: 1000000, customerType: 'REGISTER', history: [] }],
        [1006, { status: 'ACTIVATED', balance: 500000, customerType: 'REGISTER', history: [] }],
        [1007, { status: 'ACTIVATED', balance: 300000, customerType: 'REGISTER', history: [] }],
      ]),
      orders: [],
      tickets: new Map(),
    };
    seeds.set(state, seed);
  }
  return seed;
}
