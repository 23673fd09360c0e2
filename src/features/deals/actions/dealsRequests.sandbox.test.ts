/** @jest-environment node */
// Coupon, deal, game and promo requests against the stand-in services, through the app's HTTP client.
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';

const SARI = '+6281200000001';

let sandbox: InProcessPeer;
/**
 * `typeof import` gives only types and loads nothing when the file runs; the modules themselves
 * come from the `require` calls in `beforeAll`.
 */
let app: {
  coupon: typeof import('./couponActions');
  game: typeof import('./gameActions');
  deals: typeof import('./dealsActions');
  promo: typeof import('./promoActions');
  cache: typeof import('@/core/storage/CacheStore');
  secure: typeof import('@/core/storage/SecureStorage');
  stores: typeof import('@/testing/recordingStore');
  dealsSeed: typeof import('../../../../sandbox/routes/deals').dealsSeed;
  homeSeed: typeof import('../../../../sandbox/routes/home').homeSeed;
};

beforeAll(async () => {
  // One peer serves the whole file, so its state carries over from test to test: a coupon redeemed
  // in one test stays redeemed in the next. Tests that change shared seed rows have to put them
  // back or work on rows of their own.
  sandbox = await startInProcessPeer();
  app = {
    coupon: require('./couponActions'),
    game: require('./gameActions'),
    deals: require('./dealsActions'),
    promo: require('./promoActions'),
    cache: require('@/core/storage/CacheStore'),
    secure: require('@/core/storage/SecureStorage'),
    stores: require('@/testing/recordingStore'),
    dealsSeed: require('../../../../sandbox/routes/deals').dealsSeed,
    homeSeed: require('../../../../sandbox/routes/home').homeSeed,
  };
  // The session is made directly from the seeded user instead of through a login. Both tokens and
  // the number are stored before any test runs, so the requests go out as this user.
  const user = sandbox.ctx.state.users.find((u) => u.mobileNumber === SARI)!;
  const tokens = sandbox.ctx.issueSession(user);
  await app.secure.SecureStorage.set('authJWT', tokens.authJWT);
  await app.secure.SecureStorage.set('tokenVarkel', tokens.tokenVarkel);
  await app.cache.CacheStore.set('userMobileNumber', SARI);
});
afterAll(() => sandbox.close());

/**
 * `as const` keeps 'NO_BE' a literal; widened to string it would not fit the request's
 * `couponType`. Value and merchant are fixed, so tests vary only the coupon and, if needed, the QR
 * code.
 */
const redeemOf = (commitmentId: number, couponId: number, qr = 'SBXMERCHANT01') => ({
  subscriberId: '1001',
  itemCommitmentId: commitmentId,
  qrCodeReference: qr,
  merchantId: 3001,
  couponId,
  couponValue: 300,
  couponType: 'NO_BE' as const,
  paymentType: 'COUPON',
});

describe('coupon redeems', () => {
  it('redeems a completed coupon once; a second redeem fails with the server message', async () => {
    const store = app.stores.createRecordingStore();
    await expect(store.dispatch(app.coupon.requestRedeemCoupon(redeemOf(7001, 501)))).resolves.toBe(
      'success',
    );
    expect(store.getState().coupon.actionStatusRedeem).toBe('REQUEST_REDEEM_COUPON_SUCCESS');
    const body = sandbox.seen.at(-1);
    expect(body?.url).toMatch(/v2\/coupon\/redeem$/);
    // The same request again: the service now considers coupon 7001 used, so the outcome turns to
    // failed although nothing in the request changed.
    await expect(store.dispatch(app.coupon.requestRedeemCoupon(redeemOf(7001, 501)))).resolves.toBe('failed');
    expect(store.getState().coupon).toMatchObject({
      actionStatusRedeem: 'REQUEST_REDEEM_COUPON_FAILED',
      errorMessageRedeem: 'Coupon is not available',
    });
    // The exact list proves that each redeem dispatches one requesting and one closing action, and
    // nothing in between.
    expect(store.types()).toEqual([
      'REQUESTING_REDEEM_COUPON',
      'REQUEST_REDEEM_COUPON_SUCCESS',
      'REQUESTING_REDEEM_COUPON',
      'REQUEST_REDEEM_COUPON_FAILED',
    ]);
  });

  it('a reload the server refuses this week is rejected, not failed; a plain error fails', async () => {
    const store = app.stores.createRecordingStore();
    const seed = app.dealsSeed(sandbox.ctx.state);
    // The refusal is switched on in the peer's shared state and has to be switched off again
    // below, or the last reload of this test would be rejected as well.
    seed.rejectedPackages.add('DATA1GB');
    const reload = { ...redeemOf(7003, 503), phoneNumber: SARI, packageCode: 'DATA1GB' };
    await expect(store.dispatch(app.coupon.requestRedeemReload(reload))).resolves.toBe('rejected');
    expect(store.getState().coupon.redeemReloadActionStatus).toBe('REQUEST_REDEEM_RELOAD_REJECTED');
    seed.rejectedPackages.delete('DATA1GB');
    await expect(
      store.dispatch(app.coupon.requestRedeemReload({ ...reload, packageCode: 'NOPE' })),
    ).resolves.toBe('failed');
    expect(store.getState().coupon).toMatchObject({
      redeemReloadActionStatus: 'REQUEST_REDEEM_RELOAD_FAILED',
      redeemReloadErrorMessage: 'Unknown package',
    });
    // The same coupon, 7003, succeeds after one rejected and one failed attempt, which shows that
    // neither attempt used it up.
    await expect(store.dispatch(app.coupon.requestRedeemReload(reload))).resolves.toBe('success');
    expect(store.getState().coupon.redeemReloadActionStatus).toBe('REQUEST_REDEEM_RELOAD_SUCCESS');
  });
});

