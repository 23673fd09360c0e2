/*
 * Shows the brand's photo posts in a grid that refreshes by pulling down and loads further pages
 * near its end. Requests go out through getListFeeds and their results come back in the store
 * slice; followFeedPage folds the slice's latest page into the local screen state, which holds the
 * gathered posts and the refreshing and loading flags. Scrolling asks nextFeedPage which page to
 * request, if any. A tap puts a post into the detail modal, from which it can be opened outside
 * the app, and a long press puts it into a lighter preview.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceHeight, deviceWidth } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { canOpenUrl, openUrl } from '@/platform/OpenUrl';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isWebPageAddress } from '@/core/format/outsideAddress';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { getListFeeds } from '../actions/tavloFeedsActions';
import { FEED_PAGE_SIZE, followFeedPage, initialFeedScreen, nextFeedPage } from '../logic/feedPaging';
import type { FeedPost } from '../reducers/tavloFeedsReducer';
import { URL_NOT_SUPPORTED } from './PopUpAdsScreen';

/** The brand's account on the photo network, shown above the grid. */
export const FEED_ACCOUNT_NAME = '@tavloplay';

/**
 * Any missing link in the chain gives an empty address, so a post without a picture still yields a
 * valid image source.
 */
const pictureOf = (post: FeedPost) => post.instagram?.main_photo?.original?.url ?? '';

/** Opens the post on the network when the system can; the detail view stays open either way. */
export async function openPost(post: FeedPost): Promise<void> {
  // Unlike followAd, there is no early return for an empty address: a post without a url goes
  // through the same check as any other.
  const url = post.instagram?.url ?? '';
  // The web check comes first, so the system is not asked about an address that fails it. An error
  // while asking counts as not openable.
  const openable = isWebPageAddress(url) && (await canOpenUrl(url).catch(() => false));
  if (openable) await openUrl(url).catch(() => undefined);
  else showAlert(URL_NOT_SUPPORTED);
}

/**
 * Shared by both modals. The light flag turns the name white for the dark detail view, and leaving
 * out the subtitle drops the second line altogether, as the preview does.
 */
function BrandRow({ light, subtitle }: { light: boolean; subtitle?: string }) {
  return (
    <View style={styles.brandRow}>
      <View style={styles.brandIcon}>
        <Image source={Images.icTavlo} style={styles.brandIconPicture} resizeMode="contain" />
      </View>
      <View>
        <Text style={[styles.brandName, { color: light ? Colors.WHITE : Colors.GRAY_BLACK }]}>
          {verbatim('TavloPlay')}
        </Text>
        {subtitle !== undefined && <Text style={styles.posted}>{subtitle}</Text>}
      </View>
    </View>
  );
}

/** One picture of the grid: a tap opens the post, a long press previews it. */
export const FeedTile = memo(function FeedTile({
  post,
  index,
  onOpen,
  onPreview,
}: {
  /**
   * The memo around this tile compares props shallowly, so it is skipped on a redraw only while
   * the post object and both callbacks keep their identity.
   */
  post: FeedPost;
  /**
   * Position in the filtered list of photo posts, used for the test id and not for finding the
   * post.
   */
  index: number;
  onOpen: (post: FeedPost) => void;
  onPreview: (post: FeedPost) => void;
}) {
  return (
    <Pressable
      style={styles.tile}
      testID={`feed-tile-${index}`}
      onPress={() => onOpen(post)}
      onLongPress={() => onPreview(post)}
    >
      <Image source={{ uri: pictureOf(post) }} style={styles.tilePicture} resizeMode="cover" />
    </Pressable>
  );
});

/**
 * Keys are positions, so a post repeated across two pages cannot produce a duplicate key. The cost
 * is that a refresh which shifts the posts gives existing tiles new posts instead of moving them.
 */
const tileKey = (_post: FeedPost, index: number) => String(index);

// The grid keeps about five screens of tiles drawn around the view instead of the list's default
// 21: the web build measures every picture it draws in a task of its own, each laying out all
// that is drawn, so a page arriving would cost more with every page before it.
const FEED_WINDOW = 5;

