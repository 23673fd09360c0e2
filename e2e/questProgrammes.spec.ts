/*
 * Drives one freshly registered user through a quest programme in the browser, from following it
 * to reading the leaderboard. The steps build on each other: sign-up leaves the session tokens in
 * sessionStorage, nameSignedInUser reads them back to name the user over HTTP, and the page then
 * follows the programme, joins the quest and plays two of its missions. The follower count is
 * compared with its own earlier value, so the walk does not depend on how many users followed
 * before.
 */
import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { SANDBOX, signUpNewUser } from './support/session';

/** Gives the signed-in user a name: following a programme makes their quest record from it. */
export async function nameSignedInUser(page: Page, number: string, email: string) {
  // The tokens live in the page's sessionStorage, so they have to be read inside the page, after
  // sign-in. A missing key becomes an empty string, because a header value must be a string.
  const tokens = await page.evaluate(() => ({
    authjwt: sessionStorage.getItem('secure:authJWT') ?? '',
    token: sessionStorage.getItem('secure:tokenVarkel') ?? '',
  }));
  // page.request sends from the test process and not from the app, so the app's code adds no
  // headers here and both tokens are passed by hand.
  const answer = await page.request.put(`${SANDBOX}/gw/consumer/v1/subscriber/user`, {
    headers: { authjwt: tokens.authjwt, 'x-token-api': tokens.token },
    data: { mobileNumber: number, email, firstName: 'Rudi', lastName: 'Hartanto' },
  });
  expect(answer.ok()).toBe(true);
}

test('a new user follows a programme, joins its quest, activates and plays missions, and opens the whole leaderboard', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The advert may cover the page at some later step. Playwright runs this handler when the pop-up
  // stands in the way, so it is registered before the first step that it could block.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  // A number of its own each run: the programme is followed and the quest joined only once.
  const number = `+62813${String(Date.now()).slice(-8)}`;
  const email = `quest${number.slice(-8)}@example.com`;
  await signUpNewUser(page, number, email);
  await nameSignedInUser(page, number, email);

  await page.goto('/home');
  await page.locator(byTestId('quest-program-view-all')).click();
  await expect(page.locator(byTestId('screen-TavloProgram'))).toBeVisible();
  await page.locator(byTestId('program-card-prog-kopi')).click();

  const followers = page.locator(byTestId('program-followers'));
  await expect(followers).toContainText('Tavloers follow this program');
  // Read before following, since the later check is relative: a text with "41 Tavloers" gives 41,
  // and 42 is expected afterwards. Only the first run of digits counts, so the number must stand
  // first and without separators; "1,204" would be read as 1.
  const before = Number((await followers.textContent())?.match(/\d+/)?.[0]);
  await page.locator(byTestId('program-follow')).click();
  await page.locator(byTestId('program-follow-popup-ok')).click();
  await expect(page.locator(byTestId('program-following'))).toBeVisible();
  await expect(followers).toContainText(`${before + 1} Tavloers`);

  await page.locator(byTestId('program-quest-quest-kopi-1')).click();
  await expect(page.locator(byTestId('screen-TavloQuestMissionDetail'))).toBeVisible();
  await expect(page.locator(byTestId('screen-header-title')).last()).toHaveText('Kopi Pagi');
  // Before joining, the mission's button is there but disabled; the same button is pressed once
  // the quest is joined.
  await expect(page.locator(byTestId('mission-button-ms-kopi-activate'))).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.locator(byTestId('quest-join')).click();
  await page.locator(byTestId('quest-join-popup-ok')).click();
  await expect(page.locator(byTestId('quest-following'))).toBeVisible();
  await expect(page.locator(byTestId('quest-joined-on'))).toContainText('You joined this quest on');
  await expect(page.locator(byTestId('quest-join'))).toHaveCount(0);

  // Activated here: the screen comes back fresh over Home with the mission's badge.
  await page.locator(byTestId('mission-button-ms-kopi-activate')).click();
  await expect(page.locator(byTestId('mission-play-popup'))).toContainText('ACTIVATE THE MISSION');
  await page.locator(byTestId('mission-play-popup-button')).click();
  // A locator is looked up anew at each use, so this one also serves the second mission's badge
  // further down.
  const badge = page.locator(byTestId('mission-badge-popup'));
  await expect(badge).toContainText('ACTIVATE THE MISSION COMPLETED!');
  // Fits a day with a two-letter ending, a month name and a year, such as "Date: 21st May 2030".
  await expect(badge).toContainText(/Date: \d+\w\w \w+ \d{4}/);
  await page.locator(byTestId('mission-badge-popup-button')).click();
  await expect(page.locator(byTestId('mission-button-ms-kopi-activate'))).toHaveText('VIEW');

  // A game mission: played on the game page, then back with its badge.
  await page.locator(byTestId('mission-button-ms-kopi-game')).click();
  await page.locator(byTestId('mission-play-popup-button')).click();
  // The game runs in an iframe, which page locators do not enter, so its button is reached through
  // the frame.
  await page.frameLocator('iframe[title="game-page"]').locator(byTestId('game-play')).click();
  await expect(badge).toContainText('PLAY THE COFFEE GAME COMPLETED!');
  await page.locator(byTestId('mission-badge-popup-button')).click();
  await expect(page.locator(byTestId('mission-button-ms-kopi-game'))).toHaveText('VIEW');

  // The top three, and the whole board behind them.
  await expect(page.locator(byTestId('quest-podium-place-1'))).toContainText('Agus Pratama');
  await page.locator(byTestId('quest-board-preview')).click();
  await expect(page.locator(byTestId('screen-LeaderBoardQuest'))).toBeVisible();
  await expect(page.locator(byTestId('quest-board-title'))).toHaveText('Kopi Pagi');
  await expect(page.locator(byTestId('quest-board-line-4'))).toContainText('Joko Susilo');
  await expect(page.locator(byTestId('quest-board-own'))).toContainText('-');
  await page.locator(byTestId('quest-board-back-to-quest')).click();
  await expect(page.locator(byTestId('screen-TavloQuestMissionDetail'))).toBeVisible();
});
