/*
 * Shows banners in a horizontal list with position dots and a popup for the wallet prompt. The
 * current position is kept twice, in a ref that the timer reads and in state that drives the
 * drawing, and both the timer and the user's swipes change it through `select`. A tap hands the
 * banner record to `routeBanner` with a set of callbacks built from the latest props. One of those
 * callbacks opens the popup, whose OK button leads to the terms page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { Picture, type PictureContentFit } from '@/platform/Picture';
import { bannerClickValue, logEvent } from '@/core/analytics/logEvent';
import { t } from '@/core/i18n/i18n';
import { authAction } from '@/core/session/authAction';
import { CacheStore } from '@/core/storage/CacheStore';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/Alert';
import { canOpenUrl, openUrl } from '@/platform/OpenUrl';
import { routeBanner, type BannerRecord, type BannerRoutingDeps } from './bannerRouting';
import { closedPopup, MESSAGE_TYPE, MessagePopup, type PopupFields } from './MessagePopup';

export const AUTO_SLIDE_MS = 4000;
/**
 * A banner is 20 lower than the list and has a vertical margin of 10 on both sides, so 120 + 10 +
 * 10 fills the 140 exactly.
 */
const LIST_HEIGHT = 140;
const GAP = 16;

export interface BannerCarouselProps {
  /**
   * Null and missing both count as an empty list, which draws no banner and no dots.
   */
  readonly data?: readonly BannerRecord[] | null;
  readonly isLogin?: boolean;
  /** The wallet status text; empty while not known. */
  readonly isRegisteredTavloCash?: string;
  /**
   * When left out, no fit is passed on and `Picture` applies its own default.
   */
  readonly resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /**
   * Prefix for the ids inside, such as `banner-carousel-item-0` for the first banner and
   * `banner-carousel-popup`.
   */
  readonly testID?: string;
}

/**
 * Translates React Native's resize names into those of `Picture`; only `stretch` and `center`
 * differ. The `Record` type makes the compiler ask for an entry when a mode is added to the prop.
 */
