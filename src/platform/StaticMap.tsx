/*
 * Draws a fixed map with one marker at its centre. StaticMap passes its props through a lazy
 * component, and a blank view of the same height holds the place until the library has loaded, so
 * the content around it does not jump.
 */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { StaticMapProps } from './StaticMap.types';

export type { StaticMapProps };

// The map library is heavy: it loads when the first map is drawn.
const FixedMap = lazy(() =>
  import('react-native-maps').then(({ default: MapView, Marker }) => ({
    // `lazy` wants a module with a default component, so one is built here, where MapView and
    // Marker are in scope. It is created once per load, which keeps its identity stable between
    // renders.
    default: function FixedMapView(props: StaticMapProps) {
      const region = {
        latitude: props.latitude,
        longitude: props.longitude,
        latitudeDelta: props.span,
        longitudeDelta: props.span,
      };
      return (
        <MapView
          style={{ height: props.height, width: '100%' }}
          initialRegion={region}
          region={region}
          scrollEnabled={false}
          zoomEnabled={false}
          pitchEnabled={false}
          rotateEnabled={false}
          testID={props.testID}
        >
          <Marker
            coordinate={{ latitude: props.latitude, longitude: props.longitude }}
            title={props.markerTitle}
          />
        </MapView>
      );
    },
  })),
);

export function StaticMap(props: StaticMapProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height }} />}>
      <FixedMap {...props} />
    </Suspense>
  );
}
