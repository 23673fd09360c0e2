/*
 * Shows what is being bought, lets the user pick a payment method and carries out the payment.
 * Route parameters are normalised first; sign-in state, method, wallet and price then form one
 * gate that determines both the button's label and what a press does. The in-house wallet sends a
 * purchase and opens its payment page, while GoPay and LinkAja go through a sheet that requests a
 * link and opens their app. Buyer details come from the store, with values cached for the session
 * as fallback, and refusals from all these routes end in the same modal.
 */
import { goBackOrHome, LeadBack } from '@/widgets/LeadBack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '@/core/analytics/logEvent';
import { Constants } from '@/core/config/Constants';
import { formatMoney, formatSeparator, formatterPhoneNumber } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { authAction } from '@/core/session/authAction';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { OnFinishSelection } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { openPaymentApp } from '@/platform/PaymentAppLink';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BottomSheet } from '@/widgets/BottomSheet.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { purchaseProductZidov } from '@/features/partners';
import { walletBalanceOf } from '@/features/wallet';
import {
  reqApplinkPaymentLinkAjaAction,
  reqDeeplinkPaymentGoPayAction,
} from '../actions/appLinkPaymentActions';
import {
  purchaseRefusalTexts,
  type PurchaseBody,
  type PurchaseOutcome,
} from '../actions/digitalProductThunks';
import { requestPurchaseEWallet } from '../actions/eWalletActions';
import { requestPurchasePaketData } from '../actions/paketDataActions';
import { requestPurchasePulsa } from '../actions/pulsaActions';
import { requestPurchaseTokenPLN } from '../actions/tokenPLNActions';
import { requestPurchaseVoucherGames } from '../actions/voucherGamesActions';
import {
  appLinkBody,
  buyerNumberKnown,
  checkoutNothingToPay,
  checkoutParamsOf,
  payLabelOf,
  payStepOf,
  PURCHASE_EVENTS,
  walletPurchaseBody,
  type Buyer,
  type CheckoutCaller,
  type PayLabel,
} from '../logic/checkoutLogic';
import { TransactionValidationModal } from '../components/TransactionValidationModal';
import { paymentMethodRow, readDefaultPaymentMethod, type PaymentMethodName } from '../logic/paymentMethods';
import type { AppThunk } from '@/store/hooks';

const { REZOVEZER, LINKAJA } = Constants.PAYMENT_METHOD;

/**
 * Maps the page the user came from to its purchase action. The insurer's order is excluded because
 * it uses a different request. The full Record type makes a newly added caller a type error until
 * it gets an entry here.
 */
const PURCHASES: Readonly<
  Record<
    Exclude<CheckoutCaller, 'WebViewInsurance'>,
    (body: PurchaseBody) => AppThunk<Promise<PurchaseOutcome>>
  >
> = {
  PrepaidCredit: requestPurchasePulsa,
  DataPackage: requestPurchasePaketData,
  ElectricityToken: requestPurchaseTokenPLN,
  EWallet: requestPurchaseEWallet,
  VoucherGamesDetail: requestPurchaseVoucherGames,
};

// The error modal follows the answer after this long.
const REFUSAL_DELAY_MS = 500;

/**
 * Functions and not strings, so each label is translated when the button renders and not once when
 * the module loads.
 */
const LABELS: Readonly<Record<PayLabel, () => string>> = {
  login: () => t('LoginText').toUpperCase(),
  activate: () => t('ActivateYourTavloCash').toUpperCase(),
  topUp: () => t('EncourageTopUp').toUpperCase(),
  pay: () => t('PAY'),
  next: () => t('Next'),
  none: () => '',
};

/**
 * Holds translation keys, not finished texts; they pass through t when a refusal is shown.
 */
const GENERIC = purchaseRefusalTexts(null, null);

