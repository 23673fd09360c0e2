/*
 * Mounts the real navigator over a new store and drives it through the navigation service, then
 * compares the navigation state, or what is drawn, with the result the route rules call for. A
 * test first calls openTabs to leave Splash, then go with route names, and reads the tree back
 * through seen or topParams. These helpers share the service's module-level container, which is
 * set through the ref on mount and cleared after each test. Hardware back is imitated with a list
 * of captured listeners, so the order in which they were added decides who is asked first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import * as Font from 'expo-font';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { RootNavigator } from './RootNavigator';
import { createStore } from '@/store/store';
import { getTopLevelNavigator, navigateReceived, openRoute, setTopLevelNavigator } from './NavigationService';
import type { AppRouteName } from './routeParams';
import { resetNavigationTo } from './resetNavigationTo';
import type { NestedNavigation } from './resolveRoute';
import type { AppNavigation } from './appNavigation';
import { addBackListener } from '@/platform/HardwareBack';

// The navigator's own back handling and the app's exit handler meet in one BackHandler here.
jest.unmock('@/platform/HardwareBack');

// Every route shows its placeholder, except two probes that hand their navigation handle to the test.
const mockHandles = new Map<string, AppNavigation>();
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names start with "mock", hence mockHandles. The map is touched only when a probe renders,
// by which time it has been created.
jest.mock('./screenRegistry', () => {
  // Required inside the factory because the lifted call cannot use the file's own imports.
  const { View } = require('react-native');
  const probe = ({ navigation, route }: { navigation: AppNavigation; route: { name: string } }) => {
    // Runs on every render, so the map holds the handle of the last rendered screen of that name;
    // a Quest opened a second time replaces the first one's handle.
    mockHandles.set(route.name, navigation);
    return <View testID={`probe-${route.name}`} />;
  };
  return { screenRegistry: { GameScreen: { component: probe }, Quest: { component: probe } } };
});

/**
 * A nested state can be partial until its navigator has mounted and filled it in, so index may be
 * missing.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Throws when nothing is mounted, because the service itself would do nothing without a word and a
 * test expecting no change would then pass for the wrong reason.
 */
function container() {
  const ref = getTopLevelNavigator();
  if (!ref) throw new Error('navigator not mounted');
  return ref;
}

/**
 * Goes one level down the tree. It gives undefined when the route is absent or its navigator has
 * no state yet, and accepts undefined itself, so calls can be nested: root, then MainNavigatorTab,
 * then a tab.
 */
function stateOf(state: AnyState | undefined, name: string): AnyState | undefined {
  return state?.routes.find((route) => route.name === name)?.state;
}

/**
 * Route names from bottom to top for a stack, in bar order for the tabs; an absent state gives an
 * empty list.
 */
function names(state: AnyState | undefined): string[] {
  return state?.routes.map((route) => route.name) ?? [];
}

/** What a person sees: the root stack, the focused tab and each tab's stack that has been built. */
function seen() {
  const root = container().getRootState();
  const tabs = stateOf(root, 'MainNavigatorTab');
  const stacks: Record<string, string[]> = {};
  // A tab that was never visited has no state and gets no entry, so an expected value also says
  // which tabs must still be unbuilt.
  for (const tab of tabs?.routes ?? []) if (tab.state) stacks[tab.name] = names(tab.state);
  return { root: names(root), tab: tabs?.routes[tabs.index ?? 0]?.name, stacks };
}

/**
 * The last route of a stack is the one on top. The tab need not be focused, but one not yet built
 * gives undefined.
 */
function topParams(tab: string) {
  const stack = stateOf(stateOf(container().getRootState(), 'MainNavigatorTab'), tab);
  return stack?.routes[stack.routes.length - 1]?.params;
}

// Async, so that a screen's code fetched on first open has arrived before the test looks.
async function go(...steps: (AppRouteName | [AppRouteName, Readonly<Record<string, unknown>>])[]) {
  // Each step has its own act, so its state is settled before the next name is resolved. With
  // go('Profile', 'Home'), Home is resolved while the Account tab is focused.
  for (const step of steps) {
    const [name, params] = typeof step === 'string' ? [step, undefined] : step;
    await act(async () => openRoute(name, params));
  }
}

/**
 * Replaces the whole root stack, so Splash is gone and no back press leads to it. Called again
 * with an action, it discards the tabs' earlier stacks too.
 */
async function openTabs(action?: NestedNavigation) {
  await act(async () =>
    resetNavigationTo({ routeName: 'MainNavigatorTab', navigation: container(), action }),
  );
}

