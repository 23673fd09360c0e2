/*
 * Checks that the quest list loads and that its search recovers from a text with no match. Both
 * tests start from one helper, which signs in, opens the list and hands back the failure sign and
 * retry that their steps share.
 */
import type { Page } from '@playwright/test';
import { signInSeedUserDespiteFaults } from '../support/session';
import { byTestId, expect, step, test } from './faultKit';

/** The seed user on the quest list; a first page that failed says so, and its retry asks again. */
async function openQuestList(page: Page) {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page);
  await page.goto('/home/Quest');
  const retry = page.locator(byTestId('quest-load-failed-retry'));
  return {
    failures: [page.locator(byTestId('quest-load-failed'))],
    // Handed to the search steps as well, since the list's failure may show there too.
    recover: async () => {
      if (await retry.isVisible()) await retry.click({ timeout: 5000 }).catch(() => undefined);
    },
  };
}

test('under faults, the quest list shows its quests or its empty state, and opening it again brings them', async ({
  page,
}) => {
  const { failures, recover } = await openQuestList(page);
  await step(page, {
    act: async () => undefined,
    done: page.locator(byTestId('quest-list-row-0')),
    failures,
    recover,
  });
  await expect(page.locator(byTestId('quest-list-row-0'))).toContainText('Coffee Crawl');
});

test('under faults, a search that finds nothing keeps its field, and the corrected text finds the quest', async ({
  page,
}) => {
  const { failures, recover } = await openQuestList(page);
  const field = page.locator(byTestId('quest-search'));
  // The field has to be showing before any text goes in.
  await step(page, { act: async () => undefined, done: field, failures, recover });
  await step(page, {
    act: async () => {
      await field.fill('Nightz');
    },
    done: page.locator(byTestId('quest-empty')),
    failures,
    recover,
  });
  await expect(field).toHaveValue('Nightz');
  await step(page, {
    act: async () => {
      // Filling replaces the whole text, so a repeated try still leaves Night, never NightzNight.
      await field.fill('Night');
    },
    done: page.locator(byTestId('quest-list-row-0')),
    failures,
    recover,
  });
  // The unfiltered list starts with Coffee Crawl, so this name shows that the search was applied.
  await expect(page.locator(byTestId('quest-list-row-0'))).toContainText('Night Market');
  await expect(field).toHaveValue('Night');
});
