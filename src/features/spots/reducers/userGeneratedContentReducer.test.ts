/*
 * Checks the merchant side of userGeneratedContentReducer: reviews, gallery, photo upload and
 * review post. Each row applies one action to a filled slice and names only the fields that should
 * differ, so the rows also show which failures empty a list and which keep it.
 */
import { ActionTypes } from '@/core/actionTypes';
import {
  initialUserGeneratedContent,
  userGeneratedContentReducer,
  type UserGeneratedContentState,
} from './userGeneratedContentReducer';

const A = ActionTypes;
/**
 * The count 7 and the filled lists make a kept value distinguishable from a cleared one. The
 * reviews row then brings a count of 0, which must be stored as a real number and not taken as
 * missing.
 */
const loaded: UserGeneratedContentState = {
  ...initialUserGeneratedContent,
  dataMerchantReview: [{ body: 'old' }],
  totalUserRateMerchant: 7,
  dataPhotoGallery: [{ photoUri: 'g' }],
  dataPhotoUri: [{ photoUri: 'u' }],
};

describe('userGeneratedContentReducer, merchant half', () => {
  it.each<[string, { type: string; [k: string]: unknown }, Partial<UserGeneratedContentState>]>([
    [
      'reviews in',
      { type: A.REQUEST_MERCHANT_LIST_REVIEW_SUCCESS, data: [{ body: 'new' }], totalUser: 0 },
      { dataMerchantReview: [{ body: 'new' }], totalUserRateMerchant: 0 },
    ],
    [
      'reviews failed: list emptied, raters kept',
      { type: A.REQUEST_MERCHANT_LIST_REVIEW_FAILED, error: null },
      { dataMerchantReview: [], totalUserRateMerchant: 7 },
    ],
    [
      'gallery failed: emptied, error kept',
      { type: A.REQUEST_PHOTO_GALLERY_MERCHANT_FAILED, error: { status: 500 } },
      { dataPhotoGallery: [], error: { status: 500 } },
    ],
    [
      'upload failed: the earlier photos stay',
      { type: A.REQUEST_UPLOAD_IMAGE_FAILED, error: 'Network Error' },
      { dataPhotoUri: [{ photoUri: 'u' }], error: 'Network Error' },
    ],
    [
      'review posted',
      { type: A.REQUEST_MERCHANT_REVIEW_SUCCESS, data: { ok: 1 } },
      { actionStatusSuccess: { ok: 1 } },
    ],
    [
      'review refused',
      { type: A.REQUEST_MERCHANT_REVIEW_FAILED, error: { status: 400 } },
      { actionStatusFailed: { status: 400 } },
    ],
  ])('%s', (_name, action, expected) => {
    // The failed review request carries a null error that must not reach the slice: an added error
    // key holding null would make this comparison fail.
    expect(userGeneratedContentReducer(loaded, action)).toEqual({ ...loaded, ...expected });
  });

  it('sign-out leaves the slice alone', () => {
    // toBe demands the same object, so even an equal copy would fail.
    expect(userGeneratedContentReducer(loaded, { type: A.LOGOUT })).toBe(loaded);
  });
});
