/*
 * Prepares and sends one wallet payment for the summary screen. What the route and the last scan
 * gave is frozen into params on the first render, and those params then steer the loads, the
 * checks and the request. On mount the stored number drives the profile and balance loads, and a
 * wallet status check decides whether the overlay lifts. PAY then reads the form, makes sure a
 * balance is known, runs the checks and sends the request of the matching origin, which ends on
 * the web payment page or in a warning popup. Async steps look at the mounted ref after waiting,
 * before they touch state or navigate.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { removeCountryCode } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { amountOfShown, onTypedAmount, type AmountRefusal } from '@/core/format/rupiah';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { LooseParams } from '@/navigation/routeParams';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closedPopup, MESSAGE_TYPE, type PopupFields } from '@/widgets/MessagePopup.forward';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { getProfile } from '@/features/account';
import { purchaseProductZidov } from '@/features/partners';
import { getVoucherBalance } from '@/features/vouchers';
import {
  fetchBalanceRezovEzer,
  readBalance,
  walletBalanceOf,
} from '../actions/balanceRezovEzerActions.forward';
import {
  requestingTransactionBE,
  requestingTransactionPromoZone,
  requestingTransactionRezovEzer,
  type PaymentRequestOutcome,
} from '../actions/paymentTransactionActions';
import { getBalance, requestingCouponPrice } from '../actions/tavloCashActions.forward';
import { dealItemNumberPasses } from '../actions/dealItemActions';
import {
  anonymousPress,
  checksPass,
  isDealItem,
  nothingToPay,
  payChecks,
  paymentPageParams,
  paymentRequestOf,
  preparedForm,
  summaryParamsOf,
  walletActivated,
  type PaymentRequest,
  type SummaryForm,
  type SummaryParams,
} from '../logic/paymentSummaryLogic';

export type PaymentMethod = 'tavloCash' | 'tavloVoucher';

/**
 * Turns a loosely typed id into request text: 42 becomes '42', a string passes unchanged, and
 * null, undefined or an object becomes ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The wallet payment thunk of an origin; the insurance purchase goes through the insurer. */
function requestThunk(request: Exclude<PaymentRequest, { kind: 'INSURANCE' }>) {
  // There is no default case because the parameter type leaves just these three kinds. A new kind
  // of request needs its own case here, or dispatch would be handed undefined.
  switch (request.kind) {
    case 'BE':
      return requestingTransactionBE(request.body);
    case 'PROMO':
      return requestingTransactionPromoZone(request.body);
    case 'REZOVEZER':
      return requestingTransactionRezovEzer(request.body);
  }
}

