/*
 * Shows the team the user has in one battle, and lets them switch to the other team or start the
 * battle's game. The battle is parsed from the route params, while the team on show is local state
 * that starts from those params and changes only after the service has stored a switch. One modal
 * serves two purposes, chosen by the form state: a welcome to a team, or the question asked before
 * a switch. Switching and playing each have their own lock, and a timer brings the welcome back
 * shortly after a switch.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '@/core/analytics/logEvent';
import { FROM_PAGE } from '@/core/config/Constants';
import { convertSpaceToUnderscore } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { textParam } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Picture } from '@/platform/Picture';
import { showToast } from '@/platform/Toast';
import { useAppDispatch } from '@/store/hooks';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { requestStoreDichotomy } from '@/features/games';
import { setFromPage } from '@/features/spots';
import { TeamDetailModal } from '../components/TeamDetailModal';
import { ProgramSections } from '../components/ProgramSections';
import {
  battleEntryOf,
  battleTeamOf,
  otherPosition,
  teamTag,
  type BattleTeam,
} from '../logic/insurerBattleLogic';

/** How long after a confirmed switch the new team is welcomed. */
export const WELCOME_AGAIN_MS = 1000;
/** A PLAY press holds the button this long, so a double press opens one game. */
const PLAY_HOLD_MS = 1000;

/**
 * Indexed by the team's position in the battle, 0 or 1, so the ring and the check mark change
 * together when the team does.
 */
const SIDES = [
  { ring: Colors.DARK_CYAN, check: Images.icCheckCircle },
  { ring: Colors.CINNABAR, check: Images.icSuccessRed },
] as const;

