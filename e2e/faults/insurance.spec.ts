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

/** Clicks a sign a check just saw; gone meanwhile, there is nothing to wait for. */
const clickShown = (page: Page, id: string) =>
  last(page, id)
    .click({ timeout: 5000 })
    .catch(() => undefined);

/**
 * From Home through the picker and the insurer's page to the checkout of the order with the wallet
 * balance in. A list or a page that did not come is asked again; a checkout without the balance (it
 * did not load on Home) walks the road again.
 */
async function reachCheckout(page: Page) {
  for (let attempt = 0; attempt < 6; attempt++) {
    await step(page, {
      act: () => page.goto('/home'),
      done: page.locator(byTestId('icon-box-HomeIcons-item-3')),
    });
    await page.locator(byTestId('icon-box-HomeIcons-item-3')).click();
    await step(page, {
      act: async () => undefined,
      done: last(page, 'insurance-product-0'),
      // A failed list says so and offers the retry.
      failures: [last(page, 'insurance-failed')],
      recover: () => clickShown(page, 'insurance-failed-retry'),
    });
    await step(page, {
      act: () => last(page, 'insurance-product-0').click(),
      done: last(page, 'screen-WebViewInsurance'),
      failures: [last(page, 'insurance-open-failed')],
    });
    const insurer = page.frameLocator(`${byTestId('screen-WebViewInsurance')} iframe`);
    await insurer.locator('#first').fill('Budi');
    await insurer.locator('#last').fill('Hartono');
    await insurer.locator('#order').click();
    await expect(last(page, 'screen-TavloPaymentDetail')).toBeVisible();
    const balance = last(page, 'checkout-balance');
    const shown = async () => ((await balance.textContent()) ?? '').replace(/\s+/g, ' ');
    // "Rp. 0" is a checkout without the wallet's balance record.
    const seen = await firstShowing([async () => /^Rp\. [1-9]/.test(await shown())]);
    if (seen === 0) return;
  }
  throw new Error('The checkout never had the wallet balance');
}

test('under faults, an insurance order paid from the wallet gets through and its receipt arrives', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page, 8, BUYER_NUMBER);
  await reachCheckout(page);

  // The order's answer is lost once (the payment page is opened, nothing paid yet): PAY again opens
  // it again, and only what is paid on the provider's page takes money.
  const debitsBefore = await debitsOf(page, BUYER_NUMBER, 'wallet');
  await loseNextAnswer(page, '/gw/consumer/v2/zidov/payment');
  await step(page, {
    act: () => last(page, 'checkout-pay').click(),
    done: last(page, 'screen-WebViewTavloCash'),
    failures: [last(page, 'purchase-refused-close')],
    recover: () => clickShown(page, 'purchase-refused-close'),
  });
  // The provider's page pays, its answer lost; leaving it, the app learns the order was paid.
  await payOnProviderPageLosingItsAnswer(page);
  const inbox = last(page, 'screen-InboxNotification');
  await step(page, {
    act: async () => undefined,
    done: inbox,
    failures: [alertOf(page)],
    recover: () => clickShown(page, 'alert-button-0'),
  });
  await step(page, {
    act: async () => undefined,
    done: async () => ((await inbox.textContent()) ?? '').includes('ke Asuransi Kesehatan'),
    // A failed inbox list says so with TRY AGAIN, which asks again.
    failures: [
      inbox.locator(byTestId('inbox-empty')),
      inbox.locator(byTestId('inbox-failed')),
      alertOf(page),
    ],
    recover: async () => {
      if (await alertOf(page).isVisible()) await clickShown(page, 'alert-button-0');
      const retry = inbox.locator(byTestId('inbox-failed-retry'));
      if (await retry.isVisible()) {
        await retry.click({ timeout: 5000 }).catch(() => undefined);
        return;
      }
      await page.reload();
    },
  });
  expect(await debitsOf(page, BUYER_NUMBER, 'wallet')).toBe(debitsBefore + 1);
  await expectNoSpinner(page);
});

test('under faults, the partner articles list or say they failed, and an article opens', async ({ page }) => {
  await step(page, {
    act: () => page.goto('/home/TavloZidovArticle'),
    done: last(page, 'article-0'),
    failures: [last(page, 'articles-failed')],
  });
  await last(page, 'article-0').click();
  await expect(last(page, 'screen-WebviewScreen')).toBeVisible();
  await expectNoSpinner(page);
});
