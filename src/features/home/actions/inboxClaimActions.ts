import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  type Check,
  failureBody,
  isNumber,
  isRecord,
  isText,
  recordWith,
  settle,
  textOf,
} from '@/core/http/requestFailure';
import { t } from '@/core/i18n/i18n';

// The claims that inbox items lead to. They change no slice: each screen shows its own outcome.

export type ClaimOutcome =
  | { kind: 'claimed' }
  /** The service answered that the claim cannot be made. */
  | { kind: 'refused' }
  /** The request failed; `message` is the service's own text when it sent one. */
  | { kind: 'failed'; message?: string };

/** The warning of a voucher or reward claim that did not go through: the server's reason when it gave one. */
export function claimWarningText(outcome: Exclude<ClaimOutcome, { kind: 'claimed' }>): string {
  if (outcome.kind === 'refused') return t('VoucherExpired');
  return outcome.message || t('NetworkConnection');
}

/** The toast after a gift claim, or null: a refusal and a failure without the server's reason stay quiet. */
export function giftClaimToast(outcome: ClaimOutcome): string | null {
  if (outcome.kind === 'claimed') return 'Gift has been claimed successfully';
  return outcome.kind === 'failed' && outcome.message ? outcome.message : null;
}

/** A gift's claim state (`CODE_STATUS.GIFT_CLAIMED`, 0, while it can be claimed), or null when unknown. */
export async function validateGift(giftId: string | number): Promise<{ status: unknown } | null> {
  const outcome = await settle(
    HttpClient.get(ApiEndpoints.giftValidation + encodeURIComponent(String(giftId))),
  );
  if (!outcome.ok) return null;
  const body = asBody(outcome.value.data);
  if (body.success !== true) return null;
  return { status: asBody(asBody(body.message).data).status };
}

export interface GiftClaim {
  gift_id: unknown;
  /** "62…". */
  msisdn: string;
  subscriber_id: unknown;
}

export async function claimGift(claim: GiftClaim): Promise<ClaimOutcome> {
  const outcome = await settle(HttpClient.post(ApiEndpoints.giftClaim, claim));
  if (!outcome.ok) return { kind: 'failed', message: textOf(failureBody(outcome.error), 'message') };
  return asBody(outcome.value.data).success === true ? { kind: 'claimed' } : { kind: 'refused' };
}

export interface VoucherClaim {
  VoucherCode: string;
  VoucherID: string;
  lat: string;
  long: string;
  isEvent: number;
  msisdn: string;
}

/** A claim as the inbox hands it on to the scanner; other fields (the referral code) go along. */
export const isVoucherClaim: Check<VoucherClaim> = recordWith({
  VoucherCode: isText,
  VoucherID: isText,
  lat: isText,
  long: isText,
  isEvent: isNumber,
  msisdn: isText,
});

export async function claimVoucher(claim: VoucherClaim): Promise<ClaimOutcome> {
  const outcome = await settle(HttpClient.post(ApiEndpoints.voucherClaim, claim));
  if (!outcome.ok) return { kind: 'failed' };
  return asBody(outcome.value.data).success === true ? { kind: 'claimed' } : { kind: 'refused' };
}

export interface RewardClaim {
  code_reward: string;
  code_reward_id: string;
}

/** A refused reward claim with status 400 carries its reason in the first entry of `message`. */
export async function claimReward(claim: RewardClaim): Promise<ClaimOutcome> {
  const outcome = await settle(HttpClient.post(ApiEndpoints.rewardClaim, claim));
  if (!outcome.ok) {
    const body = failureBody(outcome.error);
    const first =
      body?.status === CODE_STATUS.BAD_REQUEST && Array.isArray(body.message) ? body.message[0] : null;
    return { kind: 'failed', message: isRecord(first) ? textOf(first, 'message') : undefined };
  }
  return asBody(outcome.value.data).success === true ? { kind: 'claimed' } : { kind: 'refused' };
}
