/*
 * Starts the home session when the screen mounts and draws the home page, the ad and the rating
 * reminder over one another. The session receives its platform calls, thunks and position store as
 * arguments, so this component is where they are joined to React Native and to the Redux store.
 * Position flows back from the session through a setter, which passes it on to the main view. What
 * the session returns is handed to React as the effect's cleanup.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { logEvent } from '@/core/analytics/logEvent';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { requestLocationPermission } from '@/core/device/PermissionUtils';
import { t } from '@/core/i18n/i18n';
import { checkIsUserLoggedIn } from '@/core/session/checkIsUserLoggedIn';
import { CacheStore } from '@/core/storage/CacheStore';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { hideLaunchScreen } from '@/platform/LaunchScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MESSAGE_TYPE, MessagePopup } from '@/widgets/MessagePopup.forward';
import { setIsUserLogin } from '@/features/account';
import { requestBannerList, requestCreditBalance } from '../actions/homeActions.forward';
import { getDataAds } from '../actions/popUpAdsActions';
import { refreshFcmToken } from '../actions/pushMessaging';
import { rateApp, setShowPopUpReminder, startRatingPoll } from '../actions/ratingActions';
import { createAdSchedule, startHomeSession, type Position } from '../actions/homeSession';
import { HomeMainView } from './HomeMainView';
import { PopUpAdsScreen } from './PopUpAdsScreen';

// One schedule for the life of the app: Home mounts anew at every reset to the tabs.
const adSchedule = createAdSchedule();

/** The home tab's first screen: the session work around the home page, the ad and the rating reminder. */
export function Home({ navigation }: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.login.isLogin);
  const showReminder = useAppSelector((s) => s.popUpReminder.showPopUp);
  // The position is held twice: this state re-renders the main view when it changes, and the ref
  // below gives the session the newest value from inside a long-lived effect. Both start at 0, 0
  // until a position is set.
  const [dichotomyLatLong, setDichotomyLatLong] = useState<Position>({ latitude: 0, longitude: 0 });
  const position = useRef<Position>({ latitude: 0, longitude: 0 });

  // A layout effect runs before the screen is painted, so the header does not flash.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The effect depends on dispatch alone, so a sign-in or a new position re-renders the screen
  // without restarting the session.
  useEffect(
    () =>
      startHomeSession({
        dispatch,
        readCache: (key) => CacheStore.get(key),
        // Turns React Native's subscription object into a plain function that ends the listening.
        onAppStateChange: (listener) => {
          const subscription = AppState.addEventListener('change', listener);
          return () => subscription.remove();
        },
        // Here and below, void drops the promise: the session does not wait for these calls and
        // gets no result from them.
        logEvent: (name) => void logEvent(name),
        trackEvent: (name, params) => void trackAnalyticsEvent(name, params),
        hideLaunchScreen,
        checkIsUserLoggedIn,
        requestLocationPermission: () => void requestLocationPermission(),
        checkGpsLocation: (onPosition) => void checkGpsLocation(onPosition),
        thunks: {
          setIsUserLogin,
          requestCreditBalance,
          requestBannerList,
          getDataAds,
          startRatingPoll,
          refreshFcmToken,
        },
        adSchedule,
        position: {
          get: () => position.current,
          set: (next) => {
            // The ref is written first, so a read through get right after set already sees the new
            // position, before React has rendered again.
            position.current = next;
            setDichotomyLatLong(next);
          },
        },
        isAndroid: Platform.OS === 'android',
      }),
    [dispatch],
  );

  // Serves both the cancel button and a request to close the pop-up; the OK button dispatches
  // rateApp instead.
  const closeReminder = () => dispatch(setShowPopUpReminder(false));

  return (
    <View style={styles.screen} testID="screen-Home">
      <HomeMainView navigation={navigation} isLogin={isLogin} dichotomyLatLong={dichotomyLatLong} />
      <PopUpAdsScreen navigation={navigation} />
      <MessagePopup
        visible={showReminder}
        type={MESSAGE_TYPE.GENERAL}
        titleHeader={t('LoveUsingTavloPlay')}
        contentPopup={t('ContentPopUpAds')}
        titleButtonOk={t('ConfirmPopAds')}
        onPressOk={() => void dispatch(rateApp())}
        titleButtonCancel={t('LATER')}
        onPressCancel={closeReminder}
        onRequestCloseModal={closeReminder}
        testID="rating-reminder"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
