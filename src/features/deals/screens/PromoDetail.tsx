/*
 * Shows one promo taken from the route params, with a picture, its row and three swipeable HTML
 * pages. The record is fixed on first render, while the promo slice is watched separately to
 * decide whether an activation event is sent. The tabs and the horizontal list share one index: a
 * tab press moves the list, and a finished swipe updates the tab. A single GPS request on mount
 * feeds the analytics events.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { mayOpenExternally } from '@/core/format/outsideAddress';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { HtmlContent } from '@/platform/HtmlContent.forward';
import { openUrlIfSupported } from '@/platform/OpenUrl';
import { useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { PromoItem } from '../components/PromoItem';
import type { PromoRecord } from '../reducers/promoReducer';

/**
 * The order sets both the tab order and the page index. Titles are functions so the text is looked
 * up at render time rather than once at module load, and field names the record property holding
 * the page's HTML.
 */
const PAGES = [
  { key: 'first', title: () => t('Overview'), field: 'overview' },
  { key: 'second', title: () => verbatim('How to use'), field: 'how_to_use' },
  { key: 'third', title: () => t('T & C'), field: 'tnc' },
] as const;

/**
 * Absent and null both mean not activated. Any other value counts, even an empty object.
 */
const hasActivation = (promo: PromoRecord) =>
  promo.promo_subscriber !== undefined && promo.promo_subscriber !== null;

/** One promo code in full: picture, row, and its overview, how-to and terms pages. */
export function PromoDetail({ navigation, route }: ScreenProps<'PromoDetail'>) {
  const params = route.params ?? {};
  // The initializer runs once, so later changes to the params do not alter the promo shown. With
  // no data the record is empty and the screen still renders.
  const [record] = useState<PromoRecord>(() => (params.data as PromoRecord | undefined) ?? {});
  // Params are loosely typed, so anything but a string is treated as no subscriber.
  const subscriberId = typeof params.subscriberId === 'string' ? params.subscriberId : null;
  const banners = useAppSelector((s) => s.home.banners);
  // Read when the position arrives: the slice's current code, which may be another than the one shown.
  const activated = useAppSelector((s) => hasActivation(s.promo.promo));
  // The GPS effect runs once and closes over the first render's values. This ref lets its callback
  // see an activation that happened while the position was pending.
  const activatedNow = useRef(activated);
  useEffect(() => {
    activatedNow.current = activated;
  }, [activated]);
  // Each page is exactly one window wide, so this value also sets the paging offsets and changes
  // with rotation.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [position, setPosition] = useState<{ lat: number | null; long: number | null }>({
    lat: null,
    long: null,
  });
  const pager = useRef<FlatList>(null);
  // One banner picked at random when the screen opens.
  const [fallback] = useState<string | undefined>(() => {
    // With no banners at opening there is no fallback, and banners that load later do not supply
    // one.
    if (banners.length === 0) return undefined;
    // The index is always in range: with three banners and a random value of 0.5, floor(1.5) picks
    // index 1. A photo that is not a string gives no fallback.
    const photo = banners[Math.floor(Math.random() * banners.length)]?.photo;
    return typeof photo === 'string' ? photo : undefined;
  });

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The empty dependency list asks for the position once per mount, so promo_details is not
  // repeated when the activation state changes.
  useEffect(() => {
    void checkGpsLocation((lat, long) => {
      setPosition({ lat, long });
      void trackAnalyticsEvent('promo_details', { lat, long });
      if (activatedNow.current) void trackAnalyticsEvent('promo_activated', { lat, long });
    });
  }, []);

  // The banner steps in only when the record's picture is null or undefined. The text 'null' is
  // not missing in that sense: it keeps the picture area in the layout but draws no image in it.
  const picture = record.picture ?? fallback;
  // The index is set at once so the tab highlights before the scroll animation ends. Jumping to a
  // page that is not rendered yet works because the list supplies getItemLayout.
  const selectPage = (next: number) => {
    setIndex(next);
    pager.current?.scrollToIndex({ index: next, animated: true });
  };

  // After a swipe the page index is the offset divided by the width, rounded: at width 360, an
  // offset of 720 gives page 2. Math.max keeps a zero width from causing a division by zero.
  return (
    <View style={styles.screen} testID="screen-PromoDetail">
      <ConnectedScreenHeader title="PromoCode" onPressLeft={() => navigation.goBack()} />
      <ScrollView style={styles.screen}>
        {picture ? (
          <View style={[styles.pictureArea, { width }]} testID="promo-picture">
            {picture !== 'null' && (
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
            )}
          </View>
        ) : null}
        <PromoItem data={record} single subscriberId={subscriberId} navigation={navigation} />
        <View style={styles.line} />
        <View style={styles.tabs}>
          {PAGES.map((page, i) => (
            <TouchableOpacity
              key={page.key}
              style={[styles.tab, i === index && styles.tabOpen]}
              onPress={() => selectPage(i)}
              testID={`promo-tab-${page.key}`}
            >
              <Text style={styles.tabText}>{page.title()}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <FlatList
          ref={pager}
          horizontal
          pagingEnabled
          data={PAGES}
          keyExtractor={(page) => page.key}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          onMomentumScrollEnd={(e) =>
            setIndex(Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1)))
          }
          renderItem={({ item: page }) => {
            if (page.key === 'second') void trackAnalyticsEvent('promo_howtouse', position);
            if (page.key === 'third') void trackAnalyticsEvent('promo_tnc', position);
            // The field may be missing or of another type; such a page is rendered with empty
            // HTML.
            const html = record[page.field];
            return (
              <View style={[styles.page, { width }]} testID={`promo-page-${page.key}`}>
                <HtmlContent
                  html={typeof html === 'string' ? html : ''}
                  onLinkPress={(href) => {
                    // Links the filter rejects do nothing when pressed. The check has to come
                    // first, since openUrlIfSupported hands the address to the system.
                    if (mayOpenExternally(href)) void openUrlIfSupported(href);
                  }}
                />
              </View>
            );
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Each tab carries a transparent bottom border, so opening one only changes its colour and does
 * not shift the row's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  pictureArea: { height: 144 },
  picture: { width: '100%', height: 144 },
  line: { height: 1, backgroundColor: Colors.LIGHT_GREY },
  tabs: { flexDirection: 'row', backgroundColor: Colors.WHITE },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabOpen: { borderColor: Colors.TAVLO_RED },
  tabText: { color: Colors.BLACK, fontSize: 14 },
  page: { padding: 16 },
});
