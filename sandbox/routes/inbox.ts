/*
 * Answers inbox and claim requests from seed data held in the sandbox state, and changes that data
 * in place, so that later requests see the result. The service routes first take the user from the
 * session; where the request names a number, `ownNumber` then compares it with that user's.
 * Records are looked up by the user's `subscriberId`, so another user's record is treated as one
 * that does not exist. The unread count is derived from the items and kept with the home seed, so
 * code that changes an item's `read` or `category` has to call `syncUnreadCount` afterwards.
 */
import { olderCopies } from '../rows';
import { id, msisdn, record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { ownValue } from '../ownKey';
import { escapeHtml } from '../html';
import {
  normaliseMsisdn,
  type SandboxState,
  type SeedUser,
  homeSeed,
  type SeedInboxItem,
  inboxSeed,
  ORIGIN,
  PICTURE_PATH,
} from '../seeds';
// The app's tests take the seeds of this road from here too.
export { inboxSeed } from '../seeds';
export type { SeedInboxItem } from '../seeds';

// The inbox: paged messages and promotions per user, read marks, rewrites of an item's data, and
// the claims that inbox items lead to (gifts, promo vouchers, reward vouchers,
// quest rewards). Addresses inside items are kept as paths and answered on the caller's origin.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;

/**
 * `status` here fills only the body, so callers set the HTTP code on the reply as well. `message`
 * may be a list, as in the reward claim.
 */
const refused = (status: number, message: unknown, extra: Record<string, unknown> = {}) => ({
  status,
  success: false,
  message,
  ...extra,
});

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/** An item as the service sends it: its addresses on the caller's origin. */
function present(item: SeedInboxItem, req: FastifyRequest): SeedInboxItem {
  // Working on the JSON text replaces the origin wherever it occurs, including deep inside
  // `additional_data`. Parsing gives a new object, so the stored item keeps `ORIGIN` and can be
  // answered to a caller on another host.
  const text = JSON.stringify(item).split(ORIGIN).join(origin(req));
  return JSON.parse(text) as SeedInboxItem;
}

/**
 * Only a cast: the values are still unknown, and handlers check or convert them before use.
 */
const bodyOf = (req: FastifyRequest) => req.body as Record<string, unknown>;
/**
 * Timestamps may arrive as numbers or as text, so handlers put them through `Number` before
 * comparing.
 */
const stamp = { type: ['number', 'string'] } as const;
const INBOX = signedIn({
  querystring: record({ msisdn, timestamp: text, categories: text }, ['msisdn', 'categories']),
});
const READ = signedIn({ body: record({ msisdn, timestamp: stamp }, ['msisdn', 'timestamp']) });
// A missing field of these answers the services' own list of messages, which the app shows.
const OWN_ANSWER = signedIn({ body: record({}) });
/**
 * No number is asked for here; the gift's owner is checked through the session's user alone.
 */
const GIFT = signedIn({ querystring: record({ gift_id: text }, ['gift_id']) });
const GIFT_CLAIM = signedIn({
  body: record({ msisdn, subscriber_id: id, gift_id: id }, ['msisdn', 'subscriber_id', 'gift_id']),
});
const VOUCHER_CLAIM = signedIn({
  body: record({ msisdn, VoucherCode: text, VoucherID: id }, ['msisdn', 'VoucherCode', 'VoucherID']),
});
/**
 * `timestamp` inside `inbox` is not required. Without it `Number(undefined)` is NaN, which equals
 * no item's timestamp, and the claim ends in a 404.
 */
const QUEST_REWARD = signedIn({
  body: record({ inbox: record({ msisdn, timestamp: stamp }, ['msisdn']) }, [
    'rewardId',
    'userQuestId',
    'inbox',
  ]),
});

/**
 * Text that is not a number, such as "abc", passes this test. It then becomes NaN in the handler
 * and matches no item, so it is answered with 404 and not 400.
 */
const isTimestamp = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The number a request names must be the signed-in user's own; answers 400 or 403 itself. */
function ownNumber(user: SeedUser, msisdn: unknown, reply: FastifyReply): boolean {
  // When this returns false the answer has already been sent, so the caller must return at once
  // without sending another.
  if (typeof msisdn !== 'string' || msisdn === '') {
    void reply.code(400).send(refused(400, 'msisdn is required'));
    return false;
  }
  // Only the requested number is normalised, so `mobileNumber` has to be stored in the form
  // `normaliseMsisdn` produces, or users would be refused their own inbox.
  if (normaliseMsisdn(msisdn) !== user.mobileNumber) {
    void reply.code(403).send(refused(403, 'Not your inbox'));
    return false;
  }
  return true;
}

function categoriesOf(raw: unknown): Set<string> | null {
  // Null lets the caller tell a missing list from a list that matches nothing. Names are not
  // trimmed: "INFO,PROMO" gives two categories, while "INFO, PROMO" gives "INFO" and " PROMO", and
  // the second matches no item.
  if (typeof raw !== 'string' || raw === '') return null;
  return new Set(raw.split(','));
}

// A small flat PNG: enough for inbox pictures to load in the browser.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGO4qC2PFTEMLQkA0d1Gwfo5g3oAAAAASUVORK5CYII=',
  'base64',
);

