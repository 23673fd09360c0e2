/*
 * Lets screens use the quest thunks without importing `questActions` at run time: each thunk here
 * is a forward made from a module name and a thunk name, and the types pass through a type-only
 * export. The second text picks the thunk, so it has to match the name used in `questActions`.
 * `QUEST_LIST_SUPERSEDED` is a plain value, ready for comparing with a search's result.
 */
import { forward } from '@/store/joinedShared';

/** What `requestQuestItem` resolves with when a newer search was started before its answer came. */
export const QUEST_LIST_SUPERSEDED = 'QUEST_LIST_SUPERSEDED';

export type { QuestGameMessage, QuestRewardInbox } from './questActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const badgeUpdated = forward('questActions', 'badgeUpdated');
export const completeQuest = forward('questActions', 'completeQuest');
export const followQuest = forward('questActions', 'followQuest');
export const getBadgeByQuest = forward('questActions', 'getBadgeByQuest');
export const getLeaderBoardQuest = forward('questActions', 'getLeaderBoardQuest');
export const getListQuests = forward('questActions', 'getListQuests');
export const getQuestPrograms = forward('questActions', 'getQuestPrograms');
export const pauseQuest = forward('questActions', 'pauseQuest');
/**
 * Not a request: it takes what `reqUriGameQuest` resolved with and gives the address, or null when
 * that outcome was a refusal.
 */
export const questGameAddress = forward('questActions', 'questGameAddress');
export const refreshDetail = forward('questActions', 'refreshDetail');
export const reloadOnboardingQuest = forward('questActions', 'reloadOnboardingQuest');
export const reqUriGameQuest = forward('questActions', 'reqUriGameQuest');
export const requestCreateUserQuest = forward('questActions', 'requestCreateUserQuest');
export const requestJoinQuest = forward('questActions', 'requestJoinQuest');
/**
 * A failed look-up keeps the merchant record held before, so check the resolved type before
 * reading `merchantDetail`.
 */
export const requestMerchantDetail = forward('questActions', 'requestMerchantDetail');
export const requestProgramQuestDetail = forward('questActions', 'requestProgramQuestDetail');
export const requestQuestDetail = forward('questActions', 'requestQuestDetail');
export const requestQuestDetailHistory = forward('questActions', 'requestQuestDetailHistory');
/**
 * Resolves with the outcome's action type; the address itself is read from `quest.gameUrl`, and
 * just after a success.
 */
export const requestQuestEngineGame = forward('questActions', 'requestQuestEngineGame');
export const requestQuestHistory = forward('questActions', 'requestQuestHistory');
export const requestQuestItem = forward('questActions', 'requestQuestItem');
export const requestRedeemQuestReward = forward('questActions', 'requestRedeemQuestReward');
export const requestReviewHistory = forward('questActions', 'requestReviewHistory');
export const requestUpdateBadge = forward('questActions', 'requestUpdateBadge');
export const requestUserQuestStatus = forward('questActions', 'requestUserQuestStatus');
export const setIsFollow = forward('questActions', 'setIsFollow');
export const userFollowQuestProgram = forward('questActions', 'userFollowQuestProgram');
