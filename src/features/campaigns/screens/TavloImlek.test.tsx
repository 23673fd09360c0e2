/** @jest-environment node */
// The mission screen against the in-process stand-in: each step's outcome, its failures, and presses
// that come twice.
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  LENTARA_BADGES,
  LENTARA_MERCHANT,
  lentaraSeed,
  type LentaraUser,
} from '../../../../sandbox/routes/lentara';
import { FROM_PAGE } from '@/core/config/Constants';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { createStore } from '@/store/store';
import type { InProcessPeer, InterceptAnswer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderWithStore, resetRoutesOf, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { TavloImlek } from './TavloImlek';

/**
 * Reassigned through the callback on the next line. The helpers below read it when they are
 * called, so they must not copy it into a constant at load time.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * The two faq values are expected back unchanged in the parameters of the next screen; the mission
 * screen itself does not read the name.
 */
const ITEM = { name: 'lentara', faqImage: 'http://127.0.0.1/faq.png', faqLink: 'http://127.0.0.1/faq' };
// Sari has an activated wallet (her third step is a payment); Dewi has none (hers is a free claim).
const SARI = 0;
/**
 * Like SARI, a position in the peer's seeded user list and not a subscriber id, so reordering that
 * list changes which user a test opens.
 */
const DEWI = 2;

/**
 * Signs a user in, seeds that user's mission record, renders the screen and settles, so the caller
 * starts from a finished load or a finished failure. An intercept meant for the first load
 * therefore has to be installed before this is called.
 */
async function openMission(who: number, entry: Partial<LentaraUser> = {}) {
  const user = await signIn(peer, peer.ctx.state.users[who]);
  // The record is keyed by the signed-in subscriber, and the entry is spread last so that it wins:
  // { badges: [true, false, false] } replaces the badges and keeps statusWOB at 0.
  lentaraSeed(peer.ctx.state).users.set(user.subscriberId, {
    statusWOB: 0,
    badges: [false, false, false],
    ...entry,
  });
  // Created here and handed to the renderer so that a test can dispatch to, and read from, the
  // same store the screen uses.
  const store = createStore();
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <TavloImlek navigation={navigation} route={route('TavloImlek', { item: ITEM })} />,
    undefined,
    store,
  );
  await settle();
  return { store, navigation, user, view };
}

/**
 * Gives a canned answer to requests whose URL contains the part; returning undefined leaves a
 * request to the peer's ordinary routes. The voucher list is let through even when the part
 * matches, so a test that wants the list to fail needs an intercept of its own. The returned
 * function takes the canned answer away again.
 */
