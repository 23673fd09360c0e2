import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';

// The seed user of the stand-in services (README).
const NUMBER = '081200000001';
const PASSWORD = 'Tavlo#2026';

const accountTab = (page: Page) => page.locator(byTestId('tab-TabAccountNavigation'));
const account = (page: Page) => page.locator(byTestId('account-screen')).last();
const signOut = (page: Page) => account(page).locator(byTestId('account-menu-sign-out'));

/** A launch of the app: the start-up screen applies the stored language, then the account tab. */
async function launchToAccount(page: Page) {
  await page.goto('/');
  await expect(page.locator(byTestId('screen-Home')).last()).toBeVisible();
  await accountTab(page).click();
  await expect(account(page).locator(byTestId('account-card'))).toBeVisible();
}

/** Opens the language screen from the account menu and ticks a row; APPLY when asked. */
async function pickLanguage(page: Page, row: 'language-id' | 'language-en', apply: boolean) {
  await account(page).locator(byTestId('account-menu-language')).click();
  const screen = page.locator(byTestId('screen-LanguageScreen')).last();
  await expect(screen).toBeVisible();
  await screen.locator(byTestId(row)).click();
  await expect(screen.locator(byTestId(`${row}-check`))).toBeVisible();
  await screen.locator(byTestId(apply ? 'button-apply' : 'screen-header-back')).click();
  await expect(screen).toBeHidden();
}

test('the language screen switches the texts at once, and a later launch starts in the stored choice', async ({
  page,
  problems,
}) => {
  // Home's pop-up advertisement may come over any screen once the user is signed in: close it.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  // Right after the sign-in the home screen asks for its event rewards with the referral code of a
  // profile it has not cached yet, which the stand-in refuses; that belongs to the home screen.
  let eventRewardRefusals = 0;
  page.on('response', (response) => {
    if (response.status() === 403 && response.url().includes('/v2/pelmo/status-referral/')) {
      eventRewardRefusals += 1;
    }
  });

  // First run: the walkthrough, in English, then sign in from the account tab.
  await page.goto('/');
  await expect(page.locator(byTestId('screen-OnBoarding'))).toBeVisible();
  await page.locator(byTestId('button-next')).click();
  await page.locator(byTestId('button-start')).click();
  await expect(page.locator(byTestId('screen-Home')).last()).toBeVisible();
  await accountTab(page).click();
  await page.locator(byTestId('input-phone')).fill(NUMBER);
  await page.locator(byTestId('input-password')).fill(PASSWORD);
  await page.locator(byTestId('button-login')).click();
  await expect(page.locator(byTestId('screen-LoginPagePhoneNumber'))).toBeHidden();
  await accountTab(page).click();
  await expect(signOut(page)).toHaveText('Sign Out');

  // APPLY changes the running app's texts.
  await pickLanguage(page, 'language-id', true);
  await expect(signOut(page)).toHaveText('Keluar');
  await expect(account(page).locator(byTestId('account-menu-language'))).toHaveText('Bahasa');
  await launchToAccount(page);
  await expect(signOut(page)).toHaveText('Keluar');

  // A tap without APPLY keeps this run's language, but the next launch starts in it.
  await pickLanguage(page, 'language-en', false);
  await expect(signOut(page)).toHaveText('Keluar');
  await launchToAccount(page);
  await expect(signOut(page)).toHaveText('Sign Out');

  for (let i = 0; i < eventRewardRefusals; i++) {
    const at = problems.findIndex((p) => p.includes('status of 403'));
    if (at >= 0) problems.splice(at, 1);
  }
});
