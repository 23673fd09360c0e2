import { byTestId, expect, test } from './fixtures';
import { LENTARA_PAYER, SANDBOX, signInSeedUser, signUpNewUser } from './support/session';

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
  await expect(intro.locator(byTestId('screen-header-back'))).toBeVisible();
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

test('a user with a wallet pays the third Lentara step through the checkout and the provider page', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page, LENTARA_PAYER);
  // The payer's mission starts over, so the walk holds however often it runs on one stand-in.
  const tokens = await page.evaluate(() => ({
    authjwt: sessionStorage.getItem('secure:authJWT') ?? '',
    'x-token-api': sessionStorage.getItem('secure:tokenVarkel') ?? '',
  }));
  await page.request.put(`${SANDBOX}/gw/pelmo/api/historySubscriber/update-badge-wob/6281200000066`, {
    headers: tokens,
    data: {},
  });

  await page.goto('/home');
  await page.locator(byTestId('icon-box-HomeIcons')).getByText('Rid Irozi').click();
  await page.locator(byTestId('screen-TavloEvent')).locator(byTestId('event-lentara')).click();
  await page.locator(byTestId('screen-TavloSwipe')).locator(byTestId('lentara-intro-button')).click();

  // Steps 1 and 2: the coffee voucher needs no number; then the game.
  const mission = page.locator(byTestId('screen-TavloImlek'));
  await mission.locator(byTestId('lentara-GetNow')).click();
  const choice = page.locator(byTestId('screen-GetAngpao'));
  await choice.getByText('Angpao Kopi').click();
  await choice.locator(byTestId('angpao-choose')).click();
  await page.locator(byTestId('angpao-success-ok')).click();
  await mission.locator(byTestId('lentara-PlayNow')).click();
  await page.frameLocator('iframe[title="game-page"]').locator('[data-testid="game-play"]').click();
  await expect(mission.locator(byTestId('lentara-mark-2-done'))).toBeVisible();

  // Step 3: a wallet payment of the fixed amount to the campaign merchant.
  await expect(mission.locator(byTestId('lentara-ClaimVoucherNow'))).toHaveCount(0);
  await expect(mission.locator(byTestId('lentara-PayNow'))).toBeEnabled();
  await mission.locator(byTestId('lentara-PayNow')).click();
  const summary = page.locator(byTestId('screen-PaymentSummary')).last();
  await expect(summary.locator(byTestId('payment-summary-amount'))).toHaveValue('10.000');
  await expect(summary.locator(byTestId('payment-summary-campaign'))).toHaveText('Lentara Angpao');
  await summary.locator(byTestId('payment-summary-pay')).click();
  const provider = page.frameLocator(`${byTestId('screen-WebViewTavloCash')} iframe`);
  await expect(provider.locator('#amount')).toHaveText('Rp 10.000');
  await expect(provider.locator('#payee')).toHaveText('Lentara Angpao');
  await provider.locator('#pin').fill('123456');
  await provider.locator('#pay').click();

  // The payment leads to the prize hub; the mission there shows every step done.
  const hub = page.locator(byTestId('screen-TavloEvent')).last();
  await expect(hub).toBeVisible();
  await hub.locator(byTestId('event-lentara')).click();
  await page.locator(byTestId('screen-TavloSwipe')).last().locator(byTestId('lentara-intro-button')).click();
  await expect(mission.last().locator(byTestId('lentara-mark-3-done'))).toBeVisible();
  await expect(mission.last().locator(byTestId('lentara-PayNow'))).toHaveCount(0);
});
