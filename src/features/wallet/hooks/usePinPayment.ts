import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { t } from '@/core/i18n/i18n';
import { asBody, textOf } from '@/core/http/requestFailure';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { LooseParams } from '@/navigation/routeParams';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { useLostPayment } from '@/widgets/useLostPayment.forward';
import type { LearnedOutcome } from '@/core/payments/lostPayment';
import {
  postEventTransaction,
  postChooseVoucher,
  postUpdateBadge,
  voucherClaimed,
} from '@/features/campaigns';
import { getListNotification, updateInbox } from '@/features/home';
import { createVisitUser } from '@/features/spots';
import { requestingBuyVoucher } from '@/features/vouchers';
import {
  getBalance,
  paymentItemWithTavloCash,
  readWalletBalance,
  requestingHistory,
  requestingResetPin,
  requestingTransaction,
} from '../actions/tavloCashActions.forward';
import {
  amountOf,
  answerLost,
  pinPaysBattleFee,
  pinNothingToPay,
  pinParamsOf,
  pinRequestOf,
  pinResultOf,
  reportsEventTransaction,
  type PinOutcome,
  type PinParams,
  type PinRequest,
  type RefusalStep,
} from '../logic/pinPaymentLogic';

export const PIN_LENGTH = 6;

const storedNumber = async () => (await CacheStore.get<string>(CacheKeys.userMobileNumber)) ?? '';

/** Sends an origin's request and gives back how it ended; a broken attempt counts as interrupted. */
function requestOutcome(
  dispatch: ReturnType<typeof useAppDispatch>,
  request: PinRequest,
): Promise<PinOutcome> {
  switch (request.kind) {
    case 'item':
      return dispatch(paymentItemWithTavloCash(request.body));
    case 'voucher':
      return dispatch(requestingBuyVoucher(request.body));
    default:
      return dispatch(requestingTransaction(request.body));
  }
}

/**
 * The PIN page's attempt: the six digits are collected outside React state and the store, sent once
 * with the origin's request, and forgotten as soon as the attempt has its outcome.
 */
