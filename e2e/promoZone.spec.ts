import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { signInSeedUser } from './support/session';

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

test('from Home the seeded user browses a promo-zone category, buys a voucher through the wallet checkout and finds it under My Voucher', async ({
  page,
  problems,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page);
  await page.goto('/home');
  await page.locator(byTestId('promo-zone-banner')).click();

  const landing = last(page, 'screen-TavloUltraVoucher');
  await expect(landing).toBeVisible();
  // One available voucher of the two seeded; the staff category is never shown.
  await expect(landing.locator(byTestId('promo-zone-my-voucher-badge'))).toHaveText('1');
  await expect(landing.locator(`[data-testid^="promo-category-"]`)).toHaveCount(4);
  await landing.locator(byTestId('promo-category-1')).click();

  const list = last(page, 'screen-UltraVoucherList');
  await expect(list).toBeVisible();
  await expect(list.locator(`[data-testid^="voucher-card-"][data-testid$="-button"]`)).toHaveCount(3);
  // A quarter off: bought for three quarters of its price.
  await expect(list.locator(byTestId('voucher-card-101-price'))).toHaveText(/37\.500/);
  await list.locator(byTestId('voucher-tab-3')).click();
  // Its cashback covers the whole price: shown without a price.
  await expect(list.locator(byTestId('voucher-card-106'))).toBeVisible();
  await expect(list.locator(byTestId('voucher-card-106-price'))).toHaveCount(0);
  await list.locator(byTestId('voucher-tab-1')).click();
  await list.locator(byTestId('voucher-card-101')).click();

  const detail = last(page, 'screen-UltraVoucherDetail');
  await expect(detail).toBeVisible();
  await expect(detail.locator(byTestId('promo-detail-title'))).toHaveText('Kopi Senja voucher Rp 50.000');
  await detail.locator(byTestId('promo-detail-button')).click();
  await expect(page.locator(byTestId('voucher-buy-price'))).toHaveText(/37\.500/);
  await expect(page.locator(byTestId('voucher-buy-balance-amount'))).toHaveText(/250\.000/);
  await page.locator(byTestId('voucher-buy-buy')).dblclick();

  const summary = last(page, 'screen-PaymentSummary');
  await expect(summary).toBeVisible();
  // Two presses on the sheet opened one checkout, which asks the price after cashback.
  await expect(page.locator(byTestId('screen-PaymentSummary'))).toHaveCount(1);
  await expect(summary.locator(byTestId('payment-summary-amount'))).toHaveValue('37.500');
  await summary.locator(byTestId('payment-summary-pay')).click();

  const provider = page.frameLocator(`${byTestId('screen-WebViewTavloCash')} iframe`);
  await expect(provider.locator('#amount')).toHaveText('Rp 37.500');
  await provider.locator('#pin').fill('123456');
  await provider.locator('#pay').click();

  // The home stack is rebuilt: the own vouchers on top, the bought one available among them.
  const mine = last(page, 'screen-CurrentMyVoucher');
  await expect(mine).toBeVisible();
  await expect(mine.locator(byTestId('my-voucher-9500'))).toContainText('Kopi Senja voucher Rp 50.000');
  await expect(mine.locator(byTestId('my-voucher-9500-button'))).toHaveText('USE');
  await expect(mine.locator(byTestId('my-voucher-9001'))).toBeVisible();
  await mine.locator(byTestId('my-voucher-tab-2')).click();
  await expect(mine.locator(byTestId('my-voucher-9002'))).toBeVisible();
  await expect(mine.locator(byTestId('my-voucher-9500'))).toHaveCount(0);
  // Back: the promo zone's landing, under it Home.
  await mine.locator(byTestId('screen-header-back')).click();
  await expect(last(page, 'screen-TavloUltraVoucher')).toBeVisible();
  expect(problems).toEqual([]);
});