/**
 * Kept in the order of adding, the newest last.
 */
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Returning true claims the press, as a handler that deals with it does.
 */
const appBack = jest.fn(() => true);

/** Presses the hardware back button: the listener added last is asked first. */
async function pressBack() {
  await act(async () => {
    // The list is copied because reverse works in place; reversing the original would make the
    // next press ask in the opposite order. The first listener to return a truthy value ends the
    // press.
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });
}

// Loading the icon font up front keeps the tab icons from loading it after mounting and updating
// themselves outside act.
beforeAll(async () => {
  await Font.loadAsync(Ionicons.font);
});

beforeEach(async () => {
  mockHandles.clear();
  backListeners = [];
  // Captures listeners instead of registering them. Removing one builds a new list without it, so
  // a press already under way keeps walking its own copy.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((it) => it !== listener)) };
  });
  // The root component's exit handler is installed before the navigator, as the app does.
  addBackListener(appBack);
  // React calls setTopLevelNavigator with the container as it mounts, which is what makes
  // openRoute and container() work. A new store for each test keeps app state from carrying over.
  render(
    <Provider store={createStore()}>
      <RootNavigator ref={setTopLevelNavigator} />
    </Provider>,
  );
  // Lets work queued by the mount finish, since the service ignores calls until the container
  // reports that it is ready.
  await act(async () => undefined);
});

afterEach(() => setTopLevelNavigator(null));

/**
 * The tab view keeps the tab it left attached for 32 ms once a switch has ended; each test lets
 * that end be drawn before its screen goes. Declared in each block so that it runs before the
 * unmounting of the shared clean-up.
 */
const tabSwitchEnded = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

describe('the tree', () => {
  afterEach(tabSwitchEnded);
  it('starts on Splash alone, and the tabs open on Home with the five tabs in bar order', async () => {
    expect(screen.getByTestId('screen-Splash')).toBeOnTheScreen();
    expect(seen().root).toEqual(['Splash']);
    await openTabs();
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    const tabs = stateOf(container().getRootState(), 'MainNavigatorTab');
    expect(names(tabs)).toEqual([
      'TabHomeNavigation',
      'TabTavloSpotNavigation',
      'TabScannerNavigation',
      'TabInboxNavigation',
      'TabAccountNavigation',
    ]);
    // The exact match on stacks also shows that the other four tabs are not built before they are
    // visited.
    expect(seen()).toEqual({
      root: ['MainNavigatorTab'],
      tab: 'TabHomeNavigation',
      stacks: { TabHomeNavigation: ['Home'] },
    });
    for (const tab of names(tabs)) expect(screen.getByTestId(`tab-${tab}`)).toBeOnTheScreen();
  });

  it('shows a placeholder naming the route, its screen and its parameters', async () => {
    await openTabs();
    await go(['MapsTavloSpot', { title: 'Nearby', isMapView: true, dataList: [1, 2] }]);
    expect(screen.getByTestId('screen-MapsTavloSpot')).toBeOnTheScreen();
    expect(screen.getByTestId('placeholder-param-title')).toHaveTextContent('title: Nearby');
    expect(screen.getByTestId('placeholder-param-isMapView')).toHaveTextContent('isMapView: true');
    // The list [1, 2] is shown by its length, not its contents.
    expect(screen.getByTestId('placeholder-param-dataList')).toHaveTextContent('dataList: list of 2');
    await go('TavloSpotPage');
    // The placeholder adds the screen's name only where it differs from the route's. Here the
    // route TavloSpotPage shows the screen TavloSpot, so both appear, with or without space
    // between them.
    expect(screen.getByTestId('screen-TavloSpotPage')).toHaveTextContent(/TavloSpotPage\s*TavloSpot/);
  });

  it('keeps the options of a registration over what the screen sets for itself', async () => {
    await openTabs();
    await go('GameScreen');
    await act(async () =>
      mockHandles.get('GameScreen')?.setOptions({ headerShown: true, gestureEnabled: true, title: 'Game' }),
    );
    // The handle spreads the registration's options last, so headerShown and gestureEnabled stay
    // false although the screen asked for true. The registration sets no title, so the screen's
    // own "Game" gets through.
    expect(container().getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
      title: 'Game',
    });
  });
});

