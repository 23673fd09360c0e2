// The face of deals: what other features and the app may use of it. Code outside
// src/features/deals/ imports it from here (eslint.config.js holds the border).
export { setBarcode, setScanTo } from './actions/barcodeActions';
export type { RedeemReloadRequest } from './actions/couponActions';
export { couponCheckout, requestRedeemReload, resetSupplierCode } from './actions/couponActions.forward';
export { updatingCurrentItem } from './actions/currentItemActions.forward';
export { updatingCurrentRedeem } from './actions/currentRedeemActions.forward';
export { setUrl } from './actions/gameActions.forward';
export { ExclusiveItemList } from './components/ExclusiveItemList';
export type { DealListCallbacks } from './components/MerchantItemList';
export { MerchantItemList } from './components/MerchantItemList.forward';
