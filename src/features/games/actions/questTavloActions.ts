import { ActionTypes } from '../../../core/actionTypes';

export const removeQuestState = () => ({ type: ActionTypes.REMOVE_QUEST_TAVLO_STATE }) as const;
