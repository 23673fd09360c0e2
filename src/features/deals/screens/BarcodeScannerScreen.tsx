import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import { ActionTypes } from '../../../core/actionTypes';
import { trackAnalyticsEvent } from '../../../core/analytics/trackAnalyticsEvent';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { COUPON_TYPE, Constants, PAYMENT_TYPE, STATUS_USER } from '../../../core/config/Constants';
import { checkGpsLocation } from '../../../core/device/checkGpsLocation';
import { setStatusBarColor } from '../../../core/device/setStatusBarColor';
import { formatTokenPLN, isNumberOnly } from '../../../core/format/CommonUtils';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, settle, textOf } from '../../../core/http/requestFailure';
import { t } from '../../../core/i18n/i18n';
import { CacheStore } from '../../../core/storage/CacheStore';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { resetNavigationTo } from '../../../navigation/resetNavigationTo';
import type { ScreenProps } from '../../../navigation/screenTypes';
import { showAlert } from '../../../platform/Alert';
import { QrCamera } from '../../../platform/Camera';
import { addBackListener } from '../../../platform/HardwareBack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { MessagePopup } from '../../../widgets/MessagePopup';
import { Text, TextInput } from '../../../widgets/Text';
import { reqUriGameQuest } from '../../games/actions/gameQuestActions';
import { destroyMerchantCoupons } from '../../spots/actions/merchantActions';
import { setFromPage } from '../../spots/actions/searchResultActions';
import { setBarcode } from '../actions/barcodeActions';
import { checkProductPrepaid, requestRedeemCoupon, requestRedeemReload } from '../actions/couponActions';
import { couponTypeOf } from '../currentItem';

const A = ActionTypes;

/** Whether a scanned code belongs to the item: its own merchant, or any merchant for a numeric reference. */
export function codeMatches(code: string, merchantQr: string, referanceCode: string): boolean {
  return code === merchantQr || isNumberOnly(referanceCode) === true;
}

