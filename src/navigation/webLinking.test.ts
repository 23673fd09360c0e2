/*
 * Checks that navigation states and web addresses convert into each other under the app's linking
 * config, with parameters dropped in both directions. tabState builds a state with one tab's stack
 * in it, getPathFromState turns it into an address and getStateFromPath reads that back. Two
 * helpers flatten the nested result so that it can be compared.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';
import { getPathFromState, getStateFromPath, webLinkingConfig } from './webLinking';
import { mainTabs } from './routeTables';

type AnyState = PartialState<NavigationState> | NavigationState;

function tabState(tab: string, routes: { name: string; params?: object }[]) {
  return {
    routes: [
      {
        name: 'MainNavigatorTab',
        state: { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
      },
    ],
  };
}

/** The names from the root down to the focused screen, and what lies under it in its stack. */
function focusedChain(state: AnyState | undefined): string[][] {
  const chain: string[][] = [];
  for (let current = state; current;) {
    chain.push(current.routes.map((route) => route.name));
    // A state without an index has its last route focused. The loop ends at the first focused
    // route that holds no nested state.
    current = current.routes[current.index ?? current.routes.length - 1].state;
  }
  return chain;
}

function paramsAnywhere(state: AnyState | undefined): object[] {
  // Visits unfocused routes as well, so parameters left on a parent or on the screen underneath
  // are found too.
  return (state?.routes ?? []).flatMap((route) => [
    ...(route.params ? [route.params] : []),
    ...paramsAnywhere(route.state),
  ]);
}

describe('web addresses', () => {
  it('gives every route of every tab an address that survives a reload, its tab first screen underneath', () => {
    const lost: string[] = [];
    for (const tab of mainTabs) {
      const first = tab.routes[0];
      for (const route of tab.routes) {
        // The tab's first screen stands alone, while another route lies over it, as
        // initialRouteName restores it: /spot/TavloReview reads back with TavloSpot under
        // TavloReview.
        const routes = route === first ? [{ name: first }] : [{ name: first }, { name: route }];
        const path = getPathFromState(tabState(tab.name, routes), webLinkingConfig);
        const back = focusedChain(getStateFromPath(path, webLinkingConfig));
        const expected = [['MainNavigatorTab'], [tab.name], routes.map((it) => it.name)];
        // Mismatches are collected, so that a single failure names every route that did not come
        // back, with its path.
        if (JSON.stringify(back) !== JSON.stringify(expected)) lost.push(`${tab.name} > ${route} (${path})`);
      }
    }
    expect(lost).toEqual([]);
  });

  it.each([
    ['/', 'Splash'],
    ['/LoginPagePhoneNumber', 'LoginPagePhoneNumber'],
    ['/OnBoarding', 'OnBoarding'],
  ])('%s opens the root page %s', (path, name) => {
    expect(focusedChain(getStateFromPath(path, webLinkingConfig))).toEqual([[name]]);
  });

  it('gives an address that is not the app nothing, so the app starts as usual', () => {
    expect(getStateFromPath('/no/such/page', webLinkingConfig)).toBeUndefined();
  });

  it('never puts parameters into the address', () => {
    const state = tabState('TabHomeNavigation', [
      { name: 'Home' },
      { name: 'VerifyOtp', params: { mobileNumber: '081234567890', pin: '123456' } },
    ]);
    // `home` is the tab's path; the phone number and the PIN would follow in a query string, which
    // is cut off at the `?`.
    expect(getPathFromState(state, webLinkingConfig)).toBe('/home/VerifyOtp');
  });

  it('hands a screen no parameters from an address typed by hand', () => {
    const state = getStateFromPath('/spot/TavloReview?merchantCode=M1&merchantByQR=true', webLinkingConfig);
    expect(focusedChain(state).at(-1)).toEqual(['TavloSpot', 'TavloReview']);
    expect(paramsAnywhere(state)).toEqual([]);
  });
});
