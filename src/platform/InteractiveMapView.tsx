/*
 * Wraps the native react-native-maps view behind the app's own map props: markers with optional
 * callouts, region events turned into plain four-number regions, and focus changes that animate
 * the camera. The last settled region lives in a ref that the change-complete handler writes and
 * the focus effect reads, so a move to a new focus keeps the span the user last left.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ImageRequireSource, type ImageURISource } from 'react-native';
import MapView, { Callout, Marker, type Region } from 'react-native-maps';
import type { InteractiveMapProps, MapRegion } from './InteractiveMap.types';
import { MapBubbleTexts } from './MapBubble';

const regionOf = (region: Region): MapRegion => ({
  latitude: region.latitude ?? 0,
  longitude: region.longitude ?? 0,
  latitudeDelta: region.latitudeDelta ?? 0,
  longitudeDelta: region.longitudeDelta ?? 0,
});

/** The phones' map; only the loader in InteractiveMap imports it. */
export function InteractiveMapView(props: InteractiveMapProps) {
  const { focus, initialRegion, markers, testID = 'map' } = props;
  const map = useRef<MapView>(null);
  // A ref, so settling the map causes no render. Until the first settle it holds the initial
  // region, whose deltas then serve an early focus.
  const shown = useRef<MapRegion>(initialRegion);
  const first = useRef(true);

  // The dependencies are the two numbers, not the object: a new focus object with equal
  // coordinates does not pull the map back.
  useEffect(() => {
    // The first region is the initial one; later focuses move the map, keeping its zoom.
    if (first.current || !focus) {
      // Cleared on the first run even without a focus, so a focus that arrives after mounting does
      // animate.
      first.current = false;
      return;
    }
    map.current?.animateToRegion?.({
      ...shown.current,
      latitude: focus.latitude,
      longitude: focus.longitude,
    });
  }, [focus?.latitude, focus?.longitude]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <MapView
      ref={map}
      style={[styles.map, props.style]}
      initialRegion={initialRegion}
      showsUserLocation={props.showsUserLocation}
      showsMyLocationButton={props.showsUserLocation}
      onMapReady={props.onMapReady}
      onRegionChange={(region) => props.onRegionChange?.(regionOf(region))}
      onRegionChangeComplete={(region) => {
        shown.current = regionOf(region);
        props.onRegionChangeComplete?.(shown.current);
      }}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          identifier={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          image={marker.picture as ImageURISource | ImageRequireSource | undefined}
          testID={`${testID}-marker-${marker.key}`}
        >
          {marker.title ? (
            <Callout onPress={marker.onCalloutPress} testID={`${testID}-callout-${marker.key}`}>
              <View style={styles.bubble}>
                <MapBubbleTexts marker={marker} />
              </View>
            </Callout>
          ) : null}
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  bubble: { width: 220, padding: 4 },
});
