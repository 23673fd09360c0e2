import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureRecord, isRecord, settle, textOf } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import { cachedMobileNumber, cachedSubscriberId } from '@/core/session/cachedSession';
import type { ZidovProduct } from '../reducers/listProductZidovReducer';

/** A product the picker can show and open: an id for its page and a name. */
function productOf(row: unknown): ZidovProduct | null {
  if (!isRecord(row)) return null;
  const { id } = row;
  const name = textOf(row, 'name');
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '' || !name) return null;
  return { id, name, description: textOf(row, 'description') ?? '' };
}

/**
 * The insurer's products into `listProductZidov`. An answer without a list counts as a failure, so a
 * broken answer never reads as "no products". Never rejects.
 */
export const fetchListProductZidov = (): AppThunk<Promise<'listed' | 'failed'>> => async (dispatch) => {
  dispatch({ type: ActionTypes.REQ_LIST_PRODUCT_ZIDOV });
  const outcome = await settle(HttpClient.get(ApiEndpoints.fetchZidovProducts));
  const rows = outcome.ok ? asBody(outcome.value.data).data : undefined;
  if (!outcome.ok || !Array.isArray(rows)) {
    const error = outcome.ok ? { message: 'The product list had no products' } : failureRecord(outcome.error);
    dispatch({ type: ActionTypes.LIST_PRODUCT_ZIDOV_FAILURE, error });
    return 'failed';
  }
  const data = rows.map(productOf).filter((p): p is ZidovProduct => p !== null);
  dispatch({ type: ActionTypes.LIST_PRODUCT_ZIDOV_SUCCESS, data });
  return 'listed';
};

export type PurchasePageOutcome = { ok: true; url: string } | { ok: false };

/**
 * The address of a product's purchase page for the signed-in user. The page gets a short-lived pass
 * from the services in place of the session token, which must not travel in an address.
 */
export const requestZidovPurchasePage =
  (productId: string | number): AppThunk<Promise<PurchasePageOutcome>> =>
  async () => {
    const [mobileNumber, subscriberId] = await Promise.all([cachedMobileNumber(), cachedSubscriberId()]);
    if (mobileNumber === '' || subscriberId === '') return { ok: false };
    const outcome = await settle(HttpClient.post(ApiEndpoints.zidovPurchaseToken, { product_id: productId }));
    const answer = outcome.ok ? asBody(outcome.value.data).data : undefined;
    const token = textOf(answer, 'token');
    if (!token) return { ok: false };
    return {
      ok: true,
      url: ApiEndpoints.requestPurchaseZidovProductUrl(productId, token, subscriberId, mobileNumber),
    };
  };
