import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { ActionTypes } from '../../../core/actionTypes';
import { CODE_STATUS, Constants } from '../../../core/config/Constants';
import { HttpClient } from '../../../core/http/HttpClient';
import type { AppThunk } from '../../../store/hooks';

export const requestSaklarDichotomy = () => ({ type: ActionTypes.REQUEST_SAKLAR_DICHOTOMY }) as const;
export const saklarDichotomySuccess = (data: boolean) =>
  ({ type: ActionTypes.SAKLAR_DICHOTOMY_SUCCESS, data }) as const;
export const saklarDichotomyFailure = (error: boolean) =>
  ({ type: ActionTypes.SAKLAR_DICHOTOMY_FAILURE, error }) as const;

interface DichotomyAnswer {
  status?: unknown;
  message?: { data?: { status?: unknown } };
}

/**
 * Fetches the team-battle switch into `SaklarDichotomy`. Success is told by the body's `status`,
 * not the HTTP status; a missing switch value reads as off. Never rejects.
 */
export function fetchSaklarDichotomy(): AppThunk {
  return async (dispatch) => {
    dispatch(requestSaklarDichotomy());
    try {
      const answer = await HttpClient.get(ApiEndpoints.switchDichotomy, {
        headers: { configId: Constants.SWITCH_CONFIG.DICHOTOMY },
      });
      const body = (answer.data ?? {}) as DichotomyAnswer;
      const status = body.status ?? 400;
      const isSaklar = body.message?.data?.status ?? false;
      if (status !== CODE_STATUS.SUCCESS) throw new Error(`switch answered status ${String(status)}`);
      dispatch(saklarDichotomySuccess(isSaklar === true));
    } catch {
      dispatch(saklarDichotomyFailure(false));
    }
  };
}
