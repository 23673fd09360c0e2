/*
 * Asks for the game address of a quest at a scanned merchant, hands the answer's `message` to a
 * callback and then records the outcome as an action. `settle` turns a failed request into an
 * outcome, so a failure takes the same route as a success. On both paths the callback runs before
 * the dispatch.
 */
import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { CODE_STATUS } from '../../../core/config/Constants';
import { HttpClient } from '../../../core/http/HttpClient';
import { failureBody, settle } from '../../../core/http/requestFailure';
import type { AppThunk } from '../../../store/hooks';

/** What the quest-URL answer's `message` holds: the game address in `data`. */
export interface QuestGameMessage {
  success?: boolean;
  data?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

/** The game address of a quest at a scanned merchant; the callback hears every outcome. */
export const reqUriGameQuest =
  (
    subscriberId: string | number | null,
    merchantQr: string,
    callback: (message: QuestGameMessage) => void,
  ): AppThunk =>
  async (dispatch) => {
    const outcome = await settle(HttpClient.get(ApiEndpoints.questGameUrl(subscriberId ?? '', merchantQr)));
    if (!outcome.ok) {
      callback({ success: false, message: failureBody(outcome.error)?.message });
      dispatch({ type: ActionTypes.REQUEST_GAME_QUEST_FAILED });
      return;
    }
    // A null body or a missing `message` becomes an empty object, so the callback can read fields
    // without a null check.
    const body = outcome.value.data as { message?: QuestGameMessage } | null;
    const message = (body?.message ?? {}) as QuestGameMessage;
    callback(message);
    // The HTTP status alone picks the action; `success` inside the message is left to the
    // callback.
    dispatch({
      type:
        outcome.value.status === CODE_STATUS.SUCCESS
          ? ActionTypes.REQUEST_GAME_QUEST_SUCCESS
          : ActionTypes.REQUEST_GAME_QUEST_FAILED,
    });
  };
