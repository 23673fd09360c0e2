/*
 * Serves programmes, their quests and missions, and keeps one record per user of what was
 * followed, joined and earned. The calls build on each other: create the user quest, follow a
 * programme, register for one of its quests, then mark its missions' badges, with a game address
 * issued first for game missions. The games seed holds all of it, including the set of issued
 * games that links the address route to the badge route. Marking a quest's last mission fixes its
 * end time and adds the minutes taken to that quest's leaderboard. Programmes and quests can be
 * read without a session; the other routes need one.
 */
import { id, msisdn, orNull, text } from '../../schemas';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../../context';
import {
  merchantByQr,
  type SeedUser,
  type SeedQuest,
  type SeedProgram,
  type SeedUserQuest,
  type GamesSeed,
  gamesSeed,
} from '../../seeds';
import {
  ENGINE,
  PICTURE_PATH,
  refused,
  bodyOf,
  body,
  query,
  queryOf,
  origin,
  sameId,
  ownSubscriber,
  ownNumber,
  gameAddress,
} from './questKit';

// The quest engine: its programmes, their quests and missions, the user's quest record, mission
// badges and the per-quest time leaderboard.

const programOut = (p: SeedProgram, seed: GamesSeed, req: FastifyRequest) => ({
  _id: p._id,
  name: p.name,
  title: p.name,
  followCount: seed.userQuests.filter((u) => u.programs.includes(p._id)).length,
  image: { background: `${origin(req)}${PICTURE_PATH}${p._id}.svg` },
});

/**
 * The before and after pictures differ only in the file name's suffix, and questOut sends both, so
 * it needs no knowledge of the current user.
 */
const questPicture = (q: SeedQuest, joined: boolean, req: FastifyRequest) =>
  `${origin(req)}${PICTURE_PATH}${q._id}-${joined ? 'after' : 'before'}.svg`;

/**
 * The public form of a quest, with each mission turned into a badge with one rule. A mission
 * without a game gets an empty gameList. userQuestCount counts the user records that have joined
 * the quest, finished or not.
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
 * Joins the user's record with the quests it refers to. The record keeps only quest ids and badge
 * times, so the mission list and the completion flag are worked out anew for each answer.
 */
