/*
 * Shows a single voucher taken from the route params and opens its claim page on redeem. Record
 * and title are fixed at mount, so the reload on return to the foreground refreshes the store's
 * voucher list without altering this page. Missing or malformed params lead to an empty record and
 * a fixed title, not to a crash.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { isRecord } from '@/core/http/requestFailure';
import { verbatim } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { openUrlIfSupported } from '@/platform/OpenUrl';
import { useAppDispatch } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { getCurrentMyVoucher } from '../actions/promoZoneActions.forward';
import { PromoDetailCard } from '../components/PromoDetailCard';
import {
  claimAddressOf,
  promoOfVoucher,
  promoTypeOf,
  textField,
  type MyVoucherRecord,
} from '../logic/promoRecords';

/** The header's title: the promo name of the record at `index`, else a fixed text. */
export function myVoucherDetailTitle(dataDetail: unknown, index: unknown): string {
  // With two records, index 1 picks the second; the text '1' fails the type check, and 5 lies past
  // the end. Both of these give undefined and so the fixed title.
  const record =
    Array.isArray(dataDetail) && typeof index === 'number' ? (dataDetail[index] as unknown) : undefined;
  // The || also catches an empty promo name, which ?? would let through as a blank header.
  return textField(promoOfVoucher(record), 'promo_name') || verbatim('Detail Voucher');
}

/** One own voucher, as a server link opens it: redeemed through its claim page. */
export function MyVoucherDetail({ navigation, route }: ScreenProps<'MyVoucherDetail'>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Anything but a record becomes {}, so the field lookups below have an object to work on.
  const [data] = useState<MyVoucherRecord>(() => (isRecord(params.data) ? params.data : {}));
  const [title] = useState(() => myVoucherDetailTitle(params.dataDetail, params.index));
  const promo = promoOfVoucher(data);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Back from the claim page the own vouchers are reloaded; this page keeps what it shows.
  useEffect(() => {
    // Keeps the state before the event, so only a change from inactive or background to active
    // reloads, not a repeated 'active'.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        // The number is read from the cache at each return, not once at mount, and the outcome is
        // not awaited because nothing here depends on it.
        void CacheStore.get<string>(CacheKeys.userMobileNumber).then((mobileNumber) =>
          dispatch(getCurrentMyVoucher(1, mobileNumber, Constants.PROMOTYPE.CURRENTVOUCHER)),
        );
      }
      last = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const redeem = () => {
    // The address is worked out at the press; if the voucher has none, nothing happens.
    const address = claimAddressOf(data);
    if (address) void openUrlIfSupported(address);
  };

  return (
    <View style={styles.screen} testID="screen-MyVoucherDetail">
      <ConnectedScreenHeader merchantTitle={title} onPressLeft={() => navigation.goBack()} />
      <ScrollView style={styles.screen}>
        <PromoDetailCard
          imageDetail={textField(promo, 'primary_image')}
          title={textField(promo, 'promo_validation')}
          description={textField(promo, 'detail')}
          howToUse={textField(promo, 'how_to_use')}
          tnc={textField(promo, 'tnc')}
          icVoucher={promoTypeOf(promo) ?? ''}
          startDate={textField(data, 'date_campaign_start')}
          endDate={textField(promo, 'date_campaign_end')}
          fromPage={FROM_PAGE.MYVOUCHERDETAIL}
          fromScreen={FROM_PAGE.DETAILULTRAVOUCHER}
          onRedeem={redeem}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
