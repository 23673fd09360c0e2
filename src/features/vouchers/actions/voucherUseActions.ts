import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  failureRecord,
  serviceAnswered,
  settle,
  textOf,
  type AnswerBody,
  type Outcome,
} from '@/core/http/requestFailure';
import { t, translateMessage, type TextKey } from '@/core/i18n/i18n';

// The service's code for a voucher whose campaign has ended.
const VOUCHER_EXPIRED = 'BSP0010';

/** What a use-voucher request came to, before either page decides what to show. */
export type UseAnswer =
  | { readonly kind: 'used' }
  /** The service said no, with its body (its message may be empty). */
  | { readonly kind: 'refused'; readonly body: AnswerBody }
  /** No answer, a server failure or a body that is not the service's: the voucher may be unused. */
  | { readonly kind: 'unanswered' };

/**
 * Reads the answer of a use-voucher request. Only an answer that carries the service's own status
 * (or an error body below 500) is a refusal; anything else says nothing of the voucher.
 */
export function readUseAnswer(outcome: Outcome<{ data: unknown }>): UseAnswer {
  if (!serviceAnswered(outcome)) return { kind: 'unanswered' };
  if (outcome.ok) {
    const data = asBody(outcome.value.data);
    return data.status === CODE_STATUS.SUCCESS ? { kind: 'used' } : { kind: 'refused', body: data };
  }
  return { kind: 'refused', body: asBody(failureRecord(outcome.error).response?.data) };
}

/** What the swipe redeem resolves with; `error` is the service's message ('' when it gave none). */
export type SwipeRedeemOutcome = { ok: true } | { ok: false; error: string; answered: boolean };

/** What the redeem page shows after a swipe redeem that failed, and whether it then leaves. */
export interface SwipeRedeemRefusal {
  readonly message: string;
  /** A refusal closes the page; a redeem that got no answer keeps the question open for another try. */
  readonly leave: boolean;
}

export function swipeRedeemRefusal(outcome: SwipeRedeemOutcome): SwipeRedeemRefusal | null {
  if (outcome.ok) return null;
  if (!outcome.answered) return { message: t('VoucherRedeemUnanswered'), leave: false };
  return {
    message: outcome.error ? translateMessage(outcome.error) : t('VoucherRedeemRefused'),
    leave: true,
  };
}

/** How the use at a scanned merchant ended. */
export type MerchantUseOutcome = 'used' | 'expired' | 'invalid' | 'unanswered';

/**
 * Uses an own voucher at the merchant whose code was scanned, in the user's name. Its own request:
 * the promo zone's slice keeps nothing of it.
 */
export async function redeemAtMerchant(
  voucherId: unknown,
  qrCode: string,
  fullName: string,
): Promise<MerchantUseOutcome> {
  const outcome = await settle(
    HttpClient.post(ApiEndpoints.UseVoucher, {
      promo_voucher_id: voucherId,
      qr_code: qrCode,
      user: { name: fullName },
    }),
  );
  const answer = readUseAnswer(outcome);
  if (answer.kind !== 'refused') return answer.kind;
  const expired = answer.body.status === VOUCHER_EXPIRED || answer.body.code === VOUCHER_EXPIRED;
  return expired ? 'expired' : 'invalid';
}

/** The alert of a merchant use that did not go through; an expired voucher ends the scan. */
export function merchantUseAlert(outcome: Exclude<MerchantUseOutcome, 'used'>): {
  readonly title: string;
  readonly message: string;
  readonly endsScan: boolean;
} {
  const messages: Record<typeof outcome, TextKey> = {
    expired: 'FailedVoucherExpired',
    invalid: 'InvalidQR',
    unanswered: 'VoucherRedeemUnanswered',
  };
  return { title: t('ScanFailed'), message: t(messages[outcome]), endsScan: outcome === 'expired' };
}

/** The message of a refusal as the service gave it, when it gave one. */
export const refusalMessageOf = (answer: UseAnswer) =>
  answer.kind === 'refused' ? (textOf(answer.body, 'message') ?? '') : '';
