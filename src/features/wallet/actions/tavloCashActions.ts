import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS, MESSAGE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  failureBody,
  failureRecord,
  isRecord,
  serviceAnswered,
  settle,
  textOf,
  unansweredOf,
  type AnswerBody,
  type Outcome,
} from '@/core/http/requestFailure';
import { serviceAmount } from '@/core/format/rupiah';
import type { AppThunk } from '@/store/hooks';
import type { TavloCashRecord } from '../reducers/tavloCashReducer';

// Sign-out runs it at start; the rest of the module comes with the feature slices.
export { resetTavloCash, resetTavloCashAction } from './tavloCashReset';

// The first-generation wallet service. Failure values are server texts, fixed texts or translation
// keys; screens show them through `t`, which gives any text that is not a key back as it is.

const A = ActionTypes;

/** How a request of this service ended, with what its success or failure action carried. */
export type TavloCashOutcome<T = unknown> = { ok: true; data: T } | { ok: false; error: unknown };

/**
 * A PIN payment's end; `errorCode` is 455 when the PIN is blocked, `unanswered` when no answer of
 * the service came (the payment may have been made).
 */
export type PinPaymentOutcome =
  { ok: true; data: AnswerBody } | { ok: false; error: string; errorCode: number | null; unanswered?: true };

/** An item payment's end, `unanswered` as for the PIN payment. */
export type ItemPaymentOutcome =
  { ok: true; data: unknown } | { ok: false; error: unknown; unanswered?: true };

export const TavloCashMessages = Object.freeze({
  Error: 'Error',
  NetworkError: 'Network error',
  ResetPinFailed: 'Reset pin failed.',
  FailedRequestOtp: 'Failed request otp',
  FailedValidateOtp: 'Failed validate otp',
  FailedGetCouponPrice: 'Failed get coupon price',
  // Translation keys.
  TavlocashPaymentFailed: 'TavlocashPaymentFailed',
  PinBlokir: 'PinBlokir',
  BeRedeemExceed: 'BeRedeemExceed',
  BeServerOffline: 'BeServerOffline',
  BeProductNotFound: 'BeProductNotFound',
  BniTimeout: 'BniTimeout',
  FailedReqBankList: 'FailedReqBankList',
} as const);

const M = TavloCashMessages;

/** The server's text for a blocked PIN. */
const PIN_BLOCKED = 'Pin Anda terblokir';

const ok = <T>(data: T) => ({ ok: true as const, data });
const failed = (error: unknown) => ({ ok: false as const, error });

/** The `msg` of the first entry of a validation list; '' when there is none. */
function firstValidationMessage(message: unknown): string {
  const first = Array.isArray(message) ? message[0] : undefined;
  return textOf(first, 'msg') ?? '';
}

const isSuccess = (body: AnswerBody) => body.status === CODE_STATUS.SUCCESS;

/** What a balance read came to: the record, a refusal by the service, or no answer from it. */
export type BalanceOutcome =
  | { readonly kind: 'balance'; readonly record: TavloCashRecord }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unanswered' };

/**
 * What a balance request came to. Counts as loaded only when the answer's body reports success and
 * carries the balance record; a failure the service did not answer itself (no connection, 5xx, a
 * body that is not its own) is told apart from a refusal.
 */
function balanceOutcomeOf(outcome: Outcome<{ status: number; data: unknown }>): BalanceOutcome {
  const body = outcome.ok ? asBody(outcome.value.data) : {};
  if (outcome.ok && outcome.value.status === 200 && isSuccess(body) && isRecord(body.data))
    return { kind: 'balance', record: body.data };
  return serviceAnswered(outcome) ? { kind: 'refused' } : { kind: 'unanswered' };
}

/** The older wallet's balance of a number (in the caller's form), into the store. */
export const loadBalance =
  (msisdn: string): AppThunk<Promise<BalanceOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_TAVLO_CASH });
    const outcome = await settle(HttpClient.post(ApiEndpoints.checkBalance, { msisdn }));
    const read = balanceOutcomeOf(outcome);
    if (read.kind === 'balance') {
      dispatch({ type: A.REQUEST_TAVLO_CASH_SUCCESS, data: read.record });
      return read;
    }
    // The error answer's body when there is one; a time-out or lost connection has none.
    const error = outcome.ok ? M.Error : (failureBody(outcome.error) ?? M.Error);
    dispatch({ type: A.REQUEST_TAVLO_CASH_FAILED, error });
    return read;
  };

