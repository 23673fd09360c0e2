/*
 * Turns coupon items into flat list rows of one shape, and declares checks for the items coming in
 * and for rows that come back later. Items with an embedded merchant go through one shared row
 * builder; the deal list replaces a few of its fields, and builds a separate kind of row for items
 * without a merchant. Every formatter takes a missing list as an empty one and numbers its rows by
 * position. The formatters do not run the checks themselves, so they rely on the declared field
 * types.
 */
import { PROMO_CODE, TAVLO_EXCLUSIVE_TITLE } from '../config/Constants';
import {
  type Check,
  everyOf,
  isFlag,
  isNumber,
  isText,
  isTextOrNumber,
  nullable,
  oneOf,
  optional,
  recordWith,
} from '../http/requestFailure';

/** A merchant as the coupon services embed it in an item. */
export interface DealMerchant {
  merchantName?: string;
  merchantId?: number | string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  /**
   * Reaches a row only through formatterDealsList; the other two formatters put the caller's
   * reference in the row's field of this name.
   */
  referanceCode?: string;
}

/** One coupon item of the coupon and merchant services (the fields the rows read). */
export interface DealItem {
  couponDescription?: string;
  /**
   * Read only for deals without merchantMV, where it becomes the row's dealName; otherwise the
   * embedded merchant's name is used.
   */
  merchantName?: string;
  categoryDescription?: string;
  couponImageUrl?: string;
  /**
   * Progress towards itemValue; the item counts as complete once it reaches or passes that value.
   */
  commitedValue?: number;
  itemValue?: number;
  address?: string;
  redeemedDate?: string | null;
  couponId?: number | string;
  merchantId?: number | string;
  qrCodeReferance?: string;
  subscriberId?: number | string | null;
  commitmentId?: number | string | null;
  commitmentStatus?: unknown;
  blockSendAsGift?: unknown;
  /**
   * Keys may repeat; the first entry with the promo code key supplies the row's promoCode.
   */
  categoryConfig?: readonly { key?: string; value?: string }[] | null;
  /**
   * Null or absent makes formatterDealsList build a 'deals' row from the item's own fields.
   */
  merchantMV?: DealMerchant | null;
}

const isDealMerchant: Check<DealMerchant> = recordWith({
  merchantName: optional(isText),
  merchantId: optional(isTextOrNumber),
  latitude: nullable(isTextOrNumber),
  longitude: nullable(isTextOrNumber),
  referanceCode: optional(isText),
});

/** A coupon item whose read fields are of their kinds; lists drop the items that are not. */
export const isDealItem: Check<DealItem> = recordWith({
  couponDescription: optional(isText),
  merchantName: optional(isText),
  categoryDescription: optional(isText),
  couponImageUrl: optional(isText),
  commitedValue: optional(isNumber),
  itemValue: optional(isNumber),
  address: optional(isText),
  redeemedDate: nullable(isText),
  couponId: optional(isTextOrNumber),
  merchantId: optional(isTextOrNumber),
  qrCodeReferance: optional(isText),
  subscriberId: nullable(isTextOrNumber),
  commitmentId: nullable(isTextOrNumber),
  categoryConfig: nullable(everyOf(recordWith({ key: optional(isText), value: optional(isText) }))),
  merchantMV: nullable(isDealMerchant),
});

export interface DealRow {
  /**
   * Position in the returned list, counted from 0. It is no lasting identity: the same coupon gets
   * another key when the list changes.
   */
  key: number;
  dealName: string | undefined;
  /**
   * The text '-' in 'item' rows and the number 0 in 'deals' rows; neither is computed from the
   * coordinates.
   */
  distance: string | number;
  name: string | undefined;
  image: string | undefined;
  pointAchieved: number | undefined;
  totalPoint: number | undefined;
  /**
   * Moves together with type: 'complete' goes with 'redeem', 'onProgress' with 'get'.
   */
  status: 'complete' | 'onProgress';
  type: 'redeem' | 'get';
  address: string | undefined;
  datetime: string | null | undefined;
  couponId: number | string | undefined;
  merchantId: number | string | undefined;
  merchantLatitude: number | string | null | undefined;
  merchantLongitude: number | string | null | undefined;
  qrCodeReferance: string | undefined;
  referanceCode: string | undefined;
  /**
   * Set only by formatterTavloExclusive; other rows lack the key altogether.
   */
  merchantQR?: string;
  sendSms: true;
  subscriberId: number | string | null | undefined;
  tavloExclusive: boolean;
  dataType: 'item' | 'deals';
  commitmentId: number | string | null | undefined;
  /**
   * Like blockSendAsGift, filled only by formatterDealsList and passed on as received; isDealRow
   * has no entry for either, so narrow the value before using it.
   */
  commitmentStatus?: unknown;
  blockSendAsGift?: unknown;
  promoCode: string;
}

/** A row as the formatters made it, when it comes back through a route's parameters. */
export const isDealRow: Check<DealRow> = recordWith({
  key: isNumber,
  dealName: optional(isText),
  distance: isTextOrNumber,
  name: optional(isText),
  image: optional(isText),
  pointAchieved: optional(isNumber),
  totalPoint: optional(isNumber),
  status: oneOf('complete', 'onProgress'),
  type: oneOf('redeem', 'get'),
  address: optional(isText),
  datetime: nullable(isText),
  couponId: optional(isTextOrNumber),
  merchantId: optional(isTextOrNumber),
  merchantLatitude: nullable(isTextOrNumber),
  merchantLongitude: nullable(isTextOrNumber),
  qrCodeReferance: optional(isText),
  referanceCode: optional(isText),
  merchantQR: optional(isText),
  sendSms: oneOf(true),
  subscriberId: nullable(isTextOrNumber),
  tavloExclusive: isFlag,
  dataType: oneOf('item', 'deals'),
  commitmentId: nullable(isTextOrNumber),
  promoCode: isText,
});

