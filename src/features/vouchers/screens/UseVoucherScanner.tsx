/*
 * Turns a scanned merchant code into one use of the voucher given in the route. `QrScanner` hands
 * each read to `onRead`, which notes the code in the store, sends the redeem under an overlay and
 * then opens the success page or raises an alert. That alert's button either returns to the user's
 * vouchers or reactivates the scanner for another read. Without a usable voucher in the params the
 * screen shows a message and a button instead, and no scanner is mounted.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { setStatusBarColor } from '@/core/device/setStatusBarColor';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QrScanner, type ScannerHandle } from '@/widgets/QrScanner.forward';
import { Text } from '@/widgets/Text';
import { setBarcode } from '@/features/deals';
import { setPassGetLocation } from '@/features/home';
import { setFromPage } from '@/features/spots';
import { merchantUseAlert, redeemAtMerchant } from '../actions/voucherUseActions.forward';
import { resetToMyVouchers } from '../logic/myVoucherReturn';
import { voucherOfParam, voucherPriceOf } from '../logic/redeemLogic';

// The origin register's name for a merchant read by a scanner, and the success page's "after a scan".
const FROM_SCANNER = 'Scanner';
const FROM_SCAN_QR = 'PageScanQr';

/** Reads the merchant's code and uses the voucher there, once a read, until the page re-arms it. */
export function UseVoucherScanner({ navigation, route }: ScreenProps<'UseVoucherScanner'>) {
  const dispatch = useAppDispatch();
  const fullName = useAppSelector((s) => s.profile.subscriberBean.fullName);
  // Read once, so the voucher being redeemed stays the same for the life of the screen, even if
  // the params change during a request.
  const [dataPromo] = useState(() => voucherOfParam(route.params?.data));
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useEffect(() => {
    // Set again here and not just in `useRef`, since React may run an effect's cleanup and then
    // the effect again on the same component, which would otherwise leave the flag false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRead = useCallback(
    async (code: string, scanner: ScannerHandle) => {
      // The scanner is not rendered without a voucher, so this mainly narrows the type for the
      // code below.
      if (!dataPromo) return;
      // These three go out before the request, so the store holds the code and its origin whether
      // or not the redeem succeeds.
      dispatch(setBarcode(code));
      dispatch(setFromPage(FROM_SCANNER));
      dispatch(setPassGetLocation(true));
      setSending(true);
      const outcome = await redeemAtMerchant(
        dataPromo.id,
        code,
        typeof fullName === 'string' ? fullName : '',
      );
      // Placed before the mounted check, so the bar gets its colour even when the user has left
      // during the request.
      setStatusBarColor(Colors.THUNDERBIRD);
      // Once the screen is gone, its answer must not set state, navigate or raise an alert over
      // another page. The redeem itself is not cancelled by leaving.
      if (!mounted.current) return;
      setSending(false);
      if (outcome === 'used') {
        navigation.navigate('PageRedeemSuccess', {
          promoPrice: voucherPriceOf(dataPromo),
          fromPage: FROM_SCAN_QR,
        });
        return;
      }
      // Every outcome but 'used' ends here. With `endsScan` the button resets to the voucher list;
      // otherwise it reactivates the scanner, so a code still in view is not read again behind the
      // open alert.
      const alert = merchantUseAlert(outcome);
      showAlert(
        alert.title,
        alert.message,
        [
          {
            text: 'OK',
            onPress: alert.endsScan ? () => resetToMyVouchers(navigation) : () => scanner.reactivate(),
          },
        ],
        false,
      );
    },
    [dataPromo, dispatch, fullName, navigation],
  );

  // This return has to stay below all the hooks, because React needs them to run in the same order
  // on each render.
  if (!dataPromo) {
    // Opened by a link: no voucher to use, so no camera either.
    return (
      <View style={styles.none} testID="screen-UseVoucherScanner">
        <Text style={styles.noneText}>{t('NoVoucherToRedeem')}</Text>
        <TouchableOpacity
          style={styles.noneButton}
          onPress={() => resetToMyVouchers(navigation)}
          testID="use-voucher-to-my-vouchers"
        >
          <Text style={styles.noneButtonText}>{t('MyVoucher')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // The overlay is drawn over the scanner and does not replace it, so the handle passed to
  // `onRead` still belongs to a mounted scanner when it is reactivated.
  return (
    <View style={styles.screen} testID="screen-UseVoucherScanner">
      <QrScanner
        navigation={navigation}
        notValidate
        onScanSuccess={(code, scanner) => void onRead(code, scanner)}
      />
      {sending && (
        <View style={styles.overlay} testID="use-voucher-sending">
          <ActivityIndicator size="large" color={Colors.WHITE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.GRAPHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  none: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Colors.WHITE,
  },
  noneText: { fontSize: 15, fontFamily: Fonts.RalewayRegular, color: Colors.BLACK, textAlign: 'center' },
  noneButton: {
    marginTop: 24,
    paddingHorizontal: 32,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noneButtonText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayBold },
});
