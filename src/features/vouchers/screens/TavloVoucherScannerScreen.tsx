/*
 * Reads a merchant's QR code and follows one of two roads, or reports the code as invalid. On the
 * event road the voucher from the route params is paid first and claimed after, and the inbox is
 * reloaded; on the merchant road the merchant is requested and the payment screen opened.
 * handleRead starts both, and settleEventVoucher passes on to claim, learnPayment or notPaid. A
 * claim is made only once the payment is known to have gone through. checkQrCode holds the busy
 * layer up from the read until settle lowers it.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { setStatusBarColor } from '@/core/device/setStatusBarColor';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { QrCamera, type QrCameraHandle } from '@/platform/Camera';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useScannerFocus } from '@/widgets/useScannerFocus';
import {
  claimVoucher,
  isVoucherClaim,
  type VoucherClaim,
  getListNotification,
  isInboxRewrite,
  updateInbox,
} from '@/features/home';
import { checkMerchantQr, requestMerchantByQr } from '@/features/spots';
import { outcomeByBalance } from '@/core/payments/lostPayment';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { getItemVoucherTransaction, getVoucherBalance } from '../actions/voucherBalanceActions.forward';
import { eventVoucherAmount, eventVoucherPayment, scanRoadOf } from '../logic/voucherScanLogic';

/**
 * Anything but a string becomes '', so scanRoadOf gets a string whatever the route params carry.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The voucher balance's scanner: the referring merchant's code settles the campaign's event voucher
 * from the inbox; any other partner's code opens a payment from the voucher balance.
 */
