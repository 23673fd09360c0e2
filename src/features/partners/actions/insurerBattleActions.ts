import { DEEPLINKNAME } from '@/core/config/Constants';
import { removeCountryCode } from '@/core/format/CommonUtils';
import type { TextKey } from '@/core/i18n/i18n';
import type { AppThunk } from '@/store/hooks';
import { getProfile } from '@/features/account';
import { cachedMobileNumber } from '@/core/session/cachedSession';
import { getNewDichotomy, postNewDichotomy } from '@/features/games';
import { getBalance } from '@/features/wallet';
import { battleListOf, type BattleEntry } from '../logic/insurerBattleLogic';
import { fetchListProductZidov, requestZidovPurchasePage } from './zidovProductActions.forward';

/** Resolves once every check has passed, or as soon as one of them has not. */
function allOrFirstFailure(checks: Promise<boolean>[]): Promise<void> {
  return new Promise((resolve) => {
    let left = checks.length;
    if (left === 0) resolve();
    for (const check of checks)
      check.then(
        (passed) => {
          left -= 1;
          if (!passed || left === 0) resolve();
        },
        () => resolve(),
      );
  });
}

export type BattleListOutcome = { ok: true; battles: BattleEntry[] } | { ok: false };

/**
 * The insurer's battles for the signed-in user: the profile and the wallet balance refreshed first
 * (their failures only end the wait), then the user enrolled in the insurer's event and the battles
 * fetched. An answer without a battle list is a failure, never an empty programme. Never rejects.
 */
export const refreshZidovBattles = (): AppThunk<Promise<BattleListOutcome>> => async (dispatch, getState) => {
  const number = await cachedMobileNumber();
  await allOrFirstFailure([
    dispatch(getProfile(number)).then((answer) => answer !== false),
    dispatch(getBalance(removeCountryCode(number))).then((record) => record !== null),
  ]);
  if (!(await dispatch(postNewDichotomy(DEEPLINKNAME.TAVLOBATTLEZIDOV)))) return { ok: false };
  if (!(await dispatch(getNewDichotomy()))) return { ok: false };
  const battles = battleListOf(getState().dichotomy.dataNewDichotomy);
  return battles ? { ok: true, battles } : { ok: false };
};

export type ProductPageOutcome =
  { ok: true; url: string; productName: string } | { ok: false; reason: 'noProduct' | 'failed' };

/**
 * The purchase page of the insurer's first product. The list is fetched again first; when that
 * fails the list held before serves. Without a product there is no page to open. Never rejects.
 */
export const requestFirstZidovProductPage =
  (): AppThunk<Promise<ProductPageOutcome>> => async (dispatch, getState) => {
    const listed = await dispatch(fetchListProductZidov());
    const first = getState().listProductZidov.data[0];
    // With no list at all, the list failed: that is no word on whether there is a product.
    if (!first && listed === 'failed') return { ok: false, reason: 'failed' };
    if (!first || String(first.id) === '') return { ok: false, reason: 'noProduct' };
    const page = await dispatch(requestZidovPurchasePage(first.id));
    return page.ok ? { ok: true, url: page.url, productName: first.name } : { ok: false, reason: 'failed' };
  };

/** What the product button says when it opens no page. */
export function productPageRefusal(outcome: ProductPageOutcome): TextKey | null {
  if (outcome.ok) return null;
  return outcome.reason === 'noProduct' ? 'ProductNotFound' : 'LoadFailed';
}
