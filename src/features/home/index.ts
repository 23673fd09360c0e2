// The face of home: what other features and the app may use of it. Code outside
// src/features/home/ imports it from here (eslint.config.js holds the border).
export { requestingCreditBalance } from './actions/homeActions';
export { setPassGetLocation } from './actions/homeActions.forward';
export { claimVoucher, isVoucherClaim, type VoucherClaim } from './actions/inboxClaimActions.forward';
export {
  getListNotification,
  getUnreadCountNotif,
  isInboxRewrite,
  updateInbox,
} from './actions/notificationActions.forward';
export { setPopUpRatingInit } from './actions/popUpReminderActions';
export { RequestSwitch } from './actions/switchButtonActions.forward';
export { extraOf, type InboxItem, inboxText, isInboxItem } from './logic/InboxItem';
export type { EventItem, SwitchRecord } from './reducers/switchButtonReducer';
