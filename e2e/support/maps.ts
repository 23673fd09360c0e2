import type { Locator } from '@playwright/test';

/** Map tiles that arrived from the stand-in and were drawn, in a map. */
export function drawnTiles(map: Locator): Promise<number> {
  return map
    .locator('img.leaflet-tile')
    .evaluateAll(
      (tiles) =>
        (tiles as HTMLImageElement[]).filter(
          (tile) =>
            /\/tiles\/\d+\/\d+\/\d+\.png$/.test(tile.src) && tile.complete && tile.naturalWidth === 256,
        ).length,
    );
}

/** Whether the foot of a marker stands within the map's box (the map keeps markers out of sight too). */
export async function inSight(marker: Locator, map: Locator): Promise<boolean> {
  const [m, box] = await Promise.all([marker.boundingBox(), map.boundingBox()]);
  if (!m || !box) return false;
  const x = m.x + m.width / 2;
  const y = m.y + m.height;
  return x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;
}

/** A drag that rests before letting go, so the map stops where the pointer did (no glide). */
export async function dragMap(
  map: Locator,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const page = map.page();
  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  await page.mouse.move(box.x + from.x, box.y + from.y);
  await page.mouse.down();
  await page.mouse.move(box.x + to.x, box.y + to.y, { steps: 8 });
  await page.waitForTimeout(150);
  await page.mouse.up();
}
