/*
 * Fetches a subscriber's interstitial ad and reports each stage to the store through plain
 * actions. The thunk marks the fetch, stores the content, and only then schedules the pop-up, so
 * the content is in place before it is shown. A failed request records the error and hides the
 * pop-up at once.
 */
import { PopUpAdsActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { Colors } from '@/core/theme/Colors';
import { HttpClient } from '@/core/http/HttpClient';
import type { AppThunk } from '@/store/hooks';
import type { PopUpAdContent } from '../reducers/popUpAdsInterstitialReducer';
import { asBody, settle } from '@/core/http/requestFailure';

const P = PopUpAdsActionTypes;

/** How long after the answer the ad shows, so that Home has drawn first. */
export const POP_UP_ADS_DELAY_MS = 1500;

export const setIsFetch = (payload: boolean) => ({ type: P.SET_IS_FETCH, payload }) as const;
export const setFullFill = (payload: PopUpAdContent) => ({ type: P.SET_FULL_FILL, payload }) as const;
export const setIsError = () => ({ type: P.SET_IS_ERROR }) as const;
/**
 * Visibility and status bar colour travel in one action, so the two cannot get out of step.
 */
export const setShowPopUp = (showPopUp: boolean) =>
  ({
    type: P.SET_SHOW_POP_UP,
    payload: { showPopUp, statusBarColor: showPopUp ? Colors.SEAL_BROWN : Colors.THUNDERBIRD },
  }) as const;

/** The subscriber's interstitial ad into `popUpAdsInterstitial`, shown a moment after it arrives. */
export const getDataAds =
  (subscriberId: string | number | null | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(setIsFetch(true));
    // A missing subscriber id becomes an empty text, and the request is still sent.
    const outcome = await settle(HttpClient.get(ApiEndpoints.PopUpAds(subscriberId ?? '')));
    if (!outcome.ok) {
      dispatch(setIsError());
      dispatch(setShowPopUp(false));
      return;
    }
    const ad = asBody(asBody(outcome.value.data).message).data;
    // Without an ad nothing more changes.
    if (typeof ad !== 'object' || ad === null || Array.isArray(ad)) return;
    dispatch(setFullFill(ad as PopUpAdContent));
    // The thunk resolves without waiting for this timer, so a caller that awaits it continues
    // before the pop-up shows.
    setTimeout(() => dispatch(setShowPopUp(true)), POP_UP_ADS_DELAY_MS);
  };
