/*
 * Shows the user's own vouchers under two tabs, both cut from one list. That list comes from the
 * store at mount and is then replaced by the answer of each load the screen makes. The complete
 * list sits in a ref and the visible part in state, so changing tabs needs no request. A return to
 * the foreground replaces the whole navigation stack, and the new instance is told through its
 * params to load again.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { keyExtractor } from '@/core/format/CommonUtils';
import { t, verbatim, type TextKey } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { textParam } from '@/navigation/routeParams';
import { openUrlIfSupported } from '@/platform/OpenUrl';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { getCurrentMyVoucher } from '../actions/promoZoneActions.forward';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { PromoLoading } from '../components/PromoLoading';
import { PromoZoneVoucherCard } from '../components/PromoZoneVoucherCard';
import {
  brandNameOf,
  claimAddressOf,
  formatPromoDate,
  isAvailableVoucher,
  isExpiredVoucher,
  promoOfVoucher,
  promoTypeOf,
  textField,
  type MyVoucherRecord,
} from '../logic/promoRecords';

/**
 * The position in this array selects the records, not the key: 'Available' has key '1' but is tab
 * 0. The key only identifies the button and ends its testID, as in my-voucher-tab-1.
 */
const TABS = [
  { key: '1', title: 'Available' },
  { key: '2', title: 'Used' },
] as const satisfies readonly { key: string; title: TextKey }[];

/** Tab 0 keeps the available vouchers (status 1), tab 1 all others. */
export const vouchersOfMyTab = (records: readonly MyVoucherRecord[], tab: number) =>
  records.filter((record) => isAvailableVoucher(record) === (tab === 0));

