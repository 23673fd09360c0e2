import { isRecord } from '@/core/http/requestFailure';
import type { WobRecord } from '@/features/campaigns';
import type { ItemVoucherPayment } from '../actions/voucherBalanceActions';

// The voucher-balance scanner's decisions, apart from the screen: which road a read code takes and
// what the campaign's event voucher is settled with.

/** The inbox's event vouchers carry this `isEvent`. */
export const EVENT_VOUCHER = 3;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type ScanRoad = 'event' | 'merchant' | 'invalid';

export interface ScanFacts {
  /** The server's verdict on the code. */
  valid: boolean;
  /** The merchant code the server recognised. */
  qrcode: string;
  /** `isEvent` of the claim the inbox handed over. */
  isEvent: unknown;
  /** "Inbox" when the inbox opened the scanner. */
  fromPage: string;
  wob: WobRecord | null;
}

/** The QR code of the merchant that referred the user, '' when the record has none. */
export const referringCodeOf = (wob: WobRecord | null): string =>
  textOf(wob?.merchant_data?.agentBean?.qrCodeReferance);

/**
 * The event voucher is settled only for a valid code that is the referring merchant's own (a missing
 * code on either side matches nothing), on an event voucher (`isEvent` the number 3); any other valid
 * code pays a merchant, unless the inbox opened the scanner for a voucher.
 */
export function scanRoadOf(f: ScanFacts): ScanRoad {
  const referring = referringCodeOf(f.wob);
  if (f.valid && f.wob !== null && referring !== '' && referring === f.qrcode && f.isEvent === EVENT_VOUCHER)
    return 'event';
  if (f.valid && f.fromPage !== 'Inbox') return 'merchant';
  return 'invalid';
}

/** The voucher's value from the campaign's inbox post; null when it is not a known positive amount. */
export function eventVoucherAmount(dataPostInbox: unknown): number | null {
  const amount = isRecord(dataPostInbox) ? dataPostInbox.amount : undefined;
  return typeof amount === 'number' && Number.isInteger(amount) && amount > 0 ? amount : null;
}

export function eventVoucherPayment(
  amount: number,
  payer: { mobileNumber: unknown; subscriberId: unknown; fullName: unknown },
  wob: WobRecord | null,
): ItemVoucherPayment {
  const agentId = wob?.merchant_data?.agentBean?.agentId;
  return {
    msisdn: textOf(payer.mobileNumber),
    amount,
    description: 'Transaction Voucher Item',
    merchantName: textOf(wob?.merchant_data?.merchantBean?.merchantName),
    consumerSubscriberId: textOf(payer.subscriberId),
    consumerName: textOf(payer.fullName) || '-',
    agentId: typeof agentId === 'number' || typeof agentId === 'string' ? agentId : 0,
    merchantReferral: textOf(wob?.reff_code),
    reffUrl: textOf(wob?.reff_url),
  };
}
