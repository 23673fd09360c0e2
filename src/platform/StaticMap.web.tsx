import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { loadMaps } from './loadMaps';
import { MAP_GROUND } from './mapRegion';
import type { StaticMapProps } from './StaticMap.types';

export type { StaticMapProps };

// The map library and its stylesheet are fetched when the first map shows, not at start.
const FixedMap = lazy(() => loadMaps().then((m) => ({ default: m.LeafletStaticMap })));

export function StaticMap(props: StaticMapProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height, backgroundColor: MAP_GROUND }} />}>
      <FixedMap {...props} />
    </Suspense>
  );
}
