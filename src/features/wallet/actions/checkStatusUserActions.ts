import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { CODE_STATUS } from '../../../core/config/Constants';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, failureBody, isRecord, settle, textOf } from '../../../core/http/requestFailure';
import { CacheStore } from '../../../core/storage/CacheStore';
import { CacheKeys } from '../../../core/storage/PersistedKeys';
import type { AppThunk } from '../../../store/hooks';
import type { WalletStatusRecord } from '../reducers/checkStatusUserReducer';

export const reqCheckStatusUser = () => ({ type: ActionTypes.REQ_CHECK_STATUS_USER }) as const;
export const checkStatusUserSuccess = (data: WalletStatusRecord | null) =>
  ({ type: ActionTypes.CHECK_STATUS_USER_SUCCESS, data }) as const;
export const checkStatusUserFailure = (error: string | null) =>
  ({ type: ActionTypes.CHECK_STATUS_USER_FAILURE, error }) as const;

/** The signed-in number's wallet status into `CheckStatusUser`. Never rejects. */
export const fetchCheckStatusUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(reqCheckStatusUser());
  const mobileNumber = await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null);
  if (typeof mobileNumber !== 'string' || mobileNumber === '') {
    // Without a signed-in number there is nothing to ask; the request state must still end.
    dispatch(checkStatusUserFailure(null));
    return;
  }
  const outcome = await settle(HttpClient.get(ApiEndpoints.checkStatusUserRezovEzer(mobileNumber.slice(1))));
  if (!outcome.ok) {
    dispatch(checkStatusUserFailure(textOf(failureBody(outcome.error), 'message') ?? null));
    return;
  }
  const body = asBody(outcome.value.data);
  if (body.status === CODE_STATUS.SUCCESS) {
    dispatch(checkStatusUserSuccess(isRecord(body.data) ? body.data : null));
  }
};
