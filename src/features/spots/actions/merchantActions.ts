import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { CODE_STATUS } from '../../../core/config/Constants';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, failureMessage, settle, textOf } from '../../../core/http/requestFailure';
import type { AppThunk } from '../../../store/hooks';
import type { MerchantByQrAnswer } from '../reducers/merchantReducer';

const A = ActionTypes;

export const destroyMerchantByQr = () => ({ type: A.DESTROY_MERCHANT_BY_QR }) as const;

/** Clears the merchant record (what the home screen does when it opens and closes). */
export const removeMerchantByQr = destroyMerchantByQr;

export const destroyMerchantCoupons = () => ({ type: A.DESTROY_MERCHANT_COUPONS }) as const;

export const requestingMerchantByQr = () => ({ type: A.REQUESTING_MERCHANT_BY_QR }) as const;
export const requestMerchantByQrSuccess = (data: MerchantByQrAnswer) =>
  ({ type: A.REQUEST_MERCHANT_BY_QR_SUCCESS, data }) as const;
export const requestMerchantByQrFailed = (error: string) =>
  ({ type: A.REQUEST_MERCHANT_BY_QR_FAILED, error }) as const;

/**
 * The merchant of a scanned QR code into the `merchant` slice. The callback runs after an answer,
 * accepted or refused, not after a failed request. Never rejects.
 */
export const requestMerchantByQr =
  (merchantCode: string, callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestingMerchantByQr());
    // A scanned code is outside input: encoded, it stays one path segment.
    const outcome = await settle(
      HttpClient.get(ApiEndpoints.MerchantDetailByQR + encodeURIComponent(merchantCode)),
    );
    if (!outcome.ok) {
      dispatch(requestMerchantByQrFailed(`MERCHANT: ${failureMessage(outcome.error)}`));
      return;
    }
    const answer = asBody(outcome.value.data) as MerchantByQrAnswer;
    if (answer.statusCode === CODE_STATUS.SUCCESS_0) dispatch(requestMerchantByQrSuccess(answer));
    else dispatch(requestMerchantByQrFailed(`MERCHANT: ${textOf(answer, 'message') ?? ''}`));
    callback?.();
  };