export function TavloVoucherScannerScreen({ navigation, route }: ScreenProps<'TavloVoucherScannerScreen'>) {
  const dispatch = useAppDispatch();
  const routeParams = route.params;
  const subscriberBean = useAppSelector((s) => s.profile.subscriberBean);
  const dataWob = useAppSelector((s) => s.webOnboarding.dataWob);
  const dataPostInbox = useAppSelector((s) => s.webOnboarding.dataPostInbox);
  const camera = useRef<QrCameraHandle>(null);
  const [checkQrCode, setCheckQrCode] = useState(false);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const mounted = useRef(true);
  const { showCamera, cameraKey } = useScannerFocus(navigation, {
    mountedRef: mounted,
    statusBar: 'whileMounted',
  });

  // Does nothing once the screen is gone, so late alerts and timers may call it freely.
  const settle = useCallback(() => mounted.current && setCheckQrCode(false), []);

  /** The end of the event road, however it went: the inbox list, reloaded. */
  const toInbox = () => {
    // The status bar colour is set and the busy layer lowered before the reset replaces this
    // screen. The list is requested last and not waited for, so a slow or failed reload does not
    // hold the user here.
    setStatusBarColor(Colors.THUNDERBIRD);
    settle();
    resetNavigationTo({
      routeName: 'MainNavigatorTab',
      navigation,
      action: { routeName: 'InboxNotification' },
    });
    void dispatch(getListNotification());
  };

  async function claim(voucher: VoucherClaim): Promise<void> {
    const outcome = await claimVoucher(voucher);
    if (outcome.kind === 'claimed') {
      const rewrite = routeParams?.datas;
      // Awaited so that the rewrite has ended before toInbox asks for the list; the other order
      // could fetch the entry as it was before the claim.
      if (isInboxRewrite(rewrite)) await dispatch(updateInbox(rewrite));
      toInbox();
      return;
    }
    // A refusal is an answer, so no retry is offered: OK leads to the inbox.
    if (outcome.kind === 'refused') {
      showAlert(t('Warning'), t('VoucherClaimRefused'), [{ text: 'OK', onPress: toInbox }], false);
      return;
    }
    // Paid already: only the claim is asked again, never the payment.
    showAlert(
      t('Warning'),
      t('VoucherClaimUnanswered'),
      [
        { text: t('TryAgain'), onPress: () => void claim(voucher) },
        { text: 'OK', onPress: toInbox },
      ],
      false,
    );
  }

  /** The voucher balance now, or null when it cannot be read. */
  const voucherBalance = async () => {
    const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId);
    if (subscriberId === null) return null;
    const outcome = await dispatch(getVoucherBalance(subscriberId));
    return outcome.ok ? outcome.data.balance : null;
  };

  // Nothing is claimed for a voucher that was not paid.
  const notPaid = () =>
    showAlert(t('PaymentFailed'), t('PaymentFailedContent'), [{ text: 'OK', onPress: toInbox }], false);

  /**
   * A payment whose answer was lost: the balance tells whether it went through. While it cannot,
   * the user is told so and may check again or look at the history; the payment is never sent again.
   */
  const learnPayment = async (voucher: VoucherClaim, before: number, amount: number): Promise<void> => {
    // Each retry passes the same before and amount, so a new reading is held against the balance
    // from before the payment and not against the last check.
    const learned = outcomeByBalance(before, await voucherBalance(), amount);
    if (!mounted.current) return;
    if (learned === 'paid') return claim(voucher);
    if (learned === 'notPaid') return notPaid();
    showAlert(
      t('PaymentOutcomeUnknownTitle'),
      t('PaymentOutcomeUnknown'),
      [
        { text: t('CheckAgain'), onPress: () => void learnPayment(voucher, before, amount) },
        {
          text: t('SeePaymentHistory'),
          onPress: () => {
            // The scanner can stay mounted beneath the history, so the busy layer is lowered
            // first; otherwise it would still be up when the user comes back.
            settle();
            navigation.navigate('TavloVoucherHistory');
          },
        },
      ],
      false,
    );
  };

  // Settles the amount, the balance beforehand and the payment, in that order. The first two can
  // each stop the run with an alert while nothing has been sent.
  const settleEventVoucher = async (voucher: VoucherClaim) => {
    const amount = eventVoucherAmount(dataPostInbox);
    if (amount === null) {
      showAlert(t('Warning'), t('VoucherAmountUnknown'), [{ text: 'OK', onPress: toInbox }], false);
      return;
    }
    // Read just before, so a lost answer can be told apart from a payment made; without it nothing is sent.
    const before = await voucherBalance();
    // Leaving the scanner during the balance read stops the run before the payment goes out.
    if (!mounted.current) return;
    if (before === null) {
      showAlert(t('PaymentFailed'), t('PaymentBalanceUnread'), [{ text: 'OK', onPress: toInbox }], false);
      return;
    }
    const paid = await dispatch(
      getItemVoucherTransaction(eventVoucherPayment(amount, subscriberBean, dataWob)),
    );
    if (!mounted.current) return;
    // Three ends: an accepted payment goes on to the claim, one without an answer is put to the
    // balance, and a refusal claims nothing.
    if (paid.ok) await claim(voucher);
    else if (paid.unanswered) await learnPayment(voucher, before, amount);
    else notPaid();
  };

  const handleRead = async (code: string) => {
    // Raised before the first wait, so the busy layer covers the camera and the close button for
    // the whole check.
    setCheckQrCode(true);
    const check = await checkMerchantQr(code);
    if (check.status === 'unreachable') {
      settle();
      showAlert(
        t('ScanFailed'),
        t('InvalidQR'),
        [
          {
            text: 'OK',
            onPress: () => {
              // The code could not be checked, which says nothing about whether it is good, so the
              // camera is started again and the user may scan once more. The busy layer stays up
              // until OK is pressed.
              camera.current?.reactivate();
              settle();
            },
          },
        ],
        false,
      );
      return;
    }
    // A claim of another shape cannot be sent, so its voucher is not paid for: it takes no event road.
    const voucher = isVoucherClaim(routeParams?.params) ? routeParams.params : null;
    // The code is passed on only when the check found it valid. With no usable claim isEvent is
    // undefined, and the choice rests on the other values.
    const road = scanRoadOf({
      valid: check.status === 'valid',
      qrcode: check.status === 'valid' ? check.qrcode : '',
      isEvent: voucher?.isEvent,
      fromPage: text(routeParams?.fromPage),
      wob: dataWob,
    });
    // An 'event' road without a claim would have nothing to settle; it matches neither branch and
    // ends at the invalid-code alert below.
    if (road === 'event' && voucher) {
      await settleEventVoucher(voucher);
      return;
    }
    if (road === 'merchant') {
      setStatusBarColor(Colors.THUNDERBIRD);
      // Awaited because the payment screen decides at its first render, from the merchant in the
      // store, whether there is a payee. The result is not looked at here; that screen reads the
      // request's status itself.
      await dispatch(requestMerchantByQr(code));
      // This timer is not cancelled on leaving, so mounted is tested when it fires; otherwise it
      // could open the payment screen after the user had closed the scanner.
      setTimeout(() => {
        settle();
        if (mounted.current) navigation.navigate('TavloVoucherMerchantScreen', { merchantCode: code });
      }, 50);
      return;
    }
    // Reached by a code that takes neither road. Unlike the unreachable case, OK goes to Home and
    // the camera is not started again.
    showAlert(
      t('ScanFailed'),
      t('InvalidQR'),
      [
        {
          text: 'OK',
          onPress: () => {
            setStatusBarColor(Colors.THUNDERBIRD);
            settle();
            navigation.navigate('Home');
          },
        },
      ],
      false,
    );
  };

  // A changed cameraKey makes React mount a new QrCamera instead of keeping the old one. While
  // showCamera is false a plain black view fills its place. The busy layer is drawn last, so it
  // lies over the top bar too and takes its touches.
  return (
    <View style={styles.screen} testID="screen-TavloVoucherScannerScreen">
      {showCamera ? (
        <QrCamera
          key={cameraKey}
          ref={camera}
          onRead={(code) => void handleRead(code)}
          marker={
            <View style={styles.markerArea}>
              <View style={styles.frame} />
            </View>
          }
          testID="voucher-camera"
        />
      ) : (
        <View style={styles.screen} />
      )}
      <View style={styles.top}>
        <TouchableOpacity
          onPress={() => {
            // The colour is set on the way out here as well, as on each of the other exits that
            // leave for the inbox, Home or the payment screen.
            setStatusBarColor(Colors.THUNDERBIRD);
            navigation.goBack();
          }}
          testID="voucher-scanner-close"
        >
          <Image source={Images.icClose} style={styles.close} />
        </TouchableOpacity>
        <Image source={Images.icTavloLogo} style={styles.logo} resizeMode="contain" />
      </View>
      {checkQrCode ? (
        <View style={styles.busy} testID="voucher-scanner-checking">
          <ActivityIndicator size="large" color={Colors.WHITE} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top bar and the busy layer are positioned absolutely, so neither takes room from the camera
 * and it keeps the full screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  close: { width: 20, height: 20 },
  logo: { width: 96, height: 24, marginLeft: 16 },
  markerArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 256, height: 256, borderWidth: 2, borderColor: Colors.WHITE, borderRadius: 8 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
