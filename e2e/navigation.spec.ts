/*
 * Walks a signed-in user through the inbox notifications, a language switch and the loading of
 * screens. The tests sign in through the app first, then reach the list with openNotifications,
 * which needs the inbox tab in reach. Tabs leave covered screens in the page, so the checks ask
 * for the last match of a screen id, or for what lies at the middle of the window. The function
 * that sign-in returns is called as the last step of each test.
 */
import type { Locator, Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { SEED_USER, signInThroughApp } from './support/session';

/** The inbox row that shows `text`, scrolled into view (the list draws its rows as they come near). */
async function rowWith(page: Page, list: Locator, text: string): Promise<Locator> {
  // A locator is looked up again on each use, so this one finds a row drawn only after later
  // scrolling. With several matches the first counts.
  const row = list.locator('[data-testid^="inbox-row-"]').filter({ hasText: text }).first();
  // The wheel acts where the pointer is, so the pointer must be over the list. Hovering also
  // brings row 0 into view, which starts the downward search at the top.
  await list.locator(byTestId('inbox-row-0')).hover();
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) return true;
        // Each failed look scrolls 600 pixels further down. A text that never turns up fails the
        // test after 10 seconds.
        await page.mouse.wheel(0, 600);
        return false;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** True when the middle of the window shows the screen with this testID. */
function inFront(page: Page, screenId: string): Promise<boolean> {
  return page.evaluate((id) => {
    // Gives the topmost element at that point, so a screen drawn underneath does not count. With
    // no element there the result is false.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return Boolean(hit?.closest(`[data-testid="${id}"]`));
  }, screenId);
}

async function openNotifications(page: Page): Promise<Locator> {
  // Storage belongs to the app's origin, so the page must already be on the app. The flag is set
  // before the inbox tab opens.
  await page.evaluate(() => localStorage.setItem('InboxShowVud', 'done'));
  await page.locator(byTestId('tab-TabInboxNavigation')).click();
  await page.locator(byTestId('inbox-notifications')).click();
  const list = page.locator(byTestId('screen-InboxNotification'));
  // rowWith hovers this first row, so the list is handed over only once it is drawn.
  await expect(list.locator(byTestId('inbox-row-0'))).toBeVisible();
  return list;
}

test('back from a page the notifications opened in another tab returns to the notifications', async ({
  page,
  problems,
}) => {
  const setAside = await signInThroughApp(page, problems);
  const list = await openNotifications(page);
  // A voucher, a gift and an invoice open their detail in the Home tab, UPDATE PROFILE the profile
  // in the Account tab.
  for (const [text, button, opens] of [
    ['Voucher Rp 25.000 untukmu', 'view-detail', 'screen-NotificationDetail'],
    ['Es Teh Manis', 'view-detail', 'screen-NotificationDetail'],
    ['Tagihan kunjungan dokter', 'open', 'screen-NotificationDetail'],
    ['Lengkapi profilmu', 'update-profile', 'screen-NewProfile'],
  ]) {
    const row = await rowWith(page, list, text);
    // Matches on the end of the id, so the button is found whatever the row's index: "-open" fits
    // any row's open button.
    await row.locator(`[data-testid$="-${button}"]`).click();
    // Three of the four cases open the same screen id, so the last one in the page is taken.
    const opened = page.locator(byTestId(opens)).last();
    await expect(opened).toBeVisible();
    await opened.locator(byTestId('screen-header-back')).click();
    // The tabs keep their screens drawn underneath: what counts is the address and what is in front.
    await expect(page, `back from ${opens} (${text})`).toHaveURL(/\/inbox\/InboxNotification$/);
    // inFront answers once without waiting, hence the poll. A visibility check would not do, since
    // covered screens stay drawn.
    await expect.poll(() => inFront(page, 'screen-InboxNotification')).toBe(true);
  }
  setAside();
});

test('switching to Indonesian turns the texts of screens already open at once', async ({
  page,
  problems,
}) => {
  const setAside = await signInThroughApp(page, problems);
  const home = page.locator(byTestId('screen-Home')).last();
  // The English texts are checked first, so that their absence later proves a change.
  await expect(home.locator(byTestId('home-greeting'))).toHaveText(`Hello, ${SEED_USER.firstName}`);
  await expect(home.getByText('Mobile Data')).toBeVisible();
  const list = await openNotifications(page);
  await expect(list.getByText('Today').first()).toBeVisible();
  // The list hides the tab bar: back to the inbox, whose bar leads on.
  await list.locator(byTestId('screen-header-back')).click();

  await page.locator(byTestId('tab-TabAccountNavigation')).click();
  await page.locator(byTestId('account-menu-language')).last().click();
  const languages = page.locator(byTestId('screen-LanguageScreen')).last();
  await languages.locator(byTestId('language-id')).click();
  await languages.locator(byTestId('button-apply')).click();
  // Waits until the new language shows here before leaving the tab.
  await expect(page.locator(byTestId('account-menu-sign-out')).last()).toHaveText('Keluar');

  // No reload happens in between, so Home has to change its texts while already open.
  await page.locator(byTestId('tab-TabHomeNavigation')).click();
  await expect(home.locator(byTestId('home-greeting'))).toHaveText(`Halo, ${SEED_USER.firstName}`);
  await expect(home.getByText('Paket Data')).toBeVisible();
  await expect(home.getByText('Asuransi')).toBeVisible();
  // Both languages side by side would fail here: the old label must be gone, not just joined by
  // the new one.
  await expect(home.getByText('Mobile Data')).toHaveCount(0);

  await page.locator(byTestId('tab-TabInboxNavigation')).click();
  await page.locator(byTestId('inbox-notifications')).click();
  await expect(list.getByText('Hari ini').first()).toBeVisible();
  await expect(list.getByText('Today')).toHaveCount(0);
  setAside();
});

test("while a screen's code loads, neither its header nor the window title shows the route's name", async ({
  page,
  problems,
}) => {
  // Every short text that ever enters the page, however briefly, and every title the window gets.
  await page.addInitScript(() => {
    // The script runs anew in each document before the app's own code, so a full page load starts
    // with empty sets.
    const seen = { texts: new Set<string>(), titles: new Set<string>() };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        // A changed text is its record's target, while inserted nodes come in a list; both are
        // brought to one array.
        const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
        for (const node of nodes) {
          // The window title is looked at on its own below.
          if (document.head?.contains(node)) continue;
          // An added node gives the text of its whole subtree as one string. Only 1 to 39
          // characters are kept; "LoginPagePhoneNumber", with 20, fits.
          const text = node.textContent?.trim();
          if (text && text.length < 40) seen.texts.add(text);
        }
      }
      seen.titles.add(document.title);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // Sign-in comes after the script is registered, so its page loads are recorded too.
  const setAside = await signInThroughApp(page, problems);
  await page.locator(byTestId('tab-TabAccountNavigation')).click();
  await expect(page.locator(byTestId('account-card')).last()).toBeVisible();
  await openNotifications(page);
  const seen = await page.evaluate(() => {
    const { texts, titles } = (window as unknown as { seen: { texts: Set<string>; titles: Set<string> } })
      .seen;
    // Sets do not survive the way from the browser to the test, arrays do.
    return { texts: [...texts], titles: [...titles] };
  });
  for (const routeName of ['AccountScreen', 'InboxNotification', 'LoginPagePhoneNumber', 'OnBoarding']) {
    // Compares whole entries: a route name inside a longer text does not count as a match.
    expect(seen.texts).not.toContain(routeName);
    expect(seen.titles).not.toContain(routeName);
  }
  expect(seen.titles).not.toContain('');
  setAside();
});