/**
 * The balance in Rupiah, or null when it cannot be read, leaving the store alone: a payment reads it
 * before and after paying while the form below it keeps showing the balance it loaded.
 */
export const readWalletBalance =
  (msisdn: string): AppThunk<Promise<number | null>> =>
  async () => {
    const read = balanceOutcomeOf(await settle(HttpClient.post(ApiEndpoints.checkBalance, { msisdn })));
    return read.kind === 'balance' ? serviceAmount(read.record.balance) : null;
  };

/** The balance record as `loadBalance` reads it, or null when there is none. */
export const getBalance =
  (msisdn: string): AppThunk<Promise<TavloCashRecord | null>> =>
  async (dispatch) => {
    const outcome = await dispatch(loadBalance(msisdn));
    return outcome.kind === 'balance' ? outcome.record : null;
  };

export interface TavloCashRegistration {
  firstName: string;
  lastName: string;
  msisdn: string;
  placeOfBirth: string;
  dateOfBirth: string;
  email: string;
  motherName: string;
  subscriberId: string | number;
}

/** Registers an older-generation wallet; an account that exists already loads its balance instead. */
export const registeringTavloCash =
  (form: TavloCashRegistration): AppThunk<Promise<TavloCashOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REGISTER_TAVLO_CASH });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.registerTavloCash, {
        first_name: form.firstName,
        last_name: form.lastName,
        mother_name: form.motherName,
        msisdn: form.msisdn,
        email: form.email,
        date_of_birth: form.dateOfBirth,
        place_of_birth: form.placeOfBirth,
        subscriber_id: form.subscriberId,
      }),
    );
    if (!outcome.ok) {
      const body = failureBody(outcome.error);
      if (body?.code === CODE_STATUS.ERROR_TAVLO_CASH_EXIST) {
        const record = await dispatch(getBalance(form.msisdn));
        return record ? ok(record) : failed(M.Error);
      }
      dispatch({ type: A.REGISTER_TAVLO_CASH_FAILED, error: body ?? null });
      return failed(body ?? null);
    }
    const body = asBody(outcome.value.data);
    if (!isSuccess(body)) {
      dispatch({ type: A.REGISTER_TAVLO_CASH_FAILED, error: body });
      return failed(body);
    }
    dispatch({ type: A.REGISTER_TAVLO_CASH_SUCCESS, data: body });
    return ok(body);
  };

/** The failure of a PIN payment's error answer. */
function pinPaymentFailure(error: unknown): { error: string; errorCode: number | null } {
  const body = failureBody(error) ?? {};
  if (body.code === CODE_STATUS.ERROR_TAVLO_CASH_EXIST)
    return { error: firstValidationMessage(body.message), errorCode: null };
  if (body.status === CODE_STATUS.ERROR_TAVLO_CASH_FAILED_TRANSACTION)
    return {
      error: textOf(body, 'message') ?? '',
      errorCode: CODE_STATUS.ERROR_TAVLO_CASH_FAILED_TRANSACTION,
    };
  return { error: M.TavlocashPaymentFailed, errorCode: null };
}

/** A PIN payment; the body (PIN included) goes as the caller built it and is kept nowhere. */
export const requestingTransaction =
  (body: unknown): AppThunk<Promise<PinPaymentOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_TAVLO_CASH_TRANSACTION });
    const outcome = await settle(HttpClient.post(ApiEndpoints.transactionTavloCash, body));
    let refusal: { error: string; errorCode: number | null };
    if (!outcome.ok) refusal = pinPaymentFailure(outcome.error);
    else {
      const answer = asBody(outcome.value.data);
      if (isSuccess(answer)) {
        dispatch({ type: A.TAVLO_CASH_TRANSACTION_SUCCESS, data: answer });
        return { ok: true, data: answer };
      }
      if (answer.status === CODE_STATUS.BAD_REQUEST) {
        const message = textOf(answer, 'message') ?? '';
        const blocked = message.includes(PIN_BLOCKED);
        refusal = {
          error: message,
          errorCode: blocked ? CODE_STATUS.ERROR_TAVLO_CASH_FAILED_TRANSACTION : null,
        };
      } else refusal = { error: M.NetworkError, errorCode: null };
    }
    dispatch({ type: A.TAVLO_CASH_TRANSACTION_FAILED, ...refusal });
    return { ok: false, ...refusal, ...unansweredOf(outcome) };
  };

