/*
 * Holds the state of two quest engines and the onboarding quest in one slice, driven by request,
 * success and failure actions. Actions that share an effect are grouped in lists, which are tested
 * first; the rest go through the switch, where most successes store their answer in a field.
 * `actionStatus` holds the type of the latest action that sets it, whichever request that was, so
 * overlapping requests overwrite each other's status. The onboarding redeem keeps its progress
 * apart, in `actionStatusRedeem`. The lists also feed the `QuestAction` type, which keeps types
 * and behaviour in step.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

type Fields = { [field: string]: unknown };

/** A quest programme; the home strip shows its background picture. */
export interface QuestProgram extends Fields {
  _id?: string;
  title?: string;
  image?: { background?: string; [field: string]: unknown };
}

/** One page of the first quest engine's list. */
export interface QuestListPage extends Fields {
  docs?: Fields[];
  total?: number;
  page?: number;
  pages?: number;
}

/** The list as held: `data` is the page record, absent while nothing is loaded. */
export interface QuestList {
  data?: QuestListPage;
}

/** A joined quest of the user-quest record, with the missions the user completed. */
export interface UserQuestEntry extends Fields {
  quest?: { _id?: string } & Fields;
  startQuestDate?: string;
  endQuestDate?: string;
  isQuestCompleted?: boolean;
  badgesCollection?: { _id?: string; isBadgeCompleted?: boolean; finishedTime?: string | null }[];
}

/** The user-quest record of the second quest engine. */
export interface UserQuest extends Fields {
  _id?: string;
  programs?: { program?: { _id?: string } & Fields }[];
  quests?: UserQuestEntry[];
}

/**
 * A failed quest-engine request as the slice keeps it: the failure's text, the HTTP status and the
 * answer body when there was one. Never the request itself, whose headers carry the session tokens.
 */
export interface QuestFailure {
  message: string;
  status?: number;
  body?: unknown;
}

/**
 * Optional fields are absent until their first action arrives, while the required ones have a
 * value from `initialQuest`. The index signature at the end lets the onboarding answer add fields
 * not named here, such as `status`.
 */
