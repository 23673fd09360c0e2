/*
 * Tops up coupons as a signed-in user, from choosing a channel and an amount to the gateway's page
 * in an iframe. The walk ends when following the gateway's link has removed both the checkout and
 * the top-up screen.
 */
import { byTestId, expect, test } from './fixtures';
import { signInSeedUser } from './support/session';

test('a coupon top-up sends one checkout, and the gateway page reaching its callback ends the checkout', async ({
  page,
  problems,
}) => {
  await signInSeedUser(page);
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await page.goto('/home/TopUpMyCouponScreen');
  const topUp = page.locator(byTestId('screen-TopUpMyCouponScreen')).last();
  await topUp.locator(byTestId('topup-channel-402')).click();
  await page.locator(byTestId('topup-amount')).fill('300');
  await page.locator(byTestId('topup-pay')).click();
  await expect(page.locator(byTestId('topup-confirmation'))).toBeVisible();
  // Recording starts just before the double press, so the list holds what the two presses sent:
  // one checkout, not two.
  const checkouts: string[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().endsWith('faspay/checkout')) checkouts.push(req.url());
  });
  await page.locator(byTestId('topup-send')).dblclick();

  const checkout = page.locator(byTestId('screen-CheckoutTopUpCoupon'));
  await expect(checkout).toBeVisible();
  expect(checkouts).toHaveLength(1);
  const gateway = page.frameLocator(`${byTestId('checkout-page')} iframe`);
  await expect(gateway.locator('h3')).toHaveText(/Payment TX-\d+/);
  // The gateway's own link to its callback: no DONE pressed.
  await gateway.getByText('I have paid').click();
  // A count of zero asks that the screen is gone from the DOM, where a merely hidden one would
  // still be counted.
  await expect(checkout).toHaveCount(0);
  await expect(topUp).toHaveCount(0);
  expect(problems).toEqual([]);
});
