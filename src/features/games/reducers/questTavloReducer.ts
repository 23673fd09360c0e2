/*
 * Tracks the user's onboarding quest stage, its badge list, and the reward claim and checks around
 * it. A stage or badge request empties its target, the success fills it and a failure puts the
 * error in `message`, so readers of `message` have to tell a record from an error text or null.
 * Completion, redeem and follow action types are handled by the quest slice as well, so one
 * dispatch can change both. Loads and checks share `actionStatus`; redeem and claim each have
 * their own status but write the same `messageRedeem`.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** The user's stage in the onboarding quest. */
export interface QuestTavloStage {
  quest_id?: { _id?: string; [field: string]: unknown };
  user_msisdn?: string;
  [field: string]: unknown;
}

/** The stage-status answer body; its fields are copied into the slice. */
export type QuestTavloStageAnswer = { message?: QuestTavloStage | null; [field: string]: unknown };

/** The profile check's answer: whether the user may claim, and which profile field stops it. */
export interface ProfileClaimCheck {
  isValid?: boolean;
  detail?: { isDeviceIdValid?: boolean; isEmailValid?: boolean; isYearValid?: boolean };
  [field: string]: unknown;
}

export interface QuestTavloState {
  actionStatus: string;
  error: unknown;
  /** The stage record, null while it loads or after a clear, or the error text of a failed load. */
  message: QuestTavloStage | string | null | undefined;
  /** The quest's badge list. */
  messageDetail: unknown;
  questTavlo: unknown;
  data: Record<string, unknown>;
  questComplete?: unknown;
  actionStatusRedeem?: string;
  messageRedeem?: unknown;
  actionStatusClaim?: string;
  isFollow?: unknown;
  messageProfile?: unknown;
  messageCheck?: unknown;
  [field: string]: unknown;
}

export const initialQuestTavlo: QuestTavloState = {
  actionStatus: '',
  error: '',
  message: null,
  messageDetail: [],
  questTavlo: null,
  data: {},
};

type T = typeof ActionTypes;
const A = ActionTypes;

export type QuestTavloAction =
  | { type: T['REMOVE_QUEST_TAVLO_STATE'] }
  | { type: T['REQUEST_QUEST_TAVLO_WOB'] | T['REQUEST_QUEST_TAVLO_WOB_DETAIL'] }
  | { type: T['REQUEST_QUEST_TAVLO_WOB_SUCCESS']; data: QuestTavloStageAnswer }
  | { type: T['REQUEST_QUEST_TAVLO_WOB_DETAIL_SUCCESS']; data: unknown }
  | {
      type:
        | T['REQUEST_QUEST_TAVLO_WOB_FAILED']
        | T['REQUEST_QUEST_TAVLO_WOB_DETAIL_FAILED']
        | T['REQUEST_COMPLETE_QUEST_FAILED'];
      error?: unknown;
    }
  | { type: T['REQUEST_CLAIM_TAVLO_WOB_FAILED'] | T['REQUEST_CHECK_SERVICES_FAILED']; error?: unknown }
  | {
      type:
        | T['REQUEST_COMPLETE_QUEST']
        | T['REQUEST_QUEST_REDEEM']
        | T['REQUEST_CLAIM_TAVLO_WOB']
        | T['REQUEST_CHECK_PROFILE_CLAIM']
        | T['REQUEST_CHECK_SERVICES'];
    }
  | {
      type:
        | T['REQUEST_COMPLETE_QUEST_SUCCESS']
        | T['REQUEST_QUEST_REDEEM_SUCCESS']
        | T['REQUEST_CLAIM_TAVLO_WOB_SUCCESS']
        | T['SET_FOLLOW']
        | T['REQUEST_CHECK_PROFILE_CLAIM_SUCCESS']
        | T['REQUEST_CHECK_SERVICES_SUCCESS'];
      data: unknown;
    }
  | {
      type:
        | T['REQUEST_CHECK_PROFILE_CLAIM_FAILED']
        | T['REQUEST_CHECK_PROFILE_CLAIM_FAILED_EMAIL']
        | T['REQUEST_CHECK_PROFILE_CLAIM_FAILED_DEVICE']
        | T['REQUEST_CHECK_PROFILE_CLAIM_FAILED_YEAR'];
      data: unknown;
    };

