import type { Page, Response } from '@playwright/test';
import { BUYER_NUMBER, signInSeedUserDespiteFaults } from '../support/session';
import { byTestId, expect, HANG_MS, step, test } from './faultKit';

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();
// The browser asks once more for a list whose connection was dropped: two hangs in a row.
const LIST_SETTLE_MS = 2 * HANG_MS + 5000;

/** Presses a list's own retry, when its failure still shows. */
const pressRetry = (page: Page, id: string) => async () => {
  const retry = last(page, `${id}-retry`);
  if (await retry.isVisible()) await retry.click({ timeout: 5000 }).catch(() => undefined);
};

test('under faults, a game voucher is still chosen by provider and price, each failed list retried', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  // A record without its list reads as no products (the service's own rule), so "Product not
  // found" counts as a fault's sign only when the last list answer was such a record.
  let lastListWithout = false;
  page.on('response', (response: Response) => {
    if (!new URL(response.url()).pathname.includes('/v2/tavlo-exclusive')) return;
    void response
      .json()
      .then((body: { data?: { product?: unknown } }) => {
        lastListWithout = !Array.isArray(body?.data?.product);
      })
      .catch(() => {
        lastListWithout = false;
      });
  });
  const emptyAfterOtherShape = (id: string) => async () =>
    lastListWithout && (await last(page, id).isVisible());

  await signInSeedUserDespiteFaults(page, 8, BUYER_NUMBER);
  // A failed provider list says so and asks again.
  await step(page, {
    act: async () => {
      if (!(await last(page, 'screen-VoucherGames').isVisible())) await page.goto('/home/VoucherGames');
    },
    done: last(page, 'provider-1'),
    failures: [last(page, 'providers-failed'), emptyAfterOtherShape('providers-empty')],
    recover: async () => {
      if (await last(page, 'providers-empty').isVisible()) await page.reload();
      else await pressRetry(page, 'providers-failed')();
    },
    settleMs: LIST_SETTLE_MS,
  });

  // The price list likewise; after an answer of another shape the provider is opened again.
  const prices = last(page, 'screen-VoucherGamesDetail');
  await step(page, {
    act: async () => {
      if (!(await prices.isVisible())) await last(page, 'provider-1').click();
    },
    done: prices.locator(byTestId('voucher-tile-1')),
    failures: [prices.locator(byTestId('vouchers-failed')), emptyAfterOtherShape('vouchers-empty')],
    recover: async () => {
      if (await prices.locator(byTestId('vouchers-empty')).isVisible()) await page.goBack();
      else await pressRetry(page, 'vouchers-failed')();
    },
    settleMs: LIST_SETTLE_MS,
  });
  await prices.locator(byTestId('voucher-tile-1')).click();
  await prices.locator(byTestId('voucher-next')).click();
  await expect(last(page, 'screen-TavloPaymentDetail')).toBeVisible();
  await expect(last(page, 'detail-item')).toContainText('172 Gems');
});
