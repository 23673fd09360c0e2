import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, isExpiredSession, settle } from '../../../core/http/requestFailure';
import { CacheStore } from '../../../core/storage/CacheStore';
import { CacheKeys } from '../../../core/storage/PersistedKeys';
import type { AppThunk } from '../../../store/hooks';
import { logout } from '../../account/actions/loginActions';
import type { UnreadCountAnswer } from '../reducers/notificationsReducer';

export const requestUnreadCountNotification = (data: UnreadCountAnswer) =>
  ({ type: ActionTypes.REQUEST_UNREAD_COUNT_NOTIFICATION, data }) as const;

/**
 * The signed-in number's count of unread inbox items into `notifications`. Resolves with the answer
 * body, or false when there is no number or the request failed; an expired session logs out.
 */
export const getUnreadCountNotif = (): AppThunk<Promise<UnreadCountAnswer | false>> => async (dispatch) => {
  const mobileNumber = await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null);
  if (typeof mobileNumber !== 'string' || mobileNumber === '') return false;
  const outcome = await settle(HttpClient.get(ApiEndpoints.URLUnreadNotif(mobileNumber.slice(1))));
  if (!outcome.ok) {
    if (isExpiredSession(outcome.error)) await dispatch(logout());
    return false;
  }
  const answer = asBody(outcome.value.data) as UnreadCountAnswer;
  dispatch(requestUnreadCountNotification(answer));
  return answer;
};
