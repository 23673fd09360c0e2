import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';

const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4010}`;
const NUMBER = '+6281200000001';

/**
 * A first run signed in through the app: the walkthrough, then the Inbox tab, whose gate opens the
 * phone-number page, and the seed user's number and password. Gives back a function that takes the
 * home screen's own refusals out of the page problems (see below).
 */
async function signIn(page: Page, problems: string[], { walkthroughSeen = true } = {}) {
  // Home's pop-up advertisement may come over any screen once the user is signed in: close it.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  // Right after the sign-in the home screen asks for its event rewards with a profile it has not
  // cached yet, which the stand-in refuses: that refusal belongs to the home screen, not to the inbox.
  let homeRefusals = 0;
  page.on('response', (response) => {
    if (response.status() === 403 && response.url().includes('/v2/pelmo/status-referral/')) homeRefusals += 1;
  });
  await page.goto('/');
  await expect(page.locator(byTestId('screen-OnBoarding'))).toBeVisible();
  await page.locator(byTestId('button-next')).click();
  await page.locator(byTestId('button-start')).click();
  await expect(page.locator(byTestId('screen-Home')).last()).toBeVisible();
  if (walkthroughSeen) await page.evaluate(() => localStorage.setItem('InboxShowVud', 'done'));

  await page.locator(byTestId('tab-TabInboxNavigation')).click();
  await expect(page.locator(byTestId('screen-LoginPagePhoneNumber'))).toBeVisible();
  await page.locator(byTestId('input-phone')).fill(NUMBER.slice(3));
  await page.locator(byTestId('input-password')).fill('Tavlo#2026');
  await page.locator(byTestId('button-login')).click();
  await expect(page.locator(byTestId('screen-Home')).last()).toBeVisible();
  return () => {
    for (let i = 0; i < homeRefusals; i++) {
      const at = problems.findIndex((p) => p.includes('status of 403'));
      if (at >= 0) problems.splice(at, 1);
    }
  };
}

/** The seed user's unread count, asked with the session the app holds. */
async function unreadCount(page: Page): Promise<number> {
  const session = await page.evaluate(() => ({
    authjwt: sessionStorage.getItem('secure:authJWT') ?? '',
    'x-token-api': sessionStorage.getItem('secure:tokenVarkel') ?? '',
  }));
  const answer = await page.request.get(
    `${SANDBOX}/gw/consumer/v3/inbox/unread?app_id=CA&msisdn=${NUMBER.slice(1)}&categories=INFO,PROMO,ROZORIDI,GIFT`,
    { headers: session },
  );
  return ((await answer.json()) as { message: { count: number } }).message.count;
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.2, longitude: 106.81 });
});

test('signed in, the inbox lists the notifications; opening one marks it read', async ({
  page,
  problems,
}) => {
  const setAsideHomeRefusals = await signIn(page, problems);
  await page.locator(byTestId('tab-TabInboxNavigation')).click();
  await expect(page.locator(byTestId('screen-Inbox'))).toBeVisible();
  await page.locator(byTestId('inbox-notifications')).click();

  const screen = page.locator(byTestId('screen-InboxNotification'));
  await expect(screen.getByText('Halo!', { exact: false })).toBeVisible();
  const before = await unreadCount(page);

  // The first row is an unread notice (unless a retry has marked it): a press on its icon marks it read.
  const marked = page.waitForResponse(
    (r) => r.url().endsWith('/v2/inbox/update') && r.request().method() === 'POST',
  );
  await page.locator(byTestId('inbox-row-0-icon')).click();
  expect((await marked).status()).toBe(200);
  await expect.poll(() => unreadCount(page)).toBe(Math.max(before - 1, 0));

  // A gift opens its detail page. Other walks may have put newer messages above it.
  const gift = screen.locator('[data-testid^="inbox-row-"]').filter({ hasText: 'Es Teh Manis' }).first();
  await gift.locator('[data-testid$="-view-detail"]').click();
  const detail = page.locator(byTestId('screen-NotificationDetail'));
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Kamu dapat hadiah')).toBeVisible();
  await expect(detail.getByText('GIFT', { exact: true })).toBeVisible();
  setAsideHomeRefusals();
});

test('the first visit of the inbox walks through its two entries once', async ({ page, problems }) => {
  const setAsideHomeRefusals = await signIn(page, problems, { walkthroughSeen: false });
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
  setAsideHomeRefusals();
});
