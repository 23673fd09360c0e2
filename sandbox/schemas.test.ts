/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from './context';
import { signedInSandbox } from './testing';
import { SEED_PIN, walletSeed } from './seeds';

/**
 * Set anew before each test, so orders, sessions and failed attempts of one test do not reach the
 * next.
 */
let app: FastifyInstance;
let ctx: SandboxContext;
let headers: Record<string, string>;

beforeEach(async () => {
  ({ app, ctx, headers } = await signedInSandbox());
});
afterEach(() => app.close());

const CONSUMER = '/gw/consumer/';
const MSISDN = '6281200000001';

/**
 * One road of each family: a body (or query) it accepts, a field it cannot do without, and a field
 * sent with the wrong type. Each is sent signed in as the seeded user 1001.
 */
interface Road {
  /**
   * Fills `$road` in the titles of the suites below.
   */
  road: string;
  /**
   * Decides how `send` and `withKey` write the fields: as a query for GET, as a JSON body for
   * POST.
   */
  method: 'POST' | 'GET';
  url: string;
  /**
   * Well-formed, not necessarily successful: the fields must pass the schema, and the route may
   * still refuse them for what they say. It needs at least one field, because `withKey` puts a
   * comma after the key it adds.
   */
  valid: Record<string, unknown>;
  /**
   * Name of a field in `valid` that the schema requires; the test sends everything else. An
   * optional field here would make the request acceptable and the test fail.
   */
  missing: string;
  /**
   * Field name and the value that replaces the good one. For a GET road an array stands for a
   * repeated parameter, since a single query value arrives as text whatever its type was.
   */
  wrong: [string, unknown];
  /** The answer to the valid request when it is not plain 200. */
  accepted?: number;
  /** Served without a session. */
  open?: boolean;
}

/**
 * The last suite picks `roads[0]` (wallet balance) and `roads[2]` (wallet order) by position, so
 * new entries belong after those. An `accepted` of 404 or 400 marks a request that passes the
 * schema and is then refused by the route itself, such as a quest that does not exist.
 */
