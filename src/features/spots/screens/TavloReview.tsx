/*
 * Draws one merchant's page from the values it was opened with and from records in the store. On
 * mounting, one effect looks the merchant up by its code, takes the agent id from the answer and
 * uses it to load the visitor's marks, the reviews and the photos; the drawing reads the results
 * back through selectors. Loading flags hold the page back until those loads are done, so that an
 * earlier merchant's record is not shown in the meantime. On closing, the origin register decides
 * whether the stored merchant is kept.
 */
import { Icon } from '@/platform/Icon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { listOf } from '@/core/http/requestFailure';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { openUrlIfSupported } from '@/platform/OpenUrl';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { goBackOrHome, LeadBack } from '@/widgets/LeadBack';
import { LoadingIndicator } from '@/widgets/LoadingIndicator.forward';
import { Text } from '@/widgets/Text';
import {
  getUserAddToListInfo,
  getUserVisitInfo,
  removeMerchantByQr,
  requestGetImageCarousel,
  requestMerchantByQr,
  requestTavloExclusives,
  resetStoreMerchant,
} from '../actions/merchantActions.forward';
import { getListMerchantReview, getListPhotoGallery } from '../actions/userGeneratedContentActions.forward';
import { MerchantActionBar, MerchantTips } from '../components/MerchantActionBar';
import { WalkthroughKeepClear } from '@/platform/Walkthrough.forward';
import { MerchantLocationMap, mapPoint } from '../components/MerchantLocationMap';
import { CAROUSEL_HEIGHT, MerchantPhotoCarousel } from '../components/MerchantPhotoCarousel';
import { MerchantPhotoStrip } from '../components/MerchantPhotoStrip';
import { MerchantReviewRows } from '../components/MerchantReviewRows';
import { isOpeningHours, OperationalHoursList } from '../components/OperationalHoursList';
import { RatingBadge } from '@/widgets/RatingBadge.forward';
import { VisitRatingPicker } from '../components/VisitRatingPicker';

/**
 * The header starts exactly as tall as the carousel it holds, and the scroll content is padded by
 * the same height.
 */
export const HEADER_MAX = CAROUSEL_HEIGHT;
export const HEADER_MIN = 45;
/**
 * The scroll distance over which the header shrinks. At offset 0 it is HEADER_MAX tall, each point
 * scrolled takes one point off, and from COLLAPSE onwards it stays at 45.
 */
const COLLAPSE = HEADER_MAX - HEADER_MIN;

/** The address line: whole up to 21 characters, else its first 21 and " ...". */
export const shortAddress = (address: string): string =>
  address.length > 21 ? `${address.slice(0, 21)} ...` : address;

/** The link that opens the phone's map app at the merchant. */
export function mapLink(os: string, latitude: number, longitude: number, name: string): string {
  // The point is written twice, as the place to open and in the query that labels it. For -6.1,
  // 106.8 and "Martabak & Co." on iOS the link is
  // maps:-6.1,106.8?q=-6.1,106.8(Martabak%20%26%20Co.).
  const point = `${latitude},${longitude}`;
  return `${os === 'ios' ? 'maps' : 'geo'}:${point}?q=${point}(${encodeURIComponent(name)})`;
}

/**
 * Route parameters and server fields may hold anything at run time; whatever is no string becomes
 * '' and so counts as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The merchant page: photos, rating, marks, hours, gallery, the rating form, reviews and location. */
