import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { freshTabsParams, type NestedNavigation } from './resolveRoute';
import { TAB_NAVIGATOR_ROUTE, type RootRouteName } from './routeTables';

/** A screen's navigation handle, or anything else that reaches the tree and can report its state. */
export interface ResettableNavigation {
  dispatch(action: NavigationAction): void;
  getParent?(): ResettableNavigation | undefined;
  getState?(): NavigationState | undefined;
}

export interface ResetOptions {
  readonly routeName: RootRouteName;
  readonly navigation: ResettableNavigation;
  /** With `MainNavigatorTab`: what the fresh tab navigator opens first. */
  readonly action?: NestedNavigation;
}

function rootKeyOf(navigation: ResettableNavigation): string | undefined {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  return current.getState?.()?.key;
}

/**
 * Replaces the whole root stack, wherever the caller sits, with one entry for `routeName`. For the tab
 * navigator that is a fresh one: Home focused and every stack on its first screen, unless `action`
 * names a tab or screen to open.
 */
export function resetNavigationTo({ routeName, navigation, action }: ResetOptions): void {
  const params = routeName === TAB_NAVIGATOR_ROUTE ? freshTabsParams(action) : undefined;
  const reset = CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] });
  // Addressed to the root: left unaddressed, a stack that knows the name would reset itself.
  const target = rootKeyOf(navigation);
  navigation.dispatch(target ? { ...reset, target } : reset);
}
