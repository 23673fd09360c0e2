import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureBody, isRecord, settle, textOf, type AnswerBody } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';

const A = ActionTypes;

/**
 * How a payment request ended: the provider's page to open and the order it pays (by which the
 * server later confirms it), or no page.
 */
export type PaymentRequestOutcome = { ok: true; pageUrl: string; orderId: string } | { ok: false };

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);

/**
 * The payment page of an answer: its `data.url`, else its top-level `url`; '' when it names no web
 * address. Only the answer at hand is read, never an earlier payment's.
 */
export function paymentPageOf(answer: AnswerBody): string {
  const nested = isRecord(answer.data) ? answer.data.url : undefined;
  if (isWebAddress(nested)) return nested;
  return isWebAddress(answer.url) ? answer.url : '';
}

/** The order an answer opened: its `data.id`, else its `transactionId` (a promo order); '' when none. */
export function paymentOrderOf(answer: AnswerBody): string {
  const nested = isRecord(answer.data) ? answer.data.id : undefined;
  for (const id of [nested, answer.transactionId]) {
    if ((typeof id === 'string' && id !== '') || typeof id === 'number') return String(id);
  }
  return '';
}

const REQUEST_FAILED = 'Request Transaction Failed';

/** The failure text of a failed request: a refusal's own message, else a fixed text. */
function failureTextOf(error: unknown): string {
  // A request without any answer reads as an error answer without members: a refusal, no message.
  const body = failureBody(error) ?? {};
  const status = body.status ?? CODE_STATUS.BAD_REQUEST;
  return status === CODE_STATUS.BAD_REQUEST ? (textOf(body, 'message') ?? '') : REQUEST_FAILED;
}

type Kind = 'REZOVEZER' | 'BE' | 'PROMO';

const TYPES = {
  REZOVEZER: [
    A.REQ_TRANSACTION_REZOVEZER,
    A.REQ_TRANSACTION_REZOVEZER_SUCCESS,
    A.REQ_TRANSACTION_REZOVEZER_FAILED,
  ],
  BE: [A.REQ_TRANSACTION_BE, A.REQ_TRANSACTION_BE_SUCCESS, A.REQ_TRANSACTION_BE_FAILED],
  PROMO: [A.REQ_TRANSACTION_PROMO, A.REQ_TRANSACTION_PROMO_SUCCESS, A.REQ_TRANSACTION_PROMO_FAILED],
} as const;

/** Whether an answer opens a payment: the promo order by its transaction id, the others by status 200. */
function accepted(kind: Kind, answer: AnswerBody): boolean {
  if (kind === 'PROMO') return answer.transactionId !== undefined && answer.transactionId !== null;
  return (answer.status ?? CODE_STATUS.BAD_REQUEST) === CODE_STATUS.SUCCESS;
}

const requestPayment =
  (kind: Kind, address: string, body: unknown): AppThunk<Promise<PaymentRequestOutcome>> =>
  async (dispatch) => {
    const [request, success, failure] = TYPES[kind];
    dispatch({ type: request });
    const outcome = await settle(HttpClient.post(address, body));
    if (!outcome.ok) {
      dispatch({ type: failure, error: failureTextOf(outcome.error) });
      return { ok: false };
    }
    const answer = asBody(outcome.value.data);
    if (!accepted(kind, answer)) {
      // A refused promo order keeps the whole answer; the others its message.
      dispatch({ type: failure, error: kind === 'PROMO' ? answer : (textOf(answer, 'message') ?? '') });
      return { ok: false };
    }
    dispatch({ type: success, data: answer });
    const pageUrl = paymentPageOf(answer);
    // An accepted answer without a page leaves nothing to pay on.
    return pageUrl ? { ok: true, pageUrl, orderId: paymentOrderOf(answer) } : { ok: false };
  };

/** A wallet payment (merchant, donation, invoice, quest, ticket, team battle); the body goes as built. */
export const requestingTransactionRezovEzer = (body: unknown) =>
  requestPayment('REZOVEZER', ApiEndpoints.transactionTavloCash, body);

/** A deal item bought with the wallet. */
export const requestingTransactionBE = (body: unknown) =>
  requestPayment('BE', ApiEndpoints.paymentItemWithTavloCash, body);

/** A promo-zone voucher bought with the wallet. */
export const requestingTransactionPromoZone = (payload: unknown) =>
  requestPayment('PROMO', ApiEndpoints.paymentPromoZone, payload);

/** What the server says of an order: paid, not (yet) paid, or no answer to go by. */
export type PaymentOrderCheck = 'paid' | 'unpaid' | 'unknown';

/** Asks whether an order is paid. Leaves the store alone; never rejects. */
export const checkPaymentOrder =
  (orderId: string): AppThunk<Promise<PaymentOrderCheck>> =>
  async () => {
    if (!orderId) return 'unknown';
    const outcome = await settle(HttpClient.get(ApiEndpoints.paymentOrderStatus(orderId)));
    if (!outcome.ok) return 'unknown';
    const answer = asBody(outcome.value.data);
    if (answer.status !== CODE_STATUS.SUCCESS || !isRecord(answer.data)) return 'unknown';
    return answer.data.id === orderId && answer.data.status === 'PAID' ? 'paid' : 'unpaid';
  };

/** Whether a scanned merchant takes wallet payments: yes, flagged as unavailable, or no (or no answer). */
export type WalletMerchantCheck = 'valid' | 'unavailable' | 'refused';

/** Asks the server about a scanned merchant code, sent as read. Leaves the store alone; never rejects. */
export async function validateWalletMerchant(code: string): Promise<WalletMerchantCheck> {
  const outcome = await settle(HttpClient.post(ApiEndpoints.validationMerchantTavlocash, { qrcode: code }));
  if (!outcome.ok) return 'refused';
  const message = asBody(outcome.value.data).message;
  if (!isRecord(message)) return 'refused';
  if (message.isSKI === true) return 'unavailable';
  return message.valid === true ? 'valid' : 'refused';
}
