/*
 * Sends the requests for coupon redeems, reloads, history, prepaid products and the top-up
 * gateway, and turns each answer into a small result that callers can branch on. The request
 * thunks follow one path: dispatch a requesting action, await the call through `settle`, judge the
 * answer, then dispatch success or failure and resolve with the matching value. History rows,
 * products, checkouts and channels must pass a shape check before they are handed on. The two
 * gateway functions dispatch nothing and resolve with null when there is no usable answer.
 */
import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS, Constants } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  type Check,
  failureMessage,
  isFlag,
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
import type { CouponHistoryRow, PrepaidProduct } from '../reducers/couponReducer';
import { COUPON_HISTORY_PAGE_SIZE } from './couponActions.forward';

const A = ActionTypes;

export interface RedeemCouponRequest {
  subscriberId: string | number | null;
  itemCommitmentId: string | number;
  qrCodeReference: string;
  merchantId: number | string;
  couponId: number | string;
  couponValue: number;
  couponType: 'BE' | 'NO_BE';
  paymentType: string;
}

/**
 * Extends the coupon request because a reload still redeems a coupon; `phoneNumber` goes out as
 * `mobilePhoneNo`.
 */
export interface RedeemReloadRequest extends RedeemCouponRequest {
  phoneNumber: string;
  packageCode: string;
}

/**
 * The part both redeem bodies share. The keys are the ones the request carries, so
 * `qrCodeReferance` must keep its spelling although the field it is filled from is spelled
 * otherwise. Value, type and payment are added by each thunk.
 */
const redeemBody = (r: RedeemCouponRequest) => ({
  sendSms: true,
  commitmentId: r.itemCommitmentId,
  subscriberId: r.subscriberId,
  qrCodeReferance: r.qrCodeReference,
  merchantId: r.merchantId,
  couponId: r.couponId,
});

/** The message of an answer, as a text (answers also carry lists or nothing). */
const messageOf = (answer: unknown): string => textOf(answer, 'message') ?? '';

/** How a redeem ended; only a reload can be rejected (the server's weekly limit). */
export type RedeemOutcome = 'success' | 'rejected' | 'failed';

export const requestRedeemCoupon =
  (request: RedeemCouponRequest): AppThunk<Promise<RedeemOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_REDEEM_COUPON });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.RedeemCoupon, {
        ...redeemBody(request),
        couponValue: request.couponValue,
        couponType: request.couponType,
        paymentType: request.paymentType,
      }),
    );
    // The first of two gates: a call that failed has no answer to read, so the text comes from the
    // error. The second gate reads `statusCode`, since an answer that arrived can still be a
    // refusal.
    if (!outcome.ok) {
      dispatch({ type: A.REQUEST_REDEEM_COUPON_FAILED, error: failureMessage(outcome.error) });
      return 'failed';
    }
    const answer = asBody(outcome.value.data);
    if (answer.statusCode !== CODE_STATUS.SUCCESS_0) {
      dispatch({ type: A.REQUEST_REDEEM_COUPON_FAILED, error: messageOf(answer) });
      return 'failed';
    }
    // `void` leaves the event unawaited, so the redeem's result does not wait for analytics.
    void trackAnalyticsEvent('request_redeem_coupon', { couponId: request.couponId });
    dispatch({ type: A.REQUEST_REDEEM_COUPON_SUCCESS, data: answer });
    return 'success';
  };

export const requestRedeemReload =
  (request: RedeemReloadRequest): AppThunk<Promise<RedeemOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_REDEEM_RELOAD });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.RedeemReload, {
        ...redeemBody(request),
        mobilePhoneNo: request.phoneNumber,
        packageCode: request.packageCode,
        couponValue: request.couponValue,
        couponType: request.couponType,
        paymentType: request.paymentType,
      }),
    );
    if (!outcome.ok) {
      dispatch({ type: A.REQUEST_REDEEM_RELOAD_FAILED, error: failureMessage(outcome.error) });
      return 'failed';
    }
    const answer = asBody(outcome.value.data);
    if (answer.statusCode === CODE_STATUS.SUCCESS_0) {
      void trackAnalyticsEvent('request_redeem_reload', { reedemPackageData: request.packageCode });
      dispatch({ type: A.REQUEST_REDEEM_RELOAD_SUCCESS, data: answer });
      return 'success';
    }
    // Has to stand before the general failure below, which would otherwise take this status too
    // and callers could no longer tell "rejected" from "failed".
    if (answer.statusCode === CODE_STATUS.REDEEM_REJECTED) {
      dispatch({ type: A.REQUEST_REDEEM_RELOAD_REJECTED, error: messageOf(answer) });
      return 'rejected';
    }
    dispatch({ type: A.REQUEST_REDEEM_RELOAD_FAILED, error: messageOf(answer) });
    return 'failed';
  };

/**
 * A missing field passes, a field of the wrong kind does not: a row without `loyalty_points` is
 * kept, one with `loyalty_points: 'ten'` is left out.
 */
const isCouponHistoryRow: Check<CouponHistoryRow> = recordWith({
  earn_or_burn: optional(isText),
  loyalty_points: optional(isNumber),
  description: optional(isText),
  tx_date: optional(isText),
  merchant_name: optional(isText),
});

