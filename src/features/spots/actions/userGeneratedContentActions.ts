import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { Constants } from '@/core/config/Constants';
import { ActionTypes } from '@/core/actionTypes';
import { HttpClient } from '@/core/http/HttpClient';
import { createMultipartForm } from '@/core/http/MultipartForm';
import { pictureFile } from '@/core/http/pictureFile';
import {
  asBody,
  failureBody,
  failureMessage,
  isRecord,
  listOf,
  settle,
  textOf,
} from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import {
  isMerchantReview,
  isUgcPhoto,
  isUgcRecord,
  UGC_LISTS,
  type MerchantReview,
  type UgcPhoto,
  type UgcList,
  type UgcPage,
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
  const data = isRecord(body) ? listOf(body.data, isUgcRecord) : [];
  const pageCount = isRecord(body) && typeof body.pageCount === 'number' ? body.pageCount : 0;
  return { data, pageCount };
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

// ---- The merchant half: reviews, gallery, the review post and its photos ----------------------

/** Page 1 of a merchant's reviews, with the number of raters. Never rejects. */
export const getListMerchantReview =
  (agentId: Arg, limit: number): AppThunk<Promise<MerchantReview[]>> =>
  async (dispatch) => {
    const outcome = await settle(HttpClient.get(ApiEndpoints.MerchantReview(agentId, limit)));
    if (!outcome.ok) {
      dispatch({
        type: ActionTypes.REQUEST_MERCHANT_LIST_REVIEW_FAILED,
        error: failureBody(outcome.error) ?? null,
      });
      return [];
    }
    const answer = asBody(outcome.value.data);
    const data = listOf(answer.data, isMerchantReview);
    const totalUser = typeof answer.totalUser === 'number' ? answer.totalUser : 0;
    dispatch({ type: ActionTypes.REQUEST_MERCHANT_LIST_REVIEW_SUCCESS, data, totalUser });
    return data;
  };

/** Page 1 of a merchant's photos. Never rejects. */
export const getListPhotoGallery =
  (agentId: Arg, limit: number): AppThunk<Promise<UgcPhoto[]>> =>
  async (dispatch) => {
    const outcome = await settle(HttpClient.get(ApiEndpoints.PhotoGalleryMerchant(agentId, limit)));
    if (!outcome.ok) {
      dispatch({
        type: ActionTypes.REQUEST_PHOTO_GALLERY_MERCHANT_FAILED,
        error: failureBody(outcome.error),
      });
      return [];
    }
    const data = listOf(asBody(outcome.value.data).data, isUgcPhoto);
    dispatch({ type: ActionTypes.REQUEST_PHOTO_GALLERY_MERCHANT_SUCCESS, data });
    return data;
  };

export interface ReviewRecord {
  userID: Arg | null | undefined;
  merchantID: Arg | undefined;
  agentID: Arg | undefined;
  ratingPoint: number;
  body: string;
  publish: number;
  photos: UgcPhoto[];
  /** The page was reached by scanning the merchant's code: the review also marks the visit. */
  merchantByQR: boolean;
}

/** Posts a review (and, from a scanned merchant, the visit mark after it). Resolves whether it went through. */
export const postReview =
  (review: ReviewRecord): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const { userID, merchantID, agentID, ratingPoint, body, publish, photos } = review;
    const posted = await settle(
      HttpClient.post(ApiEndpoints.PostReview, {
        userID,
        merchantID,
        agentID,
        ratingPoint,
        body,
        publish,
        photos,
      }),
    );
    if (!posted.ok) {
      dispatch({ type: ActionTypes.REQUEST_MERCHANT_REVIEW_FAILED, error: failureBody(posted.error) });
      return false;
    }
    if (!review.merchantByQR) {
      dispatch({ type: ActionTypes.REQUEST_MERCHANT_REVIEW_SUCCESS, data: posted.value.data });
      return true;
    }
    const visit = await settle(HttpClient.post(ApiEndpoints.merchantVisit, { userID, merchantID, agentID }));
    if (!visit.ok) {
      dispatch({ type: ActionTypes.REQUEST_MERCHANT_REVIEW_FAILED, error: failureBody(visit.error) });
      return false;
    }
    return true;
  };

/** A photo the user picked, by its local address. */
export interface PickedPhoto {
  path: string;
}

/** The uploaded photos in the order picked, or why the upload failed. */
export type UploadOutcome = { ok: true; photos: UgcPhoto[] } | { ok: false; message: string };

/** The address of an uploaded photo: the answer's base, "/", its image name. */
function uploadedAddress(answer: unknown): string | undefined {
  const baseUrl = textOf(answer, 'baseUrl');
  const imageName = textOf(answer, 'imageName');
  if (!baseUrl || !imageName) return undefined;
  return `${baseUrl.replace(/\/+$/, '')}/${imageName}`;
}

/**
 * Uploads every picked photo at once, each as its own form. A review must carry only these photos, so
 * the outcome (not the slice, which keeps an earlier upload after a failure) is what the caller sends.
 */
export const uploadPhotoReview =
  (photos: readonly PickedPhoto[]): AppThunk<Promise<UploadOutcome>> =>
  async (dispatch) => {
    const outcomes = await Promise.all(
      photos.map((photo) =>
        settle(
          // The content type is the file's own, from its name or address.
          createMultipartForm({
            image: { uri: photo.path, ...pictureFile(photo.path) },
            imageName: 'ugc',
          }).then((form) =>
            HttpClient.post(ApiEndpoints.UploadImage, form, {
              headers: { 'Content-Type': 'multipart/form-data' },
            }),
          ),
        ),
      ),
    );
    const uploaded: UgcPhoto[] = [];
    for (const outcome of outcomes) {
      const address = outcome.ok ? uploadedAddress(outcome.value.data) : undefined;
      if (address === undefined) {
        const error = outcome.ok
          ? outcome.value.data
          : (failureBody(outcome.error) ?? failureMessage(outcome.error));
        dispatch({ type: ActionTypes.REQUEST_UPLOAD_IMAGE_FAILED, error });
        return { ok: false, message: outcome.ok ? '' : failureMessage(outcome.error) };
      }
      uploaded.push({ photoUri: address });
    }
    dispatch({ type: ActionTypes.REQUEST_UPLOAD_IMAGE_SUCCESS, data: uploaded });
    return { ok: true, photos: uploaded };
  };
