/*
 * Lays out the vouchers that `useUltraVoucherList` supplies, either as one searchable list or as
 * category tabs where just the all tab has the search box. The hook owns the rows, the tabs, the
 * loading flags and the owned map; the screen itself keeps the promo whose buy sheet is open. A
 * tap on a card opens the detail page with two callbacks into the same hook, so that page can make
 * this list reload. While the hook reports something `missing`, a loader or a retry view takes the
 * place of the body under the header.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { keyExtractor } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text, TextInput } from '@/widgets/Text';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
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
} from '../logic/promoRecords';
import { useUltraVoucherList } from '../hooks/useUltraVoucherList';
import { useVoucherSearchBox, type VoucherSearchBox } from '../hooks/useVoucherSearchBox';

/**
 * Both spellings of the key count as the all tab. An index outside `routes`, as with an empty tab
 * list, gives undefined and so false.
 */
const isAllTab = (entry: PromoTabEntry | undefined) => entry?.key === 'all' || entry?.key === 'All';

/** The promo zone's vouchers, by category in tabs or all under a search box, with the buy sheet. */
export function UltraVoucherList({ navigation, route }: ScreenProps<'UltraVoucherList'>) {
  const params = route.params ?? {};
  // Only the boolean `true` selects the single list; a string such as "true" leaves the tabs on.
  const isShowAll = params.isShowAll === true;
  const {
    routes,
    index,
    dataVoucher,
    loadingSearch,
    emptySearch,
    refreshing,
    ownedData,
    missing,
    retryMissing,
    changeTab,
    search,
    refresh,
    refreshOwned,
  } = useUltraVoucherList(isShowAll, params.index);
  // Held by the screen and not by the search bar, because the bar is unmounted on the other tabs.
  // The typed text therefore does not depend on the bar staying mounted.
  const searchBox = useVoucherSearchBox(search);
  // Null keeps the buy sheet without a promo; a card's buy button sets it and `closeSheet` clears
  // it.
  const [selectedItem, setSelectedItem] = useState<PromoRecord | null>(null);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The row itself travels as `data`, so the detail page can draw it without a request of its own.
  // The two functions are called from there: `refreshOwned` after its header's back press and
  // `handleRefresh` after a save refused as expired.
  const openDetail = (promo: PromoRecord) =>
    navigation.navigate('UltraVoucherDetail', {
      title: brandNameOf(promo),
      data: promo,
      fromPage: FROM_PAGE.VOUCHERPROMOZONE,
      refreshOwned,
      handleRefresh: () => void refresh(),
    });

  const closeSheet = useCallback(() => setSelectedItem(null), []);

  // Making the element here mounts nothing yet. `body` places it in one branch at most, so both
  // layouts share one set of handlers without ever showing two lists.
  const list = (
    <VoucherRows
      rows={dataVoucher}
      refreshing={refreshing}
      emptySearch={emptySearch}
      ownedData={ownedData}
      onRefresh={() => void refresh()}
      onOpen={openDetail}
      onBuy={setSelectedItem}
    />
  );

  const body = () => {
    // Checked before either layout, because tabs and rows are of no use until the missing data has
    // arrived. `retryMissing` is the way out of the failed state.
    if (missing === 'loading') return <PromoLoading />;
    if (missing === 'failed') return <LoadFailed testID="promo-load-failed" onRetry={retryMissing} />;
    if (isShowAll)
      return (
        <>
          <VoucherSearchBar box={searchBox} />
          {list}
        </>
      );
    // The two kinds of tab wait differently. On the all tab a search swaps just the rows for the
    // loader, so the search box stays mounted and keeps its focus, and a pull to refresh keeps the
    // list with its own spinner. On the other tabs `refreshing` replaces the whole list with the
    // loader.
    return (
      <>
        <CategoryTabs routes={routes} index={index} onChange={changeTab} />
        {isAllTab(routes[index]) ? (
          <>
            <VoucherSearchBar box={searchBox} />
            {loadingSearch ? <PromoLoading /> : list}
          </>
        ) : refreshing ? (
          <PromoLoading />
        ) : (
          list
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

/**
 * Works by position: the selected tab is the one whose place in `routes` equals `index`, and a tap
 * reports that place. Tapping the third tab calls `onChange(2)` whatever its `tab.index` is, as
 * that value serves just the test id.
 */
function CategoryTabs({
  routes,
  index,
  onChange,
}: {
  routes: PromoTabEntry[];
  index: number;
  onChange: (position: number) => void;
}) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
        {routes.map((tab, position) => (
          <Pressable
            key={tab.key}
            style={[styles.tab, position === index && styles.tabOn]}
            onPress={() => onChange(position)}
            testID={`voucher-tab-${tab.index}`}
          >
            <Text style={[styles.tabLabel, position === index && styles.tabLabelOn]}>{tab.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A controlled input whose text lives in `box`. The search icon and the keyboard's search key both
 * run `box.submit`, and the clear icon is there only while some text is typed.
 */
function VoucherSearchBar({ box }: { box: VoucherSearchBox }) {
  return (
    <View style={styles.searchBar}>
      <Pressable onPress={box.submit} testID="voucher-search-go">
        <Image source={Images.icSearch} style={styles.searchIcon} />
      </Pressable>
      <TextInput
        style={styles.searchInput}
        value={box.text}
        placeholder={t('SearchVoucher')}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
        onChangeText={box.type}
        onSubmitEditing={box.submit}
        testID="voucher-search"
      />
      {box.text ? (
        <Pressable onPress={box.clear} testID="voucher-search-clear">
          <Image source={Images.icClear} style={styles.searchIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface VoucherRowsProps {
  rows: PromoRecord[];
  /**
   * Drives the pull spinner and also holds back the empty view.
   */
  refreshing: boolean;
  /**
   * Chooses the picture of the empty view; its two texts are the same either way.
   */
  emptySearch: boolean;
  ownedData: OwnedMap;
  onRefresh: () => void;
  onOpen: (promo: PromoRecord) => void;
  onBuy: (promo: PromoRecord) => void;
}

function VoucherRows({
  rows,
  refreshing,
  emptySearch,
  ownedData,
  onRefresh,
  onOpen,
  onBuy,
}: VoucherRowsProps) {
  // An empty list during a refresh may just mean that the rows are still on their way, so "not
  // found" waits until the refresh is over.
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
  // `renderItem` is a new function on each render, which makes the list redraw its rows when
  // `ownedData` changes. If it were memoised without that map, the cards would keep stale
  // ownership unless `extraData` carried it. A row without a numeric id still renders, with an
  // empty chip if the type is missing too.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyExtractor}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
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
          onPress={() => onOpen(item)}
          onBuy={() => onBuy(item)}
          testID={`voucher-card-${String(numberField(item, 'id') ?? '')}`}
        />
      )}
    />
  );
}

/**
 * The transparent bottom border of `tab` takes the same 2 units as the coloured one in `tabOn`, so
 * selecting a tab recolours it without moving the labels.
 */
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
