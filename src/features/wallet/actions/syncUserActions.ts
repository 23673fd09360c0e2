import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { asBody, failureBody, isExpiredSession, isRecord, settle, textOf } from '@/core/http/requestFailure';
import { HttpClient } from '@/core/http/HttpClient';
import type { AppThunk } from '@/store/hooks';
import { endExpiredSession } from '@/features/account';
import { walletNumber } from './checkStatusUserActions.forward';

const SYNC_FAILED = 'Sync User Failed!';

/**
 * Asks the server to bring the wallet data up to date after an activation. Resolves with whether it
 * did; an expired session signs the user out. Never rejects.
 */
export const fetchSyncUser = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch({ type: ActionTypes.REQ_SYNC_USER });
  const number = await walletNumber();
  if (number === null) {
    dispatch({ type: ActionTypes.SYNC_USER_FAILURE, error: SYNC_FAILED });
    return false;
  }
  const outcome = await settle(HttpClient.get(ApiEndpoints.syncUserRezovEzer(number)));
  if (!outcome.ok) {
    dispatch({
      type: ActionTypes.SYNC_USER_FAILURE,
      error: textOf(failureBody(outcome.error), 'message') ?? SYNC_FAILED,
    });
    if (isExpiredSession(outcome.error)) await dispatch(endExpiredSession());
    return false;
  }
  const body = asBody(outcome.value.data);
  if (body.status !== CODE_STATUS.SUCCESS) {
    // A refusal ends the request too, rather than leave it loading.
    dispatch({ type: ActionTypes.SYNC_USER_FAILURE, error: textOf(body, 'message') ?? SYNC_FAILED });
    return false;
  }
  dispatch({ type: ActionTypes.SYNC_USER_SUCCESS, data: isRecord(body.data) ? body.data : {} });
  return true;
};
