import { signInSeedUser } from '../support/session';
import { byTestId, expect, step, test } from './faultKit';

// Its sign-in step has no failure view to recover from, so a fault on the sign-in requests ends the walk;
// kept off until that step retries the way the sign-in walk does.
test.fixme('under faults, the quest list shows its quests or its empty state, and opening it again brings them', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await step(page, {
    act: () => signInSeedUser(page).catch(() => undefined),
    done: () => page.evaluate(() => (sessionStorage.getItem('secure:authJWT') ?? '').startsWith('jwt.')),
  });
  await page.goto('/home/Quest');
  await step(page, {
    act: async () => undefined,
    done: page.locator(byTestId('quest-list-row-0')),
    failures: [page.locator(byTestId('quest-load-failed'))],
    recover: () => page.locator(byTestId('quest-load-failed-retry')).click(),
  });
  await expect(page.locator(byTestId('quest-list-row-0'))).toContainText('Coffee Crawl');
});
