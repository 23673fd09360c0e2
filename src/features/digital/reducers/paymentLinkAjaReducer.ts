/*
 * Tracks the LinkAja applink payment by handing its request, success and failure types, in that
 * order, to the shared reducer factory.
 */
import { ActionTypes as A } from '@/core/actionTypes';
import { appLinkPaymentReducer } from './appLinkPaymentSlice';

export const paymentLinkAjaReducer = appLinkPaymentReducer([
  A.REQ_APPLINK_PAYMENT_LINKAJA,
  A.REQ_APPLINK_PAYMENT_LINKAJA_SUCCESS,
  A.REQ_APPLINK_PAYMENT_LINKAJA_FAILED,
]);
