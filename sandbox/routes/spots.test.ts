/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { signedInSandbox } from '../testing';

let app: FastifyInstance;
let headers: Record<string, string>;

// Each test gets its own signed-in sandbox, so marks and ratings saved by one test are not there
// for the next; the expected totalRates of 1 and the first "Not saved" answer depend on that.
beforeEach(async () => {
  ({ app, headers } = await signedInSandbox());
});
afterEach(() => app.close());

/**
 * The base paths are spelled out here rather than taken from SANDBOX_BASE_PATHS, so a change to
 * those paths makes these tests fail.
 */
const extras = '/gw/consumer/';
const legacy = '/legacy/api/p2pmerchantmanagement/';

describe('merchants by position and by name', () => {
  it('lists the merchants in reach nearest first, with their distance', async () => {
    // Beside Bakmi Gondangdia in Menteng: it comes before the two merchants up the road.
    const answer = await app.inject({
      url: `${extras}v2/merchant/nearby?latitude=-6.1866&longitude=106.8325&filter=true`,
    });
    const list = answer.json().merchantList as { merchantName: string; meterDistanceToPoint: number }[];
    expect(answer.json().errorMessage).toBe('Success');
    expect(list[0].merchantName).toBe('Bakmi Gondangdia');
    const distances = list.map((m) => m.meterDistanceToPoint);
    // The copy matters: sort() works in place, so sorting distances itself would compare the array
    // with itself and pass for any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Bandung and Depok are out of reach of central Jakarta.
    expect(list.map((m) => m.merchantName)).not.toContain('Warung Sunda Asri');
    expect(list.map((m) => m.merchantName)).not.toContain('Roti Bakar 77');
  });

  // The cases cover an absent position, a latitude that is not a number, and a number beyond the
  // 90 degrees a latitude can reach.
  it.each(['', 'latitude=abc&longitude=1', 'latitude=95&longitude=1'])(
    'refuses the position %p',
    async (query) => {
      const answer = await app.inject({ url: `${extras}v2/merchant/nearby?${query}` });
      expect(answer.statusCode).toBe(400);
    },
  );

  // Matching is by substring, so one word can find several merchants. The ampersand and the slash
  // show that the name must be encoded: a bare & would end the parameter early. No match still
  // gives a successful answer, with an empty list.
  it.each([
    ['kopi', ['Kopi Senja']],
    ['WARUNG', ['Warung Nasi Ibu', 'Warung Sunda Asri']],
    ['Martabak & Co', ['Martabak & Co. Cikini']],
    ['a/b', []],
  ])('finds %p by name, ignoring case', async (name, found) => {
    const answer = await app.inject({
      url: `${legacy}merchants/byCategory?categoryId=0&merchantName=${encodeURIComponent(name)}`,
    });
    expect(answer.json().message).toBe('Merchants received successfully.');
    expect(answer.json().merchantAgentBeans.map((m: { merchantName: string }) => m.merchantName)).toEqual(
      found,
    );
  });
});

describe("the spot tab's places and other lists", () => {
  it('names the place of a position, or gives the position itself far from any', async () => {
    // This point is some 25 metres from the Srikaya entry, well inside the 1500 metres within
    // which a place lends its name.
    const near = await app.inject({
      url: `${extras}v2/current-location?latitude=-6.1868&longitude=106.8326`,
    });
    expect(near.json()).toMatchObject({
      success: true,
      data: { address: 'Jl. Srikaya, Menteng, Jakarta Pusat' },
    });
    // No known place is within reach here, so the address is the position with five decimals, 1.5
    // becoming 1.50000.
    const far = await app.inject({ url: `${extras}v2/current-location?latitude=1.5&longitude=120` });
    expect(far.json().data.address).toBe('1.50000, 120.00000');
  });

  // Each row gives the path, one field of the envelope with its value, and the keys that lead from
  // the answer down to the list.
  it.each([
    ['v2/merchant/most-popular', ['message', 'Success'], ['merchants', 'content']],
    ['v2/merchant/nearby-recent', ['errorMessage', 'Success'], ['merchantList']],
    ['v2/editor-pick', ['success', true], ['message', 'data']],
  ] as const)(
    '%s answers a list of spot entries in its own envelope',
    async (path, [field, value], listPath) => {
      const answer = await app.inject({ url: `${extras}${path}?latitude=-6.1866&longitude=106.8325` });
      expect(answer.json()[field]).toBe(value);
      // The keys are followed one at a time: for the editors' pick, message and then data. If the
      // end is not an array, rows becomes empty and the length check below reports it.
      const list = listPath.reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], answer.json());
      const rows = Array.isArray(list) ? list : [];
      expect(rows.length).toBeGreaterThan(0);
      expect(rows[0]).toEqual(
        expect.objectContaining({ merchantName: expect.any(String), qrCodeReference: expect.any(String) }),
      );
      // The same path without a position is refused, which shows that each of these lists applies
      // the check.
      expect((await app.inject({ url: `${extras}${path}` })).statusCode).toBe(400);
    },
  );
});

