import { byTestId, expect, test } from './fixtures';
import { signInSeedUser } from './support/session';

// Home stays mounted under the other tabs, so its looping campaign button runs while any list shows.
test('with the campaign button showing, the inbox draws its rows past the first batch', async ({
  page,
  problems,
}) => {
  await signInSeedUser(page);
  await page.goto('/home');
  const ad = page.locator(byTestId('pop-up-ad'));
  await expect(ad).toBeVisible();
  await page.locator(byTestId('pop-up-ad-close')).click();
  await expect(page.locator(byTestId('floating-event-button'))).toBeVisible();

  await page.locator(byTestId('tab-TabInboxNavigation')).click();
  await page.locator(byTestId('inbox-notifications')).click();
  const list = page.locator(byTestId('screen-InboxNotification'));
  await expect(list.locator(byTestId('inbox-row-0'))).toBeVisible();

  // The seeded inbox holds 13 messages, more than a list draws in its first batch.
  const last = list.locator(byTestId('inbox-row-12'));
  await list.locator(byTestId('inbox-row-0')).hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return last.count();
      },
      { timeout: 10_000 },
    )
    .toBe(1);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  expect(problems).toEqual([]);
});
