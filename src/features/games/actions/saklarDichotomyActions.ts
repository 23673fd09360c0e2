/*
 * Asks the server for one on/off switch and reports the outcome to the store. The thunk dispatches
 * the request action first, then a single success or failure action once the call has settled.
 */
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { ActionTypes } from '@/core/actionTypes';
import { CODE_STATUS, Constants } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, settle } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';

export const requestSaklarDichotomy = () => ({ type: ActionTypes.REQUEST_SAKLAR_DICHOTOMY }) as const;
export const saklarDichotomySuccess = (data: boolean) =>
  ({ type: ActionTypes.SAKLAR_DICHOTOMY_SUCCESS, data }) as const;
export const saklarDichotomyFailure = (error: boolean) =>
  ({ type: ActionTypes.SAKLAR_DICHOTOMY_FAILURE, error }) as const;

/**
 * Fetches the team-battle switch into `SaklarDichotomy`. Success is told by the body's `status`,
 * not the HTTP status; a missing switch value reads as off. Never rejects.
 */
export function fetchSaklarDichotomy(): AppThunk {
  return async (dispatch) => {
    dispatch(requestSaklarDichotomy());
    const outcome = await settle(
      HttpClient.get(ApiEndpoints.switchDichotomy, {
        headers: { configId: Constants.SWITCH_CONFIG.DICHOTOMY },
      }),
    );
    // A failed call has no value to read, so an empty object stands in for its body.
    const body = outcome.ok ? asBody(outcome.value.data) : {};
    if (!outcome.ok || body.status !== CODE_STATUS.SUCCESS) {
      // The failure action carries no switch value, which lets the reducer keep the last one.
      dispatch(saklarDichotomyFailure(false));
      return;
    }
    const isSaklar = asBody(asBody(body.message).data).status;
    // The strict comparison turns undefined, 1 or "true" into false.
    dispatch(saklarDichotomySuccess(isSaklar === true));
  };
}