const roads: Road[] = [
  {
    road: 'wallet balance',
    method: 'POST',
    url: `${CONSUMER}v2/transaction/check-balance`,
    valid: { msisdn: MSISDN },
    missing: 'msisdn',
    wrong: ['msisdn', 6281200000001],
  },
  {
    road: 'wallet history',
    method: 'GET',
    url: `${CONSUMER}v2/transaction/history`,
    valid: { msisdn: MSISDN, page: '1', pageSize: '10' },
    missing: 'msisdn',
    wrong: ['page', 'one'],
  },
  {
    road: 'wallet order',
    method: 'POST',
    url: `${CONSUMER}v2/rezovezer/transaction/payment`,
    valid: {
      msisdn: MSISDN,
      amount: 20000,
      consumer_subscriber_id: 1001,
      merchant_name: 'Kopi Senja',
      merchant_qrcode: 'SBXMERCHANT01',
    },
    missing: 'amount',
    wrong: ['amount', '20000'],
  },
  {
    road: 'PIN payment',
    method: 'POST',
    url: `${CONSUMER}v2/rezovezer/transaction/payment-be`,
    valid: {
      msisdn: MSISDN,
      amount: 20000,
      pin: SEED_PIN,
      consumer_subscriber_id: 1001,
      merchant_qrcode: 'SBXMERCHANT01',
    },
    missing: 'consumer_subscriber_id',
    wrong: ['pin', 123456],
  },
  {
    road: 'older wallet history',
    method: 'POST',
    url: `${CONSUMER}v2/transaction/history-list`,
    valid: { msisdn: MSISDN },
    missing: 'msisdn',
    wrong: ['msisdn', { number: MSISDN }],
  },
  {
    road: 'event transaction',
    method: 'POST',
    url: `${CONSUMER}v2/pelmo/event-transaction`,
    valid: { msisdn: MSISDN, subscriberId: 1001, amount: 20000, referralCode: 'SARI01', eventUrlWob: '' },
    missing: 'referralCode',
    wrong: ['amount', '20000'],
  },
  {
    road: 'voucher balance',
    method: 'POST',
    url: `${CONSUMER}v3/wallet/balance`,
    valid: { subcriberId: 1001 },
    missing: 'subcriberId',
    wrong: ['subcriberId', [1001]],
  },
  {
    road: 'voucher payment',
    method: 'POST',
    url: `${CONSUMER}v2/wallet/transaction`,
    valid: {
      msisdn: MSISDN,
      amount: 5000,
      description: '-',
      merchant_name: 'Kopi Senja',
      consumer_subscriber_id: 1001,
      consumer_name: 'Sari',
      agentId: 4001,
    },
    missing: 'agentId',
    wrong: ['amount', '5000'],
  },
  {
    road: 'digital product by wallet',
    method: 'POST',
    url: `${CONSUMER}v2/rezovezer/transaction/payment-dp`,
    valid: {
      product_id: 'TELKOMSEL-P10',
      msisdn: MSISDN,
      consumer_subscriber_id: 1001,
      receiver_msisdn: '+6281311112222',
      amount: 11500,
    },
    missing: 'product_id',
    wrong: ['amount', '11500'],
  },
  {
    road: 'digital products',
    method: 'GET',
    url: `${CONSUMER}v1/supplier-hub/product`,
    valid: { type: 'PULSA', data: '081311112222' },
    missing: 'data',
    wrong: ['type', ['PULSA', 'PAKET_DATA']],
    open: true,
  },
  {
    road: 'own vouchers',
    method: 'GET',
    url: `${CONSUMER}v2/promo-zone/ultra-voucher/myvoucher`,
    valid: { field: '081200000001' },
    missing: 'field',
    wrong: ['field', ['081200000001', '081200000001']],
  },
  {
    road: 'voucher use',
    method: 'POST',
    url: `${CONSUMER}v2/promo-zone/use-voucher`,
    valid: { promo_voucher_id: 9001, qr_code: '' },
    missing: 'qr_code',
    wrong: ['qr_code', null],
  },
  {
    road: 'voucher purchase with the PIN',
    method: 'POST',
    url: `${CONSUMER}v2/promo-zone/buy-voucher`,
    valid: {
      msisdn: MSISDN,
      consumer_subscriber_id: 1001,
      pin: SEED_PIN,
      quantity: 1,
      amount: 1,
      promo_zone_id: 1,
    },
    missing: 'pin',
    wrong: ['quantity', '1'],
    accepted: 404,
  },
  {
    road: 'wallet code',
    method: 'POST',
    url: `${CONSUMER}v2/rezovezer/otp/validate`,
    valid: { msisdn: MSISDN, otp: '000000' },
    missing: 'otp',
    wrong: ['otp', 123456],
    accepted: 400,
  },
  {
    road: 'gift claim',
    method: 'POST',
    url: `${CONSUMER}v2/gift/claim`,
    valid: { gift_id: 'G-9001', msisdn: MSISDN, subscriber_id: 1001 },
    missing: 'gift_id',
    wrong: ['subscriber_id', true],
  },
  {
    road: 'inbox list',
    method: 'GET',
    url: `${CONSUMER}v3/inbox`,
    valid: { app_id: 'CA', msisdn: MSISDN, categories: 'INFO,PROMO' },
    missing: 'categories',
    wrong: ['msisdn', [MSISDN, MSISDN]],
  },
  {
    road: 'place search',
    method: 'POST',
    url: `${CONSUMER}v2/merchant/change-location`,
    valid: { input: 'menteng', sessionToken: 't1' },
    missing: 'sessionToken',
    wrong: ['input', 7],
    open: true,
  },
  {
    road: 'merchants nearby',
    method: 'GET',
    url: `${CONSUMER}v2/merchant/nearby`,
    valid: { latitude: '-6.1866', longitude: '106.8325', filter: 'true' },
    missing: 'longitude',
    wrong: ['latitude', ['-6.1', '-6.2']],
    open: true,
  },
  {
    road: 'sign-in with a password',
    method: 'POST',
    url: `${CONSUMER}v2/login/password`,
    valid: { mobileNumber: '081200000001', password: 'wrong-password' },
    missing: 'password',
    wrong: ['mobileNumber', 81200000001],
    open: true,
  },
  {
    road: 'referral share count',
    method: 'POST',
    url: '/gw/pelmo/api/referralCode/count',
    valid: { referralCode: 'SARI2026', eventUrlWob: 'https://events.example', event: 'share' },
    missing: 'event',
    wrong: ['referralCode', 2026],
  },
  {
    road: 'Lentara sign-up',
    method: 'POST',
    url: `${CONSUMER}v2/pelmo`,
    valid: { type: 'lentara', statusWOB: 0, name: 'lentara', msisdn: 6281200000001, subscriberId: 1001 },
    missing: 'subscriberId',
    // This service takes the number as a number.
    wrong: ['msisdn', MSISDN],
  },
  {
    road: 'merchant code check',
    method: 'POST',
    url: `${CONSUMER}v2/merchant/validate-qr`,
    valid: { qrcode: 'SBXMERCHANT01' },
    missing: 'qrcode',
    wrong: ['qrcode', { code: 'SBXMERCHANT01' }],
  },
  {
    road: 'quest join',
    method: 'POST',
    url: `${CONSUMER}v2/quest-engine/join`,
    valid: { id_subscriber: 1001, id_quest: 'no-such-quest' },
    missing: 'id_quest',
    wrong: ['id_subscriber', true],
    accepted: 404,
  },
];

