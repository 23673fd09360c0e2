import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, settle } from '../../../core/http/requestFailure';
import type { AppThunk } from '../../../store/hooks';
import type { StatusEventRewardsAnswer } from '../reducers/statusEventRewardsReducer';

const A = ActionTypes;

// The home screen's record fetch lives with the other web-onboarding requests.
export { getDataWob } from './webOnboardingActions';

/** The event-reward counts of a referral code into `statusEventRewards`. Never rejects. */
export const getStatusEventRewards =
  (referralCode: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_STATUS_EVENT_REWARDS });
    // Right after a sign-in the cached profile (and so the code) may not be there yet: an address
    // without a code can only be refused, so it is not sent.
    if (!referralCode) {
      dispatch({ type: A.REQUEST_STATUS_EVENT_REWARDS_FAILED });
      return;
    }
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
