/*
 * Exercises the permission helpers against mocked platform calls, so no real dialog is needed. The
 * first group feeds a stored state and a platform into the check and looks at whether the user
 * gets asked and whose answer comes back. The second group covers the combined Android request for
 * location and camera, where an alert depends on which answers are present and not on what they
 * say.
 */
import { Platform } from 'react-native';
import { showAlert } from '@/platform/Alert';
import { checkPermission, requestAndroidPermissions, requestPermission } from '@/platform/Permissions';
import { PermissionUtils, requestLocationPermission } from './PermissionUtils';

jest.mock('@/platform/Permissions', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  requestAndroidPermissions: jest.fn(),
}));

const state = jest.mocked(checkPermission);
const ask = jest.mocked(requestPermission);

// Also puts back the Platform.OS value that the table cases replace, so the later tests run on the
// default platform.
afterEach(() => jest.restoreAllMocks());

describe('PermissionUtils.check', () => {
  // The two android rows with 'denied' differ only in willAlert, which alone decides there.
  // 'restricted' and 'authorized' are final on Android even with willAlert set.
  it.each([
    // platform, state read, willAlert, asks?
    ['ios', 'undetermined', false, true],
    ['ios', 'denied', true, false],
    ['web', 'undetermined', false, true],
    ['android', 'denied', true, true],
    ['android', 'undetermined', true, true],
    ['android', 'denied', false, false],
    ['android', 'restricted', true, false],
    ['android', 'authorized', true, false],
  ] as const)('on %s with %s (willAlert %s) asks: %s', async (os, read, willAlert, asks) => {
    jest.replaceProperty(Platform, 'OS', os);
    state.mockResolvedValue(read);
    // In each row that asks, the state read is something other than 'authorized', so the result
    // shows whether the request's answer or the stored state was returned.
    ask.mockResolvedValue('authorized');
    const result = await PermissionUtils.check('location', { willAlert });
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(result).toBe(asks ? 'authorized' : read);
  });

  it('checkLocationPermissions is true only for an authorized location, false on any failure', async () => {
    state.mockResolvedValue('authorized');
    await expect(PermissionUtils.checkLocationPermissions()).resolves.toBe(true);
    // 'restricted' leads to no request on any platform, so the stored state itself is compared and
    // gives false.
    state.mockResolvedValue('restricted');
    await expect(PermissionUtils.checkLocationPermissions()).resolves.toBe(false);
    state.mockRejectedValue(new Error('broken'));
    await expect(PermissionUtils.checkLocationPermissions()).resolves.toBe(false);
  });
});

describe('requestLocationPermission', () => {
  const dialog = jest.mocked(requestAndroidPermissions);

  it('alerts when the answer lacks one of the two permissions', async () => {
    // The missing camera key causes the alert; the value 'denied' for location plays no part in
    // it.
    dialog.mockResolvedValue({ location: 'denied' });
    await requestLocationPermission();
    expect(showAlert).toHaveBeenCalledWith(
      'Alert',
      'Please allow camera & location permission',
      [{ text: 'Ok' }],
      false,
    );
  });

  it('stays quiet when both are answered, off Android, and on a failed request', async () => {
    // A refusal still counts as an answer: both keys are present, so there is no alert.
    dialog.mockResolvedValueOnce({ location: 'denied', camera: 'authorized' });
    await requestLocationPermission();
    // Null makes the function return before it looks at the two keys.
    dialog.mockResolvedValueOnce(null);
    await requestLocationPermission();
    dialog.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestLocationPermission()).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
