/*
 * Drives the hook through its whole hold: taken on the first run, refused while the action is
 * pending, and given back once the action settles or throws. `held()` shows the hold at once,
 * while `busy` is React state and is read only after `act` has flushed the render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useActOnce } from './useActOnce';

/**
 * A promise settled from outside, so a test decides when the action ends. The executor runs
 * synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useActOnce', () => {
  it('acts once for presses in one tick and until the action settles, then again', async () => {
    const { result } = renderHook(() => useActOnce());
    const answer = deferred();
    const action = jest.fn(() => answer.promise);

    // Both calls share one `act`, so no render comes between them; the second is refused by the
    // hold itself, not by `busy`.
    act(() => {
      expect(result.current.run(action)).toBe(true);
      expect(result.current.run(action)).toBe(false);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.held()).toBe(true);
    act(() => {
      expect(result.current.run(action)).toBe(false);
    });

    await act(async () => {
      answer.resolve();
      // The zero timeout lets the promise callbacks that release the hold run before `act` ends
      // and flushes the state.
      await new Promise((settled) => setTimeout(settled, 0));
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.held()).toBe(false);
    await act(async () => {
      expect(result.current.run(action)).toBe(true);
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a plain value', () => 'done'],
    ['a rejected promise', () => Promise.reject(new Error('no answer'))],
  ])('releases after an action that gives back %s', async (_kind, action) => {
    const { result } = renderHook(() => useActOnce());
    await act(async () => {
      result.current.run(action);
    });
    expect(result.current.held()).toBe(false);
    expect(result.current.busy).toBe(false);
  });

  it('releases after an action that throws, and lets the fault through', () => {
    const { result } = renderHook(() => useActOnce());
    act(() => {
      expect(() =>
        result.current.run(() => {
          throw new Error('broken');
        }),
      ).toThrow('broken');
    });
    expect(result.current.held()).toBe(false);
  });

  it('an action that never settles keeps the hold, also after the screen is gone', () => {
    const { result, unmount } = renderHook(() => useActOnce());
    const run = result.current.run;
    act(() => {
      run(() => new Promise(() => undefined));
    });
    unmount();
    // The hold lives in a ref that unmounting does not clear, so the `run` kept from before still
    // refuses.
    expect(run(jest.fn())).toBe(false);
  });
});