export interface QuestState {
  actionStatus: string;
  error: unknown;
  message?: unknown;
  data?: Fields;
  questList: QuestList;
  questHistory?: unknown;
  historyDetail?: unknown;
  badgeList?: unknown;
  statusFollow?: unknown;
  questComplete?: unknown;
  urlGame?: unknown;
  isFollow?: unknown;
  messageDetail?: unknown;
  actionStatusRedeem?: string;
  messageRedeem?: { message: unknown } | null;
  programs: QuestProgram[];
  programQuests: Fields[];
  userQuest: UserQuest;
  questDetail: Fields;
  gameUrl: string;
  merchantDetail: Fields;
  leaderboard: { leaderboard?: unknown; userPosition?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export const initialQuest: QuestState = {
  actionStatus: '',
  error: '',
  data: {},
  questList: {},
  programs: [],
  programQuests: [],
  userQuest: {},
  questDetail: {},
  gameUrl: '',
  merchantDetail: {},
  leaderboard: {},
};

type T = typeof ActionTypes;
const A = ActionTypes;

// Requests whose only effect is the status.
const PLAIN_REQUESTS = [
  A.REQUEST_BADGE_BY_QUEST,
  A.REQUEST_QUEST_PROGRAM,
  A.REQUEST_LIST_QUESTS,
  A.FOLLOW_QUEST_PROGRAM_ONPROCESS,
  A.REQUEST_USERQUEST_STATUS,
  A.REQUEST_CREATE_USERQUEST,
  A.REQUEST_PROGRAM_QUEST_DETAIL,
  A.REQUEST_JOIN_QUEST,
  A.REQUEST_QUEST_ENGINE_GAME,
  A.REQUEST_UPDATE_BADGE,
  A.REQUEST_REDEEM_QUEST_REWARD,
  A.REQUEST_MERCHANT_DETAIL,
  A.REQUEST_LEADERBOARD_QUEST,
] as const;

// Requests that clear the last failure first.
const CLEARING_REQUESTS = [
  A.REQUEST_FOLLOW_QUEST,
  A.REQUEST_GAME_QUEST,
  A.REQUEST_QUEST_HISTORY,
  A.REQUEST_COMPLETE_QUEST,
] as const;

// Failures of the onboarding quest and the first engine: their text is also the slice's message.
export const MESSAGE_FAILURES = [
  A.REQUEST_QUEST_FAILED,
  A.REQUEST_QUEST_DETAIL_FAILED,
  A.REQUEST_QUEST_ITEM_FAILED,
  A.REQUEST_QUEST_HISTORY_FAILED,
  A.REQUEST_QUEST_DETAIL_HISTORY_FAILED,
  A.REQUEST_REVIEW_QUEST_FAILED,
  A.REQUEST_BADGE_BY_QUEST_FAILED,
  A.REQUEST_FOLLOW_QUEST_FAILED,
  A.REQUEST_COMPLETE_QUEST_FAILED,
  A.REQUEST_GAME_QUEST_FAILED,
] as const;

// Failures of the second engine: the failure record only.
export const RECORD_FAILURES = [
  A.REQUEST_QUEST_PROGRAM_FAILED,
  A.REQUEST_LIST_QUESTS_FAILED,
  A.FOLLOW_QUEST_PROGRAM_FAILED,
  A.REQUEST_USERQUEST_STATUS_FAILED,
  A.REQUEST_CREATE_USERQUEST_FAILED,
  A.REQUEST_PROGRAM_QUEST_DETAIL_FAILED,
  A.REQUEST_JOIN_QUEST_FAILED,
  A.REQUEST_QUEST_ENGINE_GAME_FAILED,
  A.REQUEST_UPDATE_BADGE_FAILED,
  A.REQUEST_REDEEM_QUEST_REWARD_FAILED,
  A.REQUEST_MERCHANT_DETAIL_FAILED,
  A.REQUEST_LEADERBOARD_QUEST_FAILED,
] as const;

/**
 * The union of a list's entries. Adding an action type to one of the lists therefore extends
 * `QuestAction` and the reducer's matching at once.
 */
type Member<L extends readonly string[]> = L[number];

export type QuestAction =
  | { type: Member<typeof PLAIN_REQUESTS> | Member<typeof CLEARING_REQUESTS> }
  | { type: T['REQUEST_QUEST'] | T['REQUEST_QUEST_ITEM'] | T['REQUEST_QUEST_DETAIL'] }
  | { type: T['REQUEST_QUEST_DETAIL_HISTORY'] }
  | { type: T['REQUEST_QUEST_REDEEM'] | T['REQUEST_BADGE_REMOVE'] | T['FOLLOW_QUEST_PROGRAM_SUCCESS'] }
  | { type: T['REQUEST_UPDATE_BADGE_SUCCESS'] | T['REQUEST_REDEEM_QUEST_REWARD_SUCCESS'] }
  | { type: Member<typeof MESSAGE_FAILURES> | Member<typeof RECORD_FAILURES>; error?: unknown }
  | { type: T['REQUEST_QUEST_REDEEML_FAILED']; error?: unknown }
  | { type: T['REQUEST_QUEST_SUCCESS']; data: Fields }
  | { type: T['REQUEST_QUEST_REDEEM_SUCCESS']; data: { message: unknown } }
  | { type: T['REQUEST_QUEST_ITEM_SUCCESS']; questListData: unknown; paging?: number }
  | {
      type:
        | T['REQUEST_QUEST_DETAIL_SUCCESS']
        | T['REQUEST_QUEST_HISTORY_SUCCESS']
        | T['REQUEST_QUEST_DETAIL_HISTORY_SUCCESS']
        | T['REQUEST_REVIEW_QUEST_SUCCESS']
        | T['REQUEST_BADGE_BY_QUEST_SUCCESS']
        | T['REQUEST_FOLLOW_QUEST_SUCCESS']
        | T['REQUEST_COMPLETE_QUEST_SUCCESS']
        | T['REQUEST_GAME_QUEST_SUCCESS']
        | T['SET_FOLLOW'];
      data: unknown;
    }
  | { type: T['REQUEST_QUEST_PROGRAM_SUCCESS']; data: QuestProgram[] }
  | { type: T['REQUEST_LIST_QUESTS_SUCCESS']; data: Fields[] }
  | {
      type:
        | T['REQUEST_USERQUEST_STATUS_SUCCESS']
        | T['REQUEST_CREATE_USERQUEST_SUCCESS']
        | T['REQUEST_JOIN_QUEST_SUCCESS'];
      data: UserQuest;
    }
  | { type: T['REQUEST_PROGRAM_QUEST_DETAIL_SUCCESS'] | T['REQUEST_MERCHANT_DETAIL_SUCCESS']; data: Fields }
  | { type: T['REQUEST_QUEST_ENGINE_GAME_SUCCESS']; data: string }
  | { type: T['REQUEST_LEADERBOARD_QUEST_SUCCESS']; data: QuestState['leaderboard'] };

/**
 * The cast widens the list because `includes` on a list of literal types accepts only those
 * literals, not a plain string. A match narrows the `type` variable alone; TypeScript does not
 * carry it over to `action`.
 */
const isOneOf = <L extends readonly string[]>(list: L, type: string): type is L[number] =>
  (list as readonly string[]).includes(type);

/** A held page followed by the next one: rows in order, the paging fields of the newer page. */
function nextQuestList(held: QuestList, page: unknown, paging: number | undefined): QuestList {
  // An answer that is not an object counts as an empty page: without `paging` the held page
  // becomes `{}`, and with it the held rows stay but the result has no `page`, `pages` or `total`.
  const incoming = (typeof page === 'object' && page !== null ? page : {}) as QuestListPage;
  // Only an undefined `paging` marks a first page; any number, 1 included, appends when a page is
  // held. After `REQUEST_QUEST_ITEM` has emptied the list there is no held page, so an incoming
  // page 2 starts it afresh instead of failing on missing rows.
  if (paging === undefined || !held.data) return { data: incoming };
  // With rows a, b held at page 1 and c arriving as page 2, the result is a, b, c with `page` 2.
  // Rows are not compared, so a page delivered twice appears twice. A missing `docs` on either
  // side adds nothing, and a new array is built so the held one stays unchanged.
  const rows = [...(held.data.docs ?? []), ...(Array.isArray(incoming.docs) ? incoming.docs : [])];
  return { data: { ...incoming, docs: rows } };
}

export function questReducer(state: QuestState = initialQuest, incoming: UnknownAction): QuestState {
  const action = incoming as QuestAction;
  const type = action.type;
  // These list checks run before the switch, so a type placed in a list never reaches a case of
  // the same name below.
  if (isOneOf(PLAIN_REQUESTS, type)) return { ...state, actionStatus: type };
  if (isOneOf(CLEARING_REQUESTS, type)) return { ...state, actionStatus: type, error: null, message: null };
  // Read once for the three failure branches; it is undefined when the action carries no `error`,
  // and that undefined then overwrites the earlier one.
  const error = (action as { error?: unknown }).error;
  // `actionStatus` and `message` are left alone, so a failed redeem does not disturb the status of
  // another quest request.
  if (type === A.REQUEST_QUEST_REDEEML_FAILED) return { ...state, actionStatusRedeem: type, error };
  if (isOneOf(MESSAGE_FAILURES, type)) return { ...state, actionStatus: type, error, message: error };
  // The message and the data loaded earlier stay; a failed merchant request, for one, leaves the
  // previous `merchantDetail` in place.
  if (isOneOf(RECORD_FAILURES, type)) return { ...state, actionStatus: type, error };
  switch (action.type) {
    case A.REQUEST_QUEST:
      return { ...state, actionStatus: action.type, message: null };
    // The request set `message` to null; the answer's own `message` replaces it here through the
    // spread, and so would any other answer field that shares a name with the slice, `programs` or
    // `questList` included.
    case A.REQUEST_QUEST_SUCCESS:
      // The answer's own fields land in the slice; its status stays the slice's.
      return { ...state, ...action.data, actionStatus: action.type };
    case A.REQUEST_QUEST_DETAIL:
      return { ...state, actionStatus: action.type, messageDetail: [] };
    case A.REQUEST_QUEST_DETAIL_SUCCESS:
      return { ...state, actionStatus: action.type, messageDetail: action.data };
    case A.REQUEST_QUEST_REDEEM:
      return { ...state, actionStatusRedeem: action.type, messageRedeem: null };
    case A.REQUEST_QUEST_REDEEM_SUCCESS:
      return { ...state, actionStatusRedeem: action.type, messageRedeem: action.data };
    // Emptying the list here makes the next page replace rather than append, whatever its `paging`
    // says.
    case A.REQUEST_QUEST_ITEM:
      return { ...state, actionStatus: action.type, questList: {} };
    case A.REQUEST_QUEST_ITEM_SUCCESS:
      return {
        ...state,
        actionStatus: action.type,
        questList: nextQuestList(state.questList, action.questListData, action.paging),
      };
    case A.REQUEST_QUEST_HISTORY_SUCCESS:
      return { ...state, actionStatus: action.type, questHistory: action.data };
    case A.REQUEST_QUEST_DETAIL_HISTORY:
      return { ...state, actionStatus: action.type, historyDetail: {} };
    case A.REQUEST_QUEST_DETAIL_HISTORY_SUCCESS:
      return { ...state, actionStatus: action.type, historyDetail: action.data };
    case A.REQUEST_REVIEW_QUEST_SUCCESS:
    case A.REQUEST_FOLLOW_QUEST_SUCCESS:
      return { ...state, actionStatus: action.type, statusFollow: action.data };
    case A.REQUEST_BADGE_BY_QUEST_SUCCESS:
      return { ...state, actionStatus: action.type, badgeList: action.data };
    case A.REQUEST_BADGE_REMOVE:
      return { ...state, actionStatus: action.type, badgeList: {} };
    case A.REQUEST_COMPLETE_QUEST_SUCCESS:
      return { ...state, actionStatus: action.type, questComplete: action.data };
    case A.REQUEST_GAME_QUEST_SUCCESS:
      return { ...state, actionStatus: action.type, urlGame: action.data };
    // Sets the flag without touching `actionStatus`, so a request being tracked there keeps its
    // status.
    case A.SET_FOLLOW:
      return { ...state, isFollow: action.data };
    case A.REQUEST_QUEST_PROGRAM_SUCCESS:
      return { ...state, actionStatus: action.type, programs: action.data };
    case A.REQUEST_LIST_QUESTS_SUCCESS:
      return { ...state, actionStatus: action.type, programQuests: action.data };
    case A.FOLLOW_QUEST_PROGRAM_SUCCESS:
      return { ...state, actionStatus: action.type, data: undefined };
    // Status, creation and join each answer with a user-quest record, which replaces the held one
    // whole; nothing is merged.
    case A.REQUEST_USERQUEST_STATUS_SUCCESS:
    case A.REQUEST_CREATE_USERQUEST_SUCCESS:
    case A.REQUEST_JOIN_QUEST_SUCCESS:
      return { ...state, actionStatus: action.type, userQuest: action.data };
    case A.REQUEST_PROGRAM_QUEST_DETAIL_SUCCESS:
      return { ...state, actionStatus: action.type, questDetail: action.data };
    case A.REQUEST_QUEST_ENGINE_GAME_SUCCESS:
      return { ...state, actionStatus: action.type, gameUrl: action.data };
    case A.REQUEST_UPDATE_BADGE_SUCCESS:
    case A.REQUEST_REDEEM_QUEST_REWARD_SUCCESS:
      return { ...state, actionStatus: action.type };
    case A.REQUEST_MERCHANT_DETAIL_SUCCESS:
      return { ...state, actionStatus: action.type, merchantDetail: action.data };
    case A.REQUEST_LEADERBOARD_QUEST_SUCCESS:
      return { ...state, actionStatus: action.type, leaderboard: action.data };
    // Returning the same object, not a copy, tells subscribers that compare by reference that
    // nothing changed. The pause actions end up here.
    default:
      return state;
  }
}
