/*
 * Follows a player through the insurer battles: joining, choosing and changing a team, playing,
 * and reaching the insurer's product. The first test is one chain in which each step needs the
 * state left by the one before: the join brings up the teams, a team opens its page, and that page
 * leads to the game and the leaderboard. The two tests that rely on a locked second battle sign up
 * a new user, while the app link test signs in a seed user. Indexes in the test ids start at 0, so
 * "zidov-battle-0" is the row titled "Battle 1".
 */
import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { signInSeedUser, signUpNewUser } from './support/session';

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/** A number of its own for each run: joining and picking a team change the user's battles. */
const freshNumber = () => `+6281377${String(Date.now()).slice(-6)}`;

test('a new player joins the first insurer battle, picks a team, switches it, and the list shows the team', async ({
  page,
}) => {
  // The number ends in the last six digits of the clock in milliseconds: 1700000123456 gives
  // +6281377123456. Those digits come round again after 1,000,000 ms, about 17 minutes.
  await signUpNewUser(page, freshNumber(), 'battle@example.com');
  await page.goto('/home/TavloBattleZidov');
  const list = last(page, 'screen-TavloBattleZidov');
  await expect(list).toBeVisible();
  await expect(last(page, 'zidov-battle-0')).toContainText('Battle 1: Sehat Bersama');
  // Only the first battle is open to a new player.
  await expect(last(page, 'zidov-battle-1-locked')).toBeVisible();
  // A locked battle's banner still answers a press, but with a notice instead of the programme
  // page.
  await last(page, 'zidov-battle-1-banner').click();
  await expect(last(page, 'zidov-unlock-subtitle')).toContainText('Zidov ProCare');
  await last(page, 'zidov-unlock-close').click();
  // The notice has to be gone before the next press, or it could cover the first battle's banner.
  await expect(page.locator(byTestId('zidov-unlock'))).toHaveCount(0);

  await last(page, 'zidov-battle-0-banner').click();
  await expect(last(page, 'screen-TavloBattleZidovProgramDetail')).toBeVisible();
  // Terms are indexed from 0 and numbered from 1, so index 5 is the sixth.
  await expect(last(page, 'program-terms-5')).toContainText('6.');
  await last(page, 'zidov-join').click();

  // Back on the list, which greets the join and now offers the teams.
  await expect(last(page, 'zidov-joined-subtitle')).toContainText(
    'You have successfully joined Battle Program Sehat Bersama.',
  );
  await last(page, 'zidov-joined-agree').click();
  await expect(page.locator(byTestId('screen-TavloBattleZidovProgramDetail'))).toHaveCount(0);
  await last(page, 'zidov-battle-0-card-team-0').click();

  await expect(last(page, 'screen-TavloBattleZidovTeamDetail')).toBeVisible();
  await expect(last(page, 'zidov-welcome')).toContainText('Welcome to #TeamTimMerah');
  await last(page, 'zidov-notice-button').click();
  await expect(last(page, 'zidov-team-tag')).toHaveText('#TeamTimMerah');

  await last(page, 'zidov-switch').click();
  // Switching takes effect only after this question is confirmed. The move is from team 0, Tim
  // Merah, to team 1, Tim Biru, and the welcome then appears a second time with the new name.
  await expect(last(page, 'zidov-switch-question')).toContainText('Your score will be reset to 0');
  await last(page, 'zidov-notice-right-button').click();
  await expect(last(page, 'zidov-team-ring-1')).toBeVisible();
  await expect(last(page, 'zidov-welcome')).toContainText('Welcome to #TeamTimBiru');
  await last(page, 'zidov-notice-button').click();

  // The header's back arrow refreshes the list, which now shows the team.
  await page
    .locator(`${byTestId('screen-TavloBattleZidovTeamDetail')} ${byTestId('screen-header-back')}`)
    .click();
  await expect(last(page, 'zidov-battle-0-team')).toBeVisible();
  // The team name is read from the accessible label, not from visible text.
  await expect(last(page, 'zidov-battle-0-team')).toHaveAttribute('aria-label', 'Tim Biru');

  // Playing for the team ends on the insurer's leaderboard, which offers the product.
  await last(page, 'zidov-battle-0-team').click();
  await expect(last(page, 'zidov-team-tag')).toHaveText('#TeamTimBiru');
  await last(page, 'zidov-play').click();
  await expect(last(page, 'screen-GameScreen')).toBeVisible();
  await page.frameLocator('iframe[title="game-page"]').locator('[data-testid="game-play"]').click();
  await expect(last(page, 'screen-LeaderBoardZidov')).toBeVisible();
  // The dot separates thousands, so this is a score of 1200.
  await expect(last(page, 'zidov-own-line')).toContainText('1.200');
  await last(page, 'zidov-product-modal-agree').click();
  await expect(last(page, 'zidov-product-text')).toContainText('Battle Program Sehat Bersama.');
});

test("a locked second battle leads to the insurer's product and its purchase page", async ({ page }) => {
  await signUpNewUser(page, freshNumber(), 'product@example.com');
  await page.goto('/home/TavloBattleZidov');
  await last(page, 'zidov-battle-1-banner').click();
  await expect(last(page, 'zidov-unlock-agree')).toHaveText('SEE INFORMATION');
  // The first test closes this same notice; agreeing to it is what opens the product page.
  await last(page, 'zidov-unlock-agree').click();

  await expect(last(page, 'screen-TavloZidovProductDetail')).toBeVisible();
  await expect(last(page, 'zidov-product-text')).toContainText('Battle Program Sehat Bersama.');
  await last(page, 'zidov-see-product').click();
  await expect(last(page, 'screen-WebViewInsurance')).toBeVisible();
  const insurer = page.frameLocator(`${byTestId('screen-WebViewInsurance')} iframe`);
  await expect(insurer.locator('#product')).toHaveText('Asuransi Kesehatan');
});

test('the app link opens the programme for a user whose wallet is active', async ({ page }) => {
  // Registered before the sign-in, so the advertisement is closed whenever it gets in the way of a
  // later step.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page);
  // This is a full page load, so the session from the sign-in has to outlast it.
  await page.goto('/applink/TavloBattleZidov');
  await expect(last(page, 'screen-TavloBattleZidov')).toBeVisible();
  await expect(last(page, 'zidov-battle-0')).toContainText('Battle 1: Sehat Bersama');
});
