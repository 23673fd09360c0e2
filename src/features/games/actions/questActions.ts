import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, failureMessage, isRecord, settle } from '../../../core/http/requestFailure';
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

/** The inbox item a redeemed quest reward came in, as the reward service takes it. */
export interface QuestRewardInbox {
  msisdn?: string;
  timestamp?: string | number;
  app_id?: string;
  additional_data: Record<string, unknown>;
}

/** Redeems a quest reward that arrived in the inbox. Resolves once the outcome is dispatched. */
export const requestRedeemQuestReward =
  (rewardId: unknown, userQuestId: unknown, inbox: QuestRewardInbox): AppThunk =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.REQUEST_REDEEM_QUEST_REWARD });
    const outcome = await settle(
      HttpClient.put(ApiEndpoints.redeemQuestReward, { rewardId, userQuestId, inbox }),
    );
    if (outcome.ok) dispatch({ type: ActionTypes.REQUEST_REDEEM_QUEST_REWARD_SUCCESS });
    else
      dispatch({
        type: ActionTypes.REQUEST_REDEEM_QUEST_REWARD_FAILED,
        error: failureMessage(outcome.error),
      });
  };
