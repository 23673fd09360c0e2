import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureBody, isRecord, settle, textOf } from '@/core/http/requestFailure';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppThunk } from '@/store/hooks';
import type { WalletStatusRecord } from '../reducers/checkStatusUserReducer';

export const reqCheckStatusUser = () => ({ type: ActionTypes.REQ_CHECK_STATUS_USER }) as const;
export const checkStatusUserSuccess = (data: WalletStatusRecord) =>
  ({ type: ActionTypes.CHECK_STATUS_USER_SUCCESS, data }) as const;
export const checkStatusUserFailure = (error: string | null) =>
  ({ type: ActionTypes.CHECK_STATUS_USER_FAILURE, error }) as const;

/** The signed-in number as the wallet addresses take it: the cached "+62…" less its "+", or null. */
export async function walletNumber(): Promise<string | null> {
  const mobileNumber = await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null);
  return typeof mobileNumber === 'string' && mobileNumber !== '' ? mobileNumber.slice(1) : null;
}

/**
 * The signed-in number's wallet status into `CheckStatusUser`. Resolves with the fresh status record,
 * or null when none came (the slice then keeps the last one). Never rejects.
 */
export const fetchCheckStatusUser = (): AppThunk<Promise<WalletStatusRecord | null>> => async (dispatch) => {
  dispatch(reqCheckStatusUser());
  const number = await walletNumber();
  if (number === null) {
    // Without a signed-in number there is nothing to ask; the request state must still end.
    dispatch(checkStatusUserFailure(null));
    return null;
  }
  const outcome = await settle(HttpClient.get(ApiEndpoints.checkStatusUserRezovEzer(number)));
  if (!outcome.ok) {
    dispatch(checkStatusUserFailure(textOf(failureBody(outcome.error), 'message') ?? null));
    return null;
  }
  const body = asBody(outcome.value.data);
  if (body.status !== CODE_STATUS.SUCCESS) {
    // A refused answer ends the request too; the last status record stays.
    dispatch(checkStatusUserFailure(textOf(body, 'message') ?? null));
    return null;
  }
  // Without a record every gate reads "not activated".
  const record: WalletStatusRecord = isRecord(body.data) ? body.data : {};
  dispatch(checkStatusUserSuccess(record));
  return record;
};
