import { isRecord } from '@/core/http/requestFailure';
import { numberField, promoOfVoucher, textField, type MyVoucherRecord } from './promoRecords';

// The redeem page's and the use-voucher scanner's decisions, apart from the screens.

/** The own voucher a route names: a record with an id, else null (a link names none). */
export function voucherOfParam(data: unknown): MyVoucherRecord | null {
  if (!isRecord(data)) return null;
  const id = data.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? data
    : null;
}

/** The voucher's price in its promo, 0 when it has none. */
export const voucherPriceOf = (voucher: unknown) =>
  numberField(promoOfVoucher(voucher), 'voucher_price') ?? 0;

/** The voucher's own code, '' when it has none. */
export const promoCodeOf = (voucher: unknown) =>
  textField(isRecord(voucher) ? voucher.promo_code : undefined, 'code');

/** Any `type` but false (or none) asks for the merchant's code instead of the swipe. */
export const isScanForm = (type: unknown) => type !== undefined && type !== null && type !== false;

/** Past this the knob opens the question. */
const OPENS_AT = 100;

/** Where a released knob comes to rest: the nearer end of its bar. */
export function knobRestOf(dragged: number, end: number): number {
  const at = Math.min(Math.max(dragged, 0), end);
  return at > end / 2 ? end : 0;
}

/** Whether a knob at rest there opens the confirmation. */
export const opensConfirmation = (rest: number) => rest > OPENS_AT;

/** Where a released panel comes to rest: the top or its start, whichever is nearer. */
export function panelRestOf(dragged: number, start: number): number {
  const at = Math.min(Math.max(dragged, 0), start);
  return at < start / 2 ? 0 : start;
}
