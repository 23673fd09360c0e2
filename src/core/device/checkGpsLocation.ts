import { getCurrentPosition } from '@/platform/Location';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE, MAX_MERCHANT_DISTANCE } from '../config/Constants';
import { PermissionUtils } from './PermissionUtils';

/** A position as reported to the callers; `isFallback` when the device gave none. */
export interface GpsPosition {
  latitude: number;
  longitude: number;
  isFallback: boolean;
}

export type PositionCallback = (latitude: number, longitude: number, position: GpsPosition) => void;

const FALLBACK: GpsPosition = Object.freeze({
  latitude: DEFAULT_LATITUDE,
  longitude: DEFAULT_LONGITUDE,
  isFallback: true,
});

async function readPosition(): Promise<GpsPosition> {
  try {
    const fix = await getCurrentPosition({ timeoutMs: 20000, maximumAgeMs: 1000 });
    return { latitude: fix.latitude, longitude: fix.longitude, isFallback: false };
  } catch {
    return FALLBACK;
  }
}

/**
 * Asks for the location permission, then reads the device position and calls back once. When the
 * position cannot be read the callback gets the fallback point, marked `isFallback`, so that
 * lists can still be centred on it while no presence check takes it for the user's place.
 * Returns before the position arrives. A second callback, which some callers pass, is never
 * called: an unreadable position is reported through the first.
 */
export async function checkGpsLocation(onPosition: PositionCallback, _onError?: () => void): Promise<void> {
  await PermissionUtils.checkLocationPermissions();
  setTimeout(() => {
    void readPosition().then((position) => onPosition(position.latitude, position.longitude, position));
  }, 100);
}

type Coordinate = number | string | null | undefined;

function toCoordinate(value: Coordinate): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

const EARTH_RADIUS_M = 6371008.8;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceInMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

const isFallbackPoint = (lat: number, lon: number) => lat === DEFAULT_LATITUDE && lon === DEFAULT_LONGITUDE;

/**
 * Whether two points lie less than MAX_MERCHANT_DISTANCE apart, the distance rounded to 10 m.
 * A missing coordinate, or the fallback point that stands for "position unknown", never passes.
 */
export function validateDistance(
  lat1: Coordinate,
  lon1: Coordinate,
  lat2: Coordinate,
  lon2: Coordinate,
): boolean {
  const [a, b, c, d] = [lat1, lon1, lat2, lon2].map(toCoordinate);
  if (a === null || b === null || c === null || d === null) return false;
  if (isFallbackPoint(a, b) || isFallbackPoint(c, d)) return false;
  return Math.round(distanceInMetres(a, b, c, d) / 10) * 10 < MAX_MERCHANT_DISTANCE;
}

/** Whether the user, at a position from checkGpsLocation, stands at a place; never on a fallback. */
export function validateDistanceFromUser(
  position: GpsPosition | null | undefined,
  latitude: Coordinate,
  longitude: Coordinate,
): boolean {
  if (!position || position.isFallback) return false;
  return validateDistance(position.latitude, position.longitude, latitude, longitude);
}
