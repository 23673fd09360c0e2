/*
 * Checks the pure geometry behind the drawn map: projection, region reporting, dragging and
 * zooming. No component is rendered; the cases feed one function's result into another, so a wrong
 * sign or scale shows up as a misplaced pixel.
 */
import { dragged, project, regionOf, zoomed } from './MapPlane';

const size = { width: 400, height: 600 };
/**
 * On the 600-pixel height this span gives 600 / 0.0222, about 27,027 pixels per degree of
 * latitude.
 */
const jakarta = { latitude: -6.1767, longitude: 106.8283, latitudeDelta: 0.0222 };

describe('the drawn map plane', () => {
  it('puts the centre in the middle, north up and east right, with the latitude span over the height', () => {
    expect(project(jakarta, jakarta, size)).toEqual({ x: 200, y: 300 });
    const north = project(
      { latitude: jakarta.latitude + 0.0111, longitude: jakarta.longitude },
      jakarta,
      size,
    );
    // Half the span north, 0.0111 degrees, is 300 pixels up from the middle, which is the top
    // edge.
    expect(north.y).toBeCloseTo(0);
    const east = project({ latitude: jakarta.latitude, longitude: jakarta.longitude + 0.001 }, jakarta, size);
    expect(east.x).toBeGreaterThan(200);
    // A degree of longitude near the equator is nearly as long as one of latitude.
    expect(east.x - 200).toBeCloseTo((600 / 0.0222) * 0.001 * Math.cos((6.1767 * Math.PI) / 180), 6);
  });

  it('reports the region it shows, its longitude span from the width', () => {
    const region = regionOf(jakarta, size);
    expect(region).toMatchObject({ latitude: -6.1767, longitude: 106.8283, latitudeDelta: 0.0222 });
    const west = project(
      { latitude: jakarta.latitude, longitude: jakarta.longitude - region.longitudeDelta / 2 },
      jakarta,
      size,
    );
    // Half the reported longitude span west of the centre has to land on the left edge.
    expect(west.x).toBeCloseTo(0, 6);
  });

  it.each([
    [60, -80],
    [-150, 45],
    [0, 0],
  ])('a drag by (%d, %d) pixels carries the ground point under the pointer with it', (dx, dy) => {
    const next = dragged(jakarta, size, dx, dy);
    const old = project(jakarta, next, size);
    // Within a hair: the longitude scale follows the latitude, which the drag changes.
    expect(old.x).toBeCloseTo(200 + dx, 2);
    expect(old.y).toBeCloseTo(300 + dy, 2);
  });

  it('wraps across the date line and stops short of the poles', () => {
    const pacific = { latitude: 0, longitude: 179.99, latitudeDelta: 1 };
    // At 600 pixels per degree, 60 pixels left adds 0.1: 180.09 wraps to -179.91.
    expect(dragged(pacific, size, -60, 0).longitude).toBeCloseTo(-179.91, 6);
    // Unclamped, the drag would reach 84 + 10,000 / 600, about 100.7 degrees.
    expect(dragged({ ...pacific, latitude: 84 }, size, 0, 10_000).latitude).toBe(85);
  });

  it.each([
    [0.5, 0.0111],
    [1e-9, 0.0005],
    [1e9, 60],
  ])('zooms by %d within its bounds', (factor, delta) => {
    expect(zoomed(jakarta, factor).latitudeDelta).toBeCloseTo(delta, 9);
  });
});
