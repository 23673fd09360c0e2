import type { Page } from '@playwright/test';
import { BUYER_NUMBER, signInSeedUserDespiteFaults } from '../support/session';
import {
  alertOf,
  byTestId,
  debitsOf,
  expect,
  expectNoSpinner,
  firstShowing,
  payOnProviderPageLosingItsAnswer,
  step,
  test,
} from './faultKit';

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

interface Road {
  menuItem: string;
  field: string;
  typed: string;
  tile: string;
  next: string;
  failed: string;
  empty: string;
}

/**
 * From Home to the checkout of a product with the wallet balance in: a list that did not load is
 * asked again, and a checkout without the balance (it did not load on Home) walks the road again.
 */
async function reachCheckout(page: Page, road: Road) {
  for (let attempt = 0; attempt < 6; attempt++) {
    await step(page, {
      act: () => page.goto('/home'),
      done: page.locator(byTestId(road.menuItem)),
    });
    await page.locator(byTestId(road.menuItem)).click();
    const field = last(page, road.field);
    await field.fill(road.typed);
    await step(page, {
      act: () => field.press('Enter'),
      done: last(page, road.tile),
      failures: [last(page, road.failed), last(page, road.empty)],
    });
    await last(page, road.tile).click();
    await last(page, road.next).click();
    const balance = last(page, 'checkout-balance');
    const shown = async () => ((await balance.textContent()) ?? '').replace(/\s+/g, ' ');
    // "Rp. 0" is a checkout without the wallet's balance record.
    const seen = await firstShowing([async () => /^Rp\. [1-9]/.test(await shown())]);
    if (seen === 0) return;
  }
  throw new Error('The checkout never had the wallet balance');
}

async function payAndFindReceipt(page: Page, receipt: string) {
  const refused = last(page, 'purchase-refused-close');
  await step(page, {
    act: () => last(page, 'checkout-pay').click(),
    done: last(page, 'screen-WebViewTavloCash'),
    failures: [refused],
    recover: () => refused.click({ timeout: 5000 }).catch(() => undefined),
  });
  // The provider page's pay answer is lost after it paid: the app must learn that the order was paid.
  const debitsBefore = await debitsOf(page, BUYER_NUMBER, 'wallet');
  await payOnProviderPageLosingItsAnswer(page);
  const inbox = last(page, 'screen-InboxNotification');
  await step(page, {
    act: async () => undefined,
    done: inbox,
    failures: [alertOf(page)],
    recover: () =>
      page
        .locator(byTestId('alert-button-0'))
        .click({ timeout: 5000 })
        .catch(() => undefined),
  });
  await step(page, {
    act: async () => undefined,
    done: async () => ((await inbox.textContent()) ?? '').includes(receipt),
    // A list that did not load says so; an empty one would be the fault itself.
    failures: [inbox.locator(byTestId('inbox-failed')), alertOf(page)],
    recover: async () => {
      if (await alertOf(page).isVisible())
        await page
          .locator(byTestId('alert-button-0'))
          .click({ timeout: 5000 })
          .catch(() => undefined);
      await page.reload();
    },
  });
  await expectNoSpinner(page);
  expect(await debitsOf(page, BUYER_NUMBER, 'wallet')).toBe(debitsBefore + 1);
}

test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page, 8, BUYER_NUMBER);
});

test('under faults, a data package paid from the wallet gets through and its receipt arrives', async ({
  page,
}) => {
  await reachCheckout(page, {
    menuItem: 'icon-box-HomeIcons-item-1',
    field: 'phone-input',
    typed: '081712345678',
    tile: 'data-card-0',
    next: 'data-next',
    failed: 'data-failed',
    empty: 'data-empty',
  });
  await payAndFindReceipt(page, 'ke XL 2 GB');
});

test('under faults, an electricity token paid from the wallet gets through and its receipt arrives', async ({
  page,
}) => {
  await reachCheckout(page, {
    menuItem: 'icon-box-HomeIcons-item-2',
    field: 'meter-input',
    typed: '14234567891',
    tile: 'token-tile-1',
    next: 'token-next',
    failed: 'token-failed',
    empty: 'token-empty',
  });
  await payAndFindReceipt(page, 'ke Token PLN 50.000');
});
