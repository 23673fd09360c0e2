/** @jest-environment node */
// The web-onboarding requests against the in-process stand-in services.
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { campaignSeed, type WobRecordSeed } from '../../../../sandbox/routes/campaigns';
import { inboxSeed } from '../../../../sandbox/routes/inbox';
import { AppConfig } from '@/core/config/AppConfig';
import { createCacheStore, CacheStore } from '@/core/storage/CacheStore';
import { SecureStorage } from '@/core/storage/SecureStorage';
import { CacheKeys, SecureKeys } from '@/core/storage/PersistedKeys';
import { createRecordingStore } from '@/testing/recordingStore';
import { getDataWob, getUserOnBoarding, getVoucherEvent, webOnboardingHost } from './webOnboardingActions';

let peer: InProcessPeer;
/**
 * Derived with the function under test from the configured address, so the records below name the
 * same host as the configuration does.
 */
const SITE_HOST = webOnboardingHost(AppConfig.api.URL_WEB_WOB);
/**
 * The name holds spaces and an `&` on purpose: put into a query unencoded, it would be cut at the
 * `&` and the parameter check below would fail.
 */
const MERCHANT = {
  merchantBean: { merchantName: 'Kopi Senja & Co', address: 'Jl. Melati 5', city: 'Bandung' },
  agentBean: { agentId: 7, qrCodeReferance: 'QR-WOB-7' },
};

