import { byTestId, expect, test } from './fixtures';
import { dragMap, drawnTiles, inSight } from './support/maps';
import { signInSeedUser } from './support/session';

// Beside Kopi Senja in Jakarta Pusat.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1767, longitude: 106.8283 } });

test('the map shows the merchants around; a bubble opens the merchant, and a point picked on the map lists the merchants there', async ({
  page,
  problems,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page);
  await page.goto('/');
  await page.locator(byTestId('home-nearest-merchant')).click();

  // The merchants near the device stand on the map, over the stand-in's tiles; Bandung's are far away.
  const map = page.locator(byTestId('spot-map'));
  const kopi = map.locator(byTestId('spot-map-marker-SBXMERCHANT01'));
  await expect(kopi).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => drawnTiles(map), { timeout: 15_000 }).toBeGreaterThan(3);
  await expect(map.locator(byTestId('spot-map-marker-SBXMERCHANT02'))).toBeVisible();
  await expect(map.locator(byTestId('spot-map-marker-SBXMERCHANT03'))).toHaveCount(0);
  await expect(map.locator(byTestId('spot-map-user'))).toBeVisible();
  await expect(map.locator('.leaflet-control-attribution')).toHaveText('TavloPlay stand-in tiles');

  // The wheel zooms out about the pointer, bringing the merchants further south into sight.
  const cikini = map.locator(byTestId('spot-map-marker-SBXMERCHANT06'));
  expect(await inSight(cikini, map)).toBe(false);
  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  const before = await kopi.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100);
  await expect.poll(() => inSight(cikini, map)).toBe(true);
  await expect(map.locator('.leaflet-zoom-anim')).toHaveCount(0);
  const after = await kopi.boundingBox();
  expect(
    Math.abs((after?.y ?? 0) - (before?.y ?? 0)) + Math.abs((after?.x ?? 0) - (before?.x ?? 0)),
  ).toBeLessThan(60);
  // The buttons zoom too, and say what they do in the app's language: one step in doubles the distances.
  const apart = async () => {
    const [a, b] = await Promise.all([kopi.boundingBox(), cikini.boundingBox()]);
    return Math.hypot((a?.x ?? 0) - (b?.x ?? 0), (a?.y ?? 0) - (b?.y ?? 0));
  };
  const far = await apart();
  await map.locator('a[title="Zoom in"]').click();
  await expect.poll(async () => Math.round((await apart()) / far)).toBe(2);
  await expect.poll(() => drawnTiles(map)).toBeGreaterThan(3);
  // The map takes no drag while a zoom still plays.
  await expect(map.locator('.leaflet-zoom-anim')).toHaveCount(0);

  // A drag moves the ground, markers with it.
  const kopiAt = await kopi.boundingBox();
  await dragMap(map, { x: 60, y: 200 }, { x: 110, y: 260 });
  const moved = await kopi.boundingBox();
  expect(Math.round((moved?.x ?? 0) - (kopiAt?.x ?? 0))).toBeGreaterThan(40);
  expect(Math.round((moved?.y ?? 0) - (kopiAt?.y ?? 0))).toBeGreaterThan(50);

  await kopi.click();
  const bubble = map.locator(byTestId('spot-map-callout-SBXMERCHANT01'));
  await expect(bubble).toContainText('Kopi Senja');
  await expect(bubble).toContainText('DETAIL');
  await bubble.click();
  await expect(page.locator(byTestId('tavlo-review-name')).last()).toHaveText('Kopi Senja', {
    timeout: 30_000,
  });

  // The place search opens the map picker at the device position.
  await page.goto('/');
  await page.locator(byTestId('tab-TabTavloSpotNavigation')).click();
  await expect(page.locator(byTestId('merchant-spot-row-0'))).toContainText('Kopi Senja', {
    timeout: 30_000,
  });
  await page.locator(byTestId('tavlo-spot-address')).click();
  await page.locator(byTestId('select-location-maps')).click();
  const picker = page.locator(byTestId('select-map'));
  const footer = page.locator(byTestId('select-map-footer'));
  await expect(footer).toBeVisible();
  // Until the map has moved there is nothing to confirm.
  await expect(page.locator(byTestId('select-map-confirm'))).toHaveCount(0);

  await expect.poll(() => drawnTiles(picker), { timeout: 15_000 }).toBeGreaterThan(3);

  // Dragging the ground up by two fifths of the map moves the centre some 1 km south, into Menteng.
  const plane = await picker.boundingBox();
  if (!plane) throw new Error('no map');
  await dragMap(
    picker,
    { x: plane.width / 2, y: plane.height * 0.7 },
    { x: plane.width / 2, y: plane.height * 0.3 },
  );
  const address = page.locator(byTestId('select-map-address'));
  await expect(address).toHaveText('Jl. Srikaya, Menteng, Jakarta Pusat');
  // The centre marker stays in the middle.
  const centre = await picker.locator(byTestId('select-map-marker-centre')).boundingBox();
  expect(Math.abs((centre?.x ?? 0) + 20 - (plane.x + plane.width / 2))).toBeLessThan(3);

  await page.locator(byTestId('select-map-confirm')).click();
  await expect(page.locator(byTestId('tavlo-spot-address-text'))).toHaveText(
    'Jl. Srikaya, Menteng, Jakarta Pusat',
  );
  await expect(page.locator(byTestId('merchant-spot-row-0'))).toContainText('Bakmi Gondangdia');
  expect(problems).toEqual([]);
});
