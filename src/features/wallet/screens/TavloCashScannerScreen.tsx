/*
 * Turns a scanned code into one of several outcomes. A read puts up the checking overlay, goes
 * through validateWalletMerchant and then the wallet status held in the store. A quest visit can
 * end in the game screen or a badge update, and other reads continue to the merchant lookup that
 * leads to PaymentSummary. Quest context arrives in the route params. Because these steps wait on
 * requests, the latest store values, the mounted flag and the pending timer live in refs, while
 * checkQrCode drives the overlay.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { Constants, FROM_PAGE, STATUS_USER } from '@/core/config/Constants';
import { setStatusBarColor } from '@/core/device/setStatusBarColor';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { QrCamera, type QrCameraHandle } from '@/platform/Camera';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useScannerFocus } from '@/widgets/useScannerFocus';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { badgeUpdated, requestUpdateBadge } from '@/features/games';
import { requestMerchantByQr } from '@/features/spots';
import { validateWalletMerchant } from '../actions/paymentTransactionActions';

const MISSION = Constants.MISSION_TYPE;
/**
 * Route params are untyped here, so ids may come as numbers or strings: 12 and '12' both give
 * '12', while undefined, null or an object gives ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The wallet's merchant scanner: a merchant's code, checked by the server, opens the checkout. */
