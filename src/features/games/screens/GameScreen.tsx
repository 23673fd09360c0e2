import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { AppConfig } from '@/core/config/AppConfig';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { t, verbatim } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { addBackListener } from '@/platform/HardwareBack';
import { AppWebView } from '@/platform/WebView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ScreenLeadBack } from '@/widgets/LeadBack';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { getUserHistory } from '@/features/campaigns';
import { setUrl } from '@/features/deals';
import {
  requestDealGame,
  requestMissionGame,
  requestQuestRewardGame,
  requestTeamPollGame,
} from '../actions/gameAddressActions';
import { getLeaderBoard } from '../actions/leaderboardActions.forward';
import { getBadgeByQuest, requestUpdateBadge } from '../actions/questActions.forward';
import { removeQuestState, reqTavloWob, requestQuestTavloDetail } from '../actions/questTavloActions.forward';
import {
  endOfGameOf,
  errorAlertOf,
  finishPageOf,
  gameKindOf,
  leaveStepOf,
  successStepOf,
  type FinishPage,
} from '../logic/gameFinish';
import { useFailedAddress, useStalledPage } from '../hooks/useGamePage';

type Params = NonNullable<ScreenProps<'GameScreen'>['route']['params']>;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const MISSION_GAMES: readonly string[] = [
  Constants.MISSION_TYPE.SCAN_TO_PLAY,
  Constants.MISSION_TYPE.PLAY_GAME,
];

/**
 * Every web game of the app. The deal game plays for the item picked at a merchant, which is in the
 * store: opened without one (a web reload, a link), it leads back instead of asking for a game of
 * nothing.
 */
export function GameScreen(props: ScreenProps<'GameScreen'>) {
  const fromPage = useAppSelector((s) => s.searchResult.fromPage);
  const picked = useAppSelector((s) => s.item.itemCouponId > 0);
  const [opened] = useState(() => picked || gameKindOf(fromPage ?? '') !== 'deal');
  if (!opened) return <ScreenLeadBack screen="GameScreen" navigation={props.navigation} />;
  return <WebGame {...props} />;
}