/** The brand's photo posts as a three-column grid, ten a page, loading more near the end. */
export function TavloFeeds({ navigation }: ScreenProps<'TavloFeeds'>) {
  const dispatch = useAppDispatch();
  // The slice holds the latest page that arrived, not the whole feed; the gathered list is in the
  // local state below.
  const page = useAppSelector((s) => s.tavloFeeds.dataFeeds);
  const [screen, setScreen] = useState(initialFeedScreen);
  // The detail and preview states hold the post itself and not its position, so a page or refresh
  // arriving underneath does not change what an open modal shows. Null means closed.
  const [detail, setDetail] = useState<FeedPost | null>(null);
  const [preview, setPreview] = useState<FeedPost | null>(null);

  // Runs before the first paint, so the navigator's own header does not flash above the one drawn
  // here.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The grid follows the slice's last page whenever either changes.
  const followed = followFeedPage(screen, page);
  // Setting state during render makes React redraw at once with the new value, before the children
  // are drawn with the old one. This ends only because followFeedPage returns something falsy when
  // there is nothing left to take in; a version that returned a fresh object every time would
  // loop.
  if (followed) setScreen(followed);

  // Asks for page 1 on mount, whatever page the slice still holds from before.
  useEffect(() => {
    void dispatch(getListFeeds(1, FEED_PAGE_SIZE));
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    // The functional form reads the newest state, which lets this callback depend on dispatch
    // alone. The posts already gathered stay on screen while page 1 is fetched again.
    setScreen((current) => ({ ...current, refreshing: true }));
    void dispatch(getListFeeds(1, FEED_PAGE_SIZE));
  }, [dispatch]);

  // The feed also carries the team polls that Home draws; this grid shows the photo posts.
  const posts = useMemo(() => screen.dataFeeds.filter((post) => post.instagram), [screen.dataFeeds]);
  // A page arriving draws its own tiles only: the tiles already drawn keep their props.
  const renderItem = useCallback(
    ({ item, index }: { item: FeedPost; index: number }) => (
      <FeedTile post={item} index={index} onOpen={setDetail} onPreview={setPreview} />
    ),
    [],
  );

  const onEndReached = () => {
    // Paging works on the unfiltered state, not on the posts drawn. Counting drawn tiles would go
    // wrong, because entries without a photo are left out of the grid.
    const next = nextFeedPage(screen);
    // Null means no page should be asked for now, so neither the request nor the analytics event
    // goes out.
    if (next === null) return;
    // The flag is raised before the request is sent, so the state already shows a load under way
    // if the list reports its end again.
    setScreen((current) => ({ ...current, loading: true }));
    // The page size must match the one used for page 1, or the page numbers would cut the feed at
    // different places and posts would repeat or be missed.
    void dispatch(getListFeeds(next, FEED_PAGE_SIZE));
    void trackAnalyticsEvent('homepage_loadmore', {});
  };

  return (
    <View style={styles.screen} testID="screen-TavloFeeds">
      <ConnectedScreenHeader title="Tavloagram" onPressLeft={() => navigation.goBack()} />
      <FlatList
        data={posts}
        numColumns={3}
        keyExtractor={tileKey}
        windowSize={FEED_WINDOW}
        showsVerticalScrollIndicator={false}
        refreshing={screen.refreshing}
        onRefresh={onRefresh}
        onEndReachedThreshold={0.01}
        onEndReached={onEndReached}
        ListHeaderComponent={<Text style={styles.account}>{FEED_ACCOUNT_NAME}</Text>}
        renderItem={renderItem}
      />

      <Modal visible={detail !== null} animationType="slide" onRequestClose={() => setDetail(null)}>
        <SafeAreaView style={styles.detail} testID="feed-detail">
          <StatusBar style="light" />
          <View style={styles.detailTop}>
            <BrandRow light subtitle={`Posted on ${detail?.instagram?.created_time_ago ?? ''}`} />
            <Pressable onPress={() => setDetail(null)} testID="feed-detail-close" hitSlop={8}>
              <Image source={Images.icClose} style={styles.closeIcon} />
            </Pressable>
          </View>
          <Image
            source={{ uri: detail ? pictureOf(detail) : '' }}
            style={styles.detailPicture}
            resizeMode="contain"
          />
          <Pressable
            style={styles.openButton}
            role="button"
            testID="feed-detail-open"
            onPress={() => detail && void openPost(detail)}
          >
            <Text style={styles.openText}>{t('OpenInstagram').toUpperCase()}</Text>
          </Pressable>
        </SafeAreaView>
      </Modal>

      <Modal
        visible={preview !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setPreview(null)}
      >
        <Pressable style={styles.previewBackdrop} onPress={() => setPreview(null)} testID="feed-preview">
          <View style={styles.previewBox}>
            <BrandRow light={false} />
            <Image
              source={{ uri: preview ? pictureOf(preview) : '' }}
              style={styles.previewPicture}
              resizeMode="cover"
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Some sizes depend on each other. A tile picture is a third of the screen less 2, which its
 * margin of 1 on each side gives back, so three fill a row exactly: at width 360, 118 + 2 = 120.
 * The preview picture is the screen width less 64, which is the box's 32 plus its padding of 16 on
 * both sides. Changing one of these means changing its partner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  account: { fontFamily: Fonts.RalewaySemiBold, fontSize: 16, margin: 16, color: Colors.GRAY_BLACK },
  tile: { margin: 1, backgroundColor: Colors.ATHENS_GRAY },
  tilePicture: { width: deviceWidth / 3 - 2, height: deviceHeight / 3 },
  detail: { flex: 1, backgroundColor: Colors.BLACK, justifyContent: 'space-between' },
  detailTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  brandIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.GREY_MONOCHROME,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  brandIconPicture: { width: 26, height: 26 },
  brandName: { fontFamily: Fonts.RalewaySemiBold, fontSize: 20 },
  posted: { fontSize: 14, color: Colors.WHITE },
  closeIcon: { width: 24, height: 24 },
  detailPicture: { width: deviceWidth - 16, height: deviceWidth - 24, alignSelf: 'center' },
  openButton: {
    width: deviceWidth - 32,
    height: 48,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  openText: { color: Colors.WHITE, fontFamily: Fonts.RalewayBold, fontSize: 14 },
  previewBackdrop: {
    flex: 1,
    backgroundColor: Colors.DARK_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewBox: {
    width: deviceWidth - 32,
    height: deviceWidth + 32,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    padding: 16,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  previewPicture: { width: deviceWidth - 64, height: deviceWidth - 60, marginTop: 12 },
});
