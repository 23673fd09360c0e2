// What the store joins of spots: its reducers, and the modules that the loading units share
// (src/store/featureShared.ts). Only src/store imports this face.
export * as merchantActions from './actions/merchantActions';
export * as placeSearchActions from './actions/placeSearchActions';
export * as searchResultActions from './actions/searchResultActions';
export * as tavloSpotActions from './actions/tavloSpotActions';
export * as userGeneratedContentActions from './actions/userGeneratedContentActions';
export { merchantReducer } from './reducers/merchantReducer';
export { searchResultReducer } from './reducers/searchResultReducer';
export { tavloSpotReducer } from './reducers/tavloSpotReducer';
export { userGeneratedContentReducer } from './reducers/userGeneratedContentReducer';