/** Twenty entries of the coupon history from `from` on, newest first; resolves with them, or false. */
export const requestCouponHistory =
  (subscriberId: string | number | null, from: number): AppThunk<Promise<CouponHistoryRow[] | false>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_COUPON_HISTORY });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.CouponHistory, {
        index: 'ACTIVITY',
        type: 'CUSTOMER',
        sortTerm: { order: 'desc', property: 'tx_date' },
        size: COUPON_HISTORY_PAGE_SIZE,
        from,
        queryType: 'AND',
        searchTerms: [{ property: 'subscriber_id', value: subscriberId }],
      }),
    );
    if (!outcome.ok) {
      dispatch({ type: A.REQUEST_COUPON_HISTORY_FAILED, error: `COUPON: ${failureMessage(outcome.error)}` });
      return false;
    }
    // Left-out rows shorten the page: 20 entries with one bad row give 19, so a short page alone
    // does not prove the end of the history. An empty page is still a success and resolves with
    // `[]`, which differs from false.
    const rows = listOf(asBody(outcome.value.data).hits, isCouponHistoryRow);
    dispatch({ type: A.REQUEST_COUPON_HISTORY_SUCCESS, data: rows });
    return rows;
  };

const isPrepaidProduct: Check<PrepaidProduct> = recordWith({
  category: optional(isText),
  supplier: nullable(recordWith({ code: optional(isText) })),
  is_tavlocash_enable: optional(isFlag),
  is_coupon_enable: optional(isFlag),
});

/** What a reload package is and how it may be paid; resolves with the product, or false. */
export const checkProductPrepaid =
  (productCode: string): AppThunk<Promise<PrepaidProduct | false>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_PRODUCT_PREPAID });
    const outcome = await settle(HttpClient.get(ApiEndpoints.getProductPrepaid(productCode ?? '')));
    if (!outcome.ok) {
      dispatch({ type: A.PRODUCT_PREPAID_FAILED, error: failureMessage(outcome.error) });
      return false;
    }
    const answer = asBody(outcome.value.data);
    if (answer.success !== true) {
      dispatch({ type: A.PRODUCT_PREPAID_FAILED, error: messageOf(answer) });
      return false;
    }
    const product = answer.data;
    // A product without a supplier cannot be sold: it counts as not found.
    if (!isPrepaidProduct(product) || !isRecord(product.supplier)) {
      // `||` rather than `??`, because `messageOf` gives an empty string when there is no message,
      // and the fallback text must replace that too.
      dispatch({ type: A.PRODUCT_PREPAID_FAILED, error: messageOf(answer) || 'Product has no supplier' });
      return false;
    }
    dispatch({ type: A.PRODUCT_PREPAID_SUCCESS, data: product });
    return product;
  };

/**
 * Typed as plain strings so that `includes` accepts whatever supplier code a product carries.
 */
const STAGED_SUPPLIERS: readonly string[] = [
  Constants.SUPPLIER.CODE,
  Constants.SUPPLIER.MIFE,
  Constants.SUPPLIER.PENDOPO,
];

/**
 * Whether a merchant may not sell a product of this supplier yet: the staged suppliers sell only
 * at merchants of the last stage, or at merchants without a stage.
 */
export function isHeldBackByStage(supplier: string | undefined, merchantStage: unknown): boolean {
  // Every condition must hold to hold a product back. With `SUPPLIER.MIFE`, a merchant at
  // `STAGE.STAGE4` gives false and one at another non-empty stage gives true; a stage that is
  // null, empty or not a string counts as no stage and gives false.
  return (
    supplier !== undefined &&
    STAGED_SUPPLIERS.includes(supplier) &&
    typeof merchantStage === 'string' &&
    merchantStage !== '' &&
    merchantStage !== Constants.STAGE.STAGE4
  );
}

export const resetSupplierCode =
  (value?: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: A.RESET_SUPPLIER_CODE, data: value });
  };

export interface CheckoutMessage {
  redirect_url?: string;
  [field: string]: unknown;
}

// A granted checkout names the gateway page to open; without it there is nothing to show.
const isCheckoutMessage: Check<CheckoutMessage> = recordWith({ redirect_url: isText });

/** The gateway checkout of a coupon top-up: its message with the gateway page, or null when refused or failed. */
export async function couponCheckout(body: Record<string, unknown>): Promise<CheckoutMessage | null> {
  const outcome = await settle(HttpClient.post(ApiEndpoints.couponCheckout, body));
  if (!outcome.ok) return null;
  const answer = asBody(outcome.value.data);
  // The gateway's answers are judged by `status` against `SUCCESS`, the redeem answers by
  // `statusCode` against `SUCCESS_0`; the two pairs are not interchangeable.
  return answer.status === CODE_STATUS.SUCCESS && isCheckoutMessage(answer.message) ? answer.message : null;
}

export interface PaymentChannel {
  pg_code: string;
  pg_name: string;
}

const isPaymentChannel: Check<PaymentChannel> = recordWith({ pg_code: isText, pg_name: isText });

/** The gateway's payment channels, or null when they could not be had (an empty list counts as that). */
export async function requestCouponChannels(): Promise<PaymentChannel[] | null> {
  const outcome = await settle(HttpClient.get(ApiEndpoints.bankList));
  // A failed call is read as an empty body, so the list can be built either way and the return
  // line alone decides. Channels lacking a text `pg_code` or `pg_name` drop out first, so a list
  // with no valid entry also gives null.
  const answer = outcome.ok ? asBody(outcome.value.data) : {};
  const bankList = listOf(answer.message, isPaymentChannel);
  return outcome.ok && answer.status === CODE_STATUS.SUCCESS && bankList.length > 0 ? bankList : null;
}
