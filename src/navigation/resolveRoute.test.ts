/*
 * Checks where a route name leads from a given navigation state, using hand-built plain objects
 * and no running navigator. `stack`, `tabs` and `root` nest into such a state, and `onHome`,
 * `onAccount` and `onInbox` are the starting points the cases share. The same states then serve
 * names that come from outside the code, and the last block covers the params for a newly created
 * tab navigator. Expectations rest on the app's own route tables, so moving a screen between tabs
 * can change them.
 */
import {
  freshTabsParams,
  isRouteName,
  resolveReceivedRoute,
  resolveRoute,
  type NavStateLike,
  type NestedNavigation,
} from './resolveRoute';
import { Routes } from './Routes';
import { mainTabs, rootStackRoutes } from './routeTables';

/**
 * Kept in bar order, because `tabs` turns a name's position into the `index` of the focused tab.
 */
const tabNames = [
  'TabHomeNavigation',
  'TabTavloSpotNavigation',
  'TabScannerNavigation',
  'TabInboxNavigation',
  'TabAccountNavigation',
];

function stack(key: string, ...names: string[]): NavStateLike {
  // The last name is the top of the stack. `stack('home', 'Home')` has the key `home`, which an
  // action's `target` must match, and one route with the key `Home-home`.
  return { key, index: names.length - 1, routes: names.map((name) => ({ name, key: `${name}-${key}` })) };
}

/** The tab navigator with `focused` selected and the stacks that have been built. */
function tabs(focused: string, stacks: Record<string, NavStateLike> = {}) {
  // A tab missing from `stacks` gets `state: undefined`, which stands for a tab whose stack has
  // not been built. `focused` must be one of `tabNames`, or the index becomes -1.
  return {
    name: 'MainNavigatorTab',
    key: 'tabs-route',
    state: {
      key: 'tabs',
      index: tabNames.indexOf(focused),
      routes: tabNames.map((name) => ({ name, key: name, state: stacks[name] })),
    },
  };
}

/**
 * The last route given is on top, so tabs followed by a page describe a page that covers the tabs.
 */
function root(...routes: NavStateLike['routes'][number][]): NavStateLike {
  return { key: 'root', index: routes.length - 1, routes };
}

/**
 * `MerchantPageScreen` is on top of the focused stack: naming it without params gives `null`, and
 * with `{ b: 2 }` a merge into that same entry.
 */
const onHome = root(
  tabs('TabHomeNavigation', { TabHomeNavigation: stack('home', 'Home', 'MerchantPageScreen') }),
);
/**
 * Home's stack exists here as well but is not focused, so `TavloReview`, which both tabs hold,
 * shows which one wins: it must target `account`.
 */
const onAccount = root(
  tabs('TabAccountNavigation', {
    TabHomeNavigation: stack('home', 'Home'),
    TabAccountNavigation: stack('account', 'AccountScreen', 'Profile'),
  }),
);
/**
 * The focused stack has no `TavloReview`, so from here the search falls through to the other tabs
 * and stops at Home, the first in bar order.
 */
const onInbox = root(
  tabs('TabInboxNavigation', {
    TabHomeNavigation: stack('home', 'Home'),
    TabInboxNavigation: stack('inbox', 'Inbox'),
  }),
);

/** Nested params that a stack applies as "return to the entry, or open it on top". */
const entry = (screen: string, params?: object) => ({
  screen,
  params,
  initial: false,
  pop: true,
  merge: true,
});

