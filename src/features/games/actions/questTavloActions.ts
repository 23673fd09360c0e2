import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, failureBody, settle, textOf } from '../../../core/http/requestFailure';
import type { AppThunk } from '../../../store/hooks';
import type { QuestTavloStageAnswer } from '../reducers/questTavloReducer';

const A = ActionTypes;

export const removeQuestState = () => ({ type: A.REMOVE_QUEST_TAVLO_STATE }) as const;

export const requestQuestTavloWob = () => ({ type: A.REQUEST_QUEST_TAVLO_WOB }) as const;
export const requestQuestTavloWobSuccess = (data: QuestTavloStageAnswer) =>
  ({ type: A.REQUEST_QUEST_TAVLO_WOB_SUCCESS, data }) as const;
export const requestQuestTavloWobFailed = (error?: string) =>
  ({ type: A.REQUEST_QUEST_TAVLO_WOB_FAILED, error }) as const;

export const requestQuestTavloWobDetail = () => ({ type: A.REQUEST_QUEST_TAVLO_WOB_DETAIL }) as const;
export const requestQuestTavloWobDetailSuccess = (data: unknown) =>
  ({ type: A.REQUEST_QUEST_TAVLO_WOB_DETAIL_SUCCESS, data }) as const;
export const requestQuestTavloWobDetailFailed = (error?: string) =>
  ({ type: A.REQUEST_QUEST_TAVLO_WOB_DETAIL_FAILED, error }) as const;

/** The user's stage in the onboarding quest (number with its "+"). Never rejects. */
export const reqTavloWob =
  (mobileNumber: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestQuestTavloWob());
    const outcome = await settle(HttpClient.get(ApiEndpoints.questTavloCash(mobileNumber.slice(1))));
    if (!outcome.ok) {
      dispatch(requestQuestTavloWobFailed(textOf(failureBody(outcome.error), 'message')));
      return;
    }
    if (outcome.value.status === 200) dispatch(requestQuestTavloWobSuccess(asBody(outcome.value.data)));
    else dispatch(requestQuestTavloWobFailed());
  };

/** The badges of one quest for a user. Never rejects. */
export const requestQuestTavloDetail =
  (questId: string, mobileNumber: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestQuestTavloWobDetail());
    const outcome = await settle(HttpClient.get(ApiEndpoints.questTavloWobDetail(questId, mobileNumber)));
    if (!outcome.ok) {
      dispatch(requestQuestTavloWobDetailFailed(textOf(failureBody(outcome.error), 'message') ?? ''));
      return;
    }
    if (outcome.value.status === 200) {
      const message = asBody(outcome.value.data).message;
      dispatch(requestQuestTavloWobDetailSuccess(message ?? ''));
    } else dispatch(requestQuestTavloWobDetailFailed());
  };
