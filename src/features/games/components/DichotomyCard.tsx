/*
 * Shows a two-team poll and turns a press on one half into a server check, whose answer decides
 * the next step. A first choice opens a ready question and then the game; a change of team needs a
 * confirmation, then payment or a store request. One origin has its own way, which stores at once
 * and opens a team page, falling back to the general way when its check fails. The pressed half,
 * the chosen ids and the modal's visibility are local state, while the colour and the origin page
 * go to the store.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { DEEPLINKNAME, FROM_PAGE } from '@/core/config/Constants';
import { prizeNameFormat } from '@/core/format/CommonUtils';
import { isRecord } from '@/core/http/requestFailure';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import type { LooseParams } from '@/navigation/routeParams';
import type { AppNavigation } from '@/navigation/appNavigation';
import { showAlert } from '@/platform/Alert';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useActOnce } from '@/widgets/useActOnce';
import { setFromPage } from '@/features/spots';
import {
  checkDichotomy,
  requestStoreDichotomy,
  requestingChooseTeam,
  setColor,
} from '../actions/dichotomyActions';
import { destroyLeaderBoard } from '../actions/leaderboardActions';
import type { Dichotomy, DichotomyGroup } from '../reducers/dichotomyReducer';
import { GameInfoModal } from './GameInfoModal';

/** Team colours by the team's place on the card. */
import { TEAM_COLORS } from './DichotomyCard.forward';

/**
 * Passed on from the forward module, so importers of the card and of the forward share one array.
 */
export { TEAM_COLORS };

export interface DichotomyCardProps {
  /** The embedding screen's navigation. */
  readonly navigation: AppNavigation;
  /** The feed entry: its `dichotomy` is the poll. */
  readonly data: {
    dichotomy?: Dichotomy & { description?: string; image?: string; game_id?: string | number | null };
  };
  readonly dichotomyLatLong: { latitude: number; longitude: number };
  readonly fromPages?: string;
  readonly allowMultiply?: boolean;
  /**
   * When set, a confirmed change of team goes to payment instead of being stored by the card.
   */
  readonly transactionType?: string;
  readonly agentId?: string | number;
  readonly merchantId?: string | number;
  /**
   * Handed to payment next to the pressed poll's own `dichotomyId`; the two params differ in case
   * alone, so keep both spellings.
   */
  readonly dichotomyID?: string | number;
  readonly merchantName?: string;
  readonly merchantQrCode?: string;
  readonly onGoBack?: () => void;
  readonly testID?: string;
}

/**
 * Analytics fields get "-" for a missing, empty or non-string value.
 */
const nameOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

