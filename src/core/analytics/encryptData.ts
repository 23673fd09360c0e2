import Hashids from 'hashids';
import { AppConfig } from '../config/AppConfig';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890';
const MIN_LENGTH = 16;

let hasher: Hashids | null = null;

function getHasher(): Hashids {
  hasher ??= new Hashids(AppConfig.analytics.ID_HASH_SALT, MIN_LENGTH, ALPHABET);
  return hasher;
}

/**
 * The pseudonymous customer id of a mobile number: its digits ("+62…" loses the "+") encoded with
 * the app's salt. The hasher only takes whole decimal numbers and answers "" for anything else
 * without a word, so other input is refused here, explicitly, with "".
 */
export function encryptData(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const digits = text.startsWith('+') ? text.slice(1) : text;
  if (!/^\d+$/.test(digits)) return '';
  const number = Number(digits);
  return getHasher().encode(Number.isSafeInteger(number) ? number : BigInt(digits));
}
