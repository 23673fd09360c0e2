import { byTestId, expect, test } from './fixtures';
import { fakeCameraShowing } from './support/qrClip';
import { signInSeedUser } from './support/session';

// The quest's badge is earned by a game at a merchant: the fake camera shows that merchant's code.
test.use(fakeCameraShowing('quest-merchant-qr', 'SBXMERCHANT01'));

test('a quest found by name is followed, its badge earned at a merchant, completed; then the onboarding voucher is claimed', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page);
  await page.goto('/home/Quest');
  await page.locator(byTestId('quest-search')).fill('Night');
  const row = page.locator(byTestId('quest-list-row-0'));
  await expect(row).toContainText('Night Market');
  await expect(page.locator(byTestId('quest-list-row-1'))).toHaveCount(0);
  await row.click();

  const detail = page.locator(byTestId('screen-QuestDetail')).last();
  const popup = page.locator(byTestId('quest-popup-title'));
  await expect(detail.locator(byTestId('quest-follow'))).toHaveText('FOLLOW');
  await detail.locator(byTestId('quest-follow')).click();
  await expect(popup).toHaveText('Follow Quest');
  await page.locator(byTestId('quest-popup-right')).click();
  await expect(popup).toHaveText('Congratulations');
  await page.locator(byTestId('quest-popup-left')).click();
  await expect(popup).toBeHidden();
  await expect(detail.locator(byTestId('quest-follow'))).toHaveText('Pause');
  await expect(detail.locator(byTestId('quest-badge-0-progress'))).toHaveText('0 from 1');

  // Get the badge: the scanner reads the merchant's code and opens its quest game.
  await detail.locator(byTestId('quest-bottom')).click();
  await expect(page.locator(byTestId('screen-GameScreen'))).toBeVisible({ timeout: 30_000 });
  await page.frameLocator('iframe[title="game-page"]').locator('[data-testid="game-play"]').click();

  // The game ends back on the scanner that opened it, whose close leads back to the quest, the badge earned.
  await expect(page.locator(byTestId('screen-GameScreen'))).toHaveCount(0, { timeout: 30_000 });
  await page.locator(byTestId('scanner-close')).last().click();
  await expect(detail.locator(byTestId('quest-badge-0-progress'))).toHaveText('1 from 1', {
    timeout: 30_000,
  });
  await expect(detail.locator(byTestId('quest-bottom'))).toHaveText('COMPLETE');
  await detail.locator(byTestId('quest-bottom')).click();
  await expect(popup).toHaveText('Completed Quest');
  await page.locator(byTestId('quest-popup-right')).click();
  await expect(popup).toHaveText('Congratulations');
  await page.locator(byTestId('quest-popup-left')).click();
  await expect(detail.locator(byTestId('quest-follow'))).toHaveText('FINISH');

  // Back on the list, the finished quest is in the history.
  await detail.locator(byTestId('screen-header-back')).click();
  await page.locator(byTestId('quest-history-open')).click();
  await expect(page.locator(byTestId('quest-history-list-row-0'))).toContainText('Night Market');
  await page.locator(byTestId('quest-history-close')).click();

  // The onboarding quest's voucher: the profile check, then the claim.
  // A history step the app takes as the list settles can cancel the address typed over it: type it again.
  await page.goto('/home/QuestRewardPage').catch(async (error: unknown) => {
    if (!String(error).includes('ERR_ABORTED')) throw error;
    await page.goto('/home/QuestRewardPage');
  });
  await expect(page.locator(byTestId('quest-reward-claim'))).toBeVisible();
  await page.locator(byTestId('reward-claim')).click();
  await expect(page.locator(byTestId('alert'))).toContainText(
    'TavloVoucher akan dikirim ke akun kamu dalam maksimal 1x24 jam',
  );
  await page.locator(byTestId('alert-button-0')).click();
  await expect(page.locator(byTestId('alert'))).toBeHidden();
});
