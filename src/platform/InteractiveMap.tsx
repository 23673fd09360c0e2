import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InteractiveMapProps } from './InteractiveMap.types';

export type { InteractiveMapProps, MapMarker, MapPoint, MapRegion } from './InteractiveMap.types';

// The map library is heavy: it loads when the first map is drawn.
const LoadedMap = lazy(() => import('./InteractiveMapView').then((m) => ({ default: m.InteractiveMapView })));

/** A map the user moves and zooms, with markers whose bubbles can be pressed. */
export function InteractiveMap(props: InteractiveMapProps) {
  return (
    <Suspense fallback={<View style={[styles.box, props.style]} />}>
      <LoadedMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
