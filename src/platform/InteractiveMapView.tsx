import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ImageRequireSource, type ImageURISource } from 'react-native';
import MapView, { Callout, Marker, type Region } from 'react-native-maps';
import { Text } from '../widgets/Text';
import type { InteractiveMapProps, MapRegion } from './InteractiveMap.types';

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
  const shown = useRef<MapRegion>(initialRegion);
  const first = useRef(true);

  useEffect(() => {
    // The first region is the initial one; later focuses move the map, keeping its zoom.
    if (first.current || !focus) {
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
                <Text style={styles.title} numberOfLines={2}>
                  {marker.title}
                </Text>
                {!!marker.description && (
                  <Text style={styles.text} numberOfLines={3}>
                    {marker.description}
                  </Text>
                )}
                {!!marker.calloutLabel && <Text style={styles.label}>{marker.calloutLabel}</Text>}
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
  title: { fontWeight: 'bold', color: 'rgba(0, 0, 0, 1)' },
  text: { marginTop: 2, fontSize: 12, color: 'rgba(85, 85, 85, 1)' },
  label: {
    marginTop: 6,
    fontSize: 12,
    fontWeight: 'bold',
    color: 'rgba(234, 67, 53, 1)',
    textAlign: 'right',
  },
});
