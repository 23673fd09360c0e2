import { alertOf, byTestId, closeAlert, expect, expectNoSpinner, step, test } from './faultKit';

// The seed user of the stand-in services (README).
const NUMBER = '81200000001';
const PASSWORD = 'Tavlo#2026';

test('under faults, sign-in by password gets through, keeps what was typed, and the account opens', async ({
  page,
}) => {
  // Home's pop-up advertisement may come over any screen once the user is signed in: close it.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await step(page, {
    act: () => page.goto('/home'),
    done: page.locator(byTestId('screen-Home')),
  });
  await page.locator(byTestId('tab-TabAccountNavigation')).click();
  await expect(page.locator(byTestId('screen-LoginPagePhoneNumber'))).toBeVisible();
  await page.locator(byTestId('input-phone')).fill(NUMBER);
  await page.locator(byTestId('input-password')).fill(PASSWORD);

  const phoneError = page.locator(byTestId('input-phone-error'));
  const passwordError = page.locator(byTestId('input-password-error'));
  await step(page, {
    act: () => page.locator(byTestId('button-login')).click(),
    done: () => page.locator(byTestId('screen-LoginPagePhoneNumber')).isHidden(),
    failures: [alertOf(page), phoneError, passwordError],
    recover: async () => {
      if (await alertOf(page).isVisible()) await closeAlert(page);
      // A failure is never read as the wrong password, and what was typed stays.
      await expect(passwordError).not.toHaveText(/Password invalid/);
      await expect(page.locator(byTestId('input-phone'))).toHaveValue(`+62${NUMBER}`);
      await expect(page.locator(byTestId('input-password'))).toHaveValue(PASSWORD);
    },
  });

  await step(page, {
    act: () => page.locator(byTestId('tab-TabAccountNavigation')).click(),
    done: page.locator(byTestId('account-card')),
  });
  await expectNoSpinner(page);
});
