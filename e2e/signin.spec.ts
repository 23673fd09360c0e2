/*
 * Takes the sign-in page through its outcomes: a known user, a new number, a wrong password and a
 * number that is too long. The tests share one path, passWalkthrough, openAccountTab and then
 * typeCredentials, which ends at the press of the button; what follows is checked by each test.
 * Every test begins with the walkthrough, so it relies on the fresh storage that Playwright gives
 * each test's context.
 */
import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';

// Seed user of the stand-in services (see the README) and the one-time code they accept.
const SARI = { number: '081200000001', password: 'Tavlo#2026' };
const CODE = '1234';

/**
 * Hands back the assertion's promise, so callers must await it or a failure would not stop the
 * test at that step.
 */
const visible = (page: Page, id: string) => expect(page.locator(byTestId(id)).last()).toBeVisible();

/** A first run: the walkthrough's two slides, then the tabs. */
async function passWalkthrough(page: Page) {
  // Works once per context: after the walkthrough the same address opens Home, and the wait for
  // the first slide would fail.
  await page.goto('/');
  await visible(page, 'screen-OnBoarding');
  await page.locator(byTestId('button-next')).click();
  await page.locator(byTestId('button-start')).click();
  await visible(page, 'screen-Home');
}

/** The account tab opens the sign-in page for a signed-out user and the account page for a signed-in one. */
async function openAccountTab(page: Page) {
  await page.locator(byTestId('tab-TabAccountNavigation')).click();
}

/**
 * Needs the tab bar on screen and leaves the account tab open.
 */
async function expectSignedIn(page: Page) {
  await openAccountTab(page);
  await visible(page, 'account-card');
  // Comes after the wait for the account card, since the sign-in page is also absent before the
  // tab has opened.
  await expect(page.locator(byTestId('screen-LoginPagePhoneNumber'))).toHaveCount(0);
}

async function typeCredentials(page: Page, number: string, password: string) {
  await visible(page, 'screen-LoginPagePhoneNumber');
  await page.locator(byTestId('input-phone')).fill(number);
  await page.locator(byTestId('input-password')).fill(password);
  await page.locator(byTestId('button-login')).click();
}

test("a first run shows the walkthrough, LET'S START opens Home, and a later start goes straight to the tabs", async ({
  page,
}) => {
  await passWalkthrough(page);
  await page.goto('/');
  await visible(page, 'screen-Home');
  await expect(page.locator(byTestId('screen-OnBoarding'))).toHaveCount(0);
});

test('a known user signs in with number and password, lands on Home, and is still signed in after a reload', async ({
  page,
}) => {
  await passWalkthrough(page);
  await openAccountTab(page);
  await typeCredentials(page, SARI.number, SARI.password);
  // Home marks the end of the sign-in; pressing the account tab sooner could still meet the
  // sign-in page.
  await visible(page, 'screen-Home');
  await expectSignedIn(page);

  await page.goto('/');
  await visible(page, 'screen-Home');
  await expectSignedIn(page);
});

test('a new user gets a code, types it, sets e-mail and password, and lands on Home signed in', async ({
  page,
}) => {
  await passWalkthrough(page);
  await openAccountTab(page);
  // The password does not matter here: the number is unknown, and the alert offers registration
  // instead.
  await typeCredentials(page, '081299990001', 'anything');

  const alert = page.locator(byTestId('alert'));
  await expect(alert).toContainText('Phone Number Has Not Been Registered');
  await page.locator(byTestId('alert-button-0')).click();

  await visible(page, 'screen-LoginPageOTP');
  // Accepts 05:00 as well as 04:59 down to 04:00, so the check holds although the countdown is
  // already running.
  await expect(page.locator(byTestId('otp-countdown'))).toContainText(/Code expires in:\s*0[45]:\d\d/);
  // No button follows: the fourth digit alone moves on to the password page.
  await page.locator(byTestId('input-otp')).fill(CODE);

  await visible(page, 'screen-RegisterPassword');
  await page.locator(byTestId('input-email')).fill('budi@example.com');
  await page.locator(byTestId('input-new-password')).fill('Rahasia#1');
  await page.locator(byTestId('input-re-password')).fill('Rahasia#1');
  await page.locator(byTestId('button-submit')).click();

  await visible(page, 'screen-Home');
  await expectSignedIn(page);
});

test('a wrong password shows the refusal and stays on the sign-in page', async ({ page }) => {
  await passWalkthrough(page);
  await openAccountTab(page);
  await typeCredentials(page, SARI.number, 'not-the-password');
  await expect(page.locator(byTestId('input-password-error'))).toHaveText(
    'Password invalid. Maximally entered password 5 times',
  );
  await visible(page, 'screen-LoginPagePhoneNumber');
  // A fresh load shows that the refused attempt left no session behind.
  await page.goto('/');
  await openAccountTab(page);
  await visible(page, 'screen-LoginPagePhoneNumber');
});

test('a number longer than a phone number is refused as typed, not cut down and looked up', async ({
  page,
}) => {
  await passWalkthrough(page);
  await openAccountTab(page);
  await typeCredentials(page, '8120000000123456789', SARI.password);
  await expect(page.locator(byTestId('input-phone-error'))).toHaveText('Invalid phone number');
  // All 19 typed digits are still there behind the +62 put in front of them.
  await expect(page.locator(byTestId('input-phone'))).toHaveValue('+628120000000123456789');
  // An alert, like the one for an unregistered number, would mean that the number had been looked
  // up.
  await expect(page.locator(byTestId('alert'))).toHaveCount(0);
  await visible(page, 'screen-LoginPagePhoneNumber');
});
