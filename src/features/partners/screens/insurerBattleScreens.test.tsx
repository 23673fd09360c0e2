/*
 * Runs the battle list, the programme page, the product page and the team page against an
 * in-process peer that keeps real state for joins, teams and orders. A test first seeds that state
 * or intercepts a path, then mounts one page with a fake navigation object, presses by test id,
 * and checks three things: what is on screen, which requests the peer saw, and where the page
 * navigated. Each test gets a fresh peer, so seeding has to come before the render or the refresh
 * that should see it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { teamPollSeed } from '../../../../sandbox/routes/teamPoll';
import { walletSeed } from '../../../../sandbox/routes/wallet';
import { ActionTypes } from '@/core/actionTypes';
import { recordedMarketing } from '@/platform/MarketingAnalytics';
import { showToast } from '@/platform/Toast';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderWithStore, resetRoutesOf, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import type { AppStore } from '@/store/store';
import { TavloBattleZidov } from './TavloBattleZidov';
import { TavloBattleZidovProgramDetail } from './TavloBattleZidovProgramDetail';
import { TavloBattleZidovTeamDetail, WELCOME_AGAIN_MS } from './TavloBattleZidovTeamDetail';
import { TavloZidovProductDetail } from './TavloZidovProductDetail';

let peer: InProcessPeer;
// The variable is filled anew for each test, so the helpers below read it when called and not when
// the module loads.
freshPeerForEachTest((p) => (peer = p));
// The toast mock is shared by the tests, so without this toastTexts would also return texts from
// earlier ones.
beforeEach(() => (showToast as jest.Mock).mockClear());

/**
 * The number in this path is that of the user whom signIn signs in, the same digits as SARI.
 */
const LIST = '/pelmo/6281200000001/dichotomy';
const ENROL = '/v2/dichotomy/activate-v2';
const JOIN = '/v2/dichotomy/event-info';
const STORE = '/v2/dichotomy/store';
const PASS = '/v2/zidov/purchase-token';
const PRODUCTS = '/v2/zidov/product';
const SARI = '6281200000001';
const LOAD_FAILED = 'This could not be loaded. Please check your connection and try again.';
const events = () => recordedMarketing().events.map((e) => e.name);
const toastTexts = () => (showToast as jest.Mock).mock.calls.map(([o]) => (o as { text: string }).text);
/**
 * A function and not a constant, because the peer and its state change with each test.
 */
const seed = () => teamPollSeed(peer.ctx.state);
/**
 * A join is kept under the phone number but a team under the subscriber id, so a full member needs
 * both entries. For example joined('dich-zidov', 'grp-biru') adds 'dich-zidov/6281200000001' to
 * the joins and maps 'dich-zidov/1001' to 'grp-biru'. Without a team the user has joined but still
 * has to choose.
 */
const joined = (pollId: string, team?: string) => {
  seed().joined.add(`${pollId}/${SARI}`);
  if (team) seed().members.set(`${pollId}/1001`, team);
};
/**
 * A paid insurance order of subscriber 1001 is what opens the second battle. Without it the list
 * shows that battle locked, and the peer refuses a join to it.
 */
