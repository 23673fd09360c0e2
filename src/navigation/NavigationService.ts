import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

let navigator: NavigationContainerRef<ParamListBase> | null = null;

/** Handed the root navigator's container once it is rendered, so code outside screens can navigate. */
export function setTopLevelNavigator(ref: NavigationContainerRef<ParamListBase> | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): NavigationContainerRef<ParamListBase> | null {
  return navigator;
}

export function navigate(name: string, params?: object): void {
  if (navigator?.isReady()) navigator.navigate(name, params);
}

export const NavigationService = { setTopLevelNavigator, navigate };