export function usePinPayment(navigation: AppNavigation, routeParams: LooseParams | undefined) {
  const dispatch = useAppDispatch();
  const [params] = useState<PinParams>(() => pinParamsOf(routeParams));
  const merchantInfo = useAppSelector((s) => s.merchant.merchantInfo);
  const agentId = useAppSelector((s) => s.merchant.merchantAgentInfo.agentId);
  const subscriberBean = useAppSelector((s) => s.profile.subscriberBean);
  const itemCouponId = useAppSelector((s) => s.item.itemCouponId);
  const balance = useAppSelector((s) => s.tavloCash.balance);
  const live = useRef({ merchantInfo, agentId, subscriberBean, itemCouponId, balance });
  useEffect(() => {
    live.current = { merchantInfo, agentId, subscriberBean, itemCouponId, balance };
  }, [merchantInfo, agentId, subscriberBean, itemCouponId, balance]);

  const [missing] = useState(() =>
    pinNothingToPay(params, Boolean(merchantInfo.merchantId || merchantInfo.merchantName)),
  );
  const [waitingModal, setWaitingModal] = useState(false);
  const [enableResetPin, setEnableResetPin] = useState(false);
  const [resetFailure, setResetFailure] = useState('');
  // Each box shows a masked character; the digits themselves live only in `digits` for the attempt.
  const [filled, setFilled] = useState(0);
  const digits = useRef<string[]>([]);
  const attempt = useActOnce();
  const reset = useActOnce();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      digits.current = [];
    };
  }, []);

  const clearBoxes = useCallback(() => {
    digits.current = [];
    if (mounted.current) setFilled(0);
    Keyboard.dismiss();
  }, []);

  // Every road of this page pays from the wallet: its balance tells what a lost answer came to.
  const walletBalance = useCallback(async () => {
    return dispatch(readWalletBalance(await storedNumber()));
  }, [dispatch]);
  const lost = useLostPayment(walletBalance);
  /** The attempt whose answer was lost, for the check that learns its outcome later. */
  const lostAttempt = useRef<{
    request: PinRequest;
    outcome: PinOutcome;
    number: string;
    subscriberId: string;
  } | null>(null);

  const goToNotification = async () => {
    if (params.fromInvoiceMerchant === 'InvoiceMerchant') {
      // The invoice's pay button goes from the inbox item once it is paid.
      await dispatch(
        updateInbox({
          msisdn: params.invoice.msisdn,
          timestamp: textOf(params.invoice.record, 'timestamp') ?? (params.invoice.timestamp as number),
          // Sent back as the item holds it; nothing here reads it.
          additional_data: asBody(params.invoice.record.additional_data),
        }),
      );
      void dispatch(getListNotification());
    }
    Keyboard.dismiss();
    setWaitingModal(false);
    const page = params.merchantPage;
    resetNavigationTo({
      routeName: 'MainNavigatorTab',
      navigation,
      action:
        page.type === 'scanFromMerchantPage'
          ? {
              routeName: 'TabTavloSpotNavigation',
              action: {
                routeName: 'TavloReview',
                params: {
                  merchantCode: page.merchantCode,
                  merchantName: page.merchantName,
                  merchantId: page.merchantId,
                  appsFlyer: page.appsFlyer,
                  openedByFlow: true,
                },
              },
            }
          : { routeName: 'InboxNotification' },
    });
  };

  const afterSuccess = async (number: string, subscriberId: string) => {
    void dispatch(getBalance(number));
    void dispatch(requestingHistory(number));
    setWaitingModal(false);
    if (pinPaysBattleFee(params)) {
      const marked = await dispatch(postUpdateBadge(number, params.badgeId, 1));
      const confirmed = await dispatch(postChooseVoucher());
      navigation.navigate('SuccessPaymentScreen');
      // The chosen voucher's id stays until the service has it, so a later confirmation can still send it.
      if (voucherClaimed(marked, confirmed)) await CacheStore.remove(CacheKeys.subscriberIdEvent);
    } else {
      showAlert(
        t('PaymentSuccess'),
        t('PaymentSuccessContent'),
        [{ text: 'OK', onPress: () => void goToNotification() }],
        false,
      );
    }
    const { merchantInfo: merchant, agentId: agent } = live.current;
    // Only a merchant the store knows can be marked as visited.
    if (merchant.merchantId !== undefined && agent !== undefined)
      void dispatch(createVisitUser({ subscriberId, merchantId: merchant.merchantId, agentId: agent }));
  };

  const onRefusalOk = async (step: RefusalStep, number: string) => {
    if (step === 'offerResetPin') {
      setEnableResetPin(true);
      setWaitingModal(false);
      return;
    }
    if (step.startsWith('refresh')) await dispatch(getBalance(number));
    setWaitingModal(false);
    if (step === 'back' || step === 'refreshThenBack') navigation.goBack();
    else if (step === 'refreshThenPromoLanding')
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'TavloUltraVoucher' }] }),
      );
    else navigation.popToTop();
  };

  const onProcessPayment = async (pin: string) => {
    setWaitingModal(true);
    const {
      merchantInfo: merchant,
      agentId: agent,
      subscriberBean: user,
      itemCouponId: coupon,
    } = live.current;
    const [number, subscriberId] = await Promise.all([
      storedNumber(),
      CacheStore.get<string | number>(CacheKeys.userSubscriberId),
    ]);
    const request = pinRequestOf(
      params,
      {
        number,
        subscriberId: subscriberId === null || subscriberId === undefined ? '' : String(subscriberId),
        fullName: textOf(user, 'fullName') ?? '',
        merchant: { merchantId: merchant.merchantId, merchantName: merchant.merchantName, agentId: agent },
        itemCouponId: coupon,
        balance: live.current.balance,
      },
      pin,
    );
    // What the balance was just before, so a lost answer can be told apart from a payment made.
    // Without it a lost answer could never be learned: nothing is sent, and the PIN can be typed again.
    const before = await walletBalance();
    if (before === null) {
      clearBoxes();
      if (!mounted.current) return;
      setWaitingModal(false);
      showAlert(t('Warning'), t('PaymentBalanceUnread'), [{ text: 'OK' }], false);
      return;
    }
    let outcome: PinOutcome;
    try {
      outcome = await requestOutcome(dispatch, request);
    } catch {
      outcome = { ok: false, interrupted: true };
    }
    clearBoxes();
    if (!mounted.current) return;
    const sent = { request, outcome, number, subscriberId: String(subscriberId ?? '') };
    let learned: LearnedOutcome | null = null;
    if (answerLost(outcome)) {
      lostAttempt.current = sent;
      learned = await lost.learn({ before, amount: amountOf(request) });
      if (!mounted.current) return;
    }
    await endAttempt(sent, learned);
  };

  /** Takes the road of the attempt's answer, or of what the balance learned when it was lost. */
  const endAttempt = async (
    { request, outcome, number, subscriberId }: NonNullable<typeof lostAttempt.current>,
    learned: LearnedOutcome | null,
  ) => {
    if (learned === 'unknown') {
      // Neither a success nor a retry: the page says so and offers the history and a check.
      setWaitingModal(false);
      return;
    }
    lostAttempt.current = null;
    const result = pinResultOf(request, learned === 'paid' ? { ok: true } : outcome);
    if (result.kind !== 'refused' && reportsEventTransaction(request, true)) {
      const user = live.current.subscriberBean;
      await dispatch(
        postEventTransaction(
          number.slice(1),
          params.payment,
          params.eventUrlWob,
          textOf(user, 'buddyInvitationCode') ?? '',
        ),
      );
    }
    if (!mounted.current) return;
    if (result.kind === 'paid') {
      await afterSuccess(number, subscriberId);
      return;
    }
    if (result.kind === 'voucherBought') {
      setWaitingModal(false);
      navigation.navigate('PageBuyVoucherSuccess', { payment: params.payment });
      return;
    }
    // A broken attempt leaves nothing running: the page is free again at once.
    if ('interrupted' in outcome) setWaitingModal(false);
    showAlert(
      t('Warning'),
      result.text,
      [{ text: 'OK', onPress: () => void onRefusalOk(result.onOk, number) }],
      false,
    );
  };

  /** Reads the balance again for the attempt whose answer was lost. */
  const checkAgain = () =>
    lost.checkAgain(async (learned) => {
      const pending = lostAttempt.current;
      if (!pending) return;
      setWaitingModal(true);
      await endAttempt(pending, learned);
    });

  const openHistory = () => navigation.navigate('TavloCashHistory');

  /**
   * A character typed into a box; the sixth digit sends the payment, once. Gives back how many
   * digits are collected now, for the box that takes the next one.
   */
  const typeDigit = (typed: string): number => {
    if (
      missing ||
      lost.unknown ||
      attempt.held() ||
      !/^\d$/.test(typed) ||
      digits.current.length >= PIN_LENGTH
    )
      return digits.current.length;
    digits.current = [...digits.current, typed];
    setFilled(digits.current.length);
    if (digits.current.length === PIN_LENGTH) {
      const pin = digits.current.join('');
      digits.current = [];
      attempt.run(() => onProcessPayment(pin));
      return PIN_LENGTH - 1;
    }
    return digits.current.length;
  };

  const eraseDigit = (): number => {
    if (!attempt.held()) {
      digits.current = digits.current.slice(0, -1);
      setFilled(digits.current.length);
    }
    return digits.current.length;
  };

  const resetPin = () =>
    reset.run(async () => {
      setResetFailure('');
      const outcome = await dispatch(requestingResetPin(await storedNumber()));
      if (!mounted.current) return;
      if (outcome.ok) {
        setEnableResetPin(false);
        showAlert(t('ResetPinSuccess'), textOf(outcome.data, 'message') ?? '', [{ text: 'OK' }], false);
      } else {
        setResetFailure(
          typeof outcome.error === 'string' && outcome.error ? outcome.error : 'Reset pin failed.',
        );
      }
    });

  const close = () => {
    if (waitingModal || attempt.held() || lost.checking) return;
    clearBoxes();
    // Back on the form PAY would be one press away: a payment of unknown outcome leaves for the start.
    if (lost.unknown) navigation.popToTop();
    else navigation.goBack();
  };

  return {
    missing,
    filled,
    typeDigit,
    eraseDigit,
    waitingModal,
    enableResetPin,
    resettingPin: reset.busy,
    resetFailure,
    resetPin,
    close,
    paying: attempt.busy,
    outcomeUnknown: lost.unknown,
    checking: lost.checking,
    checkAgain,
    openHistory,
  };
}
