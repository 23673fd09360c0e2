import { AppConfig } from '@/core/config/AppConfig';
import { CODE_STATUS, PAYMENT_TYPE, PROMO_CODE } from '@/core/config/Constants';
import {
  asBody,
  type Check,
  isNumber,
  isRecord,
  isTextOrNumber,
  listOf,
  optional,
  recordWith,
} from '@/core/http/requestFailure';
import type { RedeemReloadRequest } from '@/features/deals';

/** A badge of the onboarding quest as its stage list holds it. */
export interface OnboardingBadge {
  order?: number;
  goal?: number;
  progress?: { reward_sum?: number; status?: number | string };
  mydeals?: { commitmentId?: unknown; itemValue?: unknown; categoryConfig?: unknown };
  [field: string]: unknown;
}

const isOnboardingBadge: Check<OnboardingBadge> = recordWith({
  order: optional(isNumber),
  goal: optional(isNumber),
  progress: optional(recordWith({ reward_sum: optional(isNumber), status: optional(isTextOrNumber) })),
  mydeals: optional(isRecord),
});

/**
 * The stage list as the page reads it: Webplay, Spotplay, Tavloer, by `order`; a badge of another
 * shape is left out.
 */
export function sortedBadges(list: unknown): OnboardingBadge[] {
  return listOf(list, isOnboardingBadge).sort((a, b) => Number(a.order) - Number(b.order));
}

export const statusOf = (badge: OnboardingBadge | undefined) => Number(badge?.progress?.status);
/** Neither inactive nor merely active. */
export const isUnlocked = (badge: OnboardingBadge | undefined) => {
  const status = statusOf(badge);
  return status !== CODE_STATUS.QUEST_INACTIVE && status !== CODE_STATUS.QUEST_ACTIVE;
};
export const isFinished = (badge: OnboardingBadge | undefined) =>
  statusOf(badge) === CODE_STATUS.QUEST_FINISH;
export const isClaimed = (badge: OnboardingBadge | undefined) =>
  statusOf(badge) === CODE_STATUS.QUEST_CLAIMED;

/** The variant's claim page: Webplay and Spotplay finished, and Tavloer finished or the profile done. */
export function showsClaimPage(badges: readonly OnboardingBadge[], motherName: string | null | undefined) {
  const [webplay, spotplay, tavloer] = badges;
  return (
    badges.length >= 3 &&
    isFinished(webplay) &&
    isFinished(spotplay) &&
    (isFinished(tavloer) || (motherName !== null && motherName !== undefined))
  );
}

/**
 * The redeem of the onboarding quest's reward at a scanned merchant, or null when the records lack
 * what it needs (then nothing is sent). The third stage in the order stored is the reward's.
 */
export function questRedeemRecord(
  quest: unknown,
  stages: unknown,
  code: string,
  subscriberId: string,
  mobileNumber: string,
): RedeemReloadRequest | null {
  const couponId = asBody(asBody(asBody(quest).quest_id).avail_reward).id_coupon;
  const reward = Array.isArray(stages) ? asBody(stages[2]) : {};
  const deal = asBody(reward.mydeals);
  const config = Array.isArray(deal.categoryConfig) ? deal.categoryConfig.filter(isRecord) : [];
  const packageCode = config.find((entry) => entry.key === PROMO_CODE)?.value;
  const couponValue = Number(deal.itemValue);
  const commitmentId = deal.commitmentId;
  if (
    (typeof couponId !== 'string' && typeof couponId !== 'number') ||
    (typeof commitmentId !== 'string' && typeof commitmentId !== 'number') ||
    typeof packageCode !== 'string' ||
    !Number.isFinite(couponValue) ||
    !subscriberId ||
    !mobileNumber
  )
    return null;
  return {
    subscriberId,
    itemCommitmentId: commitmentId,
    qrCodeReference: code,
    merchantId: AppConfig.api.MERCHANT_ID_WOB,
    couponId,
    phoneNumber: mobileNumber,
    packageCode,
    couponValue,
    couponType: 'BE',
    paymentType: PAYMENT_TYPE,
  };
}
