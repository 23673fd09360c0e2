import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { AppConfig } from '@/core/config/AppConfig';
import { CODE_STATUS, Constants, FROM_PAGE } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureBody, isRecord, settle } from '@/core/http/requestFailure';
import { t, translateMessage } from '@/core/i18n/i18n';
import type { AppThunk } from '@/store/hooks';
import { requestMerchantByQr, setFromPage } from '@/features/spots';

const A = ActionTypes;
type Id = string | number;

/** A first-engine quest as its detail page reads it (the `data` of `badgeList`). */
export interface QuestDetailRecord {
  _id?: string;
  detailBanner?: string;
  finishDate?: string;
  pauseStatus?: number | string;
  isRewardClaim?: string;
  isCompleteQuest?: string;
  /** "NO" while the user may not follow it (another quest runs); absent counts as yes. */
  isFollowEnable?: string;
  isPaymentEnable?: number | string;
  paymentAmount?: number | string;
  reward?: { description?: string }[];
  badges?: QuestBadge[];
  [field: string]: unknown;
}

export interface QuestBadge {
  _id?: string;
  logoDefault?: string;
  logoFinish?: string;
  goal?: number;
  progress?: { progress?: number; isCompleted?: string };
  [field: string]: unknown;
}

/** The detail answer: the quest and how many follow it. */
export interface QuestDetailAnswer {
  data?: QuestDetailRecord;
  totalFollow?: number;
  [field: string]: unknown;
}

/**
 * The quest's detail into `badgeList`, as `getBadgeByQuest` loads it, resolving with the record
 * (or null when it could not be loaded), so a caller can decide on what this answer said.
 */
export const loadQuestDetail =
  (questId: Id, subscriberId: Id): AppThunk<Promise<QuestDetailAnswer | null>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_BADGE_BY_QUEST });
    const outcome = await settle(HttpClient.get(ApiEndpoints.getBadgeByQuest(questId, subscriberId)));
    if (!outcome.ok) {
      dispatch({ type: A.REQUEST_BADGE_BY_QUEST_FAILED, error: failureBody(outcome.error)?.message ?? null });
      return null;
    }
    if (outcome.value.status !== CODE_STATUS.SUCCESS) {
      dispatch({ type: A.REQUEST_BADGE_BY_QUEST_FAILED });
      return null;
    }
    const message = asBody(outcome.value.data).message;
    // A body without the quest is no detail, whatever its status said: the last good one stays.
    if (!isRecord(message) || !isRecord(message.data)) {
      dispatch({ type: A.REQUEST_BADGE_BY_QUEST_FAILED });
      return null;
    }
    dispatch({ type: A.REQUEST_BADGE_BY_QUEST_SUCCESS, data: message });
    return message as QuestDetailAnswer;
  };

const num = (value: unknown) => (value === undefined || value === null || value === '' ? NaN : Number(value));

/** Following costs a voucher payment: only a quest not followed yet. */
export const isPaidFollow = (quest: QuestDetailRecord) =>
  num(quest.pauseStatus) === CODE_STATUS.QUEST_START &&
  num(quest.isPaymentEnable) === Constants.QUEST.PAYMENT_ACTIVE;

/** Whether the server's own record lets this user follow the quest now. */
export const mayFollow = (quest: QuestDetailRecord) =>
  num(quest.pauseStatus) === CODE_STATUS.QUEST_START &&
  quest.isRewardClaim !== 'YES' &&
  quest.isFollowEnable !== 'NO';

/** The merchant a paid follow pays, exactly as the look-up of its own code found it. */
export interface QuestPaymentMerchant {
  merchantCode: string;
  merchantName: string;
  agentId: number;
}

export type PaidFollowStart =
  | { kind: 'ready'; merchant: QuestPaymentMerchant; amount: number }
  /** The fresh detail says this follow would be refused: nothing is paid. */
  | { kind: 'notEligible' }
  | { kind: 'detailFailed' }
  | { kind: 'merchantFailed'; message: string };

/**
 * Everything a paid follow needs before any money moves, in this order: the quest's own record,
 * asked again, must still allow the follow; then the merchant of the quest-payment code must be
 * found, and it must be that code's merchant (never one an earlier look-up left in the record).
 */
export const preparePaidFollow =
  (
    questId: Id,
    subscriberId: Id,
    merchantCode: string = AppConfig.api.QR_CODE_QUESTRODAZUVU,
  ): AppThunk<Promise<PaidFollowStart>> =>
  async (dispatch) => {
    const detail = await dispatch(loadQuestDetail(questId, subscriberId));
    const quest = detail?.data;
    if (!quest) return { kind: 'detailFailed' };
    if (!mayFollow(quest)) return { kind: 'notEligible' };
    const amount = num(quest.paymentAmount);
    if (!isPaidFollow(quest) || !Number.isInteger(amount) || amount <= 0) return { kind: 'detailFailed' };
    dispatch(setFromPage(FROM_PAGE.QUEST));
    const lookup = await dispatch(requestMerchantByQr(merchantCode));
    if (!lookup.ok) return { kind: 'merchantFailed', message: lookup.message };
    const agent = lookup.answer.agentBean;
    const merchantName = lookup.answer.merchantBean?.merchantName;
    if (agent?.qrCodeReferance !== merchantCode || typeof agent.agentId !== 'number' || !merchantName)
      return { kind: 'merchantFailed', message: INVALID_MERCHANT };
    return { kind: 'ready', merchant: { merchantCode, merchantName, agentId: agent.agentId }, amount };
  };

const INVALID_MERCHANT = 'Invalid Merchant';

/** What the pop-up says when a paid follow stops before paying; null when it may go on. */
export function paidFollowRefusal(start: PaidFollowStart): { title: string; text: string } | null {
  switch (start.kind) {
    case 'ready':
      return null;
    case 'notEligible':
      return { title: t('FollowingFailed'), text: t('FollowFailedMsg') };
    case 'detailFailed':
      return { title: t('FollowingFailed'), text: t('LoadFailed') };
    case 'merchantFailed':
      return { title: t('FollowingFailed'), text: translateMessage(start.message || INVALID_MERCHANT) };
  }
}
