import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, isRecord, settle } from '../../../core/http/requestFailure';
import { CacheStore } from '../../../core/storage/CacheStore';
import { CacheKeys } from '../../../core/storage/PersistedKeys';
import type { AppThunk } from '../../../store/hooks';
import type { StatusEventRewardsAnswer } from '../reducers/statusEventRewardsReducer';
import type { WobRecord } from '../reducers/webOnboardingReducer';

const A = ActionTypes;

/** The signed-in number's web-onboarding record into `webOnboarding`. Never rejects. */
export const getDataWob = (): AppThunk => async (dispatch) => {
  dispatch({ type: A.REQUEST_DATA_WOB });
  const mobileNumber = await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null);
  if (typeof mobileNumber !== 'string' || mobileNumber === '') {
    dispatch({ type: A.REQUEST_DATA_WOB_FAILED });
    return;
  }
  const outcome = await settle(HttpClient.get(ApiEndpoints.checkUserWobCash(mobileNumber.slice(1))));
  const data = outcome.ok ? asBody(outcome.value.data).data : undefined;
  if (outcome.ok && isRecord(data)) dispatch({ type: A.REQUEST_DATA_WOB_SUCCESS, data: data as WobRecord });
  else dispatch({ type: A.REQUEST_DATA_WOB_FAILED });
};

/** The event-reward counts of a referral code into `statusEventRewards`. Never rejects. */
export const getStatusEventRewards =
  (referralCode: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_STATUS_EVENT_REWARDS });
    const outcome = await settle(HttpClient.get(ApiEndpoints.getStatusEventRewards(referralCode)));
    if (outcome.ok && outcome.value.status === 200) {
      dispatch({
        type: A.REQUEST_STATUS_EVENT_REWARDS_SUCCESS,
        data: asBody(outcome.value.data) as StatusEventRewardsAnswer,
      });
    } else {
      dispatch({ type: A.REQUEST_STATUS_EVENT_REWARDS_FAILED });
    }
  };
