/*
 * Watches Home's banners advance with no input from the test. `currentDot` reads from the page
 * which dot is highlighted, and the test follows that position from 0 to 1 to 2, checking in
 * between that the banners themselves moved.
 */
import { byTestId, expect, test } from './fixtures';

/** Position of the current dot among the carousel's dots. */
async function currentDot(page: import('@playwright/test').Page): Promise<number> {
  return page
    .locator(`${byTestId('banner-carousel-dots')} > *`)
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'banner-carousel-dot-current'),
    );
}

test('the home banners slide by themselves and the dot follows', async ({ page, problems }) => {
  await page.goto('/home');
  const carousel = page.locator(byTestId('banner-carousel'));
  await expect(carousel.locator(byTestId('banner-carousel-item-2'))).toBeAttached();
  expect(await currentDot(page)).toBe(0);
  // Measured before the first slide as the baseline: if the banner starts at x = 16, it must later
  // be found left of -34.
  const first = await carousel.locator(byTestId('banner-carousel-item-0')).boundingBox();

  await expect.poll(() => currentDot(page), { timeout: 9_000 }).toBe(1);
  // The strip itself moved: the first banner left its place.
  await expect
    .poll(async () => (await carousel.locator(byTestId('banner-carousel-item-0')).boundingBox())?.x)
    .toBeLessThan((first?.x ?? 0) - 50);
  await expect.poll(() => currentDot(page), { timeout: 9_000 }).toBe(2);
  expect(problems).toEqual([]);
});
