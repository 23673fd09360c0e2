/*
 * Finds the merchants around a point and shows them as markers on a map or as a list. Where the
 * user came from decides whether that point is the device's position or the route's coordinates,
 * and which of the two views comes first. The title picks one of three requests, and the screen
 * reads the resulting lists back from the store. A mounted flag and a counter keep late answers
 * from disturbing the busy view. Leaving is handled apart for the header's arrow and the hardware
 * button.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { addBackListener } from '@/platform/HardwareBack';
import { InteractiveMap, type MapMarker, type MapPoint } from '@/platform/InteractiveMap';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { searchMerchantByLocation, toggleMapList } from '../actions/searchResultActions.forward';
import { getEditorPickList, getNearbyListTavloSpot } from '../actions/tavloSpotActions.forward';
import { MerchantSpotList, type SpotRecord } from '@/widgets/MerchantSpotList.forward';

/** The degrees the map spans around its centre. */
export const MAP_SPAN = { latitudeDelta: 0.0222, longitudeDelta: 0.0021 } as const;
/** The busy view of a mount's locate lasts at most this long, answered or not. */
export const LOCATE_CAP_MS = 10000;

const STAGE_PICTURES: Record<string, ImageSourcePropType> = {
  STAGE_1: Images.markerTavloSpot,
  STAGE_2: Images.markerTavloSquare,
  STAGE_3: Images.markerTavloAccept,
  STAGE_4: Images.markerTavloExchange,
};

/** A merchant's marker picture by its stage; the map's own pin for any other stage. */
export function markerPicture(stage: unknown): ImageSourcePropType | undefined {
  // The own-property test keeps inherited names such as 'constructor' from returning something
  // that is no picture. 'STAGE_2' gives the square marker and 'STAGE_9' gives undefined.
  return typeof stage === 'string' && Object.hasOwn(STAGE_PICTURES, stage)
    ? STAGE_PICTURES[stage]
    : undefined;
}

/** How the screen starts, by where it was opened from. */
export function mountMode(fromPage: unknown): 'map' | 'list' | 'route' {
  // The match is exact, and a missing or unknown origin falls through to 'route', the one mode
  // that does not ask for the device's position at mount.
  if (fromPage === 'TavloSpot' || fromPage === 'Home') return 'map';
  if (fromPage === 'popUpAds') return 'list';
  return 'route';
}

/**
 * Reads a coordinate given as a number or as text: '-6.2' gives -6.2, while 'abc' gives undefined.
 * Empty text is turned away first because Number('') is 0, which would pass for a real position.
 */