// Where a deal without a merchant of its own is placed.
const DEALS_LATITUDE = -6.1762356;
const DEALS_LONGITUDE = 106.8207397;

/**
 * Takes the first matching entry, so SENJA10 followed by SECOND gives SENJA10. No list, no match
 * or an entry without a value gives an empty string, which keeps promoCode a string in every row.
 */
function promoCodeOf(item: DealItem): string {
  const entry = item.categoryConfig?.find((config) => config.key === PROMO_CODE);
  return entry?.value ?? '';
}

/**
 * Reaching the target is enough: 10 of 10 is complete, 1 of 5 is not. A missing value becomes NaN,
 * and comparisons with NaN are false, so such an item stays in progress.
 */
function isComplete(item: DealItem): boolean {
  return Number(item.commitedValue) >= Number(item.itemValue);
}

/**
 * Both reference fields get the caller's qrReference, and subscriberId is always null here.
 * Callers that need other values spread this row first and override them afterwards.
 */
function itemRow(item: DealItem, key: number, qrReference: string, tavloExclusive: boolean): DealRow {
  // The empty fallback lets an item without a merchant still give a row, with its name, id and
  // coordinates undefined.
  const merchant = item.merchantMV ?? {};
  const complete = isComplete(item);
  return {
    key,
    dealName: item.couponDescription,
    distance: '-',
    name: merchant.merchantName,
    image: item.couponImageUrl,
    pointAchieved: item.commitedValue,
    totalPoint: item.itemValue,
    status: complete ? 'complete' : 'onProgress',
    type: complete ? 'redeem' : 'get',
    address: item.address,
    datetime: item.redeemedDate,
    couponId: item.couponId,
    merchantId: merchant.merchantId,
    merchantLatitude: merchant.latitude,
    merchantLongitude: merchant.longitude,
    qrCodeReferance: qrReference,
    referanceCode: qrReference,
    sendSms: true,
    subscriberId: null,
    tavloExclusive,
    dataType: 'item',
    commitmentId: item.commitmentId ?? null,
    promoCode: promoCodeOf(item),
  };
}

/** Rows of the maker's exclusive merchant. */
export function formatterTavloExclusive(
  items: readonly DealItem[] | null | undefined,
  qrReference: string,
  merchantQr: string,
): DealRow[] {
  return (items ?? []).map((item, index) => ({
    ...itemRow(item, index, qrReference, true),
    merchantQR: merchantQr,
  }));
}

/** Rows of an ordinary merchant's items. */
export function formatterMerchantItem(
  items: readonly DealItem[] | null | undefined,
  qrReference: string,
): DealRow[] {
  // Nothing is filtered here: an item of the exclusive merchant would also come out with
  // tavloExclusive false.
  return (items ?? []).map((item, index) => itemRow(item, index, qrReference, false));
}

/** Rows of the user's deal list, without the exclusive merchant's items. */
export function formatterDealsList(
  items: readonly DealItem[] | null | undefined,
  qrReference: string,
): DealRow[] {
  // Filtering before mapping keeps the keys free of gaps. Items without merchantMV give undefined
  // here, which differs from the title, so they are kept.
  const kept = (items ?? []).filter((item) => item.merchantMV?.merchantName !== TAVLO_EXCLUSIVE_TITLE);
  return kept.map((item, index): DealRow => {
    const shared = { commitmentStatus: item.commitmentStatus, blockSendAsGift: item.blockSendAsGift };
    if (item.merchantMV) {
      // The order of the spreads matters: referanceCode and commitmentId must follow itemRow to
      // replace its values. A missing commitmentId thus stays undefined instead of becoming null.
      return {
        ...itemRow(item, index, qrReference, false),
        referanceCode: item.merchantMV.referanceCode,
        commitmentId: item.commitmentId,
        ...shared,
      };
    }
    // From here the item has no merchant, so names, id and references come from the item itself
    // and the coordinates from the fixed point; qrReference is not used.
    const complete = isComplete(item);
    return {
      key: index,
      dealName: item.merchantName,
      distance: 0,
      name: item.categoryDescription,
      image: item.couponImageUrl,
      pointAchieved: item.commitedValue,
      totalPoint: item.itemValue,
      status: complete ? 'complete' : 'onProgress',
      type: complete ? 'redeem' : 'get',
      address: item.address,
      datetime: item.redeemedDate,
      couponId: item.couponId,
      merchantId: item.merchantId,
      merchantLatitude: DEALS_LATITUDE,
      merchantLongitude: DEALS_LONGITUDE,
      qrCodeReferance: item.qrCodeReferance,
      referanceCode: item.qrCodeReferance,
      sendSms: true,
      subscriberId: item.subscriberId,
      tavloExclusive: item.merchantName === TAVLO_EXCLUSIVE_TITLE,
      dataType: 'deals',
      commitmentId: item.commitmentId,
      ...shared,
      promoCode: promoCodeOf(item),
    };
  });
}
