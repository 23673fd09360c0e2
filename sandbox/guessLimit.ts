import type { SandboxContext } from './context';

/** Wrong guesses in a row of one key (a number, a wallet), and until when it is locked (ms, 0: not). */
export type GuessRecord = { count: number; lockedUntil: number };

/**
 * Guessing limited as a real service limits it: a run of wrong passwords or codes locks the key for
 * a while (the context's sign-in lock), and while it lasts even the right one is refused.
 */
export function guessLimit<K>(ctx: SandboxContext, records: Map<K, GuessRecord>) {
  return {
    isLocked(key: K): boolean {
      const entry = records.get(key);
      if (!entry || entry.lockedUntil === 0) return false;
      if (entry.lockedUntil > ctx.now()) return true;
      records.delete(key);
      return false;
    },
    /** Counts a wrong guess; true when this one locks the key. */
    failed(key: K): boolean {
      const entry = records.get(key) ?? { count: 0, lockedUntil: 0 };
      entry.count += 1;
      if (entry.count >= ctx.signInLock.failures) {
        entry.count = 0;
        entry.lockedUntil = ctx.now() + ctx.signInLock.ms;
      }
      records.set(key, entry);
      return entry.lockedUntil > ctx.now();
    },
    /** A right guess starts the count over. */
    passed(key: K): void {
      records.delete(key);
    },
  };
}
