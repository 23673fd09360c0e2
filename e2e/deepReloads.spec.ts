import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { BUYER_NUMBER, signInSeedUser } from './support/session';

// A screen handed a record by the screen before it, opened at its address (a reload, a typed or
// shared link): the address keeps no parameters and the store starts afresh, so it must say it
// cannot open, lead back, and send nothing that acts.

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

// Reads the app sends by POST: the coupon balance, the profile (by number and by id) and the wallets'
// balances, which Home and the account tab beneath ask for as they start.
const READS_BY_POST =
  /\/p2ployaltydomain\/balance$|\/v1\/subscriber\/users\/mobile$|\/v1\/subscriber\/user$|\/check-balance$|\/v3\/wallet\/balance$/;

/** Every request but a read: these screens' buttons follow, join, buy, claim or confirm. */
function actingRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (['GET', 'HEAD', 'OPTIONS'].includes(req.method()) || READS_BY_POST.test(url.pathname)) return;
    sent.push(`${req.method()} ${url.pathname}`);
  });
  return sent;
}

/** The screen shows it cannot open, nothing acting is sent, and its button leads back. */
async function leadsBack(page: Page, screen: string, sent: string[]) {
  const shown = last(page, `screen-${screen}`);
  await expect(shown.locator(byTestId('screen-missing'))).toContainText(
    'This page could not be opened from here.',
    { timeout: 30_000 },
  );
  // Give a late request its chance before counting none.
  await page.waitForTimeout(1000);
  expect(sent).toEqual([]);
  await shown.locator(byTestId('screen-missing-back')).click();
  await expect(page.locator(byTestId(`screen-${screen}`))).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUser(page, BUYER_NUMBER);
});

test('a quest programme reloaded keeps no FOLLOW to press and leads back to the list beneath', async ({
  page,
  problems,
}) => {
  await page.goto('/home');
  await page.locator(byTestId('quest-program-view-all')).click();
  await last(page, 'screen-TavloProgram').locator(byTestId('program-card-prog-kopi')).click();
  const programme = last(page, 'screen-TavloQuestProgramDetail');
  await expect(programme.locator(byTestId('program-followers'))).toContainText(
    'Tavloers follow this program',
  );
  expect(page.url()).toMatch(/\/home\/TavloQuestProgramDetail$/);

  const sent = actingRequests(page);
  await page.reload();
  await expect(last(page, 'screen-TavloQuestProgramDetail').locator(byTestId('program-follow'))).toHaveCount(
    0,
  );
  await leadsBack(page, 'TavloQuestProgramDetail', sent);
  expect(problems).toEqual([]);
});

// Each of these is opened by a screen that hands it the record it shows and acts on.
const ADDRESSES: readonly [string, string][] = [
  ['/home/QuestDetail', 'QuestDetail'],
  ['/home/TavloQuestMissionDetail', 'TavloQuestMissionDetail'],
  ['/spot/MerchantPageScreen', 'MerchantPageScreen'],
  ['/spot/ListMerchantReview', 'ListMerchantReview'],
  ['/home/UltraVoucherDetail', 'UltraVoucherDetail'],
  ['/home/MyVoucherDetail', 'MyVoucherDetail'],
  ['/home/PromoZoneVoucherBuy', 'PromoZoneVoucherBuy'],
  ['/home/NotificationRozoridi', 'NotificationRozoridi'],
  ['/inbox/InboxDetailReward', 'InboxDetailReward'],
  ['/account/PromoDetail', 'PromoDetail'],
  ['/home/GetAngpao', 'GetAngpao'],
  ['/home/ConfirmationTopup', 'ConfirmationTopup'],
  ['/home/TavloBattleZidovTeamDetail', 'TavloBattleZidovTeamDetail'],
  ['/home/GetItemScreen', 'GetItemScreen'],
  ['/home/GameScreen', 'GameScreen'],
  ['/home/PageBuyVoucherSuccess', 'PageBuyVoucherSuccess'],
  ['/home/PageRedeemSuccess', 'PageRedeemSuccess'],
];

test('screens opened at their address without their record say so and lead back, acting on nothing', async ({
  page,
  problems,
}) => {
  test.setTimeout(180_000);
  for (const [address, screen] of ADDRESSES) {
    const sent = actingRequests(page);
    await page.goto(address);
    await leadsBack(page, screen, sent);
    page.removeAllListeners('request');
  }
  expect(problems).toEqual([]);
});
