import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { Constants } from '@/core/config/Constants';
import { DeviceStorage } from '@/core/storage/DeviceStorage';
import { DeviceKeys } from '@/core/storage/PersistedKeys';
import { navigateReceived, type AppNavigation } from '@/navigation/appNavigation';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import { addLinkListener, getInitialLink } from '@/platform/AppLinks';
import { setupAppLinkRouter } from '../logic/appLinkRouter';

export interface HomeAppLinkContext {
  readonly isLogin: boolean;
  /** The wallet status as the page selected it, empty when unknown. */
  readonly walletStatus: string;
  readonly navigation: AppNavigation;
  /** The page's wallet-status load, shared with its signed-in loads. */
  loadWalletStatus(): Promise<unknown>;
  showWalletActivationPopup(): void;
  showTransactionFailedPopup(): void;
}

/**
 * Runs the app-link router for as long as the home page is mounted. Links arrive long after the
 * render that set the router up, so they are handled with the page's latest values.
 */
export function useHomeAppLinks(context: HomeAppLinkContext): void {
  const live = useRef(context);
  useLayoutEffect(() => {
    live.current = context;
  });

  useEffect(() => {
    const openLogin = () =>
      live.current.navigation.navigate('LoginPagePhoneNumber', { fromPage: Constants.FROM_PAGE.HOME });
    return setupAppLinkRouter(
      {
        os: Platform.OS,
        getInitialLink,
        addLinkListener,
        readLaunchFlag: () => DeviceStorage.getItem(DeviceKeys.DEEPLINK),
        writeLaunchFlag: () => DeviceStorage.setItem(DeviceKeys.DEEPLINK, true),
        refreshWalletStatus: () => live.current.loadWalletStatus(),
      },
      {
        isLogin: () => live.current.isLogin,
        walletStatus: () => live.current.walletStatus,
        openLogin,
        openScreen: (name) => navigateReceived(live.current.navigation, name),
        resetToInbox: () =>
          resetNavigationTo({
            routeName: 'MainNavigatorTab',
            navigation: live.current.navigation,
            action: { routeName: 'InboxNotification' },
          }),
        showWalletActivationPopup: () => live.current.showWalletActivationPopup(),
        showTransactionFailedPopup: () => live.current.showTransactionFailedPopup(),
      },
    );
  }, []);
}
