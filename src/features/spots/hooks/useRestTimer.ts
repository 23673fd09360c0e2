import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs the latest of a burst of calls once they have rested `ms`: a newer call, `cancel` or leaving
 * the screen drops the one still waiting.
 */
export function useRestTimer(ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const restart = useCallback(
    (run: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, ms);
    },
    [cancel, ms],
  );
  useEffect(() => cancel, [cancel]);
  return { restart, cancel };
}
