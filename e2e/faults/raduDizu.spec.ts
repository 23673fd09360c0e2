import type { Page } from '@playwright/test';
import { FIRST_SIDES, firstUnpaidBattle } from '../support/raduDizu';
import { BUYER_NUMBER, signInSeedUserDespiteFaults } from '../support/session';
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
  test,
} from './faultKit';

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/** Clicks a sign a check just saw; gone meanwhile, there is nothing to wait for. */
const clickShown = (page: Page, id: string) =>
  last(page, id)
    .click({ timeout: 5000 })
    .catch(() => undefined);

/** The battle page, loaded afresh until it lists its battles; a failed list says so and retries. */
async function openBattles(page: Page) {
  const battles = last(page, 'screen-TavloFlashPromo');
  await step(page, {
    act: () => page.goto('/home/TavloFlashPromo'),
    done: battles.locator(byTestId('flash-promo-list')),
    failures: [battles.locator(byTestId('flash-promo-failed'))],
    recover: () => clickShown(page, 'flash-promo-failed-retry'),
  });
  return battles;
}

test('under faults, a team battle is paid for once, then a side is picked and its game opens', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page, 8, BUYER_NUMBER);

  // To the wallet's payment page. A wallet state that did not load reads as no wallet (its notice and
  // terms, or the summary's alert), a balance that did not load as a short one: walk it again.
  const summary = last(page, 'screen-PaymentSummary');
  const payPage = last(page, 'screen-WebViewTavloCash');
  const terms = last(page, 'screen-WebViewTavloCashTnc');
  // The summary's pop-up draws over the page, outside the screen's own element.
  const warning = page.locator(byTestId('payment-summary-popup-ok'));
  let payments = 0;
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().endsWith('v2/rezovezer/transaction/payment')) payments += 1;
  });
  let battle = '';
  let reached = false;
  for (let attempt = 0; attempt < 8 && !reached; attempt++) {
    const battles = await openBattles(page);
    const unpaid = await firstUnpaidBattle(battles);
    battle = unpaid.name;
    await unpaid.battle.click();
    await page.locator(byTestId('flash-promo-next')).click();
    const seen = await firstShowing([summary.locator(byTestId('payment-summary-pay')), terms, alertOf(page)]);
    expect(seen, 'LANJUT led nowhere').toBeGreaterThanOrEqual(0);
    if (seen !== 0) continue;
    await expect(summary.locator(byTestId('payment-summary-amount'))).toHaveValue('10.000');
    // PAY twice in a row asks for one payment at most (none when the balance could not be read).
    const before = payments;
    await summary.locator(byTestId('payment-summary-pay')).dblclick();
    const paid = await firstShowing([payPage, warning, alertOf(page)]);
    expect(paid, 'PAY showed neither the payment page nor a failure').toBeGreaterThanOrEqual(0);
    expect(payments - before).toBeLessThanOrEqual(1);
    reached = paid === 0;
  }
  expect(reached, 'the payment page never opened').toBe(true);
  const side = FIRST_SIDES[battle];
  expect(side, `a side of "${battle}"`).toBeTruthy();

  // The provider's page pays; the app asks the server until it confirms, then opens the event hub.
  // Its pay answer is lost after it paid: the app must learn that the order was paid.
  const debitsBefore = await debitsOf(page, BUYER_NUMBER, 'wallet');
  await payOnProviderPageLosingItsAnswer(page);
  await step(page, {
    act: async () => undefined,
    done: last(page, 'screen-TavloEvent'),
    failures: [alertOf(page)],
    recover: () => clickShown(page, 'alert-button-0'),
  });

  // The paid battle shows its sides: a first pick asks whether the user is ready, then its game.
  const failure = (text: string | RegExp) => page.getByText(text).first();
  const pickFailed = failure(/Failed check dichotomy|Subscriber not found|jwt/);
  const gameFailed = failure(/the service is currently experiencing interference/);
  const ready = page.locator('[data-testid^="flash-promo-card-"][data-testid$="-ready-play"]');
  const gamePlay = page.frameLocator('iframe[title="game-page"]').locator(byTestId('game-play'));
  let played = false;
  for (let attempt = 0; attempt < 8 && !played; attempt++) {
    const battles = await openBattles(page);
    const team = battles.locator(`[data-testid^="flash-promo-card-"] [aria-label="${side}"]`);
    await expect(team, 'the paid battle shows its sides').toHaveCount(1);
    await team.click();
    if ((await firstShowing([ready, pickFailed])) !== 0) continue;
    await ready.click();
    const game = await firstShowing([gamePlay, gameFailed]);
    if (game === 0) {
      played = true;
      break;
    }
    // A failed address closes the game screen by itself; a game page that did not load says so on
    // its screen, whose back arrow closes it.
    if (game < 0) await leaveStalledGame(page);
    await expect(page.locator(byTestId('screen-GameScreen'))).toHaveCount(0, { timeout: SETTLED_MS });
  }
  expect(played, 'the game never opened').toBe(true);
  expect(await debitsOf(page, BUYER_NUMBER, 'wallet')).toBe(debitsBefore + 1);
  await expectNoSpinner(page);
});
