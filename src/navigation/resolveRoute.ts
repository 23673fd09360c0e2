import type { AppRouteName, LooseParams } from './routeParams';
import { INITIAL_TAB, TAB_NAVIGATOR_ROUTE, mainTabs, rootStackRoutes, type TabTable } from './routeTables';

/** The parts of a navigation state that resolution reads; nested states may be partial or missing. */
export interface NavStateLike {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly {
    readonly name: string;
    readonly key?: string;
    readonly state?: NavStateLike;
  }[];
}

export interface NavigateAction {
  readonly type: 'NAVIGATE';
  readonly payload: {
    readonly name: string;
    readonly params?: object;
    readonly pop?: boolean;
    readonly merge?: boolean;
  };
  readonly target?: string;
}

export interface ResolutionTables {
  readonly rootRoutes: readonly string[];
  readonly tabNavigatorRoute: string;
  readonly tabs: readonly TabTable[];
  readonly initialTab: string;
}

export const appTables: ResolutionTables = {
  rootRoutes: rootStackRoutes,
  tabNavigatorRoute: TAB_NAVIGATOR_ROUTE,
  tabs: mainTabs,
  initialTab: INITIAL_TAB,
};

/** Nested parameters that a stack applies as "go back to the entry, or open it on top", merging params. */
function stackEntry(name: string, params: object | undefined): object {
  return { screen: name, params, initial: false, pop: true, merge: true };
}

function focusedIndex(state: NavStateLike): number {
  return state.index ?? state.routes.length - 1;
}

/** The focused tab first, then the others in bar order. */
function searchOrder(tables: ResolutionTables, focusedTab: string): TabTable[] {
  const focused = tables.tabs.filter((tab) => tab.name === focusedTab);
  return [...focused, ...tables.tabs.filter((tab) => tab.name !== focusedTab)];
}

interface TabTarget {
  readonly tab: string;
  /** What the tab navigator hands to that tab's stack, or the tab's own params when a tab was named. */
  readonly tabParams: object | undefined;
  /** Set when the name is a screen of that tab's stack. */
  readonly screen?: string;
}

function findTab(
  name: string,
  params: object | undefined,
  focusedTab: string,
  tables: ResolutionTables,
): TabTarget | null {
  const named = tables.tabs.find((tab) => tab.name === name);
  if (named) return { tab: named.name, tabParams: params };
  const holder = searchOrder(tables, focusedTab).find((tab) => tab.routes.includes(name));
  if (!holder) return null;
  return { tab: holder.name, tabParams: stackEntry(name, params), screen: name };
}

/**
 * The route parameter of a screen opened in another tab than the one the user was on: that tab, so
 * that the screen's back returns there instead of to what lies under it in its own stack.
 */
export const RETURN_TAB_PARAM = 'returnTab';

/** The tab a screen's back returns to, when it was opened from another tab. */
export function returnTabOf(params: unknown, tables: ResolutionTables = appTables): AppRouteName | null {
  if (typeof params !== 'object' || params === null) return null;
  const tab = (params as Record<string, unknown>)[RETURN_TAB_PARAM];
  return isRouteName(tab, tables) && tables.tabs.some((known) => known.name === tab) ? tab : null;
}

/** A screen of another tab's stack (not its first, which has no back) remembers the tab it came from. */
function withReturnTab(target: TabTarget, focusedTab: string, tables: ResolutionTables): object | undefined {
  if (!target.screen || target.tab === focusedTab) return target.tabParams;
  const stack = tables.tabs.find((tab) => tab.name === target.tab);
  if (stack?.routes[0] === target.screen) return target.tabParams;
  const entry = target.tabParams as { params?: object };
  return { ...entry, params: { ...entry.params, [RETURN_TAB_PARAM]: focusedTab } };
}

/**
 * Works out where a route name opens from the current state, as one action that names its navigator:
 * the focused tab's stack first (returning to an entry already there, closing the screens above it and
 * merging the params), then the other tabs in bar order, then the root stack. A name that nothing
 * registers gives null. A screen of a tab named while a root page covers the tabs closes that page.
 */
