/*
 * Pins how typed text turns into a held "+62" number and which message key a held number earns.
 */
import { heldNumberOf, isValidLoginNumber, numberMessageOf } from './loginNumber';

describe('heldNumberOf', () => {
  // A zero after the country code is dropped, even as the sole digit, and input after a blank is
  // lost.
  it.each([
    ['', '+62'],
    ['+6', '+62'],
    ['+62', '+62'],
    ['+620', '+62'],
    ['+62081234', '+6281234'],
    ['081234567890', '+6281234567890'],
    ['+62812 3456', '+62812'],
    ['abc', '+62'],
  ])('%j is held as %j', (typed, held) => {
    expect(heldNumberOf(typed)).toBe(held);
  });
});

describe('numberMessageOf', () => {
  it.each([
    ['', 'PhoneNotEmpty'],
    ['+62', 'PhoneNotEmpty'],
    ['+6281234567', 'InvalidPhoneNumber'], // 11 characters
    ['+6281200000001', ''],
    ['+628123456789', ''], // 13
    ['+6271234567890', 'InvalidPhoneNumber'], // not a mobile prefix
    ['+628123456789012345', 'InvalidPhoneNumber'], // 19
  ])('%j gives %j', (held, key) => {
    expect(numberMessageOf(held)).toBe(key);
    expect(isValidLoginNumber(held)).toBe(key === '');
  });

  // The second number has 16 characters and would pass `isValidLoginNumber`, which allows 18; the
  // 15-character limit alone refuses it.
  it("takes numbers up to the fields' 15 characters and refuses any longer one, mobile-like or not", () => {
    expect(numberMessageOf('+62812345678901')).toBe('');
    expect(numberMessageOf('+628123456789012')).toBe('InvalidPhoneNumber');
  });
});
