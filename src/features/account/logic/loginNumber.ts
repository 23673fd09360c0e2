import { formatterPhoneNumber, numberOnly } from '@/core/format/CommonUtils';
import { PHONE_PREFIX_ID } from '@/core/config/Constants';

// Indonesian mobile numbers in the "+62" form: "8", an operator prefix, then the subscriber digits.
const ID_MOBILE = /^\+628(1[1-9]|2[1238]|3[1238]|5[1-35-9]|7[78]|8[1-9]|9[5-9])\d{5,11}$/;

/**
 * The number a sign-in field holds after an edit: the typed digits in the "+62" form the field shows,
 * so that what the user sees is what is sent.
 */
export function heldNumberOf(text: string): string {
  return formatterPhoneNumber(numberOnly(text));
}

/** True for a number of 12 to 18 characters that passes the Indonesian mobile-number test. */
export function isValidLoginNumber(held: string): boolean {
  return held.length >= 12 && held.length <= 18 && ID_MOBILE.test(held);
}

/** The most characters of a number the sign-in fields take ("+62" and up to 12 digits). */
export const LOGIN_NUMBER_MAX_LENGTH = 15;

/** The message key for a number that cannot be used, or '' for a good one. */
export function numberMessageOf(held: string): string {
  // A longer number is refused as typed, never cut down to another person's number.
  if (held.length > LOGIN_NUMBER_MAX_LENGTH) return 'InvalidPhoneNumber';
  if (isValidLoginNumber(held)) return '';
  return held === '' || held === PHONE_PREFIX_ID ? 'PhoneNotEmpty' : 'InvalidPhoneNumber';
}
