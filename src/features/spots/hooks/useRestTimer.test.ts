/*
 * Checks the rest timer on a fake clock: a newer call replaces the waiting one, and cancelling or
 * unmounting drops it. Each step runs inside `act`, and time moves only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRestTimer } from './useRestTimer';

describe('the rest timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last of a burst, once, its time after that call', () => {
    const ran = jest.fn();
    const { result } = renderHook(() => useRestTimer(500));
    act(() => result.current.restart(() => ran('a')));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.restart(() => ran('ab')));
    // 899 ms after the first call and 499 after the second: had the first survived, it would have
    // run at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(ran).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ran.mock.calls).toEqual([['ab']]);
    // A long further wait shows that the call does not repeat.
    act(() => jest.advanceTimersByTime(5000));
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancelled', (timer: { unmount: () => void; cancel: () => void }) => timer.cancel()],
    ['left', (timer: { unmount: () => void; cancel: () => void }) => timer.unmount()],
  ])('drops the waiting call once %s', (_case, stop) => {
    const ran = jest.fn();
    const { result, unmount } = renderHook(() => useRestTimer(2500));
    act(() => result.current.restart(ran));
    // Both ways of stopping get the same object, and each case uses one of its two functions.
    act(() => stop({ unmount, cancel: result.current.cancel }));
    act(() => jest.advanceTimersByTime(5000));
    expect(ran).not.toHaveBeenCalled();
  });
});
