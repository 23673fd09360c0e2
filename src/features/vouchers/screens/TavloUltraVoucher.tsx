/*
 * Draws the promo zone's landing page from the store's categories and carousel and starts the
 * loads behind it. At mount one effect asks for vouchers and, when needed, for categories; another
 * counts the user's own vouchers on each change to signed in. The loads report failure through
 * their results, and the retry block shows only when there are no categories to draw. The category
 * grid and the bottom sheet are fed from the same filtered list, and their cells open the voucher
 * list with the category's name and position.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '@/core/analytics/logEvent';
import { Constants, FROM_PAGE, TavloVoucherSegmentName } from '@/core/config/Constants';
import { t, verbatim, type TextKey } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { deviceHeight, heightScale } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { textParam } from '@/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BannerCarousel } from '@/widgets/BannerCarousel.forward';
import type { BannerRecord } from '@/widgets/bannerRouting';
import { BottomSheet } from '@/widgets/BottomSheet.forward';
import { Text } from '@/widgets/Text';
import {
  getCurrentMyVoucher,
  getVoucherCategory,
  getVouchersByCategory,
} from '../actions/promoZoneActions.forward';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { HotPromoList } from '../components/HotPromoList';
import { landingGrid, sheetColumns } from '../logic/landingGrid';
import {
  badgeText,
  isAvailableVoucher,
  shownCategories,
  textField,
  type PromoCategory,
} from '../logic/promoRecords';

/**
 * Both columns are typed as keys, so a misspelt image or text name fails at compile time. The text
 * key also serves as the React key in the row, so it must not occur twice.
 */
const POINTS: { icon: keyof typeof Images; text: TextKey }[] = [
  { icon: 'icBestOffer', text: 'BestOffer' },
  { icon: 'icTrust', text: 'Trusted' },
  { icon: 'icVarietyVoucher', text: 'VariatedVoucher' },
];

/** A text broken after its first word onto a second line. */
const twoLines = (text: string) => text.replace(' ', '\n');

