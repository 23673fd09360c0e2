import {
  divIcon,
  type LatLngBoundsExpression,
  type Map as LeafletMap,
  type MapOptions,
  type Marker as LeafletMarker,
} from 'leaflet';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  AttributionControl,
  MapContainer,
  Marker,
  Popup,
  TileLayer,
  useMap,
  useMapEvents,
  ZoomControl,
} from 'react-leaflet';
import { AppConfig } from '@/core/config/AppConfig';
import { t } from '@/core/i18n/i18n';
import { Icon } from './Icon';
import { MapBubbleTexts } from './MapBubble';
import type { InteractiveMapProps, MapPoint, MapRegion } from './InteractiveMap.types';
import { MAP_GROUND, plainHtml, regionBounds } from './mapRegion';
import type { StaticMapProps } from './StaticMap.types';

// The browser's maps, on Leaflet over the tiles of the build setting; only the web twins' loader
// imports this file, so the library and its stylesheet come with the first map.

const PIN = 40;
const DOT = 16;
// A tile that fails to load shows as nothing: the map's own ground stays under it.
const NO_TILE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
const tileCredit = plainHtml(AppConfig.maps.TILE_ATTRIBUTION);

const containerStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  background: MAP_GROUND,
} as const;

function Tiles() {
  return (
    <>
      <TileLayer url={AppConfig.maps.TILE_URL} attribution={tileCredit} errorTileUrl={NO_TILE} />
      <AttributionControl position="bottomright" prefix={false} />
    </>
  );
}

/**
 * A marker drawn by React Native views: Leaflet places an empty box of `size`, the views go into it.
 * `anchor` is the point of the box that stands on the map point.
 */
function ViewMarker({
  point,
  size,
  anchor,
  title,
  interactive,
  children,
  popup,
}: {
  point: MapPoint;
  size: number;
  anchor: readonly [number, number];
  title?: string;
  interactive: boolean;
  children: ReactNode;
  popup?: ReactNode;
}) {
  const marker = useRef<LeafletMarker>(null);
  const [box, setBox] = useState<HTMLElement | null>(null);
  const icon = useMemo(
    () =>
      divIcon({
        className: 'tavlo-map-marker',
        html: '',
        iconSize: [size, size],
        iconAnchor: [anchor[0], anchor[1]],
        popupAnchor: [size / 2 - anchor[0], -anchor[1]],
      }),
    [size, anchor],
  );
  const position = useMemo(
    () => [point.latitude, point.longitude] as [number, number],
    [point.latitude, point.longitude],
  );
  // The marker's own effects have put it on the map by now.
  useEffect(() => setBox(marker.current?.getElement() ?? null), [icon]);
  return (
    <Marker
      ref={marker}
      position={position}
      icon={icon}
      interactive={interactive}
      keyboard={interactive}
      {...(title ? { title } : {})}
    >
      {box && createPortal(children, box)}
      {popup}
    </Marker>
  );
}

function Pin({ picture, testID }: { picture?: ImageSourcePropType; testID: string }) {
  return (
    <View style={styles.pin} testID={testID} pointerEvents="none">
      {picture ? (
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      ) : (
        <Icon name="location-sharp" size={PIN - 4} color="rgba(234, 67, 53, 1)" />
      )}
    </View>
  );
}

const PIN_ANCHOR = [PIN / 2, PIN] as const;
const DOT_ANCHOR = [DOT / 2, DOT / 2] as const;

function regionOfMap(map: LeafletMap): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** Moves the map for its own reasons (a new size, a focus) without reporting them as the user's moves. */
function useQuietMoves() {
  const quiet = useRef(0);
  return {
    isQuiet: () => quiet.current > 0,
    quietly: (move: () => void) => {
      quiet.current += 1;
      try {
        move();
      } finally {
        quiet.current -= 1;
      }
    },
  };
}

type QuietMoves = ReturnType<typeof useQuietMoves>;

function MoveReports({ props, moves }: { props: InteractiveMapProps; moves: QuietMoves }) {
  const map = useMapEvents({
    move: () => !moves.isQuiet() && props.onRegionChange?.(regionOfMap(map)),
    moveend: () => !moves.isQuiet() && props.onRegionChangeComplete?.(regionOfMap(map)),
  });
  return null;
}

