/** @jest-environment node */
// The paid team battle page against the stand-in: what it shows, where paying leads, and each failure.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { recordedAttribution } from '@/platform/Attribution';
import { showToast } from '@/platform/Toast';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import {
  fakeNavigation,
  loadIconFont,
  renderRecorded,
  resetRoutesOf,
  route,
  settle,
} from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { markBattlePaid } from '../../../../sandbox/routes/raduDizu';
import { loginPasswordSuccess } from '@/features/account/actions/loginActions';
import { initialCheckStatusUser } from '@/features/wallet/reducers/checkStatusUserReducer';
import { TavloFlashPromo, WALLET_NOTICE_MS } from './TavloFlashPromo';

/**
 * The helpers below read this variable when they run, not when they are defined, so they reach
 * whichever peer the callback stored last.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));
beforeAll(() => loadIconFont());

const ITEM = { backgroundImage: 'http://x/banner.png', faqLink: 'http://x/faq' };
const events = () => recordedAttribution().events.map((e) => e.name);
/**
 * Reads the first argument of each recorded showToast call. Tests that compare the whole array
 * therefore also prove that no further toast appeared.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([o]) => (o as { text: string }).text);
/**
 * Matched with includes, so the host in front and a query behind do not matter to the
 * interceptors.
 */
const LIST = 'v2/dichotomy/pelmo/6281200000001/dichotomy';

interface Opening {
  /** The wallet state; null: never fetched. */
  status?: string | null;
  /**
   * Null opens the page without route params. Leaving the field out gives the ITEM default
   * instead, because a default value replaces undefined but not null.
   */
  params?: Readonly<Record<string, unknown>> | null;
  routeNames?: string[];
}

/**
 * Signs in and fills the store before rendering, because the page starts its requests and reads
 * the wallet status as soon as it mounts. Answers that a test wants changed must be set up before
 * this call. It returns after the first load has settled, with the store and the navigation double
 * for later checks.
 */
async function open({
  status = 'ACTIVATED',
  params = { item: ITEM },
  routeNames = ['Home', 'TavloFlashPromo', 'TavloCashTopup'],
}: Opening = {}) {
  await signIn(peer);
  // A null status leaves data null, so the page's selector yields undefined, which is a different
  // case from a wallet with the status REGISTERED.
  const app = createRecordingStore({
    CheckStatusUser: { ...initialCheckStatusUser, data: status ? { status } : null },
  });
  app.dispatch(loginPasswordSuccess({} as never));
  const navigation = fakeNavigation();
  // The TOP UP handler looks for Home in routeNames, so this list decides whether it resets the
  // stack or navigates.
  (navigation.getState as jest.Mock).mockReturnValue({ routeNames });
  renderRecorded(
    <TavloFlashPromo navigation={navigation} route={route('TavloFlashPromo', params ?? undefined)} />,
    app,
  );
  await settle();
  return { app, navigation };
}

/** Marks a battle of the first seed user as paid, as a counted payment leaves it. */
const paidFor = (battleId: string) => markBattlePaid(peer.ctx.state, battleId, 1001);

/** The list answer with the battles replaced. */
const listWith = (dichotomy: unknown[]) =>
  peer.intercept((r) =>
    r.url.includes(LIST)
      ? {
          status: 200,
          body: { status: 200, success: true, data: { dichotomy }, dataMerchant: { merchant_id: 3001 } },
        }
      : undefined,
  );

