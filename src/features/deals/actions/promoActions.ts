/*
 * Loads and activates a subscriber's promo codes, with each thunk moving the store from a
 * requesting action to a success or a failed one. Loading the list and looking up one code both
 * read the answer's nested `message.data`. Activation posts first and, once accepted, runs the
 * single-code lookup, whose result reaches the store through its own actions.
 */
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, isRecord, settle } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import type { PromoRecord } from '../reducers/promoReducer';

const A = ActionTypes;

/** The subscriber's active promo codes. */
export const getPromoList =
  (subscriberId: string | number | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_PROMO_LIST });
    // A null subscriber goes into the address as an empty string, not as the text "null".
    const outcome = await settle(HttpClient.get(ApiEndpoints.PromoList(subscriberId ?? '')));
    if (!outcome.ok) {
      dispatch({ type: A.REQUEST_PROMO_LIST_FAILED, payload: outcome.error });
      return;
    }
    const answer = asBody(outcome.value.data);
    const data = asBody(answer.message).data;
    if (answer.success === true) {
      // A successful answer without an array counts as an empty list, not as a failure.
      dispatch({ type: A.REQUEST_PROMO_LIST_SUCCESS, payload: Array.isArray(data) ? data : [] });
    } else {
      dispatch({ type: A.REQUEST_PROMO_LIST_FAILED });
    }
  };

/** One code by its exact text; found, it becomes the whole list. */
export const getPromo =
  (code: string, subscriberId: string | number | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_PROMO_CODE });
    const outcome = await settle(HttpClient.get(ApiEndpoints.PromoDetail(code, subscriberId ?? '')));
    const data = outcome.ok ? asBody(asBody(outcome.value.data).message).data : undefined;
    // Three things must hold: the request went through, its status is `SUCCESS`, and the data is a
    // record. Otherwise the failed action goes out without a reason.
    if (outcome.ok && outcome.value.status === CODE_STATUS.SUCCESS && isRecord(data)) {
      dispatch({ type: A.REQUEST_PROMO_SUCCESS, payload: [data as PromoRecord] });
    } else {
      dispatch({ type: A.REQUEST_PROMO_FAILED });
    }
  };

export default getPromo;

/** Activates a code, then reloads it into the slice. */
export const setPromoActive =
  (subscriberId: string | number | null, code: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_PROMO_ACTIVE });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.PromoActive, { subscriber_id: subscriberId, promo_code: code }),
    );
    if (outcome.ok && outcome.value.status === CODE_STATUS.SUCCESS) {
      dispatch({ type: A.REQUESTING_PROMO_ACTIVE_SUCCESS, payload: outcome.value.data });
      // The reload runs on after this promise settles.
      void dispatch(getPromo(code, subscriberId));
    } else {
      dispatch({ type: A.REQUESTING_PROMO_ACTIVE_FAILED });
    }
  };
