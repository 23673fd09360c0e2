/*
 * Serves two separate onboarding quests with the same shape: show the stage status, list the
 * badges, then hand out one reward. Each user's entry is looked up in the games seed by subscriber
 * id and is not created here, so a user without one gets a 404. Both rewards need all badges at
 * status 9, and redeeming sets a flag on the entry and moves the badges to 20. The web quest adds
 * a check of device, email and birth year, which records the device, and a switch that can close
 * its reward service.
 */
import { id, msisdn, text } from '../../schemas';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../../context';
import { gamesSeed, type SeedOnboardingBadge, type SeedUser } from '../../seeds';
import {
  CONSUMER,
  GATEWAY,
  refused,
  bodyOf,
  body,
  query,
  queryOf,
  sameId,
  digits,
  ownNumber,
} from './questKit';

// The onboarding quests: the quest service's own, and the web onboarding's, whose reward is claimed
// once every badge is finished.

const badgeOut = (b: SeedOnboardingBadge) => ({
  order: b.order,
  name: b.name,
  goal: b.goal,
  progress: { reward_sum: b.reward_sum, status: b.status },
});

/**
 * quest_id is optional here because the stage-status routes do not read it. The detail routes
 * compare it with the user's own quest, so leaving it out there ends in a 404, just like a wrong
 * id.
 */
const BY_NUMBER = query({ user_msisdn: text, quest_id: text }, 'user_msisdn');

/** The quest service's onboarding quest: its stages, their badges and the one reward. */
export function registerQuestOnboardingRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => gamesSeed(ctx.state);
  const onboardingOf = (user: SeedUser) => seed().onboarding.get(user.subscriberId);

  app.get(`${CONSUMER}v2/quest/stage-status`, BY_NUMBER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    if (!ownNumber(user, q.user_msisdn, reply)) return reply;
    const own = onboardingOf(user);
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
    // A user without an entry and a mismatched quest id share one answer.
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
      if (!own || !sameId(bodyOf(req).quest_result_id, own.resultId))
        return reply.code(404).send(refused(404, 'Quest result not found'));
      // Has to come before the badge check: redeeming moves the badges from 9 to 20, so in the
      // other order a repeated request would be told to finish the stages.
      if (own.redeemed) return { status: 200, success: false, message: 'The reward has been redeemed' };
      if (!own.badges.every((b) => b.status === 9))
        return { status: 200, success: false, message: 'Finish every stage first' };
      own.redeemed = true;
      // After this the detail route reports status 20 for each badge, while goal and reward_sum
      // stay as they were.
      own.badges.forEach((b) => (b.status = 20));
      return { status: 200, success: true, message: 'Reward redeemed' };
    },
  );
}

/** The web onboarding's quest: its badges, the reward's checks and its claim. */
export function registerWebOnboardingQuestRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => gamesSeed(ctx.state);
  const webOf = (user: SeedUser) => seed().webOnboarding.get(user.subscriberId);

  app.get(`${CONSUMER}v2/onboarding/stage-status`, BY_NUMBER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    if (!ownNumber(user, queryOf(req).user_msisdn, reply)) return reply;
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
    // A missing or non-numeric year becomes NaN, which fails the integer test below and so counts
    // as invalid without an error.
    const year = Number(b.year);
    // Undefined means that no subscriber has this device recorded yet, or that no device text was
    // sent.
    const claimedBy = typeof b.deviceid === 'string' ? seed().claimedDevices.get(b.deviceid) : undefined;
    // Each check is reported separately so the caller can tell which one failed. An unrecorded
    // device falls back to the user's own id and passes, as does one recorded for the same user,
    // so validating twice works. The email must match exactly, including case. In a current year
    // of 2030, a birth year of 2013 passes and 2014 does not.
    const detail = {
      isDeviceIdValid:
        typeof b.deviceid === 'string' &&
        b.deviceid !== '' &&
        (claimedBy ?? user.subscriberId) === user.subscriberId,
      isEmailValid: typeof b.email === 'string' && b.email !== '' && b.email === user.email,
      isYearValid: Number.isInteger(year) && year >= 1900 && year <= new Date().getUTCFullYear() - 17,
    };
    const isValid = detail.isDeviceIdValid && detail.isEmailValid && detail.isYearValid;
    // The device is recorded only when all three checks hold, so a failed attempt does not tie it
    // to the user. The typeof test is repeated because isValid does not narrow the type of
    // b.deviceid for TypeScript.
    if (isValid && typeof b.deviceid === 'string') seed().claimedDevices.set(b.deviceid, user.subscriberId);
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
      // Checked before anything is changed, so a closed service leaves the entry unclaimed and the
      // user can try again later.
      if (!seed().rewardServiceOpen)
        return reply.code(503).send(refused(503, 'The reward service is closed'));
      // Stands before the badge check for the same reason as in the other quest: claimed badges
      // are at 20 and would fail the test for 9.
      if (own.claimed) return reply.code(400).send(refused(400, 'The reward has been claimed'));
      if (!own.badges.every((badge) => badge.status === 9))
        return reply.code(400).send(refused(400, 'Finish every badge first'));
      own.claimed = true;
      own.badges.forEach((badge) => (badge.status = 20));
      return { status: 200, success: true, message: 'Your voucher is in the inbox' };
    },
  );

  // Needs no session and reads the same switch that redeem checks, so 1 here means that redeem
  // will not answer 503.
  app.get(`${GATEWAY}wob-tavlocash/quest/redeem-status`, async () => ({
    status: 200,
    success: true,
    message: { status: seed().rewardServiceOpen ? 1 : 0 },
  }));
}
