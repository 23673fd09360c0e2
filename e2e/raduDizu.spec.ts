/*
 * Walks a signed-in user to a team battle, pays for it in the wallet provider's frame, then picks
 * a side and waits for the game. The battle is chosen while the test runs, by firstUnpaidBattle,
 * and its name gives the side that later finds the same battle in the list. openBattles runs
 * twice, because the payment leads away from the list and the paid card has to be looked up
 * afresh.
 */
import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { FIRST_SIDES, firstUnpaidBattle } from './support/raduDizu';
import { BUYER_NUMBER, signInSeedUser } from './support/session';

/**
 * An id can match more than once when earlier screens stay in the document; the last match is
 * taken as the current one.
 */
const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/** From Home through the prize-event hub to the team battle. */
async function openBattles(page: Page) {
  // Waits for the hub but does not go to it: the caller must already have led there, by the Home
  // icon or by finishing the payment.
  const hub = last(page, 'screen-TavloEvent');
  await expect(hub.locator(byTestId('event-tavloBattle'))).toBeVisible();
  await hub.locator(byTestId('event-tavloBattle')).click();
  const battles = last(page, 'screen-TavloFlashPromo');
  await expect(battles.locator(byTestId('flash-promo-list'))).toBeVisible();
  return battles;
}

test('a team battle is paid for from the wallet, and then a side is picked and its game opens', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page, BUYER_NUMBER);
  await page.goto('/home');
  await page.locator(byTestId('icon-box-HomeIcons')).getByText('Rid Irozi').click();
  let battles = await openBattles(page);

  // The banner opens the battle's FAQ page.
  await battles.locator(byTestId('flash-promo-banner')).click();
  const faq = last(page, 'screen-WebviewScreen');
  await expect(faq.frameLocator('iframe').locator('#faq-heading')).toHaveText('Radu Dizu FAQ');
  await page.goBack();

  // An unpaid battle shows its picture; its pop-up leads to the payment summary.
  const { battle: unpaid, name } = await firstUnpaidBattle(battles);
  // Looked up now because the side's label, not the card's position, identifies the battle after
  // the payment.
  const side = FIRST_SIDES[name];
  await unpaid.click();
  const popup = page.locator(byTestId('flash-promo-pay-popup'));
  await expect(popup).toContainText('IDR 10,000');
  await popup.locator(byTestId('flash-promo-next')).click();

  const summary = last(page, 'screen-PaymentSummary');
  // One amount in three notations: "IDR 10,000" in the pop-up, "10.000" here and "Rp 10.000" at
  // the provider.
  await expect(summary.locator(byTestId('payment-summary-amount'))).toHaveValue('10.000');
  await expect(summary.locator(byTestId('payment-summary-amount'))).toHaveAttribute('readonly', '');
  // One digit from 1 to 9 is enough to show a balance above zero: "25.000" passes, "0" does not.
  await expect(summary.locator(byTestId('payment-summary-balance'))).toContainText(/[1-9]/);
  await summary.locator(byTestId('payment-summary-pay')).click();

  await expect(last(page, 'screen-WebViewTavloCash')).toBeVisible();
  const provider = page.frameLocator(`${byTestId('screen-WebViewTavloCash')} iframe`);
  await expect(provider.locator('#amount')).toHaveText('Rp 10.000');
  await provider.locator('#pin').fill('123456');
  await provider.locator('#pay').click();

  // The paid battle now shows its two sides; a first pick asks whether the user is ready.
  battles = await openBattles(page);
  const card = battles.locator('[data-testid^="flash-promo-card-"]').filter({
    has: page.locator(`[aria-label="${side}"]`),
  });
  // Waits for the paid card to show its sides, and requires that no other battle offers the same
  // one.
  await expect(card).toHaveCount(1);
  await card.locator(`[aria-label="${side}"]`).click();
  // The pop-up draws over the page, outside the card.
  const ready = page.locator('[data-testid^="flash-promo-card-"][data-testid$="-ready-play"]');
  await expect(ready).toBeVisible();
  await ready.click();
  await expect(last(page, 'screen-GameScreen')).toBeVisible();
  await expect(page.frameLocator('iframe[title="game-page"]').locator(byTestId('game-play'))).toBeVisible();
});
