import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** An answer of the services as the shared client resolves it. */
export function answerOf(data: unknown, status = 200): AxiosResponse {
  return { data, status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

/** A failed request: an error answer with its status and body, or, without a status, no answer at all. */
export function failedRequest(status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  if (status === undefined) return new AxiosError('Network Error', 'ERR_NETWORK', config);
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    undefined,
    answerOf(data, status),
  );
}
