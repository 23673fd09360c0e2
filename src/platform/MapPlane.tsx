/*
 * Draws an interactive map without tiles: a grid, markers, the user's dot, one open bubble and the
 * zoom and location buttons. Pure functions turn a view (centre plus latitude span) and a plane
 * size into pixels and back; the component keeps the view in state for drawing and in a ref for
 * handlers that may run before the next render. Drags, wheel, zoom and location buttons all go
 * through one move function, which updates both and reports the region, while a new focus changes
 * the state alone and an effect then syncs the ref. Nothing is projected until the first layout
 * supplies a size.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from '../widgets/Text';
import { Icon } from './Icon';
import type { InteractiveMapProps, MapMarker, MapPoint, MapRegion } from './InteractiveMap.types';

// The browser build fetches no map tiles: this plane draws a grid in place of the streets, projects
// each marker by its latitude and longitude, and moves under the pointer, the wheel and its buttons.

interface PlaneView {
  readonly latitude: number;
  readonly longitude: number;
  /** Degrees of latitude from the top edge to the bottom one. */
  readonly latitudeDelta: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The narrowest and widest latitude spans, in degrees, that zooming can reach.
 */
const MIN_DELTA = 0.0005;
const MAX_DELTA = 60;
/**
 * Side of a marker's square in pixels; the marker offsets, the bubble's gap and the visibility
 * margin are derived from it.
 */
const PIN = 40;
/**
 * Pixels of travel, across plus down, that still count as a press: (2, 2) is a press, (3, 2) is a
 * drag.
 */
const DRAG_SLOP = 4;
/**
 * Quiet time after the last wheel event before the move is reported as complete.
 */
const WHEEL_REST_MS = 250;

/** Pixels per degree of latitude and of longitude for a view on a plane of this size. */
export function planeScale(view: PlaneView, size: Size) {
  // Needs a latitude span other than zero. The cosine below halves the longitude scale at latitude
  // 60; its floor of 0.01 takes effect only beyond about 89.4 degrees and keeps the scale above
  // zero, since callers divide by it.
  const perLatitude = size.height / view.latitudeDelta;
  // Away from the equator a degree of longitude is shorter on the ground.
  const perLongitude = perLatitude * Math.max(0.01, Math.cos((view.latitude * Math.PI) / 180));
  return { perLatitude, perLongitude };
}

/** Where a point lies on the plane, in pixels from its top left corner. */
export function project(point: MapPoint, view: PlaneView, size: Size) {
  const { perLatitude, perLongitude } = planeScale(view, size);
  // Latitude is subtracted because screen y grows downwards while latitude grows northwards.
  return {
    x: size.width / 2 + (point.longitude - view.longitude) * perLongitude,
    y: size.height / 2 - (point.latitude - view.latitude) * perLatitude,
  };
}

/** The region a view shows on a plane of this size. */
export function regionOf(view: PlaneView, size: Size): MapRegion {
  const { perLongitude } = planeScale(view, size);
  // The longitude span is not stored in the view but follows from width and latitude; a plane
  // without width reports 0.
  return {
    latitude: view.latitude,
    longitude: view.longitude,
    latitudeDelta: view.latitudeDelta,
    longitudeDelta: size.width > 0 ? size.width / perLongitude : 0,
  };
}

/** The view after dragging the plane by (dx, dy) pixels from `start`: the ground follows the pointer. */
export function dragged(start: PlaneView, size: Size, dx: number, dy: number): PlaneView {
  const { perLatitude, perLongitude } = planeScale(start, size);
  // Dragging down brings northern ground into view, so dy adds latitude. The clamp holds the
  // centre within 85 degrees either way.
  const latitude = Math.max(-85, Math.min(85, start.latitude + dy / perLatitude));
  let longitude = start.longitude - dx / perLongitude;
  // Wraps into -180 up to but not including 180. The second modulo is needed because % keeps the
  // sign in JavaScript: -190 gives -10, then 350, then 170.
  longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { ...start, latitude, longitude };
}

/**
 * A factor below 1 zooms in, above 1 zooms out. The centre stays put and the span stops at the
 * bounds, so halving 0.0008 gives 0.0005.
 */
export function zoomed(view: PlaneView, factor: number): PlaneView {
  return { ...view, latitudeDelta: Math.max(MIN_DELTA, Math.min(MAX_DELTA, view.latitudeDelta * factor)) };
}

