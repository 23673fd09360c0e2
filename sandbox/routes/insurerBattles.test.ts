/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { signedInSandbox } from '../testing';
import { walletSeed } from '../seeds';

const POLL = `${SANDBOX_BASE_PATHS.API_EXTRAS_URL}v2/dichotomy/`;
/**
 * Without the "+", as the join route compares the number as it stands with the user's number
 * stripped of its "+".
 */
const SARI = '6281200000001';

let app: FastifyInstance;
let ctx: SandboxContext;
let own: Record<string, string>;

// Joins, orders and chosen teams stay in the sandbox's state, so each test starts with a new one.
beforeEach(async () => {
  ({ app, ctx, headers: own } = await signedInSandbox());
});
afterEach(() => app.close());

/**
 * Only the fields these tests read; the answer carries more.
 */
interface Entry {
  unlock: boolean;
  unlockInfo: boolean;
  currentGroup: string | null;
  allowMultiply: boolean;
  dichotomy: { _id: string; groups: { _id: string; image: string; icon: string }[]; image2: string };
}

/**
 * The default for `headers` is evaluated at each call, so it picks up the session made by the
 * latest `beforeEach`. Passing `{}` sends the request without a session.
 */
const list = async (msisdn = SARI, headers = own) =>
  app.inject({ method: 'GET', url: `${POLL}pelmo/${msisdn}/dichotomy?eventType=eventzidov`, headers });
const battles = async () => ((await list()).json() as { data: { dichotomy: Entry[] } }).data.dichotomy;
const join = (dichotomyId: string, msisdn = SARI) =>
  app.inject({
    method: 'POST',
    url: `${POLL}event-info`,
    headers: own,
    payload: { msisdn, dichotomy_id: dichotomyId },
  });
/**
 * The team is stored for a subscriber id, while joining goes by the phone number; the two are kept
 * apart in the state.
 */
const store = (dichotomyId: string, groupId: string) =>
  app.inject({
    method: 'POST',
    url: `${POLL}store`,
    headers: own,
    payload: { subscriber_id: 1001, dichotomy_id: dichotomyId, group_id: groupId },
  });

/** Sari's insurance paid from the wallet, as the checkout leaves it. */
function payInsurance() {
  // `kind`, `subscriberId` and `status` are what `boughtInsurance` looks at. The other fields only
  // complete the order.
  walletSeed(ctx.state).orders.push({
    id: 'INS-1',
    token: 't',
    kind: 'insurance',
    subscriberId: 1001,
    amount: 50000,
    body: {},
    status: 'PAID',
  });
}

describe("the insurer's battles", () => {
  it('open one after another: the first to all, the second with the product, the third after joining the second', async () => {
    // Each row reads: open to the user, joined by the user, insurance paid for.
    const states = async () => (await battles()).map((b) => [b.unlock, b.unlockInfo, b.allowMultiply]);
    expect((await battles()).map((b) => b.dichotomy._id)).toEqual([
      'dich-zidov',
      'dich-zidov-aktif',
      'dich-zidov-juara',
    ]);
    expect(await states()).toEqual([
      [true, false, false],
      [false, false, false],
      [false, false, false],
    ]);
    // The first battle is the only one open so far, so joining the second is refused before
    // anything is recorded.
    expect((await join('dich-zidov-aktif')).statusCode).toBe(400);

    expect((await join('dich-zidov')).json()).toMatchObject({ success: true });
    payInsurance();
    // Payment turns the last column true for all three battles and opens the second. The `true` in
    // the middle of the first row comes from the join, and the third battle stays shut because the
    // second is not joined yet.
    expect(await states()).toEqual([
      [true, true, true],
      [true, false, true],
      [false, false, true],
    ]);
    // Paying does not open the third battle; it depends only on the second having been joined.
    expect((await join('dich-zidov-juara')).statusCode).toBe(400);
    expect((await join('dich-zidov-aktif')).json()).toMatchObject({ success: true });
    expect((await battles())[2].unlock).toBe(true);
  });

  it("a battle's team is the one stored last, and its pictures are served", async () => {
    await join('dich-zidov');
    // Joining a battle does not choose a team, so there is none until `store` is called.
    expect((await battles())[0].currentGroup).toBeNull();
    expect((await store('dich-zidov', 'grp-biru')).statusCode).toBe(200);
    const [first] = await battles();
    expect(first.currentGroup).toBe('grp-biru');
    for (const address of [first.dichotomy.image2, first.dichotomy.groups[1].icon]) {
      // The answer carries absolute addresses, and only their path is needed to ask the app
      // directly.
      const picture = await app.inject({ method: 'GET', url: new URL(address).pathname });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
    // The name belongs to no battle or team of the programme, so no picture is drawn for it.
    const unknown = await app.inject({
      method: 'GET',
      url: `${SANDBOX_BASE_PATHS.CDN_URL}/images/insurer-battles/other.svg`,
    });
    expect(unknown.statusCode).toBe(404);
  });

  it("refuses another user's number, no session, and a join without a number", async () => {
    expect((await list('6281200000077')).statusCode).toBe(403);
    expect((await list(SARI, {})).statusCode).toBe(401);
    expect((await join('dich-zidov', '')).statusCode).toBe(400);
    expect((await join('dich-zidov', '6281200000077')).statusCode).toBe(403);
    // The number is the user's own here, so the request gets as far as the battle lookup and fails
    // there.
    expect((await join('dich-none')).statusCode).toBe(404);
  });

  it('joins once: a second join says so and does not succeed', async () => {
    expect((await join('dich-zidov')).json()).toMatchObject({ success: true });
    // The repeated join still answers HTTP 200, so the refusal shows only in the body.
    expect((await join('dich-zidov')).json()).toMatchObject({
      success: false,
      message: 'You already joined this programme',
    });
  });
});
