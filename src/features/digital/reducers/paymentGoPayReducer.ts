/*
 * Tracks the GoPay deeplink payment by handing its request, success and failure types, in that
 * order, to the shared reducer factory.
 */
import { ActionTypes as A } from '@/core/actionTypes';
import { appLinkPaymentReducer } from './appLinkPaymentSlice';

export const paymentGoPayReducer = appLinkPaymentReducer([
  A.REQ_DEEPLINK_PAYMENT_GOPAY,
  A.REQ_DEEPLINK_PAYMENT_GOPAY_SUCCESS,
  A.REQ_DEEPLINK_PAYMENT_GOPAY_FAILED,
]);
