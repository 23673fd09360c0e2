import type { FeatureShared } from './featureShared';

// Screens reach the modules of `featureShared.ts` (thunks, views, hooks) through these forwarders, so
// that the modules come with the feature slices rather than with every loading unit that uses them. The
// feature slices join before any feature screen is drawn, so a forwarder always finds its function.

let loaded: (() => FeatureShared) | undefined;

/** Called once the thunk modules are there (`joinFeatureSlices`; jest.setup.ts in tests). */
export function setJoinedShared(load: () => FeatureShared): void {
  loaded = load;
}

export function joinedShared(): FeatureShared {
  if (!loaded)
    throw new Error('Code the loading units share was called before the feature slices joined the store');
  return loaded();
}

type Callable = (...args: never[]) => unknown;
type CallableNames<Module> = {
  [Name in keyof Module]: Module[Name] extends Callable ? Name : never;
}[keyof Module];

/** A function that calls `module`'s `name` as it is when called. */
export function forward<
  Module extends keyof FeatureShared,
  Name extends CallableNames<FeatureShared[Module]>,
>(module: Module, name: Name): FeatureShared[Module][Name] {
  const call = (...args: unknown[]) =>
    (joinedShared()[module][name] as unknown as (...args: unknown[]) => unknown)(...args);
  return call as unknown as FeatureShared[Module][Name];
}
