import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { BUYER_NUMBER, followInApp, signInSeedUser } from './support/session';

const ticketFrame = (page: Page) => page.frameLocator(`${byTestId('screen-WebViewVelmoraTicket')} iframe`);

/** Opens the ticket page once Home has the buyer's profile, which puts the number into its address. */
async function openTicketPage(page: Page) {
  await page.goto('/account');
  await expect(page.locator(byTestId('screen-AccountScreen')).last()).toBeVisible();
  for (let attempt = 0; attempt < 5; attempt++) {
    await followInApp(page, '/home/WebViewVelmoraTicket');
    const frame = ticketFrame(page);
    const seen = await Promise.race([
      frame
        .locator('#buy-VLM-101')
        .waitFor()
        .then(() => 'tickets'),
      frame
        .locator('#no-number')
        .waitFor()
        .then(() => 'no-number'),
    ]);
    if (seen === 'tickets') return frame;
    await page.goBack();
    await page.waitForTimeout(500);
  }
  throw new Error('the ticket page never had the buyer’s number');
}

test('a buyer picks an event ticket and pays it from the wallet through the payment summary', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page, BUYER_NUMBER);
  const frame = await openTicketPage(page);
  await expect(frame.locator('#phone')).toHaveValue('6281200000077');
  await frame.locator('#buy-VLM-102').click();

  const summary = page.locator(byTestId('screen-PaymentSummary')).last();
  await expect(summary).toBeVisible();
  await expect(summary.locator(byTestId('payment-summary-merchant-name'))).toHaveText('Velmora');
  await expect(summary.locator(byTestId('payment-summary-amount'))).toHaveValue('75.000');
  await expect(summary.locator(byTestId('payment-summary-note'))).toHaveValue('Velmora Run 10K');
  // Two quick presses place one order.
  await summary.locator(byTestId('payment-summary-pay')).dblclick();

  await expect(page.locator(byTestId('screen-WebViewTavloCash')).last()).toBeVisible();
  const provider = page.frameLocator(`${byTestId('screen-WebViewTavloCash')} iframe`);
  await expect(provider.locator('#amount')).toHaveText('Rp 75.000');
  await provider.locator('#pin').fill('123456');
  await provider.locator('#pay').click();
  const inbox = page.locator(byTestId('screen-InboxNotification')).last();
  await expect(inbox).toBeVisible();
  await expect(inbox).toContainText('Rp 75.000 ke Velmora');
});
