import { isAxiosError } from 'axios';
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, isRecord, settle } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import type { ZidovPaymentData } from '../reducers/purchaseProductZidovReducer';

/** The insurance order's payment: the order's wallet page, or nothing to open. */
export type ZidovPurchaseOutcome = { ok: true; url: string; orderId: string } | { ok: false };

/** The body the checkout builds: `consumer_subscriber_id`, `consumer_name`, `submission_id`. */
export type ZidovPurchaseBody = Readonly<Record<string, unknown>>;

let lastRequestId = 0;

/**
 * Pays the insurer's order from the wallet. Resolves with the order's wallet page; an answer without
 * a web address counts as a failure, since there is nothing to open. Never rejects.
 */
export const purchaseProductZidov =
  (body: ZidovPurchaseBody): AppThunk<Promise<ZidovPurchaseOutcome>> =>
  async (dispatch, getState) => {
    lastRequestId += 1;
    const requestId = lastRequestId;
    dispatch({ type: ActionTypes.REQ_PURCHASE_PRODUCT_ZIDOV, requestId });
    const outcome = await settle(HttpClient.post(ApiEndpoints.purchaseProductZidov, body));
    const current = getState().purchaseProductZidov.pending === requestId;
    if (outcome.ok) {
      const member = asBody(outcome.value.data).data;
      const data: ZidovPaymentData = isRecord(member) ? member : {};
      dispatch({ type: ActionTypes.PURCHASE_PRODUCT_ZIDOV_SUCCESS, requestId, data });
      const url = typeof data.url === 'string' && /^https?:\/\//i.test(data.url) ? data.url : '';
      const orderId = typeof data.id === 'string' ? data.id : '';
      return current && url !== '' ? { ok: true, url, orderId } : { ok: false };
    }
    const error =
      isAxiosError(outcome.error) && outcome.error.response
        ? { status: outcome.error.response.status, data: outcome.error.response.data }
        : null;
    dispatch({ type: ActionTypes.PURCHASE_PRODUCT_ZIDOV_FAILURE, requestId, error });
    return { ok: false };
  };
