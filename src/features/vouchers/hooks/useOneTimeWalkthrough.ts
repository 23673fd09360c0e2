import { useEffect } from 'react';
import { DeviceStorage } from '@/core/storage/DeviceStorage';
import type { DeviceKey } from '@/core/storage/PersistedKeys';
import { useWalkthrough } from '@/platform/Walkthrough.forward';

/**
 * Starts the screen's walkthrough until one visit has seen it through, which stores "done" under its
 * flag. A walkthrough that cannot start (no steps to show) leaves the flag unset.
 */
export function useOneTimeWalkthrough(flag: DeviceKey): void {
  const walkthrough = useWalkthrough();
  useEffect(() => {
    let gone = false;
    const removeStop = walkthrough.onStop(() => {
      void DeviceStorage.setItem(flag, 'done');
    });
    DeviceStorage.getItem(flag)
      .then((seen) => {
        if (!seen && !gone) walkthrough.start();
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      removeStop();
    };
  }, [walkthrough, flag]);
}
