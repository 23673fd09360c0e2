import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { CODE_STATUS } from '../../../core/config/Constants';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, failureMessage, isRecord, settle, textOf } from '../../../core/http/requestFailure';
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

const LOOKUP_FAILURE_PREFIX = 'MERCHANT: ';
const UNREACHABLE = 'Failed to connect server';

/** What a merchant lookup came to: the accepted answer, or the text that tells the user why not. */
export type MerchantLookup = { ok: true; answer: MerchantByQrAnswer } | { ok: false; message: string };

/** Why the merchant of a code could not be loaded, in the service's words (the slice keeps them prefixed). */
export function merchantLookupFailureText(flashMessage: string): string {
  const text = flashMessage.startsWith(LOOKUP_FAILURE_PREFIX)
    ? flashMessage.slice(LOOKUP_FAILURE_PREFIX.length)
    : flashMessage;
  return text.trim() || UNREACHABLE;
}

/**
 * The merchant of a scanned QR code into the `merchant` slice. The callback runs after an answer,
 * accepted or refused, not after a failed request. Resolves with the outcome; never rejects.
 */
export const requestMerchantByQr =
  (merchantCode: string, callback?: () => void): AppThunk<Promise<MerchantLookup>> =>
  async (dispatch) => {
    dispatch(requestingMerchantByQr());
    // A scanned code is outside input: encoded, it stays one path segment.
    const outcome = await settle(
      HttpClient.get(ApiEndpoints.MerchantDetailByQR + encodeURIComponent(merchantCode)),
    );
    if (!outcome.ok) {
      const error = `${LOOKUP_FAILURE_PREFIX}${failureMessage(outcome.error)}`;
      dispatch(requestMerchantByQrFailed(error));
      return { ok: false, message: merchantLookupFailureText(error) };
    }
    const answer = asBody(outcome.value.data) as MerchantByQrAnswer;
    let lookup: MerchantLookup;
    if (answer.statusCode === CODE_STATUS.SUCCESS_0) {
      dispatch(requestMerchantByQrSuccess(answer));
      lookup = { ok: true, answer };
    } else {
      const error = `${LOOKUP_FAILURE_PREFIX}${textOf(answer, 'message') ?? ''}`;
      dispatch(requestMerchantByQrFailed(error));
      lookup = { ok: false, message: merchantLookupFailureText(error) };
    }
    callback?.();
    return lookup;
  };

/** Where a merchant stands, as far as its record says. */
export interface MerchantPosition {
  latitude?: number;
  longitude?: number;
}

/** The position of the merchant of a QR code, or null when the lookup fails; the store is left alone. */
export async function fetchMerchantPosition(code: string | undefined): Promise<MerchantPosition | null> {
  const outcome = await settle(
    HttpClient.get(ApiEndpoints.MerchantDetailByQR + encodeURIComponent(code ?? '')),
  );
  if (!outcome.ok) return null;
  const bean = asBody(asBody(outcome.value.data).merchantBean);
  return { latitude: bean.latitude as number | undefined, longitude: bean.longitude as number | undefined };
}

/**
 * The server's verdict on a scanned code: a partner merchant's (with the code as the server knows
 * it), or why not with the alert that says so. An empty answer counts as no answer.
 */
export type MerchantQrCheck =
  { status: 'valid'; qrcode: string } | { status: 'invalid' | 'unreachable'; title: string; message: string };

export async function checkMerchantQr(code: string): Promise<MerchantQrCheck> {
  const outcome = await settle(HttpClient.post(ApiEndpoints.ValidationMerchantQR, { qrcode: code }));
  if (!outcome.ok || !isRecord(outcome.value.data))
    return { status: 'unreachable', title: 'Warning!', message: UNREACHABLE };
  const answer = outcome.value.data;
  if (answer.valid !== true) return { status: 'invalid', title: 'Scan Failed!', message: 'Invalid QR Code' };
  return { status: 'valid', qrcode: textOf(answer, 'qrcode') ?? code };
}

/** Whether the merchant takes wallet payments; a failed check counts as no. */
export async function checkMerchantTavloCash(code: string): Promise<boolean> {
  const outcome = await settle(HttpClient.post(ApiEndpoints.validationMerchantTavlocash, { qrcode: code }));
  return outcome.ok && asBody(asBody(outcome.value.data).message).valid === true;
}
