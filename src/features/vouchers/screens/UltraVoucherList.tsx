import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '../../../core/analytics/logEvent';
import { Constants, FROM_PAGE } from '../../../core/config/Constants';
import { keyExtractor } from '../../../core/format/CommonUtils';
import { t, verbatim } from '../../../core/i18n/i18n';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import type { ScreenProps } from '../../../navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ConnectedScreenHeader } from '../../../widgets/ScreenHeader.face';
import { Text, TextInput } from '../../../widgets/Text';
import { getVoucherCategory, getVouchersByCategory } from '../actions/promoZoneActions.face';
import { LoadFailed } from '../../../widgets/LoadFailed.face';
import { PromoLoading } from '../components/PromoLoading';
import { PromoZoneVoucherCard } from '../components/PromoZoneVoucherCard';
import { VoucherBuySheet } from '../components/VoucherBuySheet';
import {
  brandNameOf,
  formatPromoDate,
  numberField,
  priceAfterDiscount,
  textField,
  type OwnedMap,
  type PromoRecord,
  type PromoTabEntry,
} from '../promoRecords';
import { searchVouchers, vouchersOfTab } from '../voucherListLogic';

const isAllTab = (entry: PromoTabEntry | undefined) => entry?.key === 'all' || entry?.key === 'All';