/** The camera screen where a merchant's code is scanned to get, redeem or play a deal. */
export function BarcodeScannerScreen({ navigation, route }: ScreenProps<'BarcodeScannerScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const coupon = useAppSelector((s) => s.coupon);
  const redeem = useAppSelector((s) => s.redeem);

  const [showCamera, setShowCamera] = useState(true);
  const [showInput, setShowInput] = useState(false);
  const [showResult, setShowResult] = useState(false);
  const [isReload, setIsReload] = useState(false);
  const [token, setToken] = useState('');
  const [popup, setPopup] = useState({ visible: false });
  const [ownNumber, setOwnNumber] = useState('');
  const scannedCode = useRef('');
  const leaving = useRef(false);
  const position = useRef<{ lat: number | ''; lon: number | '' }>({ lat: '', lon: '' });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    void CacheStore.get<string>('userMobileNumber')
      .then((number) => setOwnNumber(typeof number === 'string' ? number : ''))
      .catch(() => undefined);
    dispatch(destroyMerchantCoupons());
    // The back key goes on to the navigator; this closes the scanner too when a screen above it closed.
    const removeBack = addBackListener(() => {
      later(100, () => {
        const state = navigation.getState();
        if (state?.routes.some((r) => r.key === route.key))
          navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
      });
      return false;
    });
    void checkGpsLocation((lat, lon) => {
      position.current = { lat, lon };
    });
    setStatusBarColor(Colors.PERSIAN_GREEN);
    const pending = timers.current;
    return () => {
      removeBack();
      pending.forEach(clearTimeout);
    };
  }, [dispatch, later, navigation, route.key]);

  const leave = useCallback(() => {
    setStatusBarColor(Colors.THUNDERBIRD);
    if (leaving.current) return;
    leaving.current = true;
    setShowInput(false);
    navigation.goBack();
  }, [navigation]);

  const alertAndLeave = useCallback(
    (title: string, message: string) => {
      showAlert(title, message, [{ text: 'OK' }]);
      leave();
    },
    [leave],
  );

  const resetToTabs = useCallback(
    (routeName: string, params?: object) =>
      resetNavigationTo({ routeName: 'MainNavigatorTab', navigation, action: { routeName, params } }),
    [navigation],
  );

  const redeemEvent = useCallback(() => {
    const r = store.getState().redeem;
    const item = store.getState().item;
    const total = r.itemTotalPoint || item.itemTotalPoint;
    void trackAnalyticsEvent('redeem', {
      merchant_id: r.itemMerchantId,
      lat: position.current.lat,
      lon: position.current.lon,
      item_title: r.itemName,
      tavlo_exclusive: r.tavloExclusive,
      revenue: Constants.PROGRESS.totalPoint * total,
    });
  }, [store]);

  const processRedeem = useCallback(async () => {
    const subscriberId = await CacheStore.get<string>('userSubscriberId');
    const r = store.getState().redeem;
    const total = r.itemTotalPoint || store.getState().item.itemTotalPoint;
    if (r.itemPromoCode) {
      await dispatch(checkProductPrepaid(r.itemPromoCode));
      later(500, () => {
        setIsReload(true);
        setShowInput(true);
      });
      return;
    }
    await dispatch(
      requestRedeemCoupon({
        subscriberId,
        itemCommitmentId: r.itemCommitmentId,
        qrCodeReference: r.itemMerchantQr,
        merchantId: r.itemMerchantId,
        couponId: r.itemCouponId,
        couponValue: total,
        couponType: couponTypeOf(r.tavloExclusive),
        paymentType: PAYMENT_TYPE,
      }),
    );
    later(500, () => {
      setIsReload(false);
      setShowResult(true);
    });
  }, [dispatch, later, store]);

  const startQuest = useCallback(
    async (merchantCode: string) => {
      const subscriberId = await CacheStore.get<string>('userSubscriberId');
      if (!route.params) return;
      const questId = route.params.questId;
      void dispatch(
        reqUriGameQuest(subscriberId, merchantCode, (message) => {
          // Without a game address there is nothing to play: say so instead of opening an empty game.
          if (typeof message.data !== 'string' || !message.data) {
            alertAndLeave('Warning!', 'Failed to connect server');
            return;
          }
          dispatch(setFromPage('Quest'));
          navigation.navigate('GameScreen', { questId, gameUrl: message.data });
        }),
      );
    },
    [alertAndLeave, dispatch, navigation, route.params],
  );

  const onRead = useCallback(
    async (code: string) => {
      const walletStatus = store.getState().CheckStatusUser.data?.status ?? '';
      dispatch(setBarcode(code));
      setShowCamera(false);
      const outcome = await settle(HttpClient.post(ApiEndpoints.ValidationMerchantQR, { qrcode: code }));
      setStatusBarColor(Colors.THUNDERBIRD);
      if (!outcome.ok) {
        alertAndLeave('Warning!', 'Failed to connect server');
        return;
      }
      const answer = asBody(outcome.value.data);
      if (walletStatus !== STATUS_USER.ACTIVATED) {
        setPopup({ visible: true });
        return;
      }
      if (answer.valid !== true) {
        alertAndLeave('Scan Failed!', 'Invalid QR Code');
        return;
      }
      const { scanTo } = store.getState().barcode;
      const { item, redeem: r } = store.getState();
      scannedCode.current = code;
      if (scanTo === 'COUPON') {
        if (!codeMatches(code, item.itemMerchantQr, item.itemReferanceCode)) {
          alertAndLeave('Scan Failed or timed out', "QR Code didn't match or item is already in your list");
          return;
        }
        setShowInput(false);
        dispatch(setFromPage('BarcodeScannerScreen'));
        navigation.navigate('GetItemScreen');
      } else if (scanTo === 'REDEEM') {
        if (!codeMatches(code, r.itemMerchantQr, r.itemReferanceCode)) {
          alertAndLeave('Scan Failed or timed out', "QR Code didn't match or item is not available");
          return;
        }
        await processRedeem();
      } else if (scanTo === 'QUEST') {
        await startQuest(textOf(answer, 'qrcode') ?? code);
      } else {
        alertAndLeave('Scan Failed or timed out', 'Invalid QR Code scan or item is not available');
      }
    },
    [alertAndLeave, dispatch, navigation, processRedeem, startQuest, store],
  );

  const onWalletOk = () => {
    resetToTabs('LandingTavloCash', {
      title: t('TavloCashActivationHeader'),
      description: t('ActivationTavloCashDesc'),
      titleButtonOne: t('ActivateTavloCash'),
      titleButtonTwo: t('LearnMore'),
      showButtonOne: true,
      showButtonTwo: true,
      images: Images.onBoardingTavloCash,
      screenOne: 'DataProfileTavloCash',
    });
    setPopup({ visible: false });
  };

  const isPln = coupon.itemCode === COUPON_TYPE.PLN;

  const proceedReload = async () => {
    const subscriberId = await CacheStore.get<string>('userSubscriberId');
    const r = store.getState().redeem;
    const total = r.itemTotalPoint || store.getState().item.itemTotalPoint;
    const pln = store.getState().coupon.itemCode === COUPON_TYPE.PLN;
    void dispatch(
      requestRedeemReload({
        subscriberId,
        itemCommitmentId: r.itemCommitmentId,
        qrCodeReference: scannedCode.current,
        merchantId: r.itemMerchantId,
        couponId: r.itemCouponId,
        phoneNumber: pln ? `${ownNumber}#${token}` : ownNumber,
        packageCode: r.itemPromoCode,
        couponValue: total,
        couponType: couponTypeOf(r.tavloExclusive),
        paymentType: PAYMENT_TYPE,
      }),
    );
    later(1000, () => {
      setShowInput(false);
      setShowResult(true);
    });
  };

  const cancelInput = () => {
    setShowInput(false);
    setStatusBarColor(Colors.THUNDERBIRD);
    resetToTabs('TabMyDealsNavigation');
  };

  const waiting = isReload
    ? coupon.redeemReloadActionStatus === A.REQUESTING_REDEEM_RELOAD
    : coupon.actionStatusRedeem === A.REQUESTING_REDEEM_COUPON;
  const rejected = isReload && coupon.redeemReloadActionStatus === A.REQUEST_REDEEM_RELOAD_REJECTED;
  const failed = isReload
    ? coupon.redeemReloadActionStatus === A.REQUEST_REDEEM_RELOAD_FAILED
    : coupon.actionStatusRedeem === A.REQUEST_REDEEM_COUPON_FAILED;

  const closeResult = (succeeded: boolean) => {
    setShowResult(false);
    setStatusBarColor(Colors.THUNDERBIRD);
    redeemEvent();
    if (succeeded)
      resetToTabs('MerchantPageScreen', { merchantCode: redeem.itemMerchantQr, openRating: true });
    else resetToTabs('HistoryDeals');
  };

  const result = (() => {
    if (waiting)
      return (
        <View style={styles.center} testID="redeem-waiting">
          <ActivityIndicator size="large" color={Colors.PERSIAN_GREEN} />
          <Text style={styles.text}>{`${t('PleaseWait')}.. ${t('WeAreProcessingYourRedeem')}`}</Text>
        </View>
      );
    let title: string;
    let text: string;
    if (rejected) {
      title = `${t('Redeem Rejected')}!`;
      text = t('RedeemRejectedMessage');
    } else if (failed) {
      title = `${t('Redeem Failed')}!`;
      text = `${t('RedeemFailed')}. ${t('RedeemFailedTryAgain')}.`;
    } else {
      title = `${t('Redeem Success')}!`;
      text =
        coupon.actionStatusPrepaid === A.PRODUCT_PREPAID_SUCCESS && isPln
          ? `${t('RedeemSuccessToken')}.`
          : `${t('RedeemSuccess')}. ${t('RedeemSuccessCheckInbox')}.`;
    }
    const succeeded = !rejected && !failed;
    return (
      <View testID={succeeded ? 'redeem-success' : rejected ? 'redeem-rejected' : 'redeem-failed'}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <TouchableOpacity
          style={styles.button}
          onPress={() => closeResult(succeeded)}
          testID="redeem-result-ok"
        >
          <Text style={styles.buttonText}>OK</Text>
        </TouchableOpacity>
      </View>
    );
  })();

  return (
    <View style={styles.screen} testID="screen-BarcodeScannerScreen">
      {showCamera ? (
        <QrCamera
          onRead={(code) => void onRead(code)}
          topContent={
            <View style={styles.top}>
              <TouchableOpacity onPress={leave} style={styles.close} testID="scanner-close">
                <Image source={Images.icClose} style={styles.closeIcon} />
              </TouchableOpacity>
              <Image source={Images.icTavloLogo} style={styles.logo} resizeMode="contain" />
            </View>
          }
          bottomContent={<View style={styles.bottom} />}
          marker={<View style={styles.marker} />}
          testID="deals-camera"
        />
      ) : (
        <View style={styles.screen}>
          <TouchableOpacity onPress={leave} style={styles.close} testID="scanner-close">
            <Image source={Images.icClose} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      )}
      <MessagePopup
        visible={popup.visible}
        type={Constants.MESSAGE_TYPE.GENERAL}
        titleHeader={t('ProfilePickTitle')}
        contentPopup={t('ProfilePick')}
        titleButtonOk="OK"
        onPressOk={onWalletOk}
        onRequestCloseModal={() => setPopup({ visible: false })}
        testID="scanner-wallet-popup"
      />
      <Modal visible={showInput} transparent animationType="fade" onRequestClose={cancelInput}>
        <View style={styles.veil}>
          <View style={styles.card} testID="reload-input">
            <Text style={styles.title}>
              {isPln ? t('RedeemModalTokenTitle') : t('PleaseEnterThePhoneNumber')}
            </Text>
            <Text style={styles.text}>
              {isPln ? t('RedeemModalTokenDescription') : t('ToActivateTheDataPlan')}
            </Text>
            <TextInput
              style={styles.input}
              testID="reload-input-field"
              value={isPln ? token : ownNumber}
              editable={isPln}
              keyboardType="phone-pad"
              onChangeText={(text) => setToken(formatTokenPLN(text))}
            />
            <View style={styles.row}>
              <TouchableOpacity style={styles.button} onPress={cancelInput} testID="reload-cancel">
                <Text style={styles.buttonText}>CANCEL</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.button} onPress={() => void proceedReload()} testID="reload-ok">
                <Text style={styles.buttonText}>OK</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
      <Modal
        visible={showResult}
        transparent
        animationType="fade"
        onRequestClose={() => {
          setShowResult(false);
          redeemEvent();
          resetToTabs('HistoryDeals');
        }}
      >
        <View style={styles.veil}>
          <View style={styles.card}>{result}</View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PERSIAN_GREEN },
  top: { height: 150, width: '100%', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 50, left: 15 },
  closeIcon: { width: 32, height: 32 },
  logo: { height: 100, width: 100 },
  bottom: { height: 150, width: '100%', backgroundColor: Colors.PERSIAN_GREEN },
  marker: { width: 256, height: 256, borderWidth: 3, borderColor: Colors.WHITE, borderRadius: 10 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: Colors.WHITE, borderRadius: 6, padding: 20 },
  center: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 10, textAlign: 'center' },
  text: { fontSize: 14, color: Colors.BLACK, marginVertical: 8, textAlign: 'center' },
  input: {
    borderBottomWidth: 1,
    borderColor: Colors.NOBEL,
    fontSize: 16,
    paddingVertical: 6,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    marginHorizontal: 4,
    marginTop: 10,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.PERSIAN_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold' },
});
