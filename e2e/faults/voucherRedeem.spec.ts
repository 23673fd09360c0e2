import type { Locator, Page } from '@playwright/test';
import { giveOwnVoucher } from '../support/ownVoucher';
import { fakeCameraShowing } from '../support/qrClip';
import { SANDBOX, signUpNewUserDespiteFaults } from '../support/session';
import { alertOf, byTestId, expect, expectNoSpinner, firstShowing, SETTLED_MS, step, test } from './faultKit';

// The camera shows the code of Kopi Senja, the partner merchant where its promo voucher is used.
test.use(fakeCameraShowing('voucher-merchant-qr-faults', 'SBXMERCHANT01'));

const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/** A click on what shows now; a message gone (or fading) by then is no reason to wait on. */
const press = async (target: Locator) => {
  if (await target.isVisible().catch(() => false))
    await target.click({ timeout: 5000 }).catch(() => undefined);
};

test('under faults, an own voucher is redeemed once by scanning the merchant, and My Voucher then lists it as used', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  const number = `+62816${String(Date.now()).slice(-8)}`;
  await signUpNewUserDespiteFaults(page, number, `redeem${number.slice(-8)}@example.com`);
  const id = await giveOwnVoucher(page);

  let uses = 0;
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().includes('/use-voucher')) uses += 1;
  });

  // The redeem page as a link opens it: it asks for the user's vouchers, and says so when that fails.
  const redeem = last(page, 'screen-RedeemMyVoucher');
  const row = redeem.locator(byTestId(`redeem-choose-${id}`));
  await step(page, {
    act: () => page.goto('/home/RedeemMyVoucher'),
    done: row,
    failures: [redeem.locator(byTestId('redeem-choose-failed'))],
  });
  await row.click();
  await expect(redeem.locator(byTestId('redeem-price'))).toHaveText('Rp.  50.000');

  // The first use gets an answer of another shape, whatever the share draws: it must not read as done.
  const rule = await page.request.post(`${SANDBOX}/__sandbox/faults`, {
    data: { path: '/gw/consumer/v2/promo-zone/use-voucher', method: 'POST', fault: 'wrong-shape', times: 1 },
  });
  expect(rule.ok()).toBe(true);
  // Each read sends one use; a use without an answer says so, and its OK lets the camera read again.
  const success = last(page, 'screen-PageRedeemSuccess');
  const { faults } = await step(page, {
    act: () => press(redeem.locator(byTestId('redeem-scan'))),
    done: success,
    failures: [alertOf(page)],
    recover: async () => {
      await expect(alertOf(page)).toContainText('Scan Failed!');
      await press(page.locator(byTestId('alert-button-0')));
    },
  });
  expect(faults).toBeGreaterThanOrEqual(1);
  expect(uses).toBe(faults + 1);
  await expect(success.locator(byTestId('voucher-success-amount'))).toHaveText('Rp.  50.000');
  await success.locator(byTestId('voucher-success-close')).click();

  // My Voucher loads again (which may fail, with a retry): the voucher is among the used ones only.
  const mine = last(page, 'screen-CurrentMyVoucher');
  const empty = mine.locator(byTestId('my-voucher-empty'));
  const retry = mine.locator(byTestId('promo-load-failed-retry'));
  for (let attempt = 0; ; attempt++) {
    // Home and the landing below may meet faults of their own and say so.
    const seen = await firstShowing([empty, retry, alertOf(page)], 2 * SETTLED_MS);
    expect(seen, 'My Voucher showed neither its list nor its retry').toBeGreaterThanOrEqual(0);
    if (seen === 0) break;
    expect(attempt, 'My Voucher failed to load too often').toBeLessThan(8);
    await press(seen === 1 ? retry : page.locator(byTestId('alert-button-0')));
  }
  await mine.locator(byTestId('my-voucher-tab-2')).click();
  await expect(mine.locator(byTestId(`my-voucher-${id}`))).toContainText('Kopi Senja voucher Rp 50.000');
  await expectNoSpinner(page);
});
