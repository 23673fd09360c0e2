import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { COUPON_TYPE, Constants, PAYMENT_TYPE, STATUS_USER } from '@/core/config/Constants';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { setStatusBarColor } from '@/core/device/setStatusBarColor';
import { formatTokenPLN } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { addBackListener } from '@/platform/HardwareBack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { questGameAddress, reqUriGameQuest } from '@/features/games';
import { checkMerchantQr, destroyMerchantCoupons, setFromPage } from '@/features/spots';
import { fetchCheckStatusUser } from '@/features/wallet';
import { setBarcode } from '../actions/barcodeActions';
import {
  checkProductPrepaid,
  requestRedeemCoupon,
  requestRedeemReload,
} from '../actions/couponActions.forward';
import { couponTypeOf } from '../logic/currentItem';
import { redeemResultOf, reloadPhoneNumber, scanStepOf, type RedeemResult } from '../logic/scanOutcome';

type ScannerProps = ScreenProps<'BarcodeScannerScreen'>;

/** The dialog where the number (or the electricity token) of a reload is entered. */
export interface ReloadInputState {
  readonly visible: boolean;
  /** An electricity token is typed; a data package goes to the own number, shown read-only. */
  readonly isPln: boolean;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onOk: () => void;
  readonly onCancel: () => void;
}

/** The dialog with the outcome of a redeem or a reload. */
export interface RedeemResultState {
  readonly visible: boolean;
  readonly result: RedeemResult;
  readonly onOk: () => void;
  /** The back key, in any state of the dialog. */
  readonly onBack: () => void;
}

/**
 * The deals scanner's flow: one read code is checked by the server and then gets the item, redeems
 * a completed coupon (or a reload package through the input dialog) or starts a quest game.
 */
