import type { Page } from '@playwright/test';
import { fakeCameraShowing } from '../support/qrClip';
import { SEED_NUMBER, SEED_USER } from '../support/session';
import {
  alertOf,
  byTestId,
  closeAlert,
  debitsOf,
  expect,
  expectNoSpinner,
  loseNextAnswer,
  payOnProviderPageLosingItsAnswer,
  step,
  summarySigns,
  test,
} from './faultKit';

// The seed user of the stand-in services and the merchant that takes wallet payments (README).
const NUMBER = SEED_USER.number;
const PASSWORD = SEED_USER.password;

test.use(fakeCameraShowing('faults-wallet-merchant-qr', 'SBXMERCHANT01'));

/** Closes the alert a check saw; gone meanwhile, there is nothing to wait for. */
const closeShownAlert = (page: Page) =>
  page
    .locator(byTestId('alert-button-0'))
    .click({ timeout: 5000 })
    .catch(() => undefined);

test('under faults, a merchant paid by QR through the wallet gets paid once and the receipt arrives', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await step(page, {
    act: () => page.goto('/home'),
    done: page.locator(byTestId('pay-button-login')),
  });
  await page.locator(byTestId('pay-button-login')).click();
  await expect(page.locator(byTestId('screen-LoginPagePhoneNumber'))).toBeVisible();
  await page.locator(byTestId('input-phone')).fill(NUMBER);
  await page.locator(byTestId('input-password')).fill(PASSWORD);
  await step(page, {
    act: () => page.locator(byTestId('button-login')).click(),
    done: page.locator(byTestId('pay-button')),
    failures: [alertOf(page), page.locator(byTestId('input-password-error'))],
    recover: async () => {
      if (await alertOf(page).isVisible()) await closeAlert(page);
    },
  });

  // The scanner reads the code; a refused check re-arms the camera, which reads it again. A wallet
  // status that did not load counts as not activated: Home is then loaded afresh.
  const summary = page.locator(byTestId('screen-PaymentSummary')).last();
  const terms = page.locator(byTestId('screen-WebViewTavloCashTnc')).last();
  // A balance that did not load reads as 0, and paying then only leads to the top-up page: such a
  // summary counts as a failure, and Home is loaded afresh.
  const { ready, withoutBalance } = summarySigns(summary);
  // The scanned merchant's record that did not load: the scanner says so and offers to try again,
  // which the next attempt takes. A summary without its merchant never opens from a scan.
  const lookupFailed = alertOf(page).filter({ hasText: /could not be loaded|tidak dapat dimuat/ });
  await step(page, {
    act: async () => {
      if (await lookupFailed.isVisible()) {
        await lookupFailed.locator(byTestId('alert-button-0')).click();
        // The closed message must not be taken for the try's own answer.
        await expect(lookupFailed)
          .toBeHidden({ timeout: 3000 })
          .catch(() => undefined);
        return;
      }
      await page.locator(byTestId('pay-button')).click();
      await expect(page.locator(byTestId('screen-TavloCashScannerScreen')).last()).toBeVisible();
    },
    done: ready,
    failures: [alertOf(page), terms, withoutBalance],
    recover: async () => {
      if (await lookupFailed.isVisible()) return;
      if (await alertOf(page).isVisible()) await closeShownAlert(page);
      if (await ready()) return;
      await page.goto('/home');
      await expect(page.locator(byTestId('pay-button'))).toBeVisible();
    },
  });

  await summary.locator(byTestId('payment-summary-amount')).fill('15000');
  await summary.locator(byTestId('payment-summary-note')).fill('Kopi susu');
  const wallet = page.locator(byTestId('screen-WebViewTavloCash')).last();
  // The popup draws over the whole app, outside the summary's own tree.
  const popup = page.locator(byTestId('payment-summary-popup-ok')).last();
  // The order's answer is lost once (the order is placed, nothing is paid yet): PAY again places
  // another, and only the one paid on the provider's page takes money.
  const debitsBefore = await debitsOf(page, SEED_NUMBER, 'wallet');
  await loseNextAnswer(page, '/gw/consumer/v2/rezovezer/transaction/payment');
  await step(page, {
    act: () => summary.locator(byTestId('payment-summary-pay')).click(),
    done: wallet,
    failures: [popup, alertOf(page)],
    recover: async () => {
      if (await popup.isVisible()) await popup.click({ timeout: 5000 }).catch(() => undefined);
      if (await alertOf(page).isVisible()) await closeShownAlert(page);
      // What was typed stays for the next press.
      await expect(summary.locator(byTestId('payment-summary-amount'))).toHaveValue('15.000');
      await expect(summary.locator(byTestId('payment-summary-note'))).toHaveValue('Kopi susu');
    },
  });

  // The provider's page pays, but its answer is lost; leaving the page, the app asks the server,
  // which may fault, until it confirms the order paid.
  await payOnProviderPageLosingItsAnswer(page);
  const inbox = page.locator(byTestId('screen-InboxNotification')).last();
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
    done: async () => ((await inbox.textContent()) ?? '').includes('Rp 15.000 ke Kopi Senja'),
    // A list that did not load says so: load it again.
    failures: [inbox.locator(byTestId('inbox-failed'))],
    recover: () => page.reload(),
  });
  expect(await debitsOf(page, SEED_NUMBER, 'wallet')).toBe(debitsBefore + 1);
  await expectNoSpinner(page);
});
