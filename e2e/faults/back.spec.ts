import { alertOf, byTestId, closeAlert, expect, step, test } from './faultKit';
import { signInSeedUserDespiteFaults } from '../support/session';

test('under faults, back from a detail the notifications opened in the Home tab returns to them', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  // A failed load of the detail may say so in an alert: closed, the page stays.
  await page.addLocatorHandler(alertOf(page), () => closeAlert(page));
  await signInSeedUserDespiteFaults(page);
  await page.goto('/home');

  const list = page.locator(byTestId('screen-InboxNotification'));
  await page.locator(byTestId('tab-TabInboxNavigation')).click();
  await step(page, {
    act: async () => {
      if (await list.isVisible()) await list.locator(byTestId('screen-header-back')).click();
      await page.locator(byTestId('inbox-notifications')).click();
    },
    done: list.locator(byTestId('inbox-row-3-view-detail')),
    // A failed list says so; opening it again asks again.
    failures: [list.locator(byTestId('inbox-failed'))],
  });

  // The gift's detail opens in the Home tab; its back returns to the notifications all the same.
  await list.locator(byTestId('inbox-row-3-view-detail')).click();
  const detail = page.locator(byTestId('screen-NotificationDetail')).last();
  await expect(detail).toBeVisible();
  await detail.locator(byTestId('screen-header-back')).click();
  await expect(page).toHaveURL(/\/inbox\/InboxNotification$/);
  await expect(list.locator(byTestId('inbox-row-0'))).toBeVisible();
});
