import type { Locator, Page } from '@playwright/test';
import { SANDBOX, signUpNewUserDespiteFaults } from '../support/session';
import {
  alertOf,
  byTestId,
  expect,
  expectNoSpinner,
  firstShowing,
  leaveStalledGame,
  SETTLED_MS,
  step,
  test,
} from './faultKit';

/** A click on what shows now; a message gone (or fading) by then is no reason to wait on. */
const press = async (target: Locator) => {
  if (await target.isVisible().catch(() => false))
    await target.click({ timeout: 5000 }).catch(() => undefined);
};

/** Gives the new user a name (their quest record is made from it), asking again while it faults. */
async function nameSignedInUser(page: Page, number: string, email: string) {
  const tokens = await page.evaluate(() => ({
    authjwt: sessionStorage.getItem('secure:authJWT') ?? '',
    token: sessionStorage.getItem('secure:tokenVarkel') ?? '',
  }));
  for (let attempt = 0; attempt < 10; attempt++) {
    const answer = await page.request
      .put(`${SANDBOX}/gw/consumer/v1/subscriber/user`, {
        headers: { authjwt: tokens.authjwt, 'x-token-api': tokens.token },
        data: { mobileNumber: number, email, firstName: 'Rudi', lastName: 'Hartanto' },
        timeout: SETTLED_MS,
      })
      .catch(() => null);
    const body = answer?.ok()
      ? ((await answer.json().catch(() => null)) as { errorCode?: number } | null)
      : null;
    if (body?.errorCode === 0) return;
  }
  throw new Error('the stand-in never took the name');
}

