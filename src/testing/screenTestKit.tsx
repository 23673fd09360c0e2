// Shared set-up of screen tests: a real store, a recorded navigation handle, settling helpers.
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import Ionicons from '@expo/vector-icons/Ionicons';
import { VirtualizedList } from 'react-native';
import { Provider } from 'react-redux';
import type { NavigationAction } from '@react-navigation/native';
import type { AppNavigation } from '@/navigation/appNavigation';
import { createStore, type AppStore, type RootState } from '@/store/store';
import { createRecordingStore, type RecordingStore } from './recordingStore';

export interface RecordedNavigation extends AppNavigation {
  readonly navigate: jest.Mock;
  readonly goBack: jest.Mock;
  readonly dispatch: jest.Mock<void, [NavigationAction]>;
}

const navigationListeners = new WeakMap<object, Map<string, Set<() => void>>>();

/** Runs the listeners a screen added for a navigation event ('focus', 'blur', …) of this handle. */
export function emitNavigation(navigation: RecordedNavigation, event: string): void {
  for (const listener of [...(navigationListeners.get(navigation)?.get(event) ?? [])]) listener();
}

export function fakeNavigation(): RecordedNavigation {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set<() => void>();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    }),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(),
  } as unknown as RecordedNavigation;
  navigationListeners.set(navigation, listeners);
  return navigation;
}

/** The routes (with their params) of each stack reset the navigation was asked for, in order. */
export function resetRoutesOf(navigation: RecordedNavigation): { name: string; params?: unknown }[][] {
  return navigation.dispatch.mock.calls
    .map(([action]) => action)
    .filter((action) => action.type === 'RESET')
    .map((action) => {
      const payload = action.payload as { routes?: { name: string; params?: unknown }[] } | undefined;
      return payload?.routes ?? [];
    });
}

/** The route names of each stack reset the navigation was asked for, in order. */
export function resetsOf(navigation: RecordedNavigation): string[][] {
  return resetRoutesOf(navigation).map((routes) => routes.map((r) => r.name));
}

export function route<P>(name: string, params?: P) {
  return { key: `${name}-1`, name, params };
}

export function renderWithStore(ui: ReactElement, preloaded?: Partial<RootState>, store?: AppStore) {
  const s = store ?? createStore(preloaded);
  return { store: s, ...render(<Provider store={s}>{ui}</Provider>) };
}

/** Renders on a store that records every action dispatched to it. */
export function renderRecorded(ui: ReactElement, recording: RecordingStore = createRecordingStore()) {
  return { recording, ...render(<Provider store={recording.store}>{ui}</Provider>) };
}

/** Icons load their font on first use; loading it up front keeps their state change out of the tests. */
export function loadIconFont(): Promise<void> {
  return Font.loadAsync(Ionicons.font);
}

/** Lets pending promise callbacks and zero-delay timers run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// Node's own timer: under jest's fake timers a settle round still passes real time, and the
// test's clock stays where the test put it.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

function busy(): boolean {
  try {
    return screen.queryAllByTestId(/-loading$/).length > 0;
  } catch {
    return false; // nothing rendered
  }
}

/**
 * Lets the work a test started run to its end, each round in its own act so that the screen has
 * drawn what the round changed: `rounds` at least, on while a spinner shows (a few seconds at
 * most), then some more for what the screen starts without waiting, and the rows a list then draws.
 */
export async function settle(rounds = 10): Promise<void> {
  const step = () => act(turn);
  for (let i = 0; i < rounds; i++) await step();
  for (let i = 0; i < 2000 && busy(); i++) await step();
  for (let i = 0; i < 20; i++) await step();
  if (listsShown()) await drawLists();
}

function listsShown(): boolean {
  try {
    return screen.UNSAFE_queryAllByType(VirtualizedList).length > 0;
  } catch {
    return false; // nothing rendered
  }
}

/**
 * A list draws its rows in batches on a timer (50 ms after a layout or content change); one period
 * waited inside act lets it draw what the test's last step started.
 */
export async function drawLists(): Promise<void> {
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 60)));
}
