import { byTestId, expect, test } from './fixtures';
import { signUpNewUser } from './support/session';

// A number of its own: other walks complete quests with the seeded user, so its history is not empty.
const NUMBER = '+6281277700001';

test('the quest list pages, searches by name and opens the history', async ({ page }) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signUpNewUser(page, NUMBER, 'quests@example.com');
  await page.goto('/home/Quest');
  await expect(page.locator(byTestId('quest-list-row-0'))).toContainText('Coffee Crawl');
  await page.locator(byTestId('quest-search')).fill('Night');
  await expect(page.locator(byTestId('quest-list-row-0'))).toContainText('Night Market');
  await expect(page.locator(byTestId('quest-list-row-1'))).toHaveCount(0);
  // A text that finds nothing keeps the field, its text and its focus: typing on corrects it.
  const field = page.locator(byTestId('quest-search'));
  await field.fill('Nightz');
  await expect(page.locator(byTestId('quest-empty'))).toBeVisible();
  await expect(field).toHaveValue('Nightz');
  await expect(field).toBeFocused();
  await page.keyboard.press('Backspace');
  await expect(page.locator(byTestId('quest-list-row-0'))).toContainText('Night Market');

  await page.locator(byTestId('quest-history-open')).click();
  await expect(page.locator(byTestId('quest-history-empty'))).toContainText('Not yet quest has complete');
  await page.locator(byTestId('quest-history-close')).click();
  await expect(page.locator(byTestId('quest-history'))).toHaveCount(0);
});
