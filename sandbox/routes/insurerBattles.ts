import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { pictureSvg, type Picture } from '../pictures';
import { BATTLE_BODY, bodyOf } from './teamPoll';
import {
  type SandboxState,
  type SeedUser,
  teamPollSeed,
  type SeedPoll,
  walletSeed,
  insurerBattlePolls,
  INSURER_EVENT,
} from '../seeds';

// The insurer's programme of three team battles on the team-poll service: the user's battles in the
// state the programme's rules give them (the first open to all, the second once the insurer's
// product is paid for, the third once the second is joined), joining a battle, and their pictures.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const POLL = `${CONSUMER}v2/dichotomy/`;
const PICTURES = `${SANDBOX_BASE_PATHS.CDN_URL}/images/insurer-battles/`;

const isOpen = (poll: SeedPoll) => Date.parse(poll.end_at) > Date.now();
const digits = (number: string) => number.replace(/^\+/, '');

/** The programme's battles that are still on, in the programme's order. */
function programme(state: SandboxState): SeedPoll[] {
  const order = insurerBattlePolls().map((p) => p._id);
  return (
    teamPollSeed(state)
      // The campaign's paid battles share the event type: the programme is only the insurer's own.
      .polls.filter((p) => p.eventType === INSURER_EVENT && order.includes(p._id) && isOpen(p))
      .sort((a, b) => order.indexOf(a._id) - order.indexOf(b._id))
  );
}

/** Whether the user has paid for one of the insurer's products from the wallet. */
export function boughtInsurance(state: SandboxState, subscriberId: number): boolean {
  return walletSeed(state).orders.some(
    (o) => o.kind === 'insurance' && o.subscriberId === subscriberId && o.status === 'PAID',
  );
}

const joinKey = (pollId: string, user: SeedUser) => `${pollId}/${digits(user.mobileNumber)}`;
const hasJoined = (state: SandboxState, pollId: string, user: SeedUser) =>
  teamPollSeed(state).joined.has(joinKey(pollId, user));

/** Whether the programme's rules open the battle at this position to the user. */
function isUnlocked(state: SandboxState, position: number, user: SeedUser, list: SeedPoll[]): boolean {
  if (position === 0) return true;
  if (position === 1) return boughtInsurance(state, user.subscriberId);
  const previous = list[position - 1];
  return previous !== undefined && hasJoined(state, previous._id, user);
}

const picture = (origin: string, name: string) => `${origin}${PICTURES}${name}.svg`;

/** The user's battles as the list answer carries them. */
export function insurerBattleEntries(state: SandboxState, user: SeedUser, origin: string) {
  const list = programme(state);
  const bought = boughtInsurance(state, user.subscriberId);
  return list.map((poll, position) => {
    const joined = hasJoined(state, poll._id, user);
    return {
      statusPayment: bought ? 1 : 0,
      unlock: isUnlocked(state, position, user, list),
      unlockInfo: joined,
      currentGroup: teamPollSeed(state).members.get(`${poll._id}/${user.subscriberId}`) ?? null,
      allowMultiply: bought,
      dichotomy: {
        _id: poll._id,
        name: poll.name,
        description: poll.description ?? '',
        image: picture(origin, `${poll._id}-card`),
        image2: picture(origin, `${poll._id}-banner`),
        imageBattleTitle: picture(origin, `${poll._id}-title`),
        game_id: poll.game_id ?? null,
        groups: poll.teams.map((team) => ({
          _id: team._id,
          name: team.name,
          image: picture(origin, `${team._id}-image`),
          icon: picture(origin, `${team._id}-icon`),
        })),
      },
    };
  });
}

/** How each picture of the programme looks, by its name. */
function pictureLook(name: string): Picture | undefined {
  for (const poll of insurerBattlePolls()) {
    const [left, right] = poll.teams;
    const looks: Record<string, Picture> = {
      [`${poll._id}-card`]: {
        title: `${left.name}  vs  ${right.name}`,
        subtitle: 'Choose your team',
        background: '#0b5fa5',
        width: 656,
        height: 314,
      },
      [`${poll._id}-banner`]: {
        title: poll.name,
        subtitle: poll.description,
        background: '#0b5fa5',
        width: 656,
        height: 314,
      },
      [`${poll._id}-title`]: {
        title: poll.name,
        subtitle: 'Zidov Battle',
        background: '#083f6e',
        width: 720,
        height: 320,
      },
    };
    for (const team of poll.teams) {
      looks[`${team._id}-image`] = {
        title: team.name,
        subtitle: 'Your team',
        background: team.color,
        width: 656,
        height: 314,
      };
      looks[`${team._id}-icon`] = {
        title: team.name.slice(4, 5),
        background: team.color,
        width: 240,
        height: 240,
      };
    }
    if (looks[name]) return looks[name];
  }
  return undefined;
}

const fail = (reply: FastifyReply, status: number, code: number, message: unknown) =>
  reply.code(status).send({ status, success: false, code, message });
export const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/**
 * The list answer for a number whose latest enrolment was the insurer's programme, with the merchant
 * a paid battle is paid to (the one list route serves both programmes: raduDizu.ts).
 */
export function insurerBattleListAnswer(state: SandboxState, user: SeedUser, msisdn: string, origin: string) {
  return {
    status: 200,
    success: true,
    data: { dichotomy: insurerBattleEntries(state, user, origin) },
    dataMerchant: {
      agent_id: 4001,
      merchant_id: 3001,
      merchant_name: 'Kopi Senja',
      merchant_qrcode: 'SBXMERCHANT01',
      transactionType: 'DICHOTOMY',
    },
    activated: teamPollSeed(state).activated.get(INSURER_EVENT)?.has(msisdn) ?? false,
  };
}

export function registerInsurerBattleRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  /** The number in a path or body must be the signed-in user's, without its "+". */
  const ownNumber = (user: SeedUser, msisdn: unknown, reply: FastifyReply) => {
    if (typeof msisdn !== 'string' || msisdn === '') {
      void fail(reply, 400, 4003, [{ param: 'msisdn', msg: 'msisdn is required' }]);
      return false;
    }
    if (msisdn !== digits(user.mobileNumber)) {
      void fail(reply, 403, 4004, 'Not your number');
      return false;
    }
    return true;
  };

  // Joining a battle of the programme: once, and only a battle the rules have opened to the user.
  app.post(`${POLL}event-info`, BATTLE_BODY, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const b = bodyOf(req);
    if (!ownNumber(user, b.msisdn, reply)) return reply;
    const list = programme(ctx.state);
    const position = list.findIndex((p) => b.dichotomy_id !== undefined && String(b.dichotomy_id) === p._id);
    if (position < 0) return fail(reply, 404, 4004, 'Battle not found');
    if (!isUnlocked(ctx.state, position, user, list))
      return fail(reply, 400, 4005, 'This battle is not open to you yet');
    const key = joinKey(list[position]._id, user);
    const joined = teamPollSeed(ctx.state).joined;
    if (joined.has(key)) return { status: 200, success: false, message: 'You already joined this programme' };
    joined.add(key);
    return { status: 200, success: true, message: 'You joined the programme' };
  });

  app.get<{ Params: { name: string } }>(`${PICTURES}:name`, async (req, reply) => {
    const look = pictureLook(req.params.name.replace(/\.svg$/, ''));
    if (!look) return fail(reply, 404, 4004, 'No such picture');
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(pictureSvg(look));
  });
}
