import { pngPicture } from '../support/picture';
import { signInSeedUserDespiteFaults } from '../support/session';
import {
  alertOf,
  byTestId,
  closeAlert,
  expect,
  expectNoSpinner,
  firstShowing,
  HANG_MS,
  step,
  test,
} from './faultKit';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1767, longitude: 106.8283 } });

const REVIEW = 'Tempatnya nyaman, kopinya enak dan harganya pas.';

test('under faults, the spot tab lists, the merchant page opens or says why, and a visit and a review each go through once', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page);
  // The merchant page's first-visit walkthrough is walked in the plain browser test.
  await page.evaluate(() => localStorage.setItem('MerchantDetailVuD', 'true'));
  await step(page, {
    act: () => page.goto('/'),
    done: page.locator(byTestId('tab-TabTavloSpotNavigation')),
  });
  await page.locator(byTestId('tab-TabTavloSpotNavigation')).click();

  const row = page.locator(byTestId('merchant-spot-row-0'));
  const failedList = page.locator(byTestId('tavlo-spot-failed'));
  await step(page, {
    act: async () => {
      if (await failedList.isVisible()) await page.locator(byTestId('tavlo-spot-retry')).click();
    },
    done: row,
    // A failed list says so, never an empty one; TRY AGAIN asks again.
    failures: [failedList],
  });
  await expect(row).toContainText('Kopi Senja');

  const review = page.locator(byTestId('screen-TavloReview')).last();
  const name = review.locator(byTestId('tavlo-review-name'));
  await step(page, {
    act: () => row.click(),
    done: name,
    // A failed look-up says "Warning!" and OK goes back to the list.
    failures: [alertOf(page)],
    recover: () => closeAlert(page),
  });
  await expect(name).toHaveText('Kopi Senja');

  // Been here: the mark holds only once the answer took it; a refusal puts it back.
  const beenHere = review.locator(byTestId('merchant-action-BeenHere'));
  const settledAs = (selected: string) => async () =>
    (await beenHere.getAttribute('aria-busy')) !== 'true' &&
    (await beenHere.getAttribute('aria-selected')) === selected;
  await step(page, {
    act: () => beenHere.click(),
    done: settledAs('true'),
    failures: [settledAs('false')],
  });
  await expect(beenHere).toBeDisabled();

  // A review with a photo: a failed upload or post tells the user and keeps the review to send again.
  await review.locator(byTestId('visit-rating-5')).click();
  await review.locator(byTestId('review-form-add-photos')).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator(byTestId('review-form-sheet-SelectFromLibrary')).click();
  await (await chooser).setFiles({ name: 'kopi.png', mimeType: 'image/png', buffer: pngPicture() });
  await expect(review.locator(byTestId('review-form-photo-0'))).toBeVisible();
  await review.locator(byTestId('review-form-text')).fill(REVIEW);
  const form = review.locator(byTestId('merchant-review-form'));
  const told = page.getByText(
    /Your photos could not be uploaded|Foto gagal diunggah|Sorry, an error occurred|Maaf, terjadi kesalahan/,
  );
  await step(page, {
    act: () => review.locator(byTestId('review-form-submit')).click(),
    done: async () => (await form.count()) === 0,
    failures: [told],
    // The photos' upload and then the review's post: each of the two may hang.
    settleMs: 2 * HANG_MS + 5000,
    recover: async () => {
      await expect(review.locator(byTestId('review-form-text'))).toHaveValue(REVIEW);
      await expect(review.locator(byTestId('review-form-photo-0'))).toBeVisible();
      await firstShowing([async () => !(await told.isVisible())]);
    },
  });
  await expectNoSpinner(page);
});
