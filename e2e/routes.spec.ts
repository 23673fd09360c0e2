import { byTestId, expect, test } from './fixtures';

// Screens of features still to come show the shared placeholder, which names its route.
test('routes of every tab and of the root stack open by their names', async ({ page, problems }) => {
  for (const [path, route] of [
    ['/home', 'Home'],
    ['/home/PrepaidCredit', 'PrepaidCredit'],
    ['/account/FaqScreen', 'FaqScreen'],
    ['/spot/TavloEvent', 'TavloEvent'],
    ['/home/TavloEvent', 'TavloEvent'],
  ] as const) {
    await page.goto(path);
    await expect(page.locator(byTestId(`screen-${route}`)).last()).toBeVisible();
  }
  expect(problems).toEqual([]);
});
