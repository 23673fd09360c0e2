/*
 * Shows one quest programme taken from the route params, lets the user follow it after a
 * confirmation, and opens its quests once it is followed. On mount it loads the quest list and
 * then the user's quest record into the store, and each render derives the follow state and the
 * quest pictures from that record. The follower count lives in the route params instead, so a
 * follow writes the new count back there. A failed load appears inline with a retry, while a
 * failed follow or quest opening shares one pop-up.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { Constants } from '@/core/config/Constants';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { MessagePopup } from '@/widgets/MessagePopup.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { getListQuests, requestUserQuestStatus } from '../actions/questActions.forward';
import type { QuestProgram } from '../reducers/questReducer';
import {
  followCountAfter,
  followCountOf,
  followQuestProgram,
  isProgramFollowed,
  isQuestJoined,
  openProgramQuest,
  questPictureOf,
} from '../logic/questProgramLogic';

/** One quest programme: its picture, its followers, FOLLOW, and its quests once followed. */
export function TavloQuestProgramDetail({ navigation, route }: ScreenProps<'TavloQuestProgramDetail'>) {
  // The screen can be opened without params, and the cast checks nothing, so the id is tested
  // separately below.
  const program = (route.params?.program ?? undefined) as QuestProgram | undefined;
  // Without a string id nothing is loaded, FOLLOW is disabled and `follow` stops early.
  const programId = typeof program?._id === 'string' ? program._id : undefined;
  const dispatch = useAppDispatch();
  const quests = useAppSelector((s) => s.quest.programQuests);
  const userQuest = useAppSelector((s) => s.quest.userQuest);
  const fullName = useAppSelector((s) => s.profile.subscriberBean.fullName ?? '');
  // Derived from the store and not kept in local state, so the button changes as soon as the
  // user's quest record does.
  const followed = isProgramFollowed(userQuest, programId);
  const [confirming, setConfirming] = useState(false);
  const [notOpen, setNotOpen] = useState(false);
  // One hold for following and for opening a quest: two quick taps send one request.
  const once = useActOnce();
  // Kept apart from `failure`: this one replaces the quest list with a retry, the other only
  // raises a pop-up over the page.
  const [loadFailed, setLoadFailed] = useState(false);
  const [failure, setFailure] = useState(false);

  // A layout effect runs before the screen is painted, so the navigator's header does not flash
  // above the ScreenHeader drawn here.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The number itself is never shown; raising it reruns the load effect, which is how the retry
  // works.
  const [attempt, setAttempt] = useState(0);
  // Depends on the id and not on the programme object. A follow puts a new object with a new count
  // into the params, and that must not load everything again.
  useEffect(() => {
    if (!programId) return;
    // Turned off by the cleanup on unmount, on a new programme or on a retry, so a late answer
    // from an earlier run cannot set the failure flag.
    let live = true;
    void (async () => {
      // The two loads run one after the other, and failure is read from the action type each
      // resolves with. Either one failing hides the quests, even if the list itself arrived.
      const listed = await dispatch(getListQuests(programId));
      const status = await dispatch(requestUserQuestStatus());
      // On a failure the slice would still hold another programme's quests, or an old follow state.
      if (live)
        setLoadFailed(
          listed === ActionTypes.REQUEST_LIST_QUESTS_FAILED ||
            status === ActionTypes.REQUEST_USERQUEST_STATUS_FAILED,
        );
    })();
    return () => {
      live = false;
    };
  }, [dispatch, programId, attempt]);

  const follow = () => {
    // Closes the confirmation first, so it goes away even when nothing is sent.
    setConfirming(false);
    if (!programId) return;
    once.run(async () => {
      // `followed` belongs to the render in which OK was pressed, so it still tells the state
      // before the follow after the dispatch has changed the store.
      const wasFollowed = followed;
      const nowFollowed = await dispatch(followQuestProgram(programId, fullName));
      if (!nowFollowed) setFailure(true);
      // With 4 followers, a new follow gives 5 and the params are updated; a failed one gives 4
      // again, so setParams is skipped and only the pop-up appears.
      const count = followCountAfter(followCountOf(program), wasFollowed, nowFollowed);
      // setParams merges only the top level of the params, so the whole programme is spread in;
      // passing followCount alone would lose its name, picture and id.
      if (count !== followCountOf(program))
        navigation.setParams({ program: { ...program, followCount: count } });
    });
  };

  const openQuest = (questId: string) =>
    once.run(async () => {
      // The thunk answers with a tagged result, and only the 'open' kind leads to navigation,
      // carrying the loaded detail with it. The hold lasts until this function ends, so a second
      // tap meanwhile is dropped.
      const opening = await dispatch(openProgramQuest(questId));
      if (opening.kind === 'notOpen') setNotOpen(true);
      else if (opening.kind === 'failed') setFailure(true);
      else if (opening.kind === 'open')
        navigation.navigate('TavloQuestMissionDetail', { questDetail: opening.questDetail });
    });

  // Quests are listed before a follow too, but stay disabled until then. FOLLOW is also disabled
  // while the shared hold is busy, which includes the time a quest is being opened.
  return (
    <View style={styles.screen} testID="screen-TavloQuestProgramDetail">
      <ScreenHeader
        title={String(program?.name ?? '')}
        translate={false}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {program?.image?.background ? (
          <Image source={{ uri: program.image.background }} style={styles.picture} />
        ) : null}
        <Text style={styles.followers} testID="program-followers">
          <Text style={styles.count}>{`${followCountOf(program)} `}</Text>
          {`Tavloers ${t('FollowThisProgram')}`}
        </Text>
        {followed ? (
          <View style={[styles.button, styles.following]} testID="program-following">
            <Text style={styles.followingText}>{verbatim('FOLLOWING')}</Text>
          </View>
        ) : (
          <TouchableOpacity
            style={[styles.button, styles.follow]}
            disabled={once.busy || !programId}
            onPress={() => setConfirming(true)}
            testID="program-follow"
          >
            <Text style={styles.followText}>{verbatim('FOLLOW')}</Text>
          </TouchableOpacity>
        )}
        {loadFailed ? (
          <LoadFailed
            onRetry={() => {
              // Takes the failure block away at once; if the new attempt fails as well, the effect
              // sets the flag and the block returns.
              setLoadFailed(false);
              setAttempt((n) => n + 1);
            }}
            testID="program-quests-load-failed"
          />
        ) : null}
        {(loadFailed ? [] : quests).map((quest, i) => {
          // A quest without a string id gets '', and its list key then falls back to its index, so
          // several such quests do not share one key.
          const id = typeof quest._id === 'string' ? quest._id : '';
          return (
            <TouchableOpacity
              key={id || String(i)}
              disabled={!followed}
              onPress={() => openQuest(id)}
              testID={`program-quest-${id}`}
            >
              <Image
                source={{ uri: questPictureOf(quest, isQuestJoined(userQuest, id)) }}
                style={styles.quest}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <MessagePopup
        visible={confirming}
        type={Constants.MESSAGE_TYPE.CONFIRMATION}
        titleHeader={t('FollowProgram').toUpperCase()}
        contentPopup={`${t('ConfirmJoinProgram')} "${String(program?.name ?? '')}"?`}
        titleButtonOk={t('Yes').toUpperCase()}
        titleButtonCancel={t('Cancel').toUpperCase()}
        onPressOk={follow}
        onPressCancel={() => setConfirming(false)}
        onRequestCloseModal={() => setConfirming(false)}
        testID="program-follow-popup"
      />
      <MessagePopup
        visible={notOpen}
        type={Constants.MESSAGE_TYPE.GENERAL}
        titleHeader={t('QuestUnavailable').toUpperCase()}
        contentPopup={t('QuestNotOpen')}
        titleButtonOk={t('Yes').toUpperCase()}
        onPressOk={() => setNotOpen(false)}
        onRequestCloseModal={() => setNotOpen(false)}
        testID="program-not-open-popup"
      />
      <MessagePopup
        visible={failure}
        type={Constants.MESSAGE_TYPE.FAILED}
        titleHeader={verbatim('Oops!')}
        contentPopup={t('RedeemFailedTryAgain')}
        titleButtonOk="OK"
        onPressOk={() => setFailure(false)}
        onRequestCloseModal={() => setFailure(false)}
        testID="program-failure-popup"
      />
    </View>
  );
}

/**
 * The pictures come from URLs, and React Native does not size remote images by itself, so
 * `picture` and `quest` need a fixed height to be visible; their width stretches to the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { margin: 16 },
  picture: { height: 160, borderRadius: 5 },
  followers: { marginTop: 12, color: Colors.BLACK },
  count: { fontWeight: '500' },
  button: { height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  follow: { width: 96, backgroundColor: Colors.TOMATO_TWO },
  followText: { color: Colors.WHITE },
  following: { width: 112, borderWidth: 1, borderColor: Colors.BLUE_LAGOON },
  followingText: { color: Colors.BLUE_LAGOON },
  quest: { height: 160, borderRadius: 5, marginVertical: 10 },
});
