/*
 * Answers the home screen's requests from homeSeed(ctx.state), which the handlers read through
 * seed() while serving a request. Picture links made by pictureUrl lead back to the picture route
 * here, which draws the SVG from the name alone, and site-relative card links get the caller's
 * origin. Roads about one subscriber call requireSession and then compare the id or number in the
 * request with the session user's, refusing a mismatch with 403. Posting a rating changes the two
 * sets that the rating check reads, so the next check answers differently.
 */
import { multiplyRows } from '../rows';
import { id, msisdn, open, record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { pollFeedEntry } from './teamPoll';
import { pictureSvg, type Picture } from '../pictures';
import { ownValue } from '../ownKey';
import { teamPollSeed, normaliseMsisdn, homeSeed } from '../seeds';
// The app's tests take the seeds of this road from here too.
export { homeSeed } from '../seeds';

// What the home screen loads: the unread count, the coupon balance, the editorial cards, the feed,
// the interstitial ad and the rating reminder; with the pictures they show.

const PICTURES: Record<string, Picture> = {
  'quiz-weekend': {
    title: 'Weekend Quiz',
    subtitle: 'Answer 5 questions, win coupons',
    background: '#d12b1f',
    width: 600,
    height: 256,
  },
  'quiz-kuliner': {
    title: 'Kuliner Quiz',
    subtitle: 'How well do you know Jakarta food?',
    background: '#f08a24',
    width: 600,
    height: 256,
  },
  'covery-cafe': {
    title: 'Hidden cafés',
    subtitle: 'Five quiet corners in Bandung',
    background: '#1f8a70',
    width: 600,
    height: 352,
  },
  'feed-post': {
    title: 'TavloPlay',
    subtitle: 'Posted today',
    background: '#3d5a80',
    width: 400,
    height: 400,
  },
  'pop-up-ad': {
    title: 'Double coupons',
    subtitle: 'Tap to see your inbox',
    background: '#3e0d09',
    width: 560,
    height: 700,
  },
};

// The titles of the pages the content cards and the feed posts open, by address below /pages/.
const CONTENT_PAGES: Record<string, string> = {
  'quiz/weekend': 'Weekend Quiz',
  'quiz/kuliner': 'Kuliner Quiz',
  'covery/cafe': 'Hidden cafés',
  ...Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`feed/${i + 1}`, `TavloPlay post ${i + 1}`])),
};

const LEGACY = SANDBOX_BASE_PATHS.API_URL;
const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const PICTURE_PATH = `${SANDBOX_BASE_PATHS.CDN_URL}/images/home/`;
const refused = (status: number, message: string) => ({ status, success: false, message });

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
const pictureUrl = (req: FastifyRequest, name: string) => `${origin(req)}${PICTURE_PATH}${name}.svg`;

function pictureOf(name: string): Picture | undefined {
  // Numbered feed pictures are made up on demand and need no table entry. "feed-post" has no
  // digits, so it falls through to the table like the other names.
  const feed = /^feed-(\d+)$/.exec(name);
  if (feed) {
    // Post 8 gives 8 * 47 = 376, so hue 16. As 47 and 360 share no factor, posts 1 to 360 all get
    // different hues.
    const hue = (Number(feed[1]) * 47) % 360;
    return { ...PICTURES['feed-post'], title: `Post ${feed[1]}`, background: `hsl(${hue}, 45%, 42%)` };
  }
  return ownValue(PICTURES, name);
}

/**
 * Missing, zero, negative, fractional or non-numeric input gives the fallback: "2" is 2, but "0",
 * "1.5" and "abc" are not taken. The feed relies on this, since its slice needs page - 1 to be at
 * least 0 and its page count divides by limit.
 */
