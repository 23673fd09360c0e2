import { byTestId, expect, test } from './fixtures';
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

  // The merchants near the device stand on the map; Bandung's are far away.
  const map = page.locator(byTestId('spot-map'));
  const kopi = map.locator(byTestId('spot-map-marker-SBXMERCHANT01'));
  await expect(kopi).toBeVisible({ timeout: 30_000 });
  await expect(map.locator(byTestId('spot-map-marker-SBXMERCHANT02'))).toBeVisible();
  await expect(map.locator(byTestId('spot-map-marker-SBXMERCHANT03'))).toHaveCount(0);
  await expect(map.locator(byTestId('spot-map-user'))).toBeVisible();

  // Zooming out brings the merchants further south into sight; the locate button asks again.
  const cikini = map.locator(byTestId('spot-map-marker-SBXMERCHANT06'));
  const before = await kopi.boundingBox();
  await map.locator(byTestId('spot-map-zoom-out')).click();
  await expect(cikini).toBeVisible();
  const after = await kopi.boundingBox();
  expect(
    Math.abs((after?.y ?? 0) - (before?.y ?? 0)) + Math.abs((after?.x ?? 0) - (before?.x ?? 0)),
  ).toBeLessThan(60);

  // A drag moves the ground, markers with it.
  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  const kopiAt = await kopi.boundingBox();
  await page.mouse.move(box.x + 60, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + 110, box.y + 260, { steps: 6 });
  await page.mouse.up();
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

  // Dragging the ground up by two fifths of the map moves the centre some 1 km south, into Menteng.
  const plane = await picker.boundingBox();
  if (!plane) throw new Error('no map');
  await page.mouse.move(plane.x + plane.width / 2, plane.y + plane.height * 0.7);
  await page.mouse.down();
  await page.mouse.move(plane.x + plane.width / 2, plane.y + plane.height * 0.3, { steps: 8 });
  await page.mouse.up();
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
