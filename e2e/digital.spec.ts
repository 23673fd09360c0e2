import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { BUYER_NUMBER, signInSeedUser } from './support/session';

/** The seeded buyer on the credit page: a Telkomsel number entered, the second tile chosen, Next. */
async function chooseCredit(page: Page) {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page, BUYER_NUMBER);
  await page.goto('/home');
  await page.locator(byTestId('icon-box-HomeIcons-item-0')).click();
  await expect(page.locator(byTestId('screen-PrepaidCredit'))).toBeVisible();
  const field = page.locator(byTestId('phone-input'));
  await field.fill('081311112222');
  await expect(field).toHaveValue('81311112222');
  await field.press('Enter');
  await expect(page.locator(byTestId('phone-banner-telkomsel'))).toBeVisible();
  await page.locator(byTestId('credit-tile-1')).click();
  await page.locator(byTestId('credit-next')).click();
  await expect(page.locator(byTestId('screen-TavloPaymentDetail'))).toBeVisible();
  await expect(page.locator(byTestId('detail-item'))).toContainText('telkomsel 10.000');
}

/** Switches this checkout to LinkAja and pays on its page with `button` ("pay" or "cancel"). */
async function payWithLinkAja(page: Page, button: 'pay' | 'cancel') {
  await page.locator(byTestId('choose-other')).click();
  await page.locator(byTestId('method-LinkAja')).click();
  await expect(page.locator(byTestId('checkout-method-LinkAja'))).toBeVisible();
  await page.locator(byTestId('checkout-pay')).click();
  await expect(page.getByText('Pay Using LinkAja')).toBeVisible();
  await page.locator(byTestId('other-wallet-pay')).click();
  // The other wallet's page opens in this tab and sends the user back to the app's address.
  await expect(page.locator('#amount')).toHaveText('Rp 11.500');
  await page.locator(`#${button}`).click();
}

test('a seeded user buys credit from the wallet on the provider page and finds the purchase in the inbox', async ({
  page,
}) => {
  await chooseCredit(page);
  await expect(page.locator(byTestId('checkout-balance'))).toHaveText('Rp. 1.000.000');
  // Two quick presses place one order.
  await page.locator(byTestId('checkout-pay')).dblclick();
  await expect(page.locator(byTestId('screen-WebViewTavloCash')).last()).toBeVisible();
  const provider = page.frameLocator(`${byTestId('screen-WebViewTavloCash')} iframe`);
  await expect(provider.locator('#amount')).toHaveText('Rp 11.500');
  await provider.locator('#pin').fill('123456');
  await provider.locator('#pay').click();
  const inbox = page.locator(byTestId('screen-InboxNotification')).last();
  await expect(inbox).toBeVisible();
  await expect(inbox).toContainText('Rp 11.500 ke Telkomsel 10.000');
});

// Cancelled first: a paid purchase of the day leaves the same credit for the same number refused.
test('a payment cancelled on the other wallet’s page comes back to the failure pop-up', async ({ page }) => {
  await chooseCredit(page);
  await payWithLinkAja(page, 'cancel');
  await expect(page.getByText('Transaction cannot be processed. Please try again!')).toBeVisible();
  await expect(page).not.toHaveURL(/applink/);
});

test('a seeded user buys credit with LinkAja: its page pays and the app opens the inbox with the purchase', async ({
  page,
}) => {
  await chooseCredit(page);
  await payWithLinkAja(page, 'pay');
  const inbox = page.locator(byTestId('screen-InboxNotification')).last();
  await expect(inbox).toBeVisible();
  await expect(inbox).toContainText('Pembelian Telkomsel 10.000 sebesar Rp 11.500 berhasil');
});

test('the previous transactions show each receiver whole at the phone size', async ({ page, problems }) => {
  await page.setViewportSize({ width: 390, height: 780 });
  await signInSeedUser(page);
  await page.goto('/home/PrepaidCredit');
  const strip = page.locator(byTestId('history-list'));
  for (const [index, number] of ['081311112222', '085712345678'].entries()) {
    const receiver = strip.locator(byTestId(`history-item-${index}`)).locator('div[dir="auto"]');
    await expect(receiver).toHaveText(number);
    // Drawn whole: its text needs no more room than it has, so no ellipsis stands for the end.
    expect(await receiver.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  }
  expect(problems).toEqual([]);
});