function positiveInt(raw: unknown, fallback: number): number {
  const n = Number(raw);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function registerHomeRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => homeSeed(ctx.state);

  const unread = signedIn({ querystring: record({ msisdn }, ['msisdn']) });
  app.get(`${CONSUMER}v3/inbox/unread`, unread, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { msisdn: number } = req.query as { msisdn: string };
    // Only the number from the query is normalised, so user.mobileNumber must already be stored in
    // the form normaliseMsisdn returns.
    if (normaliseMsisdn(number) !== user.mobileNumber)
      return reply.code(403).send(refused(403, 'Not your number'));
    return {
      status: 200,
      success: true,
      message: { count: seed().unread.get(user.subscriberId) ?? 0 },
    };
  });

  app.get<{ Params: { name: string } }>(`${PICTURE_PATH}:name`, async (req, reply) => {
    const picture = pictureOf(req.params.name.replace(/\.svg$/, ''));
    if (!picture) return reply.code(404).send(refused(404, 'No such picture'));
    // Clients may keep a picture for an hour, so a changed drawing under the same name can show up
    // late.
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(pictureSvg(picture));
  });

  // The coupon account. Signed out, the app asks with an empty id, which has no account.
  app.post(`${LEGACY}/api/p2ployaltydomain/balance`, open({ body: record({}) }), async (req, reply) => {
    const { walletUserId, accountType, walletType } = req.body as Record<string, unknown>;
    if (accountType !== 'COUPON' || walletType !== 'CUSTOMER')
      return reply.code(400).send({ statusCode: 400, message: 'Unknown account type' });
    // This must stay ahead of requireSession, or the signed-out app would be asked for a session.
    // The 404 is in the body only; the HTTP status is 200.
    if (walletUserId === '' || walletUserId === null || walletUserId === undefined)
      return { statusCode: 404, message: 'Wallet user not found' };
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    if (String(walletUserId) !== String(user.subscriberId))
      return reply.code(403).send({ statusCode: 403, message: 'Not your account' });
    const account = seed().coupons.get(user.subscriberId);
    // A signed-in user without an account also gets HTTP 200, with code 704 and zero amounts.
    if (!account)
      return {
        statusCode: 704,
        message: 'Account has no coupons',
        accountId: 0,
        balance: 0,
        creditAmount: 0,
        debitAmount: 0,
      };
    // The balance is worked out here and placed after the spread, so it wins over a balance in the
    // account: 12 credited and 5 debited gives 7.
    return {
      statusCode: 0,
      message: 'Success',
      ...account,
      balance: account.creditAmount - account.debitAmount,
    };
  });

  // The seed's picture name and customLink are taken out of the card and replaced by caller-ready
  // values. A link such as "/pages/quiz/weekend" gets the origin in front; a full link or a
  // missing one passes unchanged.
  app.get(`${CONSUMER}v2/tavlosukasuka`, async (req) => ({
    status: 200,
    data: {
      docs: seed().content.map(({ picture, customLink, ...card }) => ({
        ...card,
        imageBanner: pictureUrl(req, picture),
        customLink: customLink?.startsWith('/') ? `${origin(req)}${customLink}` : customLink,
      })),
    },
  }));

  // The web pages the cards and the feed lead to: one small page each, named by its address.
  for (const kind of ['quiz', 'covery', 'feed']) {
    app.get<{ Params: { name: string } }>(`/pages/${kind}/:name`, async (req, reply) => {
      // The title printed in the HTML comes from the table, not from the address, so it needs no
      // escaping as long as the table holds plain text.
      const title = ownValue(CONTENT_PAGES, `${kind}/${req.params.name}`);
      if (!title)
        return reply.code(404).type('text/html').send('<!doctype html><p>Halaman tidak ditemukan</p>');
      return reply
        .type('text/html')
        .send(
          `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>` +
            `<body style="font-family:sans-serif;padding:24px 16px"><h1 id="page-title">${title}</h1></body></html>`,
        );
    });
  }

  app.get(
    `${CONSUMER}v2/feeds`,
    open({ querystring: record({ page: text, limit: text, type: text }) }),
    async (req, reply) => {
      const query = req.query as { page?: string; limit?: string; type?: string };
      if (query.type !== 'INSTAGRAM') return reply.code(400).send(refused(400, 'Unknown feed type'));
      const page = positiveInt(query.page, 1);
      const limit = positiveInt(query.limit, 10);
      // The team polls shown on Home lead the feed.
      const polls = teamPollSeed(ctx.state)
        .polls.filter((p) => p.onHome)
        .map((p) => ({ type: 'DICHOTOMY', dichotomy: pollFeedEntry(p) }));
      const posts = seed().feed.map((doc) => ({
        type: doc.type,
        instagram: {
          main_photo: { original: { url: pictureUrl(req, doc.picture) } },
          created_time_ago: doc.created_time_ago,
          url: `${origin(req)}${doc.path}`,
        },
      }));
      // Polls are put in front after the posts have gone through multiplyRows, so they are not
      // multiplied themselves. They still take up places on the first page and count towards the
      // page total.
      const all = [...polls, ...multiplyRows(posts, ctx.rows)];
      // Page 2 with limit 10 takes entries 10 to 19. A page past the end gives an empty docs list,
      // not an error; 27 entries make 3 pages and an empty feed makes 0.
      const docs = all.slice((page - 1) * limit, page * limit);
      return {
        status: 200,
        success: true,
        message: { data: { docs, page, pages: Math.ceil(all.length / limit) } },
      };
    },
  );

  // The subscriber's interstitial ad. Signed out, the app asks with an empty id: no ad.
  app.get(
    `${CONSUMER}v2/pop-up`,
    open({ querystring: record({ subscriber_id: text }) }),
    async (req, reply) => {
      const { subscriber_id: id } = req.query as { subscriber_id?: string };
      // The empty id is answered before requireSession, as a signed-out caller has no session. A
      // subscriber without an ad gets the same empty message below.
      if (!id) return { status: 200, success: true, message: {} };
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      // Query values arrive as text, so the subscriber id is turned into a string for the strict
      // comparison.
      if (id !== String(user.subscriberId)) return reply.code(403).send(refused(403, 'Not your account'));
      const ad = seed().ads.get(user.subscriberId);
      if (!ad) return { status: 200, success: true, message: {} };
      return {
        status: 200,
        success: true,
        message: { data: { photo: pictureUrl(req, ad.picture), type: ad.type, url: ad.url } },
      };
    },
  );

  app.get(`${CONSUMER}v2/rating-flag/config`, async () => ({
    status: 200,
    success: true,
    message: { data: { name: 'CA_RATING_PERIOD', value: String(seed().ratingPeriodMinutes) } },
  }));

  // 7000: remind now; 7001: not for this subscriber yet.
  app.get(
    `${CONSUMER}v2/rating-flag`,
    signedIn({ querystring: record({ subscriber_id: text }, ['subscriber_id']) }),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const { subscriber_id: id } = req.query as { subscriber_id?: string };
      if (id !== String(user.subscriberId)) return reply.code(403).send(refused(403, 'Not your account'));
      // Having rated is tested first, so a subscriber found in both sets is never reminded. The
      // two answers below share HTTP status 400, and only the code in the body tells them apart.
      if (seed().rated.has(user.subscriberId))
        return { status: 200, success: true, message: 'Subscriber already rated' };
      if (seed().ratingDue.has(user.subscriberId))
        return reply
          .code(400)
          .send({ status: 400, success: false, code: 7000, message: 'Rating reminder is due' });
      return reply
        .code(400)
        .send({ status: 400, success: false, code: 7001, message: 'Rating reminder is not due' });
    },
  );

  const rated = signedIn({ body: record({ subscriber_id: id }, ['subscriber_id']) });
  app.post(`${CONSUMER}v2/rating-flag`, rated, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { subscriber_id: subscriber } = req.body as { subscriber_id: unknown };
    if (String(subscriber) !== String(user.subscriberId))
      return reply.code(403).send(refused(403, 'Not your account'));
    // Both sets change together, so the subscriber counts as rated and no reminder stays due.
    // Posting again leaves the same state.
    seed().rated.add(user.subscriberId);
    seed().ratingDue.delete(user.subscriberId);
    return { status: 200, success: true, message: 'Rating flag updated' };
  });
}
