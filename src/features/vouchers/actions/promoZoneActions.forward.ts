/*
 * Offers the promo-zone functions to screens without importing the module that holds them. Each
 * constant is built by `forward` from a module name and an export name, so both strings must match
 * what the feature slices register. The types come through `export type`, which leaves nothing at
 * run time and so does not load the module either.
 */
import { forward } from '@/store/joinedShared';

export type {
  MarkOutcome,
  MyVoucherLoad,
  PromoActionOutcome,
  PromoPage,
  VoucherBuyOutcome,
  VoucherPayment,
} from './promoZoneActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const activedCashbackVoucher = forward('promoZoneActions', 'activedCashbackVoucher');
export const getCashbackPromoZone = forward('promoZoneActions', 'getCashbackPromoZone');
export const getCurrentMyVoucher = forward('promoZoneActions', 'getCurrentMyVoucher');
export const getHistoryMyVoucher = forward('promoZoneActions', 'getHistoryMyVoucher');
export const getHotPromo = forward('promoZoneActions', 'getHotPromo');
export const getVoucherCategory = forward('promoZoneActions', 'getVoucherCategory');
export const getVoucherPromoZone = forward('promoZoneActions', 'getVoucherPromoZone');
export const getVouchersByCategory = forward('promoZoneActions', 'getVouchersByCategory');
/**
 * Not a thunk: it takes a purchase or save outcome and answers true or false directly, without
 * `dispatch`.
 */
export const isVoucherExpiredRefusal = forward('promoZoneActions', 'isVoucherExpiredRefusal');
export const requestingBuyVoucher = forward('promoZoneActions', 'requestingBuyVoucher');
export const requestingUseVoucher = forward('promoZoneActions', 'requestingUseVoucher');
export const saveInfoVoucher = forward('promoZoneActions', 'saveInfoVoucher');
export const setNumberPage = forward('promoZoneActions', 'setNumberPage');
