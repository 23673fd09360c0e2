import type * as ExpoLocation from 'expo-location';
import { loadOnFirstUse } from './loadOnFirstUse';

// Fetched on the first position or permission question, not at start.
const loadLocation = loadOnFirstUse(() => import('expo-location'));

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Give up after this many ms. */
  timeoutMs: number;
  /** A fix this recent (in ms) may be reused instead of asking the receiver again. */
  maximumAgeMs: number;
}

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocationPermission {
  status: LocationPermissionStatus;
  /** False once the platform will no longer show its dialog (the user chose "never ask"). */
  canAskAgain: boolean;
}

function toPermission(
  library: typeof ExpoLocation,
  answer: ExpoLocation.LocationPermissionResponse,
): LocationPermission {
  const status: LocationPermissionStatus =
    answer.status === library.PermissionStatus.GRANTED
      ? 'granted'
      : answer.status === library.PermissionStatus.DENIED
        ? 'denied'
        : 'undetermined';
  return { status, canAskAgain: answer.canAskAgain !== false };
}

export async function getLocationPermission(): Promise<LocationPermission> {
  const library = await loadLocation();
  return toPermission(library, await library.getForegroundPermissionsAsync());
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  const library = await loadLocation();
  return toPermission(library, await library.requestForegroundPermissionsAsync());
}

/** Whether the device's location service (GPS) is switched on. */
export async function isLocationServiceEnabled(): Promise<boolean> {
  return (await loadLocation()).hasServicesEnabledAsync();
}

function usable(fix: ExpoLocation.LocationObject | null | undefined): DevicePosition | null {
  const latitude = fix?.coords?.latitude;
  const longitude = fix?.coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** A high-accuracy fix of the device; rejects when none can be had in time. */
export async function getCurrentPosition({
  timeoutMs,
  maximumAgeMs,
}: PositionRequest): Promise<DevicePosition> {
  const library = await loadLocation();
  const recent = usable(await library.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null));
  if (recent) return recent;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('position request timed out')), timeoutMs);
  });
  try {
    const fix = await Promise.race([
      library.getCurrentPositionAsync({ accuracy: library.Accuracy.High }),
      timeout,
    ]);
    const position = usable(fix);
    if (!position) throw new Error('position unreadable');
    return position;
  } finally {
    clearTimeout(timer);
  }
}
