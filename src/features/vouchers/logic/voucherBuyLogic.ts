import { serviceAmount } from '@/core/format/rupiah';
import { FROM_PAGE, TAVLO_EXCLUSIVE_CODE_NEW } from '@/core/config/Constants';
import { isRecord } from '@/core/http/requestFailure';
import type { TextKey } from '@/core/i18n/i18n';
import { numberField, textField, type PromoRecord } from './promoRecords';

// The older buy page's decisions, apart from the screen: what it reads of its opener's promo, how the
// quantity moves the total, and what PAY does.

/** A balance or price as a whole number; text such as "250000" reads as its number, anything else as 0. */
const amountOf = (value: unknown): number => serviceAmount(value) ?? 0;

/** The first merchant of a promo, where it is redeemed. */
export interface VoucherMerchant {
  readonly name: string;
  readonly address: string;
  readonly qrCode: string;
  readonly merchantId: string;
}

export interface VoucherBuyParams {
  /** The promo to buy; empty when the page was opened without one. */
  readonly promo: PromoRecord;
  readonly balance: number;
  readonly fullName: string;
  /** The promo's id, or undefined when it has none: then nothing can be bought here. */
  readonly promoId: number | undefined;
  readonly unitPrice: number;
  /** Vouchers still for sale; undefined when the promo does not say. */
  readonly available: number | undefined;
  /** The merchant's own page is offered instead of its address. */
  readonly visitMerchant: boolean;
  /** Undefined when the promo names no merchant. */
  readonly merchant: VoucherMerchant | undefined;
}

const textOrNumber = (record: unknown, field: string): string => {
  if (!isRecord(record)) return '';
  const value = record[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

export function voucherBuyParamsOf(raw: Readonly<Record<string, unknown>> | undefined): VoucherBuyParams {
  const p = raw ?? {};
  const promo = isRecord(p.dataVoucher) ? p.dataVoucher : {};
  const merchants = Array.isArray(promo.promo_merchant) ? promo.promo_merchant : [];
  const first: unknown = merchants[0];
  return {
    promo,
    balance: amountOf(p.getBalance),
    fullName: typeof p.fullName === 'string' ? p.fullName : '',
    promoId: numberField(promo, 'id'),
    unitPrice: amountOf(promo.voucher_price),
    available: numberField(promo, 'buy_voucher_available'),
    visitMerchant: textField(promo, 'buy_voucher_merchant_tavlo') !== '',
    merchant: isRecord(first)
      ? {
          name: textField(first, 'merchant_name'),
          address: textField(first, 'merchant_address'),
          qrCode: textOrNumber(first, 'qr_code'),
          merchantId: textOrNumber(first, 'merchant_id'),
        }
      : undefined,
  };
}

/** The pay button starts grey when the balance cannot cover one voucher; it is judged only once. */
export const startsDisabled = (p: VoucherBuyParams) => p.balance < p.unitPrice;

export interface Quantity {
  readonly quantity: number;
  readonly total: number;
}

export const firstQuantity = (p: VoucherBuyParams): Quantity => ({ quantity: 1, total: p.unitPrice });

/** Plus adds one voucher; there is no upper limit on the page. */
export const morePlease = (q: Quantity, unitPrice: number): Quantity => ({
  quantity: q.quantity + 1,
  total: unitPrice * (q.quantity + 1),
});

/** Minus takes one away, never below one. */
export const fewerPlease = (q: Quantity, unitPrice: number): Quantity =>
  q.quantity <= 1
    ? { quantity: 1, total: unitPrice }
    : { quantity: q.quantity - 1, total: q.total - unitPrice };

/** The PIN page's parameters for a purchase. */
export type PinPurchaseParams = {
  PromozoneId: number;
  quantity: number;
  payment: number;
  notes: string;
  QrCode: string;
  fromScreen: string;
};

export type PayDecision =
  | { kind: 'refuse'; text: TextKey }
  | { kind: 'pin'; params: PinPurchaseParams }
  /** Opened without a promo: there is nothing to buy. */
  | { kind: 'nothing' };

/** PAY: the balance first, then what is left for sale, then the PIN page. */
export function payDecision(p: VoucherBuyParams, q: Quantity, note: string): PayDecision {
  if (p.promoId === undefined || p.unitPrice <= 0) return { kind: 'nothing' };
  if (p.balance < q.total) return { kind: 'refuse', text: 'BalanceNotEnough' };
  if (p.available !== undefined && p.available < q.quantity)
    return { kind: 'refuse', text: 'AvailableVoucherFailed' };
  return {
    kind: 'pin',
    params: {
      PromozoneId: p.promoId,
      quantity: q.quantity,
      payment: q.total,
      notes: note,
      QrCode: TAVLO_EXCLUSIVE_CODE_NEW,
      fromScreen: FROM_PAGE.PAYMENTVOUCHER,
    },
  };
}
