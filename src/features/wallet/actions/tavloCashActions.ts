import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, failureBody, isRecord, settle, type AnswerBody } from '../../../core/http/requestFailure';
import type { AppThunk } from '../../../store/hooks';
import type { TavloCashRecord } from '../reducers/tavloCashReducer';

export const requestingTavloCash = () => ({ type: ActionTypes.REQUESTING_TAVLO_CASH }) as const;
export const requestTavloCashSuccess = (data: TavloCashRecord) =>
  ({ type: ActionTypes.REQUEST_TAVLO_CASH_SUCCESS, data }) as const;
export const requestTavloCashFailed = (error: string | AnswerBody) =>
  ({ type: ActionTypes.REQUEST_TAVLO_CASH_FAILED, error }) as const;
export const resetTavloCashAction = () => ({ type: ActionTypes.RESET_TAVLOCASH }) as const;

/** The older wallet's balance of a number (in the caller's form). Never rejects. */
export const getBalance =
  (msisdn: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestingTavloCash());
    const outcome = await settle(HttpClient.post(ApiEndpoints.checkBalance, { msisdn }));
    if (!outcome.ok) {
      // The error answer's body when there is one; a time-out or lost connection has none.
      dispatch(requestTavloCashFailed(failureBody(outcome.error) ?? 'Error'));
      return;
    }
    const response = outcome.value;
    const data = asBody(response.data).data;
    if (response.status === 200 && isRecord(data)) dispatch(requestTavloCashSuccess(data));
    else dispatch(requestTavloCashFailed('Error'));
  };

/** Returns the older wallet's slice to its start values. */
export const resetTavloCash = (): AppThunk<void> => (dispatch) => {
  dispatch(resetTavloCashAction());
};
