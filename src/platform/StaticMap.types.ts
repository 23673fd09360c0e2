/** A small map that only shows a point: no scrolling, no zooming. */
export interface StaticMapProps {
  readonly latitude: number;
  readonly longitude: number;
  /** Degrees of latitude and longitude the map spans. */
  readonly span: number;
  readonly height: number;
  readonly markerTitle?: string;
  readonly testID?: string;
}
