/*
 * Checks the corners worked out for a map region and the escaping of the credit line.
 */
import { plainHtml, regionBounds } from './mapRegion';

describe('map regions', () => {
  // Half of 0.0222 is 0.0111, so the south edge is -6.1767 - 0.0111 = -6.1878; `closeTo` absorbs
  // the floating-point error.
  it('spans a region around its centre, a region without a span taking a small one', () => {
    expect(
      regionBounds({ latitude: -6.1767, longitude: 106.8283, latitudeDelta: 0.0222, longitudeDelta: 0.0021 }),
    ).toEqual([
      [expect.closeTo(-6.1878, 9), expect.closeTo(106.82725, 9)],
      [expect.closeTo(-6.1656, 9), expect.closeTo(106.82935, 9)],
    ]);
    // Each of these spans is replaced by 0.02, so the corners lie 0.01 from the centre.
    for (const delta of [0, -1, Number.NaN])
      expect(
        regionBounds({ latitude: 1, longitude: 2, latitudeDelta: delta, longitudeDelta: delta }),
      ).toEqual([
        [expect.closeTo(0.99, 9), expect.closeTo(1.99, 9)],
        [expect.closeTo(1.01, 9), expect.closeTo(2.01, 9)],
      ]);
  });

  it('shows a credit as the text it is, never as markup', () => {
    expect(plainHtml('© Tiles & Co <img src=x onerror=alert(1)>')).toBe(
      '© Tiles &amp; Co &lt;img src=x onerror=alert(1)&gt;',
    );
  });
});
