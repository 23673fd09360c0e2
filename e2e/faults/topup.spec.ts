import { byTestId, expect, firstShowing, SETTLED_MS, step, test } from './faultKit';
import { signInSeedUserDespiteFaults } from '../support/session';

test('under faults, a coupon top-up sends one checkout at a time and its page always ends', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page);
  const topUp = page.locator(byTestId('screen-TopUpMyCouponScreen')).last();
  await step(page, {
    act: () => page.goto('/home/TopUpMyCouponScreen'),
    done: topUp.locator(byTestId('topup-channel-402')),
    // A failed channel list leaves the page empty; opening it again asks again.
    failures: [topUp.locator(byTestId('topup-empty'))],
  });
  await topUp.locator(byTestId('topup-channel-402')).click();
  await page.locator(byTestId('topup-amount')).fill('300');
  await page.locator(byTestId('topup-pay')).click();
  const confirmation = page.locator(byTestId('topup-confirmation'));
  await expect(confirmation).toBeVisible();

  // Each checkout sent, and each that has had its outcome (an answer or a dropped connection).
  let sent = 0;
  let settled = 0;
  const isCheckout = (url: string) => url.endsWith('faspay/checkout');
  page.on('request', (req) => {
    if (req.method() === 'POST' && isCheckout(req.url())) sent += 1;
  });
  page.on('requestfinished', (req) => {
    if (req.method() === 'POST' && isCheckout(req.url())) settled += 1;
  });
  page.on('requestfailed', (req) => {
    if (req.method() === 'POST' && isCheckout(req.url())) settled += 1;
  });

  const checkout = page.locator(byTestId('screen-CheckoutTopUpCoupon'));
  let before = 0;
  const { faults } = await step(page, {
    act: async () => {
      before = settled;
      await page.locator(byTestId('topup-send')).dblclick();
    },
    done: checkout,
    // A refused or failed checkout ends the spinner and shows the confirmation again.
    failures: [async () => settled > before && (await confirmation.isVisible())],
  });
  // One checkout for each time SEND was pressed twice.
  expect(sent).toBe(faults + 1);

  // The gateway page's link reaches the callback, which ends the checkout; when a fault keeps
  // either page from loading, DONE is the way out.
  const gateway = page.frameLocator(`${byTestId('checkout-page')} iframe`);
  const paid = gateway.getByText('I have paid');
  if ((await firstShowing([paid], SETTLED_MS)) === 0) await paid.click();
  if ((await firstShowing([async () => (await checkout.count()) === 0], SETTLED_MS)) !== 0)
    await page.locator(byTestId('checkout-done')).click();
  await expect(checkout).toHaveCount(0);
  await expect(topUp).toHaveCount(0);
});
