/*
 * Offers the user-content thunks to screens through `forward`, each looked up by its module's name
 * and its own name instead of by an import of the module. Both names are plain strings, so a thunk
 * renamed in its module has to be renamed here as well. The types come through `export type`,
 * which is erased when compiled and therefore does not pull the module in at run time.
 */
import { forward } from '@/store/joinedShared';

export type { PickedPhoto, ReviewRecord, UgcPageOutcome, UploadOutcome } from './userGeneratedContentActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const getFavorite = forward('userGeneratedContentActions', 'getFavorite');
export const getListMerchantReview = forward('userGeneratedContentActions', 'getListMerchantReview');
export const getListPhotoGallery = forward('userGeneratedContentActions', 'getListPhotoGallery');
export const getPhotosByUserId = forward('userGeneratedContentActions', 'getPhotosByUserId');
export const getPostsByUserId = forward('userGeneratedContentActions', 'getPostsByUserId');
export const getVisitByUserId = forward('userGeneratedContentActions', 'getVisitByUserId');
export const postReview = forward('userGeneratedContentActions', 'postReview');
export const refreshFavorite = forward('userGeneratedContentActions', 'refreshFavorite');
export const refreshPhotos = forward('userGeneratedContentActions', 'refreshPhotos');
export const refreshPosts = forward('userGeneratedContentActions', 'refreshPosts');
export const refreshVisit = forward('userGeneratedContentActions', 'refreshVisit');
export const resetUgcNewProfile = forward('userGeneratedContentActions', 'resetUgcNewProfile');
export const uploadPhotoReview = forward('userGeneratedContentActions', 'uploadPhotoReview');