function userQuestOut(u: SeedUserQuest, seed: GamesSeed) {
  return {
    _id: u._id,
    subscriberId: u.subscriberId,
    fullName: u.fullName,
    programs: u.programs.map((id) => ({ program: { _id: id } })),
    quests: u.quests.map((e) => {
      // May find nothing if the quest is not in the seed. The entry is then still listed, as not
      // completed and with no badges. Until the user finishes, endQuestDate shows the quest's own
      // end date; afterwards it shows the user's finish time.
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

const OWN_QUESTS = query({ subscriberId: text }, 'subscriberId');

export function registerQuestEngineRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => gamesSeed(ctx.state);
  // Undefined until the user has posted a user-quest; each route that needs the record handles
  // that case itself.
  const userQuestOf = (user: SeedUser) => seed().userQuests.find((u) => u.subscriberId === user.subscriberId);

  app.get(`${ENGINE}program`, async (req) => ({
    status: 200,
    success: true,
    data: { program: { docs: seed().programs.map((p) => programOut(p, seed(), req)) } },
  }));

  app.get<{ Params: { programId: string } }>(
    `${ENGINE}quest/:programId/quest-program`,
    async (req, reply) => {
      // Separates an unknown programme, which gets a 404, from a known one without quests, which
      // gets an empty list.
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
    // A quest that has not started answers with success true but with only its id and a message in
    // place of the details, so callers have to look for message.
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
    // Having no record yet is a normal answer here, with success true; follow-program reports the
    // same situation with success false.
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
      // The second check runs only if the first one passes, so a wrong subscriber id is not
      // followed by a number check on the same reply.
      if (!ownSubscriber(user, b.subscriberId, reply) || !ownNumber(user, b.msisdn, reply)) return reply;
      if (typeof b.fullName !== 'string' || b.fullName.trim() === '')
        return reply.code(400).send(refused(400, 'fullName is required'));
      let own = userQuestOf(user);
      // Posting again returns the existing record unchanged, so a new fullName is ignored and
      // followed programmes and earned badges are kept.
      if (!own) {
        // The id comes from a counter in the seed that goes up only when a record is really
        // created. The name is stored trimmed, and the number is taken from the session's user and
        // not from the body.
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
      // Following twice leaves a single entry.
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
      // A missing record and an unfollowed programme give the same refusal, since either way the
      // programme has to be followed before its quest can be joined.
      if (!own || !own.programs.includes(quest.programId))
        return { status: 200, success: false, message: 'Follow the programme first' };
      if (Date.parse(quest.startDate) > Date.now())
        return { status: 200, success: false, message: 'Waktu pembukaan quest belum dibuka' };
      // Registering again keeps the first entry with its start time and badges. Replacing it would
      // wipe the progress and restart the time that the leaderboard measures.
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
      // Searches the missions of all quests, as the request names only a game; if two missions
      // share a gameId the first one found decides. Missions without a game are skipped before the
      // ids are compared.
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
      // Noted only after the merchant check has passed. The badges route builds the same key, game
      // id, slash, subscriber id, for example 7/42, so the two formats must change together.
      // Asking for the same game again adds nothing to the set.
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
      // The record is found through the session and the id in the body must agree with it, so one
      // user cannot mark badges in another user's record.
      if (!own || !sameId(b.userQuestId, own._id))
        return reply.code(403).send(refused(403, 'Not your user quest'));
      const quest = seed().quests.find((q) => sameId(b.questId, q._id));
      // Looked up within the named quest only, so a badge id that belongs to a different quest
      // ends in the 404.
      const mission = quest?.missions.find((m) => sameId(b.badgeId, m._id));
      if (!quest || !mission) return reply.code(404).send(refused(404, 'Mission not found'));
      const entry = own.quests.find((e) => e.questId === quest._id);
      if (!entry) return { status: 200, success: false, message: 'Join the quest first' };
      // Applies only to missions that have a merchant code. The comparison is strict, so a missing
      // or null code in the body is refused for them.
      if (mission.merchantQrCode !== undefined && b.merchantQrCode !== mission.merchantQrCode)
        return { status: 200, success: false, message: 'This spot is not registered for this mission' };
      // Only these two mission types depend on an issued game. Other types pass on the checks
      // above alone.
      if (
        (mission.type === 'play_game' || mission.type === 'scan_to_play') &&
        !seed().gamesIssued.has(`${String(mission.gameId)}/${user.subscriberId}`)
      )
        return { status: 200, success: false, message: 'The mission game has not been played' };
      // The first time is kept, so marking a badge again succeeds without moving its finishedTime.
      if (!entry.badges.has(mission._id)) entry.badges.set(mission._id, new Date().toISOString());
      // The last mission ends the quest: its time goes onto the quest's leaderboard.
      if (entry.endQuestDate === undefined && quest.missions.every((m) => entry.badges.has(m._id))) {
        // Once set, this date closes the branch, so each user's entry for the quest reaches the
        // leaderboard a single time, however often badges are marked again.
        entry.endQuestDate = new Date().toISOString();
        // Rounded to the nearest whole minute: 89 seconds count as 1 and 90 seconds as 2, while
        // anything under 30 seconds gives 0.
        const minutes = Math.round(
          (Date.parse(entry.endQuestDate) - Date.parse(entry.startQuestDate)) / 60_000,
        );
        // The first finisher of a quest finds no list, so a new one is made here and has to be
        // stored with the set below to be kept.
        const times = seed().questTimes.get(quest._id) ?? [];
        times.push({ userQuestId: own._id, fullName: own.fullName, minutes });
        seed().questTimes.set(quest._id, times);
      }
      return { status: 200, success: true, message: 'Badge updated' };
    },
  );

  app.get<{ Params: { qr: string } }>(`${ENGINE}merchant/detail/qr/:qr`, async (req, reply) => {
    // Only the presence of a session matters here; the answer does not depend on the user.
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
    // The leaderboard is open only to users who have a record and name it correctly, because the
    // answer includes their own standing.
    if (!own || !sameId(q.userQuestId, own._id))
      return reply.code(403).send(refused(403, 'Not your user quest'));
    if (!seed().quests.some((quest) => sameId(q.questId, quest._id)))
      return reply.code(404).send(refused(404, 'Quest not found'));
    // Sorted on a copy, since sort works in place and would reorder the stored list. The shortest
    // time comes first, and equal times stay in the order in which the users finished. A quest
    // that nobody has finished gives an empty list.
    const ranked = [...(seed().questTimes.get(String(q.questId)) ?? [])].sort(
      (a, b) => a.minutes - b.minutes,
    );
    // Positions follow the index, so equal times get different positions: 12, 12 and 15 minutes
    // become 1, 2 and 3.
    const entry = (t: (typeof ranked)[number], i: number) => ({
      position: i + 1,
      total_time: t.minutes,
      subscriber_photo: null,
      user_quest_id: { _id: t.userQuestId, fullName: t.fullName },
    });
    // Gives -1 while the user has not finished this quest, which makes userPosition null. The
    // others' times are listed all the same.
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
}
