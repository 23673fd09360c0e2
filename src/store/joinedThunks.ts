import type { FeatureThunks } from './featureThunks';

// Screens reach the thunk modules of `featureThunks.ts` through these forwarders, so that the modules
// come with the feature slices rather than with every loading unit that uses them. The feature slices
// join before any feature screen is drawn, so a forwarder always finds its thunk.

let loaded: (() => FeatureThunks) | undefined;

/** Called once the thunk modules are there (`joinFeatureSlices`; jest.setup.ts in tests). */
export function setJoinedThunks(load: () => FeatureThunks): void {
  loaded = load;
}

export function joinedThunks(): FeatureThunks {
  if (!loaded) throw new Error('A feature thunk was called before the feature slices joined the store');
  return loaded();
}

type Callable = (...args: never[]) => unknown;
type CallableNames<Module> = {
  [Name in keyof Module]: Module[Name] extends Callable ? Name : never;
}[keyof Module];

/** A function that calls `module`'s `name` as it is when called. */
export function forward<
  Module extends keyof FeatureThunks,
  Name extends CallableNames<FeatureThunks[Module]>,
>(module: Module, name: Name): FeatureThunks[Module][Name] {
  const call = (...args: unknown[]) =>
    (joinedThunks()[module][name] as unknown as (...args: unknown[]) => unknown)(...args);
  return call as unknown as FeatureThunks[Module][Name];
}
