import type { AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  type Check,
  failureBody,
  failureMessage,
  isRecord,
  isText,
  listOf,
  optional,
  recordWith,
  settle,
  textOf,
  type AnswerBody,
  type Outcome,
} from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import type { QuestFailure, QuestProgram, UserQuest } from '../reducers/questReducer';
import { cachedMobileNumber, cachedSubscriberId } from '@/core/session/cachedSession';
import { loadQuestDetail } from './questFollowActions';
import { QUEST_LIST_SUPERSEDED } from './questActions.forward';

// Every server call of the quests, three generations of them, into the `quest` slice. Each thunk
// resolves once its last action is dispatched and never rejects; most resolve with that action's
// type, the follow, pause and completion with how they ended, so a screen acts on the outcome
// without reading the store back.

const A = ActionTypes;
type Id = string | number;
type Answer = Outcome<AxiosResponse<unknown>>;

/** The `message` of a failed request's error body, or null (older quest calls). */
const refusalText = (error: unknown): unknown => failureBody(error)?.message ?? null;

/** A failed quest-engine request, kept without the request (its headers hold the session tokens). */
function questFailure(error: unknown): QuestFailure {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const body = failureBody(error);
  return {
    message: textOf(body, 'message') ?? failureMessage(error),
    ...(status !== undefined ? { status } : {}),
    ...(body ? { body } : {}),
  };
}

/** An answer whose body says the server did not do it. */
function refusedAnswer(answer: AxiosResponse<unknown>): QuestFailure {
  const body = asBody(answer.data);
  return { message: textOf(body, 'message') ?? 'Refused', status: answer.status, body };
}

const records = (value: unknown): AnswerBody[] => (Array.isArray(value) ? value.filter(isRecord) : []);

// --- The onboarding quest --------------------------------------------------------------------

/** The onboarding quest's stage status of the cached number ("+62…"). */
export const requestQuest =
  (mobileNumber: string): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_QUEST });
    const outcome = await settle(HttpClient.get(ApiEndpoints.questOnboarding(mobileNumber.slice(1))));
    if (!outcome.ok)
      return dispatch({ type: A.REQUEST_QUEST_FAILED, error: refusalText(outcome.error) }).type;
    if (outcome.value.status !== CODE_STATUS.SUCCESS) return dispatch({ type: A.REQUEST_QUEST_FAILED }).type;
    return dispatch({ type: A.REQUEST_QUEST_SUCCESS, data: asBody(outcome.value.data) }).type;
  };

/** The onboarding quest's stages for a user. */
export const requestQuestDetail =
  (questId: Id, msisdn: Id): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_QUEST_DETAIL });
    const outcome = await settle(HttpClient.get(ApiEndpoints.questOnboardingDeail(questId, msisdn)));
    if (!outcome.ok)
      return dispatch({
        type: A.REQUEST_QUEST_DETAIL_FAILED,
        error: failureBody(outcome.error)?.message ?? '',
      }).type;
    if (outcome.value.status !== CODE_STATUS.SUCCESS)
      return dispatch({ type: A.REQUEST_QUEST_DETAIL_FAILED }).type;
    const message = asBody(outcome.value.data).message;
    return dispatch({ type: A.REQUEST_QUEST_DETAIL_SUCCESS, data: message ?? '' }).type;
  };

/** Redeems the onboarding quest's reward; the body's `success` decides. */
export const requestQuestRedeem =
  (questResultId: Id): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_QUEST_REDEEM });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.questOnboardingRedeem, { quest_result_id: questResultId }),
    );
    if (!outcome.ok)
      return dispatch({ type: A.REQUEST_QUEST_REDEEML_FAILED, error: failureBody(outcome.error)?.message })
        .type;
    const body = asBody(outcome.value.data);
    if (body.success !== true)
      return dispatch({ type: A.REQUEST_QUEST_REDEEML_FAILED, error: body.message }).type;
    return dispatch({ type: A.REQUEST_QUEST_REDEEM_SUCCESS, data: { message: body.message } }).type;
  };

// --- The first quest engine ------------------------------------------------------------------

