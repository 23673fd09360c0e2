import type { MapRegion } from './InteractiveMap.types';

/** The colour under the tiles, which shows where a tile has not come (the stand-in's tiles share it). */
export const MAP_GROUND = 'rgba(242, 239, 233, 1)';

/** A region without a span of its own shows this many degrees. */
const FALLBACK_DELTA = 0.02;

/** South-west and north-east corners of a region, as the map library takes bounds. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  const half = (delta: number) => (Number.isFinite(delta) && delta > 0 ? delta : FALLBACK_DELTA) / 2;
  const lat = half(region.latitudeDelta);
  const lng = half(region.longitudeDelta);
  return [
    [region.latitude - lat, region.longitude - lng],
    [region.latitude + lat, region.longitude + lng],
  ];
}

const ENTITIES: Record<string, string> = {
  '<': '&lt;',
  '>': '&gt;',
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A setting's text made safe for the map's credit line, which the library writes as HTML. */
export function plainHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => ENTITIES[c] ?? c);
}
