import { forward } from '@/store/joinedShared';

/** Entries per page of the coupon history: the screen asks for the next page from this many on. */
export const COUPON_HISTORY_PAGE_SIZE = 20;

export type {
  CheckoutMessage,
  PaymentChannel,
  RedeemCouponRequest,
  RedeemOutcome,
  RedeemReloadRequest,
} from './couponActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const checkProductPrepaid = forward('couponActions', 'checkProductPrepaid');
export const couponCheckout = forward('couponActions', 'couponCheckout');
export const isHeldBackByStage = forward('couponActions', 'isHeldBackByStage');
export const requestCouponChannels = forward('couponActions', 'requestCouponChannels');
export const requestCouponHistory = forward('couponActions', 'requestCouponHistory');
export const requestRedeemCoupon = forward('couponActions', 'requestRedeemCoupon');
export const requestRedeemReload = forward('couponActions', 'requestRedeemReload');
export const resetSupplierCode = forward('couponActions', 'resetSupplierCode');
