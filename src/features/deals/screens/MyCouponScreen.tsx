/*
 * Shows the coupon balance from the store above a history list that this screen loads itself, page
 * by page. The first page waits briefly, reads the cached subscriber id and replaces the rows;
 * reaching the end then appends pages by row offset. Refs hold the paging progress and the id, so
 * callbacks see current values without a render. The refresh handler serves the pull gesture and
 * the empty state's button, and is published in the route params. After each await, state is
 * touched only if the screen is still mounted.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { formatNumber, keyExtractor } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { COUPON_HISTORY_PAGE_SIZE, requestCouponHistory } from '../actions/couponActions.forward';
import type { CouponHistoryRow } from '../reducers/couponReducer';
import { historyDateTime } from '../logic/historyDateTime';

const A = ActionTypes;

// A balance change or a page arriving leaves the rows already drawn as they are.
const HistoryRow = memo(function HistoryRow({ row }: { row: CouponHistoryRow }) {
  // Whatever is not exactly 'EARN' is drawn as spent, a missing value included.
  const earn = row.earn_or_burn === 'EARN';
  const { date, time } = historyDateTime(row.tx_date);
  return (
    <View style={styles.row} testID="coupon-history-row">
      <View
        style={[styles.triangle, earn ? styles.up : styles.down]}
        testID={earn ? 'row-earn' : 'row-burn'}
      />
      <Text style={styles.points} numberOfLines={2}>
        {`${row.loyalty_points ?? ''} (${row.description ?? ''})`}
      </Text>
      <View style={styles.rowRight}>
        <Text style={styles.date}>{`${date} ${time}`}</Text>
        <Text style={styles.merchant}>{row.merchant_name ?? ''}</Text>
      </View>
    </View>
  );
});

/**
 * One function for the life of the module, so a render of the screen gives the list no new
 * `renderItem` and the memoised rows can be skipped.
 */
const renderHistoryRow = ({ item }: { item: CouponHistoryRow }) => <HistoryRow row={item} />;

