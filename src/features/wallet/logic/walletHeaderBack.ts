import { useEffect } from 'react';
import { resetNavigationTo, type ResettableNavigation } from '@/navigation/resetNavigationTo';
import { addBackListener } from '@/platform/HardwareBack';

/** Back to a fresh root stack on the main tabs. */
export const backToMainTabs = (navigation: ResettableNavigation) =>
  resetNavigationTo({ routeName: 'MainNavigatorTab', navigation });

/** While mounted and `active`, the hardware back press runs `onBack` and is consumed. */
export function useTakeOverBack(active: boolean, onBack: () => void) {
  useEffect(() => {
    if (!active) return undefined;
    return addBackListener(() => {
      onBack();
      return true;
    });
  }, [active, onBack]);
}
