import type { Page } from '@playwright/test';
import { fakeCameraShowing } from '../support/qrClip';
import { BUYER_NUMBER, signInSeedUserDespiteFaults } from '../support/session';
import { alertOf, byTestId, debitsOf, expect, expectNoSpinner, loseNextAnswer, step, test } from './faultKit';

// The voucher balance's scanner reads a partner merchant's code; the second buyer pays (README).
test.use(fakeCameraShowing('faults-voucher-merchant-qr', 'SBXMERCHANT01'));

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/** Closes the alert a check saw; gone meanwhile, there is nothing to wait for. */
const closeShownAlert = (page: Page) =>
  page
    .locator(byTestId('alert-button-0'))
    .click({ timeout: 5000 })
    .catch(() => undefined);

test('under faults, a voucher-balance payment pays once, even when its answer is lost, and shows in the history', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page, 8, BUYER_NUMBER);

  // A failed check, merchant lookup or balance says so; the scanner is opened afresh.
  const payment = last(page, 'screen-TavloVoucherMerchantScreen');
  const balance = payment.locator(byTestId('voucher-merchant-balance'));
  const ready = async () =>
    (await balance.isVisible()) &&
    (await balance.inputValue()) !== '-' &&
    !(await payment.locator(byTestId('voucher-merchant-balance-failed')).isVisible());
  await step(page, {
    act: () => page.goto('/home/TavloVoucherScannerScreen'),
    done: ready,
    failures: [alertOf(page), payment.locator(byTestId('voucher-merchant-balance-failed'))],
    recover: () => closeShownAlert(page),
  });

  let sent = 0;
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().endsWith('/v2/wallet/transaction')) sent += 1;
  });
  // Whatever the draw, the first payment is made and its answer lost: the page must learn that it
  // was paid (or say it cannot tell) rather than lead into paying again.
  const debitsBefore = await debitsOf(page, BUYER_NUMBER, 'voucher-balance');
  await loseNextAnswer(page, '/gw/consumer/v2/wallet/transaction');
  await payment.locator(byTestId('voucher-merchant-amount')).fill('12000');
  const success = page.locator(byTestId('alert')).filter({ hasText: 'Successful payment' });
  const unknown = payment.locator(byTestId('voucher-merchant-unknown'));
  const { faults } = await step(page, {
    // A payment the page cannot tell about shows its check in place of PAY: all a walk may press then.
    act: async () => {
      if (await unknown.isVisible())
        await unknown.locator(byTestId('voucher-merchant-unknown-check')).click();
      else await payment.locator(byTestId('voucher-merchant-pay')).dblclick();
    },
    done: success,
    failures: [alertOf(page), unknown],
    recover: async () => {
      if (!(await alertOf(page).isVisible())) return;
      await closeShownAlert(page);
      // What was typed stays for the next press.
      await expect(payment.locator(byTestId('voucher-merchant-amount'))).toHaveValue('12.000');
    },
    attempts: 10,
  });
  // One payment for all the attempts, and never more requests than attempts.
  expect(await debitsOf(page, BUYER_NUMBER, 'voucher-balance')).toBe(debitsBefore + 1);
  expect(sent).toBeLessThanOrEqual(faults + 1);
  await closeShownAlert(page);
  await expect(last(page, 'screen-InboxNotification')).toBeVisible();

  const history = last(page, 'screen-TavloVoucherHistory');
  await step(page, {
    act: () => page.goto('/account/TavloVoucherHistory'),
    done: history.locator(byTestId('voucher-history-amount-0')).filter({ hasText: 'Rp 12.000' }),
    // A page that did not load says so with a retry; opening the screen again asks again.
    failures: [history.locator(byTestId('voucher-history-failed'))],
  });
  await expectNoSpinner(page);
});
