import { ActionTypes } from '@/core/actionTypes';
import { walletAnswerReducer } from './walletAnswerSlice';

/** The wallet code request's last answer; no screen reads it. */
export const reqOtpReducer = walletAnswerReducer(
  ActionTypes.REQ_OTP_REZOVEZER,
  ActionTypes.REQ_OTP_REZOVEZER_SUCCESS,
  ActionTypes.REQ_OTP_REZOVEZER_FAILED,
);