/** A game's address by origin, the page, and the finish pages that end it. */
function WebGame({ navigation, route }: ScreenProps<'GameScreen'>) {
  const dispatch = useAppDispatch();
  const fromPage = useAppSelector((s) => s.searchResult.fromPage);
  const item = useAppSelector((s) => s.item);
  const storedGameUrl = useAppSelector((s) => s.points.gameUrl);
  const questDetail = useAppSelector((s) => s.quest.questDetail);
  const stageRecord = useAppSelector((s) => s.questTavlo.message);

  // The origin and parameters as the game was opened with them.
  const [start] = useState(() => ({ origin: fromPage ?? '', params: (route.params ?? {}) as Params }));
  const [gameUrl, setGameUrl] = useState('');
  const teamPoll = useRef({ dichotomyId: '', groupId: '', gameId: '' });
  const position = useRef({ latitude: '' as number | '', longitude: '' as number | '' });
  const mounted = useRef(true);
  const finished = useRef(false);

  // Values that handlers read after awaits and timers: always the latest.
  const live = useRef({ item, storedGameUrl, questDetail, stageRecord, navigation });
  useLayoutEffect(() => {
    live.current = { item, storedGameUrl, questDetail, stageRecord, navigation };
  });

  const analytics = useCallback((name: string, fields: Record<string, unknown> = {}) => {
    const { item: current, storedGameUrl: url } = live.current;
    void trackAnalyticsEvent(name, {
      ...fields,
      merchant_id: current.itemMerchantId,
      lat: position.current.latitude,
      lon: position.current.longitude,
      item_title: current.itemName,
      tavlo_exclusive: current.tavloExclusive,
      url,
    });
  }, []);

  /** Closes the game screen (and anything above it); once it is gone, nothing. */
  const close = useCallback(() => {
    if (!mounted.current) return;
    mounted.current = false;
    live.current.navigation.goBack();
  }, []);

  const toMainTabs = useCallback(() => {
    resetNavigationTo({ routeName: 'MainNavigatorTab', navigation: live.current.navigation });
  }, []);

  const leave = useCallback(() => {
    if (leaveStepOf(start.origin) === 'close') close();
    else toMainTabs();
  }, [close, start.origin, toMainTabs]);

  /** The game's stack becomes Home with one screen on top. */
  const resetOwnStack = useCallback(
    (name: 'LeaderBoardZidov' | 'TavloQuestMissionDetail', params: object) => {
      const nav = live.current.navigation;
      const names = nav.getState()?.routeNames ?? [];
      mounted.current = false;
      if (names.includes('Home') && names.includes(name))
        nav.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name, params }] }));
      else
        resetNavigationTo({
          routeName: 'MainNavigatorTab',
          navigation: nav,
          action: { routeName: name, params },
        });
    },
    [],
  );

  const endOfGame = useCallback(() => {
    switch (endOfGameOf(start.origin)) {
      case 'reloadBadgesThenClose':
        void CacheStore.get(CacheKeys.userSubscriberId)
          .catch(() => null)
          .then((subscriberId) =>
            setTimeout(() => {
              void dispatch(getBadgeByQuest(text(start.params.questId), text(subscriberId))).then(close);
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
        live.current.navigation.navigate('TavloClaimVoucher');
        return;
      default:
        close();
        leave();
    }
  }, [close, dispatch, leave, start]);

  const failed = useFailedAddress(navigation, leave);

  const onSuccess = useCallback(
    async (coupon: string) => {
      const { params, origin } = start;
      switch (successStepOf(origin)) {
        case 'endOfGame':
          endOfGame();
          return;
        case 'partnerLeaderboard':
          resetOwnStack('LeaderBoardZidov', {
            ...teamPoll.current,
            fromPages: text(params.fromPages),
            ...(params.allowMultiply !== undefined ? { allowMultiply: params.allowMultiply } : {}),
            ...(params.dichotomyName !== undefined ? { dichotomyName: params.dichotomyName } : {}),
          });
          return;
        case 'reloadPartnerLeaderboard':
          void dispatch(getLeaderBoard(teamPoll.current.dichotomyId));
          close();
          return;
        case 'missionDone': {
          const type = text(params.type);
          if (!MISSION_GAMES.includes(type)) return;
          await dispatch(
            requestUpdateBadge(
              text(params.userQuestId),
              text(params.questId),
              text(params.badgeId),
              typeof params.merchantQrCode === 'string' ? params.merchantQrCode : null,
              type,
            ),
          );
          resetOwnStack('TavloQuestMissionDetail', {
            fromPage: FROM_PAGE.OVRK_QUEST,
            questDetail: live.current.questDetail,
            selectedMissionToPlay: params.selectedMissionToPlay,
          });
          return;
        }
        default:
          showAlert('', `${t('CongratulationYouHaveGot')} ${coupon} ${t('coupons')}.`, [
            {
              text: 'OK',
              onPress: () => {
                endOfGame();
                analytics('commit_from_playgame', { coupon });
              },
            },
          ]);
      }
    },
    [analytics, close, dispatch, endOfGame, resetOwnStack, start],
  );

  const onError = useCallback(
    (code: string) => {
      switch (errorAlertOf(code)) {
        case 'couponLimit':
          showAlert(t('WarningCoupon'), t('WarningCouponContent'), [
            // Leaving is the way on: the error page has nothing to offer.
            { text: t('CANCEL'), style: 'cancel', onPress: endOfGame },
            {
              text: verbatim('TOP UP'),
              onPress: () => {
                endOfGame();
                live.current.navigation.navigate('TopUpMyCouponScreen');
              },
            },
          ]);
          return;
        case 'playLimit':
          showAlert(t('Warning'), t('WarningContent'), [{ text: 'OK', onPress: endOfGame }]);
          return;
        default:
          showAlert(t('Warning'), t('InternalServerError'), [{ text: 'OK', onPress: endOfGame }]);
      }
    },
    [endOfGame],
  );

  const { stalled, stalledRef, onPageFailed, pageCame } = useStalledPage(finished, mounted);

  const onPageAddress = useCallback(
    (address: string) => {
      pageCame();
      const page: FinishPage | null = finishPageOf(address, AppConfig.api.GAME_URL);
      // The first finish page ends the game; a page reported again, or a later one, is ignored.
      if (!page || finished.current) return;
      finished.current = true;
      if (page.kind === 'success') void onSuccess(page.coupon);
      else onError(page.code);
    },
    [onError, onSuccess, pageCame],
  );

  // Mount: the back button does nothing, the address is built once, the position is asked.
  useEffect(() => {
    mounted.current = true;
    // The back button does nothing while the game runs; it closes a game whose page did not load.
    const removeBack = addBackListener(() => {
      if (stalledRef.current) close();
      return true;
    });
    const { origin, params } = start;
    const open = (url: string | null, onMissing: () => void) => {
      if (!mounted.current) return;
      if (url) setGameUrl(url);
      else onMissing();
    };
    switch (gameKindOf(origin)) {
      case 'given': {
        const url = text(params.gameUrl);
        if (origin === FROM_PAGE.QUEST && url) dispatch(setUrl(url));
        open(url, leave);
        break;
      }
      case 'deal':
        void dispatch(requestDealGame()).then((answer) => {
          if (answer.url) analytics('getitem_play');
          open(answer.url, () => failed(answer.playLimit ? t('WarningContent') : t('GameFailed')));
        });
        break;
      case 'questReward':
        void dispatch(requestQuestRewardGame()).then((answer) => {
          if (answer.url) analytics('getitem_play');
          open(answer.url, () => failed(t('GameFailed')));
        });
        break;
      case 'teamPoll': {
        const ids = {
          dichotomyId: text(params.dichotomyId),
          groupId: text(params.groupId),
          gameId: text(params.gameId),
        };
        teamPoll.current = ids;
        void dispatch(requestTeamPollGame(ids.dichotomyId, ids.groupId, ids.gameId || null)).then((answer) =>
          open(answer.url, () => failed(t('GameFailed'))),
        );
        break;
      }
      case 'mission':
        void dispatch(requestMissionGame(text(params.merchantQrCode), text(params.gameId))).then((url) =>
          open(url, () => showAlert('Oops!', t('MerchantNotMatch'), [{ text: 'OK', onPress: close }])),
        );
        break;
    }
    void checkGpsLocation((latitude, longitude) => {
      position.current = { latitude, longitude };
    });
    return () => {
      mounted.current = false;
      removeBack();
      // The onboarding record as it was just before it is cleared decides the refresh.
      const record = live.current.stageRecord;
      dispatch(removeQuestState());
      const quest = typeof record === 'object' && record !== null ? record : null;
      const questId = quest?.quest_id?._id;
      if (!quest || !questId || !quest.user_msisdn) return;
      void CacheStore.get(CacheKeys.userMobileNumber)
        .catch(() => null)
        .then((number) => {
          void dispatch(requestQuestTavloDetail(questId, quest.user_msisdn ?? ''));
          if (typeof number === 'string') void dispatch(reqTavloWob(number));
        });
    };
  }, [analytics, close, dispatch, failed, leave, stalledRef, start]);

  if (!gameUrl)
    return (
      <View style={styles.loading} testID="screen-GameScreen">
        <ActivityIndicator size="large" color={Colors.NOBEL} />
        <Text style={styles.loadingText}>{verbatim('Loading...')}</Text>
      </View>
    );
  return (
    <View style={styles.page} testID="screen-GameScreen">
      {stalled ? (
        <View testID="game-stalled">
          <ScreenHeader onPressLeft={close} testID="game-stalled-header" />
          <Text style={styles.stalledText} testID="game-stalled-message">
            {t('GamePageFailed')}
          </Text>
        </View>
      ) : null}
      <AppWebView
        url={gameUrl}
        onNavigationStateChange={(state) => onPageAddress(state.url)}
        onPageFailed={onPageFailed}
        renderLoading={() => <ActivityIndicator size="large" color={Colors.NOBEL} />}
        testID="game-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8, color: Colors.DARK_GRAY },
  page: { flex: 1 },
  stalledText: { padding: 16, textAlign: 'center', color: Colors.DARK_GRAY, backgroundColor: Colors.WHITE },
});
