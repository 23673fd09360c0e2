import type { Locator, Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { SANDBOX, signInSeedUser } from './support/session';

// The home tab of a signed-out visitor, drawn from the stand-in services.
test('home greets the visitor and shows the menus, banners, quests and content cards', async ({
  page,
  problems,
}) => {
  await page.goto('/home');
  const home = page.locator(byTestId('screen-Home'));
  await expect(home).toBeVisible();
  await expect(page.locator(byTestId('home-greeting'))).toHaveText(/^(Hello|Halo), Tavloer$/);

  // Eight menu entries, the banners of both lists, the promo zone once its categories came.
  await expect(page.locator(`[data-testid^="icon-box-HomeIcons-item-"]`)).toHaveCount(8);
  await expect(page.locator(byTestId('banner-carousel'))).toBeVisible();
  await expect(page.locator(byTestId('static-banner-carousel'))).toBeVisible();
  await expect(page.locator(byTestId('promo-zone-banner'))).toBeVisible();
  await expect(page.locator(byTestId('quest-program-0'))).toBeVisible();
  await expect(page.getByText('TAVLO QUIZ')).toBeVisible();
  await expect(page.locator(byTestId('content-card-2-1'))).toBeVisible();
  await expect(page.locator(byTestId('content-card-3-0'))).toBeVisible();
  await page.locator(byTestId('content-card-2-0')).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/home-cards.png' });

  // "More" opens the sheet with its two boxes; the backdrop closes it.
  await page.locator(byTestId('icon-box-HomeIcons-item-7')).click();
  await expect(page.locator(byTestId('icon-box-TopUp'))).toBeVisible();
  await expect(page.locator(`[data-testid^="icon-box-TavloMore-item-"]`)).toHaveCount(4);
  await page.locator(byTestId('more-sheet-backdrop')).click({ position: { x: 10, y: 10 } });
  await expect(page.locator(byTestId('icon-box-TopUp'))).toBeHidden();

  // Signed out, "Invite" leads to the sign-in page.
  await page.locator(byTestId('icon-box-HomeIcons-item-5')).click();
  await expect(
    page
      .locator(
        '[data-testid="screen-LoginPagePhoneNumber"], [data-testid="screen-LoginPagePhoneNumberScreen"]',
      )
      .last(),
  ).toBeVisible();
  expect(problems).toEqual([]);
});

test('a signed-in user is greeted by name, sees the ad once it arrives, and the campaign button', async ({
  page,
  problems,
}) => {
  await signInSeedUser(page);
  await page.goto('/home');
  await expect(page.locator(byTestId('home-greeting'))).toHaveText(/^(Hello|Halo), Sari$/);
  // The stand-in holds an ad for this subscriber: it covers Home until closed.
  const ad = page.locator(byTestId('pop-up-ad'));
  await expect(ad).toBeVisible();
  await page.screenshot({ path: 'e2e-results/home-ad.png' });
  await page.locator(byTestId('pop-up-ad-close')).click();
  await expect(ad).toBeHidden();
  const button = page.locator(byTestId('floating-event-button'));
  await expect(button).toBeVisible();
  // Wherever the page rests, no text of it lies under the button: it sits at the foot of the page
  // over a band kept clear for it, and is back once a scroll rests.
  await page.setViewportSize({ width: 390, height: 780 });
  await page.locator(byTestId('home-greeting')).hover();
  for (const step of [0, 300, 300, 300, 300, 2000]) {
    await page.mouse.wheel(0, step);
    await expect(button).toBeVisible();
    expect(await textsUnder(page, button)).toEqual([]);
  }
  await expect(button).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/home-signed-in.png' });
  expect(problems).toEqual([]);
});

/** The texts of Home's page drawn where the element is, once the page has rested. */
async function textsUnder(page: Page, element: Locator): Promise<string[]> {
  await page.waitForTimeout(600);
  const box = await element.boundingBox();
  if (!box) return [];
  return page.evaluate((b) => {
    const under: string[] = [];
    document.querySelectorAll('[data-testid="home-scroll"] div[dir="auto"]').forEach((text) => {
      const r = text.getBoundingClientRect();
      const words = (text.textContent ?? '').trim();
      const overlaps = r.right > b.x && r.left < b.x + b.width && r.bottom > b.y && r.top < b.y + b.height;
      if (words && overlaps && getComputedStyle(text).visibility !== 'hidden') under.push(words.slice(0, 40));
    });
    return under;
  }, box);
}

test('the photo feed shows its grid and a post', async ({ page, problems }) => {
  await page.goto('/home/TavloFeeds');
  // The team polls lead the feed and stay off this grid, so its first page may hold fewer than ten
  // photos: the tenth comes with the next page, asked for as the grid nears its end.
  await expect(page.locator(byTestId('feed-tile-0'))).toBeVisible();
  const tenth = page.locator(byTestId('feed-tile-9'));
  await page.locator(byTestId('feed-tile-0')).hover();
  await expect
    .poll(
      async () => {
        if ((await tenth.count()) === 0) await page.mouse.wheel(0, 600);
        return tenth.count();
      },
      { timeout: 10_000 },
    )
    .toBe(1);
  await tenth.scrollIntoViewIfNeeded();
  await expect(tenth).toBeVisible();
  await page.locator(byTestId('feed-tile-0')).scrollIntoViewIfNeeded();
  await page.locator(byTestId('feed-tile-0')).click();
  await expect(page.locator(byTestId('feed-detail'))).toContainText('Posted on 2 hours ago');
  await page.locator(byTestId('feed-detail-close')).click();
  await expect(page.locator(byTestId('feed-detail'))).toBeHidden();
  expect(problems).toEqual([]);
});

test('a cold signed-in Home asks each address once', async ({ page, problems }) => {
  await signInSeedUser(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (
      request.method() !== 'OPTIONS' &&
      request.url().startsWith(SANDBOX) &&
      request.resourceType() !== 'image'
    )
      asked.push(`${request.method()} ${request.url()}`);
  });
  await page.goto('/home');
  await expect(page.locator(byTestId('home-greeting'))).toHaveText(/^(Hello|Halo), Sari$/);
  await expect(page.locator(byTestId('content-card-3-0'))).toBeVisible();
  // The campaign check comes two seconds after the switch answer: let every load of the visit go out.
  await page.waitForTimeout(4_000);
  const twice = asked.filter((address, at) => asked.indexOf(address) !== at);
  expect(asked.length).toBeGreaterThan(15);
  expect(twice).toEqual([]);
  expect(problems).toEqual([]);
});
