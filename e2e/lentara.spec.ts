import { byTestId, expect, test } from './fixtures';
import { signUpNewUser } from './support/session';

test('a new user goes through Lentara: chooses a mobile-credit angpao, plays the game and claims the voucher into the inbox', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  // A number of its own each run: the mission is the user's, and its steps are done once.
  const number = `+62813${String(Date.now()).slice(-8)}`;
  await signUpNewUser(page, number, `lentara${number.slice(-8)}@example.com`);

  // From the Home menu to the prize hub, where the campaign is one of the events.
  await page.goto('/home');
  await page.locator(byTestId('icon-box-HomeIcons')).getByText('Rid Irozi').click();
  await page.locator(byTestId('screen-TavloEvent')).locator(byTestId('event-lentara')).click();

  // The intro registers the user, then the mission shows its three steps, none done.
  const intro = page.locator(byTestId('screen-TavloSwipe'));
  await expect(intro).toContainText('Kapten Tavlo siap membantu kamu mendapatkan hadiahnya!');
  await intro.locator(byTestId('lentara-intro-button')).click();
  const mission = page.locator(byTestId('screen-TavloImlek'));
  await expect(mission.locator(byTestId('lentara-GetNow'))).toBeVisible();
  await expect(mission.locator(byTestId('lentara-PlayNow'))).toHaveCount(0);
  await expect(mission.locator(byTestId('lentara-mark-3'))).toContainText('Pay');

  // The FAQ icon opens the campaign's own page.
  await mission.locator(byTestId('lentara-faq')).click();
  const faq = page.locator(byTestId('screen-FaqWob'));
  await expect(faq.frameLocator('iframe').locator('#lentara-faq-heading')).toHaveText('Cara ikut Lentara');
  await faq.locator(byTestId('faq-wob-back')).click();

  // Step 1: a voucher out of stock cannot be chosen; the Telkomsel credit asks for a Telkomsel number.
  await mission.locator(byTestId('lentara-GetNow')).click();
  const choice = page.locator(byTestId('screen-GetAngpao'));
  await expect(choice).toContainText('Pilih Voucher Dulu Ya!');
  await expect(choice.locator(byTestId('angpao-choose'))).toBeDisabled();
  await choice.locator(byTestId('angpao-3')).click({ force: true });
  await expect(choice.locator(byTestId('angpao-choose'))).toBeDisabled();
  await choice.getByText('Angpao Pulsa Telkomsel').click();
  await choice.locator(byTestId('angpao-choose')).click();
  const phone = page.locator(byTestId('angpao-phone-popup'));
  await phone.locator(byTestId('angpao-phone-input')).fill('+6283812345678');
  await phone.locator(byTestId('angpao-phone-ok')).click();
  await expect(phone.locator(byTestId('angpao-phone-invalid'))).toHaveText('Invalid phone number');
  await phone.locator(byTestId('angpao-phone-input')).fill('+6281298765432');
  await expect(phone.locator(byTestId('angpao-phone-invalid'))).toHaveCount(0);
  await phone.locator(byTestId('angpao-phone-ok')).click();
  const success = page.locator(byTestId('angpao-success'));
  await expect(success.locator(byTestId('angpao-success-text'))).toHaveText(
    'Selamat, Tavloer! Kamu berhasil mendapatkan Pulsa Telkomsel Rp10.000',
  );
  await success.locator(byTestId('angpao-success-ok')).click();

  // A fresh mission: step 1 done, the game next.
  await expect(mission.locator(byTestId('lentara-mark-1-done'))).toBeVisible();
  await expect(mission.locator(byTestId('lentara-GetNow'))).toHaveCount(0);

  // Step 2: the campaign game, played to its end, brings the user back with the step done.
  await mission.locator(byTestId('lentara-PlayNow')).click();
  await expect(page.locator(byTestId('screen-GameScreen'))).toBeVisible();
  await page.frameLocator('iframe[title="game-page"]').locator('[data-testid="game-play"]').click();
  await expect(mission.locator(byTestId('lentara-mark-2-done'))).toBeVisible();
  await expect(mission.locator(byTestId('lentara-PlayNow'))).toHaveCount(0);

  // Step 3: without a wallet the voucher is claimed for free, and it lands in the inbox.
  await expect(mission.locator(byTestId('lentara-PayNow'))).toHaveCount(0);
  await mission.locator(byTestId('lentara-ClaimVoucherNow')).click();
  const inbox = page.locator(byTestId('screen-InboxNotification'));
  await expect(inbox).toBeVisible();
  await expect(
    inbox.getByText(/Pulsa Telkomsel Rp10\.000 untuk nomor 6281298765432 dari Lentara/).first(),
  ).toBeVisible();
});