const coordinate = (value: unknown) => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The merchants around the user on a map; a marker's bubble opens the merchant's page. */
export function MapsTavloSpot({ navigation, route }: ScreenProps<'MapsTavloSpot'>) {
  const dispatch = useAppDispatch();
  // The value is not used; the subscription redraws the screen when the language changes, so the
  // t() texts are looked up again.
  useAppSelector((s) => s.lang.language);
  const isMapView = useAppSelector((s) => s.searchResult.isMapView);
  const searchResultData = useAppSelector((s) => s.searchResult.searchResultData);
  const editorPickList = useAppSelector((s) => s.tavloSpot.editorPickList);
  const nearbyList = useAppSelector((s) => s.tavloSpot.nearbyList);

  const fromPage = route.params?.fromPage;
  const title = text(route.params?.title);
  const [centre, setCentre] = useState<MapPoint>({ latitude: 0, longitude: 0 });
  const [device, setDevice] = useState<MapPoint | undefined>(undefined);
  // Worked out on the first render, so a visit that has to locate the device starts with the busy
  // view and not with a map at 0, 0.
  const [busy, setBusy] = useState(() => mountMode(fromPage) !== 'route');
  // A ref and not state, so callbacks started by an earlier render still read the present value.
  const alive = useRef(true);
  // Each locate counts; only the latest one's answer ends the busy view.
  const locates = useRef(0);

  // For the search, the result is true when found, null when a newer search replaced it, and false
  // otherwise. startLocate shows its error for false alone, so a replaced search ends quietly.
  const askList = useCallback(
    (at: MapPoint) => {
      if (title === 'EditorsPick') return dispatch(getEditorPickList(at.latitude, at.longitude));
      if (title === 'Nearby') return dispatch(getNearbyListTavloSpot(at.latitude, at.longitude));
      return dispatch(searchMerchantByLocation(at.latitude, at.longitude)).then((outcome) =>
        outcome.status === 'superseded' ? null : outcome.status === 'found',
      );
    },
    [dispatch, title],
  );

  // The busy view is already up when the mount starts one; the button raises it itself.
  const startLocate = useCallback(() => {
    // The mount's locate is number 1 and a press on the button makes number 2. If 1 answers last
    // or first, it no longer matches the counter and leaves both the busy view and the toast to 2.
    const mine = (locates.current += 1);
    void checkGpsLocation((latitude, longitude) => {
      if (!alive.current) return;
      const at = { latitude, longitude };
      // Set before the list is asked for, so the centre is already right when the busy view gives
      // way to the map.
      setCentre(at);
      setDevice(at);
      void askList(at).then((listed) => {
        if (!alive.current || mine !== locates.current) return;
        setBusy(false);
        // The markers of the last good answer stay; the locate button asks again.
        if (listed === false) showToast({ text: t('ErrorOccurred'), type: 'error' });
      });
      void trackAnalyticsEvent('merchant_maps', { lat: latitude, lon: longitude });
    });
  }, [askList]);
  const locate = () => {
    setBusy(true);
    startLocate();
  };

  useEffect(() => {
    // Set again here because React may run an effect, clean it up and run it again on the same
    // component, and the cleanup has put it to false.
    alive.current = true;
    const mode = mountMode(fromPage);
    let cap: ReturnType<typeof setTimeout> | undefined;
    if (mode === 'route') {
      // Which view is shown lives in the store, so each mode sets it at mount; otherwise the
      // choice of an earlier visit would decide.
      dispatch(toggleMapList(false));
      const at = {
        latitude: coordinate(route.params?.latitude) ?? 0,
        longitude: coordinate(route.params?.longitude) ?? 0,
      };
      // The centre is moved by the callback given to the search, and only while the screen is
      // still mounted. A coordinate that cannot be read counts as 0.
      void dispatch(
        searchMerchantByLocation(at.latitude, at.longitude, () => alive.current && setCentre(at)),
      );
    } else {
      dispatch(toggleMapList(mode === 'map'));
      startLocate();
      // Ends the wait after 10 seconds without an error message. The locate itself goes on, and a
      // later answer can still move the centre.
      cap = setTimeout(() => alive.current && setBusy(false), LOCATE_CAP_MS);
    }
    return () => {
      alive.current = false;
      clearTimeout(cap);
    };
    // Once, at mount: the route's parameters choose how the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replaces the whole history with a single route, so no earlier screen is left to go back to.
  const backToSpotTab = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TavloSpot' }] })),
    [navigation],
  );

  useEffect(() => {
    if (fromPage !== 'TavloSpot') return;
    // The listener's return value is handed to React as the effect's cleanup, so the hardware
    // button is taken over only while this screen is mounted and was opened from 'TavloSpot'.
    return addBackListener(() => {
      backToSpotTab();
      navigation.navigate('TavloSpot');
      return true;
    });
  }, [fromPage, backToSpotTab, navigation]);

  // One back at a time, and none once the screen has gone or lost focus: a second quick press
  // would otherwise pop the screen below as well.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const cancel = () => {
      clearTimeout(backTimer.current);
      backTimer.current = undefined;
    };
    const offBlur = navigation.addListener('blur', cancel);
    return () => {
      offBlur();
      cancel();
    };
  }, [navigation]);
  // A titled visit from 'TavloSpot' resets at once. Any other visit goes back after 100 ms, and
  // presses made while that timer is pending do nothing.
  const onBack = () => {
    if (title !== '' && fromPage === 'TavloSpot') backToSpotTab();
    else if (backTimer.current === undefined)
      backTimer.current = setTimeout(() => {
        // Emptied before going back, so a later press is accepted if the screen is still there.
        backTimer.current = undefined;
        navigation.goBack();
      }, 100);
  };

  // Takes the entry first and returns the press handler, so marker bubbles and list rows open the
  // merchant in the same way. The texts fall back to '', whereas merchantId is passed on as it
  // came.
  const openMerchant = (entry: SpotRecord) => () =>
    navigation.navigate('TavloReview', {
      merchantId: entry.merchantId as number | string | undefined,
      merchantCode: text(entry.qrCodeReference),
      merchantName: text(entry.merchantName),
      appsFlyer: 'merchant_from_map',
    });

  // An entry without a usable position yields an empty array and so vanishes from the map. The
  // index still counts it: if entry 1 is dropped, entry 2 without a code keeps the key 'spot-2'.
  const markers: MapMarker[] = searchResultData.flatMap((entry, index) => {
    const latitude = coordinate(entry.latitude);
    const longitude = coordinate(entry.longitude);
    // Compared with undefined and not tested for truth, since 0 is a valid latitude and longitude.
    if (latitude === undefined || longitude === undefined) return [];
    return [
      {
        key: text(entry.qrCodeReference) || `spot-${index}`,
        latitude,
        longitude,
        picture: markerPicture(entry.merchantStage),
        title: text(entry.merchantName),
        description: text(entry.address),
        calloutLabel: verbatim('DETAIL'),
        onCalloutPress: openMerchant(entry),
      },
    ];
  });

  // The titles must match those tested in askList; a title changed in one place alone would ask
  // for one list and show another.
  const listed =
    title === 'EditorsPick' ? editorPickList : title === 'Nearby' ? nearbyList : searchResultData;

  // Busy comes before either view, so a locate takes the map down, and it mounts afresh with the
  // new centre as its initial region.
  const body = busy ? (
    <View style={styles.busy} testID="spot-map-busy">
      <ActivityIndicator size="large" color={Colors.TAVLO_RED} />
      <Text style={styles.busyText}>{`${t('PleaseWait')}..`}</Text>
      <Text style={styles.busyText}>{t('LocatingTavloSpot')}</Text>
    </View>
  ) : isMapView ? (
    <View style={styles.body}>
      <InteractiveMap
        initialRegion={{ ...centre, ...MAP_SPAN }}
        focus={centre}
        markers={markers}
        showsUserLocation
        userPosition={device}
        testID="spot-map"
      />
      <TouchableOpacity style={styles.locate} onPress={locate} testID="spot-map-locate">
        <Image source={Images.icCoordinate} style={styles.locateIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  ) : (
    <MerchantSpotList
      data={listed as readonly SpotRecord[]}
      onPress={openMerchant}
      emptyComponent={
        <Text style={styles.empty} testID="spot-map-list-empty">
          {t('NoTavloSpotNearby')}
        </Text>
      }
    />
  );

  return (
    <View style={styles.screen} testID="screen-MapsTavloSpot">
      <ScreenHeader title={title !== '' ? title : 'Nearby Me'} onPressLeft={onBack} />
      {body}
    </View>
  );
}

/**
 * The locate button's radius of 28 is half its side of 56, which makes it round. The elevation
 * draws its shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyText: { marginTop: 8, color: Colors.NOBEL },
  locate: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    elevation: 4,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  locateIcon: { width: 28, height: 28 },
  empty: { padding: 24, textAlign: 'center', color: Colors.NOBEL },
});
