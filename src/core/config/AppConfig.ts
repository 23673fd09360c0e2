/*
 * Builds the app's configuration once, when the module first loads. The build variables are
 * gathered into env, resolveSettings turns them into settings, and those are sorted into the
 * frozen groups api, analytics and links, which AppConfig joins under one name. The merchant,
 * agent and QR identifiers are literals in the api group and do not vary with the build. A new
 * build variable needs its own line in env, because resolveSettings is handed that object and not
 * process.env itself.
 */
import { resolveSettings, type SettingsEnv } from './buildSettings';

// Each setting is read as a literal `process.env.EXPO_PUBLIC_…`: the bundler inlines only those.
const env: SettingsEnv = {
  EXPO_PUBLIC_RELEASE: process.env.EXPO_PUBLIC_RELEASE,
  EXPO_PUBLIC_SANDBOX_ORIGIN: process.env.EXPO_PUBLIC_SANDBOX_ORIGIN,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_URL_GATEWAY: process.env.EXPO_PUBLIC_URL_GATEWAY,
  EXPO_PUBLIC_CDN_URL: process.env.EXPO_PUBLIC_CDN_URL,
  EXPO_PUBLIC_URL_WEB_WOB: process.env.EXPO_PUBLIC_URL_WEB_WOB,
  EXPO_PUBLIC_URL_WEB_CASH: process.env.EXPO_PUBLIC_URL_WEB_CASH,
  EXPO_PUBLIC_ZIDOV_PURCHASE_HOST: process.env.EXPO_PUBLIC_ZIDOV_PURCHASE_HOST,
  EXPO_PUBLIC_GAME_URL: process.env.EXPO_PUBLIC_GAME_URL,
  EXPO_PUBLIC_CONTENT_SERVICE_URL: process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL,
  EXPO_PUBLIC_PLACES_SERVICE_URL: process.env.EXPO_PUBLIC_PLACES_SERVICE_URL,
  EXPO_PUBLIC_TICKET_HOST: process.env.EXPO_PUBLIC_TICKET_HOST,
  EXPO_PUBLIC_TAVLO_PELMO_URL: process.env.EXPO_PUBLIC_TAVLO_PELMO_URL,
  EXPO_PUBLIC_TAVLOCASH_FAQ_URL: process.env.EXPO_PUBLIC_TAVLOCASH_FAQ_URL,
  EXPO_PUBLIC_TAVLOCASH_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_TAVLOCASH_PRIVACY_POLICY_URL,
  EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  EXPO_PUBLIC_PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  EXPO_PUBLIC_IMAGE_STORE_URL: process.env.EXPO_PUBLIC_IMAGE_STORE_URL,
  EXPO_PUBLIC_ZIDOV_TERMS_PDF_URL: process.env.EXPO_PUBLIC_ZIDOV_TERMS_PDF_URL,
  EXPO_PUBLIC_GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  EXPO_PUBLIC_CONTENT_SERVICE_TOKEN: process.env.EXPO_PUBLIC_CONTENT_SERVICE_TOKEN,
  EXPO_PUBLIC_REGION_SERVICE_USER: process.env.EXPO_PUBLIC_REGION_SERVICE_USER,
  EXPO_PUBLIC_REGION_SERVICE_PASSWORD: process.env.EXPO_PUBLIC_REGION_SERVICE_PASSWORD,
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
  EXPO_PUBLIC_ATTRIBUTION_APP_ID: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID,
  EXPO_PUBLIC_ID_HASH_SALT: process.env.EXPO_PUBLIC_ID_HASH_SALT,
};

/**
 * Called a single time, so the groups below read from the same result and cannot disagree with
 * each other. It runs during module loading: an exception thrown here would stop each module that
 * imports AppConfig from loading as well. A variable the build does not set is still present in
 * env as a key, with the value undefined.
 */
const settings = resolveSettings(env);

// Service bases, fixed merchant identifiers and the credentials the services ask for.
// Bases keep their form: those ending in "/" take paths without a leading slash.
const api = Object.freeze({
  API_URL: settings.API_URL,
  API_EXTRAS_URL: settings.API_EXTRAS_URL,
  URL_GATEWAY: settings.URL_GATEWAY,
  API_EXTRAS_URL_GAME: settings.API_EXTRAS_URL_GAME,
  API_WEB_PORTAL: settings.API_WEB_PORTAL,
  API_TAVLO_CASH: settings.API_TAVLO_CASH,
  CDN_URL: settings.CDN_URL,
  URL_WEB_WOB: settings.URL_WEB_WOB,
  URL_WEB_CASH: settings.URL_WEB_CASH,
  URL_PURCHASE_ZIDOV: settings.URL_PURCHASE_ZIDOV,
  GAME_URL: settings.GAME_URL,
  CONTENT_SERVICE_URL: settings.CONTENT_SERVICE_URL,
  PLACES_SERVICE_URL: settings.PLACES_SERVICE_URL,
  TOKEN_BUTTER_CMS: settings.TOKEN_BUTTER_CMS,
  USERNAME_BASIC_AUTH: settings.USERNAME_BASIC_AUTH,
  PASSWORD_BASIC_AUTH: settings.PASSWORD_BASIC_AUTH,
  MERCHANT_ID_WOB: '24495',
  AGENT_ID_PROMOZONE: '24345',
  QR_CODE_MEDICAL: 'KW7XHCZUZOJ',
  QR_TAVLO_SOCIAL: 'QNCHAT9Y915',
  MERCHANT_ID_SOCIAL: '613028',
  AGENTID_TAVLO_SOCIAL: '613150',
  MERCHANT_NAME_SOCIAL: 'rumah zakat',
  QR_CODE_QUESTRODAZUVU: 'N6JS6S8JD4P',
} as const);

// Start settings of the attribution tracker and the customer-id hasher.
const analytics = Object.freeze({
  ATTRIBUTION_DEV_KEY: settings.ATTRIBUTION_DEV_KEY,
  ATTRIBUTION_APP_ID: settings.ATTRIBUTION_APP_ID,
  ID_HASH_SALT: settings.ID_HASH_SALT,
} as const);

// Addresses the app opens or shows but never requests through the HTTP client.
const links = Object.freeze({
  APP_STORE_URL: settings.APP_STORE_URL,
  PLAY_STORE_URL: settings.PLAY_STORE_URL,
  TAVLO_PELMO_URL: settings.TAVLO_PELMO_URL,
  TAVLOCASH_FAQ: settings.TAVLOCASH_FAQ,
  TAVLOCASH_PRIVACY_POLICY: settings.TAVLOCASH_PRIVACY_POLICY,
  TICKET_VELMORA: settings.TICKET_VELMORA,
  PAYMENT_LOGO_URL: settings.PAYMENT_LOGO_URL,
  ZIDOV_TERMS_PDF: settings.ZIDOV_TERMS_PDF,
} as const);

/**
 * Object.freeze reaches one level only, which is why api, analytics and links are each frozen
 * where they are built; freezing just this outer object would still let a caller assign
 * AppConfig.api.API_URL.
 */
export const AppConfig = Object.freeze({
  api,
  analytics,
  links,
  GOOGLE_API_KEY: settings.GOOGLE_API_KEY,
  // True only in a build made with EXPO_PUBLIC_RELEASE=1 (every setting then comes from the build).
  isRelease: settings.release,
} as const);

/**
 * Taken from the object itself, so a member added to a group appears here without a second edit.
 * Identifiers written as literals keep their exact type: MERCHANT_ID_WOB is '24495', not string.
 */
export type AppConfigType = typeof AppConfig;
