/*
 * Loads the hot promos page by page and shows them as a horizontal strip. Each fetch takes the
 * cached number and dispatches getHotPromo; usePromoPages gathers the rows, and LoadState shows
 * the spinner, the failure with its retry, or the strip. Pressing a card hands the loaded rows and
 * the paging position to the detail page, along with a callback through which that page can move
 * this strip on.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useAppDispatch } from '@/store/hooks';
import { LoadState } from '@/widgets/LoadState';
import { Text } from '@/widgets/Text';
import { getHotPromo } from '../actions/promoZoneActions.forward';
import { cachedNumber, hotStripChip, usePromoPages, type PromoChip } from '../hooks/promoPaging';
import { brandNameOf, numberField, textField, type PromoRecord } from '../logic/promoRecords';

/**
 * On a screen 360 wide a card takes 116, so three cards fill 348 and the edge of a fourth shows
 * that the strip scrolls. getItemLayout counts on this exact width, with the card's padding inside
 * it.
 */
const CARD_WIDTH = deviceWidth / 3 - 4;
/**
 * The footer spinner has this height too, and the waiting box is 40 taller to allow for the text
 * under the picture.
 */
const PICTURE_HEIGHT = 120;

/**
 * The Record type demands a picture for each PromoChip, so a new chip kind does not compile until
 * it has one. HotPromoCard draws its chip from this map too.
 */
export const CHIP_PICTURES: Record<PromoChip, number> = {
  voucher: Images.icChipVoucher,
  info: Images.icChipInfo,
  cashback: Images.icChipCashBack,
};

/** A card's picture on the strip, with the promo's type chip in its corner. */
export function HotPromoImage({ uri, chip }: { uri: string; chip: PromoChip }) {
  // The chip comes after the picture and therefore lies on top of it. With an empty `uri` only the
  // grey box and the chip are drawn.
  return (
    <View style={styles.picture}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="stretch" /> : null}
      <Image
        source={CHIP_PICTURES[chip]}
        style={styles.chip}
        resizeMode="contain"
        testID={`hot-chip-${chip}`}
      />
    </View>
  );
}

/** The hot promos of the promo zone in a horizontal strip, a page at a time; a card opens its detail. */
export function HotPromoList({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  // Null while the spinner, the failure or the empty text stands in place of the list, hence the
  // optional call in setExpired.
  const strip = useRef<FlatList<PromoRecord>>(null);
  // Memoised because usePromoPages receives it; a new function on each render could not serve as a
  // stable dependency there.
  const fetchPage = useCallback(
    async (page: number) => {
      // Read again for each page. Without a number nothing is dispatched and the page resolves to
      // null.
      const number = await cachedNumber();
      return number ? dispatch(getHotPromo(page, number, Constants.PROMOTYPE.HOTPROMO)) : null;
    },
    [dispatch],
  );
  const pages = usePromoPages(fetchPage);
  // Taken out so that the effect depends on this function alone and not on the whole `pages`
  // object.
  const { loadFirst } = pages;

  useEffect(() => {
    // Its state changes all come after the load's first wait.
    const first = setTimeout(() => void loadFirst(), 0);
    // Cancels a load that has not started yet when the strip unmounts or `loadFirst` changes. A
    // load already under way is not stopped by this.
    return () => clearTimeout(first);
  }, [loadFirst]);

  // setExpired is created once and then held by the detail page, so it would go on seeing the row
  // count of the first render. The ref lets it read the current one.
  const rowCount = useRef(0);
  useEffect(() => {
    rowCount.current = pages.rows.length;
  }, [pages.rows.length]);

  // An expired promo found on the detail: the strip moves on to its second card.
  const setExpired = useCallback(() => {
    // scrollToIndex throws for an index outside the list, so a strip with one card or none stays
    // put. Because getItemLayout gives the offset, the second card is reached without having been
    // measured.
    if (rowCount.current > 1) strip.current?.scrollToIndex({ index: 1, viewPosition: 0, animated: true });
  }, []);

  // `index` is a position in the `rows` passed beside it, so both must come from the same render.
  // Since `setExpired` is a function, these params cannot be serialised.
  const open = (index: number) =>
    navigation.navigate('DetailHotPromo', {
      indexDetail: index,
      data: pages.rows,
      numberAllData: pages.total,
      pagePosition: pages.page,
      fromPage: FROM_PAGE.HOTPROMO,
      setExpired,
    });

  // Only "done" is renamed, to "ready"; the other states pass through as they are. Keys are
  // positions, so a promo that turns up on two pages causes no key clash. The next page is asked
  // for when the end is within a hundredth of the visible length.
  return (
    <LoadState
      status={pages.first === 'done' ? 'ready' : pages.first}
      spinner={{
        testID: 'hot-promo-loading',
        color: Colors.CINNABAR,
        size: 'small',
        style: styles.waiting,
        boxed: true,
      }}
      failure={{ testID: 'hot-promo-failed', onRetry: () => void loadFirst() }}
    >
      {pages.rows.length === 0 ? (
        <Text style={styles.none} testID="hot-promo-none">
          {t('NoPromosHere')}
        </Text>
      ) : (
        <FlatList
          ref={strip}
          horizontal
          data={pages.rows}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          onEndReached={() => void pages.askNext()}
          onEndReachedThreshold={0.01}
          getItemLayout={(_, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
          ListFooterComponent={
            pages.loading ? (
              <ActivityIndicator style={styles.footer} color={Colors.CINNABAR} size="large" />
            ) : null
          }
          testID="hot-promo-list"
          renderItem={({ item, index }) => {
            // The chip and the type label come from one lookup, so they agree. A promo with id 102
            // gets the test id "hot-promo-102"; one without a numeric id falls back to its
            // position.
            const { chip, label } = hotStripChip(item.promo_type_id);
            return (
              <Pressable
                style={styles.card}
                onPress={() => open(index)}
                testID={`hot-promo-${String(numberField(item, 'id') ?? index)}`}
              >
                <HotPromoImage uri={textField(item, 'hot_promo_image')} chip={chip} />
                <Text style={styles.title} numberOfLines={2}>
                  {brandNameOf(item)}
                </Text>
                <Text style={styles.type}>{t(label)}</Text>
              </Pressable>
            );
          }}
        />
      )}
    </LoadState>
  );
}

/**
 * The picture box clips its content because the image fills it absolutely and would otherwise
 * cover the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, paddingHorizontal: 4 },
  picture: {
    height: PICTURE_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.VERY_LIGHT_GREY,
  },
  chip: { position: 'absolute', top: 8, left: 8, width: 48, height: 16 },
  title: { fontSize: 12, fontWeight: 'bold', color: Colors.BLACK, marginTop: 6 },
  type: { fontSize: 11, color: Colors.GREY, marginTop: 2 },
  footer: { width: 48, height: PICTURE_HEIGHT },
  waiting: { height: PICTURE_HEIGHT + 40, justifyContent: 'center', alignItems: 'center' },
  none: { fontSize: 13, color: Colors.GREY, marginHorizontal: 16, marginVertical: 12 },
});
