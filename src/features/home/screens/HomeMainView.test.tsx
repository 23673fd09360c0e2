/*
 * Renders the whole home page with a store and an in-process peer that answers its requests, then
 * checks which loads run and what appears. GET requests go through a replaceable function, so a
 * case can fail, hold or reshape one answer and leave the rest normal. Requests are read back from
 * the peer's record, and navigation from a recording fake. Most cases follow the same order:
 * prepare cache and answers, render, settle, then assert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { changeLanguage } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import {
  NETWORK_FAILURE,
  requestsArriving,
  type InProcessPeer,
  type InterceptAnswer,
} from '@/testing/inProcessPeer';
import { freshPeerForEachTest } from '@/testing/session';
import { initialHome } from '../reducers/homeReducer';
import { fakeNavigation, renderWithStore, settle, type RecordedNavigation } from '@/testing/screenTestKit';
import { FLOATING_BUTTON_BAND } from '../components/FloatingEventButton';
import { HomeMainView } from './HomeMainView';
import { setGpsPosition } from '@/testing/platformFakes';

/**
 * The name must begin with "mock": jest.mock is hoisted above the imports, and its factory may
 * refer to outer variables only under such a name. The factory's function reads the variable at
 * call time, so every test gets the fake made in its own beforeEach.
 */
let mockNavigation: RecordedNavigation;
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
// This position differs from the 0, 0 passed as a prop, so the latitude in the nearby-merchant
// request shows which of the two was used.
beforeEach(() => setGpsPosition(-6.2, 106.8));

// Each test renders the whole page and waits out its timers; a busy machine needs the room.
jest.setTimeout(30000);

/**
 * Stored with its leading plus, while the expected request paths carry the digits alone, hence the
 * slice(1) in the cases.
 */
const SARI = '+6281200000001';

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

// The answers of the services by the path the request names, given in the stand-in's place: the
// page is tested on these shapes (a registered wallet, one lottie event, empty lists).
function answerFor(url: string): unknown {
  // Must come before the wider "svc-saklar/" test below, which would match this address as well.
  if (url.includes('svc-saklar/switch/config-id'))
    return { status: 200, message: { data: { status: true } } };
  if (url.includes('svc-saklar/'))
    return {
      status: 200,
      message: { data: [], lottie: [{ status: 1, event: 'lentaraTest', json: { v: '5' } }] },
    };
  // Matches the carousel's request too, since that one only adds a query to the same path.
  if (url.includes('ultra-voucher/categories')) return { status: 200, data: { categories: [{ id: 1 }] } };
  if (url.includes('quest-engine-v2/program')) return { data: { program: { docs: [] } } };
  if (url.includes('v2/feeds'))
    return { status: 200, success: true, message: { data: { docs: [], page: 1, pages: 1 } } };
  if (url.includes('merchant/nearby')) return { merchantList: [] };
  if (url.includes('tavlosukasuka')) return { data: { docs: [] } };
  if (url.includes('status-referral')) return { message: { data: { referralReward: [{ count: 0 }] } } };
  // Registered but not yet activated; the balance case and the activation pop-up case both rest on
  // this status.
  if (url.includes('rezovezer/status')) return { status: 200, data: { status: 'REGISTERED' } };
  // An address not named above gets a bare success, so an extra load does not fail the page.
  return { status: 200 };
}

const answerOf = (data: unknown): InterceptAnswer => ({ status: 200, body: data });
/**
 * Without a status the request gets no answer at all; with one, such as 500, it is answered with
 * an empty body.
 */
const failedRequest = (status?: number): InterceptAnswer =>
  status === undefined ? NETWORK_FAILURE : { status, body: {} };
/** How a GET is answered; a case may put another in place. */
let get: (url: string) => Promise<InterceptAnswer> | InterceptAnswer;
beforeEach(async () => {
  mockNavigation = fakeNavigation();
  await changeLanguage('en');
  get = (url) => answerOf(answerFor(url));
  // The handler looks up "get" at each request, so a case may replace it after this line and still
  // affect its own render. Methods other than GET get an empty success.
  peer.intercept((r) => (r.method === 'GET' ? get(r.url) : answerOf({})));
});

/**
 * Lists only the GET requests, in the form of their addresses; askedFor then matches on any part
 * of one.
 */
const asked = () => peer.seen.filter((r) => r.method === 'GET').map((r) => r.url);
const askedFor = (part: string) => asked().some((url) => url.includes(part));

function show(isLogin: boolean, preloaded = {}) {
  return renderWithStore(
    <HomeMainView
      navigation={mockNavigation}
      isLogin={isLogin}
      dichotomyLatLong={{ latitude: 0, longitude: 0 }}
    />,
    preloaded,
  );
}

