/*
 * Checks the source map reader on maps small enough to work out by hand, from decoding one segment
 * up to naming the package of a path.
 */
import { describe, expect, it } from '@jest/globals';
import { bytesPerSource, decodeSegment, packageOf } from './sourceMapSizes.mjs';

describe('source map sizes', () => {
  it('decodes signed and multi-digit fields', () => {
    expect(decodeSegment('AAAA')).toEqual([0, 0, 0, 0]);
    // The lowest bit of a field is its sign: C is 2 and gives 1, D is 3 and gives -1.
    expect(decodeSegment('CDCA')).toEqual([1, -1, 1, 0]);
    // 16 takes two digits: 32 (continuation) + 0, then 1.
    expect(decodeSegment('gB')).toEqual([16]);
  });

  it('counts each span for the source it maps to, in bytes, and skips unmapped spans', () => {
    // Line 1: "a" from x.js, "é" (two bytes) from y.js. Line 2: "c" from x.js, "d" maps to nothing.
    const map = { sources: ['/src/x.js', '/node_modules/y/index.js'], mappings: 'AAAA,CCAA;ADCA,C' };
    // The source index runs on across lines: CCAA moves it to y.js and the -1 in ADCA brings it
    // back to x.js, which so gets "a" and "c".
    expect(Object.fromEntries(bytesPerSource('aé\ncd', map))).toEqual({
      '/src/x.js': 2,
      '/node_modules/y/index.js': 2,
    });
  });

  it.each([
    ['/node_modules/expo-image/src/Image.tsx', 'expo-image'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['/src/core/i18n/en.ts', 'src/core'],
  ])('%s belongs to %s', (path, name) => {
    expect(packageOf(path)).toBe(name);
  });
});
