import type { FrameLocator, Page } from '@playwright/test';
import { BUYER_NUMBER, followInApp, signInSeedUserDespiteFaults } from '../support/session';
import {
  alertOf,
  byTestId,
  debitsOf,
  expect,
  expectNoSpinner,
  loseNextAnswer,
  payOnProviderPageLosingItsAnswer,
  step,
  summarySigns,
  test,
} from './faultKit';

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();
const ticketFrame = (page: Page) => page.frameLocator(`${byTestId('screen-WebViewVelmoraTicket')} iframe`);

/** Clicks a sign a check just saw; gone meanwhile, there is nothing to wait for. */
const clickShown = (page: Page, id: string) =>
  last(page, id)
    .click({ timeout: 5000 })
    .catch(() => undefined);

/**
 * The ticket site answered with something that is not its page (an error page, broken text): the
 * app cannot tell, and the user goes back and opens it again.
 */
const notTheSite = (frame: FrameLocator) => async () => {
  const body = frame.locator('body');
  if (!(await body.isVisible())) return false;
  if (await frame.locator('h3').isVisible()) return false;
  return ((await body.textContent()) ?? '').trim() !== '';
};

/** From the account card (the profile holds the number the site is opened with) to the ticket list. */
async function openTicketPage(page: Page) {
  const frame = ticketFrame(page);
  const name = last(page, 'account-name');
  // Read only once it shows: a card that failed has no name, and waiting on its text would never end.
  const named = async () => (await name.isVisible()) && ((await name.textContent()) ?? '').trim().length > 1;
  for (let attempt = 0; attempt < 6; attempt++) {
    await step(page, {
      act: async () => {
        if (!(await last(page, 'account-screen').isVisible())) await page.goto('/account');
      },
      done: named,
      // The card that failed takes its own retry, as a user would press it.
      failures: [last(page, 'account-card-failed')],
      recover: () => clickShown(page, 'account-card-failed-retry'),
    });
    const opened = await step(page, {
      act: () => followInApp(page, '/home/WebViewVelmoraTicket'),
      done: frame.locator('#buy-VLM-102'),
      // Opened without the number, the site says so; a faulted page is no site at all.
      failures: [frame.locator('#no-number'), notTheSite(frame)],
      recover: () => page.goBack(),
      attempts: 3,
    }).catch(() => null);
    if (opened) return frame;
  }
  throw new Error('the ticket page never showed its tickets');
}

test('under faults, an event ticket paid through the payment summary gets through once and its receipt arrives', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page, 8, BUYER_NUMBER);
  const frame = await openTicketPage(page);

  const summary = last(page, 'screen-PaymentSummary');
  const { amount, balanceIn, ready } = summarySigns(summary);
  // A balance that did not come reads as 0: leave the summary and choose the ticket again. It is
  // taken for a failure only when it stays 0, not while the balance is still on its way.
  const withoutBalance = async () => {
    if (!(await amount.isVisible()) || (await balanceIn())) return false;
    await page.waitForTimeout(2000);
    return (await amount.isVisible()) && !(await balanceIn());
  };
  await step(page, {
    act: () => frame.locator('#buy-VLM-102').click(),
    done: ready,
    failures: [withoutBalance],
    recover: async () => {
      await page.goBack();
      await expect(frame.locator('#buy-VLM-102')).toBeVisible();
    },
  });
  // The ticket fills the summary, and it cannot be changed.
  await expect(amount).toHaveValue('75.000');
  await expect(summary.locator(byTestId('payment-summary-note'))).toHaveValue('Velmora Run 10K');

  // The popup draws over the whole app, outside the summary's own tree.
  const popup = last(page, 'payment-summary-popup-ok');
  // The order's answer is lost once (placed, nothing paid yet): PAY again places another, and only
  // the one paid on the provider's page takes money.
  const debitsBefore = await debitsOf(page, BUYER_NUMBER, 'wallet');
  await loseNextAnswer(page, '/gw/consumer/v2/rezovezer/transaction/payment');
  await step(page, {
    act: () => summary.locator(byTestId('payment-summary-pay')).click(),
    done: last(page, 'screen-WebViewTavloCash'),
    failures: [popup, alertOf(page)],
    recover: async () => {
      if (await popup.isVisible()) await popup.click({ timeout: 5000 }).catch(() => undefined);
      if (await alertOf(page).isVisible()) await clickShown(page, 'alert-button-0');
      // A failed payment keeps the ticket on the summary for the next press.
      await expect(amount).toHaveValue('75.000');
      await expect(summary.locator(byTestId('payment-summary-note'))).toHaveValue('Velmora Run 10K');
    },
  });

  // The provider's page pays, its answer lost; leaving it, the app asks the server, which may
  // fault, until it confirms the order paid.
  const provider = page.frameLocator(`${byTestId('screen-WebViewTavloCash')} iframe`);
  await expect(provider.locator('#amount')).toHaveText('Rp 75.000');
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
    done: async () => ((await inbox.textContent()) ?? '').includes('Rp 75.000 ke Velmora'),
    // A list that did not load says so: load it again.
    failures: [inbox.locator(byTestId('inbox-failed')), alertOf(page)],
    recover: async () => {
      if (await alertOf(page).isVisible()) await clickShown(page, 'alert-button-0');
      await page.reload();
    },
  });
  expect(await debitsOf(page, BUYER_NUMBER, 'wallet')).toBe(debitsBefore + 1);
  await expectNoSpinner(page);
});
