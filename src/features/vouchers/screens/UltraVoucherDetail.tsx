/*
 * Shows one record in full and decides from `fromPage` how it is read: as a promo to save or buy,
 * or as an own voucher to redeem. A promo's button goes through `act`, which asks before saving an
 * info promo and puts any other kind into `selectedItem`, the state that feeds the buy sheet. An
 * own voucher's button goes through `redeem`, which opens its claim address. The opener can pass
 * two functions in the route: `refreshOwned` runs after the header's back press, `handleRefresh`
 * when a save is refused as expired.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEvent } from '@/core/analytics/logEvent';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { isRecord } from '@/core/http/requestFailure';
import { t, translateMessage } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { textParam } from '@/navigation/routeParams';
import { showAlert } from '@/platform/Alert';
import { openUrlIfSupported } from '@/platform/OpenUrl';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { isVoucherExpiredRefusal, saveInfoVoucher } from '../actions/promoZoneActions.forward';
import { PromoDetailCard } from '../components/PromoDetailCard';
import { VoucherBuySheet } from '../components/VoucherBuySheet';
import {
  claimAddressOf,
  isAvailableVoucher,
  numberField,
  promoOfVoucher,
  promoTypeOf,
  textField,
  type OwnedMap,
  type PromoRecord,
} from '../logic/promoRecords';
import { ultraVoucherEvent } from '../logic/voucherPurchase';

/**
 * The params are not trusted to hold functions: anything else becomes undefined, and the `?.()` at
 * the call sites then skips the call, so the page also works when opened without callbacks.
 */
const callback = (value: unknown): (() => void) | undefined =>
  typeof value === 'function' ? (value as () => void) : undefined;

/** One promo, or one own voucher, in full: buy, save or redeem from its detail card. */
export function UltraVoucherDetail({ navigation, route }: ScreenProps<'UltraVoucherDetail'>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : t('Voucher');
  // Read once, so later changes to the params do not swap the record under the user. Data that is
  // missing or not a record becomes `{}`, which `act` takes as nothing to act on.
  const [data] = useState<PromoRecord>(() => (isRecord(params.data) ? params.data : {}));
  const [fromPage] = useState(() => textParam(params.fromPage));
  const ownVoucher = fromPage === FROM_PAGE.CURRENTMYVOUCHER;
  const dataOwned = useAppSelector((s) => s.PromoZone.dataOwned);
  // The store's map is only the starting value. After that this copy changes when `save` succeeds,
  // not when the store does.
  const [ownedData, setOwnedData] = useState<OwnedMap>(dataOwned);
  const [selectedItem, setSelectedItem] = useState<PromoRecord | null>(null);
  const saving = useActOnce();

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    void logEvent(ultraVoucherEvent(typeof params.title === 'string' ? params.title : '', 'Detail_Screen'));
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card's texts come from this promo, while the id, the owned flag, the redeemed state and
  // the claim address are still read from `data`.
  const promo = ownVoucher ? promoOfVoucher(data) : data;

  const save = async (promoId: number) => {
    const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId);
    const mobileNumber = await CacheStore.get<string>(CacheKeys.userMobileNumber);
    // A subscriber id of 0 passes, since only null stops it, while an empty mobile number stops it
    // too. Nothing is sent or shown in either case.
    if (subscriberId === null || !mobileNumber) return;
    const outcome = await dispatch(saveInfoVoucher(promoId, subscriberId, mobileNumber));
    if (outcome.ok) {
      setOwnedData(outcome.owned);
      showToast({ text: t('SuccessSave') });
      return;
    }
    showToast({ text: translateMessage(outcome.error), type: 'error' });
    // The error toast is shown for every failed save. Only an expired promo also makes the opener
    // reload and closes the page; after other failures it stays open for another try.
    if (isVoucherExpiredRefusal(outcome)) {
      callback(params.handleRefresh)?.();
      navigation.goBack();
    }
  };

  const askToSave = (promoId: number) =>
    showAlert(
      '',
      t('SaveInfoAlert'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Yes'), onPress: () => void saving.run(() => save(promoId)) },
      ],
      false,
    );

  // The kind decides the path: an info promo needs a numeric id and no save in progress before the
  // question is raised, and any other kind opens the buy sheet. An id of 0 is valid because the
  // check is against undefined.
  const act = () => {
    if (Object.keys(data).length === 0) return;
    if (promoTypeOf(data) === Constants.PROMOTYPE.INFO) {
      const id = numberField(data, 'id');
      if (id !== undefined && !saving.held()) askToSave(id);
      return;
    }
    setSelectedItem(data);
  };

  // Given to the card only for an own voucher, which in turn gets no `onPress`, so a card has one
  // of the two handlers and not both. Without a claim address the tap does nothing.
  const redeem = () => {
    const address = claimAddressOf(data);
    if (address) void openUrlIfSupported(address);
  };

  const closeSheet = useCallback(() => setSelectedItem(null), []);

  return (
    <View style={styles.screen} testID="screen-UltraVoucherDetail">
      <ConnectedScreenHeader
        title={title}
        translate={false}
        promoZone
        onPressLeft={() => {
          // The page is left first and the opener's owned map refreshed after, so going back does
          // not wait for that refresh.
          navigation.goBack();
          callback(params.refreshOwned)?.();
        }}
      />
      <PromoDetailCard
        title={textField(promo, 'promo_validation')}
        description={textField(promo, 'detail')}
        howToUse={textField(promo, 'how_to_use')}
        tnc={textField(promo, 'tnc')}
        icVoucher={promoTypeOf(promo)}
        imageDetail={textField(promo, 'image_header_detail')}
        startDate={textField(promo, 'date_campaign_start')}
        endDate={textField(promo, 'date_campaign_end')}
        fromPage={fromPage}
        fromScreen={FROM_PAGE.DETAILULTRAVOUCHER}
        ownedstate={ownedData}
        idItem={numberField(data, 'id')}
        owned={data.owned === true}
        isRedeemed={ownVoucher ? !isAvailableVoucher(data) : false}
        onPress={ownVoucher ? undefined : act}
        onRedeem={ownVoucher ? redeem : undefined}
      />
      <VoucherBuySheet
        promo={selectedItem}
        onClose={closeSheet}
        navigation={navigation}
        loginFromPage="UltraVoucherDetail"
        eventName={typeof params.title === 'string' ? params.title : ''}
        balanceLabelNeedsLogin
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
