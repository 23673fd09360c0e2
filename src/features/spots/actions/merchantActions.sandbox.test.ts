/** @jest-environment node */
// The merchant record and the merchant searches against the stand-in services, through the app's client.
import { createRecordingStore } from '@/testing/recordingStore';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest, signIn as signInOn } from '@/testing/session';
import * as merchant from './merchantActions';
import * as search from './searchResultActions';

/**
 * Reassigned by the callback below, so read it inside a test or helper; at load time it has no
 * value yet.
 */
let sandbox: InProcessPeer;
freshPeerForEachTest((peer) => (sandbox = peer));

/**
 * Narrows the session to the subscriber id, because the merchant thunks take that id as an
 * argument.
 */
async function signIn() {
  return (await signInOn(sandbox)).subscriberId;
}

describe('the merchant record', () => {
  it('a scanned code fills the record that scanners and payments read, and sign-out clears it', async () => {
    const store = createRecordingStore();
    await expect(store.dispatch(merchant.requestMerchantByQr('SBXMERCHANT01'))).resolves.toMatchObject({
      ok: true,
    });
    expect(store.getState().merchant).toMatchObject({
      merchantInfo: {
        merchantId: 3001,
        merchantName: 'Kopi Senja',
        address: 'Jl. Kebon Sirih 12, Jakarta Pusat',
      },
      merchantAgentInfo: { agentId: 4001, qrCodeReferance: 'SBXMERCHANT01', geoValidate: 'YES' },
      merchantAccountInfo: { merchantId: 3001 },
    });
    // Only the number of banner addresses is fixed here, so their text can change without breaking
    // the test.
    expect(store.getState().merchant.merchantInfo.imageURLs).toHaveLength(1);
    store.dispatch({ type: 'LOGOUT' });
    expect(store.getState().merchant).toMatchObject({ merchantInfo: {}, merchantAgentInfo: {} });
  });

  it('an unknown code is refused and a code with a slash stays one segment', async () => {
    const store = createRecordingStore();
    // Sent raw, the "/../" would be resolved by URL parsing and the request would ask for merchant
    // "x". Encoded, the slashes become %2F and the dots stay inside one segment.
    await store.dispatch(merchant.requestMerchantByQr('SBXMERCHANT01/../x'));
    expect(store.getState().merchant.flashMessage).toBe('MERCHANT: Merchant not found');
    expect(sandbox.seen.at(-1)?.url).toMatch(/v1\/agent\/merchant\/SBXMERCHANT01%2F..%2Fx$/);
  });

  // Each body is spread after statusCode 0, so the status says accepted and the shape of
  // merchantBean alone causes the refusal.
  it.each([
    ['a merchant record that is a list', { merchantBean: [] }],
    ['a position given as a text', { merchantBean: { merchantId: 3001, latitude: '-6.18' } }],
    ['banner addresses that are not texts', { merchantBean: { merchantId: 3001, imageURLs: [{}] } }],
  ])('an answer with %s names no merchant: refused, the record left empty', async (_case, bean) => {
    // Returning undefined declines a request, so this answer replaces merchant lookups only.
    sandbox.intercept((r) =>
      r.url.includes('v1/agent/merchant/') ? { status: 200, body: { statusCode: 0, ...bean } } : undefined,
    );
    const store = createRecordingStore();
    const lookup = await store.dispatch(merchant.requestMerchantByQr('SBXMERCHANT01'));
    expect(lookup).toMatchObject({ ok: false, refused: true });
    // Two of the cases carry a usable merchantId of 3001, yet nothing of the record is stored: one
    // wrongly typed field rejects the whole of it.
    expect(store.getState().merchant.merchantInfo).toEqual({});
  });

  it('the deal items carry the signed-in user’s progress', async () => {
    const subscriberId = await signIn();
    const store = createRecordingStore();
    await store.dispatch(merchant.requestMerchantItems('SBXMERCHANT01', subscriberId));
    await store.dispatch(merchant.requestTavloExclusives('SBXMERCHANT01', subscriberId));
    const { merchantCoupons, merchantTavloExclusives } = store.getState().merchant;
    // Found by id rather than by position, so the order of the list does not matter.
    expect(merchantCoupons.find((c) => c.couponId === 501)).toMatchObject({
      commitedValue: 300,
      itemValue: 300,
    });
    // Compares the full list of ids, so one more exclusive deal for this merchant would fail the
    // test.
    expect(merchantTavloExclusives.map((c) => c.couponId)).toEqual([601]);
  });

  it('saving, checking and removing the merchant on the user’s list', async () => {
    const subscriberId = await signIn();
    const store = createRecordingStore();
    const who = { subscriberId, agentId: 4005 };
    // This check comes before the save to show that the user starts without an entry; with one
    // already there, the first save would be refused as a duplicate.
    await store.dispatch(merchant.getUserAddToListInfo(who));
    expect(store.getState().merchant).toMatchObject({ statusFavorite: false, favoriteId: '' });

    const saved = await store.dispatch(merchant.createAddToList({ ...who, merchantId: 3005 }));
    expect(saved.ok).toBe(true);
    // The id is not known beforehand, so it is read from the store after the save and handed to
    // the removal below.
    const { favoriteId } = store.getState().merchant;
    expect(favoriteId).not.toBe('');
    expect(store.getState().merchant.statusFavorite).toBe(true);

    // Nothing was removed in between, so the same save is refused, and its text reaches both the
    // caller and the store's error.
    const twice = await store.dispatch(merchant.createAddToList({ ...who, merchantId: 3005 }));
    expect(twice).toEqual({ ok: false, message: 'The merchant is already on your list' });
    expect(store.getState().merchant.error).toBe('The merchant is already on your list');

    await store.dispatch(merchant.deleteAddToListUser({ favoriteId }));
    expect(store.getState().merchant).toMatchObject({ statusFavorite: false, favoriteId: '' });
    // The removal has already cleared the mark in the store. Asking again shows that the services
    // no longer hold the entry either.
    await store.dispatch(merchant.getUserAddToListInfo(who));
    expect(store.getState().merchant.statusFavorite).toBe(false);
  });

  it('a visit mark shows in the visit check; the carousel holds four photos', async () => {
    const subscriberId = await signIn();
    const store = createRecordingStore();
    // The mark has to be awaited before the check, which reads it back by subscriber and agent.
    await store.dispatch(merchant.createVisitUser({ subscriberId, merchantId: 3001, agentId: 4001 }));
    await store.dispatch(merchant.getUserVisitInfo({ subscriberId, agentId: 4001 }));
    await store.dispatch(merchant.requestGetImageCarousel(4001));
    expect(store.getState().merchant).toMatchObject({ statusVisit: true, error: '' });
    // The carousel request asks for limit=4, so four photos fill the page.
    expect(store.getState().merchant.carousel).toHaveLength(4);
  });

  it('a guest’s visit mark is refused and the refusal kept', async () => {
    const store = createRecordingStore();
    // No sign-in comes first here. The caller gets just the message, while the store keeps an
    // error object with the status 401.
    const outcome = await store.dispatch(
      merchant.createVisitUser({ subscriberId: null, merchantId: 3001, agentId: 4001 }),
    );
    expect(outcome).toEqual({ ok: false, message: 'jwt expired' });
    expect(store.getState().merchant.error).toMatchObject({ status: 401 });
  });
});

