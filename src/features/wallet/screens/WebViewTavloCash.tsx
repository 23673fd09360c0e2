import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { originOf } from '@/core/bridge/acceptPageMessage';
import { injectedBridgeScript } from '@/core/bridge/injectedBridgeScript';
import { AppConfig } from '@/core/config/AppConfig';
import { FROM_PAGE, STATUS_USER } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { AppWebView } from '@/platform/WebView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadingIndicator } from '@/widgets/LoadingIndicator.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { requestingUpdateStatus, requestStoreDichotomy, requestUpdateBadge } from '@/features/games';
import { recordEventPayment } from '@/features/campaigns';
import { fetchCheckStatusUser } from '../actions/checkStatusUserActions.forward';
import { checkPaymentOrder } from '../actions/paymentTransactionActions';
import { fetchSyncUser } from '../actions/syncUserActions';
import { activationLandingParams, activationSuccessParams, webViewParamsOf } from '../logic/walletPages';
import { walletPageEventOf, walletPageMessageOf } from '../logic/walletPageMessage';

/** Says a payment could not be confirmed yet; whether the user asks to check again. */
const askToCheckAgain = () =>
  new Promise<boolean>((answer) =>
    showAlert(
      'Oops!',
      t('PaymentNotConfirmed'),
      [
        { text: t('CheckAgain'), onPress: () => answer(true) },
        { text: 'OK', style: 'cancel', onPress: () => answer(false) },
      ],
      false,
    ),
  );

/**
 * The provider's pages (PIN creation, activation, PIN change, payment) and what their messages lead
 * to. Messages count only from the provider's own origins, while one of its pages shows.
 */
