import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { formatterDealsList, isDealItem, type DealRow } from '@/core/format/DealRow';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  type Check,
  failureBody,
  failureMessage,
  isNumber,
  isRecord,
  isText,
  listOf,
  nullable,
  optional,
  recordWith,
  settle,
  textOf,
} from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import type { HistoryDealRow } from '../reducers/dealsReducer';

const A = ActionTypes;
const REFUSED = 'DEALS: Empty or invalid params';
const NO_PAGE = 'DEALS: An answer without its page';

/** A redeemed coupon whose fields the history row reads are of their kinds. */
const isHistoryDealRow: Check<HistoryDealRow> = recordWith({
  couponImageUrl: optional(isText),
  couponDescription: optional(isText),
  merchantBean: nullable(recordWith({ merchantName: optional(isText), address: optional(isText) })),
  commitedValue: optional(isNumber),
  redeemedDate: nullable(isText),
});

/** The user's coupons being collected or completed; resolves with their rows, or false. */
export const requestCurrentDeals =
  (subscriberId: string | number | null): AppThunk<Promise<DealRow[] | false>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_CURRENT_DEALS });
    const outcome = await settle(HttpClient.post(ApiEndpoints.DealsCurrent(subscriberId ?? '')));
    if (!outcome.ok) {
      dispatch({ type: A.REQUEST_CURRENT_DEALS_FAILED, error: `DEALS: ${failureMessage(outcome.error)}` });
      return false;
    }
    const answer = asBody(outcome.value.data);
    if (answer.statusCode !== CODE_STATUS.SUCCESS_0) {
      dispatch({ type: A.REQUEST_CURRENT_DEALS_FAILED, error: REFUSED });
      return false;
    }
    const coupons = listOf(answer.coupons, isDealItem);
    const rows = formatterDealsList(coupons, 'MERCHANT_QR_CODE');
    dispatch({ type: A.REQUEST_CURRENT_DEALS_SUCCESS, data: rows });
    return rows;
  };

/** One page of the redeemed coupons; resolves with its rows, or false. */
export const requestHistoryDeals =
  (
    subscriberId: string | number | null,
    pageNumber: number,
    pageSize: number,
  ): AppThunk<Promise<HistoryDealRow[] | false>> =>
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
      return false;
    }
    const answer = asBody(outcome.value.data);
    if (answer.statusCode !== CODE_STATUS.SUCCESS_0) {
      dispatch({ type: A.REQUEST_HISTORY_DEALS_FAILED, error: REFUSED });
      return false;
    }
    // A page without its rows (another shape, a broken body) is a failure, not the end of the history.
    const couponList = answer.couponList;
    if (!isRecord(couponList) || !Array.isArray(couponList.content)) {
      dispatch({ type: A.REQUEST_HISTORY_DEALS_FAILED, error: NO_PAGE });
      return false;
    }
    const content = listOf(couponList.content, isHistoryDealRow);
    dispatch({ type: A.REQUEST_HISTORY_DEALS_SUCCESS, data: { ...couponList, content } });
    return content;
  };

export const initialHistoryDeals = () => ({ type: A.REQUESTING_HISTORY_DEALS }) as const;

/** The text of a gift refusal: the first entry's `msg` for 4004, else the message itself. */
export function giftErrorText(body: Record<string, unknown> | undefined): string {
  if (!body) return '';
  const message = body.message;
  if (body.code === CODE_STATUS.PRODUCT_NOT_FOUND && Array.isArray(message)) {
    return textOf(message[0], 'msg') ?? '';
  }
  return typeof message === 'string' ? message : '';
}

/** How a gift ended: sent, or not, with the server's reason when it gave one (empty otherwise). */
export type GiftOutcome = { sent: true } | { sent: false; refusal: string };

const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : value);

/** Sends a completed coupon of the user to a friend's number. Never rejects. */
export async function requestGift(
  row: DealRow,
  fromMsisdn: string | null,
  toMsisdn: string,
): Promise<GiftOutcome> {
  const outcome = await settle(
    HttpClient.post(ApiEndpoints.giftConfirmation, {
      commitment_id: row.commitmentId,
      coupon_id: row.couponId,
      from_subscriber_id: row.subscriberId,
      from_msisdn: fromMsisdn,
      to_msisdn: toMsisdn,
      item_name: orDash(row.name),
      merchant_name: orDash(row.dealName),
      merchant_address: orDash(row.address),
      merchant_id: orDash(row.merchantId),
      coupon_value: row.totalPoint,
      coupon_type: row.tavloExclusive ? 'BE' : 'NO_BE',
    }),
  );
  if (!outcome.ok) return { sent: false, refusal: giftErrorText(failureBody(outcome.error)) };
  // An answer without `success` is no refusal the user could act on: nothing to say.
  return asBody(outcome.value.data).success === true ? { sent: true } : { sent: false, refusal: '' };
}