const answerTo = (part: string, answer: InterceptAnswer) =>
  peer.intercept((r) => (r.url.includes(part) && !r.url.includes('voucher/category') ? answer : undefined));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Real time, spent inside act so that state updates arriving meanwhile are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('TavloImlek: the record', () => {
  it("waits while the record comes, then shows only the first step's button", async () => {
    // A no-op until the record request arrives and the intercept swaps in the real resolver, so
    // calling it too early would release nothing.
    let release: () => void = () => undefined;
    peer.intercept((r) =>
      r.url.includes('v2/pelmo/62812') ? new Promise<void>((resolve) => (release = resolve)) : undefined,
    );
    const user = await signIn(peer);
    lentaraSeed(peer.ctx.state).users.set(user.subscriberId, { statusWOB: 0, badges: [false, false, false] });
    renderWithStore(<TavloImlek navigation={fakeNavigation()} route={route('TavloImlek', { item: ITEM })} />);
    // Lets the request go out and be held. The spinner check needs this state, and so does the
    // release call after it.
    await wait(50);
    expect(screen.getByTestId('lentara-waiting')).toHaveTextContent('Please wait..');
    release();
    await settle();
    expect(screen.getByTestId('lentara-GetNow')).toBeTruthy();
    expect(screen.queryByTestId('lentara-PlayNow')).toBeNull();
    expect(screen.queryByTestId('lentara-PayNow')).toBeNull();
  });

  // Four ways to fail that must look alike to the user: an error status, valid JSON of the wrong
  // shape, JSON cut off halfway, and a well-formed answer that has no badges. The last three carry
  // status 200, so the status alone cannot decide.
  it.each<[string, InterceptAnswer]>([
    ['is refused', { status: 500, body: {} }],
    ['comes in another shape', { status: 200, body: { fault: 'wrong shape', items: 'none' } }],
    ['comes broken', { status: 200, body: '{"status":200,"data":{' }],
    ['holds no steps', { status: 200, body: { data: { existing: true } } }],
  ])('says so when the record %s, and asks again on retry', async (_case, reply) => {
    // Installed before the mission opens, because the record is asked for as the screen loads.
    const stop = answerTo('v2/pelmo/62812', reply);
    await openMission(SARI);
    expect(screen.getByTestId('lentara-load-failed')).toBeTruthy();
    // Without this the retry would meet the same canned answer; now it reaches the seeded record.
    stop();
    press('lentara-load-failed-retry');
    await settle();
    expect(screen.getByTestId('lentara-GetNow')).toBeTruthy();
  });

  it('asks again itself when another flow empties the record', async () => {
    const { store } = await openMission(SARI);
    // Compared with a count taken here and not with a fixed number, so the test does not depend on
    // how many requests the first load made.
    const before = peer.requestsTo('v2/pelmo/6281200000001').length;
    // Nothing is pressed between this dispatch and the check, so the further request can only come
    // from the screen reacting to the store.
    act(() => {
      store.dispatch({ type: 'REQUEST_USER_EXIST_FAILED', error: 'Error' });
    });
    await settle();
    expect(peer.requestsTo('v2/pelmo/6281200000001').length).toBeGreaterThan(before);
    expect(screen.getByTestId('lentara-GetNow')).toBeTruthy();
  });

  // The columns are the case name, the number of recorded vouchers and whether a reset is
  // expected. Both rows start from a mission with all three badges done.
  it.each<[string, number, boolean]>([
    ['one voucher starts over', 1, true],
    ['two vouchers stays finished', 2, false],
  ])('a finished mission of a known user with %s', async (_case, vouchers, reset) => {
    const seed = lentaraSeed(peer.ctx.state);
    for (let i = 0; i < vouchers; i++)
      seed.recorded.push({
        _id: `LNT-${i}`,
        subscriberId: 1001,
        type: 'MERCHANT#KOPI',
        title: 'K',
        destination: null,
        given: true,
      });
    await openMission(SARI, { statusWOB: 1, badges: [true, true, true] });
    // Leaves time for a reset that comes late. It matters for the two-voucher row as well, where
    // the absence of a request would prove little if checked at once.
    await wait(450);
    await settle();
    expect(peer.requestsTo('update-badge-wob/6281200000001')).toHaveLength(reset ? 1 : 0);
    // Comparing the button's presence with the flag serves both rows: shown after the reset,
    // absent while the mission stays finished.
    expect(screen.queryByTestId('lentara-GetNow') !== null).toBe(reset);
  });
});

describe('TavloImlek: the steps', () => {
  it("the first step fetches the list, then opens the choice with badge 1 and the event's pages", async () => {
    const { navigation } = await openMission(SARI);
    press('lentara-GetNow');
    // Pressed again with no settle between, so it lands while the first press is still at work;
    // one request and one navigation must result.
    press('lentara-GetNow');
    await settle();
    expect(peer.requestsTo('voucher/category')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The number keeps its plus sign here, while the record's URL carries the same digits without
    // it.
    expect(navigation.navigate).toHaveBeenCalledWith('GetAngpao', {
      badgeId: LENTARA_BADGES[0],
      phoneNumber: '+6281200000001',
      faqImage: ITEM.faqImage,
      faqLink: ITEM.faqLink,
    });
  });

  it('a failed list stays on the mission and says so', async () => {
    const { navigation } = await openMission(SARI);
    // Written out because answerTo lets voucher/category requests pass.
    peer.intercept((r) => (r.url.includes('voucher/category') ? { status: 502, body: '' } : undefined));
    press('lentara-GetNow');
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('lentara-step-1-failed')).toBeTruthy();
  });

  it("the game step opens the game at the campaign's address under the campaign's origin, once", async () => {
    const { navigation, store } = await openMission(SARI, { badges: [true, false, false] });
    press('lentara-PlayNow');
    press('lentara-PlayNow');
    await settle();
    expect(peer.requestsTo('generate-game-url')).toHaveLength(1);
    // The origin travels through the store; the route parameters hold only the game's address.
    expect(store.getState().searchResult.fromPage).toBe(FROM_PAGE.IMLEK);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('GameScreen', {
      gameUrl: expect.stringMatching(/\/games\/play\?token=/),
    });
  });

  it('a refused game address stays on the mission and says so', async () => {
    const { navigation } = await openMission(SARI, { badges: [true, false, false] });
    // Installing this after the mission has opened is early enough, as the address is requested on
    // the press.
    answerTo('generate-game-url', { status: 400, body: { message: 'no' } });
    press('lentara-PlayNow');
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('lentara-step-2-failed')).toHaveTextContent(
      'The game could not be started. Please try again.',
    );
  });

  it('pays the campaign merchant through the checkout once the merchant is known', async () => {
    // A record answer that names no merchant: the steps show, the payment cannot be made yet.
    const stop = answerTo('v2/pelmo/6281200000001', {
      status: 200,
      body: {
        data: {
          badges: LENTARA_BADGES.map((_id, i) => ({ status: i < 2, badge: { _id } })),
          existing: true,
          activity: { statusWOB: 0 },
        },
      },
    });
    // The seeded badges equal those of the canned answer (i < 2 gives done, done, open), so the
    // same step is current before and after the merchant arrives.
    const { navigation } = await openMission(SARI, { badges: [true, true, false] });
    expect(screen.getByTestId('lentara-PayNow')).toBeDisabled();
    press('lentara-PayNow');
    expect(navigation.navigate).not.toHaveBeenCalled();
    stop();
    // The answer now comes from the seed, which supplies the merchant and so enables the button.
    press('lentara-merchant-failed-retry');
    await settle();
    expect(screen.getByTestId('lentara-PayNow')).toBeEnabled();
    expect(screen.queryByTestId('lentara-ClaimVoucherNow')).toBeNull();
    press('lentara-PayNow');
    // Checked without settling, since the navigation happens within the press. The numeric-looking
    // ids must arrive as strings.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSummary', {
      fromPages: 'FlashPromo',
      agentId: String(LENTARA_MERCHANT.agentId),
      merchantId: String(LENTARA_MERCHANT.merchantId),
      merchantName: LENTARA_MERCHANT.merchantName,
      merchantQrCode: LENTARA_MERCHANT.qrCode,
      transactionType: LENTARA_MERCHANT.trancationType,
      badgeId: LENTARA_BADGES[2],
    });
  });
});