export function WebViewTavloCash({ navigation, route }: ScreenProps<'WebViewTavloCash'>) {
  const dispatch = useAppDispatch();
  const params = useMemo(() => webViewParamsOf(route.params), [route.params]);
  const [page, setPage] = useState({ url: params.url, title: params.title, resetPage: params.resetPage });
  const statusRecord = useAppSelector((s) => s.CheckStatusUser.data);
  const questDetail = useAppSelector((s) => s.quest.questDetail);
  const live = useRef({ statusRecord, questDetail });
  useEffect(() => {
    live.current = { statusRecord, questDetail };
  }, [statusRecord, questDetail]);
  // One message at a time: a page that posts twice must not pay, record or navigate twice.
  const handling = useRef(false);
  // A payment is recorded once, even should the page say so again before the screen has gone.
  const paid = useRef(false);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const providerOrigins = AppConfig.api.WALLET_PAGE_ORIGINS;
  const fromProvider = providerOrigins.includes(originOf(page.url) ?? '');

  const leavePage = () => {
    if (!page.resetPage) {
      navigation.goBack();
      return;
    }
    resetNavigationTo({
      routeName: 'MainNavigatorTab',
      navigation,
      action: { routeName: 'LandingTavloCash', params: activationLandingParams() },
    });
  };

  const afterPayment = useCallback(async () => {
    // A qualifying merchant payment earns a prize-event chance; nothing here waits for that record.
    void dispatch(
      recordEventPayment({
        fromPages: params.fromFlash,
        merchantCode: params.merchantCode,
        amount: Number(params.amount),
        fromVoucher: params.fromVoucher,
      }),
    );
    if (params.dichotomyIDStore && params.groupIDStore)
      void dispatch(requestStoreDichotomy(params.dichotomyIDStore, params.groupIDStore));
    await dispatch(
      requestingUpdateStatus({
        consumerSubscriberId: params.subscriberId,
        consumerName: params.fullName,
        amountFee: params.amount,
        dichotomyID: params.dichotomyIdDichotomy,
        merchant_name: params.merchantNameDichotomy,
      }),
    );
    if (params.fromVoucher === FROM_PAGE.PROMOZONE) {
      const fromPage = FROM_PAGE.WEBVIEWTAVLOCASH;
      navigation.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [
            { name: 'Home', params: { fromPage } },
            { name: 'TavloUltraVoucher', params: { fromPage } },
            { name: 'CurrentMyVoucher', params: { fromPage } },
          ],
        }),
      );
      return;
    }
    if (params.fromQuest && params.type === 'scan_to_pay') {
      await dispatch(
        requestUpdateBadge(
          params.userQuestId,
          params.questId,
          params.badgeId,
          params.merchantCode,
          params.type,
        ),
      );
      resetNavigationTo({
        routeName: 'MainNavigatorTab',
        navigation,
        action: {
          routeName: 'TavloQuestMissionDetail',
          params: {
            fromPage: FROM_PAGE.OVRK_QUEST,
            questDetail: live.current.questDetail,
            selectedMissionToPlay: params.selectedMissionToPlay,
          },
        },
      });
      return;
    }
    resetNavigationTo({
      routeName: 'MainNavigatorTab',
      navigation,
      action: { routeName: params.fromFlash === FROM_PAGE.FLASHPROMO ? 'TavloEvent' : 'InboxNotification' },
    });
  }, [dispatch, navigation, params]);

  /**
   * Asks the server whether the order was paid, again for as long as the user asks to, and goes on
   * as paid once it was. An unpaid order ends the asking only where `unpaidEnds`. Whether it was paid.
   */
  const checkOrder = useCallback(
    async (unpaidEnds: boolean): Promise<boolean> => {
      for (;;) {
        const check = await dispatch(checkPaymentOrder(params.orderId));
        if (check === 'paid') {
          paid.current = true;
          await afterPayment();
          return true;
        }
        if (check === 'unpaid' && unpaidEnds) return false;
        if (!(await askToCheckAgain())) return false;
      }
    },
    [afterPayment, dispatch, params.orderId],
  );

  // A payment counts once the server says its order is paid; a page's word alone records nothing.
  const confirmPayment = useCallback(async () => void (await checkOrder(false)), [checkOrder]);

  // A page whose pay answer got lost can only say the order is already paid, and leaving it would
  // lead back to paying again: an order the server has seen paid goes on as paid instead.
  const leaveAfterCheck = useCallback(
    async (leave: () => void): Promise<void> => {
      if (!(await checkOrder(true))) leave();
    },
    [checkOrder],
  );

  /** Leaves the page; a payment page first asks whether its order was paid. */
  const leave = async (go: () => void) => {
    if (!params.orderId || paid.current) {
      go();
      return;
    }
    if (handling.current) return;
    handling.current = true;
    try {
      await leaveAfterCheck(go);
    } finally {
      handling.current = false;
    }
  };

  const onMessage = useCallback(
    async (posted: string) => {
      const event = walletPageEventOf(walletPageMessageOf(posted));
      if (event === null || handling.current || paid.current) return;
      handling.current = true;
      try {
        if (event === 'registered') {
          const record = (await dispatch(fetchCheckStatusUser())) ?? live.current.statusRecord;
          if (record?.status === STATUS_USER.REGISTERED && typeof record.url === 'string')
            setPage({ url: record.url, title: t('AccountActivation'), resetPage: true });
        } else if (event === 'activated') {
          await dispatch(fetchSyncUser());
          navigation.navigate('LandingTavloCash', activationSuccessParams());
        } else if (event === 'paid') {
          await confirmPayment();
        } else if (params.orderId) {
          await leaveAfterCheck(() => navigation.navigate('Home'));
        } else {
          navigation.navigate('Home');
        }
      } finally {
        handling.current = false;
      }
    },
    [confirmPayment, dispatch, leaveAfterCheck, navigation, params.orderId],
  );

  return (
    <View style={styles.screen} testID="screen-WebViewTavloCash">
      <ScreenHeader title={page.title} translate={false} onPressLeft={() => void leave(leavePage)} />
      <AppWebView
        url={page.url}
        onMessage={fromProvider ? (posted) => void onMessage(posted) : undefined}
        allowedHosts={providerOrigins}
        injectedJavaScript={injectedBridgeScript}
        renderLoading={() => <LoadingIndicator />}
        testID="wallet-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
