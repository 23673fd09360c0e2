import type { Page } from '@playwright/test';
import { fakeCameraShowing } from '../support/qrClip';
import { BUYER_NUMBER, signInSeedUserDespiteFaults } from '../support/session';
import { alertOf, byTestId, expect, expectNoSpinner, firstShowing, step, test } from './faultKit';

// The second buyer pays the merchant last scanned with the older wallet's PIN (README).
test.use(fakeCameraShowing('faults-pin-merchant-qr', 'SBXMERCHANT01'));

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/** Closes the alert a check saw; gone meanwhile, there is nothing to wait for. */
const closeShownAlert = (page: Page) =>
  page
    .locator(byTestId('alert-button-0'))
    .click({ timeout: 5000 })
    .catch(() => undefined);

/** Opens an address inside the running app, as a link followed within it: the scanned code stays. */
const openInApp = (page: Page, path: string) =>
  page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

test('under faults, a PIN payment pays once per attempt and its receipt reaches the inbox', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page, 8, BUYER_NUMBER);

  // The scanner tab reads the code; a failed check or lookup says so and the camera reads again.
  await step(page, {
    act: () => page.goto('/scanner'),
    done: last(page, 'screen-TavloReview'),
    failures: [alertOf(page)],
    recover: () => closeShownAlert(page),
  });

  // The form shows once the balance and profile have come; a load that got no answer says so on
  // the page, whose retry loads again. (Any alert is closed and the form opened again.)
  const form = last(page, 'screen-TavloCashMerchantScreen');
  const balance = form.locator(byTestId('cash-merchant-balance'));
  const ready = async () => (await balance.isVisible()) && (await balance.inputValue()) !== '-';
  const loadFailed = form.locator(byTestId('cash-merchant-failed'));
  const openForm = () =>
    step(page, {
      act: async () => {
        if (!(await form.isVisible())) await openInApp(page, '/home/TavloCashMerchantScreen');
      },
      done: ready,
      failures: [loadFailed, alertOf(page)],
      recover: async () => {
        if (await loadFailed.isVisible())
          await form
            .locator(byTestId('cash-merchant-failed-retry'))
            .click({ timeout: 5000 })
            .catch(() => undefined);
        else await closeShownAlert(page);
      },
    });

  let sent = 0;
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().endsWith('/v2/rezovezer/transaction/payment')) sent += 1;
  });

  // Each attempt types the six digits once; a failed payment warns, and OK leads back to the start.
  const success = page.locator(byTestId('alert')).filter({ hasText: 'Successful payment' });
  const { faults } = await step(page, {
    act: async () => {
      if (!(await ready())) await openForm();
      await form.locator(byTestId('cash-merchant-amount')).fill('20000');
      await form.locator(byTestId('cash-merchant-pay')).click();
      const pinPage = last(page, 'screen-PayPinScreen');
      await expect(pinPage).toBeVisible();
      await pinPage.locator(byTestId('pin-box-1')).click();
      await page.keyboard.type('123456');
    },
    done: success,
    failures: [alertOf(page)],
    recover: async () => {
      await closeShownAlert(page);
      await firstShowing([async () => (await page.locator(byTestId('screen-PayPinScreen')).count()) === 0]);
    },
  });
  expect(sent).toBe(faults + 1);
  await closeShownAlert(page);

  const inbox = last(page, 'screen-InboxNotification');
  await step(page, {
    act: async () => undefined,
    done: async () => ((await inbox.textContent()) ?? '').includes('Rp 20.000 ke Kopi Senja'),
    // A list that did not load says so: load it again.
    failures: [inbox.locator(byTestId('inbox-failed'))],
    recover: () => page.reload(),
  });
  await expectNoSpinner(page);
});