const CONTENT_FIT: Record<NonNullable<BannerCarouselProps['resizeMode']>, PictureContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/**
 * Kept outside the component so that it is the same object on every render; FlatList does not
 * support changing its viewability settings while mounted. A banner counts as visible once 70
 * percent of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 70 };

/** Promotional banners that slide by themselves every 4000 ms and open their targets on a tap. */
export function BannerCarousel({
  data,
  isLogin,
  isRegisteredTavloCash,
  resizeMode,
  testID = 'banner-carousel',
}: BannerCarouselProps) {
  const banners = data ?? [];
  const navigation = useAppNavigation();
  // Needed for the imperative `scrollToIndex` of the auto-slide.
  const list = useRef<FlatList<BannerRecord>>(null);
  const [sliderIndex, setSliderIndex] = useState(0);
  const [popup, setPopup] = useState<PopupFields>(closedPopup);
  // Mirrors `sliderIndex` so that the interval callback reads the newest position without the
  // timer being restarted on every move.
  const current = useRef(0);
  const count = useRef(banners.length);
  useEffect(() => {
    count.current = banners.length;
  }, [banners.length]);

  // The one place where the position changes, which keeps the ref and the state equal. Its empty
  // dependency list gives it a stable identity: the timer effect does not restart because of it,
  // and `onViewableItemsChanged` stays the same function, which FlatList requires.
  const select = useCallback((index: number) => {
    current.current = index;
    setSliderIndex(index);
  }, []);

  // The auto-slide (re)starts whenever the number of banners changes after the first render; a list
  // shown as it is from the first render on stays put.
  const [firstLength] = useState(banners.length);
  // Goes from false to true once and is not reset. With no banners on the first render and 5 after
  // loading, it turns true and stays so even if the list empties later.
  const [sliding, setSliding] = useState(false);
  // Sets state during rendering, which makes React render again at once; the `!sliding` check is
  // what ends that loop.
  if (!sliding && banners.length !== firstLength) setSliding(true);
  // The banner count is a dependency, so a change in it starts a fresh interval and the next slide
  // comes a full period later.
  useEffect(() => {
    if (!sliding) return undefined;
    const timer = setInterval(() => {
      const total = count.current;
      // An empty list has no index to scroll to, and asking for one would throw.
      if (total === 0) return;
      // Wraps at the end: 3 banners go 0, 1, 2, 0. A position left beyond a list that has shrunk,
      // such as 4 of 2, also returns to 0.
      const next = current.current < total - 1 ? current.current + 1 : 0;
      // Index 1 is reached from 0, just as the list header changes width (see `leading`), while
      // the target is still measured with the old one. On Android the header grows from 16 to 30,
      // and -6 instead of 8 scrolls those 14 further; elsewhere it shrinks from 16 to 8, and 16
      // instead of 8 scrolls 8 less.
      const viewOffset = next === 1 ? (Platform.OS === 'android' ? -6 : 16) : 8;
      try {
        list.current?.scrollToIndex({ index: next, animated: true, viewPosition: 0.5, viewOffset });
      } catch {
        // A list not laid out yet scrolls on the next tick.
      }
      // Runs even when the scroll threw, so the dot and the next tick move on from `next` instead
      // of trying the same index again.
      select(next);
    }, AUTO_SLIDE_MS);
    return () => clearInterval(timer);
  }, [sliding, banners.length, select]);

  // A swipe moves the dot: the first visible banner becomes current when it is also the first that changed.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      const first = viewableItems[0];
      // A change in which the first visible banner is not the first changed one, for example when
      // another banner merely left the view, keeps the dot where it is.
      if (first && changed[0] && first.index !== null && first.index === changed[0].index)
        select(first.index);
    },
    [select],
  );

  const closePopup = () => setPopup(closedPopup);
  const activateTavloCash = () => {
    navigation.navigate('WebViewTavloCashTnc', { title: t('PrivacyPolicy') });
    closePopup();
  };

  // Rebuilt on every render, so a tap is routed with the login and wallet status of that moment.
  const deps: BannerRoutingDeps = {
    isLogin,
    walletStatus: isRegisteredTavloCash,
    navigate: navigation.navigate,
    authAction: (action) => authAction(action),
    readCache: (key) => CacheStore.get(key),
    // The value is awaited before the event is sent; if reading it fails, the promise rejects and
    // nothing is logged.
    logBannerClick: async (eventName) => logEvent(eventName, await bannerClickValue()),
    canOpenUrl,
    openUrl,
    alert: (title) => showAlert(title),
    showWalletPopup: () =>
      setPopup({
        ...closedPopup,
        visible: true,
        type: MESSAGE_TYPE.GENERAL,
        titleHeader: t('ProfilePickTitle'),
        contentPopUp: t('ProfilePick'),
        titleButtonOk: 'OK',
      }),
  };

  const single = banners.length === 1;
  // On a screen 375 wide, a single banner takes 343 and leaves 16 on each side; one of several
  // takes 264, so part of its neighbour shows.
  const itemWidth = single ? deviceWidth - 32 : deviceWidth - 111;
  // Changing these widths also means changing the offsets for index 1 in the timer, which make up
  // for the difference.
  const leading = sliderIndex === 0 ? GAP : Platform.OS === 'android' ? 30 : 8;

  const renderItem = ({ item, index }: ListRenderItemInfo<BannerRecord>) => (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.banner, { width: itemWidth }]}
      onPress={() => void routeBanner(item, deps)}
      testID={`${testID}-item-${index}`}
    >
      <Picture
        source={item.photo ? { uri: item.photo } : Images.defaultBanner}
        style={styles.picture}
        contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
        priority="normal"
        cachePolicy="memory-disk"
      />
    </TouchableOpacity>
  );

  // Keys are positions, so repeated records do not clash. The empty `onScrollToIndexFailed`
  // matters: without a handler, FlatList throws when asked for a banner it has not measured yet.
  // Dots appear from two banners on.
  return (
    <View testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={banners}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={deviceWidth - 44}
        snapToAlignment="center"
        decelerationRate="fast"
        style={styles.list}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<View style={{ width: leading }} />}
        ListFooterComponent={Separator}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScrollToIndexFailed={() => undefined}
      />
      {banners.length > 1 && (
        <View style={styles.dots} testID={`${testID}-dots`}>
          {banners.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, index === sliderIndex ? styles.dotCurrent : null]}
              testID={index === sliderIndex ? `${testID}-dot-current` : `${testID}-dot`}
            />
          ))}
        </View>
      )}
      <MessagePopup
        visible={popup.visible}
        type={popup.type}
        titleHeader={popup.titleHeader}
        contentPopup={popup.contentPopUp}
        titleButtonOk={popup.titleButtonOk}
        onPressOk={activateTavloCash}
        onRequestCloseModal={closePopup}
        testID={`${testID}-popup`}
      />
    </View>
  );
}

/**
 * Defined outside the carousel so that its component type stays the same between renders and the
 * gaps are not remounted. It also serves as the list's footer.
 */
function Separator() {
  return <View style={{ width: GAP }} />;
}

const styles = StyleSheet.create({
  list: { height: LIST_HEIGHT, flexGrow: 0 },
  banner: {
    height: LIST_HEIGHT - 20,
    marginVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 5,
  },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.TRANSPARENT,
  },
  dotCurrent: { backgroundColor: Colors.WHITE },
});
