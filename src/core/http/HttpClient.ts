import { create, type AxiosInstance, type AxiosResponse, type CreateAxiosDefaults } from 'axios';
import { AppConfig } from '../config/AppConfig';
import { t } from '../i18n/i18n';
import { SecureStorage } from '../storage/SecureStorage';
import { SecureKeys } from '../storage/PersistedKeys';
import { isConnected } from '@/platform/Connectivity';
import { showToast } from '@/platform/Toast';

export const REQUEST_TIMEOUT_MS = 35000;
const OFFLINE_TOAST_MS = 3000;

// Sent with every GET, POST and PUT. DELETE goes without them unless the caller adds them.
const JSON_HEADERS = { 'Content-Type': 'application/json', 'Request-id': '12345' };

export interface HttpClientOptions {
  baseURL: string;
}

function warnWhenOffline(): void {
  // The answer is not held back for this check, and a failing check must not fail the request.
  isConnected()
    .then((connected) => {
      if (!connected) showToast({ text: t('NetworkConnection'), duration: OFFLINE_TOAST_MS });
    })
    .catch(() => undefined);
}

/**
 * Builds a client with the app's defaults; it sends the stored session tokens and never stores
 * any: only the password sign-in, once it takes an answer for a session, does.
 */
export function createHttpClient({ baseURL }: HttpClientOptions): AxiosInstance {
  const defaults: CreateAxiosDefaults = {
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'json',
    headers: { get: { ...JSON_HEADERS }, post: { ...JSON_HEADERS }, put: { ...JSON_HEADERS } },
  };
  const client = create(defaults);

  // Tokens are read afresh for every request, so a login or logout counts from the next request on.
  client.interceptors.request.use(async (config) => {
    const tokenVarkel = await SecureStorage.get(SecureKeys.tokenVarkel);
    const authJWT = await SecureStorage.get(SecureKeys.authJWT);
    // The stored tokens always win over whatever the caller or the defaults put in these headers;
    // with no token stored the header is left out.
    config.headers.delete('x-token-api');
    config.headers.delete('authjwt');
    if (tokenVarkel) config.headers.set('x-token-api', tokenVarkel);
    if (authJWT) config.headers.set('authjwt', authJWT);
    return config;
  });

  // Runs only for 2xx answers; error answers reach the caller untouched.
  client.interceptors.response.use((response: AxiosResponse) => {
    warnWhenOffline();
    return response;
  });

  return client;
}

/** The one client of the app's services. */
export const HttpClient = createHttpClient({ baseURL: AppConfig.api.API_EXTRAS_URL });
