/*
 * Checks the voucher balance from two sides: a payment to a merchant whose code the fake camera
 * shows, and the paging of the history list. The payment test compares the balance shown before
 * paying with the one the wallet service reports afterwards. The paging test records the offset of
 * each history request while it scrolls.
 */
import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { fakeCameraShowing } from './support/qrClip';
import { BUYER_NUMBER, signInSeedUser } from './support/session';

// The voucher balance's scanner reads a partner merchant's code (README); the second buyer pays.
test.use(fakeCameraShowing('voucher-merchant-qr', 'SBXMERCHANT01'));

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
});

test('a scanned merchant is paid from the voucher balance and the payment shows in its history', async ({
  page,
  problems,
}) => {
  await signInSeedUser(page, BUYER_NUMBER);
  await page.goto('/home/TavloVoucherScannerScreen');
  const payment = last(page, 'screen-TavloVoucherMerchantScreen');
  // The wait is longer than the default because the screen opens by itself, once the scanner has
  // read the code from the camera clip.
  await expect(payment).toBeVisible({ timeout: 30_000 });
  await expect(payment.getByText('Kopi Senja').first()).toBeVisible();
  const balance = payment.locator(byTestId('voucher-merchant-balance'));
  // The field holds a dash until the balance arrives; read too early, it would turn into NaN
  // below.
  await expect(balance).not.toHaveValue('-');
  // The dots separate thousands and must go first: "300.000" becomes 300000, while `Number` alone
  // would read it as 300.
  const before = Number((await balance.inputValue()).replace(/\./g, ''));
  await payment.locator(byTestId('voucher-merchant-amount')).fill('12000');
  await expect(payment.locator(byTestId('voucher-merchant-amount'))).toHaveValue('12.000');
  // Two quick presses run one check, a second later, and pay once.
  await payment.locator(byTestId('voucher-merchant-pay')).dblclick();
  await expect(page.locator(byTestId('alert'))).toContainText('Successful payment');
  await page.locator(byTestId('alert-button-0')).click();
  await expect(last(page, 'screen-InboxNotification')).toBeVisible();

  await page.goto('/account/TavloVoucherHistory');
  const history = last(page, 'screen-TavloVoucherHistory');
  await expect(history.locator(byTestId('voucher-history-amount-0'))).toHaveText('-  Rp 12.000');
  await expect(history.getByText('Payment to Kopi Senja').first()).toBeVisible();
  // Runs inside the page because the session tokens sit in the tab's sessionStorage, which
  // outlives the `goto` above.
  const after = await page.evaluate(
    async (url) => {
      const answer = await fetch(url, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authjwt: sessionStorage.getItem('secure:authJWT') ?? '',
          'x-token-api': sessionStorage.getItem('secure:tokenVarkel') ?? '',
        },
        body: JSON.stringify({ subcriberId: 1003 }),
      });
      return ((await answer.json()) as { message: { balance: number } }).message.balance;
    },
    `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4010}/gw/consumer/v3/wallet/balance`,
  );
  // Paid once, a balance of 300000 ends at 288000; a second payment from the double press would
  // leave 276000.
  expect(after).toBe(before - 12000);
  expect(problems).toEqual([]);
});

test('the voucher history pages by ten as the list is scrolled', async ({ page, problems }) => {
  await signInSeedUser(page);
  // Listening starts before the page opens, so the first request, with offset 0, is recorded too.
  const offsets: number[] = [];
  page.on('request', (req) => {
    // The field named `page` carries a row offset, not a page number: 0, 10, 20.
    if (req.url().endsWith('/v3/wallet/history')) offsets.push((req.postDataJSON() as { page: number }).page);
  });
  await page.goto('/account/TavloVoucherHistory');
  const history = last(page, 'screen-TavloVoucherHistory');
  // Row 9 is the tenth, so the whole first page is in before the scrolling starts.
  await expect(history.locator(byTestId('voucher-history-row-9'))).toBeVisible();
  await history.locator(byTestId('voucher-history-row-9')).scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await history.locator(byTestId('voucher-history-list')).hover();
  await page.mouse.wheel(0, 4000);
  // The seed's fourteen rows: the second page brings the last four, the third is empty.
  await expect(history.locator(byTestId('voucher-history-row-13'))).toBeVisible();
  await page.mouse.wheel(0, 4000);
  // Polled because the third request follows the scroll with some delay. The exact list also fails
  // if an offset is asked for twice.
  await expect.poll(() => offsets).toEqual([0, 10, 20]);
  await expect(history.locator(byTestId('voucher-history-row-14'))).toHaveCount(0);
  expect(problems).toEqual([]);
});
