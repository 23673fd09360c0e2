/*
 * Checks what is left of a payment, checkout or merchant screen after a page reload. Before each
 * test the buyer is signed in and a handler for the pop-up ad is set. Each walk then takes its own
 * road to a screen and waits until it shows its data, since reloading an empty screen would prove
 * nothing. It ends in reloadFindsNothingPaid, given the screen's id and the id of the notice
 * expected there.
 */
import type { Locator, Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { FIRST_SIDES, firstUnpaidBattle } from './support/raduDizu';
import { fakeCameraShowing } from './support/qrClip';
import { BUYER_NUMBER, followInApp, signInSeedUser } from './support/session';

// A paying screen reloaded once it is filled: the address keeps no parameters and the store starts
// afresh, so the screen must say there is nothing to pay, lead back, and send no payment.
test.use(fakeCameraShowing('wallet-merchant-qr', 'SBXMERCHANT01'));

/**
 * Screens may lie stacked in the page, and the last match is taken. The lookup is repeated on each
 * use, so the same locator also works after a reload.
 */
const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/** Every request that pays or places an order, whichever road sends it. */
const PAYING =
  /transaction\/payment|ultra-voucher-order|buy-voucher|wallet\/transaction|wallet\/voucher-wob|zidov\/payment|payment\/(link-aja|midtrans)|event-transaction|transaction-pin|\/pay\b/;

/** Reloads the page on `screen`, checks it shows `nothing` and sends no payment, then leads back. */
async function reloadFindsNothingPaid(page: Page, screen: string, nothing: string) {
  // Each call collects into its own list, so a second call in one test starts from none.
  const paying: string[] = [];
  // Listening starts before the reload, so a request sent while the app is still starting is
  // caught.
  page.on('request', (req) => {
    // Only POST counts, so reading a payment's data is no payment. The pattern may match anywhere
    // in the address: its last part takes "/pay" and "/pay?id=1" but not "/payments".
    if (req.method() === 'POST' && PAYING.test(req.url())) paying.push(req.url());
  });
  await page.reload();
  const shown = last(page, screen);
  // The whole app starts again, so the notice gets 30 seconds. Its appearance also shows that the
  // screen has settled before the pay button is looked for.
  await expect(shown.locator(byTestId(nothing))).toBeVisible({ timeout: 30_000 });
  await expect(shown.locator(byTestId('payment-summary-pay'))).toHaveCount(0);
  // Give a late request its chance before counting none.
  await page.waitForTimeout(1500);
  expect(paying).toEqual([]);
  // The button's id comes from the notice's: "checkout-nothing" gives "checkout-nothing-back".
  await shown.locator(byTestId(`${nothing}-back`)).click();
  // Counts every copy in the page, so a second one left underneath would fail.
  await expect(page.locator(byTestId(screen))).toHaveCount(0);
}

async function filledSummary(summary: Locator) {
  // Some roads lead through a camera scan, so the summary gets 30 seconds to appear.
  await expect(summary).toBeVisible({ timeout: 30_000 });
  await expect(summary.locator(byTestId('payment-summary-pay'))).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Playwright runs this whenever the ad is showing as it is about to act or check, so the tests
  // need no step for it. It is set before sign-in to cover that as well.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page, BUYER_NUMBER);
});

test('a merchant payment reloaded after the scan names no payee and pays nothing', async ({
  page,
  problems,
}) => {
  await page.goto('/home');
  // The camera shows the merchant's code from the start, so this press alone leads to the summary.
  await page.locator(byTestId('pay-button')).click();
  const summary = last(page, 'screen-PaymentSummary');
  await filledSummary(summary);
  // The payee is known before the reload, which gives the notice afterwards its meaning.
  await expect(summary.locator(byTestId('payment-summary-merchant-name'))).toHaveText('Kopi Senja');
  await summary.locator(byTestId('payment-summary-amount')).fill('15000');
  await summary.locator(byTestId('payment-summary-note')).fill('Kopi susu');
  await reloadFindsNothingPaid(page, 'screen-PaymentSummary', 'payment-summary-nothing');
  expect(problems).toEqual([]);
});

test('a ticket summary reloaded pays nothing', async ({ page, problems }) => {
  await page.goto('/account');
  // Waits until the account name has text, so the ticket page is not opened before the account has
  // loaded.
  await expect(
    page.locator(byTestId('account-screen')).last().locator(byTestId('account-name')),
  ).not.toBeEmpty();
  await followInApp(page, '/home/WebViewVelmoraTicket');
  // The ticket shop is a page within an iframe, which locators on the outer page do not reach
  // into.
  const frame = page.frameLocator(`${byTestId('screen-WebViewVelmoraTicket')} iframe`);
  await frame.locator('#buy-VLM-102').click();
  const summary = last(page, 'screen-PaymentSummary');
  await filledSummary(summary);
  // The field groups thousands with a dot: 75.000 is seventy-five thousand.
  await expect(summary.locator(byTestId('payment-summary-amount'))).toHaveValue('75.000');
  await reloadFindsNothingPaid(page, 'screen-PaymentSummary', 'payment-summary-nothing');
  expect(problems).toEqual([]);
});

