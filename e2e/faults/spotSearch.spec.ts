/*
 * Walks one signed-in session through the nearby merchant list, the place search and the merchant
 * search, in that order. Requests that may fail run inside a step, which pairs an act with a sign
 * of success and signs of failure, so a fault is met by the page's own retry or by typing again.
 * The list has to load first, because the place search is opened from its address field and the
 * picked place is then checked in that list.
 */
import { signInSeedUserDespiteFaults } from '../support/session';
import { byTestId, expect, expectNoSpinner, SETTLED_MS, step, test } from './faultKit';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1767, longitude: 106.8283 } });

test('under faults, a place found by name lists its merchants and the merchant search says when it fails', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page);
  await step(page, {
    act: () => page.goto('/'),
    done: page.locator(byTestId('tab-TabTavloSpotNavigation')),
  });
  await page.locator(byTestId('tab-TabTavloSpotNavigation')).click();
  const failedList = page.locator(byTestId('tavlo-spot-failed'));
  const address = page.locator(byTestId('tavlo-spot-address-text'));
  await step(page, {
    act: async () => {
      if (await failedList.isVisible()) await page.locator(byTestId('tavlo-spot-retry')).click();
    },
    done: page.locator(byTestId('merchant-spot-row-0')),
    failures: [failedList],
  });

  // The place search: a failed request says so and keeps the field; typing again asks again.
  await page.locator(byTestId('tavlo-spot-address')).click();
  const search = page.locator(byTestId('screen-TavloSpotSelectLocation'));
  const input = search.locator(byTestId('select-location-input'));
  const suggestion = search.locator(byTestId('select-location-suggestion-0'));
  const told = page.getByText(/Sorry, an error occurred|Maaf, terjadi kesalahan/);
  // Changes after each failed attempt so that fill always puts a different value in the field:
  // 'Dago', then 'Dago ' with a trailing space, then 'Dago' again.
  let typed = 'Dago';
  await step(page, {
    act: () => input.fill(typed),
    done: suggestion,
    failures: [told],
    recover: async () => {
      // The message stays a while: wait it out, or it would read as the next attempt's failure.
      await expect
        .poll(() => told.filter({ visible: true }).count(), { timeout: 10000 })
        .toBe(0)
        .catch(() => undefined);
      await expect(input).toHaveValue(typed);
      await expect(search.locator(byTestId('select-location-not-found'))).toHaveCount(0);
      typed = typed === 'Dago' ? 'Dago ' : 'Dago';
    },
  });
  // Row 0 has the same test id as in the list loaded earlier, so only the merchant's name tells
  // the new list from the old one.
  const bandung = page.locator(byTestId('merchant-spot-row-0'));
  await step(page, {
    act: async () => {
      // While the suggestion still shows, an attempt picks it again; otherwise the failed list's
      // retry is what is left to press.
      if (await suggestion.isVisible()) await suggestion.click();
      else if (await failedList.isVisible()) await page.locator(byTestId('tavlo-spot-retry')).click();
    },
    done: bandung.filter({ hasText: 'Warung Sunda Asri' }),
    failures: [told, failedList],
    // The place's position, then the merchants around it: two requests that may each hang.
    settleMs: 2 * SETTLED_MS,
  });
  await expect(address).toHaveText('Jalan Dago, Coblong, Bandung, Jawa Barat');

  // The merchant search: a failure is never shown as "no match".
  await page.goto('/spot/SearchScreen');
  const screen = page.locator(byTestId('screen-SearchScreen'));
  await screen.locator(byTestId('search-merchant-input')).fill('kopi');
  // The text is filled once, before the step, so an attempt presses something only when the
  // failure sign is showing.
  await step(page, {
    act: async () => {
      if (await screen.locator(byTestId('search-merchant-failed')).isVisible())
        await screen.locator(byTestId('search-merchant-retry')).click();
    },
    done: screen.locator(byTestId('merchant-spot-row-0')),
    failures: [screen.locator(byTestId('search-merchant-failed'))],
  });
  await expect(screen.locator(byTestId('search-merchant-empty'))).toHaveCount(0);
  await expectNoSpinner(page);
});
