/** What a deal list hands over when the user picks an item to get or redeem. */
export interface CurrentItemRecord {
  itemCouponId?: number | string;
  itemName?: string;
  itemDealName?: string;
  merchantQrCode?: string;
  referanceCode?: string;
  commitmentId?: number | string | null;
  itemImageUrl?: string;
  itemMerchantId?: number | string;
  itemCommitedPoint?: number;
  itemTotalPoint?: number;
  userPointBucket?: number;
  itemPromoCode?: string;
  tavloExclusive?: boolean;
  itemMerchantLatitude?: number | string | null;
  itemMerchantLongitude?: number | string | null;
  userCurrentLatitude?: number | null;
  userCurrentLongitude?: number | null;
  statusUpdateCurrentItem?: string;
}

/** The stored part of a current-item record, shared by the `item` and `redeem` slices. */
export interface StoredItem {
  itemCouponId: number;
  itemName: string;
  itemMerchantId: number;
  itemMerchantQr: string;
  itemReferanceCode: string;
  itemDealName: string;
  itemImageUrl: string;
  itemCommitedPoint: number;
  itemTotalPoint: number;
  userPointBucket: number;
  tavloExclusive: boolean;
  itemPromoCode: string;
  itemCommitmentId: string | number;
}

export const emptyStoredItem: StoredItem = {
  itemCouponId: 0,
  itemName: '',
  itemMerchantId: 0,
  itemMerchantQr: '',
  itemReferanceCode: '',
  itemDealName: '',
  itemImageUrl: '',
  itemCommitedPoint: 0,
  itemTotalPoint: 0,
  userPointBucket: 0,
  tavloExclusive: false,
  itemPromoCode: '',
  itemCommitmentId: '',
};

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The record's fields as the slices keep them; a second record replaces every one of them. */
export function storedItemOf(record: CurrentItemRecord): StoredItem {
  return {
    itemCouponId: num(record.itemCouponId),
    itemName: text(record.itemName),
    itemMerchantId: num(record.itemMerchantId),
    itemMerchantQr: text(record.merchantQrCode),
    itemReferanceCode: text(record.referanceCode),
    itemDealName: text(record.itemDealName),
    itemImageUrl: text(record.itemImageUrl),
    itemCommitedPoint: num(record.itemCommitedPoint),
    itemTotalPoint: num(record.itemTotalPoint),
    userPointBucket: num(record.userPointBucket),
    tavloExclusive: record.tavloExclusive === true,
    itemPromoCode: text(record.itemPromoCode),
    itemCommitmentId:
      record.commitmentId === null || record.commitmentId === undefined ? '' : record.commitmentId,
  };
}

/** The coupon type the coupon services know an item by. */
export const couponTypeOf = (tavloExclusive: boolean): 'BE' | 'NO_BE' => (tavloExclusive ? 'BE' : 'NO_BE');
