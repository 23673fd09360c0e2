import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { TabRouteName } from './routeTables';

type IconName = ComponentProps<typeof Ionicons>['name'];

const TAVLO_RED = '#d12b1f';
const GREY = '#808080';

function tab(
  title: string,
  focusedIcon: IconName,
  icon: IconName,
  name: TabRouteName,
): BottomTabNavigationOptions {
  return {
    title,
    tabBarButtonTestID: `tab-${name}`,
    tabBarIcon: ({ focused, color, size }) => (
      <Ionicons name={focused ? focusedIcon : icon} color={color} size={size} />
    ),
  };
}

/** Each tab's label and icon as the bar draws them. */
export const mainTabOptions: Record<TabRouteName, BottomTabNavigationOptions> = {
  TabHomeNavigation: tab('Home', 'home', 'home-outline', 'TabHomeNavigation'),
  TabTavloSpotNavigation: tab('Tavlo Spot', 'storefront', 'storefront-outline', 'TabTavloSpotNavigation'),
  TabScannerNavigation: tab(' ', 'qr-code', 'qr-code-outline', 'TabScannerNavigation'),
  TabInboxNavigation: tab('Inbox', 'mail', 'mail-outline', 'TabInboxNavigation'),
  TabAccountNavigation: tab('Account', 'person', 'person-outline', 'TabAccountNavigation'),
};

export const mainTabsScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: TAVLO_RED,
  tabBarInactiveTintColor: GREY,
};