describe('the merchant of a QR code and its items', () => {
  it('gives the record the merchant pages read', async () => {
    // The spelling qrCodeReferance is part of the answer the merchant pages read, so renaming that
    // key in the route fails here.
    const answer = (await app.inject({ url: `${extras}v1/agent/merchant/SBXMERCHANT02` })).json();
    expect(answer).toMatchObject({
      statusCode: 0,
      merchantBean: {
        merchantId: 3002,
        merchantName: 'Warung Nasi Ibu',
        merchantStage: 'STAGE_2',
        categoryBeanList: [{ description: 'Indonesian food' }],
      },
      agentBean: { agentId: 4002, qrCodeReferance: 'SBXMERCHANT02', geoValidate: 'YES' },
    });
    expect(answer.merchantBean.operationalHrsList).toContainEqual({
      dayString: 'Sunday',
      openTime: '11:00',
      closeTime: '15:00',
    });
    // The record carries absolute image URLs. Only the path is requested, which proves that the
    // picture route serves the very name the record gives out.
    const banner = new URL(answer.merchantBean.imageURLs[0]);
    expect((await app.inject({ url: banner.pathname })).headers['content-type']).toContain('image/svg+xml');
  });

  it('items show the progress of the session user, whatever subscriber id the body names', async () => {
    // Both calls name subscriber 1001 in the body and differ only in the session headers, so 300
    // against 0 can come from the session alone.
    const items = async (withSession: boolean) =>
      (
        await app.inject({
          method: 'POST',
          url: `${extras}v2/merchant-item`,
          headers: withSession ? headers : {},
          payload: { event: 'DEAL', merchantQRCode: 'SBXMERCHANT01', subscriberId: 1001, type: 'ALL' },
        })
      ).json().couponList as { couponId: number; commitedValue: number }[];
    const mine = await items(true);
    expect(mine.find((c) => c.couponId === 501)?.commitedValue).toBe(300);
    // Coupon 601 is an exclusive item, so it must stay out of the ordinary list; the next test
    // finds it in the other one.
    expect(mine.map((c) => c.couponId)).not.toContain(601);
    const guest = await items(false);
    expect(guest.find((c) => c.couponId === 501)?.commitedValue).toBe(0);
  });

  it('exclusive deals are listed apart', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: `${extras}v2/merchant-item/exclusive`,
      payload: { event: 'DEAL', merchantQRCode: 'SBXMERCHANT01', subscriberId: null, type: 'ALL' },
    });
    expect(answer.json().couponList.map((c: { couponId: number }) => c.couponId)).toEqual([601]);
  });

  it('a rating needs a session, counts into the average and replaces the same user’s earlier one', async () => {
    // The body names subscriber 9999, yet the rating has to be stored for the session user;
    // otherwise anyone could rate under another id.
    const rate = (rate: number, withSession = true) =>
      app.inject({
        method: 'POST',
        url: `${legacy}rate/merchant`,
        headers: withSession ? headers : {},
        payload: { merchantId: 3004, rate, subscriberId: 9999, userComment: '-' },
      });
    expect((await rate(4, false)).statusCode).toBe(401);
    expect((await rate(7)).statusCode).toBe(400);
    expect((await rate(4)).json()).toMatchObject({ statusCode: 0, averageRate: 4, totalRates: 1 });
    // Replacing leaves one rating of 2.5. Had the second been added to the first, the answer would
    // be 3.3 from two ratings, 6.5 / 2 rounded to one decimal.
    expect((await rate(2.5)).json()).toMatchObject({ averageRate: 2.5, totalRates: 1 });
  });
});

