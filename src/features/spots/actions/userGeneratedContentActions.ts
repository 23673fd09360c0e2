import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { Constants } from '../../../core/config/Constants';
import { HttpClient } from '../../../core/http/HttpClient';
import { isRecord, settle } from '../../../core/http/requestFailure';
import type { AppThunk } from '../../../store/hooks';
import {
  UGC_LISTS,
  type UgcList,
  type UgcPage,
  type UgcRecord,
} from '../reducers/userGeneratedContentReducer';

type Arg = string | number;

const LIST_ADDRESSES: Record<UgcList, (userId: Arg, page: Arg, limit: Arg) => string> = {
  Posts: ApiEndpoints.getReviewByUserId,
  Photos: ApiEndpoints.getPhotosByUserId,
  MyList: ApiEndpoints.getFavorite,
  BeenThere: ApiEndpoints.getVisitByUserId,
};

const PAGE_SIZES: Record<UgcList, number> = {
  Posts: Constants.NEW_PROFILE.numberOfItemsToBeGet,
  Photos: Constants.NEW_PROFILE.numberOfPhotosToBeGet,
  MyList: Constants.NEW_PROFILE.numberOfItemsToBeGet,
  BeenThere: Constants.NEW_PROFILE.numberOfItemsToBeGet,
};

function pageOf(body: unknown): UgcPage {
  const data = isRecord(body) && Array.isArray(body.data) ? body.data.filter(isRecord) : [];
  const pageCount = isRecord(body) && typeof body.pageCount === 'number' ? body.pageCount : 0;
  return { data: data as UgcRecord[], pageCount };
}

function errorCodeOf(error: unknown): number {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const status = response && isRecord(response.data) ? response.data.status : undefined;
  return typeof status === 'number' ? status : 0;
}

// Bumped when the profile page empties its lists on closing: an answer to a request sent before that
// belongs to the closed page and would put stray rows into the next opening's lists.
let listsEpoch = 0;

/** How a page load ended; `dropped` when the lists were emptied while it was on its way. */
export type UgcPageOutcome = 'loaded' | 'failed' | 'dropped';
type PageThunk = AppThunk<Promise<UgcPageOutcome>>;

function loadPage(list: UgcList, userId: Arg, page: number, refresh: boolean): PageThunk {
  return async (dispatch) => {
    const types = UGC_LISTS[list];
    const epoch = listsEpoch;
    dispatch({ type: types.request });
    const outcome = await settle(
      HttpClient.get<unknown>(LIST_ADDRESSES[list](userId, page, PAGE_SIZES[list])),
    );
    if (epoch !== listsEpoch) return 'dropped';
    if (!outcome.ok) {
      dispatch({ type: types.failed, errorCode: errorCodeOf(outcome.error) });
      return 'failed';
    }
    // A refresh empties the list only once page 1 is in hand, so a failed one keeps the rows.
    if (refresh) dispatch({ type: types.reset });
    dispatch({ type: types.success, data: pageOf(outcome.value.data) });
    return 'loaded';
  };
}

/** One page of the user's reviews, appended to the posts list. */
export const getPostsByUserId = (userId: Arg, page: number): PageThunk =>
  loadPage('Posts', userId, page, false);
/** One page of the user's photos. */
export const getPhotosByUserId = (userId: Arg, page: number): PageThunk =>
  loadPage('Photos', userId, page, false);
/** One page of the merchants on the user's list. */
export const getFavorite = (userId: Arg, page: number): PageThunk => loadPage('MyList', userId, page, false);
/** One page of the merchants the user has visited. */
export const getVisitByUserId = (userId: Arg, page: number): PageThunk =>
  loadPage('BeenThere', userId, page, false);

/** Page 1 again, replacing whatever the list held. */
export const refreshPosts = (userId: Arg): PageThunk => loadPage('Posts', userId, 1, true);
export const refreshPhotos = (userId: Arg): PageThunk => loadPage('Photos', userId, 1, true);
export const refreshFavorite = (userId: Arg): PageThunk => loadPage('MyList', userId, 1, true);
export const refreshVisit = (userId: Arg): PageThunk => loadPage('BeenThere', userId, 1, true);

/** Empties all four lists; answers still on their way are dropped. */
export const resetUgcNewProfile = (): AppThunk<void> => (dispatch) => {
  listsEpoch += 1;
  for (const list of Object.values(UGC_LISTS)) dispatch({ type: list.reset });
};
