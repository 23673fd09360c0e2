import { removeCountryCode } from '@/core/format/CommonUtils';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppThunk } from '@/store/hooks';
import { getProfile } from '@/features/account';
import { getNewDichotomy, postNewDichotomy } from '@/features/games';
import { getBalance } from '@/features/wallet';
import { battleListOf, type BattleEntry, type CampaignMerchant } from '../logic/raduDizuLogic';

/** The battle list with the merchant to pay, or a failed enrolment or fetch. */
export type BattleLoad = { ok: true; battles: BattleEntry[]; merchant: CampaignMerchant } | { ok: false };

/** Settles once every refresh has succeeded or the first one has failed; it never rejects. */
function untilAllOrFirstFailure(refreshes: Promise<unknown>[]): Promise<void> {
  return new Promise((done) => {
    let left = refreshes.length;
    for (const refresh of refreshes) {
      void refresh.then(
        (result) => {
          left -= 1;
          if (!result || left === 0) done();
        },
        () => done(),
      );
    }
    if (left === 0) done();
  });
}

/**
 * Refreshes the profile and the balance (their failures do not matter here), then enrols the user
 * in the battle event and fetches the battles, one after the other.
 */
export const loadRaduDizuBattles = (): AppThunk<Promise<BattleLoad>> => async (dispatch, getState) => {
  const number = (await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null)) ?? '';
  await untilAllOrFirstFailure([
    dispatch(getProfile(number)),
    dispatch(getBalance(removeCountryCode(number))),
  ]);
  if (!(await dispatch(postNewDichotomy()))) return { ok: false };
  if (!(await dispatch(getNewDichotomy()))) return { ok: false };
  return { ok: true, ...battleListOf(getState().dichotomy.dataNewDichotomy) };
};