/** A new focus moves the map there, keeping its zoom; the same one again leaves it where the user took it. */
function FocusMover({ focus, moves }: { focus?: MapPoint; moves: QuietMoves }) {
  const map = useMap();
  const seen = useRef(focus);
  useEffect(() => {
    const last = seen.current;
    seen.current = focus;
    if (!focus || (last?.latitude === focus.latitude && last?.longitude === focus.longitude)) return;
    moves.quietly(() => map.setView([focus.latitude, focus.longitude], map.getZoom(), { animate: false }));
  }, [focus?.latitude, focus?.longitude]); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

/** A map over the tiles, in a box of its own that keeps the map fitted to it as it changes size. */
function TiledMap({
  boxStyle,
  testID,
  bounds,
  options,
  quietly = (move) => move(),
  whenReady,
  overlay,
  children,
}: {
  boxStyle: StyleProp<ViewStyle>;
  testID?: string;
  bounds: LatLngBoundsExpression;
  options?: MapOptions;
  quietly?: (move: () => void) => void;
  whenReady?: () => void;
  /** Views over the map, once it is there. */
  overlay?: (map: LeafletMap) => ReactNode;
  children: ReactNode;
}) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  return (
    <View style={boxStyle} testID={testID} onLayout={() => map && quietly(() => map.invalidateSize())}>
      <MapContainer
        ref={setMap}
        bounds={bounds}
        style={containerStyle}
        zoomControl={false}
        attributionControl={false}
        {...options}
        {...(whenReady ? { whenReady } : {})}
      >
        <Tiles />
        {children}
      </MapContainer>
      {map && overlay?.(map)}
    </View>
  );
}

/** A map the user moves and zooms (drag, wheel, keys, buttons), with markers whose bubbles can be pressed. */
export function LeafletInteractiveMap(props: InteractiveMapProps) {
  const { initialRegion, markers, testID = 'map' } = props;
  const moves = useQuietMoves();
  const [bounds] = useState<LatLngBoundsExpression>(() => regionBounds(initialRegion));
  const user = props.showsUserLocation ? props.userPosition : undefined;

  return (
    <TiledMap
      boxStyle={[styles.box, props.style]}
      testID={testID}
      bounds={bounds}
      quietly={moves.quietly}
      whenReady={() => props.onMapReady?.()}
      overlay={(map) =>
        user && (
          <Pressable
            style={styles.myLocation}
            onPress={() => map.setView([user.latitude, user.longitude], map.getZoom())}
            testID={`${testID}-my-location`}
            role="button"
          >
            <Icon name="navigate-outline" size={20} color="rgba(66, 133, 244, 1)" />
          </Pressable>
        )
      }
    >
      <ZoomControl position="bottomleft" zoomInTitle={t('ZoomIn')} zoomOutTitle={t('ZoomOut')} />
      <MoveReports props={props} moves={moves} />
      <FocusMover focus={props.focus} moves={moves} />
      {user && (
        <ViewMarker point={user} size={DOT} anchor={DOT_ANCHOR} interactive={false}>
          <View style={styles.user} testID={`${testID}-user`} pointerEvents="none" />
        </ViewMarker>
      )}
      {markers.map((marker) => (
        <ViewMarker
          key={marker.key}
          point={marker}
          size={PIN}
          anchor={PIN_ANCHOR}
          title={marker.title}
          interactive={!!marker.title}
          popup={
            marker.title ? (
              <Popup closeButton={false}>
                <Pressable
                  style={styles.bubble}
                  onPress={marker.onCalloutPress}
                  testID={`${testID}-callout-${marker.key}`}
                >
                  <MapBubbleTexts marker={marker} />
                </Pressable>
              </Popup>
            ) : undefined
          }
        >
          <Pin picture={marker.picture} testID={`${testID}-marker-${marker.key}`} />
        </ViewMarker>
      ))}
    </TiledMap>
  );
}

/** Keeps the fixed map on its point as the point changes. */
function FollowPoint({ bounds }: { bounds: LatLngBoundsExpression }) {
  const map = useMap();
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    map.fitBounds(bounds, { animate: false });
  }, [map, bounds]);
  return null;
}

const FIXED: MapOptions = {
  dragging: false,
  touchZoom: false,
  doubleClickZoom: false,
  scrollWheelZoom: false,
  boxZoom: false,
  keyboard: false,
};

/** A small map that only shows a point: no dragging, no zooming. */
export function LeafletStaticMap(props: StaticMapProps) {
  const { latitude, longitude, span } = props;
  const point = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const bounds = useMemo(
    () => regionBounds({ latitude, longitude, latitudeDelta: span, longitudeDelta: span }),
    [latitude, longitude, span],
  );
  return (
    <TiledMap
      boxStyle={[styles.fixed, { height: props.height }]}
      testID={props.testID}
      bounds={bounds}
      options={FIXED}
    >
      <FollowPoint bounds={bounds} />
      <ViewMarker point={point} size={PIN} anchor={PIN_ANCHOR} title={props.markerTitle} interactive={false}>
        <Pin testID={`${props.testID ?? 'map'}-marker`} />
      </ViewMarker>
    </TiledMap>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: MAP_GROUND },
  fixed: { width: '100%', overflow: 'hidden', backgroundColor: MAP_GROUND },
  pin: { width: PIN, height: PIN, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: PIN, height: PIN },
  user: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 1)',
    backgroundColor: 'rgba(66, 133, 244, 1)',
  },
  bubble: { width: 200 },
  myLocation: {
    position: 'absolute',
    right: 12,
    top: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 1)',
    zIndex: 1000,
  },
});
