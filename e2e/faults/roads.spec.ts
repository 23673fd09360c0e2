import { signInSeedUserDespiteFaults } from '../support/session';
import { byTestId, expect, expectNoSpinner, step, test } from './faultKit';

test('under faults, Home, the inbox and the account page each end with their content or a failure that retries', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page);

  // Home: the promo zone shows its banner, or says it failed and takes a retry; it never spins on.
  await step(page, { act: () => page.goto('/home'), done: page.locator(byTestId('screen-Home')) });
  let opened = false;
  await step(page, {
    act: async () => {
      if (!opened) opened = true;
      else await page.locator(byTestId('promo-zone-failed-retry')).click();
    },
    done: page.locator(byTestId('promo-zone-banner')),
    failures: [page.locator(byTestId('promo-zone-failed'))],
  });

  // The inbox: the rows, or the failure with its retry; never "no messages" to a user who has some.
  const list = page.locator(byTestId('screen-InboxNotification')).last();
  await page.locator(byTestId('tab-TabInboxNavigation')).click();
  let entered = false;
  await step(page, {
    act: async () => {
      if (!entered) {
        entered = true;
        await page.locator(byTestId('inbox-notifications')).click();
      } else {
        await list.locator(byTestId('inbox-failed-retry')).click();
      }
    },
    done: list.locator(byTestId('inbox-row-0')),
    failures: [list.locator(byTestId('inbox-failed'))],
  });
  await expect(list.locator(byTestId('inbox-empty'))).toHaveCount(0);
  // The web's refresh button loads the list again, to its rows or its failure.
  await step(page, {
    act: () => list.locator(byTestId('inbox-refresh')).click(),
    done: list.locator(byTestId('inbox-row-0')),
    failures: [list.locator(byTestId('inbox-failed'))],
  });
  await expect(list.locator(byTestId('inbox-empty'))).toHaveCount(0);

  // The account page: the card with the user, never a card that spins on.
  await list.locator(byTestId('screen-header-back')).click();
  await step(page, {
    act: () => page.locator(byTestId('tab-TabAccountNavigation')).click(),
    done: page.locator(byTestId('account-card')),
  });
  await expectNoSpinner(page);
});
