import { useCallback, useState } from 'react';
import { outcomeByBalance, type LearnedOutcome } from '@/core/payments/lostPayment';
import { useActOnce } from './useActOnce';

/** A payment as it was sent: the balance it was paid from just before (null: not read), its amount. */
export interface SentPayment {
  before: number | null;
  amount: number;
}

/**
 * A payment whose answer was lost, until the balance tells whether it went through. While it
 * cannot tell, `unknown` holds and the screen keeps its pay button off; `checkAgain` reads again.
 */
export function useLostPayment(readBalance: () => Promise<number | null>) {
  const [pending, setPending] = useState<SentPayment | null>(null);
  const check = useActOnce();

  /** Reads the balance once and says what the payment came to; an unknown outcome stays pending. */
  const learn = useCallback(
    async (sent: SentPayment): Promise<LearnedOutcome> => {
      const outcome = outcomeByBalance(sent.before, await readBalance(), sent.amount);
      setPending(outcome === 'unknown' ? sent : null);
      return outcome;
    },
    [readBalance],
  );

  /** Asks again; once the outcome is known, `onKnown` takes the road the answer would have. */
  const checkAgain = (onKnown: (outcome: Exclude<LearnedOutcome, 'unknown'>) => unknown) =>
    check.run(async () => {
      if (!pending) return;
      const outcome = await learn(pending);
      if (outcome !== 'unknown') await onKnown(outcome);
    });

  return { unknown: pending !== null, learn, checkAgain, checking: check.busy };
}
