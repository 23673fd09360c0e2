import { randomBytes } from 'node:crypto';
import { record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { deliverDrawnVoucher } from './events';
import { escapeHtml } from '../html';
import { type SandboxState, teamPollSeed, type SeedPlay, gameHostSeed } from '../seeds';

// The game host: the addresses of deal and team-poll games, a small game page of our own that
// plays one round, and the two finish pages every game ends on. A page in a browser frame of
// another origin cannot be watched by the app, so each page tells its own address to the frame's
// parent with a message {"navigationState":{"url":…}}.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const HOST = SANDBOX_BASE_PATHS.GAME_URL;

/** A play for one round on the host, at `hostOrigin`; gives back its page's address. */
export function issueGamePlay(
  state: SandboxState,
  hostOrigin: string,
  play: Omit<SeedPlay, 'token' | 'finished'>,
): string {
  const token = randomBytes(8).toString('hex');
  gameHostSeed(state).plays.set(token, { ...play, token, finished: false });
  return `${hostOrigin}${HOST}/play?token=${token}`;
}

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
const queryOf = (req: FastifyRequest) => req.query as Record<string, string | undefined>;
// The game addresses name their player and game in the query; which ones they must be, the roads judge.
const TEAM_GAME = signedIn({
  querystring: record({ id_consumer: text, id_dichotomy: text, id_group: text }, [
    'id_consumer',
    'id_dichotomy',
    'id_group',
  ]),
});
const DEAL_GAME = signedIn({
  querystring: record({ id_consumer: text, id_coupon: text }, ['id_consumer', 'id_coupon']),
});
const PRIZE_GAME = signedIn({
  querystring: record({ user_id: text, msisdn: text, id_game: text, badgeId: text, type: text }, [
    'user_id',
    'msisdn',
    'id_game',
    'badgeId',
    'type',
  ]),
});
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);
const refused = (status: number, message: string) => ({ status, success: false, message });