// One peer serves all the tests here, so each test depends on the reset in `beforeEach`.
beforeAll(async () => {
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());

beforeEach(async () => {
  await peer.reset();
  // The stores are shared by the whole module and outlive a test. A `postInbox` left behind would
  // silence the next claim message, and a leftover number would make the test without a session
  // send a request.
  await CacheStore.remove(CacheKeys.userMobileNumber);
  await CacheStore.remove(CacheKeys.postInbox);
  await SecureStorage.remove(SecureKeys.authJWT);
  await SecureStorage.remove(SecureKeys.tokenVarkel);
});

/** Signs Sari in and gives her this web-onboarding record. */
async function signInWith(record: Partial<WobRecordSeed> | null) {
  // The expectations below spell out this first user's number as 6281200000001, so they depend on
  // the order of the seeded users.
  const user = peer.ctx.state.users[0];
  const { authJWT, tokenVarkel } = peer.ctx.issueSession(user);
  await SecureStorage.set(SecureKeys.authJWT, authJWT);
  await SecureStorage.set(SecureKeys.tokenVarkel, tokenVarkel);
  await CacheStore.set(CacheKeys.userMobileNumber, user.mobileNumber);
  // Records are kept by subscriber id, not by phone number. The cast lets a test leave fields out,
  // as the "claimed missing" case does.
  const wob = campaignSeed(peer.ctx.state).wob;
  if (record === null) wob.delete(user.subscriberId);
  else wob.set(user.subscriberId, record as WobRecordSeed);
  return user;
}

/**
 * Filters `peer.seen` anew at each call, so a count covers everything sent so far in the test,
 * intercepted requests included.
 */
const posts = (path: string) => peer.seen.filter((r) => r.method === 'POST' && r.url.includes(path));
const inboxPosts = () => posts('wob-tavlocash/voucher/inbox/');

describe('getUserOnBoarding', () => {
  // The one state that leads to a post: `claimed` present and exactly false. Other cases spread
  // this record and change one field.
  const unclaimed = { claimed: false, merchant_data: MERCHANT, reff_url: '', reff_code: 'WOBKOPI' };

  it('posts the claim message once, keeps postInbox for a year, and posts nothing more that year', async () => {
    const user = await signInWith(unclaimed);
    const { store, types } = createRecordingStore();
    await expect(store.dispatch(getUserOnBoarding())).resolves.toBe(true);

    expect(types()).toEqual([
      'REQUEST_USER_ONBOARDING',
      'REQUEST_USER_ONBOARDING_SUCCESS',
      'REQUEST_POST_INBOX_SUCCESS',
    ]);
    const [post] = inboxPosts();
    // The base only lets `URL` parse an address without a host; no assertion reads it.
    const url = new URL(post.url, 'http://x');
    // The slash directly before 62 shows that the number goes into the path without a plus sign.
    expect(url.pathname).toMatch(/\/6281200000001$/);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      name: 'Kopi Senja & Co',
      address: 'Jl. Melati 5',
      city: 'Bandung',
    });
    expect(post.body).toEqual({ type: 'claimVoucher', reffCode: 'WOBKOPI' });
    expect(store.getState().webOnboarding).toMatchObject({
      actionStatusWob: 'REQUEST_USER_ONBOARDING_SUCCESS',
      dataOnboarding: { claimed: false, reff_code: 'WOBKOPI' },
      actionStatusPostInbox: 'REQUEST_POST_INBOX_SUCCESS',
      dataPostInbox: { amount: 25000 },
    });
    expect(inboxSeed(peer.ctx.state).items.get(user.subscriberId)?.[0].title).toBe(
      'Voucher TavloCash untukmu',
    );

    // A new store starts with empty state, so only the cached flag can hold back the second post.
    // The record is still read and kept, and the FAILED status here means that nothing was posted,
    // not that the read failed.
    const again = createRecordingStore();
    await expect(again.store.dispatch(getUserOnBoarding())).resolves.toBe(false);
    expect(inboxPosts()).toHaveLength(1);
    expect(again.store.getState().webOnboarding).toMatchObject({
      actionStatusWob: 'REQUEST_USER_ONBOARDING_FAILED',
      dataOnboarding: { claimed: false },
      actionStatusPostInbox: '',
    });

    // The flag lives a year: still there a day short of it, gone a day after (that read drops it).
    const DAY = 24 * 60 * 60 * 1000;
    // Reads the same storage with the clock moved forward. The 364-day read has to come first,
    // because the 366-day read removes the entry.
    const at = (ms: number) => createCacheStore({ now: () => Date.now() + ms });
    expect(await at(364 * DAY).get('postInbox')).toBe(true);
    expect(await at(366 * DAY).get('postInbox')).toBeNull();
  });

  // A missing `claimed` counts like true here: only an explicit false leads to a post.
  it.each([
    ['claimed', { ...unclaimed, claimed: true }],
    ['claimed missing', { merchant_data: MERCHANT, reff_url: '', reff_code: 'WOBKOPI' }],
  ])('posts nothing when the record is %s', async (_case, record) => {
    await signInWith(record);
    const { store } = createRecordingStore();
    await store.dispatch(getUserOnBoarding());
    expect(inboxPosts()).toHaveLength(0);
    expect(store.getState().webOnboarding).toMatchObject({
      actionStatusWob: 'REQUEST_USER_ONBOARDING_FAILED',
      dataOnboarding: { reff_code: 'WOBKOPI' },
    });
    // The flag stays unset when nothing was posted, so a later unclaimed record can still get its
    // message.
    expect(await CacheStore.get(CacheKeys.postInbox)).toBeNull();
  });

  it('posts with empty merchant fields when the merchant has no merchantBean', async () => {
    await signInWith({ ...unclaimed, merchant_data: { agentBean: MERCHANT.agentBean } });
    const { store } = createRecordingStore();
    await store.dispatch(getUserOnBoarding());
    // All three parameters are still sent, in this order, with empty values.
    expect(inboxPosts()[0].url).toMatch(/\?name=&address=&city=$/);
    expect(store.getState().webOnboarding.actionStatusPostInbox).toBe('REQUEST_POST_INBOX_SUCCESS');
  });

  it('leaves postInbox unset when the post fails, so the next run posts again', async () => {
    await signInWith(unclaimed);
    // Returning undefined lets a request through to the normal routes, so the record is still read
    // and only the post fails.
    const stop = peer.intercept((r) =>
      r.method === 'POST' ? { status: 500, body: { status: 500, message: 'down' } } : undefined,
    );
    const { store } = createRecordingStore();
    await store.dispatch(getUserOnBoarding());
    expect(store.getState().webOnboarding).toMatchObject({
      actionStatusWob: 'REQUEST_USER_ONBOARDING_FAILED',
      error: { message: 'down' },
    });
    expect(await CacheStore.get(CacheKeys.postInbox)).toBeNull();

    stop();
    await store.dispatch(getUserOnBoarding());
    // Two, because the refused first attempt was also recorded: one failed post plus the accepted
    // one.
    expect(inboxPosts()).toHaveLength(2);
    expect(await CacheStore.get(CacheKeys.postInbox)).toBe(true);
  });

  it('an accepted answer other than 200 stores the record but posts nothing', async () => {
    await signInWith(unclaimed);
    // The record is unclaimed and 202 counts as an accepted answer, so the status other than 200
    // is the only thing that stops the post.
    peer.intercept((r) =>
      r.method === 'GET' ? { status: 202, body: { data: { claimed: false, reff_code: 'X' } } } : undefined,
    );
    const { store } = createRecordingStore();
    await store.dispatch(getUserOnBoarding());
    expect(inboxPosts()).toHaveLength(0);
    expect(store.getState().webOnboarding).toMatchObject({
      actionStatusWob: 'REQUEST_USER_ONBOARDING_FAILED',
      dataOnboarding: { reff_code: 'X' },
    });
  });
});

