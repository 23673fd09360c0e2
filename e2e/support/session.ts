import type { Page } from '@playwright/test';
import { byTestId, expect } from '../fixtures';

export const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4010}`;
export const SEED_NUMBER = '+6281200000001';
/** The second seeded user with a wallet: the roads that spend pay with it. */
export const BUYER_NUMBER = '+6281200000077';
/** The seeded player of the prize events, with chances to play; their draws land in their own inbox. */
export const PLAYER_NUMBER = '+6281200000088';
/** The seeded buyer of promo vouchers, with a wallet and PIN of its own. */
export const VOUCHER_BUYER_NUMBER = '+6281200000055';
/** The seeded payer of the Lentara mission, with a wallet of its own. */
export const LENTARA_PAYER = '+6281200000066';

/**
 * Signs the seeded user in with the stand-in services and leaves the session where the app keeps it,
 * as a returning user whose walkthroughs are behind them.
 */
export async function signInSeedUser(page: Page, number = SEED_NUMBER): Promise<void> {
  await signInAs(page, number, 'Tavlo#2026');
}

/** Signs a number in with its password and leaves the session where the app keeps it. */
async function signInAs(page: Page, number: string, password: string): Promise<void> {
  const answer = await page.request.post(`${SANDBOX}/gw/consumer/v2/login/password`, {
    data: { deviceId: 'e2e-device', mobileNumber: number, password },
  });
  const { token, tokenVarkel, subscriberBean } = (await answer.json()) as {
    token: string;
    tokenVarkel: string;
    subscriberBean: { subscriberId: number; buddyInvitationCode?: string };
  };
  // An answer of another shape is no session: say so, so that a retrying caller asks again.
  if (typeof token !== 'string' || typeof subscriberBean?.subscriberId !== 'number')
    throw new Error('the sign-in answer holds no session');
  await page.goto('/');
  await page.evaluate(
    ({ token, tokenVarkel, subscriberId, number, buddy }) => {
      // The signed-in user's entries live in the tab, beside the tokens; the walkthrough flag is the device's.
      const cache = (key: string, value: unknown) =>
        sessionStorage.setItem(`cache:${key}`, JSON.stringify({ value, expiresAt: null }));
      localStorage.setItem('cache:onBoardingStatus', JSON.stringify({ value: '1', expiresAt: null }));
      cache('userLoggedIn', '1');
      cache('userDeviceId', 'e2e-device');
      cache('userMobileNumber', number);
      cache('userSubscriberId', subscriberId);
      cache('userProfileByMSISDN', { subscriberBean: { buddyInvitationCode: buddy } });
      localStorage.setItem('userLanguage', 'en');
      localStorage.setItem('InboxShowVud', 'done');
      sessionStorage.setItem('secure:authJWT', token);
      sessionStorage.setItem('secure:tokenVarkel', tokenVarkel);
    },
    {
      token,
      tokenVarkel,
      subscriberId: subscriberBean.subscriberId,
      number,
      buddy: subscriberBean.buddyInvitationCode ?? '',
    },
  );
}

/**
 * Signs a new number up with the stand-in services (the one-time code, an e-mail and a password) and
 * then in, as `signInSeedUser` does. The new account has no wallet.
 */
export async function signUpNewUser(page: Page, number: string, email: string): Promise<void> {
  const password = 'Rahasia#1';
  const checked = await page.request.post(`${SANDBOX}/gw/consumer/v2/login/validate-otp`, {
    data: { mobileNumber: number, userOTP: '1234', isNew: true },
  });
  const { verificationCode } = (await checked.json()) as { verificationCode: string };
  // Set once: asked again (an earlier answer lost), the password stands already.
  await page.request.post(`${SANDBOX}/gw/consumer/v2/login/create-password`, {
    data: { mobileNumber: number, email, password, verificationCode },
  });
  await signInAs(page, number, password);
}

/**
 * Signs the seeded user in as `signInSeedUser` does, asking again while the stand-in answers the
 * sign-in with a fault (the walks under e2e/faults/).
 */
export async function signInSeedUserDespiteFaults(
  page: Page,
  attempts = 8,
  number = SEED_NUMBER,
): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await signInSeedUser(page, number);
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}

// The seed user of the stand-in services (README).
export const SEED_USER = { number: '81200000001', password: 'Tavlo#2026', firstName: 'Sari' };

/**
 * A first run signed in through the app: the walkthrough, then the account tab's gate and the seed
 * user's number and password. Home's pop-up ad is closed whenever it shows. Gives back a function
 * that takes the home screen's own refusal of its event rewards (asked right after a sign-in, before
 * the profile is cached) out of the page problems.
 */
export async function signInThroughApp(page: Page, problems: string[]): Promise<() => void> {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  let homeRefusals = 0;
  page.on('response', (response) => {
    if (response.status() === 403 && response.url().includes('/v2/pelmo/status-referral/')) homeRefusals += 1;
  });
  await page.goto('/');
  await expect(page.locator(byTestId('screen-OnBoarding'))).toBeVisible();
  await page.locator(byTestId('button-next')).click();
  await page.locator(byTestId('button-start')).click();
  await expect(page.locator(byTestId('screen-Home')).last()).toBeVisible();
  await page.locator(byTestId('tab-TabAccountNavigation')).click();
  await expect(page.locator(byTestId('screen-LoginPagePhoneNumber'))).toBeVisible();
  await page.locator(byTestId('input-phone')).fill(SEED_USER.number);
  await page.locator(byTestId('input-password')).fill(SEED_USER.password);
  await page.locator(byTestId('button-login')).click();
  await expect(page.locator(byTestId('screen-LoginPagePhoneNumber'))).toBeHidden();
  await expect(page.locator(byTestId('screen-Home')).last()).toBeVisible();
  return () => {
    for (let i = 0; i < homeRefusals; i++) {
      const at = problems.findIndex((p) => p.includes('status of 403'));
      if (at >= 0) problems.splice(at, 1);
    }
  };
}

/** Follows an address inside the running app, as a link would: no reload, the store stays. */
export async function followInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Signs a new number up as `signUpNewUser` does, asking again while the stand-in faults. */
export async function signUpNewUserDespiteFaults(
  page: Page,
  number: string,
  email: string,
  attempts = 8,
): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await signUpNewUser(page, number, email);
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}