/**
 * The title is placed in markup twice and is escaped both times, so a title containing "<" or "&"
 * still shows as text.
 */
const detailPage = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
  `<body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(title)}</h1>` +
  `<p>Halaman detail dari layanan pengganti.</p></body></html>`;

const PAGE_TITLES: Record<string, string> = {
  'promo-coffee': 'Diskon kopi 50%',
  'whats-new': 'Info terbaru',
};

/** The categories the unread count covers. */
const COUNTED: ReadonlySet<string> = new Set(['INFO', 'PROMO', 'ROZORIDI', 'GIFT']);

/** Hands the unread count (served with the home routes) what the inbox holds. */
export function syncUnreadCount(state: SandboxState): void {
  const { unread } = homeSeed(state);
  // Each count is worked out afresh from the items, so calling this repeatedly does no harm. A
  // user without an entry in `items` is not touched.
  for (const [subscriberId, items] of inboxSeed(state).items) {
    // With one unread INFO item, one read INFO item and one unread item of a category outside
    // `COUNTED`, the count is 1.
    unread.set(subscriberId, items.filter((item) => !item.read && COUNTED.has(item.category)).length);
  }
}

export function registerInboxRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Reads `ctx.state` at each call and not once at registration, so handlers follow the state that
  // `ctx` holds at that moment.
  const seed = () => inboxSeed(ctx.state);
  // The fallback list is not stored in the map, so anything pushed onto it would be lost.
  const itemsOf = (user: SeedUser) => seed().items.get(user.subscriberId) ?? [];
  // Sets the counts at registration, so they are right before the first read mark arrives.
  syncUnreadCount(ctx.state);

  // Every name gets the same picture. There is no session check, since a browser loading an image
  // by its address does not send the app's token headers.
  app.get<{ Params: { name: string } }>(`${PICTURE_PATH}:name`, async (_req, reply) =>
    reply.type('image/png').send(PICTURE),
  );
  app.get<{ Params: { slug: string } }>('/pages/inbox/:slug', async (req, reply) => {
    // A plain index would also find names that objects inherit, such as `constructor`, and return
    // something that is not a title.
    const title = ownValue(PAGE_TITLES, req.params.slug);
    if (!title) return reply.code(404).type('text/html').send(detailPage('Tidak ditemukan'));
    return reply.type('text/html').send(detailPage(title));
  });

  // One page of the user's items of the asked categories, newest first; `timestamp` names the
  // first item of the page, and `next_page` the first of the next one (missing on the last page).
  app.get(`${CONSUMER}v3/inbox`, INBOX, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    // Returning `reply` from an async handler tells Fastify that the answer goes out through it,
    // so no second one is sent.
    if (!user) return reply;
    const query = req.query as { msisdn?: string; timestamp?: string; categories?: string };
    if (!ownNumber(user, query.msisdn, reply)) return reply;
    const categories = categoriesOf(query.categories);
    if (!categories) return reply.code(400).send(refused(400, 'categories is required'));
    const chosen = olderCopies(
      itemsOf(user).filter((item) => categories.has(item.category)),
      ctx.rows,
    );
    let start = 0;
    if (query.timestamp !== undefined) {
      const from = Number(query.timestamp);
      if (!Number.isFinite(from)) return reply.code(400).send(refused(400, 'timestamp must be a number'));
      // Relies on `chosen` being newest first. With timestamps 50, 40, 30, 20 and a page size of
      // 2, asking for 30 starts at index 2, asking for 35 starts there too, and asking for 10
      // finds nothing, so `start` becomes 4 and the page is empty.
      start = chosen.findIndex((item) => item.timestamp <= from);
      if (start < 0) start = chosen.length;
    }
    const page = chosen.slice(start, start + seed().pageSize);
    // Looks one item past the page. With timestamps 50, 40, 30, 20 and a page size of 2, the first
    // page holds 50 and 40 and names 30 as the next; the second page finds nothing here and leaves
    // `next_page` out.
    const next = chosen[start + seed().pageSize];
    return {
      status: 200,
      success: true,
      message: {
        data: page.map((item) => present(item, req)),
        ...(next ? { next_page: { timestamp: next.timestamp } } : {}),
      },
    };
  });

  // Read mark: every item of the user with that timestamp.
  app.post(`${CONSUMER}v2/inbox/update`, READ, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    if (!ownNumber(user, body.msisdn, reply)) return reply;
    if (!isTimestamp(body.timestamp)) return reply.code(400).send(refused(400, 'timestamp is required'));
    const marked = itemsOf(user).filter((item) => item.timestamp === Number(body.timestamp));
    if (marked.length === 0) return reply.code(404).send(refused(404, 'No such inbox item'));
    // These are the stored items themselves, not copies, so the mark lasts. Marking an item that
    // is already read succeeds again and changes nothing.
    for (const item of marked) item.read = 1;
    // Has to come after the marks, or the home routes would go on showing the old count.
    syncUnreadCount(ctx.state);
    return { status: 200, success: true, message: 'Inbox updated' };
  });

  // Rewrite of one item's stored data; a missing field answers code 4004 with its `msg`.
  app.post(`${CONSUMER}v2/inbox/update-data`, OWN_ANSWER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    // Comes before the number check so that a missing `msisdn` is listed with the other missing
    // fields under code 4004. The values 0 and false count as present.
    const missing = ['app_id', 'msisdn', 'timestamp', 'additional_data'].filter(
      (field) => body[field] === undefined || body[field] === null || body[field] === '',
    );
    if (missing.length > 0) {
      return reply.code(400).send({
        status: 400,
        success: false,
        code: 4004,
        message: missing.map((f) => ({ msg: `"${f}" is required` })),
      });
    }
    if (!ownNumber(user, body.msisdn, reply)) return reply;
    const data = body.additional_data;
    // An array is also of type "object" and needs its own test. Null was already refused as
    // missing.
    if (typeof data !== 'object' || Array.isArray(data) || data === null) {
      return reply.code(400).send({
        status: 400,
        success: false,
        code: 4004,
        message: [{ msg: '"additional_data" must be an object' }],
      });
    }
    // Takes the first item with that timestamp, unlike the read mark, which changes each match.
    const item = itemsOf(user).find((i) => i.timestamp === Number(body.timestamp));
    if (!item) return reply.code(404).send(refused(404, 'No such inbox item'));
    // Replaces the stored data and does not merge it: sending `{a: 1}` over `{b: 2}` leaves only
    // `{a: 1}`.
    item.additional_data = { ...(data as Record<string, unknown>) };
    return {
      status: 200,
      success: true,
      data: {
        Attributes: { msisdn: item.msisdn, timestamp: item.timestamp, additional_data: item.additional_data },
      },
    };
  });

  // Gift state: 0 while it can be claimed.
  app.get(`${CONSUMER}v2/gift/`, GIFT, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { gift_id: giftId } = req.query as { gift_id?: string };
    // Another user's gift gets the same 404 as an unknown one, so the answer does not reveal that
    // it exists.
    const gift = seed().gifts.find((g) => g.id === giftId && g.subscriberId === user.subscriberId);
    if (!gift) return reply.code(404).send(refused(404, 'Gift not found'));
    return { status: 200, success: true, message: { data: { id: gift.id, status: gift.status } } };
  });

  app.post(`${CONSUMER}v2/gift/claim`, GIFT_CLAIM, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    if (!ownNumber(user, body.msisdn, reply)) return reply;
    // Compared as text, so 1001 and "1001" both match.
    if (String(body.subscriber_id) !== String(user.subscriberId)) {
      return reply.code(403).send(refused(403, 'Not your gift'));
    }
    const gift = seed().gifts.find(
      (g) => g.id === String(body.gift_id) && g.subscriberId === user.subscriberId,
    );
    if (!gift) return reply.code(404).send(refused(404, 'Gift not found'));
    if (gift.status !== 0) return reply.code(400).send(refused(400, 'Gift has already been claimed'));
    // Nothing is awaited between the status check and this line, so two claims arriving together
    // can't both succeed.
    gift.status = 1;
    return { status: 200, success: true, message: 'Gift claimed' };
  });

  // A promo voucher used straight from the inbox.
  app.post(`${CONSUMER}v2/claim-shoping-voucher/claim`, VOUCHER_CLAIM, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    if (!ownNumber(user, body.msisdn, reply)) return reply;
    if (body.VoucherCode === '') {
      return reply.code(400).send(refused(400, 'VoucherCode is required'));
    }
    const voucher = seed().vouchers.find(
      (v) =>
        v.voucherCode === body.VoucherCode &&
        v.voucherId === String(body.VoucherID) &&
        v.subscriberId === user.subscriberId,
    );
    // An unknown, used or expired voucher gets one shared message with HTTP 200, so callers must
    // look at `success`. A gift claimed twice answers 400 instead.
    if (!voucher || voucher.claimed || voucher.expired) {
      return { status: 200, success: false, message: 'Voucher expired or already used' };
    }
    // Checked before the voucher is marked, so a wrong referral code leaves it unclaimed and the
    // user can try again.
    if (voucher.event && body.reff_code !== voucher.event.reffCode) {
      return { status: 200, success: false, message: 'Referral code does not match' };
    }
    voucher.claimed = true;
    return { status: 200, success: true, message: 'Voucher claimed' };
  });

  // A reward voucher; a malformed claim answers status 400 with a list of messages.
  app.post(`${CONSUMER}v2/claim-shoping-voucher/reward/claim`, OWN_ANSWER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    // A value that is not text counts as missing too: a `code_reward_id` sent as the number 11 is
    // listed as required.
    const missing = ['code_reward', 'code_reward_id'].filter(
      (field) => typeof body[field] !== 'string' || body[field] === '',
    );
    if (missing.length > 0) {
      return reply.code(400).send(
        refused(
          400,
          missing.map((f) => ({ message: `${f} is required` })),
        ),
      );
    }
    const reward = seed().rewards.find(
      (r) =>
        r.codeReward === body.code_reward &&
        r.codeRewardId === body.code_reward_id &&
        r.subscriberId === user.subscriberId,
    );
    if (!reward || reward.claimed) return { status: 200, success: false, message: 'Voucher expired' };
    reward.claimed = true;
    return { status: 200, success: true, message: 'Reward claimed' };
  });

  // A quest reward redeemed from its inbox item, which is then shown as redeemed.
  app.put(`${CONSUMER}v2/quest-engine-v2/reward-history/update`, QUEST_REWARD, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    // The cast depends on the `QUEST_REWARD` schema requiring `inbox`; without that, reading
    // `inbox.msisdn` from a body lacking it would throw.
    const inbox = body.inbox as Record<string, unknown>;
    if (!ownNumber(user, inbox.msisdn, reply)) return reply;
    // The timestamp alone is not enough: the item must also be a quest reward for this very reward
    // and quest. The ids are compared strictly, so "5" does not match a stored 5.
    const item = itemsOf(user).find(
      (i) =>
        i.timestamp === Number(inbox.timestamp) &&
        i.additional_data?.type === 'reward_quest' &&
        i.additional_data.item === body.rewardId &&
        i.additional_data.userQuestId === body.userQuestId,
    );
    if (!item?.additional_data) return reply.code(404).send(refused(404, 'No such quest reward'));
    if (item.additional_data.isRedeem === true) {
      return reply.code(400).send(refused(400, 'Reward already redeemed'));
    }
    // Keeps the item's other data and adds the flag that the check above reads on a second
    // attempt. `read` stays as it was, so the unread count needs no update.
    item.additional_data = { ...item.additional_data, isRedeem: true };
    // Reward "R1" of quest "Q7" is stored as "R1/Q7", and code that looks a reward up in this set
    // must build the key in the same order.
    seed().redeemedQuestRewards.add(`${String(body.rewardId)}/${String(body.userQuestId)}`);
    return { status: 200, success: true, message: 'Reward redeemed' };
  });
}
