/*
 * Shows one quest and runs everything a user does on it: joining, starting a mission, and seeing
 * the result after coming back. The quest comes from the route parameters, while the user's
 * progress and the leaderboard come from the store, refreshed on mount by one effect. Mission
 * flows leave this screen and return by opening it anew with marks in the parameters; the effect
 * reads those only after a fresh status has arrived. Joining and playing share one `run`, whose
 * `busy` flag disables the buttons of both.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { MessagePopup } from '@/widgets/MessagePopup.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { setFromPage } from '@/features/spots';
import { getLeaderBoardQuest, requestJoinQuest } from '../actions/questActions.forward';
import { HowToPlayBlock, PrizeBlock, QuestBoardSection, TermsPopup } from '../components/QuestMissionBlocks';
import { QuestPopup } from '../components/QuestPopup';
import { boardSectionOf, entrantsOf } from '../logic/questLeaderboardLogic';
import {
  activateMission,
  isMissionCompleted,
  joinedEntryOf,
  loadQuestStatus,
  missionKindOf,
  missionParams,
  missionPlanOf,
  missionReturnRoute,
  missionText,
  pickGameId,
  questDateText,
  questDurationText,
  type Mission,
} from '../logic/questMissionLogic';

/**
 * Values are loosely typed because they arrive through navigation, so fields are read through
 * `text`, `Number` or a fallback.
 */
type QuestDetail = Record<string, unknown> & { _id?: string; badges?: Mission[] };
type Load = 'loading' | 'failed' | 'done';

/**
 * Anything but a string becomes empty text, so a missing field shows nothing instead of the word
 * "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One quest: its missions with a button each, joining, and the return of every mission flow. */
