import { record, signedIn } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import type { SandboxState, SeedUser } from '../seed';
import { insurerBattlePolls } from './insurerBattles';

// Team polls: a poll of two teams, the user's team, the teams' totals with their best players
// (the leaderboard), the polls list, and the campaign battles that are paid through the wallet.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const POLL = `${CONSUMER}v2/dichotomy/`;

export interface SeedTeam {
  _id: string;
  name: string;
  color: string;
  gameId: number;
}

export interface SeedPoll {
  _id: string;
  name: string;
  publish_at: string;
  end_at: string;
  teams: [SeedTeam, SeedTeam];
  /** A campaign battle, activated per number and paid through the wallet. */
  eventType?: string;
  description?: string;
  /** The poll's game. */
  game_id?: number;
  /** Shown in the Home tab's battle feed. */
  onHome?: boolean;
  /** False for a campaign's own battles, which only its list shows. */
  listed?: boolean;
  /** A paid battle: the subscribers who paid for it, the only ones who may join a team. */
  payers?: Set<number>;
}

export interface SeedScore {
  subscriberId: number | null;
  subscriber_name: string;
  max_score: number;
}

export interface TeamPollSeed {
  polls: SeedPoll[];
  /** The user's team per poll: "pollId/subscriberId" → team id. */
  members: Map<string, string>;
  /** Best scores per team id. */
  scores: Map<string, SeedScore[]>;
  /** Numbers ("62…") activated in a campaign battle, per event type. */
  activated: Map<string, Set<string>>;
  /** Battles the insurer's programme was joined for: "pollId/62…". */
  joined: Set<string>;
  payments: { msisdn: string; body: Record<string, unknown> }[];
  /** The enrolment address each number ("62…") used last: the campaign it is looking at. */
  latestEnrolment: Map<string, string>;
}

const iso = (days: number) => new Date(Date.UTC(2026, 0, 1) + days * 86_400_000).toISOString();

function seedPolls(): SeedPoll[] {
  return [
    {
      _id: 'dich-pagi-malam',
      name: 'Pagi vs Malam',
      description: 'Morning person or night owl? Pick your side and play.',
      publish_at: iso(310),
      end_at: iso(1500),
      game_id: 41,
      onHome: true,
      teams: [
        { _id: 'grp-pagi', name: 'Tim Pagi', color: '#ee3124', gameId: 41 },
        { _id: 'grp-malam', name: 'Tim Malam', color: '#008b8b', gameId: 41 },
      ],
    },
    {
      _id: 'dich-kopi-teh',
      name: 'Kopi vs Teh',
      publish_at: iso(300),
      end_at: iso(1500),
      teams: [
        { _id: 'grp-kopi', name: 'Tim Kopi', color: '#6f4e37', gameId: 31 },
        { _id: 'grp-teh', name: 'Tim Teh', color: '#2e7d32', gameId: 32 },
      ],
    },
    ...insurerBattlePolls(),
    {
      _id: 'dich-ended',
      name: 'Nasi vs Mie',
      publish_at: iso(10),
      end_at: iso(20),
      teams: [
        { _id: 'grp-nasi', name: 'Tim Nasi', color: '#f9a825', gameId: 35 },
        { _id: 'grp-mie', name: 'Tim Mie', color: '#ef6c00', gameId: 36 },
      ],
    },
  ];
}

const players = (names: string[], top: number): SeedScore[] =>
  names.map((subscriber_name, i) => ({ subscriberId: null, subscriber_name, max_score: top - i * 37 }));

const seeds = new WeakMap<SandboxState, TeamPollSeed>();

/** The team-poll records of a sandbox, made on first use; tests change them to shape an answer. */
/** A poll as the Home feed carries it. */
export function pollFeedEntry(poll: SeedPoll) {
  return {
    _id: poll._id,
    name: poll.name,
    description: poll.description ?? '',
    image: null,
    game_id: poll.game_id ?? null,
    groups: poll.teams.map(({ _id, name }) => ({ _id, name })),
  };
}