/** The user's team in one battle of the insurer's programme: switch it, or play for it. */
export function TavloBattleZidovTeamDetail({ navigation, route }: ScreenProps<'TavloBattleZidovTeamDetail'>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  // Parsed again only when the data param itself changes. A switch rewrites just the key and item
  // params, so the battle stays the same object across it.
  const entry = useMemo(() => battleEntryOf(params?.data), [params?.data]);
  const battle = entry.dichotomy;
  const fromPages = textParam(params?.fromPages);
  // Strict comparison: a missing param, or one that is merely truthy such as the text 'true',
  // counts as false.
  const allowMultiply = params?.allowMultiply === true;
  // Route params are untyped here, so anything that is not a function is dropped and the call in
  // goBack is skipped.
  const onGoBack = typeof params?.onGoBack === 'function' ? (params.onGoBack as () => unknown) : undefined;
  // An empty team means the user has just picked it: the page opens with its welcome.
  const justPicked = entry.currentGroup === null;

  // Read from the params once, at mount; later param changes do not reach it, which is why a
  // switch has to set both. Only a key of exactly 1 selects the second side: 1 gives 1, while 0,
  // 2, '1' or a missing key give 0.
  const [shown, setShown] = useState<{ key: number; item: BattleTeam }>(() => ({
    key: params?.key === 1 ? 1 : 0,
    item: battleTeamOf(params?.item),
  }));
  // Opens at once for a team just picked; otherwise the modal waits for a press on the switch link
  // or for the timer after a switch.
  const [noticeVisible, setNoticeVisible] = useState(justPicked);
  const [form, setForm] = useState<'welcome' | 'switch'>(justPicked ? 'welcome' : 'switch');
  // Two locks rather than one, so the time a PLAY press is held does not block a switch, nor the
  // other way round.
  const switching = useActOnce();
  const playing = useActOnce();
  // Keeps the pending timer within reach of the unmount cleanup.
  const welcomeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets an answer that arrives after the user has left be ignored.
  const mounted = useRef(true);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Set to true in the effect and not only in useRef, because React's Strict Mode runs effects,
  // their cleanup and the effects again in development; without this line the ref would then stay
  // false and each switch would stop after its answer.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (welcomeTimer.current) clearTimeout(welcomeTimer.current);
    };
  }, []);

  // The name held by the battle wins over the one passed with the item, which only fills in when
  // there is no group at that position.
  const shownGroupName = battle.groups[shown.key]?.name ?? shown.item.name;
  const tag = teamTag(shownGroupName);

  // The opener's callback runs before this screen is popped, so it is called while the route is
  // still in place.
  const goBack = () => {
    onGoBack?.();
    navigation.goBack();
  };

  // One switch at a time: a second press while one is on its way would reset the score again.
  const switchTeam = () =>
    switching.run(async () => {
      const other = otherPosition(shown.key);
      const team = battle.groups[other];
      // Without a team on the other side nothing is sent, and the question stays open.
      if (!team) return;
      // Nothing on the screen changes until this answer is in, so a failed switch needs no
      // undoing.
      const stored = await dispatch(requestStoreDichotomy(battle._id, team._id));
      // The user may have left during the request. Stopping here avoids a toast on another screen
      // and a timer started after the cleanup has already run.
      if (!mounted.current) return;
      // On failure the old team and the open question both remain, so the user can press Yes again
      // or cancel.
      if (!stored.ok) {
        showToast({ text: stored.message });
        return;
      }
      // The params are kept in step with the state, so that whatever reads the route later finds
      // the new team; the state below is what redraws the page.
      navigation.setParams({ key: other, item: team });
      setShown({ key: other, item: team });
      // The question is hidden first and the form changed with it, so the modal's next opening is
      // the welcome. Example: the answer comes at 0 ms and the modal closes; at 1000 ms it opens
      // again with the new team's tag.
      setNoticeVisible(false);
      setForm('welcome');
      // Not awaited, so the switch lock does not last through the pause.
      welcomeTimer.current = setTimeout(() => {
        // The timer has fired, so the cleanup has nothing left to cancel.
        welcomeTimer.current = null;
        setNoticeVisible(true);
      }, WELCOME_AGAIN_MS);
    });

  const play = () =>
    playing.run(async () => {
      // Not awaited: the game opens without waiting for analytics.
      void logEvent(
        `Item_Battle_${convertSpaceToUnderscore(battle.name)}_ChoosenTeam_${convertSpaceToUnderscore(shown.item.name)}`,
      );
      // Dispatched before navigating, so the origin is set before the game screen is asked for.
      dispatch(setFromPage(FROM_PAGE.DICHOTOMYPAGE));
      navigation.navigate('GameScreen', {
        dichotomyName: battle.name,
        dichotomyId: battle._id,
        groupId: shown.item._id,
        gameId: battle.game_id ?? null,
        fromPages,
        allowMultiply,
      });
      // navigate returns at once, so without this wait the run would end and free the button while
      // the game is still opening.
      await new Promise((resolve) => setTimeout(resolve, PLAY_HOLD_MS));
    });

  // This return must stay below all the hooks above, because React needs the same hooks to run in
  // every render. Fewer than two groups would leave no other team to switch to.
  if (battle._id === '' || battle.groups.length < 2) {
    // Opened without its battle (a reload drops the parameters): back to the list, which has it.
    return (
      <View style={styles.screen} testID="screen-TavloBattleZidovTeamDetail">
        <ConnectedScreenHeader title="TavloPrizeTitle" onPressLeft={() => navigation.goBack()} />
        <LoadFailed onRetry={() => navigation.navigate('TavloBattleZidov')} testID="zidov-team-missing" />
      </View>
    );
  }

  // The fallback satisfies the type of an indexed lookup; the key starts as 0 or 1, and a later
  // one comes from otherPosition.
  const side = SIDES[shown.key] ?? SIDES[0];
  const closeNotice = () => setNoticeVisible(false);
  // This one flag picks the modal's content, its button texts and their number. The welcome has a
  // single Yes that closes it; the question has CANCEL on the left to close and Yes on the right
  // to switch.
  const welcome = form === 'welcome';
  const switchTitle = `${t('Switch').toUpperCase()} ${t('Team').toUpperCase()}`;

  return (
    <View style={styles.screen} testID="screen-TavloBattleZidovTeamDetail">
      <ConnectedScreenHeader title={shownGroupName} onPressLeft={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {battle.imageBattleTitle ? (
          <Picture source={{ uri: battle.imageBattleTitle }} style={styles.title} contentFit="cover" />
        ) : (
          <View style={styles.title} />
        )}
        <View style={styles.team} testID="zidov-team">
          <View style={[styles.ring, { borderColor: side.ring }]} testID={`zidov-team-ring-${shown.key}`}>
            <Picture source={{ uri: shown.item.icon }} style={styles.icon} contentFit="cover" />
          </View>
          <View style={styles.tagRow}>
            <Image source={side.check} style={styles.check} />
            <Text style={styles.tag} testID="zidov-team-tag">
              {teamTag(shown.item.name)}
            </Text>
          </View>
          <Pressable
            role="button"
            onPress={() => {
              // The form has to be set as well as the visibility: after a welcome it still says
              // 'welcome', and the link would open that instead of the question.
              setForm('switch');
              setNoticeVisible(true);
            }}
            testID="zidov-switch"
          >
            <Text style={styles.switch}>{switchTitle}</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <ProgramSections navigation={navigation} />
        <Pressable
          role="button"
          style={styles.play}
          disabled={playing.busy}
          onPress={play}
          testID="zidov-play"
        >
          {/* No table has a "Play" text: the key itself shows, in capitals. */}
          <Text style={styles.playText}>{verbatim('Play').toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
      <TeamDetailModal
        visible={noticeVisible}
        onPressClose={closeNotice}
        onRequestClose={closeNotice}
        content={
          welcome ? (
            <View style={styles.notice} testID="zidov-welcome">
              <Image source={Images.icCheckCircle} style={styles.noticePicture} />
              <Text style={styles.noticeTitle}>{`${t('CongratsJoin')} ${tag}`}</Text>
              <Text style={styles.noticeText}>
                {`${t('SubtitleCongratsJoin1')} ${tag}. ${t('SubtitleCongratsJoin2')}`}
              </Text>
            </View>
          ) : (
            <View style={styles.notice} testID="zidov-switch-question">
              <Text style={styles.noticeTitle}>{switchTitle}</Text>
              <Text style={styles.noticeText}>{t('YourScoreReset')}</Text>
            </View>
          )
        }
        buttonText={welcome ? t('Yes').toUpperCase() : t('CANCEL').toUpperCase()}
        onPressButton={closeNotice}
        isShowTwoButton={!welcome}
        buttonRightText={t('Yes').toUpperCase()}
        onPressRightButton={switchTeam}
        busy={switching.busy}
        testID="zidov-notice"
      />
    </View>
  );
}

/**
 * The ring is 132 wide with a border of 4 on each side, which leaves 124 inside; the icon of 120
 * then has a gap of 2 all round. Both radii are half the width, 66 and 60, and must follow it to
 * keep the circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  title: { width: deviceWidth, height: 160 },
  team: { alignItems: 'center', paddingVertical: 16 },
  ring: {
    width: 132,
    height: 132,
    borderRadius: 66,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 120, height: 120, borderRadius: 60 },
  tagRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  check: { width: 20, height: 20, marginRight: 6 },
  tag: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.MINE_SHAFT },
  switch: {
    marginTop: 10,
    fontFamily: Fonts.RalewaySemiBold,
    fontSize: 13,
    color: Colors.DARK_CYAN,
    textDecorationLine: 'underline',
  },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: Colors.LIGHT_GREY },
  play: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewaySemiBold },
  notice: { alignItems: 'center' },
  noticePicture: { width: 64, height: 64, marginBottom: 12 },
  noticeTitle: {
    fontFamily: Fonts.RalewayBold,
    fontSize: 16,
    color: Colors.BLACK,
    textAlign: 'center',
    marginBottom: 8,
  },
  noticeText: {
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.BLACK,
    textAlign: 'center',
  },
});