/**
 * Runs a first-engine GET or POST: status 200 gives the success action with what `data` picks
 * from the body; any other answer the failure without error; a failed request the failure with
 * the error body's message (or `emptyError`).
 */
async function firstEngine(
  dispatch: (action: { type: string; [field: string]: unknown }) => unknown,
  request: Promise<AxiosResponse<unknown>>,
  success: (body: AnswerBody) => { type: string; [field: string]: unknown },
  failed: string,
  emptyError: unknown = null,
  superseded: () => boolean = () => false,
): Promise<string> {
  const outcome: Answer = await settle(request);
  if (superseded()) return QUEST_LIST_SUPERSEDED;
  if (!outcome.ok) {
    dispatch({ type: failed, error: failureBody(outcome.error)?.message ?? emptyError });
    return failed;
  }
  if (outcome.value.status !== CODE_STATUS.SUCCESS) {
    dispatch({ type: failed });
    return failed;
  }
  const action = success(asBody(outcome.value.data));
  dispatch(action);
  return action.type;
}

// Raised by every first-page request: an answer to an older search text (or a page of it) is dropped.
let latestQuestSearch = 0;

/** A page of quests (five a page); without a page the list is emptied first and page 1 loads. */
export const requestQuestItem =
  (subscriberId: Id, searchTerm = '', page?: number): AppThunk<Promise<string>> =>
  async (dispatch) => {
    if (page === undefined) {
      latestQuestSearch += 1;
      dispatch({ type: A.REQUEST_QUEST_ITEM });
    }
    const mine = latestQuestSearch;
    return firstEngine(
      dispatch,
      HttpClient.get(ApiEndpoints.getQuestList(subscriberId, searchTerm, page ?? 1)),
      (body) => ({
        type: A.REQUEST_QUEST_ITEM_SUCCESS,
        questListData: body.message,
        ...(page !== undefined ? { paging: page } : {}),
      }),
      A.REQUEST_QUEST_ITEM_FAILED,
      null,
      () => mine !== latestQuestSearch,
    );
  };

export const requestQuestHistory =
  (subscriberId: Id): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_QUEST_HISTORY });
    return firstEngine(
      dispatch,
      HttpClient.get(ApiEndpoints.reqQuestHistory(subscriberId)),
      (body) => ({ type: A.REQUEST_QUEST_HISTORY_SUCCESS, data: body.message }),
      A.REQUEST_QUEST_HISTORY_FAILED,
    );
  };

export const requestQuestDetailHistory =
  (questId: Id, subscriberId: Id): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_QUEST_DETAIL_HISTORY });
    return firstEngine(
      dispatch,
      HttpClient.get(ApiEndpoints.reqQuestHistoryDetail(questId, subscriberId)),
      (body) => ({ type: A.REQUEST_QUEST_DETAIL_HISTORY_SUCCESS, data: body.message ?? '' }),
      A.REQUEST_QUEST_DETAIL_HISTORY_FAILED,
      '',
    );
  };

/** The review of a finished quest: the badges the user picked and a text. */
export const requestReviewHistory =
  (subscriberId: Id, badgeIds: Id[], review: string, questId: Id): AppThunk<Promise<string>> =>
  async (dispatch) =>
    firstEngine(
      dispatch,
      HttpClient.post(ApiEndpoints.requestReviewQuest, {
        id_quest: questId,
        id_subscriber: subscriberId,
        user_review: { badges: badgeIds, review },
      }),
      (body) => ({ type: A.REQUEST_REVIEW_QUEST_SUCCESS, data: body.message }),
      A.REQUEST_REVIEW_QUEST_FAILED,
    );

/** The quest's detail into `badgeList` (an answer without the quest keeps the last one). */
export const getBadgeByQuest =
  (questId: Id, subscriberId: Id): AppThunk<Promise<string>> =>
  async (dispatch) =>
    (await dispatch(loadQuestDetail(questId, subscriberId)))
      ? A.REQUEST_BADGE_BY_QUEST_SUCCESS
      : A.REQUEST_BADGE_BY_QUEST_FAILED;

/**
 * How a follow, pause or completion ended: went through, refused in the answer's body, a request
 * that failed, or (a completion) an answer of another status than 200, which the server did not take.
 */
