import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, isRecord, settle } from '../../../core/http/requestFailure';
import type { AppThunk } from '../../../store/hooks';
import type { NearbyMerchant } from '../reducers/tavloSpotReducer';

/** The merchants near a point into `tavloSpot.nearbyList`; the callback runs after a list. Never rejects. */
export const getNearbyListTavloSpot =
  (latitude: number, longitude: number, callback?: () => void): AppThunk =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.REQUESTING_NEARBY_LIST_TAVLO_SPOT });
    const outcome = await settle(HttpClient.get(ApiEndpoints.getNearByMeTavloSpotApi(latitude, longitude)));
    const list = outcome.ok ? asBody(outcome.value.data).merchantList : undefined;
    if (Array.isArray(list)) {
      dispatch({
        type: ActionTypes.REQUEST_NEARBY_LIST_TAVLO_SPOT_SUCCESS,
        data: list.filter(isRecord) as NearbyMerchant[],
      });
      callback?.();
    } else {
      dispatch({ type: ActionTypes.REQUEST_NEARBY_LIST_TAVLO_SPOT_FAILED });
    }
  };
