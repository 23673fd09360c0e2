import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { HttpClient } from '@/core/http/HttpClient';
import type { AppThunk } from '@/store/hooks';
import type { ContentCard } from '../reducers/tavloContentReducer';
import { asBody, failureBody, settle, textOf } from '@/core/http/requestFailure';
import { shareWhileRunning } from '@/core/http/shareWhileRunning';

export const requestingTavloContent = () => ({ type: ActionTypes.REQUESTING_TAVLO_CONTENT }) as const;
export const requestTavloContentSuccess = (data: ContentCard[]) =>
  ({ type: ActionTypes.REQUEST_TAVLO_CONTENT_SUCCESS, data }) as const;
export const requestTavloContentFailed = (error: string | null) =>
  ({ type: ActionTypes.REQUEST_TAVLO_CONTENT_FAILED, error }) as const;

const isCard = (value: unknown): value is ContentCard =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The published cards, newest first, without the disabled ones (a card must say `disabled: false`).
 * Home holds two strips that each ask at mount: asked again while a load runs, it joins that load.
 */
export const getListContent = (): AppThunk => (dispatch) =>
  shareWhileRunning(dispatch, 'tavloContent', async () => {
    dispatch(requestingTavloContent());
    const outcome = await settle(HttpClient.get(`${ApiEndpoints.ListTavloContent}?order=DESC&sort=created`));
    if (!outcome.ok) {
      dispatch(requestTavloContentFailed(textOf(failureBody(outcome.error), 'message') ?? null));
      return;
    }
    const docs = asBody(asBody(outcome.value.data).data).docs;
    const cards = Array.isArray(docs) ? docs.filter(isCard).filter((card) => card.disabled === false) : [];
    dispatch(requestTavloContentSuccess(cards));
  });
