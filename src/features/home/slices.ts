// What the store joins of home: its reducers, and the modules that the loading units share
// (src/store/featureShared.ts). Only src/store imports this face.
export * as homeActions from './actions/homeActions';
export * as inboxClaimActions from './actions/inboxClaimActions';
export * as notificationActions from './actions/notificationActions';
export * as switchButtonActions from './actions/switchButtonActions';
export { homeReducer } from './reducers/homeReducer';
export { notificationsReducer } from './reducers/notificationsReducer';
export { popUpAdsInterstitialReducer } from './reducers/popUpAdsInterstitialReducer';
export { popUpReminderReducer } from './reducers/popUpReminderReducer';
export { stageReducer } from './reducers/stageReducer';
export { switchButtonReducer } from './reducers/switchButtonReducer';
export { tavloContentReducer } from './reducers/tavloContentReducer';
export { tavloFeedsReducer } from './reducers/tavloFeedsReducer';
