// What the store joins of account: its reducers, and the modules that the loading units share
// (src/store/featureShared.ts). Only src/store imports this face.
export * as profileActions from './actions/profileActions';
export * as regionActions from './actions/regionActions';
export { inviteFriendsReducer } from './reducers/inviteFriendsReducer';
export { listCityReducer } from './reducers/listCityReducer';
export { listProvinceReducer } from './reducers/listProvinceReducer';
export { loginReducer } from './reducers/loginReducer';
export { profileReducer } from './reducers/profileReducer';
export { referralCodeReducer } from './reducers/referralCodeReducer';
