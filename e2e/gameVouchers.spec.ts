/*
 * Signs in as the buyer, picks a provider, then a price, and checks that the checkout's last
 * detail item names the chosen voucher. Screens are taken with last() where an earlier one may
 * still be mounted.
 */
import { byTestId, expect, test } from './fixtures';
import { BUYER_NUMBER, signInSeedUser } from './support/session';

test('a game voucher is chosen by provider and price, and the checkout names it', async ({ page }) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page, BUYER_NUMBER);
  await page.goto('/home/VoucherGames');
  const providers = page.locator(byTestId('screen-VoucherGames'));
  await expect(providers.getByText('Free Battle')).toBeVisible();
  await providers.locator(byTestId('provider-1')).click();

  const prices = page.locator(byTestId('screen-VoucherGamesDetail')).last();
  // Waiting for a tile beyond the one pressed shows that the price list has been drawn.
  await expect(prices.locator(byTestId('voucher-tile-2'))).toBeVisible();
  await prices.locator(byTestId('voucher-tile-1')).click();
  await prices.locator(byTestId('voucher-next')).click();
  await expect(page.locator(byTestId('screen-TavloPaymentDetail')).last()).toBeVisible();
  await expect(page.locator(byTestId('detail-item')).last()).toContainText('172 Gems');
});
