import type { Locator, Page } from '@playwright/test';
import {
  LENTARA_PAYER,
  SANDBOX,
  signInSeedUserDespiteFaults,
  signUpNewUserDespiteFaults,
} from '../support/session';
import {
  alertOf,
  byTestId,
  debitsOf,
  expect,
  expectNoSpinner,
  firstShowing,
  leaveStalledGame,
  payOnProviderPageLosingItsAnswer,
  SETTLED_MS,
  step,
  summarySigns,
  test,
} from './faultKit';

/** Presses a retry or a button of a failure, if it still shows; never waits long for it. */
const press = (target: Locator) => target.click({ timeout: 5000 }).catch(() => undefined);

/**
 * Presses a step's button, then waits for the step's last failure message to go (the press clears
 * it), so that the old message is not taken for this attempt's.
 */
async function pressClearing(button: Locator, failure: Locator) {
  await press(button);
  await failure
    .first()
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
}

const closePopUpAds = (page: Page) =>
  page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page
      .locator(byTestId('pop-up-ad-close'))
      .click({ timeout: 5000 })
      .catch(() => undefined);
  });

const missionOf = (page: Page) => page.locator(byTestId('screen-TavloImlek')).last();

/** The mission screen with its steps: a failed record says so and asks again when told. */
async function missionShowing(page: Page, done: Locator) {
  const failed = missionOf(page).locator(byTestId('lentara-load-failed'));
  let seen = await firstShowing([done, failed]);
  for (let retry = 0; retry < 6 && seen === 1; retry++) {
    await press(failed.locator(byTestId('lentara-load-failed-retry')));
    seen = await firstShowing([done, failed]);
  }
  expect(seen, 'the mission showed neither its steps nor a failure').toBe(0);
}

/** From Home's menu to the hub's Lentara event, its intro and the mission's steps. */
async function openMission(page: Page) {
  const hub = page.locator(byTestId('screen-TavloEvent')).last();
  const eventTile = hub.locator(byTestId('event-lentara'));
  const hubFailed = hub.locator(byTestId('event-load-failed'));
  // A failed switch list says so and asks again.
  let listed = -1;
  for (let attempt = 0; attempt < 8 && listed !== 0; attempt++) {
    await page.goto('/home');
    const menu = page.locator(byTestId('icon-box-HomeIcons')).getByText('Rid Irozi');
    if ((await firstShowing([menu])) < 0) continue;
    await press(menu);
    listed = await firstShowing([eventTile, hubFailed]);
    for (let retry = 0; retry < 4 && listed === 1; retry++) {
      await press(hubFailed.locator(byTestId('event-load-failed-retry')));
      listed = await firstShowing([eventTile, hubFailed]);
    }
  }
  expect(listed, 'the hub never listed the campaign').toBe(0);
  await eventTile.click();

  // A failed registration is said under Next, which asks again.
  const intro = page.locator(byTestId('screen-TavloSwipe')).last();
  await step(page, {
    act: () =>
      pressClearing(
        intro.locator(byTestId('lentara-intro-button')),
        intro.locator(byTestId('lentara-intro-failed')),
      ),
    done: missionOf(page),
    failures: [intro.locator(byTestId('lentara-intro-failed'))],
  });
  await missionShowing(page, missionOf(page).locator(byTestId('lentara-progress')));
}

/** Step 1: the list (a failure shows on the card), then the choice of a voucher by its name. */
async function chooseAngpao(page: Page, name: string, title: string) {
  const mission = missionOf(page);
  const choice = page.locator(byTestId('screen-GetAngpao'));
  await missionShowing(page, mission.locator(byTestId('lentara-GetNow')));
  await step(page, {
    act: () =>
      pressClearing(
        mission.locator(byTestId('lentara-GetNow')),
        mission.locator(byTestId('lentara-step-1-failed')),
      ),
    done: choice,
    failures: [mission.locator(byTestId('lentara-step-1-failed'))],
  });
  await choice.getByText(name).click();
  const success = page.locator(byTestId('angpao-success'));
  await step(page, {
    act: () =>
      pressClearing(
        choice.locator(byTestId('angpao-choose')),
        choice.locator(byTestId('angpao-claim-failed')),
      ),
    done: success.locator(byTestId('angpao-success-text')),
    failures: [choice.locator(byTestId('angpao-claim-failed'))],
    // Two requests in a row, each of which may hang.
    settleMs: SETTLED_MS * 2,
  });
  await expect(success.locator(byTestId('angpao-success-text'))).toContainText(title);
  await success.locator(byTestId('angpao-success-ok')).click();
}

