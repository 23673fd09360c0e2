import { create, type AxiosResponse } from 'axios';

export interface ContentServiceOptions {
  baseURL: string;
  token: string;
  timeout: number;
}

export type ContentParams = Record<string, string | number | boolean>;

// Body of a content answer: the entries under `data`, keyed by content type.
export interface ContentAnswerBody {
  data?: Record<string, unknown>;
}

export interface ContentServiceClient {
  content: {
    retrieve(keys: readonly string[], params?: ContentParams): Promise<AxiosResponse<ContentAnswerBody>>;
  };
}

// A small client of the hosted content service: its own connection, so the app's session tokens
// never travel to it, and the read token goes in a header rather than into the address.
// Test and preview content stay off: the client never asks for them.
export function createContentClient(options: ContentServiceOptions): ContentServiceClient {
  const http = create({
    baseURL: options.baseURL,
    timeout: options.timeout,
    headers: { Accept: 'application/json', Authorization: `Token ${options.token}` },
  });
  return {
    content: {
      retrieve: (keys, params = {}) =>
        http.get<ContentAnswerBody>('content/', { params: { ...params, keys: keys.join(',') } }),
    },
  };
}
