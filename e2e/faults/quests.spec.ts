import { signInSeedUserDespiteFaults } from '../support/session';
import { byTestId, expect, step, test } from './faultKit';

test('under faults, the quest list shows its quests or its empty state, and opening it again brings them', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page);
  await page.goto('/home/Quest');
  const retry = page.locator(byTestId('quest-load-failed-retry'));
  await step(page, {
    act: async () => undefined,
    done: page.locator(byTestId('quest-list-row-0')),
    failures: [page.locator(byTestId('quest-load-failed'))],
    recover: async () => {
      if (await retry.isVisible()) await retry.click({ timeout: 5000 }).catch(() => undefined);
    },
  });
  await expect(page.locator(byTestId('quest-list-row-0'))).toContainText('Coffee Crawl');
});
