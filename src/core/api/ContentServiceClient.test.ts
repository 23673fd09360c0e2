/** @jest-environment node */
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { createContentClient } from './ContentServiceClient';

describe('createContentClient', () => {
  let peer: InProcessPeer;
  let baseURL: string;
  let seen: { url?: string; authorization?: string; authjwt?: string };
  let answers = true;

  beforeAll(async () => {
    peer = await startInProcessPeer();
    baseURL = `${peer.url}/cms/`;
  });
  afterAll(() => peer.close());
  beforeEach(async () => {
    answers = true;
    await peer.reset();
    // The content service's answer, or none: a request held until the peer lets it go (at its reset
    // or close), so that no timer of a late answer outlives the test.
    peer.intercept(async (request) => {
      seen = {
        url: request.url,
        authorization: request.headers.authorization,
        authjwt: request.headers.authjwt,
      };
      if (!answers) await new Promise(() => undefined);
      return { status: 200, body: { data: { zidov_articles: [{ title: 'A' }] } } };
    });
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
    answers = false;
    const client = createContentClient({ baseURL, token: 't', timeout: 50 });
    await expect(client.content.retrieve(['zidov_articles'])).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});
