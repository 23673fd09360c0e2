/*
 * Runs the device tests against a faked platform, version and window, with one table row for each
 * device. Every expected answer follows from the values given to setDevice, which has to run
 * before the function under test is called. The remaining cases cover the 320 limit, repeated
 * reads of the window, and the default export.
 */
import { Dimensions, Platform } from 'react-native';
import DeviceUtils, {
  IOSAfter10,
  iOSBefore10,
  iPhoneMarginTopSafeArea,
  isAndroid,
  isIOS,
  isIphoneX,
  isViewPort320,
} from './DeviceUtils';

/**
 * Replaces all three inputs that DeviceUtils reads. Version is kept configurable so that the next
 * call can define it again.
 */
function setDevice(os: 'ios' | 'android' | 'web', version: string | number, width: number, height: number) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('DeviceUtils', () => {
  // The long side over the short one decides iphoneX: 812 / 375 is about 2.17, while 736 / 414 is
  // about 1.78. Version '10.3' parses to 10, which iOSBefore10 still includes.
  it.each([
    // os, version, width, height, iphoneX, margin, before10, after10
    ['ios', '16.4', 375, 812, true, 44, false, true],
    ['ios', '16.4', 812, 375, true, 44, false, true],
    ['ios', '12.0', 414, 736, false, 20, false, true],
    ['ios', '10.3', 375, 667, false, 20, true, false],
    ['ios', '11', 375, 667, false, 20, false, true],
    ['android', 33, 360, 800, false, 20, false, false],
    ['web', '0.0.0', 400, 800, false, 20, false, false],
  ] as const)('%s %s on %ix%i', (os, version, width, height, iphoneX, margin, before10, after10) => {
    setDevice(os, version, width, height);
    expect(isIphoneX()).toBe(iphoneX);
    expect(iPhoneMarginTopSafeArea()).toBe(margin);
    expect(iOSBefore10()).toBe(before10);
    expect(IOSAfter10()).toBe(after10);
    expect(isIOS()).toBe(os === 'ios');
    expect(isAndroid()).toBe(os === 'android');
  });

  it('a tall Android window is not a tall iPhone', () => {
    setDevice('android', 30, 360, 800);
    expect(isIphoneX()).toBe(false);
  });

  it('reads the window on every call', () => {
    setDevice('ios', '16', 375, 812);
    expect(isIphoneX()).toBe(true);
    // Only the window changes here; a size remembered from the first call would still answer true.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 736, scale: 2, fontScale: 1 });
    expect(isIphoneX()).toBe(false);
  });

  it.each([
    [320, true],
    [321, false],
    [360, false],
  ])('a window %i wide is a 320 view-port: %s', (width, expected) => {
    setDevice('android', 30, width, 640);
    expect(isViewPort320()).toBe(expected);
  });

  it('offers every test on the default record too', () => {
    expect(Object.keys(DeviceUtils).sort()).toEqual(
      [
        'IOSAfter10',
        'iOSBefore10',
        'iPhoneMarginTopSafeArea',
        'isAndroid',
        'isIOS',
        'isIphoneX',
        'isViewPort320',
      ].sort(),
    );
  });
});
