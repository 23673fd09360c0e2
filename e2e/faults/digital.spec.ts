import type { Page } from '@playwright/test';
import { BUYER_NUMBER, signInSeedUserDespiteFaults } from '../support/session';
import {
  alertOf,
  byTestId,
  debitsOf,
  expect,
  expectNoSpinner,
  firstShowing,
  loseNextAnswer,
  payOnProviderPageLosingItsAnswer,
  step,
  test,
} from './faultKit';

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/**
 * From Home to the checkout of the first credit tile for an Indosat number. A wallet balance that did
 * not load leaves the checkout without a wallet record: Home is then loaded afresh and the road walked
 * again, as a person would.
 */
async function reachCheckout(page: Page) {
  for (let attempt = 0; attempt < 6; attempt++) {
    await step(page, {
      act: () => page.goto('/home'),
      done: page.locator(byTestId('icon-box-HomeIcons-item-0')),
    });
    await page.locator(byTestId('icon-box-HomeIcons-item-0')).click();
    const field = last(page, 'phone-input');
    await field.fill('085712345678');
    await step(page, {
      act: () => field.press('Enter'),
      done: last(page, 'credit-tile-0'),
      // A failed list says so and offers the retry; the number stays.
      failures: [last(page, 'credit-failed'), last(page, 'credit-empty')],
      recover: () => expect(field).toHaveValue('85712345678'),
    });
    await last(page, 'credit-tile-0').click();
    await last(page, 'credit-next').click();
    const balance = last(page, 'checkout-balance');
    const seen = await firstShowing([
      async () => ((await balance.textContent()) ?? '').replace(/\s+/g, ' ') === 'Rp. 1.000.000',
    ]);
    if (seen === 0) return;
  }
  throw new Error('The checkout never had the wallet balance');
}

test('under faults, mobile credit paid from the wallet gets through and its receipt arrives', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page, 8, BUYER_NUMBER);
  await reachCheckout(page);

  // The order's answer is lost once (placed, nothing paid yet): PAY again places another, and only
  // the one paid on the provider's page takes money.
  const debitsBefore = await debitsOf(page, BUYER_NUMBER, 'wallet');
  await loseNextAnswer(page, '/gw/consumer/v2/rezovezer/transaction/payment-dp');
  const refused = last(page, 'purchase-refused-close');
  await step(page, {
    act: () => last(page, 'checkout-pay').click(),
    done: last(page, 'screen-WebViewTavloCash'),
    failures: [refused],
    recover: () => refused.click({ timeout: 5000 }).catch(() => undefined),
  });

  // The provider's page pays, its answer lost; leaving it, the app learns the order was paid.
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
    done: async () => ((await inbox.textContent()) ?? '').includes('ke Indosat 5.000'),
    failures: [inbox.locator(byTestId('inbox-empty')), alertOf(page)],
    recover: async () => {
      if (await alertOf(page).isVisible())
        await page
          .locator(byTestId('alert-button-0'))
          .click({ timeout: 5000 })
          .catch(() => undefined);
      await page.reload();
    },
  });
  expect(await debitsOf(page, BUYER_NUMBER, 'wallet')).toBe(debitsBefore + 1);
  await expectNoSpinner(page);
});
