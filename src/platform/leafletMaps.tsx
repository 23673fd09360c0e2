import {
  divIcon,
  type LatLngBoundsExpression,
  type Map as LeafletMap,
  type Marker as LeafletMarker,
} from 'leaflet';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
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
import { AppConfig } from '../core/config/AppConfig';
import { t } from '../core/i18n/i18n';
import { Text } from '../widgets/Text';
import { Icon } from './Icon';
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

/** A map the user moves and zooms (drag, wheel, keys, buttons), with markers whose bubbles can be pressed. */
export function LeafletInteractiveMap(props: InteractiveMapProps) {
  const { initialRegion, markers, testID = 'map' } = props;
  const [map, setMap] = useState<LeafletMap | null>(null);
  const moves = useQuietMoves();
  const [bounds] = useState<LatLngBoundsExpression>(() => regionBounds(initialRegion));
  const user = props.showsUserLocation ? props.userPosition : undefined;

  return (
    <View
      style={[styles.box, props.style]}
      testID={testID}
      onLayout={() => map && moves.quietly(() => map.invalidateSize())}
    >
      <MapContainer
        ref={setMap}
        bounds={bounds}
        style={containerStyle}
        zoomControl={false}
        attributionControl={false}
        whenReady={() => props.onMapReady?.()}
      >
        <Tiles />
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
                    <Text style={styles.bubbleTitle} numberOfLines={2}>
                      {marker.title}
                    </Text>
                    {!!marker.description && (
                      <Text style={styles.bubbleText} numberOfLines={3}>
                        {marker.description}
                      </Text>
                    )}
                    {!!marker.calloutLabel && <Text style={styles.bubbleLabel}>{marker.calloutLabel}</Text>}
                  </Pressable>
                </Popup>
              ) : undefined
            }
          >
            <Pin picture={marker.picture} testID={`${testID}-marker-${marker.key}`} />
          </ViewMarker>
        ))}
      </MapContainer>
      {user && map && (
        <Pressable
          style={styles.myLocation}
          onPress={() => map.setView([user.latitude, user.longitude], map.getZoom())}
          testID={`${testID}-my-location`}
          role="button"
        >
          <Icon name="navigate-outline" size={20} color="rgba(66, 133, 244, 1)" />
        </Pressable>
      )}
    </View>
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

/** A small map that only shows a point: no dragging, no zooming. */
export function LeafletStaticMap(props: StaticMapProps) {
  const { latitude, longitude, span } = props;
  const [map, setMap] = useState<LeafletMap | null>(null);
  const point = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const bounds = useMemo(
    () => regionBounds({ latitude, longitude, latitudeDelta: span, longitudeDelta: span }),
    [latitude, longitude, span],
  );
  return (
    <View
      style={[styles.fixed, { height: props.height }]}
      testID={props.testID}
      onLayout={() => map?.invalidateSize()}
    >
      <MapContainer
        ref={setMap}
        bounds={bounds}
        style={containerStyle}
        zoomControl={false}
        attributionControl={false}
        dragging={false}
        touchZoom={false}
        doubleClickZoom={false}
        scrollWheelZoom={false}
        boxZoom={false}
        keyboard={false}
      >
        <Tiles />
        <FollowPoint bounds={bounds} />
        <ViewMarker
          point={point}
          size={PIN}
          anchor={PIN_ANCHOR}
          title={props.markerTitle}
          interactive={false}
        >
          <Pin testID={`${props.testID ?? 'map'}-marker`} />
        </ViewMarker>
      </MapContainer>
    </View>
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
  bubbleTitle: { fontWeight: 'bold', color: 'rgba(0, 0, 0, 1)' },
  bubbleText: { marginTop: 2, fontSize: 12, color: 'rgba(85, 85, 85, 1)' },
  bubbleLabel: {
    marginTop: 6,
    fontSize: 12,
    fontWeight: 'bold',
    color: 'rgba(234, 67, 53, 1)',
    textAlign: 'right',
  },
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
