/*
 * Serves the banner lists by type, and the PNG files that those banners show. The list route
 * builds its lists anew for each request, so that picture and game links carry the host the caller
 * used. The picture route turns the public name in the address into an asset file through a fixed
 * map. Both routes meet in BANNER_PICTURES, which prefixes the links and is also the path they
 * lead back to.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { filled, open, record } from '../schemas';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';

// The banner lists of the home carousel, with their pictures.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const BANNER_PICTURES = `${SANDBOX_BASE_PATHS.CDN_URL}/images/banners/`;

// Banner pictures are the app's own artwork, served by name from a fixed list.
const PICTURE_FILES: Readonly<Record<string, string>> = {
  'games.png': 'default_banner.png',
  'merchant.png': 'merchant-default-01.png',
  'inbox.png': 'merchant-default-02.png',
  'coming-soon.png': 'merchant-default-03.png',
};
/**
 * Two levels up from this folder: moving the file breaks every picture.
 */
const ASSETS = join(__dirname, '..', '..', 'assets', 'images');

/**
 * The Host header carries the port too, so a link leads back to wherever the caller reached the
 * sandbox.
 */
function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * The keys are the accepted values of `bannerType`. `{{userid}}` has no dollar sign, so it goes
 * out as written.
 */
function bannerLists(req: FastifyRequest): Record<string, object[]> {
  const picture = (name: string) => `${origin(req)}${BANNER_PICTURES}${name}`;
  return {
    multi_banner: [
      {
        id: 1,
        photo: picture('merchant.png'),
        type: 'DEEPLINK',
        url: 'tavloplay:SBXMERCHANT01:review',
        deepLinkName: 'TavloReview',
        name: 'Warung Sari',
      },
      {
        id: 2,
        photo: picture('games.png'),
        type: 'DEEPLINK',
        // A round on the stand-in's game host, which serves every /play/<game> address.
        url: `${origin(req)}${SANDBOX_BASE_PATHS.GAME_URL}/play/go-games?msisdn={{userid}}`,
        deepLinkName: 'WebviewScreen',
        name: 'Tavlo Games',
      },
      {
        id: 3,
        photo: picture('inbox.png'),
        type: 'DEEPLINK',
        url: 'tavloplay:',
        deepLinkName: 'Notification',
      },
    ],
    static_banner: [
      {
        id: 10,
        photo: picture('coming-soon.png'),
        type: 'DEEPLINK',
        url: 'tavloplay:',
        deepLinkName: 'ComingSoon',
        name: 'Coming soon',
      },
    ],
  };
}

export function registerWidgetRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const banners = open({ querystring: record({ bannerType: filled }, ['bannerType']) });
  app.get(`${CONSUMER}v2/banner`, banners, async (req, reply) => {
    const { bannerType } = req.query as { bannerType: string };
    const lists = bannerLists(req);
    // A plain lookup would also find inherited names such as `toString` and answer them with 200.
    if (!Object.hasOwn(lists, bannerType)) {
      return reply.code(400).send({ status: 400, success: false, message: 'unknown bannerType' });
    }
    return { status: 200, success: true, message: { data: lists[bannerType] } };
  });

  app.get<{ Params: { name: string } }>(`${BANNER_PICTURES}:name`, async (req, reply) => {
    // The requested name is just a key and never becomes part of a file path.
    const file = Object.hasOwn(PICTURE_FILES, req.params.name) ? PICTURE_FILES[req.params.name] : undefined;
    if (!file) return reply.code(404).send({ message: 'not found' });
    return reply.type('image/png').send(readFileSync(join(ASSETS, file)));
  });
}