describe('coupon history and products', () => {
  it('asks twenty entries from an index and keeps the answer rows; the end of the history is empty', async () => {
    const store = app.stores.createRecordingStore();
    // Starting at index 20 leaves five rows, so this user has 25 seeded entries; index 40 is past
    // the end and gives an empty page.
    const page = await store.dispatch(app.coupon.requestCouponHistory('1001', 20));
    expect(store.getState().coupon.couponList).toHaveLength(5);
    expect(page).toEqual(store.getState().coupon.couponList);
    await expect(store.dispatch(app.coupon.requestCouponHistory('1001', 40))).resolves.toEqual([]);
    // The empty page replaces the five rows kept before and still counts as success, so the slice
    // holds the latest page rather than a growing list.
    expect(store.getState().coupon).toMatchObject({
      couponList: [],
      actionStatus: 'REQUEST_COUPON_HISTORY_SUCCESS',
    });
  });

  it("another user's history is refused and reported with the COUPON prefix", async () => {
    const store = app.stores.createRecordingStore();
    // The signed-in user is 1001, so asking for 9999 is answered with a 403. That fails the call
    // itself, and the thunk adds the prefix to the error's text.
    await expect(store.dispatch(app.coupon.requestCouponHistory('9999', 0))).resolves.toBe(false);
    expect(store.getState().coupon.errorMessage).toBe('COUPON: Request failed with status code 403');
  });

  it.each([
    ['DATA1GB', 'PRODUCT_PREPAID_SUCCESS', 'DATA_PACKAGE'],
    ['NOSUPPLIER', 'PRODUCT_PREPAID_FAILED', undefined],
    ['', 'PRODUCT_PREPAID_FAILED', undefined],
  ])('prepaid product %p ends in %s', async (code, status, itemCode) => {
    const store = app.stores.createRecordingStore();
    const product = await store.dispatch(app.coupon.checkProductPrepaid(code));
    expect(store.getState().coupon).toMatchObject({ actionStatusPrepaid: status, itemCode });
    // On success both sides are 'DATA_PACKAGE'. On failure `product` is false and `itemCode` is
    // undefined, so both sides come to false and one line covers all three cases.
    expect(product && product.category).toBe(itemCode ?? false);
    // Also holds for the empty code: the request is still sent, with a path ending in `product/`,
    // and it is the answer that makes it fail.
    expect(sandbox.seen.at(-1)?.url).toMatch(new RegExp(`prepaid-router/product/${code}$`));
  });
});

