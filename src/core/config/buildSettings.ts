// Build settings of the app and how they become configuration values.
// Pure: app.config.ts imports it to refuse a release build that lacks a setting, AppConfig feeds it
// the inlined EXPO_PUBLIC_ values. Keep it free of React Native imports.
import {
  SANDBOX_BASE_PATHS,
  SANDBOX_CREDENTIALS,
  SANDBOX_DEFAULT_INSURER_ORIGIN,
  SANDBOX_DEFAULT_ORIGIN,
  SANDBOX_DEFAULT_PROVIDER_ORIGIN,
  SANDBOX_MAP_TILES,
  SANDBOX_PAGE_PATHS,
} from './sandboxBases';
import releaseSettings from './releaseSettings.json';

// Every setting a release build must have, with what it is. Kept as JSON so that app.config.ts,
// which Expo evaluates without a bundler, can read the same list (docs/settings.md says the same).
export const RELEASE_SETTINGS = releaseSettings;

export type ReleaseSettingName = keyof typeof RELEASE_SETTINGS;

export type SettingsEnv = Partial<
  Record<
    | ReleaseSettingName
    | 'EXPO_PUBLIC_RELEASE'
    | 'EXPO_PUBLIC_SANDBOX_ORIGIN'
    | 'EXPO_PUBLIC_SANDBOX_PROVIDER_ORIGIN'
    | 'EXPO_PUBLIC_SANDBOX_INSURER_ORIGIN',
    string | undefined
  >
>;

// A release build is asked for explicitly; a plain `expo export` (production mode, as the browser
// tests use it) still talks to the stand-in services.
export function isReleaseBuild(env: SettingsEnv): boolean {
  const flag = env.EXPO_PUBLIC_RELEASE?.trim().toLowerCase();
  return flag === '1' || flag === 'true';
}

function given(env: SettingsEnv, name: ReleaseSettingName): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

export function missingReleaseSettings(env: SettingsEnv): ReleaseSettingName[] {
  return (Object.keys(RELEASE_SETTINGS) as ReleaseSettingName[]).filter((name) => !given(env, name));
}

export function missingSettingsMessage(missing: readonly string[]): string {
  return missing.map((name) => `Missing build setting ${name}`).join('\n');
}

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const withoutSlash = (url: string) => url.replace(/\/+$/, '');

export interface ResolvedSettings {
  release: boolean;
  API_URL: string;
  URL_GATEWAY: string;
  API_EXTRAS_URL: string;
  API_EXTRAS_URL_GAME: string;
  API_WEB_PORTAL: string;
  API_TAVLO_CASH: string;
  CDN_URL: string;
  URL_WEB_WOB: string;
  URL_WEB_CASH: string;
  /** Origins of the wallet provider's pages: the only ones whose page messages the wallet takes. */
  WALLET_PAGE_ORIGINS: string[];
  URL_PURCHASE_ZIDOV: string;
  GAME_URL: string;
  CONTENT_SERVICE_URL: string;
  PLACES_SERVICE_URL: string;
  TICKET_VELMORA: string;
  TAVLO_PELMO_URL: string;
  TAVLOCASH_FAQ: string;
  TAVLOCASH_PRIVACY_POLICY: string;
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
  PAYMENT_LOGO_URL: string;
  ZIDOV_TERMS_PDF: string;
  SPORTS_EVENT_URL: string;
  PAYMENT_GATEWAY_URL: string;
  /** Where the web build's maps take their tiles: an address with {z}, {x} and {y}. */
  MAP_TILE_URL: string;
  /** The tiles' credit, shown on the map as plain text. */
  MAP_TILE_ATTRIBUTION: string;
  GOOGLE_API_KEY: string;
  TOKEN_BUTTER_CMS: string;
  USERNAME_BASIC_AUTH: string;
  PASSWORD_BASIC_AUTH: string;
  ATTRIBUTION_DEV_KEY: string;
  ATTRIBUTION_APP_ID: string;
  ID_HASH_SALT: string;
}