export function TavloQuestMissionDetail({ navigation, route }: ScreenProps<'TavloQuestMissionDetail'>) {
  // With no parameters the quest is an empty object: its id is '' and the mission list is empty,
  // but the screen still renders.
  const params = route.params ?? {};
  const quest = (params.questDetail ?? {}) as QuestDetail;
  const questId = text(quest._id);
  const dispatch = useAppDispatch();
  const userQuest = useAppSelector((s) => s.quest.userQuest);
  const language = useAppSelector((s) => s.lang.language);
  // No entry for this quest means the user has not joined. Since it is derived from the store at
  // each render, a successful join changes the whole screen without any local flag.
  const entry = joinedEntryOf(userQuest, questId);
  const joined = entry !== undefined;
  const leaderboard = useAppSelector((s) => s.quest.leaderboard);
  const entrants = entrantsOf(leaderboard.leaderboard);
  const [joinAsked, setJoinAsked] = useState(false);
  // `playing` holds the mission whose start pop-up is open, `viewing` the finished one whose badge
  // is shown; null closes either.
  const [playing, setPlaying] = useState<Mission | null>(null);
  const [viewing, setViewing] = useState<Mission | null>(null);
  const [questDone, setQuestDone] = useState(false);
  const [showTnc, setShowTnc] = useState(false);
  // Doubles as the switch of the failure pop-up: empty text means closed.
  const [failure, setFailure] = useState('');
  // Status and leaderboard load separately, so a failed board leaves the missions usable.
  const [status, setStatus] = useState<Load>('loading');
  const [board, setBoard] = useState<Load>('loading');
  const { run, busy } = useActOnce();

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const userQuestId = text(userQuest._id);
  const returned = params.fromPage === FROM_PAGE.OVRK_QUEST;
  const returnedMission = params.selectedMissionToPlay as Mission | undefined;
  // Turns false on unmount. The requests outlive the screen, so their continuations check it
  // before setting state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // The effect can run again after a retry, and this keeps the same return from being announced
  // twice.
  const returnShown = useRef(false);
  // Its value is never shown; raising it is what makes the effect run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    void (async () => {
      // The decisions further down use `fresh`, not `entry`: this closure still holds the values
      // of the render that started it, from before the request.
      const fresh = await dispatch(loadQuestStatus(questId));
      if (!live.current) return;
      setStatus(fresh.failed ? 'failed' : 'done');
      // The board follows with the user quest id the status gave.
      void dispatch(getLeaderBoardQuest(fresh.userQuestId, questId)).then((outcome) => {
        // Checked again because the board answers later than the status. It is not awaited, so a
        // slow leaderboard does not hold back the return message.
        if (live.current)
          setBoard(outcome === ActionTypes.REQUEST_LEADERBOARD_QUEST_FAILED ? 'failed' : 'done');
      });
      // A mission flow came back: its badge, or the whole quest once it is complete. Without a
      // fresh status there is nothing to tell yet; the retry tells it.
      if (!returned || fresh.failed || returnShown.current) return;
      // Set only once a fresh status is in; set any earlier, a failed first load would use up the
      // message and the retry would stay silent.
      returnShown.current = true;
      // A completed quest comes first: after the last mission only the quest's pop-up opens, not
      // the mission's badge as well.
      if (fresh.entry?.isQuestCompleted === true) setQuestDone(true);
      else if (returnedMission) {
        // Some flows come back whatever the update's answer: only a mission the server marked
        // shows as completed.
        if (isMissionCompleted(fresh.entry, returnedMission._id)) setViewing(returnedMission);
        else setFailure(t('RedeemFailedTryAgain'));
      }
    })();
  }, [dispatch, questId, returned, returnedMission, attempt]);

  // Both sections go back to loading because the effect requests both; raising `attempt` starts
  // it.
  const retry = () => {
    setStatus('loading');
    setBoard('loading');
    setAttempt((n) => n + 1);
  };

  // Repeats the leaderboard request alone, with the user quest id from the store, so the missions
  // stay usable meanwhile.
  const reloadBoard = async () => {
    setBoard('loading');
    const outcome = await dispatch(getLeaderBoardQuest(userQuestId, questId));
    if (live.current) setBoard(outcome === ActionTypes.REQUEST_LEADERBOARD_QUEST_FAILED ? 'failed' : 'done');
  };

  // Passes on the stored list as it came, not the `entrants` prepared for this screen. The null
  // check is needed because `typeof null` is also 'object'.
  const openBoard = () =>
    navigation.navigate('LeaderBoardQuest', {
      data: Array.isArray(leaderboard.leaderboard) ? leaderboard.leaderboard : [],
      yourScore:
        typeof leaderboard.userPosition === 'object' && leaderboard.userPosition !== null
          ? leaderboard.userPosition
          : {},
      language,
      questName: text(quest.questName),
    });

  // Replaces the stack with Home and a new copy of this screen. Its parameters carry the return
  // marks, so the new copy fetches the status and announces the mission itself. `index: 1` is the
  // second route, the one shown.
  const backToQuest = (mission: Mission) =>
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'TavloQuestMissionDetail', params: missionReturnRoute(quest, mission) },
        ],
      }),
    );

  // The mission's kind selects a plan, and the plan decides what happens: whether a game is
  // picked, whether the origin is recorded, and which screen opens or whether the mission is
  // activated right here.
  const play = (mission: Mission) =>
    run(async () => {
      // Closed first, so that neither the next screen nor the failure pop-up appears while this
      // one is still open.
      setPlaying(null);
      const kind = missionKindOf(mission);
      const plan = missionPlanOf(kind);
      const flow = missionParams(mission, questId, userQuestId);
      const gameId = plan.needsGame ? pickGameId(mission) : undefined;
      // Recorded before any navigation, so the origin is already in the store when the opened flow
      // starts.
      if (plan.writesOrigin) dispatch(setFromPage(FROM_PAGE.OVRK_QUEST));
      // Stops a game mission without a game id, so the branches below never pass on an undefined
      // `gameId`.
      if (plan.needsGame && gameId === undefined) return;
      // The scanner serves both sorts of plan and receives a `gameId` only when the plan needs a
      // game.
      if (plan.opens === 'GameScreen') navigation.navigate('GameScreen', { ...flow, gameId });
      else if (plan.opens === 'TavloCashScannerScreen')
        navigation.navigate('TavloCashScannerScreen', plan.needsGame ? { ...flow, gameId } : flow);
      else if (plan.opens === 'activate') {
        // Only a mission the server marked counts as done; otherwise the screen stays.
        if (await dispatch(activateMission(flow))) backToQuest(mission);
        else setFailure(t('RedeemFailedTryAgain'));
      }
    });

  // Runs when the confirmation is accepted. The joined look follows from the store, so only the
  // count has to be updated by hand.
  const join = () =>
    run(async () => {
      setJoinAsked(false);
      // The count rises only for a join the server took.
      if ((await dispatch(requestJoinQuest(questId))) !== ActionTypes.REQUEST_JOIN_QUEST_SUCCESS) {
        setFailure(t('RedeemFailedTryAgain'));
        // Leaves before the parameters are touched, so the quest keeps its old count and the user
        // can try again.
        return;
      }
      // The count lives in the route parameters, so it is raised there, on a copy of the quest. A
      // missing count becomes NaN, then 0, and ends up as 1. `setParams` merges, so the other
      // parameters stay.
      navigation.setParams({
        questDetail: { ...quest, userQuestCount: (Number(quest.userQuestCount) || 0) + 1 },
      });
    });

  // The finish time is in the user's record, not in the mission, so it is looked up by id for the
  // badge being viewed.
  const finishedTime = viewing
    ? entry?.badgesCollection?.find((b) => b._id === viewing._id)?.finishedTime
    : undefined;
  // Also runs while no badge is open, so `questDateText` has to accept undefined and still return
  // an object with `date` and `time`.
  const finished = questDateText(finishedTime, language);
  const expires = questDateText(quest.endDate, language);
  const joinedOn = questDateText(entry?.startQuestDate, language);
  // Until the status is in, whether the user joined is not known: no JOIN bar meanwhile.
  const known = status === 'done';

  // The JOIN bar sits outside the scroll view and stays in sight while the content moves. The
  // mission pop-ups open only when the chosen mission has a `badge`, since the optional chain
  // yields undefined otherwise. Their texts are built even while closed, which is why each read
  // goes through `?.`.
  return (
    <View style={styles.screen} testID="screen-TavloQuestMissionDetail">
      <ScreenHeader title={text(quest.questName)} translate={false} onPressLeft={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Image
          source={{ uri: text(joined ? quest.imageAfterJoin : quest.imageBeforeJoin) }}
          style={styles.picture}
        />
        <View style={styles.block}>
          <Text>{text(quest.description)}</Text>
          <Text style={styles.line} testID="quest-joined-count">
            {`${Number(quest.userQuestCount) || 0} Tavloers ${t('FollowThisMission')}`}
          </Text>
          <View style={[styles.line, styles.row]}>
            <Text testID="quest-expires">
              {`${t('ExpiredOn')} `}
              <Text style={styles.accent}>{`${expires.date} ${expires.time}`}</Text>
            </Text>
            {joined ? (
              <View style={styles.followingMark} testID="quest-following">
                <Text style={styles.followingText}>{verbatim('Following')}</Text>
              </View>
            ) : null}
          </View>
          {entry ? (
            <Text style={styles.line} testID="quest-joined-on">
              {`${t('YouJoinedThisQuestOn')} `}
              <Text style={styles.accent}>{`${joinedOn.date} ${joinedOn.time}`}</Text>
            </Text>
          ) : null}
        </View>
        <PrizeBlock onOpenTerms={() => setShowTnc(true)} />
        <HowToPlayBlock />
        <View style={styles.block}>
          <Text style={styles.title}>{t('Mission')}</Text>
          {status === 'failed' ? <LoadFailed onRetry={retry} testID="quest-missions-load-failed" /> : null}
          {(quest.badges ?? []).map((mission, i) => {
            // Picks the logo, the label and what a press opens: a finished mission reads VIEW and
            // shows its badge, an unfinished one reads PLAY and opens the start pop-up. The button
            // works only for a joined user with a loaded status and no action running. Grey marks
            // just the not-joined case; while busy the button keeps its colours.
            const done = isMissionCompleted(entry, mission._id);
            return (
              <View
                key={mission._id ?? String(i)}
                style={styles.mission}
                testID={`mission-${mission._id ?? ''}`}
              >
                <Image
                  source={{ uri: done ? mission.badge?.finishLogo : mission.badge?.initiateLogo }}
                  style={styles.logo}
                  resizeMode="contain"
                />
                <View style={styles.rowTexts}>
                  <Text style={styles.bold}>{missionText(mission.badge?.title, language)}</Text>
                  <Text>{missionText(mission.badge?.summary, language)}</Text>
                </View>
                <TouchableOpacity
                  disabled={!joined || busy || !known}
                  style={[styles.play, !joined ? styles.playOff : done ? styles.view : styles.playOn]}
                  onPress={() => (done ? setViewing(mission) : setPlaying(mission))}
                  testID={`mission-button-${mission._id ?? ''}`}
                >
                  <Text style={done ? styles.viewText : styles.playText}>{done ? t('VIEW') : t('PLAY')}</Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
        {entry?.isQuestCompleted === true ? (
          <View style={styles.block} testID="quest-completed-banner">
            <Text style={styles.title}>{t('AllMissionsCompleted')}</Text>
            <Image source={Images.questCompleteBanner} style={styles.banner} resizeMode="contain" />
          </View>
        ) : null}
        <QuestBoardSection
          section={boardSectionOf(board, entrants.length)}
          entrants={entrants}
          language={language}
          onRetry={() => void reloadBoard()}
          onOpen={openBoard}
        />
      </ScrollView>
      {known && !joined ? (
        <TouchableOpacity
          style={styles.joinBar}
          onPress={() => setJoinAsked(true)}
          disabled={busy}
          testID="quest-join"
        >
          <Text style={styles.playText}>{t('JOIN')}</Text>
        </TouchableOpacity>
      ) : null}
      <MessagePopup
        visible={joinAsked}
        type={Constants.MESSAGE_TYPE.CONFIRMATION}
        titleHeader={t('JoinQuest').toUpperCase()}
        contentPopup={`${t('ConfirmJoinQuest')} "${text(quest.questName)}"?`}
        titleButtonOk={t('OK').toUpperCase()}
        titleButtonCancel={t('Cancel').toUpperCase()}
        onPressOk={() => void join()}
        onPressCancel={() => setJoinAsked(false)}
        onRequestCloseModal={() => setJoinAsked(false)}
        testID="quest-join-popup"
      />
      <QuestPopup
        visible={playing?.badge !== undefined}
        closePopup={() => setPlaying(null)}
        backgroundImage={Images.questPopupBG}
        centerImage={playing?.badge?.initiateLogo}
        title={missionText(playing?.badge?.title, language)}
        subtitle={missionText(playing?.badge?.summary, language)}
        description={missionText(playing?.badge?.description, language)}
        buttonText={playing ? missionPlanOf(missionKindOf(playing)).buttonText : ''}
        onButtonPress={() => playing && void play(playing)}
        testID="mission-play-popup"
      />
      <QuestPopup
        visible={viewing?.badge !== undefined}
        closePopup={() => setViewing(null)}
        backgroundImage={Images.questPopupBG}
        centerImage={viewing?.badge?.finishLogo}
        title={`${missionText(viewing?.badge?.title, language)} COMPLETED!`}
        subtitle={missionText(viewing?.badge?.summary, language)}
        description={`${t('Date')}: ${finished.date}\n${t('HourText')}: ${finished.time}`}
        buttonText="OK"
        onButtonPress={() => setViewing(null)}
        testID="mission-badge-popup"
      />
      <QuestPopup
        visible={questDone}
        closePopup={() => setQuestDone(false)}
        backgroundImage={Images.questPopupDoneBG}
        centerImage={Images.icCompleteQuest}
        title={t('AllMissionsCompleted')}
        subtitle={`${t('Congratulation')}!`}
        description={`${t('CompletedMission')}:\n\n${questDurationText(entry)}`}
        buttonText="OK"
        onButtonPress={() => setQuestDone(false)}
        testID="quest-done-popup"
      />
      <TermsPopup visible={showTnc} onClose={() => setShowTnc(false)} />
      <MessagePopup
        visible={failure !== ''}
        type={Constants.MESSAGE_TYPE.FAILED}
        titleHeader={verbatim('Oops!')}
        contentPopup={failure}
        titleButtonOk="OK"
        onPressOk={() => setFailure('')}
        onRequestCloseModal={() => setFailure('')}
        testID="mission-failure-popup"
      />
    </View>
  );
}

/**
 * `play` gives a mission button its shape, and one of `playOff`, `playOn` or `view` adds the
 * colours. `view` has a white background, so it must go with `viewText`; the white `playText`
 * would vanish on it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  picture: { height: 150, backgroundColor: Colors.TAVLO_IRON },
  block: { marginHorizontal: 16, marginTop: 12 },
  content: { paddingBottom: 16 },
  line: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  accent: { color: Colors.TOMATO_TWO },
  followingMark: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: Colors.BLUE_LAGOON,
  },
  followingText: { color: Colors.BLUE_LAGOON, fontSize: 12 },
  title: { fontWeight: '600', fontSize: 16, marginBottom: 8 },
  mission: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.TAVLO_IRON,
  },
  logo: { width: 64, height: 64 },
  rowTexts: { flex: 1, marginHorizontal: 8 },
  bold: { fontWeight: 'bold' },
  play: {
    width: 80,
    height: 32,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playOff: { backgroundColor: Colors.TAVLO_IRON, borderColor: Colors.TAVLO_IRON },
  playOn: { backgroundColor: Colors.TAVLO_RED, borderColor: Colors.TAVLO_RED },
  view: { backgroundColor: Colors.WHITE, borderColor: Colors.TAVLO_RED },
  playText: { color: Colors.WHITE },
  viewText: { color: Colors.TAVLO_RED },
  banner: { height: 100, width: '100%' },
  joinBar: { height: 45, backgroundColor: Colors.TAVLO_RED, alignItems: 'center', justifyContent: 'center' },
});