/** A round grid step (1, 2 or 5 times a power of ten degrees) some 60 to 150 pixels apart. */
function gridStep(perLatitude: number): number {
  // The step in degrees that would put the lines exactly 100 pixels apart; the rounding starts
  // from here.
  const target = 100 / perLatitude;
  const power = 10 ** Math.floor(Math.log10(target));
  // With 27,027 pixels per degree the target is 0.0037 and the power 0.001; steps of 0.001 and
  // 0.002 give 27 and 54 pixels, so 0.005 wins at 135.
  return [1, 2, 5, 10].map((m) => m * power).find((step) => step * perLatitude >= 60) ?? 10 * power;
}

function gridLines(view: PlaneView, size: Size) {
  const { perLatitude, perLongitude } = planeScale(view, size);
  const step = gridStep(perLatitude);
  const halfLatitude = size.height / 2 / perLatitude;
  const halfLongitude = size.width / 2 / perLongitude;
  const rows: number[] = [];
  const columns: number[] = [];
  // Starting at a multiple of the step ties the lines to the ground, so they travel with a drag. A
  // centre of -6.1767 with half a span of 0.0111 and a step of 0.005 draws -6.185, -6.18, -6.175
  // and -6.17.
  for (
    let lat = Math.ceil((view.latitude - halfLatitude) / step) * step;
    lat <= view.latitude + halfLatitude;
    lat += step
  )
    rows.push(size.height / 2 - (lat - view.latitude) * perLatitude);
  // Widens the column step by a whole factor where longitude is squeezed: at latitude 60 the ratio
  // is 2, which keeps columns about as far apart as rows.
  const lngStep = step * Math.max(1, Math.round(perLatitude / perLongitude));
  for (
    let lng = Math.ceil((view.longitude - halfLongitude) / lngStep) * lngStep;
    lng <= view.longitude + halfLongitude;
    lng += lngStep
  )
    columns.push(size.width / 2 + (lng - view.longitude) * perLongitude);
  return { rows, columns };
}

/**
 * Compares by value, so a fresh object with the same coordinates counts as the same point; two
 * undefined points match as well.
 */
const samePoint = (a: MapPoint | undefined, b: MapPoint | undefined) =>
  a?.latitude === b?.latitude && a?.longitude === b?.longitude;