describe('getVoucherEvent', () => {
  it('draws a voucher for a user who came from the campaign site, beside the record in dataWob', async () => {
    // `claimed` is true here, so the draw does not wait for an unclaimed voucher as the inbox
    // message does; what counts is that `reff_url` equals the site's host.
    const record = { claimed: true, merchant_data: null, reff_url: SITE_HOST, reff_code: '' };
    await signInWith(record);
    const { store, types } = createRecordingStore();
    const drawn = await store.dispatch(getVoucherEvent());
    // The same success type appears twice in one run, which leaves both `dataWob` and
    // `dataVoucherEvent` filled. Code that watches only the status cannot tell the two steps
    // apart.
    expect(types()).toEqual([
      'REQUEST_VOUCHER_EVENT',
      'REQUEST_VOUCHER_EVENT_SUCCESS',
      'REQUEST_VOUCHER_EVENT_SUCCESS',
    ]);
    expect(drawn).toEqual(store.getState().webOnboarding.dataVoucherEvent);
    // Needed beside the comparison above, which would also hold if both sides were null.
    expect(drawn).not.toBeNull();
    expect(posts('get-random-voucher-v2').map((r) => r.body)).toEqual([
      { msisdn: '6281200000001', eventUrlWob: SITE_HOST },
    ]);
    expect(store.getState().webOnboarding).toMatchObject({
      actionStatusDataWob: 'REQUEST_VOUCHER_EVENT_SUCCESS',
      dataWob: record,
      dataVoucherEvent: { status: 200, data: { voucherName: 'Voucher Kopi 10K' } },
    });
  });

  // The first two values contain the right host, so a loose "contains" or "starts with" comparison
  // would draw for them; the match has to be exact.
  it.each([
    ['with its scheme', `http://${SITE_HOST}`],
    ['with a path', `${SITE_HOST}/promo`],
    ['of another site', 'promo.example.com'],
    ['empty', ''],
  ])('draws nothing for a reff_url %s, and dataWob keeps the record', async (_case, reffUrl) => {
    await signInWith({ claimed: true, merchant_data: null, reff_url: reffUrl, reff_code: 'R1' });
    const { store } = createRecordingStore();
    await expect(store.dispatch(getVoucherEvent())).resolves.toBeNull();
    expect(posts('get-random-voucher-v2')).toHaveLength(0);
    expect(store.getState().webOnboarding.dataWob).toEqual({
      claimed: true,
      merchant_data: null,
      reff_url: reffUrl,
      reff_code: 'R1',
    });
  });

  it('before a session exists, sends nothing without a cached number and is refused with one', async () => {
    const { store, types } = createRecordingStore();
    // `beforeEach` removed the number, so the thunk fails before any request, and the error stays
    // an empty object because there was no answer to keep.
    await store.dispatch(getVoucherEvent());
    expect(types()).toEqual(['REQUEST_VOUCHER_EVENT', 'REQUEST_VOUCHER_EVENT_FAILED']);
    expect(peer.seen).toHaveLength(0);
    expect(store.getState().webOnboarding.error).toEqual({});

    // With a number but no tokens the record request does go out and is refused, and the draw must
    // not follow it.
    await CacheStore.set(CacheKeys.userMobileNumber, '+6281299990001');
    await store.dispatch(getVoucherEvent());
    expect(store.getState().webOnboarding).toMatchObject({
      actionStatusDataWob: 'REQUEST_VOUCHER_EVENT_FAILED',
      dataWob: {},
    });
    expect(posts('get-random-voucher-v2')).toHaveLength(0);
  });
});

describe('getDataWob', () => {
  it("stores the record, and records the refusal of another user's number", async () => {
    await signInWith({ claimed: false, merchant_data: MERCHANT, reff_url: '', reff_code: 'WOBKOPI' });
    const { store } = createRecordingStore();
    // Unlike the two thunks above, this one resolves with a tagged result, so a caller tells a
    // record from a failure by `kind`.
    await expect(store.dispatch(getDataWob())).resolves.toEqual({
      kind: 'record',
      record: expect.objectContaining({ reff_code: 'WOBKOPI' }),
    });
    expect(store.getState().webOnboarding).toMatchObject({
      actionStatusDataWob: 'REQUEST_DATA_WOB_SUCCESS',
      dataWob: { claimed: false, reff_code: 'WOBKOPI', merchant_data: MERCHANT },
    });

    // Only the cached number changes; the session is still the first user's. The peer therefore
    // answers 403, which the thunk turns into a `failed` result instead of rejecting.
    await CacheStore.set(CacheKeys.userMobileNumber, '+6281299990001');
    await expect(store.dispatch(getDataWob())).resolves.toEqual({ kind: 'failed' });
    expect(store.getState().webOnboarding).toMatchObject({
      actionStatusDataWob: 'REQUEST_DATA_WOB_FAILED',
      dataWob: {},
      error: { status: 403 },
    });
  });
});

describe('webOnboardingHost', () => {
  it.each([
    ['https://wob.example.com', 'wob.example.com'],
    ['HTTPS://wob.example.com/landing/x', 'wob.example.com'],
    ['Http://127.0.0.1:4010/wob', '127.0.0.1:4010'],
    ['wob.example.com', 'wob.example.com'],
  ])('%s → %s', (address, host) => expect(webOnboardingHost(address)).toBe(host));
});
