import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** How long the stand-in holds a request it answers with no answer at all (scripts/e2e.mjs). */
export const HANG_MS = Number(process.env.E2E_FAULT_HANG_MS ?? 8000);
/** Every request has an outcome by then: the hang is dropped, the rest answer at once. */
export const SETTLED_MS = HANG_MS + 5000;

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * Like the plain fixtures, but the browser's own note of a faulted answer ("Failed to load
 * resource") is expected here; anything else the page reports is still a problem.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: async ({ page, context }, provide) => {
    const problems: string[] = [];
    context.on('request', (req) => {
      const url = new URL(req.url());
      if (!['127.0.0.1', 'localhost'].includes(url.hostname) && !['data:', 'blob:'].includes(url.protocol)) {
        problems.push(`request to ${req.url()}`);
      }
    });
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) {
        problems.push(`console error: ${msg.text()}`);
      }
    });
    await provide(problems);
    expect(problems, 'page problems').toEqual([]);
  },
});

export { expect };

/** No spinner may still turn once every request has had its outcome. */
export async function expectNoSpinner(page: Page) {
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0, { timeout: SETTLED_MS });
}

/** Something a walk waits for: an element showing, or a check of the page. */
export type Sign = Locator | (() => Promise<boolean>);

// A check that reads an element waits for it to exist: one that has not answered soon counts as not
// showing, or a missing element would hold the walk until the test's own time runs out.
const CHECK_MS = 5000;
const showing = (sign: Sign) =>
  typeof sign === 'function'
    ? Promise.race([
        sign().catch(() => false),
        new Promise<boolean>((r) => setTimeout(() => r(false), CHECK_MS)),
      ])
    : sign.first().isVisible();

/** Waits until one of `signs` shows; gives back its index, or -1 when none did in the settle time. */
export async function firstShowing(signs: Sign[], timeoutMs = SETTLED_MS): Promise<number> {
  const until = Date.now() + timeoutMs;
  do {
    for (let i = 0; i < signs.length; i++) if (await showing(signs[i]!).catch(() => false)) return i;
    await new Promise((r) => setTimeout(r, 250));
  } while (Date.now() < until);
  return -1;
}

