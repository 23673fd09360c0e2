// The face of digital: what other features and the app may use of it. Code outside
// src/features/digital/ imports it from here (eslint.config.js holds the border).
export type { AppLinkFailure } from './reducers/appLinkPaymentSlice';
