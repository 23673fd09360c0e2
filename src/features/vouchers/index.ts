// The face of vouchers: what other features and the app may use of it. Code outside
// src/features/vouchers/ imports it from here (eslint.config.js holds the border).
export type { VoucherPayment } from './actions/promoZoneActions';
export {
  getVoucherCategory,
  getVouchersByCategory,
  requestingBuyVoucher,
} from './actions/promoZoneActions.forward';
export { getVoucherBalance } from './actions/voucherBalanceActions.forward';
