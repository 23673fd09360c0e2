/*
 * Checks that a mobile number becomes a stable id which the build's salt can turn back into its
 * digits, and that anything but a whole number gives an empty text.
 */
import Hashids from 'hashids';
import { AppConfig } from '../config/AppConfig';
import { encryptData } from './encryptData';

describe('encryptData', () => {
  const number = '+6281200000001';

  it('gives a stable id of at least 16 characters that reveals no digits of the number', () => {
    const id = encryptData(number);
    expect(id).toHaveLength(Math.max(16, id.length));
    expect(id.length).toBeGreaterThanOrEqual(16);
    expect(encryptData(number)).toBe(id);
    expect(id).not.toContain('81200000001');
    expect(encryptData('+6281200000002')).not.toBe(id);
  });

  it('encodes the digits with the build salt, the minimum length and the default alphabet', () => {
    const hasher = new Hashids(
      AppConfig.analytics.ID_HASH_SALT,
      16,
      'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890',
    );
    // Decoding may give numbers or BigInts, so they are compared as text.
    expect(hasher.decode(encryptData(number)).map(String)).toEqual(['6281200000001']);
    expect(encryptData('6281200000001')).toBe(encryptData(number));
  });

  it('handles numbers beyond the safe integer range', () => {
    // Twenty digits are past what a number holds exactly, so this one is encoded through BigInt.
    const long = '+62812345678901234567';
    expect(encryptData(long)).not.toBe('');
  });

  // A leading "+" is dropped, but at least one digit must follow and nothing else.
  it.each([[''], ['+'], ['0812-3456'], ['abc'], ['1.5'], ['-62812'], [null], [undefined], [{}]])(
    'refuses %j with an empty id',
    (value) => {
      expect(encryptData(value)).toBe('');
    },
  );
});
