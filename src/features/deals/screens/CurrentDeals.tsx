/*
 * Lists the signed-in user's coupons and starts what can be done with them: scanning to get or
 * redeem an item, or giving a coupon to a friend. Login triggers a delayed load whose result
 * arrives through the deals slice, and a pull to refresh or a sent gift runs the same load again.
 * List callbacks put the picked record in the store before the scanner opens. The gift runs
 * through a small step state, from inquiry to confirm, with the chosen row kept in a ref and the
 * delays kept in one timer list.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import type { DealRow } from '@/core/format/DealRow';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { updateNavHelper } from '@/navigation/navHelperReducer';
import type { AppNavigation } from '@/navigation/appNavigation';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { setFromPage } from '@/features/spots';
import { setScanTo } from '../actions/barcodeActions';
import { updatingCurrentItem } from '../actions/currentItemActions.forward';
import { updatingCurrentRedeem } from '../actions/currentRedeemActions.forward';
import { requestCurrentDeals, requestGift } from '../actions/dealsActions';
import { GiftModal } from '../components/GiftModal';
import { MerchantItemList } from '../components/MerchantItemList.forward';

const A = ActionTypes;

// No navigator opens this screen: only the My Deals tabs would, and nothing mounts them.
/** The coupons the user is collecting or has completed, with REDEEM and the gift to a friend. */
export function CurrentDeals({ navigation }: { readonly navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.login.isLogin);
  const actionStatus = useAppSelector((s) => s.deals.actionStatus);
  const currentDeals = useAppSelector((s) => s.deals.currentDeals);
  const [refreshing, setRefreshing] = useState(false);
  const [step, setStep] = useState<'none' | 'inquiry' | 'confirm'>('none');
  // A ref is enough because the row is not drawn here; setStep does the re-render that opens the
  // dialog.
  const giftItem = useRef<DealRow | null>(null);
  // A gift goes out once, from SURE until its answer.
  const gift = useActOnce();
  // Stays null until the location check calls back, so a gift sent earlier reports null
  // coordinates.
  const position = useRef<{ lat: number | null; long: number | null }>({ lat: null, long: null });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Waits one second before reading the subscriber id and requesting the deals. The refresh
  // spinner is turned off after the awaited request, so it spans the delay as well as the call.
  const load = useCallback(() => {
    timers.current.push(
      setTimeout(async () => {
        const id = await CacheStore.get<string>(CacheKeys.userSubscriberId);
        await dispatch(requestCurrentDeals(id));
        setRefreshing(false);
      }, 1000),
    );
  }, [dispatch]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    load();
    void trackAnalyticsEvent('mydeals', {});
  }, [load]);

  // Does nothing while logged out and runs again when isLogin turns true, so the first load waits
  // for the login.
  useEffect(() => {
    if (!isLogin) return;
    load();
    void trackAnalyticsEvent('bottombar_mydeals', {});
    void checkGpsLocation((lat, long) => {
      position.current = { lat, long };
    });
    // The list is appended to and not replaced, so this reference also reaches timers pushed
    // later, such as the gift dialog's. Replacing the array elsewhere would leave those running
    // after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [isLogin, load]);

  const sendGift = async (phone: string) => {
    // Read once before the awaits, so the whole gift uses one row even if the ref changes
    // meanwhile.
    const row = giftItem.current;
    if (!row) return;
    const fromMsisdn = await CacheStore.get<string>(CacheKeys.userMobileNumber);
    void trackAnalyticsEvent('gift_sent', {
      merchant_id: row.merchantId,
      item_title: row.dealName,
      lat: position.current.lat,
      long: position.current.long,
      tavlo_exclusive: row.tavloExclusive,
    });
    const outcome = await requestGift(row, fromMsisdn, phone);
    // A sent gift closes the dialog and reloads the list. Otherwise the step stays at confirm, so
    // SURE can be pressed again; the refusal text appears as a toast on Android only.
    if (outcome.sent) {
      setStep('none');
      handleRefresh();
    } else if (outcome.refusal && Platform.OS === 'android')
      showToast({ text: outcome.refusal, duration: 3000 });
  };

  // Placed after the hooks, because React needs the same hooks to run on each render, logged in or
  // not.
  if (!isLogin) return <View testID="screen-CurrentDeals" />;

  // The empty status is the state before a first request, so the wait view also covers the
  // one-second delay in load.
  if (actionStatus === A.REQUESTING_CURRENT_DEALS || actionStatus === '')
    return (
      <View style={styles.wait} testID="screen-CurrentDeals">
        <ActivityIndicator size="large" color={Colors.NOBEL} />
        <Text style={styles.waitText}>{`${t('PleaseWait')}..`}</Text>
      </View>
    );

  return (
    <View style={styles.screen} testID="screen-CurrentDeals">
      <GiftModal
        visible={step !== 'none'}
        isInquiryGift={step === 'inquiry'}
        isConfirmGift={step === 'confirm'}
        onRequestClose={() => setStep('none')}
        onPressButton={(phone) => {
          // The dialog is closed for 300 ms between the two steps instead of switching content in
          // place. The phone passed at the inquiry step is not used here; the one passed with the
          // confirm press goes to sendGift.
          if (step === 'inquiry') {
            setStep('none');
            timers.current.push(setTimeout(() => setStep('confirm'), 300));
          } else gift.run(() => sendGift(phone));
        }}
      />
      <MerchantItemList
        callingPage="CurrentDeals"
        datas={currentDeals}
        refreshing={refreshing}
        handleRefresh={handleRefresh}
        navigation={navigation}
        scanTo={(mode) => dispatch(setScanTo(mode === 'REDEEM' ? 'REDEEM' : 'COUPON'))}
        dispatchToItems={(record) => {
          // GetItemScreen compares the stored origin with this same name to decide how it leaves
          // after a commit.
          dispatch(updateNavHelper('TabMyDeals'));
          dispatch(updatingCurrentItem(record));
        }}
        dispatchFromTavloItems={() => dispatch(setFromPage('TavloReview'))}
        dispatchToRedeem={(record) => dispatch(updatingCurrentRedeem(record))}
        dispatchFromCurrentDeals={() => dispatch(setFromPage('CurrentDeals'))}
        goToScannerScreen={(kind, record) => {
          // Any kind other than getItem is counted as a redeem.
          const event = kind === 'getItem' ? 'mydeals_getitem' : 'mydeals_redeem';
          void trackAnalyticsEvent(event, {
            merchant_id: record.itemMerchantId,
            item_title: record.itemName,
          });
          navigation.navigate('BarcodeScannerScreen', { scannerOrigin: 'CurrentDeals' });
        }}
        dispatchToGift={(row) => {
          // The row is set before the step, so it is in place by the time the dialog can be used.
          giftItem.current = row;
          setStep('inquiry');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  waitText: { fontSize: 14, color: Colors.NOBEL, marginTop: 8 },
});
