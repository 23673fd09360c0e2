import type { Page } from '@playwright/test';
import {
  alertOf,
  byTestId,
  closeAlert,
  debitsOf,
  expect,
  expectNoSpinner,
  firstShowing,
  payOnProviderPageLosingItsAnswer,
  SETTLED_MS,
  step,
  test,
} from './faultKit';
import { SEED_NUMBER, signInSeedUserDespiteFaults } from '../support/session';

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/**
 * Home → promo zone → Food & Drink → the Kopi Senja voucher → its buy sheet, as far as the sheet's
 * BUY. Each screen's failure (its retry, Home's promo entry that never came, a balance that did not
 * load) sends the walk back to Home to start again.
 */
async function reachBuyButton(page: Page) {
  const buy = page.locator(byTestId('voucher-buy-buy'));
  for (let attempt = 0; attempt < 8; attempt++) {
    await page.goto('/home');
    const banner = page.locator(byTestId('promo-zone-banner'));
    // Home shows its promo entry only once its categories came.
    if ((await firstShowing([banner])) !== 0) continue;
    await banner.click();
    const landing = last(page, 'screen-TavloUltraVoucher');
    const food = landing.locator(byTestId('promo-category-1'));
    const landingFailed = landing.locator(byTestId('promo-load-failed-retry'));
    await expect(landing).toBeVisible();
    const seenLanding = await firstShowing([food, landingFailed]);
    if (seenLanding !== 0) continue;
    await food.click();
    const list = last(page, 'screen-UltraVoucherList');
    const card = list.locator(byTestId('voucher-card-101'));
    const listFailed = list.locator(byTestId('promo-load-failed-retry'));
    await step(page, {
      act: async () => undefined,
      done: card,
      failures: [listFailed],
      recover: () => listFailed.click(),
    });
    await card.click();
    const detail = last(page, 'screen-UltraVoucherDetail');
    await detail.locator(byTestId('promo-detail-button')).click();
    // A balance that did not load asks to activate the wallet instead: Home loads it again.
    if ((await firstShowing([buy, page.locator(byTestId('voucher-buy-activate'))])) === 0) return;
  }
  throw new Error('the buy sheet never offered BUY');
}

test('under faults, a promo voucher is bought once through the wallet checkout and shows under My Voucher', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page);

  let orders = 0;
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().includes('ultra-voucher-order')) orders += 1;
  });

  const summary = last(page, 'screen-PaymentSummary');
  const amount = summary.locator(byTestId('payment-summary-amount'));
  await reachBuyButton(page);
  await step(page, {
    act: () => page.locator(byTestId('voucher-buy-buy')).dblclick(),
    done: amount,
    failures: [alertOf(page), page.locator(byTestId('payment-summary-popup-ok'))],
    recover: async () => {
      if (await alertOf(page).isVisible()) await closeAlert(page);
      await reachBuyButton(page);
    },
  });
  await expect(page.locator(byTestId('screen-PaymentSummary'))).toHaveCount(1);
  await expect(amount).toHaveValue('37.500');

  const wallet = last(page, 'screen-WebViewTavloCash');
  const popup = page.locator(byTestId('payment-summary-popup-ok'));
  const { faults } = await step(page, {
    // A second press that lands after a refusal is a new try: it may open the page by itself.
    act: async () => {
      if (!(await wallet.isVisible())) await summary.locator(byTestId('payment-summary-pay')).dblclick();
    },
    done: wallet,
    failures: [popup, alertOf(page)],
    recover: async () => {
      if (await popup.isVisible()) await popup.click({ timeout: 5000 }).catch(() => undefined);
      if (await alertOf(page).isVisible()) await closeAlert(page);
    },
  });
  // At most one order for each press: a double press sends one, and one more only after a refusal.
  expect(orders).toBeLessThanOrEqual(2 * (faults + 1));

  // The provider page's pay answer is lost after it paid: the app must learn that the order was paid.
  const debitsBefore = await debitsOf(page, SEED_NUMBER, 'wallet');
  await payOnProviderPageLosingItsAnswer(page);

  // The payment is confirmed with the server (which may fault), then the own vouchers load.
  const mine = page.locator(byTestId('screen-CurrentMyVoucher')).filter({ visible: true });
  const bought = mine.getByText('Kopi Senja voucher Rp 50.000');
  await step(page, {
    act: async () => undefined,
    done: mine,
    failures: [alertOf(page)],
    recover: () => page.locator(byTestId('alert-button-0')).click(),
    // The order's status, then the voucher's record: two requests in a row, each of which may hang.
    settleMs: SETTLED_MS * 2,
  });
  const retry = mine.locator(byTestId('promo-load-failed-retry'));
  // The list's request may queue behind hung picture requests to the same host (a browser opens
  // six connections to one host), so it gets two settle times before it counts as hanging.
  for (let attempt = 0; ; attempt++) {
    const seen = await firstShowing([bought, retry], 2 * SETTLED_MS);
    expect(seen, 'My Voucher showed neither the bought voucher nor its retry').toBeGreaterThanOrEqual(0);
    if (seen === 0) break;
    expect(attempt, 'My Voucher failed to load too often').toBeLessThan(6);
    await retry.click();
  }
  // Paid once: one bought voucher among the available ones (the seeded Kopi Senja one is used).
  await expect(bought).toHaveCount(1);
  expect(await debitsOf(page, SEED_NUMBER, 'wallet')).toBe(debitsBefore + 1);
  await expectNoSpinner(page);
});
