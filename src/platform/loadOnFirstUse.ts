import { useEffect, useState } from 'react';

/** A library fetched the first time it is asked for; a failed fetch is tried again on the next ask. */
export interface LibraryLoader<T> {
  (): Promise<T>;
  /** The library once it has arrived, so that later users draw it at once. */
  readonly loaded: T | undefined;
}

/**
 * Wraps `import()` of a heavy library. On the web each `import()` target is a chunk of its own, fetched
 * on the first call; a library that two screens import statically lands instead in the shared chunk
 * that every start loads.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): LibraryLoader<T> {
  let pending: Promise<T> | undefined;
  const loader: { (): Promise<T>; loaded: T | undefined } = Object.assign(
    () =>
      (pending ??= load().then(
        (library) => (loader.loaded = library),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    { loaded: undefined },
  );
  return loader;
}

/**
 * A heavy library for a component: fetched when the component first mounts, undefined until it is
 * there. A failed fetch leaves it undefined; the next component that mounts asks again.
 */
export function useLibrary<T>(loader: LibraryLoader<T>): T | undefined {
  const [library, setLibrary] = useState(() => loader.loaded);
  useEffect(() => {
    if (library) return;
    let live = true;
    loader().then(
      (loaded) => live && setLibrary(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loader, library]);
  return library;
}
