import type { Page } from '@playwright/test';
import { BUYER_NUMBER, signInSeedUserDespiteFaults } from '../support/session';
import { byTestId, expect, step, test } from './faultKit';

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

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
  await signInSeedUserDespiteFaults(page, 8, BUYER_NUMBER);
  await page.goto('/home/VoucherGames');
  // A failed provider list says so (never "Product not found") and asks again.
  await step(page, {
    act: async () => undefined,
    done: last(page, 'provider-1'),
    failures: [last(page, 'providers-failed')],
    recover: pressRetry(page, 'providers-failed'),
  });
  await expect(last(page, 'providers-empty')).toHaveCount(0);
  await last(page, 'provider-1').click();

  const prices = last(page, 'screen-VoucherGamesDetail');
  await step(page, {
    act: async () => undefined,
    done: prices.locator(byTestId('voucher-tile-1')),
    failures: [prices.locator(byTestId('vouchers-failed'))],
    recover: async () => {
      const retry = prices.locator(byTestId('vouchers-failed-retry'));
      if (await retry.isVisible()) await retry.click({ timeout: 5000 }).catch(() => undefined);
    },
  });
  await prices.locator(byTestId('voucher-tile-1')).click();
  await prices.locator(byTestId('voucher-next')).click();
  await expect(last(page, 'screen-TavloPaymentDetail')).toBeVisible();
  await expect(last(page, 'detail-item')).toContainText('172 Gems');
});
