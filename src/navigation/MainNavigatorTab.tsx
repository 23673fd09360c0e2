/*
 * Assembles the bottom tab navigator from parts defined elsewhere: each tab's stack, its options
 * and its press listeners are looked up under the same route name. The bar itself is drawn by the
 * custom renderer, which receives the tabs in the order they are declared here. Adding a tab
 * therefore means touching the tables, the route types and this list together.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { renderMainTabBar } from './MainTabBar';
import { mainTabListeners, mainTabOptions, mainTabsScreenOptions } from './mainTabOptions';
import { INITIAL_TAB } from './routeTables';
import type { MainTabParamList } from './routeParams';
import {
  AccountTabNavigatorStack,
  HomeTabNavigatorStack,
  InboxTabNavigatorStack,
  ScannerTabNavigatorStack,
  TavloSpotTabNavigatorStack,
} from './tabStacks';

/**
 * Created once at module level; creating it during a render would give new component types each
 * time and remount the tabs with their state lost.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

/** The five tabs in bar order; back on another tab's first screen returns to the initial tab. */
export function MainNavigatorTab() {
  // The order matters twice. The bar treats the tab at index 2 as the scanner slot, and
  // "firstRoute" goes back to the tab declared first, which is the initial tab as long as
  // INITIAL_TAB names that one.
  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior="firstRoute"
      tabBar={renderMainTabBar}
      screenOptions={mainTabsScreenOptions}
    >
      <Tab.Screen
        name="TabHomeNavigation"
        component={HomeTabNavigatorStack}
        options={mainTabOptions.TabHomeNavigation}
        listeners={mainTabListeners.TabHomeNavigation}
      />
      <Tab.Screen
        name="TabTavloSpotNavigation"
        component={TavloSpotTabNavigatorStack}
        options={mainTabOptions.TabTavloSpotNavigation}
        listeners={mainTabListeners.TabTavloSpotNavigation}
      />
      <Tab.Screen
        name="TabScannerNavigation"
        component={ScannerTabNavigatorStack}
        options={mainTabOptions.TabScannerNavigation}
        listeners={mainTabListeners.TabScannerNavigation}
      />
      <Tab.Screen
        name="TabInboxNavigation"
        component={InboxTabNavigatorStack}
        options={mainTabOptions.TabInboxNavigation}
        listeners={mainTabListeners.TabInboxNavigation}
      />
      <Tab.Screen
        name="TabAccountNavigation"
        component={AccountTabNavigatorStack}
        options={mainTabOptions.TabAccountNavigation}
        listeners={mainTabListeners.TabAccountNavigation}
      />
    </Tab.Navigator>
  );
}
