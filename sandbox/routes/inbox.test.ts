/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { buildSandbox } from '../server';
import { inboxSeed } from '../seeds';

/**
 * Rebuilt before each test, because the tests change the state in place: gifts are claimed and a
 * user is added.
 */
let app: FastifyInstance;
let ctx: SandboxContext;
let own: Record<string, string>;
let other: Record<string, string>;

/**
 * Written without the "+" that stored numbers carry. The inbox routes accept it because they
 * normalise the requested number before comparing it with the user's.
 */
const OWN = '6281200000001';

beforeEach(async () => {
  ({ app, ctx } = await buildSandbox());
  // The copy differs from the first user only in `subscriberId` and `mobileNumber`, the two fields
  // the routes compare to decide what belongs to whom.
  ctx.state.users.push({ ...ctx.state.users[0], subscriberId: 1002, mobileNumber: '+6281200000009' });
  const session = (i: number) => {
    const { authJWT, tokenVarkel } = ctx.issueSession(ctx.state.users[i]);
    return { authjwt: authJWT, 'x-token-api': tokenVarkel };
  };
  own = session(0);
  other = session(1);
});
// The promise is returned so that Jest waits for the app to close before the next test builds
// another.
afterEach(() => app.close());

const firstItem = () => (inboxSeed(ctx.state).items.get(1001) ?? [])[0];

describe('inbox routes', () => {
  it('dates the newest seeded item the moment it is made, so it reads as today even just after midnight', () => {
    const before = Date.now();
    // The spread makes a new state object, so the seed has to be made during this call, after
    // `before` was taken. The seed of `ctx.state` itself was already made when the routes were
    // registered and would be too old for the lower bound.
    const item = (inboxSeed({ ...ctx.state }).items.get(1001) ?? [])[0];
    expect(item.timestamp).toBeGreaterThanOrEqual(before);
    expect(item.timestamp).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    ['GET', `/gw/consumer/v3/inbox?app_id=CA&msisdn=${OWN}&categories=INFO`],
    ['GET', `/gw/consumer/v3/inbox/unread?app_id=CA&msisdn=${OWN}&categories=INFO`],
    ['POST', '/gw/consumer/v2/inbox/update'],
    ['POST', '/gw/consumer/v2/inbox/update-data'],
    ['GET', '/gw/consumer/v2/gift/?gift_id=G-9001'],
    ['POST', '/gw/consumer/v2/claim-shoping-voucher/reward/claim'],
  ] as const)('%s %s without a session is refused with code 4015', async (method, url) => {
    // The POST cases send an empty object although the read mark's schema requires `msisdn` and
    // `timestamp`. Expecting 401 and not 400 means a missing session is answered ahead of the body
    // checks.
    const answer = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toMatchObject({ code: 4015 });
  });

  it("another user cannot list, mark, rewrite or claim the seeded user's items", async () => {
    const item = firstItem();
    const asOther = (method: 'GET' | 'POST', url: string, payload?: object) =>
      app.inject({ method, url, headers: other, payload });
    // `Promise.all` keeps the order of the requests, so each answer can be checked by its position
    // below.
    const answers = await Promise.all([
      asOther('GET', `/gw/consumer/v3/inbox?app_id=CA&msisdn=${OWN}&categories=INFO`),
      asOther('POST', '/gw/consumer/v2/inbox/update', {
        app_id: 'CA',
        msisdn: OWN,
        timestamp: item.timestamp,
      }),
      asOther('POST', '/gw/consumer/v2/inbox/update-data', {
        app_id: 'CA',
        msisdn: OWN,
        timestamp: item.timestamp,
        additional_data: { hacked: true },
      }),
      asOther('GET', '/gw/consumer/v2/gift/?gift_id=G-9001'),
      asOther('POST', '/gw/consumer/v2/claim-shoping-voucher/reward/claim', {
        code_reward: 'ABCDEFGHIJKL',
        code_reward_id: 'CR-11',
      }),
    ]);
    // The first three fail on the number in the request. The gift is looked up together with the
    // user's id and so is simply not found, and the reward claim answers 200 for a voucher it
    // can't find, which is why its body is checked as well.
    expect(answers.map((a) => a.statusCode)).toEqual([403, 403, 403, 404, 200]);
    expect(answers[4].json()).toMatchObject({ success: false });
    // The statuses alone would not show that nothing was written, so the seeded records are read
    // directly.
    expect(item.read).toBe(0);
    expect(item.additional_data).toBeNull();
    expect(inboxSeed(ctx.state).rewards[0].claimed).toBe(false);
  });

  it.each([
    ['a list without categories', 'GET', `/gw/consumer/v3/inbox?app_id=CA&msisdn=${OWN}`, undefined],
    [
      'a list with a bad timestamp',
      'GET',
      `/gw/consumer/v3/inbox?msisdn=${OWN}&categories=INFO&timestamp=x`,
      undefined,
    ],
    ['a read mark without a timestamp', 'POST', '/gw/consumer/v2/inbox/update', { msisdn: OWN }],
    [
      'a rewrite of a list',
      'POST',
      '/gw/consumer/v2/inbox/update-data',
      { app_id: 'CA', msisdn: OWN, timestamp: 1, additional_data: [1] },
    ],
    ['a body that is not JSON', 'POST', '/gw/consumer/v2/inbox/update', '{oops'],
  ] as const)('%s is a clear 400', async (_case, method, url, payload) => {
    // A string payload goes out as it stands, which lets the broken JSON reach the parser.
    // `inject` adds a JSON content type only for object payloads, so it is set by hand here.
    const answer = await app.inject({
      method,
      url,
      headers: { ...own, ...(payload === undefined ? {} : { 'content-type': 'application/json' }) },
      payload:
        typeof payload === 'string' ? payload : payload === undefined ? undefined : JSON.stringify(payload),
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ success: false });
  });

  it('a gift is claimed once; the second claim says why it fails', async () => {
    const claim = () =>
      app.inject({
        method: 'POST',
        url: '/gw/consumer/v2/gift/claim',
        headers: own,
        payload: { gift_id: 'G-9001', msisdn: OWN, subscriber_id: 1001 },
      });
    expect((await claim()).json()).toMatchObject({ success: true });
    // The first claim has to be finished before this one starts, as it is the one that moves the
    // gift's status from 0 to 1.
    const again = await claim();
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({ message: 'Gift has already been claimed' });
    const state = await app.inject({ url: '/gw/consumer/v2/gift/?gift_id=G-9001', headers: own });
    expect(state.json()).toMatchObject({ success: true, message: { data: { status: 1 } } });
  });
});