/** Step 2: the game's address (a failure shows on the card), the round, and back with it done. */
async function playGame(page: Page) {
  const mission = missionOf(page);
  const gameScreen = page.locator(byTestId('screen-GameScreen'));
  const gamePlay = page.frameLocator('iframe[title="game-page"]').locator('[data-testid="game-play"]');
  const played = mission.locator(byTestId('lentara-mark-2-done'));
  for (let attempt = 0; attempt < 8; attempt++) {
    await missionShowing(page, mission.locator(byTestId('lentara-PlayNow')).or(played));
    if (await played.isVisible()) break;
    await step(page, {
      act: () =>
        pressClearing(
          mission.locator(byTestId('lentara-PlayNow')),
          mission.locator(byTestId('lentara-step-2-failed')),
        ),
      done: gameScreen,
      failures: [mission.locator(byTestId('lentara-step-2-failed'))],
    });
    if ((await firstShowing([gamePlay])) < 0) {
      // The game page itself faulted in its frame: the game says so, and its way back leads to the mission again.
      expect(await leaveStalledGame(page), 'a faulted game page left no way back').toBe(true);
      await expect(gameScreen).toHaveCount(0, { timeout: SETTLED_MS });
      continue;
    }
    await gamePlay.click();
    // A faulted finish page says so on the game screen: its way back, and the step is still to do.
    const left = async () => (await gameScreen.count()) === 0;
    const stalled = page.locator(byTestId('game-stalled'));
    if ((await firstShowing([left, stalled])) !== 0) {
      expect(await leaveStalledGame(page), 'a faulted finish page left no way back').toBe(true);
      await expect(gameScreen).toHaveCount(0, { timeout: SETTLED_MS });
      continue;
    }
    break;
  }
  await missionShowing(page, played);
}

test('under faults, a new user goes through the three Lentara steps to the voucher in the inbox, and every failure leaves a way on', async ({
  page,
}) => {
  test.setTimeout(400_000);
  await closePopUpAds(page);
  const number = `+62813${String(Date.now()).slice(-8)}`;
  await signUpNewUserDespiteFaults(page, number, `lentara${number.slice(-8)}@example.com`);

  await openMission(page);
  await chooseAngpao(page, 'Angpao Kopi', 'Voucher Kopi Senja Rp25.000');
  await playGame(page);

  // Step 3: the free claim (a failure shows on the card and the button asks again), into the inbox.
  const mission = missionOf(page);
  const inbox = page.locator(byTestId('screen-InboxNotification'));
  await step(page, {
    act: () =>
      pressClearing(
        mission.locator(byTestId('lentara-ClaimVoucherNow')),
        mission.locator(byTestId('lentara-step-3-failed')),
      ),
    done: inbox,
    failures: [mission.locator(byTestId('lentara-step-3-failed'))],
    settleMs: SETTLED_MS * 2,
  });
  const voucher = inbox.getByText(/Voucher Kopi Senja Rp25\.000 dari Lentara/);
  const inboxFailed = inbox.locator(byTestId('inbox-failed'));
  let found = await firstShowing([voucher, inboxFailed]);
  for (let retry = 0; retry < 6 && found === 1; retry++) {
    await press(inboxFailed.locator(byTestId('inbox-failed-retry')));
    found = await firstShowing([voucher, inboxFailed]);
  }
  expect(found, 'the inbox showed neither the voucher nor a failure').toBe(0);
  await expectNoSpinner(page);
});

