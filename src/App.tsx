import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { i18n, t } from '@/core/i18n/i18n';
import { store } from '@/store/store';
import { RootNavigator } from '@/navigation/RootNavigator';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { addBackListener, exitApp } from '@/platform/HardwareBack';
import { subscribeConnectivity } from '@/platform/Connectivity';
import { showAlert, AlertHost } from '@/platform/Alert';
import { showToast, ToastHost } from '@/platform/Toast';
import { startUpdateChecks } from '@/platform/Updates';
import { useAppFonts } from '@/core/theme/useAppFonts';
import { Colors } from '@/core/theme/Colors';
import { iOSBefore10 } from '@/core/theme/DeviceUtils';
import { restoreLaunch } from '@/features/account';

const EXIT_TOAST_MS = 2000;

/** The first press arms the exit and says so; a second press while the toast shows leaves the app. */
export function createBackPressHandler(): () => boolean {
  let backClickCount = 0;
  return () => {
    if (backClickCount === 1) {
      exitApp();
      return true;
    }
    backClickCount = 1;
    showToast({
      text: t('PressOnceAgain'),
      duration: EXIT_TOAST_MS,
      onHide: () => {
        backClickCount = 0;
      },
    });
    return true;
  };
}

export function showOfflineAlert(connected: boolean): void {
  if (!connected) showAlert('Oops!', t('NotConnectedToInternet'));
}

export default function App() {
  // Installed during the first render, before any child mounts, so every listener a
  // navigator or screen adds later is asked before this one.
  const [removeBackListener] = useState(() => addBackListener(createBackPressHandler()));
  // Screens name the packaged faces; drawing them before they are registered would flash the system face.
  const fontsReady = useAppFonts();
  // A web address deep in the app starts the navigator there, past the splash: what the splash would
  // have restored has to be in place before any screen draws.
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let live = true;
    void restoreLaunch(store.dispatch).finally(() => {
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const unsubscribe = subscribeConnectivity(showOfflineAlert);
    const stopUpdates = startUpdateChecks();
    return () => {
      unsubscribe();
      stopUpdates();
      removeBackListener();
    };
  }, [removeBackListener]);

  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.saveAreaView} edges={['top', 'left', 'right']}>
          <View style={styles.topStatusBar} />
          <View style={styles.container}>
            <Provider store={store}>
              {fontsReady && restored ? <RootNavigator ref={setTopLevelNavigator} /> : null}
              <ToastHost />
              <AlertHost />
            </Provider>
          </View>
          <View style={styles.fixBackground} pointerEvents="none" />
        </SafeAreaView>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  saveAreaView: { flex: 1, backgroundColor: Colors.GREY_LIGHT_80 },
  topStatusBar: { backgroundColor: Colors.GREY_LIGHT_80, height: iOSBefore10() ? 20 : 0 },
  container: { flex: 1 },
  fixBackground: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    backgroundColor: Colors.ALABASTER,
    zIndex: -1000,
  },
});
