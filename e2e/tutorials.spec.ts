/*
 * Follows the help pages without signing in: from the tutorial menu into a tutorial, back, and on
 * to a hosted FAQ page, then from the FAQ list into a topic. Hosted pages are checked twice, by
 * the title the app draws and by the heading inside the iframe.
 */
import { byTestId, expect, test } from './fixtures';

test('the tutorial menu opens a tutorial and a FAQ card its hosted page; the FAQ list opens a topic', async ({
  page,
}) => {
  await page.goto('/account/TavloTutorialList');
  const menu = page.locator(byTestId('screen-TavloTutorialList')).last();
  await expect(menu).toBeVisible();
  await expect(menu.getByText('Find your information, explore, and do good with TavloPlay')).toBeVisible();

  await menu.locator(byTestId('tutorial-entry-battle')).click();
  const tutorial = page.locator(byTestId('screen-TavloTutorial')).last();
  await expect(tutorial.locator(byTestId('screen-header-title'))).toHaveText('Tutorial TavloBattle');
  // Given an array, `toHaveText` wants exactly three matching steps in this order, so a missing,
  // extra or swapped step fails.
  await expect(tutorial.locator('[data-testid^="tutorial-step-"][data-testid$="-text"]')).toHaveText([
    /^1\. Pilih Tim/,
    /^2\. Mainkan Game-nya!/,
    /^3\. Cek skor/,
  ]);
  await tutorial.locator(byTestId('screen-header-back')).click();

  // The menu must be back in view before its FAQ card can be pressed.
  await expect(menu).toBeVisible();
  await menu.locator(byTestId('faq-carousel-card-0')).click();
  // The web-view screen draws its header in the navigator's place, outside its own view.
  await expect(page.locator(byTestId('screen-WebviewScreen')).last()).toBeVisible();
  await expect(page.getByText('FAQ - Tavloplay')).toBeVisible();
  await expect(page.frameLocator('iframe').last().locator('#faq-heading')).toHaveText('Tentang TavloPlay');

  await page.goto('/account/FaqScreen');
  const faq = page.locator(byTestId('screen-FaqScreen')).last();
  await faq.locator(byTestId('faq-topic-WOB')).click();
  await expect(page.getByText('FAQ - WOB')).toBeVisible();
  await expect(page.frameLocator('iframe').last().locator('#faq-heading')).toHaveText('Web Onboarding');
});
