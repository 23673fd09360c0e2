/*
 * Loads one merchant by the code in the route and shows it as a single scrolling page, with a
 * dialog for rating it. The load runs in a fixed order: the user's id from the cache, the
 * merchant, its exclusive deals, then its items, checking after each wait that the page is still
 * mounted. The merchant's record is read from the store, while the deal rows, the failure and the
 * loading flags are the component's own state. A refresh repeats one of the two deal requests with
 * the id the load left in a ref, and an accepted rating runs the whole load again.
 */
import { Icon } from '@/platform/Icon';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { TAVLO_EXCLUSIVE_CODE_NEW } from '@/core/config/Constants';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { formatSeparator } from '@/core/format/CommonUtils';
import {
  formatterMerchantItem,
  formatterTavloExclusive,
  isDealItem,
  type DealRow,
} from '@/core/format/DealRow';
import { listOf } from '@/core/http/requestFailure';
import { t, verbatim } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { VerticalGradient } from '@/platform/Drawings';
import { openUrlIfSupported } from '@/platform/OpenUrl';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DialogFrame } from '@/widgets/DialogFrame.forward';
import { LoadState } from '@/widgets/LoadState';
import { ConnectedScreenHeader, ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { ExclusiveItemList, MerchantItemList } from '@/features/deals';
import {
  removeMerchantByQr,
  requestMerchantByQr,
  requestMerchantItems,
  requestRatingMerchant,
  requestTavloExclusives,
} from '../actions/merchantActions.forward';
import { StarRow } from '../components/StarRow';
import { merchantDealCallbacks } from '../logic/merchantDealCallbacks';
import type { MerchantInfo } from '../reducers/merchantReducer';
import { mapLink } from './TavloReview';

/** The default banner by the first letter of the name ("A" without one); the test is case-sensitive. */
export function defaultBanner(name: unknown): ImageSourcePropType {
  // 'Mawar' begins with M and gets the second banner. 'mawar' is in neither group and gets the
  // third, as do R to Z, digits and other signs.
  const first = typeof name === 'string' && name !== '' ? name[0] : 'A';
  if ('ABCDEFGH'.includes(first)) return Images.merchantBannerDefault;
  if ('IJKLMNOPQ'.includes(first)) return Images.merchantBannerDefaultTwo;
  return Images.merchantBannerDefaultThree;
}

/**
 * Only the first entry counts: a list that starts with empty text gives undefined even if a later
 * entry is usable, and the caller then takes its default picture.
 */
const firstText = (list: unknown) =>
  Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '' ? list[0] : undefined;

/** The banner and logo: the merchant's own pictures where it has them. */
export function merchantPictures(record: MerchantInfo) {
  const banner = firstText(record.imageURLs);
  const logo = firstText(record.logoImageURLs);
  return {
    banner: banner ? { uri: banner } : defaultBanner(record.merchantName),
    logo: logo ? { uri: logo } : Images.merchantLogoDefault,
  };
}

/** "4.0" and " from 1.250 reviews". */
export function ratingTexts(record: MerchantInfo) {
  // An average that is not a number reads as "0.0", and a missing count as 0, so a merchant
  // without ratings still gets both texts.
  const average = typeof record.averageRate === 'number' ? record.averageRate : 0;
  return { average: average.toFixed(1), from: ` from ${formatSeparator(record.totalRates ?? 0)} reviews` };
}

/**
 * 'lookup' means the merchant request got no answer, 'items' that the item request failed, and
 * null that nothing stands in the way of the page.
 */
type Failure = 'lookup' | 'items' | null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
// Items that are not deal items are left out; the others are shown.
const deals = (value: readonly unknown[]) => listOf(value, isDealItem);

/** The older merchant page: banner, rating, directions, the merchant's exclusive deals and items. */
export function MerchantPageScreen({ navigation, route }: ScreenProps<'MerchantPageScreen'>) {
  const dispatch = useAppDispatch();
  useAppSelector((s) => s.lang.language);
  const merchantInfo = useAppSelector((s) => s.merchant.merchantInfo);
  // Held as state without a setter, so the values of the first render stay and the object keeps
  // its identity. load depends on it; a new object on each render would rebuild load and start it
  // again through the effect.
  const [page] = useState(() => ({
    merchantCode: text(route.params?.merchantCode),
    merchantName: text(route.params?.merchantName),
    appsFlyer: text(route.params?.appsFlyer),
    // A link gives it as text.
    openRating: route.params?.openRating === true || route.params?.openRating === 'true',
  }));
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<Failure>(null);
  // Shared by both deal lists, and kept apart from loading so that a refresh leaves the page on
  // screen.
  const [refreshing, setRefreshing] = useState(false);
  const [exclusiveRows, setExclusiveRows] = useState<DealRow[]>([]);
  const [itemRows, setItemRows] = useState<DealRow[]>([]);
  // Rated from this page, or the dialog closed: it stays shut.
  const [rated, setRated] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  // 0 means that no star has been chosen yet, and it keeps the send button disabled.
  const [rateMerchant, setRateMerchant] = useState(0);
  const rating = useActOnce();
  const alive = useRef(true);
  // Filled by load once the id is known. Until then refresh does nothing, as it has no user to ask
  // for.
  const subscriber = useRef<string | number | null>(null);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The stored merchant's name wins; the route's name fills in before the answer or when the
  // record has none.
  const name = text(merchantInfo.merchantName) || page.merchantName;

  // Runs at mount, from the retry button and after an accepted rating. The requests go one after
  // another, and a failure is treated differently at each step: no answer to the lookup stops the
  // load, failed exclusives only bring a toast, and failed items put up the failed view.
  const load = useCallback(async () => {
    // A failed read of the cache counts the same as a missing id.
    const cached: unknown = await CacheStore.get(CacheKeys.userSubscriberId).catch(() => null);
    if (!alive.current) return;
    const subscriberId = typeof cached === 'string' || typeof cached === 'number' ? cached : null;
    // Without the user's id nothing can be asked for; the back arrow leaves the page.
    if (subscriberId === null) return;
    subscriber.current = subscriberId;
    setLoading(true);
    setFailure(null);
    // Three outcomes are told apart: a record, a refusal, and no answer at all. Only the last is a
    // failure that ends the load here.
    const lookup = await dispatch(requestMerchantByQr(page.merchantCode));
    if (!alive.current) return;
    if (!lookup.ok && !lookup.refused) {
      // No answer: the slice may still hold another merchant, so nothing of it is shown.
      setFailure('lookup');
      setLoading(false);
      return;
    }
    // After a refusal the record is empty and the stored merchant is removed, but the load goes on
    // if the route gave a name.
    const record = lookup.ok ? (lookup.answer.merchantBean ?? {}) : {};
    if (!lookup.ok) dispatch(removeMerchantByQr());
    // With no name from the answer or the route there is no merchant to show. Clearing the store
    // leaves name empty, which draws the 'NOT AVAILABLE' block, and the rows go too, so that none
    // remain from an earlier load.
    if (!text(record.merchantName) && !page.merchantName) {
      dispatch(removeMerchantByQr());
      setExclusiveRows([]);
      setItemRows([]);
      setLoading(false);
      return;
    }
    // Not awaited, so the deals do not wait for the position. The id is taken from the fresh
    // record, because merchantInfo belongs to a render and load does not follow it. A route that
    // names an event gets that event as well as the general one.
    void checkGpsLocation((lat, lon) => {
      const values = { merchant_id: record.merchantId, lat, lon };
      if (page.appsFlyer) void trackAnalyticsEvent(page.appsFlyer, values);
      void trackAnalyticsEvent('merchant', values);
    });
    const exclusives = await dispatch(requestTavloExclusives(page.merchantCode, subscriberId));
    if (!alive.current) return;
    // A failed strip keeps the rows it had, and says so: its empty view's refresh asks again.
    if (exclusives.ok)
      setExclusiveRows(
        formatterTavloExclusive(deals(exclusives.value), TAVLO_EXCLUSIVE_CODE_NEW, page.merchantCode),
      );
    else showToast({ text: t('ErrorOccurred'), type: 'error' });
    // Asked for even when the exclusives failed, since neither list needs the other.
    const items = await dispatch(requestMerchantItems(page.merchantCode, subscriberId));
    if (!alive.current) return;
    // Comes before the outcome is looked at, so the spinner ends whether the items arrived or not.
    setLoading(false);
    if (items.ok) {
      setItemRows(formatterMerchantItem(deals(items.value), page.merchantCode));
      return;
    }
    // The failed view with its retry stands behind the alert. The OK button goes back only where
    // there is a screen to go back to.
    setFailure('items');
    showAlert(verbatim('Invalid Merchant'), '', [
      { text: 'OK', onPress: () => navigation.canGoBack() && navigation.goBack() },
    ]);
  }, [dispatch, navigation, page]);

  useEffect(() => {
    // The load answers later, never within this effect.
    void Promise.resolve().then(load);
  }, [load]);

  // Returns the handler for one of the two lists. Only that list's rows are replaced, and a failed
  // request leaves them as they were.
  const refresh = (which: 'exclusives' | 'items') => async () => {
    const subscriberId = subscriber.current;
    if (subscriberId === null) return;
    setRefreshing(true);
    const outcome = await dispatch(
      which === 'exclusives'
        ? requestTavloExclusives(page.merchantCode, subscriberId)
        : requestMerchantItems(page.merchantCode, subscriberId),
    );
    if (!alive.current) return;
    // Lowered before the outcome is tested, so a failed refresh does not leave its indicator
    // turning.
    setRefreshing(false);
    if (!outcome.ok) return showToast({ text: t('ErrorOccurred'), type: 'error' });
    if (which === 'exclusives')
      setExclusiveRows(
        formatterTavloExclusive(deals(outcome.value), TAVLO_EXCLUSIVE_CODE_NEW, page.merchantCode),
      );
    else setItemRows(formatterMerchantItem(deals(outcome.value), page.merchantCode));
  };

  // The button is disabled while a rating is under way. The event is tracked whether or not the
  // rating was accepted, and even if the page has gone in the meantime.
  const rate = () =>
    rating.run(async () => {
      const outcome = await dispatch(
        requestRatingMerchant({
          merchantId: merchantInfo.merchantId,
          rate: rateMerchant,
          subscriberId: subscriber.current,
          userComment: '-',
        }),
      );
      void trackAnalyticsEvent('merchant_rating');
      if (!alive.current) return;
      // rated stays false here, so the dialog remains open with the chosen stars and the user can
      // send again.
      if (!outcome.ok) return showToast({ text: t('ErrorOccurred'), type: 'error' });
      // Set before the load, so the dialog does not come back once loading ends; the load then
      // fetches the merchant anew.
      setRated(true);
      await load();
    });

  const getDirection = () => {
    const { latitude, longitude } = merchantInfo;
    // Both coordinates must be numbers; without them the press does nothing, and no event is
    // tracked either.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    void openUrlIfSupported(mapLink(Platform.OS, latitude, longitude, name));
    void trackAnalyticsEvent('merchant_getdirection');
  };

  const callbacks = merchantDealCallbacks(dispatch, navigation, true);
  // Without an answer the slice may hold another merchant: the header then names only the route's.
  const header =
    failure === 'lookup' ? (
      <ScreenHeader merchantTitle={page.merchantName} onPressLeft={() => navigation.goBack()} />
    ) : (
      <ConnectedScreenHeader merchantTitle={page.merchantName} onPressLeft={() => navigation.goBack()} />
    );

  // Handed to LoadState as a function and not as finished elements. The page's top becomes the
  // header of the item list, so everything scrolls together without one scrolling list inside
  // another.
  const content = () => {
    const pictures = merchantPictures(merchantInfo);
    const texts = ratingTexts(merchantInfo);
    const top = (
      <View testID="merchant-page">
        <View style={styles.banner}>
          <Image
            source={pictures.banner}
            style={styles.bannerImage}
            resizeMode="cover"
            testID="merchant-page-banner"
          />
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <VerticalGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)']} height={203} />
          </View>
          <Image source={pictures.logo} style={styles.logo} testID="merchant-page-logo" />
        </View>
        {name === '' ? (
          <View style={[styles.button, styles.unavailable]} testID="merchant-page-unavailable">
            <Text style={styles.buttonText}>{verbatim('NOT AVAILABLE')}</Text>
          </View>
        ) : (
          <View style={styles.ratingBlock}>
            <Text style={styles.name}>{name}</Text>
            <View style={styles.ratingRow}>
              <Text style={styles.average} testID="merchant-page-average">
                {texts.average}
              </Text>
              <Text style={styles.from} testID="merchant-page-from">
                {texts.from}
              </Text>
            </View>
            <StarRow rating={Number(merchantInfo.averageRate) || 0} size={20} testID="merchant-page-stars" />
            <TouchableOpacity style={styles.button} onPress={getDirection} testID="merchant-page-direction">
              <Text style={styles.buttonText}>{t('GET DIRECTION')}</Text>
            </TouchableOpacity>
          </View>
        )}
        <ExclusiveItemList
          datas={exclusiveRows}
          callingPage="MerchantPage"
          refreshing={refreshing}
          refreshTavloExclusive={() => void refresh('exclusives')()}
          {...callbacks}
        />
        <Text style={styles.heading}>{t('DealsTavloSpot')}</Text>
        {itemRows.length > 0 && (
          <Pressable
            style={styles.search}
            onPress={() => navigation.navigate('SearchItemScreen', { data: itemRows })}
            testID="merchant-page-search"
            role="button"
          >
            <Icon name="search" size={16} color={Colors.NOBEL} />
            <Text style={styles.searchText}>{t('SearchDeals')}</Text>
          </Pressable>
        )}
      </View>
    );
    // One scrolling list: the page above the merchant's items.
    return (
      <MerchantItemList
        datas={itemRows}
        listHeader={top}
        merchantCode={page.merchantCode}
        callingPage="MerchantPage"
        refreshing={refreshing}
        refreshMerchantItem={() => void refresh('items')()}
        fromMerchant
        navigation={navigation}
        {...callbacks}
      />
    );
  };

  // Opens only when the route asked for it and the page has loaded without failure. After a rating
  // or a cancel it stays shut for the life of this page, even through a reload.
  const dialogOpen = page.openRating && !rated && !dismissed && !loading && !failure;

  // Loading comes before failure in the status, so a retry shows the spinner and not the old
  // failure.
  return (
    <View style={styles.screen} testID="screen-MerchantPageScreen">
      {header}
      <LoadState
        status={loading && !refreshing ? 'loading' : failure ? 'failed' : 'ready'}
        spinner={{
          color: Colors.TAVLO_RED,
          style: styles.centre,
          testID: 'merchant-page-loading',
          caption: `${t('PleaseWait')}..`,
          captionStyle: styles.wait,
        }}
        failure={{
          boxStyle: styles.centre,
          note:
            failure === 'items' ? <Text style={styles.wait}>{verbatim('Invalid Merchant')}</Text> : undefined,
          // Repeats the whole load, which clears the failure first, so one button serves both
          // kinds of failure.
          onRetry: () => void load(),
          testID: 'merchant-page-failed',
        }}
      >
        {content}
      </LoadState>
      <DialogFrame
        visible={dialogOpen}
        onRequestClose={() => setDismissed(true)}
        testID="merchant-page-rating"
      >
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>{t('RateTavloSpot')}</Text>
          <StarRow rating={rateMerchant} size={36} onChange={setRateMerchant} testID="merchant-page-rate" />
          <View style={styles.dialogButtons}>
            <TouchableOpacity onPress={() => setDismissed(true)} testID="merchant-page-rate-cancel">
              <Text style={styles.dialogButton}>{t('CANCEL')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={rate}
              disabled={rating.busy || rateMerchant === 0}
              testID="merchant-page-rate-send"
            >
              <Text style={styles.dialogButton}>{verbatim('RATE')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </DialogFrame>
    </View>
  );
}

/**
 * The logo is 70 high and sits 35 below the banner's edge, so half of it hangs out; the banner's
 * bottom margin of 40 leaves 5 between it and what follows. The banner's 203 must match the height
 * given to the gradient, or the shade would not cover the picture exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wait: { marginTop: 8, color: Colors.NOBEL },
  banner: { height: 203, width: '100%', marginBottom: 40 },
  bannerImage: { height: 203, width: '100%' },
  logo: {
    position: 'absolute',
    left: 16,
    bottom: -35,
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: Colors.WHITE,
  },
  ratingBlock: { paddingHorizontal: 16, paddingBottom: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK },
  ratingRow: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 4 },
  average: { fontSize: 16, fontWeight: 'bold', color: Colors.BLACK },
  from: { fontSize: 12, color: Colors.NOBEL },
  button: {
    marginTop: 12,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TAVLO_RED,
  },
  unavailable: { marginHorizontal: 16, backgroundColor: Colors.NOBEL },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold' },
  heading: { marginTop: 16, marginHorizontal: 16, fontSize: 16, fontWeight: 'bold', color: Colors.BLACK },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.LIGHT_GREY,
  },
  searchText: { marginLeft: 8, color: Colors.NOBEL },
  dialog: {
    width: 300,
    height: 200,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
  },
  dialogTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.BLACK, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  dialogButton: { marginLeft: 24, fontWeight: 'bold', color: Colors.TAVLO_RED },
});
