/*
 * Draws the signed-in user's page as one FlatList: the header holds the picture, the completeness
 * line and the tab bar, and the chosen entry of PROFILE_TABS decides which rows, loaders, column
 * count and empty picture are used. Rows, statuses and page counts come from the store, while page
 * numbers and loading marks are kept here for each list. Posts are requested once the user id is
 * known, other lists when their tab is chosen, and later pages when the end of the list is
 * reached. A refresh that succeeds sets the page number back to 1, and unmounting dispatches the
 * reset of the lists.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Picture } from '@/platform/Picture';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { keyExtractor } from '@/core/format/CommonUtils';
import { t, type TextKey, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppThunk } from '@/store/hooks';
import { ProfilePicture } from '@/widgets/ProfilePicture';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import {
  getFavorite,
  getPhotosByUserId,
  getPostsByUserId,
  getVisitByUserId,
  refreshFavorite,
  refreshPhotos,
  refreshPosts,
  refreshVisit,
  resetUgcNewProfile,
  type UgcPageOutcome,
  UGC_LISTS,
  type UgcList,
  type UgcRecord,
  photoThumbnailUri,
} from '@/features/spots';
import { NewProfileTabButton } from '../components/NewProfileTabButton';
import { ReviewPostItem } from '../components/ReviewPostItem';

/**
 * Ties one tab to its store list, its two requests and its layout, so the screen needs few
 * branches per tab.
 */
interface ProfileTab {
  /**
   * Must equal the entry's position in PROFILE_TABS, because the screen uses it as an index.
   */
  readonly value: number;
  readonly title: string;
  /**
   * Looks up the status, rows and page count names in UGC_LISTS, and also keys the page numbers
   * and loading marks.
   */
  readonly list: UgcList;
  /**
   * Fetches one page, counted from 1. The promise gives an outcome that the screen compares with
   * 'loaded' and 'failed'.
   */
  readonly load: (userId: number, page: number) => AppThunk<Promise<UgcPageOutcome>>;
  readonly refresh: (userId: number) => AppThunk<Promise<UgcPageOutcome>>;
  /**
   * Also forms the key of the FlatList, so a tab with another column count gets a newly mounted
   * list.
   */
  readonly columns: number;
  readonly emptyImage: ImageSourcePropType;
  /** Height of the empty picture as a share of its width. */
  readonly emptyRatio: number;
  readonly emptyTitle: TextKey;
  readonly emptySubtitle: TextKey;
}

/**
 * The order matters: chooseTab and the render read PROFILE_TABS[value], so moving an entry means
 * renumbering the values.
 */
export const PROFILE_TABS: readonly ProfileTab[] = [
  {
    value: 0,
    title: 'Posts',
    list: 'Posts',
    load: getPostsByUserId,
    refresh: refreshPosts,
    columns: 1,
    emptyImage: Images.emptyPostsAsset,
    emptyRatio: 0.7,
    emptyTitle: 'EmptyPostsTitle',
    emptySubtitle: 'EmptyPostsSubtitle',
  },
  {
    value: 1,
    title: 'Photos',
    list: 'Photos',
    load: getPhotosByUserId,
    refresh: refreshPhotos,
    columns: 3,
    emptyImage: Images.emptyPhotosAsset,
    emptyRatio: 0.65,
    emptyTitle: 'EmptyPhotosTitle',
    emptySubtitle: 'EmptyPhotosSubtitle',
  },
  {
    value: 2,
    title: 'My List',
    list: 'MyList',
    load: getFavorite,
    refresh: refreshFavorite,
    columns: 1,
    emptyImage: Images.emptyMylistAsset,
    emptyRatio: 0.65,
    emptyTitle: 'EmptyMylistTitle',
    emptySubtitle: 'EmptyMylistSubtitle',
  },
  {
    value: 3,
    title: 'Been There',
    list: 'BeenThere',
    load: getVisitByUserId,
    refresh: refreshVisit,
    columns: 1,
    emptyImage: Images.emptyBeenthereAsset,
    emptyRatio: 0.65,
    emptyTitle: 'EmptyBeenthereTitle',
    emptySubtitle: 'EmptyBeenthereSubtitle',
  },
];

/** The address a photo cell stands for; a record without one keeps the cell blank. */
export const NO_IMAGE_URI = 'stringtocontainitemwithnoimageuri';

/**
 * Fields may be absent or null, which lets the caller spread the whole subscriber record into it.
 */
