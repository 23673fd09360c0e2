// The face of wallet: what other features and the app may use of it. Code outside
// src/features/wallet/ imports it from here (eslint.config.js holds the border).
export { fetchBalanceRezovEzer, walletBalanceOf } from './actions/balanceRezovEzerActions.forward';
export { fetchCheckStatusUser } from './actions/checkStatusUserActions.forward';
export { getBalance } from './actions/tavloCashActions.forward';
export { resetTavloCash } from './actions/tavloCashReset';
export type { WalletStatusRecord } from './reducers/checkStatusUserReducer';
