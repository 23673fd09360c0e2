import { isAxiosError } from 'axios';
import { ActionTypes as A } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, isRecord, settle } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import type { RootState } from '@/store/store';
import type { AppLinkFailure, AppLinkPaymentData } from '../reducers/appLinkPaymentSlice';
import type { PurchaseBody } from './digitalProductThunks';

/**
 * How an app-link request ended: the link to open (empty when the answer named none), or the
 * refusal's HTTP status (null when no answer came).
 */
export type AppLinkOutcome = { ok: true; applink: string } | { ok: false; status: number | null };

let lastRequestId = 0;

function failureOf(error: unknown): AppLinkFailure | null {
  if (!isAxiosError(error) || !error.response) return null;
  return { status: error.response.status, data: error.response.data };
}

function appLinkThunk(
  address: string,
  [request, success, failure]: readonly [string, string, string],
  pendingOf: (state: RootState) => number,
) {
  return (body: PurchaseBody): AppThunk<Promise<AppLinkOutcome>> =>
    async (dispatch, getState) => {
      lastRequestId += 1;
      const requestId = lastRequestId;
      dispatch({ type: request, requestId, phase: 'request' });
      const outcome = await settle(HttpClient.post(address, body));
      const current = pendingOf(getState()) === requestId;
      if (outcome.ok) {
        const member = asBody(outcome.value.data).data;
        const data: AppLinkPaymentData = isRecord(member) ? member : {};
        dispatch({ type: success, requestId, phase: 'success', data });
        const applink = typeof data.applink === 'string' && current ? data.applink : '';
        return { ok: true, applink };
      }
      const error = failureOf(outcome.error);
      dispatch({ type: failure, requestId, phase: 'failure', error });
      return { ok: false, status: current ? (error?.status ?? null) : null };
    };
}

/** Asks for a payment link into LinkAja's app; resolves with the outcome, never rejects. */
export const reqApplinkPaymentLinkAjaAction = appLinkThunk(
  ApiEndpoints.linkAjaApplink,
  [
    A.REQ_APPLINK_PAYMENT_LINKAJA,
    A.REQ_APPLINK_PAYMENT_LINKAJA_SUCCESS,
    A.REQ_APPLINK_PAYMENT_LINKAJA_FAILED,
  ],
  (state) => state.paymentLinkAja.pending,
);

/** Asks for a payment link into GoPay's app; resolves with the outcome, never rejects. */
export const reqDeeplinkPaymentGoPayAction = appLinkThunk(
  ApiEndpoints.goPayAppLink,
  [A.REQ_DEEPLINK_PAYMENT_GOPAY, A.REQ_DEEPLINK_PAYMENT_GOPAY_SUCCESS, A.REQ_DEEPLINK_PAYMENT_GOPAY_FAILED],
  (state) => state.paymentGoPay.pending,
);