test('a promo-voucher summary reloaded pays nothing', async ({ page, problems }) => {
  await page.goto('/home');
  await page.locator(byTestId('promo-zone-banner')).click();
  await last(page, 'screen-TavloUltraVoucher').locator(byTestId('promo-category-1')).click();
  await last(page, 'screen-UltraVoucherList').locator(byTestId('voucher-card-101')).click();
  await last(page, 'screen-UltraVoucherDetail').locator(byTestId('promo-detail-button')).click();
  await page.locator(byTestId('voucher-buy-buy')).click();
  const summary = last(page, 'screen-PaymentSummary');
  await filledSummary(summary);
  // The price after a quarter off: 50.000 less 12.500 is 37.500.
  await expect(summary.locator(byTestId('payment-summary-amount'))).toHaveValue('37.500');
  await reloadFindsNothingPaid(page, 'screen-PaymentSummary', 'payment-summary-nothing');
  expect(problems).toEqual([]);
});

// As in the team-battle walk, page problems are not counted here: a resource of those pages answers 404.
test('a paid team battle summary reloaded pays nothing', async ({ page }) => {
  await page.goto('/home');
  await page.locator(byTestId('icon-box-HomeIcons')).getByText('Rid Irozi').click();
  await last(page, 'screen-TavloEvent').locator(byTestId('event-tavloBattle')).click();
  const battles = last(page, 'screen-TavloFlashPromo');
  await expect(battles.locator(byTestId('flash-promo-list'))).toBeVisible();
  const { battle, name } = await firstUnpaidBattle(battles);
  // The battle found must be one that FIRST_SIDES lists; another name stops the test before the
  // pay popup.
  expect(FIRST_SIDES[name]).toBeDefined();
  await battle.click();
  await page.locator(byTestId('flash-promo-pay-popup')).locator(byTestId('flash-promo-next')).click();
  const summary = last(page, 'screen-PaymentSummary');
  await filledSummary(summary);
  await expect(summary.locator(byTestId('payment-summary-amount'))).toHaveValue('10.000');
  await reloadFindsNothingPaid(page, 'screen-PaymentSummary', 'payment-summary-nothing');
});

test('a digital-product checkout reloaded pays nothing', async ({ page, problems }) => {
  await page.goto('/home');
  await page.locator(byTestId('icon-box-HomeIcons-item-0')).click();
  const field = page.locator(byTestId('phone-input'));
  await field.fill('081311112222');
  // The number is confirmed with Enter before a credit tile is chosen.
  await field.press('Enter');
  await page.locator(byTestId('credit-tile-1')).click();
  await page.locator(byTestId('credit-next')).click();
  await expect(last(page, 'detail-item')).toContainText('telkomsel 10.000');
  // This checkout is a screen of its own with its own notice, so both ids differ from the
  // summary's.
  await reloadFindsNothingPaid(page, 'screen-TavloPaymentDetail', 'checkout-nothing');
  expect(problems).toEqual([]);
});

/** Scans the merchant on the scanner tab, then opens the older wallet's form with an amount typed. */
async function filledCashForm(page: Page) {
  // The form pays the merchant last scanned, so the scan has to come first, and again after each
  // reload.
  await page.goto('/scanner');
  await expect(last(page, 'screen-TavloReview').locator(byTestId('tavlo-review-name'))).toHaveText(
    'Kopi Senja',
    {
      timeout: 30_000,
    },
  );
  await followInApp(page, '/home/TavloCashMerchantScreen');
  const form = last(page, 'screen-TavloCashMerchantScreen');
  // The balance reads "-" until it is known; the amount is typed only after that.
  await expect(form.locator(byTestId('cash-merchant-balance'))).not.toHaveValue('-');
  await form.locator(byTestId('cash-merchant-amount')).fill('12000');
  return form;
}

test('the older wallet form and its PIN page reloaded pay nothing', async ({ page, problems }) => {
  await filledCashForm(page);
  // This reload drops the scanned merchant, so the PIN half below has to fill the form anew.
  await reloadFindsNothingPaid(page, 'screen-TavloCashMerchantScreen', 'cash-merchant-nothing');

  const form = await filledCashForm(page);
  await form.locator(byTestId('cash-merchant-pay')).click();
  const pin = last(page, 'screen-PayPinScreen');
  await expect(pin).toBeVisible();
  await pin.locator(byTestId('pin-box-1')).click();
  // Three of six digits: a full PIN would send the payment by itself, and the reload must meet a
  // page still waiting.
  await page.keyboard.type('123');
  await reloadFindsNothingPaid(page, 'screen-PayPinScreen', 'pay-pin-nothing');
  expect(problems).toEqual([]);
});

test('the merchant page reloaded says it cannot load the merchant and leads back', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await page.locator(byTestId('tab-TabTavloSpotNavigation')).click();
  const first = page.locator(byTestId('merchant-spot-row-0'));
  await expect(first).toContainText('Kopi Senja', { timeout: 30_000 });
  await first.click();
  await expect(last(page, 'screen-TavloReview').locator(byTestId('tavlo-review-name'))).toHaveText(
    'Kopi Senja',
    {
      timeout: 30_000,
    },
  );
  // The address ends at the route and carries no merchant, so a reload has nothing to find it by.
  // It is read once without waiting, which works because the name is already showing.
  expect(page.url()).toMatch(/\/spot\/TavloReview$/);
  // Nothing is paid on this page, but the same steps apply: a notice, no paying request, and a way
  // back.
  await reloadFindsNothingPaid(page, 'screen-TavloReview', 'tavlo-review-missing');
  expect(problems).toEqual([]);
});
