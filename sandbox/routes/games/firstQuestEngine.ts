/*
 * Serves a signed-in user's quests: listing them, following, pausing and completing one, reviewing
 * it, and handing out game addresses that earn badge points. Two maps per user in the games seed
 * carry the state: followed holds a number per quest id (1 running, 2 paused, 9 finished, no entry
 * when not followed) and badgePoints holds a count per badge id. Control runs from join, through
 * game addresses that add points while the quest runs, to complete, which needs each badge at its
 * goal. Only state 9 opens the finished-quest history and the review.
 */
import { multiplyRows } from '../../rows';
import { digits as digitText, id, list, record, text } from '../../schemas';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../../context';
import {
  merchantByQr,
  voucherSeed,
  type SeedUser,
  type FirstEngineQuest,
  QUEST_PAYMENT_MERCHANT_QR,
  gamesSeed,
} from '../../seeds';
import {
  CONSUMER,
  PICTURE_PATH,
  refused,
  bodyOf,
  body,
  query,
  queryOf,
  origin,
  sameId,
  ownSubscriber,
  gameAddress,
} from './questKit';

// The first quest engine: the quests a user follows, pauses and completes one at a time, their
// badges earned by games at partner merchants, the finished quests and their reviews.

const iso = (days: number) => new Date(Date.UTC(2026, 0, 1) + days * 86_400_000).toISOString();

const FIRST_ENGINE_QUESTS = query(
  { id_subscriber: text, page: digitText, limit: digitText },
  'id_subscriber',
);
/**
 * Shared by join, pause and complete, so a change to this body changes all three routes.
 */
const QUEST_STEP = body({ id_subscriber: id, id_quest: id }, 'id_subscriber', 'id_quest');

