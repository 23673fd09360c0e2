import { useEffect, useState, type RefObject } from 'react';
import { setStatusBarColor } from '@/core/device/setStatusBarColor';
import { Colors } from '@/core/theme/Colors';
import type { AppNavigation } from '@/navigation/appNavigation';

export interface ScannerFocusOptions {
  /**
   * When the status bar takes the scanner's colour: `whileFocused` (each focus; a blur gives the
   * app's back) or `whileMounted` (from opening to closing, whatever shows over it).
   */
  readonly statusBar: 'whileFocused' | 'whileMounted';
  /** More to drop when another screen covers the scanner (a hand-over not yet run). Keep it stable. */
  readonly onBlur?: () => void;
  /** Set while the screen is there, so an answer that comes after it closed is dropped. */
  readonly mountedRef: RefObject<boolean>;
}

/**
 * The camera of a scanner screen follows its focus: away, the camera goes (it would keep reading
 * under another screen); back, a fresh one is armed for a read (the key makes it a new one even
 * when it was never removed).
 */
export function useScannerFocus(
  navigation: AppNavigation,
  { statusBar, onBlur, mountedRef }: ScannerFocusOptions,
) {
  const [showCamera, setShowCamera] = useState(true);
  const [cameraKey, setCameraKey] = useState(0);
  const whileFocused = statusBar === 'whileFocused';

  useEffect(() => {
    mountedRef.current = true;
    if (!whileFocused) setStatusBarColor(Colors.PERSIAN_GREEN);
    const onFocus = () => {
      if (whileFocused) setStatusBarColor(Colors.PERSIAN_GREEN);
      setShowCamera(true);
      setCameraKey((key) => key + 1);
    };
    if (whileFocused && navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      onBlur?.();
      if (whileFocused) setStatusBarColor(Colors.THUNDERBIRD);
      setShowCamera(false);
    });
    return () => {
      mountedRef.current = false;
      onBlur?.();
      if (!whileFocused) setStatusBarColor(Colors.THUNDERBIRD);
      offFocus();
      offBlur();
    };
  }, [mountedRef, navigation, onBlur, whileFocused]);

  return { showCamera, cameraKey };
}
