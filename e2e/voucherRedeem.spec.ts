import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { giveOwnVoucher } from './support/ownVoucher';
import { signUpNewUser } from './support/session';
import { fakeCameraShowing } from './support/qrClip';

// The camera shows the code of Kopi Senja, the partner merchant where its promo voucher is used.
test.use(fakeCameraShowing('voucher-merchant-qr', 'SBXMERCHANT01'));

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

test('a new user redeems an own voucher by scanning the merchant, and the success page returns to My Voucher where it is used', async ({
  page,
  problems,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  // A user without a wallet: Home, knowing the status first, never asks for a balance there is none of.
  const balanceAsks: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/rezovezer/balance/')) balanceAsks.push(req.url());
  });
  // A number of its own: the redeem changes the user's vouchers.
  const number = `+62815${String(Date.now()).slice(-8)}`;
  await signUpNewUser(page, number, `redeem${number.slice(-8)}@example.com`);
  const id = await giveOwnVoucher(page);

  // The redeem page as a link opens it: without a voucher, it asks which one.
  await page.goto('/home/RedeemMyVoucher');
  const redeem = last(page, 'screen-RedeemMyVoucher');
  await redeem.locator(byTestId(`redeem-choose-${id}`)).click();
  await expect(redeem.locator(byTestId('redeem-price'))).toHaveText('Rp.  50.000');
  await expect(redeem.locator(byTestId('redeem-swipe-knob'))).toHaveCount(0);
  await redeem.locator(byTestId('redeem-scan')).click();

  // The scanner reads the merchant's code from the camera and uses the voucher there.
  await expect(last(page, 'screen-UseVoucherScanner')).toBeVisible();
  const success = last(page, 'screen-PageRedeemSuccess');
  await expect(success).toBeVisible({ timeout: 30_000 });
  await expect(success).toContainText('Success Redeem');
  await expect(success.locator(byTestId('voucher-success-amount'))).toHaveText('Rp.  50.000');
  await success.locator(byTestId('voucher-success-close')).click();

  // My Voucher, loaded again: the voucher is no longer available, but among the used ones.
  const mine = last(page, 'screen-CurrentMyVoucher');
  await expect(mine.locator(byTestId('my-voucher-empty'))).toBeVisible();
  await expect(mine.locator(byTestId(`my-voucher-${id}`))).toHaveCount(0);
  await mine.locator(byTestId('my-voucher-tab-2')).click();
  await expect(mine.locator(byTestId(`my-voucher-${id}`))).toContainText('Kopi Senja voucher Rp 50.000');
  // Back: the promo zone's landing, above Home.
  await mine.locator(byTestId('screen-header-back')).click();
  await expect(last(page, 'screen-TavloUltraVoucher')).toBeVisible();
  expect(balanceAsks).toEqual([]);
  expect(problems).toEqual([]);
});
