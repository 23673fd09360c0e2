import { id, msisdn, number, orNull, record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { pictureSvg } from '../pictures';
import { issueGamePlay } from './gameHost';
import { syncUnreadCount } from './inbox';
import { escapeHtml } from '../html';
import {
  normaliseMsisdn,
  type SandboxState,
  type SeedUser,
  inboxSeed,
  walletSeed,
  type WalletOrder,
  type LentaraRecorded,
  type LentaraUser,
  type LentaraSeed,
  lentaraSeed,
} from '../seeds';
// The app's tests take the seeds of this road from here too.
export { lentaraSeed } from '../seeds';
export type { LentaraUser } from '../seeds';

// The lunar-new-year campaign: each registered user's three steps (choose a voucher, play the
// campaign game, then pay the campaign merchant or claim for free), the vouchers on offer with
// their stock, the vouchers users recorded, and the campaign merchant. A claimed or paid voucher
// lands in the user's inbox.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const GATEWAY = SANDBOX_BASE_PATHS.URL_GATEWAY;
const GAME = SANDBOX_BASE_PATHS.API_EXTRAS_URL_GAME;
const PICTURES = `${SANDBOX_BASE_PATHS.CDN_URL}/images/lentara/`;
const FAQ_PAGE = `${SANDBOX_BASE_PATHS.URL_WEB_WOB}/events/lentara/faq`;

export const LENTARA_TYPE = 'lentara';
/** The badges of the three steps, in step order. */
export const LENTARA_BADGES = ['lentara-badge-choose', 'lentara-badge-play', 'lentara-badge-pay'] as const;
/** The game the campaign's address service hands out. */
const LENTARA_GAME_ID = '9';

/** The merchant the campaign's payment goes to; the app pays it through the wallet checkout. */
export const LENTARA_MERCHANT = {
  agentId: 77,
  merchantId: 7701,
  merchantName: 'Lentara Angpao',
  qrCode: 'SBXLENTARA01',
  trancationType: 'LENTARA',
} as const;

const PICTURE_LOOKS: Record<string, { title: string; background: string; width: number; height: number }> = {
  event: { title: 'Lentara', background: '#c1121f', width: 720, height: 352 },
  faq: { title: 'Lentara FAQ', background: '#780000', width: 720, height: 440 },
  credit: { title: 'Pulsa', background: '#ee3124', width: 120, height: 120 },
  coffee: { title: 'Kopi', background: '#6f4e37', width: 120, height: 120 },
  cash: { title: 'Cash', background: '#fdb913', width: 120, height: 120 },
};

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
const picture = (req: FastifyRequest, name: string) => `${origin(req)}${PICTURES}${name}.svg`;
const refused = (status: number, message: string) => ({ status, success: false, message });

const bodyOf = (req: FastifyRequest) => req.body as Record<string, unknown>;
// The campaign service takes the number as a number here.
const REGISTRATION = signedIn({
  body: record({ msisdn: number, subscriberId: id, type: text }, ['msisdn', 'subscriberId', 'type']),
});
const OWN_RECORD = signedIn({ querystring: record({ type: text }, ['type']) });
const GAME_URL = signedIn({
  querystring: record({ msisdn, user_id: text, id_game: text, type: text, badgeId: text }, [
    'msisdn',
    'user_id',
    'id_game',
    'type',
    'badgeId',
  ]),
});
const BADGE = signedIn({ body: record({ badgeId: text, type: text }, ['badgeId', 'type']) });
const VOUCHER_RECORD = signedIn({
  body: record({ type: text, destination: orNull(text), subscriberId: id }, [
    'type',
    'destination',
    'subscriberId',
  ]),
});
const VOUCHER_CLAIM = signedIn({
  body: record({ subscriberVoucherId: orNull(text) }, ['subscriberVoucherId']),
});
const INVITATION = signedIn({ body: record({ event: text, referralCode: text }, ['event', 'referralCode']) });

/** The campaign's entry in the switch list: the prize hub shows it, and it opens the intro page. */
export function lentaraEventRecord(req: FastifyRequest) {
  return {
    status: 1,
    name: LENTARA_TYPE,
    title: 'Lentara',
    subtitle: 'Pilih angpao, main game, dan klaim vouchermu',
    image: picture(req, 'event'),
    deepLinkName: 'TavloSwipe',
    eventUrlWob: '',
    eventInviteFriends: 0,
    eventTransaction: 0,
    buttonColor: '#C1121F',
    faqLink: `${origin(req)}${FAQ_PAGE}`,
    faqImage: picture(req, 'faq'),
  };
}

const PAY_STEP_TEXT = 'Step 3 is paid with TavloCash';

/** Step 3 is a wallet payment for a user with an activated wallet, a free claim for anyone else. */
const hasWallet = (state: SandboxState, subscriberId: number) =>
  walletSeed(state).accounts.get(subscriberId)?.status === 'ACTIVATED';

const givenCount = (seed: LentaraSeed, subscriberId: number) =>
  seed.recorded.filter((r) => r.subscriberId === subscriberId && r.given).length;

function campaignRecord(state: SandboxState, subscriberId: number, user: LentaraUser) {
  const seed = lentaraSeed(state);
  return {
    type: LENTARA_TYPE,
    badges: LENTARA_BADGES.map((id, i) => ({
      status: user.badges[i],
      badge: { _id: id, name: `Step ${i + 1}` },
    })),
    activity: { statusWOB: user.statusWOB },
    existing: hasWallet(state, subscriberId),
    totalVoucher: givenCount(seed, subscriberId),
  };
}

/** Gives the user's last recorded voucher that is not given yet; its message goes to the inbox. */
function giveVoucher(state: SandboxState, subscriberId: number, recorded: LentaraRecorded) {
  if (recorded.given) return;
  recorded.given = true;
  const user = state.users.find((u) => u.subscriberId === subscriberId);
  const items = inboxSeed(state).items;
  const to = recorded.destination ? ` untuk nomor ${recorded.destination}` : '';
  items.set(subscriberId, [
    {
      category: 'INFO',
      title: 'Angpao Lentara',
      summary: `${recorded.title} dari Lentara`,
      content: `<p>Selamat! Kamu mendapatkan ${escapeHtml(recorded.title)}${escapeHtml(to)} dari Lentara. Tukarkan di merchant pilihanmu.</p>`,
      timestamp: Date.now(),
      read: 0,
      app_code: 'CA',
      msisdn: (user?.mobileNumber ?? '').slice(1),
      additional_data: { voucherId: recorded._id },
    },
    ...(items.get(subscriberId) ?? []),
  ]);
  syncUnreadCount(state);
}

const lastOpenRecord = (seed: LentaraSeed, subscriberId: number) =>
  [...seed.recorded].reverse().find((r) => r.subscriberId === subscriberId && !r.given);

/**
 * A paid wallet order to the campaign merchant completes step 3 of its payer: the payer's badge is
 * marked and the recorded voucher given. Other orders are not the campaign's.
 */
export function settleLentaraPayment(state: SandboxState, order: WalletOrder): void {
  const body = order.body;
  if (String(body.merchant_id ?? '') !== String(LENTARA_MERCHANT.merchantId)) return;
  if (body.type !== LENTARA_MERCHANT.trancationType) return;
  const seed = lentaraSeed(state);
  const user = seed.users.get(order.subscriberId);
  if (!user || !user.badges[1]) return;
  user.badges[2] = true;
  const recorded = lastOpenRecord(seed, order.subscriberId);
  if (recorded) giveVoucher(state, order.subscriberId, recorded);
}

export function registerLentaraRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => lentaraSeed(ctx.state);

  /** The session user when `msisdn` is the user's own number; otherwise answers itself. */
  const ownNumber = (req: FastifyRequest, reply: FastifyReply, msisdn: unknown): SeedUser | null => {
    const user = ctx.requireSession(req, reply);
    if (!user) return null;
    if (normaliseMsisdn(msisdn) !== user.mobileNumber) {
      void reply.code(403).send(refused(403, 'Not your number'));
      return null;
    }
    return user;
  };

  /** The session user's campaign entry, when registered; otherwise answers itself. */
  const registered = (req: FastifyRequest, reply: FastifyReply, msisdn: unknown) => {
    const user = ownNumber(req, reply, msisdn);
    if (!user) return null;
    const entry = seed().users.get(user.subscriberId);
    if (!entry) {
      void reply.code(404).send(refused(404, 'history subscriber not found'));
      return null;
    }
    return { user, entry };
  };

  // Registration in the campaign, marked with whether the web-onboarding site knows the user.
  app.post(`${CONSUMER}v2/pelmo`, REGISTRATION, async (req, reply) => {
    const body = bodyOf(req);
    const user = ownNumber(req, reply, body.msisdn);
    if (!user) return reply;
    if (String(body.subscriberId) !== String(user.subscriberId))
      return reply.code(403).send(refused(403, 'Not your account'));
    if (body.type !== LENTARA_TYPE) return reply.code(400).send(refused(400, 'Unknown campaign type'));
    if (seed().users.has(user.subscriberId))
      return { status: 200, success: true, message: 'history subscriber already exist' };
    const entry: LentaraUser = { statusWOB: body.statusWOB === 1 ? 1 : 0, badges: [false, false, false] };
    seed().users.set(user.subscriberId, entry);
    return {
      status: 200,
      success: true,
      message: 'history subscriber created',
      data: campaignRecord(ctx.state, user.subscriberId, entry),
    };
  });

  // The vouchers on offer: the first step's list.
  app.get(`${CONSUMER}v2/pelmo/voucher/category`, async (req, reply) => {
    if (!ctx.requireSession(req, reply)) return reply;
    const vouchers = seed().vouchers.map((v) => ({ ...v, thumbnail: picture(req, v.thumbnail) }));
    return { status: 200, success: true, data: { data: { vouchers } } };
  });

  // The user's record, and the campaign merchant that step 3 pays.
  app.get<{ Params: { msisdn: string }; Querystring: { type?: string } }>(
    `${CONSUMER}v2/pelmo/:msisdn`,
    OWN_RECORD,
    async (req, reply) => {
      if (req.query.type !== LENTARA_TYPE) return reply.code(400).send(refused(400, 'Unknown campaign type'));
      const user = ownNumber(req, reply, req.params.msisdn);
      if (!user) return reply;
      const entry = seed().users.get(user.subscriberId);
      // Not registered yet is where every user starts (the intro asks before it registers, the hub
      // asks of everyone): no record, which is no refusal.
      return {
        status: 200,
        success: true,
        data: entry ? campaignRecord(ctx.state, user.subscriberId, entry) : null,
        merchant: LENTARA_MERCHANT,
      };
    },
  );

  // The address of the campaign game: once a voucher is chosen, and until the game is played.
  app.get(`${GAME}generate-game-url`, GAME_URL, async (req, reply) => {
    const q = req.query as Record<string, string>;
    const found = registered(req, reply, q.msisdn);
    if (!found) return reply;
    const { user, entry } = found;
    if (q.user_id !== String(user.subscriberId)) return reply.code(403).send(refused(403, 'Not your game'));
    if (q.id_game !== LENTARA_GAME_ID || q.type !== LENTARA_TYPE || q.badgeId !== LENTARA_BADGES[1])
      return reply.code(400).send(refused(400, 'badgeId, type and id_game=9 are required'));
    if (!entry.badges[0]) return reply.code(400).send(refused(400, 'Choose a voucher first'));
    if (entry.badges[1]) return reply.code(400).send(refused(400, 'The game is played already'));
    const url = issueGamePlay(ctx.state, origin(req), {
      subscriberId: user.subscriberId,
      kind: 'campaign',
      onFinish: () => {
        entry.badges[1] = true;
      },
    });
    return { status: 200, success: true, message: url };
  });

  // Marks a step: the first when a voucher is chosen, the third when it is claimed (or paid by PIN).
  app.put<{ Params: { msisdn: string } }>(
    `${CONSUMER}v2/pelmo/update-badge/:msisdn`,
    BADGE,
    async (req, reply) => {
      const body = bodyOf(req);
      const found = registered(req, reply, req.params.msisdn);
      if (!found) return reply;
      const step = LENTARA_BADGES.indexOf(body.badgeId as (typeof LENTARA_BADGES)[number]);
      if (step < 0 || body.type !== LENTARA_TYPE) return reply.code(400).send(refused(400, 'Unknown badge'));
      const { entry, user } = found;
      // Marking a step that is done already changes nothing (the PIN payment marks its step again).
      if (!entry.badges[step]) {
        if (step > 0 && !entry.badges[step - 1])
          return reply.code(400).send(refused(400, 'The step before is not done'));
        // The game marks its own step when it ends; a wallet's step is marked by its payment.
        if (step === 1) return reply.code(400).send(refused(400, 'Play the game to finish this step'));
        if (step === 2 && hasWallet(ctx.state, user.subscriberId))
          return reply.code(400).send(refused(400, PAY_STEP_TEXT));
      }
      entry.badges[step] = true;
      return { status: 200, success: true, data: { message: 'Badge updated' } };
    },
  );

  // Records the chosen voucher, with the number a mobile-credit voucher goes to.
  app.post<{ Params: { msisdn: string } }>(
    `${CONSUMER}v2/pelmo/record-voucher/:msisdn`,
    VOUCHER_RECORD,
    async (req, reply) => {
      const body = bodyOf(req);
      const found = registered(req, reply, req.params.msisdn);
      if (!found) return reply;
      const { user } = found;
      if (String(body.subscriberId) !== String(user.subscriberId))
        return reply.code(403).send(refused(403, 'Not your account'));
      const voucher = seed().vouchers.find((v) => v.type === body.type);
      if (!voucher) return reply.code(400).send(refused(400, 'Unknown voucher type'));
      // One voucher per round: the chosen one waits for step 3.
      if (lastOpenRecord(seed(), user.subscriberId))
        return reply.code(400).send(refused(400, 'A voucher is chosen already'));
      if (voucher.stock < 1) return reply.code(400).send(refused(400, 'This voucher is out of stock'));
      const prepaid = voucher.type.split('#')[0] === 'PREPAID';
      const destination = body.destination;
      if (prepaid && (typeof destination !== 'string' || !/^62\d{8,13}$/.test(destination)))
        return reply.code(400).send(refused(400, 'A destination number is required'));
      if (!prepaid && destination !== null)
        return reply.code(400).send(refused(400, 'This voucher takes no destination'));
      voucher.stock -= 1;
      const recorded: LentaraRecorded = {
        _id: `LNT-${seed().recorded.length + 7001}`,
        subscriberId: user.subscriberId,
        type: voucher.type,
        title: voucher.title,
        destination: prepaid ? String(destination) : null,
        given: false,
      };
      seed().recorded.push(recorded);
      const { subscriberId: _owner, given: _given, ...shown } = recorded;
      return { status: 200, success: true, data: { message: 'Voucher recorded', data: shown } };
    },
  );

  // Step 3's free claim: the recorded voucher is given to its owner and lands in the inbox.
  app.put<{ Params: { msisdn: string } }>(
    `${CONSUMER}v2/pelmo/update-voucher/:msisdn`,
    VOUCHER_CLAIM,
    async (req, reply) => {
      const body = bodyOf(req);
      const found = registered(req, reply, req.params.msisdn);
      if (!found) return reply;
      const { user, entry } = found;
      const recorded = seed().recorded.find(
        (r) => r.subscriberId === user.subscriberId && r._id === body.subscriberVoucherId,
      );
      if (!recorded) return reply.code(400).send(refused(400, 'Unknown voucher'));
      // A voucher its payment gave already is confirmed again; none is free for a wallet's user.
      if (!recorded.given) {
        if (hasWallet(ctx.state, user.subscriberId)) return reply.code(400).send(refused(400, PAY_STEP_TEXT));
        if (!entry.badges[2]) return reply.code(400).send(refused(400, 'The step before is not done'));
      }
      giveVoucher(ctx.state, user.subscriberId, recorded);
      return { status: 200, success: true, data: { message: 'Voucher claimed' } };
    },
  );

  // Starts a finished mission over.
  app.put<{ Params: { msisdn: string } }>(
    `${GATEWAY}pelmo/api/historySubscriber/update-badge-wob/:msisdn`,
    async (req, reply) => {
      const found = registered(req, reply, req.params.msisdn);
      if (!found) return reply;
      found.entry.badges = [false, false, false];
      // A voucher chosen and never given goes back to the stock, so the new round can choose.
      const s = seed();
      for (const open of s.recorded.filter((r) => r.subscriberId === found.user.subscriberId && !r.given)) {
        const voucher = s.vouchers.find((v) => v.type === open.type);
        if (voucher) voucher.stock += 1;
      }
      s.recorded = s.recorded.filter((r) => r.subscriberId !== found.user.subscriberId || r.given);
      return { status: 200, success: true, data: { message: 'Badges reset' } };
    },
  );

  // An invitation counted for the campaign's referral code.
  app.post(`${CONSUMER}v2/pelmo/record-referralCode`, INVITATION, async (req, reply) => {
    if (!ctx.requireSession(req, reply)) return reply;
    if (!bodyOf(req).referralCode)
      return reply.code(400).send(refused(400, 'event and referralCode are required'));
    return { status: 200, success: true, message: 'Invitation counted' };
  });

  app.get(FAQ_PAGE, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Lentara</title></head><body>' +
          '<h1 id="lentara-faq-heading">Cara ikut Lentara</h1>' +
          '<ol><li>Pilih angpao.</li><li>Main game LENTARA.</li>' +
          '<li>Bayar Rp10.000 dengan TavloCash, atau klaim gratis, lalu tukar voucher di merchant.</li></ol>' +
          '</body></html>',
      ),
  );

  app.get<{ Params: { name: string } }>(`${PICTURES}:name`, async (req, reply) => {
    const look = PICTURE_LOOKS[req.params.name.replace(/\.svg$/, '')];
    if (!look) return reply.code(404).send(refused(404, 'No such picture'));
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(pictureSvg(look));
  });
}
