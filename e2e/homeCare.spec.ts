/*
 * Takes a freshly signed-up user through ordering a home visit, and separately checks when the
 * form refuses to send. Both tests fill the form through fillForm, which leaves it complete with
 * section 3 open. The first then follows the order from the waiting page to the inbox offer,
 * confirms it, and reloads to see that it cannot be confirmed again. The second spoils the filled
 * form step by step.
 */
import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { signUpNewUser } from './support/session';

// A number of its own: the offer this road adds to the inbox must not shift the seed user's rows.
const NUMBER = '+6281255500001';

/** Fills the home-visit form for the seed user, picking Monas from the place search. */
async function fillForm(page: Page) {
  await expect(page.locator(byTestId('screen-RozoridiForm'))).toBeVisible();
  await page.locator(byTestId('rozoridi-full-name')).fill('Sari Wulandari');
  await page.locator(byTestId('rozoridi-birth-date')).fill('1990-04-02');
  await page.locator(byTestId('rozoridi-email')).fill('sari@example.com');
  await page.locator(byTestId('rozoridi-section-3')).click();
  // Typing only brings up suggestions; the press on one replaces the typed word with the full
  // address, and that value is awaited before the form is filled further.
  await page.locator(byTestId('rozoridi-place-search')).fill('Monas');
  await page.locator(byTestId('rozoridi-place-place-monas')).click();
  await expect(page.locator(byTestId('rozoridi-place-search'))).toHaveValue(
    'Monas, Gambir, Jakarta Pusat, DKI Jakarta',
  );
  await page.locator(byTestId('rozoridi-province')).fill('DKI Jakarta');
  await page.locator(byTestId('rozoridi-specific-request')).fill('Female doctor');
  await page.locator(byTestId('rozoridi-complaint')).fill('Fever since yesterday');
}

/**
 * Role names match by substring and ignore case unless exact is set; the search is also kept to
 * the alert, so buttons of the page behind it cannot match.
 */
const alertButton = (page: Page, name: string) =>
  page.locator(byTestId('alert')).getByRole('button', { name, exact: true });

test('a new user orders a home visit, finds the offer in the inbox and confirms it once', async ({
  page,
}) => {
  await signUpNewUser(page, NUMBER, 'visit@example.com');
  await page.goto('/home/RozoridiForm');
  await fillForm(page);
  await page.locator(byTestId('rozoridi-send')).click();

  await expect(page.locator(byTestId('screen-LoadingRozoridi'))).toBeVisible();
  await expect(page.getByText('Request on process')).toBeVisible();
  await page.locator(byTestId('rozoridi-waiting-ok')).click();

  const inbox = page.locator(byTestId('screen-InboxNotification')).last();
  await expect(inbox).toBeVisible();
  // Row ids differ from one another, so the row is found by its "-open" ending and its text;
  // first() takes the topmost if several offers are listed.
  await inbox.locator('[data-testid$="-open"]', { hasText: 'Tawaran kunjungan' }).first().click();
  const offer = page.locator(byTestId('screen-NotificationRozoridi')).last();
  await expect(offer.locator(byTestId('rozoridi-carer-name'))).toHaveText('dr. Rina Kusuma');
  await expect(offer.locator(byTestId('rozoridi-fee-Total'))).toHaveText('IDR 175.000');

  await offer.locator(byTestId('rozoridi-confirm')).click();
  await expect(page.getByText('Are you sure to confirm this order?')).toBeVisible();
  // Two alerts follow each other: YES answers the question, and the OK pressed next belongs to the
  // message that the doctor is coming.
  await alertButton(page, 'YES').click();
  await expect(page.getByText('Doctor is on the way. Doctor will contact you before visited.')).toBeVisible();
  await alertButton(page, 'OK').click();

  // Back on the list; the offer, marked answered on the server, opens from a fresh list without buttons.
  await expect(page.locator(byTestId('screen-NotificationRozoridi'))).toHaveCount(0);
  await expect(inbox).toBeVisible();
  await page.reload();
  await expect(inbox).toBeVisible();
  await inbox.locator('[data-testid$="-open"]', { hasText: 'Tawaran kunjungan' }).first().click();
  // The carer's name must show first: a count of zero buttons would also hold on a page not drawn
  // yet.
  await expect(page.locator(byTestId('rozoridi-carer-name')).last()).toBeVisible();
  await expect(page.locator(byTestId('rozoridi-confirm'))).toHaveCount(0);
});

test('the form keeps SEND grey until section 3 is filled, and says why an e-mail is refused', async ({
  page,
}) => {
  await signUpNewUser(page, NUMBER, 'visit@example.com');
  await page.goto('/home/RozoridiForm');
  await fillForm(page);
  await page.locator(byTestId('rozoridi-section-1')).click();
  // Opening section 1 is enough to disable SEND, though everything is still filled in.
  await expect(page.locator(byTestId('rozoridi-send'))).toBeDisabled();
  await page.locator(byTestId('rozoridi-email')).fill('sari@');
  await page.locator(byTestId('rozoridi-section-3')).click();
  // A click waits for an enabled button, so this also shows that "sari@", which has no domain, is
  // refused on the press and not before; only then does SEND turn grey.
  await page.locator(byTestId('rozoridi-send')).click();
  await expect(page.getByText('Please enter a valid email').first()).toBeVisible();
  await expect(page.locator(byTestId('rozoridi-send'))).toBeDisabled();
  await expect(page.locator(byTestId('screen-LoadingRozoridi'))).toHaveCount(0);
});