test('under faults, a user with a wallet pays the third Lentara step once, and the mission shows it done', async ({
  page,
}) => {
  test.setTimeout(400_000);
  await closePopUpAds(page);
  await signInSeedUserDespiteFaults(page, 8, LENTARA_PAYER);
  // The payer's mission starts over (a first run finds nothing to reset), asked again past faults.
  const tokens = await page.evaluate(() => ({
    authjwt: sessionStorage.getItem('secure:authJWT') ?? '',
    'x-token-api': sessionStorage.getItem('secure:tokenVarkel') ?? '',
  }));
  for (let attempt = 0; attempt < 8; attempt++) {
    const reset = await page.request
      .put(`${SANDBOX}/gw/pelmo/api/historySubscriber/update-badge-wob/6281200000066`, {
        headers: tokens,
        data: {},
        timeout: SETTLED_MS,
      })
      .catch(() => null);
    if (reset && [200, 404].includes(reset.status()) && /"success"/.test(await reset.text())) break;
  }

  await openMission(page);
  await chooseAngpao(page, 'Angpao Kopi', 'Voucher Kopi Senja Rp25.000');
  await playGame(page);

  // Step 3: the checkout, once the campaign merchant is known; a wallet status or balance that did
  // not load leads elsewhere, and the mission is opened again.
  const summary = page.locator(byTestId('screen-PaymentSummary')).last();
  const terms = page.locator(byTestId('screen-WebViewTavloCashTnc')).last();
  const { amount: amountField, ready, withoutBalance } = summarySigns(summary);
  await step(page, {
    act: async () => {
      const mission = missionOf(page);
      const merchantFailed = mission.locator(byTestId('lentara-merchant-failed'));
      const payNow = mission.locator(byTestId('lentara-PayNow'));
      for (let retry = 0; retry < 6 && !(await payNow.isEnabled().catch(() => false)); retry++) {
        if (await merchantFailed.isVisible())
          await press(merchantFailed.locator(byTestId('lentara-merchant-failed-retry')));
        await firstShowing([async () => payNow.isEnabled().catch(() => false)]);
      }
      await press(payNow);
    },
    done: ready,
    failures: [alertOf(page), terms, withoutBalance],
    recover: async () => {
      if (await alertOf(page).isVisible()) await press(page.locator(byTestId('alert-button-0')));
      if (await ready()) return;
      await openMission(page);
    },
  });
  await expect(amountField).toHaveValue('10.000');

  const wallet = page.locator(byTestId('screen-WebViewTavloCash')).last();
  // The summary's message comes in a dialog of its own, outside the screen's own tree.
  const popup = page.locator(byTestId('payment-summary-popup-ok'));
  await step(page, {
    act: () => summary.locator(byTestId('payment-summary-pay')).click(),
    done: wallet,
    failures: [popup, alertOf(page)],
    recover: async () => {
      if (await popup.isVisible()) await press(popup);
      if (await alertOf(page).isVisible()) await press(page.locator(byTestId('alert-button-0')));
    },
  });

  // The provider's page pays; the app asks the server until it confirms, then opens the hub.
  // Its pay answer is lost after it paid: the app must learn that the order was paid.
  const debitsBefore = await debitsOf(page, LENTARA_PAYER, 'wallet');
  await payOnProviderPageLosingItsAnswer(page);
  const hub = page.locator(byTestId('screen-TavloEvent')).last();
  await step(page, {
    act: async () => undefined,
    done: hub,
    failures: [alertOf(page)],
    recover: () => press(page.locator(byTestId('alert-button-0'))),
  });

  // The mission now shows the third step done, with nothing left to press.
  await openMission(page);
  await missionShowing(page, missionOf(page).locator(byTestId('lentara-mark-3-done')));
  await expect(missionOf(page).locator(byTestId('lentara-PayNow'))).toHaveCount(0);
  expect(await debitsOf(page, LENTARA_PAYER, 'wallet')).toBe(debitsBefore + 1);
  await expectNoSpinner(page);
});
