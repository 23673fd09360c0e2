import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Constants } from '@/core/config/Constants';
import type { TextKey } from '@/core/i18n/i18n';

dayjs.extend(customParseFormat);

/** The minimum age `DateValidateErrorMessage` names, in years. */
export const MIN_WALLET_AGE_YEARS = 8;

const DATE = Constants.DATE_FORMAT.DDMMYY;

/**
 * This year's number less the birth year's ("DD-MM-YYYY"); null for a date that is not one.
 * Months and days do not count.
 */
export function yearsSinceBirthYear(birthDate: string, today: Date): number | null {
  const born = dayjs(birthDate, DATE, true);
  if (!born.isValid()) return null;
  return dayjs(today).year() - born.year();
}

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  birthdayDate: string;
  gender: string;
  provinceName: string;
  cityName: string;
}

export type RegistrationErrors = Record<
  | 'errFirstName'
  | 'errLastName'
  | 'errPhoneNumber'
  | 'errEmail'
  | 'errBirthdayDate'
  | 'errGender'
  | 'errCity'
  | 'errProvince',
  TextKey | ''
>;

const blank = (text: string) => text.trim() === '';

/** Every check of the form at once: each failing field gets its message key. */
export function registrationErrors(form: RegistrationForm, today: Date): RegistrationErrors {
  // Anyone born in the year eight years back is refused, whatever the month.
  const years = yearsSinceBirthYear(form.birthdayDate, today);
  return {
    errFirstName: blank(form.firstName) ? 'AddFirstName' : '',
    errLastName: blank(form.lastName) ? 'AddLastName' : '',
    errPhoneNumber: blank(form.phoneNumber) ? 'AddPhoneNumber' : '',
    errEmail: blank(form.email) ? 'AddEmail' : '',
    errBirthdayDate: years === null || years <= MIN_WALLET_AGE_YEARS ? 'DateValidateErrorMessage' : '',
    errGender: blank(form.gender) ? 'SelectGender' : '',
    errCity: blank(form.cityName) ? 'AddCity' : '',
    errProvince: blank(form.provinceName) ? 'AddProvince' : '',
  };
}

export const hasErrors = (errors: RegistrationErrors) => Object.values(errors).some((e) => e !== '');

/** The greeting's name: the first word of the full name, "Tavloer" without one. */
export function greetingName(fullName: unknown): string {
  const first = typeof fullName === 'string' ? fullName.trim().split(' ')[0] : '';
  return first ? first : 'Tavloer';
}

/** Rupiah with a dot before every group of three digits (a minus sign kept). */
export function dotted(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  return sign + String(Math.trunc(Math.abs(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export interface HistoryRecord {
  transaction_time?: unknown;
  description?: unknown;
  payment_method?: unknown;
  credit?: unknown;
  debit?: unknown;
}

/** An entry's sign and amount: money in when `credit` is not 0, the debit when it is not 0. */
export function historyAmount(record: HistoryRecord): { credit: boolean; text: string } {
  const credit = Number(record.credit ?? 0);
  const debit = Number(record.debit ?? 0);
  const incoming = credit !== 0 && !Number.isNaN(credit);
  const amount = debit !== 0 && !Number.isNaN(debit) ? debit : Number.isNaN(credit) ? 0 : credit;
  return { credit: incoming, text: `${incoming ? '+' : '-'}  Rp ${dotted(amount)}` };
}

/** The highest balance a top-up may lead to, by account type; none for another type. */
export function topUpCeiling(customerType: unknown): number | null {
  const ceilings = Constants.TAVLO_CASH_MAX_TOUP;
  if (customerType === Constants.TAVLO_CASH_TYPE.REGISTER) return ceilings.REGISTER;
  if (customerType === Constants.TAVLO_CASH_TYPE.UNREGISTER) return ceilings.UNREGISTER;
  return null;
}

/** Null when the top-up fits; otherwise the ceiling and the room left under it (negative when over). */
export function ceilingExceeded(
  balance: { balance?: unknown; customer_type?: unknown } | null | undefined,
  amount: number,
): { ceiling: number; room: number } | null {
  if (!balance) return null;
  const ceiling = topUpCeiling(balance.customer_type);
  if (ceiling === null) return null;
  const current = Number(balance.balance ?? 0) || 0;
  return current + amount > ceiling ? { ceiling, room: ceiling - current } : null;
}

export const MIN_DEBIT_TOP_UP = 10000;

/** The typed amount field: digits only, one leading zero dropped. */
export function typedAmount(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.startsWith('0') ? digits.slice(1) : digits;
}
