import type { Page } from '@playwright/test';
import { signUpNewUserDespiteFaults } from '../support/session';
import { alertOf, byTestId, expect, expectNoSpinner, firstShowing, step, test } from './faultKit';

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();
const LOAD_FAILED = 'This could not be loaded. Please check your connection and try again.';

/** Presses the alert's button `index` if the alert still shows; never waits without bound. */
async function closeAlertIfShown(page: Page, index = 0) {
  if (
    !(await alertOf(page)
      .isVisible()
      .catch(() => false))
  )
    return;
  await page
    .locator(byTestId(`alert-button-${index}`))
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

test('under faults, a home visit is ordered and its offer confirmed from the inbox', async ({ page }) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  // A number of its own, so that the offer lands in an inbox no other walk counts.
  await signUpNewUserDespiteFaults(page, '+6281255500002', 'visit@example.com');
  await step(page, {
    act: () => page.goto('/home/RozoridiForm'),
    done: last(page, 'rozoridi-full-name'),
  });
  await last(page, 'rozoridi-full-name').fill('Sari Wulandari');
  await last(page, 'rozoridi-birth-date').fill('1990-04-02');
  await last(page, 'rozoridi-email').fill('sari@example.com');
  await last(page, 'rozoridi-section-3').click();
  // The typed address stands in for a picked place, so the walk does not hang on the suggestions.
  await last(page, 'rozoridi-place-search').fill('Jalan Merdeka 1, Jakarta');
  await last(page, 'rozoridi-province').fill('DKI Jakarta');
  await last(page, 'rozoridi-specific-request').fill('Female doctor');
  await last(page, 'rozoridi-complaint').fill('Fever');

  await step(page, {
    act: () => last(page, 'rozoridi-send').click(),
    done: last(page, 'screen-LoadingRozoridi'),
    failures: [alertOf(page)],
    recover: async () => {
      await closeAlertIfShown(page);
      // A failed order leaves the form as it was.
      await expect(last(page, 'rozoridi-complaint')).toHaveValue('Fever');
    },
  });

  const inbox = last(page, 'screen-InboxNotification');
  await step(page, {
    act: () => last(page, 'rozoridi-waiting-ok').click(),
    done: inbox,
    failures: [page.getByText(LOAD_FAILED)],
    recover: () => expect(last(page, 'screen-LoadingRozoridi')).toBeVisible(),
  });

  const offerRow = inbox.locator('[data-testid$="-open"]', { hasText: 'Tawaran kunjungan' }).first();
  await step(page, {
    act: async () => undefined,
    done: offerRow,
    failures: [inbox.locator(byTestId('inbox-failed'))],
    recover: () =>
      inbox
        .locator(byTestId('inbox-failed'))
        .getByRole('button')
        .first()
        .click({ timeout: 5000 })
        .catch(() => undefined),
  });
  await offerRow.click();
  const offer = last(page, 'screen-NotificationRozoridi');
  await expect(offer.locator(byTestId('rozoridi-carer-name'))).toHaveText('dr. Rina Kusuma');

  const success = page.getByText('Doctor is on the way. Doctor will contact you before visited.');
  await step(page, {
    act: async () => {
      await offer.locator(byTestId('rozoridi-confirm')).click();
      await alertOf(page).getByRole('button', { name: 'YES', exact: true }).click({ timeout: 5000 });
    },
    done: success,
    failures: [page.getByText('Internal server error')],
    // The toast goes by itself; the buttons stay for another try.
    recover: () => expect(offer.locator(byTestId('rozoridi-confirm'))).toBeVisible(),
  });
  await alertOf(page).getByRole('button', { name: 'OK', exact: true }).click({ timeout: 5000 });
  const left = async () => (await page.locator(byTestId('screen-NotificationRozoridi')).count()) === 0;
  const seen = await firstShowing([left, page.getByText(LOAD_FAILED)]);
  expect(seen, 'OK neither went back nor said the list failed').toBeGreaterThanOrEqual(0);
  if (seen === 1) {
    // The list did not reload: the page stays, answered, and back leads to the list.
    await expect(offer.locator(byTestId('rozoridi-confirm'))).toHaveCount(0);
    await page.goBack();
  }
  await expect(inbox).toBeVisible();
  await expectNoSpinner(page);
});