export function questTavloReducer(
  state: QuestTavloState = initialQuestTavlo,
  incoming: UnknownAction,
): QuestTavloState {
  const action = incoming as QuestTavloAction;
  switch (action.type) {
    // Badges and `actionStatus` stay, so after a clear the status may still name a success while
    // `message` is null.
    case A.REMOVE_QUEST_TAVLO_STATE:
      return { ...state, questTavlo: null, message: null };
    case A.REQUEST_QUEST_TAVLO_WOB:
      return { ...state, message: null, actionStatus: action.type };
    // The stage arrives as the answer's `message` field and lands in the slice's `message` by
    // name; an answer without one leaves the null set by the request.
    case A.REQUEST_QUEST_TAVLO_WOB_SUCCESS:
      // The slice's own status is set after the answer's fields, so the answer cannot replace it.
      return { ...state, ...action.data, actionStatus: action.type };
    case A.REQUEST_QUEST_TAVLO_WOB_FAILED:
    case A.REQUEST_QUEST_TAVLO_WOB_DETAIL_FAILED:
    case A.REQUEST_COMPLETE_QUEST_FAILED:
      // `as string` changes nothing at runtime: an error object would be stored in `message` as it
      // is, and a missing error makes both fields undefined. A badge or completion failure thus
      // also replaces a stage held in `message`.
      return { ...state, error: action.error, message: action.error as string, actionStatus: action.type };
    case A.REQUEST_QUEST_TAVLO_WOB_DETAIL:
      return { ...state, messageDetail: [], actionStatus: action.type };
    case A.REQUEST_QUEST_TAVLO_WOB_DETAIL_SUCCESS:
      return { ...state, messageDetail: action.data, actionStatus: action.type };
    case A.REQUEST_COMPLETE_QUEST:
      return { ...state, actionStatus: action.type, error: null, message: null };
    case A.REQUEST_COMPLETE_QUEST_SUCCESS:
      return { ...state, actionStatus: action.type, questComplete: action.data };
    case A.REQUEST_QUEST_REDEEM:
      return { ...state, actionStatusRedeem: action.type, messageRedeem: null };
    case A.REQUEST_QUEST_REDEEM_SUCCESS:
      return { ...state, actionStatusRedeem: action.type, messageRedeem: action.data };
    // The claim reuses the redeem's `messageRedeem`, so starting either one drops the answer of
    // the other; only the status fields tell which is running.
    case A.REQUEST_CLAIM_TAVLO_WOB:
      return { ...state, actionStatusClaim: action.type, messageRedeem: null };
    case A.REQUEST_CLAIM_TAVLO_WOB_SUCCESS:
      return { ...state, actionStatusClaim: action.type, messageRedeem: action.data };
    // `messageRedeem` is not touched and the failure goes to `error` alone, so the stage in
    // `message` is kept.
    case A.REQUEST_CLAIM_TAVLO_WOB_FAILED:
      return { ...state, actionStatusClaim: action.type, error: action.error };
    case A.SET_FOLLOW:
      return { ...state, isFollow: action.data };
    case A.REQUEST_CHECK_PROFILE_CLAIM:
      return { ...state, actionStatus: action.type, messageRedeem: null };
    // All five outcomes keep the check's answer in `messageProfile`; the exact type in
    // `actionStatus` tells which one it was. The four refusals also set `error` to undefined,
    // while a success leaves an earlier `error` untouched.
    case A.REQUEST_CHECK_PROFILE_CLAIM_SUCCESS:
    case A.REQUEST_CHECK_PROFILE_CLAIM_FAILED:
    case A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_EMAIL:
    case A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_DEVICE:
    case A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_YEAR:
      return {
        ...state,
        actionStatus: action.type,
        messageProfile: action.data,
        ...(action.type === A.REQUEST_CHECK_PROFILE_CLAIM_SUCCESS ? {} : { error: undefined }),
      };
    // Empties the stage in `message`, and neither outcome of the check puts anything back there.
    case A.REQUEST_CHECK_SERVICES:
      return { ...state, actionStatus: action.type, message: null };
    case A.REQUEST_CHECK_SERVICES_SUCCESS:
      return { ...state, actionStatus: action.type, messageCheck: action.data };
    case A.REQUEST_CHECK_SERVICES_FAILED:
      return { ...state, actionStatus: action.type, error: action.error };
    default:
      return state;
  }
}
