import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { failureRecord, isRecord, settle, textOf } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import type { ZidovArticle } from '../reducers/zidovArticlesReducer';

const ARTICLES = 'zidov_articles';
const PAGE_SIZE = 100;

function articleOf(row: unknown): ZidovArticle | null {
  if (!isRecord(row)) return null;
  const title = textOf(row, 'title');
  if (!title) return null;
  return {
    title,
    image_url: textOf(row, 'image_url') ?? '',
    date_created: textOf(row, 'date_created') ?? '',
    description_url: textOf(row, 'description_url') ?? '',
  };
}

let latest = 0;

/**
 * The partner's articles from the content service (first page, at most 100, in Indonesian) into
 * `zidovArticles`. An answer whose `data` holds no articles is an empty list; one without `data` at
 * all is a failure. Only the latest fetch's answer counts. Resolves with the outcome; never rejects.
 */
export const fetchZidovArticleAction =
  (): AppThunk<Promise<'listed' | 'failed' | 'superseded'>> => async (dispatch) => {
    latest += 1;
    const mine = latest;
    dispatch({ type: ActionTypes.REQ_LIST_ARTICLE_ZIDOV });
    const outcome = await settle(
      ApiEndpoints.butterCmsApi().content.retrieve([ARTICLES], {
        locale: 'id',
        levels: 3,
        page: 1,
        page_size: PAGE_SIZE,
      }),
    );
    if (mine !== latest) return 'superseded';
    const body: unknown = outcome.ok ? outcome.value.data : undefined;
    const data = isRecord(body) ? body.data : undefined;
    if (!outcome.ok || !isRecord(data)) {
      const error = outcome.ok
        ? { message: 'The articles answer had no data' }
        : failureRecord(outcome.error);
      dispatch({ type: ActionTypes.LIST_ARTICLE_ZIDOV_FAILURE, error });
      return 'failed';
    }
    const rows = Array.isArray(data[ARTICLES]) ? (data[ARTICLES] as unknown[]) : [];
    const list = rows
      .map(articleOf)
      .filter((a): a is ZidovArticle => a !== null)
      .slice(0, PAGE_SIZE);
    dispatch({ type: ActionTypes.LIST_ARTICLE_ZIDOV_SUCCESS, data: list });
    return 'listed';
  };
