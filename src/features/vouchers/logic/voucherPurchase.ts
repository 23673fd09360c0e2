import { FROM_PAGE } from '@/core/config/Constants';
import { convertSpaceToUnderscore } from '@/core/format/CommonUtils';
import type { TextKey } from '@/core/i18n/i18n';
import { priceAfterDiscount, productCodeOf, type PromoMerchant, type PromoRecord } from './promoRecords';

/** What the buy sheet's one button does, chosen in this order. */
export type BuySheetStep = 'login' | 'activate' | 'topUp' | 'notForSale' | 'buy';

export const BUY_SHEET_LABELS: Record<BuySheetStep, TextKey> = {
  login: 'PleaseLogin',
  activate: 'ActivateYourTavloCash',
  topUp: 'EncourageTopUp',
  notForSale: 'VoucherNotForSale',
  buy: 'BuyVoucher',
};

/**
 * Signed out: sign in. No balance answer yet: activate the wallet. Short: top up. A price of 0 or
 * less is not sold. Otherwise (also at exactly the balance): buy.
 */
export function buySheetStep(
  isLogin: boolean,
  hasBalanceRecord: boolean,
  balance: number,
  price: number,
): BuySheetStep {
  if (!isLogin) return 'login';
  if (!hasBalanceRecord) return 'activate';
  if (price <= 0) return 'notForSale';
  if (balance < price) return 'topUp';
  return 'buy';
}

export interface Purchaser {
  /** The cached "+62…" number. */
  readonly mobileNumber: string;
  readonly subscriberId: string | number;
  readonly email: string;
  readonly fullName: string;
}

/** The ready order that the wallet checkout sends as it stands. */
export interface PromoOrderPayload {
  subscriberId: string | number;
  sku: string;
  qty: 1;
  amount: number;
  msisdn: string;
  email: string;
  name: string;
  voucherId: string | number;
  merchant_qrcode: string;
  merchant_name: string;
  merchant_id: string;
  agent_id: string;
}

export function promoOrderPayload(
  promo: PromoRecord,
  merchant: PromoMerchant,
  buyer: Purchaser,
): PromoOrderPayload {
  const voucherId = promo.id_promo;
  return {
    subscriberId: buyer.subscriberId,
    sku: productCodeOf(promo),
    qty: 1,
    amount: priceAfterDiscount(promo),
    // "+62…" less its first character: the country code without the plus.
    msisdn: buyer.mobileNumber.slice(1),
    email: buyer.email,
    name: buyer.fullName,
    voucherId: typeof voucherId === 'string' || typeof voucherId === 'number' ? voucherId : '',
    merchant_qrcode: merchant.merchant_qrcode ?? '',
    merchant_name: merchant.merchant_name ?? '',
    merchant_id: merchant.merchant_id ?? '',
    agent_id: merchant.agent_id ?? '',
  };
}

/** The checkout's parameters for a promo voucher. */
export const promoCheckoutParams = (payload: PromoOrderPayload, merchant: PromoMerchant) => ({
  payload,
  merchantName: merchant.merchant_name ?? '',
  fromVoucher: FROM_PAGE.PROMOZONE,
});

/** "Ultra_Voucher_<name>_<suffix>", spaces in the name turned to "_". */
export const ultraVoucherEvent = (name: string, suffix: string) =>
  `Ultra_Voucher_${convertSpaceToUnderscore(name)}_${suffix}`;
