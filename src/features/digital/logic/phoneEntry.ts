import { Constants, PHONE_PREFIX_ID } from '@/core/config/Constants';
import { formatInputPhoneNumber, numberOnly, validateProviders } from '@/core/format/CommonUtils';
import type { OperatorName } from '@/core/format/detectOperator';
import type { TextKey } from '@/core/i18n/i18n';
import type { ContactRecord } from '@/platform/Contacts.types';

/** What the field keeps of a change: the national part, from its first character on. */
export function editedPhoneNumber(text: string): string {
  return numberOnly(formatInputPhoneNumber(text));
}

/** The number as validation and the list requests take it: "+62" and the national part. */
export const fullNumberOf = (phoneNumber: string) => `${PHONE_PREFIX_ID}${phoneNumber}`;

// An Indonesian mobile number: "+62", the mobile "8", then 8 to 12 further digits.
const MOBILE_ID = /^\+628\d{8,12}$/;

export type PhoneCheck =
  | { readonly kind: 'empty'; readonly message: TextKey }
  | { readonly kind: 'invalid'; readonly message: TextKey }
  | { readonly kind: 'valid'; readonly fullNumber: string; readonly operator: OperatorName };

/** Validation of the entered national part: its length, the mobile pattern and an operator. */
export function checkPhoneNumber(phoneNumber: string): PhoneCheck {
  if (phoneNumber === '') return { kind: 'empty', message: 'PhoneNotEmpty' };
  const fullNumber = fullNumberOf(phoneNumber);
  const operator = validateProviders(fullNumber);
  if (fullNumber.length < 12 || fullNumber.length >= 19 || !MOBILE_ID.test(fullNumber) || !operator) {
    return { kind: 'invalid', message: 'InvalidPhoneNumber' };
  }
  return { kind: 'valid', fullNumber, operator };
}

/** Drops a leading "62", or else the "0" of a leading "08"; anything else stays. */
function nationalPart(digits: string): string {
  if (digits.startsWith('62')) return digits.slice(2);
  if (digits.startsWith('08')) return digits.slice(1);
  return digits;
}

/** A number chosen from a contact, as stored there, put into the entry: its national digits. */
export function pickedContactNumber(stored: string): string {
  return nationalPart(stored.replace(/\D/g, ''));
}

/** What a strip item shows of an earlier receiver: "62…" as "0…". */
export function shownReceiver(receiver: string): string {
  return receiver.startsWith('62') ? `0${receiver.slice(2)}` : receiver;
}

/** What a tap on a strip item puts into the entry; a meter number goes as it stands. */
export function pickedReceiver(receiver: string, fromPage: string): string {
  return fromPage === Constants.DIGITAL_PRODUCT.PLN ? receiver : nationalPart(receiver);
}

/** The contacts as the picker lists them: by display name on Android, by given name elsewhere. */
export function sortedContacts(contacts: readonly ContactRecord[], os: string): ContactRecord[] {
  const key = (c: ContactRecord) => (os === 'android' ? c.displayName : c.givenName) ?? '';
  return [...contacts].sort((a, b) => key(a).localeCompare(key(b)));
}

/** The contacts whose given and family name hold the search text, in any case. */
export function searchContacts(contacts: readonly ContactRecord[], text: string): ContactRecord[] {
  const wanted = text.toLowerCase();
  return contacts.filter((c) => `${c.givenName ?? ''} ${c.familyName ?? ''}`.toLowerCase().includes(wanted));
}

/** A contact's name in the picker: Android's display name, elsewhere given and family name. */
export function contactName(contact: ContactRecord, os: string): string {
  return os === 'android' ? contact.displayName : `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;
}

/** What is wrong with an entered meter number, or null when its length fits (11 or 12 characters). */
export function meterCheckOf(meter: string): TextKey | null {
  if (meter === '') return 'TokenCodeRequired';
  if (meter.length < 11) return 'TokenMinCharacters';
  if (meter.length > 12) return 'TokenMaxCharacters';
  return null;
}