test('under faults, a new user still follows a programme, joins its quest, marks two missions and opens the leaderboard', async ({
  page,
}) => {
  test.setTimeout(420_000);
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  const number = `+62814${String(Date.now()).slice(-8)}`;
  const email = `quest${number.slice(-8)}@example.com`;
  await signUpNewUserDespiteFaults(page, number, email);
  await nameSignedInUser(page, number, email);

  // The list, straight from its address: it asks for the programmes itself and says so when that fails.
  const list = page.locator(byTestId('screen-TavloProgram')).last();
  const card = list.locator(byTestId('program-card-prog-kopi'));
  await step(page, {
    act: () => page.goto('/home/TavloProgram'),
    done: card,
    failures: [list.locator(byTestId('programs-load-failed'))],
  });
  await expect(list.locator(byTestId('programs-none'))).toHaveCount(0);

  const programme = page.locator(byTestId('screen-TavloQuestProgramDetail')).last();
  const questPicture = programme.locator(byTestId('program-quest-quest-kopi-1'));
  const programFailed = programme.locator(byTestId('program-quests-load-failed'));
  await step(page, {
    act: () => press(card),
    done: questPicture,
    failures: [programFailed],
    recover: () => press(programFailed.locator(byTestId('program-quests-load-failed-retry'))),
  });

  // Following: a follow the fresh status does not confirm says so, and FOLLOW stays for another go.
  const failurePopup = page.locator(byTestId('program-failure-popup'));
  await step(page, {
    act: async () => {
      await press(programme.locator(byTestId('program-follow')));
      await press(page.locator(byTestId('program-follow-popup-ok')));
    },
    done: programme.locator(byTestId('program-following')),
    // Each go is three or four requests, any of which may fault.
    attempts: 10,
    failures: [failurePopup, programFailed],
    recover: async () => {
      await press(failurePopup.locator(byTestId('program-failure-popup-ok')));
      await press(programFailed.locator(byTestId('program-quests-load-failed-retry')));
    },
  });

  // The quest opens on its screen, whose missions come with the user's fresh status.
  const quest = page.locator(byTestId('screen-TavloQuestMissionDetail')).last();
  const missionsFailed = quest.locator(byTestId('quest-missions-load-failed'));
  const join = quest.locator(byTestId('quest-join'));
  await step(page, {
    act: async () => {
      if (!(await quest.isVisible().catch(() => false))) await press(questPicture);
    },
    done: join,
    // The programme reads its quests again after the follow: when that fails, its retry brings the
    // quest's picture back.
    failures: [failurePopup, missionsFailed, programFailed],
    recover: async () => {
      await press(failurePopup.locator(byTestId('program-failure-popup-ok')));
      await press(missionsFailed.locator(byTestId('quest-missions-load-failed-retry')));
      await press(programFailed.locator(byTestId('program-quests-load-failed-retry')));
    },
  });

  const following = quest.locator(byTestId('quest-following'));
  const missionFailed = page.locator(byTestId('mission-failure-popup'));
  await step(page, {
    act: async () => {
      await press(join);
      await press(page.locator(byTestId('quest-join-popup-ok')));
    },
    done: following,
    attempts: 10,
    failures: [missionFailed, missionsFailed],
    recover: async () => {
      await press(missionFailed.locator(byTestId('mission-failure-popup-ok')));
      await press(missionsFailed.locator(byTestId('quest-missions-load-failed-retry')));
    },
  });

  // A mission marked here, then one played on the game page: each comes back with its badge, or
  // with a message and the mission still to play.
  const fresh = () => page.locator(byTestId('screen-TavloQuestMissionDetail')).last();
  const badge = page.locator(byTestId('mission-badge-popup'));
  const playPopup = page.locator(byTestId('mission-play-popup'));
  const activate = () => fresh().locator(byTestId('mission-button-ms-kopi-activate'));
  await step(page, {
    act: async () => {
      if (await badge.isVisible().catch(() => false)) return;
      if (
        (await activate()
          .textContent()
          .catch(() => '')) === 'VIEW'
      )
        return press(activate());
      await press(activate());
      if ((await firstShowing([playPopup], 5000)) === 0)
        await press(playPopup.locator(byTestId('mission-play-popup-button')));
    },
    done: badge.getByText('ACTIVATE THE MISSION COMPLETED!'),
    failures: [missionFailed, () => missionsFailedNow(page)],
    recover: async () => {
      await press(missionFailed.locator(byTestId('mission-failure-popup-ok')));
      await press(fresh().locator(byTestId('quest-missions-load-failed-retry')));
    },
  });
  await press(badge.locator(byTestId('mission-badge-popup-button')));
  await expect(badge).toHaveCount(0);
  await expect(activate()).toHaveText('VIEW');

  const game = () => fresh().locator(byTestId('mission-button-ms-kopi-game'));
  const gamePlay = page.frameLocator('iframe[title="game-page"]').locator(byTestId('game-play'));
  let marked = false;
  for (let attempt = 0; attempt < 8 && !marked; attempt++) {
    if ((await firstShowing([game()])) < 0) break;
    if (
      (await game()
        .textContent()
        .catch(() => '')) === 'VIEW'
    ) {
      marked = true;
      break;
    }
    await press(game());
    if ((await firstShowing([playPopup], 5000)) !== 0) continue;
    await press(playPopup.locator(byTestId('mission-play-popup-button')));
    const seen = await firstShowing([gamePlay, alertOf(page)]);
    if (seen === 1) {
      // No game address: the alert closes the game screen.
      await press(page.locator(byTestId('alert-button-0')));
      continue;
    }
    if (seen < 0) {
      // A faulted game page says so on the game screen, whose back arrow closes it: the browser's
      // Back would only step the frame back.
      if (!(await leaveStalledGame(page))) await page.goBack({ timeout: 10_000 }).catch(() => undefined);
      continue;
    }
    await gamePlay.click({ timeout: 5000 }).catch(() => undefined);
    const back = await firstShowing([
      badge.getByText('PLAY THE COFFEE GAME COMPLETED!'),
      missionFailed,
      () => missionsFailedNow(page),
    ]);
    if (back === 0) {
      await press(badge.locator(byTestId('mission-badge-popup-button')));
      marked = true;
    } else if (back === 1) await press(missionFailed.locator(byTestId('mission-failure-popup-ok')));
    else if (back === 2) await press(fresh().locator(byTestId('quest-missions-load-failed-retry')));
    else if (!(await leaveStalledGame(page))) await page.goBack({ timeout: 10_000 }).catch(() => undefined);
  }
  expect(marked, 'the game mission was never marked').toBe(true);
  // A status asked again brings the returned badge up late: it is closed before going on.
  await firstShowing([badge], 3000);
  await press(badge.locator(byTestId('mission-badge-popup-button')));
  await expect(game()).toHaveText('VIEW');

  // The top three, or the leaderboard's own failure with a retry; then the whole board.
  const boardFailed = () => fresh().locator(byTestId('quest-board-failed'));
  await step(page, {
    act: async () => undefined,
    done: () => fresh().locator(byTestId('quest-podium')).isVisible(),
    failures: [() => boardFailed().isVisible()],
    recover: () => press(boardFailed().locator(byTestId('quest-board-failed-retry'))),
  });
  const board = page.locator(byTestId('screen-LeaderBoardQuest')).last();
  await step(page, {
    act: () => press(fresh().locator(byTestId('quest-board-preview'))),
    done: board.locator(byTestId('quest-board-line-4')),
  });
  await expect(board.locator(byTestId('quest-board-line-4'))).toContainText('Joko Susilo');
  await expectNoSpinner(page);
});

const missionsFailedNow = (page: Page) =>
  page
    .locator(byTestId('screen-TavloQuestMissionDetail'))
    .last()
    .locator(byTestId('quest-missions-load-failed'))
    .isVisible();