export function TavloCashScannerScreen({ navigation, route }: ScreenProps<'TavloCashScannerScreen'>) {
  const dispatch = useAppDispatch();
  // Without the memo, absent params would produce a new {} on every render, and openSummary and
  // handleBarCodeRead would be rebuilt each time.
  const routeParams = useMemo(() => route.params ?? {}, [route.params]);
  const status = useAppSelector((s) => s.CheckStatusUser.data?.status);
  const questDetail = useAppSelector((s) => s.quest.questDetail);
  // Lets handleBarCodeRead see the newest status and quest detail after its awaits. Values closed
  // over at the start of a scan would be stale by then, and listing them as dependencies would
  // rebuild the callback on each change.
  const live = useRef({ status, questDetail });
  useEffect(() => {
    live.current = { status, questDetail };
  }, [status, questDetail]);
  const camera = useRef<QrCameraHandle>(null);
  // The hand-over to the checkout, dropped when the user leaves before it runs.
  const handOver = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [checkQrCode, setCheckQrCode] = useState(false);
  // Kept here rather than in the camera, so the torch choice survives when a new cameraKey
  // remounts QrCamera.
  const [flashMode, setFlashMode] = useState(false);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const dropHandOver = useCallback(() => {
    if (handOver.current !== null) clearTimeout(handOver.current);
    handOver.current = null;
  }, []);
  // Shared with useScannerFocus through mountedRef; settle and openSummary read it before touching
  // state or navigation after a wait.
  const mounted = useRef(true);
  const { showCamera, cameraKey } = useScannerFocus(navigation, {
    mountedRef: mounted,
    statusBar: 'whileMounted',
    onBlur: dropHandOver,
  });

  // Takes the checking overlay down, and does nothing once the screen is marked as gone.
  const settle = useCallback(() => mounted.current && setCheckQrCode(false), []);
  // Used after a rejected code. The camera ref is null while showCamera is false; the optional
  // call then does nothing, and the overlay still comes down.
  const rearm = useCallback(() => {
    camera.current?.reactivate();
    settle();
  }, [settle]);

  // The checkout opens only with the merchant's record: a lookup with no answer can be asked again,
  // and a code the service does not know lets the camera read another.
  const openSummary = useCallback(
    async function open(code: string): Promise<void> {
      const lookup = await dispatch(requestMerchantByQr(code));
      // The user may have left during the lookup; an alert or a checkout opened now would land on
      // another screen.
      if (!mounted.current) return;
      if (!lookup.ok) {
        // A refusal is final for this code, so its alert leads back to scanning. Any other failure
        // falls through to the alert that offers the same code again.
        if (lookup.refused) {
          showAlert(t('ScanFailed'), t('InvalidQR'), [{ text: 'OK', onPress: rearm }]);
          return;
        }
        // The overlay stays up behind this alert: trying again calls open with the same code and
        // is still a check in progress, so only going back settles first.
        showAlert('Oops!', t('MerchantLookupFailed'), [
          { text: t('TryAgain'), onPress: () => void open(code) },
          {
            text: t('GoBack'),
            onPress: () => {
              settle();
              navigation.goBack();
            },
          },
        ]);
        return;
      }
      // The id is stored so that dropHandOver can cancel the navigation on blur. It is cleared as
      // the timer fires, so a later blur finds nothing to cancel. In the params below, the spread
      // comes first, so merchantCode and fromScanner win over route params of the same name.
      handOver.current = setTimeout(() => {
        handOver.current = null;
        settle();
        navigation.navigate('PaymentSummary', {
          ...routeParams,
          merchantCode: code,
          fromScanner: 'TavloCashScanner',
        });
      }, 50);
    },
    [dispatch, navigation, rearm, routeParams, settle],
  );

  // The order matters: the merchant check comes first, then the wallet status, then the quest
  // branches, and the ordinary payment last. Each branch that ends the scan returns, so a single
  // read never reaches two destinations.
  const handleBarCodeRead = useCallback(
    async (code: string) => {
      setCheckQrCode(true);
      const check = await validateWalletMerchant(code);
      // No verdict was obtained, so the scan ends: the alert's one button leaves the screen, and
      // the overlay is left up until then.
      if (check === 'unavailable') {
        showAlert('Oops!', t('WhitelistedMerchantUnavailable'), [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
        return;
      }
      // Here the code itself was turned down, so the overlay goes at once and OK lets the camera
      // read another.
      if (check === 'refused') {
        settle();
        showAlert('Oops!', t('TavloCashFailed'), [{ text: 'OK', onPress: rearm }]);
        return;
      }
      setStatusBarColor(Colors.THUNDERBIRD);
      // A status not loaded yet is no activated wallet.
      if (live.current.status !== STATUS_USER.ACTIVATED) {
        showAlert(t('ProfilePickTitle'), t('ProfilePick'), [
          {
            text: 'OK',
            onPress: () => {
              settle();
              resetNavigationTo({
                routeName: 'MainNavigatorTab',
                navigation,
                action: { routeName: 'WebViewTavloCashTnc', params: { title: t('PrivacyPolicy') } },
              });
            },
          },
        ]);
        return;
      }
      const type = text(routeParams.type);
      // Only the boolean true counts as a quest visit; a string 'true' would go on to openSummary.
      if (routeParams.fromQuest === true && type === MISSION.SCAN_TO_PLAY) {
        settle();
        navigation.navigate('GameScreen', { ...routeParams, merchantQrCode: code });
        return;
      }
      // This mission finishes on the scan itself, without a game or a payment: the server is asked
      // to update the badge with the scanned code.
      if (routeParams.fromQuest === true && type === MISSION.SCAN_ONLY) {
        settle();
        const outcome = await dispatch(
          requestUpdateBadge(
            text(routeParams.userQuestId),
            text(routeParams.questId),
            text(routeParams.badgeId),
            code,
            type,
          ),
        );
        if (!badgeUpdated(outcome)) {
          showAlert('Oops!', t('MerchantNotMatch'), [{ text: 'OK', onPress: () => navigation.goBack() }]);
          return;
        }
        // Rebuilds the stack instead of pushing. Index 1 focuses the mission detail with Home
        // beneath it, so going back leads to Home and not to the scanner. questDetail is read from
        // the ref here, after the request, to pick up any change rendered meanwhile.
        navigation.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: 'Home' },
              {
                name: 'TavloQuestMissionDetail',
                params: {
                  fromPage: FROM_PAGE.OVRK_QUEST,
                  questDetail: live.current.questDetail,
                  selectedMissionToPlay: routeParams.selectedMissionToPlay,
                },
              },
            ],
          }),
        );
        return;
      }
      await openSummary(code);
    },
    [dispatch, navigation, openSummary, rearm, routeParams, settle],
  );

  const torch = (
    <TouchableOpacity onPress={() => setFlashMode((on) => !on)} style={styles.torch} testID="scanner-torch">
      <Image source={flashMode ? Images.flashActive : Images.flashInactive} style={styles.torchIcon} />
    </TouchableOpacity>
  );

  // The overlay is the last child, so it is drawn above the header and the camera and takes their
  // touches while a code is being checked.
  return (
    <View style={styles.screen} testID="screen-TavloCashScannerScreen">
      <ScreenHeader
        title={verbatim('Scan QR')}
        translate={false}
        onPressLeft={() => navigation.goBack()}
        rightComponent={torch}
      />
      {showCamera ? (
        <QrCamera
          key={cameraKey}
          ref={camera}
          torch={flashMode}
          onRead={(code) => void handleBarCodeRead(code)}
          marker={
            <View style={styles.markerArea}>
              <Image source={Images.qrMarker} style={styles.marker} resizeMode="contain" />
              <Text style={styles.hint}>{verbatim("Scan Merchant's QR to complete payment")}</Text>
            </View>
          }
          testID="wallet-camera"
        />
      ) : (
        <View style={styles.screen} />
      )}
      {checkQrCode ? (
        <View style={styles.busy} testID="scanner-checking">
          <ActivityIndicator size="large" color={Colors.WHITE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  torch: { paddingHorizontal: 16 },
  torchIcon: { width: 24, height: 24 },
  markerArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 318, height: 318, maxWidth: '90%' },
  hint: { color: Colors.WHITE, marginTop: 12, fontSize: 14, textAlign: 'center' },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
