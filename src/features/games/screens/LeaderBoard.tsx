/*
 * Draws a team poll's results inside TeamBoardScreen, which is given a header, a play-again button
 * and a function for the body. useTeamLeaderboard supplies the route parameters, the board, the
 * own team and the replay action, while the title colour comes from the poll's state in the store.
 * The highest team score is found once per render and each bar is scaled against it. Below the
 * bars come the own team's players and the user's own line, and these parts appear only when the
 * board has at least one team.
 */
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { FROM_PAGE, TAVLO_PLAY_URL } from '@/core/config/Constants';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { shareContent } from '@/platform/Share';
import { useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { TEAM_COLORS } from '../components/DichotomyCard.forward';
import { TeamBoardScreen } from '../components/TeamBoardScreen';
import { VerticalGradient } from '../components/VerticalGradient';
import { chartPercentage, formatScore, listedPlayers, maxTeamScore } from '../logic/leaderboardLogic';
import { useTeamLeaderboard } from '../hooks/useTeamLeaderboard';

const LISTED = 10;

/** A team poll's results: the best score, a bar per team, the own team's best ten, play again. */
export function LeaderBoard({ navigation, route }: ScreenProps<'LeaderBoard'>) {
  // The whole object is kept as well as its parts, because TeamBoardScreen takes it as its team
  // property.
  const teamBoard = useTeamLeaderboard(navigation, route.params, FROM_PAGE.LEADERBOARDPAGE);
  const { params, board, ownTeam, playAgain } = teamBoard;
  // This comes from the poll state and not from the board. Without a colour the table title simply
  // keeps its default one.
  const color = useAppSelector((s) => s.dichotomy.color);
  const data = board.data;
  // This and the next two lines also run while there is no data, so each has to cope with a
  // missing board.
  const maxScore = maxTeamScore(data);
  // Null means that the user has no standing: the best score, position and score then read '-',
  // and the name falls back to the translated "You".
  const own = data?.current_group ?? null;
  // An empty list hides the bars, the table and the own line together, leaving the heading with
  // the best score.
  const teams = data?.leaderboard ?? [];

  const share = async () => {
    // Recorded at the tap, before the share dialog opens, so it counts attempts. The second event
    // below counts only the shares reported as done.
    void trackAnalyticsEvent('send_invitation', {});
    // A rejected share is turned into "not shared". The button starts this function with void, so
    // nobody else would handle the rejection.
    const shared = await shareContent(
      { message: `${t('ShareMessageLeaderboard')} ${TAVLO_PLAY_URL}` },
      { dialogTitle: verbatim('Share TavloBattle'), subject: verbatim('Share TavloBattle') },
    ).catch(() => ({ shared: false }));
    if (shared.shared) void trackAnalyticsEvent('invitation_sent', {});
  };

  // The share button appears only when the board was opened from the flash promo. The body is a
  // function, so it is built only when TeamBoardScreen calls it. Number(...) || 0 makes a missing
  // or unreadable score count as 0 before it is formatted. A team's index picks its text colour,
  // with black for teams beyond the list of colours.
  return (
    <TeamBoardScreen
      name="LeaderBoard"
      style={styles.screen}
      team={teamBoard}
      failedTestID="leaderboard-failed"
      header={
        <View style={styles.header}>
          <TouchableOpacity onPress={() => navigation.goBack()} testID="leaderboard-back">
            <Image
              source={Platform.OS === 'ios' ? Images.icBackArrowIosWhite : Images.icBackArrowWhite}
              style={styles.icon}
            />
          </TouchableOpacity>
          {params.fromPages === FROM_PAGE.FLASHPROMO ? (
            <TouchableOpacity onPress={() => void share()} testID="leaderboard-share">
              <Image source={Images.icShare} style={styles.icon} />
            </TouchableOpacity>
          ) : null}
        </View>
      }
      after={
        <TouchableOpacity style={styles.play} onPress={() => playAgain()} testID="leaderboard-play-again">
          <Text style={styles.playText}>{t('PlayAgain').toUpperCase()}</Text>
        </TouchableOpacity>
      }
    >
      {() => (
        <View style={styles.body}>
          <VerticalGradient from={Colors.CINNABAR} to={Colors.ORANGE_PEEL} />
          <View style={styles.heading}>
            <View style={styles.best}>
              <Image source={Images.icTrophy} style={styles.trophy} />
              <Text style={styles.bestScore} testID="leaderboard-best">
                {own ? formatScore(Number(own.max_score) || 0) : '-'}
              </Text>
            </View>
            <Text style={styles.headingText}>{t('LeaderBoardHeader')}</Text>
          </View>
          {teams.length > 0 ? (
            <>
              <View style={styles.bars}>
                {teams.map((team, index) => (
                  <View key={index} style={styles.barColumn}>
                    <Text
                      numberOfLines={2}
                      style={styles.barLabel}
                    >{`${t('TotalScore')} ${team.name ?? ''}`}</Text>
                    <View style={styles.barBox}>
                      <View
                        style={[
                          styles.bar,
                          { height: chartPercentage(team.total_score ?? 0, maxScore) as `${number}%` },
                        ]}
                        testID={`leaderboard-bar-${index}`}
                      >
                        <Text style={{ color: TEAM_COLORS[index] ?? Colors.BLACK }}>
                          {formatScore(Number(team.total_score) || 0)}
                        </Text>
                      </View>
                    </View>
                  </View>
                ))}
              </View>
              <View style={styles.table}>
                <Text style={[styles.tableTitle, color ? { color } : null]}>{ownTeam?.name ?? ''}</Text>
                <View style={styles.line}>
                  <Text style={styles.colNo}>{verbatim('No.')}</Text>
                  <Text style={styles.colName}>{t('Name')}</Text>
                  <Text style={styles.colScore}>{t('HighestScore')}</Text>
                </View>
                <ScrollView>
                  {listedPlayers(ownTeam, LISTED).map((player, index) => (
                    <View key={index} style={styles.line} testID={`leaderboard-player-${index}`}>
                      <Text style={styles.colNo}>{`${index + 1}.`}</Text>
                      <Text numberOfLines={1} style={styles.colName}>
                        {player.subscriber_name}
                      </Text>
                      <Text style={[styles.colScore, styles.red]}>{player.max_score}</Text>
                    </View>
                  ))}
                </ScrollView>
              </View>
              <View style={[styles.line, styles.ownLine]} testID="leaderboard-own-line">
                <Text style={styles.colNo}>{own ? own.position : '-'}</Text>
                <Text numberOfLines={1} style={styles.colName}>
                  {own?.subscriber_name ?? t('You')}
                </Text>
                <Text style={[styles.colScore, styles.red]}>{own ? own.max_score : '-'}</Text>
              </View>
            </>
          ) : null}
        </View>
      )}
    </TeamBoardScreen>
  );
}

/**
 * Some of these sizes depend on each other. The play button lies over the bottom of the screen and
 * is 48 high, so the body keeps 48 free there. Each bar is a percentage of a box 60 high and grows
 * from its bottom edge: 50% would be 30. The three columns add up to 100% (10 + 54 + 36). The own
 * line is inset by 24, the table's margin of 16 plus its padding of 8, so its columns line up with
 * the table's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    height: 40,
    backgroundColor: Colors.CINNABAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  icon: { width: 20, height: 20 },
  body: { flex: 1, paddingBottom: 48 },
  heading: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  best: { alignItems: 'center', marginRight: 16 },
  trophy: { width: 40, height: 40 },
  bestScore: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 18 },
  headingText: { flex: 1, color: Colors.WHITE },
  bars: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 16 },
  barColumn: { alignItems: 'center' },
  barLabel: { color: Colors.WHITE, textAlign: 'center', maxWidth: 120 },
  barBox: { width: 64, height: 60, justifyContent: 'flex-end' },
  bar: { width: 64, backgroundColor: Colors.KOURNIKOVA, alignItems: 'center', justifyContent: 'center' },
  table: { flex: 1, backgroundColor: Colors.WHITE, margin: 16, borderRadius: 8, padding: 8 },
  tableTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  line: { flexDirection: 'row', paddingVertical: 6 },
  ownLine: { backgroundColor: Colors.WHITE, paddingHorizontal: 24 },
  colNo: { width: '10%' },
  colName: { width: '54%' },
  colScore: { width: '36%', textAlign: 'right' },
  red: { color: Colors.CINNABAR },
  play: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { color: Colors.WHITE, fontWeight: 'bold' },
});