interface CompletenessInput {
  fullName?: string | null;
  mobileNumber?: string | null;
  email?: string | null;
  dateOfBirth?: number | null;
  subscriberImageUrl?: string | null;
}

/**
 * Only null, undefined and empty text are missing; the number 0 passes, so a birth date of 0 ms
 * still counts.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** 20 for each of name, number, e-mail, birth date and picture that the profile holds. */
export function profileCompleteness(input: CompletenessInput): number {
  // Five items at 20 each make 100, so a sixth item would need another factor.
  const items = [
    input.fullName,
    input.mobileNumber,
    input.email,
    input.dateOfBirth,
    input.subscriberImageUrl,
  ];
  // A profile with just a name and an e-mail keeps 2 of the 5 items, giving 2 * 20 = 40.
  return items.filter(present).length * 20;
}

/** The photos the viewer shows after the tapped one: those after it, then those before it. */
export function photosAround(photos: readonly UgcRecord[], index: number): UgcRecord[] {
  // With photos a, b, c, d and index 1 this gives c, d, a. The tapped photo is left out, since its
  // address travels separately as `url`.
  return [...photos.slice(index + 1), ...photos.slice(0, index)];
}

// One load-more per scroll momentum. The browser reports no momentum; there the list itself reports
// the end once per content length, and the loading mark keeps a second request of the page away.
const MOMENTUM_GATE = Platform.OS !== 'web';

/**
 * One slot per list, so each tab keeps its own paging state while another is shown.
 */
type PerList<T> = Record<UgcList, T>;
/**
 * Builds a new record on each call, with the same starting value in all four slots.
 */
const perList = <T,>(value: T): PerList<T> => ({
  Posts: value,
  Photos: value,
  MyList: value,
  BeenThere: value,
});

/**
 * Turns an id of unknown type into a finite number: "12" gives 12, while null, empty text, "abc"
 * and infinity give 0.
 */
const merchantIdOf = (id: unknown): number => {
  const n = Number(id);
  return id === null || id === undefined || id === '' || !Number.isFinite(n) ? 0 : n;
};