describe('resolving a route name', () => {
  afterEach(tabSwitchEnded);
  // A title, the steps that set the scene, the step under test, and the whole picture expected
  // afterwards.
  type Case = [string, () => Promise<void>, () => Promise<void>, ReturnType<typeof seen>];
  // The steps are functions so that nothing runs before the tree is mounted. Read together, the
  // rows show that the focused tab's stack comes first: TavloSpot opens inside the account stack,
  // which has it, but switches tabs from the home stack, which lacks it. A name already on the
  // stack closes what lies above: Home, MerchantPageScreen, TavloReview, GameScreen becomes Home,
  // MerchantPageScreen.
  const cases: Case[] = [
    [
      'an inbox route named from the home stack opens in the Inbox tab',
      () => go('MerchantPageScreen'),
      () => go('InboxNotification'),
      {
        root: ['MainNavigatorTab'],
        tab: 'TabInboxNavigation',
        stacks: {
          TabHomeNavigation: ['Home', 'MerchantPageScreen'],
          TabInboxNavigation: ['Inbox', 'InboxNotification'],
        },
      },
    ],
    [
      'TavloSpot named from the home stack switches to the merchant-spot tab',
      () => go('TavloSpotPage'),
      () => go('TavloSpot'),
      {
        root: ['MainNavigatorTab'],
        tab: 'TabTavloSpotNavigation',
        stacks: { TabHomeNavigation: ['Home', 'TavloSpotPage'], TabTavloSpotNavigation: ['TavloSpot'] },
      },
    ],
    [
      'TavloSpot named from the account stack opens inside it',
      () => go('Profile'),
      () => go('TavloSpot'),
      {
        root: ['MainNavigatorTab'],
        tab: 'TabAccountNavigation',
        stacks: {
          TabHomeNavigation: ['Home'],
          TabAccountNavigation: ['AccountScreen', 'Profile', 'TavloSpot'],
        },
      },
    ],
    [
      'an entry already on the stack is returned to and the screens above it close',
      () => go('MerchantPageScreen', 'TavloReview', 'GameScreen'),
      () => go('MerchantPageScreen'),
      {
        root: ['MainNavigatorTab'],
        tab: 'TabHomeNavigation',
        stacks: { TabHomeNavigation: ['Home', 'MerchantPageScreen'] },
      },
    ],
    [
      'Home named from another tab shows the Home tab back on its first screen',
      () => go('MerchantPageScreen', 'InboxNotification'),
      () => go('Home'),
      {
        root: ['MainNavigatorTab'],
        tab: 'TabHomeNavigation',
        stacks: { TabHomeNavigation: ['Home'], TabInboxNavigation: ['Inbox', 'InboxNotification'] },
      },
    ],
    [
      'the pay button target opens in the home stack from the Inbox tab',
      () => go('Inbox'),
      () => go('TavloCashScannerScreen'),
      {
        root: ['MainNavigatorTab'],
        tab: 'TabHomeNavigation',
        stacks: { TabHomeNavigation: ['Home', 'TavloCashScannerScreen'], TabInboxNavigation: ['Inbox'] },
      },
    ],
    [
      'the pay button target opens in the merchant-spot stack when that tab is focused',
      () => go('TavloSpot'),
      () => go('TavloCashScannerScreen'),
      {
        root: ['MainNavigatorTab'],
        tab: 'TabTavloSpotNavigation',
        stacks: {
          TabHomeNavigation: ['Home'],
          TabTavloSpotNavigation: ['TavloSpot', 'TavloCashScannerScreen'],
        },
      },
    ],
    [
      'the spot tab sign-in named from a home-stack merchant page opens inside the spot tab',
      () => go('TavloReview'),
      () => go('LoginPagePhoneNumberTavloSpot'),
      {
        root: ['MainNavigatorTab'],
        tab: 'TabTavloSpotNavigation',
        stacks: {
          TabHomeNavigation: ['Home', 'TavloReview'],
          TabTavloSpotNavigation: ['TavloSpot', 'LoginPagePhoneNumberTavloSpot'],
        },
      },
    ],
    [
      'a sign-in page opens over the tabs, whichever tab is focused',
      () => go('Profile'),
      () => go(['LoginPagePhoneNumber', { fromPage: 'AccountScreen' }]),
      {
        root: ['MainNavigatorTab', 'LoginPagePhoneNumber'],
        tab: 'TabAccountNavigation',
        stacks: { TabHomeNavigation: ['Home'], TabAccountNavigation: ['AccountScreen', 'Profile'] },
      },
    ],
    [
      'a tab screen named from a sign-in page closes the page and opens in the focused tab',
      () => go('Profile', 'LoginPagePhoneNumber', 'LoginPageOTP'),
      () => go('EditProfile'),
      {
        root: ['MainNavigatorTab'],
        tab: 'TabAccountNavigation',
        stacks: {
          TabHomeNavigation: ['Home'],
          TabAccountNavigation: ['AccountScreen', 'Profile', 'EditProfile'],
        },
      },
    ],
    [
      'a tab named by its route name is focused as it was left',
      () => go('Profile', 'Home'),
      () => go('TabAccountNavigation'),
      {
        root: ['MainNavigatorTab'],
        tab: 'TabAccountNavigation',
        stacks: { TabHomeNavigation: ['Home'], TabAccountNavigation: ['AccountScreen', 'Profile'] },
      },
    ],
  ];

  it.each(cases)('%s', async (_title, before, then, expected) => {
    await openTabs();
    await before();
    await then();
    // Comparing everything, not just the focused tab, also catches a rule that disturbs the stack
    // of the tab being left.
    expect(seen()).toEqual(expected);
  });

  it.each(['TabMyDealsNavigation', 'CurrentDeals', 'HistoryDeals', 'NoSuchScreen'])(
    '%s is registered nowhere and changes nothing',
    async (name) => {
      await openTabs();
      await go(['MerchantPageScreen', { merchantCode: 'M1' }]);
      const before = container().getRootState();
      // Takes the received-name path because its name is unknown to the type checker, while
      // openRoute accepts only registered names. The params are a valid record, so the name alone
      // must cause the refusal.
      await act(async () => navigateReceived(name, { any: 1 }));
      // Compares identity, not content: even a dispatch that rebuilt an equal state would fail
      // here.
      expect(container().getRootState()).toBe(before);
    },
  );

  it('the screen on top named again without parameters changes nothing; with parameters they merge', async () => {
    await openTabs();
    await go(['TavloReview', { merchantCode: 'M1', merchantName: 'Warung' }]);
    const before = container().getRootState();
    await go('TavloReview');
    // The same state object shows that no second entry was pushed and no params were rewritten.
    expect(container().getRootState()).toBe(before);
    await go(['TavloReview', { merchantName: 'Kopi', merchantByQR: true }]);
    expect(seen().stacks.TabHomeNavigation).toEqual(['Home', 'TavloReview']);
    // The merge goes key by key: merchantCode keeps M1, merchantName turns from Warung into Kopi,
    // and merchantByQR is added.
    expect(topParams('TabHomeNavigation')).toEqual({
      merchantCode: 'M1',
      merchantName: 'Kopi',
      merchantByQR: true,
    });
    expect(screen.getByTestId('placeholder-param-merchantName')).toHaveTextContent('merchantName: Kopi');
  });

  it('returning to an entry below merges the new parameters into it', async () => {
    await openTabs();
    await go(['MerchantPageScreen', { merchantCode: 'M1', page: 1 }]);
    await go('GameScreen');
    await go(['MerchantPageScreen', { page: 2 }]);
    // GameScreen has closed, so the top entry is the merchant page again: page 1 is overwritten by
    // 2 and merchantCode survives from the first opening.
    expect(topParams('TabHomeNavigation')).toEqual({ merchantCode: 'M1', page: 2 });
  });

  it('a screen navigating with its own handle goes through the same rules', async () => {
    await openTabs();
    await go('Quest');
    await act(async () => mockHandles.get('Quest')?.navigate('InboxDetail', { id: 7 }));
    // The home stack has no InboxDetail, so a navigate called inside the Home tab has to switch
    // tabs.
    expect(seen().tab).toBe('TabInboxNavigation');
    // Its back will return to the Home tab it came from.
    expect(topParams('TabInboxNavigation')).toEqual({ id: 7, returnTab: 'TabHomeNavigation' });
    // The compiler refuses an unregistered name; one that slips past it still changes nothing.
    const untyped = mockHandles.get('Quest')?.navigate as ((name: string) => void) | undefined;
    await act(async () => untyped?.('CurrentDeals'));
    expect(seen().tab).toBe('TabInboxNavigation');
  });
});