export function TavloReview({ navigation, route }: ScreenProps<'TavloReview'>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // The opening values are taken once and kept for the life of the page, so later parameter
  // changes do not alter them. An empty appsFlyer becomes undefined, which skips its event below,
  // and merchantByQR holds only for a real true.
  const [page] = useState(() => ({
    merchantName: text(params.merchantName),
    merchantCode: text(params.merchantCode),
    merchantId: (params.merchantId as number | string | undefined) ?? '',
    appsFlyer: text(params.appsFlyer) || undefined,
    merchantByQR: params.merchantByQR === true,
    merchantAddress: text(params.merchantAddress),
  }));
  const isLogin = useAppSelector((s) => s.login.isLogin);
  const fromPage = useAppSelector((s) => s.searchResult.fromPage);
  const merchantInfo = useAppSelector((s) => s.merchant.merchantInfo);
  const merchantAgentInfo = useAppSelector((s) => s.merchant.merchantAgentInfo);
  const carousel = useAppSelector((s) => s.merchant.carousel);
  const dataMerchantReview = useAppSelector((s) => s.userGeneratedContent.dataMerchantReview);
  const dataPhotoGallery = useAppSelector((s) => s.userGeneratedContent.dataPhotoGallery);
  const totalUserRateMerchant = useAppSelector((s) => s.userGeneratedContent.totalUserRateMerchant);
  // The value is not used, but the subscription redraws the page when the language changes, so the
  // t() texts are fetched anew.
  useAppSelector((s) => s.lang.language);

  // Loading from the start: the record may still hold an earlier merchant until the look-up answers.
  const [initialLoader, setInitialLoader] = useState(true);
  // Covers the visitor's own marks, while initialLoader covers the look-up, reviews and photos.
  // They end independently, and the page waits for both.
  const [loading, setLoading] = useState(false);
  // A failed lookup leaves an earlier merchant in the record: it is never shown as this one.
  const [lookupFailed, setLookupFailed] = useState(false);
  const [showDetailHour, setShowDetailHour] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  // The cleanup below belongs to an effect that runs once and would only see the first fromPage.
  // The ref gives it the value that stands when the page closes.
  const origin = useRef(fromPage);
  useEffect(() => {
    origin.current = fromPage;
  }, [fromPage]);

  // A copy of the opening values travels along as props, so the sign-in page knows which merchant
  // it was opened from.
  const goToLoginPage = useCallback(() => {
    navigation.navigate('LoginPagePhoneNumberTavloSpot', { fromPage: 'TavloReview', props: { ...page } });
  }, [navigation, page]);

  // Opened without a merchant (a web reload keeps no parameters): there is nothing to look up.
  const noMerchant = page.merchantCode === '' && page.merchantName === '';

  useEffect(() => {
    // Turned off on closing. The steps after an await check it, so a late answer neither changes
    // this page's state nor raises its alert.
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (noMerchant) return;
    void (async () => {
      // A failed read of the cache counts as no subscriber id.
      const cached: unknown = await CacheStore.get(CacheKeys.userSubscriberId).catch(() => null);
      const subscriberId = typeof cached === 'string' || typeof cached === 'number' ? cached : null;
      if (!alive) return;
      // Without a subscriber nothing is requested: the loader is lifted and the page shows what
      // its parameters gave, such as the name and address.
      if (subscriberId === null) {
        setInitialLoader(false);
        return;
      }
      // Everything below needs this answer first, since the agent id comes from it.
      const lookup = await dispatch(requestMerchantByQr(page.merchantCode));
      if (!lookup.ok && alive) setLookupFailed(true);
      const bean = lookup.ok ? (lookup.answer.merchantBean ?? {}) : merchantInfo;
      // With a name from neither the look-up nor the parameters there is no merchant to show: the
      // record is cleared and the remaining loads are skipped.
      if (!bean.merchantName && !params.merchantName) {
        dispatch(removeMerchantByQr());
        setInitialLoader(false);
        return;
      }
      // Taken from the answer itself, because merchantAgentInfo in this closure is still the value
      // of the first drawing, from before the look-up.
      const agentId = lookup.ok ? lookup.answer.agentBean?.agentId : merchantAgentInfo.agentId;
      // Not awaited, so waiting for a position does not hold up the loads. Once there is one, the
      // event named by the opener is sent if there is any, then the general 'merchant' event.
      void checkGpsLocation((lat, lon) => {
        const values = { merchant_id: bean.merchantId, lat, lon };
        if (page.appsFlyer) void trackAnalyticsEvent(page.appsFlyer, values);
        void trackAnalyticsEvent('merchant', values);
      });
      // These loads do not depend on one another, so they run side by side; what follows waits for
      // the slowest.
      await Promise.all([
        dispatch(requestTavloExclusives(page.merchantCode, subscriberId)),
        dispatch(requestGetImageCarousel(agentId)),
        (async () => {
          setLoading(true);
          // The marks belong to a subscriber and agent pair, so without an agent id they are not
          // asked for. Zero would still count as an id, as only undefined is left out.
          if (agentId !== undefined)
            await Promise.all([
              dispatch(getUserVisitInfo({ subscriberId, agentId })),
              dispatch(getUserAddToListInfo({ subscriberId, agentId })),
            ]);
          if (alive) setLoading(false);
        })(),
        (async () => {
          setInitialLoader(true);
          await Promise.all([
            dispatch(getListMerchantReview(agentId ?? '', 2)),
            dispatch(getListPhotoGallery(agentId ?? '', 5)),
          ]);
          if (alive) setInitialLoader(false);
        })(),
      ]);
      // A page closed during the loads stops here, with no alert over the next screen and no timer
      // started after the cleanup has run.
      if (!alive) return;
      if (!lookup.ok)
        showAlert('Warning!', `MERCHANT: ${lookup.message}`, [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
      timers.push(setTimeout(() => alive && setInitialLoader(false), 200));
    })();
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
      // Only the spot tab's flows keep the merchant for what comes after the page.
      if (origin.current !== 'TavloSpot') dispatch(resetStoreMerchant());
    };
    // Loads once per opening of the page, from the values it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return and the next stand after all the hooks, because React needs the same hooks in the
  // same order on each drawing.
  if (noMerchant) {
    return (
      <View style={styles.screen} testID="screen-TavloReview">
        <View style={styles.plainHeader}>
          <TouchableOpacity onPress={() => goBackOrHome(navigation)} testID="tavlo-review-back">
            <Image source={Images.icBackArrow} style={styles.backIcon} />
          </TouchableOpacity>
        </View>
        <LeadBack navigation={navigation} message="MerchantNotLoaded" testID="tavlo-review-missing" />
      </View>
    );
  }

  // After a failed look-up the indicator stays, even once the loads are over, behind the alert
  // that leads back.
  if (initialLoader || loading || lookupFailed) return <LoadingIndicator />;

  // Ties a style value to the scroll offset and holds it at the ends, so pulling past the top or
  // scrolling beyond COLLAPSE does not stretch or shrink the header further.
  const clamp = (input: number[], output: number[]) =>
    scrollY.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });
  // A day of another shape is left out of the hours; the others are shown.
  const hours = listOf(merchantInfo.operationalHrsList, isOpeningHours);
  // Only the first category is shown; with none, the line is left out.
  const category = merchantInfo.categoryBeanList?.[0];
  // For drawing, the id comes from the store, which by now holds the loaded merchant; the loading
  // effect had to take it from the answer.
  const agentId = merchantAgentInfo.agentId;
  // The record's address comes first, and the opening value fills in when that is missing, empty
  // or no string.
  const address = text(merchantInfo.address) || page.merchantAddress;
  const showMap = () => {
    // The same helper places the page's map, so link and map agree. It gives a fixed fallback
    // point unless both coordinates are usable, so half a position is never mixed with the
    // fallback.
    const point = mapPoint(merchantInfo.latitude, merchantInfo.longitude);
    void openUrlIfSupported(
      mapLink(Platform.OS, point.latitude, point.longitude, text(merchantInfo.merchantName)),
    );
  };
  const divider = <View style={styles.divider} />;

  // The header lies over the scroll view, whose content therefore starts HEADER_MAX lower.
  // Scrolling writes into scrollY, which drives the header's height and the carousel's opacity and
  // shift. The carousel covers the title band and stays opaque for the first half of COLLAPSE,
  // then fades out and uncovers the name. The native driver is off because it cannot animate
  // height. Rater count, gallery and reviews are for signed-in users; the rating picker is drawn
  // for everyone and gets the way to the sign-in page.
  return (
    <MerchantTips>
      <View style={styles.screen} testID="screen-TavloReview">
        <Animated.View style={[styles.header, { height: clamp([0, COLLAPSE], [HEADER_MAX, HEADER_MIN]) }]}>
          <View style={styles.titleBand}>
            <Text style={styles.headerTitle} numberOfLines={1}>
              {page.merchantName}
            </Text>
          </View>
          <Animated.View
            style={[
              styles.carousel,
              {
                opacity: clamp([0, COLLAPSE / 2, COLLAPSE], [1, 1, 0]),
                transform: [{ translateY: clamp([0, COLLAPSE], [0, -50]) }],
              },
            ]}
          >
            <MerchantPhotoCarousel photos={carousel} navigation={navigation} />
          </Animated.View>
          {/* The way back stays in reach while the first-visit tips show. */}
          <View style={styles.back}>
            <WalkthroughKeepClear>
              <TouchableOpacity onPress={() => navigation.goBack()} testID="tavlo-review-back">
                <Image
                  source={Platform.OS === 'ios' ? Images.icBackArrowIosWhite : Images.icBackArrowWhite}
                  style={styles.backIcon}
                />
              </TouchableOpacity>
            </WalkthroughKeepClear>
          </View>
        </Animated.View>
        <Animated.ScrollView
          contentContainerStyle={{ paddingTop: HEADER_MAX }}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          testID="tavlo-review-scroll"
        >
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2} testID="tavlo-review-name">
              {page.merchantName}
            </Text>
            <RatingBadge rating={dataMerchantReview[0]?.merchant?.avgRating ?? 0} merchantAverage />
          </View>
          {category && <Text style={styles.category}>{text(category.description)}</Text>}
          {isLogin && (
            <Text
              style={styles.raters}
              testID="tavlo-review-raters"
            >{`${totalUserRateMerchant ?? 0} ${t('PeopleRate')}`}</Text>
          )}
          {divider}
          <MerchantActionBar
            navigation={navigation}
            params={{
              merchantCode: page.merchantCode,
              merchantName: page.merchantName,
              merchantId: page.merchantId,
              appsFlyer: page.appsFlyer,
            }}
            merchantInfo={merchantInfo}
            merchantAgentInfo={merchantAgentInfo}
            goToLoginPage={goToLoginPage}
            showTips={!params.merchantByQR && !params.openedByFlow}
          />
          {hours.length > 0 && (
            <>
              <View style={styles.titleRow}>
                <Text style={styles.title}>{t('OperaHour')}</Text>
                <Pressable onPress={() => setShowDetailHour((v) => !v)} testID="tavlo-review-hours-toggle">
                  <Text style={styles.link}>{showDetailHour ? 'Hide' : 'Detail'}</Text>
                </Pressable>
              </View>
              {showDetailHour && <OperationalHoursList hours={hours} />}
            </>
          )}
          {divider}
          {dataPhotoGallery.length > 0 && isLogin && (
            <>
              <View style={styles.titleRow}>
                <Text style={styles.title}>{t('Gallery')}</Text>
                <Pressable
                  onPress={() => navigation.navigate('PhotoGallery', { agentId })}
                  testID="tavlo-review-gallery-all"
                >
                  <Text style={styles.link}>{t('SeeAll')}</Text>
                </Pressable>
              </View>
              <MerchantPhotoStrip photos={dataPhotoGallery} navigation={navigation} />
              {divider}
            </>
          )}
          <Text style={[styles.title, styles.padded]}>{t('RateMyVisit')}</Text>
          <VisitRatingPicker
            goToLoginPage={goToLoginPage}
            merchantId={page.merchantId}
            agentId={agentId}
            merchantByQR={page.merchantByQR}
          />
          {divider}
          {dataMerchantReview.length > 0 && isLogin && (
            <>
              <Text style={[styles.title, styles.padded]}>{t('Reviews')}</Text>
              <MerchantReviewRows reviews={dataMerchantReview.slice(0, 2)} embedded navigation={navigation} />
              <Pressable
                style={styles.seeAll}
                onPress={() => navigation.navigate('ListMerchantReview', { agentId, loading: true })}
                testID="tavlo-review-reviews-all"
              >
                <Text style={styles.link}>{t('SeeAll')}</Text>
              </Pressable>
              {divider}
            </>
          )}
          <Text style={[styles.title, styles.padded]}>{t('MerchantLoc')}</Text>
          <MerchantLocationMap
            latitude={merchantInfo.latitude}
            longitude={merchantInfo.longitude}
            title={text(merchantInfo.merchantName) || undefined}
          />
          <View style={styles.addressRow}>
            <Icon name="location-sharp" size={24} color={Colors.TAVLO_RED} />
            <Text style={styles.address} testID="tavlo-review-address">
              {shortAddress(address)}
            </Text>
            <Pressable onPress={showMap} testID="tavlo-review-show-map">
              <Text style={styles.link}>{t('ShowsMap')}</Text>
            </Pressable>
          </View>
        </Animated.ScrollView>
      </View>
    </MerchantTips>
  );
}

