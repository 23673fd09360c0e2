import { byTestId, expect, test } from './fixtures';
import { PLAYER_NUMBER, signInSeedUser } from './support/session';

test('from the Home menu the player opens Rid Irozi, plays the event, claims the drawn voucher and finds it in the inbox', async ({
  page,
  problems,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page, PLAYER_NUMBER);
  await page.goto('/home');
  await page.locator(byTestId('icon-box-HomeIcons')).getByText('Rid Irozi').click();

  // The hub: the events the server switches on, each with the player's chances.
  const hub = page.locator(byTestId('screen-TavloEvent'));
  await expect(hub).toBeVisible();
  await expect(hub.locator(byTestId('event-chances-ridIrozi'))).toHaveText('30');
  await hub.locator(byTestId('event-ridIrozi')).click();

  // The event page: its terms, then PLAY.
  const event = page.locator(byTestId('screen-TavloLucky'));
  await expect(event.locator(byTestId('event-title'))).toHaveText('Rid Irozi');
  await event.locator(byTestId('event-terms')).click();
  const terms = page.locator(byTestId('screen-FaqWob'));
  await expect(terms.frameLocator('iframe').locator('#terms-heading')).toHaveText(
    /Syarat & Ketentuan Rid Irozi/,
  );
  await terms.locator(byTestId('faq-wob-back')).click();
  await expect(event.locator(byTestId('event-play'))).toBeEnabled();
  await event.locator(byTestId('event-play')).click();

  // The game, played to its finish page, opens the claim page.
  await expect(page.locator(byTestId('screen-GameScreen'))).toBeVisible();
  await page.frameLocator('iframe[title="game-page"]').locator('[data-testid="game-play"]').click();
  const claim = page.locator(byTestId('screen-TavloClaimVoucher'));
  await expect(claim).toBeVisible();
  await claim.locator(byTestId('claim-open')).click();
  await expect(claim.locator(byTestId('claim-amount'))).toHaveText('25.000');
  await expect(claim.locator(byTestId('claim-card'))).toContainText('Voucher TavloCash Rp25.000');
  await claim.locator(byTestId('claim-voucher')).click();

  // The inbox list holds the voucher, and Home is back beneath.
  const inbox = page.locator(byTestId('screen-InboxNotification'));
  await expect(inbox).toBeVisible();
  await expect(
    inbox.getByText(/Voucher TavloCash Rp25\.000 di merchant mana saja dari Rid Irozi/).first(),
  ).toBeVisible();
  // The player is not in the Lentara campaign, which the hub asks about: no record is no failure.
  expect(problems).toEqual([]);
});