describe('opening', () => {
  it('enrols, then lists the battles: unpaid ones as pictures, a paid one as its team card', async () => {
    // Paid before opening, since the list is fetched on mount. The seed order is Playstation 4,
    // drone, Apple Watch, so index 1 turns into a card while 0 and 2 stay pictures.
    paidFor('radu-drone');
    const { app } = await open();
    expect(peer.requestsTo('v2/dichotomy/activate')).toHaveLength(1);
    expect(screen.getByTestId('flash-promo-battle-0').props.accessibilityLabel).toBe('Playstation 4');
    expect(screen.getByTestId('flash-promo-card-1')).toBeTruthy();
    expect(screen.getByTestId('flash-promo-battle-2').props.accessibilityLabel).toBe('Apple Watch');
    // This action comes from removeMerchantByQr, which the page dispatches on mount next to the
    // battle load.
    expect(app.types()).toContain(ActionTypes.DESTROY_MERCHANT_BY_QR);
    expect(events()).toContain('TavloPelmo');
    // The profile and the balance are asked for before the enrolment.
    const order = peer.seen.map((r) => r.url);
    // The length check above guarantees a match here. Without one, findIndex would give -1 and
    // slice(0, -1) would wrongly keep nearly the whole list. The order of the two earlier requests
    // between themselves is left open by arrayContaining.
    const enrolment = order.findIndex((url) => url.endsWith('v2/dichotomy/activate'));
    expect(order.slice(0, enrolment)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('check-balance'),
        expect.stringContaining('subscriber/user'),
      ]),
    );
  });

  // None of these values counts as paid, not even the text "1", so the status is not compared
  // loosely with the number 1.
  it.each([
    ['0', 0],
    ['missing', undefined],
    ['the text "1"', '1'],
    ['2', 2],
  ])('a battle whose payment status is %s shows its picture', async (_case, statusPayment) => {
    listWith([
      { statusPayment, dichotomy: { _id: 'radu-ps4', name: 'Playstation 4', image2: 'http://x/2' } },
    ]);
    await open();
    expect(screen.getByTestId('flash-promo-battle-0')).toBeTruthy();
    expect(screen.queryByTestId('flash-promo-card-0')).toBeNull();
  });

  it('an answer without battles shows the title and no battle', async () => {
    // A data object without battles is still a successful load and gives an empty list. The body {
    // items: 'none' } further down has no such object and counts as a failure. The title is the
    // list's header component, so it shows even with no rows.
    peer.intercept((r) =>
      r.url.includes(LIST) ? { status: 200, body: { status: 200, data: {} } } : undefined,
    );
    await open();
    expect(screen.getByText('PILIH TEAM KAMU!')).toBeTruthy();
    expect(screen.queryByTestId(/^flash-promo-(battle|card)-/)).toBeNull();
  });

  it('a failed profile or balance refresh still lists the battles', async () => {
    // Returning undefined leaves a request to the peer's usual answer, so the enrolment and the
    // list still succeed here.
    peer.intercept((r) =>
      r.url.includes('subscriber/user') || r.url.includes('check-balance') ? NETWORK_FAILURE : undefined,
    );
    await open();
    expect(screen.getByTestId('flash-promo-battle-0')).toBeTruthy();
  });

  it.each([
    ['the enrolment fails', (url: string) => url.endsWith('v2/dichotomy/activate'), NETWORK_FAILURE],
    ['the list fails', (url: string) => url.includes(LIST), NETWORK_FAILURE],
    [
      'the list is of another shape',
      (url: string) => url.includes(LIST),
      { status: 200, body: { items: 'none' } },
    ],
  ] as const)('when %s the page says so, and TRY AGAIN lists the battles', async (_case, hit, answer) => {
    // The interceptor stays in place until remove is called. It has to go before the retry is
    // pressed, or the second load would meet the same answer and fail again.
    const remove = peer.intercept((r) => (hit(r.url) ? answer : undefined));
    await open();
    expect(screen.getByTestId('flash-promo-failed')).toBeTruthy();
    expect(screen.queryByTestId('flash-promo-waiting')).toBeNull();
    remove();
    fireEvent.press(screen.getByTestId('flash-promo-failed-retry'));
    // Checked before settling, because retry switches the view at once and the next answer would
    // already have replaced the spinner.
    expect(screen.getByTestId('flash-promo-waiting')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('flash-promo-battle-0')).toBeTruthy();
  });
});

