/*
 * Takes one quest from the list to its finished state in a browser where loads may fail. After
 * sign-in the list is narrowed to that quest, its detail screen is opened and followed, a
 * merchant's game earns the badge, and the quest is completed. The order matters, since the later
 * stages work through the same detail locators and read its two buttons to learn how far the quest
 * has come. Tries that change something first look at what is showing, so one that already took
 * effect is not pressed again.
 */
import { fakeCameraShowing } from '../support/qrClip';
import { signInSeedUserDespiteFaults } from '../support/session';
import {
  alertOf,
  byTestId,
  expect,
  expectNoSpinner,
  firstShowing,
  leaveStalledGame,
  step,
  test,
} from './faultKit';

// The quest's badge is earned by a game at a merchant: the fake camera shows that merchant's code.
test.use(fakeCameraShowing('quest-merchant-qr-faults', 'SBXMERCHANT01'));

test('under faults, a quest is followed, its badge earned at a merchant and the quest completed, every failure leaving a way on', async ({
  page,
}) => {
  // Registered before sign-in, so that the pop-up is closed whenever it gets in the way of a later
  // action.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page);
  await page.goto('/home/Quest');

  const listFailed = page.locator(byTestId('quest-load-failed'));
  const listRetry = page.locator(byTestId('quest-load-failed-retry'));
  const search = page.locator(byTestId('quest-search'));
  const row = page.locator(byTestId('quest-list-row-0'));
  // A hidden button is skipped, and a click that fails is swallowed: the button may go between the
  // check and the click.
  const tryAgain = async (button: ReturnType<typeof page.locator>) => {
    if (await button.isVisible()) await button.click({ timeout: 5000 }).catch(() => undefined);
  };

  await step(page, {
    // Nothing to press: opening the address already asked for the list.
    act: async () => undefined,
    done: row,
    failures: [listFailed],
    recover: () => tryAgain(listRetry),
  });
  await step(page, {
    act: async () => {
      if (await search.isVisible()) await search.fill('Night');
    },
    // The unfiltered list has a first row too, so a row alone proves nothing: it must name the
    // quest, with no second row left.
    done: async () =>
      (await row.innerText().catch(() => '')).includes('Night Market') &&
      (await page.locator(byTestId('quest-list-row-1')).count()) === 0,
    failures: [listFailed],
    recover: () => tryAgain(listRetry),
  });

  const detail = page.locator(byTestId('screen-QuestDetail')).last();
  const follow = detail.locator(byTestId('quest-follow'));
  const bottom = detail.locator(byTestId('quest-bottom'));
  const detailFailed = detail.locator(byTestId('quest-detail-failed'));
  const refreshFailed = detail.locator(byTestId('quest-detail-refresh-failed'));
  const popupTitle = page.locator(byTestId('quest-popup-title'));
  const popupLeft = page.locator(byTestId('quest-popup-left'));
  const popupRight = page.locator(byTestId('quest-popup-right'));
  // Left is tried before right because right is the button that confirms a follow or a completion
  // below.
  const closePopup = async () => {
    if (await popupLeft.isVisible()) await popupLeft.click({ timeout: 5000 }).catch(() => undefined);
    else if (await popupRight.isVisible()) await popupRight.click({ timeout: 5000 }).catch(() => undefined);
  };
  const recoverDetail = async () => {
    await closePopup();
    await tryAgain(detail.locator(byTestId('quest-detail-failed-retry')));
    await tryAgain(detail.locator(byTestId('quest-detail-refresh-failed-retry')));
  };
  // The quest is read again after a follow or a completion: when that fails, the old button shows
  // beside its retry.
  const buttonReads = (label: string) =>
    step(page, {
      act: async () => undefined,
      done: async () => (await follow.innerText().catch(() => '')) === label,
      failures: [refreshFailed, detailFailed],
      recover: recoverDetail,
    });

  await step(page, {
    act: async () => {
      // A repeated try must not press the list row once the detail is open.
      if (!(await detail.isVisible())) await row.click({ timeout: 5000 }).catch(() => undefined);
    },
    done: follow,
    failures: [detailFailed],
    recover: recoverDetail,
  });

  // Follow: a lost answer may still have followed; the reload after each try tells.
  await step(page, {
    act: async () => {
      // Any other label, such as Pause after a follow whose answer was lost, means there is
      // nothing to press, and the done check decides.
      if ((await follow.innerText().catch(() => '')) !== 'FOLLOW') return;
      await follow.click({ timeout: 5000 });
      await expect(popupTitle).toHaveText('Follow Quest');
      await popupRight.click({ timeout: 5000 });
    },
    // Success shows in two ways: the popup's congratulations, or, when that answer was lost, no
    // popup and a button that already reads Pause.
    done: async () =>
      (await popupTitle.innerText().catch(() => '')) === 'Congratulations' ||
      (!(await popupTitle.isVisible()) && (await follow.innerText().catch(() => '')) === 'Pause'),
    failures: [page.getByText('Failed to Follow'), refreshFailed],
    recover: recoverDetail,
  });
  await closePopup();
  await buttonReads('Pause');

  // The badge: scan the merchant, play its game, and back on the quest the badge is earned.
  const game = page.frameLocator('iframe[title="game-page"]').locator('[data-testid="game-play"]');
  const closeAlert = async () => {
    if (await alertOf(page).isVisible())
      await page
        .locator(byTestId('alert-button-0'))
        .click({ timeout: 5000 })
        .catch(() => undefined);
  };
  // The bottom button's text is the sign of an earned badge.
  const completeShown = async () => (await bottom.innerText().catch(() => '')).includes('COMPLETE');
  const gameScreen = page.locator(byTestId('screen-GameScreen'));
  const scannerClose = page.locator(byTestId('scanner-close')).last();
  const closeScanner = async () => {
    if ((await firstShowing([scannerClose], 3000)) === 0)
      await scannerClose.click({ timeout: 5000 }).catch(() => undefined);
  };
  let earned = false;
  // Each of at most ten tries first clears what the last one left open, then looks for the badge
  // before scanning again.
  for (let attempt = 0; attempt < 10 && !earned; attempt++) {
    // A faulted game or finish page says so on the game screen: its way back leads on to the
    // scanner that opened it, and the scanner's close to the quest.
    if (await gameScreen.isVisible()) await leaveStalledGame(page);
    await closeScanner();
    await closeAlert();
    await tryAgain(detail.locator(byTestId('quest-detail-refresh-failed-retry')));
    // Index 0 is the earned badge. It is checked before the press below, because a bottom button
    // reading COMPLETE would start the completion instead of the scanner.
    if ((await firstShowing([completeShown, refreshFailed], 3000)) === 0) {
      earned = true;
      break;
    }
    if (!(await bottom.isVisible())) continue;
    await bottom.click({ timeout: 5000 }).catch(() => undefined);
    const opened = await firstShowing([game, alertOf(page)]);
    // 1 is an alert and a negative number is neither; both go to the next try, which does the
    // closing.
    if (opened !== 0) continue;
    await game.click({ timeout: 5000 }).catch(() => undefined);
    const back = await firstShowing([completeShown, refreshFailed]);
    // A failed refresh gives 1, so earned stays false and the next try presses the refresh retry.
    earned = back === 0;
  }
  expect(earned, 'the badge never showed as earned').toBe(true);
  await closeScanner();

  // Complete: as with the follow, the reload after each try tells what the server holds.
  await step(page, {
    act: async () => {
      if (!(await bottom.innerText().catch(() => '')).includes('COMPLETE')) return;
      await bottom.click({ timeout: 5000 });
      await expect(popupTitle).toHaveText('Completed Quest');
      await popupRight.click({ timeout: 5000 });
    },
    // The finished state is read from the follow button, which goes from Pause to FINISH, not from
    // the bottom button that was pressed.
    done: async () =>
      (await popupTitle.innerText().catch(() => '')) === 'Congratulations' ||
      (!(await popupTitle.isVisible()) && (await follow.innerText().catch(() => '')) === 'FINISH'),
    failures: [page.getByText('Oops!'), refreshFailed],
    recover: recoverDetail,
  });
  await closePopup();
  await buttonReads('FINISH');
  await expectNoSpinner(page);
});