export function registerFirstQuestEngineRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Looked up at each use instead of once at registration, so a handler works on what ctx.state
  // holds when the request comes in.
  const seed = () => gamesSeed(ctx.state);
  // Returns the user's stored map of badge id to points, creating and storing an empty one on
  // first use. Callers may write to the result and the change stays in the seed. The key is the
  // badge id alone, so two quests with the same badge id would share its points.
  const pointsOf = (user: SeedUser) => {
    let points = seed().badgePoints.get(user.subscriberId);
    if (!points) seed().badgePoints.set(user.subscriberId, (points = new Map()));
    return points;
  };
  // Works like pointsOf, for quest id to state. The quest steps change the returned map directly.
  // An empty map left behind by a mere look-up does no harm, because the readers test single quest
  // ids and not whether the user has a map.
  const statesOf = (user: SeedUser) => {
    let states = seed().followed.get(user.subscriberId);
    if (!states) seed().followed.set(user.subscriberId, (states = new Map()));
    return states;
  };
  // A badge without an entry counts as 0 points, so a goal of 3 with 2 points, or with none, holds
  // the quest open. A quest with an empty badge list counts as fully collected.
  const allCollected = (quest: FirstEngineQuest, user: SeedUser) =>
    quest.badges.every((b) => (pointsOf(user).get(b._id) ?? 0) >= b.goal);
  /** Another quest of the user's that runs: a follow or a resume waits until it ends or pauses. */
  const runningOther = (user: SeedUser, questId: string) =>
    [...statesOf(user)].some(([id, state]) => id !== questId && state === 1);

  // Builds one pair of language fields from a common stem: stems('name', 'A', 'B') gives { nameEN:
  // 'A', nameID: 'B' }, ready to be spread into an answer.
  const stems = (stem: string, en: string, id: string) => ({ [`${stem}EN`]: en, [`${stem}ID`]: id });

  // The short form used by the list and the history, and the base of the detail form. A paused
  // quest (2) still reports isFollowing 1; only a missing state or 9 gives 0.
  const firstEngineOut = (quest: FirstEngineQuest, user: SeedUser, req: FastifyRequest) => {
    // Reads through optional chaining and not through statesOf, so listing quests stores no empty
    // map for a user who has followed nothing.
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
    // A missing state becomes 0 here, while firstEngineOut keeps it as null. A quest not yet
    // followed therefore shows pauseStatus 0 beside userState null.
    const state = seed().followed.get(user.subscriberId)?.get(quest._id) ?? 0;
    const points = pointsOf(user);
    const paid = quest.paymentAmount > 0;
    // The short form is spread first so that the fuller badges list further down replaces its
    // badges. isCompleteQuest is YES only in the stretch where the quest runs with all badges
    // collected, that is, when complete would succeed; once the state is 9 it goes back to NO and
    // isRewardClaim turns YES.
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
        // Capped so that progress does not pass the goal: 5 points against a goal of 3 show as 3
        // and FINISH, 2 points show as 2 and PROGRESS.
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
    // When there is no user the handler ends with reply itself, which tells Fastify that the
    // response goes out through reply and not through a returned value. The other routes follow
    // the same pattern.
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    if (!ownSubscriber(user, q.id_subscriber, reply)) return reply;
    const limit = Number(q.limit ?? 5);
    const page = Number(q.page ?? 1);
    // The schema passes page and limit as text, so the range is checked after conversion. Without
    // this check a page of 0 would give slice a negative start and return rows from the wrong end.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1)
      return reply.code(400).send(refused(400, 'page and limit must be whole numbers from 1'));
    // The term and the titles are both lower-cased, so the search ignores case.
    const term = (q.search_term ?? '').toLowerCase();
    // Filtering comes first, then multiplyRows, then paging, so total and pages describe the same
    // rows that the slices are cut from.
    const all = multiplyRows(
      seed().firstEngine.filter((quest) => quest.title.toLowerCase().includes(term)),
      ctx.rows,
    );
    // Page 2 with a limit of 5 takes indexes 5 to 9. A page past the end yields empty docs and no
    // error. With 11 rows and that limit pages is 3, and with no rows it is still 1.
    const docs = all.slice((page - 1) * limit, page * limit).map((quest) => firstEngineOut(quest, user, req));
    return {
      status: 200,
      success: true,
      message: { docs, total: all.length, page, pages: Math.max(1, Math.ceil(all.length / limit)) },
    };
  });

  app.get(`${CONSUMER}v2/quest-engine/history/`, FIRST_ENGINE_QUESTS, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    if (!ownSubscriber(user, queryOf(req).id_subscriber, reply)) return reply;
    // A map keeps a key's place when its value changes, so finished quests come in the order they
    // were first followed, not the order they were finished. An id that no longer matches a quest
    // in the seed is dropped.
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
      // Unknown, unfollowed, running and paused quests all get the same 404, since none of them
      // has state 9.
      if (seed().followed.get(user.subscriberId)?.get(req.params.questId) !== 9)
        return reply.code(404).send(refused(404, 'Quest not finished'));
      const review = seed().reviews.find(
        (r) => r.subscriberId === user.subscriberId && r.questId === req.params.questId,
      );
      // The finish date is one fixed day, 20 days after the base day of iso, for any quest and
      // user; complete stores no time of its own. userReview stays null until a review is posted.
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
    // totalFollow counts the users who have any state for this quest, so paused and finished
    // followers are included.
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
    // Holds the checks common to the three steps, in order: session, own subscriber id, known
    // quest. A step then either returns a refusal text, having changed nothing, or changes the
    // states and returns null.
    app.post(`${CONSUMER}v2/quest-engine/${path}`, QUEST_STEP, async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const b = bodyOf(req);
      if (!ownSubscriber(user, b.id_subscriber, reply)) return reply;
      const quest = seed().firstEngine.find((q) => sameId(b.id_quest, q._id));
      if (!quest) return reply.code(404).send(refused(404, 'Quest not found'));
      const states = statesOf(user);
      // The step writes into the stored map, so the state sent back below is read after the
      // change: 1 after join, 9 after complete.
      const refusal = step(user, quest, states);
      if (refusal) return { status: 200, success: false, message: refusal };
      return { status: 200, success: true, message: { id_quest: quest._id, state: states.get(quest._id) } };
    });
  };
  // Any existing state blocks a join, including 9, so a finished quest cannot be started again,
  // and a paused one is resumed through the pause route.
  questStep('join', (user, quest, states) => {
    if (states.has(quest._id)) return 'You already follow this quest';
    if (runningOther(user, quest._id)) return 'Please complete the previous quest';
    // A paid quest is followed on the strength of a payment to the quest merchant not used before.
    if (quest.paymentAmount > 0) {
      // One payment has to cover the price by itself; smaller ones are not added up. For a price
      // of 10000 a payment of 15000 serves and is used up whole, while two of 5000 do not.
      const payments = voucherSeed(ctx.state).payments;
      const paid = payments.find(
        (p) =>
          p.subscriberId === user.subscriberId &&
          p.merchantQrCode === QUEST_PAYMENT_MERCHANT_QR &&
          p.amount >= quest.paymentAmount &&
          !p.used,
      );
      if (!paid) return 'Pay for this quest first';
      // Marked only after the other refusals have passed, so a refused join costs no payment.
      // There is no await between the search and this mark, so two joins cannot take the same
      // payment.
      paid.used = true;
    }
    states.set(quest._id, 1);
    return null;
  });
  // Toggles between running and paused: 1 becomes 2 and 2 becomes 1. Only the resume has to look
  // for another running quest, because pausing cannot break the rule of one running quest at a
  // time.
  questStep('pause', (user, quest, states) => {
    const state = states.get(quest._id);
    if (state === undefined || state === 9) return 'This quest is not running';
    if (state === 2 && runningOther(user, quest._id)) return 'Pause or complete the running quest first';
    states.set(quest._id, state === 1 ? 2 : 1);
    return null;
  });
  questStep('complete', (user, quest, states) => {
    // A paused quest is refused even with all badges collected; it has to be resumed first.
    if (states.get(quest._id) !== 1) return 'This quest is not running';
    if (!allCollected(quest, user)) return 'Collect every badge first';
    // State 9 is final: join refuses any known quest, pause refuses 9 and this step accepts only
    // 1.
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
      // The cast relies on the body schema above, which names both review and badges as required
      // inside user_review.
      const review = b.user_review as { review: string; badges: unknown[] };
      // The map is keyed by text and compares strictly, so the id from the body is turned into
      // text before the look-up.
      if (seed().followed.get(user.subscriberId)?.get(String(b.id_quest)) !== 9)
        return reply.code(400).send(refused(400, 'Only a finished quest can be reviewed'));
      // The quest id is stored as text to match the strict comparison with the path parameter in
      // the finished-quest route.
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
      // The onboarding case skips the merchant look-up and uses id 0, which goes into the game
      // address as "0". It also earns no badge point below.
      const merchant = onboarding ? { merchantId: 0 } : merchantByQr(q.qr_merchant ?? '');
      if (!merchant)
        return reply.code(400).send({ status: 400, success: false, message: 'Invalid merchant QR code' });
      // A game at a partner merchant earns a point towards the next badge of the running quest.
      const running = [...statesOf(user)].find(([, state]) => state === 1);
      // Join and resume allow one running quest, so the first entry with state 1 is the one to
      // credit. Paused quests gain nothing.
      const quest = running && !onboarding ? seed().firstEngine.find((f) => f._id === running[0]) : undefined;
      // Badges fill in list order. With goals 2 and 3, the first two games complete the first
      // badge and the third game gives the second badge its first point. Once all goals are met
      // next is undefined and the address is still issued.
      const next = quest?.badges.find((b) => (pointsOf(user).get(b._id) ?? 0) < b.goal);
      // The point is added when the address is handed out, so each successful request counts as
      // one. The quest stays in state 1 even after the last point, until complete is called.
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
}
