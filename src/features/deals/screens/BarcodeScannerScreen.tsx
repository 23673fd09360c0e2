/*
 * Draws the scanning view of a deal and leaves the decisions to useRedeemFlow. A code read by the
 * camera goes to flow.onRead, and the flow hands back the flag that shows the camera, the state of
 * the wallet popup and the props of two dialogs. The popup and the dialogs sit outside the camera
 * branch, so they can be shown while the camera is off.
 */
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { QrCamera } from '@/platform/Camera';
import { MessagePopup } from '@/widgets/MessagePopup.forward';
import { RedeemResultDialog, ReloadInputDialog } from '../components/RedeemDialogs';
import { useRedeemFlow } from '../hooks/useRedeemFlow';

/** The camera screen where a merchant's code is scanned to get, redeem or play a deal. */
export function BarcodeScannerScreen({ navigation, route }: ScreenProps<'BarcodeScannerScreen'>) {
  const flow = useRedeemFlow({ navigation, route });

  // A layout effect runs before the screen is painted, which keeps the navigator's own header from
  // flashing up first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Built once and placed in both branches below, so the user can still leave while the camera is
  // hidden.
  const close = (
    <TouchableOpacity onPress={flow.leave} style={styles.close} testID="scanner-close">
      <Image source={Images.icClose} style={styles.closeIcon} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.screen} testID="screen-BarcodeScannerScreen">
      {flow.cameraShown ? (
        <QrCamera
          onRead={(code) => void flow.onRead(code)}
          topContent={
            <View style={styles.top}>
              {close}
              <Image source={Images.icTavloLogo} style={styles.logo} resizeMode="contain" />
            </View>
          }
          bottomContent={<View style={styles.bottom} />}
          marker={<View style={styles.marker} />}
          testID="deals-camera"
        />
      ) : (
        <View style={styles.screen}>{close}</View>
      )}
      <MessagePopup
        visible={flow.walletPopup.visible}
        type={Constants.MESSAGE_TYPE.GENERAL}
        titleHeader={t('ProfilePickTitle')}
        contentPopup={t('ProfilePick')}
        titleButtonOk="OK"
        onPressOk={flow.walletPopup.onOk}
        onRequestCloseModal={flow.walletPopup.onClose}
        testID="scanner-wallet-popup"
      />
      <ReloadInputDialog {...flow.reloadInput} />
      <RedeemResultDialog {...flow.resultDialog} />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the top bar and the logo stays
 * centred there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PERSIAN_GREEN },
  top: { height: 150, width: '100%', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 50, left: 15 },
  closeIcon: { width: 32, height: 32 },
  logo: { height: 100, width: 100 },
  bottom: { height: 150, width: '100%', backgroundColor: Colors.PERSIAN_GREEN },
  marker: { width: 256, height: 256, borderWidth: 3, borderColor: Colors.WHITE, borderRadius: 10 },
});
