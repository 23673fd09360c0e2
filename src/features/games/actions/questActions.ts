import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, isRecord, settle } from '../../../core/http/requestFailure';
import type { AppThunk } from '../../../store/hooks';
import type { QuestProgram } from '../reducers/questReducer';

/** The quest programmes into `quest.programs`. Never rejects. */
export const getQuestPrograms = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.REQUEST_QUEST_PROGRAM });
  const outcome = await settle(HttpClient.get(ApiEndpoints.getQuestPrograms));
  if (!outcome.ok) {
    dispatch({ type: ActionTypes.REQUEST_QUEST_PROGRAM_FAILED });
    return;
  }
  const docs = asBody(asBody(asBody(outcome.value.data).data).program).docs;
  const programs = Array.isArray(docs) ? (docs.filter(isRecord) as QuestProgram[]) : [];
  dispatch({ type: ActionTypes.REQUEST_QUEST_PROGRAM_SUCCESS, data: programs });
};