describe('resolveRoute', () => {
  // Each row holds a title, the state, the name, the params and the expected action, with `null`
  // for nothing to do. The target tells which navigator acts: a stack's own key for a screen of
  // the focused tab, `tabs` for a change of tab, `root` for root pages and for tabs that are
  // covered or not there yet. The last row's state has no root key, so its action carries no
  // target.
  it.each<[string, NavStateLike | undefined, string, object | undefined, object | null]>([
    ['no state yet', undefined, 'Home', undefined, null],
    ['a name registered nowhere', onHome, 'TabMyDealsNavigation', { a: 1 }, null],
    ['the top screen again without params', onHome, 'MerchantPageScreen', undefined, null],
    [
      'the root page on top again without params',
      root(tabs('TabHomeNavigation'), { name: 'LoginPageOTP' }),
      'LoginPageOTP',
      undefined,
      null,
    ],
    [
      'the top screen with params merges into it',
      onHome,
      'MerchantPageScreen',
      { b: 2 },
      {
        type: 'NAVIGATE',
        payload: { name: 'MerchantPageScreen', params: { b: 2 }, pop: true, merge: true },
        target: 'home',
      },
    ],
    [
      'a name of the focused stack goes to that stack',
      onHome,
      'Home',
      undefined,
      {
        type: 'NAVIGATE',
        payload: { name: 'Home', params: undefined, pop: true, merge: true },
        target: 'home',
      },
    ],
    [
      'the focused stack is asked before the tabs in bar order',
      onAccount,
      'TavloReview',
      undefined,
      {
        type: 'NAVIGATE',
        payload: { name: 'TavloReview', params: undefined, pop: true, merge: true },
        target: 'account',
      },
    ],
    [
      'another tab that registers the name is focused, the first in bar order',
      onInbox,
      'TavloReview',
      { merchantCode: 'M1' },
      {
        type: 'NAVIGATE',
        payload: {
          name: 'TabHomeNavigation',
          params: entry('TavloReview', { merchantCode: 'M1', returnTab: 'TabInboxNavigation' }),
        },
        target: 'tabs',
      },
    ],
    [
      'a tab whose stack is not built yet gets the same nested navigation',
      onHome,
      'InboxNotification',
      undefined,
      {
        type: 'NAVIGATE',
        payload: {
          name: 'TabInboxNavigation',
          params: entry('InboxNotification', { returnTab: 'TabHomeNavigation' }),
        },
        target: 'tabs',
      },
    ],
    [
      'the home stack registers the spot screen under another name, so TavloSpot goes to the spot tab (its first screen, with no back to remember)',
      onHome,
      'TavloSpot',
      undefined,
      {
        type: 'NAVIGATE',
        payload: { name: 'TabTavloSpotNavigation', params: entry('TavloSpot') },
        target: 'tabs',
      },
    ],
    [
      'a tab named by its own name is focused with the params given',
      onHome,
      'TabAccountNavigation',
      undefined,
      { type: 'NAVIGATE', payload: { name: 'TabAccountNavigation', params: undefined }, target: 'tabs' },
    ],
    [
      'a root route opens on the root stack, or returns to it there',
      onAccount,
      'LoginPagePhoneNumber',
      { fromPage: 'AccountScreen' },
      {
        type: 'NAVIGATE',
        payload: {
          name: 'LoginPagePhoneNumber',
          params: { fromPage: 'AccountScreen' },
          pop: true,
          merge: true,
        },
        target: 'root',
      },
    ],
    [
      'a tab screen named under a root page returns to the tabs and resolves from the focused tab',
      root(onAccount.routes[0], { name: 'LoginPagePhoneNumber', key: 'login' }),
      'EditProfile',
      undefined,
      {
        type: 'NAVIGATE',
        payload: {
          name: 'MainNavigatorTab',
          params: { screen: 'TabAccountNavigation', params: entry('EditProfile'), initial: false },
          pop: true,
        },
        target: 'root',
      },
    ],
    [
      'before the tabs exist a tab screen opens fresh tabs, resolved from Home',
      root({ name: 'Splash', key: 'splash' }),
      'Profile',
      undefined,
      {
        type: 'NAVIGATE',
        payload: {
          name: 'MainNavigatorTab',
          params: { screen: 'TabAccountNavigation', params: entry('Profile'), initial: false },
          pop: true,
        },
        target: 'root',
      },
    ],
    [
      'tabs whose state is not built yet are treated as fresh',
      { routes: [{ name: 'MainNavigatorTab' }] },
      'Home',
      { x: 1 },
      {
        type: 'NAVIGATE',
        payload: {
          name: 'MainNavigatorTab',
          params: { screen: 'TabHomeNavigation', params: entry('Home', { x: 1 }), initial: false },
          pop: true,
        },
      },
    ],
  ])('%s', (_title, state, name, params, expected) => {
    // `toEqual` treats a property set to `undefined` like a missing one, so a row with `params:
    // undefined` does not demand that the key be present.
    expect(resolveRoute(state, name, params)).toEqual(expected);
  });

  it('TabScanner, which only the scanner stack has, goes to the scanner tab', () => {
    // The tab changes, yet no `returnTab` is expected: `TabScanner` is the first screen of its
    // stack, so it has no back that would need one.
    expect(resolveRoute(onHome, 'TabScanner')?.payload).toEqual({
      name: 'TabScannerNavigation',
      params: entry('TabScanner'),
    });
  });
});

