import { Dimensions, PixelRatio, StatusBar } from 'react-native';
import { isAndroid, isIphoneX } from './DeviceUtils';

const BASE_WIDTH = 360;
const BASE_HEIGHT = 640;

// Read once at start-up, as the layouts that use them expect.
export const deviceWidth = Dimensions.get('window').width;
export const deviceHeight = Dimensions.get('window').height;

function adjust(size: number): number {
  const whole = Math.round(PixelRatio.roundToNearestPixel(size));
  if (isIphoneX()) return whole * 0.9;
  if (isAndroid()) return whole - 2;
  return whole;
}

/** A design width (on a 360-wide screen) as a width on this screen. */
export function widthScale(size: number): number {
  return adjust((size * Dimensions.get('window').width) / BASE_WIDTH);
}

/** A design height (on a 640-high screen) as a height on this screen. */
export function heightScale(size: number): number {
  return adjust((size * Dimensions.get('window').height) / BASE_HEIGHT);
}

/** A design font size, scaled with the screen width. */
export function fontScale(size: number): number {
  return adjust((size * Dimensions.get('window').width) / BASE_WIDTH);
}

/** `percent` of the usable screen height, as a whole number. */
export function responsiveFont(percent: number): number {
  let usable = deviceHeight;
  if (isIphoneX()) usable = deviceHeight * 0.9;
  else if (isAndroid()) usable = deviceHeight - (StatusBar.currentHeight ?? 0);
  return Math.round((percent * usable) / 100);
}