/** The promo zone's vouchers, by category in tabs or all under a search box, with the buy sheet. */
export function UltraVoucherList({ navigation, route }: ScreenProps<'UltraVoucherList'>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const isShowAll = params.isShowAll === true;
  const voucherList = useAppSelector((s) => s.PromoZone.voucherList);
  const tabRoutes = useAppSelector((s) => s.PromoZone.tabRoutes);
  const dataOwned = useAppSelector((s) => s.PromoZone.dataOwned);
  const [allVoucher, setAllVoucher] = useState<PromoRecord[]>(voucherList);
  const [routes, setRoutes] = useState<PromoTabEntry[]>(tabRoutes);
  const [index, setIndex] = useState(() => {
    const given = params.index;
    return typeof given === 'number' && Number.isInteger(given) && given >= 0 ? given : 0;
  });
  const [dataVoucher, setDataVoucher] = useState<PromoRecord[]>(() =>
    isShowAll ? voucherList : vouchersOfTab(voucherList, tabRoutes[index]),
  );
  const [text, setText] = useState('');
  const [loadingSearch, setLoadingSearch] = useState(false);
  const [emptySearch, setEmptySearch] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [ownedData, setOwnedData] = useState<OwnedMap>(dataOwned);
  const [selectedItem, setSelectedItem] = useState<PromoRecord | null>(null);
  // Opened before anything was loaded (a link, a reload of the page): load first; a failure offers
  // to ask again.
  const [missing, setMissing] = useState<'no' | 'loading' | 'failed'>(() =>
    voucherList.length === 0 || (!isShowAll && tabRoutes.length === 0) ? 'loading' : 'no',
  );

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  /** The rows of the tab at `position`: every row in search mode. */
  const rowsOf = useCallback(
    (position: number, rows: readonly PromoRecord[], tabs: readonly PromoTabEntry[]) =>
      isShowAll ? [...rows] : vouchersOfTab(rows, tabs[position]),
    [isShowAll],
  );

  const loadMissing = useCallback(async () => {
    const [tabs, promos] = await Promise.all([
      dispatch(getVoucherCategory()),
      dispatch(getVouchersByCategory('all')),
    ]);
    if (!tabs || !promos) {
      setMissing('failed');
      return;
    }
    setAllVoucher(promos);
    setRoutes(tabs);
    setDataVoucher(rowsOf(index, promos, tabs));
    setMissing('no');
  }, [dispatch, rowsOf, index]);

  useEffect(() => {
    void logEvent('Ultra_Voucher_List_Screen');
    // Its state changes all come after the load's first wait.
    const first = missing === 'loading' ? setTimeout(() => void loadMissing(), 0) : undefined;
    return () => clearTimeout(first);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = (position: number) => {
    setIndex(position);
    setDataVoucher(rowsOf(position, allVoucher, routes));
  };

  const search = (query: string) => {
    setLoadingSearch(true);
    const found = searchVouchers(allVoucher, query);
    if (found.length === 0) setEmptySearch(true);
    setDataVoucher(found);
    setLoadingSearch(false);
  };

  // A refresh asks again for the selected category (every voucher in search mode); its rows
  // replace that category's rows of the screen's own copy.
  const refresh = useCallback(async () => {
    const entry = routes[index];
    if (!isShowAll && !entry) return;
    setRefreshing(true);
    const promos = await dispatch(getVouchersByCategory(isShowAll || !entry ? 'all' : entry.index));
    setRefreshing(false);
    if (!promos) return;
    const next =
      isShowAll || !entry
        ? promos
        : [...allVoucher.filter((p) => numberField(p, 'category_id') !== entry.index), ...promos];
    setAllVoucher(next);
    setDataVoucher(rowsOf(index, next, routes));
  }, [dispatch, routes, index, isShowAll, allVoucher, rowsOf]);

  const openDetail = (promo: PromoRecord) =>
    navigation.navigate('UltraVoucherDetail', {
      title: brandNameOf(promo),
      data: promo,
      fromPage: FROM_PAGE.VOUCHERPROMOZONE,
      refreshOwned: () => setOwnedData(dataOwnedNow.current),
      handleRefresh: () => void refresh(),
    });
  const dataOwnedNow = useRef(dataOwned);
  useEffect(() => {
    dataOwnedNow.current = dataOwned;
  }, [dataOwned]);

  const closeSheet = useCallback(() => setSelectedItem(null), []);

  const emptyView = () =>
    refreshing ? null : (
      <View style={styles.empty} testID="voucher-list-empty">
        <Image
          source={emptySearch ? Images.deadEndImgSearch : Images.deadEndImgVoucher}
          style={styles.emptyPicture}
        />
        <Text style={styles.emptyTitle}>{`${verbatim('Oops, ')}${t('VoucherNotFound')}`}</Text>
        <Text style={styles.emptyText}>{t('ChooseAnotherCategory')}</Text>
      </View>
    );

  const list = () => (
    <FlatList
      data={dataVoucher}
      keyExtractor={keyExtractor}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      ListEmptyComponent={emptyView}
      testID="voucher-list"
      renderItem={({ item }) => (
        <PromoZoneVoucherCard
          headerImage={textField(item, 'primary_image')}
          icChip={numberField(item, 'promo_type_id') ?? ''}
          titlePromo={textField(item, 'promo_validation')}
          dateDuration={formatPromoDate(textField(item, 'date_campaign_end'), Constants.DATE_FORMAT.DDMMMMYY)}
          price={priceAfterDiscount(item)}
          fromPage={FROM_PAGE.VOUCHERPROMOZONE}
          idItem={numberField(item, 'id')}
          owned={item.owned === true}
          ownedstate={ownedData}
          onPress={() => openDetail(item)}
          onBuy={() => setSelectedItem(item)}
          testID={`voucher-card-${String(numberField(item, 'id') ?? '')}`}
        />
      )}
    />
  );

  const searchBar = () => (
    <View style={styles.searchBar}>
      <Pressable onPress={() => search(text)} testID="voucher-search-go">
        <Image source={Images.icSearch} style={styles.searchIcon} />
      </Pressable>
      <TextInput
        style={styles.searchInput}
        value={text}
        placeholder={t('SearchVoucher')}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
        onChangeText={(typed) => {
          setText(typed);
          if (typed === '') search('');
        }}
        onSubmitEditing={() => search(text)}
        testID="voucher-search"
      />
      {text ? (
        <Pressable
          onPress={() => {
            setText('');
            search('');
          }}
          testID="voucher-search-clear"
        >
          <Image source={Images.icClear} style={styles.searchIcon} />
        </Pressable>
      ) : null}
    </View>
  );

  const body = () => {
    if (missing === 'loading') return <PromoLoading />;
    if (missing === 'failed')
      return (
        <LoadFailed
          testID="promo-load-failed"
          onRetry={() => {
            setMissing('loading');
            void loadMissing();
          }}
        />
      );
    if (isShowAll)
      return (
        <>
          {searchBar()}
          {list()}
        </>
      );
    const entry = routes[index];
    return (
      <>
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
            {routes.map((tab, position) => (
              <Pressable
                key={tab.key}
                style={[styles.tab, position === index && styles.tabOn]}
                onPress={() => changeTab(position)}
                testID={`voucher-tab-${tab.index}`}
              >
                <Text style={[styles.tabLabel, position === index && styles.tabLabelOn]}>{tab.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        {isAllTab(entry) ? (
          <>
            {searchBar()}
            {loadingSearch ? <PromoLoading /> : list()}
          </>
        ) : refreshing ? (
          <PromoLoading />
        ) : (
          list()
        )}
      </>
    );
  };

  return (
    <View style={styles.screen} testID="screen-UltraVoucherList">
      <ConnectedScreenHeader title="Voucher" onPressLeft={() => navigation.goBack()} />
      {body()}
      <VoucherBuySheet
        promo={selectedItem}
        onClose={closeSheet}
        navigation={navigation}
        loginFromPage="UltraVoucherList"
        eventName={selectedItem ? brandNameOf(selectedItem) : ''}
        balanceLabelNeedsLogin={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  tabBar: { borderBottomWidth: 1, borderBottomColor: Colors.VERY_LIGHT_GREY, flexGrow: 0 },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: Colors.CINNABAR },
  tabLabel: { fontSize: 13, color: Colors.GREY },
  tabLabelOn: { color: Colors.CINNABAR, fontWeight: 'bold' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.VERY_LIGHT_GREY,
    height: 40,
  },
  searchIcon: { width: 16, height: 16 },
  searchInput: { flex: 1, marginHorizontal: 8, fontSize: 13 },
  empty: { alignItems: 'center', padding: 32 },
  emptyPicture: { width: 160, height: 120, resizeMode: 'contain' },
  emptyTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.BLACK, marginTop: 12 },
  emptyText: { fontSize: 13, color: Colors.GREY, textAlign: 'center', marginTop: 4 },
});
