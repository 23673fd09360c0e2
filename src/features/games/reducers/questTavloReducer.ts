import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** The user's stage in the onboarding quest. */
export interface QuestTavloStage {
  quest_id?: { _id?: string; [field: string]: unknown };
  user_msisdn?: string;
  [field: string]: unknown;
}

/** The stage-status answer body; its fields are copied into the slice. */
export type QuestTavloStageAnswer = { message?: QuestTavloStage | null; [field: string]: unknown };

export interface QuestTavloState {
  actionStatus: string;
  error: string | undefined;
  /** The stage record, null while it loads or after a clear, or the error text of a failed load. */
  message: QuestTavloStage | string | null | undefined;
  /** The quest's badge list. */
  messageDetail: unknown;
  questTavlo: unknown;
}

export const initialQuestTavlo: QuestTavloState = {
  actionStatus: '',
  error: '',
  message: null,
  messageDetail: [],
  questTavlo: null,
};

type T = typeof ActionTypes;

export type QuestTavloAction =
  | { type: T['REMOVE_QUEST_TAVLO_STATE'] }
  | { type: T['REQUEST_QUEST_TAVLO_WOB'] | T['REQUEST_QUEST_TAVLO_WOB_DETAIL'] }
  | { type: T['REQUEST_QUEST_TAVLO_WOB_SUCCESS']; data: QuestTavloStageAnswer }
  | { type: T['REQUEST_QUEST_TAVLO_WOB_DETAIL_SUCCESS']; data: unknown }
  | {
      type: T['REQUEST_QUEST_TAVLO_WOB_FAILED'] | T['REQUEST_QUEST_TAVLO_WOB_DETAIL_FAILED'];
      error?: string;
    };

export function questTavloReducer(
  state: QuestTavloState = initialQuestTavlo,
  incoming: UnknownAction,
): QuestTavloState {
  const action = incoming as QuestTavloAction;
  switch (action.type) {
    case ActionTypes.REMOVE_QUEST_TAVLO_STATE:
      return { ...state, questTavlo: null, message: null };
    case ActionTypes.REQUEST_QUEST_TAVLO_WOB:
      return { ...state, message: null, actionStatus: action.type };
    case ActionTypes.REQUEST_QUEST_TAVLO_WOB_SUCCESS:
      // The slice's own status is set after the answer's fields, so the answer cannot replace it.
      return { ...state, ...action.data, actionStatus: action.type };
    case ActionTypes.REQUEST_QUEST_TAVLO_WOB_FAILED:
    case ActionTypes.REQUEST_QUEST_TAVLO_WOB_DETAIL_FAILED:
      return { ...state, error: action.error, message: action.error, actionStatus: action.type };
    case ActionTypes.REQUEST_QUEST_TAVLO_WOB_DETAIL:
      return { ...state, messageDetail: [], actionStatus: action.type };
    case ActionTypes.REQUEST_QUEST_TAVLO_WOB_DETAIL_SUCCESS:
      return { ...state, messageDetail: action.data, actionStatus: action.type };
    default:
      return state;
  }
}
