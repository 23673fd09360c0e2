// The face of partners: what other features and the app may use of it. Code outside
// src/features/partners/ imports it from here (eslint.config.js holds the border).
export { purchaseProductZidov } from './actions/purchaseProductZidovActions.forward';
