/*
 * Checks the three scaling functions on faked screens, including the correction each platform gets
 * after rounding.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { fontScale, heightScale, widthScale } from './scale';

function setDevice(os: 'ios' | 'android', width: number, height: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'roundToNearestPixel').mockImplementation((v) => Math.round(v * 2) / 2);
}

afterEach(() => jest.restoreAllMocks());

describe('screen scale', () => {
  // For 100 on 375x812, the width gives 104.17, rounded to 104, and the height 126.875, rounded to
  // 127; both then shrink by 0.9. Android subtracts 2 instead.
  it.each([
    // os, width, height, size, width result, height result
    ['android', 360, 640, 100, 98, 98],
    ['ios', 360, 640, 100, 100, 100],
    ['ios', 375, 812, 100, 104 * 0.9, 127 * 0.9],
    ['ios', 720, 1280, 15, 30, 30],
  ] as const)('%s %ix%i: %i', (os, width, height, size, w, h) => {
    setDevice(os, width, height);
    expect(widthScale(size)).toBeCloseTo(w);
    expect(fontScale(size)).toBeCloseTo(w);
    expect(heightScale(size)).toBeCloseTo(h);
  });
});