/** The one checkout of the digital products and of the insurer's order. */
export function TavloPaymentDetail({ navigation, route }: ScreenProps<'TavloPaymentDetail'>) {
  const dispatch = useAppDispatch();
  const params = useMemo(() => checkoutParamsOf(route.params), [route.params]);
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const loginNumber = useAppSelector((state) => state.login.mobileNumber);
  const profileNumber = useAppSelector((state) => state.profile.mobileNumber);
  const profileName = useAppSelector((state) => state.profile.subscriberBean.fullName);
  const subscriberId = useAppSelector((state) => state.profile.subscriberBean.subscriberId);
  // Null means the subscriber has no wallet record, which is kept apart from a balance of 0.
  const balanceRecord = useAppSelector((state) => state.BalanceRezovEzerReducer.data);
  const appLinkLoading = useAppSelector(
    (state) => state.paymentLinkAja.loading || state.paymentGoPay.loading,
  );

  // Null until the stored default has been read, so the first render has no method yet.
  const [method, setMethod] = useState<PaymentMethodName | null>(null);
  // The session's own id stands in while the profile has none (its fetch failed or is still out).
  const [sessionSubscriberId, setSessionSubscriberId] = useState<string | number | null>(null);
  const [sessionNumber, setSessionNumber] = useState('');
  const [refusal, setRefusal] = useState<{ title: string; content: string } | null>(null);
  const [sheet, setSheet] = useState(false);
  // Lets one purchase run at a time and supplies the busy flag for the main button. The sheet has
  // a guard of its own below, so the two buttons do not block each other.
  const pay = useActOnce();
  const sheetPay = useActOnce();
  // A ref and not state, because the storage callback started at mount must see a choice made
  // later; a state value would be frozen as it was in the first render.
  const chosen = useRef(false);
  // Read by the storage reads and the delayed refusal, which may finish after the user has left
  // the page.
  const mounted = useRef(true);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    // Set again here because the cleanup turns it off; if React runs the effect a second time, the
    // ref would otherwise stay false and the results would be dropped.
    mounted.current = true;
    // The stored default, read once; a method chosen meanwhile is not overwritten.
    void readDefaultPaymentMethod().then((stored) => {
      if (mounted.current && !chosen.current) setMethod(stored);
    });
    // A failed read counts as null, so the page still works with whatever the profile supplies.
    void CacheStore.get<string | number>(CacheKeys.userSubscriberId)
      .catch(() => null)
      .then((cached) => {
        if (mounted.current) setSessionSubscriberId(cached);
      });
    void CacheStore.get<string>(CacheKeys.userMobileNumber)
      .catch(() => null)
      .then((cached) => {
        if (mounted.current && typeof cached === 'string') setSessionNumber(cached);
      });
    void CacheStore.get<string>(CacheKeys.userMobileNumber)
      .catch(() => null)
      .then((cached) => {
        if (mounted.current && typeof cached === 'string') setSessionNumber(cached);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first non-empty number wins, in the order profile, sign-in page, session. With || a blank
  // string is passed over, which ?? would keep: blank, blank and +6281200000001 yield the last
  // one.
  const buyerNumber = profileNumber || loginNumber || sessionNumber;
  const buyer: Buyer = {
    name: profileName ?? '',
    // No number yet is no number, not the country prefix alone.
    mobileNumber: buyerNumber ? formatterPhoneNumber(buyerNumber) : '',
    subscriberId: subscriberId || sessionSubscriberId || 0,
  };
  const balance = walletBalanceOf(balanceRecord);
  // Shared by payLabelOf and payStepOf, so the words on the button and the effect of pressing it
  // are derived from the same facts.
  const gate = { isLogin, method, hasWallet: balanceRecord !== null, balance, price: params.item.amount };
  const label = payLabelOf(gate);

  // The promise resolves even when the page is gone and nothing is shown, so a caller awaiting it
  // does not hang. Awaiting it also keeps the caller's run going until the modal has been set.
  const refuseLater = (texts: { title: Parameters<typeof t>[0]; content: Parameters<typeof t>[0] }) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        if (mounted.current) setRefusal({ title: t(texts.title), content: t(texts.content) });
        resolve();
      }, REFUSAL_DELAY_MS),
    );

  // A body that names the buyer (or, for a game voucher, the receiver) by number needs that number.
  const refuseUnknownNumber = () => setRefusal({ title: t(GENERIC.title), content: t('BuyerNumberUnknown') });

  // Used by both the digital purchases and the insurer's order, so they open the payment page with
  // the same parameters.
  const goToWebViewTavloCash = (url: string, orderId: string) =>
    navigation.navigate('WebViewTavloCash', { url, title: t('PaymentTransaction'), orderId });

  // Sends the wallet purchase for the page the user came from. Success opens the payment page; any
  // other answer waits for the delayed refusal. Without a known caller there is no action to
  // choose, so nothing is sent.
  const requestPurchaseRezovEzer = async () => {
    const caller = params.fromScreen;
    if (caller === null) return;
    const body = walletPurchaseBody(params, buyer);
    // Handled before the buyer's number is checked, since the insurer's request identifies the
    // buyer by subscriber id and name together with the submission id.
    if (caller === 'WebViewInsurance') {
      const outcome = await dispatch(purchaseProductZidov(body));
      // Logged once the answer is in, whether the payment was accepted or refused.
      void logEvent(PURCHASE_EVENTS[caller]);
      if (outcome.ok) goToWebViewTavloCash(outcome.url, outcome.orderId);
      else await refuseLater(GENERIC);
      return;
    }
    // Stops before anything is dispatched, so a missing number costs no request and the message
    // appears without the delay.
    if (!buyerNumberKnown(buyer)) {
      refuseUnknownNumber();
      return;
    }
    const outcome = await dispatch(PURCHASES[caller](body));
    void logEvent(PURCHASE_EVENTS[caller]);
    // An accepted purchase without a page address cannot be continued, so it gets the generic
    // refusal. A real refusal is worded from its status and code instead: status 400 with code
    // 4001, for example, reads as a reached transaction limit.
    if (outcome.ok && outcome.url !== '') goToWebViewTavloCash(outcome.url, outcome.orderId);
    else
      await refuseLater(outcome.ok ? GENERIC : purchaseRefusalTexts(outcome.errorStatus, outcome.errorCode));
  };

  // Activation and top-up only navigate, so they run directly. Buying and opening the sheet pass
  // through authAction, which is how a signed-out press ends on the sign-in page.
  const onPressPay = () => {
    switch (payStepOf(gate)) {
      case 'activation':
        navigation.navigate('WebViewTavloCashTnc', { title: t('PrivacyPolicy') });
        return;
      case 'topUp':
        navigation.navigate('TavloCashTopup');
        return;
      case 'purchase':
        // The guard wraps the sign-in check as well, so a second press during either part does not
        // start another purchase.
        pay.run(() => authAction(requestPurchaseRezovEzer));
        return;
      case 'sheet':
        void authAction(() => setSheet(true));
        return;
      default:
    }
  };

  // Runs when the sheet's pay button is pressed: it requests a payment link for the chosen method
  // and opens it. The guard makes a quick double press count once.
  const requestThirdPartyPayment = () =>
    sheetPay.run(async () => {
      // Narrows the method to the two that have a link request; the wallet or a method not yet
      // loaded stops here.
      if (method !== LINKAJA && method !== Constants.PAYMENT_METHOD.GOPAY) return;
      if (!buyerNumberKnown(buyer)) {
        // The sheet is closed first so that the refusal modal does not have to appear on top of
        // it.
        setSheet(false);
        refuseUnknownNumber();
        return;
      }
      const body = appLinkBody(method, params, buyer, Platform.OS);
      const outcome = await dispatch(
        method === LINKAJA ? reqApplinkPaymentLinkAjaAction(body) : reqDeeplinkPaymentGoPayAction(body),
      );
      // Closed for success and failure alike, and before the next step, so the user returns from
      // the payment app to the checkout itself.
      setSheet(false);
      if (outcome.ok) {
        // An empty link has nothing to open, so the payment app is not called.
        if (outcome.applink !== '') await openPaymentApp(outcome.applink);
        return;
      }
      // A failure that carries no status closes the sheet without a message; one with a status
      // gets the generic refusal.
      if (outcome.status !== null) await refuseLater(GENERIC);
    });

  // Receives the pick from the selection page. An unknown name is ignored and leaves the current
  // method in place. Marking the choice before setting it stops a slow read of the stored default
  // from replacing it, and since nothing is written to storage, the default survives this
  // checkout.
  const onFinishSelection = useCallback<OnFinishSelection>((name) => {
    const row = paymentMethodRow(name);
    if (!row) return;
    chosen.current = true;
    setMethod(row.name);
  }, []);

  const row = method === null ? null : paymentMethodRow(method);
  // Covers both the link requests tracked in the store and the rest of the guarded run, such as
  // opening the app or waiting for the refusal.
  const sheetBusy = appLinkLoading || sheetPay.busy;
  const insurance = params.fromScreen === 'WebViewInsurance';
  // The insurer's number already starts with the two-digit country code, so 6281200000001 is cut
  // to 81200000001 before it is formatted as +6281200000001. Purchases without a phone number show
  // IdNumber unformatted.
  const shownNumber = params.phoneNumber
    ? formatterPhoneNumber(insurance ? params.phoneNumber.slice(2) : params.phoneNumber)
    : params.IdNumber;

  // Placed after all the hooks, because React needs them to run in the same order on every render.
  // With nothing to pay for, the page offers just a way back, or home.
  if (checkoutNothingToPay(params)) {
    return (
      <View style={styles.screen} testID="screen-TavloPaymentDetail">
        <ConnectedScreenHeader title="Pay" onPressLeft={() => goBackOrHome(navigation)} />
        <LeadBack navigation={navigation} testID="checkout-nothing" />
      </View>
    );
  }

  // The item line joins provider and denomination when there is a provider, as in "telkomsel
  // 10.000", and uses the product name otherwise. Shipping appears for an insurer's order unless
  // it is 0. The balance is shown for the in-house wallet alone. Until a method is known, a
  // default icon fills the row, and the pay button stays disabled while its label is none.
  return (
    <View style={styles.screen} testID="screen-TavloPaymentDetail">
      <ConnectedScreenHeader title="Pay" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="purchase-detail">
          <Text style={styles.cardTitle}>{t('PurchaseDetail')}</Text>
          {insurance ? <Line label={t('Name')} value={params.item.name} testID="detail-name" /> : null}
          {params.phoneNumber || params.IdNumber ? (
            <Line label={params.numberTitle} value={shownNumber} testID="detail-number" />
          ) : null}
          <Line
            label={params.itemType}
            value={
              params.provider
                ? `${params.provider} ${formatSeparator(params.item.denominal)}`
                : params.item.product_name
            }
            testID="detail-item"
          />
          {insurance && params.item.shippingPrice !== 0 ? (
            <Line
              label={t('shippingPrice')}
              value={String(params.item.shippingPrice)}
              testID="detail-shipping"
            />
          ) : null}
          {params.fromScreen === 'DataPackage' && params.item.sub_description ? (
            <Text style={styles.note}>{params.item.sub_description}</Text>
          ) : null}
          <View style={styles.separator} />
          <Line
            label={verbatim('Total')}
            value={formatMoney(params.item.amount)}
            testID="detail-total"
            strong
          />
        </View>

        <View style={styles.card} testID="payment-method">
          <View style={styles.methodTitle}>
            <Text style={styles.cardTitle}>{t('PaymentMethods')}</Text>
            <Pressable
              testID="choose-other"
              role="button"
              onPress={() => navigation.navigate('TavloPaymentMethodsSelection', { onFinishSelection })}
            >
              <Text style={styles.link}>{t('ChooseOther')}</Text>
            </Pressable>
          </View>
          <View style={styles.methodRow}>
            <Image
              testID={`checkout-method-${row?.name ?? 'none'}`}
              source={Images[row?.icon ?? 'icRezovezer2']}
              style={row?.iconSize}
              resizeMode="contain"
            />
            {row?.name === REZOVEZER ? (
              <Text style={styles.balance} testID="checkout-balance">
                {formatMoney(balance)}
              </Text>
            ) : null}
          </View>
        </View>
      </ScrollView>

      <Pressable
        testID="checkout-pay"
        role="button"
        aria-disabled={pay.busy}
        disabled={pay.busy || label === 'none'}
        style={[styles.button, pay.busy && styles.buttonBusy]}
        onPress={onPressPay}
      >
        {pay.busy ? (
          <ActivityIndicator color={Colors.WHITE} testID="checkout-pay-loading" />
        ) : (
          <Text style={styles.buttonText}>{LABELS[label]()}</Text>
        )}
      </Pressable>

      <TransactionValidationModal
        visible={refusal !== null}
        title={refusal?.title ?? ''}
        content={refusal?.content ?? ''}
        onPressClose={() => setRefusal(null)}
      />

      <BottomSheet visible={sheet} onClose={() => setSheet(false)} testID="other-wallet-sheet">
        <View style={styles.sheet}>
          <Text style={styles.cardTitle}>{t(method === LINKAJA ? 'PayUsingLinkAja' : 'PayUsingGoPay')}</Text>
          <Text style={styles.sheetText}>
            {t(method === LINKAJA ? 'NavigateToLinkAja' : 'NavigateToGojek')}
          </Text>
          <Pressable
            testID="other-wallet-pay"
            role="button"
            disabled={sheetBusy}
            aria-disabled={sheetBusy}
            style={[styles.button, styles.sheetButton, sheetBusy && styles.buttonBusy]}
            onPress={() => requestThirdPartyPayment()}
          >
            {sheetBusy ? (
              <ActivityIndicator size="small" color={Colors.WHITE} testID="other-wallet-pay-loading" />
            ) : (
              <Text style={styles.buttonText}>{t('Pay').toUpperCase()}</Text>
            )}
          </Pressable>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * One label and value row of the purchase card. The testID sits on the row and not on the value,
 * so a text check sees both joined, which is why such checks match the end of the text.
 */
function Line({
  label,
  value,
  testID,
  strong,
}: {
  label: string;
  value: string;
  testID: string;
  /**
   * Set for the total, which is drawn bold and slightly larger.
   */
  strong?: boolean;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={[styles.lineValue, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

/**
 * Styles later in an array override earlier ones, so buttonBusy greys out a button by replacing
 * just its background. In a line, flexShrink on the value lets a long product name wrap within the
 * card instead of running past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WILD_SAND },
  content: { padding: 16 },
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, padding: 16, marginBottom: 16 },
  cardTitle: { fontSize: 14, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  lineLabel: { fontSize: 13, fontFamily: Fonts.RalewayRegular, color: Colors.GREY },
  lineValue: {
    fontSize: 13,
    fontFamily: Fonts.RalewayMedium,
    color: Colors.MINE_SHAFT,
    flexShrink: 1,
    textAlign: 'right',
  },
  strong: { fontFamily: Fonts.RalewayBold, fontSize: 15 },
  note: { fontSize: 12, color: Colors.GREY, paddingVertical: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.LIGHT_GREY, marginVertical: 8 },
  methodTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontSize: 13, fontFamily: Fonts.RalewayBold, color: Colors.DODGER_BLUE },
  methodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  balance: { fontSize: 14, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
  button: { height: 48, backgroundColor: Colors.TAVLO_RED, alignItems: 'center', justifyContent: 'center' },
  buttonBusy: { backgroundColor: Colors.SILVER },
  buttonText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayBold },
  sheet: { padding: 16 },
  sheetText: { fontSize: 13, color: Colors.MINE_SHAFT, marginBottom: 16 },
  sheetButton: { borderRadius: 6 },
});
