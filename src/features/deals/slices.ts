// What the store joins of deals: its reducers, and the modules that the loading units share
// (src/store/featureShared.ts). Only src/store imports this face.
export * as couponActions from './actions/couponActions';
export * as currentItemActions from './actions/currentItemActions';
export * as currentRedeemActions from './actions/currentRedeemActions';
export * as gameActions from './actions/gameActions';
export * as MerchantItemList from './components/MerchantItemList';
export { barcodeReducer } from './reducers/barcodeReducer';
export { couponReducer } from './reducers/couponReducer';
export { dealsReducer } from './reducers/dealsReducer';
export { itemReducer } from './reducers/itemReducer';
export { pointsReducer } from './reducers/pointsReducer';
export { promoReducer } from './reducers/promoReducer';
export { redeemReducer } from './reducers/redeemReducer';
