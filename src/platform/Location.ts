import * as ExpoLocation from 'expo-location';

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

function toPermission(answer: ExpoLocation.LocationPermissionResponse): LocationPermission {
  const status: LocationPermissionStatus =
    answer.status === ExpoLocation.PermissionStatus.GRANTED
      ? 'granted'
      : answer.status === ExpoLocation.PermissionStatus.DENIED
        ? 'denied'
        : 'undetermined';
  return { status, canAskAgain: answer.canAskAgain !== false };
}

export async function getLocationPermission(): Promise<LocationPermission> {
  return toPermission(await ExpoLocation.getForegroundPermissionsAsync());
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  return toPermission(await ExpoLocation.requestForegroundPermissionsAsync());
}

/** Whether the device's location service (GPS) is switched on. */
export async function isLocationServiceEnabled(): Promise<boolean> {
  return ExpoLocation.hasServicesEnabledAsync();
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
  const recent = usable(
    await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null),
  );
  if (recent) return recent;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('position request timed out')), timeoutMs);
  });
  try {
    const fix = await Promise.race([
      ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High }),
      timeout,
    ]);
    const position = usable(fix);
    if (!position) throw new Error('position unreadable');
    return position;
  } finally {
    clearTimeout(timer);
  }
}
