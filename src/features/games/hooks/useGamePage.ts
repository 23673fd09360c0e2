import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { AppNavigation } from '@/navigation/appNavigation';
import { showToast } from '@/platform/Toast';

const TOAST_MS = 2000;

/**
 * A failed address request: its message, then `leave`. The leave is called off once the screen has
 * lost focus or gone, or it would take the user from wherever they are by then.
 */
export function useFailedAddress(navigation: AppNavigation, leave: () => void) {
  // The leave a failure message has started.
  const pendingLeave = useRef<(() => void) | null>(null);
  useEffect(() => {
    const callOff = () => {
      pendingLeave.current?.();
      pendingLeave.current = null;
    };
    const offBlur = navigation.addListener('blur', callOff);
    return () => {
      offBlur();
      callOff();
    };
  }, [navigation]);

  return useCallback(
    (message: string) => {
      let left = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const leaveOnce = () => {
        if (left) return;
        left = true;
        clearTimeout(timer);
        pendingLeave.current = null;
        leave();
      };
      showToast({ text: message, onHide: leaveOnce });
      // A later toast would replace this one without its closing: the screen is left all the same.
      timer = setTimeout(leaveOnce, TOAST_MS + 200);
      pendingLeave.current = () => {
        left = true;
        clearTimeout(timer);
      };
    },
    [leave],
  );
}

/**
 * A page of the game that did not load (on the web: one that never said where it is): the round's
 * end cannot be seen, so the screen says so and offers the way back to the screen that opened it.
 * A page that comes after all clears it. Nothing stalls once the game finished or the screen went.
 */
export function useStalledPage(finishedRef: RefObject<boolean>, mountedRef: RefObject<boolean>) {
  const [stalled, setStalled] = useState(false);
  // Read by the back button, which is set once.
  const stalledRef = useRef(false);
  const onPageFailed = useCallback(() => {
    if (finishedRef.current || !mountedRef.current) return;
    stalledRef.current = true;
    setStalled(true);
  }, [finishedRef, mountedRef]);
  const pageCame = useCallback(() => {
    if (!stalledRef.current) return;
    stalledRef.current = false;
    setStalled(false);
  }, []);
  return { stalled, stalledRef, onPageFailed, pageCame };
}
