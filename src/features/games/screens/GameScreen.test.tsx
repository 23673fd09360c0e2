/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@/core/config/AppConfig';
import { recordedAttribution } from '@/platform/Attribution';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { backListenerCount, pressAlertButton, pressHardwareBack, shownAlerts } from '@/testing/platformFakes';
import { createRecordingStore } from '@/testing/recordingStore';
import {
  emitNavigation,
  fakeNavigation,
  renderRecorded,
  resetRoutesOf,
  route,
  settle,
} from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { showToast } from '@/platform/Toast';
import { setFromPage } from '@/features/spots/actions/searchResultActions';
import { GameScreen } from './GameScreen';

let peer: InProcessPeer;
// The callback swaps in the peer it is handed, so open() and the tests must read this variable
// when they run and not keep an earlier copy.
freshPeerForEachTest((p) => (peer = p));

const HOST = AppConfig.api.GAME_URL;
/**
 * Reads the options of each recorded toast call. A test can check the text and also fire onHide by
 * hand, which stands for the toast disappearing.
 */
const toasts = () =>
  (showToast as jest.Mock).mock.calls.map(([options]) => options as { text: string; onHide?: () => void });

/** The item picked at a merchant, as the deal lists store it before the deal game opens. */
const withItem = (app: ReturnType<typeof createRecordingStore>) =>
  app.dispatch({
    type: 'UPDATING_CURRENT_ITEM',
    data: {
      itemCouponId: 501,
      itemMerchantId: 3001,
      merchantQrCode: 'SBXMERCHANT01',
      tavloExclusive: true,
      itemName: 'Es Kopi',
    },
  });

/** Opens the game screen with an origin written first, as its callers do. */
async function open(
  origin: string,
  params?: Record<string, unknown>,
  preload?: (app: ReturnType<typeof createRecordingStore>) => void,
) {
  // The order matters: the origin and any preloaded item must be in the store before the render.
  // GameScreen decides on its first render whether it may open and keeps that answer, so an item
  // dispatched later would not get past the check.
  await signIn(peer);
  const app = createRecordingStore();
  app.dispatch(setFromPage(origin));
  preload?.(app);
  const navigation = fakeNavigation();
  // Only route names are given here, with no stack of routes. The quest scanner test replaces this
  // value with one that has routes and an index.
  (navigation.getState as jest.Mock).mockReturnValue({
    routeNames: ['Home', 'GameScreen', 'LeaderBoardZidov'],
  } as never);
  const view = renderRecorded(
    <GameScreen navigation={navigation} route={route('GameScreen', params)} />,
    app,
  );
  // Lets the address request and the updates it causes finish, so a test starts with the game
  // shown or its failure reported.
  await settle();
  return { app, navigation, ...view };
}

/** The web view reports that it reached an address. */
async function reach(address: string) {
  // The web view is missing while the screen still shows its loading state, so it is waited for.
  // No page is loaded: the handler is called directly with the address to report.
  const view = await waitFor(() => screen.getByTestId('webview'));
  await act(async () => {
    view.props.onNavigationStateChange({ url: address });
  });
  await settle();
}

/**
 * Counts only resets whose first route is the main tabs. The team poll's reset starts with Home
 * and so is not counted here.
 */
const mainTabsResets = (navigation: ReturnType<typeof fakeNavigation>) =>
  resetRoutesOf(navigation).filter((routes) => routes[0]?.name === 'MainNavigatorTab');

