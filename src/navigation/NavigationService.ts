import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { navigateByRules, navigateReceivedByRules, type NavigationRoot } from './appNavigation';
import type { AppRouteName, ParamsOf } from './routeParams';

let navigator: NavigationContainerRef<ParamListBase> | null = null;

/** Handed the root navigator's container once it is rendered, so code outside screens can navigate. */
export function setTopLevelNavigator(ref: NavigationContainerRef<ParamListBase> | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): NavigationContainerRef<ParamListBase> | null {
  return navigator;
}

function readyRoot(): NavigationRoot | null {
  const container = navigator;
  if (!container?.isReady()) return null;
  return { getRootState: () => container.getRootState(), dispatch: (action) => container.dispatch(action) };
}

/** Opens a route by name from whatever is focused, by the same rules as a screen's own navigate. */
export function navigate<N extends AppRouteName>(name: N, params?: ParamsOf<N>): void {
  openRoute(name, params);
}

/** The same without the per-name parameter types, for handles that pass parameters along as they are. */
export function openRoute(name: AppRouteName, params?: object): void {
  const root = readyRoot();
  if (root) navigateByRules(root, name, params);
}

/** Opens a name from outside the code (a push message, a link) once it is checked; others do nothing. */
export function navigateReceived(name: unknown, params?: unknown): void {
  const root = readyRoot();
  if (root) navigateReceivedByRules(root, name, params);
}

export function goBack(): void {
  if (navigator?.isReady() && navigator.canGoBack()) navigator.goBack();
}

export const NavigationService = {
  setTopLevelNavigator,
  getTopLevelNavigator,
  navigate,
  navigateReceived,
  goBack,
};