export type QuestChange =
  | { ok: true; body: AnswerBody }
  | { ok: false; why: 'refused'; body: AnswerBody }
  | { ok: false; why: 'failed'; message: unknown }
  | { ok: false; why: 'notTaken'; status: number };

/** Follows a quest; on success the first list page reloads. Only a body saying `success` true went through. */
export const followQuest =
  (questId: Id, subscriberId: Id): AppThunk<Promise<QuestChange>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_FOLLOW_QUEST });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.postFollowQuest, { id_quest: questId, id_subscriber: subscriberId }),
    );
    if (!outcome.ok) {
      const message = refusalText(outcome.error);
      dispatch({ type: A.REQUEST_FOLLOW_QUEST_FAILED, error: message });
      return { ok: false, why: 'failed', message };
    }
    const body = asBody(outcome.value.data);
    if (body.success !== true) {
      dispatch({ type: A.REQUEST_FOLLOW_QUEST_FAILED, error: body.message });
      return { ok: false, why: 'refused', body };
    }
    void dispatch(requestQuestItem(subscriberId, ''));
    dispatch({ type: A.REQUEST_FOLLOW_QUEST_SUCCESS, data: body.message });
    return { ok: true, body };
  };

/**
 * Pauses a running quest or resumes a paused one. No slice records it: the outcome tells. A body
 * that sets `error` or says `success` false refuses it.
 */
export const pauseQuest =
  (questId: Id, subscriberId: Id): AppThunk<Promise<QuestChange>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_PAUSE_QUEST });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.postPauseQuest, { id_quest: questId, id_subscriber: subscriberId }),
    );
    if (!outcome.ok) {
      const message = refusalText(outcome.error);
      dispatch({ type: A.REQUEST_PAUSE_QUEST_FAILED, error: message });
      return { ok: false, why: 'failed', message };
    }
    const body = asBody(outcome.value.data);
    if (body.error || body.success === false) {
      dispatch({ type: A.REQUEST_PAUSE_QUEST_FAILED, error: body.message });
      return { ok: false, why: 'refused', body };
    }
    dispatch({ type: A.REQUEST_PAUSE_QUEST_SUCCESS, data: body });
    return { ok: true, body };
  };

/**
 * Completes a quest; an answer of status 200 reloads the quest's badges, and only its body saying
 * `success` true went through.
 */
export const completeQuest =
  (questId: Id, subscriberId: Id): AppThunk<Promise<QuestChange>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_COMPLETE_QUEST });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.postCompleteQuest, { id_quest: questId, id_subscriber: subscriberId }),
    );
    if (!outcome.ok) {
      const message = refusalText(outcome.error);
      dispatch({ type: A.REQUEST_COMPLETE_QUEST_FAILED, error: message });
      return { ok: false, why: 'failed', message };
    }
    if (outcome.value.status !== CODE_STATUS.SUCCESS) {
      dispatch({ type: A.REQUEST_COMPLETE_QUEST_FAILED });
      return { ok: false, why: 'notTaken', status: outcome.value.status };
    }
    const body = asBody(outcome.value.data);
    void dispatch(getBadgeByQuest(questId, subscriberId));
    dispatch({ type: A.REQUEST_COMPLETE_QUEST_SUCCESS, data: body.message });
    return body.success === true ? { ok: true, body } : { ok: false, why: 'refused', body };
  };

