import { useEffect } from 'react';
import { DeviceStorage } from '@/core/storage/DeviceStorage';
import type { DeviceKey } from '@/core/storage/PersistedKeys';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useWalkthrough } from '@/platform/Walkthrough';

interface FirstVisitTips {
  readonly navigation: Pick<AppNavigation, 'addListener' | 'isFocused'>;
  /** Where a walkthrough seen through is remembered, and the value stored there. */
  readonly seenKey: DeviceKey;
  readonly seenValue: string;
  readonly delayMs: number;
  /** False on a screen a flow opened for its result: tips would cover what the user came for. */
  readonly enabled?: boolean;
}

/**
 * Starts the screen's walkthrough `delayMs` after it comes into view, until one visit has seen it
 * through. It starts only while the screen is the one in view, so a screen opened over it (a receipt
 * a payment led to) is never covered, and leaving the screen closes it without counting it as seen.
 */
export function useFirstVisitTips({
  navigation,
  seenKey,
  seenValue,
  delayMs,
  enabled = true,
}: FirstVisitTips) {
  const walkthrough = useWalkthrough();
  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    let showing = false;
    let leaving = false;
    const removeStop = walkthrough.onStop(() => {
      showing = false;
      if (leaving) leaving = false;
      else void DeviceStorage.setItem(seenKey, seenValue);
    });
    const schedule = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        DeviceStorage.getItem(seenKey)
          .then((seen) => {
            if (seen || gone || showing || !navigation.isFocused()) return;
            showing = true;
            walkthrough.start();
          })
          .catch(() => undefined);
      }, delayMs);
    };
    const removeFocus = navigation.addListener('focus', schedule);
    const removeBlur = navigation.addListener('blur', () => {
      if (timer) clearTimeout(timer);
      if (!showing) return;
      leaving = true;
      walkthrough.stop();
    });
    if (navigation.isFocused()) schedule();
    return () => {
      gone = true;
      if (timer) clearTimeout(timer);
      removeStop();
      removeFocus();
      removeBlur();
    };
  }, [walkthrough, navigation, seenKey, seenValue, delayMs, enabled]);
}
