/*
 * Runs the real root navigator, store and tab bar together and judges the result by the navigation
 * state as well as by what is drawn. Each test prepares the cached session and the store's login
 * flag, mounts the navigator, opens the tabs and then presses bar items by test ID. The two login
 * sources are set separately because they steer different things: the cache decides whether a
 * gated tab opens, the store flag which pay button is shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { createStore } from '@/store/store';
import { getTopLevelNavigator, navigate, setTopLevelNavigator } from './NavigationService';
import { resetNavigationTo } from './resetNavigationTo';
import { RootNavigator } from './RootNavigator';

// With an empty registry no feature screen is loaded through it; the tests read route names from
// the state, not the contents of screens.
jest.mock('./screenRegistry', () => ({ screenRegistry: {} }));

const SESSION = {
  userLoggedIn: '1',
  userDeviceId: 'device-1',
  userMobileNumber: '+6281200000001',
  userSubscriberId: '1001',
};

/**
 * Signed out, the keys are removed rather than left alone, so a session cached by an earlier test
 * cannot open the gated tabs in the next.
 */
async function cacheSession(signedIn: boolean) {
  for (const [key, value] of Object.entries(SESSION) as [keyof typeof SESSION, string][]) {
    if (signedIn) await CacheStore.set(key, value, 525600);
    else await CacheStore.remove(key);
  }
}

/**
 * Throws instead of returning null, so a test that runs before mounting stops with a clear
 * message.
 */
function container() {
  const ref = getTopLevelNavigator();
  if (!ref) throw new Error('navigator not mounted');
  return ref;
}

interface RouteLike {
  name: string;
  params?: object;
  state?: { index?: number; routes: RouteLike[] };
}

/**
 * Condenses the nested state into what the tests compare: the root's route names, the top root
 * route's params, the selected tab and the names in that tab's stack. A tab that has no nested
 * state yet yields an empty stack, and a missing tab index counts as 0.
 */
function seen() {
  const root = container().getRootState() as unknown as { index: number; routes: RouteLike[] };
  const tabs = root.routes.find((r) => r.name === 'MainNavigatorTab')?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  const top = root.routes[root.index];
  return {
    root: root.routes.map((r) => r.name),
    rootTopParams: top.params,
    tab: tab?.name,
    stack: tab?.state?.routes.map((r) => r.name) ?? [],
  };
}

let store: ReturnType<typeof createStore>;

/**
 * The order is fixed: the cache and the flag are set before the first render, and the reset needs
 * the mounted container. Without storeFlag the store follows signedIn; passing it lets the two
 * disagree.
 */
async function start({ signedIn = false, storeFlag }: { signedIn?: boolean; storeFlag?: boolean } = {}) {
  await cacheSession(signedIn);
  store = createStore();
  if (storeFlag ?? signedIn) store.dispatch({ type: ActionTypes.LOGIN_PASSWORD_SUCCESS, data: {} });
  render(
    <Provider store={store}>
      <RootNavigator ref={setTopLevelNavigator} />
    </Provider>,
  );
  // Makes the tab navigator the sole root route, which is why later expectations see a root of
  // just MainNavigatorTab.
  await act(async () => resetNavigationTo({ routeName: 'MainNavigatorTab', navigation: container() }));
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => changeLanguage('en'));
// Lets go of the container, so a later test cannot navigate through one that is already unmounted.
afterEach(() => setTopLevelNavigator(null));

/**
 * The tab view keeps the tab it left attached for 32 ms once a switch has ended; each test lets
 * that end be drawn before its screen goes. Declared in each block so that it runs before the
 * unmounting of the shared clean-up.
 */
const tabSwitchEnded = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

