import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { Constants, PHONE_PREFIX_ID } from '../config/Constants';
import { i18n } from '../i18n/i18n';
import { Colors } from '../theme/Colors';
import { detectOperator, type OperatorName } from './detectOperator';

type DateInput = string | number | Date | dayjs.Dayjs;

// ---------------------------------------------------------------------------------------------
// Mobile numbers: the app keeps "+62…"; services take "62…" (the same without "+") or "0…".

/** The "+62…" form of a typed or stored number; with `keep` given, the number as it is. */
export function formatterPhoneNumber(number: string, keep?: unknown): string {
  if (keep !== undefined) return number;
  if (number.startsWith(`${PHONE_PREFIX_ID}0`)) return PHONE_PREFIX_ID + number.slice(4);
  if (number.startsWith(PHONE_PREFIX_ID)) return number;
  if (number.length < 3) return PHONE_PREFIX_ID;
  if (number.startsWith('0')) return PHONE_PREFIX_ID + number.slice(1);
  // Typed in the "62…" form already: only the "+" is missing (and a trunk 0 after it, if any).
  if (number.startsWith('620')) return PHONE_PREFIX_ID + number.slice(3);
  if (number.startsWith('62')) return `+${number}`;
  return PHONE_PREFIX_ID + number;
}

/** The national digits without any prefix ("62", the 0 of "08", or "+62"). */
export function formatInputPhoneNumber(number: string): string {
  if (number.startsWith('62')) return number.slice(2);
  if (number.startsWith('08')) return number.slice(1);
  if (number.startsWith(PHONE_PREFIX_ID)) return number.slice(PHONE_PREFIX_ID.length);
  return number;
}

/** The national "0…" form: the first "+62" becomes "0". */
export function removeCountryCode(text: string): string {
  return text.replace(PHONE_PREFIX_ID, '0');
}

/** The leading run of an optional "+" and digits; empty when the text does not start so. */
export function numberOnly(text: string): string {
  return /^\+?\d+/.exec(text)?.[0] ?? '';
}

const PROVIDER_NAMES: readonly string[] = Object.values(Constants.PROVIDER_NAME);

/** The operator of a number when it is one of the known six, else false. */
export function validateProviders(number: string): OperatorName | false {
  const operator = detectOperator(number);
  return operator !== null && PROVIDER_NAMES.includes(operator) ? operator : false;
}

const PREPAID_OPERATORS: Readonly<Record<string, OperatorName>> = {
  [Constants.PROVIDER_TYPE.TELKOMSEL]: Constants.PROVIDER_NAME.TELKOMSEL,
  [Constants.PROVIDER_TYPE.AXIS]: Constants.PROVIDER_NAME.AXIS,
  [Constants.PROVIDER_TYPE.INDOSAT]: Constants.PROVIDER_NAME.INDOSAT,
};

/** The operator of a prepaid product type, or false for a type that names none we map. */
export function prepaidProvider(productType: string): OperatorName | false {
  return Object.hasOwn(PREPAID_OPERATORS, productType) ? PREPAID_OPERATORS[productType] : false;
}

/**
 * Whether a number belongs to the operator of a prepaid product type. A number whose operator is
 * unknown, or a type without an operator, matches nothing: false never equals false here.
 */
export function matchesPrepaidProvider(number: string, productType: string): boolean {
  const operator = validateProviders(number);
  return operator !== false && operator === prepaidProvider(productType);
}

// ---------------------------------------------------------------------------------------------
// Numbers, money and codes

type NumberInput = number | string | null | undefined;

