// The face of spots: what other features and the app may use of it. Code outside
// src/features/spots/ imports it from here (eslint.config.js holds the border).
export {
  checkMerchantTavloCash,
  type MerchantPosition,
  type MerchantQrCheck,
} from './actions/merchantActions';
export {
  checkMerchantQr,
  createVisitUser,
  destroyMerchantCoupons,
  fetchMerchantPosition,
  removeMerchantByQr,
  requestMerchantByQr,
} from './actions/merchantActions.forward';
export {
  getLatLong,
  getSearchPrediction,
  type PickedPlace,
  type PlaceSuggestion,
} from './actions/placeSearchActions.forward';
export { setFromPage } from './actions/searchResultActions.forward';
export { getNearbyListTavloSpot } from './actions/tavloSpotActions.forward';
export {
  getFavorite,
  getPhotosByUserId,
  getPostsByUserId,
  getVisitByUserId,
  refreshFavorite,
  refreshPhotos,
  refreshPosts,
  refreshVisit,
  resetUgcNewProfile,
  type UgcPageOutcome,
} from './actions/userGeneratedContentActions.forward';
export { photoThumbnailUri } from './logic/ugcPhoto';
export { merchantPicturesOf } from './reducers/merchantReducer';
export { UGC_LISTS, type UgcList, type UgcRecord } from './reducers/userGeneratedContentReducer';
