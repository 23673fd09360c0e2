/*
 * Checks the two ways the SHARE button can end: the invitation copied to the clipboard with a
 * "Copied!" message, or handed to navigator.share. The first test takes the browser as it comes,
 * while the second plants its own share function before the app loads. Both finish by requiring an
 * empty problems list.
 */
import { byTestId, expect, test } from './fixtures';
import { signInSeedUser } from './support/session';

test('SHARE on a browser without a share sheet copies the invitation and says so', async ({
  page,
  context,
  problems,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInSeedUser(page);
  await page.goto('/account/InviteFriendScreen');
  const invite = page.locator(byTestId('invite-friends-screen')).last();
  const message = (await invite.locator(byTestId('invite-message')).textContent()) ?? '';
  expect(message).not.toBe('');
  await invite.locator(byTestId('invite-share')).click();
  await expect(page.getByText('Copied!')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.length).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});

test("SHARE hands the invitation to the browser's share sheet where there is one", async ({
  page,
  problems,
}) => {
  // Init scripts run ahead of the page's own on every load, so this must be registered before the
  // app opens. Each load starts a new empty array, leaving only the shares made since the last
  // one.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { shared: ShareData[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
  await signInSeedUser(page);
  await page.goto('/account/InviteFriendScreen');
  await page.locator(byTestId('invite-share')).last().click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.length))
    .toBe(1);
  const [data] = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
  // A missing text gives undefined, which fails this check too.
  expect(data.text?.length).toBeGreaterThan(0);
  await expect(page.getByText('Copied!')).toHaveCount(0);
  expect(problems).toEqual([]);
});
