import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import {
  type Check,
  everyOf,
  isNumber,
  isText,
  isTextOrNumber,
  nullable,
  optional,
  recordWith,
} from '@/core/http/requestFailure';

/** A merchant as the user-content lists carry it. */
export interface UgcMerchant {
  name?: string | null;
  location?: string | null;
  imageUrl?: string | null;
  avgRating?: number | null;
  qrCode?: string | null;
  merchantID?: number | string | null;
  [field: string]: unknown;
}

/** One row of a user-content list: a review, a photo, or a saved or visited merchant. */
export interface UgcRecord {
  ratingPoint?: number | null;
  body?: string | null;
  createdAt?: string | null;
  photoUri?: string | null;
  merchant?: UgcMerchant | null;
  [field: string]: unknown;
}

/** A photo of a review or a merchant's gallery. */
export interface UgcPhoto {
  photoUri?: string;
  [field: string]: unknown;
}

/** A review of a merchant, as the merchant page and the review list show it. */
export interface MerchantReview {
  ratingPoint?: number;
  body?: string;
  photos?: UgcPhoto[];
  createdAt?: string;
  user?: { profileName?: string; totalReviewUser?: number; [field: string]: unknown };
  merchant?: { avgRating?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export const isUgcPhoto: Check<UgcPhoto> = recordWith({ photoUri: optional(isText) });

/** A row of the user-content lists whose fields the profile's tabs read are of their kinds. */
export const isUgcRecord: Check<UgcRecord> = recordWith({
  ratingPoint: nullable(isNumber),
  body: nullable(isText),
  createdAt: nullable(isText),
  photoUri: nullable(isText),
  merchant: nullable(
    recordWith({
      name: nullable(isText),
      location: nullable(isText),
      imageUrl: nullable(isText),
      avgRating: nullable(isNumber),
      qrCode: nullable(isText),
      merchantID: nullable(isTextOrNumber),
    }),
  ),
});

export const isMerchantReview: Check<MerchantReview> = recordWith({
  ratingPoint: optional(isNumber),
  body: optional(isText),
  photos: optional(everyOf(isUgcPhoto)),
  createdAt: optional(isText),
  user: optional(recordWith({ profileName: optional(isText), totalReviewUser: optional(isNumber) })),
  merchant: optional(recordWith({ avgRating: optional(isNumber) })),
});

export interface UserGeneratedContentState {
  /** The reviews of the merchant asked for last, in the server's order. */
  dataMerchantReview: MerchantReview[];
  /** How many users rated that merchant; null until a review list arrived. */
  totalUserRateMerchant: number | null;
  dataPhotoGallery: UgcPhoto[];
  /** The error of the last failed gallery request or photo upload. */
  error?: unknown;
  /** The answer body of the last review posted without the QR flag. */
  actionStatusSuccess: unknown;
  /** The error body of the last failed review post. */
  actionStatusFailed: unknown;
  /** The photos of the last successful upload. */
  dataPhotoUri: UgcPhoto[];
  actionStatusPosts: string;
  postsData: UgcRecord[];
  pageCountPosts: number;
  errorCodePosts: number;
  actionStatusPhotos: string;
  photosData: UgcRecord[];
  pageCountPhotos: number;
  errorCodePhotos: number;
  actionStatusMyList: string;
  myListData: UgcRecord[];
  pageCountMyList: number;
  errorCodeMyList: number;
  actionStatusBeenThere: string;
  beenThereData: UgcRecord[];
  pageCountBeenThere: number;
  errorCodeBeenThere: number;
}

export const initialUserGeneratedContent: UserGeneratedContentState = {
  dataMerchantReview: [],
  totalUserRateMerchant: null,
  dataPhotoGallery: [],
  actionStatusSuccess: false,
  actionStatusFailed: null,
  dataPhotoUri: [],
  actionStatusPosts: '',
  postsData: [],
  pageCountPosts: 0,
  errorCodePosts: 0,
  actionStatusPhotos: '',
  photosData: [],
  pageCountPhotos: 0,
  errorCodePhotos: 0,
  actionStatusMyList: '',
  myListData: [],
  pageCountMyList: 0,
  errorCodeMyList: 0,
  actionStatusBeenThere: '',
  beenThereData: [],
  pageCountBeenThere: 0,
  errorCodeBeenThere: 0,
};

/** The four lists, each with its own fields of the slice. */
export type UgcList = 'Posts' | 'Photos' | 'MyList' | 'BeenThere';

type T = typeof ActionTypes;

/** The action types of one list, and which fields of the slice they write. */
export interface UgcListTypes {
  readonly request: string;
  readonly success: string;
  readonly failed: string;
  readonly reset: string;
  readonly status: keyof UserGeneratedContentState & `actionStatus${UgcList}`;
  readonly rows: 'postsData' | 'photosData' | 'myListData' | 'beenThereData';
  readonly pageCount: keyof UserGeneratedContentState & `pageCount${UgcList}`;
  readonly errorCode: keyof UserGeneratedContentState & `errorCode${UgcList}`;
}

export const UGC_LISTS: Readonly<Record<UgcList, UgcListTypes>> = {
  Posts: {
    request: ActionTypes.REQUEST_POSTS_BY_USER_ID,
    success: ActionTypes.REQUEST_POSTS_BY_USER_ID_SUCCESS,
    failed: ActionTypes.REQUEST_POSTS_BY_USER_ID_FAILED,
    reset: ActionTypes.RESET_POSTS,
    status: 'actionStatusPosts',
    rows: 'postsData',
    pageCount: 'pageCountPosts',
    errorCode: 'errorCodePosts',
  },
  Photos: {
    request: ActionTypes.REQUEST_PHOTOS_BY_USER_ID,
    success: ActionTypes.REQUEST_PHOTOS_BY_USER_ID_SUCCESS,
    failed: ActionTypes.REQUEST_PHOTOS_BY_USER_ID_FAILED,
    reset: ActionTypes.RESET_PHOTOS,
    status: 'actionStatusPhotos',
    rows: 'photosData',
    pageCount: 'pageCountPhotos',
    errorCode: 'errorCodePhotos',
  },
  MyList: {
    request: ActionTypes.REQUEST_MYLIST_BY_USER_ID,
    success: ActionTypes.REQUEST_MYLIST_BY_USER_ID_SUCCESS,
    failed: ActionTypes.REQUEST_MYLIST_BY_USER_ID_FAILED,
    reset: ActionTypes.RESET_MYLIST,
    status: 'actionStatusMyList',
    rows: 'myListData',
    pageCount: 'pageCountMyList',
    errorCode: 'errorCodeMyList',
  },
  BeenThere: {
    request: ActionTypes.REQUEST_BEENTHERE_BY_USER_ID,
    success: ActionTypes.REQUEST_BEENTHERE_BY_USER_ID_SUCCESS,
    failed: ActionTypes.REQUEST_BEENTHERE_BY_USER_ID_FAILED,
    reset: ActionTypes.RESET_BEENTHERE,
    status: 'actionStatusBeenThere',
    rows: 'beenThereData',
    pageCount: 'pageCountBeenThere',
    errorCode: 'errorCodeBeenThere',
  },
};

type RequestType =
  | T['REQUEST_POSTS_BY_USER_ID']
  | T['REQUEST_PHOTOS_BY_USER_ID']
  | T['REQUEST_MYLIST_BY_USER_ID']
  | T['REQUEST_BEENTHERE_BY_USER_ID'];
type SuccessType =
  | T['REQUEST_POSTS_BY_USER_ID_SUCCESS']
  | T['REQUEST_PHOTOS_BY_USER_ID_SUCCESS']
  | T['REQUEST_MYLIST_BY_USER_ID_SUCCESS']
  | T['REQUEST_BEENTHERE_BY_USER_ID_SUCCESS'];
type FailedType =
  | T['REQUEST_POSTS_BY_USER_ID_FAILED']
  | T['REQUEST_PHOTOS_BY_USER_ID_FAILED']
  | T['REQUEST_MYLIST_BY_USER_ID_FAILED']
  | T['REQUEST_BEENTHERE_BY_USER_ID_FAILED'];
type ResetType = T['RESET_POSTS'] | T['RESET_PHOTOS'] | T['RESET_MYLIST'] | T['RESET_BEENTHERE'];

/** One page of a list: its rows and how many pages the list has. */
export interface UgcPage {
  data: UgcRecord[];
  pageCount: number;
}

export type MerchantContentAction =
  | { type: T['REQUEST_MERCHANT_LIST_REVIEW_SUCCESS']; data: MerchantReview[]; totalUser: number }
  | { type: T['REQUEST_MERCHANT_LIST_REVIEW_FAILED']; error: unknown }
  | { type: T['REQUEST_PHOTO_GALLERY_MERCHANT_SUCCESS']; data: UgcPhoto[] }
  | { type: T['REQUEST_PHOTO_GALLERY_MERCHANT_FAILED']; error?: unknown }
  | { type: T['REQUEST_MERCHANT_REVIEW_SUCCESS']; data: unknown }
  | { type: T['REQUEST_MERCHANT_REVIEW_FAILED']; error?: unknown }
  | { type: T['REQUEST_UPLOAD_IMAGE_SUCCESS']; data: UgcPhoto[] }
  | { type: T['REQUEST_UPLOAD_IMAGE_FAILED']; error: unknown };

/** The merchant half: reviews, gallery, the review post and the photo upload. */
function merchantContent(
  state: UserGeneratedContentState,
  action: MerchantContentAction,
): UserGeneratedContentState | undefined {
  switch (action.type) {
    case ActionTypes.REQUEST_MERCHANT_LIST_REVIEW_SUCCESS:
      return { ...state, dataMerchantReview: action.data, totalUserRateMerchant: action.totalUser };
    case ActionTypes.REQUEST_MERCHANT_LIST_REVIEW_FAILED:
      return { ...state, dataMerchantReview: [] };
    case ActionTypes.REQUEST_PHOTO_GALLERY_MERCHANT_SUCCESS:
      return { ...state, dataPhotoGallery: action.data };
    case ActionTypes.REQUEST_PHOTO_GALLERY_MERCHANT_FAILED:
      return { ...state, dataPhotoGallery: [], error: action.error };
    case ActionTypes.REQUEST_MERCHANT_REVIEW_SUCCESS:
      return { ...state, actionStatusSuccess: action.data };
    case ActionTypes.REQUEST_MERCHANT_REVIEW_FAILED:
      return { ...state, actionStatusFailed: action.error };
    case ActionTypes.REQUEST_UPLOAD_IMAGE_SUCCESS:
      return { ...state, dataPhotoUri: action.data };
    case ActionTypes.REQUEST_UPLOAD_IMAGE_FAILED:
      return { ...state, error: action.error };
    default:
      return undefined;
  }
}

export type UserGeneratedContentAction =
  | { type: RequestType }
  | { type: SuccessType; data: UgcPage }
  | { type: FailedType; errorCode: number }
  | { type: ResetType };

const byType = new Map<string, { list: UgcListTypes; kind: 'request' | 'success' | 'failed' | 'reset' }>(
  Object.values(UGC_LISTS).flatMap((list) =>
    (['request', 'success', 'failed', 'reset'] as const).map((kind) => [list[kind], { list, kind }] as const),
  ),
);

export function userGeneratedContentReducer(
  state: UserGeneratedContentState = initialUserGeneratedContent,
  incoming: UnknownAction,
): UserGeneratedContentState {
  const found = byType.get(incoming.type);
  if (!found) return merchantContent(state, incoming as MerchantContentAction) ?? state;
  const action = incoming as UserGeneratedContentAction;
  const { list, kind } = found;
  switch (kind) {
    case 'request':
      return { ...state, [list.status]: action.type };
    case 'success': {
      const page = (action as { data: UgcPage }).data;
      return {
        ...state,
        [list.status]: action.type,
        // Pages are appended: the list holds every page loaded since its last reset.
        [list.rows]: [...state[list.rows], ...page.data],
        [list.pageCount]: page.pageCount,
      };
    }
    case 'failed':
      return {
        ...state,
        [list.status]: action.type,
        [list.errorCode]: (action as { errorCode: number }).errorCode,
      };
    case 'reset':
      return { ...state, [list.status]: action.type, [list.rows]: [], [list.pageCount]: 0 };
  }
}
