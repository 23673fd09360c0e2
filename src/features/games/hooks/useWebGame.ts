import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppNavigation } from '@/navigation/appNavigation';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { LooseParams } from '@/navigation/routeParams';
import { showAlert } from '@/platform/Alert';
import { addBackListener } from '@/platform/HardwareBack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUrl } from '@/features/deals';
import {
  requestDealGame,
  requestMissionGame,
  requestQuestRewardGame,
  requestTeamPollGame,
} from '../actions/gameAddressActions';
import { removeQuestState, reqTavloWob, requestQuestTavloDetail } from '../actions/questTavloActions.forward';
import { leaveStepOf } from '../logic/gameFinish';
import {
  gameEventFields,
  missingAddressOf,
  openedGameOf,
  ownStackRoutes,
  stageRefreshOf,
  type GamePosition,
  type OpenedGame,
} from '../logic/gameScreenLogic';
import { useLatest } from './useLatest';

// The game screen from its opening to its leaving: the address, the ways out, the events.

/** The origin and parameters as the game was opened with them, kept for the whole game. */
export function useOpenedGame(params: LooseParams | undefined): OpenedGame {
  const fromPage = useAppSelector((s) => s.searchResult.fromPage);
  const [game] = useState(() => openedGameOf(fromPage ?? '', params ?? {}));
  return game;
}

export type GameAnalytics = (name: string, fields?: Record<string, unknown>) => void;

/** Game events carry the item, the position (asked by `useAskPosition`) and the game address. */
export function useGameAnalytics() {
  const item = useAppSelector((s) => s.item);
  const gameUrl = useAppSelector((s) => s.points.gameUrl);
  const live = useLatest({ item, gameUrl });
  const position = useRef<GamePosition>({ latitude: '', longitude: '' });
  const analytics: GameAnalytics = useCallback(
    (name, fields = {}) => {
      void trackAnalyticsEvent(
        name,
        gameEventFields(fields, live.current.item, position.current, live.current.gameUrl),
      );
    },
    [live],
  );
  return { analytics, position };
}

/** Asks for the position once, for the game events. */
export function useAskPosition(position: RefObject<GamePosition>) {
  useEffect(() => {
    void checkGpsLocation((latitude, longitude) => {
      position.current = { latitude, longitude };
    });
  }, [position]);
}

/** The ways out of the game screen; `mounted` turns false once the screen is gone or left. */
export function useGameExits(navigation: AppNavigation, origin: string) {
  const live = useLatest(navigation);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Closes the game screen (and anything above it); once it is gone, nothing. */
  const close = useCallback(() => {
    if (!mounted.current) return;
    mounted.current = false;
    live.current.goBack();
  }, [live]);

  const leave = useCallback(() => {
    if (leaveStepOf(origin) === 'close') close();
    else resetNavigationTo({ routeName: 'MainNavigatorTab', navigation: live.current });
  }, [close, live, origin]);

  /** The game's stack becomes Home with one screen on top. */
  const resetOwnStack = useCallback(
    (name: 'LeaderBoardZidov' | 'TavloQuestMissionDetail', params: object) => {
      const nav = live.current;
      mounted.current = false;
      const routes = ownStackRoutes(nav.getState()?.routeNames ?? [], name, params);
      if (routes) nav.dispatch(CommonActions.reset({ index: 1, routes }));
      else
        resetNavigationTo({
          routeName: 'MainNavigatorTab',
          navigation: nav,
          action: { routeName: name, params },
        });
    },
    [live],
  );

  const openScreen = useCallback(
    (name: 'TavloClaimVoucher' | 'TopUpMyCouponScreen') => live.current.navigate(name),
    [live],
  );

  return { mounted, close, leave, resetOwnStack, openScreen };
}

export type GameExits = ReturnType<typeof useGameExits>;

/** The back button does nothing while the game runs; it closes a game whose page did not load. */
export function useGameBack(stalledRef: RefObject<boolean>, close: () => void) {
  useEffect(
    () =>
      addBackListener(() => {
        if (stalledRef.current) close();
        return true;
      }),
    [close, stalledRef],
  );
}

/**
 * The game's address, had once as the screen opens: given by the caller or asked for by origin.
 * Without one the screen tells why (`failed` shows a message, then leaves) or just leaves.
 */
export function useGameAddress(
  game: OpenedGame,
  { mounted, close, leave }: GameExits,
  failed: (message: string) => void,
  analytics: GameAnalytics,
): string {
  const dispatch = useAppDispatch();
  const [gameUrl, setGameUrl] = useState('');
  useEffect(() => {
    const request = game.address;
    const open = (url: string | null, playLimit = false) => {
      if (!mounted.current) return;
      if (url) {
        setGameUrl(url);
        return;
      }
      const missing = missingAddressOf(request.kind, playLimit);
      if (missing.how === 'leave') leave();
      else if (missing.how === 'toastThenLeave') failed(missing.text);
      else showAlert(missing.title, missing.message, [{ text: 'OK', onPress: close }]);
    };
    switch (request.kind) {
      case 'given':
        if (request.keep) dispatch(setUrl(request.url));
        open(request.url);
        break;
      case 'deal':
        void dispatch(requestDealGame()).then((answer) => {
          if (answer.url) analytics('getitem_play');
          open(answer.url, answer.playLimit);
        });
        break;
      case 'questReward':
        void dispatch(requestQuestRewardGame()).then((answer) => {
          if (answer.url) analytics('getitem_play');
          open(answer.url);
        });
        break;
      case 'teamPoll': {
        const { dichotomyId, groupId, gameId } = request.team;
        void dispatch(requestTeamPollGame(dichotomyId, groupId, gameId || null)).then((answer) =>
          open(answer.url),
        );
        break;
      }
      case 'mission':
        void dispatch(requestMissionGame(request.merchantQrCode, request.gameId)).then((url) => open(url));
        break;
    }
  }, [analytics, close, dispatch, failed, game, leave, mounted]);
  return gameUrl;
}

/** Once the game is left, the onboarding stage is cleared and, if it named a quest, loaded afresh. */
export function useStageRefreshOnLeave() {
  const dispatch = useAppDispatch();
  const stageRecord = useLatest(useAppSelector((s) => s.questTavlo.message));
  useEffect(
    () => () => {
      // The record as it was just before it is cleared decides the refresh.
      const stage = stageRefreshOf(stageRecord.current);
      dispatch(removeQuestState());
      if (!stage) return;
      void CacheStore.get(CacheKeys.userMobileNumber)
        .catch(() => null)
        .then((number) => {
          void dispatch(requestQuestTavloDetail(stage.questId, stage.msisdn));
          if (typeof number === 'string') void dispatch(reqTavloWob(number));
        });
    },
    [dispatch, stageRecord],
  );
}