export function teamPollSeed(state: SandboxState): TeamPollSeed {
  let seed = seeds.get(state);
  if (!seed) {
    // The first seed user plays for the coffee team, fourth on its list.
    const kopi = players(['Budi', 'Dewi', 'Rina', 'Agus', 'Tono'], 980);
    kopi.splice(3, 0, { subscriberId: 1001, subscriber_name: 'Sari Wulandari', max_score: 870 });
    seed = {
      polls: seedPolls(),
      members: new Map([['dich-kopi-teh/1001', 'grp-kopi']]),
      scores: new Map([
        ['grp-kopi', kopi],
        ['grp-teh', players(['Eka', 'Fajar', 'Gita'], 1020)],
        ['grp-pagi', players(['Mega', 'Nina', 'Oki'], 1500)],
        ['grp-malam', players(['Putu', 'Rudi'], 900)],
        ['grp-merah', players(['Hadi', 'Indah'], 500)],
        ['grp-biru', players(['Joko'], 450)],
        ['grp-nasi', players(['Kiki'], 300)],
        ['grp-mie', players(['Lina'], 320)],
      ]),
      activated: new Map(),
      joined: new Set(),
      payments: [],
      latestEnrolment: new Map(),
    };
    seeds.set(state, seed);
  }
  return seed;
}

export const bodyOf = (req: FastifyRequest) => req.body as Record<string, unknown>;
export const queryOf = (req: FastifyRequest) => req.query as Record<string, string | undefined>;
/**
 * The battle services answer a missing field with code 4003 and a list naming it, which the app
 * shows: their schemas keep out only what is no record or carries a prototype key.
 */
export const BATTLE_BODY = signedIn({ body: record({}) });
export const BATTLE_QUERY = signedIn({ querystring: record({}) });
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);
const digits = (number: string) => number.replace(/^\+/, '');

/** The number in a path or body must be the signed-in user's, without its "+"; else refused. */
export function ownNumber(user: SeedUser, msisdn: unknown, reply: FastifyReply): boolean {
  if (typeof msisdn !== 'string' || msisdn === '') {
    void fail(reply, 400, 4003, [{ param: 'msisdn', msg: 'msisdn is required' }]);
    return false;
  }
  if (msisdn !== digits(user.mobileNumber)) {
    void fail(reply, 403, 4004, 'Not your number');
    return false;
  }
  return true;
}

/** An error answer of these services: {code, message}. */
export const fail = (reply: FastifyReply, status: number, code: number, message: unknown) =>
  reply.code(status).send({ status, success: false, code, message });

export const isOpen = (poll: SeedPoll) => Date.parse(poll.end_at) > Date.now();
const teamTotal = (teamId: string, seed: TeamPollSeed) =>
  (seed.scores.get(teamId) ?? []).reduce((sum, s) => sum + s.max_score, 0);

function pollOut(poll: SeedPoll, seed: TeamPollSeed) {
  return {
    _id: poll._id,
    name: poll.name,
    publish_at: poll.publish_at,
    end_at: poll.end_at,
    isActive: isOpen(poll),
    groups: poll.teams.map((t) => ({ ...t, total_score: teamTotal(t._id, seed) })),
  };
}