describe('login-gated tabs', () => {
  afterEach(tabSwitchEnded);
  it.each(['TabInboxNavigation', 'TabAccountNavigation'])(
    'signed out, %s opens the sign-in page over the tabs and the tab stays unselected',
    async (tab) => {
      // Another tab is selected first, so the final check proves that the selection stayed put and
      // did not merely fall back to the initial tab.
      await start();
      await press('tab-TabTavloSpotNavigation');
      await press(`tab-${tab}`);
      expect(seen()).toMatchObject({
        root: ['MainNavigatorTab', 'LoginPagePhoneNumber'],
        rootTopParams: { fromPage: 'AccountScreen' },
        tab: 'TabTavloSpotNavigation',
      });
    },
  );

  it.each([
    ['TabInboxNavigation', 'Inbox'],
    ['TabAccountNavigation', 'AccountScreen'],
  ])('with a cached session, %s opens %s', async (tab, first) => {
    await start({ signedIn: true });
    await press(`tab-${tab}`);
    expect(seen()).toMatchObject({ root: ['MainNavigatorTab'], tab, stack: [first] });
  });

  // The cache says signed in and the store says signed out. The account tab opens without a
  // sign-in page on the root, so the gate reads the cache.
  it('follows the cache, not the store flag', async () => {
    await start({ signedIn: true, storeFlag: false });
    await press('tab-TabAccountNavigation');
    expect(seen()).toMatchObject({ root: ['MainNavigatorTab'], tab: 'TabAccountNavigation' });
  });

  it('returns the account tab to AccountScreen when it still holds Profile', async () => {
    await start({ signedIn: true });
    await act(async () => navigate('Profile'));
    expect(seen()).toMatchObject({ tab: 'TabAccountNavigation', stack: ['AccountScreen', 'Profile'] });
    // Leaving for Home keeps the account tab's stack of AccountScreen and Profile in the state;
    // the press that follows has to both select the tab and cut the stack back to its first
    // screen.
    await act(async () => navigate('Home'));
    await press('tab-TabAccountNavigation');
    expect(seen()).toMatchObject({ tab: 'TabAccountNavigation', stack: ['AccountScreen'] });
  });

  it('Home and the spot tab switch at once; the scanner slot changes nothing', async () => {
    await start();
    await press('tab-TabTavloSpotNavigation');
    expect(seen()).toMatchObject({ tab: 'TabTavloSpotNavigation', stack: ['TavloSpot'] });
    // Pressed from the spot tab, the scanner slot leaves that tab selected and adds nothing to the
    // root.
    await press('tab-TabScannerNavigation');
    expect(seen()).toMatchObject({ root: ['MainNavigatorTab'], tab: 'TabTavloSpotNavigation' });
    await press('tab-TabHomeNavigation');
    expect(seen()).toMatchObject({ tab: 'TabHomeNavigation' });
  });
});

describe('main tab bar', () => {
  afterEach(tabSwitchEnded);
  it('is hidden by the focused tab list and comes back', async () => {
    await start();
    expect(screen.getByTestId('main-tab-bar')).toBeOnTheScreen();
    await act(async () => navigate('GameScreen'));
    // The pay button is drawn by the same view as the bar, so both have to vanish, and going back
    // has to restore the bar.
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    expect(screen.queryByTestId('pay-button-login')).toBeNull();
    await act(async () => container().goBack());
    expect(screen.getByTestId('main-tab-bar')).toBeOnTheScreen();
  });

  it('signed out, the pay button opens the sign-in page from Home', async () => {
    await start();
    expect(screen.queryByTestId('pay-button')).toBeNull();
    await press('pay-button-login');
    expect(seen()).toMatchObject({
      root: ['MainNavigatorTab', 'LoginPagePhoneNumber'],
      rootTopParams: { fromPage: 'Home' },
    });
  });

  it.each([
    ['TabHomeNavigation', 'TabHomeNavigation'],
    ['TabTavloSpotNavigation', 'TabTavloSpotNavigation'],
  ])('signed in, pressed on %s, the pay button opens the wallet scanner in %s', async (from, expected) => {
    await start({ signedIn: true });
    // Home is focused already (pressing it again would schedule a pop to its first screen).
    if (from !== 'TabHomeNavigation') await press(`tab-${from}`);
    // The scanner is pushed onto the stack of whichever tab is focused, so the tab stays the same
    // and the last stack entry is the scanner screen.
    await press('pay-button');
    expect(seen()).toMatchObject({ tab: expected });
    expect(seen().stack.at(-1)).toBe('TavloCashScannerScreen');
  });

  it('swaps the pay face when the login flag changes, without navigating', async () => {
    await start();
    expect(screen.getByTestId('pay-button-login')).toBeOnTheScreen();
    // A snapshot of the state before the flag changes; comparing it whole afterwards shows that
    // neither a tab, a route nor the top params moved.
    const before = seen();
    act(() => {
      store.dispatch({ type: ActionTypes.LOGIN_PASSWORD_SUCCESS, data: {} });
    });
    expect(screen.getByTestId('pay-button')).toBeOnTheScreen();
    expect(seen()).toEqual(before);
  });

  it('translates the pay text but keeps the tab labels as written', async () => {
    // The language is switched before mounting, and the shared beforeEach sets it back to English
    // for the next test.
    changeLanguage('id');
    await start();
    expect(screen.getByText('Bayar')).toBeOnTheScreen();
    for (const label of ['Home', 'Tavlo Spot', 'Inbox', 'Account'])
      expect(within(screen.getByTestId('main-tab-bar')).getByText(label)).toBeOnTheScreen();
  });
});