/** One team poll as a picture of two halves; a half's press leads into that team's game. */
export function DichotomyCard(props: DichotomyCardProps) {
  const {
    data,
    dichotomyLatLong,
    fromPages,
    allowMultiply,
    transactionType,
    testID = 'dichotomy-card',
  } = props;
  const dispatch = useAppDispatch();
  const { navigation } = props;
  const isLogin = useAppSelector((s) => s.login.isLogin);
  // Index of the half that shows the spinner, or null for none. 0 is a valid index, so compare
  // with `===` and do not test for truthiness.
  const [buttonKey, setButtonKey] = useState<number | null>(null);
  // Holds the pressed ids until the ready question is answered, which happens after `pressTeam`
  // has ended.
  const [chosen, setChosen] = useState({ dichotomyId: '', groupId: '', gameId: '' as string | number });
  const [modalConfirmation, setModalConfirmation] = useState(false);
  // Shared by both halves, so a press on one also blocks the other while it runs.
  const once = useActOnce();

  // Without the memo, a missing poll would be a new object on each render and change a dependency
  // of `pressTeam`.
  const poll = useMemo(() => data.dichotomy ?? {}, [data.dichotomy]);
  // A missing or malformed list becomes empty, and entries that are not records are dropped, so
  // later code can read `_id` and `name` from what remains.
  const groups: DichotomyGroup[] = useMemo(
    () => (Array.isArray(poll.groups) ? poll.groups.filter(isRecord) : []),
    [poll.groups],
  );

  const event = useCallback(
    (name: string, story: string, choice: string) =>
      void trackAnalyticsEvent(name, {
        lat: dichotomyLatLong.latitude,
        lon: dichotomyLatLong.longitude,
        story,
        choice,
      }),
    [dichotomyLatLong],
  );

  const openGame = useCallback(
    (ids: typeof chosen) =>
      navigation.navigate('GameScreen', { ...ids, fromPages, allowMultiply } as LooseParams),
    [allowMultiply, fromPages, navigation],
  );

  // Continues after a successful check. `confirm` false asks whether the user is ready; true asks
  // to confirm the change of team. The ids come in as an argument because a `chosen` set during
  // the same press is not visible in this closure yet.
  const teamStep = useCallback(
    (confirm: boolean, ids: typeof chosen) => {
      dispatch(setFromPage(FROM_PAGE.DICHOTOMYPAGE));
      if (!confirm) {
        setModalConfirmation(true);
        return;
      }
      const content = t('ChangeDichotomyTeamContent');
      event('dichotomy_change', content, '-');
      showAlert(t('ChangeDichotomyTeam'), content, [
        { text: t('CANCEL'), style: 'cancel' },
        {
          text: t('SURE'),
          onPress: () => {
            event('dichotomy_change_confirm', content, '-');
            // Payment receives the ids and the branch returns, so no store request leaves the
            // card.
            if (transactionType) {
              navigation.navigate('PaymentSummary', {
                agentId: props.agentId,
                merchantId: props.merchantId,
                dichotomyID: props.dichotomyID,
                merchantName: props.merchantName,
                merchantQrCode: props.merchantQrCode,
                fromPages,
                transactionType,
                dichotomyId: ids.dichotomyId,
                groupId: ids.groupId,
              } as LooseParams);
              return;
            }
            // The game opens after the server has accepted the new team; a refusal shows its
            // message and the user stays here.
            void dispatch(requestStoreDichotomy(ids.dichotomyId, ids.groupId)).then((stored) => {
              if (stored.ok) openGame(ids);
              else showToast({ text: stored.message });
            });
          },
        },
      ]);
    },
    [dispatch, event, fromPages, navigation, openGame, props, transactionType],
  );

  const pressTeam = useCallback(
    async (index: number) => {
      const team = groups[index] ?? {};
      // Missing ids become empty strings, which the flash-promo condition below reads as absent.
      const ids = { dichotomyId: poll._id ?? '', groupId: team._id ?? '', gameId: poll.game_id ?? '' };
      // Whitespace is removed from the team name to build the event name: "Team Red" ends it with
      // "TeamRed".
      if (fromPages === 'FlashPromo')
        void trackAnalyticsEvent(
          `TavloPelmo_${prizeNameFormat(poll.name ?? '')}_${(team.name ?? '').replace(/\s/g, '')}`,
          {},
        );

      if (fromPages === DEEPLINKNAME.TAVLOBATTLEZIDOV) {
        setButtonKey(index);
        // On this way `check.confirm` is not consulted: a successful check leads straight to the
        // store request, with neither alert nor ready question.
        const check = await dispatch(checkDichotomy(ids.dichotomyId, ids.groupId));
        dispatch(destroyLeaderBoard());
        if (check.ok) {
          // The team page opens only once the team is the user's on the server.
          const stored = await dispatch(requestStoreDichotomy(ids.dichotomyId, ids.groupId));
          // Cleared before the result is looked at, so the spinner ends on refusal and success
          // alike.
          setButtonKey(null);
          if (!stored.ok) {
            showToast({ text: stored.message });
            return;
          }
          // `key` tells the team page which half was pressed, 0 or 1.
          navigation.navigate('TavloBattleZidovTeamDetail', {
            data,
            item: team,
            gameId: ids.gameId,
            fromPages,
            key: index,
            allowMultiply,
            onGoBack: props.onGoBack,
          } as LooseParams);
          return;
        }
        // A failed check goes the general way below, which checks again and tells the user.
      }

      // A press that ended in the insurer branch has returned by now, so this event is sent for
      // the general way alone.
      event('dichotomy', nameOf(poll.description), nameOf(team.name));
      setButtonKey(index);
      setChosen(ids);
      // The colour follows the half: 0 gives the first team colour, 1 the second, and an index
      // beyond the pair would give null.
      dispatch(setColor(TEAM_COLORS[index] ?? null));
      if (fromPages === 'FlashPromo' && ids.groupId && ids.gameId && ids.dichotomyId) {
        // The team choice must be accepted before the check is sent; a falsy result ends the press
        // with a toast.
        const picked = await dispatch(requestingChooseTeam(ids.groupId, ids.gameId, ids.dichotomyId));
        if (!picked) {
          setButtonKey(null);
          showToast({ text: t('FailedCheckDichotomy') });
          return;
        }
      }
      const check = await dispatch(checkDichotomy(ids.dichotomyId, ids.groupId));
      dispatch(destroyLeaderBoard());
      // The spinner stops before the alert, the modal or another page appears.
      setButtonKey(null);
      // Success leads to the team step. Any failure shows its message to a signed-in user and
      // opens the sign-in page for others, whatever the reason for the failure.
      if (check.ok) teamStep(check.confirm, ids);
      else if (isLogin) showToast({ text: check.message });
      else navigation.navigate('LoginPagePhoneNumber', { fromPage: FROM_PAGE.HOME });
    },
    [
      allowMultiply,
      data,
      dispatch,
      event,
      fromPages,
      groups,
      isLogin,
      navigation,
      poll,
      props.onGoBack,
      teamStep,
    ],
  );

  // The 32 is the card's margin of 16 on both sides. A 390 wide device gives a card of 358 and
  // halves of 179.
  const half = (deviceWidth - 32) / 2;
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={poll.image ? { uri: poll.image } : Images.icBannerDichotomy}
        style={styles.picture}
        resizeMode="stretch"
      />
      {[0, 1].map((index) => (
        <TouchableOpacity
          key={index}
          style={[styles.half, { width: half }, index === 0 ? { left: 0 } : { right: 0 }]}
          // One press at a time: a second tap before the first has answered would choose or store twice.
          onPress={() => once.run(() => pressTeam(index))}
          accessibilityLabel={groups[index]?.name}
          testID={`${testID}-team-${index}`}
        >
          {buttonKey === index ? <ActivityIndicator color={Colors.WHITE} /> : null}
        </TouchableOpacity>
      ))}
      <GameInfoModal
        modalConfirmation={modalConfirmation}
        backgroundImage={Images.icDichCard}
        buttonImage={Images.icDichCardB}
        title={verbatim('ARE YOU READY?')}
        onClose={() => setModalConfirmation(false)}
        onPress={() => {
          // Closed before navigating, since the card can stay mounted beneath the game and would
          // show the question again on return.
          setModalConfirmation(false);
          openGame(chosen);
        }}
        testID={`${testID}-ready`}
      />
    </View>
  );
}

/**
 * The halves are positioned absolutely over the stretched picture, so they must stay after it in
 * the tree to receive the touches.
 */
const styles = StyleSheet.create({
  card: { width: deviceWidth - 32, height: 157, margin: 16, alignSelf: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 4 },
  half: { position: 'absolute', top: 5, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
