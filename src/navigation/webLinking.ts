import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { holdReturnAddress } from '@/platform/AppLinks';
import {
  accountStackRoutes,
  homeStackRoutes,
  inboxStackRoutes,
  rootStackRoutes,
  scannerStackRoutes,
  TAB_NAVIGATOR_ROUTE,
  tavloSpotStackRoutes,
} from './routeTables';
import type {
  AccountStackParamList,
  HomeStackParamList,
  InboxStackParamList,
  RootStackParamList,
  ScannerStackParamList,
  TavloSpotStackParamList,
} from './routeParams';

// Only the web build links the browser's address and history to the navigator, so that its Back
// follows the back rules and a reload stays on the screen. App links stay with the home screen's
// router: there is no app-link prefix here, and native builds get no linking at all.

function stackScreens<P extends ParamListBase>(routes: readonly (keyof P & string)[]): PathConfigMap<P> {
  // The first route is the tab's own address; a reload deeper in keeps it underneath.
  return Object.fromEntries(
    routes.map((route, index) => [route, index === 0 ? '' : route]),
  ) as PathConfigMap<P>;
}

function rootPaths(): PathConfigMap<RootStackParamList> {
  const pages = rootStackRoutes.filter((route) => route !== TAB_NAVIGATOR_ROUTE && route !== 'Splash');
  return Object.fromEntries(pages.map((route) => [route, route])) as PathConfigMap<RootStackParamList>;
}

export const webLinkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    ...rootPaths(),
    Splash: '',
    MainNavigatorTab: {
      screens: {
        TabHomeNavigation: {
          path: 'home',
          initialRouteName: homeStackRoutes[0],
          screens: stackScreens<HomeStackParamList>(homeStackRoutes),
        },
        TabTavloSpotNavigation: {
          path: 'spot',
          initialRouteName: tavloSpotStackRoutes[0],
          screens: stackScreens<TavloSpotStackParamList>(tavloSpotStackRoutes),
        },
        TabScannerNavigation: {
          path: 'scanner',
          initialRouteName: scannerStackRoutes[0],
          screens: stackScreens<ScannerStackParamList>(scannerStackRoutes),
        },
        TabInboxNavigation: {
          path: 'inbox',
          initialRouteName: inboxStackRoutes[0],
          screens: stackScreens<InboxStackParamList>(inboxStackRoutes),
        },
        TabAccountNavigation: {
          path: 'account',
          initialRouteName: accountStackRoutes[0],
          screens: stackScreens<AccountStackParamList>(accountStackRoutes),
        },
      },
    },
  },
};

type State = ReturnType<typeof stateFromPath>;

function withoutParams(state: NonNullable<State>): NonNullable<State> {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) => ({
      ...route,
      ...(nested ? { state: withoutParams(nested) } : {}),
    })),
  };
}

/**
 * Parameters never go into the address: they hold numbers, names and records that have no place in
 * a URL or its history, and an address typed by hand must not hand a screen parameters it did not
 * get from the app. A reload so opens the same screen without them.
 */
export function getStateFromPath(path: string, options?: Parameters<typeof stateFromPath>[1]): State {
  // Another site's return to an app link: the link goes to the app-link router, the app opens as usual.
  if (holdReturnAddress(path)) return undefined;
  const state = stateFromPath(path.split('?')[0], options);
  return state ? withoutParams(state) : undefined;
}

export function getPathFromState(
  state: Parameters<typeof pathFromState>[0],
  options?: Parameters<typeof pathFromState>[1],
): string {
  return pathFromState(state, options).split('?')[0];
}

export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: webLinkingConfig,
  getStateFromPath,
  getPathFromState,
};
