/*
 * Lists the vouchers that are no longer available, starting from what the store already holds;
 * this screen sends a request only on a pull or a retry. A pull waits a moment, then load swaps
 * the list for the loading view and puts the filtered answer into local state. The timer and the
 * mounted flag, both refs, keep a departed screen from starting a load or taking its answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { keyExtractor } from '@/core/format/CommonUtils';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { getHistoryMyVoucher } from '../actions/promoZoneActions.forward';
import { PromoLoading } from '../components/PromoLoading';
import { PromoZoneVoucherCard } from '../components/PromoZoneVoucherCard';
import {
  formatPromoDate,
  isAvailableVoucher,
  promoOfVoucher,
  promoTypeOf,
  textField,
  type MyVoucherRecord,
} from '../logic/promoRecords';

// The pull indicator shows a moment before the load replaces the page.
const REFRESH_DELAY_MS = 1000;

/** The vouchers that can no longer be used. */
export const usedVouchersOf = (records: readonly MyVoucherRecord[]) =>
  records.filter((record) => !isAvailableVoucher(record));

/**
 * The name sits one level deeper than the other card texts, in the promo's promo_zone_name record.
 * The optional access covers a voucher without a promo.
 */
const promoNameOf = (promo: unknown) => {
  const names = (promo as { promo_zone_name?: unknown } | undefined)?.promo_zone_name;
  return textField(names, 'name');
};

/** The user's used and expired vouchers, read only. */
export function HistoryMyVoucher(_props: ScreenProps<'HistoryMyVoucher'>) {
  const dispatch = useAppDispatch();
  const currentVoucherList = useAppSelector((s) => s.PromoZone.currentVoucherList);
  // Filtered once at mount; from then on only this screen's own loads change the rows, not the
  // store.
  const [dataHistory, setDataHistory] = useState<MyVoucherRecord[]>(() => usedVouchersOf(currentVoucherList));
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      // Two stages need covering: clearing the timer stops a load that has not begun, and the flag
      // stops one that is already waiting for its answer.
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const load = useCallback(async () => {
    setLoading(true);
    const mobileNumber = await CacheStore.get<string>(CacheKeys.userMobileNumber);
    const outcome = await dispatch(getHistoryMyVoucher(1, mobileNumber, Constants.PROMOTYPE.HISTORYVOUCHER));
    // Both waits are over here, so one check before the state changes is enough.
    if (!mounted.current) return;
    setRefreshing(false);
    setLoading(false);
    setFailed(!outcome.ok);
    // The answer is filtered again, so an available voucher in it does not show up among the used
    // ones.
    setDataHistory(usedVouchersOf(outcome.vouchers));
  }, [dispatch]);

  const refresh = () => {
    // A second pull during the delay or the load is ignored; otherwise it would overwrite the
    // timer ref and the first timer could no longer be cleared.
    if (refreshing || loading) return;
    setFailed(false);
    setRefreshing(true);
    timer.current = setTimeout(() => void load(), REFRESH_DELAY_MS);
  };

  // Skips the delay, since no pull indicator is on screen here; load switches to the loading view
  // straight away.
  const retry = () => {
    setFailed(false);
    void load();
  };

  // Comes before the failure check, so a running load hides both the list and the failure view.
  if (loading) {
    return (
      <View style={styles.screen} testID="screen-HistoryMyVoucher">
        <PromoLoading />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-HistoryMyVoucher">
      {failed ? (
        <LoadFailed testID="history-my-voucher-failed" onRetry={retry} />
      ) : (
        <FlatList
          data={dataHistory}
          keyExtractor={keyExtractor}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="history-my-voucher-list"
          renderItem={({ item, index }) => {
            const promo = promoOfVoucher(item);
            return (
              <PromoZoneVoucherCard
                headerImage={textField(promo, 'primary_image')}
                icChip={promoTypeOf(promo) ?? ''}
                titlePromo={promoNameOf(promo)}
                dateDuration={formatPromoDate(
                  textField(promo, 'date_campaign_end'),
                  Constants.DATE_FORMAT.DDMMMMYY,
                )}
                fromPage={FROM_PAGE.HISTORYMYVOUCHER}
                testID={`history-my-voucher-${String(item.id ?? index)}`}
              />
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
