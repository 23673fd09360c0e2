import { Constants } from '../config/Constants';
import { formatSeparator } from './CommonUtils';
import { t, type TextKey } from '../i18n/i18n';

// Amounts of Rupiah, which are whole. Two readers: one for what the services send, one for what the
// user types. Neither reshapes: a value not in its form is refused, never read digit by digit.

/** The largest amount a payment may take: the highest balance a full wallet may hold. */
export const LARGEST_AMOUNT = Constants.TAVLO_CASH_MAX_TOUP.REGISTER;

const DIGITS = /^\d+$/;
const DOTTED = /^\d{1,3}(\.\d{3})+$/;

/**
 * An amount from a service: a whole, non-negative JSON number, or a text of digits ("15000"); with
 * `dotted`, also a text with thousands dots ("15.000"), where the service writes it so. Anything else
 * (a fraction, a sign, "15000.00", "11.500" where dots are not the form) is null.
 */
export function serviceAmount(value: unknown, form: { dotted?: boolean } = {}): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string') return null;
  if (DIGITS.test(value)) return safe(Number(value));
  if (form.dotted && DOTTED.test(value)) return safe(Number(value.replace(/\./g, '')));
  return null;
}

const safe = (n: number) => (Number.isSafeInteger(n) ? n : null);

/** A service amount that can be paid: whole and above 0, else null. */
export function payableAmount(value: unknown, form: { dotted?: boolean } = {}): number | null {
  const amount = serviceAmount(value, form);
  return amount !== null && amount > 0 ? amount : null;
}

/** An amount as the screens show it, thousands dotted: 10000 → "10.000", 0 → "0". */
export const shownRupiah = (amount: number): string => String(formatSeparator(amount) || '0');

/** The amount of a text this code showed (`shownRupiah`); NaN for anything else. */
export function amountOfShown(shown: string): number {
  const amount = serviceAmount(shown, { dotted: true });
  return amount === null ? NaN : amount;
}

/** Why a typed amount is not taken; each is a text key. */
export type TypedAmountRefusal = 'AmountWhole' | 'AmountTooLarge' | 'NumberOnly';

/** Why an amount cannot be paid: a typed one refused, or a fixed price that is no amount. */
export type AmountRefusal = TypedAmountRefusal | 'PriceUnreadable';

/** The message of an amount refusal (or of a screen's own amount check), in the current language. */
export const amountRefusalText = (refusal: AmountRefusal | TextKey): string =>
  t(refusal, { largest: shownRupiah(LARGEST_AMOUNT) });

export type TypedAmount =
  { ok: true; amount: number | null; shown: string } | { ok: false; refusal: TypedAmountRefusal };

/**
 * What the user typed into an amount field that shows `shownBefore` (dots grouping thousands put
 * there by the field). Nothing typed is `amount` null. A comma, or a dot more than the field had, is
 * a decimal and refused; so are other signs and an amount above `LARGEST_AMOUNT`.
 */
export function typedAmount(typed: string, shownBefore: string): TypedAmount {
  const text = typed.trim();
  if (text === '') return { ok: true, amount: null, shown: '' };
  const dots = (s: string) => s.split('.').length - 1;
  if (text.includes(',') || dots(text) > dots(shownBefore)) return { ok: false, refusal: 'AmountWhole' };
  const digits = text.replace(/\./g, '');
  if (!DIGITS.test(digits)) return { ok: false, refusal: 'NumberOnly' };
  const plain = digits.replace(/^0+(?=\d)/, '');
  // Compared as text first: sixty digits are no number to trust.
  if (plain.length > String(LARGEST_AMOUNT).length || Number(plain) > LARGEST_AMOUNT)
    return { ok: false, refusal: 'AmountTooLarge' };
  const amount = Number(plain);
  return { ok: true, amount, shown: shownRupiah(amount) };
}

/**
 * An amount field's change: `take` gets the new shown text and the refusal is cleared, or the field
 * keeps what it showed and `refuse` gets why.
 */
export function onTypedAmount(
  typed: string,
  shownBefore: string,
  take: (shown: string) => void,
  refuse: (refusal: TypedAmountRefusal | '') => void,
): void {
  const read = typedAmount(typed, shownBefore);
  if (!read.ok) {
    refuse(read.refusal);
    return;
  }
  take(read.shown);
  refuse('');
}

/** The most characters an amount field needs: the largest amount with its dots. */
export const AMOUNT_FIELD_LENGTH = shownRupiah(LARGEST_AMOUNT).length;
