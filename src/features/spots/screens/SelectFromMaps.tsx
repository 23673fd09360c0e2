/*
 * Lets the user move a map under its centre marker, looks up the address of the point where it
 * stops, and returns point and address to the `TavloSpot` screen. While the map moves only
 * `centre` changes; when it rests, `askAddress` dispatches the lookup, whose result the footer
 * reads from the store. `selectLocation` then resets navigation at once, or repeats the lookup
 * first if the latest one failed. The refs `alive` and `asked` guard against answers that arrive
 * after leaving or out of order.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { InteractiveMap, type MapPoint, type MapRegion } from '@/platform/InteractiveMap';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { getCurrentLocation } from '../actions/tavloSpotActions.forward';
import { MAP_SPAN } from './MapsTavloSpot';

const coordinate = (value: unknown) => {
  // Route params may hold numbers or numeric text: "-6.2" becomes -6.2. Other types and the empty
  // string become NaN.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  // NaN and the infinities collapse to 0, the value `canConfirm` refuses, so a bad param can never
  // be confirmed as a place.
  return Number.isFinite(n) ? n : 0;
};

/** A point on the equator or the zero meridian cannot be chosen: zero stands for "no position". */
export const canConfirm = (centre: MapPoint) => centre.latitude !== 0 && centre.longitude !== 0;

/** The spot tab's place, chosen by moving the map under a fixed marker. */
export function SelectFromMaps({ navigation, route }: ScreenProps<'SelectFromMaps'>) {
  const dispatch = useAppDispatch();
  useAppSelector((s) => s.lang.language);
  const selectLocationFromMaps = useAppSelector((s) => s.tavloSpot.selectLocationFromMaps);
  const currentLocation = useAppSelector((s) => s.tavloSpot.currentLocation);
  const isRequestingCurrentLocation = useAppSelector((s) => s.tavloSpot.isRequestingCurrentLocation);

  // Read once on mount; later param changes do not move the starting point, which also serves as
  // the map's initial region.
  const [start] = useState<MapPoint>(() => ({
    latitude: coordinate(route.params?.latitude),
    longitude: coordinate(route.params?.longitude),
  }));
  const [centre, setCentre] = useState<MapPoint>(start);
  const [footerShown, setFooterShown] = useState(false);
  // True until the map first comes to rest after a region change. Until then the footer shows the
  // current location's address and has no confirm button.
  const [firstView, setFirstView] = useState(true);
  // The last address asked for did not come: a confirm asks for it again rather than send another
  // point's address.
  const [addressMissing, setAddressMissing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const alive = useRef(true);
  // Number of the newest lookup, kept in a ref because pending calls must see the latest value,
  // not the one from their own render.
  const asked = useRef(0);
  useEffect(() => {
    // Set again on every run: React's strict mode runs the cleanup and then the effect once more
    // in development, which would otherwise leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const centreOf = (region: MapRegion): MapPoint => ({
    latitude: region.latitude || 0,
    longitude: region.longitude || 0,
  });

  const askAddress = async (at: MapPoint) => {
    // Takes a ticket. If the map rests at A (1) and then at B (2), A's late answer finds the
    // counter at 2 and leaves `addressMissing` to B.
    const mine = (asked.current += 1);
    const found = await dispatch(getCurrentLocation(at.latitude, at.longitude, true));
    // After unmount the caller still gets the result, but no state is set and no toast appears
    // over another screen.
    if (!alive.current) return found;
    if (mine === asked.current) setAddressMissing(found === false);
    if (!found) showToast({ text: t('ErrorOccurred'), type: 'error' });
    return found;
  };

  const onRegionChangeComplete = (region: MapRegion) => {
    const at = centreOf(region);
    setFirstView(false);
    setCentre(at);
    void askAddress(at);
  };

  // Resets the stack to a single route, so going back from `TavloSpot` does not lead to this map
  // again.
  const reset = (at: MapPoint, address: string) =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'TavloSpot', params: { latitude: at.latitude, longitude: at.longitude, address } }],
      }),
    );

  const selectLocation = async () => {
    // Refuses a point with either coordinate at 0, for instance latitude 0 with longitude 106.8,
    // and a second press while a repeat lookup is running.
    if (!canConfirm(centre) || confirming) return;
    if (!addressMissing) return reset(centre, selectLocationFromMaps.address ?? '');
    setConfirming(true);
    // The map can still move during the wait; using the same `at` for the lookup and the reset
    // keeps point and address together.
    const at = centre;
    const found = await askAddress(at);
    if (!alive.current) return;
    setConfirming(false);
    // Without an address the screen stays open. `askAddress` has already shown the error, and the
    // button works again for another try.
    if (found) reset(at, found.address ?? '');
  };

  const address = firstView ? currentLocation.address : selectLocationFromMaps.address;

  return (
    <View style={styles.screen} testID="screen-SelectFromMaps">
      <ScreenHeader title="SelectFromMaps" onPressLeft={() => navigation.goBack()} />
      <InteractiveMap
        initialRegion={{ ...start, ...MAP_SPAN }}
        markers={[{ key: 'centre', ...centre }]}
        showsUserLocation
        userPosition={canConfirm(start) ? start : undefined}
        onMapReady={() => setFooterShown(true)}
        onRegionChange={(region) => setCentre(centreOf(region))}
        onRegionChangeComplete={onRegionChangeComplete}
        testID="select-map"
      />
      {footerShown && (
        <View style={[styles.footer, { height: firstView ? 150 : 190 }]} testID="select-map-footer">
          <Text style={styles.title}>{t('SelectLocation')}</Text>
          <View style={styles.line} />
          <Text style={styles.label}>{t('YourLocation')}</Text>
          {isRequestingCurrentLocation ? (
            <ActivityIndicator color={Colors.TAVLO_RED} testID="select-map-address-busy" />
          ) : (
            <Text style={styles.address} numberOfLines={3} ellipsizeMode="tail" testID="select-map-address">
              {address ?? ''}
            </Text>
          )}
          {!firstView && (
            <TouchableOpacity
              style={styles.button}
              onPress={() => void selectLocation()}
              disabled={confirming}
              testID="select-map-confirm"
            >
              <Text style={styles.buttonText}>{t('SelectLocation').toUpperCase()}</Text>
            </TouchableOpacity>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.WHITE },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.BLACK },
  line: { height: 1, marginVertical: 8, backgroundColor: Colors.LIGHT_GREY },
  label: { fontSize: 12, color: Colors.NOBEL },
  address: { marginTop: 4, color: Colors.BLACK },
  button: {
    marginTop: 12,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TAVLO_RED,
  },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold' },
});
