import { byTestId, expect, test } from './fixtures';

// The home tab of a signed-out visitor, drawn from the stand-in services.
test('home greets the visitor and shows the menus, banners, quests and content cards', async ({ page, problems }) => {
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
  await page.screenshot({ path: 'e2e-results/home.png', fullPage: true });

  // "More" opens the sheet with its two boxes; the backdrop closes it.
  await page.locator(byTestId('icon-box-HomeIcons-item-7')).click();
  await expect(page.locator(byTestId('icon-box-TopUp'))).toBeVisible();
  await expect(page.locator(`[data-testid^="icon-box-TavloMore-item-"]`)).toHaveCount(4);
  await page.locator(byTestId('more-sheet-backdrop')).click({ position: { x: 10, y: 10 } });
  await expect(page.locator(byTestId('icon-box-TopUp'))).toBeHidden();

  // Signed out, "Invite" leads to the sign-in page.
  await page.locator(byTestId('icon-box-HomeIcons-item-5')).click();
  await expect(page.locator('[data-testid="screen-LoginPagePhoneNumber"], [data-testid="screen-LoginPagePhoneNumberScreen"]').last()).toBeVisible();
  expect(problems).toEqual([]);
});
