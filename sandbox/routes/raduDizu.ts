import { insurerBattleListAnswer, origin } from './insurerBattles';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { pictureSvg } from '../pictures';
import { BATTLE_BODY, BATTLE_QUERY, bodyOf, isOpen, ownNumber, queryOf, sameId } from './teamPoll';
import { escapeHtml } from '../html';
import {
  INSURER_EVENT,
  type SandboxState,
  type SeedUser,
  walletSeed,
  teamPollSeed,
  type SeedPoll,
  type TeamPollSeed,
  raduDizuSeed,
} from '../seeds';

// The paid team battle of the campaign: its battles (team polls of the campaign's event type, so the
// check, the store, the leaderboard and the game host serve them as any poll), the list of a number's
// battles with what it has paid for, the payment's report and the side choice.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const POLL = `${CONSUMER}v2/dichotomy/`;
const PICTURES = `${SANDBOX_BASE_PATHS.CDN_URL}/images/radu-dizu/`;
const FAQ_PAGE = '/pages/radu-dizu-faq';
/** What a battle costs, in Rupiah, paid to the campaign merchant below. */
export const BATTLE_FEE = 10_000;
export const CAMPAIGN_MERCHANT = {
  agent_id: 4001,
  merchant_id: 3001,
  merchant_name: 'Kopi Senja',
  merchant_qrcode: 'SBXMERCHANT01',
  transactionType: 'DICHOTOMY',
} as const;

/** The plain enrolment: the campaign's battles are the ones a number enrolled this way sees. */
const ENROLMENT = 'activate';

/** Marks a battle paid for a subscriber, as a counted payment does (for tests that start there). */
export function markBattlePaid(state: SandboxState, battleId: string, subscriberId: number): void {
  raduDizuSeed(state);
  teamPollSeed(state)
    .polls.find((p) => p._id === battleId)
    ?.payers?.add(subscriberId);
}

const originOf = (req: FastifyRequest) => `${req.protocol}://${String(req.headers.host ?? '127.0.0.1')}`;

/** The banner and FAQ page the event hub's battle entry carries. */
export function raduDizuEventLinks(origin: string) {
  return { backgroundImage: `${origin}${PICTURES}banner.svg`, faqLink: `${origin}${FAQ_PAGE}` };
}

/** A battle as the list carries it: the poll, and where the user stands in it. */
function battleEntry(
  req: FastifyRequest,
  poll: SeedPoll,
  user: SeedUser,
  polls: TeamPollSeed,
  paid: boolean,
) {
  const picture = (name: string) => `${originOf(req)}${PICTURES}${name}.svg`;
  const msisdn = user.mobileNumber.replace(/^\+/, '');
  return {
    statusPayment: paid ? 1 : 0,
    unlock: true,
    unlockInfo: polls.joined.has(`${poll._id}/${msisdn}`),
    currentGroup: polls.members.get(`${poll._id}/${user.subscriberId}`) ?? null,
    allowMultiply: false,
    dichotomy: {
      _id: poll._id,
      name: poll.name,
      description: poll.description ?? '',
      image: picture(`${poll._id}-teams`),
      image2: picture(`${poll._id}-locked`),
      imageBattleTitle: picture(`${poll._id}-title`),
      groups: poll.teams.map((t) => ({
        _id: t._id,
        name: t.name,
        image: picture(`${t._id}`),
        icon: picture(`${t._id}`),
      })),
      game_id: poll.game_id ?? null,
    },
  };
}

/** Two team halves side by side, the prize across them. */
function teamsSvg(poll: SeedPoll): string {
  const [a, b] = poll.teams;
  const half = (x: number, colour: string, name: string) =>
    `<rect x="${x}" width="320" height="314" fill="${colour}"/>` +
    `<text x="${x + 160}" y="200" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="34" fill="#fff">${escapeHtml(name)}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="314" viewBox="0 0 640 314">` +
    half(0, a.color, a.name) +
    half(320, b.color, b.name) +
    `<text x="320" y="70" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="30" fill="#fff">${escapeHtml(poll.name)}</text>` +
    `</svg>`
  );
}