// Poll games end on the team's leaderboard, and their failures go back one screen, unlike deal
// games, which leave for the main tabs.
describe('a team-poll game from the poll card', () => {
  const ids = { dichotomyId: 'dich-pagi-malam', groupId: 'grp-pagi', gameId: 41 };

  it('opens the game the server gives for the team; only the game host’s own finish page ends it, once', async () => {
    const { navigation } = await open('DichotomyPage', ids);
    const game = peer.requestsTo('v2/game/dichotomy-url')[0];
    expect(game.url).toContain('id_dichotomy=dich-pagi-malam&id_group=grp-pagi&game_id=41');
    expect(screen.getByTestId('webview').props.source.uri).toMatch(/\/games\/play\?token=/);

    // Two addresses that must not end the game: the first has the right path on another host, the
    // second is on the game host but carries the finish address only inside its query.
    await reach(`http://evil.example/games/finish-success.html?coupon=99`);
    await reach(`${HOST}/play?next=${HOST}/finish-success.html`);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // The same finish page twice and then an error page. One reset and no alert are expected, so
    // the first finish decides and later ones are ignored.
    await reach(`${HOST}/finish-success.html?coupon=5`);
    await reach(`${HOST}/finish-success.html?coupon=5`);
    await reach(`${HOST}/finish-error.html?code=BGM0004`);
    // The ids travel on to the leaderboard, with the number 41 turned into the text '41'.
    expect(resetRoutesOf(navigation)).toEqual([
      [{ name: 'Home' }, { name: 'LeaderBoardZidov', params: { ...ids, gameId: '41', fromPages: '' } }],
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  it('a failed address request says so and goes back to the card', async () => {
    // The peer has no game for this group, so the address request fails and no web view is needed
    // for this test.
    const { navigation } = await open('DichotomyPage', { ...ids, groupId: 'grp-none' });
    const [toast] = toasts();
    expect(toast.text).toBe(
      'Sorry, the service is currently experiencing interference. Please try again later.',
    );
    // Hiding the toast leaves at once. The wait after it gives the timed exit its chance to run
    // too, and the count must still be one.
    act(() => toast.onHide?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 2300)));
    expect(navigation.goBack).toHaveBeenCalledTimes(1); // left once, by the toast or its time
  });

  it.each(['blur', 'unmount'] as const)(
    'a failure message whose screen was left (%s) before its time takes the user nowhere',
    async (how) => {
      // A deal game's failure leaves for the main tabs: from wherever the user is by then, were it not called off.
      const { navigation, unmount } = await open('GetItemScreen', undefined, (app) => {
        // Without the picked item the screen would lead back and ask for nothing, so there would
        // be no failure to test. The interceptor is also set before the render, because the
        // request goes out as soon as the game mounts. Returning undefined leaves other requests
        // to the peer's usual answer.
        withItem(app);
        peer.intercept((r) =>
          r.url.includes('v2/game/url')
            ? { status: 400, body: { code: 'BGM0001', message: 'no' } }
            : undefined,
        );
      });
      expect(toasts()).toHaveLength(1);
      // A blur leaves the screen mounted under another one, while an unmount removes it; the
      // pending exit has to be called off in both cases.
      if (how === 'blur') act(() => emitNavigation(navigation, 'blur'));
      else unmount();
      // Both triggers are tried after the screen was left: first the time runs out, then the toast
      // reports that it was hidden.
      await act(() => new Promise((resolve) => setTimeout(resolve, 2300)));
      act(() => toasts()[0].onHide?.());
      expect(mainTabsResets(navigation)).toHaveLength(0);
    },
  );
});

describe('a game page that did not load', () => {
  const ids = { dichotomyId: 'dich-pagi-malam', groupId: 'grp-pagi', gameId: 41 };
  const pageFails = async () => {
    // The failure is raised through the web view's own error handler, once the address has arrived
    // and the view is there.
    const view = await waitFor(() => screen.getByTestId('webview'));
    await act(async () => view.props.onError());
  };

  // A result of true from the hardware press means that the screen handled it, so the system does
  // not act on it as well.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('game-stalled-header-back'))],
    ['the back button', () => expect(pressHardwareBack()).toBe(true)],
  ])('says so and offers the way out: %s leaves', async (_, back) => {
    const { navigation } = await open('DichotomyPage', ids);
    // Checked before the failure, so that the message found afterwards can only have come from it.
    expect(screen.queryByTestId('game-stalled')).toBeNull();
    await pageFails();
    expect(screen.getByTestId('game-stalled-message')).toHaveTextContent(
      'The game page did not load. Go back and play again.',
    );
    act(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a finish page that comes after all still ends the round as it would have', async () => {
    const { navigation } = await open('DichotomyPage', ids);
    // The web view stays mounted below the failure message, which is why it can still report an
    // address afterwards.
    await pageFails();
    await reach(`${HOST}/finish-success.html?coupon=5`);
    // The message is taken away again, and the reset is the same as for a page that loaded
    // normally.
    expect(screen.queryByTestId('game-stalled')).toBeNull();
    expect(resetRoutesOf(navigation)).toEqual([
      [{ name: 'Home' }, { name: 'LeaderBoardZidov', params: { ...ids, gameId: '41', fromPages: '' } }],
    ]);
  });
});

describe('a deal game', () => {
  // An empty origin counts as a deal game too, so both rows reach the check for a picked item.
  it.each([
    ['no origin (a web reload)', ''],
    ['the get-item offer', 'GetItemScreen'],
  ])('opened from %s without a picked item leads back and asks for no game', async (_case, origin) => {
    const { navigation } = await open(origin);
    expect(screen.getByTestId('screen-missing')).toBeOnTheScreen();
    // The game part is not mounted at all in this case, so none of its hooks run: no request is
    // sent and no failure toast appears.
    expect(peer.requestsTo('v2/game/url')).toEqual([]);
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByTestId('screen-missing-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for the item being got; a win is congratulated, and OK leads to the main tabs', async () => {
    const { navigation } = await open('GetItemScreen', undefined, withItem);
    expect(peer.requestsTo('v2/game/url')[0].url).toContain('item_type=BE');
    // The coupon number in this address is the one that appears in the alert and in the event
    // checked below.
    await reach(`${HOST}/finish-success.html?coupon=5`);
    expect(shownAlerts().at(-1)).toMatchObject({
      title: '',
      message: 'Congratulation you have got 5 coupons.',
    });
    act(() => pressAlertButton('OK'));
    await settle();
    expect(mainTabsResets(navigation)).toHaveLength(1);
    // The coupon count keeps the text form it had in the address, '5', while the merchant id is
    // the number stored with the picked item, 3001.
    const events = recordedAttribution().events.filter((e) => e.name === 'commit_from_playgame');
    expect(events.at(-1)?.values).toMatchObject({ coupon: '5', merchant_id: 3001, item_title: 'Es Kopi' });
  });

  // Both rows answer with status 400, so only the code in the body decides which text is shown.
  it.each([
    [
      'a refusal without a limit code',
      400,
      { message: 'no' },
      'Sorry, the service is currently experiencing interference. Please try again later.',
    ],
    [
      'the play limit',
      400,
      { code: 'BGM0003', message: 'limit' },
      "You've reached your maximum limit to play the games",
    ],
  ])('a failed request for %s: its text, then the main tabs', async (_case, status, body, text) => {
    await signIn(peer);
    peer.intercept((r) => (r.url.includes('v2/game/url') ? { status, body } : undefined));
    // open() is not used here, so no origin is dispatched; the picked item alone is enough to let
    // the game open.
    const app = createRecordingStore();
    withItem(app);
    const navigation = fakeNavigation();
    renderRecorded(<GameScreen navigation={navigation} route={route('GameScreen')} />, app);
    await settle();
    const [toast] = toasts();
    expect(toast.text).toBe(text);
    // The exit hangs on the toast being hidden. A deal game resets to the main tabs here, where a
    // poll game would go back to its card.
    act(() => toast.onHide?.());
    expect(mainTabsResets(navigation)).toHaveLength(1);
  });

  // The second column is the number of times the top-up screen should be opened.
  it.each([
    ['CANCEL', 0],
    ['TOP UP', 1],
  ])(
    'the coupon limit: %s ends the game instead of leaving the user on the error page',
    async (button, topUps) => {
      const { navigation } = await open('GetItemScreen', undefined, withItem);
      await reach(`${HOST}/finish-error.html?code=BGM0008`);
      expect(shownAlerts().at(-1)).toMatchObject({ title: 'Coupon Limit Exceeded' });
      act(() => pressAlertButton(button));
      await settle();
      // Both buttons reset to the main tabs exactly once; TOP UP opens its screen in addition to
      // that and not in place of it.
      expect(mainTabsResets(navigation)).toHaveLength(1);
      expect(navigation.navigate.mock.calls.filter(([name]) => name === 'TopUpMyCouponScreen')).toHaveLength(
        topUps,
      );
    },
  );

  // A code outside the known ones and an empty code lead to the same general message, so a finish
  // address without a usable code still gets an alert.
  it.each([
    ['BGM0004', 'Warning!', "You've reached your maximum limit to play the games"],
    ['BGM0009', 'Warning!', 'Internal server error'],
    ['', 'Warning!', 'Internal server error'],
  ])('error code %j: %s %s', async (code, title, message) => {
    await open('GetItemScreen', undefined, withItem);
    await reach(`${HOST}/finish-error.html?code=${code}`);
    expect(shownAlerts().at(-1)).toMatchObject({ title, message });
  });
});

describe('games with a given address, missions and the back button', () => {
  it('a scanned quest game keeps its address for the analytics, and its end reloads the badges, then closes', async () => {
    const { app, navigation } = await open('Quest', { gameUrl: `${HOST}/play/quest`, questId: 'q1-1' });
    // The address came as a parameter and not from a request, yet it must still reach the points
    // state, where the analytics can read it.
    expect(app.getState().points.gameUrl).toBe(`${HOST}/play/quest`);
    await reach(`${HOST}/finish-success.html?coupon=1`);
    // Finishing does not close the game at once. After 1.7 seconds the badge request has gone out,
    // and one goBack follows it.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
    await settle();
    expect(peer.requestsTo('v2/quest-engine/q1-1/')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a quest game opened from the quest scanner closes the game alone, back on the scanner', async () => {
    const { navigation } = await open('Quest', { gameUrl: `${HOST}/play/quest`, questId: 'q1-1' });
    // The stack is changed after opening, so this also requires the exit to read it when the game
    // ends. Index 2 is the game, with the scanner directly below at index 1.
    (navigation.getState as jest.Mock).mockReturnValue({
      index: 2,
      routes: [{ name: 'QuestDetail' }, { name: 'BarcodeScannerScreen' }, { name: 'GameScreen' }],
    } as never);
    await reach(`${HOST}/finish-success.html?coupon=1`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
    await settle();
    // Popping several screens would skip the scanner; a single goBack lands on it.
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a campaign game closes only once its record has been fetched again', async () => {
    const { navigation } = await open('Imlek', { gameUrl: `${HOST}/play/lentara` });
    // A promise runs its executor at once, so release is already the real resolver when the
    // interceptor is set. The first value only satisfies the type.
    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    peer.intercept(async (r) => {
      if (r.url.includes('v2/pelmo/6281200000001')) await held;
    });
    await reach(`${HOST}/finish-success.html?coupon=0`);
    // After 1.5 seconds the request has been sent but its answer is still held, so the game must
    // stay open until release() is called.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(peer.requestsTo('v2/pelmo/6281200000001')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    release();
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether an alert has to be closed before the countdown can start.
  it.each<[string, string, boolean]>([
    ['its finish page', 'finish-success.html?coupon=0', false],
    ["the error page's alert, once closed", 'finish-error.html?code=BGM0001', true],
  ])(
    'a campaign game ends at %s: a second later the record is fetched again and the game closes',
    async (_case, page, alert) => {
      const { navigation } = await open('Imlek', { gameUrl: `${HOST}/play/lentara` });
      await reach(`${HOST}/${page}`);
      if (alert) act(() => pressAlertButton('OK'));
      // Half a second in, nothing may have happened. The next 700 ms bring the total to 1200 ms,
      // just past the one-second delay. In the alert row the time is counted from the press on OK.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(peer.requestsTo('v2/pelmo/6281200000001')).toHaveLength(0);
      expect(navigation.goBack).not.toHaveBeenCalled();
      await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
      await settle();
      // The type asked for is the same word that ends the game's address, lentara.
      expect(peer.requestsTo('v2/pelmo/6281200000001')[0]?.url).toContain('type=lentara');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('a campaign game opened without an address leaves by its normal exit', async () => {
    const { navigation } = await open('Imlek', {});
    // The normal exit of a campaign game is a reset to the main tabs, whereas a finished one
    // closes with goBack.
    expect(mainTabsResets(navigation)).toHaveLength(1);
  });

  it('a mission at a merchant the quest engine does not know: "Oops!", and OK goes back', async () => {
    const { navigation } = await open('OVRK_QUEST', {
      gameId: 22,
      merchantQrCode: 'NOPE',
      type: 'scan_to_play',
    });
    // The merchant has to be looked up first, so the alert may come after open() has settled.
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Oops!',
      message: 'This spot is not registered for this mission',
    });
    act(() => pressAlertButton('OK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the hardware back button does nothing while the game runs, and is given back on leaving', async () => {
    const { unmount } = await open('DichotomyPage', { dichotomyId: 'dich-pagi-malam', groupId: 'grp-pagi' });
    // True means the press was taken, so the system does not close the screen under a running
    // game.
    expect(pressHardwareBack()).toBe(true);
    expect(backListenerCount()).toBe(1);
    unmount();
    // A listener left behind would go on swallowing back presses on the screens that follow.
    expect(backListenerCount()).toBe(0);
  });
});
