import type { Page } from '@playwright/test';
import { SANDBOX, SEED_NUMBER } from '../support/session';
import { alertOf, byTestId, expect, firstShowing, leaveStalledGame, SETTLED_MS, test } from './faultKit';

/** The seed user's session, asked for until the faulting stand-in answers it. */
async function signIn(page: Page) {
  for (let attempt = 0; attempt < 10; attempt++) {
    const answer = await page.request
      .post(`${SANDBOX}/gw/consumer/v2/login/password`, {
        data: { deviceId: 'e2e-device', mobileNumber: SEED_NUMBER, password: 'Tavlo#2026' },
        timeout: SETTLED_MS,
      })
      .catch(() => null);
    const body = answer?.ok()
      ? ((await answer.json().catch(() => null)) as Record<string, unknown> | null)
      : null;
    const bean = body?.subscriberBean as { subscriberId?: number } | undefined;
    if (typeof body?.token !== 'string' || !bean?.subscriberId) continue;
    await page.goto('/');
    await page.evaluate(
      ({ token, tokenVarkel, subscriberId, number }) => {
        const cache = (key: string, value: unknown) =>
          sessionStorage.setItem(`cache:${key}`, JSON.stringify({ value, expiresAt: null }));
        localStorage.setItem('cache:onBoardingStatus', JSON.stringify({ value: '1', expiresAt: null }));
        cache('userLoggedIn', '1');
        cache('userDeviceId', 'e2e-device');
        cache('userMobileNumber', number);
        cache('userSubscriberId', subscriberId);
        localStorage.setItem('userLanguage', 'en');
        localStorage.setItem('InboxShowVud', 'done');
        sessionStorage.setItem('secure:authJWT', token);
        sessionStorage.setItem('secure:tokenVarkel', tokenVarkel);
      },
      {
        token: body.token,
        tokenVarkel: String(body.tokenVarkel),
        subscriberId: bean.subscriberId,
        number: SEED_NUMBER,
      },
    );
    return;
  }
  throw new Error('no session from the stand-in');
}

test('under faults, a team-poll game from the Home card ends on the leaderboard, and every failure leaves a way on', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signIn(page);

  const card = page.locator(byTestId('home-battle-dichotomy-0'));
  const ready = page.locator(byTestId('home-battle-dichotomy-0-ready-title'));
  const gamePlay = page.frameLocator('iframe[title="game-page"]').locator('[data-testid="game-play"]');
  const board = page.locator(byTestId('zidov-own-line'));
  const failure = (text: string | RegExp) => page.getByText(text).first();
  const checkFailed = failure(/Failed check dichotomy|Failed store dichotomy|Subscriber not found|jwt/);
  const gameFailed = failure(
    'Sorry, the service is currently experiencing interference. Please try again later.',
  );
  const boardFailed = failure(/Failed to load the leaderboard|Leaderboard not found/);

  let reached = false;
  for (let attempt = 0; attempt < 10 && !reached; attempt++) {
    // Home with its battle card: a faulted feed leaves the section out, so the page is opened again.
    await page.goto('/home');
    if ((await firstShowing([card])) < 0) continue;
    await card.scrollIntoViewIfNeeded();
    await page.locator(byTestId('home-battle-dichotomy-0-team-0')).click();

    // A first choice asks whether the user is ready; a later one whether to move team.
    const choice = await firstShowing([ready, alertOf(page), checkFailed]);
    expect(choice, 'the press showed neither the question nor a failure').toBeGreaterThanOrEqual(0);
    if (choice === 2) continue;
    if (choice === 1) await page.locator(byTestId('alert-button-1')).click();
    else await page.locator(byTestId('home-battle-dichotomy-0-ready-play')).click();

    const game = await firstShowing([gamePlay, gameFailed, checkFailed]);
    if (game !== 0) {
      // A failed address request closes the game screen by itself; a faulted game page says so, with its way back.
      if (game < 0) expect(await leaveStalledGame(page), 'a faulted game page left no way back').toBe(true);
      await expect(page.locator(byTestId('screen-GameScreen'))).toHaveCount(0, { timeout: SETTLED_MS });
      continue;
    }
    await gamePlay.click();

    const end = await firstShowing([board, boardFailed]);
    if (end === 0) {
      reached = true;
      break;
    }
    // A faulted finish page says so on the game screen, with its way back; a faulted board its spinner: Back leads on.
    if (!(await leaveStalledGame(page, 3000))) await page.goBack();
  }
  expect(reached, 'the game never reached its leaderboard').toBe(true);
  await expect(board).toContainText('Sari Wulandari');
});