describe('HomeMainView start-up', () => {
  // The second list matters as much as the first: loads that need a user must not be sent at all.
  it('signed out: the public loads only, a greeting for "Tavloer", and the login page from the history icon', async () => {
    show(false);
    await settle();
    for (const part of [
      'ultra-voucher/categories?field=carousell',
      'ultra-voucher/categories',
      'quest-engine-v2/program',
      'switch/config-id',
      'v2/feeds?page=1&limit=10',
      'merchant/nearby?latitude=-6.2',
    ])
      expect(askedFor(part)).toBe(true);
    for (const part of ['status-referral', 'rezovezer', 'inbox/unread', `svc-saklar/${SARI.slice(1)}`])
      expect(askedFor(part)).toBe(false);
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hello, Tavloer');
    expect(screen.queryByTestId('floating-event-button')).toBeNull();
    fireEvent.press(screen.getByTestId('home-history'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginPagePhoneNumber', { fromPage: 'Home' });
  });

  it('signed in: the wallet, inbox, switch and campaign loads too, and the floating button', async () => {
    // The cache is filled before rendering because the signed-in loads take the number and the
    // invitation code from it.
    await CacheStore.set('userMobileNumber', SARI);
    await CacheStore.set('userProfileByMSISDN', { subscriberBean: { buddyInvitationCode: 'SARI2026' } });
    show(true);
    await settle();
    expect(askedFor('status-referral/SARI2026')).toBe(true);
    for (const part of [
      'rezovezer/status/6281200000001',
      'inbox/unread',
      `svc-saklar/${SARI.slice(1)}?userType=`,
      `svc-saklar/${SARI.slice(1)}`,
      'get-user/6281200000001',
    ])
      expect(askedFor(part)).toBe(true);
    // A wallet registered but not activated holds no balance to ask for.
    expect(askedFor('rezovezer/balance')).toBe(false);
    expect(screen.getByTestId('floating-event-button')).toBeTruthy();
    // It sits at the foot of the content, over a band as high as what it covers, so no text of the
    // page lies under it.
    const content = within(screen.getByTestId('home-scroll'));
    expect(content.getByTestId('floating-event-button')).toBeTruthy();
    expect(content.getByTestId('floating-event-band')).toHaveStyle({ height: FLOATING_BUTTON_BAND });
    // 40 + 75 = 115 is the least height at which the band covers what the button takes up.
    expect(FLOATING_BUTTON_BAND).toBeGreaterThanOrEqual(40 + 75);

    // Hidden while the page scrolls; back once the scroll has rested, though no drag or momentum
    // end was reported (a wheel on the web).
    jest.useFakeTimers();
    try {
      const scroll = (y: number) =>
        fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
      act(() => scroll(120));
      // The second scroll restarts the wait begun by the first.
      act(() => scroll(300));
      expect(screen.queryByTestId('floating-event-button')).toBeNull();
      // 450 ms is just past the 400 ms rest the page waits for after the last scroll event.
      act(() => jest.advanceTimersByTime(450));
      expect(screen.getByTestId('floating-event-button')).toBeTruthy();
    } finally {
      // Restored even when an assertion throws, so the following tests run on the real clock.
      jest.useRealTimers();
    }
  });

  it('runs the signed-in loads again when the user signs in while it is shown', async () => {
    await CacheStore.set('userMobileNumber', SARI);
    // The store is kept so that the second render works on the same state, as it would after a
    // sign-in within the app.
    const { store } = show(false);
    await settle();
    expect(askedFor('inbox/unread')).toBe(false);
    // The container re-renders the view with the new flag.
    screen.rerender(
      <Provider store={store}>
        <HomeMainView navigation={mockNavigation} isLogin dichotomyLatLong={{ latitude: 0, longitude: 0 }} />
      </Provider>,
    );
    await settle();
    expect(askedFor('inbox/unread')).toBe(true);
    // The slice starts with an empty status, and each switch action writes its type there, so any
    // other value shows that the switch load ran.
    expect(store.getState().switchButton.actionStatus).not.toBe('');
  });
});

describe('HomeMainView battle list', () => {
  // Two entries of different types: the dichotomy one has a card to find at index 0, and the other
  // has none. The page number is what the two cases vary.
  const feedHeld = (page: number) => ({
    home: { ...initialHome, feeds: { docs: [{ type: 'DICHOTOMY' }, { type: 'OTHER' }], page, pages: 1 } },
  });

  it("shows a first page the slice already holds, though this mount's own feed request fails", async () => {
    get = async (url: string) => {
      // With this mount's request failing, the preloaded page is the only source for the list.
      if (url.includes('v2/feeds')) return failedRequest(500);
      return answerOf(answerFor(url));
    };
    show(false, feedHeld(1));
    await settle();
    expect(askedFor('v2/feeds?page=1&limit=10')).toBe(true);
    expect(screen.getByTestId('home-battle')).toBeTruthy();
    expect(screen.getByTestId('home-battle-dichotomy-0')).toBeTruthy();
  });

  it('takes no page but the first', async () => {
    get = async (url: string) => {
      if (url.includes('v2/feeds')) return failedRequest(500);
      return answerOf(answerFor(url));
    };
    show(false, feedHeld(2));
    await settle();
    // The same entries as above, held as page 2, so only the page number can account for the
    // missing list.
    expect(screen.queryByTestId('home-battle')).toBeNull();
  });
});

describe('HomeMainView promo zone', () => {
  // endsWith leaves out the carousel's request, whose address goes on with a query, so only the
  // promo zone's load is disturbed.
  const isCategories = (url: string) => url.endsWith('ultra-voucher/categories');

  it.each<[string, () => InterceptAnswer]>([
    ['a 500', () => failedRequest(500)],
    ['no answer', () => failedRequest()],
    ['a broken body', () => answerOf('{"status":200,"data":{')],
    ['a record of another shape', () => answerOf({ fault: 'wrong shape' })],
  ])(
    '%s: a message with a retry instead of a spinner, and the retry brings the banner',
    async (_case, fault) => {
      let failures = 1;
      get = async (url: string) => {
        // The counter drops only for category requests: the first sees 1 and gets the fault, the
        // retry sees 0 and gets the normal answer.
        if (isCategories(url) && failures-- > 0) return fault();
        return answerOf(answerFor(url));
      };
      show(false);
      await settle();
      // Failure message, spinner and banner exclude one another; a spinner left running would hide
      // the retry.
      expect(screen.getByTestId('promo-zone-failed')).toBeTruthy();
      expect(screen.queryByTestId('promo-zone-loading')).toBeNull();
      expect(screen.queryByTestId('promo-zone-banner')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('promo-zone-failed-retry')));
      await settle();
      expect(screen.getByTestId('promo-zone-banner')).toBeTruthy();
      expect(screen.queryByTestId('promo-zone-failed')).toBeNull();
    },
  );

  it('spins only while the categories are asked for, and shows nothing for an empty list', async () => {
    // A placeholder until the held request reaches the handler, which swaps in the function that
    // lets it go on.
    let release: () => void = () => undefined;
    get = async (url: string) => {
      if (isCategories(url)) {
        await new Promise<void>((r) => (release = r));
        return answerOf({ status: 200, data: { categories: [] } });
      }
      return answerOf(answerFor(url));
    };
    show(false);
    await act(async () => undefined);
    expect(screen.getByTestId('promo-zone-loading')).toBeTruthy();
    // Both category lists (the carousel's and the promo zone's) have been asked for.
    await requestsArriving(peer, 'ultra-voucher/categories', 2);
    // Releasing has an effect only once the request has arrived, which is why the wait above comes
    // first.
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('promo-zone-loading')).toBeNull();
    expect(screen.queryByTestId('promo-zone-failed')).toBeNull();
  });
});