describe('coupon top-up gateway', () => {
  it('lists the payment channels and grants a checkout with the gateway page', async () => {
    const channels = await app.coupon.requestCouponChannels();
    expect(channels?.length).toBeGreaterThan(0);
    const checkout = await app.coupon.couponCheckout({
      cust_no: '1001',
      bill_total: 15000,
      payment_channel: '402',
    });
    expect(checkout?.redirect_url).toMatch(/\/pg\/checkout\/TX-/);
  });

  it('a refused checkout resolves with no gateway page', async () => {
    // Differs from the granted checkout in its amount, 5 instead of 15000, and in naming no
    // payment channel.
    await expect(app.coupon.couponCheckout({ cust_no: '1001', bill_total: 5 })).resolves.toBeNull();
  });

  it('channels that could not be had resolve as null', async () => {
    sandbox.intercept((r) => (r.url.includes('faspay/list-va') ? { status: 500, body: {} } : undefined));
    await expect(app.coupon.requestCouponChannels()).resolves.toBeNull();
  });
});

describe('commit and deal game', () => {
  it('commits points from the balance, marks the balance as requested, and refuses more than the balance', async () => {
    const store = app.stores.createRecordingStore();
    // `account` is the peer's own record, not a copy, so the service's change shows through it.
    // The amount has to be saved as a number before the commit, or there would be nothing to
    // compare with.
    const account = app.homeSeed(sandbox.ctx.state).coupons.get(1001)!;
    const before = account.debitAmount;
    await store.dispatch(app.game.commitPartialPoint(601, 50, 'SBXMERCHANT01', '1001'));
    // The balance is marked as requested only after the commit has succeeded, so the order of the
    // three actions matters here.
    expect(store.types()).toEqual([
      'COMMITTING_PARTIAL_POINT',
      'COMMIT_PARTIAL_POINT_SUCCESS',
      'REQUESTING_CREDIT_BALANCE',
    ]);
    expect(account.debitAmount).toBe(before + 50);
    await store.dispatch(app.game.commitPartialPoint(601, 100000, 'SBXMERCHANT01', '1001'));
    expect(store.getState().points).toMatchObject({
      actionStatusCommitPoint: 'COMMIT_PARTIAL_POINT_FAILED',
      errorMessage: 'Unable to commit points, try again later',
    });
  });

  it('a granted game request records the game', async () => {
    const store = app.stores.createRecordingStore();
    await store.dispatch(app.game.requestGame('1001', 'SBXMERCHANT01'));
    expect(store.getState().points).toMatchObject({
      actionStatusGameRequest: 'REQUEST_GAME_SUCCESS',
      gameGameId: '11',
    });
    // An empty QR code is what gets this request refused. The failure is read from `actionStatus`,
    // while the granted request above is read from `actionStatusGameRequest`.
    await store.dispatch(app.game.requestGame('1001', ''));
    expect(store.getState().points).toMatchObject({
      actionStatus: 'REQUEST_GAME_FAILED',
      errorMessage: 'Unable to request game for now',
    });
  });
});

describe('deals', () => {
  it('loads the current deals and resolves with their rows; a refused page fails and keeps the list', async () => {
    const store = app.stores.createRecordingStore();
    const answered = await store.dispatch(app.deals.requestCurrentDeals('1001'));
    const rows = store.getState().deals.currentDeals;
    expect(answered).toEqual(rows);
    expect(rows.find((r) => r.couponId === 502)).toMatchObject({
      qrCodeReferance: 'SBXMERCHANT02',
      type: 'get',
    });
    // Page -1 is sent as it is and refused in the answer's body, which is why the error is the
    // fixed text and not a status code message. `currentDeals` is compared too, since a history
    // failure must leave the other list alone.
    await expect(store.dispatch(app.deals.requestHistoryDeals('1001', -1, 10))).resolves.toBe(false);
    expect(store.getState().deals).toMatchObject({
      actionStatus: 'REQUEST_HISTORY_DEALS_FAILED',
      errorMessage: 'DEALS: Empty or invalid params',
      currentDeals: rows,
    });
    const history = await store.dispatch(app.deals.requestHistoryDeals('1001', 0, 10));
    const content = (store.getState().deals.couponList as { content: unknown[] }).content;
    expect(content.length).toBeGreaterThan(0);
    expect(history).toEqual(content);
  });

  it('a gift goes to a valid number once; refusals come back as the texts to show', async () => {
    const seed = app.dealsSeed(sandbox.ctx.state);
    const completed = seed.coupons.find((c) => c.commitmentId === 7001)!;
    // Coupon 7001 was already redeemed by an earlier test, so the gift uses a copy with its own
    // id, 7101, and status 1, with which the current deals list shows it.
    seed.coupons.push({ ...completed, commitmentId: 7101, commitmentStatus: 1 });
    const store = app.stores.createRecordingStore();
    const rows = await store.dispatch(app.deals.requestCurrentDeals('1001'));
    // `rows` is false when the request fails; the empty list then makes the lookup give undefined,
    // and the next line reports it.
    const row = (rows || []).find((r) => r.commitmentId === 7101)!;
    expect(row).toBeDefined();
    await expect(app.deals.requestGift(row, SARI, '0812')).resolves.toEqual({
      sent: false,
      refusal: 'Invalid phone number',
    });
    await expect(app.deals.requestGift(row, SARI, SARI)).resolves.toEqual({
      sent: false,
      refusal: 'You cannot send a gift to yourself',
    });
    // Comes after the two refusals on purpose: the coupon can still be sent, so a refused gift
    // does not use it up. The same call once more is refused, because the coupon has now been
    // given.
    await expect(app.deals.requestGift(row, SARI, '+6281299999999')).resolves.toEqual({ sent: true });
    expect(seed.gifts).toContainEqual({ commitmentId: 7101, to: '+6281299999999' });
    await expect(app.deals.requestGift(row, SARI, '+6281299999999')).resolves.toEqual({
      sent: false,
      refusal: 'Coupon cannot be sent',
    });
  });

  it('initialHistoryDeals only sets the status', () => {
    const store = app.stores.createRecordingStore();
    const before = sandbox.seen.length;
    // Reuses the type the history thunk dispatches first, but as a plain action. The unchanged
    // count of seen requests proves that nothing went to the service.
    store.dispatch(app.deals.initialHistoryDeals());
    expect(store.getState().deals.actionStatus).toBe('REQUESTING_HISTORY_DEALS');
    expect(sandbox.seen.length).toBe(before);
  });
});

