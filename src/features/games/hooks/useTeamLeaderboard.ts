import { useCallback, useEffect, useMemo, useState } from 'react';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { ActionTypes } from '@/core/actionTypes';
import { t } from '@/core/i18n/i18n';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { LooseParams } from '@/navigation/routeParams';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setFromPage } from '@/features/spots';
import { closeLeaderboardModalInfo, getLeaderBoard } from '../actions/leaderboardActions.forward';
import { ownTeamOf } from '../logic/leaderboardLogic';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * What the three team-poll leaderboards share: the ids they were opened with, the board loaded on
 * mount (its failure told in a toast), the result event after each change while a board shows,
 * the position message's closing, asking again, and play again under the screen's own origin.
 */
export function useTeamLeaderboard(
  navigation: AppNavigation,
  routeParams: LooseParams | undefined,
  origin: string,
  beforeLoad?: () => void,
) {
  const dispatch = useAppDispatch();
  const [params] = useState(() => ({
    dichotomyId: text(routeParams?.dichotomyId),
    groupId: text(routeParams?.groupId),
    gameId: text(routeParams?.gameId),
    fromPages: text(routeParams?.fromPages),
  }));
  const board = useAppSelector((s) => s.leaderboard);
  const [beforeLoadOnce] = useState(() => beforeLoad);
  // A failure left in the slice by an earlier load is not this screen's to tell.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    beforeLoadOnce?.();
    void dispatch(getLeaderBoard(params.dichotomyId)).then(() => setLoaded(true));
  }, [beforeLoadOnce, dispatch, params.dichotomyId]);

  useEffect(() => {
    if (loaded && board.actionStatus === ActionTypes.LEADERBOARD_FAILED)
      showToast({ text: board.message || t('FailedGetLeaderBoard') });
  }, [loaded, board.actionStatus, board.message]);

  const ownTeam = ownTeamOf(board.data, params.groupId);
  const fields = useMemo(
    () => ({
      lat: 0,
      lon: 0,
      story: t('LeaderBoardHeader'),
      choice: ownTeam?.name ?? null,
      score: board.data?.current_group?.max_score ?? null,
    }),
    [board.data, ownTeam],
  );

  useEffect(() => {
    if (board.data) void trackAnalyticsEvent('dichotomy_result', fields);
  }, [board.data, board.modalInfo, fields]);

  const playAgain = useCallback(
    (more?: () => void) => {
      void trackAnalyticsEvent('dichotomy_retry', fields);
      more?.();
      dispatch(setFromPage(origin));
      navigation.navigate('GameScreen', {
        dichotomyId: params.dichotomyId,
        groupId: params.groupId,
        gameId: params.gameId,
      } as LooseParams);
    },
    [dispatch, fields, navigation, origin, params],
  );

  const closeMessage = useCallback(() => dispatch(closeLeaderboardModalInfo()), [dispatch]);
  const retry = useCallback(
    () => void dispatch(getLeaderBoard(params.dichotomyId)),
    [dispatch, params.dichotomyId],
  );

  return { params, board, ownTeam, playAgain, closeMessage, retry };
}