/** The older wallet's transactions of a number. */
export const requestingHistory =
  (msisdn: string): AppThunk<Promise<TavloCashOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_TAVLO_CASH_HISTORY });
    const outcome = await settle(HttpClient.post(ApiEndpoints.historyTavloCash, { msisdn }));
    if (!outcome.ok) {
      const error = failureRecord(outcome.error);
      dispatch({ type: A.TAVLO_CASH_HISTORY_FAILED, error });
      return failed(error);
    }
    const body = asBody(outcome.value.data);
    if (!isSuccess(body)) {
      dispatch({ type: A.TAVLO_CASH_HISTORY_FAILED, error: body.message });
      return failed(body.message);
    }
    dispatch({ type: A.TAVLO_CASH_HISTORY_SUCCESS, data: body.data });
    return ok(body.data);
  };

/** Asks the server to reset the PIN of a number; the answer's `message` says what happens next. */
export const requestingResetPin =
  (msisdn: string): AppThunk<Promise<TavloCashOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_RESET_PIN_TAVLOCASH });
    const outcome = await settle(HttpClient.post(ApiEndpoints.resetPinTavloCash, { msisdn }));
    let error: unknown;
    if (!outcome.ok) {
      const body = failureBody(outcome.error);
      error = body?.code === CODE_STATUS.ERROR_TAVLO_CASH_EXIST ? body.message : M.ResetPinFailed;
    } else {
      const body = asBody(outcome.value.data);
      if (isSuccess(body)) {
        dispatch({ type: A.RESET_PIN_TAVLOCASH_SUCCESS, data: body });
        return ok(body);
      }
      error = body.message;
    }
    dispatch({ type: A.RESET_PIN_TAVLOCASH_FAILED, error });
    return failed(error);
  };

/** The code activation and code validation share their result rules, each with its own texts. */
const codeRequest =
  (
    address: string,
    body: Record<string, string>,
    types: readonly [string, string, string],
    fallback: string,
  ): AppThunk<Promise<TavloCashOutcome>> =>
  async (dispatch) => {
    const [request, success, failure] = types;
    dispatch({ type: request });
    const outcome = await settle(HttpClient.post(address, body));
    let error: unknown;
    if (!outcome.ok) {
      const answer = failureBody(outcome.error);
      error = answer?.status === CODE_STATUS.BAD_REQUEST ? answer.message : fallback;
    } else {
      const answer = asBody(outcome.value.data);
      if (isSuccess(answer)) {
        dispatch({ type: success, data: answer });
        return ok(answer);
      }
      error = answer.message;
    }
    dispatch({ type: failure, error });
    return failed(error);
  };

/** Activates an existing older-generation account with its PIN. */
export const requestingActivateExisting = (msisdn: string, pin: string) =>
  codeRequest(
    ApiEndpoints.activateExistingTavloCash,
    { msisdn, pin },
    [A.REQUESTING_TAVLO_CASH_ACTIVATE, A.TAVLOCASH_ACTIVATE_SUCCESS, A.TAVLOCASH_ACTIVATE_FAILED],
    M.FailedRequestOtp,
  );

/** Confirms the one-time code of an older-generation account. */
export const requestingValidateOtpTavloCash = (msisdn: string, otp: string) =>
  codeRequest(
    ApiEndpoints.validateOtpTavloCash,
    { msisdn, otp },
    [A.REQUESTING_TAVLOCASH_VALIDATEOTP, A.TAVLOCASH_VALIDATEOTP_SUCCESS, A.TAVLOCASH_VALIDATEOTP_FAILED],
    M.FailedValidateOtp,
  );

/** The Rupiah price of a number of coupons; resolves with the price record (`amount`). */
export const requestingCouponPrice =
  (couponCount: number | string): AppThunk<Promise<TavloCashOutcome<AnswerBody>>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_COUPON_PRICE });
    const outcome = await settle(HttpClient.get(ApiEndpoints.couponPrice(couponCount)));
    let error: unknown = M.FailedGetCouponPrice;
    if (!outcome.ok) {
      const answer = failureBody(outcome.error);
      if (answer?.status === CODE_STATUS.BAD_REQUEST) error = answer.message;
    } else {
      const answer = asBody(outcome.value.data);
      // Without its price record a "success" would price the item at nothing.
      if (isSuccess(answer) && isRecord(answer.message)) {
        dispatch({ type: A.COUPON_PRICE_SUCCESS, data: answer.message });
        return ok(answer.message);
      }
    }
    dispatch({ type: A.COUPON_PRICE_FAILED, error });
    return failed(error);
  };

