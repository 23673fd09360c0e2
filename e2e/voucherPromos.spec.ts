import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { signInSeedUser, signUpNewUser, VOUCHER_BUYER_NUMBER } from './support/session';

// The older promo roads: the promo zone's hot promos, each opening its swipe pages, from which a
// voucher is bought with the wallet PIN and a cashback is activated. The promo-voucher buyer pays (its PIN
// is 123456), so the first user's vouchers and balance stay as seeded.

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/** The promo zone's landing from Home's entry, or straight from its address. */
async function openPromoZone(page: Page, fromHome = true) {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  if (fromHome) {
    await page.goto('/home');
    await page.locator(byTestId('promo-zone-banner')).click();
  } else await page.goto('/home/TavloUltraVoucher');
  const landing = last(page, 'screen-TavloUltraVoucher');
  await expect(landing.locator(byTestId('hot-promo-list'))).toBeVisible();
  return landing;
}

test('a hot promo voucher is bought with the wallet PIN: the success page shows the total and leads to My Voucher', async ({
  page,
  problems,
}) => {
  await signInSeedUser(page, VOUCHER_BUYER_NUMBER);
  const landing = await openPromoZone(page);
  await landing.locator(byTestId('hot-promo-101')).click();

  const detail = last(page, 'screen-DetailHotPromo');
  const card = detail.locator(byTestId('hot-promo-page-101'));
  await expect(card.locator(byTestId('hot-promo-page-101-title'))).toHaveText('Kopi Senja');
  // The counter: the first hot promo of the four.
  await expect(detail.locator(byTestId('screen-header-title'))).toHaveText('1/4');
  await card.locator(byTestId('hot-promo-page-101-button')).dblclick();

  const buy = last(page, 'screen-PromoZoneVoucherBuy');
  await expect(buy.locator(byTestId('voucher-buy-page-title'))).toHaveText('Kopi Senja Rp 50.000');
  // Two presses opened one buy page.
  await expect(page.locator(byTestId('screen-PromoZoneVoucherBuy'))).toHaveCount(1);
  await expect(buy.locator(byTestId('voucher-buy-page-balance'))).toHaveText(/300\.000|\d{3}\.\d{3}/);
  await buy.locator(byTestId('voucher-buy-page-plus')).click();
  await expect(buy.locator(byTestId('voucher-buy-page-total'))).toHaveText(/100\.000/);
  await buy.locator(byTestId('voucher-buy-page-pay')).click();

  const pinPage = last(page, 'screen-PayPinScreen');
  await expect(pinPage).toBeVisible();
  await pinPage.locator(byTestId('pin-box-1')).click();
  await page.keyboard.type('123456');

  const success = last(page, 'screen-PageBuyVoucherSuccess');
  await expect(success.locator(byTestId('buy-success-amount'))).toHaveText(/Rp\.\s+100\.000/);
  await success.locator(byTestId('buy-success-close')).click();

  const mine = last(page, 'screen-CurrentMyVoucher');
  await expect(mine).toBeVisible();
  await expect(mine.getByText('Kopi Senja voucher Rp 50.000').first()).toBeVisible();
  // Back from the own vouchers: the promo zone, then Home.
  await mine.locator(byTestId('screen-header-back')).click();
  await expect(last(page, 'screen-TavloUltraVoucher')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a hot cashback promo is activated from its swipe page, after which its button is spent', async ({
  page,
}) => {
  // A new user of its own, so that the cashback is not active yet. (Its sign-in opens Home, whose
  // wallet balance a new number does not have: the stand-in refuses it, so the walk does not count
  // failed requests as problems.)
  await signUpNewUser(page, '+6281233270127', 'hot.cashback@example.com');
  const landing = await openPromoZone(page, false);
  await expect(landing.locator(byTestId('hot-promo-105'))).toContainText('Cashback');
  await landing.locator(byTestId('hot-promo-105')).click();

  const detail = last(page, 'screen-DetailHotPromo');
  const card = detail.locator(byTestId('hot-promo-page-105'));
  await expect(card.locator(byTestId('hot-promo-page-105-title'))).toHaveText('Toko Buku Pelangi');
  await expect(card.locator(byTestId('hot-promo-page-105-chip-cashback'))).toBeVisible();
  await card.locator(byTestId('hot-promo-page-105-button')).click();
  await expect(page.locator(byTestId('alert'))).toContainText(
    'Are you sure you want to activate this cashback?',
  );
  await page.locator(byTestId('alert-button-1')).click();
  await expect(page.getByText('Successfully Activating Cashback')).toBeVisible();
  await expect(card.locator(byTestId('hot-promo-page-105-button'))).toBeDisabled();
});

test('the voucher and cashback promo lists open their swipe pages, where an info promo is saved and a cashback activated', async ({
  page,
}) => {
  // A new user of its own, whose promos are neither saved nor active yet (no problems counted: see above).
  await signUpNewUser(page, '+6281233270129', 'promo.lists@example.com');
  const landing = await openPromoZone(page, false);

  await landing.locator(byTestId('promo-zone-voucher-promos')).click();
  const vouchers = last(page, 'screen-VoucherPromoZone');
  await vouchers.locator(byTestId('promo-row-103')).click();
  const saving = last(page, 'screen-DetailPromoZone').locator(byTestId('promo-page-103'));
  await expect(saving.locator(byTestId('promo-detail-title'))).toHaveText('Martabak Manis');
  await saving.locator(byTestId('promo-detail-button')).click();
  await expect(page.locator(byTestId('alert'))).toContainText('Are you sure you want to save this voucher ?');
  await page.locator(byTestId('alert-button-1')).click();
  await expect(page.getByText('Successfully Save Voucher')).toBeVisible();
  // The card's button says it is off (it has no button role of its own).
  await expect(saving.locator(byTestId('promo-detail-button'))).toHaveAttribute('aria-disabled', 'true');
  await last(page, 'screen-DetailPromoZone').locator(byTestId('screen-header-back')).click();
  await last(page, 'screen-VoucherPromoZone').locator(byTestId('screen-header-back')).click();

  await last(page, 'screen-TavloUltraVoucher').locator(byTestId('promo-zone-cashback-promos')).click();
  const cashbacks = last(page, 'screen-CashBackPromoZone');
  await cashbacks.locator(byTestId('promo-row-105')).click();
  const activating = last(page, 'screen-DetailCashback').locator(byTestId('promo-page-105'));
  await activating.locator(byTestId('promo-detail-button')).click();
  await expect(page.locator(byTestId('alert'))).toContainText(
    'Are you sure you want to activate this cashback?',
  );
  await page.locator(byTestId('alert-button-1')).click();
  await expect(page.getByText('Successfully Activating Cashback')).toBeVisible();
  // Back on the list, the row reads the marks again: its Activate is spent too.
  await last(page, 'screen-DetailCashback').locator(byTestId('screen-header-back')).click();
  await expect(cashbacks.locator(byTestId('promo-row-105-button'))).toHaveAttribute('aria-disabled', 'true');
});
