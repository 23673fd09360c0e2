import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';

const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4010}`;
const NUMBER = '+6281200000001';

/** Signs the seeded user in with the stand-in services and leaves the session where the app keeps it. */
async function signIn(page: Page, { walkthroughSeen = true } = {}) {
  const answer = await page.request.post(`${SANDBOX}/gw/consumer/v2/login/password`, {
    data: { deviceId: 'e2e-device', mobileNumber: NUMBER, password: 'Tavlo#2026' },
  });
  const { token, tokenVarkel, subscriberBean } = (await answer.json()) as {
    token: string;
    tokenVarkel: string;
    subscriberBean: { subscriberId: number };
  };
  expect(token).toBeTruthy();
  await page.goto('/');
  await page.evaluate(
    ({ token, tokenVarkel, subscriberId, number, seen }) => {
      const cache = (key: string, value: unknown) =>
        localStorage.setItem(`cache:${key}`, JSON.stringify({ value, expiresAt: null }));
      cache('onBoardingStatus', '1');
      cache('userLoggedIn', '1');
      cache('userDeviceId', 'e2e-device');
      cache('userMobileNumber', number);
      cache('userSubscriberId', subscriberId);
      localStorage.setItem('userLanguage', 'en');
      if (seen) localStorage.setItem('InboxShowVud', 'done');
      sessionStorage.setItem('secure:authJWT', token);
      sessionStorage.setItem('secure:tokenVarkel', tokenVarkel);
    },
    { token, tokenVarkel, subscriberId: subscriberBean.subscriberId, number: NUMBER, seen: walkthroughSeen },
  );
  await page.reload();
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.2, longitude: 106.81 });
});

test('signed in, the inbox lists the notifications; opening one marks it read', async ({ page }) => {
  await signIn(page);
  await page.locator(byTestId('tab-TabInboxNavigation')).click();
  await expect(page.locator(byTestId('screen-Inbox'))).toBeVisible();
  await page.locator(byTestId('inbox-notifications')).click();

  const screen = page.locator(byTestId('screen-InboxNotification'));
  await expect(screen.getByText('Halo!', { exact: false })).toBeVisible();
  const unread = async () => {
    const answer = await page.request.get(
      `${SANDBOX}/gw/consumer/v3/inbox/unread?app_id=CA&msisdn=6281200000001&categories=INFO,PROMO,ROZORIDI,GIFT`,
      {
        headers: {
          authjwt: await page.evaluate(() => sessionStorage.getItem('secure:authJWT') ?? ''),
          'x-token-api': await page.evaluate(() => sessionStorage.getItem('secure:tokenVarkel') ?? ''),
        },
      },
    );
    return ((await answer.json()) as { message: { count: number } }).message.count;
  };
  const before = await unread();

  // The first row is an unread notice (unless a retry has marked it): a press on its icon marks it read.
  const marked = page.waitForResponse(
    (r) => r.url().endsWith('/v2/inbox/update') && r.request().method() === 'POST',
  );
  await page.locator(byTestId('inbox-row-0-icon')).click();
  expect((await marked).status()).toBe(200);
  await expect.poll(unread).toBe(Math.max(before - 1, 0));

  // A gift opens its detail page.
  await page.locator(byTestId('inbox-row-3-view-detail')).click();
  const detail = page.locator(byTestId('screen-NotificationDetail'));
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Kamu dapat hadiah')).toBeVisible();
  await expect(detail.getByText('GIFT', { exact: true })).toBeVisible();
});

test('the first visit of the inbox walks through its two entries once', async ({ page }) => {
  await signIn(page, { walkthroughSeen: false });
  await page.locator(byTestId('tab-TabInboxNavigation')).click();
  await expect(page.locator(byTestId('walkthrough-step-1'))).toContainText("Yeah, you're on notifications");
  await page.locator(byTestId('walkthrough-next')).click();
  await expect(page.locator(byTestId('walkthrough-step-2'))).toContainText("Now, you're on promo");
  await page.locator(byTestId('walkthrough-done')).click();
  await expect(page.locator(byTestId('walkthrough-overlay'))).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('InboxShowVud'))).toBe('done');

  await page.locator(byTestId('inbox-promotions')).click();
  await expect(page.locator(byTestId('promo-row-0'))).toBeVisible();
  await page.goBack();
  await expect(page.locator(byTestId('screen-Inbox'))).toBeVisible();
  await page.waitForTimeout(800);
  await expect(page.locator(byTestId('walkthrough-overlay'))).toHaveCount(0);
});
