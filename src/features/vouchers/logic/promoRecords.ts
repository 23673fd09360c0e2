import dayjs from 'dayjs';
import { AppConfig } from '@/core/config/AppConfig';
import { Constants } from '@/core/config/Constants';
import { isRecord, type AnswerBody } from '@/core/http/requestFailure';

// The promo zone's records as the server sends them. Nothing in them is trusted: every screen reads
// a field through these helpers, so a missing or mistyped field reads as empty.

/** One promo: an information promo, a voucher or a cashback offer. */
export type PromoRecord = AnswerBody;

/** One voucher the user owns, with the promo it was bought from under `promo_zone`. */
export type MyVoucherRecord = AnswerBody;

export interface PromoCategory {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
}

/** A tab of the voucher list: one shown category. */
export interface PromoTabEntry {
  readonly key: string;
  readonly title: string;
  readonly index: number;
}

/** The merchant that promo-zone purchases are paid to. */
export interface PromoMerchant {
  readonly merchant_qrcode?: string;
  readonly merchant_name?: string;
  readonly merchant_id?: string;
  readonly agent_id?: string;
}

/** Promo id → an owned mark, for promos saved or activated since the map was last emptied. */
export type OwnedMap = Readonly<Record<string, { owned: boolean }>>;

const { PROMOTYPE } = Constants;

/** A field as text; anything else reads as empty. */
export function textField(record: unknown, field: string): string {
  if (!isRecord(record)) return '';
  const value = record[field];
  return typeof value === 'string' ? value : '';
}

/** A field as a finite number, or undefined. */
export function numberField(record: unknown, field: string): number | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The brand name of a promo (`promo_zone_name.name`). */
export const brandNameOf = (promo: unknown) =>
  textField(isRecord(promo) ? promo.promo_zone_name : {}, 'name');

/** The product code a purchase names (`promo_zone_name.code`). */
export const productCodeOf = (promo: unknown) =>
  textField(isRecord(promo) ? promo.promo_zone_name : {}, 'code');

/** The promo record of an own voucher; an empty record when it has none. */
export const promoOfVoucher = (voucher: unknown): PromoRecord =>
  isRecord(voucher) && isRecord(voucher.promo_zone) ? voucher.promo_zone : {};

/** The promo's type (1 info, 2 voucher, 3 cashback, 4 voucher), or undefined. */
export const promoTypeOf = (promo: unknown) => numberField(promo, 'promo_type_id');

/** Types 2 and 4 are bought; every screen treats them alike. */
export const isVoucherType = (type: unknown) => type === PROMOTYPE.VOUCHER || type === 4;

/**
 * What a promo costs after its cashback: `voucher_price` less `cashback_nominal`, a missing field
 * counting 0. A cashback above the price would make it negative; it is held at 0 instead.
 */
export function priceAfterDiscount(promo: unknown): number {
  const price = numberField(promo, 'voucher_price') ?? 0;
  const cashback = numberField(promo, 'cashback_nominal') ?? 0;
  return Math.max(0, price - cashback);
}

/** Only a voucher with a price above 0 can be bought. */
export const isForSale = (promo: unknown) =>
  isVoucherType(promoTypeOf(promo)) && priceAfterDiscount(promo) > 0;

/** Whether the promo is the user's already: its own mark, or a mark in the owned map. */
export function isOwned(promo: unknown, owned: OwnedMap): boolean {
  if (isRecord(promo) && promo.owned === true) return true;
  const id = numberField(promo, 'id');
  return id !== undefined && owned[String(id)]?.owned === true;
}

// Categories 7, 8 and 9 are kept in the list but never shown.
const HIDDEN_CATEGORIES = new Set([7, 8, 9]);

/** The category records of an answer, in the server's order; malformed entries are dropped. */
export function categoriesOf(list: unknown): PromoCategory[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const id = numberField(entry, 'id');
    if (id === undefined) return [];
    return [{ id, name: textField(entry, 'name'), icon: textField(entry, 'icon') }];
  });
}

/** The categories that are shown, in the server's order. */
export const shownCategories = (categories: readonly PromoCategory[]) =>
  categories.filter((c) => !HIDDEN_CATEGORIES.has(c.id));

/** One tab entry per shown category. */
export const tabEntriesOf = (categories: readonly PromoCategory[]): PromoTabEntry[] =>
  shownCategories(categories).map((c) => ({ key: c.name, title: c.name, index: c.id }));

/** The merchant record of a categories answer; fields that are not texts or numbers read as absent. */
export function merchantOf(value: unknown): PromoMerchant {
  if (!isRecord(value)) return {};
  const field = (name: string) => {
    const v = value[name];
    return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
  };
  return {
    merchant_qrcode: field('merchant_qrcode'),
    merchant_name: field('merchant_name'),
    merchant_id: field('merchant_id'),
    agent_id: field('agent_id'),
  };
}

/** The records of a list field; an empty list when it is not one. */
export const recordsOf = (list: unknown): AnswerBody[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** An own voucher is available only when its `status_id` is the number 1. */
export const isAvailableVoucher = (voucher: unknown) => numberField(voucher, 'status_id') === 1;

/** The count on the own-voucher badge: "99" from 100 on, none at 0. */
export function badgeText(count: number): string {
  if (count <= 0) return '';
  return count < 100 ? String(count) : '99';
}

/** Expired from the day of `expired_date` on, by calendar day on the device. */
export function isExpiredVoucher(voucher: unknown, today: dayjs.Dayjs = dayjs()): boolean {
  const expiry = textField(voucher, 'expired_date');
  if (!expiry) return false;
  const day = dayjs(expiry);
  return day.isValid() && !today.startOf('day').isBefore(day.startOf('day'));
}

/** A date text in a display form; empty when it is missing or unreadable. */
export function formatPromoDate(value: string, format: string): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(format) : '';
}

/**
 * A claim page opens only over https; outside a release build also from the stand-in services' own
 * origin (`localOrigin`), which serves plain http on this machine.
 */
export function claimAddressOf(
  voucher: unknown,
  localOrigin: string | null = standInOrigin(),
): string | null {
  const address = textField(voucher, 'claim_merchant_qr');
  if (/^https:\/\/[^\s/]+/i.test(address)) return address;
  return localOrigin !== null && address.startsWith(`${localOrigin}/`) ? address : null;
}

function standInOrigin(): string | null {
  if (AppConfig.isRelease) return null;
  try {
    return new URL(AppConfig.api.URL_GATEWAY).origin;
  } catch {
    return null;
  }
}
