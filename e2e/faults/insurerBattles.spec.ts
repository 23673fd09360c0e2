import type { Page } from '@playwright/test';
import { signUpNewUserDespiteFaults } from '../support/session';
import {
  byTestId,
  expect,
  expectNoSpinner,
  firstShowing,
  HANG_MS,
  SETTLED_MS,
  step,
  test,
  toastSaying,
} from './faultKit';

const quick = { timeout: 5000 };
/** The list's load is up to three requests in a row (profile and balance, enrolment, list), each may hang. */
const LIST_SETTLE_MS = 3 * HANG_MS + 5000;
/** A team choice is up to two checks and a store in a row. */
const PICK_SETTLE_MS = 3 * HANG_MS + 5000;

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/** Clicks a sign a check just saw; gone meanwhile, there is nothing to wait for. */
const clickShown = (page: Page, id: string) =>
  last(page, id)
    .click(quick)
    .catch(() => undefined);

/** A message of an earlier attempt must be gone before the next, or it would be taken for its failure. */
async function whileShowing(sign: () => Promise<boolean>, ms = 10_000) {
  for (let waited = 0; waited < ms && (await sign()); waited += 250)
    await new Promise((r) => setTimeout(r, 250));
}

test('under faults, a new player joins the first insurer battle, picks a team and switches it', async ({
  page,
}) => {
  test.setTimeout(420_000);
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signUpNewUserDespiteFaults(
    page,
    `+6281378${String(Date.now()).slice(-6)}`,
    'battle.faults@example.com',
  );

  const banner = last(page, 'zidov-battle-0-banner');
  const chooser = last(page, 'zidov-battle-0-card-team-0');
  const teamCard = last(page, 'zidov-battle-0-team');
  const listFailed = last(page, 'zidov-battles-failed');
  const refreshFailed = last(page, 'zidov-battles-refresh-failed');
  const programSelector = byTestId('screen-TavloBattleZidovProgramDetail');
  const program = page.locator(programSelector).last();
  const teamPage = last(page, 'screen-TavloBattleZidovTeamDetail');

  /** A failed load of the list says so; its retry asks again. */
  const retryList = async () => {
    if (await listFailed.isVisible()) await clickShown(page, 'zidov-battles-failed-retry');
    else if (await refreshFailed.isVisible()) await clickShown(page, 'zidov-battles-refresh-failed-retry');
  };

  // The list opens with the first battle open to the new player.
  let opened = false;
  await step(page, {
    act: async () => {
      if (opened) return;
      opened = true;
      await page.goto('/home/TavloBattleZidov');
    },
    done: banner,
    failures: [listFailed],
    recover: retryList,
    settleMs: LIST_SETTLE_MS,
  });

  /** From the list, once it shows the battle, to its programme page. */
  async function openProgramPage() {
    for (let attempt = 0; attempt < 8; attempt++) {
      const seen = await firstShowing([program, banner, listFailed, refreshFailed], LIST_SETTLE_MS);
      expect(seen, 'the list showed neither its battles nor a failure').toBeGreaterThanOrEqual(0);
      if (seen === 0) return;
      if (seen === 1) await banner.click(quick).catch(() => undefined);
      else await retryList();
      if ((await firstShowing([program], 5000)) === 0) return;
    }
    throw new Error('the programme page never opened');
  }

  // JOIN: a join without an answer stays on the page and says so; an error answer goes back to the
  // list as the battle stands, from where the page is opened again.
  const joinedNotice = last(page, 'zidov-joined-subtitle');
  const joinFailed = last(page, 'zidov-join-failed');
  const backOnList = async () => (await page.locator(programSelector).count()) === 0;
  let joined = false;
  for (let attempt = 0; attempt < 8 && !joined; attempt++) {
    await openProgramPage();
    await last(page, 'zidov-join')
      .click(quick)
      .catch(() => undefined);
    const seen = await firstShowing([joinedNotice, chooser, joinFailed, backOnList], SETTLED_MS);
    expect(seen, 'JOIN showed neither its result nor a failure').toBeGreaterThanOrEqual(0);
    if (seen === 0) {
      await expect(joinedNotice).toContainText('Sehat Bersama');
      await clickShown(page, 'zidov-joined-agree');
    }
    joined = seen <= 1;
  }
  expect(joined, 'the join never went through').toBe(true);

  // The team chooser: a check or store that failed says so in a toast, and the team is picked again.
  const pickFailed = toastSaying(page, /Failed check dichotomy|Failed store dichotomy|Subscriber not found/);
  let picked = false;
  for (let attempt = 0; attempt < 8 && !picked; attempt++) {
    const seen = await firstShowing([teamPage, chooser, teamCard, listFailed, refreshFailed], LIST_SETTLE_MS);
    expect(seen, 'the list showed neither the chooser nor a failure').toBeGreaterThanOrEqual(0);
    if (seen === 0) break;
    if (seen >= 3) {
      await retryList();
      continue;
    }
    await whileShowing(pickFailed);
    await (seen === 1 ? chooser : teamCard).click(quick).catch(() => undefined);
    // A first check that failed goes the card's general way: its second check may then bring the
    // ready card (or the change-of-team question); closing it picks again.
    const ready = last(page, 'zidov-battle-0-card-ready');
    const question = page.locator(byTestId('alert'));
    const outcome = await firstShowing([teamPage, pickFailed, ready, question], PICK_SETTLE_MS);
    expect(outcome, 'the team choice showed neither the team page nor a failure').toBeGreaterThanOrEqual(0);
    if (outcome === 2) await clickShown(page, 'zidov-battle-0-card-ready-close');
    if (outcome === 3)
      await page
        .locator(byTestId('alert-button-0'))
        .click(quick)
        .catch(() => undefined);
    picked = outcome === 0;
  }
  await expect(teamPage).toBeVisible();
  // A team just picked is welcomed.
  if (await last(page, 'zidov-welcome').isVisible()) {
    await expect(last(page, 'zidov-welcome')).toContainText('#TeamTimMerah');
    await clickShown(page, 'zidov-notice-button');
  }

  // Switching: a refused or unanswered switch says so and keeps the team; the question stays to ask again.
  const switchFailed = toastSaying(page, /Failed store dichotomy/);
  await step(page, {
    act: async () => {
      await whileShowing(switchFailed);
      if (!(await last(page, 'zidov-switch-question').isVisible())) await clickShown(page, 'zidov-switch');
      await clickShown(page, 'zidov-notice-right-button');
    },
    done: last(page, 'zidov-team-ring-1'),
    failures: [switchFailed],
  });
  await expect(last(page, 'zidov-welcome')).toContainText('#TeamTimBiru');
  await clickShown(page, 'zidov-notice-button');

  // Back to the list, which shows the new team once its refresh goes through.
  let left = false;
  await step(page, {
    act: async () => {
      if (left) return;
      left = true;
      await page
        .locator(`${byTestId('screen-TavloBattleZidovTeamDetail')} ${byTestId('screen-header-back')}`)
        .click(quick);
    },
    done: page.locator(`${byTestId('zidov-battle-0-team')}[aria-label="Tim Biru"]`),
    failures: [refreshFailed],
    recover: retryList,
    settleMs: LIST_SETTLE_MS,
  });

  // Playing for the team ends on the insurer's leaderboard. A failed game address says so and
  // closes the game; a faulted game page is left by Back.
  const gamePlay = page.frameLocator('iframe[title="game-page"]').locator('[data-testid="game-play"]');
  const gameFailed = page
    .getByText('Sorry, the service is currently experiencing interference. Please try again later.')
    .first();
  const board = last(page, 'zidov-own-line');
  const boardFailed = last(page, 'zidov-board-failed');
  const gameScreen = page.locator(byTestId('screen-GameScreen'));
  const gameGone = async () => (await gameScreen.count()) === 0;
  const shown = async (locator: typeof board) => locator.isVisible().catch(() => false);

  /** Back to the team page: from the list (opened again when the walk is elsewhere) by the team card. */
  async function reachTeamPage() {
    for (let attempt = 0; attempt < 8; attempt++) {
      if (await shown(teamPage)) return;
      if (!(await shown(teamCard)) && !(await shown(listFailed)) && !(await shown(refreshFailed)))
        await page.goto('/home/TavloBattleZidov');
      const seen = await firstShowing([teamPage, teamCard, listFailed, refreshFailed], LIST_SETTLE_MS);
      if (seen === 0) return;
      if (seen === 1) await teamCard.click(quick).catch(() => undefined);
      else if (seen > 1) await retryList();
      await firstShowing([teamPage], 5000);
    }
    throw new Error('the team page never opened again');
  }

  let reached = false;
  for (let attempt = 0; attempt < 8 && !reached; attempt++) {
    await reachTeamPage();
    await whileShowing(async () => shown(gameFailed));
    await last(page, 'zidov-play')
      .click(quick)
      .catch(() => undefined);
    const game = await firstShowing([gamePlay, gameFailed]);
    if (game !== 0) {
      // A failed address closes the game by itself; a faulted game page stays until Back.
      if ((await firstShowing([gameGone], 5000)) < 0)
        await page.goBack({ timeout: 5000 }).catch(() => undefined);
      await expect(gameScreen).toHaveCount(0, { timeout: SETTLED_MS });
      continue;
    }
    await gamePlay.click(quick).catch(() => undefined);
    // The finish page and then the board: two requests in a row, each of which may hang.
    const end = await firstShowing([board, boardFailed], 2 * HANG_MS + 5000);
    if (end < 0) {
      // A faulted finish page leaves the game showing: Back returns to the team page.
      if (!(await gameGone())) await page.goBack({ timeout: 5000 }).catch(() => undefined);
      continue;
    }
    // A board that did not load says so; its retry asks again (from under the product offer).
    if (end === 1)
      await step(page, {
        act: async () => {
          if (await shown(last(page, 'zidov-product-modal')))
            await clickShown(page, 'zidov-product-modal-close');
          await clickShown(page, 'zidov-board-failed-retry');
        },
        done: board,
        failures: [boardFailed],
      });
    reached = true;
  }
  expect(reached, 'the game never reached its leaderboard').toBe(true);
  await expectNoSpinner(page);
});

