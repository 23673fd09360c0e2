import { PLAYER_NUMBER, signInSeedUserDespiteFaults } from '../support/session';
import { byTestId, expect, firstShowing, leaveStalledGame, SETTLED_MS, test, toastSaying } from './faultKit';

test('under faults, the player plays Rid Irozi to the claim and finds the voucher in the inbox, and every failure leaves a way on', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page
      .locator(byTestId('pop-up-ad-close'))
      .click({ timeout: 5000 })
      .catch(() => undefined);
  });
  await signInSeedUserDespiteFaults(page, 8, PLAYER_NUMBER);

  const hub = page.locator(byTestId('screen-TavloEvent'));
  const eventTile = hub.locator(byTestId('event-ridIrozi'));
  const hubFailed = hub.locator(byTestId('event-load-failed'));
  const eventPage = page.locator(byTestId('screen-TavloLucky'));
  const tasksPage = page.locator(byTestId('screen-TavloGetLuckyExist'));
  const play = eventPage.locator(byTestId('event-play'));
  const playFailed = eventPage.locator(byTestId('event-play-failed'));
  const gameScreen = page.locator(byTestId('screen-GameScreen'));
  const gamePlay = page.frameLocator('iframe[title="game-page"]').locator('[data-testid="game-play"]');
  const claim = page.locator(byTestId('screen-TavloClaimVoucher'));
  const inbox = page.locator(byTestId('screen-InboxNotification'));
  const voucher = inbox.getByText(
    /Voucher TavloCash Rp[\d.]+.* dari Rid Irozi|Voucher Emas TavloCash|Voucher Kopi Rp10\.000 dari Rid Irozi/,
  );
  const inboxFailed = inbox.locator(byTestId('inbox-failed'));

  let claimed = false;
  for (let attempt = 0; attempt < 12 && !claimed; attempt++) {
    // The hub, from the Home menu; a failed switch list says so and offers to ask again.
    await page.goto('/home');
    const menu = page.locator(byTestId('icon-box-HomeIcons')).getByText('Rid Irozi');
    if ((await firstShowing([menu])) < 0) continue;
    await menu.click({ timeout: 5000 }).catch(() => undefined);
    let listed = await firstShowing([eventTile, hubFailed]);
    for (let retry = 0; retry < 4 && listed === 1; retry++) {
      await hubFailed
        .locator(byTestId('event-load-failed-retry'))
        .click({ timeout: 5000 })
        .catch(() => undefined);
      listed = await firstShowing([eventTile, hubFailed]);
    }
    expect(listed, 'the hub showed neither its events nor a failure').toBeGreaterThanOrEqual(0);
    if (listed !== 0) continue;
    await eventTile.click();

    // Chances that failed to load are said to have failed, never read as none: the player tries again.
    const opened = await firstShowing([eventPage, tasksPage, toastSaying(page, /Internal Server Error/)]);
    expect(
      opened,
      'the tap opened neither the event nor its tasks, nor said it failed',
    ).toBeGreaterThanOrEqual(0);
    expect(opened, 'a player with chances was sent to the tasks').not.toBe(1);
    if (opened !== 0) continue;

    // PLAY: a failed game address or draw is said on the page, and PLAY asks again.
    await expect(play).toBeEnabled({ timeout: SETTLED_MS });
    let started = -1;
    for (let press = 0; press < 5; press++) {
      await play.click({ timeout: 5000 }).catch(() => undefined);
      // The game's address, the campaign record and the draw: requests in a row, each of which may hang.
      started = await firstShowing([gamePlay, playFailed], 2 * SETTLED_MS);
      if (started !== 1) break;
    }
    if (started < 0 && (await gameScreen.isVisible())) {
      // The game page itself faulted inside its frame: it says so, with its way back. The browser's
      // Back would only step the frame back.
      expect(await leaveStalledGame(page), 'a faulted game page left no way back').toBe(true);
      await expect(gameScreen).toHaveCount(0, { timeout: SETTLED_MS });
      continue;
    }
    expect(started, 'PLAY showed neither the game nor a failure').toBeGreaterThanOrEqual(0);
    if (started !== 0) continue;
    await gamePlay.click();

    // A faulted finish page says so on the game screen, with its way back.
    if ((await firstShowing([claim])) < 0) {
      expect(await leaveStalledGame(page), 'a faulted finish page left no way back').toBe(true);
      continue;
    }
    await claim.locator(byTestId('claim-open')).click();
    await expect(claim.locator(byTestId('claim-amount'))).toBeVisible({ timeout: SETTLED_MS });
    await claim.locator(byTestId('claim-voucher')).click();

    // The inbox: a failed list says so and asks again; the claimed voucher is in it.
    let found = await firstShowing([voucher, inboxFailed]);
    for (let retry = 0; retry < 4 && found === 1; retry++) {
      await inboxFailed
        .locator(byTestId('inbox-failed-retry'))
        .click({ timeout: 5000 })
        .catch(() => undefined);
      found = await firstShowing([voucher, inboxFailed]);
    }
    expect(found, 'the inbox showed neither the voucher nor a failure').toBeGreaterThanOrEqual(0);
    claimed = found === 0;
  }
  expect(claimed, 'the voucher never reached the inbox').toBe(true);
});