// Turns the settings into configuration values in the form the endpoint catalogue joins them:
// trailing slashes are made to match each base's form whatever the setting holds. Outside a
// release build a missing setting falls back to the stand-in services; in a release build it throws.
export function resolveSettings(env: SettingsEnv): ResolvedSettings {
  const release = isReleaseBuild(env);
  if (release) {
    const missing = missingReleaseSettings(env);
    if (missing.length > 0) throw new Error(missingSettingsMessage(missing));
  }
  const origin = withoutSlash(env.EXPO_PUBLIC_SANDBOX_ORIGIN?.trim() || SANDBOX_DEFAULT_ORIGIN);
  const base = (name: keyof typeof SANDBOX_BASE_PATHS) => origin + SANDBOX_BASE_PATHS[name];
  const page = (name: keyof typeof SANDBOX_PAGE_PATHS) => origin + SANDBOX_PAGE_PATHS[name];
  const pick = (name: ReleaseSettingName, fallback: string) => given(env, name) ?? fallback;

  const gateway = withSlash(pick('EXPO_PUBLIC_URL_GATEWAY', base('URL_GATEWAY')));
  // The purchase pages sit at "/zidov/" on their host; tolerate a setting that already names it.
  const zidovHost = withoutSlash(
    pick(
      'EXPO_PUBLIC_ZIDOV_PURCHASE_HOST',
      env.EXPO_PUBLIC_SANDBOX_INSURER_ORIGIN?.trim() || SANDBOX_DEFAULT_INSURER_ORIGIN,
    ),
  ).replace(/\/zidov$/, '');

  return {
    release,
    API_URL: withoutSlash(pick('EXPO_PUBLIC_API_URL', base('API_URL'))),
    URL_GATEWAY: gateway,
    API_EXTRAS_URL: `${gateway}consumer/`,
    API_EXTRAS_URL_GAME: `${gateway}game/`,
    API_WEB_PORTAL: `${gateway}svc-admin/`,
    API_TAVLO_CASH: `${gateway}tavlo-cash`,
    CDN_URL: withoutSlash(pick('EXPO_PUBLIC_CDN_URL', base('CDN_URL'))),
    URL_WEB_WOB: withoutSlash(pick('EXPO_PUBLIC_URL_WEB_WOB', base('URL_WEB_WOB'))),
    URL_WEB_CASH: withSlash(pick('EXPO_PUBLIC_URL_WEB_CASH', base('URL_WEB_CASH'))),
    WALLET_PAGE_ORIGINS: pick(
      'EXPO_PUBLIC_WALLET_PAGE_ORIGINS',
      withoutSlash(env.EXPO_PUBLIC_SANDBOX_PROVIDER_ORIGIN?.trim() || SANDBOX_DEFAULT_PROVIDER_ORIGIN),
    )
      .split(',')
      .map((origin) => withoutSlash(origin.trim()))
      .filter((origin) => origin !== ''),
    URL_PURCHASE_ZIDOV: `${zidovHost}/zidov/`,
    GAME_URL: withoutSlash(pick('EXPO_PUBLIC_GAME_URL', base('GAME_URL'))),
    CONTENT_SERVICE_URL: withSlash(pick('EXPO_PUBLIC_CONTENT_SERVICE_URL', base('CONTENT_SERVICE_URL'))),
    PLACES_SERVICE_URL: withSlash(pick('EXPO_PUBLIC_PLACES_SERVICE_URL', base('PLACES_SERVICE_URL'))),
    TICKET_VELMORA: `${withoutSlash(pick('EXPO_PUBLIC_TICKET_HOST', page('TICKET_HOST')))}/purchase?appname=tavloplay&msisdn=`,
    TAVLO_PELMO_URL: pick('EXPO_PUBLIC_TAVLO_PELMO_URL', page('TAVLO_PELMO_URL')),
    TAVLOCASH_FAQ: pick('EXPO_PUBLIC_TAVLOCASH_FAQ_URL', page('TAVLOCASH_FAQ')),
    TAVLOCASH_PRIVACY_POLICY: pick(
      'EXPO_PUBLIC_TAVLOCASH_PRIVACY_POLICY_URL',
      page('TAVLOCASH_PRIVACY_POLICY'),
    ),
    APP_STORE_URL: pick('EXPO_PUBLIC_APP_STORE_URL', page('APP_STORE_URL')),
    PLAY_STORE_URL: pick('EXPO_PUBLIC_PLAY_STORE_URL', page('PLAY_STORE_URL')),
    PAYMENT_LOGO_URL: `${withoutSlash(pick('EXPO_PUBLIC_IMAGE_STORE_URL', page('IMAGE_STORE_URL')))}/icon_payments.png`,
    ZIDOV_TERMS_PDF: pick('EXPO_PUBLIC_ZIDOV_TERMS_PDF_URL', page('ZIDOV_TERMS_PDF')),
    // Prefixes: compared with the start of a link, so they always end with "/".
    SPORTS_EVENT_URL: withSlash(pick('EXPO_PUBLIC_SPORTS_EVENT_URL', page('SPORTS_EVENT_URL'))),
    PAYMENT_GATEWAY_URL: withSlash(pick('EXPO_PUBLIC_PAYMENT_GATEWAY_URL', page('PAYMENT_GATEWAY_URL'))),
    MAP_TILE_URL: pick('EXPO_PUBLIC_MAP_TILE_URL', origin + SANDBOX_MAP_TILES.TEMPLATE),
    MAP_TILE_ATTRIBUTION: pick('EXPO_PUBLIC_MAP_TILE_ATTRIBUTION', SANDBOX_MAP_TILES.ATTRIBUTION),
    GOOGLE_API_KEY: pick('EXPO_PUBLIC_GOOGLE_API_KEY', SANDBOX_CREDENTIALS.GOOGLE_API_KEY),
    TOKEN_BUTTER_CMS: pick('EXPO_PUBLIC_CONTENT_SERVICE_TOKEN', SANDBOX_CREDENTIALS.CONTENT_SERVICE_TOKEN),
    USERNAME_BASIC_AUTH: pick('EXPO_PUBLIC_REGION_SERVICE_USER', SANDBOX_CREDENTIALS.REGION_SERVICE_USER),
    PASSWORD_BASIC_AUTH: pick(
      'EXPO_PUBLIC_REGION_SERVICE_PASSWORD',
      SANDBOX_CREDENTIALS.REGION_SERVICE_PASSWORD,
    ),
    ATTRIBUTION_DEV_KEY: pick('EXPO_PUBLIC_ATTRIBUTION_DEV_KEY', SANDBOX_CREDENTIALS.ATTRIBUTION_DEV_KEY),
    ATTRIBUTION_APP_ID: pick('EXPO_PUBLIC_ATTRIBUTION_APP_ID', SANDBOX_CREDENTIALS.ATTRIBUTION_APP_ID),
    ID_HASH_SALT: pick('EXPO_PUBLIC_ID_HASH_SALT', SANDBOX_CREDENTIALS.ID_HASH_SALT),
  };
}