export function registerTeamPollRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => teamPollSeed(ctx.state);

  /**
   * The subscriber, poll and team a check or a store names: each is required and the subscriber
   * must be the signed-in user. Answers the refusal itself and gives null then.
   */
  function pollRequest(req: FastifyRequest, reply: FastifyReply, user: SeedUser) {
    const b = bodyOf(req);
    const missing = ['subscriber_id', 'dichotomy_id', 'group_id'].filter(
      (name) => b[name] === undefined || b[name] === null || b[name] === '',
    );
    if (missing.length > 0) {
      void fail(
        reply,
        400,
        4003,
        missing.map((name) => ({ param: name, msg: `${name} is required` })),
      );
      return null;
    }
    if (!sameId(b.subscriber_id, user.subscriberId)) {
      void fail(reply, 404, 4004, 'Subscriber not found');
      return null;
    }
    const poll = seed().polls.find((p) => sameId(b.dichotomy_id, p._id));
    const team = poll?.teams.find((t) => sameId(b.group_id, t._id));
    if (!poll || !team) {
      void fail(reply, 400, 4003, [{ param: 'group_id', msg: 'No such team in this battle' }]);
      return null;
    }
    if (!isOpen(poll)) {
      void fail(reply, 400, 8001, 'This battle has ended');
      return null;
    }
    if (poll.payers && !poll.payers.has(user.subscriberId)) {
      void fail(reply, 400, 8002, 'This battle is not paid for');
      return null;
    }
    return { poll, team };
  }

  app.post(`${POLL}confirmation`, BATTLE_BODY, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const asked = pollRequest(req, reply, user);
    if (!asked) return reply;
    const current = seed().members.get(`${asked.poll._id}/${user.subscriberId}`);
    return {
      status: 200,
      success: true,
      message: {
        // Only a move to the other team needs the user's word; their own team plays on.
        confirm: current !== undefined && current !== asked.team._id,
        data: { dichotomy_id: asked.poll._id, group_id: current ?? null, asked_group_id: asked.team._id },
      },
    };
  });

  app.post(`${POLL}store`, BATTLE_BODY, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const asked = pollRequest(req, reply, user);
    if (!asked) return reply;
    seed().members.set(`${asked.poll._id}/${user.subscriberId}`, asked.team._id);
    return {
      status: 200,
      success: true,
      message: { data: { dichotomy_id: asked.poll._id, group_id: asked.team._id } },
    };
  });

  app.get(`${POLL}leaderboard`, BATTLE_QUERY, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    if (!sameId(q.subscriber_id, user.subscriberId)) return fail(reply, 403, 4004, 'Not your leaderboard');
    const poll = seed().polls.find((p) => sameId(q.dichotomy_id, p._id));
    if (!poll) return fail(reply, 400, 5000, 'Leaderboard not found');
    const teamId = seed().members.get(`${poll._id}/${user.subscriberId}`);
    const ranked = (id: string) =>
      [...(seed().scores.get(id) ?? [])].sort((a, b) => b.max_score - a.max_score);
    const own = teamId ? ranked(teamId) : [];
    const place = own.findIndex((s) => s.subscriberId === user.subscriberId);
    return {
      status: 200,
      success: true,
      message: {
        leaderboard: poll.teams.map((t) => ({
          _id: t._id,
          name: t.name,
          color: t.color,
          total_score: teamTotal(t._id, seed()),
          scores: ranked(t._id).map(({ subscriber_name, max_score }) => ({
            subscriber_name,
            subscriber_photo: null,
            max_score,
          })),
        })),
        ...(place >= 0
          ? {
              current_group: {
                position: place + 1,
                group_id: teamId,
                subscriber_name: own[place].subscriber_name,
                subscriber_photo: null,
                max_score: own[place].max_score,
              },
            }
          : {}),
      },
    };
  });

  app.get(POLL, BATTLE_QUERY, async (req, reply) => {
    if (!ctx.requireSession(req, reply)) return reply;
    const q = queryOf(req);
    const limit = Number(q.limit ?? 10);
    const page = Number(q.page ?? 1);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1)
      return fail(reply, 400, 4003, [{ param: 'page', msg: 'page and limit must be whole numbers from 1' }]);
    const sorted = [...seed().polls.filter((p) => p.listed !== false)].sort(
      (a, b) => Date.parse(b.publish_at) - Date.parse(a.publish_at),
    );
    if (q.order === 'ASC') sorted.reverse();
    const docs = sorted.slice((page - 1) * limit, page * limit).map((p) => pollOut(p, seed()));
    return {
      status: 200,
      success: true,
      message: {
        data: {
          docs,
          page,
          limit,
          total: sorted.length,
          pages: Math.max(1, Math.ceil(sorted.length / limit)),
        },
      },
    };
  });

  // --- Campaign battles ---------------------------------------------------------------------

  const activate = (path: string) =>
    app.post(`${POLL}${path}`, BATTLE_BODY, async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const b = bodyOf(req);
      if (!ownNumber(user, b.msisdn, reply)) return reply;
      if (typeof b.eventType !== 'string' || b.eventType === '')
        return fail(reply, 400, 4003, [{ param: 'eventType', msg: 'eventType is required' }]);
      const set = seed().activated.get(b.eventType) ?? new Set<string>();
      set.add(String(b.msisdn));
      seed().activated.set(b.eventType, set);
      seed().latestEnrolment.set(String(b.msisdn), path);
      return { status: 200, success: true, message: 'Activated' };
    });
  activate('activate');
  activate('activate-v2');

  // The campaign's battle list, its payments and its side choice: raduDizu.ts; the insurer's
  // battles and joining them: insurerBattles.ts.
}
