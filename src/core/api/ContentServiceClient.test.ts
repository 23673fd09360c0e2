/** @jest-environment node */
import http from 'http';
import type { AddressInfo } from 'net';
import { createContentClient } from './ContentServiceClient';

describe('createContentClient', () => {
  let server: http.Server;
  let baseURL: string;
  let seen: { url?: string; authorization?: string; authjwt?: string };
  let delay = 0;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      seen = {
        url: req.url,
        authorization: req.headers.authorization,
        authjwt: req.headers.authjwt as string | undefined,
      };
      setTimeout(() => {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify({ data: { zidov_articles: [{ title: 'A' }] } }));
      }, delay);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/cms/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    delay = 0;
  });

  it('retrieves the named content with its parameters and the token in a header', async () => {
    const client = createContentClient({ baseURL, token: 'read-token', timeout: 1000 });
    const answer = await client.content.retrieve(['zidov_articles'], {
      locale: 'id',
      levels: 3,
      page: 1,
      page_size: 100,
    });

    expect(answer.data.data?.zidov_articles).toEqual([{ title: 'A' }]);
    const url = new URL(seen.url ?? '', baseURL);
    expect(url.pathname).toBe('/cms/content/');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      keys: 'zidov_articles',
      locale: 'id',
      levels: '3',
      page: '1',
      page_size: '100',
    });
    expect(seen.authorization).toBe('Token read-token');
    // Neither the read token in the address nor the app's session token to this outside service.
    expect(seen.url).not.toContain('read-token');
    expect(seen.authjwt).toBeUndefined();
  });

  it('gives up after its time-out', async () => {
    delay = 300;
    const client = createContentClient({ baseURL, token: 't', timeout: 50 });
    await expect(client.content.retrieve(['zidov_articles'])).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});
