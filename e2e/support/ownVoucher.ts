import type { Page } from '@playwright/test';
import { SANDBOX } from './session';

/**
 * Has the stand-in give the signed-in user an available voucher of a promo (the Kopi Senja voucher
 * unless told), asking again while it faults. Gives back the voucher's id.
 */
export async function giveOwnVoucher(page: Page, promoId = 101): Promise<number> {
  const tokens = await page.evaluate(() => ({
    authjwt: sessionStorage.getItem('secure:authJWT') ?? '',
    token: sessionStorage.getItem('secure:tokenVarkel') ?? '',
  }));
  for (let attempt = 0; attempt < 10; attempt++) {
    const answer = await page.request
      .post(`${SANDBOX}/__sandbox/own-vouchers`, {
        headers: { authjwt: tokens.authjwt, 'x-token-api': tokens.token },
        data: { promoId },
        timeout: 20_000,
      })
      .catch(() => null);
    const body = answer?.ok()
      ? ((await answer.json().catch(() => null)) as { data?: { id?: unknown } } | null)
      : null;
    if (typeof body?.data?.id === 'number') return body.data.id;
  }
  throw new Error('the stand-in gave no voucher');
}
