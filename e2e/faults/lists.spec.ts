import { byTestId, expect, firstShowing, SETTLED_MS, step, test } from './faultKit';
import { signInSeedUserDespiteFaults } from '../support/session';

test('under faults, the inbox draws its rows past the first batch while the campaign button shows', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page);
  // The button follows a remote switch; a faulted answer leaves it off until Home loads again.
  const button = page.locator(byTestId('floating-event-button'));
  for (let attempt = 0; ; attempt++) {
    await page.goto('/home');
    if ((await firstShowing([button], SETTLED_MS)) === 0) break;
    expect(attempt, 'the campaign button never showed').toBeLessThan(5);
  }

  const list = page.locator(byTestId('screen-InboxNotification'));
  await page.locator(byTestId('tab-TabInboxNavigation')).click();
  await step(page, {
    act: async () => {
      if (await list.isVisible()) await list.locator(byTestId('screen-header-back')).click();
      await page.locator(byTestId('inbox-notifications')).click();
    },
    done: list.locator(byTestId('inbox-row-0')),
    // A failed list shows the empty inbox; opening it again asks again.
    // A failed list says so (never "no messages" to a user who has some).
    failures: [list.locator(byTestId('inbox-failed'))],
  });

  const last = list.locator(byTestId('inbox-row-12'));
  await list.locator(byTestId('inbox-row-0')).hover();
  // A later batch that failed says so under the rows; its retry asks again.
  const retryMore = list.locator(byTestId('inbox-failed-retry'));
  await expect
    .poll(
      async () => {
        if (await retryMore.isVisible()) await retryMore.click({ timeout: 5000 }).catch(() => undefined);
        await page.mouse.wheel(0, 1500);
        return last.count();
      },
      { timeout: 4 * SETTLED_MS },
    )
    .toBe(1);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
});
