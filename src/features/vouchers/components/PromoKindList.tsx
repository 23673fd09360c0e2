/*
 * Shows one kind of promo as a list that loads page by page, can be pulled to refresh, and opens a
 * promo's swipe pages or acts on it from its row. What differs between kinds (requests, texts,
 * routes, row action) comes from the `kind` object. Fetched pages go through `usePromoPages`,
 * which supplies the rows and load states, while the owned marks live beside them in local state
 * and reach each row. Rows are memoized, so their handlers keep one identity and look up the
 * current logic through a ref.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Constants } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { AppNavigation } from '@/navigation/appNavigation';
import { showToast } from '@/platform/Toast';
import { WalkthroughProvider } from '@/platform/Walkthrough.forward';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadState } from '@/widgets/LoadState';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { usePromoMarking } from '../hooks/usePromoMarking';
import { WalkthroughStepNumber, WalkthroughTooltip } from '@/widgets/WalkthroughTooltip.forward';
import { walletBalanceOf } from '@/features/wallet';
import { cachedNumber, useOpenOnce, usePromoPages } from '../hooks/promoPaging';
import type { PromoKind } from '../logic/promoKinds';
import {
  brandNameOf,
  formatPromoDate,
  numberField,
  textField,
  type OwnedMap,
  type PromoRecord,
} from '../logic/promoRecords';
import { useOneTimeWalkthrough } from '../hooks/useOneTimeWalkthrough';
import { PromoZoneVoucherCard } from './PromoZoneVoucherCard';

/** A pull waits a moment before it asks again. */
export const REFRESH_DELAY_MS = 1000;

export interface PromoKindListProps {
  /**
   * The page loader and the refresh are rebuilt when this changes, so pass the same object from
   * render to render.
   */
  readonly kind: PromoKind;
  readonly navigation: AppNavigation;
  readonly title: string;
  readonly testID: string;
}

/**
 * Compared prop by prop by identity in `memo`, so an unstable handler or a fresh `ownedData`
 * redraws the row.
 */
interface PromoRowProps {
  readonly item: PromoRecord;
  readonly index: number;
  readonly fromPage: string;
  readonly ownedData: OwnedMap;
  /**
   * Takes the position, not the promo, because the swipe pages receive all loaded rows and an
   * index into them.
   */
  readonly onOpen: (index: number) => void;
  readonly onBuy: (promo: PromoRecord) => void;
}

// A page arriving draws its own rows only: the rows already drawn keep their props.
const PromoRow = memo(function PromoRow({ item, index, fromPage, ownedData, onOpen, onBuy }: PromoRowProps) {
  // The arrow functions here may be new each time: they are made inside the memoized row, so they
  // do not defeat its comparison.
  return (
    <PromoZoneVoucherCard
      headerImage={textField(item, 'primary_image')}
      icChip={numberField(item, 'promo_type_id') ?? ''}
      titlePromo={brandNameOf(item)}
      dateDuration={formatPromoDate(textField(item, 'date_campaign_end'), Constants.DATE_FORMAT.DDMMMMYY)}
      fromPage={fromPage}
      idItem={numberField(item, 'id')}
      owned={item.owned === true}
      ownedstate={ownedData}
      onPress={() => onOpen(index)}
      onBuy={() => onBuy(item)}
      testID={`promo-row-${String(numberField(item, 'id') ?? index)}`}
    />
  );
});

/**
 * Position as key needs no id and tolerates a promo that appears twice; a row keeps its key as
 * long as new pages are added at the end.
 */
const rowKey = (_: unknown, index: number) => String(index);

/**
 * Separate from PromoKindList so that its hooks run beneath the walkthrough provider rendered
 * there.
 */
