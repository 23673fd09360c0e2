import { ActionTypes } from '../../../core/actionTypes';

export const destroyMerchantByQr = () => ({ type: ActionTypes.DESTROY_MERCHANT_BY_QR }) as const;

export const destroyMerchantCoupons = () => ({ type: ActionTypes.DESTROY_MERCHANT_COUPONS }) as const;
