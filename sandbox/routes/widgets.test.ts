/** @jest-environment node */
import { create } from 'axios';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import { startSandbox } from '../server';

/**
 * By default axios rejects on a status outside 2xx; accepting every status lets the tests read a
 * 400 or 404 as a plain answer.
 */
const http = create({ validateStatus: () => true });
const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;

describe('stand-in banner lists', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeAll(async () => {
    // Port 0 has the system pick a free port, so the address is known only after the start and is
    // read from `sandbox.url` inside each test.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  it('serves both banner lists with pictures from its own origin', async () => {
    for (const bannerType of ['multi_banner', 'static_banner']) {
      const answer = await http.get(
        `${sandbox.url}${CONSUMER}v2/banner?limit=10&bannerType=${bannerType}&deviceType=ios`,
      );
      expect(answer.data).toMatchObject({ status: 200, success: true });
      const banners = answer.data.message.data as { photo: string; type: string }[];
      // An empty list would skip the loop below and pass without checking a picture.
      expect(banners.length).toBeGreaterThan(0);
      for (const banner of banners) {
        expect(banner.photo.startsWith(sandbox.url)).toBe(true);
        const picture = await http.get(banner.photo, { responseType: 'arraybuffer' });
        expect(picture.headers['content-type']).toBe('image/png');
      }
    }
    expect((await http.get(`${sandbox.url}${CONSUMER}v2/banner?bannerType=nope`)).status).toBe(400);
    // The encoded slash keeps `..` from being resolved as a parent folder before the request is
    // sent, so the banner route itself has to answer 404.
    expect(
      (await http.get(`${sandbox.url}${SANDBOX_BASE_PATHS.CDN_URL}/images/banners/..%2Fpackage.json`)).status,
    ).toBe(404);
  });

  it('serves every page address its banners lead to', async () => {
    for (const bannerType of ['multi_banner', 'static_banner']) {
      const answer = await http.get(`${sandbox.url}${CONSUMER}v2/banner?bannerType=${bannerType}`);
      // The placeholder needs a real number before the address can be fetched; links that are not
      // http or https are left out.
      const pages = (answer.data.message.data as { url: string }[])
        .map((banner) => banner.url.replace('{{userid}}', '6281200000001'))
        .filter((url) => /^https?:/.test(url));
      for (const url of pages) {
        expect(url.startsWith(sandbox.url)).toBe(true);
        // Pairing the address with its status makes a failure show which page broke.
        expect([url, (await http.get(url)).status]).toEqual([url, 200]);
      }
    }
  });
});

describe('stand-in Home content', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  it('leads each shown card to a page it serves, a quiz to the quiz of its title', async () => {
    const answer = await http.get(`${sandbox.url}${CONSUMER}v2/tavlosukasuka`);
    // Only an explicit `false` counts as shown: a card without `disabled` is dropped here.
    const cards = (
      answer.data.data.docs as {
        disabled?: boolean;
        title?: string;
        category?: string;
        customLink?: string;
      }[]
    ).filter((card) => card.disabled === false);
    expect(cards.length).toBeGreaterThan(2);
    for (const card of cards) {
      // A card without a link becomes an empty string, which fails the origin check next, with the
      // card's title in the message.
      const link = card.customLink ?? '';
      expect([card.title, link.startsWith(sandbox.url)]).toEqual([card.title, true]);
      const page = await http.get(link);
      expect([link, page.status]).toEqual([link, 200]);
      // The title is matched exactly as the list gives it, so a quiz page with another quiz's
      // heading fails even though it answers 200.
      if (card.category === 'QUIZ') expect(page.data).toContain(`<h1 id="page-title">${card.title}</h1>`);
    }
  });

  it('leads each feed post to a page it serves', async () => {
    const answer = await http.get(`${sandbox.url}${CONSUMER}v2/feeds?page=1&limit=10&type=INSTAGRAM`);
    const posts = (answer.data.message.data.docs as { type: string; instagram?: { url: string } }[]).filter(
      (doc) => doc.type === 'INSTAGRAM',
    );
    expect(posts.length).toBeGreaterThan(0);
    // The `!` only satisfies the type: an INSTAGRAM post without its `instagram` part would throw
    // here and fail the test.
    for (const post of posts) expect((await http.get(post.instagram!.url)).status).toBe(200);
  });
});
