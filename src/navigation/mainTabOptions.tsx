import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Colors } from '@/core/theme/Colors';
import { openRoute } from './NavigationService';
import type { TabRouteName } from './routeTables';
import { tabBarFont, tabBarStyle, tabNavigationOptions, type TabNavigationArg } from './tabNavigationOptions';

interface TabScreenArg {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: NavigationProp<ParamListBase>;
}

// The main tab bar draws nothing while the focused tab's style says so.
const HIDDEN = { display: 'none' } as const;

// Names resolve from the whole tree through the container: a tab-level handle cannot hand an action
// down to the stack it holds. The navigator keeps a tab's stack state out of its route record; the
// focused name is what counts.
const viaContainer: TabNavigationArg['navigation'] = { navigate: openRoute };

function argOf({ route }: TabScreenArg): TabNavigationArg {
  const focused = getFocusedRouteNameFromRoute(route);
  return {
    navigation: viaContainer,
    route: focused ? { state: { routes: [{ name: focused }], index: 0 } } : {},
  };
}

function optionsOf(tab: TabRouteName) {
  return (screen: TabScreenArg): BottomTabNavigationOptions => {
    const options = tabNavigationOptions[tab](argOf(screen));
    return {
      title: options.title,
      tabBarIcon: options.tabBarIcon,
      tabBarButtonTestID: `tab-${tab}`,
      tabBarStyle: options.tabBarVisible ? tabBarStyle : [tabBarStyle, HIDDEN],
      tabBarLabelStyle: tabBarFont,
    };
  };
}

function listenersOf(tab: TabRouteName) {
  return (screen: TabScreenArg) => ({
    tabPress: (event: { preventDefault(): void }) => {
      const { tabBarOnPress } = tabNavigationOptions[tab](argOf(screen));
      if (!tabBarOnPress) return;
      event.preventDefault();
      tabBarOnPress();
    },
  });
}

const tabs: readonly TabRouteName[] = [
  'TabHomeNavigation',
  'TabTavloSpotNavigation',
  'TabScannerNavigation',
  'TabInboxNavigation',
  'TabAccountNavigation',
];

/** Each tab's label, icon and bar visibility, recomputed from its stack on every change. */
export const mainTabOptions = Object.fromEntries(tabs.map((tab) => [tab, optionsOf(tab)])) as Record<
  TabRouteName,
  ReturnType<typeof optionsOf>
>;

/** The tabs whose press is their own: the scanner slot does nothing, Inbox and Account ask for a session. */
export const mainTabListeners = Object.fromEntries(tabs.map((tab) => [tab, listenersOf(tab)])) as Record<
  TabRouteName,
  ReturnType<typeof listenersOf>
>;

export const mainTabsScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.TAVLO_RED,
  tabBarInactiveTintColor: Colors.GREY,
};