/** The signed-in user's own page: picture, completeness, and the four lists of what they did at merchants. */
export function NewProfile({ navigation }: ScreenProps<'NewProfile'>) {
  // It draws its own header bar.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  const dispatch = useAppDispatch();
  const bean = useAppSelector((s) => s.profile.subscriberBean);
  const mobileNumber = useAppSelector((s) => s.profile.mobileNumber);
  const ugc = useAppSelector((s) => s.userGeneratedContent);
  // The value is not used; the subscription makes the screen render again on a language change, so
  // the t() calls run anew.
  useAppSelector((s) => s.lang.language);

  // Index of the chosen tab in PROFILE_TABS.
  const [tabBarValue, setTabBarValue] = useState(0);
  // One flag for all tabs. While it is set, chooseTab and loadMore do nothing.
  const [refreshing, setRefreshing] = useState(false);
  // The last page taken in for each list. It starts at 1 because page 1 is requested elsewhere, so
  // loadMore begins with page 2.
  const [pageNumbers, setPageNumbers] = useState<PerList<number>>(() => perList(1));
  // Marks further pages under way, not first pages or refreshes; it also decides whether the
  // footer spinner shows.
  const [loading, setLoading] = useState<PerList<boolean>>(() => perList(false));
  // A ref, so that opening or closing the gate takes effect at once and causes no render.
  const endReachedDuringMomentum = useRef(false);
  // Read by the request callbacks, which must not set state or show a toast once the screen is
  // gone.
  const mounted = useRef(true);

  const userId = bean.subscriberId;
  const tab = PROFILE_TABS[tabBarValue];

  // The flag is set again on setup because React may run cleanup and setup once more on the same
  // component, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(resetUgcNewProfile());
    };
  }, [dispatch]);

  // Page 1 of the posts, once the user's record is there: before it, a request would name no user.
  const askedFirstPage = useRef(false);
  // The ref limits this to one request per mount, even if the user id changes later and the effect
  // runs again.
  useEffect(() => {
    if (askedFirstPage.current || !userId) return;
    askedFirstPage.current = true;
    void dispatch(getPostsByUserId(userId, 1));
  }, [dispatch, userId]);

  // Switching is refused during a refresh, since the single refreshing flag would otherwise show
  // its spinner over a different list.
  const chooseTab = (value: number) => {
    if (refreshing) return;
    const chosen = PROFILE_TABS[value];
    setTabBarValue(value);
    // The mount effect has already taken care of the first page of posts.
    if (chosen.list === 'Posts') return;
    // Page 1 is requested only while the status is one of the two values tested below. With any
    // other status the tap just switches the view, so going back to a tab does not fetch it again.
    const status = ugc[UGC_LISTS[chosen.list].status];
    if (status === '' || status === UGC_LISTS[chosen.list].reset) void dispatch(chosen.load(userId, 1));
  };

  // Requests the page after the last one taken in for the current list. The list name is captured
  // before the request, so the outcome is booked on that list even if the user has changed tabs
  // meanwhile.
  const loadMore = () => {
    if (MOMENTUM_GATE) {
      // The end can be reported several times in one fling; only the first report passes, and
      // onMomentumScrollBegin opens the gate again.
      if (endReachedDuringMomentum.current) return;
      endReachedDuringMomentum.current = true;
    }
    const { list } = tab;
    // One page at a time, and none while a refresh rebuilds the list: either would mix pages up.
    if (loading[list] || refreshing) return;
    const next = pageNumbers[list] + 1;
    // With page 2 taken in and a page count of 3, page 3 is requested; at page 3 the test 3 >= 3
    // stops it. A page count of 0 stops it at once.
    if (pageNumbers[list] >= ugc[UGC_LISTS[list].pageCount]) return;
    setLoading((marks) => ({ ...marks, [list]: true }));
    void dispatch(tab.load(userId, next)).then((outcome) => {
      if (!mounted.current) return;
      // Only a success moves the page number on. After a failure it stays, so the next attempt
      // asks for the same page.
      if (outcome === 'loaded') {
        setLoading((marks) => ({ ...marks, [list]: false }));
        setPageNumbers((pages) => ({ ...pages, [list]: pages[list] + 1 }));
      } else if (outcome === 'failed') {
        setLoading((marks) => ({ ...marks, [list]: false }));
        showToast({ text: verbatim('Loading data failed, please try again later') });
      }
    });
  };

  // Reloads the current list from its start. A success puts its page number back to 1, so the next
  // loadMore asks for page 2; a failure leaves the number as it was.
  const refresh = () => {
    const { list } = tab;
    setRefreshing(true);
    void dispatch(tab.refresh(userId)).then((outcome) => {
      if (!mounted.current) return;
      if (outcome === 'loaded') {
        setRefreshing(false);
        setPageNumbers((pages) => ({ ...pages, [list]: 1 }));
      } else if (outcome === 'failed') {
        setRefreshing(false);
        showToast({ text: verbatim('Refreshing data failed, please try again later') });
      }
    });
  };

  const rows = ugc[UGC_LISTS[tab.list].rows];

  // Photos become square cells that open the viewer; rows of the other three lists become a
  // ReviewPostItem.
  const renderRow: ListRenderItem<UgcRecord> = ({ item, index }) => {
    if (tab.list === 'Photos') {
      const address =
        typeof item.photoUri === 'string' && item.photoUri !== '' ? item.photoUri : NO_IMAGE_URI;
      return (
        <Pressable
          style={styles.photoCell}
          onPress={() => navigation.navigate('ImageView', { url: address, data: photosAround(rows, index) })}
          testID={`new-profile-photo-${index}`}
        >
          {address !== NO_IMAGE_URI ? (
            <Picture
              source={{ uri: photoThumbnailUri(address) }}
              style={styles.photo}
              contentFit="cover"
              testID={`new-profile-photo-${index}-image`}
            />
          ) : null}
        </Pressable>
      );
    }
    // A row without a merchant still renders: its fields are undefined and its id becomes 0.
    const merchant = item.merchant ?? {};
    // A post shows the user's own rating, text and date. The other lists show the merchant's
    // average rating and no review.
    const isPost = tab.list === 'Posts';
    return (
      <ReviewPostItem
        navigation={navigation}
        merchantName={merchant.name}
        merchantLocation={merchant.location}
        imageSource={merchant.imageUrl}
        merchantRating={isPost ? item.ratingPoint : merchant.avgRating}
        merchantReview={isPost ? item.body : undefined}
        merchantReviewDate={isPost ? item.createdAt : undefined}
        merchantCode={merchant.qrCode}
        merchantId={merchantIdOf(merchant.merchantID)}
        testID={`new-profile-row-${index}`}
      />
    );
  };

  // The number stands after the spread, so it wins over a field of the same name in the record.
  const completeness = profileCompleteness({ ...bean, mobileNumber });

  // An element, not an inline component: a function created on each render would be a new type and
  // remount the picture and tabs. As the list header it stays visible when the list has no rows,
  // so tabs can still be changed.
  const header = (
    <View style={styles.listHeader}>
      <View style={styles.picture}>
        <ProfilePicture
          imageUrl={bean.subscriberImageUrl}
          radius={deviceWidth * 0.27}
          testID="new-profile-picture"
        />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="new-profile-name">
        {bean.fullName || '-'}
      </Text>
      <Text style={styles.completeness} testID="new-profile-completeness">
        {verbatim('Your profile is ')}
        {completeness}
        {verbatim('% completed')}
      </Text>
      <View style={styles.tabBar}>
        {PROFILE_TABS.map((item) => (
          <NewProfileTabButton
            key={item.value}
            value={item.value}
            tabBarTitle={verbatim(item.title)}
            tabBarValue={tabBarValue}
            onPress={chooseTab}
          />
        ))}
      </View>
    </View>
  );

  // The picture's height follows from its ratio: on a 400-wide device it is 232 wide, and a ratio
  // of 0.7 makes it 162.4 high.
  const empty = (
    <View style={styles.empty} testID={`new-profile-empty-${tab.value}`}>
      <Picture
        source={tab.emptyImage}
        style={{ width: EMPTY_WIDTH, height: EMPTY_WIDTH * tab.emptyRatio }}
        contentFit="contain"
      />
      <Text style={styles.emptyTitle}>{t(tab.emptyTitle)}</Text>
      <Text style={styles.emptySubtitle}>{t(tab.emptySubtitle)}</Text>
    </View>
  );

  // FlatList does not allow numColumns to change while mounted, so the key forces a new list
  // between one and three columns. The three single-column tabs share a key and therefore one list
  // instance.
  return (
    <View style={styles.screen} testID="screen-NewProfile">
      <ConnectedScreenHeader title="Profile" onPressLeft={() => navigation.goBack()} />
      <FlatList
        key={`columns-${tab.columns}`}
        testID="new-profile-list"
        data={rows}
        numColumns={tab.columns}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        initialNumToRender={5}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          loading[tab.list] ? (
            <ActivityIndicator size="small" style={styles.footer} testID="new-profile-loading" />
          ) : null
        }
        ItemSeparatorComponent={tab.list === 'Photos' ? undefined : Separator}
        onEndReached={loadMore}
        onEndReachedThreshold={0.001}
        onMomentumScrollBegin={() => {
          // A new fling may ask for one more page.
          endReachedDuringMomentum.current = false;
        }}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </View>
  );
}

