/*
 * Walks the wallet end to end: the first test takes a freshly signed-up user from Home's pay
 * button through terms, one-time code, profile and PIN to an activated wallet, and the second lets
 * a seeded user copy a bank's top-up number and open the history. Screens are found by test id and
 * mostly reached by a click on the one before, so the steps depend on their order. Both tests
 * settle the `problems` fixture at the end: the first takes out the failed loads it expected, the
 * second wants the list empty.
 */
import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { fakeCameraShowing } from './support/qrClip';
import { signInSeedUser, signUpNewUser } from './support/session';

// The scanner's wallet gate is the way a user without a wallet reaches the wallet's terms.
test.use(fakeCameraShowing('wallet-onboarding-qr', 'SBXMERCHANT01', ['clipboard-read', 'clipboard-write']));

/**
 * Takes the last match in document order and looks it up afresh at each use, so a kept locator
 * follows the page as screens come and go.
 */
const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/**
 * The stand-in refuses the balance of a wallet that is not activated, and a wrong wallet code: the
 * browser notes those answers, which are no fault of the page.
 */
function expectRefusedBalances(page: Page, problems: string[]) {
  const refusals: string[] = [];
  // Counting starts with this call, so it must come before the first request that may be refused.
  page.on('response', (answer) => {
    if (answer.status() >= 400 && /rezovezer\/balance\/|rezovezer\/otp\/validate/.test(answer.url()))
      refusals.push(answer.url());
  });
  return () => {
    const noted = problems.filter((p) => p.includes('Failed to load resource'));
    // The counts must agree: two refused balances and one wrong code need exactly three notes, and
    // a failed load from any other address breaks the match.
    expect(noted).toHaveLength(refusals.length);
    // Emptied and refilled in place, because the caller holds this same array; assigning a new one
    // would change only the parameter.
    problems.splice(0, problems.length, ...problems.filter((p) => !noted.includes(p)));
  };
}