describe('the merchant page’s marks', () => {
  // The user in this query has to be the session user, as another id is refused with 403 further
  // down.
  const own = (path: string) => `${extras}v2/ugc/${path}?userID=1001&agentID=4005&limit=1`;
  // User 42 is not the signed-in one, but the entry is read back under 1001, so the session
  // decides whose mark it is. The merchant and agent ids must belong together.
  const mark = { userID: 42, merchantID: 3005, agentID: 4005 };

  it('saves, reads back and removes a list entry; the profile list follows', async () => {
    // An absent mark is told by an object in data with its own statusCode, whereas a saved one
    // comes as an array, which the destructuring below relies on.
    expect((await app.inject({ url: own('favorite'), headers })).json().data).toEqual({
      statusCode: 400,
      message: 'Not saved',
    });
    const saved = await app.inject({
      method: 'POST',
      url: `${extras}v2/ugc/favorite`,
      headers,
      payload: mark,
    });
    expect(saved.statusCode).toBe(201);
    const again = await app.inject({
      method: 'POST',
      url: `${extras}v2/ugc/favorite`,
      headers,
      payload: mark,
    });
    expect(again.json()).toMatchObject({ status: 400 });
    const [entry] = (await app.inject({ url: own('favorite'), headers })).json().data;
    // Without an agentID the same resource answers the profile's pages of saved merchants, and its
    // entry must carry the same _id.
    const profile = await app.inject({
      url: `${extras}v2/ugc/favorite/?userID=1001&page=1&limit=10`,
      headers,
    });
    expect(profile.json().data[0]).toMatchObject({ _id: entry._id, merchant: { name: 'Bakmi Gondangdia' } });

    const removal = (id: string, h = headers) =>
      app.inject({ method: 'DELETE', url: `${extras}v2/ugc/favorite/${encodeURIComponent(id)}`, headers: h });
    // The order counts: the attempt without a session must leave the entry in place for the 200,
    // and the repeat finds nothing left and gets 404.
    expect((await removal(entry._id, {})).statusCode).toBe(401);
    expect((await removal(entry._id)).statusCode).toBe(200);
    expect((await removal(entry._id)).statusCode).toBe(404);
  });

  it('records a visit for the session user only once per merchant', async () => {
    // The answers to the two posts are not looked at; what matters is that both the single look-up
    // and the profile list hold one visit afterwards.
    for (let i = 0; i < 2; i += 1)
      await app.inject({ method: 'POST', url: `${extras}v2/ugc/visit`, headers, payload: mark });
    expect((await app.inject({ url: own('visit'), headers })).json().data).toHaveLength(1);
    const profile = await app.inject({ url: `${extras}v2/ugc/visit?userID=1001&page=1&limit=10`, headers });
    expect(profile.json().data).toHaveLength(1);
  });

  it.each([
    ['no session', 'visit?userID=1001&agentID=4005&limit=1', false, 401],
    ["another user's marks", 'favorite?userID=1002&agentID=4005&limit=1', true, 403],
    ['an unknown agent', 'visit?userID=1001&agentID=9&limit=1', true, 400],
  ])('refuses %s', async (_case, path, signedIn, status) => {
    const answer = await app.inject({ url: `${extras}v2/ugc/${path}`, headers: signedIn ? headers : {} });
    expect(answer.statusCode).toBe(status);
  });

  // Merchant 3001 goes with agent 4001, not with the 4005 of the mark, so the pair is refused even
  // though both ids exist.
  it('refuses a mark whose merchant and agent disagree', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: `${extras}v2/ugc/visit`,
      headers,
      payload: { ...mark, merchantID: 3001 },
    });
    expect(answer.statusCode).toBe(400);
  });

  it.each([
    [4001, 4],
    [4004, 0],
  ])("agent %p's carousel holds %p photos", async (agentId, count) => {
    const answer = (
      await app.inject({ url: `${extras}v2/ugc/photo?agentID=${agentId}&page=1&limit=4` })
    ).json();
    expect(answer.status).toBe(200);
    // An agent without photos still gets status 200 at the top, with an object carrying statusCode
    // 400 in data instead of an empty array.
    if (count) expect(answer.data).toHaveLength(count);
    else expect(answer.data).toMatchObject({ statusCode: 400 });
  });
});
