import { Platform } from 'react-native';
import { showAlert } from '@/platform/Alert';
import {
  checkPermission,
  requestAndroidPermissions,
  requestPermission,
  type PermissionKind,
  type PermissionState,
} from '@/platform/Permissions';
import { Constants } from '../config/Constants';

export interface CheckOptions {
  /** On Android, ask again when the permission was refused before. */
  willAlert?: boolean;
}

/**
 * The permission's state, asking the user when it is still open: on iOS and the web while
 * undetermined; on Android (which reports a never-asked permission like a refused one) when
 * `willAlert` is set.
 */
async function check(permission: PermissionKind, options: CheckOptions = {}): Promise<PermissionState> {
  const state = await checkPermission(permission);
  const ask =
    Platform.OS === 'android'
      ? options.willAlert === true &&
        (state === Constants.PERMISSION.DENIED || state === Constants.PERMISSION.UNDETERMINED)
      : state === Constants.PERMISSION.UNDETERMINED;
  return ask ? requestPermission(permission) : state;
}

async function checkLocationPermissions(): Promise<boolean> {
  try {
    return (await check('location', { willAlert: true })) === Constants.PERMISSION.AUTHORIZED;
  } catch {
    return false;
  }
}

export const PermissionUtils = { check, checkLocationPermissions };

/**
 * Android asks for fine location and the camera together when the home screen opens; elsewhere
 * each permission is asked when it is first needed.
 */
export async function requestLocationPermission(): Promise<void> {
  try {
    const granted = await requestAndroidPermissions(['location', 'camera']);
    if (granted === null) return;
    if (granted.location === undefined || granted.camera === undefined) {
      showAlert('Alert', 'Please allow camera & location permission', [{ text: 'Ok' }], false);
    }
  } catch {
    // A failed request leaves the app as it is.
  }
}
