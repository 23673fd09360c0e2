import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { fakeCameraShowing } from './support/qrClip';
import { BUYER_NUMBER, signInSeedUser } from './support/session';

// The older wallet's PIN payment to the merchant last scanned; the second buyer pays, so the first
// user's balance and inbox stay as seeded (README: both PINs are 123456).
test.use(fakeCameraShowing('pin-merchant-qr', 'SBXMERCHANT01'));

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/**
 * Opens an address inside the running app, as a link followed within it: no reload, so the store
 * keeps the code just scanned (an address typed in the bar starts the app afresh).
 */
async function openInApp(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function openForm(page: Page, amount: string) {
  // The scanner tab reads the merchant's code; the form then pays the code last scanned.
  await page.goto('/scanner');
  await expect(last(page, 'screen-TavloReview').locator(byTestId('tavlo-review-name'))).toHaveText(
    'Kopi Senja',
    { timeout: 30_000 },
  );
  await openInApp(page, '/home/TavloCashMerchantScreen');
  const form = last(page, 'screen-TavloCashMerchantScreen');
  await expect(form.locator(byTestId('cash-merchant-balance'))).not.toHaveValue('-');
  await expect(form.locator(byTestId('cash-merchant-pay'))).toBeDisabled();
  await form.locator(byTestId('cash-merchant-amount')).fill(amount);
  return form;
}

/** PAY on the form, then the six digits typed into the PIN boxes as a person would. */
async function payWithPin(page: Page, form: ReturnType<typeof last>, pin: string) {
  await form.locator(byTestId('cash-merchant-pay')).click();
  const pinPage = last(page, 'screen-PayPinScreen');
  await expect(pinPage).toBeVisible();
  await pinPage.locator(byTestId('pin-box-1')).click();
  await page.keyboard.type(pin);
  return pinPage;
}

test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page, BUYER_NUMBER);
});

test('a scanned merchant paid with the six-digit PIN: the inbox opens with the receipt', async ({
  page,
  problems,
}) => {
  const form = await openForm(page, '20000');
  await expect(form.locator(byTestId('cash-merchant-amount'))).toHaveValue('20.000');
  await payWithPin(page, form, '123456');
  await expect(page.locator(byTestId('alert'))).toContainText('Successful payment');
  await page.locator(byTestId('alert-button-0')).click();
  const inbox = last(page, 'screen-InboxNotification');
  await expect(inbox).toBeVisible();
  await expect(inbox.getByText('Rp 20.000 ke Kopi Senja').first()).toBeVisible();
  // The stack was reset: back does not return to the PIN page.
  await expect(page.locator(byTestId('screen-PayPinScreen'))).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('three wrong PINs block it, RESET PIN opens it again and the right PIN pays', async ({
  page,
  problems,
}) => {
  const form = await openForm(page, '15000');
  for (let wrong = 1; wrong <= 2; wrong += 1) {
    await payWithPin(page, form, '000000');
    await expect(page.locator(byTestId('alert'))).toContainText('PIN Salah');
    await page.locator(byTestId('alert-button-0')).click();
    // Back on the form, the amount as typed.
    await expect(page.locator(byTestId('screen-PayPinScreen'))).toHaveCount(0);
    await expect(form.locator(byTestId('cash-merchant-amount'))).toHaveValue('15.000');
  }
  const pinPage = await payWithPin(page, form, '000000');
  await expect(page.locator(byTestId('alert'))).toContainText('Pin Anda terblokir');
  await page.locator(byTestId('alert-button-0')).click();
  await pinPage.locator(byTestId('pay-pin-reset')).click();
  await expect(page.locator(byTestId('alert'))).toContainText('Reset pin succeeded');
  await page.locator(byTestId('alert-button-0')).click();
  await expect(pinPage.locator(byTestId('pay-pin-reset'))).toHaveCount(0);
  await pinPage.locator(byTestId('pin-box-1')).click();
  await page.keyboard.type('123456');
  await expect(page.locator(byTestId('alert'))).toContainText('Successful payment');
  await page.locator(byTestId('alert-button-0')).click();
  await expect(last(page, 'screen-InboxNotification')).toBeVisible();
  expect(problems).toEqual([]);
});
