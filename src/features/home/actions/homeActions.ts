import type { AxiosResponse } from 'axios';
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS, Constants } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import type { AppThunk } from '@/store/hooks';
import type { CreditBalanceAnswer, FeedPage, HomeBanner } from '../reducers/homeReducer';
import { asBody, failureMessage, settle } from '@/core/http/requestFailure';
import { loginUpdateFcmToken } from '@/features/account';

const A = ActionTypes;

export const CREDIT_BALANCE_FAILED = 'CREDIT: Unable to load balance';
export const FEED_FAILED = 'FEED: Unable to load feeds';
/** The balance service's "no coupons yet" answer, which still carries the account. */
const CREDIT_NO_COUPONS = 704;

export const setPassGetLocation = (pass: boolean) => ({ type: A.SET_PASS_GEO_LOCATION, pass }) as const;

/** Marks the balance as being requested; sends nothing. */
export const requestingCreditBalance = () => ({ type: A.REQUESTING_CREDIT_BALANCE }) as const;
export const requestCreditBalanceSuccess = (data: CreditBalanceAnswer) =>
  ({ type: A.REQUEST_CREDIT_BALANCE_SUCCESS, data }) as const;
export const requestCreditBalanceFailed = (error: string) =>
  ({ type: A.REQUEST_CREDIT_BALANCE_FAILED, error }) as const;

export const requestingBannerList = () => ({ type: A.REQUESTING_BANNER_LIST }) as const;
export const requestBannerListSuccess = (data: HomeBanner[]) =>
  ({ type: A.REQUEST_BANNER_LIST_SUCCESS, data }) as const;
export const requestBannerListFailed = (error: string) =>
  ({ type: A.REQUEST_BANNER_LIST_FAILED, error }) as const;
export const requestingStaticBanner = () => ({ type: A.REQUESTING_STATIC_BANNER }) as const;
export const requestStaticBannerSuccess = (data: HomeBanner[]) =>
  ({ type: A.REQUEST_STATIC_BANNER_SUCCESS, data }) as const;
export const requestStaticBannerFailed = (error: string) =>
  ({ type: A.REQUEST_STATIC_BANNER_FAILED, error }) as const;

export const requestingFeedList = () => ({ type: A.REQUESTING_FEED_LIST }) as const;
export const requestFeedListSuccess = (data: FeedPage) =>
  ({ type: A.REQUEST_FEED_LIST_SUCCESS, data }) as const;
export const requestFeedListFailed = (error: string) =>
  ({ type: A.REQUEST_FEED_LIST_FAILED, error }) as const;

/** The coupon balance of a subscriber (the cached "userSubscriberId") into `home.creditBalance`. */
export const requestCreditBalance =
  (walletUserId: string | number | null | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(requestingCreditBalance());
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.CreditBalance, {
        accountType: 'COUPON',
        walletType: 'CUSTOMER',
        walletUserId: walletUserId ?? '',
      }),
    );
    if (!outcome.ok) {
      dispatch(requestCreditBalanceFailed(`CREDIT: ${failureMessage(outcome.error)}`));
      return;
    }
    const body: CreditBalanceAnswer = asBody(outcome.value.data);
    const granted =
      (body.statusCode === CODE_STATUS.SUCCESS_0 && body.message === 'Success') ||
      body.statusCode === CREDIT_NO_COUPONS;
    dispatch(granted ? requestCreditBalanceSuccess(body) : requestCreditBalanceFailed(CREDIT_BALANCE_FAILED));
  };

/** The carousel ("multi_banner") or the static banners; any other type is taken as static. */
export const requestBannerList =
  (bannerType: string): AppThunk =>
  async (dispatch) => {
    const multi = bannerType === Constants.HOME_BANNERS_TYPE.MULTIPLE;
    dispatch(multi ? requestingBannerList() : requestingStaticBanner());
    const type = multi ? Constants.HOME_BANNERS_TYPE.MULTIPLE : Constants.HOME_BANNERS_TYPE.STATIC;
    const outcome = await settle(HttpClient.get(ApiEndpoints.HomeBanners(type)));
    if (!outcome.ok) {
      const message = `BANNER: ${failureMessage(outcome.error)}`;
      dispatch(multi ? requestBannerListFailed(message) : requestStaticBannerFailed(message));
      return;
    }
    const body = asBody(outcome.value.data);
    const list = asBody(body.message).data;
    // Any other answer leaves the list and its status as they are.
    if (body.status !== CODE_STATUS.SUCCESS || body.success !== true || !Array.isArray(list)) return;
    const banners = list.filter((entry): entry is HomeBanner => typeof entry === 'object' && entry !== null);
    dispatch(multi ? requestBannerListSuccess(banners) : requestStaticBannerSuccess(banners));
  };

/** One page (from 1) of the team-battle feed into `home.feeds`. */
export const requestFeedList =
  (page: number, limit: number): AppThunk =>
  async (dispatch) => {
    dispatch(requestingFeedList());
    const outcome = await settle(HttpClient.get(ApiEndpoints.HomeFeeds(page, limit)));
    if (!outcome.ok) {
      dispatch(requestFeedListFailed(`FEED: ${failureMessage(outcome.error)}`));
      return;
    }
    const body = asBody(outcome.value.data);
    if (body.status === CODE_STATUS.SUCCESS && body.success === true) {
      dispatch(requestFeedListSuccess(asBody(asBody(body.message).data) as FeedPage));
    } else {
      dispatch(requestFeedListFailed(FEED_FAILED));
    }
  };

/**
 * Registers this device's push token for a number again (the home screen's return to the
 * foreground): the very request the sign-in pages send after a sign-in. The login slice keeps the
 * token as given, false included; without a token nothing is sent. Resolves with the HTTP answer,
 * or false; the answer's body is not read.
 */
export const homeUpdateFcmToken = (
  token: string | false,
  msisdn: string,
): AppThunk<Promise<AxiosResponse | false>> => loginUpdateFcmToken(token, msisdn);