test("under faults, a locked second battle leads to the insurer's product and its purchase page", async ({
  page,
}) => {
  await signUpNewUserDespiteFaults(
    page,
    `+6281379${String(Date.now()).slice(-6)}`,
    'product.faults@example.com',
  );
  const locked = last(page, 'zidov-battle-1-banner');
  let opened = false;
  await step(page, {
    act: async () => {
      if (opened) return;
      opened = true;
      await page.goto('/home/TavloBattleZidov');
    },
    done: locked,
    failures: [last(page, 'zidov-battles-failed')],
    recover: () => clickShown(page, 'zidov-battles-failed-retry'),
    settleMs: LIST_SETTLE_MS,
  });
  await locked.click();
  await last(page, 'zidov-unlock-agree').click();
  await expect(last(page, 'screen-TavloZidovProductDetail')).toBeVisible();

  // A list or a page pass that did not come says so under the button, which asks again.
  await step(page, {
    act: () => last(page, 'zidov-see-product').click(quick),
    done: last(page, 'screen-WebViewInsurance'),
    failures: [last(page, 'zidov-product-failed')],
  });
  const insurer = page.frameLocator(`${byTestId('screen-WebViewInsurance')} iframe`);
  await expect(insurer.locator('#product')).toHaveText('Asuransi Kesehatan');
  await expectNoSpinner(page);
});