/** The payment summary's state and actions: preparation, the wallet gate, the form and PAY. */
export function usePaymentSummary(navigation: AppNavigation, routeParams: LooseParams | undefined) {
  const dispatch = useAppDispatch();
  const lastScanned = useAppSelector((s) => s.barcode.barcode);
  // The lazy initializer runs on the first render, so a later scan cannot change what is being
  // paid. It also keeps the same params object between renders, which matters because the
  // preparation effect depends on it.
  const [params] = useState<SummaryParams>(() => summaryParamsOf(routeParams, lastScanned));
  const status = useAppSelector((s) => s.CheckStatusUser.data?.status);
  const balanceRecord = useAppSelector((s) => s.BalanceRezovEzerReducer.data);
  const walletBalance = walletBalanceOf(balanceRecord);
  const voucherBalance = useAppSelector((s) => s.tavloVoucher.voucherBalance.balance ?? 0);
  const merchantInfo = useAppSelector((s) => s.merchant.merchantInfo);
  const agentId = useAppSelector((s) => s.merchant.merchantAgentInfo.agentId);
  const itemCode = useAppSelector((s) => s.coupon.itemCode ?? '');
  const supplier = useAppSelector((s) => s.coupon.supplier ?? '');
  const item = useAppSelector((s) => s.item);
  const fullName = useAppSelector((s) => s.profile.subscriberBean.fullName);

  // Decided once, from what the summary opened with: a reload later fills nothing in.
  const [missing] = useState(() =>
    nothingToPay(params, {
      merchantKnown: Boolean(merchantInfo.merchantId || merchantInfo.merchantName),
      itemKnown: Boolean(item.itemCouponId || item.itemTotalPoint),
    }),
  );

  // A first form without a price or the user's number, shown until the loads finish. For a deal
  // item the preparation builds it again with both.
  const [form, setForm] = useState<SummaryForm>(() =>
    preparedForm(params, { paymentWord: t('Payment'), itemPrice: undefined, itemCode: '', ownNumber: '' }),
  );
  const [noToken, setNoToken] = useState('');
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('tavloCash');
  const [checked, setChecked] = useState(false);
  // Starts covered and is lifted in one place, when the preparation has ended and the wallet
  // proves activated.
  const [overlay, setOverlay] = useState(true);
  const [methodSheet, setMethodSheet] = useState(false);
  const [paymentErrorMessage, setPaymentErrorMessage] = useState<AmountRefusal | ''>('');
  const [noteError, setNoteError] = useState<string | null>(null);
  const [popup, setPopup] = useState<PopupFields>(closedPopup);
  // One payment request from the press of PAY until its answer.
  const pay = useActOnce();
  const mounted = useRef(true);
  // The item the summary was opened for.
  const opened = useRef({ itemTotalPoint: item.itemTotalPoint ?? 0, itemCode });

  // What the preparation's end acts on: the status the store holds then, not the one at mount.
  const live = useRef({ status });
  // The preparation's closure keeps the values of the render that started it. If the status was
  // undefined at mount and arrives during the loads, this copy lets the closing check see the new
  // one.
  useEffect(() => {
    live.current = { status };
  }, [status]);

  // Memoized because the preparation effect lists it as a dependency: a new function on each
  // render would run all the loads again.
  const openTerms = useCallback(
    () =>
      resetNavigationTo({
        routeName: 'MainNavigatorTab',
        navigation,
        action: { routeName: 'WebViewTavloCashTnc', params: { title: t('PrivacyPolicy') } },
      }),
    [navigation],
  );

  useEffect(() => {
    // Set again here, not just in useRef, because the cleanup sets it to false and the effect can
    // run again when a dependency changes.
    mounted.current = true;
    // Nothing to pay: no wallet gate, no loads; the screen says so and leads back.
    if (missing) return;
    const prepare = async () => {
      const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId);
      // Not awaited: the voucher balance reaches the screen through the store, and a slow answer
      // does not hold the overlay.
      if (subscriberId) void dispatch(getVoucherBalance(subscriberId));
      const number = (await CacheStore.get<string>(CacheKeys.userMobileNumber)) ?? '';
      // Both requests start before either is awaited, so they run side by side and the wait is
      // that of the slower one.
      const profile = dispatch(getProfile(number));
      const balance = dispatch(getBalance(removeCountryCode(number)));
      if (isDealItem(params)) {
        const [, , price] = await Promise.all([
          profile,
          balance,
          dispatch(requestingCouponPrice(opened.current.itemTotalPoint)),
        ]);
        // A failed price request leaves no price: the form shows 0, which cannot be paid.
        const itemPrice = price.ok ? (price.data.amount ?? null) : undefined;
        // Replaces the whole form rather than merging into it. The price has three states here:
        // undefined after a failed request, null when the answer held no amount, otherwise the
        // amount itself.
        if (mounted.current)
          setForm(
            preparedForm(params, {
              paymentWord: t('Payment'),
              itemPrice,
              itemCode: opened.current.itemCode,
              ownNumber: number,
            }),
          );
      } else if (!(
        params.fromVoucher ||
        params.fromPages === 'FlashPromo' ||
        params.fromInsurance ||
        params.fromTicketVelmora
      )) {
        // The origins excluded by the condition above go straight to the wallet check while these
        // two loads are still running. Other origins wait for both.
        await Promise.all([profile, balance]);
      }
    };
    // The catch has to come before the then: it turns a failed load into a normal end, so the
    // status check still runs.
    void prepare()
      .catch(() => undefined)
      .then(() => {
        if (!mounted.current) return;
        // The gate holds even after a failed preparation: no status is no activated wallet.
        if (walletActivated(live.current.status)) {
          setOverlay(false);
          return;
        }
        // The overlay stays up behind this alert, and its one button leads to the terms page.
        showAlert(t('ProfilePickTitle'), t('ProfilePick'), [{ text: 'OK', onPress: openTerms }]);
      });
    return () => {
      mounted.current = false;
    };
  }, [dispatch, params, openTerms, missing]);

  const warn = (content: string) =>
    setPopup({
      ...closedPopup,
      visible: true,
      type: MESSAGE_TYPE.WARNING,
      titleHeader: t('Warning'),
      contentPopUp: content,
      titleButtonOk: 'OK',
      onPressOk: () => setPopup(closedPopup),
    });

  // A typed amount is taken whole or not at all: a refused key leaves the field as it was and says why.
  const setPayment = (typed: string) =>
    onTypedAmount(
      typed,
      form.payment,
      (payment) => setForm((previous) => ({ ...previous, payment })),
      setPaymentErrorMessage,
    );
  // Updates from the previous form, so a change to another field in the same press is not
  // overwritten by a stale copy.
  const setNotes = (notes: string) => setForm((previous) => ({ ...previous, notes }));
  const setPhoneNumber = (phoneNumber: string) => setForm((previous) => ({ ...previous, phoneNumber }));
  // The tick and the note change together: one call works out both from their current values.
  const toggleAnonymous = () => {
    const next = anonymousPress(checked, form.notes);
    setChecked(next.checked);
    setNotes(next.notes);
  };

  const send = async () => {
    const [number, subscriberId] = await Promise.all([
      CacheStore.get<string>(CacheKeys.userMobileNumber),
      CacheStore.get<string | number>(CacheKeys.userSubscriberId),
    ]);
    if (typeof number !== 'string' || number === '') return;
    // The number goes out without its first character, so '0812345' is sent as '812345'. The empty
    // string was ruled out above.
    const payer = {
      number: number.slice(1),
      subscriberId: text(subscriberId),
      fullName,
      merchant: merchantInfo,
      agentId,
      item: { itemPromoCode: text(item.itemPromoCode), itemCouponId: text(item.itemCouponId) },
    };
    const request = paymentRequestOf(params, { ...form, noToken }, payer);
    // Handled first because an insurance purchase has its own thunk and answer; returning here
    // also narrows the type to what requestThunk accepts.
    if (request.kind === 'INSURANCE') {
      const purchase = await dispatch(purchaseProductZidov(request.body));
      if (!mounted.current) return;
      if (!purchase.ok) {
        warn(t('BniTimeout'));
        return;
      }
      navigation.navigate('WebViewTavloCash', {
        url: purchase.url,
        title: t('PaymentTransaction'),
        orderId: purchase.orderId,
      });
      return;
    }
    const outcome: PaymentRequestOutcome = await dispatch(requestThunk(request));
    if (!mounted.current) return;
    if (!outcome.ok) {
      warn(t('BniTimeout'));
      return;
    }
    // The amount passed to the page is parsed back from the text in the form, not taken from the
    // answer.
    navigation.navigate(
      'WebViewTavloCash',
      paymentPageParams(
        params,
        { url: outcome.pageUrl, orderId: outcome.orderId },
        { amount: amountOfShown(form.payment), subscriberId: payer.subscriberId, fullName },
      ),
    );
  };

  const onPay = () =>
    pay.run(async () => {
      if (missing) return;
      // A balance that never came is not a short one: ask for it, and say so if it still fails.
      // So is one that came in no form of an amount.
      let balance = readBalance(balanceRecord) ?? 0;
      // Null and 0 differ here: a wallet read as 0 goes on to the checks, while null triggers a
      // fresh request. Paying by voucher skips this step.
      if (paymentMethod === 'tavloCash' && readBalance(balanceRecord) === null) {
        // Uses the value the dispatch returns, because balanceRecord in this closure still belongs
        // to the render in which PAY was pressed.
        const known = readBalance(await dispatch(fetchBalanceRezovEzer()));
        if (!mounted.current) return;
        if (known === null) {
          warn(t('ErrorOccurred'));
          return;
        }
        balance = known;
      }
      const checks = payChecks(params, {
        payment: form.payment,
        notes: form.notes,
        paymentMethod,
        itemCode,
        noToken,
        phoneNumber: form.phoneNumber,
        walletBalance: balance,
      });
      setPaymentErrorMessage(checks.amountError);
      if (checks.noteMissing) setNoteError(t('NoteRequired'));
      if (checks.methodRefused) warn(t('WarningTransaction'));
      // Origins other than a deal item pass without a dispatch. For a deal item the thunk receives
      // the results of the other checks and runs even when one of them failed.
      const numberPasses =
        !isDealItem(params) || (await dispatch(dealItemNumberPasses(checks, text(item.itemPromoCode))));
      if (checks.shortBalance) {
        showAlert('', t('InsufficientBalance'), [
          {
            text: 'OK',
            onPress: () => {
              setMethodSheet(false);
              navigation.navigate('TavloCashTopup');
            },
          },
        ]);
      }
      // Awaited so that the run handed to pay lasts until the request is answered.
      if (checksPass(checks) && numberPasses) await send();
    });

  return {
    params,
    missing,
    form,
    noToken,
    setNoToken,
    paymentMethod,
    choosePaymentMethod: (method: PaymentMethod) => {
      setPaymentMethod(method);
      setMethodSheet(false);
    },
    checked,
    toggleAnonymous,
    overlay,
    methodSheet,
    setMethodSheet,
    paymentErrorMessage,
    noteError,
    popup,
    setPayment,
    setNotes,
    setPhoneNumber,
    walletBalance,
    voucherBalance,
    merchantInfo,
    itemCode,
    supplier,
    paying: pay.busy,
    onPay,
    // Closes the method sheet before leaving, so it is not still open when the user comes back
    // from the top-up.
    openTopUp: () => {
      setMethodSheet(false);
      navigation.navigate('TavloCashTopup');
    },
  };
}
