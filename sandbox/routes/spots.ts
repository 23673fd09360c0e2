/*
 * Serves the merchant side of the sandbox from the fixed SEED_MERCHANTS list, with ratings as the
 * only thing its routes write. Requests around a point first go through position(), then measure,
 * sort and map the merchants into spotEntry, which the search by name shares. Posted ratings are
 * kept per sandbox state and merged with the seeded figures by rated(), so a new rating shows in
 * the next list or merchant record. Rating needs a session, while the item lists merely use one if
 * it is there to add the user's progress.
 */
import { id, open, record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { pictureSvg } from '../pictures';
import {
  merchantById,
  merchantByQr,
  metresBetween,
  SEED_MERCHANTS,
  type SeedMerchant,
  type SandboxState,
  dealsSeed,
} from '../seeds';

// Merchants: the record of a QR code, the merchants near a point, the search by name, a merchant's
// deal items and exclusive deals with the user's progress, and ratings.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const LEGACY = SANDBOX_BASE_PATHS.API_URL;
/**
 * This prefix both builds the image URLs in picture() and registers the route that draws them, so
 * the two cannot drift apart.
 */
const PICTURES = `${SANDBOX_BASE_PATHS.CDN_URL}/merchants/`;
/** Named places of the reverse look-up, and how far from one its name still fits. */
const PLACES = [
  { latitude: -6.175094, longitude: 106.8272, address: 'Jl. Medan Merdeka, Gambir, Jakarta Pusat' },
  { latitude: -6.1866, longitude: 106.8325, address: 'Jl. Srikaya, Menteng, Jakarta Pusat' },
  { latitude: -6.1921, longitude: 106.8397, address: 'Jl. Cikini Raya, Menteng, Jakarta Pusat' },
  { latitude: -6.8848, longitude: 107.6131, address: 'Jl. Ir. H. Juanda, Coblong, Bandung' },
  { latitude: -6.3686, longitude: 106.8327, address: 'Jl. Margonda Raya, Beji, Depok' },
];
/**
 * Beyond this distance the look-up answers with the coordinates rather than a street name that
 * would mislead.
 */
const PLACE_REACH_METRES = 1500;
/** How far the nearby lists reach. */
const NEARBY_METRES = 20000;

/**
 * The list holds at most one of these for a pair of subscriberId and merchantId; the rating route
 * keeps that rule when it writes.
 */
interface Rating {
  subscriberId: number;
  merchantId: number;
  rate: number;
  userComment: string;
}

/**
 * Keyed by the state object, so sandboxes running side by side do not see each other's ratings,
 * and a list can be collected along with its state.
 */
const ratingsOf = new WeakMap<SandboxState, Rating[]>();

/**
 * Creates the list on first use and returns the stored array itself, not a copy: the rating route
 * changes it in place and rated() sees the result.
 */
function ratings(state: SandboxState): Rating[] {
  let list = ratingsOf.get(state);
  if (!list) ratingsOf.set(state, (list = []));
  return list;
}

/**
 * Image URLs are built on the host the client called, so they work from a device or emulator that
 * reaches the sandbox under another name than 127.0.0.1.
 */
const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/**
 * The cast checks nothing at run time. Handlers rely on the route's schema for required fields and
 * convert or test the others themselves.
 */
const body = (req: FastifyRequest) => req.body as Record<string, unknown>;
// A position in a query; whether it is one on the map, position() judges.
const AROUND = open({ querystring: record({ latitude: text, longitude: text }, ['latitude', 'longitude']) });
const BY_NAME = open({
  querystring: record({ categoryId: text, merchantName: text }, ['categoryId', 'merchantName']),
});
const ITEMS = open({ body: record({ merchantQRCode: text }, ['merchantQRCode']) });
/**
 * The rate may come as a number or a string, so the handler converts it before checking its range.
 * The comment is optional.
 */
const RATING = signedIn({
  body: record({ merchantId: id, rate: { type: ['number', 'string'] }, userComment: text }, [
    'merchantId',
    'rate',
  ]),
});

/**
 * Gives an array because the merchant record lists its images; a merchant without a picture gives
 * an empty one, which the list entries turn into an empty string. The file name must keep the form
 * the picture route parses.
 */
function picture(req: FastifyRequest, m: SeedMerchant, kind: 'banner' | 'logo'): string[] {
  return m.picture ? [`${origin(req)}${PICTURES}${m.picture}-${kind}.svg`] : [];
}

/** The merchant's rating with the users' own ratings counted in. */
function rated(state: SandboxState, m: SeedMerchant) {
  const own = ratings(state).filter((r) => r.merchantId === m.merchantId);
  const totalRates = m.totalRates + own.length;
  // The seeded average is turned back into a sum before the users' ratings are added. For example,
  // 4.5 from 10 ratings and one new 3 make 48 / 11, which the next line rounds to 4.4.
  const sum = m.averageRate * m.totalRates + own.reduce((s, r) => s + r.rate, 0);
  // A merchant nobody has rated gets 0; dividing by its zero count would give NaN, which JSON
  // turns into null.
  return { averageRate: totalRates ? Math.round((sum / totalRates) * 10) / 10 : 0, totalRates };
}

/** A merchant as the spot lists give it (the nearby list and the search by position). */
function spotEntry(req: FastifyRequest, state: SandboxState, m: SeedMerchant, metres?: number) {
  // The distance is left out when there is no position to measure from. The test is for undefined,
  // so a merchant exactly at the point keeps its distance of 0.
  return {
    merchantId: m.merchantId,
    qrCodeReference: m.qrCode,
    merchantName: m.merchantName,
    address: m.address,
    image: picture(req, m, 'logo')[0] ?? '',
    averageRate: rated(state, m).averageRate,
    ...(metres === undefined ? {} : { meterDistanceToPoint: metres }),
    latitude: m.latitude,
    longitude: m.longitude,
    merchantStage: m.merchantStage,
  };
}

/**
 * Returns null for whatever cannot be a point on the map, and each caller answers that with a 400.
 * The schema only asks for two texts, so the numeric checks happen here.
 */
function position(query: unknown): { lat: number; lon: number } | null {
  const { latitude, longitude } = (query ?? {}) as { latitude?: string; longitude?: string };
  const lat = Number(latitude);
  const lon = Number(longitude);
  // The texts are tested as well as the numbers because Number('') is 0, which would place an
  // empty position on the equator. The text "0" is not empty and passes.
  if (!latitude || !longitude || !Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { lat, lon };
}

export function registerSpotRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { name: string } }>(`${PICTURES}:name`, async (req, reply) => {
    // The kind is taken from the end of the name, so the merchant's part may itself hold hyphens:
    // "a-b-logo.svg" splits into "a-b" and "logo".
    const match = /^([\w-]+)-(banner|logo)\.svg$/.exec(req.params.name);
    // The test of m.picture keeps merchants without a picture from equalling the undefined that a
    // failed match leaves.
    const merchant = SEED_MERCHANTS.find((m) => m.picture && m.picture === match?.[1]);
    if (!match || !merchant) return reply.code(404).send({ status: 404, message: 'No such picture' });
    const banner = match[2] === 'banner';
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(
        pictureSvg({
          title: merchant.merchantName,
          subtitle: banner ? merchant.category : undefined,
          background: banner ? '#c0392b' : '#2c3e50',
          width: banner ? 720 : 240,
          height: banner ? 360 : 240,
        }),
      );
  });

  // Nearest first. The app asks with and without "filter=true"; both give the merchants in reach.
  app.get(`${CONSUMER}v2/merchant/nearby`, AROUND, async (req, reply) => {
    const at = position(req.query);
    if (!at)
      return reply.code(400).send({
        errorCode: 400,
        errorMessage: 'latitude and longitude are required',
        status: 400,
        success: false,
      });
    // Each distance is computed once and carried along, so the filter, the order and the entry
    // shown all use the same figure. A merchant at exactly 20000 metres is still included.
    const merchantList = SEED_MERCHANTS.map((m) => ({
      m,
      metres: metresBetween(at.lat, at.lon, m.latitude, m.longitude),
    }))
      .filter(({ metres }) => metres <= NEARBY_METRES)
      .sort((a, b) => a.metres - b.metres)
      .map(({ m, metres }) => spotEntry(req, ctx.state, m, metres));
    return { errorCode: 0, errorMessage: 'Success', status: 200, success: true, merchantList };
  });

  // The lists of the spot tab's other views, all around a position. Which merchants are "popular",
  // "newest" or an editors' pick is fixed here; each list keeps its own envelope.
  const listAround = (req: FastifyRequest, reply: FastifyReply, pick: (m: SeedMerchant) => boolean) => {
    // A null result means the 400 has already been sent, so a caller must return reply and send
    // nothing more. An empty list is truthy and goes out as a normal answer. Unlike the nearby
    // list, this one has no distance limit.
    const at = position(req.query);
    if (!at) {
      void reply
        .code(400)
        .send({ status: 400, success: false, message: 'latitude and longitude are required' });
      return null;
    }
    // filter() makes a new array, so the sort leaves the shared SEED_MERCHANTS in its own order.
    return SEED_MERCHANTS.filter(pick)
      .map((m) => ({ m, metres: metresBetween(at.lat, at.lon, m.latitude, m.longitude) }))
      .sort((a, b) => a.metres - b.metres)
      .map(({ m, metres }) => spotEntry(req, ctx.state, m, metres));
  };

  app.get(`${CONSUMER}v2/merchant/most-popular`, AROUND, async (req, reply) => {
    // The threshold looks at the seeded count alone: ratings posted by users do not bring a
    // merchant into this list, though they do move its average and so its place in it.
    const list = listAround(req, reply, (m) => m.totalRates >= 10);
    if (!list) return reply;
    // The sort is stable and the list arrives nearest first, so merchants with equal averages stay
    // in order of distance. The cut to ten comes last, to keep the best rated rather than the
    // nearest.
    const popular = [...list].sort((a, b) => b.averageRate - a.averageRate).slice(0, 10);
    return { status: 200, success: true, message: 'Success', merchants: { content: popular } };
  });

  app.get(`${CONSUMER}v2/merchant/nearby-recent`, AROUND, async (req, reply) => {
    const list = listAround(req, reply, (m) => m.merchantId >= 3004);
    if (!list) return reply;
    return { errorCode: 0, errorMessage: 'Success', merchantList: list };
  });

  app.get(`${CONSUMER}v2/editor-pick`, AROUND, async (req, reply) => {
    const list = listAround(req, reply, (m) => m.merchantStage === 'STAGE_4');
    if (!list) return reply;
    // In this envelope message is an object holding the list, not a text as in the other answers.
    return { status: 200, success: true, message: { data: list } };
  });

  // The reverse look-up: the address of the nearest known place, or the position itself.
  app.get(`${CONSUMER}v2/current-location`, AROUND, async (req, reply) => {
    const at = position(req.query);
    if (!at)
      return reply
        .code(400)
        .send({ status: 400, success: false, message: 'latitude and longitude are required' });
    // Only the closest place is considered; if even that one is out of reach, no other can be
    // within it.
    const nearest = PLACES.map((place) => ({
      place,
      metres: metresBetween(at.lat, at.lon, place.latitude, place.longitude),
    })).sort((a, b) => a.metres - b.metres)[0];
    const address =
      nearest && nearest.metres <= PLACE_REACH_METRES
        ? nearest.place.address
        : `${at.lat.toFixed(5)}, ${at.lon.toFixed(5)}`;
    return { status: 200, success: true, data: { address, latitude: at.lat, longitude: at.lon } };
  });

  // By name, ignoring case; the merchant records of the older merchant service.
  app.get(`${LEGACY}/api/p2pmerchantmanagement/merchants/byCategory`, BY_NAME, async (req, reply) => {
    const { categoryId, merchantName } = req.query as { categoryId?: string; merchantName?: string };
    const name = (merchantName ?? '').trim().toLowerCase();
    // A blank name is refused because every string includes the empty one, so it would return all
    // merchants. categoryId must be present but does not narrow the search.
    if (!name || categoryId === undefined)
      return reply.code(400).send({ statusCode: 400, message: 'categoryId and merchantName are required' });
    // No position is passed on, so these entries carry no distance, and they stay in the order of
    // the seed list.
    const merchantAgentBeans = SEED_MERCHANTS.filter((m) => m.merchantName.toLowerCase().includes(name)).map(
      (m) => ({ ...spotEntry(req, ctx.state, m), agentId: m.agentId }),
    );
    return { statusCode: 0, message: 'Merchants received successfully.', merchantAgentBeans };
  });

  // Public: the merchant pages show it to guests too. The code is one path segment.
  app.get<{ Params: { code: string } }>(`${CONSUMER}v1/agent/merchant/:code`, async (req) => {
    const m = merchantByQr(req.params.code);
    // An unknown code is reported in the body's statusCode while the HTTP status stays 200, so a
    // client has to read the body. The item lists do the same.
    if (!m) return { statusCode: 404, message: 'Merchant not found' };
    return {
      statusCode: 0,
      message: 'success',
      merchantBean: {
        merchantId: m.merchantId,
        merchantName: m.merchantName,
        address: m.address,
        latitude: m.latitude,
        longitude: m.longitude,
        imageURLs: picture(req, m, 'banner'),
        logoImageURLs: picture(req, m, 'logo'),
        ...rated(ctx.state, m),
        merchantStage: m.merchantStage,
        operationalHrsList: m.hours,
        categoryBeanList: [{ categoryId: 1, description: m.category }],
      },
      agentBean: { agentId: m.agentId, qrCodeReferance: m.qrCode, geoValidate: m.geoValidate },
      accountBean: { accountId: m.merchantId + 10000, merchantId: m.merchantId },
    };
  });

  // A merchant's items with the signed-in user's progress; a guest sees them without progress. The
  // user comes from the session, whatever subscriber id the body names.
  const itemList = (exclusive: boolean) => async (req: FastifyRequest) => {
    const m = merchantByQr(body(req).merchantQRCode as string);
    if (!m) return { statusCode: 404, message: 'Merchant not found' };
    // sessionUser is used here instead of requireSession because having no user is a normal case:
    // the guest simply gets no commitments.
    const user = ctx.sessionUser(req);
    // Only commitments with status 1 count as progress; a coupon in any other status shows as if
    // the user had not begun it.
    const commitments = user
      ? dealsSeed(ctx.state).coupons.filter(
          (c) => c.subscriberId === user.subscriberId && c.commitmentStatus === 1,
        )
      : [];
    const couponList = m.items
      .filter((item) => Boolean(item.exclusive) === exclusive)
      .map((item) => {
        // Without a commitment of the user, the item still appears, with a progress of 0 and a
        // null commitmentId.
        const mine = commitments.find((c) => c.couponId === item.couponId);
        return {
          couponId: item.couponId,
          couponDescription: item.couponDescription,
          couponImageUrl: picture(req, m, 'logo')[0] ?? '',
          itemValue: item.itemValue,
          commitedValue: mine?.commitedValue ?? 0,
          commitmentId: mine?.commitmentId ?? null,
          address: m.address,
          redeemedDate: null,
          merchantMV: {
            merchantId: m.merchantId,
            merchantName: m.merchantName,
            latitude: m.latitude,
            longitude: m.longitude,
          },
          categoryConfig: item.promoCode ? [{ key: 'PROMO_CODE', value: item.promoCode }] : [],
        };
      });
    return { statusCode: 0, message: 'success', couponList };
  };
  app.post(`${CONSUMER}v2/merchant-item`, ITEMS, itemList(false));
  app.post(`${CONSUMER}v2/merchant-item/exclusive`, ITEMS, itemList(true));

  app.post(`${LEGACY}/api/p2pmerchantmanagement/rate/merchant`, RATING, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const b = body(req);
    const m = merchantById(b.merchantId);
    const rate = Number(b.rate);
    if (!m) return reply.code(404).send({ statusCode: 404, message: 'Merchant not found' });
    // Doubling turns half steps into whole numbers: 2.5 gives 5 and passes, 3.2 gives 6.4 and is
    // refused. An empty text converts to 0 and fails the lower bound.
    if (!Number.isFinite(rate) || rate < 0.5 || rate > 5 || (rate * 2) % 1 !== 0)
      return reply.code(400).send({ statusCode: 400, message: 'rate is 0.5 to 5 in half steps' });
    const list = ratings(ctx.state);
    const earlier = list.findIndex(
      (r) => r.subscriberId === user.subscriberId && r.merchantId === m.merchantId,
    );
    // The user id comes from the session, not from the body. A comment longer than 500 characters
    // is cut, not refused.
    const rating = {
      subscriberId: user.subscriberId,
      merchantId: m.merchantId,
      rate,
      userComment: typeof b.userComment === 'string' ? b.userComment.slice(0, 500) : '',
    };
    // One rating per user and merchant: a new one replaces the old.
    if (earlier >= 0) list[earlier] = rating;
    else list.push(rating);
    // The average is computed after the list has changed, so the answer already includes the
    // rating just given.
    return { statusCode: 0, message: 'Rating saved', ...rated(ctx.state, m) };
  });
}
