import type { SandboxState } from './seeds';

// Every debit the stand-in makes of a user's money, oldest first: a test counts them to prove that
// one press paid once, whatever became of the answer.

/** Which of a user's balances paid. */
export type LedgerAccount = 'wallet' | 'voucher-balance' | 'coupons';

export interface Debit {
  subscriberId: number;
  account: LedgerAccount;
  amount: number;
  /** The payment's own id, or what it paid for. */
  reference: string;
  at: string;
}

const ledgers = new WeakMap<SandboxState, Debit[]>();

export function ledgerOf(state: SandboxState): Debit[] {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = [];
    ledgers.set(state, ledger);
  }
  return ledger;
}

export function recordDebit(state: SandboxState, debit: Omit<Debit, 'at'>, now: number = Date.now()): void {
  ledgerOf(state).push({ ...debit, at: new Date(now).toISOString() });
}

/** How many debits a user has had so far. */
export const debitCount = (state: SandboxState, subscriberId: number): number =>
  ledgerOf(state).filter((d) => d.subscriberId === subscriberId).length;