/** The failure text of an item payment's error answer, by the first rule that matches. */
function itemPaymentFailure(error: unknown): string {
  const body = failureBody(error) ?? {};
  if (body.code === CODE_STATUS.ERROR_TAVLO_CASH_REQUIRED_FIELD) return firstValidationMessage(body.message);
  const nested = asBody(body.message);
  const text = textOf(nested, 'message') ?? '';
  if (text.includes(MESSAGE_STATUS.WRONG_PIN)) return text;
  if (text.includes(PIN_BLOCKED)) return M.PinBlokir;
  if (body.status === CODE_STATUS.BAD_REQUEST) return M.TavlocashPaymentFailed;
  switch (nested.code) {
    case CODE_STATUS.REDEEM_EXCEED:
      return M.BeRedeemExceed;
    case CODE_STATUS.SERVER_OFFLINE:
      return M.BeServerOffline;
    case CODE_STATUS.PRODUCT_NOT_FOUND:
      return M.BeProductNotFound;
    case CODE_STATUS.BNI_TIMEOUT:
      return M.BniTimeout;
    default:
      return M.TavlocashPaymentFailed;
  }
}

/** A deal item paid with the wallet and the PIN; the body goes as the caller built it. */
export const paymentItemWithTavloCash =
  (body: unknown): AppThunk<Promise<ItemPaymentOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_PAYMENT_ITEM_TAVLOCASH });
    const outcome = await settle(HttpClient.post(ApiEndpoints.paymentItemWithTavloCash, body));
    let error: unknown;
    if (!outcome.ok) error = itemPaymentFailure(outcome.error);
    else {
      const answer = asBody(outcome.value.data);
      if (answer.success === true && isSuccess(answer)) {
        dispatch({ type: A.PAYMENT_ITEM_TAVLOCASH_SUCCESS, data: asBody(answer.message) });
        return ok(answer.message);
      }
      error = answer.message;
    }
    dispatch({ type: A.PAYMENT_ITEM_TAVLOCASH_FAILED, error });
    return { ok: false, error, ...unansweredOf(outcome) };
  };

/** The banks of the debit top-up (`pg_code`, `pg_name`). */
export const requestBankList =
  (): AppThunk<Promise<TavloCashOutcome<TavloCashRecord[]>>> => async (dispatch) => {
    dispatch({ type: A.REQUEST_BANK_LIST });
    const outcome = await settle(HttpClient.get(ApiEndpoints.bankList));
    const body = outcome.ok ? asBody(outcome.value.data) : {};
    const banks = Array.isArray(body.message) ? body.message.filter(isRecord) : [];
    if (outcome.ok && isSuccess(body) && banks.length > 0) {
      dispatch({ type: A.BANK_LIST_SUCCESS, data: banks });
      return ok(banks);
    }
    dispatch({ type: A.BANK_LIST_FAILED, error: M.FailedReqBankList });
    return failed(M.FailedReqBankList);
  };

export interface ProviderCheck {
  msisdn: string;
  package_code: string;
}

/** Whether a number is an operator's mobile number and the package code belongs to that operator. */
export const checkProvider =
  (check: ProviderCheck): AppThunk<Promise<TavloCashOutcome<true>>> =>
  async (dispatch) => {
    const outcome = await settle(HttpClient.post(ApiEndpoints.checkProviderNumber, check));
    if (!outcome.ok) {
      const error = failureRecord(outcome.error);
      dispatch({ type: A.REQUEST_PROVIDER_NUMBER_FAILED, error });
      return failed(error);
    }
    const answer = asBody(outcome.value.data);
    if (answer.isValid === true && answer.isDataPackage === true) {
      dispatch({ type: A.REQUEST_PROVIDER_NUMBER_SUCCESS, data: true });
      return ok(true as const);
    }
    dispatch({ type: A.REQUEST_PROVIDER_NUMBER_FAILED, error: answer.isValid });
    return failed(answer.isValid);
  };
