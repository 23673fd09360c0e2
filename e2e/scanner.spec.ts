import { byTestId, expect, test } from './fixtures';
import { fakeCameraShowing } from './support/qrClip';

// The fake camera shows the QR code of a seeded merchant; the scanner reads it for real.
test.use(fakeCameraShowing('merchant-qr', 'SBXMERCHANT01'));

test('a merchant QR code shown to the camera opens that merchant in the spot tab', async ({
  page,
  problems,
}) => {
  // Sign in from the pay button.
  await page.goto('/home');
  await page.locator(byTestId('pay-button-login')).click();
  await expect(page.locator(byTestId('screen-LoginPagePhoneNumber'))).toBeVisible();
  await page.locator(byTestId('input-phone')).fill('081200000001');
  await page.locator(byTestId('input-password')).fill('Tavlo#2026');
  await page.locator(byTestId('button-login')).click();
  await expect(page.locator(byTestId('pay-button'))).toBeVisible();

  await page.goto('/scanner');
  await expect(page.locator(byTestId('qr-scanner'))).toBeVisible();

  const review = page.locator(byTestId('screen-TavloReview')).last();
  await expect(review).toBeVisible({ timeout: 30_000 });
  await expect(review.locator(byTestId('tavlo-review-name'))).toHaveText('Kopi Senja');
  expect(page.url()).toContain('/spot/');
  expect(problems).toEqual([]);
});
