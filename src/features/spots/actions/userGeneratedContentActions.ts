import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { Constants } from '../../../core/config/Constants';
import { HttpClient } from '../../../core/http/HttpClient';
import { isRecord } from '../../../core/http/requestFailure';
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

function loadPage(list: UgcList, userId: Arg, page: number, refresh: boolean): AppThunk {
  return async (dispatch) => {
    const types = UGC_LISTS[list];
    const epoch = listsEpoch;
    dispatch({ type: types.request });
    let body: unknown;
    try {
      const answer = await HttpClient.get<unknown>(LIST_ADDRESSES[list](userId, page, PAGE_SIZES[list]));
      body = answer.data;
    } catch (error) {
      if (epoch === listsEpoch) dispatch({ type: types.failed, errorCode: errorCodeOf(error) });
      return;
    }
    if (epoch !== listsEpoch) return;
    // A refresh empties the list only once page 1 is in hand, so a failed one keeps the rows.
    if (refresh) dispatch({ type: types.reset });
    dispatch({ type: types.success, data: pageOf(body) });
  };
}

/** One page of the user's reviews, appended to the posts list. */
export const getPostsByUserId = (userId: Arg, page: number): AppThunk =>
  loadPage('Posts', userId, page, false);
/** One page of the user's photos. */
export const getPhotosByUserId = (userId: Arg, page: number): AppThunk =>
  loadPage('Photos', userId, page, false);
/** One page of the merchants on the user's list. */
export const getFavorite = (userId: Arg, page: number): AppThunk => loadPage('MyList', userId, page, false);
/** One page of the merchants the user has visited. */
export const getVisitByUserId = (userId: Arg, page: number): AppThunk =>
  loadPage('BeenThere', userId, page, false);

/** Page 1 again, replacing whatever the list held. */
export const refreshPosts = (userId: Arg): AppThunk => loadPage('Posts', userId, 1, true);
export const refreshPhotos = (userId: Arg): AppThunk => loadPage('Photos', userId, 1, true);
export const refreshFavorite = (userId: Arg): AppThunk => loadPage('MyList', userId, 1, true);
export const refreshVisit = (userId: Arg): AppThunk => loadPage('BeenThere', userId, 1, true);

/** Empties all four lists; answers still on their way are dropped. */
export const resetUgcNewProfile = (): AppThunk<void> => (dispatch) => {
  listsEpoch += 1;
  for (const list of Object.values(UGC_LISTS)) dispatch({ type: list.reset });
};
