/*
 * Keeps the fetch progress, the content and the visibility of an interstitial ad. Fetching and
 * showing are separate: a stored ad doesn't open the pop-up, which waits for its own action.
 */
import type { UnknownAction } from 'redux';
import { PopUpAdsActionTypes } from '@/core/actionTypes';

/** The interstitial ad as the server holds it. */
export interface PopUpAdContent {
  photo?: string;
  /** "DEEPLINK" for a target inside the app, anything else for a web address. */
  type?: string;
  url?: string;
  [field: string]: unknown;
}

export interface PopUpAdsInterstitialState {
  isFetch: boolean;
  /**
   * Not the opposite of isError: no action here sets either flag back to false, so a success
   * followed by a failure leaves both true.
   */
  isSuccess: boolean;
  isError: boolean;
  content: PopUpAdContent | null;
  showPopUp: boolean;
  message: string;
  statusBarColor: string;
}

export const initialPopUpAdsInterstitial: PopUpAdsInterstitialState = {
  isFetch: false,
  isSuccess: false,
  isError: false,
  content: null,
  showPopUp: false,
  message: '',
  statusBarColor: '#d12b1f',
};

type T = typeof PopUpAdsActionTypes;

export type PopUpAdsInterstitialAction =
  | { type: T['SET_IS_FETCH']; payload: boolean }
  | { type: T['SET_FULL_FILL']; payload: PopUpAdContent }
  | { type: T['SET_IS_ERROR'] }
  | { type: T['SET_SHOW_POP_UP']; payload: { showPopUp: boolean; statusBarColor: string } };

export function popUpAdsInterstitialReducer(
  state: PopUpAdsInterstitialState = initialPopUpAdsInterstitial,
  incoming: UnknownAction,
): PopUpAdsInterstitialState {
  // The cast checks nothing at run time; types of other slices fall through to the default branch.
  const action = incoming as PopUpAdsInterstitialAction;
  switch (action.type) {
    case PopUpAdsActionTypes.SET_IS_FETCH:
      return { ...state, isFetch: action.payload };
    case PopUpAdsActionTypes.SET_FULL_FILL:
      return {
        ...state,
        isSuccess: true,
        isFetch: false,
        content: action.payload,
        message: 'SUCCESS_FETCH_ADS',
      };
    case PopUpAdsActionTypes.SET_IS_ERROR:
      // The content is left as it was, so an ad fetched earlier survives a later failure.
      return { ...state, isFetch: false, isError: true, message: 'ERROR_ON_FETCH_ADS' };
    case PopUpAdsActionTypes.SET_SHOW_POP_UP:
      // Both values are overwritten together, so hiding the pop-up must also name the bar colour
      // to go back to.
      return { ...state, showPopUp: action.payload.showPopUp, statusBarColor: action.payload.statusBarColor };
    default:
      return state;
  }
}
