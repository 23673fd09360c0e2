import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { byTestId, expect, test } from './fixtures';

// The browser's fake camera stands in for the phone's: it shows a moving test picture.
const launch = config.use?.launchOptions ?? {};
test.use({
  permissions: ['camera'],
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const SARI = { number: '081200000001', password: 'Tavlo#2026' };

const shown = (page: Page, id: string) => page.locator(byTestId(id)).last();

async function signIn(page: Page) {
  // The home screen's pop-up ad may come up over any page; it is closed whenever it is in the way.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad-close')), async (close) => {
    await close.click();
  });
  await page.goto('/');
  await expect(shown(page, 'screen-OnBoarding')).toBeVisible();
  await page.locator(byTestId('button-next')).click();
  await page.locator(byTestId('button-start')).click();
  await expect(shown(page, 'screen-Home')).toBeVisible();
  await page.locator(byTestId('tab-TabAccountNavigation')).click();
  await shown(page, 'input-phone').fill(SARI.number);
  await shown(page, 'input-password').fill(SARI.password);
  await shown(page, 'button-login').click();
  await expect(shown(page, 'screen-Home')).toBeVisible();
  await page.locator(byTestId('tab-TabAccountNavigation')).click();
  await expect(shown(page, 'account-card')).toBeVisible();
}

test('My Story lists the posts, pages the photos and opens the photo viewer', async ({ page }) => {
  await signIn(page);
  await shown(page, 'account-menu-my-story').click();
  await expect(shown(page, 'screen-NewProfile')).toBeVisible();
  await expect(shown(page, 'new-profile-name')).toHaveText('Sari Wulandari');
  await expect(shown(page, 'new-profile-row-0-name')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/new-profile-posts.png' });

  await shown(page, 'new-profile-tab-1').click();
  await expect(shown(page, 'new-profile-photo-0-image')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/new-profile-photos.png' });
  await shown(page, 'new-profile-photo-0').click();
  await expect(shown(page, 'screen-ImageView')).toBeVisible();
  await shown(page, 'image-view-close').click();
  await expect(shown(page, 'screen-NewProfile')).toBeVisible();

  // The seeded user has no visits; a walk of the same run may have marked one (the stand-in keeps
  // its state for the whole run), so the tab lists those or says there are none.
  await shown(page, 'new-profile-tab-3').click();
  await expect(shown(page, 'new-profile-empty-3').or(shown(page, 'new-profile-row-0'))).toBeVisible();
});

async function takeAndCrop(page: Page) {
  await expect(shown(page, 'screen-CameraModule')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/premium-camera.png' });
  const shutter = shown(page, 'camera-shutter');
  // The first presses may come before the camera stream is ready; they do nothing.
  await expect(async () => {
    await shutter.click();
    await expect(shown(page, 'image-cropper-confirm')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await shown(page, 'image-cropper-confirm').click();
}

test('the premium upgrade: data form, card photo, selfie and the closing notice', async ({ page }) => {
  await signIn(page);
  // Servers link to the landing page by its route name; here the address stands in for that link.
  await page.goto('/account/LandingProfilePremium');
  await expect(shown(page, 'screen-LandingProfilePremium')).toBeVisible();
  await shown(page, 'landing-premium-upgrade').click();

  await expect(shown(page, 'screen-DataUserPremium')).toBeVisible();
  await shown(page, 'premium-data-submit').click();
  await expect(shown(page, 'premium-motherName-error')).toHaveText('Nama ibu harus di isi!');
  await shown(page, 'premium-fullName').fill('Sari Wulandari');
  await expect(page.locator(byTestId('premium-motherName-error'))).toHaveCount(0);
  await shown(page, 'premium-email').fill('sari@example.com');
  await shown(page, 'premium-birthDayDate').fill('1990-05-17');
  await shown(page, 'premium-gender').fill('Perempuan');
  await shown(page, 'premium-domicile').fill('Jakarta Selatan');
  await shown(page, 'premium-motherName').fill('Siti');
  await shown(page, 'premium-data-submit').click();

  await expect(shown(page, 'screen-DataIDPicture')).toBeVisible();
  await shown(page, 'id-card-kind').click();
  await shown(page, 'id-card-kind-picker-option-1').click();
  await shown(page, 'id-card-kind-picker-confirm').click();
  await expect(shown(page, 'id-card-kind-text')).toHaveText('SIM');
  await shown(page, 'id-card-take-photo').click();
  await takeAndCrop(page);

  await expect(shown(page, 'screen-DataIDPicture')).toBeVisible();
  await expect(shown(page, 'id-photo-preview-title')).toHaveText('ID Card: SIM');
  const photo = shown(page, 'id-photo-preview-photo').locator('img');
  await expect(photo).toHaveAttribute('src', /^blob:/);
  // The crop is 500 × 500, whatever the camera's own size.
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([500, 500]);
  await page.screenshot({ path: 'e2e-results/premium-card-preview.png' });
  await shown(page, 'id-card-submit').click();

  await expect(shown(page, 'screen-DataIDSelfie')).toBeVisible();
  await shown(page, 'id-selfie-take-photo').click();
  await takeAndCrop(page);
  await expect(shown(page, 'id-photo-preview-title')).toHaveText('Selfie with ID Card');
  await shown(page, 'id-selfie-submit').click();

  await expect(shown(page, 'screen-UserPremiumSuccess')).toBeVisible();
  await shown(page, 'premium-success-understand').click();
  await expect(page).toHaveURL(/SettingTavloCash/);

  // Back from the settings: the notice, then the selfie step with its preview.
  await page.goBack();
  await expect(shown(page, 'screen-UserPremiumSuccess')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'id-photo-preview-title')).toHaveText('Selfie with ID Card');
});
