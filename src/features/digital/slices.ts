// What the store joins of digital: its reducers, and the modules that the loading units share
// (src/store/featureShared.ts). Only src/store imports this face.
export { eWalletDigitalProductReducer } from './reducers/eWalletDigitalProductReducer';
export { paketDataDigitalProductReducer } from './reducers/paketDataDigitalProductReducer';
export { paymentGoPayReducer } from './reducers/paymentGoPayReducer';
export { paymentLinkAjaReducer } from './reducers/paymentLinkAjaReducer';
export { pulsaDigitalProductReducer } from './reducers/pulsaDigitalProductReducer';
export { tokenPLNDigitalProductReducer } from './reducers/tokenPLNDigitalProductReducer';
export { voucherGamesDigitalProductReducer } from './reducers/voucherGamesDigitalProductReducer';