describe('merchant searches', () => {
  it('by position: the nearest merchant first', async () => {
    const store = createRecordingStore();
    const completion = jest.fn();
    // Latitude comes first, then longitude; 106.8325 could not be a latitude, which ends at 90.
    await store.dispatch(search.searchMerchantByLocation(-6.1866, 106.8325, completion));
    const names = store.getState().searchResult.searchResultData.map((m) => m.merchantName);
    // Only the two nearest are compared, so merchants farther away can be added without touching
    // this test.
    expect(names.slice(0, 2)).toEqual(['Bakmi Gondangdia', 'Martabak & Co. Cikini']);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  // The texts hold characters with a meaning in an address. An unencoded "&" would cut the first
  // one to "martabak ", and "#" would drop the rest of the third.
  it.each([
    ['martabak & co', ['Martabak & Co. Cikini']],
    ['kopi/../senja', []],
    ['senja?x=1#y', []],
  ])('by name: %p', async (text, found) => {
    const store = createRecordingStore();
    await store.dispatch(search.searchMerchantByKeyword(text));
    expect(store.getState().searchResult.searchResultByKeyword.map((m) => m.merchantName)).toEqual(found);
    // The recorded url is a path without a host, so a dummy host is put in front to let URL parse
    // it. searchParams decodes the value, which must equal the typed text exactly.
    const seen = new URL(`http://x${sandbox.seen.at(-1)?.url}`);
    expect(seen.searchParams.get('merchantName')).toBe(text);
  });
});
