import { Platform } from 'react-native';
import { responseParser, type PageMessage } from '@/core/bridge/responseParser';
import { Constants } from '@/core/config/Constants';

/** How long a reported balance or price problem stays on the page before the app acts on it. */
export const TICKET_ERROR_PAUSE_MS = 3000;

/** What the ticket page's message asks of the app. */
export type TicketPageStep =
  | { kind: 'ignore' }
  /** The wallet balance is short: the top-up, after the pause. */
  | { kind: 'topUp' }
  /** The price could not be settled: close the page, after the pause. */
  | { kind: 'close' }
  /** A chosen ticket: its payment, at once. */
  | { kind: 'pay'; ticket: PageMessage };

const isWholeAbove0 = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9]\d{0,14}$/.test(value));

const isProductId = (value: unknown): boolean =>
  (typeof value === 'string' && /^[A-Za-z0-9._-]{1,64}$/.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);

// The ticket holder's number, in any of the forms the page may write it.
const isMobileNumber = (value: unknown): boolean =>
  typeof value === 'string' && /^(\+?62|0)8\d{7,12}$/.test(value);

const isName = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * The step a page message asks for. A ticket is paid only with a name, a price that is a positive
 * whole number, a product id and a mobile number; anything else (including text that is not JSON)
 * is ignored, so a page cannot open a payment the summary would send malformed.
 */
export function ticketPageStep(text: unknown, platform: string = Platform.OS): TicketPageStep {
  const message = responseParser(text, platform);
  if (message.error) {
    if (message.type === Constants.ERROR_TYPE.BALANCE) return { kind: 'topUp' };
    if (message.type === Constants.ERROR_TYPE.PRICE) return { kind: 'close' };
  }
  const valid =
    isName(message.productName) &&
    isWholeAbove0(message.price) &&
    isProductId(message.productId) &&
    isMobileNumber(message.phone);
  return valid ? { kind: 'pay', ticket: message } : { kind: 'ignore' };
}

/** The page address: the ticket site with the profile number, less its first character. */
export function ticketPageAddress(base: string, mobileNumber: string): string {
  return `${base}${encodeURIComponent(mobileNumber.slice(1))}`;
}