/** Digits grouped by three with "."; the number 0 for 0 or no input. */
export function formatSeparator(n: NumberInput): string | 0 {
  if (n === null || n === undefined || n === '' || Number(n) === 0) return 0;
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** "Rp. " (or the prefix), a blank, then the grouped amount. */
export function formatMoney(amount: NumberInput, prefix = 'Rp. '): string {
  return `${prefix} ${formatSeparator(Number(amount))}`;
}

/** Short count: "99.999", "100,0K", "1,2M"; null for 0 or no input. */
export function formatNumber(n: NumberInput): string | null {
  const value = Number(n);
  if (n === null || n === undefined || n === '' || value === 0 || Number.isNaN(value)) return null;
  if (value < 100000) return String(formatSeparator(n));
  // Rounded to one decimal (123456 reads 123,5K), but a six-digit number never reads 1000,0K.
  if (value < 1000000)
    return `${Math.min(value / 1000, 999.9)
      .toFixed(1)
      .replace('.', ',')}K`;
  return `${(value / 1000000).toFixed(1).replace('.', ',')}M`;
}

export function removeNumberSeparator(text: string | null | undefined): string | null {
  if (!text) return null;
  return text.replace(/\./g, '');
}

export function isNumberOnly(text: string | null | undefined): boolean | null {
  if (!text) return null;
  return /^\d+$/.test(text);
}

/** An electricity token as typed, without anything but letters and digits. */
export function formatTokenPLN(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

/** Groups of five joined by "-"; a shorter rest follows the last group directly. */
export function splitCode(code: string): string {
  const full = Math.floor(code.length / 5);
  const groups: string[] = [];
  for (let i = 0; i < full; i += 1) groups.push(code.slice(i * 5, i * 5 + 5));
  return groups.join('-') + code.slice(full * 5);
}

export function distanceConverter(metres: number): string {
  if (metres < 1000) return `${Math.round(metres)} m`;
  return `${(metres / 1000).toFixed(1)} km`;
}

const PRIZE_PICTURES: Readonly<Record<string, string>> = {
  'iPhone X': 'IphoneX',
  'Kamera Mirrorless': 'FujifilmCamera',
  'Playstation 4': 'PS4',
  'Kamera Drone': 'DroneDJI',
  'MacBook Air': 'MacBook',
  GoPro: 'GoProCamera',
  'Galaxy Note 9': 'GalaxyS9',
  'Apple Watch': 'AppleWatch4',
};

/** The picture key of a battle prize; empty for any other name. */
export function prizeNameFormat(name: string): string {
  return Object.hasOwn(PRIZE_PICTURES, name) ? PRIZE_PICTURES[name] : '';
}

// ---------------------------------------------------------------------------------------------
// Texts, dates and durations

/** Initials of a name: two upper-case letters for two or more words, else the first letter. */
export function splitText(name: string | null | undefined): string {
  if (!name) return '';
  const words = name.split(' ');
  if (words.length >= 2) return `${words[0].charAt(0)}${words[1].charAt(0)}`.toUpperCase();
  return name.charAt(0);
}

export function convertPascalCase(text: string): string {
  return text.replace(/\w+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

export function convertSpaceToUnderscore(text: string): string {
  return text.replace(/ /g, '_');
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// An address is written in printable ASCII: the pattern's "anything but these" parts would let
// emoji and other letters through.
const PRINTABLE_ASCII = /^[\x20-\x7e]+$/;

export function validateEmail(text: string): boolean {
  const address = String(text);
  return PRINTABLE_ASCII.test(address) && EMAIL_PATTERN.test(address.toLowerCase());
}

/** Year, month and day joined by "-" without padding: 2019-1-5. */
export function dateFormatNow(date: DateInput): string {
  const d = dayjs(date);
  return `${d.year()}-${d.month() + 1}-${d.date()}`;
}

// The date library's medium date-and-time form ("lll") of each language, written out because the
// app registers its own copies of the locales.
const MEDIUM_DATE_TIME = { en: 'MMM D, YYYY h:mm A', id: 'D MMM YYYY [pukul] HH.mm' } as const;

const RECENT_DAYS = {
  en: { today: 'Today', yesterday: 'Yesterday' },
  id: { today: 'Hari ini', yesterday: 'Kemarin' },
} as const;

/** Today or yesterday in the current language's words, else its medium date and time. */
export function formatDate(date: DateInput): string {
  const d = dayjs(date);
  const language = i18n.language === 'id' ? 'id' : 'en';
  // Both languages name today and yesterday (the date library's own Indonesian has no such words).
  const now = dayjs();
  if (d.isSame(now, 'day')) return RECENT_DAYS[language].today;
  if (d.isSame(now.subtract(1, 'day'), 'day')) return RECENT_DAYS[language].yesterday;
  return d.locale(language).format(MEDIUM_DATE_TIME[language]);
}

export function pluralHandle(count: number, word: string, language: string): string {
  return language === 'en' && count > 1 ? `${word}s` : word;
}

/** A duration in minutes as "2 hrs 5 mins" / "2 jam 5 min" in the given language. */
export function timeFotmatter(minutes: number, language: string): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hour = pluralHandle(hours, i18n.t('Hour', { lng: language }), language);
  const minute = pluralHandle(rest, i18n.t('Minute', { lng: language }), language);
  if (hours && rest) return `${hours} ${hour} ${rest} ${minute}`;
  if (hours) return `${hours} ${hour}`;
  return `${rest} ${minute}`;
}

/** The query pairs of an address; values URI-decoded, a later key wins, a bare key reads "". */
export function getUrlParams(address: string): Record<string, string> {
  const mark = address.indexOf('?');
  const query = mark === -1 ? address : address.slice(mark + 1);
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = eq === -1 ? pair : pair.slice(0, eq);
    const raw = eq === -1 ? '' : pair.slice(eq + 1);
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // A stray "%" leaves the value as written.
    }
    // Defined, not assigned, so that a key such as "__proto__" stays a plain entry.
    Object.defineProperty(params, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return params;
}

// ---------------------------------------------------------------------------------------------
// Lists

export function keyExtractor(_item: unknown, index: number): string {
  return String(index);
}

export function getListItem<T>(list: readonly T[], index: number): T {
  return list[index];
}

export const getItem = getListItem;

export function getItemCount(list: readonly unknown[] | null | undefined): number {
  return list?.length ?? 0;
}

// Backgrounds of a merchant's letter logo.
const RANDOM_COLORS = [
  Colors.WHITE,
  Colors.CINNABAR,
  Colors.DODGER_BLUE,
  Colors.LIGHT_GREY,
  Colors.DARK_CYAN,
  Colors.SWEET_PINK,
  Colors.GAINSBORO,
  Colors.LIGHTNING_YELLOW,
  Colors.PERSIAN_GREEN,
  Colors.NOBEL,
] as const;

/** One of the ten logo colours, each equally likely. */
export function getRandomColor(): string {
  return RANDOM_COLORS[Math.floor(Math.random() * RANDOM_COLORS.length)];
}

export const CommonUtils = {
  formatterPhoneNumber,
  formatInputPhoneNumber,
  removeCountryCode,
  numberOnly,
  detectOperator,
  validateProviders,
  prepaidProvider,
  matchesPrepaidProvider,
  formatSeparator,
  formatMoney,
  formatNumber,
  removeNumberSeparator,
  isNumberOnly,
  formatTokenPLN,
  splitCode,
  distanceConverter,
  prizeNameFormat,
  splitText,
  convertPascalCase,
  convertSpaceToUnderscore,
  validateEmail,
  dateFormatNow,
  formatDate,
  pluralHandle,
  timeFotmatter,
  getUrlParams,
  keyExtractor,
  getListItem,
  getItem,
  getItemCount,
  getRandomColor,
} as const;
