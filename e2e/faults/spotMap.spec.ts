import { dragMap, drawnTiles } from '../support/maps';
import { SANDBOX, signInSeedUserDespiteFaults } from '../support/session';
import { alertOf, byTestId, expect, expectNoSpinner, step, test } from './faultKit';

// Beside Kopi Senja in Jakarta Pusat.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1767, longitude: 106.8283 } });

const quick = { timeout: 5000 };

test('under faults, the map shows the merchants or says it could not, and a point picked on the map lists the merchants there', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page);
  await page.evaluate(() => localStorage.setItem('MerchantDetailVuD', 'true'));
  const nearest = page.locator(byTestId('home-nearest-merchant'));
  await step(page, { act: () => page.goto('/'), done: nearest });

  // A failed locate says so; the locate button asks again.
  // The toast only, and only while on screen: a hidden toast stays in the page below the bottom edge,
  // and a screen below (the home screen's failed section, say) may hold the same text.
  const toast = page
    .locator(byTestId('toastText1'))
    .filter({ hasText: /Sorry, an error occurred|Maaf, terjadi kesalahan/ });
  const told = async () => {
    const box = await toast
      .first()
      .boundingBox({ timeout: 500 })
      .catch(() => null);
    const height = page.viewportSize()?.height ?? 0;
    return !!box && box.y < height && box.y + box.height > 0;
  };
  // A message of an earlier request must be gone before the next act, or it would be taken for that
  // act's failure.
  const toldGone = async () => {
    for (let waited = 0; waited < 10_000 && (await told()); waited += 250) await page.waitForTimeout(250);
  };
  const locateButton = page.locator(byTestId('spot-map-locate'));
  const kopi = page.locator(byTestId('spot-map-marker-SBXMERCHANT01'));
  await step(page, {
    act: async () => {
      await toldGone();
      if (await locateButton.isVisible()) await locateButton.click(quick).catch(() => undefined);
      else if (await nearest.isVisible()) await nearest.click(quick).catch(() => undefined);
    },
    done: kopi,
    failures: [told],
  });

  // The bubble opens the merchant page; a failed look-up says so and OK comes back to the map.
  const bubble = page.locator(byTestId('spot-map-callout-SBXMERCHANT01'));
  const name = page.locator(byTestId('screen-TavloReview')).last().locator(byTestId('tavlo-review-name'));
  await step(page, {
    act: async () => {
      if (!(await bubble.isVisible())) await kopi.click(quick).catch(() => undefined);
      await bubble.click(quick).catch(() => undefined);
    },
    done: name,
    failures: [alertOf(page)],
    recover: async () => {
      if (await alertOf(page).isVisible())
        await page
          .locator(byTestId('alert-button-0'))
          .click(quick)
          .catch(() => undefined);
    },
  });
  await expect(name).toHaveText('Kopi Senja');

  // The picker, from the place search.
  const failedList = page.locator(byTestId('tavlo-spot-failed'));
  const row = page.locator(byTestId('merchant-spot-row-0'));
  await step(page, { act: () => page.goto('/'), done: page.locator(byTestId('tab-TabTavloSpotNavigation')) });
  await page.locator(byTestId('tab-TabTavloSpotNavigation')).click();
  await step(page, {
    act: async () => {
      if (await failedList.isVisible())
        await page
          .locator(byTestId('tavlo-spot-retry'))
          .click(quick)
          .catch(() => undefined);
    },
    done: row,
    failures: [failedList],
  });
  // The picker with every tile failing: the map's ground stays, and the map still moves.
  const tiles = await page.request.post(`${SANDBOX}/__sandbox/faults`, {
    data: { path: '/tiles/', fault: '500', times: 10_000 },
  });
  expect(tiles.ok()).toBe(true);
  await page.locator(byTestId('tavlo-spot-address')).click();
  await page.locator(byTestId('select-location-maps')).click();
  const picker = page.locator(byTestId('select-map'));
  await expect(page.locator(byTestId('select-map-footer'))).toBeVisible();
  const failedTiles = picker.locator('img.leaflet-tile[src^="data:"]');
  await expect.poll(() => failedTiles.count(), { timeout: 15_000 }).toBeGreaterThan(3);
  expect(await drawnTiles(picker)).toBe(0);
  await expect(picker.locator('.leaflet-container')).toHaveCSS('background-color', 'rgb(242, 239, 233)');
  await expect(picker.locator(byTestId('select-map-marker-centre'))).toBeVisible();
  const plane = await picker.boundingBox();
  if (!plane) throw new Error('no map');
  let drags = 0;
  const drag = async () => {
    // The first drag takes the centre some 1 km south into Menteng; later ones nudge it a little.
    const [fromY, toY, dx] = drags++ === 0 ? [0.7, 0.3, 0] : [0.5, 0.5, drags % 2 ? 12 : -12];
    await dragMap(
      picker,
      { x: plane.width / 2, y: plane.height * fromY },
      { x: plane.width / 2 + dx, y: plane.height * toY },
    );
  };
  const address = page.locator(byTestId('select-map-address'));
  // A failed address says so; moving the map asks again.
  await step(page, {
    act: async () => {
      await toldGone();
      await drag();
    },
    done: address.filter({ hasText: 'Jl. Srikaya, Menteng, Jakarta Pusat' }),
    failures: [told],
  });

  // The confirm lists the merchants there; a failed list offers TRY AGAIN.
  const confirm = page.locator(byTestId('select-map-confirm'));
  await step(page, {
    act: async () => {
      await toldGone();
      if (await confirm.isVisible()) await confirm.click(quick).catch(() => undefined);
      else if (await failedList.isVisible())
        await page
          .locator(byTestId('tavlo-spot-retry'))
          .click(quick)
          .catch(() => undefined);
    },
    done: row.filter({ hasText: 'Bakmi Gondangdia' }),
    failures: [told, failedList],
  });
  await expect(page.locator(byTestId('tavlo-spot-address-text'))).toHaveText(
    'Jl. Srikaya, Menteng, Jakarta Pusat',
  );
  await page.request.delete(`${SANDBOX}/__sandbox/faults`);
  await expectNoSpinner(page);
});
