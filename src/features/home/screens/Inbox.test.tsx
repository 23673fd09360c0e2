/*
 * Mounts the hub with a real store and a fake navigation, then checks its two links and when the
 * walkthrough starts, stops and is stored as seen. Storage, the recorded calls and the stop
 * listeners are emptied before each test, because they live outside the component and would carry
 * one visit into the next test. A test opens the hub, which lets pending promises finish, and then
 * advances a fake clock, so the delay can be checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { changeLanguage } from '@/core/i18n/i18n';
import { DeviceStorage } from '@/core/storage/DeviceStorage';
import { createStore } from '@/store/store';
import { Inbox, WALKTHROUGH_DELAY_MS } from './Inbox';
import { fakeNavigation, route } from '@/testing/screenTestKit';

// The walkthrough itself draws over measured elements, which only a browser lays out (the browser
// test walks through it); here it records what the hub asks of it.
const mockWalkthrough = { start: jest.fn(), stop: jest.fn(), stopListeners: new Set<() => void>() };
jest.mock('@/platform/Walkthrough', () => ({
  WalkthroughProvider: ({ children }: { children: ReactNode }) => children,
  WalkthroughStep: ({ children }: { children: ReactNode }) => children,
  // The fields of mockWalkthrough are read when the hook is called, not when this factory runs.
  // Jest hoists the mock above the constant, so reading them earlier would fail. All callers share
  // the same functions and listener set.
  useWalkthrough: () => ({
    start: mockWalkthrough.start,
    // The call is recorded first and the listeners run after it, so code that stops the
    // walkthrough also hears its own stop, just as if the visitor had ended it.
    stop: () => {
      mockWalkthrough.stop();
      mockWalkthrough.stopListeners.forEach((listener) => listener());
    },
    // The returned function removes exactly this listener, which lets a test prove by the size of
    // the set that an unmounted hub has unsubscribed.
    onStop: (listener: () => void) => {
      mockWalkthrough.stopListeners.add(listener);
      return () => mockWalkthrough.stopListeners.delete(listener);
    },
  }),
}));

beforeAll(() => changeLanguage('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  mockWalkthrough.start.mockClear();
  mockWalkthrough.stop.mockClear();
  mockWalkthrough.stopListeners.clear();
  // These three stay real so that promises and the setImmediate in open still run. Were they faked
  // too, open would wait for a callback that nobody fires.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** A navigation whose focus the test moves, as the navigator does when a screen opens over the hub. */
function screenInView(focused: boolean) {
  const navigation = fakeNavigation();
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  // Reads the variable at each call rather than a value fixed at creation, so a later move shows
  // up here as well.
  navigation.isFocused = jest.fn(() => focused);
  navigation.addListener = jest.fn((event: string, listener: () => void) => {
    // Only focus and blur have a set; a subscription to another event is accepted and ignored.
    listeners[event]?.add(listener);
    return () => void listeners[event]?.delete(listener);
  });
  const move = (to: boolean) =>
    act(async () => {
      // The state changes before the listeners run, so a listener that calls isFocused gets the
      // new answer.
      focused = to;
      listeners[to ? 'focus' : 'blur']?.forEach((listener) => listener());
    });
  return { navigation, move };
}

async function open(navigation = fakeNavigation()) {
  const view = render(
    <Provider store={createStore()}>
      <Inbox navigation={navigation} route={route('Inbox')} />
    </Provider>,
  );
  // One real turn of the event loop inside act lets promises begun on mounting settle and their
  // state updates render before a test moves the clock.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return { navigation, ...view };
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('Inbox', () => {
  it('opens the notifications and the promotions', async () => {
    const { navigation } = await open();
    expect(screen.getByText('Check to see new messages')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox-notifications'));
    fireEvent.press(screen.getByTestId('inbox-promotions'));
    expect(navigation.navigate.mock.calls).toEqual([['InboxNotification'], ['InboxPromo']]);
  });

  it('starts the walkthrough 500 ms after a first visit, and once it stops, never again', async () => {
    const first = await open();
    // Stops at 499 ms, where nothing may have started; the single millisecond that follows reaches
    // 500 and must start it.
    await wait(WALKTHROUGH_DELAY_MS - 1);
    expect(mockWalkthrough.start).not.toHaveBeenCalled();
    await wait(1);
    expect(mockWalkthrough.start).toHaveBeenCalledTimes(1);
    // Runs the listeners directly, as when the visitor finishes the walkthrough, so the stop mock
    // is not involved.
    await act(async () => mockWalkthrough.stopListeners.forEach((listener) => listener()));
    expect(await DeviceStorage.getItem('InboxShowVud')).toBe('done');
    first.unmount();
    expect(mockWalkthrough.stopListeners.size).toBe(0);

    await open();
    await wait(WALKTHROUGH_DELAY_MS * 2);
    // The count is still the one from the first visit, since the mock is not cleared between the
    // two openings: 1000 ms into the second visit nothing was added.
    expect(mockWalkthrough.start).toHaveBeenCalledTimes(1);
  });

  it('a visit left before the walkthrough stopped shows it again next time', async () => {
    const first = await open();
    // Leaves before the clock has moved at all. The 500 ms that follow pass with no hub mounted,
    // so a timer that outlived it would be caught here.
    first.unmount();
    await wait(WALKTHROUGH_DELAY_MS);
    expect(mockWalkthrough.start).not.toHaveBeenCalled();
    await open();
    await wait(WALKTHROUGH_DELAY_MS);
    expect(mockWalkthrough.start).toHaveBeenCalledTimes(1);
  });

  it('never opens over a screen a flow put on top, and shows once the hub itself is in view', async () => {
    // A payment resets the tab to the hub with its receipt on top: the hub is mounted, not in view.
    const hub = screenInView(false);
    await open(hub.navigation);
    await wait(WALKTHROUGH_DELAY_MS * 3);
    expect(mockWalkthrough.start).not.toHaveBeenCalled();

    // The 1500 ms spent out of view do not count; the full delay runs again from the moment of
    // focus.
    await hub.move(true);
    await wait(WALKTHROUGH_DELAY_MS);
    expect(mockWalkthrough.start).toHaveBeenCalledTimes(1);
  });

  it('leaving the hub closes the walkthrough without counting it as seen', async () => {
    const hub = screenInView(true);
    await open(hub.navigation);
    await wait(WALKTHROUGH_DELAY_MS);
    expect(mockWalkthrough.start).toHaveBeenCalledTimes(1);

    await hub.move(false);
    expect(mockWalkthrough.stop).toHaveBeenCalledTimes(1);
    // The mocked stop notifies its listeners too, so this holds only if a stop caused by leaving
    // is kept apart from one made by the visitor.
    expect(await DeviceStorage.getItem('InboxShowVud')).toBeNull();
    await hub.move(true);
    await wait(WALKTHROUGH_DELAY_MS);
    expect(mockWalkthrough.start).toHaveBeenCalledTimes(2);
  });
});
