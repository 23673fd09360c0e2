import { useCallback, useEffect, useRef, useState } from 'react';

export interface ActOnce {
  /**
   * Runs `action` unless an earlier one is still held; gives back whether it ran. The hold is taken
   * before `action` starts, so two presses in one tick act once, and lasts until the promise that
   * `action` gives back settles: an action that must not repeat during a delay after its answer
   * awaits that delay too. An action that leaves the screen may simply never settle.
   */
  run(action: () => unknown): boolean;
  /** Whether an action is held, for a disabled button or a spinner; follows the hold one render late. */
  readonly busy: boolean;
  /** The hold as it stands this moment, for handlers that must not open the way to a second run. */
  held(): boolean;
}

/** One hold for the actions of a screen that spend, redeem, pay, gift or send. */
export function useActOnce(): ActOnce {
  const hold = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((action: () => unknown) => {
    if (hold.current) return false;
    hold.current = true;
    setBusy(true);
    const release = () => {
      hold.current = false;
      if (mounted.current) setBusy(false);
    };
    try {
      Promise.resolve(action()).then(release, release);
    } catch (error) {
      release();
      throw error;
    }
    return true;
  }, []);

  const held = useCallback(() => hold.current, []);

  return { run, busy, held };
}
