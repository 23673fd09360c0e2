import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  type Check,
  failureBody,
  failureMessage,
  isExpiredSession,
  isNumber,
  isRecord,
  isText,
  listOf,
  optional,
  recordWith,
  settle,
  textOf,
  unansweredOf,
  type AnswerBody,
} from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import { endExpiredSession } from '@/features/account';
import {
  voucherBalanceOf,
  type VoucherBalance,
  type VoucherHistoryRecord,
} from '../reducers/tavloVoucherReducer';

const A = ActionTypes;

/** A history entry whose fields the history list reads are of their kinds. */
const isVoucherHistoryRecord: Check<VoucherHistoryRecord> = recordWith({
  tx_date: optional(isText),
  earn_or_burn: optional(isText),
  loyalty_points: optional(isNumber),
  description: optional(isText),
});

export const requestVoucher = () => ({ type: A.REQUEST_VOUCHER }) as const;
export const requestVoucherSuccess = (data: Partial<VoucherBalance> & { [field: string]: unknown }) =>
  ({ type: A.REQUEST_VOUCHER_SUCCESS, data }) as const;
export const requestVoucherFailed = (error: string) => ({ type: A.REQUEST_VOUCHER_FAILED, error }) as const;

/** How a voucher-balance request ended, with what its success or failure action carried. */
export type VoucherOutcome<T> = { ok: true; data: T } | { ok: false; error: string };

export const VoucherMessages = Object.freeze({
  UnableToLoadBalance: 'CREDIT: Unable to load balance',
  NetworkError: 'Network Error',
  VoucherPaymentFailed: 'Voucher Payment failed',
} as const);

/** The voucher balance of a subscriber into `tavloVoucher`. Never rejects. */
export const getVoucherBalance =
  (subscriberId: number | string): AppThunk<Promise<VoucherOutcome<VoucherBalance>>> =>
  async (dispatch) => {
    dispatch(requestVoucher());
    // The service reads the field under this spelling.
    const outcome = await settle(HttpClient.post(ApiEndpoints.voucherBalance, { subcriberId: subscriberId }));
    if (!outcome.ok) {
      const error = `CREDIT: ${failureMessage(outcome.error)}`;
      dispatch(requestVoucherFailed(error));
      if (isExpiredSession(outcome.error)) await dispatch(endExpiredSession());
      return { ok: false, error };
    }
    const answer = asBody(outcome.value.data);
    if (answer.success !== true || !isRecord(answer.message)) {
      dispatch(requestVoucherFailed(VoucherMessages.UnableToLoadBalance));
      return { ok: false, error: VoucherMessages.UnableToLoadBalance };
    }
    dispatch(requestVoucherSuccess(answer.message));
    return { ok: true, data: voucherBalanceOf(answer.message) };
  };

/** A payment from the voucher balance to a merchant, as the caller names it. */
export interface VoucherPayment {
  /** The user's number as the profile holds it. */
  msisdn: string;
  /** Whole Rupiah. */
  amount: number;
  description?: string;
  merchantName: string;
  consumerSubscriberId: number | string;
  consumerName?: string;
  agentId: number | string;
}

/** An item-voucher payment: a payment with the campaign's referral. */
export interface ItemVoucherPayment extends VoucherPayment {
  merchantReferral: string;
  reffUrl: string;
}

// The service wants "-" in place of an empty note or name.
const orDash = (text: string | undefined) => (text ? text : '-');

const paymentBody = (payment: VoucherPayment) => ({
  msisdn: payment.msisdn,
  amount: payment.amount,
  description: orDash(payment.description),
  merchant_name: payment.merchantName,
  consumer_subscriber_id: payment.consumerSubscriberId,
  consumer_name: orDash(payment.consumerName),
  agentId: payment.agentId,
});

/** The failure text of a payment answer that was not accepted: a refusal's message, else "Network Error". */
function refusalOf(answer: AnswerBody): string {
  if (answer.status === CODE_STATUS.BAD_REQUEST) return textOf(answer, 'message') ?? '';
  return VoucherMessages.NetworkError;
}

const accepted = (answer: AnswerBody) => answer.status === CODE_STATUS.SUCCESS && answer.success === true;

/** A voucher-balance payment's end; `unanswered` when no answer of the service came (it may have paid). */
export type VoucherPaymentOutcome =
  { ok: true; data: AnswerBody } | { ok: false; error: string; unanswered?: true };

/** Pays a merchant from the voucher balance. No logout on this road. */
export const getVoucherTransaction =
  (payment: VoucherPayment): AppThunk<Promise<VoucherPaymentOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_VOUCHER_TRANSACTION });
    const outcome = await settle(HttpClient.post(ApiEndpoints.voucherTransaction, paymentBody(payment)));
    const answer = outcome.ok ? asBody(outcome.value.data) : {};
    if (outcome.ok && accepted(answer)) {
      const message = asBody(answer.message);
      dispatch({ type: A.REQUEST_VOUCHER_TRANSACTION_SUCCESS, data: message });
      return { ok: true, data: message };
    }
    const error = outcome.ok ? refusalOf(answer) : VoucherMessages.VoucherPaymentFailed;
    dispatch({ type: A.REQUEST_VOUCHER_TRANSACTION_FAILED, error });
    return { ok: false, error, ...unansweredOf(outcome) };
  };

/** Ten history records from `offset` on (0, 10, 20, …). */
export const getVoucherHistory =
  (
    subscriberId: number | string,
    offset: number,
  ): AppThunk<Promise<VoucherOutcome<VoucherHistoryRecord[]>>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_VOUCER_HISTORY });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.voucherHistory, { subcriberId: subscriberId, page: offset }),
    );
    if (!outcome.ok) {
      const list = failureBody(outcome.error)?.message;
      const error = textOf(Array.isArray(list) ? list[0] : undefined, 'msg') ?? '';
      dispatch({ type: A.REQUEST_VOUCER_HISTORY_FAILED, error });
      if (isExpiredSession(outcome.error)) await dispatch(endExpiredSession());
      return { ok: false, error };
    }
    const answer = asBody(outcome.value.data);
    if (answer.success === true && Array.isArray(answer.message)) {
      const records = listOf(answer.message, isVoucherHistoryRecord);
      dispatch({ type: A.REQUEST_VOUCER_HISTORY_SUCCESS, data: records });
      return { ok: true, data: records };
    }
    const error = textOf(answer, 'message') ?? '';
    dispatch({ type: A.REQUEST_VOUCER_HISTORY_FAILED, error });
    return { ok: false, error };
  };

/** Settles the web-onboarding event voucher from the voucher balance. No logout on this road. */
export const getItemVoucherTransaction =
  (payment: ItemVoucherPayment): AppThunk<Promise<VoucherPaymentOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_ITEM_VOUCHER_TRANSACTION });
    const body = {
      ...paymentBody(payment),
      reff_url: payment.reffUrl,
      merchant_referral: payment.merchantReferral,
    };
    const outcome = await settle(HttpClient.post(ApiEndpoints.transactionItemVoucher, body));
    const answer = outcome.ok ? asBody(outcome.value.data) : {};
    if (outcome.ok && accepted(answer)) {
      dispatch({ type: A.REQUEST_ITEM_VOUCHER_TRANSACTION_SUCCESS, data: answer });
      return { ok: true, data: answer };
    }
    const error = outcome.ok ? refusalOf(answer) : VoucherMessages.VoucherPaymentFailed;
    dispatch({ type: A.REQUEST_ITEM_VOUCHER_TRANSACTION_FAILED, error });
    return { ok: false, error, ...unansweredOf(outcome) };
  };
