/*
 * Shows the user's voucher transactions in a list that grows one page at a time. Mounting, pulling
 * down and retrying a failed first page all go through loadFirst, which replaces the rows;
 * reaching the end, a list too short to scroll and the footer's retry go through loadNext, which
 * appends. Both compare a shared generation number, so a next page asked for before a reload is
 * dropped if it answers afterwards. loadNext also depends on the subscriber id that loadFirst
 * leaves in state.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { keyExtractor } from '@/core/format/CommonUtils';
import { dateLocaleOf, t, verbatim } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadState, loadStatusOf } from '@/widgets/LoadState';
import { Text } from '@/widgets/Text';
import { getVoucherHistory } from '../actions/voucherBalanceActions.forward';
import type { VoucherHistoryRecord } from '../reducers/tavloVoucherReducer';
import { asksNextPage, HISTORY_PAGE, historyRowOf } from '../logic/voucherHistoryLogic';

interface Props {
  /** `HISTORY_TYPE`; the rows read the same for every type. */
  historyType: number;
  /** The current balance; not shown here. */
  balance?: number | null;
}

const Separator = () => <View style={styles.separator} />;

/**
 * memo compares the three props by identity, so a record has to be replaced, not changed in place,
 * for its row to redraw.
 */
const HistoryRow = memo(function HistoryRow({
  item,
  index,
  dateLocale,
}: {
  item: VoucherHistoryRecord;
  index: number;
  dateLocale: ReturnType<typeof dateLocaleOf>;
}) {
  const row = historyRowOf(item, dateLocale);
  // The same flag picks the colour and the direction text, so the two always agree.
  const colour = row.earn ? styles.earn : styles.burn;
  return (
    <View style={styles.row} testID={`voucher-history-row-${index}`}>
      <View style={styles.dateColumn}>
        <Text style={styles.date}>{row.date}</Text>
        <Text style={styles.time}>{row.time}</Text>
      </View>
      <View style={styles.amountColumn}>
        <Text style={[styles.amount, colour]} testID={`voucher-history-amount-${index}`}>
          {row.amount}
        </Text>
        <Text style={styles.description}>{row.description}</Text>
      </View>
      <Text style={[styles.direction, colour]}>{verbatim(row.earn ? 'Cash In' : 'Cash Out')}</Text>
    </View>
  );
});

