import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** A quest programme; the home strip shows its background picture. */
export interface QuestProgram {
  title?: string;
  image?: { background?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface QuestState {
  programs: QuestProgram[];
  actionStatus: string;
}

export const initialQuest: QuestState = { programs: [], actionStatus: '' };

type T = typeof ActionTypes;

export type QuestAction =
  | { type: T['REQUEST_QUEST_PROGRAM'] }
  | { type: T['REQUEST_QUEST_PROGRAM_SUCCESS']; data: QuestProgram[] }
  | { type: T['REQUEST_QUEST_PROGRAM_FAILED']; error?: unknown };

export function questReducer(state: QuestState = initialQuest, incoming: UnknownAction): QuestState {
  const action = incoming as QuestAction;
  switch (action.type) {
    case ActionTypes.REQUEST_QUEST_PROGRAM:
    case ActionTypes.REQUEST_QUEST_PROGRAM_FAILED:
      return { ...state, actionStatus: action.type };
    case ActionTypes.REQUEST_QUEST_PROGRAM_SUCCESS:
      return { ...state, programs: action.data, actionStatus: action.type };
    default:
      return state;
  }
}
