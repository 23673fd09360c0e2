// Where each service base lives on the stand-in services. Imported by the app (development defaults)
// and by sandbox/ (to mount its routes under the same prefixes), so it must stay free of imports.

export const SANDBOX_DEFAULT_ORIGIN = 'http://127.0.0.1:4010';

// The stand-in wallet provider, whose pages the app shows in its web view, runs on a port of its own:
// their page messages come from an origin other than the services'.
export const SANDBOX_DEFAULT_PROVIDER_ORIGIN = 'http://127.0.0.1:5010';

// The stand-in insurer's purchase pages, likewise on a port of their own (the services' port + 2000).
export const SANDBOX_DEFAULT_INSURER_ORIGIN = 'http://127.0.0.1:6010';

// Path of every base on the stand-in origin. The trailing slash follows the real base's form, because
// the endpoint catalogue joins base and path by plain concatenation: a base ending in "/" takes paths
// like "v2/login", one without takes paths like "/api/...".
// The gateway's own bases (consumer, game, admin, wallet activation) sit under its root, as they do
// on the real gateway host.
export const SANDBOX_BASE_PATHS = {
  API_URL: '/legacy',
  URL_GATEWAY: '/gw/',
  API_EXTRAS_URL: '/gw/consumer/',
  API_EXTRAS_URL_GAME: '/gw/game/',
  API_WEB_PORTAL: '/gw/svc-admin/',
  API_TAVLO_CASH: '/gw/tavlo-cash',
  CDN_URL: '/cdn',
  URL_WEB_WOB: '/wob',
  URL_WEB_CASH: '/webcash/',
  GAME_URL: '/games',
  CONTENT_SERVICE_URL: '/cms/',
  PLACES_SERVICE_URL: '/places/',
} as const;

export type SandboxBaseName = keyof typeof SANDBOX_BASE_PATHS;

// Pages and documents that the app only opens; in development they stay on the stand-in origin so
// that nothing leaves the machine.
export const SANDBOX_PAGE_PATHS = {
  TICKET_HOST: '/tickets',
  TAVLO_PELMO_URL: '/pages/pelmo',
  TAVLOCASH_FAQ: '/pages/tavlocash-faq',
  TAVLOCASH_PRIVACY_POLICY: '/pages/tavlocash-privacy-policy',
  APP_STORE_URL: '/pages/store/ios',
  PLAY_STORE_URL: '/pages/store/android',
  IMAGE_STORE_URL: '/images',
  ZIDOV_TERMS_PDF: '/cdn/docs/zidov-terms.pdf',
  SPORTS_EVENT_URL: '/pages/sports-event/',
  PAYMENT_GATEWAY_URL: '/pg/',
} as const;

// Map tiles that the stand-in draws itself, and the credit the map shows under them.
export const SANDBOX_MAP_TILES = {
  PREFIX: '/tiles/',
  TEMPLATE: '/tiles/{z}/{x}/{y}.png',
  ATTRIBUTION: 'TavloPlay stand-in tiles',
} as const;

// Placeholder credentials that only the stand-in services accept. Release builds take the real
// values from build settings.
export const SANDBOX_CREDENTIALS = {
  GOOGLE_API_KEY: 'sandbox-maps-key',
  CONTENT_SERVICE_TOKEN: 'sandbox-content-token',
  REGION_SERVICE_USER: 'tvp',
  REGION_SERVICE_PASSWORD: 'sandboxonlypassword',
  ATTRIBUTION_DEV_KEY: 'sandbox-attribution-key',
  ATTRIBUTION_APP_ID: 'id0000000000',
  ID_HASH_SALT: 'sandboxsalt000',
} as const;
