import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { fakeCameraShowing } from './support/qrClip';
import { SANDBOX } from './support/session';

// The fake camera shows the code of the seeded merchant that takes wallet payments (README).
test.use(fakeCameraShowing('wallet-merchant-qr', 'SBXMERCHANT01'));

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/** The signed-in user's wallet balance as the stand-in holds it, in the summary's form. */
async function shownBalance(page: Page): Promise<string> {
  const headers = await page.evaluate(() => ({
    authjwt: sessionStorage.getItem('secure:authJWT') ?? '',
    'x-token-api': sessionStorage.getItem('secure:tokenVarkel') ?? '',
  }));
  const answer = await page.request.get(`${SANDBOX}/gw/consumer/v3/rezovezer/balance/6281200000001`, {
    headers,
  });
  const { data } = (await answer.json()) as { data: { balance: number } };
  return `Rp. ${String(data.balance).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

async function signInFromPayButton(page: Page, number: string, password: string) {
  await page.goto('/home');
  await page.locator(byTestId('pay-button-login')).click();
  await expect(last(page, 'screen-LoginPagePhoneNumber')).toBeVisible();
  await page.locator(byTestId('input-phone')).fill(number);
  await page.locator(byTestId('input-password')).fill(password);
  await page.locator(byTestId('button-login')).click();
}

test('an activated user pays a scanned merchant on the provider page and finds the payment in the inbox', async ({
  page,
  problems,
}) => {
  // Home's pop-up advertisement may come over any screen once the user is signed in.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInFromPayButton(page, '081200000001', 'Tavlo#2026');
  await expect(page.locator(byTestId('pay-button'))).toBeVisible();
  await page.locator(byTestId('pay-button')).click();
  await expect(last(page, 'screen-TavloCashScannerScreen')).toBeVisible();

  const summary = last(page, 'screen-PaymentSummary');
  await expect(summary).toBeVisible({ timeout: 30_000 });
  await expect(summary.locator(byTestId('payment-summary-merchant-name'))).toHaveText('Kopi Senja');
  // The stand-in's balance as it stands: other walks of this run (a promo voucher) may have spent some.
  await expect(summary.locator(byTestId('payment-summary-balance'))).toHaveText(await shownBalance(page));
  await expect(summary.locator(byTestId('payment-summary-pay'))).toBeDisabled();
  await summary.locator(byTestId('payment-summary-amount')).fill('15000');
  await expect(summary.locator(byTestId('payment-summary-amount'))).toHaveValue('15.000');
  // No note yet: the press stops at the note's message and sends nothing.
  await summary.locator(byTestId('payment-summary-pay')).click();
  await expect(summary.locator(byTestId('payment-summary-note-error'))).toBeVisible();
  await summary.locator(byTestId('payment-summary-note')).fill('Kopi susu');
  // Two quick presses place one order.
  await summary.locator(byTestId('payment-summary-pay')).dblclick();

  const wallet = last(page, 'screen-WebViewTavloCash');
  await expect(wallet).toBeVisible();
  const provider = page.frameLocator(`${byTestId('screen-WebViewTavloCash')} iframe`);
  await expect(provider.locator('#amount')).toHaveText('Rp 15.000');
  await expect(provider.locator('#payee')).toHaveText('Kopi Senja');
  await provider.locator('#pin').fill('123456');
  await provider.locator('#pay').click();

  const inbox = last(page, 'screen-InboxNotification');
  await expect(inbox).toBeVisible();
  await expect(inbox).toContainText('Pembayaran berhasil');
  await expect(inbox).toContainText('Rp 15.000 ke Kopi Senja');
  expect(problems).toEqual([]);
});

test('a user without an activated wallet is sent from the scanner to the wallet terms', async ({
  page,
  problems,
}) => {
  // A new number: signed up by one-time code, no wallet yet. The stand-in refuses the wallet
  // balance of a wallet that is not activated (and the campaign record, asked before the session is
  // stored): the browser notes those answers, which are no fault of the page.
  const refusals: string[] = [];
  page.on('response', (answer) => {
    if (answer.status() >= 400 && /rezovezer\/balance\/|api\/get-user\//.test(answer.url()))
      refusals.push(answer.url());
  });
  await page.goto('/home');
  await page.locator(byTestId('pay-button-login')).click();
  await expect(last(page, 'screen-LoginPagePhoneNumber')).toBeVisible();
  await page.locator(byTestId('input-phone')).fill('081299990077');
  await page.locator(byTestId('input-password')).fill('anything');
  await page.locator(byTestId('button-login')).click();
  await page.locator(byTestId('alert-button-0')).click();
  await page.locator(byTestId('input-otp')).fill('1234');
  await page.locator(byTestId('input-email')).fill('wulan@example.com');
  await page.locator(byTestId('input-new-password')).fill('Rahasia#1');
  await page.locator(byTestId('input-re-password')).fill('Rahasia#1');
  await page.locator(byTestId('button-submit')).click();

  await page.locator(byTestId('pay-button')).click();
  await expect(last(page, 'screen-TavloCashScannerScreen')).toBeVisible();
  const alert = page.locator(byTestId('alert'));
  await expect(alert).toContainText('Access TavloCash by Completing Your Profile', { timeout: 30_000 });
  await page.locator(byTestId('alert-button-0')).click();

  const terms = last(page, 'screen-WebViewTavloCashTnc');
  await expect(terms).toBeVisible();
  await expect(terms.locator(byTestId('screen-header-title'))).toHaveText('Privacy Policy');
  await expect(terms.locator(byTestId('wallet-terms-next'))).toBeDisabled();
  await terms.locator(byTestId('wallet-terms-agree')).click();
  await expect(terms.locator(byTestId('wallet-terms-next'))).toBeEnabled();
  const noted = problems.filter((p) => p.includes('Failed to load resource'));
  expect(noted).toHaveLength(refusals.length);
  problems.splice(0, problems.length, ...problems.filter((p) => !noted.includes(p)));
});