/** A page of the host: it reports its address to the frame's parent first. */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;text-align:center;padding:32px 16px;background:#fff7e6}button{font-size:20px;padding:12px 32px;border-radius:24px;border:0;background:#ee3124;color:#fff}</style>
</head><body>${body}<script>
if (window.parent !== window) window.parent.postMessage(JSON.stringify({ navigationState: { url: location.href } }), '*');
${script}
</script></body></html>`;
}

function sendPage(reply: FastifyReply, html: string) {
  return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
}

export function registerGameHostRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => gameHostSeed(ctx.state);
  const polls = () => teamPollSeed(ctx.state);

  const issue = (req: FastifyRequest, play: Omit<SeedPlay, 'token' | 'finished'>) =>
    issueGamePlay(ctx.state, origin(req), play);

  // A team-poll game for the chosen team; the request names the team, so a first choice is
  // recorded here.
  app.get(`${CONSUMER}v2/game/dichotomy-url`, TEAM_GAME, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    if (!sameId(q.id_consumer, user.subscriberId)) return reply.code(403).send(refused(403, 'Not your game'));
    const poll = polls().polls.find((p) => sameId(q.id_dichotomy, p._id));
    const team = poll?.teams.find((t) => sameId(q.id_group, t._id));
    if (!poll || !team) return reply.code(400).send(refused(400, 'No such team in this battle'));
    if (Date.parse(poll.end_at) <= Date.now())
      return reply.code(400).send(refused(400, 'This battle has ended'));
    const key = `${poll._id}/${user.subscriberId}`;
    if (!polls().members.has(key)) polls().members.set(key, team._id);
    const url = issue(req, {
      subscriberId: user.subscriberId,
      kind: 'teamPoll',
      dichotomyId: poll._id,
      groupId: team._id,
    });
    return { status: 200, success: true, message: { data: url } };
  });

  // A deal game: played for the item being got.
  app.get(`${CONSUMER}v2/game/url`, DEAL_GAME, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    if (!sameId(q.id_consumer, user.subscriberId)) return reply.code(403).send(refused(403, 'Not your game'));
    if (!q.id_coupon || q.id_coupon === '0')
      return reply.code(400).send(refused(400, 'id_coupon is required'));
    const url = issue(req, { subscriberId: user.subscriberId, kind: 'deal' });
    return { status: 200, success: true, message: { data: url } };
  });

  // A prize event's game: the voucher was drawn before it; the end of the round delivers it.
  app.get(
    `${SANDBOX_BASE_PATHS.API_EXTRAS_URL_GAME}generate-game-url-easter`,
    PRIZE_GAME,
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const q = queryOf(req);
      if (!sameId(q.user_id, user.subscriberId)) return reply.code(403).send(refused(403, 'Not your game'));
      if (q.msisdn !== user.mobileNumber.slice(1))
        return reply.code(403).send(refused(403, 'Not your number'));
      if (q.id_game !== '10' || !q.badgeId || !q.type)
        return reply.code(400).send(refused(400, 'badgeId, type and id_game=10 are required'));
      return {
        status: 200,
        success: true,
        message: issue(req, { subscriberId: user.subscriberId, kind: 'prizeEvent' }),
      };
    },
  );

  const roundPage = (reply: FastifyReply, token: string | null) => {
    const score = seed().nextScore;
    const finish =
      `${HOST}/finish-success.html?coupon=${seed().coupons}&score=${score}` +
      (token ? `&token=${token}` : '');
    return sendPage(
      reply,
      page(
        'Tavlo Game',
        `<h1>Tavlo Tap</h1><p id="status">Tap to play one round.</p><button id="play" data-testid="game-play">PLAY</button>`,
        `document.getElementById('play').addEventListener('click', function () {
  document.getElementById('status').textContent = 'Score: ${score}';
  setTimeout(function () { location.href = ${JSON.stringify(finish)}; }, 300);
});`,
      ),
    );
  };

  app.get(`${HOST}/play`, async (req, reply) => {
    const play = seed().plays.get(queryOf(req).token ?? '');
    if (!play) return reply.code(404).type('text/html').send(page('Game', '<p>This game has expired.</p>'));
    return roundPage(reply, play.token);
  });

  // Quest and mission games: a round that records nothing here (the quest engine keeps its own).
  app.get<{ Params: { kind: string } }>(`${HOST}/play/:kind`, async (_req, reply) => roundPage(reply, null));

  // The end of a round: a team-poll play records its score once, as the user's best.
  app.get(`${HOST}/finish-success.html`, async (req, reply) => {
    const q = queryOf(req);
    const play = seed().plays.get(q.token ?? '');
    if (play && !play.finished) {
      play.finished = true;
      if (play.kind === 'prizeEvent') deliverDrawnVoucher(ctx.state, play.subscriberId);
      play.onFinish?.();
      const score = Number(q.score);
      if (play.kind === 'teamPoll' && play.groupId && Number.isFinite(score)) {
        const list = polls().scores.get(play.groupId) ?? [];
        const own = list.find((s) => s.subscriberId === play.subscriberId);
        const name = ctx.state.users.find((u) => u.subscriberId === play.subscriberId)?.name ?? 'Player';
        if (own) own.max_score = Math.max(own.max_score, score);
        else list.push({ subscriberId: play.subscriberId, subscriber_name: name, max_score: score });
        polls().scores.set(play.groupId, list);
      }
    }
    return sendPage(
      reply,
      page('Finished', `<h1>Well played!</h1><p>${escapeHtml(String(q.coupon ?? '0'))} coupons</p>`),
    );
  });

  app.get(`${HOST}/finish-error.html`, async (req, reply) =>
    sendPage(
      reply,
      page('Finished', `<h1>Game over</h1><p>${escapeHtml(String(queryOf(req).code ?? ''))}</p>`),
    ),
  );
}
