import type { Page } from '@playwright/test';

export const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4010}`;
export const SEED_NUMBER = '+6281200000001';

/**
 * Signs the seeded user in with the stand-in services and leaves the session where the app keeps it,
 * as a returning user whose walkthroughs are behind them.
 */
export async function signInSeedUser(page: Page): Promise<void> {
  const answer = await page.request.post(`${SANDBOX}/gw/consumer/v2/login/password`, {
    data: { deviceId: 'e2e-device', mobileNumber: SEED_NUMBER, password: 'Tavlo#2026' },
  });
  const { token, tokenVarkel, subscriberBean } = (await answer.json()) as {
    token: string;
    tokenVarkel: string;
    subscriberBean: { subscriberId: number };
  };
  await page.goto('/');
  await page.evaluate(
    ({ token, tokenVarkel, subscriberId, number }) => {
      // The signed-in user's entries live in the tab, beside the tokens; the walkthrough flag is the device's.
      const cache = (key: string, value: unknown) =>
        sessionStorage.setItem(`cache:${key}`, JSON.stringify({ value, expiresAt: null }));
      localStorage.setItem('cache:onBoardingStatus', JSON.stringify({ value: '1', expiresAt: null }));
      cache('userLoggedIn', '1');
      cache('userDeviceId', 'e2e-device');
      cache('userMobileNumber', number);
      cache('userSubscriberId', subscriberId);
      cache('userProfileByMSISDN', { subscriberBean: { buddyInvitationCode: 'SARI2026' } });
      localStorage.setItem('userLanguage', 'en');
      localStorage.setItem('InboxShowVud', 'done');
      sessionStorage.setItem('secure:authJWT', token);
      sessionStorage.setItem('secure:tokenVarkel', tokenVarkel);
    },
    { token, tokenVarkel, subscriberId: subscriberBean.subscriberId, number: SEED_NUMBER },
  );
}

/**
 * Signs the seeded user in as `signInSeedUser` does, asking again while the stand-in answers the
 * sign-in with a fault (the walks under e2e/faults/).
 */
export async function signInSeedUserDespiteFaults(page: Page, attempts = 8): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await signInSeedUser(page);
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}
