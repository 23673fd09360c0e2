// What the store joins of campaigns: its reducers, and the modules that the loading units share
// (src/store/featureShared.ts). Only src/store imports this face.
export * as eventRewardActions from './actions/eventRewardActions';
export * as ImlekCampaignActions from './actions/ImlekCampaignActions';
export * as webOnboardingActions from './actions/webOnboardingActions';
export * as eventLogic from './logic/eventLogic';
export { statusEventRewardsReducer } from './reducers/statusEventRewardsReducer';
export { tavloImlekReducer } from './reducers/tavloImlekReducer';
export { tavloLuckyReducer } from './reducers/tavloLuckyReducer';
export { webOnboardingReducer } from './reducers/webOnboardingReducer';
