/*
 * Requests a game and commits coupon points over the network, reporting progress to the store as
 * actions. Both thunks take the same path: a requesting action, one awaited post, then a success
 * or a failed action. A request that fails outright reports its own message, while an answer
 * carrying another code than `SUCCESS_0` reports a fixed text. A successful commit also starts a
 * reload of the credit balance.
 */
import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureMessage, settle } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import { requestingCreditBalance } from '@/features/home';
import type { GameAnswer } from '../reducers/pointsReducer';

const A = ActionTypes;

/** Stored by the game screen when it opens a quest game. */
export const setUrl = (url: string) => ({ type: A.SET_URL, url }) as const;

export const requestGame =
  (subscriberId: string | number | null, qrCode: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_GAME });
    const outcome = await settle(HttpClient.post(ApiEndpoints.GameRequest, { qrCode, subscriberId }));
    // `settle` gives the failure back as a value, so the thunk needs no try/catch and the failed
    // action closes what the requesting action opened.
    if (!outcome.ok) {
      dispatch({ type: A.REQUEST_GAME_FAILED, error: failureMessage(outcome.error) });
      return;
    }
    const answer = asBody(outcome.value.data);
    // An answered request may still be a refusal, so the code in the body decides. It is
    // `errorCode` here and `statusCode` in the commit below.
    if (answer.errorCode === CODE_STATUS.SUCCESS_0) {
      dispatch({ type: A.REQUEST_GAME_SUCCESS, data: answer as GameAnswer });
    } else {
      dispatch({ type: A.REQUEST_GAME_FAILED, error: 'Unable to request game for now' });
    }
  };

/** Commits coupon points from the user's balance to an item. */
export const commitPartialPoint =
  (
    couponId: number | string,
    couponPoints: number,
    qrCode: string,
    subscriberId: string | number | null,
  ): AppThunk =>
  async (dispatch) => {
    dispatch({ type: A.COMMITTING_PARTIAL_POINT });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.CommitPartialPoint, {
        qrCode,
        subscriberId,
        couponPoints,
        couponId,
        // The send time tells one commit from another.
        txReferance: Date.now(),
      }),
    );
    if (!outcome.ok) {
      dispatch({ type: A.COMMIT_PARTIAL_POINT_FAILED, error: failureMessage(outcome.error) });
      return;
    }
    const answer = asBody(outcome.value.data);
    if (answer.statusCode === CODE_STATUS.SUCCESS_0) {
      // Not awaited, so the success action does not wait for the analytics event.
      void trackAnalyticsEvent('commit_partial_point', { couponId, date: Date.now() });
      dispatch({ type: A.COMMIT_PARTIAL_POINT_SUCCESS, data: answer });
      // The balance changed; the home screen asks for it again when it mounts.
      dispatch(requestingCreditBalance());
    } else {
      dispatch({ type: A.COMMIT_PARTIAL_POINT_FAILED, error: 'Unable to commit points, try again later' });
    }
  };
