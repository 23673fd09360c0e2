import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InteractiveMapProps } from './InteractiveMap.types';
import { loadMaps } from './loadMaps';
import { MAP_GROUND } from './mapRegion';

export type { InteractiveMapProps, MapMarker, MapPoint, MapRegion } from './InteractiveMap.types';

// The map library and its stylesheet are fetched when the first map shows, not at start.
const LoadedMap = lazy(() => loadMaps().then((m) => ({ default: m.LeafletInteractiveMap })));

/** A map the user moves and zooms, with markers whose bubbles can be pressed. */
export function InteractiveMap(props: InteractiveMapProps) {
  return (
    <Suspense fallback={<View style={[styles.box, props.style]} />}>
      <LoadedMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: MAP_GROUND } });
