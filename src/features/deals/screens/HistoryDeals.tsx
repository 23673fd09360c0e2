/*
 * Shows redeemed coupons in a list that grows by a page each time its end is reached. On mount and
 * on pull to refresh, a one-second timer runs before the cached subscriber id is read and page 0
 * requested; that id is kept in a ref and reused for further pages. Paging progress lives in refs,
 * while the rows and spinners are state. An empty or failed further page ends the paging until a
 * refresh resets it.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { formatSeparator, keyExtractor } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { initialHistoryDeals, requestHistoryDeals } from '../actions/dealsActions';
import type { HistoryDealRow } from '../reducers/dealsReducer';

const A = ActionTypes;
/**
 * Sent with every page request, together with a page number that counts from 0; the second page is
 * number 1, not row offset 10.
 */
const PAGE_SIZE = 10;

// A page arriving draws its own rows only: the rows already drawn keep their props.
const DealRow = memo(function DealRow({ item }: { item: HistoryDealRow }) {
  // The first ten characters of `redeemedDate` are its day: '2026-12-05T09:07:00' is shown as
  // 2026-12-05. Without a date the slash is left out too, and without an image url the text takes
  // the full width.
  return (
    <View style={styles.row} testID="history-row">
      {item.couponImageUrl ? <Image source={{ uri: item.couponImageUrl }} style={styles.picture} /> : null}
      <View style={styles.body}>
        <Text style={styles.title}>{item.couponDescription}</Text>
        <Text style={styles.grey}>{item.merchantBean?.merchantName}</Text>
        <Text style={styles.grey}>{item.merchantBean?.address}</Text>
        <Text style={styles.grey}>
          {`${formatSeparator(item.commitedValue)} ${t('Completed')}${
            item.redeemedDate ? ` / ${item.redeemedDate.slice(0, 10)}` : ''
          }`}
        </Text>
        <View style={styles.used}>
          <Text style={styles.usedText}>{t('Used').toUpperCase()}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Kept outside the component so the list gets the same function on every render; `DealRow` can
 * then skip rows whose `item` is unchanged.
 */
const renderDealRow = ({ item }: { item: HistoryDealRow }) => <DealRow item={item} />;

// No navigator opens this screen: only the My Deals tabs would, and nothing mounts them.
/** The coupons already redeemed, ten a page. */
export function HistoryDeals({ navigation }: { readonly navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const actionStatus = useAppSelector((s) => s.deals.actionStatus);
  const [rows, setRows] = useState<HistoryDealRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [initialLoading, setInitialLoading] = useState(true);
  const [loading, setLoading] = useState(false);
  // Number of the last page added to `rows`. It moves only after a page with rows has come in.
  const pageNumber = useRef(0);
  // Set once a further page came back empty or failed; from then on reaching the end asks for
  // nothing until a refresh clears it.
  const finishLoad = useRef(false);
  // A ref rather than the `loading` state, because the list can report its end again before a
  // render, and a ref is up to date at once.
  const fetching = useRef(false);
  const subscriberId = useRef<string | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Mount and refresh both come through here. The rows are replaced, not appended to, so the
  // result is page 0 alone.
  const loadFirstPage = useCallback(() => {
    dispatch(initialHistoryDeals());
    timers.current.push(
      setTimeout(async () => {
        const id = await CacheStore.get<string>(CacheKeys.userSubscriberId);
        const page = await dispatch(requestHistoryDeals(id, 0, PAGE_SIZE));
        // Stored for `loadMore`, which does not read the cache itself.
        subscriberId.current = id;
        // A failed request gives a falsy page, which becomes an empty list, so the empty state is
        // shown rather than an endless spinner.
        setRows(page || []);
        setRefreshing(false);
        setInitialLoading(false);
      }, 1000),
    );
  }, [dispatch]);

  useEffect(() => {
    loadFirstPage();
    // The same array that later refreshes push into, so leaving the screen also cancels a refresh
    // timer that has not fired yet. A callback that has already started is not stopped by this.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [loadFirstPage]);

  // The progress refs go back to their starting values along with the rows; if `finishLoad` stayed
  // set, the refreshed list could not grow past page 0.
  const handleRefresh = () => {
    setRefreshing(true);
    finishLoad.current = false;
    setRows([]);
    pageNumber.current = 0;
    setInitialLoading(true);
    loadFirstPage();
  };

  const loadMore = async () => {
    // Both checks and the assignment below run before the first await, so two end-of-list events
    // in a row produce one request.
    if (fetching.current || finishLoad.current) return;
    fetching.current = true;
    setLoading(true);
    // Worked out here but stored only at the end: with page 0 on screen this is 1, and
    // `pageNumber` becomes 1 once those rows are added.
    const page = pageNumber.current + 1;
    const more = await dispatch(requestHistoryDeals(subscriberId.current, page, PAGE_SIZE));
    fetching.current = false;
    setLoading(false);
    // Failure and an empty page are treated alike: the rows stay and the paging is over. A short
    // page does not end it, so 25 coupons take a fourth request to find the end.
    if (!more || more.length === 0) {
      finishLoad.current = true;
      return;
    }
    // The updater form appends to the rows as they are when React applies it, not to those
    // captured when the request began.
    setRows((shown) => [...shown, ...more]);
    pageNumber.current = page;
    void trackAnalyticsEvent('mydeals_history', {});
  };

  // Both conditions are needed. Once page 0 is in, `initialLoading` is false, so a request for a
  // further page keeps the list mounted, with its scroll position, and shows the footer spinner
  // instead.
  if (actionStatus === A.REQUESTING_HISTORY_DEALS && initialLoading)
    return (
      <View style={styles.wait} testID="screen-HistoryDeals">
        <ActivityIndicator size="large" color={Colors.NOBEL} />
        <Text style={styles.grey}>{`${t('PleaseWait')}..`}</Text>
      </View>
    );

  // A threshold of 0.01 reports the end when about a hundredth of the visible height is left. The
  // empty component is shown whenever `rows` is empty, which includes a failed first page.
  return (
    <FlatList
      style={styles.screen}
      testID="screen-HistoryDeals"
      data={rows}
      keyExtractor={keyExtractor}
      refreshing={refreshing}
      onRefresh={handleRefresh}
      onEndReachedThreshold={0.01}
      onEndReached={() => void loadMore()}
      ListFooterComponent={loading ? <ActivityIndicator style={styles.footer} color={Colors.NOBEL} /> : null}
      ListEmptyComponent={
        <View style={styles.empty} testID="history-empty">
          <Image source={Images.icDealsGrey} style={styles.emptyImage} resizeMode="contain" />
          <Text style={styles.grey}>{`${t('DoNotGiveUp')}!`}</Text>
          <Text style={styles.grey}>{`${t('KeepPlayingToCompleteTheDeal')}.`}</Text>
          <Text
            style={styles.link}
            onPress={() => navigation.dispatch(CommonActions.navigate('TabTavloSpotNavigation'))}
          >
            {t('VisitTavloSpot')}
          </Text>
        </View>
      }
      renderItem={renderDealRow}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderColor: Colors.LIGHT_GREY },
  picture: { width: 140, height: 140, borderRadius: 8, marginRight: 12 },
  body: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.BLACK },
  grey: { fontSize: 13, color: Colors.NOBEL, marginTop: 4, textAlign: 'left' },
  used: {
    height: 36,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: Colors.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  usedText: { color: Colors.WHITE, fontWeight: 'bold' },
  footer: { height: 100 },
  empty: { alignItems: 'center', padding: 30 },
  emptyImage: { width: 120, height: 120 },
  link: { fontSize: 14, color: Colors.TAVLO_RED, marginTop: 8, fontWeight: 'bold' },
});
