/*
 * Shows the camera and takes each read code through one path: overlay on, check, overlay off, then
 * hand-over or alert. The camera gives one read per arming, so each outcome decides about
 * re-arming: at once when the check was unreachable, after OK for a refused code, and by the
 * caller through the `ScannerHandle` for an accepted one. `useScannerFocus` decides whether the
 * camera is shown and under which key.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { setStatusBarColor } from '@/core/device/setStatusBarColor';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import type { AppNavigation } from '@/navigation/appNavigation';
import { showAlert } from '@/platform/Alert';
import { QrCamera, type QrCameraHandle } from '@/platform/Camera';
import { useAppDispatch } from '@/store/hooks';
import { useScannerFocus } from './useScannerFocus';

export interface ScannerHandle {
  /** Arms the camera for one more read. */
  reactivate(): void;
}

/** What the check of a read code came to; a refusal carries the alert that tells the user. */
export type QrCodeCheck =
  | { readonly status: 'valid' }
  | { readonly status: 'invalid' | 'unreachable'; readonly title: string; readonly message: string };

interface QrScannerBase {
  readonly navigation: AppNavigation;
  /** Called with a code the check accepted (any code when `notValidate`). */
  readonly onScanSuccess: (code: string, scanner: ScannerHandle) => void;
}

// The check is the feature's (it knows whose codes count); only a scanner that checks nothing goes without.
export type QrScannerProps = QrScannerBase &
  (
    | { readonly checkCode: (code: string) => Promise<QrCodeCheck>; readonly notValidate?: false }
    | { readonly notValidate: true; readonly checkCode?: undefined }
  );

/** The camera screen body that reads one code, has the server check it and hands a valid one over. */
export function QrScanner({ navigation, onScanSuccess, notValidate = false, checkCode }: QrScannerProps) {
  const dispatch = useAppDispatch();
  const camera = useRef<QrCameraHandle>(null);
  const [checkQrCode, setCheckQrCode] = useState(false);
  // Shared with `useScannerFocus`; read before state is set after a check, which may end when the
  // screen is already gone.
  const mounted = useRef(true);
  const { showCamera, cameraKey } = useScannerFocus(navigation, {
    mountedRef: mounted,
    statusBar: 'whileFocused',
  });

  // Kept in a ref so that callers and `onRead` see one stable object. It looks up `camera.current`
  // at call time, so it reaches a camera remounted under a new key and does nothing while none is
  // shown.
  const scanner: ScannerHandle = useRef({ reactivate: () => camera.current?.reactivate() }).current;

  useEffect(() => {
    // A scan starts with no merchant: the page it opens must not show an earlier one.
    dispatch({ type: ActionTypes.DESTROY_MERCHANT_BY_QR });
    dispatch({ type: ActionTypes.DESTROY_MERCHANT_COUPONS });
    void trackAnalyticsEvent('bottombar_tavlobutton', {});
  }, [dispatch]);

  // Common end of a read that got a verdict or needed none: red status bar, overlay off.
  const settle = useCallback(() => {
    setStatusBarColor(Colors.THUNDERBIRD);
    if (mounted.current) setCheckQrCode(false);
  }, []);

  const onRead = useCallback(
    async (code: string) => {
      setCheckQrCode(true);
      if (notValidate) {
        settle();
        onScanSuccess(code, scanner);
        return;
      }
      // The props type allows a missing `checkCode` only with `notValidate`, which has returned
      // above; the fallback keeps the result typed and treats that case as unreachable.
      const check: QrCodeCheck = checkCode
        ? await checkCode(code)
        : { status: 'unreachable', title: 'Warning!', message: 'Failed to connect server' };
      if (check.status === 'unreachable') {
        setStatusBarColor(Colors.THUNDERBIRD);
        // Nothing was decided about the code, so the camera is armed before the alert and the user
        // can retry without a button handler.
        scanner.reactivate();
        if (mounted.current) setCheckQrCode(false);
        showAlert(check.title, check.message);
        return;
      }
      // Comes before the hand-over, so the status bar and overlay are finished when the caller
      // starts to navigate or show something else.
      settle();
      if (check.status === 'valid') onScanSuccess(code, scanner);
      else showAlert(check.title, check.message, [{ text: 'OK', onPress: () => scanner.reactivate() }]);
    },
    [checkCode, notValidate, onScanSuccess, scanner, settle],
  );

  return (
    <View style={styles.screen} testID="qr-scanner">
      {showCamera ? (
        <QrCamera
          key={cameraKey}
          ref={camera}
          onRead={(code) => void onRead(code)}
          topContent={<ScannerTop onClose={() => navigation.goBack()} />}
          bottomContent={<View style={styles.bottom} />}
          marker={<View style={styles.marker} testID="qr-scanner-marker" />}
        />
      ) : (
        <View style={styles.screen} />
      )}
      {checkQrCode && (
        <View style={styles.overlay} testID="qr-scanner-checking">
          <ActivityIndicator size="large" color={Colors.WHITE} />
        </View>
      )}
    </View>
  );
}

function ScannerTop({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.top}>
      <Image source={Images.icTavloLogo} style={styles.logo} resizeMode="contain" />
      <TouchableOpacity onPress={onClose} style={styles.close} testID="qr-scanner-close">
        <Image source={Images.icClose} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Centres the 256-wide marker, which is a 250 opening plus a 3 border on both sides. At a device
 * width of 390: (390 - 250) / 2 - 3 = 67, and 67 + 256 leaves 67 on the right. It also serves as
 * the top offset, which assumes a camera area as high as the screen is wide.
 */
const MARKER_OFFSET = (deviceWidth - 250) / 2 - 3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PERSIAN_GREEN },
  top: {
    height: 150,
    width: '100%',
    backgroundColor: Colors.PERSIAN_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 100, width: 100 },
  close: { position: 'absolute', top: 50, left: 15 },
  closeIcon: { width: 32, height: 32 },
  bottom: { height: 150, width: '100%', backgroundColor: Colors.PERSIAN_GREEN },
  marker: {
    position: 'absolute',
    top: MARKER_OFFSET,
    left: MARKER_OFFSET,
    width: 256,
    height: 256,
    borderWidth: 3,
    borderColor: Colors.KILLARNEY,
    borderRadius: 10,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.GRAPHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
