/*
 * Runs two wallet journeys in a browser while requests may fail: a new user going from the terms
 * to the PIN page, and an activated user going from top-up to the transaction list. Stages that
 * may fault go through step, which gets an action, a sign of success, and often signs of failure
 * with a recovery before the next attempt. Each stage starts on the screen the one before it
 * reached, so their order is fixed. Counters kept outside a step let its attempts tell a new
 * outcome from an old one.
 */
import { signInSeedUserDespiteFaults, signUpNewUserDespiteFaults } from '../support/session';
import { alertOf, byTestId, closeAlert, expect, step, test } from './faultKit';

// The second test reads the copied number back with navigator.clipboard.readText, which the
// browser refuses to a page without this permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('under faults, a new user still gets from the wallet terms through the code and the form to the PIN page', async ({
  page,
}) => {
  // The ad can cover the page at any moment, so the handler is registered before the first action;
  // Playwright runs it whenever the ad blocks a later one.
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signUpNewUserDespiteFaults(page, '+6281299990124', 'dewi@example.com');
  const terms = page.locator(byTestId('screen-WebViewTavloCashTnc')).last();
  await step(page, {
    act: () => page.goto('/home/WebViewTavloCashTnc'),
    done: terms.locator(byTestId('wallet-terms-agree')),
  });
  await terms.locator(byTestId('wallet-terms-agree')).click();
  await terms.locator(byTestId('wallet-terms-next')).click();

  // Without a status from Home the landing asks for it; a failed ask says so.
  const landing = page.locator(byTestId('screen-LandingTavloCash')).last();
  const otp = page.locator(byTestId('screen-VerifyOtp')).last();
  await step(page, {
    act: () => landing.locator(byTestId('landing-button-one')).click(),
    done: otp,
    failures: [alertOf(page)],
    recover: () => closeAlert(page),
  });

  // Any refusal reads "did not match" (and stays until a match); a code that never went out may be
  // asked for again at once. A check counts once it has had its outcome.
  const form = page.locator(byTestId('screen-DataProfileTavloCash')).last();
  // The error text outlives the check that raised it, so seeing it proves nothing about the
  // current attempt. Example: attempt one starts with before = 0, its check ends, checks = 1 and
  // the error counts. Attempt two starts with before = 1, and the old error is ignored until
  // checks reaches 2.
  let checks = 0;
  const isCheck = (url: string) => url.includes('rezovezer/otp/validate');
  page.on('requestfinished', (req) => {
    if (isCheck(req.url())) checks += 1;
  });
  // A dropped connection raises requestfailed and never requestfinished, while an HTTP error
  // status still counts as finished. Listening to both counts each check exactly once.
  page.on('requestfailed', (req) => {
    if (isCheck(req.url())) checks += 1;
  });
  let typed = false;
  let before = 0;
  await step(page, {
    act: async () => {
      before = checks;
      if (!typed) {
        for (const [index, digit] of [...'123456'].entries())
          await otp.locator(byTestId(`wallet-otp-${index}`)).fill(digit);
        typed = true;
      } else {
        // Later attempts touch the last box only, the other five digits being in place. It is
        // emptied first because filling 6 over 6 would change nothing, and no button is pressed
        // here: the edit itself must set off the check.
        await otp.locator(byTestId('wallet-otp-5')).fill('');
        await otp.locator(byTestId('wallet-otp-5')).fill('6');
      }
    },
    done: form,
    failures: [async () => checks > before && (await otp.locator(byTestId('wallet-otp-error')).isVisible())],
    // A new code is requested only once the countdown reads 00:00; before that, the next attempt
    // simply enters the last digit again.
    recover: async () => {
      if (await otp.locator(byTestId('wallet-otp-timer')).getByText('00:00').isVisible())
        await otp.locator(byTestId('wallet-otp-resend')).click();
    },
  });

  await step(page, {
    // Arriving on the form already started its load, so there is nothing to press: the step only
    // waits for the save button or the retry.
    act: async () => undefined,
    done: form.locator(byTestId('wallet-profile-save')),
    failures: [form.locator(byTestId('wallet-profile-retry'))],
    recover: () => form.locator(byTestId('wallet-profile-retry')).click(),
  });
  await form.locator(byTestId('wallet-profile-first-name')).fill('Dewi');
  await form.locator(byTestId('wallet-profile-last-name')).fill('Lestari');
  await form.locator(byTestId('wallet-profile-birth-date')).fill('1990-02-11');
  await form.locator(byTestId('wallet-profile-gender')).click();
  await page.locator(byTestId('wallet-profile-sheet-gender-item-1')).click();
  // A province or city list that did not come leaves its sheet empty: closing and opening asks again.
  const provinceItem = page.locator(byTestId('wallet-profile-sheet-province-item-0'));
  const cityItem = page.locator(byTestId('wallet-profile-sheet-city-item-0'));
  await step(page, {
    act: async () => {
      await form.locator(byTestId('wallet-profile-province')).click();
      // isVisible answers at once without waiting, so a province list still on its way is treated
      // like an empty one: Escape closes the sheet and a later attempt opens it again.
      if (await provinceItem.isVisible()) await provinceItem.click();
      else await page.keyboard.press('Escape');
      await form.locator(byTestId('wallet-profile-city')).click();
    },
    done: cityItem,
    failures: [
      async () =>
        (await page.locator(byTestId('wallet-profile-sheet-city-sheet')).isVisible()) &&
        !(await cityItem.isVisible()),
    ],
    // Closes the empty city sheet, since the next attempt begins at the province field of the form
    // beneath it.
    recover: async () => {
      await page.keyboard.press('Escape');
    },
  });
  // Picked outside the step, whose success sign is only that the first city shows.
  await cityItem.click();

  const wallet = page.locator(byTestId('screen-WebViewTavloCash')).last();
  const popup = page.locator(byTestId('wallet-profile-popup-ok'));
  await step(page, {
    act: () => form.locator(byTestId('wallet-profile-save')).click(),
    done: wallet.locator(byTestId('screen-header-title')).getByText('Create PIN'),
    failures: [popup],
    recover: async () => {
      if (await popup.isVisible()) await popup.click({ timeout: 5000 }).catch(() => undefined);
      // What was filled in stays for the next press.
      await expect(form.locator(byTestId('wallet-profile-first-name'))).toHaveValue('Dewi');
    },
  });
  // The provider's page lives in an iframe, which page locators do not reach into; its create
  // control proves that the page itself loaded, not just the header around it.
  const provider = page.frameLocator(`${byTestId('screen-WebViewTavloCash')} iframe`);
  await expect(provider.locator('#create')).toBeVisible();
});