/** The user's own vouchers, available and used, each redeemed through its claim page. */
export function CurrentMyVoucher({ navigation, route }: ScreenProps<'CurrentMyVoucher'>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const currentVoucherList = useAppSelector((s) => s.PromoZone.currentVoucherList);
  // Decided once, in the state initializer, so a store list that fills up later neither starts nor
  // cancels this screen's own load. The same value sets the first loading view, which keeps the
  // view and the request in step.
  const [reloadAtMount] = useState(
    () =>
      textParam(params.fromPage) === FROM_PAGE.WEBVIEWTAVLOCASH ||
      params.reloadList === true ||
      // Opened with nothing loaded (a link, a reload of the page) it asks too.
      currentVoucherList.length === 0,
  );
  const [index, setIndex] = useState(0);
  // The records shown: the landing's load at mount, then each load's own answer.
  const [dataMyVoucher, setDataMyVoucher] = useState<MyVoucherRecord[]>(() =>
    vouchersOfMyTab(currentVoucherList, 0),
  );
  const [initialLoading, setInitialLoading] = useState(reloadAtMount);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // The unfiltered list of the last load. It is a ref because it is only read when filtering; the
  // filtered copy in state is what causes a render.
  const shownList = useRef<readonly MyVoucherRecord[]>(currentVoucherList);
  // Mirrors index for load, whose closure does not follow the state. If a refresh starts on tab 0
  // and the user taps the second tab before the answer, the answer is still filtered for tab 1.
  const tabNow = useRef(index);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Each path that ends the loading view passes through here, so whoever sets initialLoading to
  // true has to make sure a filter call follows.
  const filter = useCallback((tab: number) => {
    setDataMyVoucher(vouchersOfMyTab(shownList.current, tab));
    setInitialLoading(false);
  }, []);

  // The list ref must be replaced before filter runs, since filter reads it. A failed outcome also
  // goes through filter, which ends the loading view and lets the failure view appear.
  const load = useCallback(async () => {
    const mobileNumber = await CacheStore.get<string>(CacheKeys.userMobileNumber);
    const outcome = await dispatch(getCurrentMyVoucher(1, mobileNumber, Constants.PROMOTYPE.CURRENTVOUCHER));
    setRefreshing(false);
    setFailed(!outcome.ok);
    shownList.current = outcome.vouchers;
    filter(tabNow.current);
  }, [dispatch, filter]);

  useEffect(() => {
    // Its state changes all come after the load's first wait.
    const first = reloadAtMount ? setTimeout(() => void load(), 0) : undefined;
    // Leaving before the timer fires cancels the load; one that has already begun runs on. Without
    // a timer the value is undefined, which clearTimeout ignores.
    return () => clearTimeout(first);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the claim page (or any return to the foreground): the promo zone's stack is rebuilt
  // with a fresh list on top.
  useEffect(() => {
    // The previous state is remembered because the event carries only the new one. Going
    // background, then active triggers the reset once; a further 'active' does not, as last is
    // then 'active' itself.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        // The index 2 makes the third route the visible one, with the other two below it for going
        // back. The fresh route's reloadList param makes its reloadAtMount true even when the
        // store already holds vouchers.
        navigation.dispatch(
          CommonActions.reset({
            index: 2,
            routes: [
              { name: 'Home' },
              { name: 'TavloUltraVoucher' },
              { name: 'CurrentMyVoucher', params: { reloadList: true } },
            ],
          }),
        );
      }
      last = next;
    });
    return () => subscription.remove();
  }, [navigation]);

  // The ref is set beside the state because filter and any load still under way need the new tab
  // at once, not after the next render. No request is made here.
  const changeTab = (tab: number) => {
    setIndex(tab);
    tabNow.current = tab;
    setInitialLoading(true);
    filter(tab);
  };

  // Uses the full loading view, as the failure view has no list to keep on screen, whereas refresh
  // leaves the list up and shows the pull indicator.
  const retry = () => {
    setFailed(false);
    setInitialLoading(true);
    void load();
  };

  // Also handed to the detail page as handleRefresh, so it can be called while another screen is
  // on top.
  const refresh = () => {
    setFailed(false);
    setRefreshing(true);
    void load();
  };

  // The screen's own load decides its loading view: the landing below may be loading the same list.
  if (initialLoading && !failed) {
    return (
      <View style={styles.screen} testID="screen-CurrentMyVoucher">
        <ConnectedScreenHeader title="MyVoucher" onPressLeft={() => navigation.goBack()} />
        <PromoLoading />
      </View>
    );
  }

  // The row counts within the filtered tab, not within the complete list: the first used voucher
  // gets 0 even if available ones precede it in the answer.
  const openDetail = (record: MyVoucherRecord, row: number) =>
    navigation.navigate('UltraVoucherDetail', {
      title: brandNameOf(promoOfVoucher(record)),
      indexDetail: row,
      data: record,
      fromPage: FROM_PAGE.CURRENTMYVOUCHER,
      handleRefresh: refresh,
    });

  const page = () => {
    // While a refresh runs the list stays, even if the previous load failed; the failure view
    // waits until refreshing is false.
    if (failed && !refreshing) return <LoadFailed testID="promo-load-failed" onRetry={retry} />;
    return (
      <FlatList
        data={dataMyVoucher}
        keyExtractor={keyExtractor}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="my-voucher-list"
        ListEmptyComponent={
          initialLoading || refreshing ? null : (
            <View style={styles.empty} testID="my-voucher-empty">
              <Image source={Images.deadEndImgVoucher} style={styles.emptyPicture} />
              <Text style={styles.emptyTitle}>{`${verbatim('Oops, ')}${t('VoucherNotFound')}`}</Text>
              <Text style={styles.emptyText}>{t('YouDontHaveVoucher')}</Text>
            </View>
          )
        }
        renderItem={({ item, index: row }) => {
          // The card mixes two levels: picture, type and title come from the promo inside the
          // voucher, the expiry date from the voucher itself. An expired voucher gets no onPress
          // and so opens no detail.
          const promo = promoOfVoucher(item);
          const expired = isExpiredVoucher(item);
          return (
            <PromoZoneVoucherCard
              headerImage={textField(promo, 'primary_image')}
              icChip={promoTypeOf(promo) ?? ''}
              titlePromo={textField(promo, 'promo_validation')}
              dateDuration={formatPromoDate(textField(item, 'expired_date'), Constants.DATE_FORMAT.DDMMMMYY)}
              isExpired={expired}
              fromPage={isAvailableVoucher(item) ? FROM_PAGE.CURRENTMYVOUCHER : FROM_PAGE.HISTORYMYVOUCHER}
              onPress={expired ? undefined : () => openDetail(item, row)}
              onBuy={() => {
                // A voucher without a claim address leaves the button without effect instead of
                // opening an empty link.
                const address = claimAddressOf(item);
                if (address) void openUrlIfSupported(address);
              }}
              testID={`my-voucher-${String(item.id ?? row)}`}
            />
          );
        }}
      />
    );
  };

  return (
    <View style={styles.screen} testID="screen-CurrentMyVoucher">
      <ConnectedScreenHeader title="MyVoucher" onPressLeft={() => navigation.goBack()} />
      <View style={styles.tabBar}>
        {TABS.map((tab, position) => (
          <Pressable
            key={tab.key}
            style={[styles.tab, position === index && styles.tabOn]}
            onPress={() => changeTab(position)}
            testID={`my-voucher-tab-${tab.key}`}
          >
            <Text style={[styles.tabLabel, position === index && styles.tabLabelOn]}>{t(tab.title)}</Text>
          </Pressable>
        ))}
      </View>
      {page()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.VERY_LIGHT_GREY },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: Colors.CINNABAR },
  tabLabel: { fontSize: 13, color: Colors.GREY },
  tabLabelOn: { color: Colors.CINNABAR, fontWeight: 'bold' },
  empty: { alignItems: 'center', padding: 32 },
  emptyPicture: { width: 160, height: 120, resizeMode: 'contain' },
  emptyTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.BLACK, marginTop: 12 },
  emptyText: { fontSize: 13, color: Colors.GREY, textAlign: 'center', marginTop: 4 },
});