export function registerRaduDizuRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => raduDizuSeed(ctx.state);
  const polls = () => teamPollSeed(ctx.state);
  const isBattle = (id: unknown) => seed().battles.some((b) => sameId(id, b));
  // The battles are polls from the start, for the check, the store and the game host too.
  seed();

  app.get<{ Params: { msisdn: string } }>(
    `${POLL}pelmo/:msisdn/dichotomy`,
    BATTLE_QUERY,
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      if (!ownNumber(user, req.params.msisdn, reply)) return reply;
      const eventType = queryOf(req).eventType ?? '';
      // The one event type carries both the campaign's battles and the insurer's: the number's latest
      // enrolment says which programme it is looking at; only the plain one is the campaign's.
      const latest = polls().latestEnrolment.get(req.params.msisdn);
      if (latest !== ENROLMENT && eventType === INSURER_EVENT)
        return insurerBattleListAnswer(ctx.state, user, req.params.msisdn, origin(req));
      const shown = polls().polls.filter(
        (p) => p.eventType === eventType && isOpen(p) && (latest === ENROLMENT) === isBattle(p._id),
      );
      const reported = (p: SeedPoll) =>
        polls().payments.some((r) => r.msisdn === req.params.msisdn && sameId(r.body.dichotomyID, p._id));
      const dichotomy = shown.map((p) =>
        battleEntry(req, p, user, polls(), p.payers ? p.payers.has(user.subscriberId) : reported(p)),
      );
      return {
        status: 200,
        success: true,
        data: { dichotomy },
        dataMerchant: CAMPAIGN_MERCHANT,
        activated: polls().activated.get(eventType)?.has(req.params.msisdn) ?? false,
      };
    },
  );

  // The app reports a battle's payment after the wallet's page; the battle counts as paid only for a
  // paid wallet order of this user to the campaign that no other battle has counted yet.
  app.post<{ Params: { msisdn: string } }>(
    `${POLL}pelmo/:msisdn/transaction`,
    BATTLE_BODY,
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      if (!ownNumber(user, req.params.msisdn, reply)) return reply;
      const b = bodyOf(req);
      const poll = polls().polls.find((p) => sameId(b.dichotomyID, p._id));
      if (!poll) return { status: 400, success: false, message: 'Unknown battle' };
      if (b.consumerSubscriberId !== undefined && !sameId(b.consumerSubscriberId, user.subscriberId))
        return { status: 403, success: false, message: 'Not your payment' };
      if (poll.payers && !poll.payers.has(user.subscriberId)) {
        // Only a fee paid to the campaign merchant counts.
        const order = walletSeed(ctx.state).orders.find(
          (o) =>
            o.subscriberId === user.subscriberId &&
            o.status === 'PAID' &&
            o.amount >= BATTLE_FEE &&
            o.body.type === CAMPAIGN_MERCHANT.transactionType &&
            o.body.merchant_qrcode === CAMPAIGN_MERCHANT.merchant_qrcode &&
            !seed().claimedOrders.has(o.id),
        );
        if (!order) return { status: 400, success: false, message: 'No payment for this battle' };
        seed().claimedOrders.add(order.id);
        poll.payers.add(user.subscriberId);
      }
      polls().payments.push({ msisdn: req.params.msisdn, body: b });
      return { status: 200, success: true, message: 'Payment recorded' };
    },
  );

  // A side of a battle. The first choice is the user's team; moving to the other team later is a
  // paid change, recorded by the store once paid, so a later choice leaves the team as it is.
  app.post<{ Params: { msisdn: string } }>(
    `${POLL}pelmo/:msisdn/pickside/`,
    BATTLE_BODY,
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      if (!ownNumber(user, req.params.msisdn, reply)) return reply;
      const q = queryOf(req);
      const poll = polls().polls.find((p) => sameId(bodyOf(req).dichotomyID, p._id));
      const team = poll?.teams.find((t) => sameId(q.group_id, t._id));
      if (!poll || !team) return { status: 400, success: false, message: 'No such team in this battle' };
      if (!isOpen(poll)) return { status: 400, success: false, message: 'This battle has ended' };
      if (poll.payers && !poll.payers.has(user.subscriberId))
        return { status: 400, success: false, message: 'This battle is not paid for' };
      const key = `${poll._id}/${user.subscriberId}`;
      if (!polls().members.has(key)) polls().members.set(key, team._id);
      return { status: 200, success: true, message: { group_id: team._id, game_id: q.game_id ?? null } };
    },
  );

  app.get<{ Params: { name: string } }>(`${PICTURES}:name`, async (req, reply) => {
    const name = req.params.name.replace(/\.svg$/, '');
    const poll = polls().polls.find((p) => name.startsWith(`${p._id}-`) && isBattle(p._id));
    const team = polls()
      .polls.flatMap((p) => p.teams)
      .find((t) => t._id === name);
    let svg: string | null = null;
    if (name === 'banner') {
      svg = pictureSvg({
        title: 'RADU DIZU',
        subtitle: 'Pilih tim, main, menangkan hadiah',
        background: '#ee3124',
        width: 720,
        height: 360,
      });
    } else if (team) {
      svg = pictureSvg({ title: team.name, background: team.color, width: 320, height: 200 });
    } else if (poll && name.endsWith('-teams')) {
      svg = teamsSvg(poll);
    } else if (poll) {
      svg = pictureSvg({
        title: poll.name,
        subtitle: `Bayar Rp ${BATTLE_FEE.toLocaleString('id-ID')} untuk ikut`,
        background: '#fc7437',
        width: 640,
        height: 340,
      });
    }
    if (!svg) return reply.code(404).send({ status: 404, success: false, message: 'No such picture' });
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });

  app.get(FAQ_PAGE, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
          '<h3 id="faq-heading">Radu Dizu FAQ</h3><p>Setiap battle dibayar Rp 10.000 dengan TavloCash. ' +
          'Setelah dibayar, pilih tim kamu dan mainkan game-nya untuk menambah skor tim.</p>',
      ),
  );
}