export function resolveRoute(
  root: NavStateLike | undefined,
  name: string,
  params?: object,
  tables: ResolutionTables = appTables,
): NavigateAction | null {
  if (!root || root.routes.length === 0) return null;

  const tabsIndex = root.routes.findLastIndex((route) => route.name === tables.tabNavigatorRoute);
  const tabsState = tabsIndex >= 0 ? root.routes[tabsIndex].state : undefined;
  const focusedTab = tabsState?.routes[focusedIndex(tabsState)]?.name ?? tables.initialTab;
  const target = findTab(name, params, focusedTab, tables);

  if (target) {
    const tabsOnTop = tabsIndex >= 0 && tabsIndex === focusedIndex(root);
    if (tabsOnTop && tabsState?.key) {
      if (target.screen && target.tab === focusedTab) {
        const stack = tabsState.routes.find((route) => route.name === focusedTab)?.state;
        if (stack?.key) {
          const top = stack.routes[focusedIndex(stack)];
          if (top?.name === name && params === undefined) return null;
          return { type: 'NAVIGATE', payload: { name, params, pop: true, merge: true }, target: stack.key };
        }
      }
      return {
        type: 'NAVIGATE',
        payload: { name: target.tab, params: withReturnTab(target, focusedTab, tables) },
        target: tabsState.key,
      };
    }
    // The tabs are covered by a root page, not built yet, or not on the root stack at all.
    return {
      type: 'NAVIGATE',
      payload: {
        name: tables.tabNavigatorRoute,
        params: { screen: target.tab, params: target.tabParams, initial: false },
        pop: true,
      },
      ...(root.key ? { target: root.key } : {}),
    };
  }

  if (tables.rootRoutes.includes(name)) {
    const top = root.routes[focusedIndex(root)];
    if (top?.name === name && params === undefined) return null;
    return {
      type: 'NAVIGATE',
      payload: { name, params, pop: true, merge: true },
      ...(root.key ? { target: root.key } : {}),
    };
  }

  return null;
}

/** True for a name some navigator of the tables registers (a tab, a screen of a tab's stack, a root page). */
export function isRouteName(name: unknown, tables: ResolutionTables = appTables): name is AppRouteName {
  if (typeof name !== 'string') return false;
  return (
    tables.rootRoutes.includes(name) ||
    tables.tabs.some((tab) => tab.name === name || tab.routes.includes(name))
  );
}

function isLooseParams(value: unknown): value is LooseParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface ReceivedRoute {
  readonly name: AppRouteName;
  readonly params: LooseParams | undefined;
}

/**
 * The check for a name that came from outside the code (a banner, a link, a push message, a stored or
 * passed value): a name no navigator registers, or params that are not a record, give null, so the
 * caller does nothing.
 */
export function receivedRoute(
  name: unknown,
  params?: unknown,
  tables: ResolutionTables = appTables,
): ReceivedRoute | null {
  if (!isRouteName(name, tables)) return null;
  if (params !== undefined && !isLooseParams(params)) return null;
  return { name, params };
}

/** Where a received name opens from the current state, or null for a name or params the check refuses. */
export function resolveReceivedRoute(
  root: NavStateLike | undefined,
  name: unknown,
  params?: unknown,
  tables: ResolutionTables = appTables,
): NavigateAction | null {
  const route = receivedRoute(name, params, tables);
  return route ? resolveRoute(root, route.name, route.params, tables) : null;
}

/** A navigation that a fresh tab navigator applies when a root reset creates it. */
export interface NestedNavigation {
  readonly routeName: string;
  readonly params?: object;
  /** Only under a tab's name: the screen to open in that tab's stack. */
  readonly action?: NestedNavigation;
}

/**
 * The params of a fresh tab navigator that apply a nested navigation: a tab's name focuses that tab
 * (and opens its nested screen when that tab's stack has it); a screen name is resolved from the Home
 * tab; a name registered nowhere gives nothing, which leaves Home focused.
 */
export function freshTabsParams(
  nested: NestedNavigation | undefined,
  tables: ResolutionTables = appTables,
): object | undefined {
  if (!nested) return undefined;
  const target = findTab(nested.routeName, nested.params, tables.initialTab, tables);
  if (!target) return undefined;
  let tabParams = target.tabParams;
  const inner = nested.action;
  if (!target.screen && inner) {
    const stack = tables.tabs.find((tab) => tab.name === target.tab);
    if (stack?.routes.includes(inner.routeName)) tabParams = stackEntry(inner.routeName, inner.params);
  }
  return { screen: target.tab, params: tabParams, initial: false };
}
