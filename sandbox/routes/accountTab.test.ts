/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { SANDBOX_CREDENTIALS } from '../../src/core/config/sandboxBases';
import { signedInSandbox } from '../testing';

let app: FastifyInstance;
let headers: Record<string, string>;

beforeEach(async () => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of assigning to the two outer variables. It runs before each test, so the app closed by
  // afterEach is not used again.
  ({ app, headers } = await signedInSandbox());
});
afterEach(() => app.close());

describe('invitation routes', () => {
  // A null in the second column falls back to the signed-in headers, while the empty object is
  // kept and sends no session. The first row uses the user's own number, so only the missing
  // session can explain its 401.
  it.each([
    ['no session', {}, '6281200000001', 401],
    ["another user's number", null, '6281299999999', 403],
    ['the own number', null, '6281200000001', 200],
  ])('%s → %i', async (_case, given, msisdn, status) => {
    for (const path of ['referralCode', 'dataReferralCode']) {
      const answer = await app.inject({
        url: `/gw/consumer/v2/pelmo/${path}/${msisdn}`,
        headers: given ?? headers,
      });
      expect(answer.statusCode).toBe(status);
    }
  });

  // The session is valid and both referralCode and eventUrlWob are left out, so the body schema
  // has to refuse the request. Had the handler run, the missing code would have mismatched and
  // given 403 instead.
  it('a share without its fields is a clear 400', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/gw/pelmo/api/referralCode/count',
      headers,
      payload: { event: 'x' },
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ success: false, message: expect.stringContaining('required') });
  });
});

describe('region routes', () => {
  const basic = (pair: string) => `Basic ${Buffer.from(pair).toString('base64')}`;
  const pair = `${SANDBOX_CREDENTIALS.REGION_SERVICE_USER}:${SANDBOX_CREDENTIALS.REGION_SERVICE_PASSWORD}`;

  it.each([
    [undefined, 401],
    [basic(`${SANDBOX_CREDENTIALS.REGION_SERVICE_USER}:wrong`), 401],
    [basic(pair), 200],
  ])('authorization %s → %i', async (authorization, status) => {
    const answer = await app.inject({
      url: '/gw/svc-admin/api/region/basic?page=1&limit=36',
      headers: authorization ? { authorization } : {},
    });
    expect(answer.statusCode).toBe(status);
  });

  // Province 99 matches no region, and the answer is still a success with an empty list, not a
  // 404.
  it('an unknown province has no cities', async () => {
    const answer = await app.inject({
      url: '/gw/svc-admin/api/city/basic?page=1&limit=526&id_region=99',
      headers: { authorization: basic(pair) },
    });
    expect(answer.json()).toEqual({ status: 200, success: true, message: { data: [] } });
  });
});
