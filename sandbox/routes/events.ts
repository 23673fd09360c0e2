/*
 * Serves the prize event's HTTP routes and holds the functions that move a play from payment to
 * inbox. A qualifying payment adds a chance, the draw route spends one and parks the prize as
 * pending, and deliverDrawnVoucher, called when a game round finishes, turns the pending prize
 * into an inbox item. These steps share the seed that eventSeed gives for the state: chance counts
 * are keyed by the user's invitation code, while pending, delivered and history entries are keyed
 * by subscriber id. The routes that carry user data check the session first, then that the code or
 * number belongs to that user.
 */
import { msisdn, record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { FLOATING_ANIMATION } from '../floatingAnimation';
import { pictureSvg } from '../pictures';
import { syncUnreadCount } from './inbox';
import { escapeHtml } from '../html';
import {
  normaliseMsisdn,
  type SandboxState,
  type SeedUser,
  inboxSeed,
  type EventCounts,
  eventSeed,
} from '../seeds';
// The app's tests take the seeds of this road from here too.
export { eventSeed } from '../seeds';

// The prize events: each user's chances to play (earned by invitations and by merchant payments of
// 20000 Rupiah or more), the reward type, the voucher draw, the event history, and the drawn
// voucher's delivery into the inbox once the event's game is finished.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const GATEWAY = SANDBOX_BASE_PATHS.URL_GATEWAY;
/**
 * Used both as the route prefix and inside the addresses handed out, so the two can't drift apart.
 * Names are appended directly, which is why it ends in a slash.
 */
const PICTURES = `${SANDBOX_BASE_PATHS.CDN_URL}/images/events/`;

/** The host that names the prize event to the services (no scheme, no path). */
export const PRIZE_EVENT_HOST = 'ridirozi.tavloplay.test';
/** A payment counts for an event from this amount on. */
export const QUALIFYING_AMOUNT = 20000;

/**
 * Shared by every lookup that misses, and callers change the counts they get, so countsOf hands
 * out a copy of it and never the object itself.
 */
const ZERO: EventCounts = { referralChances: 0, transactionChances: 0, invited: 0, payments: 0 };

/**
 * A known code gives the stored object itself, so changing it changes the seed at once. An unknown
 * code gives a fresh zero record that isn't stored yet: a caller that changes it must set it back
 * in the map, or the change is lost.
 */
export const countsOf = (state: SandboxState, code: string): EventCounts =>
  eventSeed(state).counts.get(code) ?? { ...ZERO };

/**
 * The order here is the order of the draws, since the draw route walks the list in a cycle. Adding
 * or moving an entry changes which draw gives which prize.
 */
const PRIZES = [
  { userType: 'regular', denom: 25000, summary: 'Voucher TavloCash Rp25.000 di merchant mana saja' },
  { userType: 'regular_gold', denom: 100000, summary: 'Voucher Emas TavloCash Rp100.000' },
  { userType: 'regular', denom: 10000, summary: 'Voucher Kopi Rp10.000' },
];

/**
 * The status is repeated in the body, so callers pass the same number here and to reply.code.
 */
const refused = (status: number, message: string) => ({ status, success: false, message });
const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/**
 * Keys are the picture names without ".svg". eventPicture doesn't check a name against this table,
 * so a name missing here yields an address that answers 404.
 */
const PICTURE_LOOKS: Record<string, { title: string; background: string; width: number; height: number }> = {
  'rid-irozi': { title: 'Rid Irozi', background: '#7b3fe4', width: 720, height: 352 },
  'tavlo-battle': { title: 'Tavlo Battle', background: '#ee3124', width: 720, height: 440 },
  'invite-friends': { title: 'Ajak Teman', background: '#06d6a0', width: 720, height: 352 },
  'rid-irozi-main': { title: 'Rid Irozi', background: '#ff9f1c', width: 600, height: 600 },
  'rid-irozi-background': { title: '', background: '#2a1a5e', width: 720, height: 1280 },
  'rid-irozi-limit': { title: 'More chances', background: '#ef476f', width: 600, height: 400 },
  'rid-irozi-terms': { title: 'Terms', background: '#118ab2', width: 720, height: 440 },
  'crack-egg': { title: 'Tap the egg!', background: '#ffd166', width: 600, height: 160 },
  congrat: { title: 'Congratulations!', background: '#06d6a0', width: 600, height: 160 },
  'claim-background': { title: '', background: '#3a86ff', width: 720, height: 1280 },
  'claim-background-gold': { title: '', background: '#b8860b', width: 720, height: 1280 },
  'voucher-card': { title: '', background: '#ffffff', width: 600, height: 200 },
  'voucher-card-gold': { title: '', background: '#ffe08a', width: 600, height: 200 },
  'prize-still': { title: 'Prize', background: '#8338ec', width: 500, height: 500 },
  'prize-still-gold': { title: 'Gold prize', background: '#daa520', width: 500, height: 500 },
  'voucher-thumbnail': { title: 'Voucher', background: '#ee3124', width: 200, height: 200 },
};

/** The address of one of the event pictures this stand-in serves, on the caller's origin. */
export const eventPicture = (req: FastifyRequest, name: string) => `${origin(req)}${PICTURES}${name}.svg`;

/** The prize event's record in the switch list, with the pictures of its pages on the caller's origin. */
export function prizeEventRecord(req: FastifyRequest) {
  // Addresses are absolute and built from the host the caller used, so a client that reaches the
  // server under another name or port gets pictures from that same place.
  const picture = (name: string) => eventPicture(req, name);
  return {
    status: 1,
    name: 'ridIrozi',
    title: 'Rid Irozi',
    subtitle: 'Main, undi, dan klaim voucher',
    image: picture('rid-irozi'),
    deepLinkName: 'Easter',
    eventUrlWob: PRIZE_EVENT_HOST,
    eventInviteFriends: 3,
    eventTransaction: 3,
    goldLimit: 5,
    imageAsset2: picture('rid-irozi-main'),
    backgroundImage: picture('rid-irozi-background'),
    buttonColor: '#EE3124',
    buttonColorGold: '#B8860B',
    faqLink: `${origin(req)}${SANDBOX_BASE_PATHS.URL_WEB_WOB}/events/rid-irozi/terms`,
    faqImage: picture('rid-irozi-terms'),
    imageLimit: picture('rid-irozi-limit'),
    crackEgg: picture('crack-egg'),
    congrat: picture('congrat'),
    begLottie: FLOATING_ANIMATION,
    begLottieGold: FLOATING_ANIMATION,
    background: picture('claim-background'),
    backgroundGold: picture('claim-background-gold'),
    backgroundVoucher: picture('voucher-card'),
    backgroundVoucherGold: picture('voucher-card-gold'),
    ImageStill: picture('prize-still'),
    ImageStillGold: picture('prize-still-gold'),
  };
}

/**
 * Puts the voucher drawn for a subscriber's play into the inbox, once its game is finished; a play
 * without a draw delivers nothing.
 */
export function deliverDrawnVoucher(state: SandboxState, subscriberId: number): boolean {
  const seed = eventSeed(state);
  const prize = seed.pending.get(subscriberId);
  // Also the answer to a repeated call: the first delivery removes the pending entry, so the
  // second finds nothing and adds no second inbox item.
  if (!prize) return false;
  seed.pending.delete(subscriberId);
  seed.delivered.set(subscriberId, [...(seed.delivered.get(subscriberId) ?? []), prize]);
  const user = state.users.find((u) => u.subscriberId === subscriberId);
  const items = inboxSeed(state).items;
  // Indonesian grouping uses dots, so 25000 becomes "25.000" and the title reads "Voucher Rid
  // Irozi Rp25.000".
  const amount = prize.denom.toLocaleString('id-ID');
  // The new message goes in front of the older ones. If no user has this subscriber id, the
  // message is still stored, with an empty msisdn; otherwise the number loses its first character.
  items.set(subscriberId, [
    {
      category: 'INFO',
      title: `Voucher Rid Irozi Rp${amount}`,
      summary: prize.summary,
      content: `<p>Selamat! Kamu mendapatkan ${escapeHtml(prize.summary)} dari Rid Irozi.</p>`,
      timestamp: Date.now(),
      read: 0,
      app_code: 'CA',
      msisdn: (user?.mobileNumber ?? '').slice(1),
      additional_data: null,
    },
    ...(items.get(subscriberId) ?? []),
  ]);
  // Runs after the unread message (read: 0) is stored, so that the count can take it in.
  syncUnreadCount(state);
  return true;
}

/**
 * Records a merchant payment for the prize events: one of at least 20000 Rupiah for the event it
 * names counts as a payment and earns a chance to play.
 */
export function recordEventTransaction(
  state: SandboxState,
  user: SeedUser,
  amount: number,
  eventUrlWob: string,
) {
  const seed = eventSeed(state);
  // Stored before the check below, so payments that are too small or name another event are kept
  // in the list too.
  seed.transactions.push({ subscriberId: user.subscriberId, amount, eventUrlWob });
  // The limit is inclusive: 20000 earns a chance, 19999 doesn't. The host must match exactly,
  // without scheme or path.
  if (eventUrlWob !== PRIZE_EVENT_HOST || amount < QUALIFYING_AMOUNT) return;
  const counts = countsOf(state, user.buddyInvitationCode);
  // This total only grows here, while transactionChances goes down again as draws use it. After
  // two payments and one draw on them, payments is 2 and transactionChances is 1.
  counts.payments += 1;
  counts.transactionChances += 1;
  // Needed for a first payment, when countsOf returned a record that isn't in the map yet.
  seed.counts.set(user.buddyInvitationCode, counts);
}

export function registerEventRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Looked up on each call instead of once at registration, so the handlers follow whatever state
  // ctx holds at that moment.
  const seed = () => eventSeed(ctx.state);
  // Only the request's value is normalised, so mobileNumber must already be in the form
  // normaliseMsisdn gives. Non-strings and the empty string are refused before it is called.
  const ownNumber = (raw: unknown, mobileNumber: string) =>
    typeof raw === 'string' && raw !== '' && normaliseMsisdn(raw) === mobileNumber;

  // The counts of a referral code, told only to the code's own user.
  app.get<{ Params: { code: string } }>(`${CONSUMER}v2/pelmo/status-referral/:code`, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    // Checked before the counts are read, so another user's code gets a 403 whether or not it has
    // counts.
    if (req.params.code !== user.buddyInvitationCode)
      return reply.code(403).send(refused(403, 'Not your code'));
    const counts = countsOf(ctx.state, req.params.code);
    return {
      status: 200,
      success: true,
      message: {
        data: {
          referralReward: [{ count: counts.referralChances }],
          transactionReward: [{ count: counts.transactionChances }],
          invitedFriends: [{ count: counts.invited }],
          eventTransaction: [{ count: counts.payments }],
        },
      },
    };
  });

  app.get<{ Querystring: { msisdn: string } }>(
    `${CONSUMER}v2/pelmo/type-reward-voucher`,
    signedIn({ querystring: record({ msisdn }, ['msisdn']) }),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      if (!ownNumber(req.query.msisdn, user.mobileNumber))
        return reply.code(403).send(refused(403, 'Not your number'));
      return {
        status: 200,
        success: true,
        message: { data: { userType: seed().userTypes.get(user.subscriberId) ?? 'regular' } },
      };
    },
  );

  // One draw uses one chance (invitations' first); a refusal is a 200 whose own status says so.
  const draw = signedIn({
    body: record({ msisdn, eventUrlWob: text, userType: text }, ['msisdn', 'eventUrlWob', 'userType']),
  });
  app.post(`${CONSUMER}v2/pelmo/get-random-voucher`, draw, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const body = req.body as { msisdn: string; eventUrlWob: string; userType: string };
    if (!ownNumber(body.msisdn, user.mobileNumber))
      return reply.code(403).send(refused(403, 'Not your number'));
    if (body.eventUrlWob !== PRIZE_EVENT_HOST)
      return { status: 404, success: false, message: 'No such event' };
    const counts = countsOf(ctx.state, user.buddyInvitationCode);
    // With 1 referral and 2 transaction chances, the draws leave 0/2, 0/1 and 0/0, and a fourth is
    // refused. The refusal returns before the draw counter or the pending prize is touched.
    if (counts.referralChances > 0) counts.referralChances -= 1;
    else if (counts.transactionChances > 0) counts.transactionChances -= 1;
    else return { status: 400, success: false, message: 'No chance left to play' };
    seed().counts.set(user.buddyInvitationCode, counts);
    // The counter is shared by all users, so prizes depend on the overall order of draws: from a
    // counter of 0 they are 25000, 100000, 10000, then 25000 again.
    const prize = PRIZES[seed().draws % PRIZES.length];
    seed().draws += 1;
    const thumbnail = `${origin(req)}${PICTURES}voucher-thumbnail.svg`;
    // One prize waits per subscriber, under the key deliverDrawnVoucher looks up. The answer below
    // already shows the prize, but the inbox gets it only when the round ends.
    seed().pending.set(user.subscriberId, { ...prize, thumbnail, eventUrlWob: body.eventUrlWob });
    return {
      status: 200,
      success: true,
      message: {
        data: {
          userType: prize.userType,
          getVoucher: { denom: prize.denom, detail: { thumbnail, summary: prize.summary } },
        },
      },
    };
  });

  // The event history: whether the user counts as existing, and the campaign site posted to it.
  app.get<{ Params: { msisdn: string } }>(
    `${GATEWAY}pelmo/api/historySubscriberV2/get-status/:msisdn`,
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      if (!ownNumber(req.params.msisdn, user.mobileNumber))
        return reply.code(403).send(refused(403, 'Not your number'));
      return {
        status: 200,
        success: true,
        message: { data: { existing: seed().existing.has(user.subscriberId) } },
      };
    },
  );

  app.post<{ Params: { msisdn: string } }>(
    `${GATEWAY}pelmo/api/historySubscriberV2/:msisdn`,
    signedIn({ body: record({ event: text }, ['event']) }),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      if (!ownNumber(req.params.msisdn, user.mobileNumber))
        return reply.code(403).send(refused(403, 'Not your number'));
      const { event } = req.body as { event: string };
      // Appends in order of arrival and keeps repeated events.
      seed().history.set(user.subscriberId, [...(seed().history.get(user.subscriberId) ?? []), event]);
      return { status: 200, success: true, message: 'History recorded' };
    },
  );

  // The web-onboarding site's user service: who it signed up, and under which campaign site.
  app.get<{ Params: { msisdn: string } }>(
    `${SANDBOX_BASE_PATHS.URL_WEB_WOB}/api/get-user/:msisdn`,
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      if (!ownNumber(req.params.msisdn, user.mobileNumber))
        return reply.code(403).send(refused(403, 'Not your number'));
      return { status: 200, success: true, message: 'Number not signed up by the campaign' };
    },
  );

  // prizeEventRecord gives this path out as faqLink, so both must change together. It asks for no
  // session.
  app.get(`${SANDBOX_BASE_PATHS.URL_WEB_WOB}/events/rid-irozi/terms`, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Rid Irozi</title></head><body>' +
          '<h1 id="terms-heading">Syarat &amp; Ketentuan Rid Irozi</h1>' +
          '<p>Setiap kesempatan bermain memberi satu undian voucher.</p></body></html>',
      ),
  );

  app.get<{ Params: { name: string } }>(`${PICTURES}:name`, async (req, reply) => {
    // Strips one ".svg" at the end, so "congrat.svg" and "congrat" find the same look.
    const look = PICTURE_LOOKS[req.params.name.replace(/\.svg$/, '')];
    if (!look) return reply.code(404).send(refused(404, 'No such picture'));
    // Clients may reuse a picture for an hour, so a changed look can take that long to show.
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(pictureSvg(look));
  });
}
