import { useEffect, useState } from 'react';
import type RNToastLibrary from 'react-native-toast-message';
import { loadOnFirstUse } from './loadOnFirstUse';

export interface ToastOptions {
  text: string;
  /** How long the toast stays, in ms. */
  duration?: number;
  type?: 'success' | 'error' | 'info';
  /** Runs when the toast goes, by its time or by a tap. A later toast replaces this one without calling it. */
  onHide?: () => void;
}

// The toast library is fetched with the first toast, not at start; the host draws it from then on.
const loadToast = loadOnFirstUse(() => import('react-native-toast-message').then((m) => m.default));

/** The latest toast asked for before a host could show it (a later one replaces it, as on screen). */
let waiting: ToastOptions | null = null;
/** A host draws the library's view, so its `show` reaches the screen. */
let drawn = false;
const hosts = new Set<() => void>();

function show(
  library: typeof RNToastLibrary,
  { text, duration = 2000, type = 'info', onHide }: ToastOptions,
) {
  library.show({ type, text1: text, visibilityTime: duration, position: 'bottom', onHide });
}

export function showToast(options: ToastOptions): void {
  const library = loadToast.loaded;
  if (library && drawn) {
    show(library, options);
    return;
  }
  waiting = options;
  void loadToast().then(
    () => hosts.forEach((wake) => wake()),
    () => {
      // Not fetched (offline): the toast is dropped as gone, and the next one asks again.
      const dropped = waiting;
      waiting = null;
      dropped?.onHide?.();
    },
  );
}

export function hideToast(): void {
  waiting = null;
  loadToast.loaded?.hide();
}

/** Hosts every toast of the app; rendered once near the root. */
export function ToastHost() {
  const [Library, setLibrary] = useState(() => loadToast.loaded);
  useEffect(() => {
    const wake = () => setLibrary(() => loadToast.loaded);
    hosts.add(wake);
    return () => {
      hosts.delete(wake);
    };
  }, []);
  useEffect(() => {
    if (!Library) return;
    drawn = true;
    // The library's view took its place in this commit, so a waiting toast can show now.
    if (waiting) {
      const options = waiting;
      waiting = null;
      show(Library, options);
    }
    return () => {
      drawn = false;
    };
  }, [Library]);
  return Library ? <Library /> : null;
}
