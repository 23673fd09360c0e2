// A payment whose answer was lost may have gone through all the same. It is never sent again blind:
// the screen reads the balance it paid from before it pays, and after a lost answer reads it again.

/** What a payment without an answer came to, as far as the balance can tell. */
export type LearnedOutcome = 'paid' | 'notPaid' | 'unknown';

/**
 * Down by the amount is paid, unchanged is not paid. Anything else (a balance that could not be
 * read, another change meanwhile) cannot tell, and the user is sent to the history to look.
 */
export function outcomeByBalance(
  before: number | null,
  after: number | null,
  amount: number,
): LearnedOutcome {
  if (before === null || after === null || !(amount > 0)) return 'unknown';
  if (after === before - amount) return 'paid';
  if (after === before) return 'notPaid';
  return 'unknown';
}
