import { Dimensions, Platform } from 'react-native';

// Same texts as Constants.PLATFORM; kept here so the theme loads without the configuration.
const ANDROID = 'android';
const IOS = 'ios';

// Each test reads the platform and window afresh, so a rotation or resize is seen at once.

export function isAndroid(): boolean {
  return Platform.OS === ANDROID;
}

export function isIOS(): boolean {
  return Platform.OS === IOS;
}

/** Tall-screen iPhones: the long side is at least twice the short one, in either orientation. */
export function isIphoneX(): boolean {
  if (!isIOS()) return false;
  const { width, height } = Dimensions.get('window');
  if (width <= 0 || height <= 0) return false;
  const ratio = width > height ? width / height : height / width;
  return ratio >= 2;
}

export function iPhoneMarginTopSafeArea(): number {
  return isIphoneX() ? 44 : 20;
}

function majorVersion(): number {
  return parseInt(String(Platform.Version), 10);
}

/**
 * Android reports its API level here, which is above 10 on every supported device. A browser has no
 * platform version at all, so it never counts as an old iOS.
 */
export function iOSBefore10(): boolean {
  if (!isIOS() && !isAndroid()) return false;
  return majorVersion() <= 10;
}

export function IOSAfter10(): boolean {
  return isIOS() && majorVersion() >= 11;
}

export function isViewPort320(): boolean {
  return Dimensions.get('window').width === 320;
}

const DeviceUtils = {
  isAndroid,
  isIOS,
  isIphoneX,
  iPhoneMarginTopSafeArea,
  iOSBefore10,
  IOSAfter10,
  isViewPort320,
};

export default DeviceUtils;
