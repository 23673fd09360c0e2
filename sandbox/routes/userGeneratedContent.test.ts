/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { signedInSandbox } from '../testing';

let app: FastifyInstance;
let headers: Record<string, string>;

// Each test gets its own sandbox and session, closed again afterwards, so nothing one test stores
// can reach the next.
beforeEach(async () => {
  ({ app, headers } = await signedInSandbox());
});
afterEach(() => app.close());

const ugc = '/gw/consumer/v2/ugc/';

describe('user-content lists', () => {
  it.each([
    ['no session', 'review?userID=1001&page=1&limit=10', false, 401],
    ["another user's lists", 'visit?userID=1002&page=1&limit=10', true, 403],
    ['no page', 'photo?userID=1001&limit=18', true, 400],
    ['a page of 0', 'photo?userID=1001&page=0&limit=18', true, 400],
    ['the saved list with its slash', 'favorite/?userID=1001&page=1&limit=10', true, 200],
    ['the saved list without it', 'favorite?userID=1001&page=1&limit=10', true, 200],
  ])('%s', async (_case, path, signedIn, status) => {
    // Leaving out the headers is what makes the case without a session; the other cases are signed
    // in as user 1001.
    const answer = await app.inject({ url: `${ugc}${path}`, headers: signedIn ? headers : {} });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ status });
  });

  it('pages by the asked size and counts the pages', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => app.inject({ url: `${ugc}review?userID=1001&page=${page}&limit=5`, headers })),
    );
    // The seeded user has 12 reviews: at 5 a page that gives 5, 5 and 2, and 12 / 5 rounds up to 3
    // pages.
    expect(pages.map((p) => p.json().data.length)).toEqual([5, 5, 2]);
    expect(pages[0].json().pageCount).toBe(3);
  });

  it('serves the photos and their reduced form as pictures', async () => {
    const list = await app.inject({ url: `${ugc}photo?userID=1001&page=1&limit=18`, headers });
    const address = new URL(list.json().data[0].photoUri);
    // The size goes into the file name here, as in `photo-01-sari500x500.svg`, not into a folder
    // in front of it. Both pictures are fetched without headers, because they need no session.
    const thumb = address.pathname.replace('.svg', '500x500.svg');
    for (const path of [address.pathname, thumb]) {
      const picture = await app.inject({ url: path });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
  });
});