describe('the pay pop-up', () => {
  // The same button element is pressed twice without a new opening between, so the second press
  // has to be stopped by the page's own guard. Comparing the full list of PaymentSummary calls
  // proves that just one was made.
  it('opens on an unpaid battle; LANJUT with an activated wallet opens the payment summary once', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('flash-promo-battle-1'));
    expect(screen.getByTestId('flash-promo-pay-popup')).toBeTruthy();
    expect(screen.getByText(/charged a fee of IDR 10,000/)).toBeTruthy();
    const next = screen.getByTestId('flash-promo-next');
    fireEvent.press(next);
    fireEvent.press(next);
    await settle(2);
    const payments = navigation.navigate.mock.calls.filter(([name]) => name === 'PaymentSummary');
    expect(payments).toEqual([
      [
        'PaymentSummary',
        {
          agentId: '4001',
          merchantId: '3001',
          dichotomyID: 'radu-drone',
          merchantName: 'Kopi Senja',
          merchantQrCode: 'SBXMERCHANT01',
          transactionType: 'DICHOTOMY',
          fromPages: 'FlashPromo',
        },
      ],
    ]);
    // The last three events also show that LANJUT was tracked once. A second one would push the
    // battle's own event out of this slice.
    expect(events().slice(-3)).toEqual([
      'TavloPelmo_DroneDJI',
      'TavloPelmo_PaymentPopup',
      'TavloPelmo_PaymentPopup_Lanjut',
    ]);
  });

  it('a prize the app does not know gives the pop-up event nothing behind its prefix', async () => {
    // The pop-up event is the prefix plus battleLabel, and for this name the label is empty,
    // leaving 'TavloPelmo_'.
    listWith([{ statusPayment: 0, dichotomy: { _id: 'x', name: 'Sepeda Lipat' } }]);
    await open();
    fireEvent.press(screen.getByTestId('flash-promo-battle-0'));
    await settle(2);
    expect(events()).toContain('TavloPelmo_');
  });

  it('TOP UP with an activated wallet puts the top-up over Home; a stack without Home just opens it', async () => {
    const home = await open();
    fireEvent.press(screen.getByTestId('flash-promo-battle-0'));
    const topUp = screen.getByTestId('flash-promo-topup');
    fireEvent.press(topUp);
    fireEvent.press(topUp);
    await settle(2);
    // One inner array means one reset, although TOP UP was pressed twice.
    expect(resetRoutesOf(home.navigation)).toEqual([[{ name: 'Home' }, { name: 'TavloCashTopup' }]]);
    expect(events()).toContain('TavloPelmo_PaymentPopup_TopUp');
    // The first page must go before the second opens, otherwise the test IDs below could belong to
    // either rendering.
    screen.unmount();

    const account = await open({ routeNames: ['AccountScreen', 'TavloFlashPromo'] });
    fireEvent.press(screen.getByTestId('flash-promo-battle-0'));
    fireEvent.press(screen.getByTestId('flash-promo-topup'));
    expect(account.navigation.navigate).toHaveBeenCalledWith('TavloCashTopup');
    expect(resetRoutesOf(account.navigation)).toEqual([]);
  });

  describe('without an activated wallet', () => {
    // Runs after a failing test too, so a faked clock does not leak into the tests that follow.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['registered, LANJUT', 'REGISTERED', 'flash-promo-next'],
      ['registered, TOP UP', 'REGISTERED', 'flash-promo-topup'],
      ['never fetched, LANJUT', null, 'flash-promo-next'],
    ])('%s: the notice, then the wallet terms in the account tab', async (_case, status, button) => {
      const { navigation } = await open({ status });
      fireEvent.press(screen.getByTestId('flash-promo-battle-0'));
      // The clock is faked after the page has loaded and before the press, so the notice timer is
      // created on the fake clock and can be moved by hand.
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId(button));
      expect(screen.getByTestId('flash-promo-waiting')).toBeTruthy();
      expect(toasts()).toEqual(['Access TavloCash by Completing Your Profile']);
      // At 1999 ms nothing has been reset yet; the one millisecond that follows reaches 2000 and
      // fires the timer.
      act(() => jest.advanceTimersByTime(WALLET_NOTICE_MS - 1));
      expect(resetRoutesOf(navigation)).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      const [[root]] = resetRoutesOf(navigation);
      // The route tree is nested: the tab navigator, then the account tab, then the terms page
      // with its title. toMatchObject lets the reset carry other fields as well.
      expect(root).toMatchObject({
        name: 'MainNavigatorTab',
        params: {
          screen: 'TabAccountNavigation',
          params: { screen: 'WebViewTavloCashTnc', params: { title: 'Privacy Policy' } },
        },
      });
      expect(navigation.navigate).not.toHaveBeenCalledWith('PaymentSummary', expect.anything());
    });
  });
});