/**
 * Kept at module level so its type is stable between renders. Photos go without it, as their cells
 * carry margins.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Read only while rendering, so standing below the component is fine.
 */
const EMPTY_WIDTH = deviceWidth * 0.58;
/**
 * Three cells fill a row exactly: at 390 wide a cell is 128 plus a margin of 1 on both sides, so 3
 * * 130 = 390.
 */
const CELL = deviceWidth / 3;

/**
 * photoCell has its own background, which is what a photo without an address shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  listHeader: { alignItems: 'center', paddingTop: 20 },
  picture: { marginBottom: 12 },
  name: {
    fontSize: 18,
    fontFamily: Fonts.RalewaySemiBold,
    color: Colors.BLACK,
    paddingHorizontal: 24,
    maxWidth: '100%',
  },
  completeness: { fontSize: 13, fontFamily: Fonts.RalewayRegular, color: Colors.GREY, marginTop: 6 },
  tabBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.VERY_LIGHT_GREY,
  },
  separator: { height: 1, backgroundColor: Colors.VERY_LIGHT_GREY },
  photoCell: { width: CELL - 2, height: CELL - 2, margin: 1, backgroundColor: '#efefef' },
  photo: { width: '100%', height: '100%' },
  empty: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  emptyTitle: {
    fontSize: 16,
    fontFamily: Fonts.RalewaySemiBold,
    color: Colors.BLACK,
    marginTop: 16,
    textAlign: 'center',
  },
  emptySubtitle: {
    fontSize: 14,
    fontFamily: Fonts.RalewayRegular,
    color: Colors.GREY,
    marginTop: 6,
    textAlign: 'center',
  },
  footer: { paddingVertical: 12 },
});
