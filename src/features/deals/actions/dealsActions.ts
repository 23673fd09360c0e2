import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { CODE_STATUS } from '../../../core/config/Constants';
import { formatterDealsList, type DealItem } from '../../../core/format/DealRow';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, failureMessage, isRecord, settle } from '../../../core/http/requestFailure';
import type { AppThunk } from '../../../store/hooks';
import type { HistoryDealsPage } from '../reducers/dealsReducer';

const A = ActionTypes;
const REFUSED = 'DEALS: Empty or invalid params';

/** The user's coupons being collected or completed. */
export const requestCurrentDeals =
  (subscriberId: string | number | null, onDone?: () => void): AppThunk =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_CURRENT_DEALS });
    const outcome = await settle(HttpClient.post(ApiEndpoints.DealsCurrent(subscriberId ?? '')));
    if (!outcome.ok) {
      dispatch({ type: A.REQUEST_CURRENT_DEALS_FAILED, error: `DEALS: ${failureMessage(outcome.error)}` });
      return;
    }
    const answer = asBody(outcome.value.data);
    if (answer.statusCode !== CODE_STATUS.SUCCESS_0) {
      dispatch({ type: A.REQUEST_CURRENT_DEALS_FAILED, error: REFUSED });
      return;
    }
    const coupons = Array.isArray(answer.coupons) ? (answer.coupons as DealItem[]) : [];
    dispatch({
      type: A.REQUEST_CURRENT_DEALS_SUCCESS,
      data: formatterDealsList(coupons, 'MERCHANT_QR_CODE'),
    });
    onDone?.();
  };

/** One page of the redeemed coupons. */
export const requestHistoryDeals =
  (subscriberId: string | number | null, pageNumber: number, pageSize: number): AppThunk =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_HISTORY_DEALS });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.DealsHistory, {
        commitmentStatus: 'REDEEM',
        subscriberId,
        pageNumber,
        pageSize,
      }),
    );
    if (!outcome.ok) {
      dispatch({ type: A.REQUEST_HISTORY_DEALS_FAILED, error: `DEALS: ${failureMessage(outcome.error)}` });
      return;
    }
    const answer = asBody(outcome.value.data);
    if (answer.statusCode !== CODE_STATUS.SUCCESS_0) {
      dispatch({ type: A.REQUEST_HISTORY_DEALS_FAILED, error: REFUSED });
      return;
    }
    const page = isRecord(answer.couponList) ? (answer.couponList as HistoryDealsPage) : { content: [] };
    dispatch({ type: A.REQUEST_HISTORY_DEALS_SUCCESS, data: page });
  };

export const initialHistoryDeals = () => ({ type: A.REQUESTING_HISTORY_DEALS }) as const;