test('under faults, an activated user still reaches a virtual-account number and the transactions', async ({
  page,
}) => {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await signInSeedUserDespiteFaults(page);
  const topUp = page.locator(byTestId('screen-TavloCashTopup')).last();
  await step(page, {
    act: () => page.goto('/home/TavloCashTopup'),
    done: topUp.locator(byTestId('topup-option-2')),
  });
  await topUp.locator(byTestId('topup-option-2')).click();
  const bni = page.locator(byTestId('topup-bank-BNI'));
  const retry = page.locator(byTestId('topup-banks-retry'));
  await step(page, {
    act: async () => undefined,
    done: bni,
    // A failed bank list says so in the sheet and asks again on a press.
    failures: [retry],
    recover: () => retry.click(),
  });
  await bni.click();
  const confirmation = page.locator(byTestId('screen-ConfirmationTopup')).last();
  await expect(confirmation.locator(byTestId('topup-va-number'))).toHaveText('880881200000001');
  await confirmation.locator(byTestId('topup-copy-number')).click();
  // Compares the clipboard with the bare digits, so a copy with spaces or a label would fail even
  // where the screen reads right.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('880881200000001');
  await confirmation.locator(byTestId('topup-understand')).click();

  const history = page.locator(byTestId('screen-TavloCashHistory')).last();
  await step(page, {
    // The press waits for Home to show its history entry, which closing the confirmation has to
    // lead to.
    act: () => page.locator(byTestId('home-history')).click(),
    done: history,
  });
  // Waits for the row with index 9, so a list that stops short of it does not pass.
  await step(page, {
    act: async () => undefined,
    done: history.locator(byTestId('history-row-9')),
    // A failed page says so with a retry, never as no history.
    failures: [history.locator(byTestId('history-failed'))],
    recover: () => history.locator(byTestId('history-failed-retry')).click(),
  });
});