/** What the quest-game answer's `message` holds: the game address in `data`. */
export interface QuestGameMessage {
  success?: boolean;
  data?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

/** A quest game's request, with the answer's message (or a refusal of its own when none came). */
export interface QuestGameAnswer {
  ok: boolean;
  message: QuestGameMessage;
}

/** The game address of a quest game answer; null when it holds none (nothing to play). */
export const questGameAddress = (answer: QuestGameAnswer): string | null =>
  typeof answer.message.data === 'string' && answer.message.data !== '' ? answer.message.data : null;

/** The game address of a quest at a scanned merchant. */
export const reqUriGameQuest =
  (subscriberId: Id | null, merchantQr: string): AppThunk<Promise<QuestGameAnswer>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_GAME_QUEST });
    const outcome = await settle(HttpClient.get(ApiEndpoints.questGameUrl(subscriberId ?? '', merchantQr)));
    if (!outcome.ok) {
      const message = refusalText(outcome.error);
      dispatch({ type: A.REQUEST_GAME_QUEST_FAILED, error: message });
      return { ok: false, message: { success: false, message } };
    }
    const message = asBody(asBody(outcome.value.data).message) as QuestGameMessage;
    if (outcome.value.status !== CODE_STATUS.SUCCESS) {
      dispatch({ type: A.REQUEST_GAME_QUEST_FAILED });
      return { ok: false, message };
    }
    dispatch({ type: A.REQUEST_GAME_QUEST_SUCCESS, data: message });
    return { ok: true, message };
  };

export const setIsFollow = (value: unknown) => ({ type: A.SET_FOLLOW, data: value }) as const;

/** Forgets the badges of the quest shown last. */
export const refreshDetail = () => ({ type: A.REQUEST_BADGE_REMOVE }) as const;

// --- The second quest engine -----------------------------------------------------------------

interface EngineCall {
  failed: string;
  send: () => Promise<AxiosResponse<unknown>>;
  /** The success action built from the answer body. */
  success: (body: AnswerBody) => { type: string; data?: unknown };
  /**
   * A call that changes something on the server: an answer whose body says `success` false is
   * its refusal, and counts as a failure (a refused mission is not done).
   */
  changes?: boolean;
  /** A read of the body's `data`: an answer without it (another shape, a broken body) is a failure. */
  readsData?: boolean;
}

/** An answer of another service's shape: none of this engine's fields, or no `data` where one is read. */
function strangeAnswer(body: AnswerBody, call: EngineCall): boolean {
  if (call.readsData) return !isRecord(body.data);
  return !isRecord(body.data) && typeof body.success !== 'boolean';
}

async function engine(
  dispatch: (action: { type: string; [field: string]: unknown }) => unknown,
  call: EngineCall,
): Promise<string> {
  const outcome: Answer = await settle(call.send());
  if (!outcome.ok) {
    dispatch({ type: call.failed, error: questFailure(outcome.error) });
    return call.failed;
  }
  const body = asBody(outcome.value.data);
  if (strangeAnswer(body, call)) {
    dispatch({ type: call.failed, error: { message: 'Unexpected answer', status: outcome.value.status } });
    return call.failed;
  }
  if (call.changes && body.success === false) {
    dispatch({ type: call.failed, error: refusedAnswer(outcome.value) });
    return call.failed;
  }
  const action = call.success(body);
  dispatch(action);
  return action.type;
}

/** Starts a call: its request type, then the session values it needs, then the request. */
function engineThunk(
  request: string,
  build: (session: { subscriberId: string; msisdn: string }) => EngineCall,
  needs: { subscriberId?: boolean; msisdn?: boolean } = {},
): AppThunk<Promise<string>> {
  return async (dispatch) => {
    dispatch({ type: request });
    const subscriberId = needs.subscriberId ? await cachedSubscriberId() : '';
    const msisdn = needs.msisdn ? await cachedMobileNumber() : '';
    return engine(dispatch, build({ subscriberId, msisdn }));
  };
}

const field = (body: AnswerBody, ...path: string[]): unknown =>
  path.reduce<unknown>((at, name) => asBody(at)[name], body);
const recordOr = (value: unknown) => (isRecord(value) ? value : {});

/** A programme whose fields the home strip and the programme pages read are of their kinds. */
const isQuestProgram: Check<QuestProgram> = recordWith({
  _id: optional(isText),
  title: optional(isText),
  image: optional(recordWith({ background: optional(isText) })),
});

export const getQuestPrograms = (): AppThunk<Promise<string>> =>
  engineThunk(A.REQUEST_QUEST_PROGRAM, () => ({
    failed: A.REQUEST_QUEST_PROGRAM_FAILED,
    send: () => HttpClient.get(ApiEndpoints.getQuestPrograms),
    readsData: true,
    success: (body) => ({
      type: A.REQUEST_QUEST_PROGRAM_SUCCESS,
      data: listOf(field(body, 'data', 'program', 'docs'), isQuestProgram),
    }),
  }));

