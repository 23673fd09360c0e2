/** @jest-environment node */
import { create } from 'axios';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import { startSandbox } from '../server';

const http = create({ validateStatus: () => true });
const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;

describe('stand-in banner lists', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeAll(async () => {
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
      expect(banners.length).toBeGreaterThan(0);
      for (const banner of banners) {
        expect(banner.photo.startsWith(sandbox.url)).toBe(true);
        const picture = await http.get(banner.photo, { responseType: 'arraybuffer' });
        expect(picture.headers['content-type']).toBe('image/png');
      }
    }
    expect((await http.get(`${sandbox.url}${CONSUMER}v2/banner?bannerType=nope`)).status).toBe(400);
    expect(
      (await http.get(`${sandbox.url}${SANDBOX_BASE_PATHS.CDN_URL}/images/banners/..%2Fpackage.json`)).status,
    ).toBe(404);
  });
});
