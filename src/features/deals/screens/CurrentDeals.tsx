import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { ActionTypes } from '../../../core/actionTypes';
import { trackAnalyticsEvent } from '../../../core/analytics/trackAnalyticsEvent';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { CODE_STATUS } from '../../../core/config/Constants';
import { checkGpsLocation } from '../../../core/device/checkGpsLocation';
import type { DealRow } from '../../../core/format/DealRow';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, failureBody, settle } from '../../../core/http/requestFailure';
import { t } from '../../../core/i18n/i18n';
import { CacheStore } from '../../../core/storage/CacheStore';
import { Colors } from '../../../core/theme/Colors';
import { updateNavHelper } from '../../../navigation/navHelperReducer';
import type { AppNavigation } from '../../../navigation/appNavigation';
import { showToast } from '../../../platform/Toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Text } from '../../../widgets/Text';
import { setFromPage } from '../../spots/actions/searchResultActions';
import { setScanTo } from '../actions/barcodeActions';
import { updatingCurrentItem } from '../actions/currentItemActions';
import { updatingCurrentRedeem } from '../actions/currentRedeemActions';
import { requestCurrentDeals } from '../actions/dealsActions';
import { GiftModal } from '../components/GiftModal';
import { MerchantItemList } from '../components/MerchantItemList';

const A = ActionTypes;

/** The text of a gift refusal: the first entry's `msg` for 4004, else the message itself. */
export function giftErrorText(body: Record<string, unknown> | undefined): string {
  if (!body) return '';
  const message = body.message;
  if (body.code === CODE_STATUS.PRODUCT_NOT_FOUND && Array.isArray(message)) {
    const msg = (message[0] as { msg?: unknown } | undefined)?.msg;
    return typeof msg === 'string' ? msg : '';
  }
  return typeof message === 'string' ? message : '';
}

const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : value);

// Only the My Deals navigator, which no mounted navigator holds, has this route.
/** The coupons the user is collecting or has completed, with REDEEM and the gift to a friend. */
export function CurrentDeals({ navigation }: { readonly navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.login.isLogin);
  const actionStatus = useAppSelector((s) => s.deals.actionStatus);
  const currentDeals = useAppSelector((s) => s.deals.currentDeals);
  const [refreshing, setRefreshing] = useState(false);
  const [step, setStep] = useState<'none' | 'inquiry' | 'confirm'>('none');
  const giftItem = useRef<DealRow | null>(null);
  const position = useRef<{ lat: number | null; long: number | null }>({ lat: null, long: null });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const load = useCallback(() => {
    timers.current.push(
      setTimeout(async () => {
        const id = await CacheStore.get<string>('userSubscriberId');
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

  useEffect(() => {
    if (!isLogin) return;
    load();
    void trackAnalyticsEvent('bottombar_mydeals', {});
    void checkGpsLocation((lat, long) => {
      position.current = { lat, long };
    });
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [isLogin, load]);

  const sendGift = async (phone: string) => {
    const row = giftItem.current;
    if (!row) return;
    const fromMsisdn = await CacheStore.get<string>('userMobileNumber');
    void trackAnalyticsEvent('gift_sent', {
      merchant_id: row.merchantId,
      item_title: row.dealName,
      lat: position.current.lat,
      long: position.current.long,
      tavlo_exclusive: row.tavloExclusive,
    });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.giftConfirmation, {
        commitment_id: row.commitmentId,
        coupon_id: row.couponId,
        from_subscriber_id: row.subscriberId,
        from_msisdn: fromMsisdn,
        to_msisdn: phone,
        item_name: orDash(row.name),
        merchant_name: orDash(row.dealName),
        merchant_address: orDash(row.address),
        merchant_id: orDash(row.merchantId),
        coupon_value: row.totalPoint,
        coupon_type: row.tavloExclusive ? 'BE' : 'NO_BE',
      }),
    );
    if (outcome.ok) {
      if (asBody(outcome.value.data).success === true) {
        setStep('none');
        handleRefresh();
      }
      return;
    }
    const text = giftErrorText(failureBody(outcome.error));
    if (text && Platform.OS === 'android') showToast({ text, duration: 3000 });
  };

  if (!isLogin) return <View testID="screen-CurrentDeals" />;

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
          if (step === 'inquiry') {
            setStep('none');
            timers.current.push(setTimeout(() => setStep('confirm'), 300));
          } else void sendGift(phone);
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
          dispatch(updateNavHelper('TabMyDeals'));
          dispatch(updatingCurrentItem(record));
        }}
        dispatchFromTavloItems={() => dispatch(setFromPage('TavloReview'))}
        dispatchToRedeem={(record) => dispatch(updatingCurrentRedeem(record))}
        dispatchFromCurrentDeals={() => dispatch(setFromPage('CurrentDeals'))}
        goToScannerScreen={(kind, record) => {
          const event = kind === 'getItem' ? 'mydeals_getitem' : 'mydeals_redeem';
          void trackAnalyticsEvent(event, {
            merchant_id: record.itemMerchantId,
            item_title: record.itemName,
          });
          navigation.navigate('BarcodeScannerScreen', { scannerOrigin: 'CurrentDeals' });
        }}
        dispatchToGift={(row) => {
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
