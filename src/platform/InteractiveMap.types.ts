import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A centre with the degrees of latitude and longitude the map shows around it. */
export interface MapRegion {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapMarker extends MapPoint {
  /** Unique among the map's markers. */
  readonly key: string;
  /** The marker's picture; the map's own pin when absent. */
  readonly picture?: ImageSourcePropType;
  /** With a title, a press on the marker opens its bubble. */
  readonly title?: string;
  readonly description?: string;
  /** A text at the bubble's foot, such as "DETAIL". */
  readonly calloutLabel?: string;
  /** A press on the open bubble. */
  readonly onCalloutPress?: () => void;
}

export interface InteractiveMapProps {
  /** Where the map starts. */
  readonly initialRegion: MapRegion;
  /** The map moves to this centre whenever its value changes; the user may pan away from it. */
  readonly focus?: MapPoint;
  readonly markers: readonly MapMarker[];
  /** The device's position as a dot, and a button that brings it back to the centre. */
  readonly showsUserLocation?: boolean;
  /**
   * Where the dot stands where the platform cannot place it itself (the browser); on a phone the map
   * reads the device position.
   */
  readonly userPosition?: MapPoint;
  readonly onMapReady?: () => void;
  /** While the map moves, with the region it shows. */
  readonly onRegionChange?: (region: MapRegion) => void;
  /** Once a move (a pan, a zoom, a move to `focus`) has ended. */
  readonly onRegionChangeComplete?: (region: MapRegion) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
