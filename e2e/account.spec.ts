import { byTestId, expect, test } from './fixtures';
import { signInSeedUser } from './support/session';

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

test('a first name is taken up to a sensible length, and a long one ends in an ellipsis on the card', async ({
  page,
  problems,
}) => {
  await signInSeedUser(page);
  await page.goto('/account');
  const account = page.locator(byTestId('account-screen')).last();
  await expect(account.locator(byTestId('account-name'))).toHaveText('Sari Wulandari');

  const rename = async (typed: string) => {
    await account.locator(byTestId('account-edit')).click();
    const form = page.locator(byTestId('edit-profile-screen')).last();
    const field = form.locator(byTestId('edit-profile-first-name'));
    await field.fill(typed);
    const kept = await field.inputValue();
    await form.locator(byTestId('edit-profile-save')).click();
    await expect(form).toBeHidden();
    await expect(account.locator(byTestId('account-name'))).toHaveText(`${kept} Wulandari`);
    return kept;
  };

  const kept = await rename('Sariwulan'.repeat(23));
  const shown = await account.locator(byTestId('account-name')).evaluate((name) => {
    // The card's box (its picture, which carries the testID, is drawn wider behind it).
    const card = name.parentElement;
    const style = getComputedStyle(name);
    return {
      // Within the card (to the pixel), ending in an ellipsis rather than at the card's edge.
      insideCard:
        !!card &&
        name.getBoundingClientRect().right <=
          Math.min(card.getBoundingClientRect().right, window.innerWidth) + 1,
      ellipsis: style.textOverflow === 'ellipsis' && name.scrollWidth > name.clientWidth,
    };
  });
  // Other browser tests share the seed user: the name is put back before anything is judged.
  await rename('Sari');
  expect(kept).toHaveLength(50);
  expect(shown).toEqual({ insideCard: true, ellipsis: true });
  expect(problems).toEqual([]);
});
