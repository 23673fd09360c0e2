import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InteractiveMapProps } from './InteractiveMap.types';

export type { InteractiveMapProps, MapMarker, MapPoint, MapRegion } from './InteractiveMap.types';

// The drawn map is fetched when the first one shows, not at start.
const Plane = lazy(() => import('./MapPlane').then((m) => ({ default: m.MapPlane })));

/** A map the user moves and zooms, with markers whose bubbles can be pressed. */
export function InteractiveMap(props: InteractiveMapProps) {
  return (
    <Suspense fallback={<View style={[styles.box, props.style]} />}>
      <Plane {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'rgba(232, 239, 227, 1)' } });