describe('promo codes', () => {
  it('lists, finds one code as the whole list, and tells an unknown code as not found', async () => {
    const store = app.stores.createRecordingStore();
    await store.dispatch(app.promo.getPromoList('1001'));
    expect(store.getState().promo.promoList.map((p) => p.code)).toEqual(['NGOPI50', 'MAKAN10']);
    // Looking up one code replaces the two-entry list with that single entry; an unknown code then
    // empties it, so earlier results do not linger after a failed search.
    await store.dispatch(app.promo.getPromo('MAKAN10', '1001'));
    expect(store.getState().promo).toMatchObject({
      actionStatus: 'REQUEST_PROMO_SUCCESS',
      promo: { code: 'MAKAN10' },
    });
    expect(store.getState().promo.promoList).toHaveLength(1);
    await store.dispatch(app.promo.getPromo('NOPE', '1001'));
    expect(store.getState().promo).toMatchObject({ actionStatus: 'REQUEST_PROMO_FAILED', promoList: [] });
  });

  it('activation reloads the activated code; activating it again fails', async () => {
    const store = app.stores.createRecordingStore();
    await store.dispatch(app.promo.setPromoActive('1001', 'NGOPI50'));
    // Gives the reload that follows an activation time to land; without the pause the list of
    // actions could be read before its last entries arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(store.types()).toEqual([
      'REQUESTING_PROMO_ACTIVE',
      'REQUESTING_PROMO_ACTIVE_SUCCESS',
      'REQUESTING_PROMO_CODE',
      'REQUEST_PROMO_SUCCESS',
    ]);
    expect(store.getState().promo.promoList).toEqual([
      expect.objectContaining({ code: 'NGOPI50', promo_subscriber: expect.anything() }),
    ]);
    await store.dispatch(app.promo.setPromoActive('1001', 'NGOPI50'));
    expect(store.getState().promo).toMatchObject({
      actionStatus: 'REQUESTING_PROMO_ACTIVE_FAILED',
      promo: {},
    });
  });
});

describe('gateway page', () => {
  it('serves a granted checkout page and nothing for an unknown one', async () => {
    const { HttpClient } = require('@/core/http/HttpClient') as typeof import('@/core/http/HttpClient');
    // `validateStatus` accepts every status, so a 404 resolves with a response whose status can be
    // checked instead of rejecting. The page is asked for as text because it is not JSON.
    const get = (path: string) =>
      HttpClient.get(`${sandbox.url}${path}`, { responseType: 'text', validateStatus: () => true });
    const page = await get('/pg/checkout/TX-101');
    expect(page.status).toBe(200);
    expect(String(page.data)).toContain('/gw/consumer/v2/faspay/callback');
    // `%2F` is an encoded slash, so the last part of the path decodes to `../x`, which names no
    // granted checkout.
    expect((await get('/pg/checkout/..%2Fx')).status).toBe(404);
  });
});

