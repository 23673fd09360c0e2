// What the store joins of vouchers: its reducers, and the modules that the loading units share
// (src/store/featureShared.ts). Only src/store imports this face.
export * as promoZoneActions from './actions/promoZoneActions';
export * as voucherBalanceActions from './actions/voucherBalanceActions';
export * as voucherUseActions from './actions/voucherUseActions';
export { promoZoneReducer } from './reducers/promoZoneReducer';
export { tavloVoucherReducer } from './reducers/tavloVoucherReducer';
