/*
 * Takes a buyer through a ticket site embedded in the app, once to a finished wallet payment and
 * once to a ticket that ends unpaid. The hook signs the buyer in before each test, and each test
 * starts recording payment requests before it opens the ticket page, so that the final counts
 * cover the whole walk. The app's screens are read through page locators, the embedded ticket and
 * payment pages through frame locators.
 */
import type { Page, Request } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { BUYER_NUMBER, followInApp, signInSeedUser } from './support/session';

const ticketPage = (page: Page) => page.locator(byTestId('screen-WebViewVelmoraTicket')).last();
const ticketFrame = (page: Page) => page.frameLocator(`${byTestId('screen-WebViewVelmoraTicket')} iframe`);

/** Opens the ticket page once the buyer's profile is in the store: it puts the number into its address. */
async function openTicketPage(page: Page) {
  await page.goto('/account');
  // The card shows the name only once the profile has loaded.
  await expect(
    page.locator(byTestId('account-screen')).last().locator(byTestId('account-name')),
  ).not.toBeEmpty();
  // Loading this address with `goto` would start the app anew and lose the profile just waited
  // for.
  await followInApp(page, '/home/WebViewVelmoraTicket');
  const frame = ticketFrame(page);
  // The iframe's own content is awaited, since the app's screen can be there before the site
  // inside it has loaded.
  await expect(frame.locator('#buy-VLM-101')).toBeVisible();
  return frame;
}

const isWalletPayment = (req: Request) =>
  req.method() === 'POST' && req.url().includes('/v2/rezovezer/transaction/payment');

test.beforeEach(async ({ page }) => {
  // Registered before the sign-in, which already opens the app. Playwright runs it when the ad
  // shows up ahead of an action or a retrying assertion, so no step has to expect the ad.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page, BUYER_NUMBER);
});

test('a buyer picks an event ticket and pays it from the wallet through the payment summary', async ({
  page,
}) => {
  const payments: Request[] = [];
  page.on('request', (req) => {
    if (isWalletPayment(req)) payments.push(req);
  });
  const frame = await openTicketPage(page);
  // The site is told who buys: the profile number without its leading "+".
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
  // Counted once the next screen is up, so a second order from the double press would show here as
  // two requests.
  expect(payments).toHaveLength(1);
  // The dot in the summary's 75.000 separates thousands: the request carries the plain number
  // 75000.
  expect(payments[0]!.postDataJSON()).toMatchObject({
    amount: 75000,
    description: 'Velmora Run 10K',
    type: 'TICKET',
    ticket_id: 'VLM-102',
    receiver_msisdn: '6281200000077',
  });
  const provider = page.frameLocator(`${byTestId('screen-WebViewTavloCash')} iframe`);
  await expect(provider.locator('#amount')).toHaveText('Rp 75.000');
  await provider.locator('#pin').fill('123456');
  await provider.locator('#pay').click();
  const inbox = page.locator(byTestId('screen-InboxNotification')).last();
  await expect(inbox).toBeVisible();
  await expect(inbox).toContainText('Rp 75.000 ke Velmora');
  // Counted again at the end, because entering the PIN must not send the order a second time.
  expect(payments).toHaveLength(1);
});

test('a ticket whose price the site cannot settle closes the page after a pause, and nothing is paid', async ({
  page,
}) => {
  const payments: Request[] = [];
  page.on('request', (req) => {
    if (isWalletPayment(req)) payments.push(req);
  });
  const frame = await openTicketPage(page);
  await frame.locator('#buy-VLM-103').click();
  // The site's own words stay on screen during the pause.
  await expect(frame.locator('#result')).toHaveText('The price of this ticket has changed.');
  // Pins the pause from both sides: the page must still stand 1.5 seconds after the message was
  // seen, then go within the next 5. Closing at once fails the first check, never closing the
  // second.
  await page.waitForTimeout(1500);
  await expect(ticketPage(page)).toBeVisible();
  await expect(ticketPage(page)).toBeHidden({ timeout: 5000 });
  // The page sat on the home stack: closing it leaves Home.
  await expect(page.locator(byTestId('screen-Home')).last()).toBeVisible();
  await expect(page.locator(byTestId('screen-PaymentSummary'))).toHaveCount(0);
  expect(payments).toHaveLength(0);
});
