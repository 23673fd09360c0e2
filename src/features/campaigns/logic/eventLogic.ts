import { ActionTypes } from '@/core/actionTypes';
import { Constants, DEEPLINKNAME } from '@/core/config/Constants';
import { asBody, isRecord, type AnswerBody } from '@/core/http/requestFailure';
import type { EventItem, SwitchRecord } from '@/features/home';
import type { RandomVoucherRequest } from '../actions/tavloLuckyActions';
import type { StatusEventRewardsAnswer } from '../reducers/statusEventRewardsReducer';
import type { DrawnVoucher } from '../reducers/tavloLuckyReducer';
import {
  PRIZE_AMOUNT_AFTER_MS,
  PRIZE_STILL_AFTER_MS,
  QUALIFYING_PAYMENT,
  TASK_PAYMENT,
} from './eventLogic.forward';

export { PRIZE_AMOUNT_AFTER_MS, PRIZE_STILL_AFTER_MS, QUALIFYING_PAYMENT, TASK_PAYMENT };

// The prize events' decisions, apart from their screens.

export interface RewardCounts {
  invited: number;
  payments: number;
  referralChances: number;
  paymentChances: number;
}

const firstCount = (list: unknown): number => {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const count = isRecord(first) ? first.count : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/** The four counts of a reward-status answer; anything missing (or a failure's error) reads 0. */
export function rewardCountsOf(answer: StatusEventRewardsAnswer | AnswerBody | undefined): RewardCounts {
  const data = asBody(asBody(asBody(answer).message).data);
  return {
    invited: firstCount(data.invitedFriends),
    payments: firstCount(data.eventTransaction),
    referralChances: firstCount(data.referralReward),
    paymentChances: firstCount(data.transactionReward),
  };
}

export const chancesOf = (counts: RewardCounts): number => counts.referralChances + counts.paymentChances;

/** The events the switch list shows: those whose `status` is the number 1, in list order. */
export function activeEvents(record: SwitchRecord | undefined): EventItem[] {
  const list = record?.data;
  return Array.isArray(list) ? list.filter((e): e is EventItem => isRecord(e) && e.status === 1) : [];
}

/** What the hub shows first: the list, a toast over the placeholders, or the placeholders alone. */
export function hubFirstView(actionStatus: string, active: number): 'list' | 'failed' | 'placeholders' {
  if (actionStatus === ActionTypes.REQUEST_SWITCH_SUCCESS || active > 0) return 'list';
  if (actionStatus === ActionTypes.REQUEST_SWITCH_FAILED) return 'failed';
  return 'placeholders';
}

export const eventPictureHeight = (event: EventItem): number => (event.name === 'tavloBattle' ? 220 : 176);

export interface TapFacts {
  counts: RewardCounts;
  /** The user's web-onboarding host, empty when none. */
  wobHost: string;
  existing: boolean;
}

export type EventRoute =
  | { kind: 'open'; name: 'TavloLucky' | 'TavloGetLuckyExist' }
  | { kind: 'limit' }
  | { kind: 'received'; name: string };

const limitOf = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

/** Whether a tap on the event decides on the player's chances (the prize draw does; others lead on). */
export const eventNeedsChances = (event: EventItem): boolean => event.deepLinkName === DEEPLINKNAME.EASTER;

/** Where a tap on an event leads. */
export function routeOfEvent(event: EventItem, facts: TapFacts): EventRoute {
  const link = typeof event.deepLinkName === 'string' ? event.deepLinkName : '';
  if (link === DEEPLINKNAME.EASTER) {
    const { counts } = facts;
    if (facts.wobHost !== '' && facts.wobHost === event.eventUrlWob && !facts.existing)
      return { kind: 'open', name: 'TavloLucky' };
    if (
      counts.invited > limitOf(event.eventInviteFriends) &&
      counts.payments > limitOf(event.eventTransaction)
    )
      return { kind: 'limit' };
    if (counts.referralChances > 0 || counts.paymentChances > 0) return { kind: 'open', name: 'TavloLucky' };
    return { kind: 'open', name: 'TavloGetLuckyExist' };
  }
  if (link === DEEPLINKNAME.RAMADHAN) return { kind: 'open', name: 'TavloGetLuckyExist' };
  return { kind: 'received', name: link };
}

/** Whether the existing-user answer marks the user as existing; missing counts as not. */
export const isExistingUser = (answer: unknown): boolean =>
  asBody(asBody(asBody(answer).message).data).existing === true;

export interface DrawFacts {
  fullName: string;
  subscriberId: string | number;
  referralCode: string;
  /** The cached number, with its plus sign. */
  number: string;
  /** `webOnboarding`.`dataWob`: a record, or nothing when the service answered without one. */
  wobRecord: unknown;
  rewardType: string;
  event: EventItem;
}

/** The draw's body, in the order the service reads it. */
export function drawRequestOf(facts: DrawFacts): RandomVoucherRequest {
  // The empty record that stands before the first answer (or after a failed fetch) counts as a record.
  const userTypeExisted = isRecord(facts.wobRecord) ? Constants.USER_TYPE.NEW : Constants.USER_TYPE.EXIST;
  return {
    consumerName: facts.fullName,
    consumerSubscriberId: facts.subscriberId,
    userType: facts.rewardType || userTypeExisted,
    msisdn: facts.number.slice(1),
    userTypeExisted,
    goldLimit: facts.event.goldLimit,
    referralCode: facts.referralCode,
    eventUrlWob: typeof facts.event.eventUrlWob === 'string' ? facts.event.eventUrlWob : '',
  };
}

export type VoucherKind = 'gold' | 'normal';

export const voucherKindOf = (voucher: DrawnVoucher): VoucherKind =>
  typeof voucher.userType === 'string' && voucher.userType.includes('gold') ? 'gold' : 'normal';

/** Whether a draw left a voucher the claim page can show. */
export const hasDrawnVoucher = (voucher: DrawnVoucher): boolean => isRecord(voucher.getVoucher);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface ClaimTheme {
  background: string;
  voucherBackground: string;
  loop: unknown;
  still: string;
  buttonColor: string;
}

/** The claim page's look for the drawn voucher's kind, from the event record. */
export function claimThemeOf(event: EventItem, kind: VoucherKind, fallbackColor: string): ClaimTheme {
  const gold = kind === 'gold';
  return {
    background: textOf(gold ? event.backgroundGold : event.background),
    voucherBackground: textOf(gold ? event.backgroundVoucherGold : event.backgroundVoucher),
    loop: gold ? event.begLottieGold : event.begLottie,
    still: textOf(gold ? event.ImageStillGold : event.ImageStill),
    buttonColor: textOf(gold ? event.buttonColorGold : event.buttonColor) || fallbackColor,
  };
}

/** How far from the picture's left edge the prize amount sits, by the user's reward type. */
export const prizeAmountLeft = (rewardType: string): `${number}%` =>
  rewardType.includes('gold') ? '30%' : '35%';

export interface TaskCard {
  key: 'payment' | 'invitation';
  open: boolean;
}

/** The two tasks; a task closes once its count reaches the event's limit, or when the limit is missing. */
export function taskCardsOf(event: EventItem, counts: RewardCounts): TaskCard[] {
  const open = (count: number, limit: unknown) => typeof limit === 'number' && count < limit;
  return [
    { key: 'payment', open: open(counts.payments, event.eventTransaction) },
    { key: 'invitation', open: open(counts.invited, event.eventInviteFriends) },
  ];
}

/**
 * The event a merchant payment counts for: the stored task parameters' event, but only for the
 * payment the task itself opened; any other payment names no event.
 */
export function eventOfPayment(
  paymentFromPages: string,
  stored: { eventUrlWob?: string; fromPages?: string },
): string {
  return paymentFromPages === TASK_PAYMENT.fromPages && stored.fromPages === TASK_PAYMENT.fromPages
    ? (stored.eventUrlWob ?? '')
    : '';
}
