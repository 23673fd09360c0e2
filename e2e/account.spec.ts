import { byTestId, expect, test } from './fixtures';

// The seed user of the stand-in services (README).
const NUMBER = '81200000001';
const PASSWORD = 'Tavlo#2026';

test('a signed-in user edits the name on the account tab, then signs out to Home', async ({
  page,
  problems,
}) => {
  // Home's pop-up advertisement may come over any screen once the user is signed in: close it.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  // Right after the sign-in the home screen asks for its event rewards with the referral code of a
  // profile it has not cached yet, which the stand-in refuses; that refusal belongs to the home
  // screen, not to this road, and is taken out of the page problems below (by count, not by text).
  let eventRewardRefusals = 0;
  page.on('response', (response) => {
    if (response.status() === 403 && response.url().includes('/v2/pelmo/status-referral/')) {
      eventRewardRefusals += 1;
    }
  });
  await page.goto('/home');
  // The account tab asks for a session first: its gate opens the phone-number page.
  await page.locator(byTestId('tab-TabAccountNavigation')).click();
  await expect(page.locator(byTestId('screen-LoginPagePhoneNumber'))).toBeVisible();
  await page.locator(byTestId('input-phone')).fill(NUMBER);
  await page.locator(byTestId('input-password')).fill(PASSWORD);
  await page.locator(byTestId('button-login')).click();
  // Signed in from the account tab's gate, the app starts again on the tabs; the tab now opens.
  await expect(page.locator(byTestId('screen-LoginPagePhoneNumber'))).toBeHidden();
  // The signed-in home loads its pop-up ad now; let it come and go before any dialog of ours opens.
  await page
    .locator(byTestId('pop-up-ad'))
    .waitFor({ timeout: 5000 })
    .then(() => page.locator(byTestId('pop-up-ad-close')).click({ timeout: 2000 }))
    .catch(() => undefined);
  await page.locator(byTestId('tab-TabAccountNavigation')).click();

  const account = page.locator(byTestId('account-screen')).last();
  await expect(account.locator(byTestId('account-name'))).toHaveText('Sari Wulandari');
  await expect(account.locator(byTestId('account-version'))).toHaveText(/^ver\.\d/);

  // Other browser tests share the stand-in services' seed user: the name is put back afterwards.
  for (const [typed, shown] of [
    ['Sarita', 'Sarita Wulandari'],
    ['Sari', 'Sari Wulandari'],
  ]) {
    await account.locator(byTestId('account-edit')).click();
    const form = page.locator(byTestId('edit-profile-screen')).last();
    await expect(form.locator(byTestId('edit-profile-email-verified'))).toBeVisible();
    await form.locator(byTestId('edit-profile-first-name')).fill(typed);
    await form.locator(byTestId('edit-profile-save')).click();
    // The save reloads the profile and goes back to the card, which shows the new name.
    await expect(form).toBeHidden();
    await expect(account.locator(byTestId('account-name'))).toHaveText(shown);
  }

  await account.locator(byTestId('account-menu-sign-out')).click();
  const alert = page.locator(byTestId('alert'));
  await expect(alert).toBeVisible();
  // Cancel first, then Yes.
  await page.locator(byTestId('alert-button-1')).click();

  await expect(page.locator(byTestId('screen-Home')).last()).toBeVisible();
  await expect(page.locator(byTestId('account-screen'))).toHaveCount(0);
  // The session is gone: the account tab asks for a sign-in again.
  await page.locator(byTestId('tab-TabAccountNavigation')).click();
  await expect(page.locator(byTestId('screen-LoginPagePhoneNumber'))).toBeVisible();
  for (let i = 0; i < eventRewardRefusals; i++) {
    const at = problems.findIndex((p) => p.includes('status of 403'));
    if (at >= 0) problems.splice(at, 1);
  }
  expect(problems).toEqual([]);
});
