/*
 * Draws the tab that lists merchants around one position, either the device's or a place handed
 * over in the route params. On mount, and on each return to the foreground, it reads whether the
 * location service is on and then asks for a GPS fix; the fix goes into a ref and starts the
 * nearby load. Loads go through the store, so the list and the address come back through
 * selectors, while local state records whether this screen's own load succeeded. One animated
 * scroll value swaps the address bar for a floating search bar.
 */
import { Icon } from '@/platform/Icon';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type AppStateStatus,
} from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { isLocationServiceEnabled } from '@/platform/Location';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { setFromPage } from '../actions/searchResultActions.forward';
import { getCurrentLocation, getNearbyListTavloSpot } from '../actions/tavloSpotActions.forward';
import { MerchantSpotList, type SpotRecord } from '@/widgets/MerchantSpotList.forward';

/**
 * Height of both bars laid over the list, and the top padding passed to the list. The scroll
 * thresholds further down are separate numbers and do not follow a change here.
 */
const LAYER = 50;

/** A picked place counts only with both coordinates present and not zero. */
export function pickedPlace(
  params: { latitude?: unknown; longitude?: unknown; address?: unknown } | undefined,
) {
  // Number() turns a missing value into NaN and null into 0, so the test below turns both away.
  // Numeric strings pass: '-6.2' with 106.8 gives the numbers -6.2 and 106.8.
  const latitude = Number(params?.latitude);
  const longitude = Number(params?.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0)
    return null;
  return { latitude, longitude, address: typeof params?.address === 'string' ? params.address : '' };
}

