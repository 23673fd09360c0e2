import { record, signedIn } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { type SeedUser, type SeedPoll, type TeamPollSeed, teamPollSeed } from '../seeds';
// The app's tests take the seeds of this road from here too.
export { teamPollSeed } from '../seeds';

// Team polls: a poll of two teams, the user's team, the teams' totals with their best players
// (the leaderboard), the polls list, and the campaign battles that are paid through the wallet.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const POLL = `${CONSUMER}v2/dichotomy/`;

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
