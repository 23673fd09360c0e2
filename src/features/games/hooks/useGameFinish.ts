import { useCallback, useRef, type RefObject } from 'react';
import { AppConfig } from '@/core/config/AppConfig';
import { FROM_PAGE } from '@/core/config/Constants';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserHistory } from '@/features/campaigns';
import { getLeaderBoard } from '../actions/leaderboardActions.forward';
import { getBadgeByQuest, requestUpdateBadge } from '../actions/questActions.forward';
import { endOfGameOf, finishPageOf, successStepOf } from '../logic/gameFinish';
import {
  congratulationAlert,
  errorPageAlert,
  idText,
  missionBadgeOf,
  partnerBoardParams,
  type GameAlert,
  type OpenedGame,
} from '../logic/gameScreenLogic';
import { useStalledPage } from './useGamePage';
import { useLatest } from './useLatest';
import type { GameAnalytics, GameExits } from './useWebGame';

// The game's finish pages and how the game ends after them.

const show = ({ title, message, buttons }: GameAlert) => showAlert(title, message, buttons);

/** How the game ends once its finish page is dealt with: a reload before closing, a prize page, or leaving. */
export function useGameEnd(game: OpenedGame, { close, leave, openScreen }: GameExits) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    switch (endOfGameOf(game.origin)) {
      case 'reloadBadgesThenClose':
        void CacheStore.get(CacheKeys.userSubscriberId)
          .catch(() => null)
          .then((subscriberId) =>
            setTimeout(() => {
              void dispatch(getBadgeByQuest(idText(game.params.questId), idText(subscriberId))).then(close);
            }, 1500),
          );
        return;
      case 'reloadCampaignThenClose':
        // The campaign's record is fetched afresh, so the mission shows the game's step as done.
        void CacheStore.get<string>(CacheKeys.userMobileNumber)
          .catch(() => null)
          .then((number) =>
            setTimeout(() => {
              void dispatch(getUserHistory(typeof number === 'string' ? number : '')).then(close);
            }, 1000),
          );
        return;
      case 'prizePage':
        openScreen('TavloClaimVoucher');
        return;
      default:
        close();
        leave();
    }
  }, [close, dispatch, game, leave, openScreen]);
}

/** What the success and error pages do, by the game's origin and the page's coupon or code. */
export function useFinishSteps(
  game: OpenedGame,
  { close, resetOwnStack, openScreen }: GameExits,
  endOfGame: () => void,
  analytics: GameAnalytics,
) {
  const dispatch = useAppDispatch();
  const questDetail = useLatest(useAppSelector((s) => s.quest.questDetail));

  const onSuccess = useCallback(
    async (coupon: string) => {
      const { params, origin } = game;
      switch (successStepOf(origin)) {
        case 'endOfGame':
          endOfGame();
          return;
        case 'partnerLeaderboard':
          resetOwnStack('LeaderBoardZidov', partnerBoardParams(params));
          return;
        case 'reloadPartnerLeaderboard':
          void dispatch(getLeaderBoard(idText(params.dichotomyId)));
          close();
          return;
        case 'missionDone': {
          const badge = missionBadgeOf(params);
          if (!badge) return;
          await dispatch(
            requestUpdateBadge(
              badge.userQuestId,
              badge.questId,
              badge.badgeId,
              badge.merchantQrCode,
              badge.type,
            ),
          );
          resetOwnStack('TavloQuestMissionDetail', {
            fromPage: FROM_PAGE.OVRK_QUEST,
            questDetail: questDetail.current,
            selectedMissionToPlay: params.selectedMissionToPlay,
          });
          return;
        }
        default:
          show(
            congratulationAlert(coupon, () => {
              endOfGame();
              analytics('commit_from_playgame', { coupon });
            }),
          );
      }
    },
    [analytics, close, dispatch, endOfGame, game, questDetail, resetOwnStack],
  );

  const onError = useCallback(
    (code: string) =>
      show(errorPageAlert(code, { endOfGame, topUp: () => openScreen('TopUpMyCouponScreen') })),
    [endOfGame, openScreen],
  );

  return { onSuccess, onError };
}

/**
 * The pages the game reaches: the first finish page of the game host ends it (a page reported
 * again, or a later one, is ignored), and a page that did not load stalls it.
 */
export function useFinishPages(
  { onSuccess, onError }: ReturnType<typeof useFinishSteps>,
  mounted: RefObject<boolean>,
) {
  const finished = useRef(false);
  const { stalled, stalledRef, onPageFailed, pageCame } = useStalledPage(finished, mounted);
  const onPageAddress = useCallback(
    (address: string) => {
      pageCame();
      const page = finishPageOf(address, AppConfig.api.GAME_URL);
      if (!page || finished.current) return;
      finished.current = true;
      if (page.kind === 'success') void onSuccess(page.coupon);
      else onError(page.code);
    },
    [onError, onSuccess, pageCame],
  );
  return { stalled, stalledRef, onPageFailed, onPageAddress };
}
