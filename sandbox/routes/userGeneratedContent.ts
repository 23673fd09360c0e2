/*
 * Answers the lists of reviews, photos, saved merchants and visits, takes new entries for them,
 * and stores and serves uploaded pictures. Content and uploads live in memory, tied to the
 * sandbox's state object, and the writing routes change the same arrays that the lists read. A
 * list request with an `agentID` asks about one merchant; without one it asks for the signed-in
 * user's own page. Helpers that check a request send the refusal themselves and return null, and
 * the route must then return `reply` without sending anything more. A picture is uploaded first,
 * and its address is then posted with the review.
 */
import { multiplyRows } from '../rows';
import { digits, id, list, open, record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { multipartFile } from '../multipart';
import { merchantByAgent, SEED_MERCHANTS } from '../seeds';

// The user's own reviews, photos, saved merchants and visits, paged as the profile page asks.

// The profile lists name the first four merchants of the spot services.
const PROFILE_MERCHANTS = SEED_MERCHANTS.slice(0, 4);

/**
 * Pictures under this path are drawn on request from their name; those under the upload path come
 * from the stored bytes.
 */
const PHOTO_PATH = `${SANDBOX_BASE_PATHS.CDN_URL}/ugc-photos/`;
const UPLOAD_PATH = `${SANDBOX_BASE_PATHS.CDN_URL}/ugc-uploads/`;
/** The sizes the picture service serves, as a path segment in front of the image name. */
const SIZED_NAME = /^(?:(?:500x500|600x600)\/)?([\w.-]+)$/;

interface Upload {
  type: string;
  bytes: Buffer;
}

/**
 * Keyed by the state object, so a sandbox with a new state starts without uploads, and the old
 * ones can be freed together with their state.
 */
const uploadsOf = new WeakMap<SandboxContext['state'], Map<string, Upload>>();

function uploads(ctx: SandboxContext): Map<string, Upload> {
  let all = uploadsOf.get(ctx.state);
  if (!all) uploadsOf.set(ctx.state, (all = new Map()));
  return all;
}

/**
 * Maps the type of an uploaded part to the extension of its stored name, without the dot. A
 * picture type without an entry, such as SVG, is answered with 415.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const REVIEW_TEXTS = [
  'The iced palm-sugar coffee is the best in the neighbourhood, and the staff remember my order.',
  'Noodles were springy and the broth rich. A little crowded at lunch, so come early.',
  'Good food, friendly service, fair prices.',
];

/** A saved merchant or a visit: `merchant` indexes the merchants of the spot services. */
interface MerchantMark {
  _id: string;
  /**
   * Must be a valid index, since the merchant is looked up by it without a check. Reordering the
   * seeded merchants would make the marks point at others.
   */
  merchant: number;
  createdAt: string;
}

interface UserContent {
  /**
   * `photos` holds either bare names from the seeds or full http addresses from posted reviews;
   * the merchant's review list tells them apart by their start.
   */
  reviews: { merchant: number; rating: number; text: string; date: string; photos?: string[] }[];
  photos: string[];
  favorites: MerchantMark[];
  visits: MerchantMark[];
}

function seedContent(): Map<number, UserContent> {
  // Twelve reviews, two days apart and already newest first: i = 0 falls on 28 January 2026 and i
  // = 11 on 6 January. Ratings run 1 to 5 and start again, so i = 5 gives 1. The index into the
  // profile merchants also fits the full merchant list, because the former is cut from its start.
  const reviews = Array.from({ length: 12 }, (_, i) => ({
    merchant: i % PROFILE_MERCHANTS.length,
    rating: (i % 5) + 1,
    text: REVIEW_TEXTS[i % REVIEW_TEXTS.length],
    date: new Date(Date.UTC(2026, 0, 28 - i * 2, 9)).toISOString(),
    // The newest review of Kopi Senja comes with two of the user's photos.
    photos: i === 0 ? ['photo-01-sari', 'photo-02-sari'] : [],
  }));
  const photos = Array.from({ length: 20 }, (_, i) => `photo-${String(i + 1).padStart(2, '0')}-sari`);
  // Only the seeded user has content; every other user sees the empty lists.
  const favorites = [0, 1, 2].map((merchant) => ({
    _id: `fav-1001-${merchant}`,
    merchant,
    createdAt: '2026-12-01T09:00:00.000Z',
  }));
  return new Map([[1001, { reviews, photos, favorites, visits: [] }]]);
}

const contentOf = new WeakMap<SandboxContext['state'], Map<number, UserContent>>();

/**
 * The first call for a state seeds the content; later calls return the same map, so added and
 * removed entries last as long as the state.
 */
function allContent(ctx: SandboxContext): Map<number, UserContent> {
  let all = contentOf.get(ctx.state);
  if (!all) contentOf.set(ctx.state, (all = seedContent()));
  return all;
}

function userContent(ctx: SandboxContext, subscriberId: number): UserContent {
  const all = allContent(ctx);
  let own = all.get(subscriberId);
  // The empty record is stored as well as returned. Without the `set`, a first favourite or review
  // would be added to an object that nobody reads again.
  if (!own) all.set(subscriberId, (own = { reviews: [], photos: [], favorites: [], visits: [] }));
  return own;
}

/**
 * Picture addresses repeat the host the client used for its request, so they lead back to the same
 * server; the fixed address serves requests without a Host header.
 */
const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/**
 * `index` must lie within the seeded merchants: an unknown one, such as -1 from a failed
 * `indexOf`, would throw at the first field read. A merchant without a picture gets an empty
 * `imageUrl`.
 */
function merchantRecord(req: FastifyRequest, index: number) {
  const m = SEED_MERCHANTS[index];
  return {
    name: m.merchantName,
    location: m.address,
    avgRating: m.averageRate,
    qrCode: m.qrCode,
    merchantID: String(m.merchantId),
    imageUrl: m.picture ? `${origin(req)}${PHOTO_PATH}${m.picture}.svg` : '',
  };
}

type ListQuery = { Querystring: { userID?: string; agentID?: string; page?: string; limit?: string } };
// Paging is judged by the lists themselves (a page of 0 is refused there).
const LIST = open({ querystring: record({ userID: text, agentID: text, page: digits, limit: digits }) });
const MARK = signedIn({ body: record({ merchantID: id, agentID: id }, ['merchantID', 'agentID']) });
/**
 * `ratingPoint` may come as a number or as text; the route converts it and checks the range
 * itself.
 */
const REVIEW = signedIn({
  body: record(
    {
      merchantID: id,
      agentID: id,
      ratingPoint: { type: ['number', 'string'] },
      body: text,
      photos: list(record({ photoUri: text })),
    },
    ['merchantID', 'agentID', 'ratingPoint', 'body'],
  ),
});

/**
 * Both numbers are whole and at least 1 by the time they get here, so the page count never divides
 * by zero.
 */
interface Paging {
  page: number;
  limit: number;
}

/**
 * Takes plain digits only: "3" gives 3, while "0", "-1", "1.5", "1e3", an empty text and a missing
 * value all give null. There is no upper limit here; the paged lists add their own of 100.
 */
function positiveInt(raw: string | undefined): number | null {
  if (raw === undefined || !/^\d+$/.test(raw)) return null;
  const n = Number(raw);
  return n >= 1 ? n : null;
}

/** The signed-in user's paging, or null once a refusal was sent. */
function ownPaging(ctx: SandboxContext, req: FastifyRequest<ListQuery>, reply: FastifyReply) {
  // The order of the checks decides the status: no session is refused first, then bad paging or a
  // missing user id with 400, and last another user's id with 403.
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
  // The query carries text and the session a number, hence the conversion: "1001" matches 1001.
  if (req.query.userID !== String(user.subscriberId)) {
    void reply.code(403).send({ status: 403, success: false, message: 'Not your data' });
    return null;
  }
  return { user, paging: { page, limit } satisfies Paging };
}

function pageAnswer<T>(seeded: readonly T[], { page, limit }: Paging, times: number) {
  // The rows are multiplied before they are counted and cut, so `pageCount` and `data` agree. With
  // 12 rows and a limit of 5, page 3 takes rows 10 and 11. A page past the end is an empty list
  // with status 200, and an empty list has a `pageCount` of 0.
  const rows = multiplyRows(seeded, times);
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
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainder below is never negative.
  // For "ab" it goes 97, then 97 * 31 + 98 = 3105, which gives hue 225. The same name always gets
  // the same colour.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // Finds the size both as a folder in front of the name and as part of the name itself.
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
    // Nothing is looked up: a name of letters, digits, underscores, dots and hyphens gets a
    // picture, with or without one of the two size folders. Any other slash in the path leads to
    // 404.
    if (!SIZED_NAME.test(req.params['*']))
      return reply.code(404).send({ status: 404, message: 'No such picture' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(placeholderPicture(req.params['*']));
  });

  // A merchant's reviews (by agent, public: guests see the same), newest first.
  const merchantReviews = (req: FastifyRequest, index: number) => {
    // Gathers the reviews of all users for one merchant. `total` is the author's number of reviews
    // over all merchants, so it is taken from the unfiltered list. The dates are all ISO texts in
    // UTC, so comparing them as text sorts them by time.
    return [...allContent(ctx).entries()]
      .flatMap(([subscriberId, content]) =>
        content.reviews
          .filter((review) => review.merchant === index)
          .map((review) => ({ subscriberId, review, total: content.reviews.length })),
      )
      .sort((a, b) => b.review.date.localeCompare(a.review.date))
      .map(({ subscriberId, review, total }) => ({
        ratingPoint: review.rating,
        body: review.text,
        createdAt: review.date,
        photos: (review.photos ?? []).map((photo) => ({
          photoUri: /^https?:\/\//.test(photo) ? photo : `${origin(req)}${PHOTO_PATH}${photo}.svg`,
        })),
        user: {
          profileName: ctx.state.users.find((u) => u.subscriberId === subscriberId)?.name ?? 'Tavlo user',
          totalReviewUser: total,
        },
        merchant: merchantRecord(req, index),
      }));
  };

  app.get<ListQuery>(`${ugc}review`, LIST, async (req, reply) => {
    // With an `agentID` the merchant's reviews are public and no session is asked for; without one
    // the request falls through to the user's own list.
    if (req.query.agentID !== undefined) {
      const m = merchantByAgent(req.query.agentID);
      const page = positiveInt(req.query.page);
      const limit = positiveInt(req.query.limit);
      if (!m || page === null || limit === null || limit > 100)
        return reply.code(400).send({
          status: 400,
          success: false,
          message: 'a known agentID, page and limit (1-100) are required',
        });
      const rows = merchantReviews(req, SEED_MERCHANTS.indexOf(m));
      // `totalUser` is counted over all the merchant's reviews, not just the asked page, so it
      // stays the same from page to page.
      return {
        ...pageAnswer(rows, { page, limit }, ctx.rows),
        totalUser: new Set(rows.map((r) => r.user.profileName)).size,
      };
    }
    const own = ownPaging(ctx, req, reply);
    if (!own) return reply;
    // These rows keep the stored order, newest first, and leave out the author and the photos that
    // the merchant's list carries.
    const rows = userContent(ctx, own.user.subscriberId).reviews.map((review) => ({
      ratingPoint: review.rating,
      body: review.text,
      createdAt: review.date,
      merchant: merchantRecord(req, review.merchant),
    }));
    return pageAnswer(rows, own.paging, ctx.rows);
  });

  // The profile's photo page (by user), or a merchant's gallery (by agent, public).
  app.get<ListQuery>(`${ugc}photo`, LIST, async (req, reply) => {
    if (req.query.agentID !== undefined) {
      const m = merchantByAgent(req.query.agentID);
      const page = positiveInt(req.query.page);
      const limit = positiveInt(req.query.limit);
      if (page === null || limit === null || limit > 100)
        return reply
          .code(400)
          .send({ status: 400, success: false, message: 'page and limit (1-100) are required' });
      // An unknown agent is not refused here, unlike in the review list: it yields no photos and
      // so ends in the "none" answer below.
      const posted = m ? merchantReviews(req, SEED_MERCHANTS.indexOf(m)).flatMap((r) => r.photos) : [];
      // Photos from reviews come before the merchant's gallery, whose `photos` field is a count: 3
      // gives pictures numbered 1 to 3.
      const photos = [
        ...posted,
        ...Array.from({ length: m?.photos ?? 0 }, (_, i) => ({
          photoUri: `${origin(req)}${PHOTO_PATH}gallery-${m?.agentId}-${i + 1}.svg`,
        })),
      ];
      // The service says "none" inside `data` rather than with an empty list.
      if (photos.length === 0)
        return { status: 200, success: true, data: { statusCode: 400, message: 'No photos' } };
      return pageAnswer(photos, { page, limit }, ctx.rows);
    }
    const own = ownPaging(ctx, req, reply);
    if (!own) return reply;
    const rows = userContent(ctx, own.user.subscriberId).photos.map((name) => ({
      photoUri: `${origin(req)}${PHOTO_PATH}${name}.svg`,
    }));
    return pageAnswer(rows, own.paging, ctx.rows);
  });

  // The merchant page's check and the answer to a new mark share this shape, so the `_id` from
  // either can be used to delete a favourite.
  const markRow = (req: FastifyRequest, mark: MerchantMark) => ({
    _id: mark._id,
    agentID: SEED_MERCHANTS[mark.merchant].agentId,
    createdAt: mark.createdAt,
    merchant: merchantRecord(req, mark.merchant),
  });

  /** The merchant page's check: the signed-in user's entries for one merchant. */
  function ownEntriesOf(
    req: FastifyRequest<ListQuery>,
    reply: FastifyReply,
    list: (content: UserContent) => MerchantMark[],
  ) {
    const user = ctx.requireSession(req, reply);
    if (!user) return null;
    const m = merchantByAgent(req.query.agentID);
    // Only `limit` counts here, 10 when it is left out; these entries are not paged.
    const limit = positiveInt(req.query.limit ?? '10');
    if (!m || limit === null) {
      void reply
        .code(400)
        .send({ status: 400, success: false, message: 'a known agentID and a limit are required' });
      return null;
    }
    if (req.query.userID !== String(user.subscriberId)) {
      void reply.code(403).send({ status: 403, success: false, message: 'Not your data' });
      return null;
    }
    // From here on the result is an array, empty when the user has no entry for this merchant.
    // Callers must tell that apart from null, which means a refusal was already sent.
    const index = SEED_MERCHANTS.indexOf(m);
    return list(userContent(ctx, user.subscriberId))
      .filter((mark) => mark.merchant === index)
      .slice(0, limit)
      .map((mark) => markRow(req, mark));
  }

  /** Adds a mark for the session's user; the body's user id is not trusted. */
  function addMark(
    req: FastifyRequest,
    reply: FastifyReply,
    list: (content: UserContent) => MerchantMark[],
    kind: 'fav' | 'visit',
  ) {
    const user = ctx.requireSession(req, reply);
    if (!user) return null;
    const b = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
    const m = merchantByAgent(b.agentID);
    // Both ids must belong to the same merchant; a known `agentID` with another merchant's
    // `merchantID` is refused.
    if (!m || String(b.merchantID ?? '') !== String(m.merchantId)) {
      void reply
        .code(400)
        .send({ status: 400, success: false, message: 'merchantID and agentID must name one merchant' });
      return null;
    }
    // This is the stored array itself, not a copy, so the changes below are what the lists show
    // next.
    const marks = list(userContent(ctx, user.subscriberId));
    const merchant = SEED_MERCHANTS.indexOf(m);
    // Only favourites refuse a second entry; a repeated visit goes on to the step below.
    if (kind === 'fav' && marks.some((mark) => mark.merchant === merchant)) {
      void reply
        .code(400)
        .send({ status: 400, success: false, message: 'The merchant is already on your list' });
      return null;
    }
    // Another visit to the same merchant moves it to the front instead of listing it twice.
    const earlier = marks.findIndex((mark) => mark.merchant === merchant);
    // With visits to merchants 2, 0, 1, a new visit to 1 leaves 1, 2, 0. The entry is made anew,
    // so its `_id` and date change too.
    if (earlier >= 0) marks.splice(earlier, 1);
    const mark = {
      _id: `${kind}-${user.subscriberId}-${merchant}-${Date.now().toString(36)}`,
      merchant,
      createdAt: new Date().toISOString(),
    };
    // The newest first, as the profile lists show them.
    marks.unshift(mark);
    // Only sets the status; the object returned next becomes the body once the route hands it to
    // Fastify.
    void reply.code(201);
    return { status: 201, success: true, data: markRow(req, mark) };
  }

  // The app asks for the saved list with a slash before the query.
  for (const path of [`${ugc}favorite`, `${ugc}favorite/`]) {
    app.get<ListQuery>(path, LIST, async (req, reply) => {
      if (req.query.agentID !== undefined) {
        const rows = ownEntriesOf(req, reply, (c) => c.favorites);
        // Null means the refusal has gone out; an empty array passes on to the "Not saved" answer.
        if (!rows) return reply;
        // The service says "none" inside `data` rather than with an empty list.
        if (rows.length === 0)
          return { status: 200, success: true, data: { statusCode: 400, message: 'Not saved' } };
        return { status: 200, success: true, data: rows };
      }
      const own = ownPaging(ctx, req, reply);
      if (!own) return reply;
      const rows = userContent(ctx, own.user.subscriberId).favorites.map((mark) => ({
        _id: mark._id,
        merchant: merchantRecord(req, mark.merchant),
      }));
      return pageAnswer(rows, own.paging, ctx.rows);
    });
  }

  // `addMark` gives null after a refusal, and returning `reply` then tells Fastify that the answer
  // has already been sent.
  app.post(
    `${ugc}favorite`,
    MARK,
    async (req, reply) => addMark(req, reply, (c) => c.favorites, 'fav') ?? reply,
  );

  app.delete<{ Params: { id: string } }>(`${ugc}favorite/:id`, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const favorites = userContent(ctx, user.subscriberId).favorites;
    // Searches the session user's own list only, so the id of another user's entry gives 404 and
    // cannot remove it.
    const at = favorites.findIndex((mark) => mark._id === req.params.id);
    if (at < 0)
      return reply.code(404).send({ status: 404, success: false, message: 'No such entry on your list' });
    favorites.splice(at, 1);
    return { status: 200, success: true, message: 'Removed' };
  });

  app.get<ListQuery>(`${ugc}visit`, LIST, async (req, reply) => {
    if (req.query.agentID !== undefined) {
      const rows = ownEntriesOf(req, reply, (c) => c.visits);
      // An empty array counts as true, so a merchant never visited is answered with an empty list
      // here, not with the "none" form the favourites use.
      return rows ? { status: 200, success: true, data: rows } : reply;
    }
    const own = ownPaging(ctx, req, reply);
    if (!own) return reply;
    const rows = userContent(ctx, own.user.subscriberId).visits.map((mark) => ({
      merchant: merchantRecord(req, mark.merchant),
    }));
    return pageAnswer(rows, own.paging, ctx.rows);
  });

  // A review by the session's user; the body's user id is not trusted.
  app.post(`${ugc}review`, REVIEW, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const b = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
    const m = merchantByAgent(b.agentID);
    // Text such as "4" becomes 4. A missing rating becomes NaN and an empty one 0, and the checks
    // below refuse both.
    const rating = Number(b.ratingPoint);
    const photos = Array.isArray(b.photos) ? b.photos : [];
    // An entry that is no object becomes undefined instead of being dropped, so one malformed
    // photo refuses the whole review.
    const addresses = photos.map((p) =>
      typeof p === 'object' && p !== null ? (p as { photoUri?: unknown }).photoUri : undefined,
    );
    // The first rule that fails gives the message: the merchant, then the rating, the text and the
    // photos. A review without photos passes, as `every` holds for an empty list.
    const problem =
      !m || String(b.merchantID ?? '') !== String(m.merchantId)
        ? 'merchantID and agentID must name one merchant'
        : !Number.isInteger(rating) || rating < 1 || rating > 5
          ? 'ratingPoint is 1 to 5'
          : typeof b.body !== 'string' || b.body.trim() === ''
            ? 'body is required'
            : photos.length > 5 || !addresses.every((a) => typeof a === 'string' && /^https?:\/\//.test(a))
              ? 'photos are up to five uploaded photo addresses'
              : null;
    // A missing merchant has already set `problem`; the second test is there so that the compiler
    // knows `m` exists below.
    if (problem || !m) return reply.code(400).send({ status: 400, success: false, message: problem });
    // The text is cut to 2000 characters rather than refused, and the answer returns the cut text.
    const review = {
      merchant: SEED_MERCHANTS.indexOf(m),
      rating,
      text: String(b.body).slice(0, 2000),
      date: new Date().toISOString(),
      photos: addresses as string[],
    };
    const own = userContent(ctx, user.subscriberId);
    // Put at the front to keep the list newest first. The merchant's public list reads the same
    // store, so the review shows there at once.
    own.reviews.unshift(review);
    own.photos.unshift(...review.photos);
    void reply.code(201);
    return {
      status: 201,
      success: true,
      message: 'Review posted',
      data: { ratingPoint: rating, body: review.text },
    };
  });

  app.post(`${SANDBOX_BASE_PATHS.URL_GATEWAY}utils/upload`, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const file = multipartFile(req, 'image');
    if (!file || file.size === 0)
      return reply.code(400).send({ status: 400, success: false, message: 'an "image" part is required' });
    const extension = PICTURE_TYPES[file.type];
    if (!extension)
      return reply
        .code(415)
        .send({ status: 415, success: false, message: `Not a picture type: ${file.type}` });
    // The number of uploads so far is part of the name, so two pictures sent within the same
    // millisecond stay apart; it only grows, because uploads are not removed. The name keeps to
    // the characters that the picture route accepts.
    const imageName = `ugc-${user.subscriberId}-${Date.now().toString(36)}-${uploads(ctx).size}.${extension}`;
    uploads(ctx).set(imageName, { type: file.type, bytes: file.bytes });
    // The base address is sent without its closing slash, so a client joins it and the name with
    // one "/" to reach the route below.
    return {
      status: 200,
      success: true,
      baseUrl: `${origin(req)}${UPLOAD_PATH.replace(/\/$/, '')}`,
      imageName,
    };
  });

  app.get<{ Params: { '*': string } }>(`${UPLOAD_PATH}*`, async (req, reply) => {
    // Takes the bare name without a size folder, so `500x500/` in front of a name serves the same
    // stored bytes at their full size.
    const name = SIZED_NAME.exec(req.params['*'])?.[1];
    const upload = name ? uploads(ctx).get(name) : undefined;
    if (!upload) return reply.code(404).send({ status: 404, message: 'No such picture' });
    return reply.type(upload.type).header('cache-control', 'max-age=3600').send(upload.bytes);
  });

  // Unlike a favourite, a merchant visited before is accepted again and answered with 201.
  app.post(`${ugc}visit`, MARK, async (req, reply) => addMark(req, reply, (c) => c.visits, 'visit') ?? reply);
}
