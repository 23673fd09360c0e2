import type { Locator, Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { drawnTiles } from './support/maps';
import { pngPicture } from './support/picture';
import { signInSeedUser } from './support/session';

// The address may open in either language: texts are checked in both.
// Beside Kopi Senja in Jakarta Pusat: it heads the nearby list.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1767, longitude: 106.8283 } });

const PICTURE = pngPicture();

/**
 * From the start, as a returning user (the splash restores the session), the spot tab's nearby
 * list: gives back its first row, Kopi Senja.
 */
async function nearbyMerchants(page: Page): Promise<Locator> {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page);
  await page.goto('/');
  await page.locator(byTestId('tab-TabTavloSpotNavigation')).click();
  const first = page.locator(byTestId('merchant-spot-row-0'));
  await expect(first).toContainText('Kopi Senja', { timeout: 30_000 });
  return first;
}
const REVIEW = 'Kopi susu gula arennya pas sekali, pelayanannya ramah.';

test('from the spot tab the user opens a nearby merchant, sees hours and reviews, rates it with a photo, saves it and marks a visit', async ({
  page,
  problems,
}) => {
  const first = await nearbyMerchants(page);
  await expect(page.locator(byTestId('merchant-spot-distance-0'))).toHaveText(/\d+ m/);
  await first.click();

  const review = page.locator(byTestId('screen-TavloReview')).last();
  await expect(review.locator(byTestId('tavlo-review-name'))).toHaveText('Kopi Senja', { timeout: 30_000 });
  // The first visit of a merchant page walks through its three buttons.
  await expect(page.locator(byTestId('walkthrough-step-0'))).toContainText(
    /For your transaction|Untuk transaksimu/,
  );
  await page.locator(byTestId('walkthrough-next')).click();
  await page.locator(byTestId('walkthrough-next')).click();
  await page.locator(byTestId('walkthrough-done')).click();
  await expect(page.locator(byTestId('walkthrough-tooltip'))).toHaveCount(0);

  await review.locator(byTestId('tavlo-review-hours-toggle')).click();
  await expect(review.locator(byTestId('merchant-hours-0'))).toHaveText('07:00 - 22:00');
  await expect(review.locator(byTestId('review-row-0'))).toContainText('Sari Wulandari');
  await expect(review.locator(byTestId('tavlo-review-address'))).toHaveText('Jl. Kebon Sirih 12, J ...');
  // The merchant's place on a fixed map of the stand-in's tiles.
  const location = review.locator(byTestId('merchant-location-map'));
  await location.scrollIntoViewIfNeeded();
  await expect(location.locator(byTestId('merchant-location-map-marker'))).toBeVisible();
  await expect.poll(() => drawnTiles(location), { timeout: 15_000 }).toBeGreaterThan(0);
  await expect(review.locator(byTestId('tavlo-review-show-map'))).toHaveText(/Show Map|Lihat Peta/);

  // Rate 4 with a photo chosen in the browser and a text of at least 20 characters.
  await review.locator(byTestId('visit-rating-4')).click();
  await review.locator(byTestId('review-form-add-photos')).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator(byTestId('review-form-sheet-SelectFromLibrary')).click();
  await (await chooser).setFiles({ name: 'kopi.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(review.locator(byTestId('review-form-photo-0'))).toBeVisible();
  await review.locator(byTestId('review-form-text')).fill('Too short');
  await review.locator(byTestId('review-form-submit')).click();
  await expect(review.locator(byTestId('review-form-hint'))).toHaveText(/Min\. 20 (character|karakter)/);
  await review.locator(byTestId('review-form-text')).fill(REVIEW);
  await review.locator(byTestId('review-form-submit')).click();
  await expect(review.locator(byTestId('merchant-review-form'))).toHaveCount(0, { timeout: 30_000 });
  await expect(review.locator(byTestId('review-row-0'))).toContainText(REVIEW.slice(0, 20));
  await expect(review.locator(byTestId('review-photo-0-0'))).toBeVisible();

  // Kopi Senja is on the seeded user's list already: the first press takes it off, the second saves it.
  const addToList = review.locator(byTestId('merchant-action-AddToList'));
  await expect(addToList).toHaveAttribute('aria-selected', 'true');
  await addToList.click();
  await expect(
    page.getByText(/Merchant has been removed from add to list|Merchant sudah dihapus dari daftar/),
  ).toBeVisible();
  await expect(addToList).toHaveAttribute('aria-selected', 'false');
  await addToList.click();
  await expect(
    page.getByText(/Merchant has been add to list successfully|Merchant berhasil ditambahkan ke daftar/),
  ).toBeVisible();
  await expect(addToList).toHaveAttribute('aria-selected', 'true');
  await review.locator(byTestId('merchant-action-BeenHere')).click();
  await expect(page.getByText('Marked as Been There')).toBeVisible();
  await expect(review.locator(byTestId('merchant-action-BeenHere'))).toBeDisabled();

  // What the page showed is what the services keep.
  const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4010}`;
  const reviews = await (
    await page.request.get(`${sandbox}/gw/consumer/v2/ugc/review?agentID=4001&page=1&limit=2`)
  ).json();
  expect(reviews.data[0]).toMatchObject({ ratingPoint: 4, body: REVIEW });
  expect(reviews.data[0].photos[0].photoUri).toMatch(/\/cdn\/ugc-uploads\/ugc-1001-.+\.jpg$/);
  const visits = await (
    await page.request.get(`${sandbox}/gw/consumer/v2/ugc/visit?userID=1001&agentID=4001&limit=1`, {
      headers: await page.evaluate(() => ({
        authjwt: sessionStorage.getItem('secure:authJWT') ?? '',
        'x-token-api': sessionStorage.getItem('secure:tokenVarkel') ?? '',
      })),
    })
  ).json();
  expect(visits.data).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('on a first visit of a merchant page its tips leave the way back in reach', async ({
  page,
  problems,
}) => {
  const first = await nearbyMerchants(page);
  await first.click();
  const review = page.locator(byTestId('screen-TavloReview')).last();
  await expect(page.locator(byTestId('walkthrough-step-0'))).toBeVisible({ timeout: 30_000 });

  // The back arrow is drawn above the dimmed page, in its own place, and works from there.
  const kept = page.locator(byTestId('walkthrough-kept-clear'));
  const back = kept.locator(byTestId('tavlo-review-back'));
  await expect(back).toBeVisible();
  const beneath = await review.locator(byTestId('tavlo-review-back')).boundingBox();
  expect(await back.boundingBox()).toEqual(beneath);
  await back.click();
  await expect(page.locator(byTestId('screen-TavloReview'))).toHaveCount(0);
  await expect(page.locator(byTestId('walkthrough-overlay'))).toHaveCount(0);
  await expect(first).toBeVisible();
  expect(problems).toEqual([]);
});