/**
 * Sends the fields in the way the road takes them; a string goes out untouched, which lets a test
 * write a query or body that no object could produce. The default for `given` is read at each
 * call, so it is the session of the current test, and a stranger has to pass `{}`.
 */
function send(road: Road, fields: Record<string, unknown> | string, given = headers) {
  if (road.method === 'GET') {
    // An array becomes one pair per element: `latitude: ['-6.1', '-6.2']` is sent as
    // `latitude=-6.1&latitude=-6.2`, which the server reads back as a list where text is expected.
    const query =
      typeof fields === 'string'
        ? fields
        : new URLSearchParams(
            Object.entries(fields).flatMap(([k, v]) =>
              (Array.isArray(v) ? v : [v]).map((one) => [k, String(one)]),
            ),
          ).toString();
    return app.inject({ method: 'GET', url: `${road.url}?${query}`, headers: given });
  }
  // The payload is already text, so the content type is set by hand for fastify to parse it as
  // JSON. It comes after the given headers and wins over theirs.
  return app.inject({
    method: road.method,
    url: road.url,
    headers: { ...given, 'content-type': 'application/json' },
    payload: typeof fields === 'string' ? fields : JSON.stringify(fields),
  });
}

/** The request with a prototype key put in front of the valid fields, as a client could write it. */
function withKey(road: Road, key: string): string {
  // The key is plain text in a query, so the case tests the refusal of its name, not of a nested
  // object.
  if (road.method === 'GET') return `${key}=x&${new URLSearchParams(road.valid as Record<string, string>)}`;
  // Edited as text because `__proto__` in an object literal sets the prototype, and
  // `JSON.stringify` would then leave it out. `{"qrcode":"SBXMERCHANT01"}` becomes
  // `{"__proto__":{"polluted":true},"qrcode":"SBXMERCHANT01"}`.
  return JSON.stringify(road.valid).replace(/^\{/, `{"${key}":{"polluted":true},`);
}

/**
 * Compared with `toEqual`, so a further field in the answer fails the test; just the wording after
 * the prefix is free.
 */
const malformed = {
  status: 400,
  success: false,
  errorCode: 400,
  message: expect.stringMatching(/^Malformed request: /),
};

// Each road starts from its valid request, and each refusal changes one thing in it, so a 400 can
// be traced to that change.
describe.each(roads)('the $road road checks its request before acting', (road) => {
  it('accepts a well-formed request', async () => {
    const answer = await send(road, road.valid);
    expect(answer.statusCode).toBe(road.accepted ?? 200);
    // The status alone would not do: the wallet code road expects 400 from its own route, and the
    // message tells that apart from a schema refusal.
    expect(answer.json()).not.toMatchObject({ message: expect.stringMatching(/^Malformed/) });
  });

  // The table holds builders instead of finished requests, because the same four cases run for
  // every road. A builder returns a string where the key must survive as written.
  it.each<[string, (r: Road) => Record<string, unknown> | string]>([
    ['a missing field', (r) => Object.fromEntries(Object.entries(r.valid).filter(([k]) => k !== r.missing))],
    ['a field of the wrong type', (r) => ({ ...r.valid, [r.wrong[0]]: r.wrong[1] })],
    ['a __proto__ key', (r) => withKey(r, '__proto__')],
    ['a constructor key', (r) => withKey(r, 'constructor')],
  ])('refuses %s with the one 400 answer', async (_case, build) => {
    const answer = await send(road, build(road));
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual(malformed);
    // A fresh object would show `polluted` if handling the request had written to
    // `Object.prototype`, which the whole process shares.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The body is wrong on purpose: 401 instead of 400 shows that the session is checked ahead of
  // the schema. Open roads ask for no session, so the case is skipped for them.
  (road.open ? it.skip : it)('answers a stranger with 401 before it looks at the body', async () => {
    const answer = await send(road, { [road.wrong[0]]: road.wrong[1] }, {});
    expect(answer.statusCode).toBe(401);
  });
});

/** Roads whose services answer a missing field in their own words, which the app shows or reads. */
const ownAnswers: [string, string, string, Record<string, unknown>, Record<string, unknown>][] = [
  ['coupon redeem', 'POST', `${CONSUMER}v2/coupon/redeem`, { subscriberId: 1001 }, { statusCode: 400 }],
  ['inbox data', 'POST', `${CONSUMER}v2/inbox/update-data`, { msisdn: MSISDN }, { code: 4004 }],
  ['team battle store', 'POST', '/gw/consumer/v2/dichotomy/store', { subscriber_id: 1001 }, { code: 4003 }],
  ['home-care order', 'POST', `${CONSUMER}v2/medical/order`, { phone: '+6281200000001' }, { code: 5000 }],
];

describe.each(ownAnswers)('the %s road', (_road, method, url, partial, ownAnswer) => {
  // Wraps the row as a Road so that `send` and `withKey` can be reused. They read the method,
  // address and valid fields; `missing` and `wrong` are filled in for the type alone.
  const road: Road = {
    road: _road,
    method: method as 'POST',
    url,
    valid: partial,
    missing: '',
    wrong: ['', 0],
  };

  // The services name their code differently (`statusCode` or `code`), so the answer is known by
  // its body and the HTTP status is left unchecked. A required field added to such a schema would
  // replace these answers with the common 400.
  it('answers a missing field in its own words', async () => {
    const answer = await send(road, partial);
    expect(answer.json()).toMatchObject(ownAnswer);
    expect(answer.json()).not.toMatchObject({ message: expect.stringMatching(/^Malformed/) });
  });

  // The `withKey` calls run while the tests are being collected, before `beforeEach` has made a
  // sandbox; that works because they need the road and no app. `[1001]` is valid JSON, but an
  // array does not count as an object in a schema.
  it.each([
    ['a body that is no record', '[1001]'],
    ['a __proto__ key', withKey(road, '__proto__')],
    ['a constructor key', withKey(road, 'constructor')],
  ])('still refuses %s with the one 400 answer', async (_case, raw) => {
    const answer = await send(road, raw);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual(malformed);
  });
});

describe('what the checks leave alone', () => {
  // A validator set to remove additional fields would drop `description` and `extra` before the
  // handler saw them, and the stored order would lack both.
  it('leaves fields it does not know in the body the route reads', async () => {
    const order = { ...roads[2].valid, description: 'Kopi', extra: { any: 'thing' } };
    const answer = await send(roads[2], order);
    expect(answer.statusCode).toBe(200);
    // Relies on the fresh state: the order just sent has to be the first one in the list.
    expect(walletSeed(ctx.state).orders[0].body).toMatchObject({
      description: 'Kopi',
      extra: { any: 'thing' },
    });
  });

  // `merchantQrCode` is null here. The status is not checked, as the route may still turn down the
  // badge for its own reasons; what counts is that the schema did not.
  it('takes a null where the app sends one', async () => {
    const badge = {
      subscriberId: 1001,
      userQuestId: 'UQ-0',
      questId: 'q',
      badgeId: 'b',
      merchantQrCode: null,
    };
    const answer = await app.inject({
      method: 'POST',
      url: `${CONSUMER}v2/quest-engine-v2/badges`,
      headers,
      payload: badge,
    });
    expect(answer.json()).not.toMatchObject({ message: expect.stringMatching(/^Malformed/) });
  });

  it('does not turn a body that is not an object into one', async () => {
    // The array holds the very number this road needs, so the refusal is about the shape of the
    // body and not about a bad value.
    const answer = await send(roads[0], '["6281200000001"]');
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual(malformed);
  });
});
