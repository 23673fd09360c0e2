import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';

// The user's own reviews, photos, saved merchants and visits, paged as the profile page asks.

interface SeedMerchant {
  name: string;
  location: string;
  avgRating: number;
  qrCode: string;
  merchantID: string;
  picture: string;
}

// The first two are the merchants of the spot services, under the same QR codes.
const MERCHANTS: readonly SeedMerchant[] = [
  {
    name: 'Kopi Senja',
    location: 'Jl. Kebon Sirih 12, Jakarta Pusat',
    avgRating: 4.5,
    qrCode: 'SBXMERCHANT01',
    merchantID: '3001',
    picture: 'merchant-kopi-senja',
  },
  {
    name: 'Warung Nasi Ibu',
    location: 'Jl. Sabang 7, Jakarta Pusat',
    avgRating: 4,
    qrCode: 'SBXMERCHANT02',
    merchantID: '3002',
    picture: 'merchant-warung-nasi-ibu',
  },
  {
    name: 'Warung Sunda Asri',
    location: 'Jl. Dago 88, Bandung',
    avgRating: 3.4,
    qrCode: 'SBXMERCHANT03',
    merchantID: '3003',
    picture: 'merchant-sunda-asri',
  },
  {
    name: 'Roti Bakar 77',
    location: 'Jl. Margonda 21, Depok',
    avgRating: 0,
    qrCode: 'SBXMERCHANT04',
    merchantID: '3004',
    picture: '',
  },
];

const PHOTO_PATH = `${SANDBOX_BASE_PATHS.CDN_URL}/ugc-photos/`;

const REVIEW_TEXTS = [
  'The iced palm-sugar coffee is the best in the neighbourhood, and the staff remember my order.',
  'Noodles were springy and the broth rich. A little crowded at lunch, so come early.',
  'Good food, friendly service, fair prices.',
];

interface UserContent {
  reviews: { merchant: number; rating: number; text: string; date: string }[];
  photos: string[];
  favorites: number[];
  visits: number[];
}

function seedContent(): Map<number, UserContent> {
  const reviews = Array.from({ length: 12 }, (_, i) => ({
    merchant: i % MERCHANTS.length,
    rating: (i % 5) + 1,
    text: REVIEW_TEXTS[i % REVIEW_TEXTS.length],
    date: new Date(Date.UTC(2026, 0, 28 - i * 2, 9)).toISOString(),
  }));
  const photos = Array.from({ length: 20 }, (_, i) => `photo-${String(i + 1).padStart(2, '0')}-sari`);
  // Only the seeded user has content; every other user sees the empty lists.
  return new Map([[1001, { reviews, photos, favorites: [0, 1, 2], visits: [] }]]);
}

const contentOf = new WeakMap<SandboxContext['state'], Map<number, UserContent>>();

function userContent(ctx: SandboxContext, subscriberId: number): UserContent {
  let all = contentOf.get(ctx.state);
  if (!all) contentOf.set(ctx.state, (all = seedContent()));
  return all.get(subscriberId) ?? { reviews: [], photos: [], favorites: [], visits: [] };
}

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

function merchantRecord(req: FastifyRequest, index: number) {
  const { picture, ...merchant } = MERCHANTS[index];
  return { ...merchant, imageUrl: picture ? `${origin(req)}${PHOTO_PATH}${picture}.svg` : '' };
}

type ListQuery = { Querystring: { userID?: string; page?: string; limit?: string } };

interface Paging {
  page: number;
  limit: number;
}

function positiveInt(raw: string | undefined): number | null {
  if (raw === undefined || !/^\d+$/.test(raw)) return null;
  const n = Number(raw);
  return n >= 1 ? n : null;
}

/** The signed-in user's paging, or null once a refusal was sent. */
function ownPaging(ctx: SandboxContext, req: FastifyRequest<ListQuery>, reply: FastifyReply) {
  const user = ctx.requireSession(req, reply);
  if (!user) return null;
  const page = positiveInt(req.query.page);
  const limit = positiveInt(req.query.limit);
  if (!req.query.userID || page === null || limit === null || limit > 100) {
    void reply
      .code(400)
      .send({ status: 400, success: false, message: 'userID, page and limit (1-100) are required' });
    return null;
  }
  if (req.query.userID !== String(user.subscriberId)) {
    void reply.code(403).send({ status: 403, success: false, message: 'Not your data' });
    return null;
  }
  return { user, paging: { page, limit } satisfies Paging };
}

function pageAnswer<T>(rows: readonly T[], { page, limit }: Paging) {
  return {
    status: 200,
    success: true,
    page,
    pageCount: Math.ceil(rows.length / limit),
    data: rows.slice((page - 1) * limit, page * limit),
  };
}

// A picture of its own colour for each name, so a person can tell the photos apart.
function placeholderPicture(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = name.includes('500x500') ? 'thumb' : 'photo';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">` +
    `<rect width="500" height="500" fill="hsl(${hue},55%,62%)"/>` +
    `<circle cx="250" cy="210" r="90" fill="hsl(${(hue + 40) % 360},60%,80%)"/>` +
    `<text x="250" y="420" font-size="48" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>` +
    `</svg>`
  );
}

export function registerUserGeneratedContentRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const ugc = `${SANDBOX_BASE_PATHS.API_EXTRAS_URL}v2/ugc/`;

  app.get<{ Params: { '*': string } }>(`${PHOTO_PATH}*`, async (req, reply) => {
    if (!/^[\w.-]+$/.test(req.params['*']))
      return reply.code(404).send({ status: 404, message: 'No such picture' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(placeholderPicture(req.params['*']));
  });

  app.get<ListQuery>(`${ugc}review`, async (req, reply) => {
    const own = ownPaging(ctx, req, reply);
    if (!own) return reply;
    const rows = userContent(ctx, own.user.subscriberId).reviews.map((review) => ({
      ratingPoint: review.rating,
      body: review.text,
      createdAt: review.date,
      merchant: merchantRecord(req, review.merchant),
    }));
    return pageAnswer(rows, own.paging);
  });

  app.get<ListQuery>(`${ugc}photo`, async (req, reply) => {
    const own = ownPaging(ctx, req, reply);
    if (!own) return reply;
    const rows = userContent(ctx, own.user.subscriberId).photos.map((name) => ({
      photoUri: `${origin(req)}${PHOTO_PATH}${name}.svg`,
    }));
    return pageAnswer(rows, own.paging);
  });

  // The app asks for the saved list with a slash before the query.
  for (const path of [`${ugc}favorite`, `${ugc}favorite/`]) {
    app.get<ListQuery>(path, async (req, reply) => {
      const own = ownPaging(ctx, req, reply);
      if (!own) return reply;
      const rows = userContent(ctx, own.user.subscriberId).favorites.map((m) => ({
        merchant: merchantRecord(req, m),
      }));
      return pageAnswer(rows, own.paging);
    });
  }

  app.get<ListQuery>(`${ugc}visit`, async (req, reply) => {
    const own = ownPaging(ctx, req, reply);
    if (!own) return reply;
    const rows = userContent(ctx, own.user.subscriberId).visits.map((m) => ({
      merchant: merchantRecord(req, m),
    }));
    return pageAnswer(rows, own.paging);
  });
}