test('a new user accepts the terms, confirms the code, registers, creates the PIN and activates the wallet', async ({
  page,
  problems,
}) => {
  const settled = expectRefusedBalances(page, problems);
  await signUpNewUser(page, '+6281299990024', 'rina@example.com');
  // Playwright runs this when the pop-up shows while an action or a waiting assertion is under
  // way, so no step has to expect it.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await page.goto('/home');
  await page.locator(byTestId('pay-button')).click();
  const alert = page.locator(byTestId('alert'));
  await expect(alert).toContainText('Access TavloCash by Completing Your Profile', { timeout: 30_000 });
  await page.locator(byTestId('alert-button-0')).click();

  const terms = last(page, 'screen-WebViewTavloCashTnc');
  await terms.locator(byTestId('wallet-terms-agree')).click();
  await terms.locator(byTestId('wallet-terms-next')).click();

  const landing = last(page, 'screen-LandingTavloCash');
  await expect(landing.locator(byTestId('landing-title'))).toHaveText('TavloCash Activation');
  await landing.locator(byTestId('landing-button-one')).click();

  const otp = last(page, 'screen-VerifyOtp');
  // Accepts 00:00 to 04:59, so the check does not hang on how many seconds have already run.
  await expect(otp.locator(byTestId('wallet-otp-timer'))).toHaveText(/^0[0-4]:[0-5]\d$/);
  // A wrong code is refused and its digits stay; the corrected last digit goes on.
  for (const [index, digit] of [...'123450'].entries())
    await otp.locator(byTestId(`wallet-otp-${index}`)).fill(digit);
  await expect(otp.locator(byTestId('wallet-otp-error'))).toHaveText('OTP code did not match.');
  // Turns 123450 into 123456. No button is pressed: filling the last digit is what sends the code.
  await otp.locator(byTestId('wallet-otp-5')).fill('6');

  const form = last(page, 'screen-DataProfileTavloCash');
  await expect(form.locator(byTestId('wallet-profile-email'))).toHaveValue('rina@example.com');
  await form.locator(byTestId('wallet-profile-first-name')).fill('Rina');
  await form.locator(byTestId('wallet-profile-last-name')).fill('Putri');
  // Seven years old: refused by the age check, nothing sent.
  const sevenYearsAgo = new Date();
  // Counted back from today so that the age stays at seven, one below the limit. The UTC date may
  // be a day off the local one, which still leaves it under eight.
  sevenYearsAgo.setFullYear(sevenYearsAgo.getFullYear() - 7);
  await form.locator(byTestId('wallet-profile-birth-date')).fill(sevenYearsAgo.toISOString().slice(0, 10));
  await form.locator(byTestId('wallet-profile-gender')).click();
  await page.locator(byTestId('wallet-profile-sheet-gender-item-1')).click();
  await form.locator(byTestId('wallet-profile-province')).click();
  await page.locator(byTestId('wallet-profile-sheet-province-item-0')).click();
  await form.locator(byTestId('wallet-profile-city')).click();
  await page.locator(byTestId('wallet-profile-sheet-city-item-0')).click();
  await form.locator(byTestId('wallet-profile-save')).click();
  await expect(form.locator(byTestId('wallet-profile-error-birth-date'))).toHaveText(
    'Your minimum age for enrollment tavlocash is 8 years',
  );
  await form.locator(byTestId('wallet-profile-birth-date')).fill('1999-05-17');
  await form.locator(byTestId('wallet-profile-save')).click();

  const wallet = last(page, 'screen-WebViewTavloCash');
  await expect(wallet.locator(byTestId('screen-header-title'))).toHaveText('Create PIN');
  const provider = page.frameLocator(`${byTestId('screen-WebViewTavloCash')} iframe`);
  await provider.locator('#pin').fill('246810');
  await provider.locator('#pin2').fill('246810');
  await provider.locator('#create').click();
  // The page says "registered": the activation page takes its place.
  await expect(wallet.locator(byTestId('screen-header-title'))).toHaveText('Aktivasi Akun');
  // The PIN page and the activation page both have a #pin field, so the title check has to pass
  // first; without it this could fill the earlier page.
  await provider.locator('#pin').fill('246810');
  await provider.locator('#activate').click();

  // The same screen id as the activation offer; only the title tells the two apart.
  const success = last(page, 'screen-LandingTavloCash');
  await expect(success.locator(byTestId('landing-title'))).toHaveText('Activation Success');
  await success.locator(byTestId('landing-button-one')).click();
  await expect(page.locator(byTestId('pay-button'))).toBeVisible();
  settled();
});

test('an activated user copies a virtual-account number and sees the last transactions', async ({
  page,
  problems,
}) => {
  await signInSeedUser(page);
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await page.goto('/home/TavloCashTopup');
  const topUp = last(page, 'screen-TavloCashTopup');
  await topUp.locator(byTestId('topup-option-2')).click();
  await page.locator(byTestId('topup-bank-BNI')).click();

  const confirmation = last(page, 'screen-ConfirmationTopup');
  await expect(confirmation.locator(byTestId('topup-va-number'))).toHaveText('880881200000001');
  await confirmation.locator(byTestId('topup-copy-number')).click();
  await expect(page.getByText('Copied!')).toBeVisible();
  // Reads the real clipboard, which needs the permissions granted at the top.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('880881200000001');
  await confirmation.locator(byTestId('topup-guide-0')).click();
  await expect(page.getByText('1. Insert your card and enter your PIN.')).toBeVisible();
  // A click lands in the centre by default, where the sheet may cover the backdrop; the corner
  // avoids that.
  await page.locator(byTestId('topup-guide-sheet-backdrop')).click({ position: { x: 10, y: 10 } });
  await confirmation.locator(byTestId('topup-understand')).click();

  await page.locator(byTestId('home-history')).click();
  const history = last(page, 'screen-TavloCashHistory');
  // Other walks may have paid from this wallet first: the newest row is any of its transactions.
  await expect(history.locator(byTestId('history-row-0'))).toContainText(/[+-] {2}Rp \d/);
  // Waiting for the tenth row first gives the next check its meaning: on a list still loading, row
  // 10 would be absent anyway.
  await expect(history.locator(byTestId('history-row-9'))).toBeVisible();
  await expect(history.locator(byTestId('history-row-10'))).toHaveCount(0);
  expect(problems).toEqual([]);
});