describe('resetting the root stack', () => {
  afterEach(tabSwitchEnded);
  it('from deep in the Account tab leaves Home focused with one screen per stack', async () => {
    await openTabs();
    await go('Profile', 'EditProfile', 'Quest', 'LoginPagePhoneNumber');
    // The handle belongs to a screen nested inside a tab and covered by a sign-in page, yet the
    // reset has to reach the root stack and remove that page as well.
    await act(async () =>
      resetNavigationTo({ routeName: 'MainNavigatorTab', navigation: mockHandles.get('Quest')! }),
    );
    expect(seen()).toEqual({
      root: ['MainNavigatorTab'],
      tab: 'TabHomeNavigation',
      stacks: { TabHomeNavigation: ['Home'] },
    });
    // An unbuilt tab is missing from seen, so the Account tab is opened again to show that Profile
    // and EditProfile were not kept.
    await go('TabAccountNavigation');
    expect(seen().stacks.TabAccountNavigation).toEqual(['AccountScreen']);
  });

  // Each row gives a title, the nested navigation, the tab that must be focused and that tab's
  // stack from bottom to top.
  it.each<[string, NestedNavigation, string, string[]]>([
    [
      'a name registered nowhere leaves Home',
      { routeName: 'TabMyDealsNavigation' },
      'TabHomeNavigation',
      ['Home'],
    ],
    ['a tab name focuses that tab', { routeName: 'TabInboxNavigation' }, 'TabInboxNavigation', ['Inbox']],
    [
      'a tab name with a screen opens it there',
      { routeName: 'TabAccountNavigation', action: { routeName: 'EditProfile' } },
      'TabAccountNavigation',
      ['AccountScreen', 'EditProfile'],
    ],
    [
      'a screen name is resolved from the Home tab',
      { routeName: 'MerchantPageScreen', params: { merchantCode: 'M2' } },
      'TabHomeNavigation',
      ['Home', 'MerchantPageScreen'],
    ],
    [
      'a screen the home stack lacks opens in the first tab that has it',
      { routeName: 'InboxNotification' },
      'TabInboxNavigation',
      ['Inbox', 'InboxNotification'],
    ],
  ])('with a nested navigation: %s', async (_title, action, tab, stack) => {
    await openTabs();
    // Leaves an old entry in the Account tab. The row that opens EditProfile there expects
    // AccountScreen, EditProfile without Profile, so the old stack must not survive the reset.
    await go('Profile');
    await openTabs(action);
    const now = seen();
    expect(now.root).toEqual(['MainNavigatorTab']);
    expect(now.tab).toBe(tab);
    expect(now.stacks[tab]).toEqual(stack);
  });
});

