import { ONE_MONTH_IN_MINUTE, ONE_YEAR_IN_MINUTE } from '../config/Constants';

/** Keys of the persisted cache (CacheStore). */
export const CacheKeys = Object.freeze({
  userMobileNumber: 'userMobileNumber',
  userSubscriberId: 'userSubscriberId',
  userLoggedIn: 'userLoggedIn',
  userDeviceId: 'userDeviceId',
  userEmail: 'userEmail',
  userProfileByMSISDN: 'userProfileByMSISDN',
  userProfileByID: 'userProfileByID',
  onBoardingStatus: 'onBoardingStatus',
  hideModal: 'hideModal',
  postInbox: 'postInbox',
  subscriberIdEvent: 'subscriberIdEvent',
  defaultPaymentMethod: 'defaultPaymentMethod',
} as const);

/** A key of the cache: `CacheStore` takes no other. */
export type CacheKey = (typeof CacheKeys)[keyof typeof CacheKeys];

/**
 * The cache's entries of the signed-in user: the signed-in state and the cached profile. They are
 * kept wherever the session tokens are, so that no store holds a session the other cannot serve.
 */
export const SESSION_CACHE_KEYS: readonly CacheKey[] = Object.freeze([
  CacheKeys.userLoggedIn,
  CacheKeys.userMobileNumber,
  CacheKeys.userSubscriberId,
  CacheKeys.userDeviceId,
  CacheKeys.userEmail,
  CacheKeys.userProfileByMSISDN,
  CacheKeys.userProfileByID,
]);

/**
 * Personal data of the signed-in user that sign-out removes outright (the number, the id and the
 * profile-answer mark are written over with empty values instead, which callers read as signed out).
 * What stays after sign-out is the device's own: its id, the first-run and campaign marks, and the
 * default payment method, a preference of the device that the next user starts with.
 */
export const USER_DATA_CACHE_KEYS: readonly CacheKey[] = Object.freeze([
  CacheKeys.userEmail,
  CacheKeys.userProfileByID,
  CacheKeys.subscriberIdEvent,
]);

/** Keys of the secure storage: the two session tokens. */
export const SecureKeys = Object.freeze({
  authJWT: 'authJWT',
  tokenVarkel: 'tokenVarkel',
} as const);

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

/** Keys of the plain device storage. */
export const DeviceKeys = Object.freeze({
  userLanguage: 'userLanguage',
  DEEPLINK: 'DEEPLINK',
  InboxShowVud: 'InboxShowVud',
  MerchantDetailVuD: 'MerchantDetailVuD',
  VoucherPromoZoneShowVuD: 'VoucherPromoZoneShowVuD',
  CashBackPromoZoneShowVuD: 'CashBackPromoZoneShowVuD',
} as const);

export type DeviceKey = (typeof DeviceKeys)[keyof typeof DeviceKeys];

/** Lifetimes in minutes; a key written without one never expires. */
export const CacheLifetimes = Object.freeze({
  session: ONE_YEAR_IN_MINUTE,
  profile: 5,
  campaign: ONE_MONTH_IN_MINUTE,
} as const);

/** The value of `userLoggedIn` after signing out (signed in it holds `Auth.userLoggedIn`). */
export const LOGGED_OUT = '0';
