/*
 * Finds merchants in three ways from a fixed device position: around a place picked by name, by
 * narrowing the nearby list, and by the merchant search on its own route. The order matters for
 * the first two, because the narrowing works on the list that the picked place has left behind.
 */
import { byTestId, expect, test } from './fixtures';
import { signInSeedUser } from './support/session';

// Beside Kopi Senja in Jakarta Pusat.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1767, longitude: 106.8283 } });

test('a place picked by name lists the merchants near it, and a merchant found by name opens its page', async ({
  page,
  problems,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page);
  await page.goto('/');
  await page.locator(byTestId('tab-TabTavloSpotNavigation')).click();
  // Waiting for the list around the device first makes the later change of this row the work of
  // the picked place.
  await expect(page.locator(byTestId('merchant-spot-row-0'))).toContainText('Kopi Senja', {
    timeout: 30_000,
  });

  // The address row opens the place search; a suggestion resets the tab around that place.
  await page.locator(byTestId('tavlo-spot-address')).click();
  const search = page.locator(byTestId('screen-TavloSpotSelectLocation'));
  await search.locator(byTestId('select-location-input')).fill('Da');
  await expect(search.locator(byTestId('select-location-not-found'))).toHaveCount(0);
  // fill replaces the text, so the field goes from "Da" to "Dago" and the suggestions belong to
  // the full name.
  await search.locator(byTestId('select-location-input')).fill('Dago');
  await search.locator(byTestId('select-location-suggestion-0')).click();
  await expect(page.locator(byTestId('tavlo-spot-address-text'))).toHaveText(
    'Jalan Dago, Coblong, Bandung, Jawa Barat',
  );
  await expect(page.locator(byTestId('merchant-spot-row-0'))).toContainText('Warung Sunda Asri');

  // The nearby list narrows by name on the device.
  await page.locator(byTestId('tavlo-spot-search-list')).click();
  // Capitals find "Warung Sunda Asri", so the comparison ignores case.
  await page.locator(byTestId('search-spot-input')).fill('SUNDA');
  await expect(page.locator(byTestId('search-spot-row-0'))).toContainText('Warung Sunda Asri');
  // Read as a pattern, this text would match every name; the empty list shows that it is compared
  // literally.
  await page.locator(byTestId('search-spot-input')).fill('(.*)');
  await expect(page.locator(byTestId('search-spot-empty'))).toBeVisible();
  await page.locator(byTestId('search-spot-close')).click();

  // The merchant search by name, reached by its route: the text rests, then the search runs.
  await page.goto('/spot/SearchScreen');
  const searchScreen = page.locator(byTestId('screen-SearchScreen'));
  await searchScreen.locator(byTestId('search-merchant-input')).fill('Martabak & Co');
  const found = searchScreen.locator(byTestId('merchant-spot-row-0'));
  // The ten seconds cover both the pause after typing and the search itself.
  await expect(found).toContainText('Martabak & Co. Cikini', { timeout: 10_000 });
  await found.click();
  await expect(page.locator(byTestId('tavlo-review-name')).last()).toHaveText('Martabak & Co. Cikini', {
    timeout: 30_000,
  });
  // Compared last, so that problems from the earlier steps count too.
  expect(problems).toEqual([]);
});
