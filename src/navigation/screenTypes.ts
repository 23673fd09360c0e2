import type { ComponentType } from 'react';
import type { AppNavigation } from './appNavigation';
import type { ScreenParamList } from './routeParams';
import type { ScreenName } from './routeTables';

/** The route a screen is shown for: its route name may differ from the screen's name. */
export interface AppRoute<S extends ScreenName> {
  readonly key: string;
  readonly name: string;
  readonly params?: ScreenParamList[S];
}

export interface ScreenProps<S extends ScreenName> {
  readonly navigation: AppNavigation;
  readonly route: AppRoute<S>;
}

export type ScreenComponent<S extends ScreenName> = ComponentType<ScreenProps<S>>;

/**
 * How a screen's module is reached: `load` for a module fetched when its route first opens (a chunk of
 * its own on the web), `component` only for what the first frame needs.
 */
export type ScreenEntry<S extends ScreenName> =
  { readonly load: () => Promise<ScreenComponent<S>> } | { readonly component: ScreenComponent<S> };

export type ScreenRegistry = { readonly [S in ScreenName]?: ScreenEntry<S> };
