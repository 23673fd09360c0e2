import { ActionTypes } from '@/core/actionTypes';
import { QUEST_NOT_OPEN_MESSAGE } from '@/core/config/Constants';
import type { AppThunk } from '@/store/hooks';
import { getProfile } from '@/features/account';
import { cachedMobileNumber, cachedSubscriberId } from '@/core/session/cachedSession';
import {
  requestCreateUserQuest,
  requestProgramQuestDetail,
  requestUserQuestStatus,
  userFollowQuestProgram,
} from '../actions/questActions.forward';
import type { QuestProgram, UserQuest } from '../reducers/questReducer';

/** Whether the user's quest record lists the programme as followed. */
export const isProgramFollowed = (userQuest: UserQuest, programId: string | undefined): boolean =>
  programId !== undefined && (userQuest.programs ?? []).some((p) => p.program?._id === programId);

/** Whether the user's quest record lists the quest as joined. */
export const isQuestJoined = (userQuest: UserQuest, questId: unknown): boolean =>
  typeof questId === 'string' && (userQuest.quests ?? []).some((q) => q.quest?._id === questId);

/** The picture of a quest of the programme: the joined one once the user joined it. */
export const questPictureOf = (quest: Record<string, unknown>, joined: boolean): string => {
  const picture = joined ? quest.imageAfterJoin : quest.imageBeforeJoin;
  return typeof picture === 'string' ? picture : '';
};

/** The follower count shown: one more only when the server newly confirms the follow. */
export const followCountAfter = (count: number, wasFollowed: boolean, nowFollowed: boolean): number =>
  nowFollowed && !wasFollowed ? count + 1 : count;

export const followCountOf = (program: QuestProgram | undefined): number => {
  const count = Number(program?.followCount);
  return Number.isFinite(count) ? count : 0;
};

/**
 * Creates the user's quest record, follows the programme, then asks the status again. Resolves
 * with whether the fresh status lists the programme, so a failed follow never counts as one.
 */
export const followQuestProgram =
  (programId: string, fullName: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const subscriberId = await cachedSubscriberId();
    // The record is made from the profile's name: one that has not loaded yet is asked for first.
    let name = fullName;
    if (name === '') {
      await dispatch(getProfile(await cachedMobileNumber()));
      name = getState().profile.subscriberBean.fullName ?? '';
    }
    await dispatch(requestCreateUserQuest(name));
    await dispatch(userFollowQuestProgram(programId, subscriberId));
    await dispatch(requestUserQuestStatus());
    return isProgramFollowed(getState().quest.userQuest, programId);
  };

export type QuestOpening =
  { kind: 'open'; questDetail: Record<string, unknown> } | { kind: 'notOpen' } | { kind: 'failed' };

/** Loads a quest's detail and says what opening it leads to. */
export const openProgramQuest =
  (questId: string): AppThunk<Promise<QuestOpening>> =>
  async (dispatch, getState) => {
    const type = await dispatch(requestProgramQuestDetail(questId));
    if (type === ActionTypes.REQUEST_PROGRAM_QUEST_DETAIL_FAILED) return { kind: 'failed' };
    const questDetail = getState().quest.questDetail;
    return questDetail.message === QUEST_NOT_OPEN_MESSAGE
      ? { kind: 'notOpen' }
      : { kind: 'open', questDetail };
  };
