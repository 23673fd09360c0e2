/*
 * Checks when each tab shows the bar, and what its label and press handler are, by calling the
 * option functions with a hand-built stack state. The expected screens and sizes are written out
 * against the real route tables, so a change to a stack or a hide list has to be matched here. The
 * label tests switch the app's language, which is set back to English after each.
 */
import { changeLanguage } from '@/core/i18n/i18n';
import {
  accountStackRoutes,
  homeStackRoutes,
  inboxStackRoutes,
  scannerStackRoutes,
  tavloSpotStackRoutes,
} from './routeTables';
import { isTabBarVisible, tabBarHideLists, tabNavigationOptions } from './tabNavigationOptions';

type Tab = keyof typeof tabBarHideLists;

/**
 * The last name is the focused screen: arg('Home', 'GameScreen') gives index 1. With no names the
 * route has no state at all.
 */
function arg(...stack: string[]) {
  return {
    navigation: { navigate: jest.fn() },
    route: stack.length
      ? { state: { routes: stack.map((name) => ({ name })), index: stack.length - 1 } }
      : {},
  };
}

describe('bar visibility', () => {
  it.each<[Tab, readonly string[], string[]]>([
    ['TabHomeNavigation', homeStackRoutes, ['Home', 'TavloSpotPage']],
    ['TabTavloSpotNavigation', tavloSpotStackRoutes, ['TavloSpot']],
    ['TabScannerNavigation', scannerStackRoutes, []],
    ['TabInboxNavigation', inboxStackRoutes, ['Inbox']],
    ['TabAccountNavigation', accountStackRoutes, ['AccountScreen', 'TavloTutorialList', 'TavloTutorial']],
  ])('%s shows the bar only on %#', (tab, routes, shown) => {
    // Each route is tried on top of the tab's first one; only the top decides. filter returns a
    // new array, so sorting it leaves the route table in order, while `shown` has to be copied.
    const visibleOn = routes.filter((top) => isTabBarVisible(tab, arg(routes[0], top)));
    expect(visibleOn.sort()).toEqual([...shown].sort());
  });

  it.each<[Tab, number]>([
    // The two older promo lists the promo zone opens hide it too.
    ['TabHomeNavigation', 96 + 2],
    ['TabTavloSpotNavigation', 42],
    ['TabScannerNavigation', 3],
    ['TabInboxNavigation', 4],
    ['TabAccountNavigation', 50],
  ])('%s hides it on %i names', (tab, size) => {
    // A hide list is a Set built from the tab's Routes group, so this counts distinct names there,
    // not the routes its stack registers.
    expect(tabBarHideLists[tab].size).toBe(size);
  });

  it('follows the top of the stack: hidden over GameScreen, shown again back at Home', () => {
    expect(isTabBarVisible('TabHomeNavigation', arg('Home', 'GameScreen'))).toBe(false);
    expect(isTabBarVisible('TabHomeNavigation', arg('Home'))).toBe(true);
    // A stack not built yet shows its first screen.
    expect(isTabBarVisible('TabAccountNavigation', arg())).toBe(true);
  });

  it('gives a screen added later the bar unless it is listed', () => {
    expect(isTabBarVisible('TabHomeNavigation', arg('Home', 'SomeNewScreen'))).toBe(true);
  });
});

describe('tab options', () => {
  afterEach(() => changeLanguage('en'));

  it.each<[Tab, string, string, boolean]>([
    ['TabHomeNavigation', 'Home', 'Home', false],
    ['TabTavloSpotNavigation', 'Tavlo Spot', 'Tavlo Spot', false],
    ['TabScannerNavigation', ' ', ' ', true],
    ['TabInboxNavigation', 'Inbox', 'Inbox', true],
    ['TabAccountNavigation', 'Account', 'Account', true],
  ])('%s is labelled %j (in Indonesian %j); own press handler: %s', (tab, title, indonesian, ownPress) => {
    changeLanguage('en');
    // The title is a plain string fixed when the function runs, so the options are built anew
    // after each language change.
    const options = tabNavigationOptions[tab](arg());
    expect(options.title).toBe(title);
    expect(options.tabBarOnPress !== undefined).toBe(ownPress);
    changeLanguage('id');
    expect(tabNavigationOptions[tab](arg()).title).toBe(indonesian);
  });

  it('a scanner press navigates nowhere', () => {
    const a = arg();
    // The ownPress column above proves that the handler exists; `?.` only satisfies its optional
    // type.
    tabNavigationOptions.TabScannerNavigation(a).tabBarOnPress?.();
    expect(a.navigation.navigate).not.toHaveBeenCalled();
  });
});