describe('HomeMainView menus', () => {
  it('signed out, "Invite" asks for a sign-in; the digital products open at once', async () => {
    show(false);
    await settle();
    // The test ids carry the position in the menu, so reordering the menu entries means changing
    // these numbers.
    fireEvent.press(screen.getByTestId('icon-box-HomeIcons-item-5'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginPagePhoneNumber', {
      fromPage: 'InviteFriendScreen',
    });
    fireEvent.press(screen.getByTestId('icon-box-HomeIcons-item-0'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PrepaidCredit');
    fireEvent.press(screen.getByTestId('icon-box-HomeIcons-item-4'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectEWallet');
  });

  it('signed in without an activated wallet, "RozoRidi" shows the activation pop-up whose OK opens the terms', async () => {
    await CacheStore.set('userMobileNumber', SARI);
    show(true);
    await settle();
    // The wallet entry is in the More sheet, so the sheet is opened first, through the entry at
    // index 7.
    fireEvent.press(screen.getByTestId('icon-box-HomeIcons-item-7'));
    fireEvent.press(screen.getByTestId('icon-box-TavloMore-item-2'));
    // The gate has to stop the form from opening, not merely show the pop-up on top of it.
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('RozoridiForm');
    expect(screen.getByText('Activate Your TavloCash')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebViewTavloCashTnc', { title: 'Privacy Policy' });
    await settle();
  });
});

describe('HomeMainView campaign modals', () => {
  // Preloads the campaign slice as if its request had already succeeded, so only the delay and the
  // stored flag decide the outcome.
  const wob = (dataWob: object) => ({
    webOnboarding: { actionStatusDataWob: 'REQUEST_DATA_WOB_SUCCESS', dataWob },
  });

  it('opens the reward modal 2000 ms after the switch answer; closing it keeps it away for a year', async () => {
    show(false, wob({ claimed: false, merchant_data: { id: 1 } }));
    await settle();
    expect(screen.queryByTestId('campaign-modal-reward')).toBeNull();
    // Real time is spent here: 2100 ms leaves 100 ms beyond the modal's 2000 ms delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    await settle();
    expect(screen.getByTestId('campaign-modal-reward')).toBeTruthy();
    fireEvent.press(screen.getByTestId('campaign-modal-close'));
    await settle();
    expect(await CacheStore.get('hideModal')).toBe(true);
    expect(screen.queryByTestId('campaign-modal-reward')).toBeNull();
  });

  it('with "hideModal" set, neither modal opens', async () => {
    await CacheStore.set('hideModal', true);
    show(false, wob({ claimed: false, merchant_data: {} }));
    // Waits as long as the case above, so a missing modal means it was held back and not merely
    // that it was still due.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    await settle();
    expect(screen.queryByTestId(/campaign-modal-/)).toBeNull();
  });
});
