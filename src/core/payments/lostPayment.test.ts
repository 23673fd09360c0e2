/*
 * Checks what two balance readings say of a payment without an answer: 250000 falling to 230000
 * proves a payment of 20000, and an unexplained change proves nothing.
 */
import { outcomeByBalance } from './lostPayment';

describe('what the balance says of a payment whose answer was lost', () => {
  // With amount 0 an unchanged balance would also equal before minus amount and read as paid, so a
  // zero amount must give 'unknown'.
  it.each<[string, number | null, number | null, number, ReturnType<typeof outcomeByBalance>]>([
    ['down by the amount', 250000, 230000, 20000, 'paid'],
    ['unchanged', 250000, 250000, 20000, 'notPaid'],
    ['down by twice the amount (paid twice, or another payment meanwhile)', 250000, 210000, 20000, 'unknown'],
    ['up (a top-up meanwhile)', 250000, 260000, 20000, 'unknown'],
    ['no balance before', null, 230000, 20000, 'unknown'],
    ['no balance after', 250000, null, 20000, 'unknown'],
    ['no amount', 250000, 250000, 0, 'unknown'],
  ])('%s', (_case, before, after, amount, expected) => {
    expect(outcomeByBalance(before, after, amount)).toBe(expected);
  });
});
