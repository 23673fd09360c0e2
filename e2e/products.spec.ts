/*
 * Buys a data package and an electricity token from Home to the receipt in the inbox. openFromHome
 * signs in and opens the product's screen, the test enters a number and picks a product, and
 * payFromWallet finishes from the open checkout. The picked item or number is checked on the
 * checkout before any payment.
 */
import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { BUYER_NUMBER, signInSeedUser } from './support/session';

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

async function openFromHome(page: Page, menuItem: string, screen: string) {
  // Set before sign-in, so the ad is closed whenever it gets in the way from then on.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page, BUYER_NUMBER);
  await page.goto('/home');
  await page.locator(byTestId(menuItem)).click();
  await expect(last(page, screen)).toBeVisible();
}

/** Pays the open checkout from the wallet on the provider's page and waits for the receipt. */
async function payFromWallet(page: Page, amount: string, receipt: string) {
  await expect(last(page, 'screen-TavloPaymentDetail')).toBeVisible();
  await last(page, 'checkout-pay').click();
  await expect(last(page, 'screen-WebViewTavloCash')).toBeVisible();
  // The provider's page sits in an iframe, so its fields are reached through the frame.
  const provider = page.frameLocator(`${byTestId('screen-WebViewTavloCash')} iframe`);
  // The amount is compared before the PIN is typed, so a wrong price stops the walk unpaid.
  await expect(provider.locator('#amount')).toHaveText(amount);
  await provider.locator('#pin').fill('123456');
  await provider.locator('#pay').click();
  const inbox = last(page, 'screen-InboxNotification');
  await expect(inbox).toBeVisible();
  await expect(inbox).toContainText(receipt);
}

test('a data package for a typed number is paid from the wallet and its receipt is in the inbox', async ({
  page,
}) => {
  await openFromHome(page, 'icon-box-HomeIcons-item-1', 'screen-DataPackage');
  const field = last(page, 'phone-input');
  await field.fill('081712345678');
  await field.press('Enter');
  // The banner shows that the number was recognised as XL, so the cards picked next are that
  // operator's.
  await expect(last(page, 'phone-banner-xl')).toBeVisible();
  await last(page, 'data-card-1').click();
  await last(page, 'data-next').click();
  await expect(last(page, 'detail-item')).toContainText('XL 6 GB');
  await payFromWallet(page, 'Rp 50.000', 'Rp 50.000 ke XL 6 GB');
});

test('an electricity token for a meter is paid from the wallet and its receipt is in the inbox', async ({
  page,
}) => {
  await openFromHome(page, 'icon-box-HomeIcons-item-2', 'screen-ElectricityToken');
  const field = last(page, 'meter-input');
  await field.fill('14234567890');
  await field.press('Enter');
  // Waits for the meter's details before a token is chosen.
  await expect(last(page, 'token-info')).toBeVisible();
  await last(page, 'token-tile-0').click();
  await last(page, 'token-next').click();
  await expect(last(page, 'detail-number')).toContainText('14234567890');
  // The price is 2.500 above the token's value: 20.000 becomes 22.500, and the receipt names both.
  await payFromWallet(page, 'Rp 22.500', 'Rp 22.500 ke Token PLN 20.000');
});
