import { byTestId, expect, test } from './fixtures';

test('the app starts and shows its first screen with no error', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.locator('[data-testid^="screen-"]').first()).toBeVisible();
  expect(problems).toEqual([]);
});

test('the page reports lost connectivity with the "Oops!" alert', async ({ page, context, problems }) => {
  await page.goto('/');
  await expect(page.locator('[data-testid^="screen-"]').first()).toBeVisible();
  await context.setOffline(true);
  const alert = page.locator(byTestId('alert'));
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Oops!');
  await context.setOffline(false);
  // each report of no connection brings its own alert: OK closes them one by one
  for (let i = 0; i < 5 && (await alert.isVisible()); i++)
    await page.locator(byTestId('alert-button-0')).click();
  await expect(alert).toBeHidden();
  // requests that fail while the browser is offline are the browser's doing, not the app's
  const offlineFailure = /ERR_INTERNET_DISCONNECTED|ERR_CONNECTION_REFUSED|ERR_PROXY_CONNECTION_FAILED/;
  problems.splice(0, problems.length, ...problems.filter((p) => !offlineFailure.test(p)));
});
