import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** Draws the bar of the main tabs; the navigator hands it the tabs' state and options. */
export function renderMainTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
