// What the store joins of wallet: its reducers, and the modules that the loading units share
// (src/store/featureShared.ts). Only src/store imports this face.
export * as balanceRezovEzerActions from './actions/balanceRezovEzerActions';
export * as checkStatusUserActions from './actions/checkStatusUserActions';
export * as tavloCashActions from './actions/tavloCashActions';
export { balanceRezovEzerReducer } from './reducers/balanceRezovEzerReducer';
export { changePinReducer } from './reducers/changePinReducer';
export { checkStatusUserReducer } from './reducers/checkStatusUserReducer';
export { getHistoryReducer } from './reducers/getHistoryReducer';
export { getVaListReducer } from './reducers/getVaListReducer';
export { paymentTransactionReducer } from './reducers/paymentTransactionReducer';
export { registerAccountRezovEzerReducer } from './reducers/registerAccountRezovEzerReducer';
export { reqOtpReducer } from './reducers/reqOtpReducer';
export { syncUserReducer } from './reducers/syncUserReducer';
export { tavloCashReducer } from './reducers/tavloCashReducer';
export { validateOtpReducer } from './reducers/validateOtpReducer';