/** The balance history, page by page at offsets 0, 10, 20, …, in the order the server gives. */
export function TransactionHistoryList(_props: Props) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.lang.language);
  // Empty before the first answer, after a failed one and for a user without history;
  // initialLoading and firstFailed tell these cases apart.
  const [historyVoucherLists, setHistoryVoucherLists] = useState<VoucherHistoryRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // Holds a record offset, not a page count: the offset of the last page added to the rows.
  const [pageNumber, setPageNumber] = useState(0);
  const [userSubscriberId, setUserSubscriberId] = useState<string | number | null>(null);
  const [finishLoad, setFinishLoad] = useState(false);
  const [initialLoading, setInitialLoading] = useState(true);
  // A failed page says so with a retry, never passes for an empty history.
  const [firstFailed, setFirstFailed] = useState(false);
  const [nextFailed, setNextFailed] = useState(false);
  const mounted = useRef(true);
  // A page that does not fill the list can never be scrolled to its end: the next one is asked then.
  const listHeight = useRef(0);
  // One next page at a time, however many times the end is reported before the list redraws.
  const fetching = useRef(false);
  // Each first-page load counts; an older one answering late must not replace a newer one.
  const generation = useRef(0);

  const loadFirst = useCallback(async () => {
    // Taken before the first wait. If two reloads overlap they hold 1 and 2; when the first
    // answers late, 1 no longer equals the current 2 and its answer is ignored.
    const mine = ++generation.current;
    const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId);
    // Without a stored subscriber id no request is sent, and the null outcome is then handled like
    // a failed page.
    const outcome = subscriberId === null ? null : await dispatch(getVoucherHistory(subscriberId, 0));
    if (!mounted.current || mine !== generation.current) return;
    // A failure clears the rows too. The failure message and its retry live in the list's empty
    // view, which is drawn only when there are no rows.
    setHistoryVoucherLists(outcome?.ok ? outcome.data : []);
    setFirstFailed(!outcome?.ok);
    setNextFailed(false);
    setPageNumber(0);
    setUserSubscriberId(subscriberId);
    setFinishLoad(false);
    setInitialLoading(false);
  }, [dispatch]);

  useEffect(() => {
    // The ref outlives the cleanup below. If React runs the effect again on the same instance, as
    // Strict Mode does in development, every answer would be ignored without this line.
    mounted.current = true;
    void loadFirst();
    return () => {
      mounted.current = false;
    };
  }, [loadFirst]);

  // Created on each render, so it sees the rows and offset of that render. Those values can lag
  // behind events fired before the next redraw, which is why the fetching ref is tested along with
  // the state flags.
  const loadNext = async () => {
    if (userSubscriberId === null || fetching.current) return;
    if (!asksNextPage({ count: historyVoucherLists.length, initialLoading, loading, finishLoad })) return;
    fetching.current = true;
    // Read but not raised: asking for a next page does not make other answers outdated, only a
    // reload does.
    const mine = generation.current;
    // Kept local until rows arrive. With pageNumber at 10 this asks for 20, and pageNumber becomes
    // 20 only after a page with rows; a failure leaves it at 10, so the retry computes 20 again.
    const offset = pageNumber + HISTORY_PAGE;
    setLoading(true);
    setNextFailed(false);
    const outcome = await dispatch(getVoucherHistory(userSubscriberId, offset));
    fetching.current = false;
    if (!mounted.current || mine !== generation.current) return;
    setLoading(false);
    if (!outcome.ok) {
      // The offset stays: the next end of the list asks for the same page.
      setNextFailed(true);
      return;
    }
    // Only an empty page sets finishLoad. A page with fewer rows than HISTORY_PAGE is appended
    // like a full one.
    if (outcome.data.length === 0) {
      setFinishLoad(true);
      return;
    }
    setHistoryVoucherLists((shown) => [...shown, ...outcome.data]);
    setPageNumber(offset);
  };

  // Reads only the next-page flags, so a failed next page keeps the rows on screen and offers its
  // retry beneath them.
  const footer = (
    <LoadState
      status={loadStatusOf(loading, nextFailed)}
      spinner={{ color: Colors.GREY, style: styles.footer, testID: 'voucher-history-more' }}
      failure={{ onRetry: () => void loadNext(), testID: 'voucher-history-more-failed' }}
    />
  );

  // Reads the first-page flags. FlatList draws it only while there are no rows, so pulling down
  // over an existing list does not bring this spinner up.
  const empty = (
    <LoadState
      status={loadStatusOf(initialLoading, firstFailed)}
      spinner={{ color: Colors.GREY, style: styles.footer, testID: 'voucher-history-loading' }}
      failure={{
        // loadFirst changes these flags only when it finishes, because pulling down uses it as
        // well. The retry sets them first, so the spinner takes the place of the failure message.
        onRetry: () => {
          setFirstFailed(false);
          setInitialLoading(true);
          void loadFirst();
        },
        testID: 'voucher-history-failed',
      }}
    >
      <View style={styles.empty} testID="voucher-history-empty">
        <Image source={Images.deadPageEvent} style={styles.emptyPicture} />
        <Text style={styles.emptyTitle}>{t('NoHistoryTitle')}</Text>
        <Text style={styles.emptyText}>{t('NoHistorySubTitle')}</Text>
      </View>
    </LoadState>
  );

  // A language change gives the rows a new date locale without fetching anything again, since
  // loadFirst does not depend on the language.
  const dateLocale = dateLocaleOf(language);
  // A page arriving draws its own rows only: the rows already drawn keep their props.
  const renderItem = useCallback(
    ({ item, index }: { item: VoucherHistoryRecord; index: number }) => (
      <HistoryRow item={item} index={index} dateLocale={dateLocale} />
    ),
    [dateLocale],
  );

  return (
    <FlatList
      data={historyVoucherLists}
      keyExtractor={keyExtractor}
      refreshing={false}
      onRefresh={() => void loadFirst()}
      onEndReachedThreshold={0.01}
      onEndReached={() => void loadNext()}
      onLayout={(event) => {
        // Kept for the size check below. In a list 600 high, rows filling 200 cause the next page
        // to be asked for, and the check repeats each time the content size changes.
        listHeight.current = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => {
        // Not after a failed page: that one waits for its retry.
        if (historyVoucherLists.length > 0 && !nextFailed && height < listHeight.current) void loadNext();
      }}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={historyVoucherLists.length === 0 ? styles.emptyList : undefined}
      ItemSeparatorComponent={Separator}
      testID="voucher-history-list"
      renderItem={renderItem}
    />
  );
}

/**
 * emptyList lets the content grow to the full height of the list; without it, the flex of the
 * empty style would have no spare room in which to centre the message.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  dateColumn: { width: 64 },
  date: { fontSize: 13, fontWeight: 'bold', color: Colors.BLACK },
  time: { fontSize: 12, color: Colors.DARK_GRAY, marginTop: 2 },
  amountColumn: { flex: 1, paddingHorizontal: 8 },
  amount: { fontSize: 14, fontWeight: 'bold' },
  description: { fontSize: 12, color: Colors.GREY, marginTop: 2 },
  direction: { fontSize: 12, fontWeight: 'bold' },
  earn: { color: Colors.DARK_CYAN },
  burn: { color: Colors.RED_MONZA },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.NOBEL, marginHorizontal: 16 },
  footer: { paddingVertical: 16 },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 200, height: 160, resizeMode: 'contain' },
  emptyTitle: { marginTop: 16, fontSize: 16, fontWeight: 'bold', color: Colors.BLACK, textAlign: 'center' },
  emptyText: { marginTop: 6, fontSize: 14, color: Colors.DARK_GRAY, textAlign: 'center' },
});
