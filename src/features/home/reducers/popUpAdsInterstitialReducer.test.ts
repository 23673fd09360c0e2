/*
 * Checks the slice of the interstitial ad: its idle start, what each action writes while a fetch
 * is running, and that success and error marks can stand side by side. It also makes sure that
 * similarly named actions of other slices pass by without effect.
 */
import type { UnknownAction } from 'redux';
import { PopUpAdsActionTypes as P } from '@/core/actionTypes';
import {
  initialPopUpAdsInterstitial as initial,
  popUpAdsInterstitialReducer as reducer,
  type PopUpAdsInterstitialState,
} from './popUpAdsInterstitialReducer';

const ad = { photo: 'https://img/ad.png', type: 'DEEPLINK', url: 'MERCHANT:QR1' };

describe('popUpAdsInterstitialReducer', () => {
  it('starts idle with the red status bar', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      isFetch: false,
      isSuccess: false,
      isError: false,
      content: null,
      showPopUp: false,
      message: '',
      statusBarColor: '#d12b1f',
    });
  });

  it.each<[UnknownAction, Partial<PopUpAdsInterstitialState>]>([
    [{ type: P.SET_IS_FETCH, payload: true }, { isFetch: true }],
    [
      { type: P.SET_FULL_FILL, payload: ad },
      { isSuccess: true, isFetch: false, content: ad, message: 'SUCCESS_FETCH_ADS' },
    ],
    [{ type: P.SET_IS_ERROR }, { isFetch: false, isError: true, message: 'ERROR_ON_FETCH_ADS' }],
    [
      { type: P.SET_SHOW_POP_UP, payload: { showPopUp: true, statusBarColor: 'rgba(62, 13, 9, 1)' } },
      { showPopUp: true, statusBarColor: 'rgba(62, 13, 9, 1)' },
    ],
  ])('%o', (action, expected) => {
    // Starting with isFetch true shows that both success and error end the fetch, while showing
    // the pop-up leaves it running.
    const fetching = { ...initial, isFetch: true };
    expect(reducer(fetching, action)).toEqual({ ...fetching, ...expected });
  });

  it('a later error leaves the earlier success and content', () => {
    // Success runs first and the error second. Neither clears the other's flag, so both end up
    // true and only the message tells which came last.
    const state = [
      { type: P.SET_FULL_FILL, payload: ad },
      { type: P.SET_IS_ERROR },
    ].reduce<PopUpAdsInterstitialState>(reducer, initial);
    expect(state).toMatchObject({
      isSuccess: true,
      isError: true,
      content: ad,
      message: 'ERROR_ON_FETCH_ADS',
    });
  });

  it('ignores types of the reminder and of the catalogue', () => {
    // The reminder's type differs from the ad's only by its suffix, and its payload is a bare
    // boolean rather than a record.
    expect(reducer(initial, { type: 'SET_SHOW_POP_UP_REMINDER', payload: true })).toBe(initial);
    expect(reducer(initial, { type: 'LOGOUT' })).toBe(initial);
  });
});