function KindList({ kind, navigation, title, testID }: PromoKindListProps) {
  const dispatch = useAppDispatch();
  const dataOwned = useAppSelector((s) => s.PromoZone.dataOwned);
  const balanceRecord = useAppSelector((s) => s.BalanceRezovEzerReducer.data);
  const fullName = useAppSelector((s) => s.profile.subscriberBean.fullName);
  // Starts from the slice's marks and then goes its own way: a later change in the slice shows
  // only once something here calls `setOwnedData`.
  const [ownedData, setOwnedData] = useState<OwnedMap>(dataOwned);
  const [refreshing, setRefreshing] = useState(false);
  const marking = usePromoMarking(setOwnedData);
  const openOnce = useOpenOnce(navigation);
  // The marks as the slice holds them now, for the swipe pages' call on their way back.
  const ownedNow = useRef(dataOwned);
  // A callback handed to another page keeps the values of the render it came from; reading this
  // ref instead gives it the marks of the latest commit.
  useEffect(() => {
    ownedNow.current = dataOwned;
  }, [dataOwned]);
  const mounted = useRef(true);
  // Sets true again on each run, since React's development Strict Mode runs the cleanup once and
  // then the effect again; otherwise the flag would stay false on a live list.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useOneTimeWalkthrough(kind.walkthroughFlag);
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Without a cached number no request goes out, the result is null and the marks stay as they
  // are.
  const fetchPage = useCallback(
    async (page: number) => {
      const number = await cachedNumber();
      if (!number) return null;
      const answer = await dispatch(kind.page(page, number));
      // A failed page empties the slice's marks; a page keeps them.
      if (mounted.current) setOwnedData(answer?.owned ?? {});
      return answer;
    },
    [dispatch, kind],
  );
  const pages = usePromoPages(fetchPage);
  // Taken out on its own so that the effect and the refresh below depend on this function and not
  // on the whole `pages` object.
  const { loadFirst } = pages;

  useEffect(() => {
    // Its state changes all come after the load's first wait.
    const first = setTimeout(() => void loadFirst(), 0);
    // Leaving, or a new `loadFirst`, before the timer fires cancels that load.
    return () => clearTimeout(first);
  }, [loadFirst]);

  // Shared by the pull, a refused mark and the swipe pages' `handleRefresh`. It shows the spinner,
  // waits a second, then loads the first page through `kind.refreshed` in place of the usual page
  // request. No number counts as a failure.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
    const answer = await loadFirst(async () => {
      const number = await cachedNumber();
      return number ? dispatch(kind.refreshed(number)) : null;
    });
    // The wait and the request may outlast the list; after that neither state nor a toast should
    // come from it.
    if (!mounted.current) return;
    setRefreshing(false);
    // A failed refresh clears the local marks, even though the rows remain.
    setOwnedData(answer?.owned ?? {});
    // The rows on show stay; the failure says so.
    if (!answer) showToast({ text: t('LoadFailed'), type: 'error' });
  }, [dispatch, kind, loadFirst]);

  // The promo's type decides: 'mark' asks and then sends the kind's own request, 'buy' opens the
  // purchase page, and any other answer does nothing.
  const onBuy = (promo: PromoRecord) => {
    const action = kind.listAction(promo.promo_type_id);
    const id = numberField(promo, 'id');
    if (action === 'mark') {
      marking.ask(id, {
        question: kind.question,
        marked: kind.marked,
        request: kind.mark,
        // A refusal of any sort reloads the list here; the outcome itself is not looked at.
        refused: () => refresh(),
      });
    } else if (action === 'buy') {
      openOnce(() =>
        navigation.navigate('PromoZoneVoucherBuy', {
          dataVoucher: promo,
          getBalance: walletBalanceOf(balanceRecord),
          fullName: fullName ?? '',
          fromPage: kind.fromPage,
        }),
      );
    }
  };

  // Hands over the rows loaded so far along with the total and the page position, so the swipe
  // pages begin at the tapped promo and page on from there. Tapping the fourth row sends index 3.
  const openDetail = (index: number) =>
    openOnce(() =>
      navigation.navigate(kind.detailRoute, {
        indexDetail: index,
        data: pages.rows,
        numberAllData: pages.total,
        pagePosition: pages.page,
        fromPage: kind.fromPage,
        getBalance: walletBalanceOf(balanceRecord),
        fullName: fullName ?? '',
        // Reads the ref when called, so marks made on the swipe pages show on the list after going
        // back.
        refreshOwned: () => setOwnedData(ownedNow.current),
        handleRefresh: () => void refresh(),
      }),
    );

  // The rows take handlers that stay the same while acting with this render's values.
  const latest = useRef({ onBuy, openDetail });
  // Has no dependency list on purpose: it runs after each commit. Without it, rows would go on
  // using the first render's handlers, which know only the rows and balance of that time.
  useLayoutEffect(() => {
    latest.current = { onBuy, openDetail };
  });
  // The empty dependency list is sound because only the ref is captured, and its content is read
  // at the press.
  const buyRow = useCallback((promo: PromoRecord) => latest.current.onBuy(promo), []);
  const openRow = useCallback((index: number) => latest.current.openDetail(index), []);
  // Changes with `ownedData`, and that new function is what makes FlatList redraw its rows when
  // only the marks have changed.
  const renderItem = useCallback(
    ({ item, index }: { item: PromoRecord; index: number }) => (
      <PromoRow
        item={item}
        index={index}
        fromPage={kind.fromPage}
        ownedData={ownedData}
        onOpen={openRow}
        onBuy={buyRow}
      />
    ),
    [kind.fromPage, ownedData, openRow, buyRow],
  );

  // LoadState covers the first load only: 'done' becomes 'ready' and other states pass as they
  // are. Later pages show a footer spinner instead, and a retry calls `loadFirst` with no
  // argument, so it uses the normal page request.
  return (
    <View style={styles.screen} testID={testID}>
      <ConnectedScreenHeader title={title} translate={false} onPressLeft={() => navigation.goBack()} />
      <LoadState
        status={pages.first === 'done' ? 'ready' : pages.first}
        spinner={{
          testID: `${testID}-loading`,
          color: Colors.CINNABAR,
          style: styles.waiting,
          caption: `${t('PleaseWait')}..`,
          captionStyle: styles.waitText,
        }}
        failure={{ testID: `${testID}-failed`, onRetry: () => void loadFirst() }}
      >
        <FlatList
          data={pages.rows}
          keyExtractor={rowKey}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          onEndReached={() => void pages.askNext()}
          onEndReachedThreshold={0.01}
          ListEmptyComponent={
            <Text style={styles.none} testID={`${testID}-empty`}>
              {t('NoPromosHere')}
            </Text>
          }
          ListFooterComponent={
            pages.loading ? (
              <ActivityIndicator style={styles.footer} color={Colors.CINNABAR} testID={`${testID}-more`} />
            ) : null
          }
          testID={kind.listTestID}
          renderItem={renderItem}
        />
      </LoadState>
    </View>
  );
}

/** An older promo list of one kind, ten to a page, each row opening the list's swipe pages. */
export function PromoKindList(props: PromoKindListProps) {
  return (
    <WalkthroughProvider tooltipComponent={WalkthroughTooltip} stepNumberComponent={WalkthroughStepNumber}>
      <KindList {...props} />
    </WalkthroughProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  waitText: { fontSize: 13, color: Colors.GREY, marginTop: 8 },
  none: { fontSize: 13, color: Colors.GREY, textAlign: 'center', padding: 24 },
  footer: { marginVertical: 12 },
});
