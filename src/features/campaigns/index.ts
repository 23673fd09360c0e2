// The face of campaigns: what other features and the app may use of it. Code outside
// src/features/campaigns/ imports it from here (eslint.config.js holds the border).
export {
  cachedInvitationCode,
  postEventTransaction,
  recordEventPayment,
} from './actions/eventRewardActions.forward';
export { getDataWob, getStatusEventRewards } from './actions/homeCampaignActions';
export {
  getUserHistory,
  postChooseVoucher,
  postUpdateBadge,
  voucherClaimed,
} from './actions/ImlekCampaignActions.forward';
export { getUserOnBoarding, getVoucherEvent } from './actions/webOnboardingActions.forward';
export { eventOfPayment } from './logic/eventLogic.forward';
export type { StatusEventRewardsAnswer } from './reducers/statusEventRewardsReducer';
export type { WobRecord } from './reducers/webOnboardingReducer';
