import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Auth } from '@/core/config/Constants';
import { versionCheck } from '@/core/device/versionCheck';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { isDeviceCompromised } from '@/platform/DeviceProtection';
import type { AppDispatch } from '@/store/store';
import { useAppDispatch } from '@/store/hooks';
import type { AppNavigation } from '@/navigation/appNavigation';
import { requestFcmToken } from '@/core/device/pushToken';
import { loginUpdateFcmToken, setDurationLoginTime } from '../actions/loginActions';

const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Where a launch goes: the walkthrough until it has been seen, else the tabs. */
export type SplashTarget = 'OnBoarding' | 'MainNavigatorTab';

/**
 * The routing of one launch. A store that cannot be read must not leave the empty splash up, so any
 * failure before the choice still opens the tabs.
 */
export async function routeLaunch(dispatch: AppDispatch, navigation: AppNavigation): Promise<void> {
  let target: SplashTarget = 'MainNavigatorTab';
  try {
    const onBoardingStatus = await CacheStore.get(CacheKeys.onBoardingStatus);
    const userLoggedIn = await CacheStore.get(CacheKeys.userLoggedIn);
    const mobileNumber = await CacheStore.get(CacheKeys.userMobileNumber);
    const subscriberId = await CacheStore.get(CacheKeys.userSubscriberId);
    // The language and the signed-in state were restored before any screen drew (restoreLaunch).

    if (await isDeviceCompromised()) {
      // The app is not to be used here: the splash stays under the notice.
      showAlert('', t('RootedDevice'));
      return;
    }

    if (onBoardingStatus === null || onBoardingStatus === undefined) {
      target = 'OnBoarding';
    } else if (userLoggedIn === Auth.userLoggedIn && filled(mobileNumber) && filled(subscriberId)) {
      const token = await requestFcmToken();
      void dispatch(loginUpdateFcmToken(token, String(mobileNumber)));
    }
  } catch {
    target = 'MainNavigatorTab';
  }
  resetNavigationTo({ routeName: target, navigation });
}

/** The first screen of every launch: an empty view while the launch is routed. */
export function Splash({ navigation }: ScreenProps<'Splash'>) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const routing = routeLaunch(dispatch, navigation).finally(() => {
      void versionCheck();
      dispatch(setDurationLoginTime(Date.now()));
    });
    void routing;
    // Runs once per launch (both are stable): the splash is replaced by its own reset.
  }, [dispatch, navigation]);

  return <View style={styles.screen} testID="screen-Splash" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