describe('names from outside the code', () => {
  it('knows every registered name: root pages, tabs and the screens of each tab', () => {
    // Built from the route tables themselves, so a newly registered route is covered without a
    // change here. Filtering down to the refused names makes a failure list them.
    const registered = [...rootStackRoutes, ...mainTabs.flatMap((tab) => [tab.name, ...tab.routes])];
    expect(registered.filter((name) => !isRouteName(name))).toEqual([]);
  });

  // Matching is exact, so case and blanks count. `length` is refused because the lists are
  // searched by value, not by property lookup.
  it.each<[string, unknown]>([
    ['a name of no navigator', 'NoSuchScreen'],
    ['a name the catalogue keeps though nothing registers it', Routes.MyDealsPage.CurrentDeals],
    ['a name in another case', 'home'],
    ['the empty text', ''],
    ['a name with a blank', 'Home '],
    ['an inherited member of a list', 'length'],
    ['no text', 42],
    ['nothing', undefined],
  ])('refuses %s', (_case, name) => {
    expect(isRouteName(name)).toBe(false);
    // `onHome` is a usable state, so this `null` comes from the name and not from a missing tree.
    expect(resolveReceivedRoute(onHome, name)).toBeNull();
  });

  it.each([
    [
      'the start, with only Home built',
      root(tabs('TabHomeNavigation', { TabHomeNavigation: stack('home', 'Home') })),
    ],
    ['the account tab', onAccount],
    ['the inbox tab', onInbox],
  ])('opens every registered name from %s', (_case, state) => {
    // The tab names are included beside their screens, since a tab can be opened by its own name.
    // The check asks only that an action comes back, not where it leads.
    const registered = [...rootStackRoutes, ...mainTabs.flatMap((tab) => [tab.name, ...tab.routes])];
    // With params, a name already on top resolves too (its params are merged) instead of doing nothing.
    expect(registered.filter((name) => resolveReceivedRoute(state, name, { from: 'test' }) === null)).toEqual(
      [],
    );
  });

  it("resolves a registered name exactly as the app's own navigate does", () => {
    // The expected value comes from `resolveRoute` itself, so this ties the two functions
    // together, once with params and once without, and fixes no destination.
    expect(resolveReceivedRoute(onAccount, 'InboxDetail', { id: 7 })).toEqual(
      resolveRoute(onAccount, 'InboxDetail', { id: 7 }),
    );
    expect(resolveReceivedRoute(onHome, 'Profile')).toEqual(resolveRoute(onHome, 'Profile'));
  });

  it.each<[string, unknown]>([
    ['a list', ['a']],
    ['a text', 'id=7'],
    ['null', null],
  ])('drops the whole navigation when the params are %s', (_case, params) => {
    // `Profile` is a registered name, so the params alone cause the refusal. Omitted params are
    // accepted but `null` is not, and an array needs its own check because its `typeof` is also
    // `object`.
    expect(resolveReceivedRoute(onHome, 'Profile', params)).toBeNull();
  });
});

describe('freshTabsParams', () => {
  // No state is read here: the search starts from Home, the tab a fresh navigator focuses.
  // `GameScreen` is therefore found in Home, while `DefaultPaymentMethod` is found only further
  // along, in Account. Neither gets a `returnTab`, as a fresh navigator has no earlier tab to go
  // back to. An expected `undefined` means no params at all, which leaves Home focused.
  it.each<[string, NestedNavigation | undefined, object | undefined]>([
    ['nothing nested', undefined, undefined],
    ['a name registered nowhere', { routeName: 'TabMyDealsNavigation' }, undefined],
    [
      'a tab name',
      { routeName: 'TabInboxNavigation' },
      { screen: 'TabInboxNavigation', params: undefined, initial: false },
    ],
    [
      'a tab name with a screen of its stack',
      { routeName: 'TabAccountNavigation', action: { routeName: 'EditProfile', params: { fromPage: 'X' } } },
      { screen: 'TabAccountNavigation', params: entry('EditProfile', { fromPage: 'X' }), initial: false },
    ],
    [
      'a tab name with a screen its stack lacks only focuses the tab',
      { routeName: 'TabInboxNavigation', action: { routeName: 'GameScreen' } },
      { screen: 'TabInboxNavigation', params: undefined, initial: false },
    ],
    [
      'a screen name from the Home tab first',
      { routeName: 'GameScreen', params: { id: 1 } },
      { screen: 'TabHomeNavigation', params: entry('GameScreen', { id: 1 }), initial: false },
    ],
    [
      'a screen name only a later tab has',
      { routeName: 'DefaultPaymentMethod' },
      { screen: 'TabAccountNavigation', params: entry('DefaultPaymentMethod'), initial: false },
    ],
  ])('%s', (_title, nested, expected) => {
    expect(freshTabsParams(nested)).toEqual(expected);
  });
});