export function useRedeemFlow({ navigation, route }: Pick<ScannerProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const scanTo = useAppSelector((s) => s.barcode.scanTo);
  const item = useAppSelector((s) => s.item);
  const redeem = useAppSelector((s) => s.redeem);
  const coupon = useAppSelector((s) => s.coupon);
  const walletStatus = useAppSelector((s) => s.CheckStatusUser.data?.status ?? '');

  const [cameraShown, setCameraShown] = useState(true);
  const [walletPopupShown, setWalletPopupShown] = useState(false);
  const [inputShown, setInputShown] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [isReload, setIsReload] = useState(false);
  const [token, setToken] = useState('');
  const [ownNumber, setOwnNumber] = useState('');
  const scannedCode = useRef('');
  const leaving = useRef(false);
  // A reload is sent once: the flow moves on to its result, and OK does nothing until then.
  const reload = useActOnce();
  const position = useRef<{ lat: number | ''; lon: number | '' }>({ lat: '', lon: '' });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  // A redeem record without points takes the item's total.
  const totalPoint = redeem.itemTotalPoint || item.itemTotalPoint;
  const isPln = coupon.itemCode === COUPON_TYPE.PLN;

  useEffect(() => {
    void CacheStore.get<string>(CacheKeys.userMobileNumber)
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
    setInputShown(false);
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

  const processRedeem = useCallback(async () => {
    const subscriberId = await CacheStore.get<string>(CacheKeys.userSubscriberId);
    if (redeem.itemPromoCode) {
      // The input dialog opens whatever the check found: the token variant only for a known PLN product.
      await dispatch(checkProductPrepaid(redeem.itemPromoCode));
      later(500, () => {
        setIsReload(true);
        setInputShown(true);
      });
      return;
    }
    await dispatch(
      requestRedeemCoupon({
        subscriberId,
        itemCommitmentId: redeem.itemCommitmentId,
        qrCodeReference: redeem.itemMerchantQr,
        merchantId: redeem.itemMerchantId,
        couponId: redeem.itemCouponId,
        couponValue: totalPoint,
        couponType: couponTypeOf(redeem.tavloExclusive),
        paymentType: PAYMENT_TYPE,
      }),
    );
    later(500, () => {
      setIsReload(false);
      setResultShown(true);
    });
  }, [dispatch, later, redeem, totalPoint]);

  const startQuest = useCallback(
    async (merchantCode: string) => {
      const subscriberId = await CacheStore.get<string>(CacheKeys.userSubscriberId);
      if (!route.params) return;
      const questId = route.params.questId;
      const gameUrl = questGameAddress(await dispatch(reqUriGameQuest(subscriberId, merchantCode)));
      // Without a game address there is nothing to play: say so instead of opening an empty game.
      if (gameUrl === null) {
        alertAndLeave('Warning!', 'Failed to connect server');
        return;
      }
      dispatch(setFromPage('Quest'));
      navigation.navigate('GameScreen', { questId, gameUrl });
    },
    [alertAndLeave, dispatch, navigation, route.params],
  );

  const onRead = useCallback(
    async (code: string) => {
      // The deal as it stood when the code was read: the check below changes none of it.
      const context = { walletStatus, scanTo, item, redeem };
      dispatch(setBarcode(code));
      setCameraShown(false);
      const check = await checkMerchantQr(code);
      // A status that never came is asked for again: "activate your wallet" only when the server says so.
      if (check.status !== 'unreachable' && context.walletStatus !== STATUS_USER.ACTIVATED) {
        const fresh = await dispatch(fetchCheckStatusUser());
        if (!fresh) {
          setStatusBarColor(Colors.THUNDERBIRD);
          alertAndLeave('Warning!', t('ErrorOccurred'));
          return;
        }
        context.walletStatus = fresh.status ?? '';
      }
      setStatusBarColor(Colors.THUNDERBIRD);
      const step = scanStepOf(code, check, context);
      scannedCode.current = code;
      switch (step.kind) {
        case 'leave':
          alertAndLeave(step.title, step.message);
          return;
        case 'activateWallet':
          setWalletPopupShown(true);
          return;
        case 'getItem':
          setInputShown(false);
          dispatch(setFromPage('BarcodeScannerScreen'));
          navigation.navigate('GetItemScreen');
          return;
        case 'redeem':
          await processRedeem();
          return;
        case 'quest':
          await startQuest(step.merchantCode);
          return;
      }
    },
    [alertAndLeave, dispatch, item, navigation, processRedeem, redeem, scanTo, startQuest, walletStatus],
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
    setWalletPopupShown(false);
  };

  const proceedReload = async () => {
    const subscriberId = await CacheStore.get<string>(CacheKeys.userSubscriberId);
    void dispatch(
      requestRedeemReload({
        subscriberId,
        itemCommitmentId: redeem.itemCommitmentId,
        qrCodeReference: scannedCode.current,
        merchantId: redeem.itemMerchantId,
        couponId: redeem.itemCouponId,
        phoneNumber: reloadPhoneNumber(ownNumber, token, isPln),
        packageCode: redeem.itemPromoCode,
        couponValue: totalPoint,
        couponType: couponTypeOf(redeem.tavloExclusive),
        paymentType: PAYMENT_TYPE,
      }),
    );
    // Held until the result shows, which leads only on to the tabs.
    await new Promise<never>(() =>
      later(1000, () => {
        setInputShown(false);
        setResultShown(true);
      }),
    );
  };

  const cancelInput = () => {
    setInputShown(false);
    setStatusBarColor(Colors.THUNDERBIRD);
    resetToTabs('TabMyDealsNavigation');
  };

  const redeemEvent = () => {
    void trackAnalyticsEvent('redeem', {
      merchant_id: redeem.itemMerchantId,
      lat: position.current.lat,
      lon: position.current.lon,
      item_title: redeem.itemName,
      tavlo_exclusive: redeem.tavloExclusive,
      revenue: Constants.PROGRESS.totalPoint * totalPoint,
    });
  };

  const result = redeemResultOf(isReload, coupon);

  const closeResult = () => {
    setResultShown(false);
    setStatusBarColor(Colors.THUNDERBIRD);
    redeemEvent();
    if (result === 'success' || result === 'tokenSent')
      resetToTabs('MerchantPageScreen', { merchantCode: redeem.itemMerchantQr, openRating: true });
    else resetToTabs('HistoryDeals');
  };

  const reloadInput: ReloadInputState = {
    visible: inputShown,
    isPln,
    value: isPln ? token : ownNumber,
    onChangeText: (text) => setToken(formatTokenPLN(text)),
    onOk: () => reload.run(proceedReload),
    onCancel: cancelInput,
  };

  const resultDialog: RedeemResultState = {
    visible: resultShown,
    result,
    onOk: closeResult,
    onBack: () => {
      setResultShown(false);
      redeemEvent();
      resetToTabs('HistoryDeals');
    },
  };

  return {
    cameraShown,
    onRead,
    leave,
    walletPopup: {
      visible: walletPopupShown,
      onOk: onWalletOk,
      onClose: () => setWalletPopupShown(false),
    },
    reloadInput,
    resultDialog,
  };
}