describe('back', () => {
  afterEach(tabSwitchEnded);
  it('closes the top screen of the focused stack without reaching the exit handler', async () => {
    await openTabs();
    await go('MerchantPageScreen');
    await go('TavloReview');
    // The navigator's listener was added after appBack, so it is asked first and claims the press.
    await pressBack();
    expect(seen().stacks.TabHomeNavigation).toEqual(['Home', 'MerchantPageScreen']);
    expect(appBack).not.toHaveBeenCalled();
  });

  it('on the Inbox tab first screen shows Home; a further back reaches the exit handler', async () => {
    await openTabs();
    await go('Inbox');
    await pressBack();
    expect(seen().tab).toBe('TabHomeNavigation');
    expect(appBack).not.toHaveBeenCalled();
    // Home is on its first screen, so the navigator has nothing to close and lets the press go on
    // to appBack.
    await pressBack();
    expect(appBack).toHaveBeenCalledTimes(1);
    expect(seen().tab).toBe('TabHomeNavigation');
  });

  it("a screen's own back returns to the tab it was opened from; opened in its own tab, it stays there", async () => {
    await openTabs();
    // The inbox stack has no Quest, so it opens in the Home tab and remembers the Inbox tab as the
    // one to return to.
    await go('InboxNotification', 'Quest');
    expect(seen()).toMatchObject({ tab: 'TabHomeNavigation' });
    // Goes through the handle's goBack, which reads the return tab from the route's params before
    // closing the screen, then navigates to that tab.
    await act(async () => mockHandles.get('Quest')?.goBack());
    expect(seen()).toEqual({
      root: ['MainNavigatorTab'],
      tab: 'TabInboxNavigation',
      stacks: { TabHomeNavigation: ['Home'], TabInboxNavigation: ['Inbox', 'InboxNotification'] },
    });

    // This time Quest is opened with the Home tab already focused, so there is no other tab to
    // return to.
    await go('Home', 'Quest');
    await act(async () => mockHandles.get('Quest')?.goBack());
    expect(seen()).toMatchObject({ tab: 'TabHomeNavigation', stacks: { TabHomeNavigation: ['Home'] } });
  });

  it('closes a sign-in page over the tabs and shows the screen below', async () => {
    await openTabs();
    await go('TavloSpot');
    await go('LoginPagePhoneNumber');
    await pressBack();
    // The page lay on the root stack above the tabs, so closing it leaves the focused tab as it
    // was.
    expect(seen()).toMatchObject({ root: ['MainNavigatorTab'], tab: 'TabTavloSpotNavigation' });
    expect(screen.getByTestId('screen-TavloSpot')).toBeOnTheScreen();
  });
});
