import { forward } from '@/store/joinedShared';

export type {
  PaidFollowStart,
  QuestBadge,
  QuestDetailAnswer,
  QuestDetailRecord,
  QuestPaymentMerchant,
} from './questFollowActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const isPaidFollow = forward('questFollowActions', 'isPaidFollow');
export const loadQuestDetail = forward('questFollowActions', 'loadQuestDetail');
export const paidFollowRefusal = forward('questFollowActions', 'paidFollowRefusal');
export const preparePaidFollow = forward('questFollowActions', 'preparePaidFollow');