describe('TavloImlek: the free claim', () => {
  // Opens the third step for the user without a wallet, then records a voucher not yet given and
  // stores its id as the chosen one. Both are added after the load, in time because the claim uses
  // them at the press.
  async function openClaim() {
    const opened = await openMission(DEWI, { badges: [true, true, false] });
    lentaraSeed(peer.ctx.state).recorded.push({
      _id: 'LNT-9',
      subscriberId: opened.user.subscriberId,
      type: 'MERCHANT#KOPI',
      title: 'Voucher Kopi',
      destination: null,
      given: false,
    });
    await CacheStore.set(CacheKeys.subscriberIdEvent, 'LNT-9', 43800);
    return opened;
  }
  const confirmations = () => peer.requestsTo('update-voucher/6281200000088');
  const marks = () => peer.requestsTo('update-badge/6281200000088');

  it('marks the badge, confirms the chosen voucher, drops its id and opens the inbox, once', async () => {
    const { navigation } = await openClaim();
    press('lentara-ClaimVoucherNow');
    press('lentara-ClaimVoucherNow');
    await settle();
    // Whole lists of bodies are compared, so a second request caused by the second press would
    // fail the test.
    expect(marks().map((r) => r.body)).toEqual([
      { badgeId: LENTARA_BADGES[2], getVoucher: 1, type: 'lentara' },
    ]);
    expect(confirmations().map((r) => r.body)).toEqual([
      { subscriberVoucherId: 'LNT-9', event: 'lentara', destination: null },
    ]);
    expect(await CacheStore.get(CacheKeys.subscriberIdEvent)).toBeNull();
    // The inbox is reached by resetting the routes, not by navigate.
    expect(resetRoutesOf(navigation)).toHaveLength(1);
    expect(JSON.stringify(resetRoutesOf(navigation)[0])).toContain('InboxNotification');
  });

  // The last column counts confirmation requests and so pins the order: a failed badge update
  // means none is sent (0), while a failed confirmation was sent and is still counted (1).
  it.each<[string, string, number]>([
    ['the badge update fails', 'update-badge/', 0],
    ['the confirmation fails', 'update-voucher/', 1],
  ])('when %s, the id stays, the mission stays and says so', async (_case, part, confirmed) => {
    const { navigation } = await openClaim();
    answerTo(part, { status: 500, body: {} });
    press('lentara-ClaimVoucherNow');
    await settle();
    expect(confirmations()).toHaveLength(confirmed);
    // The id has to survive a failure, because a later press needs it to claim the same voucher.
    expect(await CacheStore.get(CacheKeys.subscriberIdEvent)).toBe('LNT-9');
    expect(resetRoutesOf(navigation)).toEqual([]);
    expect(screen.getByTestId('lentara-step-3-failed')).toHaveTextContent(
      'Your voucher could not be claimed. Please try again.',
    );
  });
});
