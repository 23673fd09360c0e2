import type { Page } from '@playwright/test';
import { fakeCameraShowing } from '../support/qrClip';
import { BUYER_NUMBER, signInSeedUserDespiteFaults } from '../support/session';
import {
  alertOf,
  byTestId,
  debitsOf,
  expect,
  expectNoSpinner,
  firstShowing,
  loseNextAnswer,
  step,
  test,
} from './faultKit';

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

test('under faults, a PIN payment pays once, even when its answer is lost, and its receipt reaches the inbox', async ({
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

  // Whatever the draw, the first payment is made and its answer lost: the page must learn that it
  // was paid (or say it cannot tell) rather than lead into paying again.
  const debitsBefore = await debitsOf(page, BUYER_NUMBER, 'wallet');
  await loseNextAnswer(page, '/gw/consumer/v2/rezovezer/transaction/payment');

  // Each attempt types the six digits once; a failed payment warns, and OK leads back to the start.
  // A payment the page cannot tell about shows its check, which is all a walk may press then.
  const success = page.locator(byTestId('alert')).filter({ hasText: 'Successful payment' });
  const pinPage = last(page, 'screen-PayPinScreen');
  const unknown = page.locator(byTestId('pay-pin-unknown'));
  const { faults } = await step(page, {
    act: async () => {
      if (await unknown.isVisible()) {
        await unknown.locator(byTestId('pay-pin-unknown-check')).click();
        return;
      }
      // A balance that could not be read before paying leaves the PIN page open for another try.
      if (!(await pinPage.isVisible())) {
        if (!(await ready())) await openForm();
        await form.locator(byTestId('cash-merchant-amount')).fill('20000');
        await form.locator(byTestId('cash-merchant-pay')).click();
        await expect(pinPage).toBeVisible();
      }
      await pinPage.locator(byTestId('pin-box-1')).click();
      await page.keyboard.type('123456');
    },
    done: success,
    failures: [alertOf(page), unknown],
    recover: async () => {
      if (!(await alertOf(page).isVisible())) return;
      await closeShownAlert(page);
      await firstShowing([async () => (await page.locator(byTestId('screen-PayPinScreen')).count()) === 0]);
    },
    attempts: 10,
  });
  // One payment for all the attempts, and never more requests than attempts.
  expect(await debitsOf(page, BUYER_NUMBER, 'wallet')).toBe(debitsBefore + 1);
  expect(sent).toBeLessThanOrEqual(faults + 1);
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