/** The promo zone's entry page: greeting, search, own vouchers, hot promos and the categories. */
export function TavloUltraVoucher({ navigation, route }: ScreenProps<'TavloUltraVoucher'>) {
  // The actions used here are dispatched for their results: the promises are awaited, and what
  // they resolve to drives the local state.
  const dispatch = useAppDispatch();
  // Read at mount to decide whether the categories have to be loaded again.
  const fromPage = textParam(route.params?.fromPage);
  // Decides whether the own-voucher button and the hot promos are drawn, and triggers the count.
  const isLogin = useAppSelector((s) => s.login.isLogin);
  const firstName = useAppSelector((s) => s.profile.subscriberBean.firstName);
  const categories = useAppSelector((s) => s.PromoZone.listCategories);
  const carousel = useAppSelector((s) => s.PromoZone.listCarousell);
  // Opens the sheet with all categories; the More cell sets it, and closing the sheet or choosing
  // a category clears it.
  const [visible, setVisible] = useState(false);
  // Only the badge uses this number; whether the button itself shows depends on the flag below.
  const [totalMyVoucher, setTotalMyVoucher] = useState(0);
  // Starts false, so the button does not appear before a count has finished, not even for a user
  // who is already signed in.
  const [showMyVoucher, setShowMyVoucher] = useState(false);
  // A failed load alone does not hide anything: while there are categories in the store, the grid
  // stays and this flag has no visible effect.
  const [failed, setFailed] = useState(false);
  // Slides of the carousel the home screen loaded; they are not rebuilt later.
  const [slides] = useState<BannerRecord[]>(() =>
    carousel.map((promo) => ({
      ...promo,
      photo: textField(promo, 'carousel_image'),
      type: Constants.PROMOTYPE.HOTPROMO,
      url: 'NONE',
    })),
  );
  // Kept between renders until the store's list changes. Positions handed to the voucher list come
  // from this filtered list, not from the raw one in the store.
  const shown = useMemo(() => shownCategories(categories), [categories]);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Depends only on the stable dispatch, so its identity does not make the sign-in effect run
  // again.
  const countOwnVouchers = useCallback(async () => {
    // The number comes from the cache, which is read asynchronously; the button is hidden only
    // after that read.
    const mobileNumber = await CacheStore.get<string>(CacheKeys.userMobileNumber);
    // The button gives way to its empty space while the count runs.
    setShowMyVoucher(false);
    // Waits for the answer before the state is touched again, so the old total is not drawn while
    // the new one is on its way.
    const { vouchers } = await dispatch(
      getCurrentMyVoucher(1, mobileNumber, Constants.PROMOTYPE.VOUCHERTYPE),
    );
    // Counts the records in this answer that pass isAvailableVoucher: of five vouchers with two
    // not available, the total is 3.
    setTotalMyVoucher(vouchers.filter(isAvailableVoucher).length);
    // Comes after the total, so the button returns with the new badge and not with the former one.
    setShowMyVoucher(true);
  }, [dispatch]);

  // Used by the mount effect and by the retry. Vouchers are asked for each time, the categories
  // only on request.
  const load = useCallback(
    async (categoriesToo: boolean) => {
      // The requests are collected first and run side by side; the result has one entry for each,
      // in the order they were added.
      const loads: Promise<unknown>[] = [dispatch(getVouchersByCategory('all'))];
      if (categoriesToo) loads.push(dispatch(getVoucherCategory()));
      // Waits for both answers before judging, so the failure flag changes once per load and not
      // once per request.
      const done = await Promise.all(loads);
      // A null among the results marks a failed load: two requests ending in a list and a null
      // give true. A later load without a null sets the flag back to false.
      setFailed(done.includes(null));
    },
    [dispatch],
  );

  // Signed in at mount, or later while the page is open: count the own vouchers.
  const wasLogin = useRef(false);
  // The ref holds the sign-in state of the previous run, and so only the change from false to true
  // starts a count. Signing out sets it back to false, and the next sign-in counts again.
  useEffect(() => {
    // The zero timeout moves the count out of the effect itself. It also leaves something to
    // cancel if the state changes before the timer fires.
    const count = isLogin && !wasLogin.current ? setTimeout(() => void countOwnVouchers(), 0) : undefined;
    // Written after the comparison above; the other way round the two values would always be equal
    // and no count would start.
    wasLogin.current = isLogin;
    // Clearing an undefined timer does nothing, so the runs that started no count need no case of
    // their own.
    return () => clearTimeout(count);
  }, [isLogin, countOwnVouchers]);

  // Uses fromPage and the categories as they were at mount. Were they listed as dependencies, the
  // arrival of the categories would run the effect and log the visit again.
  useEffect(() => {
    // After a payment the categories are asked for again; so they are when none were loaded yet.
    const reloadCategories = fromPage === FROM_PAGE.WEBVIEWTAVLOCASH || categories.length === 0;
    // Its state changes all come after the load's first wait.
    const first = setTimeout(() => void load(reloadCategories), 0);
    // Not awaited: the page does not depend on the outcome of the logging.
    void logEvent('Promo_Zone_Screen', '');
    // Cancels a load that has not begun when the page unmounts; one already under way is not
    // stopped.
    return () => clearTimeout(first);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves cells in the grid and in the sheet. The sheet is closed first, so it is not still open
  // when the user comes back from the list; for a cell in the grid that step changes nothing.
  const openCategory = (position: number, category: PromoCategory) => {
    setVisible(false);
    navigation.navigate('UltraVoucherList', { category: category.name, index: position, isShowAll: false });
  };

  // Shared by the grid and the sheet, so both look and act the same. The position is passed in
  // because the cell's place in its column is not its place in the whole list. A category without
  // an icon gets the voucher picture.
  const categoryCell = (category: PromoCategory, position: number) => (
    <Pressable
      key={`category-${category.id}`}
      style={styles.cell}
      onPress={() => openCategory(position, category)}
      testID={`promo-category-${category.id}`}
    >
      <Image
        source={category.icon ? { uri: category.icon } : Images.icMyVoucher}
        style={styles.cellIcon}
        resizeMode="contain"
      />
      <Text style={styles.cellLabel} numberOfLines={2}>
        {category.name}
      </Text>
    </Pressable>
  );

  // An empty result draws no badge, while the button itself remains.
  const badge = badgeText(totalMyVoucher);
  // The platform is fixed while the app runs, so this choice needs no state.
  const backArrow = Platform.OS === 'ios' ? Images.icBackArrowIosWhite : Images.icBackArrowWhite;

  // While the own-voucher button is absent, an empty view of the same 40 by 40 style takes its
  // place; without it the search field would stretch and then shrink when the count ends.
  return (
    <View style={styles.screen} testID="screen-TavloUltraVoucher">
      <ScrollView>
        <View style={styles.top}>
          <Image source={Images.bgPromoZone} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.topBar}>
            <Pressable onPress={() => navigation.goBack()} hitSlop={10} testID="promo-zone-back">
              <Image source={backArrow} style={styles.back} />
            </Pressable>
            <Pressable
              style={styles.search}
              onPress={() =>
                navigation.navigate('UltraVoucherList', {
                  category: TavloVoucherSegmentName.ALL,
                  index: 0,
                  isShowAll: true,
                })
              }
              testID="promo-zone-search"
            >
              <Image source={Images.icPromozoneSearch} style={styles.searchIcon} />
              <Text style={styles.searchText}>{t('SearchVoucher')}</Text>
            </Pressable>
            {isLogin && showMyVoucher ? (
              <Pressable
                onPress={() => navigation.navigate('CurrentMyVoucher')}
                style={styles.ownButton}
                testID="promo-zone-my-voucher"
              >
                <Image source={Images.icMyVoucher} style={styles.ownIcon} />
                {badge ? (
                  <View style={styles.badge} testID="promo-zone-my-voucher-badge">
                    <Text style={styles.badgeText}>{badge}</Text>
                  </View>
                ) : null}
              </Pressable>
            ) : (
              <View style={styles.ownButton} />
            )}
          </View>
          <Text style={styles.greeting}>
            {verbatim('Hi, ')}
            <Text style={styles.bold}>{`${firstName || verbatim('Tavloer')}!`}</Text>
          </Text>
          <Text style={styles.greetingLine}>{`${t('SearchWhatVoucher')}\n${t('Today')}?`}</Text>
        </View>
        <View style={styles.points}>
          {POINTS.map((point) => (
            <View key={point.text} style={styles.point}>
              <Image source={Images[point.icon]} style={styles.pointIcon} />
              <Text style={styles.pointText}>{twoLines(t(point.text))}</Text>
            </View>
          ))}
        </View>
        <View style={styles.carousel}>
          {slides.length === 0 ? (
            <View style={styles.carouselPlaceholder} testID="promo-zone-carousel-empty" />
          ) : (
            <BannerCarousel
              data={slides}
              isLogin={isLogin}
              resizeMode="contain"
              testID="promo-zone-carousel"
            />
          )}
        </View>
        <Text style={styles.sectionTitle}>{t('Category')}</Text>
        {shown.length === 0 && failed ? (
          <LoadFailed
            testID="promo-load-failed"
            onRetry={() => {
              // Cleared before the load begins, so the failure block gives way at once and a
              // second press on it is not possible. If the load fails again, the block comes back.
              setFailed(false);
              // Asks for the categories whatever fromPage says, since the block shows only when
              // there are none to draw.
              void load(true);
            }}
          />
        ) : (
          <View style={styles.grid} testID="promo-zone-categories">
            {landingGrid(shown).map((column, c) => (
              <View key={c} style={styles.column}>
                {column.map((cell, r) => {
                  // An empty cell has the same height as a full one, so the cells below it stay
                  // level with the neighbouring columns.
                  if (!cell) return <View key={`empty-${r}`} style={styles.cell} />;
                  // The position comes from the grid logic along with the category; the row index
                  // r counts within one column only and would open the wrong entry.
                  if (cell.kind === 'category') return categoryCell(cell.category, cell.position);
                  // What remains is the More cell. Its fixed key allows one such cell per column.
                  return (
                    <Pressable
                      key="more"
                      style={styles.cell}
                      onPress={() => setVisible(true)}
                      testID="promo-category-more"
                    >
                      <Image source={Images.icMyVoucher} style={styles.cellIcon} resizeMode="contain" />
                      <Text style={styles.cellLabel}>{verbatim('More')}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        )}
        {isLogin ? (
          // The hot promos are asked for by the user's number: signed in only.
          <View style={styles.hot} testID="promo-zone-hot">
            <Text style={styles.sectionTitle}>{verbatim('Tavlo Promo')}</Text>
            <Text style={styles.sectionLine}>{t('EnjoyPromo')}</Text>
            <HotPromoList navigation={navigation} />
            <View style={styles.kinds}>
              <Pressable
                style={styles.kind}
                onPress={() => navigation.navigate('VoucherPromoZone')}
                testID="promo-zone-voucher-promos"
              >
                <Image source={Images.icChipVoucher} style={styles.kindChip} resizeMode="contain" />
                <Text style={styles.kindLabel}>{t('Voucher')}</Text>
              </Pressable>
              <Pressable
                style={styles.kind}
                onPress={() => navigation.navigate('CashBackPromoZone')}
                testID="promo-zone-cashback-promos"
              >
                <Image source={Images.icChipCashBack} style={styles.kindChip} resizeMode="contain" />
                <Text style={styles.kindLabel}>{t('Cashback')}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <BottomSheet
        visible={visible}
        onClose={() => setVisible(false)}
        swipeToClose
        sheetStyle={styles.sheet}
        testID="promo-all-categories"
      >
        <View style={styles.grab} />
        <Text style={styles.sectionTitle}>{verbatim('All Category')}</Text>
        <ScrollView>
          <View style={styles.grid}>
            {sheetColumns(shown).map((column, c) => (
              <View key={c} style={styles.column}>
                {column.map(({ category, position }) => categoryCell(category, position))}
              </View>
            ))}
          </View>
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The points card has a top margin of -32 against the header's bottom padding of 48, so it
 * overlaps the coloured area by 32 and leaves 16 free below the greeting. Cells have a fixed
 * height of 84 because the columns are laid out apart from one another, and a two-line label would
 * otherwise push its column out of step. The sheet takes 80 percent of the device's height, 640 of
 * 800, and its inner ScrollView holds what does not fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  top: { paddingBottom: 48, overflow: 'hidden', backgroundColor: Colors.CINNABAR },
  topBar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  back: { width: 24, height: 24 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    height: 36,
  },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  searchText: { color: Colors.GREY, fontSize: 13 },
  ownButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ownIcon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { fontSize: 10, fontWeight: 'bold', color: Colors.CINNABAR },
  greeting: { color: Colors.WHITE, fontSize: 18, marginHorizontal: 16, marginTop: 8 },
  bold: { fontWeight: 'bold' },
  greetingLine: { color: Colors.WHITE, fontSize: 14, marginHorizontal: 16, marginTop: 4 },
  points: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: -32,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.VERY_LIGHT_GREY,
  },
  point: { flexDirection: 'row', alignItems: 'center' },
  pointIcon: { width: 24, height: 24, marginRight: 6 },
  pointText: { fontSize: 11, color: Colors.BLACK },
  carousel: { marginVertical: 16 },
  carouselPlaceholder: {
    height: heightScale(150),
    marginHorizontal: 16,
    backgroundColor: Colors.VERY_LIGHT_GREY,
    borderRadius: 6,
  },
  sectionTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.BLACK,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  hot: { marginTop: 16, marginBottom: 24 },
  kinds: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12 },
  kind: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.VERY_LIGHT_GREY,
  },
  kindChip: { width: 48, height: 16, marginRight: 8 },
  kindLabel: { fontSize: 13, fontWeight: 'bold', color: Colors.BLACK },
  sectionLine: { fontSize: 12, color: Colors.GREY, marginHorizontal: 16, marginTop: -4, marginBottom: 8 },
  grid: { flexDirection: 'row', paddingHorizontal: 8 },
  column: { flex: 1 },
  cell: { alignItems: 'center', height: 84, paddingTop: 8 },
  cellIcon: { width: 40, height: 40 },
  cellLabel: { fontSize: 11, color: Colors.BLACK, textAlign: 'center', marginTop: 4 },
  sheet: { height: deviceHeight * 0.8 },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.LIGHT_GREY,
    marginBottom: 12,
  },
});
