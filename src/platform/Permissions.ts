import { PermissionsAndroid, Platform } from 'react-native';
import { getLocationPermission, requestLocationPermission } from './Location';

// The camera library is heavy; only a camera permission question loads it.
const cameraModule = () => import('./CameraViews').then((m) => m.CameraPermissions);

export type PermissionKind = 'location' | 'camera';

/** Permission states as the app compares them. */
export type PermissionState = 'authorized' | 'denied' | 'undetermined' | 'restricted';

interface PlatformAnswer {
  status: string;
  canAskAgain?: boolean;
}

function toState(answer: PlatformAnswer): PermissionState {
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'restricted' : 'denied';
  return 'undetermined';
}

export async function checkPermission(kind: PermissionKind): Promise<PermissionState> {
  return toState(kind === 'location' ? await getLocationPermission() : await (await cameraModule()).get());
}

/** Shows the platform's dialog (when it still may) and answers with the resulting state. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionState> {
  return toState(
    kind === 'location' ? await requestLocationPermission() : await (await cameraModule()).request(),
  );
}

const ANDROID_NAMES: Record<PermissionKind, string> = {
  location: 'android.permission.ACCESS_FINE_LOCATION',
  camera: 'android.permission.CAMERA',
};

/**
 * The Android dialog for several permissions at once. Answers the state of each permission the
 * platform reported (a permission it left out is missing from the record); null off Android.
 */
export async function requestAndroidPermissions(
  kinds: readonly PermissionKind[],
): Promise<Partial<Record<PermissionKind, PermissionState>> | null> {
  if (Platform.OS !== 'android') return null;
  const names = kinds.map((kind) => ANDROID_NAMES[kind]) as Parameters<
    typeof PermissionsAndroid.requestMultiple
  >[0];
  const answer: Record<string, string | undefined> = await PermissionsAndroid.requestMultiple(names);
  const result: Partial<Record<PermissionKind, PermissionState>> = {};
  for (const kind of kinds) {
    const status = answer[ANDROID_NAMES[kind]];
    if (status === undefined) continue;
    result[kind] =
      status === PermissionsAndroid.RESULTS.GRANTED
        ? 'authorized'
        : status === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
          ? 'restricted'
          : 'denied';
  }
  return result;
}