/** The drawn map of the browser build. */
export function MapPlane(props: InteractiveMapProps) {
  const { initialRegion, focus, markers, testID = 'map' } = props;
  const [size, setSize] = useState<Size | null>(null);
  // Runs once, so later changes of initialRegion do not move the map. The fallback span keeps
  // planeScale from dividing by zero.
  const [view, setView] = useState<PlaneView>(() => ({
    latitude: initialRegion.latitude,
    longitude: initialRegion.longitude,
    latitudeDelta: initialRegion.latitudeDelta > 0 ? initialRegion.latitudeDelta : 0.02,
  }));
  // Key of the marker whose bubble is open; a single value, so opening one closes another.
  const [open, setOpen] = useState<string | null>(null);
  // What gestures and the wheel's timer read: the view as last moved, and the drag under way.
  const shown = useRef(view);
  const drag = useRef<{ from: PlaneView; x: number; y: number; moved: boolean } | null>(null);
  const ready = useRef(false);
  const wheelRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const move = (next: PlaneView, complete: boolean) => {
    // Written before the render, so a second wheel event arriving early builds on the first: 0.8
    // times 0.8, not 0.8 twice from the same view.
    shown.current = next;
    setView(next);
    // Without a size there is no longitude span to report, so the view changes silently.
    if (!size) return;
    const region = regionOf(next, size);
    props.onRegionChange?.(region);
    if (complete) props.onRegionChangeComplete?.(region);
  };

  // A new focus moves the map there (unreported, as a move the user did not make); the same one again
  // leaves it where the user took it.
  const [seenFocus, setSeenFocus] = useState<MapPoint | undefined>(focus);
  // State is set during rendering, which makes React render again at once. Recording the focus in
  // the same pass is what ends the loop.
  if (focus && !samePoint(focus, seenFocus)) {
    setSeenFocus(focus);
    setView({ ...view, latitude: focus.latitude, longitude: focus.longitude });
  }
  // Brings the ref level after a focus change, which bypasses move; without it the next drag would
  // start from the old centre.
  useEffect(() => {
    shown.current = view;
  }, [view]);

  // Drops a pending wheel report on unmount, so no callback fires for a map that is gone.
  useEffect(() => () => clearTimeout(wheelRest.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    // Ready is announced once, at the first layout with a real area; later resizes only update the
    // size.
    if (!ready.current && width > 0 && height > 0) {
      ready.current = true;
      props.onMapReady?.();
    }
  };

  // Travel is measured in page coordinates from the press, which do not depend on which child was
  // touched.
  const travelled = (event: GestureResponderEvent) => {
    const from = drag.current;
    if (!from) return null;
    return { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
  };
  const beyondSlop = (d: { dx: number; dy: number }) => Math.abs(d.dx) + Math.abs(d.dy) > DRAG_SLOP;
  const endDrag = (event: GestureResponderEvent) => {
    const from = drag.current;
    const d = travelled(event);
    // The drag is over whatever follows; its start was copied above because the last step still
    // needs it.
    drag.current = null;
    if (!from || !d) return;
    // The final position is computed from the release itself and reported as complete. A press
    // that never became a drag closes the bubble instead.
    if (from.moved && size) move(dragged(from.from, size, d.dx, d.dy), true);
    else setOpen(null);
  };
  // The plane's own responder: a press on the ground closes the bubble, a drag (even one begun on a
  // marker) moves the map.
  const gestures = {
    // Every press starts a possible drag here, before a marker or button may take the press.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      drag.current = {
        from: shown.current,
        x: event.nativeEvent.pageX,
        y: event.nativeEvent.pageY,
        moved: false,
      };
      // Declining here lets a marker or button receive the press as usual.
      return false;
    },
    onStartShouldSetResponder: () => true,
    // Once the travel passes the slop, the plane takes the gesture over from a pressed marker or
    // button, so dragging from a pin does not also open it.
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const d = travelled(event);
      return !!d && beyondSlop(d);
    },
    onResponderGrant: () => undefined,
    onResponderMove: (event: GestureResponderEvent) => {
      const from = drag.current;
      const d = travelled(event);
      if (!from || !d || !size) return;
      // Stays set for the rest of the gesture, so returning close to the start still drags rather
      // than turning back into a press.
      if (beyondSlop(d)) from.moved = true;
      // Computed from the view at the press, not the previous step, so rounding does not build up
      // and the pole clamp leaves no lasting offset.
      if (from.moved) move(dragged(from.from, size, d.dx, d.dy), false);
    },
    onResponderRelease: endDrag,
    onResponderTerminate: endDrag,
  };

  const zoom = (factor: number, settle: 'now' | 'later') => {
    const next = zoomed(shown.current, factor);
    if (settle === 'now') return move(next, true);
    move(next, false);
    clearTimeout(wheelRest.current);
    // Each wheel event restarts the timer, so a burst yields many change reports but one
    // completion, for the view as it stands when the timer fires.
    wheelRest.current = setTimeout(() => move(shown.current, true), WHEEL_REST_MS);
  };

  // The browser's wheel; react-native-web passes it on, the native types do not list it.
  const wheel = {
    onWheel: (event: { deltaY: number; preventDefault?: () => void }) => {
      event.preventDefault?.();
      // The two factors are reciprocal (1.25 × 0.8 = 1), so one notch each way restores the span
      // unless a bound was hit.
      zoom(event.deltaY > 0 ? 1.25 : 0.8, 'later');
    },
  } as object;

  // Without the flag or a known position, both the dot and the location button are left out.
  const user = props.showsUserLocation ? props.userPosition : undefined;
  const at = (point: MapPoint) => (size ? project(point, view, size) : null);
  const lines = size ? gridLines(view, size) : { rows: [], columns: [] };
  // A pin stands above its point, so one with its point 30 pixels below the bottom edge still
  // shows its top 10; hence the larger margin there.
  const inSight = (x: number, y: number) =>
    !!size && x > -PIN && x < size.width + PIN && y > -PIN && y < size.height + PIN * 2;

  // Looked up on each render, so the bubble disappears when its marker is removed or loses its
  // title.
  const openMarker = markers.find((m) => m.key === open && m.title);
  // Projected from the current view, so the bubble follows its pin. It is centred by half its 220
  // pixels, then kept 4 from the sides: on a 400-pixel plane, a point at x = 390 gives left 176
  // instead of 280.
  const bubbleAt = openMarker && at(openMarker);

  return (
    <View style={[styles.plane, props.style]} onLayout={onLayout} testID={testID} {...wheel} {...gestures}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {lines.rows.map((y) => (
          <View key={`r${y}`} style={[styles.row, { top: y }]} />
        ))}
        {lines.columns.map((x) => (
          <View key={`c${x}`} style={[styles.column, { left: x }]} />
        ))}
      </View>
      {user &&
        (() => {
          // The dot is 16 pixels wide, so the offset of 8 centres it on the position.
          const p = at(user);
          return p && inSight(p.x, p.y) ? (
            <View
              pointerEvents="none"
              style={[styles.user, { left: p.x - 8, top: p.y - 8 }]}
              testID={`${testID}-user`}
            />
          ) : null;
        })()}
      {markers.map((marker: MapMarker) => {
        const p = at(marker);
        if (!p || !inSight(p.x, p.y)) return null;
        // The bottom centre of the square sits on the point. Pressing toggles this marker's
        // bubble, and a marker without a title ignores the press.
        return (
          <Pressable
            key={marker.key}
            style={[styles.marker, { left: p.x - PIN / 2, top: p.y - PIN }]}
            onPress={() => marker.title && setOpen(open === marker.key ? null : marker.key)}
            accessibilityLabel={marker.title}
            testID={`${testID}-marker-${marker.key}`}
          >
            {marker.picture ? (
              <Image source={marker.picture} style={styles.picture} resizeMode="contain" />
            ) : (
              <Icon name="location-sharp" size={PIN - 4} color="rgba(234, 67, 53, 1)" />
            )}
          </Pressable>
        );
      })}
      {openMarker && bubbleAt && size && (
        <Pressable
          style={[
            styles.bubble,
            {
              left: Math.max(4, Math.min(size.width - 224, bubbleAt.x - 110)),
              bottom: size.height - bubbleAt.y + PIN + 4,
            },
          ]}
          onPress={openMarker.onCalloutPress}
          testID={`${testID}-callout-${openMarker.key}`}
        >
          <Text style={styles.bubbleTitle} numberOfLines={2}>
            {openMarker.title}
          </Text>
          {!!openMarker.description && (
            <Text style={styles.bubbleText} numberOfLines={3}>
              {openMarker.description}
            </Text>
          )}
          {!!openMarker.calloutLabel && <Text style={styles.bubbleLabel}>{openMarker.calloutLabel}</Text>}
        </Pressable>
      )}
      <View style={styles.zoom}>
        <Pressable
          style={styles.zoomButton}
          onPress={() => zoom(0.5, 'now')}
          testID={`${testID}-zoom-in`}
          role="button"
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          style={styles.zoomButton}
          onPress={() => zoom(2, 'now')}
          testID={`${testID}-zoom-out`}
          role="button"
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
      {user && (
        <Pressable
          style={styles.myLocation}
          onPress={() => move({ ...shown.current, latitude: user.latitude, longitude: user.longitude }, true)}
          testID={`${testID}-my-location`}
          role="button"
        >
          <Icon name="navigate-outline" size={20} color="rgba(66, 133, 244, 1)" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The widths of the bubble (220) and the user dot (16) are also built into the offsets in the
 * markup above; change them together.
 */
const styles = StyleSheet.create({
  plane: { flex: 1, overflow: 'hidden', backgroundColor: 'rgba(232, 239, 227, 1)' },
  row: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: 'rgba(255, 255, 255, 1)' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: 'rgba(255, 255, 255, 1)' },
  user: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 1)',
    backgroundColor: 'rgba(66, 133, 244, 1)',
  },
  marker: { position: 'absolute', width: PIN, height: PIN, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: PIN, height: PIN },
  bubble: {
    position: 'absolute',
    width: 220,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 1)',
    shadowColor: 'rgba(0, 0, 0, 1)',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  bubbleTitle: { fontWeight: 'bold', color: 'rgba(0, 0, 0, 1)' },
  bubbleText: { marginTop: 2, fontSize: 12, color: 'rgba(85, 85, 85, 1)' },
  bubbleLabel: {
    marginTop: 6,
    fontSize: 12,
    fontWeight: 'bold',
    color: 'rgba(234, 67, 53, 1)',
    textAlign: 'right',
  },
  zoom: { position: 'absolute', left: 12, bottom: 12 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 1)',
  },
  zoomText: { fontSize: 20, color: 'rgba(85, 85, 85, 1)' },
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
  },
});
