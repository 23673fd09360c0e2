/*
 * Checks how far a signed-in session reaches: it survives page loads, stays out of a second tab,
 * and ends at sign-out together with the coupons shown for the user. Each test signs in through
 * signInThroughApp and calls the function it gets back as its last step, after the checks.
 */
import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { followInApp, SEED_USER, signInThroughApp } from './support/session';

const account = (page: Page) => page.locator(byTestId('account-screen')).last();

test('a reload at any address keeps the session, the stored language and the signed-in screens', async ({
  page,
  problems,
}) => {
  const setAside = await signInThroughApp(page, problems);
  // page.goto loads the app anew, so the name shown next cannot come from what the page held in
  // memory.
  await page.goto('/account');
  await expect(account(page).locator(byTestId('account-name'))).toHaveText(/^Sari /);
  // English was stored on the first run: the texts stay English.
  await expect(account(page).locator(byTestId('account-menu-sign-out'))).toHaveText('Sign Out');
  // Signed in: the pay button opens the scanner instead of asking for a sign-in.
  await expect(page.locator(byTestId('pay-button'))).toBeVisible();
  // An absence check passes at once on a page that is still loading, so it follows the wait for
  // the signed-in button.
  await expect(page.locator(byTestId('pay-button-login'))).toHaveCount(0);

  await page.goto('/inbox/InboxNotification');
  const list = page.locator(byTestId('screen-InboxNotification'));
  await expect(list.locator(byTestId('inbox-row-0'))).toBeVisible();
  await expect(list.getByText('Today').first()).toBeVisible();

  await page.goto('/home/MyCouponScreen');
  const coupons = page.locator(byTestId('screen-MyCouponScreen')).last();
  await expect(coupons.locator(byTestId('coupon-balance'))).toHaveText('120');
  await expect(coupons.locator(byTestId('coupon-history-row')).first()).toBeVisible();
  await expect(page.locator(byTestId('screen-LoginPagePhoneNumber'))).toHaveCount(0);
  setAside();
});

test('a second tab is signed out as a whole, and the first stays signed in', async ({
  page,
  context,
  problems,
}) => {
  const setAside = await signInThroughApp(page, problems);
  // Pages of one context share cookies and localStorage, but a page opened this way starts with a
  // sessionStorage of its own, so a session kept there does not reach it.
  const second = await context.newPage();
  await second.goto('/home');
  // No name without the session: the greeting, the pay button and the inbox all say signed out.
  await expect(second.locator(byTestId('home-greeting'))).toHaveText(/^(Hello|Halo), Tavloer$/);
  await expect(second.locator(byTestId('pay-button-login'))).toBeVisible();
  await second.locator(byTestId('tab-TabInboxNavigation')).click();
  await expect(second.locator(byTestId('screen-LoginPagePhoneNumber'))).toBeVisible();
  await second.close();

  // Loaded again after the second tab has started signed out, which would reveal a start that
  // clears the first tab's session too.
  await page.goto('/home');
  await expect(page.locator(byTestId('home-greeting'))).toHaveText(`Hello, ${SEED_USER.firstName}`);
  setAside();
});

test('after sign-out no screen shows the coupons of the user who left', async ({ page, problems }) => {
  const setAside = await signInThroughApp(page, problems);
  await followInApp(page, '/home/MyCouponScreen');
  const coupons = page.locator(byTestId('screen-MyCouponScreen')).last();
  // The balance and a history row must be seen before sign-out; otherwise the empty page at the
  // end would prove nothing.
  await expect(coupons.locator(byTestId('coupon-balance'))).toHaveText('120');
  await expect(coupons.locator(byTestId('coupon-history-row')).first()).toBeVisible();

  // The coupon page hides the tab bar: back to Home, whose bar leads on.
  await coupons.locator(byTestId('screen-header-back')).click();
  await page.locator(byTestId('tab-TabAccountNavigation')).click();
  await account(page).locator(byTestId('account-menu-sign-out')).click();
  // Sign-out asks first. Buttons count from zero, so this is the second one, and Home appears only
  // after it.
  await page.locator(byTestId('alert-button-1')).click();
  await expect(page.locator(byTestId('screen-Home')).last()).toBeVisible();

  await followInApp(page, '/home/MyCouponScreen');
  const after = page.locator(byTestId('screen-MyCouponScreen')).last();
  // The empty message is awaited first, so the zero balance and the missing rows are not just the
  // look of a page still loading.
  await expect(after.locator(byTestId('coupon-history-empty'))).toBeVisible();
  await expect(after.locator(byTestId('coupon-balance'))).toHaveText('0');
  await expect(after.locator(byTestId('coupon-history-row'))).toHaveCount(0);
  setAside();
});
