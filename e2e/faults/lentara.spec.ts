import type { Locator, Page } from '@playwright/test';
import { signUpNewUserDespiteFaults } from '../support/session';
import { byTestId, expect, expectNoSpinner, firstShowing, SETTLED_MS, step, test } from './faultKit';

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

/** The mission screen with its steps: a failed record says so and asks again when told. */
async function missionShowing(page: Page, done: Locator) {
  const failed = page.locator(byTestId('lentara-load-failed'));
  let seen = await firstShowing([done, failed]);
  for (let retry = 0; retry < 6 && seen === 1; retry++) {
    await press(failed.locator(byTestId('lentara-load-failed-retry')));
    seen = await firstShowing([done, failed]);
  }
  expect(seen, 'the mission showed neither its steps nor a failure').toBe(0);
}

test('under faults, a new user goes through the three Lentara steps to the voucher in the inbox, and every failure leaves a way on', async ({
  page,
}) => {
  test.setTimeout(400_000);
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page
      .locator(byTestId('pop-up-ad-close'))
      .click({ timeout: 5000 })
      .catch(() => undefined);
  });
  const number = `+62813${String(Date.now()).slice(-8)}`;
  await signUpNewUserDespiteFaults(page, number, `lentara${number.slice(-8)}@example.com`);

  const hub = page.locator(byTestId('screen-TavloEvent'));
  const eventTile = hub.locator(byTestId('event-lentara'));
  const hubFailed = hub.locator(byTestId('event-load-failed'));
  const intro = page.locator(byTestId('screen-TavloSwipe'));
  const mission = page.locator(byTestId('screen-TavloImlek'));
  const choice = page.locator(byTestId('screen-GetAngpao'));

  // Home's menu, then the hub's Lentara event; a failed switch list says so and asks again.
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

  // The intro: a failed registration is said under Next, which asks again.
  await step(page, {
    act: () =>
      pressClearing(
        intro.locator(byTestId('lentara-intro-button')),
        intro.locator(byTestId('lentara-intro-failed')),
      ),
    done: mission,
    failures: [intro.locator(byTestId('lentara-intro-failed'))],
  });

  // Step 1: the list (a failure shows on the card), then the choice of the coffee voucher.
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
  await choice.getByText('Angpao Kopi').click();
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
  await expect(success.locator(byTestId('angpao-success-text'))).toContainText('Voucher Kopi Senja Rp25.000');
  await success.locator(byTestId('angpao-success-ok')).click();

  // Step 2: the game's address (a failure shows on the card), the round, and back with it done.
  const gameScreen = page.locator(byTestId('screen-GameScreen'));
  const gamePlay = page.frameLocator('iframe[title="game-page"]').locator('[data-testid="game-play"]');
  const played = mission.locator(byTestId('lentara-mark-2-done'));
  let finished = false;
  for (let attempt = 0; attempt < 8 && !finished; attempt++) {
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
      // The game page itself faulted in its frame: Back leads to the mission again.
      await page.goBack();
      await expect(gameScreen).toHaveCount(0, { timeout: SETTLED_MS });
      continue;
    }
    await gamePlay.click();
    // A faulted finish page leaves the game showing: Back, and the step is still to do.
    const left = async () => (await gameScreen.count()) === 0;
    if ((await firstShowing([left])) < 0) {
      await page.goBack();
      continue;
    }
    finished = true;
  }
  await missionShowing(page, played);

  // Step 3: the free claim (a failure shows on the card and the button asks again), into the inbox.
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
