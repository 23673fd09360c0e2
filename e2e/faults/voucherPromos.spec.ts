import type { Locator, Page } from '@playwright/test';
import {
  VOUCHER_BUYER_NUMBER,
  SANDBOX,
  signInSeedUserDespiteFaults,
  signUpNewUserDespiteFaults,
} from '../support/session';
import {
  alertOf,
  byTestId,
  debitsOf,
  expect,
  expectNoSpinner,
  firstShowing,
  loseNextAnswer,
  SETTLED_MS,
  step,
  test,
} from './faultKit';

// The hot promos under faults: a voucher bought with the wallet PIN (the promo-voucher buyer pays, PIN
// 123456) and a cashback activated by a new user of its own.

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/** Clicks a sign a check saw; gone meanwhile, there is nothing to click. */
const clickIfThere = (sign: Locator) => sign.click({ timeout: 5000 }).catch(() => undefined);

/**
 * The promo zone's landing with its hot promos on show: from Home's entry, or from its address. A
 * strip that did not load says so and is asked again; Home without its entry is opened again.
 */
async function reachHotPromos(page: Page, fromHome: boolean) {
  const landing = last(page, 'screen-TavloUltraVoucher');
  const strip = landing.locator(byTestId('hot-promo-list'));
  const stripFailed = landing.locator(byTestId('hot-promo-failed-retry'));
  for (let attempt = 0; attempt < 8; attempt++) {
    if (fromHome) {
      await page.goto('/home');
      const banner = page.locator(byTestId('promo-zone-banner'));
      // Home shows its promo entry only once its categories came.
      if ((await firstShowing([banner])) !== 0) continue;
      await banner.click();
    } else await page.goto('/home/TavloUltraVoucher');
    await step(page, {
      act: async () => undefined,
      done: strip,
      failures: [stripFailed],
      recover: () => clickIfThere(stripFailed),
      // Its request may queue behind hung picture requests (a browser opens six connections to a host).
      settleMs: 2 * SETTLED_MS,
    });
    return landing;
  }
  throw new Error('the promo zone never showed its hot promos');
}

test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
});

test('under faults, a hot promo voucher is bought once per PIN attempt and its success page leads to My Voucher', async ({
  page,
}) => {
  await signInSeedUserDespiteFaults(page, 8, VOUCHER_BUYER_NUMBER);
  const buyPage = last(page, 'screen-PromoZoneVoucherBuy');
  const pay = buyPage.locator(byTestId('voucher-buy-page-pay'));

  /** Hot promos → Kopi Senja's page → BUY, until the buy page can pay (Home loaded the balance). */
  const reachBuyPage = async () => {
    for (let attempt = 0; attempt < 8; attempt++) {
      const landing = await reachHotPromos(page, true);
      await landing.locator(byTestId('hot-promo-101')).click();
      await last(page, 'screen-DetailHotPromo').locator(byTestId('hot-promo-page-101-button')).click();
      await expect(buyPage).toBeVisible();
      // A balance Home could not load reads 0, and PAY stays grey: start again from Home.
      if (await pay.isEnabled()) return;
    }
    throw new Error('the buy page never had a balance to pay with');
  };

  // Whatever the draw, the first two purchases fail, one with a server error, one with an answer of
  // another shape; the third is made and its answer lost, which the PIN page must learn from the
  // balance rather than lead into buying again.
  for (const fault of ['500', 'wrong-shape'])
    await page.request.post(`${SANDBOX}/__sandbox/faults`, {
      data: { path: '/gw/consumer/v2/promo-zone/buy-voucher', method: 'POST', fault, times: 1 },
    });
  await loseNextAnswer(page, '/gw/consumer/v2/promo-zone/buy-voucher');
  const debitsBefore = await debitsOf(page, VOUCHER_BUYER_NUMBER, 'wallet');

  let sent = 0;
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().endsWith('/v2/promo-zone/buy-voucher')) sent += 1;
  });

  const success = last(page, 'screen-PageBuyVoucherSuccess');
  const pinPage = last(page, 'screen-PayPinScreen');
  const unknown = page.locator(byTestId('pay-pin-unknown'));
  const { faults } = await step(page, {
    act: async () => {
      // A purchase the page cannot tell about shows its check: all a walk may press then.
      if (await unknown.isVisible()) {
        await unknown.locator(byTestId('pay-pin-unknown-check')).click();
        return;
      }
      // A balance that could not be read before paying leaves the PIN page open for another try.
      if (!(await pinPage.isVisible())) {
        if (!((await buyPage.isVisible()) && (await pay.isEnabled()))) await reachBuyPage();
        await pay.click();
        await expect(pinPage).toBeVisible();
      }
      await pinPage.locator(byTestId('pin-box-1')).click();
      await page.keyboard.type('123456');
    },
    done: success,
    failures: [alertOf(page), unknown],
    // A failed purchase warns; OK leads back from the PIN page (to the buy page, or to Home).
    recover: async () => {
      if (!(await alertOf(page).isVisible())) return;
      await clickIfThere(page.locator(byTestId('alert-button-0')));
      await firstShowing([async () => (await page.locator(byTestId('screen-PayPinScreen')).count()) === 0]);
    },
    attempts: 10,
  });
  // The two refused purchases, then one paid whatever became of its answer.
  expect(faults).toBeGreaterThanOrEqual(2);
  expect(sent).toBeLessThanOrEqual(faults + 1);
  expect(await debitsOf(page, VOUCHER_BUYER_NUMBER, 'wallet')).toBe(debitsBefore + 1);
  await expect(success.locator(byTestId('buy-success-amount'))).toHaveText(/Rp\.\s+50\.000/);
  await success.locator(byTestId('buy-success-close')).click();

  const mine = last(page, 'screen-CurrentMyVoucher');
  const mineFailed = mine.locator(byTestId('promo-load-failed-retry'));
  await step(page, {
    act: async () => undefined,
    done: mine.getByText('Kopi Senja voucher Rp 50.000').first(),
    failures: [mineFailed],
    recover: () => clickIfThere(mineFailed),
    // The reset to My Voucher loads Home and the promo zone below it too: its request may queue
    // behind their hung ones.
    settleMs: 2 * SETTLED_MS,
  });
  await expectNoSpinner(page);
});

