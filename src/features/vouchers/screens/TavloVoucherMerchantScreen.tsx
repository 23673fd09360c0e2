/*
 * Takes an amount and a note for one merchant and pays it from the voucher balance. A press on PAY
 * waits out the debounce and passes payCheck; runPayment then reads the balance, sends the payment
 * and hands the result to showEnd. When the answer is lost, the balance read beforehand goes to
 * the lost-payment hook, and the page either reports an end or offers a new check and the history.
 * The refs hold what timers, listeners and awaited code must read as it is now, not as it was in
 * the render that created them.
 */
import { LeadBack } from '@/widgets/LeadBack';
import { amountRefusalText, onTypedAmount, type TypedAmountRefusal } from '@/core/format/rupiah';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { ActionTypes } from '@/core/actionTypes';
import { Constants } from '@/core/config/Constants';
import { formatSeparator } from '@/core/format/CommonUtils';
import { dateLocaleOf, t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { addBackListener } from '@/platform/HardwareBack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { UnknownOutcome } from '@/widgets/UnknownOutcome.forward';
import { useLostPayment } from '@/widgets/useLostPayment.forward';
import type { LearnedOutcome } from '@/core/payments/lostPayment';
import { getProfile } from '@/features/account';
import { getListNotification } from '@/features/home';
import {
  MerchantAmountField,
  MerchantBanner,
  MerchantFormField,
  MerchantFormPreparing,
  merchantFormStyles,
  useInvalidMerchantAlert,
} from '@/widgets/MerchantPaymentForm';
import { merchantPicturesOf } from '@/features/spots';
import { getVoucherBalance, getVoucherTransaction } from '../actions/voucherBalanceActions.forward';
import {
  openingVoucherForm,
  voucherAmountOf,
  voucherPayCheck,
  voucherPaymentOf,
  type VoucherForm,
} from '../logic/voucherPaymentLogic';

/** A burst of PAY presses runs the check once, this long after the last press. */
export const PAY_DEBOUNCE_MS = 1000;

/** Pays a merchant from the voucher balance. */
export function TavloVoucherMerchantScreen({ navigation, route }: ScreenProps<'TavloVoucherMerchantScreen'>) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((s) => s.tavloVoucher.voucherBalance.balance);
  const merchantInfo = useAppSelector((s) => s.merchant.merchantInfo);
  const agentId = useAppSelector((s) => s.merchant.merchantAgentInfo.agentId);
  const merchantStatus = useAppSelector((s) => s.merchant.actionStatus);
  const subscriberBean = useAppSelector((s) => s.profile.subscriberBean);
  const fromPage = useAppSelector((s) => s.searchResult.fromPage);
  const language = useAppSelector((s) => s.lang.language);
  const routeParams = route.params;

  // Built from the route params once; params that change while the screen is open do not overwrite
  // what the user has typed.
  const [form, setForm] = useState<VoucherForm>(() => openingVoucherForm(routeParams));
  // Fixed at opening, in the language of that moment, so the date shown does not move while the
  // form is being filled in.
  const [dateNow] = useState(() =>
    dayjs().locale(dateLocaleOf(language)).format(Constants.DATE_FORMAT.DATE_TIME),
  );
  const [pictures] = useState(() => merchantPicturesOf(merchantInfo));
  // Opened without a payee (a web reload, a stale link): nothing can be paid here.
  const [nothingToPay] = useState(
    () =>
      !(merchantInfo.merchantId || merchantInfo.merchantName || routeParams?.merchantName) &&
      merchantStatus !== ActionTypes.REQUESTING_MERCHANT_BY_QR,
  );
  const [isButtonVisible, setButtonVisible] = useState(true);
  // Two places write this: onTypedAmount while the user types and payCheck when the amount is
  // under the minimum. The empty string means there is no error to draw.
  const [paymentErrorMessage, setPaymentErrorMessage] = useState<'VoucherMinimum' | TypedAmountRefusal | ''>(
    '',
  );
  // Starts true so that the form appears only after the first balance read has ended, well or
  // badly. A retry from the failure notice does not raise it again, so the typed form stays in
  // view.
  const [overlay, setOverlay] = useState(true);
  const [balanceFailed, setBalanceFailed] = useState(false);
  const [waitingModal, setWaitingModal] = useState(false);
  const pay = useActOnce();
  const mounted = useRef(true);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors waitingModal for the back-key listener. That listener is registered once by the effect
  // below, and reading the state directly would give it the value from that one render.
  const waiting = useRef(false);
  useEffect(() => {
    waiting.current = waitingModal;
  }, [waitingModal]);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const loadBalance = useCallback(async () => {
    const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId);
    const outcome = subscriberId === null ? null : await dispatch(getVoucherBalance(subscriberId));
    if (!mounted.current) return;
    // With no cached subscriber id the outcome is null, so outcome?.ok is undefined and the read
    // counts as failed, just like a refused request.
    setBalanceFailed(!outcome?.ok);
    setOverlay(false);
  }, [dispatch]);

  useEffect(() => {
    // Set again here and not only in useRef, because the cleanup writes false and the effect can
    // run more than once on the same ref.
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      // Clears the placeholder zero so that typing 5 gives 5 and not 05. The updater form is
      // needed because the listener outlives the render that added it.
      setForm((f) => (f.payment === '0' ? { ...f, payment: '' } : f));
      setButtonVisible(false);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setButtonVisible(true));
    // A read that throws still lifts the overlay; otherwise the form would stay hidden behind the
    // preparing view. Without a payee no balance is asked for at all.
    if (!nothingToPay) void loadBalance().catch(() => mounted.current && setOverlay(false));
    // While the payment's modal is up the back key does nothing.
    const offBack = addBackListener(() => waiting.current);
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      offBack();
      // Leaving within the debounce second drops the pending press, so no payment starts from a
      // screen that is gone.
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [loadBalance, nothingToPay]);

  const merchantMissing = merchantStatus === ActionTypes.REQUEST_MERCHANT_BY_QR_FAILED;
  // Called above the early returns, as are the other hooks, because React needs the same hooks in
  // the same order on each render.
  useInvalidMerchantAlert(merchantMissing, overlay, navigation);

  // Runs from the OK of the success alert. Coming from 'Quest', it calls the follow callback if
  // one was passed and steps back to the page before; from anywhere else it resets navigation to
  // the inbox tab, so the paid form is not left to go back to.
  const finish = () => {
    Keyboard.dismiss();
    setWaitingModal(false);
    if (fromPage === 'Quest') {
      const follow = routeParams?.follow;
      if (typeof follow === 'function') follow();
      navigation.goBack();
      return;
    }
    resetNavigationTo({
      routeName: 'MainNavigatorTab',
      navigation,
      action: { routeName: 'InboxNotification' },
    });
  };

  // The voucher balance tells what a payment whose answer was lost came to.
  const voucherBalance = useCallback(async () => {
    const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId);
    if (subscriberId === null) return null;
    const outcome = await dispatch(getVoucherBalance(subscriberId));
    // Taken from the request's outcome and not from the store value above, which in a running
    // payment is still the one from an earlier render. Null means unread; zero is a real balance,
    // so callers compare with null.
    return outcome.ok ? outcome.data.balance : null;
  }, [dispatch]);
  const lost = useLostPayment(voucherBalance);

  /** Says how the payment ended: paid (the answer's or the balance's word) or not. */
  const showEnd = async (paid: boolean) => {
    // The waiting layer stays up behind either alert and comes down when OK is pressed, through
    // finish or directly. This keeps the form out of reach until the user has seen the result.
    if (paid) {
      showAlert(t('PaymentSuccess'), t('PaymentSuccessContent'), [{ text: 'OK', onPress: finish }], false);
    } else {
      // The server's words are not shown: any refusal reads the same to the user.
      showAlert(
        t('PaymentFailed'),
        t('PaymentFailedContent'),
        [{ text: 'OK', onPress: () => setWaitingModal(false) }],
        false,
      );
    }
    // While the alert is up; what these two end with changes nothing here.
    await dispatch(getVoucherBalance(subscriberBean.subscriberId));
    await dispatch(getListNotification());
  };

  // The argument is the form as it stood at the press. The order matters: build the payment, read
  // the balance, send, and only then judge the answer.
  const runPayment = async (paid: VoucherForm) => {
    setWaitingModal(true);
    // The profile refresh runs alongside and is not waited for. The payment below is built from
    // this render's subscriberBean, so the refreshed profile does not reach it.
    void CacheStore.get<string>(CacheKeys.userMobileNumber).then((number) => {
      if (number) void dispatch(getProfile(number));
    });
    const payment = voucherPaymentOf(paid, subscriberBean, {
      merchantName: merchantInfo.merchantName,
      agentId,
    });
    // Read just before, so a lost answer can be told apart from a payment made; without it nothing is sent.
    const before = await voucherBalance();
    // Leaving during the balance read ends the run here, before anything has been sent.
    if (!mounted.current) return;
    if (before === null) {
      setWaitingModal(false);
      showAlert(t('PaymentFailed'), t('PaymentBalanceUnread'), [{ text: 'OK' }], false);
      return;
    }
    const outcome = await dispatch(getVoucherTransaction(payment));
    if (!mounted.current) return;
    let learned: LearnedOutcome | null = null;
    // Only a payment without an answer is put to the balance. An answered refusal skips this block
    // and is reported as not paid.
    if (!outcome.ok && outcome.unanswered) {
      learned = await lost.learn({ before, amount: payment.amount });
      if (!mounted.current) return;
      if (learned === 'unknown') {
        // Neither a success nor a retry: the page says so and offers the history and a check.
        setWaitingModal(false);
        return;
      }
    }
    // Paid means the server said so or the balance did. For an answered refusal learned is still
    // null, which gives false here.
    await showEnd(outcome.ok || learned === 'paid');
  };

  const checkAgain = () =>
    lost.checkAgain(async (learned) => {
      // The layer was taken down when the outcome became unknown, so it goes back up before
      // showEnd, whose alerts expect to remove it. Nothing in this callback sends the payment
      // again.
      setWaitingModal(true);
      await showEnd(learned === 'paid');
    });

  const payCheck = (checked: VoucherForm) => {
    // An outcome that was unknown at the press stops the check, so a second payment is not started
    // on top of one that may have gone through.
    if (lost.unknown) return;
    // Any verdict other than 'minimum' or 'topUp' goes on to pay. The balance passed in can be
    // null when it has not been read.
    const verdict = voucherPayCheck(checked.payment, balance);
    if (verdict === 'minimum') {
      setPaymentErrorMessage('VoucherMinimum');
      return;
    }
    if (verdict === 'topUp') {
      showAlert(t('FailedInfoTitle'), t('EncourageTopUp'), [{ text: 'OK' }], false);
      return;
    }
    // The hook's busy flag also disables the PAY button, so button and run are held by the same
    // guard.
    pay.run(() => runPayment(checked));
  };

  // Each press cancels the timer of the one before. With presses at 0, 400 and 900 ms the check
  // runs once, at 1900 ms. The timer's callback belongs to the render of the last press, so the
  // form, balance and unknown flag it uses are from that moment; edits made while it waits do not
  // change the amount paid.
  const onPressPay = () => {
    if (debounce.current) clearTimeout(debounce.current);
    const pressed = form;
    debounce.current = setTimeout(() => {
      debounce.current = null;
      payCheck(pressed);
    }, PAY_DEBOUNCE_MS);
  };

  // Shared by the views below, except the bare one for a merchant that was not found. Its left
  // button goes to the top of the stack, not one step back.
  const header = (
    <ConnectedScreenHeader
      merchantTitle={typeof routeParams?.merchantName === 'string' ? routeParams.merchantName : ''}
      onPressLeft={() => navigation.popToTop()}
    />
  );

  // Must come before the overlay test: without a payee loadBalance is not called, so overlay stays
  // true and the preparing view would never give way.
  if (nothingToPay) {
    return (
      <View style={styles.screen} testID="screen-TavloVoucherMerchantScreen">
        {header}
        <LeadBack navigation={navigation} testID="voucher-merchant-nothing" />
      </View>
    );
  }
  if (overlay) {
    return (
      <MerchantFormPreparing
        screenTestID="screen-TavloVoucherMerchantScreen"
        testID="voucher-merchant-preparing"
        header={header}
      />
    );
  }
  // The same flag was handed to useInvalidMerchantAlert above; no form is drawn for a merchant
  // that was not found.
  if (merchantMissing) return <View style={styles.screen} testID="screen-TavloVoucherMerchantScreen" />;

  const banner = pictures.banner ? { uri: pictures.banner } : Images.merchantBannerDefault;
  const logo = pictures.logo ? { uri: pictures.logo } : Images.merchantLogoDefault;
  // An amount of 0 leaves PAY drawn but disabled. The minimum and the balance are looked at only
  // after a press, in payCheck.
  const payable = voucherAmountOf(form.payment) > 0;

  // A true form.paymentEnable makes the amount read-only. A null balance shows as a dash, so it
  // cannot be mistaken for a balance of 0. While an outcome is unknown its panel takes the place
  // of PAY, whatever the keyboard does, and the waiting layer comes last so that it lies over the
  // form.
  return (
    <View style={styles.screen} testID="screen-TavloVoucherMerchantScreen">
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MerchantBanner banner={banner} logo={logo} testIDPrefix="voucher-merchant" />
        <View style={styles.form}>
          <MerchantAmountField
            label={t('TotalVoucher')}
            currency={t('AmountVoucher')}
            value={form.payment}
            editable={!form.paymentEnable}
            onFocus={() => setForm((f) => (f.payment === '0' ? { ...f, payment: '' } : f))}
            onChangeText={(typed) =>
              onTypedAmount(
                typed,
                form.payment,
                // An emptied field reads 0.
                (payment) => setForm((f) => ({ ...f, payment: payment || '0' })),
                setPaymentErrorMessage,
              )
            }
            error={paymentErrorMessage !== '' ? amountRefusalText(paymentErrorMessage) : null}
            testID="voucher-merchant-amount"
          />
          <MerchantFormField
            label={t('Note')}
            value={form.notes}
            onChangeText={(notes) => setForm((f) => ({ ...f, notes }))}
            inputStyle={styles.underline}
            testID="voucher-merchant-note"
          />
          <MerchantFormField label={t('DateAndTime')} value={dateNow} inputStyle={styles.underline} />
          <MerchantFormField
            label={t('TavloVoucherBalance')}
            value={balance === null ? '-' : String(formatSeparator(balance) || 0)}
            inputStyle={styles.underline}
            testID="voucher-merchant-balance"
          />
          {balanceFailed ? (
            <LoadFailed onRetry={() => void loadBalance()} testID="voucher-merchant-balance-failed" />
          ) : null}
        </View>
      </ScrollView>
      {lost.unknown ? (
        <UnknownOutcome
          onCheckAgain={checkAgain}
          checking={lost.checking}
          onHistory={() => navigation.navigate('TavloVoucherHistory')}
          testID="voucher-merchant-unknown"
        />
      ) : isButtonVisible ? (
        <AppButton
          title={t('PAY')}
          onPress={onPressPay}
          disabled={!payable || pay.busy}
          style={[styles.pay, payable ? styles.payActive : styles.payInactive]}
          buttonFont={styles.payText}
          testID="voucher-merchant-pay"
        />
      ) : null}
      {waitingModal ? (
        <View style={styles.waiting} testID="voucher-merchant-waiting">
          <ActivityIndicator size="large" color={Colors.WHITE} />
          <Text style={styles.waitLight}>{`${t('PleaseWait')}...`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shared form styles are spread first, so a key of the same name below would win over them.
 */
const styles = StyleSheet.create({
  ...merchantFormStyles,
  waitLight: { marginTop: 10, color: Colors.WHITE },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
