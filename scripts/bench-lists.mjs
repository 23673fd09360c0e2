// npm run bench:lists: opens each long list cold in headless Chromium, scrolls it to its end, and
// prints rows drawn, time, long tasks (over 50 ms) and their cost per row, with the stand-in serving
// its paged lists at each multiplier of BENCH_ROWS (default "1,10", see SANDBOX_ROWS). Not part of CI:
// absolute times here are noisy; compare the columns of one run.
// BENCH_SKIP_BUILD=1 reuses the last web build (it must call the stand-in on SANDBOX_PORT).
// BENCH_LISTS=inbox,coupons picks lists by name.
// The wallet history asks for one page of ten whatever the stand-in holds, so its rows stay at ten.
import { chromium } from '@playwright/test';
import { findChromium, run, SANDBOX_PORT, startBackground, waitForUrl, WEB_PORT } from './env.mjs';
import { serveDist } from './serve.mjs';

const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;
const webOrigin = `http://127.0.0.1:${WEB_PORT}`;
const multipliers = (process.env.BENCH_ROWS ?? '1,10').split(',').map(Number);
const SEED_NUMBER = '+6281200000001';

/**
 * Each long list: where it opens, and the test id of its rows (a pattern). A list whose screen takes
 * its parameters from the app is reached by tapping `taps` in turn from `path` (addresses carry no
 * parameters); its rows arrive at once, so its long tasks count from the last tap, and `screen`
 * names the screen to scroll, as the screen below it may draw rows of the same test id.
 */
const LISTS = [
  { name: 'inbox', path: '/inbox/InboxNotification', row: '^inbox-row-\\d+$' },
  { name: 'coupon history', path: '/home/MyCouponScreen', row: '^coupon-history-row$' },
  {
    name: 'voucher-balance history',
    path: '/account/TavloVoucherHistory',
    row: '^voucher-history-row-\\d+$',
  },
  { name: 'wallet history', path: '/home/TavloCashHistory', row: '^history-row-\\d+$' },
  { name: 'feeds', path: '/home/TavloFeeds', row: '^feed-tile-\\d+$' },
  { name: 'promo list', path: '/home/VoucherPromoZone', row: '^promo-row-\\d+$' },
  {
    name: 'quest list',
    path: '/home/Quest',
    row: '^quest-list-row-\\d+$',
  },
  {
    name: 'merchant reviews',
    path: '/spot',
    row: '^review-row-\\d+$',
    // The nearest merchant's page (Kopi Senja), then its "See all" under the reviews.
    taps: ['merchant-spot-row-0', 'tavlo-review-reviews-all'],
    screen: 'screen-ListMerchantReview',
    geolocation: { latitude: -6.1767, longitude: 106.8283 },
  },
];
const chosen = process.env.BENCH_LISTS
  ? LISTS.filter((list) => process.env.BENCH_LISTS.split(',').some((name) => list.name.startsWith(name)))
  : LISTS;

/** Runs in the page before the app: counts rows as they mount and records every long task. */
function watch(rowPattern) {
  const isRow = new RegExp(rowPattern);
  const seen = new WeakSet();
  const w = window;
  w.__bench = { rows: 0, tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      w.__bench.tasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Only what each change added is looked at, so the counting itself stays cheap.
  const note = (el) => {
    if (!seen.has(el) && el.dataset?.testid && isRow.test(el.dataset.testid)) {
      seen.add(el);
      w.__bench.rows += 1;
    }
  };
  const count = (changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) {
        if (node.nodeType !== 1) continue;
        note(node);
        for (const el of node.querySelectorAll('[data-testid]')) note(el);
      }
  };
  new MutationObserver(count).observe(document, { childList: true, subtree: true });
}

/** Scrolls the list holding the first row down until its end stays put for two seconds. */
async function scrollToEnd(page, rowSelector, screen) {
  return page.evaluate(
    async ({ pattern, screen }) => {
      const isRow = new RegExp(pattern);
      const scroller = () => {
        const within = screen ? document.querySelector(`[data-testid="${screen}"]`) : document;
        const first = [...(within?.querySelectorAll('[data-testid]') ?? [])].find((el) =>
          isRow.test(el.dataset.testid),
        );
        let box = first?.parentElement ?? null;
        while (
          box &&
          !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY))
        )
          box = box.parentElement;
        return box;
      };
      // A list that has just drawn its rows takes in their layout a moment later, and a jump to its
      // end before that goes unseen by its end-of-list check: start once the rows held still.
      for (let held = window.__bench.rows, since = performance.now(); performance.now() - since < 500;) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        if (window.__bench.rows !== held) [held, since] = [window.__bench.rows, performance.now()];
      }
      // The first rows may not fill the view yet: wait a while for the list to overflow it.
      let box = scroller();
      for (let waited = 0; !box && waited < 5000; waited += 100) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        box = scroller();
      }
      if (!box) return { ms: 0, from: performance.now() };
      const from = performance.now();
      let still = from;
      let last = -1;
      while (performance.now() - still < 2000 && performance.now() - from < 180_000) {
        box.scrollBy(0, box.clientHeight * 0.8);
        await new Promise((resolve) => setTimeout(resolve, 50));
        const height = box.scrollHeight;
        const atEnd = box.scrollTop + box.clientHeight >= height - 2;
        if (!atEnd || height !== last) still = performance.now();
        last = height;
      }
      return { ms: still - from, from };
    },
    { pattern: rowSelector, screen },
  );
}