test('under faults, a hot cashback is activated once its answer comes, and its button is spent', async ({
  page,
}) => {
  await signUpNewUserDespiteFaults(page, '+6281233270128', 'hot.cashback.faults@example.com');
  const card = last(page, 'screen-DetailHotPromo').locator(byTestId('hot-promo-page-105'));
  const button = card.locator(byTestId('hot-promo-page-105-button'));
  const activated = page.getByText('Successfully Activating Cashback');
  const refused = page.getByText('Failed to Activate Cashback');

  await step(page, {
    act: async () => {
      if (!(await card.isVisible())) {
        const landing = await reachHotPromos(page, false);
        await landing.locator(byTestId('hot-promo-105')).click();
      }
      await button.click();
      await expect(alertOf(page)).toContainText('Are you sure you want to activate this cashback?');
      await page.locator(byTestId('alert-button-1')).click();
    },
    done: activated,
    // A failed activation says so in a toast and the page stays, its button pressable again.
    failures: [refused],
    recover: () => firstShowing([async () => (await refused.count()) === 0]),
  });
  await expect(button).toBeDisabled();
  await expectNoSpinner(page);
});

test('under faults, the cashback promo list opens its swipe page, where a cashback is activated once its answer comes', async ({
  page,
}) => {
  await signUpNewUserDespiteFaults(page, '+6281233270130', 'promo.lists.faults@example.com');
  const list = last(page, 'screen-CashBackPromoZone');
  const row = list.locator(byTestId('promo-row-105'));
  const listFailed = list.locator(byTestId('screen-CashBackPromoZone-failed-retry'));
  const card = last(page, 'screen-DetailCashback').locator(byTestId('promo-page-105'));
  const button = card.locator(byTestId('promo-detail-button'));
  const refused = page.getByText('Failed to Activate Cashback');

  // The landing shows its entry to the lists beside the hot promos, whether or not they loaded.
  await step(page, {
    act: async () => {
      await page.goto('/home/TavloUltraVoucher');
      await last(page, 'screen-TavloUltraVoucher').locator(byTestId('promo-zone-cashback-promos')).click();
    },
    done: row,
    failures: [listFailed],
    recover: () => clickIfThere(listFailed),
    settleMs: 2 * SETTLED_MS,
  });
  await row.click();
  await step(page, {
    act: async () => {
      await button.click();
      await expect(alertOf(page)).toContainText('Are you sure you want to activate this cashback?');
      await page.locator(byTestId('alert-button-1')).click();
    },
    done: page.getByText('Successfully Activating Cashback'),
    // A failed activation says so; the page stays, its button pressable again.
    failures: [refused],
    recover: () => firstShowing([async () => (await refused.count()) === 0]),
  });
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await expectNoSpinner(page);
});
