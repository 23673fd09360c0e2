import { combineSlices, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { navHelperReducer } from '@/navigation/navHelperReducer';
import { loginReducer, profileReducer } from '@/features/account/slices';
import { langReducer } from '@/core/lang/lang';
import type { FeatureState, featureSlices } from './featureSlices';
import { setJoinedShared } from './joinedShared';

// What the first screen and the launch need before any feature loads: sign-in and session, the
// user's record, the language, and the navigator's helper state.
const startSlices = {
  navHelper: navHelperReducer,
  login: loginReducer,
  profile: profileReducer,
  lang: langReducer,
};

type StartState = { [Name in keyof typeof startSlices]: ReturnType<(typeof startSlices)[Name]> };

// Each slice is written only by its own reducer. Feature slices are injected by `joinFeatureSlices`.
const slices = combineSlices(startSlices).withLazyLoadedSlices<FeatureState>();

/** The whole state: feature slices join before any screen that reads or writes them is drawn. */
export type RootState = StartState & FeatureState;

// Typed as the whole state: nothing outside the start slices is read or dispatched to before the join.
export const rootReducer = slices as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>;

export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Only the thunk middleware; the rest of the toolkit's checks stay out of the running app.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: process.env.NODE_ENV !== 'production',
  });
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

/** Adds the feature slices to the root reducer; the app's store takes their initial values at once. */
export function injectFeatureSlices(joined: typeof featureSlices): void {
  for (const [reducerPath, reducer] of Object.entries(joined)) {
    // The map's own type ties each name to its reducer; the union of 56 pairs is too wide to check here.
    slices.inject({ reducerPath, reducer } as never);
  }
  // The same root reducer, so every slice keeps its value; the new ones start from their initial one.
  store.replaceReducer(rootReducer);
}

let joining: Promise<void> | undefined;

/**
 * Fetches the feature slices (and the code screens of several units share, `joinedShared.ts`) the
 * first time a feature's screens load and adds them to the store. A
 * fetch that fails (offline) is asked again next time, as the screens' own fetch is.
 */
export function joinFeatureSlices(): Promise<void> {
  joining ??= import('./featureJoin').then(
    (loaded) => {
      injectFeatureSlices(loaded.featureSlices);
      setJoinedShared(() => loaded.featureShared);
    },
    (error: unknown) => {
      joining = undefined;
      throw error;
    },
  );
  return joining;
}