/** The coupon balance and the history of coupons earned and spent, twenty entries a page. */
export function MyCouponScreen({ navigation }: ScreenProps<'MyCouponScreen'>) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((s) => s.home.creditBalance.balance);
  const balanceStatus = useAppSelector((s) => s.home.actionStatusCreditBalance);
  const historyStatus = useAppSelector((s) => s.coupon.actionStatus);
  // The value is not used; the subscription makes the screen render again on a language change, so
  // the `t` calls below run again.
  useAppSelector((s) => s.lang.language);

  const [rows, setRows] = useState<CouponHistoryRow[]>([]);
  const [loading, setLoading] = useState(false);
  // The first page is asked for at mount.
  const [initialLoading, setInitialLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The last page that was added to `rows`, counted from 0; the row offset is derived from it.
  const pageNumber = useRef(0);
  // Set by an empty page only, not by a failed one, and cleared by a refresh.
  const finishLoad = useRef(false);
  const fetchingMore = useRef(false);
  // Null until the first load has finished and also when signed out; `loadMore` asks for nothing
  // in either case.
  const subscriberId = useRef<string | number | null>(null);
  const mounted = useRef(true);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const loadFirstPage = useCallback(
    async (markLoading = true) => {
      // The mount passes false, since `initialLoading` already starts as true; a refresh has to
      // raise it again.
      if (markLoading) setInitialLoading(true);
      await new Promise((resolve) => setTimeout(resolve, 100));
      // A cache read that fails is handled like a missing id, so the load still reaches the lines
      // that end the spinners.
      const cached = await CacheStore.get<string | number>(CacheKeys.userSubscriberId).catch(() => null);
      const id = cached === null || cached === '' ? null : cached;
      // Without a subscriber id (signed out) there is no history to ask for.
      const page = id === null ? [] : await dispatch(requestCouponHistory(id, 0));
      // The wait, the cache read and the request may outlast the screen, so this check stands
      // before any state is set.
      if (!mounted.current) return;
      subscriberId.current = id;
      setInitialLoading(false);
      setRefreshing(false);
      // A failed request leaves the rows already shown in place, unlike an empty page, which is
      // truthy and clears them. Signed out, the page is an empty array, so the list is emptied.
      if (page) setRows(page);
    },
    [dispatch],
  );

  // Rows are not cleared here; they are replaced when the new first page arrives. The refs are
  // reset beforehand so that the next further page is number 1 again.
  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    finishLoad.current = false;
    pageNumber.current = 0;
    void loadFirstPage();
  }, [loadFirstPage]);

  useEffect(() => {
    // Set again here because the cleanup below sets it to false; if the effect ran a second time,
    // every later load would otherwise be dropped.
    mounted.current = true;
    // Its state changes all come after the request's first wait.
    const first = setTimeout(() => void loadFirstPage(false), 0);
    // Makes the refresh callable by code that has the route's params but not this component.
    navigation.setParams({ handleRefresh });
    void trackAnalyticsEvent('coupon', {});
    return () => {
      // This stops a first load that has not begun; one already running is held back by `mounted`
      // instead.
      clearTimeout(first);
      mounted.current = false;
    };
    // Once at mount: the callbacks are stable, so the refresh function published then stays valid.
  }, [handleRefresh, loadFirstPage, navigation]);

  const loadMore = async () => {
    // A single row is taken as the whole history. The two refs block a second request while one is
    // running and any request after an empty page.
    if (rows.length === 1 || fetchingMore.current || finishLoad.current) return;
    // A further page waits for the first one, which brings the subscriber id it is asked with.
    if (initialLoading || subscriberId.current === null) return;
    const page = pageNumber.current + 1;
    fetchingMore.current = true;
    setLoading(true);
    // Asks by row offset: with 20 rows a page, page 1 starts at 20 and page 2 at 40.
    const more = await dispatch(requestCouponHistory(subscriberId.current, COUPON_HISTORY_PAGE_SIZE * page));
    // Released before the failure and empty checks, so no early return can leave paging locked.
    fetchingMore.current = false;
    if (!mounted.current) return;
    setLoading(false);
    // A failure changes neither `pageNumber` nor `finishLoad`, so the next scroll to the end asks
    // for the same offset again.
    if (!more) return;
    if (more.length === 0) {
      finishLoad.current = true;
      return;
    }
    // Rows and page number advance together; moving the number without the rows would leave a gap
    // of 20 entries in the list.
    setRows((shown) => [...shown, ...more]);
    pageNumber.current = page;
    void trackAnalyticsEvent('coupon_loadmore', {});
  };

  // Tied to `initialLoading` so that a balance request after the first page is in leaves the old
  // figure visible instead of a spinner.
  const balanceLoading = balanceStatus === A.REQUESTING_CREDIT_BALANCE && initialLoading;
  // The same guard for the list: a further page sets the footer spinner and does not unmount the
  // rows.
  const listLoading = historyStatus === A.REQUESTING_COUPON_HISTORY && initialLoading;

  return (
    <View style={styles.screen} testID="screen-MyCouponScreen">
      <ConnectedScreenHeader title="MyCoupon" onPressLeft={() => navigation.goBack()} />
      <View style={styles.band}>
        {balanceLoading ? (
          <ActivityIndicator color={Colors.WHITE} testID="coupon-balance-loading" />
        ) : (
          <>
            <Text style={styles.balance} testID="coupon-balance">
              {formatNumber(balance) ?? 0}
            </Text>
            <Text style={styles.available}>{t('CouponAvailable')}</Text>
          </>
        )}
      </View>
      <Text style={styles.history}>{t('History')}</Text>
      {listLoading ? (
        <ActivityIndicator size="large" color={Colors.NOBEL} testID="coupon-history-loading" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyExtractor}
          renderItem={renderHistoryRow}
          onEndReachedThreshold={0.01}
          onEndReached={() => void loadMore()}
          refreshing={refreshing}
          onRefresh={handleRefresh}
          testID="coupon-history"
          ListFooterComponent={
            loading ? <ActivityIndicator style={styles.footer} color={Colors.NOBEL} /> : null
          }
          ListEmptyComponent={
            <View style={styles.empty} testID="coupon-history-empty">
              <Image source={Images.icTavloSpotInactive} style={styles.emptyImage} resizeMode="contain" />
              <Text style={styles.emptyText}>{t('NoCoupons')}</Text>
              <TouchableOpacity onPress={handleRefresh} testID="coupon-history-refresh">
                <Image source={Images.icTavloRefresh} style={styles.refresh} />
              </TouchableOpacity>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * The row's arrow is a box of no size. Its side borders are transparent, so a coloured bottom
 * border shows as a triangle pointing up for earned coupons, and a coloured top border as one
 * pointing down for spent ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  band: { height: 100, backgroundColor: Colors.TAVLO_RED, alignItems: 'center', justifyContent: 'center' },
  balance: { color: Colors.WHITE, fontSize: 32, fontWeight: 'bold' },
  available: { color: Colors.WHITE, fontSize: 14 },
  history: { fontSize: 16, fontWeight: 'bold', margin: 16, color: Colors.BLACK },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.NOBEL,
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    marginRight: 10,
  },
  up: { borderBottomWidth: 10, borderBottomColor: Colors.SWEET_PINK },
  down: { borderTopWidth: 10, borderTopColor: Colors.YUMA },
  points: { flex: 1, fontSize: 14, color: Colors.BLACK },
  rowRight: { alignItems: 'flex-end' },
  date: { fontSize: 12, color: Colors.NOBEL },
  merchant: { fontSize: 12, color: Colors.BLACK },
  footer: { height: 100 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyImage: { width: 120, height: 120 },
  emptyText: { fontSize: 14, color: Colors.NOBEL, marginVertical: 10 },
  refresh: { width: 32, height: 32 },
});
