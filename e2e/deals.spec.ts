/*
 * Drives the coupon history and the promo codes as the seed user. The first test signs in through
 * the account tab's form, sees that the history has rows, then activates one code and expects the
 * other to leave the list. The second takes its session from `signInSeedUser` and records the
 * search requests the page sends, so that their offsets and subscriber ids can be compared once
 * scrolling has brought in the remaining rows.
 */
import { byTestId, expect, test } from './fixtures';
import { signInSeedUser } from './support/session';

// The seed user of the stand-in services (README).
const NUMBER = '81200000001';
const PASSWORD = 'Tavlo#2026';

test('a signed-in user pages the coupon history and activates a promo code', async ({ page, problems }) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await page.goto('/home');
  await page.locator(byTestId('tab-TabAccountNavigation')).click();
  await page.locator(byTestId('input-phone')).fill(NUMBER);
  await page.locator(byTestId('input-password')).fill(PASSWORD);
  await page.locator(byTestId('button-login')).click();
  await expect(page.locator(byTestId('screen-LoginPagePhoneNumber'))).toBeHidden();

  // Refusals that belong to the home screen's own loads, not to this road, are left out below.
  const ownProblems = () => problems.filter((p) => !p.includes('status of 403'));

  await page.goto('/account/MyCouponScreen');
  const coupons = page.locator(byTestId('screen-MyCouponScreen')).last();
  await expect(coupons.locator(byTestId('coupon-history-row')).first()).toBeVisible();
  await expect(coupons.locator(byTestId('coupon-history-empty'))).toHaveCount(0);

  await page.goto('/account/Promo');
  const promo = page.locator(byTestId('screen-Promo')).last();
  await expect(promo.locator(byTestId('promo-count'))).toHaveText(/2/);
  const ngopi = promo.locator(byTestId('promo-item-NGOPI50'));
  await ngopi.locator(byTestId('promo-activate')).click();
  // The confirmation's second button activates.
  await expect(page.locator(byTestId('alert'))).toBeVisible();
  await page.locator(byTestId('alert-button-1')).click();
  // The slice reloads the activated code alone, now with its badge.
  await expect(ngopi.locator(byTestId('promo-activated'))).toBeVisible();
  await expect(promo.locator(byTestId('promo-item-MAKAN10'))).toHaveCount(0);
  expect(ownProblems()).toEqual([]);
  // Emptied in place: `ownProblems` filters into a new array, so the 403 entries are still in the
  // fixture's own.
  problems.length = 0;
});

test('the coupon history asks for each page as the list scrolls, always with the subscriber id', async ({
  page,
  problems,
}) => {
  const asked: { from: number; subscriberId: unknown }[] = [];
  // Attached before the sign-in and the page load; any later, the request for offset 0 could be
  // missed.
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/p2ptransactionlog/search')) return;
    const body = JSON.parse(request.postData() ?? '{}') as {
      from?: number;
      searchTerms?: { property?: string; value?: unknown }[];
    };
    const subscriberId = body.searchTerms?.find((term) => term.property === 'subscriber_id')?.value;
    // A body without `from` is recorded as NaN, which fails the comparison with [0, 20] rather
    // than passing as offset 0.
    asked.push({ from: Number(body.from), subscriberId });
  });
  await signInSeedUser(page);
  await page.goto('/home/MyCouponScreen');
  const coupons = page.locator(byTestId('screen-MyCouponScreen')).last();
  const rows = coupons.locator(byTestId('coupon-history-row'));
  await expect(rows.first()).toBeVisible();
  // The seed user has 25 entries: a first page of 20, then the rest once the list nears its end.
  await rows.first().hover();
  await expect
    .poll(
      async () => {
        // Each poll scrolls another 800 pixels before it counts, which keeps pushing the list
        // towards its end.
        await page.mouse.wheel(0, 800);
        return rows.count();
      },
      { timeout: 10_000 },
    )
    .toBe(25);
  expect(asked.map((request) => request.from).slice(0, 2)).toEqual([0, 20]);
  // An absent or null id turns into the empty string, so it fails just as an empty one does.
  for (const request of asked) expect(String(request.subscriberId ?? '')).not.toBe('');
  expect(problems).toEqual([]);
});
