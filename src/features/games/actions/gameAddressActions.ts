import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { AppConfig } from '@/core/config/AppConfig';
import { ActionTypes } from '@/core/actionTypes';
import { CODE_STATUS, TAVLO_EXCLUSIVE_CODE_NEW } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureBody, isRecord, settle } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import { cachedSubscriberId } from '@/core/session/cachedSession';
import { requestMerchantDetail, requestQuestEngineGame } from './questActions.forward';

// The game screen's page address, asked for in the way the game's origin calls for.

type Id = string | number;

/** The page to open, or none (a failed request or an answer without one); `playLimit` when the server said why. */
export interface GameAddress {
  url: string | null;
  /** The user has played as often as allowed. */
  playLimit: boolean;
}

const PLAY_LIMIT_CODES: readonly unknown[] = [CODE_STATUS.GAME_ERROR_0003, CODE_STATUS.GAME_ERROR_0004];

/** The `data` of the answer's `message`, when it is an address. */
async function addressFrom(request: Promise<{ data: unknown }>): Promise<GameAddress> {
  const outcome = await settle(request);
  if (!outcome.ok) {
    const body = failureBody(outcome.error);
    return { url: null, playLimit: PLAY_LIMIT_CODES.includes(body?.code) };
  }
  const address = asBody(asBody(outcome.value.data).message).data;
  return { url: typeof address === 'string' && address !== '' ? address : null, playLimit: false };
}

/** A deal game: the item being got by playing, from the `item` slice. */
export const requestDealGame = (): AppThunk<Promise<GameAddress>> => async (_dispatch, getState) => {
  const subscriberId = await cachedSubscriberId();
  const item = getState().item;
  return addressFrom(
    HttpClient.get(
      ApiEndpoints.GamePlayUrl(
        subscriberId,
        item.itemMerchantId || 0,
        item.itemCouponId || 0,
        item.itemTotalPoint || 0,
        item.itemCommitedPoint || 0,
        item.itemMerchantQr ?? '',
        item.tavloExclusive ? 'BE' : 'NO_BE',
      ),
    ),
  );
};

const sumOf = (list: unknown, pick: (entry: Record<string, unknown>) => unknown) =>
  (Array.isArray(list) ? list : []).reduce<number>((sum, entry) => {
    const value = isRecord(entry) ? Number(pick(entry)) : 0;
    return sum + (Number.isFinite(value) ? value : 0);
  }, 0);

/**
 * The onboarding quest's reward game. With the onboarding detail explicitly empty (null) the game
 * is built from the quest service's stages; in every other case from the onboarding quest itself.
 */
export const requestQuestRewardGame = (): AppThunk<Promise<GameAddress>> => async (_dispatch, getState) => {
  const subscriberId = await cachedSubscriberId();
  const { questTavlo, quest } = getState();
  if (questTavlo.messageDetail !== null)
    return addressFrom(HttpClient.get(ApiEndpoints.questGameUrlTavlo(subscriberId, 0, 0, 0)));
  const coupon = asBody(asBody(asBody(quest.message).quest_id).avail_reward).id_coupon;
  if (coupon === undefined || coupon === null) return { url: null, playLimit: false };
  const goals = sumOf(quest.messageDetail, (e) => e.goal);
  const rewards = sumOf(quest.messageDetail, (e) => asBody(e.progress).reward_sum);
  return addressFrom(
    HttpClient.get(
      ApiEndpoints.questPlayUrl(
        subscriberId,
        AppConfig.api.MERCHANT_ID_WOB,
        String(coupon),
        goals,
        rewards,
        TAVLO_EXCLUSIVE_CODE_NEW,
        'BE',
      ),
    ),
  );
};

/** A team-poll game for the chosen team; the game id goes into the address only when given. */
export const requestTeamPollGame =
  (dichotomyId: Id, groupId: Id, gameId?: Id | null): AppThunk<Promise<GameAddress>> =>
  async () => {
    const subscriberId = await cachedSubscriberId();
    return addressFrom(
      HttpClient.get(ApiEndpoints.GameDichotomy(subscriberId, dichotomyId, groupId, gameId)),
    );
  };

/**
 * A quest mission's game at a merchant: the quest engine's look-up of the scanned code, then the
 * game for that merchant. A failed look-up leaves the merchant empty rather than taking the one of
 * an earlier look-up. Null when the quest engine refuses the game.
 */
export const requestMissionGame =
  (merchantQrCode: string, gameId: Id): AppThunk<Promise<string | null>> =>
  async (dispatch, getState) => {
    // A game mission played without a scan has no merchant to look up.
    const lookup = merchantQrCode === '' ? null : await dispatch(requestMerchantDetail(merchantQrCode));
    const bean = asBody(getState().quest.merchantDetail.merchantBean);
    const merchantId = lookup === ActionTypes.REQUEST_MERCHANT_DETAIL_SUCCESS ? (bean.merchantId ?? '') : '';
    const game = await dispatch(requestQuestEngineGame(String(merchantId), gameId));
    if (game !== ActionTypes.REQUEST_QUEST_ENGINE_GAME_SUCCESS) return null;
    return getState().quest.gameUrl;
  };
