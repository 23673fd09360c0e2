/** @jest-environment node */
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { inboxSeed } from '../../../../sandbox/routes/inbox';
import { ActionTypes } from '@/core/actionTypes';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import type { InboxItem } from '../logic/InboxItem';
import {
  getListNotification,
  getUnreadCountNotif,
  readNotification,
  updateInbox,
} from './notificationActions';
import { freshDevice, signIn } from '@/testing/session';

const A = ActionTypes;
/**
 * Path shared by the expected list addresses; the query order in them matters, as whole strings
 * are compared.
 */
const LIST = '/gw/consumer/v3/inbox';
/**
 * One peer serves the whole suite, while the store is made anew for each test.
 */
let peer: InProcessPeer;
let app: RecordingStore;

beforeAll(async () => {
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());

// The reset comes first so that no test inherits requests or read marks from the one before;
// assertions such as `peer.seen[0]` and `app.types()` rely on starting empty.
beforeEach(async () => {
  await peer.reset();
  await freshDevice();
  app = createRecordingStore();
});

/**
 * Signing in leaves no entry here: a signed-in test finds its own request at index 0.
 */
const seenPaths = () => peer.seen.map((r) => r.url);
/**
 * Returns the peer's live records, not copies, so a test can hold an item, send a request and then
 * see the change on that same object.
 */
const itemsOfUser = () => inboxSeed(peer.ctx.state).items.get(1001) ?? [];

describe('getListNotification', () => {
  // The three falsy timestamps must yield the same address, with no `timestamp` parameter. The
  // number is cached with a leading "+", which the action cuts off, hence 6281200000001 in each
  // address.
  it.each([
    [
      'no timestamp',
      undefined,
      undefined,
      `${LIST}?app_id=CA&msisdn=6281200000001&categories=INFO,GIFT,ROZORIDI,VOUCHER`,
    ],
    [
      'timestamp 0',
      0,
      undefined,
      `${LIST}?app_id=CA&msisdn=6281200000001&categories=INFO,GIFT,ROZORIDI,VOUCHER`,
    ],
    [
      "timestamp ''",
      '',
      undefined,
      `${LIST}?app_id=CA&msisdn=6281200000001&categories=INFO,GIFT,ROZORIDI,VOUCHER`,
    ],
    ['promotions', undefined, 'PROMO', `${LIST}?app_id=CA&msisdn=6281200000001&categories=PROMO`],
  ])('%s asks for the first page', async (_case, timestamp, categories, url) => {
    await signIn(peer);
    const body = await app.dispatch(getListNotification(timestamp, categories));
    // Comparing the whole array also proves that exactly one request went out.
    expect(seenPaths()).toEqual([url]);
    expect(body).toMatchObject({ status: 200, message: { data: expect.any(Array) } });
    expect(app.types()).toEqual([A.REQUEST_NOTIFICATION_LIST]);
    const { notifList, actionStatus } = app.getState().notifications;
    expect(actionStatus).toBe(A.REQUEST_NOTIFICATION_LIST);
    // Five is a full first page of the default categories, not the whole inbox; the promotions are
    // just two.
    expect(notifList?.data).toHaveLength(categories === 'PROMO' ? 2 : 5);
    if (categories === 'PROMO') expect(notifList?.data.every((i) => i.category === 'PROMO')).toBe(true);
  });

  // Walks the inbox as a screen would, passing each page's `next_page.timestamp` to the next call
  // until a page comes without one.
  it('follows next_page to the last page: every item once, in order, and nothing after', async () => {
    await signIn(peer);
    const shown: InboxItem[] = [];
    let timestamp: number | string | undefined;
    // The cap of ten pages ends the loop if the peer keeps naming a next page; the request count
    // below would then fail the test.
    for (let pages = 0; pages < 10; pages += 1) {
      await app.dispatch(getListNotification(timestamp));
      const page = app.getState().notifications.notifList;
      shown.push(...(page?.data ?? []));
      timestamp = page?.next_page?.timestamp;
      if (timestamp === undefined) break;
    }
    // Promotions are left out because the default categories do not include PROMO.
    const expected = itemsOfUser().filter((i) => i.category !== 'PROMO');
    expect(shown.map((i) => i.timestamp)).toEqual(expected.map((i) => i.timestamp));
    expect(peer.seen).toHaveLength(3);
    // With five items on the first page, `next_page` names the first item of the second page,
    // index 5. That item must then appear once: not repeated, not skipped.
    expect(peer.seen[1].url).toContain(`&timestamp=${expected[5].timestamp}&`);
  });

  it('answers item addresses on the caller’s origin', async () => {
    await signIn(peer);
    await app.dispatch(getListNotification());
    const withPage = app
      .getState()
      .notifications.notifList?.data.find((i) => i.additional_data?.url_description);
    expect(withPage?.additional_data?.url_description).toBe('http://127.0.0.1:4010/pages/inbox/whats-new');
  });

  // Only the cache is filled here, without `signIn`, so the number is found and the request goes
  // out, but the peer answers it as an expired session.
  it('an expired session logs out, then resolves false without touching the list', async () => {
    await CacheStore.set(CacheKeys.userMobileNumber, '+6281200000001');
    await CacheStore.set(CacheKeys.userLoggedIn, '1');
    expect(await app.dispatch(getListNotification())).toBe(false);
    expect(app.types()).toContain(A.LOGOUT);
    // The list action must be absent, since an empty list stored here would look like an empty
    // inbox.
    expect(app.types()).not.toContain(A.REQUEST_NOTIFICATION_LIST);
    expect(app.getState().notifications.notifList).toBeNull();
    expect(app.getState().login.isLogin).toBe(false);
  });

  // The session is valid but the number belongs to someone else. The request fails without
  // counting as an expired session, so the thunk resolves false and dispatches nothing.
  it("another user's number is refused without a logout", async () => {
    await signIn(peer);
    await CacheStore.set(CacheKeys.userMobileNumber, '+6281299999999');
    expect(await app.dispatch(getListNotification())).toBe(false);
    expect(app.types()).toEqual([]);
  });

  // The missing number is noticed before any request, so there is no failed answer that could lead
  // to a logout.
  it.each([
    ['the list', () => getListNotification()],
    ['the unread count', () => getUnreadCountNotif()],
  ])('%s without a cached number sends nothing and does not log out', async (_case, thunk) => {
    expect(await app.dispatch(thunk())).toBe(false);
    expect(peer.seen).toEqual([]);
    expect(app.types()).toEqual([]);
  });
});

describe('getUnreadCountNotif', () => {
  it('counts INFO, PROMO, ROZORIDI and GIFT, and follows read marks', async () => {
    await signIn(peer);
    const answer = await app.dispatch(getUnreadCountNotif());
    expect(peer.seen[0].url).toBe(
      '/gw/consumer/v3/inbox/unread?app_id=CA&msisdn=6281200000001&categories=INFO,PROMO,ROZORIDI,GIFT',
    );
    // Vouchers are left out because the count request does not ask for that category.
    const unread = itemsOfUser().filter((i) => !i.read && i.category !== 'VOUCHER').length;
    expect(answer).toMatchObject({ message: { count: unread } });

    // The count can drop by exactly one only if this item is unread, is not a voucher and shares
    // its timestamp with no other counted item.
    const first = itemsOfUser()[0];
    await app.dispatch(readNotification('CA', first.timestamp));
    await app.dispatch(getUnreadCountNotif());
    // Reads the store rather than the thunk's result, which proves that the second answer replaced
    // the first count.
    expect(app.getState().notifications.countUnreadNotif).toMatchObject({ message: { count: unread - 1 } });
  });

  it('an expired session logs out', async () => {
    await CacheStore.set(CacheKeys.userMobileNumber, '+6281200000001');
    expect(await app.dispatch(getUnreadCountNotif())).toBe(false);
    expect(app.types()).toContain(A.LOGOUT);
  });
});

describe('readNotification', () => {
  it('marks every item with that timestamp read and records the success', async () => {
    await signIn(peer);
    const [first] = itemsOfUser();
    expect(await app.dispatch(readNotification('CA', first.timestamp))).toBe(true);
    expect(peer.seen[0]).toMatchObject({
      method: 'POST',
      url: '/gw/consumer/v2/inbox/update',
      body: { app_id: 'CA', msisdn: '6281200000001', timestamp: first.timestamp },
    });
    // `first` is the peer's own record, so its changed mark shows that the request took effect
    // there.
    expect(first.read).toBe(1);
    expect(app.getState().notifications.actionStatus).toBe(A.REQUEST_READ_NOTIFICATION_SUCCESS);
  });

  // The first case fails before sending, so its timestamp is never used. In the second, -1 makes
  // the request itself fail; an answer that merely lacks `success: true` would dispatch nothing.
  it.each([
    ['without a cached number', false, 1],
    ['when the request fails', true, -1],
  ])('%s records the failure', async (_case, signedIn, timestamp) => {
    if (signedIn) await signIn(peer);
    expect(await app.dispatch(readNotification('CA', timestamp))).toBe(false);
    expect(app.types()).toEqual([A.REQUEST_READ_NOTIFICATION_FAILED]);
    expect(app.getState().notifications.errorMessage).not.toBe('');
  });
});

describe('updateInbox', () => {
  // The caller's 'XX' must not reach the service, and the hide flag is added although the caller
  // leaves it out.
  it('sends app id "CA" whatever the caller says, always hides the pay button, and keeps what was stored', async () => {
    await signIn(peer);
    const invoice = itemsOfUser().find((i) => i.additional_data?.type === 'INVOICE');
    // Stops with a clear message if the seed changes, and narrows the type for the lines below.
    if (!invoice) throw new Error('seed has no invoice');
    await app.dispatch(
      updateInbox({
        app_id: 'XX',
        msisdn: invoice.msisdn,
        timestamp: invoice.timestamp,
        additional_data: { type: 'INVOICE', invoiceNo: 'INV-1' },
      }),
    );
    expect(peer.seen[0].body).toEqual({
      app_id: 'CA',
      msisdn: '6281200000001',
      timestamp: invoice.timestamp,
      additional_data: { type: 'INVOICE', invoiceNo: 'INV-1', hideButtonMedical: true },
    });
    expect(app.types()).toEqual([A.REQUEST_UPDATE_INBOX, A.UPDATE_INBOX_SUCCESS]);
    expect(app.getState().notifications.additionalData).toEqual({
      type: 'INVOICE',
      invoiceNo: 'INV-1',
      hideButtonMedical: true,
    });
    // The rewrite replaces the stored record instead of merging into it: only the two keys sent
    // and the added flag remain.
    expect(invoice.additional_data).toEqual({ type: 'INVOICE', invoiceNo: 'INV-1', hideButtonMedical: true });
  });

  // The expected texts are functions so that `t` runs inside the test, not while the table is
  // built. The first item lacks both number and timestamp, yet only the first message in the
  // service's list is shown.
  it.each([
    [
      'a missing field: the first message of code 4004',
      { additional_data: {} },
      (): string => '"msisdn" is required',
    ],
    [
      'an unknown item',
      { msisdn: '6281200000001', timestamp: 1, additional_data: {} },
      (): string => t('UpdateInboxFailed'),
    ],
  ])('%s', async (_case, item, text) => {
    await signIn(peer);
    await app.dispatch(updateInbox(item));
    // Both cases record the request before the failure, so the order of the two actions is part of
    // the check.
    expect(app.types()).toEqual([A.REQUEST_UPDATE_INBOX, A.UPDATE_INBOX_FAILED]);
    expect(app.getState().notifications.errorMessage).toBe(text());
  });
});
