import { forward } from '@/store/joinedShared';

export type {
  ClaimTheme,
  DrawFacts,
  EventRoute,
  RewardCounts,
  TapFacts,
  TaskCard,
  VoucherKind,
} from './eventLogic';

/** The claim page's phases after the tap, in ms. */
export const PRIZE_AMOUNT_AFTER_MS = 2700;
export const PRIZE_STILL_AFTER_MS = 3700;

/** A merchant payment counts for the prize events from this amount on, in Rupiah. */
export const QUALIFYING_PAYMENT = 20000;

/** What the task page's payment carries. */
export const TASK_PAYMENT = { fromPages: 'getLucky', transactionType: 'Tavlo tavlobunny' } as const;

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const activeEvents = forward('eventLogic', 'activeEvents');
export const chancesOf = forward('eventLogic', 'chancesOf');
export const claimThemeOf = forward('eventLogic', 'claimThemeOf');
export const drawRequestOf = forward('eventLogic', 'drawRequestOf');
export const eventNeedsChances = forward('eventLogic', 'eventNeedsChances');
export const eventOfPayment = forward('eventLogic', 'eventOfPayment');
export const eventPictureHeight = forward('eventLogic', 'eventPictureHeight');
export const hasDrawnVoucher = forward('eventLogic', 'hasDrawnVoucher');
export const hubFirstView = forward('eventLogic', 'hubFirstView');
export const isExistingUser = forward('eventLogic', 'isExistingUser');
export const prizeAmountLeft = forward('eventLogic', 'prizeAmountLeft');
export const rewardCountsOf = forward('eventLogic', 'rewardCountsOf');
export const routeOfEvent = forward('eventLogic', 'routeOfEvent');
export const taskCardsOf = forward('eventLogic', 'taskCardsOf');
export const voucherKindOf = forward('eventLogic', 'voucherKindOf');