/**
 * The header is absolute with a zIndex above the scroll content, and its hidden overflow crops the
 * carousel as the height falls. The back button's higher zIndex keeps it over the carousel, and
 * its dark round backing keeps the white arrow visible on photos and, after the collapse, on the
 * white header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  titleBand: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48 },
  headerTitle: { fontWeight: 'bold', color: Colors.BLACK },
  carousel: { position: 'absolute', top: 0, left: 0, right: 0, height: CAROUSEL_HEIGHT },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    zIndex: 3,
    padding: 2,
    borderRadius: 14,
    backgroundColor: Colors.BLACK_TRANPARENT,
  },
  backIcon: { width: 24, height: 24 },
  plainHeader: { height: HEADER_MIN, justifyContent: 'center', paddingHorizontal: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  name: { maxWidth: 230, maxHeight: 45, fontSize: 18, fontWeight: 'bold', color: Colors.BLACK },
  category: { paddingHorizontal: 16, color: Colors.DARK_GRAY },
  raters: { paddingHorizontal: 16, paddingBottom: 8, fontSize: 12, color: Colors.NOBEL },
  divider: { height: 4, backgroundColor: Colors.GALLERY },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  title: { fontWeight: 'bold', color: Colors.BLACK },
  padded: { padding: 16 },
  link: { color: Colors.DARK_CYAN, fontWeight: 'bold' },
  seeAll: { alignItems: 'center', padding: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  address: { flex: 1, marginLeft: 8, color: Colors.DARK_GRAY },
});