describe('rows of other kinds than the screens read', () => {
  it('a history entry whose points are not a number is dropped, the others kept', async () => {
    const seed = app.dealsSeed(sandbox.ctx.state);
    // A copy of an existing entry with only the points and the description changed; it keeps the
    // same date, so it sorts along with the entry it was copied from.
    const bad = { ...seed.history[0], loyalty_points: 'ten', description: 'Bad row' };
    seed.history.unshift(bad as unknown as (typeof seed.history)[number]);
    try {
      const store = app.stores.createRecordingStore();
      const rows = await store.dispatch(app.coupon.requestCouponHistory('1001', 0));
      expect(sandbox.requestsTo('p2ptransactionlog/search')).not.toHaveLength(0);
      // The page holds 20 entries and one of them is the bad row, so 19 remain; the gap is not
      // filled from the next page.
      expect(rows).toHaveLength(19);
      expect(rows && rows.map((r) => r.description)).not.toContain('Bad row');
      expect(store.getState().coupon.couponList).toEqual(rows);
    } finally {
      // The history belongs to the peer all tests share, so the row is taken out even when an
      // assertion fails. It is found by identity, not by a fixed position.
      seed.history.splice(seed.history.indexOf(bad as never), 1);
    }
  });

  it('a current deal whose cost is a text is dropped, the others kept', async () => {
    const seed = app.dealsSeed(sandbox.ctx.state);
    const store = app.stores.createRecordingStore();
    // A copy of a deal the list shows (502 is being collected).
    const shown = seed.coupons.find((c) => c.couponId === 502)!;
    // The new ids tell the copy apart from deal 502. The seed holds this very object, so changing
    // a field later changes what the service answers.
    const copy: Record<string, unknown> = { ...shown, commitmentId: 7999, couponId: 599 };
    seed.coupons.push(copy as unknown as (typeof seed.coupons)[number]);
    try {
      // The first request shows that the copy is listed while its cost is a number. When it is
      // gone from the second answer, the text '300' is therefore the only possible cause.
      const good = await store.dispatch(app.deals.requestCurrentDeals('1001'));
      expect(good && good.map((r) => r.couponId)).toContain(599);
      copy.itemValue = '300';
      const bad = await store.dispatch(app.deals.requestCurrentDeals('1001'));
      expect(bad).toEqual(good && good.filter((r) => r.couponId !== 599));
    } finally {
      seed.coupons.splice(seed.coupons.indexOf(copy as never), 1);
    }
  });

  // Each answer carries the success status 200, so the refusal comes from the shape of `message`
  // alone.
  it.each([
    ['no gateway page', { status: 200, message: {} }],
    ['a gateway page that is not a text', { status: 200, message: { redirect_url: 42 } }],
    ['a message that is not a record', { status: 200, message: 'https://pay.example/x' }],
  ])('a checkout with %s is refused: nothing opens', async (_case, body) => {
    // Only the checkout request gets the made-up body; for other requests the function returns
    // undefined. The handle it gives back is called in `finally`, so later tests meet the
    // service's own answers again.
    const remove = sandbox.intercept((r) =>
      r.url.endsWith('faspay/checkout') ? { status: 200, body } : undefined,
    );
    try {
      await expect(app.coupon.couponCheckout({ cust_no: '1001', bill_total: 15000 })).resolves.toBeNull();
    } finally {
      remove();
    }
  });

  it('a prepaid product whose payment flags are not true/false is refused', async () => {
    // Success is true and the supplier is a record, so the flag 'yes' is the one thing wrong. It
    // refuses the whole product; the flag is not merely ignored.
    const remove = sandbox.intercept((r) =>
      r.url.includes('prepaid-router/product/')
        ? {
            status: 200,
            body: {
              success: true,
              data: { category: 'DATA_PACKAGE', supplier: { code: 'X' }, is_coupon_enable: 'yes' },
            },
          }
        : undefined,
    );
    try {
      const store = app.stores.createRecordingStore();
      await expect(store.dispatch(app.coupon.checkProductPrepaid('DATA1GB'))).resolves.toBe(false);
      expect(store.getState().coupon.actionStatusPrepaid).toBe('PRODUCT_PREPAID_FAILED');
    } finally {
      remove();
    }
  });
});