/** The merchant-spot tab: merchants near the device, or near a place the user picked. */
export function TavloSpot({ navigation, route }: ScreenProps<'TavloSpot'>) {
  const dispatch = useAppDispatch();
  // The value is not kept; the subscription redraws the screen when the language changes, so the
  // t() texts are looked up again.
  useAppSelector((s) => s.lang.language);
  const isRequestingCurrentLocation = useAppSelector((s) => s.tavloSpot.isRequestingCurrentLocation);
  const currentLocation = useAppSelector((s) => s.tavloSpot.currentLocation);
  const isRequest = useAppSelector((s) => s.tavloSpot.isRequest);
  const nearbyList = useAppSelector((s) => s.tavloSpot.nearbyList);
  const actionStatusByKeyword = useAppSelector((s) => s.searchResult.actionStatusByKeyword);

  // Read once at mount, so later params are ignored. The fixed identity also keeps load, checkGPS
  // and the effect built on them from being renewed.
  const [picked] = useState(() => pickedPlace(route.params));
  const [waiting, setWaiting] = useState(true);
  const [serviceOn, setServiceOn] = useState(false);
  // The last nearby load failed: the list says so and offers to ask again.
  const [failed, setFailed] = useState(false);
  // The slice may still hold the list of another place (the tab before a place was picked): this tab
  // shows only a list it has loaded itself.
  const [listedHere, setListedHere] = useState(false);
  // A ref rather than state because load reads the position in the same turn in which checkGPS
  // writes it; a state value would still be the old one there.
  const device = useRef<{ latitude: number; longitude: number } | null>(null);
  const alive = useRef(true);
  const [scrollY] = useState(() => new Animated.Value(0));
  // The floating search bar takes presses only once it has faded in; hidden, it lies over the address.
  const [floatingShown, setFloatingShown] = useState(false);
  useEffect(() => {
    // At 50 the address bar has faded to 0 and the floating bar begins to appear, so presses
    // change hands at that offset.
    const id = scrollY.addListener(({ value }) => setFloatingShown(value >= 50));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const position = () => ({ lat: device.current?.latitude, lon: device.current?.longitude });

  // Loads around the picked place if there is one, otherwise around the last fix, and does nothing
  // when neither exists. Retry and pull-to-refresh call it directly, so they reuse the stored
  // position without asking the GPS again.
  const load = useCallback(async () => {
    const at = picked ?? device.current;
    if (!at) return;
    // Only the device's position needs its address looked up; a picked place brought its own. The
    // list request waits for this one.
    if (!picked) await dispatch(getCurrentLocation(at.latitude, at.longitude, false));
    if (!alive.current) return;
    const listed = await dispatch(getNearbyListTavloSpot(at.latitude, at.longitude));
    if (!alive.current) return;
    // A falsy answer counts as a failure, and a later success clears the flag. listedHere only
    // ever turns true, so a failed refresh does not empty the rows of a screen that has loaded
    // before.
    setFailed(!listed);
    if (listed) setListedHere(true);
  }, [dispatch, picked]);

  const checkGPS = useCallback(async () => {
    await checkGpsLocation((latitude, longitude) => {
      if (!alive.current) return;
      // Must be set before load runs, because load takes the position from this ref when nothing
      // was picked.
      device.current = { latitude, longitude };
      setWaiting(false);
      // The events go out once the load has settled, whether the list came or not, because load
      // reports a falsy answer through state and still resolves. The first event carries the
      // device position even for a picked place.
      void load().then(() => {
        void trackAnalyticsEvent('tavlospot', { lat: latitude, lon: longitude });
        void trackAnalyticsEvent('bottombar_tavlospot');
      });
    });
  }, [load]);

  const checkGPSState = useCallback(async () => {
    try {
      const on = await isLocationServiceEnabled();
      if (alive.current) setServiceOn(on);
    } catch {
      // An unreadable state leaves the flag as it was.
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it: a second run of this effect on the same
    // instance, as in React's strict mode, would otherwise find it false.
    alive.current = true;
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a return to the foreground counts. The user may have switched the location service on
      // or off meanwhile, so that flag is read again before the next fix is asked for.
      if (next === 'active' && (appState === 'inactive' || appState === 'background')) {
        void checkGPSState().then(checkGPS);
      }
      appState = next;
    });
    // The checks answer later, never within this effect.
    void Promise.resolve()
      .then(checkGPSState)
      .then(() => (alive.current ? checkGPS() : undefined));
    return () => {
      alive.current = false;
      subscription.remove();
    };
  }, [checkGPS, checkGPSState]);

  // After a successful search by name: once per visit of the tab, not on every drawing.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  const searchReported = useRef(false);
  const searchFound = actionStatusByKeyword === ActionTypes.REQUEST_MERCHANT_SEARCH_KEYWORD_SUCCESS;
  // Leaving the tab or losing the success status rearms the report, and the ref holds back repeats
  // in between. A success that arrives while the tab is hidden is reported on the next focus.
  useEffect(() => {
    if (!focused || !searchFound) {
      searchReported.current = false;
      return;
    }
    if (searchReported.current) return;
    searchReported.current = true;
    void trackAnalyticsEvent('merchant_from_search', {
      query: undefined,
      lat: device.current?.latitude,
      lon: device.current?.longitude,
    });
  }, [focused, searchFound]);

  const openSearch = () => {
    void trackAnalyticsEvent('tavlospot_search', position());
    dispatch(setFromPage('TavloSpot'));
    navigation.navigate('SearchTavloSpot');
  };

  const openAddress = () => {
    if (!serviceOn) return;
    // Hands over the device's position and the stored address, not those of the picked place: the
    // next screen shows that address under its current-location choice and passes the position on
    // to the map.
    navigation.navigate('TavloSpotSelectLocation', {
      latitude: device.current?.latitude,
      longitude: device.current?.longitude,
      address: currentLocation.address ?? '',
    });
  };

  const openMerchant = (entry: SpotRecord) => () => {
    void trackAnalyticsEvent('tavlospot_nearby', { merchant_id: entry.merchantId, ...position() });
    dispatch(setFromPage('TavloSpot'));
    navigation.navigate('TavloReview', {
      merchantCode: typeof entry.qrCodeReference === 'string' ? entry.qrCodeReference : undefined,
      merchantName: entry.merchantName,
      merchantId: entry.merchantId as number | undefined,
      appsFlyer: 'merchant_from_nearby',
      merchantAddress: typeof entry.address === 'string' ? entry.address : undefined,
    });
  };

  // This return must stay below every hook of the component, since React needs the same hooks in
  // the same order on each drawing.
  if (waiting || isRequestingCurrentLocation || isRequest) {
    return (
      <View style={styles.busy} testID="screen-TavloSpot">
        <ActivityIndicator size="large" color={Colors.TAVLO_RED} />
        <Text style={styles.busyText}>{`${t('PleaseWait')}..`}</Text>
        <Text style={styles.busyText}>{t('SearchTavloSpotNearby')}</Text>
      </View>
    );
  }

  // Maps the scroll offset linearly between the given points and holds the end values outside
  // them. For the address bar's opacity, [0, 25, 50] to [1, 1, 0], an offset of 37.5 gives 0.5 and
  // 200 still gives 0.
  const clamp = (input: number[], output: number[]) =>
    scrollY.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });
  const address = picked ? picked.address : (currentLocation.address ?? '');
  const rows = listedHere ? nearbyList : [];

  const searchBar = (where: 'floating' | 'list') => (
    <TouchableOpacity style={styles.search} onPress={openSearch} testID={`tavlo-spot-search-${where}`}>
      <Icon name="search" size={16} color={Colors.NOBEL} />
      <Text style={styles.searchText}>{t('SearchMerchant')}</Text>
    </TouchableOpacity>
  );

  // Both bars lie over the list and follow scrollY, which the list's scroll event writes. With the
  // location service off no list is drawn, even for a picked place, and the address bar shows the
  // logo.
  return (
    <View style={styles.screen} testID="screen-TavloSpot">
      <Animated.View
        style={[
          styles.layer,
          { opacity: clamp([0, 25, 50], [1, 1, 0]), transform: [{ translateY: clamp([0, 50], [0, -50]) }] },
        ]}
      >
        <TouchableOpacity style={styles.addressRow} onPress={openAddress} testID="tavlo-spot-address">
          {serviceOn ? (
            <>
              <Icon name="location-sharp" size={18} color={Colors.TAVLO_RED} />
              <Text style={styles.address} numberOfLines={1} testID="tavlo-spot-address-text">
                {address}
              </Text>
            </>
          ) : (
            <Image source={Images.icTavloSpot} style={styles.logo} testID="tavlo-spot-logo" />
          )}
        </TouchableOpacity>
      </Animated.View>
      <Animated.View
        pointerEvents={floatingShown ? 'auto' : 'none'}
        style={[
          styles.layer,
          styles.floating,
          {
            opacity: clamp([50, 75, 100], [0, 1, 1]),
            transform: [{ translateY: clamp([0, 50], [-25, -75]) }],
          },
        ]}
      >
        {searchBar('floating')}
      </Animated.View>
      {serviceOn ? (
        <MerchantSpotList
          data={rows}
          onPress={openMerchant}
          contentPaddingTop={LAYER}
          listHeader={rows.length > 0 ? searchBar('list') : null}
          heading={
            <View style={styles.heading}>
              <Text style={styles.headingTitle}>{t('MerchantsAroundMe')}</Text>
              <Text style={styles.headingText}>{t('VisitMerchantAroundYou')}</Text>
            </View>
          }
          emptyComponent={
            failed ? (
              <View style={styles.empty} testID="tavlo-spot-failed">
                <Text style={styles.emptyText}>{t('ErrorOccurred')}</Text>
                <TouchableOpacity style={styles.retry} onPress={() => void load()} testID="tavlo-spot-retry">
                  <Text style={styles.retryText}>{t('TryAgain')}</Text>
                </TouchableOpacity>
              </View>
            ) : (
              <View style={styles.empty} testID="tavlo-spot-empty">
                <Image source={Images.merchantNotFound} style={styles.emptyPicture} resizeMode="contain" />
                <Text style={styles.emptyTitle}>{t('NoTavloSpotSearch')}</Text>
                <Text style={styles.emptyText}>{t('NoTavloSpotSearchContent')}</Text>
              </View>
            )
          }
          refreshing={false}
          onRefresh={() => void load()}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
        />
      ) : (
        <View style={[styles.empty, { paddingTop: LAYER * 2 }]} testID="tavlo-spot-inactive">
          <Image source={Images.locationInactive} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyTitle}>{t('ActivateYourLocation')}</Text>
          <Text style={styles.emptyText}>{t('LocationInnactiveDescription')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  busyText: { marginTop: 8, color: Colors.DARK_GRAY },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LAYER,
    zIndex: 2,
    backgroundColor: Colors.WHITE,
  },
  floating: { top: LAYER, zIndex: 3 },
  addressRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  address: { flex: 1, marginLeft: 8, color: Colors.BLACK, fontWeight: 'bold' },
  logo: { width: 32, height: 32, resizeMode: 'contain' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 7,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.GALLERY,
  },
  searchText: { marginLeft: 8, color: Colors.NOBEL },
  heading: { paddingHorizontal: 12, paddingTop: 12 },
  headingTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.BLACK },
  headingText: { fontSize: 12, color: Colors.NOBEL },
  empty: { alignItems: 'center', padding: 24 },
  emptyPicture: { width: 160, height: 160 },
  emptyTitle: { marginTop: 12, fontWeight: 'bold', color: Colors.BLACK },
  retry: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.TAVLO_RED,
  },
  retryText: { color: Colors.WHITE, fontWeight: 'bold' },
  emptyText: { marginTop: 4, color: Colors.NOBEL, textAlign: 'center' },
});