describe('the header', () => {
  // With null params the page falls back to an empty event item, whose link reads as '' rather
  // than undefined.
  it('the banner opens the FAQ page; without an event item, an empty address', async () => {
    const withItem = await open();
    fireEvent.press(screen.getByTestId('flash-promo-banner'));
    expect(withItem.navigation.navigate).toHaveBeenCalledWith('WebviewScreen', {
      title: 'FAQ - Radu Dizu',
      url: 'http://x/faq',
    });
    screen.unmount();
    const bare = await open({ params: null });
    fireEvent.press(screen.getByTestId('flash-promo-banner'));
    expect(bare.navigation.navigate).toHaveBeenCalledWith('WebviewScreen', {
      title: 'FAQ - Radu Dizu',
      url: '',
    });
  });

  // The header loses 135 of its 180 over a scroll of 135, so at 67 it is 180 - 67 = 113 high. The
  // banner is still fully opaque there, as fading starts at 67.5. The 400 row checks that both
  // values stop at their folded ends.
  it.each([
    [0, 180, 1],
    [67, 180 - (135 * 67) / 135, 1],
    [135, 45, 0],
    [400, 45, 0],
  ])('scrolled by %d the header is %d high and the banner at opacity %d', async (y, height, opacity) => {
    await open();
    // The list's own scroll handling reads the content size and the layout measurement besides the
    // offset, so the event needs all three.
    fireEvent.scroll(screen.getByTestId('flash-promo-list'), {
      nativeEvent: {
        contentOffset: { y, x: 0 },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    const header = StyleSheet.flatten(screen.getByTestId('flash-promo-header').props.style);
    expect(header.height).toBeCloseTo(height);
    const banner = StyleSheet.flatten(screen.getByTestId('flash-promo-banner-box').props.style);
    expect(banner.opacity).toBeCloseTo(opacity);
  });
});

describe('a paid battle', () => {
  // Both presses land before the first request has been answered, and still one pickside request
  // goes out. Side 1 belongs to group radu-ps4-b, which is the group the game is then opened with.
  it('a side pressed twice is chosen once, then the ready pop-up opens its game', async () => {
    paidFor('radu-ps4');
    const { navigation } = await open();
    const side = screen.getByTestId('flash-promo-card-0-team-1');
    fireEvent.press(side);
    fireEvent.press(side);
    await settle();
    expect(peer.requestsTo('/pickside/')).toHaveLength(1);
    expect(peer.requestsTo('/pickside/')[0].body).toEqual({ dichotomyID: 'radu-ps4' });
    fireEvent.press(screen.getByTestId('flash-promo-card-0-ready-play'));
    expect(navigation.navigate).toHaveBeenCalledWith('GameScreen', {
      dichotomyId: 'radu-ps4',
      groupId: 'radu-ps4-b',
      gameId: 51,
      fromPages: 'FlashPromo',
      allowMultiply: undefined,
    });
  });

  // The ready pop-up appears after the second press because the interceptor is gone by then. That
  // also proves the failed attempt did not leave the sides locked.
  it('a refused side choice says so and leaves the sides to press again', async () => {
    paidFor('radu-ps4');
    const remove = peer.intercept((r) => (r.url.includes('/pickside/') ? NETWORK_FAILURE : undefined));
    await open();
    fireEvent.press(screen.getByTestId('flash-promo-card-0-team-0'));
    await settle();
    expect(toasts()).toEqual(['Failed check dichotomy']);
    remove();
    fireEvent.press(screen.getByTestId('flash-promo-card-0-team-0'));
    await settle();
    expect(screen.getByTestId('flash-promo-card-0-ready-play')).toBeTruthy();
  });
});
