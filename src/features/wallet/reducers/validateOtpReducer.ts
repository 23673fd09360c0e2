/*
 * Wraps the shared answer reducer to give the code check a `message` that is present from the
 * start and filled on refusal. Only the failure is handled here; everything else goes through
 * `answers`.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { initialWalletAnswer, walletAnswerReducer, type WalletAnswerState } from './walletAnswerSlice';

const initialValidateOtp: WalletAnswerState = { ...initialWalletAnswer, message: '' };

const answers = walletAnswerReducer(
  ActionTypes.REQ_VALIDATEOTP,
  ActionTypes.REQ_VALIDATEOTP_SUCCESS,
  ActionTypes.REQ_VALIDATEOTP_FAILED,
);

/** The wallet code check's last answer; a refusal's text (or `OTPNotMatch`) becomes its `message`. */
export function validateOtpReducer(
  state: WalletAnswerState = initialValidateOtp,
  action: UnknownAction,
): WalletAnswerState {
  if (action.type === ActionTypes.REQ_VALIDATEOTP_FAILED) {
    // A missing or empty error leaves `error` as '' and makes `message` 'OTPNotMatch'.
    const error = (action as { error?: string }).error ?? '';
    return { ...state, error, message: error || 'OTPNotMatch', actionStatus: action.type };
  }
  const next = answers(state, action);
  // On logout `answers` returns its own start object, which has no `message`; the identity check
  // swaps in this slice's start state.
  return next === initialWalletAnswer ? initialValidateOtp : next;
}
