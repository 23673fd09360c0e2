import { byTestId, expect, test } from './fixtures';
import { signInSeedUser } from './support/session';

test('from the Home poll card the user picks a team, plays the game to its finish page and lands on the leaderboard with the position message', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page);
  await page.goto('/home');
  const card = page.locator(byTestId('home-battle-dichotomy-0'));
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();

  // A first choice: the ready question, then the game.
  await page.locator(byTestId('home-battle-dichotomy-0-team-0')).click();
  await expect(page.locator(byTestId('home-battle-dichotomy-0-ready-title'))).toHaveText('ARE YOU READY?');
  await page.locator(byTestId('home-battle-dichotomy-0-ready-play')).click();

  await expect(page.locator(byTestId('screen-GameScreen'))).toBeVisible();
  const game = page.frameLocator('iframe[title="game-page"]');
  await game.locator('[data-testid="game-play"]').click();

  // The finish page ends the game on the partner leaderboard, the user's new score on it.
  await expect(page.locator(byTestId('screen-LeaderBoardZidov'))).toBeVisible();
  await expect(page.locator(byTestId('zidov-own-line'))).toContainText('Sari Wulandari');
  await expect(page.locator(byTestId('zidov-own-line'))).toContainText('1.200');
  await expect(page.locator(byTestId('leaderboard-position-title'))).toHaveText('COOL!');
  await page.locator(byTestId('leaderboard-position-close')).click();
  await expect(page.locator(byTestId('leaderboard-position-title'))).toBeHidden();

  // Back goes to Home, which the game's end put beneath.
  await page.locator(byTestId('zidov-back')).click();
  await expect(page.locator(byTestId('screen-Home')).last()).toBeVisible();
});
