/*
 * Registers the HTTP routes of a sandbox quest backend, whose handlers read and change the seed
 * state reached through `gamesSeed(ctx.state)`. A handler that acts for a user first resolves the
 * session, then compares the id, number or record named in the request with that user's own, and
 * only then changes anything. In the newer engine the calls build on each other: create the user
 * quest, follow a programme, register a quest, get a game address where needed, mark badges. The
 * first engine keeps a state number per followed quest and points per badge, fed by the
 * scanned-merchant route and by wallet payments. Some refusals carry a 4xx status, others answer
 * 200 with `success: false`, so callers must check both.
 */
import { multiplyRows } from '../rows';
import { digits as digitText, id, list, msisdn, orNull, record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { pictureSvg, type Picture } from '../pictures';
import {
  merchantByQr,
  voucherSeed,
  type SeedUser,
  type SeedQuest,
  type SeedProgram,
  type SeedUserQuest,
  type SeedOnboardingBadge,
  type FirstEngineQuest,
  QUEST_PAYMENT_MERCHANT_QR,
  type GamesSeed,
  gamesSeed,
} from '../seeds';
// The app's tests take the seeds of this road from here too.
export { gamesSeed } from '../seeds';

// Quests: the programmes of the quest engine with their quests and missions, the users' quest
// records, mission badges, the per-quest time leaderboard, the first engine's followed quests,
// the onboarding quest of the quest service and that of the web onboarding, and the game
// addresses of quest games. A mission is done only when this service's own record says so: a
// scanned merchant must be the mission's own, a game mission needs a game address issued first.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const GATEWAY = SANDBOX_BASE_PATHS.URL_GATEWAY;
/**
 * Only the newer engine uses this prefix; the first engine's routes spell out `v2/quest-engine/`
 * themselves.
 */
const ENGINE = `${CONSUMER}v2/quest-engine-v2/`;
/**
 * Used both to register the picture route and to build the addresses sent to clients, so the two
 * move together.
 */
const PICTURE_PATH = `${SANDBOX_BASE_PATHS.CDN_URL}/images/quest/`;
const GAME_PATH = `${SANDBOX_BASE_PATHS.GAME_URL}/play/`;

/**
 * Counts days from 1 January 2026 UTC: `iso(20)` gives 2026-01-21T00:00:00.000Z.
 */
const iso = (days: number) => new Date(Date.UTC(2026, 0, 1) + days * 86_400_000).toISOString();
/**
 * Builds the body only. The HTTP code is set apart with `reply.code`, so the two numbers have to
 * be kept equal at each call. `extra` is spread last and would override the fields before it.
 */
const refused = (status: number, message: unknown, extra: Record<string, unknown> = {}) => ({
  status,
  success: false,
  message,
  ...extra,
});

const bodyOf = (req: FastifyRequest) => req.body as Record<string, unknown>;
/** A signed-in road's body or query with these fields, the first ones named required. */
const body = (fields: Record<string, Record<string, unknown>>, ...required: string[]) =>
  signedIn({ body: record(fields, required) });
const query = (fields: Record<string, Record<string, unknown>>, ...required: string[]) =>
  signedIn({ querystring: record(fields, required) });
const OWN_QUESTS = query({ subscriberId: text }, 'subscriberId');
const FIRST_ENGINE_QUESTS = query(
  { id_subscriber: text, page: digitText, limit: digitText },
  'id_subscriber',
);
/**
 * `quest_id` stays optional because the stage-status routes share this schema and do not need it;
 * the detail routes compare it themselves.
 */
const BY_NUMBER = query({ user_msisdn: text, quest_id: text }, 'user_msisdn');
const QUEST_STEP = body({ id_subscriber: id, id_quest: id }, 'id_subscriber', 'id_quest');

const queryOf = (req: FastifyRequest) => req.query as Record<string, string | undefined>;
/**
 * Picture and game addresses are built on the host the client called, so they resolve from
 * wherever it reached the sandbox. The loopback address stands in when there is no Host header.
 */
const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
/**
 * Ids arrive as text in a query and possibly as numbers in a body, so both sides are compared as
 * strings: 1001 matches "1001". A missing first value matches nothing.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/**
 * Drops one leading plus and nothing else: "+6281200000001" becomes "6281200000001".
 */
const digits = (number: string) => number.replace(/^\+/, '');

/** The id a request names must be the signed-in user's; answers 400 or 403 itself. */
function ownSubscriber(user: SeedUser, id: unknown, reply: FastifyReply): boolean {
  // On false the answer has already been sent, so the caller must stop at once and return `reply`;
  // returning a body of its own would answer twice. `true` sends nothing.
  if (id === undefined || id === null || id === '') {
    void reply.code(400).send(refused(400, 'subscriberId is required'));
    return false;
  }
  if (!sameId(id, user.subscriberId)) {
    void reply.code(403).send(refused(403, 'Not your quests'));
    return false;
  }
  return true;
}

/** The number a request names ("62…" or "+62…") must be the signed-in user's. */
function ownNumber(user: SeedUser, msisdn: unknown, reply: FastifyReply): boolean {
  if (typeof msisdn !== 'string' || msisdn === '') {
    void reply.code(400).send(refused(400, 'msisdn is required'));
    return false;
  }
  // Both numbers lose their plus first, so the stored form and the requested form may differ in
  // it.
  if (digits(msisdn) !== digits(user.mobileNumber)) {
    void reply.code(403).send(refused(403, 'Not your number'));
    return false;
  }
  return true;
}

/**
 * `followCount` is counted from the user records at each answer, so there is no separate counter
 * to keep in step when a programme is followed.
 */
const programOut = (p: SeedProgram, seed: GamesSeed, req: FastifyRequest) => ({
  _id: p._id,
  name: p.name,
  title: p.name,
  followCount: seed.userQuests.filter((u) => u.programs.includes(p._id)).length,
  image: { background: `${origin(req)}${PICTURE_PATH}${p._id}.svg` },
});

/**
 * The ending is a contract with the picture route, which chooses the colour by whether the name
 * ends in "after".
 */
const questPicture = (q: SeedQuest, joined: boolean, req: FastifyRequest) =>
  `${origin(req)}${PICTURE_PATH}${q._id}-${joined ? 'after' : 'before'}.svg`;

/**
 * `userQuestCount` counts user records that hold the quest, finished or not. `gameList` is tested
 * against undefined, so only a mission that has no game id gets an empty list.
 */
function questOut(q: SeedQuest, seed: GamesSeed, req: FastifyRequest) {
  return {
    _id: q._id,
    programId: q.programId,
    questName: q.questName,
    description: q.description,
    startDate: q.startDate,
    endDate: q.endDate,
    userQuestCount: seed.userQuests.filter((u) => u.quests.some((e) => e.questId === q._id)).length,
    imageBeforeJoin: questPicture(q, false, req),
    imageAfterJoin: questPicture(q, true, req),
    badges: q.missions.map((m) => ({
      _id: m._id,
      rules: [
        {
          type: m.type,
          option: { gameList: m.gameId !== undefined ? [{ index: m.gameId }] : [] },
        },
      ],
      badge: {
        initiateLogo: `${origin(req)}${PICTURE_PATH}badge-${m._id}-off.svg`,
        finishLogo: `${origin(req)}${PICTURE_PATH}badge-${m._id}-on.svg`,
        title: m.title,
        summary: m.title,
        description: m.title,
      },
    })),
  };
}

/**
 * Turns the stored record into the client's shape. Badges are a map from mission id to finish time
 * in the record; here they become one row per mission of the quest, with null for a mission not
 * yet done.
 */
function userQuestOut(u: SeedUserQuest, seed: GamesSeed) {
  return {
    _id: u._id,
    subscriberId: u.subscriberId,
    fullName: u.fullName,
    programs: u.programs.map((id) => ({ program: { _id: id } })),
    quests: u.quests.map((e) => {
      // An entry whose quest is no longer in the seed still goes out, as not completed and with no
      // badges. `endQuestDate` falls back to the quest's own closing date until the user finishes,
      // so its presence does not mean completion; `isQuestCompleted` does.
      const quest = seed.quests.find((q) => q._id === e.questId);
      return {
        quest: { _id: e.questId },
        startQuestDate: e.startQuestDate,
        endQuestDate: e.endQuestDate ?? quest?.endDate,
        isQuestCompleted: quest ? quest.missions.every((m) => e.badges.has(m._id)) : false,
        badgesCollection: (quest?.missions ?? []).map((m) => ({
          _id: m._id,
          isBadgeCompleted: e.badges.has(m._id),
          finishedTime: e.badges.get(m._id) ?? null,
        })),
      };
    }),
  };
}

/**
 * `URLSearchParams` escapes the values. The pairs merchant 0 and subscriber 1001 end the address
 * with `quest?merchant=0&subscriber=1001`.
 */
const gameAddress = (req: FastifyRequest, pairs: Record<string, string>) =>
  `${origin(req)}${GAME_PATH}quest?${new URLSearchParams(pairs).toString()}`;

export function registerGameRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // A function and not a stored value, so every handler reads the state that `ctx` holds at the
  // time of the request.
  const seed = () => gamesSeed(ctx.state);
  // Undefined until the user has posted to `user-quest`; nothing else here creates the record.
  const userQuestOf = (user: SeedUser) => seed().userQuests.find((u) => u.subscriberId === user.subscriberId);

  // --- Pictures ----------------------------------------------------------------------------

  app.get<{ Params: { name: string } }>(`${PICTURE_PATH}:name`, async (req, reply) => {
    // The programme and banner names are compared whole, so the extension has to go first.
    const name = req.params.name.replace(/\.svg$/, '');
    const program = seed().programs.find((p) => p._id === name);
    // The hyphen after the id matters: without it the id Q1 would also claim the pictures of Q10.
    const quest = seed().quests.find((q) => name.startsWith(`${q._id}-`));
    const mission = seed()
      .quests.flatMap((q) => q.missions)
      .find((m) => name.startsWith(`badge-${m._id}-`));
    const first = seed().firstEngine.find((q) => name === `${q._id}-banner`);
    const firstBadge = seed()
      .firstEngine.flatMap((q) => q.badges)
      .find((b) => name.startsWith(`${b._id}-`));
    // The first match wins, in this order: first-engine banner, first-engine badge, programme,
    // quest, mission. Badge names end in "on" or "off"; "off" does not end in "on", so it gets the
    // grey.
    const picture: Picture | undefined = first
      ? { title: first.title, background: '#ee3124', width: 720, height: 226 }
      : firstBadge
        ? {
            title: firstBadge.title,
            background: name.endsWith('on') ? '#f9a825' : '#9e9e9e',
            width: 120,
            height: 120,
          }
        : program
          ? program.picture
          : quest
            ? {
                title: quest.questName,
                background: name.endsWith('after') ? '#2e7d32' : '#607d8b',
                width: 600,
                height: 300,
              }
            : mission
              ? {
                  title: mission.title.english,
                  background: name.endsWith('on') ? '#f9a825' : '#9e9e9e',
                  width: 200,
                  height: 200,
                }
              : undefined;
    if (!picture) return reply.code(404).send(refused(404, 'No such picture'));
    return reply.type('image/svg+xml').send(pictureSvg(picture));
  });

  // --- Programmes, quests, the user's quest record ----------------------------------------

  app.get(`${ENGINE}program`, async (req) => ({
    status: 200,
    success: true,
    data: { program: { docs: seed().programs.map((p) => programOut(p, seed(), req)) } },
  }));

  app.get<{ Params: { programId: string } }>(
    `${ENGINE}quest/:programId/quest-program`,
    async (req, reply) => {
      // An unknown programme is a 404, whereas a known one without quests answers 200 with an
      // empty `docs`.
      if (!seed().programs.some((p) => p._id === req.params.programId))
        return reply.code(404).send(refused(404, 'Program not found'));
      const docs = seed()
        .quests.filter((q) => q.programId === req.params.programId)
        .map((q) => questOut(q, seed(), req));
      return { status: 200, success: true, data: { quests: { docs } } };
    },
  );

  app.get<{ Params: { questId: string } }>(`${ENGINE}quest/:questId/detail`, async (req, reply) => {
    const quest = seed().quests.find((q) => q._id === req.params.questId);
    if (!quest) return reply.code(404).send(refused(404, 'Quest not found'));
    // A quest that has not opened answers 200 with only its id and a message, so a client has to
    // look for `message` before reading the other fields. The comparison is strict: at the exact
    // start time the quest is open.
    if (Date.parse(quest.startDate) > Date.now())
      return {
        status: 200,
        success: true,
        data: { quests: { _id: quest._id, message: 'Waktu pembukaan quest belum dibuka' } },
      };
    return { status: 200, success: true, data: { quests: questOut(quest, seed(), req) } };
  });

  app.get(`${ENGINE}user-quest/`, OWN_QUESTS, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    if (!ownSubscriber(user, queryOf(req).subscriberId, reply)) return reply;
    const own = userQuestOf(user);
    // Having no record yet is an ordinary answer here, even with `success: true`; clients tell the
    // cases apart by whether `data.userQuest` is present.
    if (!own) return { status: 200, success: true, data: { message: 'UserQuest not found' } };
    return { status: 200, success: true, data: { userQuest: userQuestOut(own, seed()) } };
  });

  app.post(
    `${ENGINE}user-quest`,
    body({ subscriberId: id, msisdn, fullName: text }, 'subscriberId', 'msisdn', 'fullName'),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const b = bodyOf(req);
      if (!ownSubscriber(user, b.subscriberId, reply) || !ownNumber(user, b.msisdn, reply)) return reply;
      // A name of spaces only is refused too, since it is trimmed before it is stored.
      if (typeof b.fullName !== 'string' || b.fullName.trim() === '')
        return reply.code(400).send(refused(400, 'fullName is required'));
      let own = userQuestOf(user);
      // Posting again is harmless: an existing record is returned as it stands, and a different
      // `fullName` does not change it.
      if (!own) {
        // The id takes the counter's value before it is raised: at 7 the record becomes UQ-7 and
        // the counter 8. The number stored comes from the session user, not from the body.
        own = {
          _id: `UQ-${seed().nextUserQuest++}`,
          subscriberId: user.subscriberId,
          fullName: b.fullName.trim(),
          msisdn: user.mobileNumber,
          programs: [],
          quests: [],
        };
        seed().userQuests.push(own);
      }
      return { status: 200, success: true, data: { userQuest: userQuestOut(own, seed()) } };
    },
  );

  app.put(
    `${ENGINE}user-quest/follow-program`,
    body({ subscriberId: id, programId: id }, 'subscriberId', 'programId'),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const b = bodyOf(req);
      if (!ownSubscriber(user, b.subscriberId, reply)) return reply;
      const program = seed().programs.find((p) => sameId(b.programId, p._id));
      if (!program) return reply.code(404).send(refused(404, 'Program not found'));
      const own = userQuestOf(user);
      if (!own) return { status: 200, success: false, message: 'UserQuest not found' };
      // Following twice leaves one entry in the list and still answers success.
      if (!own.programs.includes(program._id)) own.programs.push(program._id);
      return { status: 200, success: true, data: { userQuest: userQuestOut(own, seed()) } };
    },
  );

  app.put(
    `${ENGINE}user-quest/register-quest`,
    body({ subscriberId: id, questId: id }, 'subscriberId', 'questId'),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const b = bodyOf(req);
      if (!ownSubscriber(user, b.subscriberId, reply)) return reply;
      const quest = seed().quests.find((q) => sameId(b.questId, q._id));
      if (!quest) return reply.code(404).send(refused(404, 'Quest not found'));
      const own = userQuestOf(user);
      // Covers both a user without a record and one who has not followed this quest's programme.
      if (!own || !own.programs.includes(quest.programId))
        return { status: 200, success: false, message: 'Follow the programme first' };
      if (Date.parse(quest.startDate) > Date.now())
        return { status: 200, success: false, message: 'Waktu pembukaan quest belum dibuka' };
      // Registering again must not replace the entry: that would lose the badges and restart
      // `startQuestDate`, from which the leaderboard time is measured.
      if (!own.quests.some((e) => e.questId === quest._id))
        own.quests.push({ questId: quest._id, startQuestDate: new Date().toISOString(), badges: new Map() });
      return { status: 200, success: true, data: { userQuest: userQuestOut(own, seed()) } };
    },
  );

  // --- Missions ------------------------------------------------------------------------------

  app.get(
    `${ENGINE}game/generate-game-url`,
    query({ subscriberId: text, msisdn, gameId: text, merchantId: text }, 'subscriberId', 'msisdn', 'gameId'),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const q = queryOf(req);
      if (!ownSubscriber(user, q.subscriberId, reply) || !ownNumber(user, q.msisdn, reply)) return reply;
      // Missions without a game id are passed over. The first mission carrying the id decides
      // whether a merchant check follows.
      const mission = seed()
        .quests.flatMap((quest) => quest.missions)
        .find((m) => m.gameId !== undefined && sameId(q.gameId, m.gameId));
      if (!mission) return reply.code(404).send(refused(404, 'Game not found'));
      // A scan mission's game is played only at the mission's own merchant.
      if (
        mission.merchantQrCode !== undefined &&
        !sameId(q.merchantId, merchantByQr(mission.merchantQrCode)?.merchantId)
      )
        return reply.code(400).send(refused(400, 'This spot is not registered for this mission'));
      // Leaves the proof that the badges route asks for. Both build the key the same way, so game
      // 5 for user 1001 is "5/1001" in each; change one and the other stops finding it. The entry
      // is not used up by marking a badge.
      seed().gamesIssued.add(`${String(mission.gameId)}/${user.subscriberId}`);
      const ovrkGameUrl = gameAddress(req, {
        game: String(mission.gameId),
        merchant: String(q.merchantId ?? ''),
        subscriber: String(user.subscriberId),
      });
      return { status: 200, success: true, data: { game: { ovrkGameUrl } } };
    },
  );

  // Marks a mission's badge, by this service's own rules: the user has joined the quest, a scan
  // mission names its own merchant, a game mission had its game address issued.
  app.post(
    `${ENGINE}badges`,
    body(
      { subscriberId: id, userQuestId: id, questId: id, badgeId: id, merchantQrCode: orNull(text) },
      'subscriberId',
      'userQuestId',
      'questId',
      'badgeId',
    ),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const b = bodyOf(req);
      if (!ownSubscriber(user, b.subscriberId, reply)) return reply;
      const own = userQuestOf(user);
      // The record is found through the session, and the id in the body must then agree with it,
      // so naming another user's record gets a 403.
      if (!own || !sameId(b.userQuestId, own._id))
        return reply.code(403).send(refused(403, 'Not your user quest'));
      const quest = seed().quests.find((q) => sameId(b.questId, q._id));
      // The mission is looked up inside the named quest, so a badge id from a different quest is a
      // 404.
      const mission = quest?.missions.find((m) => sameId(b.badgeId, m._id));
      if (!quest || !mission) return reply.code(404).send(refused(404, 'Mission not found'));
      const entry = own.quests.find((e) => e.questId === quest._id);
      if (!entry) return { status: 200, success: false, message: 'Join the quest first' };
      // Applies only to missions tied to a merchant. The schema lets the code be null, and null
      // fails this comparison like a wrong code.
      if (mission.merchantQrCode !== undefined && b.merchantQrCode !== mission.merchantQrCode)
        return { status: 200, success: false, message: 'This spot is not registered for this mission' };
      // Only these two mission types need an issued game address; others pass straight to the
      // badge.
      if (
        (mission.type === 'play_game' || mission.type === 'scan_to_play') &&
        !seed().gamesIssued.has(`${String(mission.gameId)}/${user.subscriberId}`)
      )
        return { status: 200, success: false, message: 'The mission game has not been played' };
      // The first finish time stands; a repeated call still answers success without moving it.
      if (!entry.badges.has(mission._id)) entry.badges.set(mission._id, new Date().toISOString());
      // The last mission ends the quest: its time goes onto the quest's leaderboard.
      if (entry.endQuestDate === undefined && quest.missions.every((m) => entry.badges.has(m._id))) {
        entry.endQuestDate = new Date().toISOString();
        // The difference in milliseconds is rounded to the nearest minute: 89 seconds give 1, 90
        // seconds give 2, and under 30 seconds give 0.
        const minutes = Math.round(
          (Date.parse(entry.endQuestDate) - Date.parse(entry.startQuestDate)) / 60_000,
        );
        const times = seed().questTimes.get(quest._id) ?? [];
        times.push({ userQuestId: own._id, fullName: own.fullName, minutes });
        // Needed for a quest's first finisher, whose array is new and not yet in the map.
        seed().questTimes.set(quest._id, times);
      }
      return { status: 200, success: true, message: 'Badge updated' };
    },
  );

  app.get<{ Params: { qr: string } }>(`${ENGINE}merchant/detail/qr/:qr`, async (req, reply) => {
    // A session is enough here, as the merchant's data belongs to no user.
    if (!ctx.requireSession(req, reply)) return reply;
    const merchant = merchantByQr(req.params.qr);
    if (!merchant) return reply.code(404).send(refused(404, 'Merchant not found'));
    return {
      status: 200,
      success: true,
      merchantBean: {
        merchantId: merchant.merchantId,
        merchantName: merchant.merchantName,
        qrCodeReference: merchant.qrCode,
      },
    };
  });

  app.get(`${ENGINE}leaderboard-quest`, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    const own = userQuestOf(user);
    if (!own || !sameId(q.userQuestId, own._id))
      return reply.code(403).send(refused(403, 'Not your user quest'));
    if (!seed().quests.some((quest) => sameId(q.questId, quest._id)))
      return reply.code(404).send(refused(404, 'Quest not found'));
    // Sorts a copy, so the stored list keeps the order of finishing. The sort is stable, so equal
    // times stay in that order: 12, 5 and 12 minutes rank as 5, 12, 12 with positions 1, 2 and 3.
    const ranked = [...(seed().questTimes.get(String(q.questId)) ?? [])].sort(
      (a, b) => a.minutes - b.minutes,
    );
    const entry = (t: (typeof ranked)[number], i: number) => ({
      position: i + 1,
      total_time: t.minutes,
      subscriber_photo: null,
      user_quest_id: { _id: t.userQuestId, fullName: t.fullName },
    });
    // Is -1 while the user has not finished the quest, and `userPosition` is then null.
    const mine = ranked.findIndex((t) => t.userQuestId === own._id);
    return {
      status: 200,
      success: true,
      data: {
        leaderboard: ranked.map(entry),
        // The own standing spells its fields its own way: the entrant under `data`, `subscriberPhoto`.
        userPosition:
          mine >= 0
            ? {
                position: mine + 1,
                subscriberPhoto: null,
                data: {
                  total_time: ranked[mine].minutes,
                  user_quest_id: entry(ranked[mine], mine).user_quest_id,
                },
              }
            : null,
      },
    };
  });

  // --- The first quest engine -------------------------------------------------------------

  const pointsOf = (user: SeedUser) => {
    // Hands out the live map, creating and storing it on first use, so a caller's `set` on it
    // changes the seed directly.
    let points = seed().badgePoints.get(user.subscriberId);
    if (!points) seed().badgePoints.set(user.subscriberId, (points = new Map()));
    return points;
  };
  const statesOf = (user: SeedUser) => {
    // Works like `pointsOf`, with quest id to state number: no entry means not followed, 1
    // running, 2 paused and 9 completed. The step routes below keep to these values.
    let states = seed().followed.get(user.subscriberId);
    if (!states) seed().followed.set(user.subscriberId, (states = new Map()));
    return states;
  };
  // A badge without points counts as 0, and each badge must reach its own goal; a surplus on one
  // does not help another.
  const allCollected = (quest: FirstEngineQuest, user: SeedUser) =>
    quest.badges.every((b) => (pointsOf(user).get(b._id) ?? 0) >= b.goal);
  /** Another quest of the user's that runs: a follow or a resume waits until it ends or pauses. */
  const runningOther = (user: SeedUser, questId: string) =>
    [...statesOf(user)].some(([id, state]) => id !== questId && state === 1);

  // Makes the pair of language fields from one stem: `stems('name', 'A', 'B')` gives `nameEN: 'A'`
  // and `nameID: 'B'`.
  const stems = (stem: string, en: string, id: string) => ({ [`${stem}EN`]: en, [`${stem}ID`]: id });

  const firstEngineOut = (quest: FirstEngineQuest, user: SeedUser, req: FastifyRequest) => {
    // Read with optional chaining instead of `statesOf`, so listing quests stores no empty map. A
    // paused quest still counts as followed, while a completed one gives `isFollowing` 0 with
    // `userState` 9; one never followed has `userState` null.
    const state = seed().followed.get(user.subscriberId)?.get(quest._id);
    return {
      _id: quest._id,
      title: quest.title,
      frontTitle: quest.title,
      frontBanner: `${origin(req)}${PICTURE_PATH}${quest._id}-banner.svg`,
      finishDate: quest.finishDate,
      isFollowing: state === undefined || state === 9 ? 0 : 1,
      userState: state ?? null,
      badges: quest.badges.map((b) => ({
        _id: b._id,
        nameEN: b.title,
        nameID: b.title,
        logoDefault: `${origin(req)}${PICTURE_PATH}${b._id}-off.svg`,
        logoFinish: `${origin(req)}${PICTURE_PATH}${b._id}-on.svg`,
      })),
    };
  };

  /** The quest as its detail page reads it: the user's state, progress and the texts per language. */
  const firstEngineDetail = (quest: FirstEngineQuest, user: SeedUser, req: FastifyRequest) => {
    // A quest not followed reads as 0 here, where the short form gives null. The 0 exists only in
    // answers and is not stored.
    const state = seed().followed.get(user.subscriberId)?.get(quest._id) ?? 0;
    const points = pointsOf(user);
    const paid = quest.paymentAmount > 0;
    // The short form is spread first so that the fuller `badges` below, with goal and progress,
    // replaces its own. `isCompleteQuest` means ready to complete: YES in state 1 with all badges
    // collected, NO again at 9. `isFollowEnable` looks only for another running quest, so an
    // unpaid quest can still say YES.
    return {
      ...firstEngineOut(quest, user, req),
      detailBanner: `${origin(req)}${PICTURE_PATH}${quest._id}-banner.svg`,
      pauseStatus: state,
      isCompleteQuest: state === 1 && allCollected(quest, user) ? 'YES' : 'NO',
      isRewardClaim: state === 9 ? 'YES' : 'NO',
      // Whether this user may follow it now: one quest runs at a time.
      isFollowEnable: state === 0 && runningOther(user, quest._id) ? 'NO' : 'YES',
      isPaymentEnable: paid ? 1 : 0,
      paymentAmount: quest.paymentAmount,
      ...stems(
        'detailDescription',
        `Visit our partner merchants and play their games to collect every badge of ${quest.title}.\nRules: https://tavloplay.co.id/quest/${quest._id} apply.`,
        `Kunjungi merchant partner dan mainkan gamenya untuk mengumpulkan semua badge ${quest.title}.\nKetentuan: https://tavloplay.co.id/quest/${quest._id} berlaku.`,
      ),
      reward: [{ description: 'Voucher Rp 10.000' }, { description: '500 coupons' }],
      ...stems(
        'contentShareFollow',
        `I follow ${quest.title} on TavloPlay!`,
        `Aku ikut ${quest.title} di TavloPlay!`,
      ),
      ...stems(
        'contentShareFinish',
        `I finished ${quest.title} on TavloPlay!`,
        `Aku menyelesaikan ${quest.title} di TavloPlay!`,
      ),
      badges: quest.badges.map((b) => {
        // Capped at the goal: 3 points towards a goal of 1 show as 1 and FINISH, while 0 points
        // show as 0 and PROGRESS.
        const collected = Math.min(points.get(b._id) ?? 0, b.goal);
        return {
          _id: b._id,
          ...stems('name', b.title, b.title),
          ...stems('summary', `${b.title} badge`, `Badge ${b.title}`),
          ...stems(
            'description',
            `Play a merchant game to earn ${b.title}.`,
            `Mainkan game merchant untuk ${b.title}.`,
          ),
          ...stems(
            'contentShareBadge',
            `I earned ${b.title} on TavloPlay!`,
            `Aku dapat ${b.title} di TavloPlay!`,
          ),
          logoDefault: `${origin(req)}${PICTURE_PATH}${b._id}-off.svg`,
          logoFinish: `${origin(req)}${PICTURE_PATH}${b._id}-on.svg`,
          goal: b.goal,
          progress: { progress: collected, isCompleted: collected >= b.goal ? 'FINISH' : 'PROGRESS' },
        };
      }),
    };
  };

  app.get(`${CONSUMER}v2/quest-engine/`, FIRST_ENGINE_QUESTS, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    if (!ownSubscriber(user, q.id_subscriber, reply)) return reply;
    // Query values are text, hence the conversion; without them the answer is page 1 with 5 rows.
    const limit = Number(q.limit ?? 5);
    const page = Number(q.page ?? 1);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1)
      return reply.code(400).send(refused(400, 'page and limit must be whole numbers from 1'));
    // With no search term every title matches, and the comparison ignores case.
    const term = (q.search_term ?? '').toLowerCase();
    // The filter runs before `multiplyRows`, and `total` and `pages` below are counted on its
    // result.
    const all = multiplyRows(
      seed().firstEngine.filter((quest) => quest.title.toLowerCase().includes(term)),
      ctx.rows,
    );
    // Page 2 with limit 5 takes rows 5 to 9, counted from 0. A page past the end gives empty
    // `docs`, not an error. For the page count, 11 rows at 5 make 3, and no rows still make 1.
    const docs = all.slice((page - 1) * limit, page * limit).map((quest) => firstEngineOut(quest, user, req));
    return {
      status: 200,
      success: true,
      message: { docs, total: all.length, page, pages: Math.max(1, Math.ceil(all.length / limit)) },
    };
  });

  // Fastify prefers a fixed path segment to a parameter, so "history" is not taken for a quest id,
  // whatever the order of registration.
  app.get(`${CONSUMER}v2/quest-engine/history/`, FIRST_ENGINE_QUESTS, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    if (!ownSubscriber(user, queryOf(req).id_subscriber, reply)) return reply;
    // A map keeps the place of a key when its value changes, so the quests come in the order they
    // were followed, not finished. Ids no longer in the seed are dropped.
    const finished = [...(seed().followed.get(user.subscriberId) ?? new Map<string, number>())]
      .filter(([, state]) => state === 9)
      .map(([id]) => seed().firstEngine.find((quest) => quest._id === id))
      .filter((quest) => quest !== undefined)
      .map((quest) => firstEngineOut(quest, user, req));
    return { status: 200, success: true, message: { data: finished } };
  });

  app.get<{ Params: { questId: string } }>(
    `${CONSUMER}v2/quest-engine/:questId/history`,
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      if (!ownSubscriber(user, queryOf(req).id_subscriber, reply)) return reply;
      // One 404 covers a quest that is unknown, not followed, running or paused.
      if (seed().followed.get(user.subscriberId)?.get(req.params.questId) !== 9)
        return reply.code(404).send(refused(404, 'Quest not finished'));
      const review = seed().reviews.find(
        (r) => r.subscriberId === user.subscriberId && r.questId === req.params.questId,
      );
      // No finish time is stored with a state, so the date is a fixed one, 21 January 2026.
      // `userReview` is null until the user has sent a review.
      return {
        status: 200,
        success: true,
        message: {
          data: {
            userFinishDate: iso(20),
            userReview: review ? { review: review.review, badges: review.badges } : null,
          },
        },
      };
    },
  );

  app.get<{ Params: { questId: string } }>(`${CONSUMER}v2/quest-engine/:questId/`, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    if (!ownSubscriber(user, queryOf(req).id_subscriber, reply)) return reply;
    const quest = seed().firstEngine.find((q) => q._id === req.params.questId);
    if (!quest) return reply.code(404).send(refused(404, 'Quest not found'));
    // `totalFollow` counts the users with an entry for the quest in any state, paused and
    // completed included: one running, one paused and one finished make 3.
    return {
      status: 200,
      success: true,
      message: {
        data: firstEngineDetail(quest, user, req),
        totalFollow: [...seed().followed.values()].filter((m) => m.has(quest._id)).length,
      },
    };
  });

  // Follow, pause (and resume) and complete: each answers 200 with `success` telling the outcome.
  const questStep = (
    path: string,
    step: (user: SeedUser, quest: FirstEngineQuest, states: Map<string, number>) => string | null,
  ) => {
    // Does the checks common to all three steps, then leaves the decision to `step`. That function
    // either returns a refusal text, and must then have changed nothing, or updates `states` in
    // place and returns null. The state in the answer is read after it ran, so it is the new one.
    app.post(`${CONSUMER}v2/quest-engine/${path}`, QUEST_STEP, async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const b = bodyOf(req);
      if (!ownSubscriber(user, b.id_subscriber, reply)) return reply;
      const quest = seed().firstEngine.find((q) => sameId(b.id_quest, q._id));
      if (!quest) return reply.code(404).send(refused(404, 'Quest not found'));
      const states = statesOf(user);
      const refusal = step(user, quest, states);
      if (refusal) return { status: 200, success: false, message: refusal };
      return { status: 200, success: true, message: { id_quest: quest._id, state: states.get(quest._id) } };
    });
  };
  questStep('join', (user, quest, states) => {
    // Any entry blocks a new follow: a paused quest is resumed through the pause route, and a
    // completed one cannot be followed again.
    if (states.has(quest._id)) return 'You already follow this quest';
    // Stands before the payment part, so a follow refused for this reason does not spend a
    // payment.
    if (runningOther(user, quest._id)) return 'Please complete the previous quest';
    // A paid quest is followed on the strength of a payment to the quest merchant not used before.
    if (quest.paymentAmount > 0) {
      const payments = voucherSeed(ctx.state).payments;
      // One payment has to cover the price alone; amounts are not added up. For a price of 5000,
      // two payments of 3000 do not suffice, and one of 6000 does.
      const paid = payments.find(
        (p) =>
          p.subscriberId === user.subscriberId &&
          p.merchantQrCode === QUEST_PAYMENT_MERCHANT_QR &&
          p.amount >= quest.paymentAmount &&
          !p.used,
      );
      if (!paid) return 'Pay for this quest first';
      // The record found is the one in the voucher state, so marking it here stops it from paying
      // for another quest. A larger payment is spent whole.
      paid.used = true;
    }
    states.set(quest._id, 1);
    return null;
  });
  questStep('pause', (user, quest, states) => {
    const state = states.get(quest._id);
    // Only states 1 and 2 go further; a completed quest cannot be reopened this way.
    if (state === undefined || state === 9) return 'This quest is not running';
    // Only a resume can collide with another running quest, so a running one can be paused without
    // this check.
    if (state === 2 && runningOther(user, quest._id)) return 'Pause or complete the running quest first';
    // Toggles between running and paused: 1 becomes 2, and 2 becomes 1.
    states.set(quest._id, state === 1 ? 2 : 1);
    return null;
  });
  questStep('complete', (user, quest, states) => {
    // A paused quest must be resumed first, even when all its badges are collected.
    if (states.get(quest._id) !== 1) return 'This quest is not running';
    if (!allCollected(quest, user)) return 'Collect every badge first';
    states.set(quest._id, 9);
    return null;
  });

  app.post(
    `${CONSUMER}v2/quest-engine/review`,
    body(
      {
        id_subscriber: id,
        id_quest: id,
        user_review: record({ review: text, badges: list() }, ['review', 'badges']),
      },
      'id_subscriber',
      'id_quest',
      'user_review',
    ),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const b = bodyOf(req);
      if (!ownSubscriber(user, b.id_subscriber, reply)) return reply;
      // The cast rests on the route's schema, which names `review` and `badges` as required.
      const review = b.user_review as { review: string; badges: unknown[] };
      // The states are keyed by string, so an id sent as a number has to be converted before the
      // lookup, as it is again when the review is stored.
      if (seed().followed.get(user.subscriberId)?.get(String(b.id_quest)) !== 9)
        return reply.code(400).send(refused(400, 'Only a finished quest can be reviewed'));
      seed().reviews.push({
        subscriberId: user.subscriberId,
        questId: String(b.id_quest),
        review: review.review,
        badges: review.badges,
      });
      return { status: 200, success: true, message: 'Thank you for your review' };
    },
  );

  // --- Quest games at a scanned merchant ----------------------------------------------------

  app.get(
    `${CONSUMER}v2/game/quest-url`,
    query({ id_consumer: text, qr_merchant: text }, 'id_consumer'),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const q = queryOf(req);
      if (!ownSubscriber(user, q.id_consumer, reply)) return reply;
      // The onboarding quest's games name no merchant ("0"), or the exclusive-deal reference.
      const onboarding = q.qr_merchant === '0' || q.qr_merchant === '00000000011';
      const merchant = onboarding ? { merchantId: 0 } : merchantByQr(q.qr_merchant ?? '');
      if (!merchant)
        return reply.code(400).send({ status: 400, success: false, message: 'Invalid merchant QR code' });
      // A game at a partner merchant earns a point towards the next badge of the running quest.
      const running = [...statesOf(user)].find(([, state]) => state === 1);
      const quest = running && !onboarding ? seed().firstEngine.find((f) => f._id === running[0]) : undefined;
      // Badges fill one after another in list order. With goals 2 and 1, the first two calls go to
      // the first badge and the third to the second; a fourth finds none and adds nothing, but
      // still gets its address.
      const next = quest?.badges.find((b) => (pointsOf(user).get(b._id) ?? 0) < b.goal);
      // The point is granted when the address is issued, so this GET changes state and repeating
      // it counts again.
      if (next) pointsOf(user).set(next._id, (pointsOf(user).get(next._id) ?? 0) + 1);
      return {
        status: 200,
        success: true,
        message: {
          success: true,
          data: gameAddress(req, {
            merchant: String(merchant.merchantId),
            subscriber: String(user.subscriberId),
          }),
        },
      };
    },
  );

  // --- The quest service's onboarding quest -----------------------------------------------

  const onboardingOf = (user: SeedUser) => seed().onboarding.get(user.subscriberId);

  app.get(`${CONSUMER}v2/quest/stage-status`, BY_NUMBER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    if (!ownNumber(user, q.user_msisdn, reply)) return reply;
    const own = onboardingOf(user);
    // The record comes from the seed; no route here creates one, so a user without it gets a 404.
    if (!own) return reply.code(404).send(refused(404, 'No onboarding quest for this user'));
    return {
      status: 200,
      success: true,
      message: {
        quest_id: { _id: own.questId },
        user_msisdn: digits(user.mobileNumber),
        quest_result_id: own.resultId,
        redeemed: own.redeemed,
      },
    };
  });

  app.get(`${CONSUMER}v2/quest/detail`, BY_NUMBER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    if (!ownNumber(user, q.user_msisdn, reply)) return reply;
    const own = onboardingOf(user);
    // A request without `quest_id` fails this comparison as well and gets the same 404.
    if (!own || q.quest_id !== own.questId) return reply.code(404).send(refused(404, 'Quest not found'));
    return { status: 200, success: true, message: own.badges.map(badgeOut) };
  });

  app.post(
    `${CONSUMER}v2/quest/redeem-onboarding`,
    body({ quest_result_id: id }, 'quest_result_id'),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const own = onboardingOf(user);
      // No user id is sent to this route; ownership follows from comparing the result id with the
      // session user's own record.
      if (!own || !sameId(bodyOf(req).quest_result_id, own.resultId))
        return reply.code(404).send(refused(404, 'Quest result not found'));
      // Must come before the badge check: redeeming sets each badge to 20, so a second call would
      // otherwise be told to finish the stages.
      if (own.redeemed) return { status: 200, success: false, message: 'The reward has been redeemed' };
      if (!own.badges.every((b) => b.status === 9))
        return { status: 200, success: false, message: 'Finish every stage first' };
      own.redeemed = true;
      // Moves the badges from 9, finished, to 20, redeemed, which the detail route then shows.
      own.badges.forEach((b) => (b.status = 20));
      return { status: 200, success: true, message: 'Reward redeemed' };
    },
  );

  // --- The web onboarding's quest ---------------------------------------------------------

  const webOf = (user: SeedUser) => seed().webOnboarding.get(user.subscriberId);

  app.get(`${CONSUMER}v2/onboarding/stage-status`, BY_NUMBER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    if (!ownNumber(user, queryOf(req).user_msisdn, reply)) return reply;
    // The web onboarding has its own record with its own `claimed` flag, so redeeming the other
    // onboarding quest does not affect it.
    const own = webOf(user);
    if (!own) return reply.code(404).send(refused(404, 'No onboarding quest for this user'));
    return {
      status: 200,
      success: true,
      message: {
        quest_id: { _id: own.questId },
        user_msisdn: digits(user.mobileNumber),
        claimed: own.claimed,
      },
    };
  });

  app.get(`${CONSUMER}v2/onboarding/detail`, BY_NUMBER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    if (!ownNumber(user, q.user_msisdn, reply)) return reply;
    const own = webOf(user);
    if (!own || q.quest_id !== own.questId) return reply.code(404).send(refused(404, 'Quest not found'));
    return { status: 200, success: true, message: own.badges.map(badgeOut) };
  });

  app.post(`${CONSUMER}v2/onboarding/redeem-validate`, body({ msisdn }, 'msisdn'), async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const b = bodyOf(req);
    if (!ownNumber(user, b.msisdn, reply)) return reply;
    // A missing or unreadable year becomes NaN, which fails the whole-number test below without an
    // error.
    const year = Number(b.year);
    const claimedBy = typeof b.deviceid === 'string' ? seed().claimedDevices.get(b.deviceid) : undefined;
    // A device passes when nobody has claimed it or this same user has. The email must equal the
    // stored one exactly, case included. The year test uses calendar years only: in 2026 the
    // latest year accepted is 2009.
    const detail = {
      isDeviceIdValid:
        typeof b.deviceid === 'string' &&
        b.deviceid !== '' &&
        (claimedBy ?? user.subscriberId) === user.subscriberId,
      isEmailValid: typeof b.email === 'string' && b.email !== '' && b.email === user.email,
      isYearValid: Number.isInteger(year) && year >= 1900 && year <= new Date().getUTCFullYear() - 17,
    };
    const isValid = detail.isDeviceIdValid && detail.isEmailValid && detail.isYearValid;
    // The device is tied to the user only when all three checks pass, so a failed attempt leaves
    // it free. The repeated `typeof` is there for the compiler, which does not derive the string
    // type from `isValid`.
    if (isValid && typeof b.deviceid === 'string') seed().claimedDevices.set(b.deviceid, user.subscriberId);
    // The request succeeds even when the data does not pass; the verdict is in `isValid`, with the
    // reasons in `detail`.
    return { status: 200, success: true, message: { isValid, detail } };
  });

  app.post(
    `${CONSUMER}v2/onboarding/redeem`,
    body({ user_msisdn: text, quest_id: id }, 'user_msisdn', 'quest_id'),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const b = bodyOf(req);
      if (!ownNumber(user, b.user_msisdn, reply)) return reply;
      const own = webOf(user);
      if (!own || !sameId(b.quest_id, own.questId))
        return reply.code(404).send(refused(404, 'Quest not found'));
      // Asked before the claim is looked at, so while the service is closed even a user who has
      // already claimed gets the 503.
      if (!seed().rewardServiceOpen)
        return reply.code(503).send(refused(503, 'The reward service is closed'));
      // Has to precede the badge check, because a claim sets the badges to 20 and they would no
      // longer count as finished.
      if (own.claimed) return reply.code(400).send(refused(400, 'The reward has been claimed'));
      if (!own.badges.every((badge) => badge.status === 9))
        return reply.code(400).send(refused(400, 'Finish every badge first'));
      own.claimed = true;
      own.badges.forEach((badge) => (badge.status = 20));
      return { status: 200, success: true, message: 'Your voucher is in the inbox' };
    },
  );

  // Needs no session and reads the same flag that makes the redeem route answer 503, so a client
  // can ask before it tries.
  app.get(`${GATEWAY}wob-tavlocash/quest/redeem-status`, async () => ({
    status: 200,
    success: true,
    message: { status: seed().rewardServiceOpen ? 1 : 0 },
  }));
}

/**
 * Shared by both onboarding detail routes. Being a `const` below its users, it works because the
 * handlers run only after the module has loaded; calling it while the module loads would throw.
 */
const badgeOut = (b: SeedOnboardingBadge) => ({
  order: b.order,
  name: b.name,
  goal: b.goal,
  progress: { reward_sum: b.reward_sum, status: b.status },
});
