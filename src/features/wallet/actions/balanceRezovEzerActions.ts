import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, isExpiredSession, settle } from '../../../core/http/requestFailure';
import { CacheStore } from '../../../core/storage/CacheStore';
import { CacheKeys, SecureKeys } from '../../../core/storage/PersistedKeys';
import { SecureStorage } from '../../../core/storage/SecureStorage';
import type { AppThunk } from '../../../store/hooks';
import { logout } from '../../account/actions/loginActions';
import type { WalletBalanceRecord } from '../reducers/balanceRezovEzerReducer';

/** The wallet balance of the signed-in number into `BalanceRezovEzerReducer`. Never rejects. */
export const fetchBalanceRezovEzer = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.REQ_BALANCE_REZOVEZER });
  const mobileNumber = await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null);
  if (typeof mobileNumber !== 'string' || mobileNumber === '') {
    dispatch({ type: ActionTypes.BALANCE_REZOVEZER_FAILURE, error: null });
    return;
  }
  const outcome = await settle(HttpClient.get(ApiEndpoints.rezovEzerBalance(mobileNumber.slice(1))));
  if (outcome.ok) {
    dispatch({
      type: ActionTypes.BALANCE_REZOVEZER_SUCCESS,
      data: asBody(outcome.value.data) as WalletBalanceRecord,
    });
    return;
  }
  dispatch({ type: ActionTypes.BALANCE_REZOVEZER_FAILURE, error: outcome.error });
  const token = await SecureStorage.get(SecureKeys.authJWT).catch(() => null);
  if (isExpiredSession(outcome.error) || !token) await dispatch(logout());
};