export const getListQuests = (programId: Id): AppThunk<Promise<string>> =>
  engineThunk(A.REQUEST_LIST_QUESTS, () => ({
    failed: A.REQUEST_LIST_QUESTS_FAILED,
    send: () => HttpClient.get(ApiEndpoints.getListQuests(programId)),
    readsData: true,
    success: (body) => ({
      type: A.REQUEST_LIST_QUESTS_SUCCESS,
      data: records(field(body, 'data', 'quests', 'docs')),
    }),
  }));

export const userFollowQuestProgram = (programId: Id, subscriberId: Id): AppThunk<Promise<string>> =>
  engineThunk(A.FOLLOW_QUEST_PROGRAM_ONPROCESS, () => ({
    failed: A.FOLLOW_QUEST_PROGRAM_FAILED,
    send: () => HttpClient.put(ApiEndpoints.userFollowQuestProgram, { programId, subscriberId }),
    success: () => ({ type: A.FOLLOW_QUEST_PROGRAM_SUCCESS }),
    changes: true,
  }));

const userQuestOf = (body: AnswerBody) => recordOr(field(body, 'data', 'userQuest')) as UserQuest;

/** The signed-in user's quest record; a user without one gets an empty record. */
export const requestUserQuestStatus = (): AppThunk<Promise<string>> =>
  engineThunk(
    A.REQUEST_USERQUEST_STATUS,
    ({ subscriberId }) => ({
      failed: A.REQUEST_USERQUEST_STATUS_FAILED,
      send: () => HttpClient.get(ApiEndpoints.getUserQuestStatus(subscriberId)),
      readsData: true,
      success: (body) => ({ type: A.REQUEST_USERQUEST_STATUS_SUCCESS, data: userQuestOf(body) }),
    }),
    { subscriberId: true },
  );

export const requestCreateUserQuest = (fullName: string): AppThunk<Promise<string>> =>
  engineThunk(
    A.REQUEST_CREATE_USERQUEST,
    ({ subscriberId, msisdn }) => ({
      failed: A.REQUEST_CREATE_USERQUEST_FAILED,
      send: () => HttpClient.post(ApiEndpoints.createUserQuest, { subscriberId, msisdn, fullName }),
      success: (body) => ({ type: A.REQUEST_CREATE_USERQUEST_SUCCESS, data: userQuestOf(body) }),
      changes: true,
    }),
    { subscriberId: true, msisdn: true },
  );

export const requestProgramQuestDetail = (questId: Id): AppThunk<Promise<string>> =>
  engineThunk(A.REQUEST_PROGRAM_QUEST_DETAIL, () => ({
    failed: A.REQUEST_PROGRAM_QUEST_DETAIL_FAILED,
    send: () => HttpClient.get(ApiEndpoints.getProgramQuestDetail(questId)),
    readsData: true,
    success: (body) => ({
      type: A.REQUEST_PROGRAM_QUEST_DETAIL_SUCCESS,
      data: recordOr(field(body, 'data', 'quests')),
    }),
  }));

export const requestJoinQuest = (questId: Id): AppThunk<Promise<string>> =>
  engineThunk(
    A.REQUEST_JOIN_QUEST,
    ({ subscriberId }) => ({
      failed: A.REQUEST_JOIN_QUEST_FAILED,
      send: () => HttpClient.put(ApiEndpoints.joinQuest, { questId, subscriberId }),
      success: (body) => ({ type: A.REQUEST_JOIN_QUEST_SUCCESS, data: userQuestOf(body) }),
      changes: true,
    }),
    { subscriberId: true },
  );

/** A mission's game address, into `gameUrl`. */
export const requestQuestEngineGame = (merchantId: Id, gameId: Id): AppThunk<Promise<string>> =>
  engineThunk(
    A.REQUEST_QUEST_ENGINE_GAME,
    ({ subscriberId, msisdn }) => ({
      failed: A.REQUEST_QUEST_ENGINE_GAME_FAILED,
      send: () =>
        HttpClient.get(ApiEndpoints.getQuestEngineGame(subscriberId, msisdn, merchantId, gameId), {
          headers: { authorization: '0' },
        }),
      success: (body) => {
        const url = field(body, 'data', 'game', 'ovrkGameUrl');
        return { type: A.REQUEST_QUEST_ENGINE_GAME_SUCCESS, data: typeof url === 'string' ? url : '' };
      },
    }),
    { subscriberId: true, msisdn: true },
  );