function insurancePaid() {
  walletSeed(peer.ctx.state).orders.push({
    id: 'INS-1',
    token: 't',
    kind: 'insurance',
    subscriberId: 1001,
    amount: 50000,
    body: {},
    status: 'PAID',
  });
}
/**
 * Waits after the press for the work it started, so checks can follow directly. Tests about quick
 * double presses do not use it, since here the second press would come only after the first had
 * finished.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

async function showList(params?: Record<string, unknown>, store?: AppStore) {
  const navigation = fakeNavigation();
  const rendered = renderWithStore(
    <TavloBattleZidov navigation={navigation} route={route('TavloBattleZidov', params)} />,
    undefined,
    store,
  );
  await settle();
  return { navigation, ...rendered };
}

describe('the battle list', () => {
  it('enrols the user, then shows each battle: the first open, the others locked', async () => {
    await signIn(peer);
    await showList();
    expect(events()).toContain('Tavlo_Battle_Zidov_Page');
    // Comparing the whole array also proves that the enrolment went out only once.
    expect(peer.requestsTo(ENROL).map((r) => r.body)).toEqual([{ msisdn: SARI, eventType: 'eventzidov' }]);
    // Enrolled before the list is asked for.
    const order = peer.seen.map((r) => r.url);
    // The enrolment is known to have been sent, so its index is not -1. A list that was not asked
    // for would give -1 and fail the comparison.
    expect(order.findIndex((u) => u.endsWith(ENROL))).toBeLessThan(order.findIndex((u) => u.includes(LIST)));
    // Test ids count from 0 and titles from 1, so zidov-battle-1 is the battle shown as Battle 2.
    expect(screen.getByTestId('zidov-battle-0')).toHaveTextContent('Battle 1: Sehat Bersama');
    expect(screen.getByTestId('zidov-battle-0-banner')).toBeTruthy();
    expect(screen.queryByTestId('zidov-battle-0-locked')).toBeNull();
    expect(screen.getByTestId('zidov-battle-1-locked')).toBeTruthy();
    expect(screen.getByTestId('zidov-battle-2-locked')).toBeTruthy();
  });

  it('a locked second battle offers the product for the first battle; a locked third only says so', async () => {
    await signIn(peer);
    const { navigation } = await showList();
    await press('zidov-battle-1-banner');
    expect(screen.getByTestId('zidov-unlock-subtitle')).toHaveTextContent(
      'Purchase “Zidov ProCare” product to join this battle program.',
    );
    expect(screen.getByTestId('zidov-unlock-title')).toHaveTextContent('UNLOCK BATTLE');
    await press('zidov-unlock-agree');
    // The name handed over is that of the first battle, not of the second one that was tapped.
    expect(navigation.navigate).toHaveBeenCalledWith('TavloZidovProductDetail', {
      dichotomyName: 'Sehat Bersama',
    });

    // Cleared so that the last check covers only the presses below. Agreeing on the third battle's
    // notice and closing the second's must both lead nowhere.
    navigation.navigate.mockClear();
    await press('zidov-battle-2-banner');
    expect(screen.getByTestId('zidov-unlock-subtitle')).toHaveTextContent(
      'You have to join Battle 2 program before joining Battle 3.',
    );
    await press('zidov-unlock-agree');
    await press('zidov-battle-1-banner');
    await press('zidov-unlock-close');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a locked first battle does nothing when tapped', async () => {
    await signIn(peer);
    peer.intercept((r) => {
      // An intercept that returns undefined leaves the request to the peer's own answer, so only
      // the list is replaced here.
      if (!r.url.includes(LIST)) return undefined;
      return {
        status: 200,
        body: { data: { dichotomy: [{ unlock: false, dichotomy: { _id: 'x', name: 'X' } }] } },
      };
    });
    const { navigation } = await showList();
    await press('zidov-battle-0-banner');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('zidov-unlock')).toBeNull();
  });

  it('an open battle opens its programme page; a joined one the chooser; one with a team its team page', async () => {
    await signIn(peer);
    // The payment opens the second battle and the seeded team belongs to the first, so one render
    // shows two of the states. The third, joined without a team, needs the second render below.
    insurancePaid();
    joined('dich-zidov', 'grp-biru');
    const { navigation } = await showList();
    expect(screen.getByTestId('zidov-battle-1-banner')).toBeTruthy();
    expect(screen.queryByTestId('zidov-battle-1-locked')).toBeNull();
    await press('zidov-battle-1-banner');
    expect(navigation.navigate).toHaveBeenCalledWith('TavloBattleZidovProgramDetail', {
      dichotomyName: 'Aktif Bergerak',
      dichotomyID: 'dich-zidov-aktif',
      imageBattleTitle: expect.stringMatching(/dich-zidov-aktif-title\.svg$/),
    });

    await press('zidov-battle-0-team');
    // Opening the programme page was the first navigation, so the team page is read from the last
    // call.
    const [name, params] = navigation.navigate.mock.calls.at(-1);
    expect(name).toBe('TavloBattleZidovTeamDetail');
    // The key is the team's place among the battle's groups, counted from 0, so the second team
    // has 1.
    expect(params).toMatchObject({
      key: 1,
      item: { _id: 'grp-biru', name: 'Tim Biru' },
      gameId: 33,
      fromPages: 'TavloBattleZidov',
      allowMultiply: true,
      data: { currentGroup: 'grp-biru', dichotomy: { _id: 'dich-zidov' } },
    });
    // A function has no value to compare with, so only its presence is checked here; the refresh
    // test further down calls it.
    expect(typeof params.onGoBack).toBe('function');

    screen.unmount();
    // Only the team is taken away. The join stays, and a join without a team is what brings up the
    // chooser.
    seed().members.delete('dich-zidov/1001');
    await showList();
    expect(screen.getByTestId('zidov-battle-0-chooser')).toBeTruthy();
  });

  it('greets a confirmed join with the joined battle, until closed', async () => {
    await signIn(peer);
    // The route parameter supplies the name for the greeting but does not show it: until the store
    // reports a successful join, nothing appears.
    const { store } = await showList({ dichotomyName: 'Sehat Bersama' });
    expect(screen.queryByTestId('zidov-joined')).toBeNull();
    await act(async () => {
      // The join is sent from the programme page, so here its success is dispatched straight into
      // the store.
      store.dispatch({ type: ActionTypes.JOIN_ZIDOV_TAVLOBATTLE_SUCCESS, data: { success: true } });
    });
    expect(screen.getByTestId('zidov-joined-subtitle')).toHaveTextContent(
      'You have successfully joined Battle Program Sehat Bersama.\nChoose your team and play to get the highest score!',
    );
    await press('zidov-joined-agree');
    // The flag lives in the store and outlasts the screen, so closing the greeting has to lower it
    // there.
    expect(store.getState().dichotomy.justJoined).toBe(false);
  });

  // The last row is an HTTP 200 that still counts as a failure, because it has no data at all. The
  // cases after this test have data, empty or without a list, and count as an empty result.
  it.each([
    ['the enrolment gets no answer', ENROL, NETWORK_FAILURE],
    ['the list gets no answer', LIST, NETWORK_FAILURE],
    ['the list answer holds no list', LIST, { status: 200, body: { status: 200, success: true } }],
  ] as const)('when %s, the first load says so and its retry lists the battles', async (_, path, failure) => {
    await signIn(peer);
    const stop = peer.intercept((r) => (r.url.includes(path) ? failure : undefined));
    await showList();
    expect(screen.getByTestId('zidov-battles-failed')).toBeTruthy();
    expect(screen.queryByTestId('zidov-battles-loading')).toBeNull();
    // Ends the intercept, so the retry meets a peer that answers normally.
    stop();
    await press('zidov-battles-failed-retry');
    expect(screen.getByTestId('zidov-battle-0')).toBeTruthy();
  });

  it.each([
    ['an empty list', { dichotomy: [] }],
    ['no list in its data', {}],
  ])('an answer with %s shows no battles, not a failure', async (_, data) => {
    await signIn(peer);
    peer.intercept((r) =>
      r.url.includes(LIST) ? { status: 200, body: { status: 200, success: true, data } } : undefined,
    );
    await showList();
    expect(screen.queryByTestId('zidov-battles-failed')).toBeNull();
    expect(screen.queryByTestId('zidov-battles-loading')).toBeNull();
    expect(screen.queryByTestId('zidov-battle-0')).toBeNull();
  });

  it('a later refresh that fails keeps the battles and offers to try again', async () => {
    await signIn(peer);
    joined('dich-zidov', 'grp-merah');
    const { navigation } = await showList();
    // Paid only after the first load, so the second battle stays locked on screen until a refresh
    // really gets through.
    insurancePaid();
    await press('zidov-battle-0-team');
    // This is the list's own refresh, which it hands to the team page. Calling it here plays the
    // return from that page without mounting it.
    const { onGoBack } = navigation.navigate.mock.calls.at(-1)[1] as { onGoBack: () => Promise<void> };

    const stop = peer.intercept((r) => (r.url.includes(LIST) ? NETWORK_FAILURE : undefined));
    await act(async () => onGoBack());
    await settle();
    expect(screen.getByTestId('zidov-battle-0-team')).toBeTruthy();
    expect(screen.getByTestId('zidov-battles-refresh-failed')).toBeTruthy();
    stop();
    await act(async () => onGoBack());
    await settle();
    expect(screen.queryByTestId('zidov-battles-refresh-failed')).toBeNull();
    // The missing lock shows that the new list was taken in, and not merely that the failure
    // notice went away.
    expect(screen.queryByTestId('zidov-battle-1-locked')).toBeNull();
  });

  it('waits while the wallet balance of a refresh is on its way', async () => {
    await signIn(peer);
    let release = () => undefined as void;
    // The promise stays open until release is called, which holds back each request with 'balance'
    // in its address for as long as the test needs.
    const held = new Promise<void>((resolve) => (release = resolve));
    peer.intercept(async (r) => {
      if (r.url.includes('balance')) await held;
      return undefined;
    });
    const navigation = fakeNavigation();
    // Rendered directly, because showList settles by itself and the test has to look at the page
    // before that.
    renderWithStore(<TavloBattleZidov navigation={navigation} route={route('TavloBattleZidov')} />);
    // A short real wait is enough to reach the waiting state, as the held request cannot finish
    // before release.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('zidov-battles-loading')).toHaveTextContent('Please wait..');
    release();
    await settle();
    expect(screen.getByTestId('zidov-battle-0')).toBeTruthy();
  });
});

describe('the programme page', () => {
  // This is the second battle, so a test chooses the peer's answer to a join by seeding the
  // payment or leaving it out.
  const PARAMS = { dichotomyName: 'Aktif Bergerak', dichotomyID: 'dich-zidov-aktif', imageBattleTitle: '' };

  async function showProgram(params: Record<string, unknown> = PARAMS) {
    const navigation = fakeNavigation();
    renderWithStore(
      <TavloBattleZidovProgramDetail
        navigation={navigation}
        route={route('TavloBattleZidovProgramDetail', params)}
      />,
    );
    await settle();
    return navigation;
  }

  it('numbers the terms by place and opens the terms document', async () => {
    const navigation = await showProgram();
    const terms = screen.getByTestId('program-terms');
    expect(terms.children).toHaveLength(6);
    // The number shown is the place plus one: place 0 reads '1.' and place 5 reads '6.'.
    expect(screen.getByTestId('program-terms-0')).toHaveTextContent(/^1\./);
    expect(screen.getByTestId('program-terms-5')).toHaveTextContent(/^6\./);
    expect(screen.getByTestId('program-document')).toHaveTextContent('Terms & Conditions.pdf');
    await press('program-document');
    expect(navigation.navigate).toHaveBeenCalledWith('PDFView', {
      title: 'Terms & Conditions',
      source: expect.stringMatching(/zidov-terms\.pdf$/),
    });
  });

  it('JOIN sends one join however often pressed, then the stack is home and the list', async () => {
    await signIn(peer);
    insurancePaid();
    const navigation = await showProgram();
    // Both presses fall into one act, so the second comes before the page has rendered again. A
    // button disabled by the next render would be too late; the guard has to work at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('zidov-join'));
      fireEvent.press(screen.getByTestId('zidov-join'));
    });
    await settle();
    expect(peer.requestsTo(JOIN).map((r) => r.body)).toEqual([
      { msisdn: SARI, dichotomy_id: 'dich-zidov-aktif' },
    ]);
    // The event name is built from the battle's name, with an underscore for the space.
    expect(events()).toContain('Item_Battle_Aktif_Bergerak');
    // The outer array holds one entry per reset and the inner one the routes of that reset. The
    // list gets the battle's name because its greeting needs it.
    expect(resetRoutesOf(navigation)).toEqual([
      [{ name: 'Home' }, { name: 'TavloBattleZidov', params: { dichotomyName: 'Aktif Bergerak' } }],
    ]);
  });

  it('a refused join goes back to the list all the same', async () => {
    await signIn(peer);
    // Locked: the service refuses it.
    const navigation = await showProgram();
    // A refusal is still an answer, so the page leaves. Only a join that gets no answer keeps the
    // user here, as the next test shows.
    await press('zidov-join');
    expect(resetRoutesOf(navigation)).toHaveLength(1);
  });

  it('a join without an answer stays, says so, and may be sent again', async () => {
    await signIn(peer);
    const stop = peer.intercept((r) => (r.url.endsWith(JOIN) ? NETWORK_FAILURE : undefined));
    // The first battle is open without a payment, so once the intercept ends the same join can
    // succeed.
    const navigation = await showProgram({
      ...PARAMS,
      dichotomyID: 'dich-zidov',
      dichotomyName: 'Sehat Bersama',
    });
    await press('zidov-join');
    expect(resetRoutesOf(navigation)).toEqual([]);
    expect(screen.getByTestId('zidov-join-failed')).toHaveTextContent(
      'Your join could not be sent. Please check your connection and try again.',
    );
    stop();
    await press('zidov-join');
    expect(screen.queryByTestId('zidov-join-failed')).toBeNull();
    expect(resetRoutesOf(navigation)).toHaveLength(1);
    // Read from the peer's own state, which proves that the second attempt arrived and not only
    // that the page moved on.
    expect(seed().joined.has(`dich-zidov/${SARI}`)).toBe(true);
  });
});

describe('the product page', () => {
  async function showProduct() {
    const navigation = fakeNavigation();
    renderWithStore(
      <TavloZidovProductDetail
        navigation={navigation}
        route={route('TavloZidovProductDetail', { dichotomyName: 'Sehat Bersama' })}
      />,
    );
    await settle();
    return navigation;
  }

  it('names the joined battle, and SEE PRODUCT opens the first product once however often pressed', async () => {
    await signIn(peer);
    const navigation = await showProduct();
    expect(screen.getByTestId('zidov-product-text')).toHaveTextContent(
      'You have successfully joined Battle Program Sehat Bersama. Get the highest score to get the main prize!',
    );
    expect(screen.getByTestId('zidov-see-product')).toHaveTextContent('SEE PRODUCT');
    // Two presses before the next render must ask for one pass and open one page.
    await act(async () => {
      fireEvent.press(screen.getByTestId('zidov-see-product'));
      fireEvent.press(screen.getByTestId('zidov-see-product'));
    });
    await settle();
    expect(peer.requestsTo(PASS).map((r) => r.body)).toEqual([{ product_id: 'ZDV-HEALTH' }]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('WebViewInsurance');
    expect(params.productName).toBe('Asuransi Kesehatan');
    // The path ends in the id for which the pass was requested, so the pass and the page belong to
    // the same product.
    expect(new URL(params.url).pathname).toBe('/zidov/ZDV-HEALTH');
  });

  it('when the list fails, the list held before opens its first product', async () => {
    await signIn(peer);
    const navigation = await showProduct();
    // The first press succeeds and leaves a product list in the store. Only then does the list
    // request begin to fail, while passes are still given, so the second press can work from the
    // held list.
    await press('zidov-see-product');
    peer.intercept((r) => (r.url.endsWith(PRODUCTS) ? NETWORK_FAILURE : undefined));
    await press('zidov-see-product');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate.mock.calls[1][1]).toMatchObject({ productName: 'Asuransi Kesehatan' });
  });

  // The text depends on what went wrong. An answer without a usable product, be it an empty list
  // or an empty id, reads 'Product not found'; a request without an answer gives the text about
  // the connection.
  it.each([
    ['no product', PRODUCTS, { status: 200, body: { data: [] } }, 'Product not found'],
    [
      'a product without an id',
      PRODUCTS,
      { status: 200, body: { data: [{ id: '', name: 'X' }] } },
      'Product not found',
    ],
    ['no page pass', PASS, NETWORK_FAILURE, LOAD_FAILED],
    ['no product list at all', PRODUCTS, NETWORK_FAILURE, LOAD_FAILED],
  ] as const)('with %s it says so and opens nothing', async (_, path, answer, message) => {
    await signIn(peer);
    peer.intercept((r) => (r.url.endsWith(path) ? answer : undefined));
    const navigation = await showProduct();
    await press('zidov-see-product');
    expect(screen.getByTestId('zidov-product-failed')).toHaveTextContent(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the team page', () => {
  const groups = [
    { _id: 'grp-merah', name: 'Tim Merah', icon: 'm.svg', image: '' },
    { _id: 'grp-biru', name: 'Tim Biru', icon: 'b.svg', image: '' },
  ];
  // The argument is the team held when the page opens. With null the team has only just been
  // picked, and that is what brings the welcome at once.
  const battle = (currentGroup: string | null) => ({
    currentGroup,
    unlockInfo: true,
    dichotomy: { _id: 'dich-zidov', name: 'Sehat Bersama', imageBattleTitle: '', groups, game_id: 33 },
  });

  // The item is taken from the groups by the same key, so the two route parameters name the same
  // team, as they do when the list opens the page.
  async function showTeam(currentGroup: string | null, key = 0, onGoBack?: () => void) {
    await signIn(peer);
    const navigation = fakeNavigation();
    const rendered = renderWithStore(
      <TavloBattleZidovTeamDetail
        navigation={navigation}
        route={route('TavloBattleZidovTeamDetail', {
          data: battle(currentGroup),
          item: groups[key],
          key,
          fromPages: 'TavloBattleZidov',
          allowMultiply: false,
          onGoBack,
        })}
      />,
    );
    await settle();
    return { navigation, ...rendered };
  }
  const header = () => screen.getByTestId('screen-header');

  it('a team just picked is welcomed at once; a team held before is not', async () => {
    await showTeam(null);
    // Title and message are read as one string with nothing between them, hence 'TimMerahYou'. The
    // tag drops the space of the team's name: 'Tim Merah' becomes '#TeamTimMerah'.
    expect(screen.getByTestId('zidov-welcome')).toHaveTextContent(
      'Welcome to #TeamTimMerahYou have joined #TeamTimMerah. Play and get the highest score',
    );
    expect(header()).toHaveTextContent('Tim Merah');
    expect(screen.getByTestId('zidov-team-tag')).toHaveTextContent('#TeamTimMerah');
    await press('zidov-notice-button');
    expect(screen.queryByTestId('zidov-notice')).toBeNull();
    screen.unmount();

    await showTeam('grp-merah');
    expect(screen.queryByTestId('zidov-notice')).toBeNull();
  });

  it('a confirmed switch shows the other team at once and welcomes it a second later', async () => {
    const { navigation } = await showTeam('grp-merah');
    expect(screen.getByTestId('zidov-team-ring-0')).toBeTruthy();
    await press('zidov-switch');
    expect(screen.getByTestId('zidov-switch-question')).toHaveTextContent(
      'SWITCH TEAMAre you sure to switch team? Your score will be reset to 0 if you switch team.',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('zidov-notice-right-button'));
      fireEvent.press(screen.getByTestId('zidov-notice-right-button'));
    });
    await settle();
    // One request despite two presses, and it names the other team, not the one on screen when the
    // button was pressed.
    expect(peer.requestsTo(STORE).map((r) => r.body)).toEqual([
      { subscriber_id: '1001', dichotomy_id: 'dich-zidov', group_id: 'grp-biru' },
    ]);
    // The route's parameters are rewritten along with the display, so that both name the new team.
    expect(navigation.setParams).toHaveBeenCalledWith({ key: 1, item: groups[1] });
    expect(screen.getByTestId('zidov-team-ring-1')).toBeTruthy();
    expect(header()).toHaveTextContent('Tim Biru');
    // The question is gone and the welcome has not come yet; between the two no notice may show.
    expect(screen.queryByTestId('zidov-notice')).toBeNull();
    // Waits on the real clock, with 50 ms to spare beyond the pause.
    await act(async () => new Promise((resolve) => setTimeout(resolve, WELCOME_AGAIN_MS + 50)));
    expect(screen.getByTestId('zidov-welcome')).toHaveTextContent(/^Welcome to #TeamTimBiru/);

    // PLAY after the switch plays for the new team.
    await press('zidov-notice-button');
    await press('zidov-play');
    // The page was opened with 'grp-merah', so 'grp-biru' here shows that PLAY uses the current
    // team and not the one it was opened with.
    expect(navigation.navigate).toHaveBeenCalledWith('GameScreen', {
      dichotomyName: 'Sehat Bersama',
      dichotomyId: 'dich-zidov',
      groupId: 'grp-biru',
      gameId: 33,
      fromPages: 'TavloBattleZidov',
      allowMultiply: false,
    });
    expect(events()).toContain('Item_Battle_Sehat_Bersama_ChoosenTeam_Tim_Biru');
  });

  it('switching from the second team returns to the first', async () => {
    // A battle here has two teams, so a switch goes to the one not held: from place 1 back to
    // place 0.
    await showTeam('grp-biru', 1);
    expect(screen.getByTestId('zidov-team-ring-1')).toBeTruthy();
    await press('zidov-switch');
    await press('zidov-notice-right-button');
    expect(peer.requestsTo(STORE)[0].body).toMatchObject({ group_id: 'grp-merah' });
    expect(screen.getByTestId('zidov-team-ring-0')).toBeTruthy();
  });

  // A refusal shows the first message of the answer itself; without an answer there is nothing to
  // quote, so a fixed text is shown.
  it.each([
    [
      'refused',
      { status: 400, body: { code: 4003, message: [{ msg: 'group_id is required' }] } },
      'group_id is required',
    ],
    ['without an answer', NETWORK_FAILURE, 'Failed store dichotomy'],
  ] as const)('a switch %s keeps the team and says why', async (_, answer, message) => {
    const { navigation } = await showTeam('grp-merah');
    peer.intercept((r) => (r.url.endsWith(STORE) ? answer : undefined));
    await press('zidov-switch');
    await press('zidov-notice-right-button');
    // Comparing the full list also rules out a second toast for the same failure.
    expect(toastTexts()).toEqual([message]);
    expect(screen.getByTestId('zidov-team-ring-0')).toBeTruthy();
    expect(header()).toHaveTextContent('Tim Merah');
    expect(navigation.setParams).not.toHaveBeenCalled();
    // A notice is still open after the failed switch and is closed before PLAY is pressed.
    await press('zidov-notice-button');
    await press('zidov-play');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'GameScreen',
      expect.objectContaining({ groupId: 'grp-merah' }),
    );
  });

  it('leaving before the welcome comes back leaves no timer behind', async () => {
    await showTeam('grp-merah');
    await press('zidov-switch');
    // The spies start after the page and the question are up, so they record only timers from the
    // switch onwards. They still call the real functions, so the page behaves as usual.
    const timers = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    try {
      await press('zidov-notice-right-button');
      // The welcome timer is recognised by its delay. Calls and results share their index, so the
      // result at the same place is the timer's handle, which unmounting has to clear.
      const at = timers.mock.calls.findIndex(([, ms]) => ms === WELCOME_AGAIN_MS);
      expect(at).toBeGreaterThanOrEqual(0);
      const welcome = timers.mock.results[at].value as ReturnType<typeof setTimeout>;
      screen.unmount();
      expect(cleared).toHaveBeenCalledWith(welcome);
    } finally {
      // Restored even when a check fails, or later tests would run with spied timers.
      timers.mockRestore();
      cleared.mockRestore();
    }
  });

  it("the header's back arrow refreshes the list before it leaves", async () => {
    // The list passes this function to the team page. If the arrow only went back, the list would
    // go on showing what it loaded before the visit.
    const onGoBack = jest.fn();
    const { navigation } = await showTeam('grp-merah', 0, onGoBack);
    await press('screen-header-back');
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