async function signIn(page) {
  const answer = await page.request.post(`${sandboxOrigin}/gw/consumer/v2/login/password`, {
    data: { deviceId: 'bench-device', mobileNumber: SEED_NUMBER, password: 'Tavlo#2026' },
  });
  const { token, tokenVarkel, subscriberBean } = await answer.json();
  await page.goto('/');
  await page.evaluate(
    ({ token, tokenVarkel, subscriberId, number, buddy }) => {
      const cache = (key, value) =>
        sessionStorage.setItem(`cache:${key}`, JSON.stringify({ value, expiresAt: null }));
      localStorage.setItem('cache:onBoardingStatus', JSON.stringify({ value: '1', expiresAt: null }));
      cache('userLoggedIn', '1');
      cache('userDeviceId', 'bench-device');
      cache('userMobileNumber', number);
      cache('userSubscriberId', subscriberId);
      cache('userProfileByMSISDN', { subscriberBean: { buddyInvitationCode: buddy } });
      localStorage.setItem('userLanguage', 'en');
      localStorage.setItem('InboxShowVud', 'done');
      localStorage.setItem('MerchantDetailVuD', 'true');
      sessionStorage.setItem('secure:authJWT', token);
      sessionStorage.setItem('secure:tokenVarkel', tokenVarkel);
    },
    {
      token,
      tokenVarkel,
      subscriberId: subscriberBean.subscriberId,
      number: SEED_NUMBER,
      buddy: subscriberBean.buddyInvitationCode ?? '',
    },
  );
}

async function measure(browser, list) {
  const context = await browser.newContext({
    baseURL: webOrigin,
    viewport: { width: 400, height: 800 },
    ...(list.geolocation ? { geolocation: list.geolocation, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  try {
    await signIn(page);
    await page.addInitScript(watch, list.row);
    await page.goto(list.path);
    let since = null;
    for (const [at, id] of (list.taps ?? []).entries()) {
      const target = page.locator(`[data-testid="${id}"]`).last();
      await target.waitFor({ timeout: 30_000 });
      // Rows the screens on the way drew are not the list's.
      if (at === list.taps.length - 1)
        since = await page.evaluate(() => {
          window.__bench.rows = 0;
          return performance.now();
        });
      await target.click();
    }
    await page.waitForFunction(() => window.__bench.rows > 0, null, { timeout: 20_000 });
    const { ms, from } = await scrollToEnd(page, list.row, list.screen);
    const { rows, tasks } = await page.evaluate(() => window.__bench);
    const during = tasks.filter((task) => task.start >= (since ?? from));
    const blocked = during.reduce((sum, task) => sum + task.ms, 0);
    const longest = during.reduce((max, task) => Math.max(max, task.ms), 0);
    return { rows, ms, tasks: during.length, blocked, longest, perRow: rows ? blocked / rows : 0 };
  } catch (error) {
    return { error: String(error).split('\n')[0] };
  } finally {
    await context.close();
  }
}

if (!process.env.BENCH_SKIP_BUILD)
  await run('node', ['scripts/build-web.mjs', '--clear'], {
    env: { ...process.env, EXPO_PUBLIC_SANDBOX_ORIGIN: sandboxOrigin },
  });

const results = new Map(chosen.map((list) => [list.name, []]));
const web = await serveDist({ port: WEB_PORT });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
  ],
  proxy: { server: 'http://127.0.0.1:9', bypass: '127.0.0.1,localhost' },
});
try {
  for (const times of multipliers) {
    const sandbox = startBackground('npx', ['tsx', 'sandbox/main.ts'], {
      env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_ROWS: String(times) },
    });
    try {
      await waitForUrl(`${sandboxOrigin}/health`);
      for (const list of chosen) results.get(list.name).push({ times, ...(await measure(browser, list)) });
    } finally {
      sandbox.stop();
      await new Promise((resolve) => sandbox.once('exit', resolve));
    }
  }
} finally {
  await browser.close();
  web.close();
}

const cell = (text, width) => String(text).padStart(width);
console.log(
  [
    'list'.padEnd(26),
    cell('rows', 6),
    cell('rows', 6),
    cell('scroll ms', 10),
    cell('long', 5),
    cell('blocked ms', 11),
    cell('longest', 8),
    cell('ms/row', 8),
    cell('growth', 7),
  ].join(' '),
);
for (const [name, runs] of results) {
  const base = runs.find((r) => !r.error && r.rows)?.perRow;
  for (const r of runs) {
    if (r.error) {
      console.log(`${name.padEnd(26)} ${cell(`${r.times}×`, 6)}  ${r.error}`);
      continue;
    }
    const growth = base ? (r.perRow / base).toFixed(2) : base === 0 && r.perRow === 0 ? '1.00' : '-';
    console.log(
      [
        name.padEnd(26),
        cell(`${r.times}×`, 6),
        cell(r.rows, 6),
        cell(r.ms.toFixed(0), 10),
        cell(r.tasks, 5),
        cell(r.blocked.toFixed(0), 11),
        cell(r.longest.toFixed(0), 8),
        cell(r.perRow.toFixed(2), 8),
        cell(growth, 7),
      ].join(' '),
    );
  }
}