async function allGone(signs: Sign[], timeoutMs = 3000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const shown = await Promise.all(signs.map((sign) => showing(sign).catch(() => false)));
    if (!shown.some(Boolean)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * One step of a walk: `act`, then wait for `done`. A fault may show instead, as one of `failures`
 * (a message the step accepts as a failure's: never an empty list or a success); then `recover`
 * (close the message, check what must have stayed) and act again. Nothing at all within the
 * settle time fails the walk: that is a screen left hanging.
 */
export async function step(
  page: Page,
  {
    act,
    done,
    failures = [],
    recover = async () => undefined,
    attempts = 6,
    settleMs = SETTLED_MS,
  }: {
    act: () => Promise<unknown>;
    done: Sign;
    failures?: Sign[];
    recover?: () => Promise<unknown>;
    attempts?: number;
    /** For a step whose result takes more than one request in a row, each of which may hang. */
    settleMs?: number;
  },
): Promise<{ faults: number }> {
  for (let attempt = 0; attempt < attempts; attempt++) {
    await act();
    const seen = await firstShowing([done, ...failures], settleMs);
    expect(seen, 'the step showed neither its result nor a failure message').toBeGreaterThanOrEqual(0);
    if (seen === 0) return { faults: attempt };
    // The result may have come just after its own look, and a success alert is an alert too: it is
    // looked at once more, or `recover` would close it as a failure's.
    if (await showing(done).catch(() => false)) return { faults: attempt };
    await recover();
    // A closed message may still be fading out: act again only once it has gone, or it would be
    // taken for the next attempt's failure.
    await allGone(failures);
  }
  throw new Error(`the step failed ${attempts} times in a row`);
}

/**
 * The payment summary's form, as a walk reads it: `ready` once its balance has come; `withoutBalance`
 * when it shows a balance that did not (it reads as 0, and paying would only lead to the top-up).
 */
export function summarySigns(summary: Locator) {
  const amount = summary.locator(byTestId('payment-summary-amount'));
  const balanceIn = async () =>
    /[1-9]/.test((await summary.locator(byTestId('payment-summary-balance')).textContent()) ?? '');
  return {
    amount,
    balanceIn,
    ready: async () => (await amount.isVisible()) && (await balanceIn()),
    withoutBalance: async () => (await amount.isVisible()) && !(await balanceIn()),
  };
}

/** The alert of the web build and its first button. */
/** A toast saying one of these, while it is on screen (a hidden toast stays in the page below the edge). */
export function toastSaying(page: Page, text: RegExp) {
  const toast = page.locator(byTestId('toastText1')).filter({ hasText: text }).first();
  return async () => {
    const box = await toast.boundingBox({ timeout: 500 }).catch(() => null);
    const height = page.viewportSize()?.height ?? 0;
    return !!box && box.y < height && box.y + box.height > 0;
  };
}

export const alertOf = (page: Page) => page.locator(byTestId('alert'));
export const closeAlert = (page: Page) => page.locator(byTestId('alert-button-0')).click();

/**
 * A game whose page did not load in its frame (a faulted game or finish page) says so on its own
 * screen; its back arrow closes the game. The browser's Back would only step the frame back.
 * Gives back whether the game said so.
 */
export async function leaveStalledGame(page: Page, timeoutMs = SETTLED_MS): Promise<boolean> {
  const back = page.locator(byTestId('game-stalled-header-back'));
  if ((await firstShowing([back], timeoutMs)) < 0) return false;
  await back.click({ timeout: 5000 }).catch(() => undefined);
  return true;
}

const STAND_IN = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4010}`;

/** How many debits the stand-in's ledger holds for a user, by number ("+6281…"), of one account. */
export async function debitsOf(
  page: Page,
  number: string,
  account: 'wallet' | 'voucher-balance' | 'coupons',
): Promise<number> {
  const answer = await page.request.get(`${STAND_IN}/__sandbox/ledger?msisdn=${encodeURIComponent(number)}`);
  expect(answer.ok(), 'the ledger answers').toBe(true);
  const body = (await answer.json()) as { data: { debits: { account: string }[] } };
  return body.data.debits.filter((debit) => debit.account === account).length;
}

/**
 * The next request to `path` does its work (a payment is paid) and its answer is lost, whatever the
 * draw: the walk then shows what the screen does with a payment whose outcome it must learn.
 */
export async function loseNextAnswer(page: Page, path: string): Promise<void> {
  const answer = await page.request.post(`${STAND_IN}/__sandbox/faults`, {
    data: { path, method: 'POST', fault: 'lost-answer', times: 1 },
  });
  expect(answer.ok(), 'the fault rule is taken').toBe(true);
}

/**
 * The next request of the page to a URL matching `url` reaches the server and does its work, and its
 * answer is lost on the way back. For the provider's and other sites' pages, which the stand-in's
 * fault rules do not reach.
 */
export async function loseNextPageAnswer(page: Page, url: string | RegExp): Promise<void> {
  await page.route(
    url,
    async (route) => {
      await route.fetch();
      await route.abort('connectionfailed');
    },
    { times: 1 },
  );
}

/** Where the provider's payment page sends its PIN: the request that takes the money. */
export const PROVIDER_PAY = /\/webcash\/payment\/[^/]+\/pay$/;

/**
 * Pays on the provider's payment page in the wallet web view when the first press's answer is lost
 * after it paid: the page says it has no connection, a press again says the payment is already paid,
 * and its Back button is all that is left. From there on the app must learn that the order was paid.
 */
export async function payOnProviderPageLosingItsAnswer(page: Page, pin = '123456'): Promise<void> {
  const provider = page.frameLocator(`${byTestId('screen-WebViewTavloCash')} iframe`);
  const result = provider.locator('#result');
  await loseNextPageAnswer(page, PROVIDER_PAY);
  await provider.locator('#pin').fill(pin);
  await provider.locator('#pay').click();
  await expect(result).toHaveText(/No connection/);
  await provider.locator('#pay').click();
  await expect(result).toHaveText(/already paid/);
  await provider.locator('#back').click();
}
