/*
 * Pins how text and JSON values become whole Rupiah amounts, as tables of input and exact result.
 * Service values come out as a number or null, with thousands dots accepted only where the caller
 * asks for them. Typed text is read against what the field showed before the key press, so those
 * rows carry both texts, and a refusal is compared together with its reason.
 */
import { LARGEST_AMOUNT, payableAmount, serviceAmount, typedAmount } from './rupiah';

describe('an amount from a service', () => {
  it.each<[string, unknown, number | null]>([
    ['a whole number', 15000, 15000],
    ['zero', 0, 0],
    ['a text of digits', '15000', 15000],
    ['a fraction', 15000.5, null],
    ['a decimal text', '15000.00', null],
    ['a negative number', -50000, null],
    ['a negative text', '-50000', null],
    ['dots where the form has none', '11.500', null],
    ['an empty text', '', null],
    ['a number past what is safe', 2 ** 60, null],
    ['no value', undefined, null],
    ['a record', { amount: 1 }, null],
  ])('%s', (_case, value, amount) => {
    expect(serviceAmount(value)).toBe(amount);
  });

  it.each<[unknown, number | null]>([
    ['240.000', 240000],
    ['1.250.000', 1250000],
    ['240000', 240000],
    ['24.00', null],
    ['2.40.000', null],
    ['240.000,50', null],
  ])('with thousands dots as its form, %p reads %p', (value, amount) => {
    // A dot must be followed by exactly three digits: 24.00 ends in a group of two and 2.40.000
    // has a group of two in the middle, so both are null, while undotted 240000 still reads.
    expect(serviceAmount(value, { dotted: true })).toBe(amount);
  });

  it('only a whole amount above 0 can be paid', () => {
    expect(payableAmount(0)).toBeNull();
    expect(payableAmount('0')).toBeNull();
    expect(payableAmount(10000)).toBe(10000);
  });
});

describe('an amount the user types', () => {
  it.each<[string, string, string, ReturnType<typeof typedAmount>]>([
    ['digits are grouped', '', '15000', { ok: true, amount: 15000, shown: '15.000' }],
    ['a key after a grouped amount', '1.250', '1.2505', { ok: true, amount: 12505, shown: '12.505' }],
    ['a key taken back', '12.500', '12.50', { ok: true, amount: 1250, shown: '1.250' }],
    ['leading zeros go', '0', '05', { ok: true, amount: 5, shown: '5' }],
    ['an emptied field', '5', '', { ok: true, amount: null, shown: '' }],
    [
      'the largest amount',
      '1.000.000',
      '10000000',
      { ok: true, amount: LARGEST_AMOUNT, shown: '10.000.000' },
    ],
    ['a decimal point typed', '12', '12.', { ok: false, refusal: 'AmountWhole' }],
    ['a decimal pasted', '', '12.5', { ok: false, refusal: 'AmountWhole' }],
    ['a decimal comma', '12', '12,5', { ok: false, refusal: 'AmountWhole' }],
    ['a comma after a grouped amount', '1.250', '1.250,', { ok: false, refusal: 'AmountWhole' }],
    ['one key past the largest', '10.000.000', '10.000.0001', { ok: false, refusal: 'AmountTooLarge' }],
    ['sixty digits', '', '9'.repeat(60), { ok: false, refusal: 'AmountTooLarge' }],
    ['a minus sign', '', '-500', { ok: false, refusal: 'NumberOnly' }],
    ['letters', '', '5e3', { ok: false, refusal: 'NumberOnly' }],
  ])('%s', (_case, before, typed, read) => {
    // The dot count decides: 1.2505 after 1.250 has one dot in each, so the dot is dropped and
    // 12505 is regrouped as 12.505; 12. after 12 has one more and is refused before its digits are
    // looked at.
    expect(typedAmount(typed, before)).toEqual(read);
  });
});