/**
 * Marks a mission's badge. Only the server's own record makes a mission done: an answer that
 * refuses the update ends in the failure type.
 */
export const requestUpdateBadge = (
  userQuestId: Id,
  questId: Id,
  badgeId: Id,
  merchantQrCode: string | null,
  type: string,
): AppThunk<Promise<string>> =>
  engineThunk(
    A.REQUEST_UPDATE_BADGE,
    ({ subscriberId }) => ({
      failed: A.REQUEST_UPDATE_BADGE_FAILED,
      send: () =>
        HttpClient.post(ApiEndpoints.updateQuestBadge, {
          userQuestId,
          questId,
          badgeId,
          merchantQrCode,
          type,
          subscriberId,
        }),
      success: () => ({ type: A.REQUEST_UPDATE_BADGE_SUCCESS }),
      changes: true,
    }),
    { subscriberId: true },
  );

/** Whether `requestUpdateBadge` resolved with the server's record of the mission done. */
export const badgeUpdated = (outcome: string): boolean => outcome === A.REQUEST_UPDATE_BADGE_SUCCESS;

/** The inbox item a redeemed quest reward came in, as the reward service takes it. */
export interface QuestRewardInbox {
  msisdn?: string;
  timestamp?: string | number;
  app_id?: string;
  additional_data: Record<string, unknown>;
}

/** Redeems a quest reward that arrived in the inbox. */
export const requestRedeemQuestReward = (
  rewardId: unknown,
  userQuestId: unknown,
  inbox: QuestRewardInbox,
): AppThunk<Promise<string>> =>
  engineThunk(A.REQUEST_REDEEM_QUEST_REWARD, () => ({
    failed: A.REQUEST_REDEEM_QUEST_REWARD_FAILED,
    send: () => HttpClient.put(ApiEndpoints.redeemQuestReward, { rewardId, userQuestId, inbox }),
    success: () => ({ type: A.REQUEST_REDEEM_QUEST_REWARD_SUCCESS }),
    changes: true,
  }));

/** The quest engine's own merchant record of a scanned code. */
export const requestMerchantDetail = (merchantQr: string): AppThunk<Promise<string>> =>
  engineThunk(A.REQUEST_MERCHANT_DETAIL, () => ({
    failed: A.REQUEST_MERCHANT_DETAIL_FAILED,
    send: () => HttpClient.get(ApiEndpoints.requestMerchantDetail(merchantQr)),
    success: (body) => ({ type: A.REQUEST_MERCHANT_DETAIL_SUCCESS, data: body }),
  }));

/** A quest's time leaderboard with the user's own place. */
export const getLeaderBoardQuest = (userQuestId: Id, questId: Id): AppThunk<Promise<string>> =>
  engineThunk(A.REQUEST_LEADERBOARD_QUEST, () => ({
    failed: A.REQUEST_LEADERBOARD_QUEST_FAILED,
    send: () => HttpClient.get(ApiEndpoints.getLeaderBoardQuest(userQuestId, questId)),
    readsData: true,
    success: (body) => ({ type: A.REQUEST_LEADERBOARD_QUEST_SUCCESS, data: recordOr(body.data) }),
  }));

/** The onboarding quest again: its stage status, then its stages from that fresh status. */
export const reloadOnboardingQuest =
  (mobileNumber: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if ((await dispatch(requestQuest(mobileNumber))) !== A.REQUEST_QUEST_SUCCESS) return;
    const stage = asBody(getState().quest.message);
    const questId = asBody(stage.quest_id)._id;
    const msisdn = stage.user_msisdn;
    if ((typeof questId === 'string' || typeof questId === 'number') && typeof msisdn === 'string')
      await dispatch(requestQuestDetail(questId, msisdn));
  };
