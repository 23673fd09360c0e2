/*
 * Loads one page of feed posts over HTTP and reports its progress to the store as a requesting
 * action followed by either success or failure. A failed request carries the server's message, or
 * null if there is none, while an answer that arrives but does not report success carries a
 * translated text.
 */
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { t } from '@/core/i18n/i18n';
import type { AppThunk } from '@/store/hooks';
import type { FeedPostPage } from '../reducers/tavloFeedsReducer';
import { asBody, failureBody, settle, textOf } from '@/core/http/requestFailure';

export const requestingTavloFeeds = () => ({ type: ActionTypes.REQUESTING_TAVLO_FEEDS }) as const;
export const requestTavloFeedsSuccess = (data: FeedPostPage) =>
  ({ type: ActionTypes.REQUEST_TAVLO_FEEDS_SUCCESS, data }) as const;
export const requestTavloFeedsFailed = (error: string | null) =>
  ({ type: ActionTypes.REQUEST_TAVLO_FEEDS_FAILED, error }) as const;

/** One page of the brand's photo posts into `tavloFeeds`. */
export const getListFeeds =
  (page: number, limit: number): AppThunk =>
  async (dispatch) => {
    dispatch(requestingTavloFeeds());
    const outcome = await settle(HttpClient.get(ApiEndpoints.HomeFeeds(page, limit)));
    if (!outcome.ok) {
      dispatch(requestTavloFeedsFailed(textOf(failureBody(outcome.error), 'message') ?? null));
      return;
    }
    const body = asBody(outcome.value.data);
    // These are fields of the body, not the HTTP status. Missing ones count as 404 and false, so a
    // 200 answer with an empty body ends as a failure.
    const status = body.status ?? 404;
    const success = body.success ?? false;
    if (status === CODE_STATUS.SUCCESS && success === true) {
      dispatch(requestTavloFeedsSuccess(asBody(asBody(body.message).data) as FeedPostPage));
    } else {
      dispatch(requestTavloFeedsFailed(t('UnableLoadFeeds')));
    }
  };
