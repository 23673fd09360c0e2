import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { navigateByRules } from './appNavigation';
import type { ParamsOf } from './routeParams';

let navigator: NavigationContainerRef<ParamListBase> | null = null;

/** Handed the root navigator's container once it is rendered, so code outside screens can navigate. */
export function setTopLevelNavigator(ref: NavigationContainerRef<ParamListBase> | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): NavigationContainerRef<ParamListBase> | null {
  return navigator;
}

/** Opens a route by name from whatever is focused, by the same rules as a screen's own navigate. */
export function navigate<N extends string>(name: N, params?: ParamsOf<N>): void {
  const container = navigator;
  if (!container?.isReady()) return;
  navigateByRules(
    { getRootState: () => container.getRootState(), dispatch: (action) => container.dispatch(action) },
    name,
    params,
  );
}

export function goBack(): void {
  if (navigator?.isReady() && navigator.canGoBack()) navigator.goBack();
}

export const NavigationService = { setTopLevelNavigator, getTopLevelNavigator, navigate, goBack };
