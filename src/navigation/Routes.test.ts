/*
 * Checks the Routes name catalogue against the registration tables, and the tables against each
 * other. No navigator is mounted; the tests compare sets of names, so a route added in one place
 * and forgotten in another fails here.
 */
import { Routes } from './Routes';
import {
  accountStackRoutes,
  homeStackRoutes,
  inboxStackRoutes,
  mainTabs,
  rootStackRoutes,
  scannerStackRoutes,
  screenNames,
  screenOf,
  tavloSpotStackRoutes,
} from './routeTables';

/**
 * Tab names count as registered too, since a tab can be opened by its own name.
 */
const registered = new Set<string>([
  ...rootStackRoutes,
  ...mainTabs.flatMap((tab) => [tab.name, ...tab.routes]),
]);

describe('Routes', () => {
  it('has the nine groups, each text equal to its name', () => {
    expect(Object.keys(Routes).sort()).toEqual(
      [
        'MainStackNavigator',
        'MainTabNavigator',
        'HomePage',
        'TavloSpotPage',
        'ScannerPage',
        'MyDealsPage',
        'AccountPage',
        'TavloTutorialPage',
        'InboxPage',
      ].sort(),
    );
    // Key and text must match, so an entry Home has to hold "Home".
    for (const entries of Object.values(Routes))
      for (const [name, text] of Object.entries(entries)) expect(text).toBe(name);
  });

  it('names registered routes only, except the three the app knows lead nowhere', () => {
    // One name may stand in several groups; the set keeps it once, so the list of exceptions has
    // no repeats.
    const texts = new Set(Object.values(Routes).flatMap((entries) => Object.values(entries)));
    expect([...texts].filter((text) => !registered.has(text)).sort()).toEqual([
      'CurrentDeals',
      'HistoryDeals',
      'TabMyDealsNavigation',
    ]);
  });

  it('lists the home stack with TavloSpot in place of TavloSpotPage, plus the inbox names', () => {
    // The home stack registers this page as TavloSpotPage while the catalogue group lists
    // TavloSpot, so the name is swapped before comparing.
    const home = homeStackRoutes.map((route) => (route === 'TavloSpotPage' ? 'TavloSpot' : route));
    expect(new Set(Object.keys(Routes.HomePage))).toEqual(new Set([...home, ...inboxStackRoutes]));
    expect(new Set(Object.keys(Routes.TavloSpotPage))).toEqual(
      new Set([...tavloSpotStackRoutes, ...inboxStackRoutes]),
    );
    expect(new Set(Object.keys(Routes.AccountPage))).toEqual(
      new Set([...accountStackRoutes, ...inboxStackRoutes]),
    );
  });
});

describe('registration tables', () => {
  it('has no route twice in one stack', () => {
    const stacks = [
      rootStackRoutes,
      homeStackRoutes,
      tavloSpotStackRoutes,
      scannerStackRoutes,
      inboxStackRoutes,
      accountStackRoutes,
    ];
    // A set drops repeats: a stack of Home, Home would have size 1 against length 2. Stacks are
    // checked one at a time because different stacks may share a name.
    for (const stack of stacks) expect(new Set(stack).size).toBe(stack.length);
  });

  it('registers each screen somewhere, and nothing else', () => {
    // MainNavigatorTab is left out because it holds the tabs, not a screen.
    const shown = new Set(
      [
        ...rootStackRoutes.filter((route) => route !== 'MainNavigatorTab'),
        ...mainTabs.flatMap((tab) => tab.routes),
      ].map((route) => screenOf(route as Parameters<typeof screenOf>[0])),
    );
    expect(shown).toEqual(new Set(screenNames));
  });

  // Several routes may show one screen, as the two phone sign-in routes do.
  it.each([
    ['TavloSpotPage', 'TavloSpot'],
    ['LoginPagePhoneNumber', 'LoginPagePhoneNumberScreen'],
    ['LoginPagePhoneNumberTavloSpot', 'LoginPagePhoneNumberScreen'],
    ['TavloSpot', 'TavloSpot'],
  ] as const)('route %s shows the screen %s', (route, screen) => {
    expect(screenOf(route)).toBe(screen);
  });

  it('keeps the inbox routes and the name TavloSpot out of the home stack', () => {
    const home: readonly string[] = homeStackRoutes;
    // If the home stack had these names, they would open there instead of switching tabs.
    for (const name of [...inboxStackRoutes, 'TavloSpot']) expect(home).not.toContain(name);
  });
});
