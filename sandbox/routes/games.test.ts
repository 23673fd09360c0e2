/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { signedInSandbox } from '../testing';
import { gamesSeed, voucherSeed } from '../seeds';

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
/**
 * This is the first engine's path. The constant of the same name in games.ts points to
 * `v2/quest-engine-v2/` instead.
 */
const ENGINE = `${CONSUMER}v2/quest-engine/`;

let app: FastifyInstance;
let ctx: SandboxContext;
let own: Record<string, string>;

beforeEach(async () => {
  ({ app, ctx, headers: own } = await signedInSandbox());
});
afterEach(() => app.close());

/**
 * A refused step still answers HTTP 200 with `success: false`, so the tests read the parsed body
 * and leave the status code alone. The id 1001 must be the signed-in user's, or the route answers
 * 403 before the step runs.
 */
const step = async (path: 'join' | 'pause' | 'complete', questId: string) =>
  (
    await app.inject({
      method: 'POST',
      url: `${ENGINE}${path}`,
      headers: own,
      payload: { id_quest: questId, id_subscriber: 1001 },
    })
  ).json() as { success: boolean; message: unknown };

const detail = async (questId: string) =>
  (
    (
      await app.inject({ method: 'GET', url: `${ENGINE}${questId}/?id_subscriber=1001`, headers: own })
    ).json() as { message: { data: Record<string, unknown> } }
  ).message.data;

/**
 * Asking for the game address is itself what earns the badge point; nothing reports a played game
 * afterwards.
 */
const playAt = (merchant: string) =>
  app.inject({
    method: 'GET',
    url: `${CONSUMER}v2/game/quest-url?id_consumer=1001&qr_merchant=${merchant}`,
    headers: own,
  });

/**
 * `agentId` chooses the merchant that is paid. In the tests below a payment to 4900 opens the paid
 * quest and one to 4001 does not.
 */
const pay = (agentId: number, amount: number) =>
  app.inject({
    method: 'POST',
    url: `${CONSUMER}v2/wallet/transaction`,
    headers: own,
    payload: {
      msisdn: '+6281200000001',
      consumer_subscriber_id: 1001,
      amount,
      merchant_name: 'Tavlo Quest',
      agentId,
    },
  });

describe('first-engine quests', () => {
  it('follow, a merchant game a badge, complete: the detail says where the user stands at each step', async () => {
    expect(await detail('q1-5')).toMatchObject({
      pauseStatus: 0,
      isCompleteQuest: 'NO',
      isRewardClaim: 'NO',
      isFollowEnable: 'YES',
      isPaymentEnable: 0,
    });
    expect((await step('complete', 'q1-5')).message).toBe('This quest is not running');
    expect((await step('join', 'q1-5')).success).toBe(true);
    expect((await step('complete', 'q1-5')).message).toBe('Collect every badge first');
    await playAt('SBXMERCHANT01');
    // The badge's goal is 1, so one game finishes it. `isCompleteQuest` now says the quest is
    // ready to complete, while its state is still 1.
    expect(await detail('q1-5')).toMatchObject({
      pauseStatus: 1,
      isCompleteQuest: 'YES',
      badges: [{ goal: 1, progress: { progress: 1, isCompleted: 'FINISH' } }],
    });
    expect((await step('complete', 'q1-5')).success).toBe(true);
    // Completing moves the state from 1 to 9, which turns `isRewardClaim` on and `isCompleteQuest`
    // back to NO.
    expect(await detail('q1-5')).toMatchObject({
      pauseStatus: 9,
      isRewardClaim: 'YES',
      isCompleteQuest: 'NO',
    });
  });

  it('one quest runs at a time: a second follow or a resume waits, and the detail says so first', async () => {
    await step('join', 'q1-1');
    expect(await detail('q1-2')).toMatchObject({ pauseStatus: 0, isFollowEnable: 'NO' });
    expect((await step('join', 'q1-2')).message).toBe('Please complete the previous quest');
    // Pause works as a toggle: this call takes q1-1 from 1 to 2 and frees the place for q1-2. The
    // later call on q1-1 is therefore a resume, refused because q1-2 runs.
    await step('pause', 'q1-1');
    expect((await step('join', 'q1-2')).success).toBe(true);
    expect((await step('pause', 'q1-1')).message).toBe('Pause or complete the running quest first');
  });

  it('a game at the onboarding merchant, or with no quest running, earns nothing', async () => {
    await playAt('0');
    await step('join', 'q1-5');
    await playAt('0');
    expect(await detail('q1-5')).toMatchObject({ badges: [{ progress: { progress: 0 } }] });
    // The points map is created on first use, so both a missing map and an empty one count as no
    // points.
    expect(gamesSeed(ctx.state).badgePoints.get(1001)?.size ?? 0).toBe(0);
  });

  it('a paid quest is followed once for each payment to the quest merchant, not to another merchant', async () => {
    expect(await detail('q1-4')).toMatchObject({ isPaymentEnable: 1, paymentAmount: 5000 });
    expect((await step('join', 'q1-4')).message).toBe('Pay for this quest first');
    await pay(4001, 5000); // a spot merchant
    expect((await step('join', 'q1-4')).message).toBe('Pay for this quest first');
    await pay(4900, 4000); // too little
    expect((await step('join', 'q1-4')).message).toBe('Pay for this quest first');
    await pay(4900, 5000);
    expect((await step('join', 'q1-4')).success).toBe(true);
    // One follow spends one payment; the refused attempts before it must leave none marked as
    // used.
    expect(voucherSeed(ctx.state).payments.filter((p) => p.used)).toHaveLength(1);
  });
});
