import {
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  receivedRoute,
  resolveReceivedRoute,
  resolveRoute,
  returnTabOf,
  type NavStateLike,
} from './resolveRoute';
import type { RouteOptions } from './routeTables';
import type { AppRouteName, ParamsOf } from './routeParams';

/** What the navigator tells a screen: it gained focus, it lost it, or it is about to be closed. */
export type ScreenEvent = 'focus' | 'blur' | 'beforeRemove';

export interface ScreenEventArg {
  readonly preventDefault?: () => void;
  readonly data?: unknown;
}

/** The navigation handle every screen gets; `navigate` resolves the name as the app's route rules say. */
export interface AppNavigation {
  navigate<N extends AppRouteName>(name: N, params?: ParamsOf<N>): void;
  /** Closes this screen. */
  goBack(): void;
  /** Closes `count` screens of this stack. */
  pop(count?: number): void;
  /** Returns to the first screen of this stack. */
  popToTop(): void;
  /** Merges into this screen's own parameters. */
  setParams(params: object): void;
  /** The screen's own header options; what its registration sets always wins. */
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
  /** Gives back the remover; a `beforeRemove` listener may keep the screen with `preventDefault`. */
  addListener(event: ScreenEvent, listener: (event: ScreenEventArg) => void): () => void;
  isFocused(): boolean;
  canGoBack(): boolean;
  dispatch(action: NavigationAction): void;
  getParent(): NavigationProp<ParamListBase> | undefined;
  getState(): NavigationState;
}

/** Anything that can report the root state and take an action: a screen's navigator chain or the container. */
export interface NavigationRoot {
  getRootState(): NavStateLike | undefined;
  dispatch(action: NavigationAction): void;
}

/** Resolves `name` from the current root state and dispatches the result; unknown names change nothing. */
export function navigateByRules(root: NavigationRoot, name: AppRouteName, params?: object): void {
  const action = resolveRoute(root.getRootState(), name, params);
  if (action) root.dispatch(action);
}

/** The same for a name and params from outside the code, checked first; anything unknown changes nothing. */
export function navigateReceivedByRules(root: NavigationRoot, name: unknown, params?: unknown): void {
  const action = resolveReceivedRoute(root.getRootState(), name, params);
  if (action) root.dispatch(action);
}

/**
 * Opens a name that came from outside the code (a banner, a link, a push message, a route parameter)
 * through a screen's handle, once it has been checked against the registered names; any other name,
 * or params that are not a record, do nothing.
 */
export function navigateReceived(
  navigation: Pick<AppNavigation, 'navigate'>,
  name: unknown,
  params?: unknown,
): void {
  const route = receivedRoute(name, params);
  if (!route) return;
  if (route.params === undefined) navigation.navigate(route.name);
  else navigation.navigate(route.name, route.params);
}

/** The outermost navigator above a screen, whose state is the whole tree. */
export function rootNavigationOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

export function createAppNavigation(
  navigation: NavigationProp<ParamListBase>,
  registrationOptions: RouteOptions = {},
  /** The key of the screen's own route, when the handle belongs to one. */
  routeKey?: string,
): AppNavigation {
  const root: NavigationRoot = {
    getRootState: () => rootNavigationOf(navigation).getState(),
    dispatch: (action) => navigation.dispatch(action),
  };
  const goBack = () => {
    const own = routeKey ? navigation.getState()?.routes.find((route) => route.key === routeKey) : undefined;
    const returnTab = returnTabOf(own?.params);
    navigation.goBack();
    // Opened from another tab: back returns the user to that tab, where they came from.
    if (returnTab) navigateByRules(root, returnTab);
  };
  return {
    navigate: (name, params) => navigateByRules(root, name, params),
    goBack,
    pop: (count = 1) => navigation.dispatch(StackActions.pop(count)),
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
    setParams: (params) => navigation.setParams(params),
    setOptions: (options) => navigation.setOptions({ ...options, ...registrationOptions }),
    addListener: (event, listener) => navigation.addListener(event, (arg) => listener(arg)),
    isFocused: () => navigation.isFocused(),
    canGoBack: () => navigation.canGoBack(),
    dispatch: (action) => navigation.dispatch(action),
    getParent: () => navigation.getParent(),
    getState: () => navigation.getState(),
  };
}

/** A route parameter, or `fallback` when the caller passed none. */
export function getParam<P extends object, K extends keyof P>(
  params: P | undefined,
  key: K,
  fallback: NonNullable<P[K]>,
): NonNullable<P[K]> {
  return params?.[key] ?? fallback;
}
