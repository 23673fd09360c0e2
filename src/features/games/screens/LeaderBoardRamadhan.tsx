/*
 * Draws a team leaderboard over a full-screen picture: two team totals facing each other, the
 * listed players of the own team, the user's own line and a play-again button. One call to
 * useTeamLeaderboard supplies everything; the screen picks the board data, own team and play-again
 * action out of its result and hands that same object whole to TeamBoardScreen. The board content
 * is passed as a function child, so TeamBoardScreen decides whether and when it is drawn. The
 * values above the JSX are still worked out on every render, also while there is no data, which is
 * why they carry fallbacks.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DEEPLINKNAME } from '@/core/config/Constants';
import { formatNumber } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Text } from '@/widgets/Text';
import { TeamBoardScreen } from '../components/TeamBoardScreen';
import { faceToFace, listedPlayers, nameSlicer, ownLineValue } from '../logic/leaderboardLogic';
import { useTeamLeaderboard } from '../hooks/useTeamLeaderboard';

/**
 * Given to listedPlayers as the number of players wanted. The rounded bottom corners follow the
 * length of the returned list, not this number, so a shorter list still ends in a rounded row.
 */
const LISTED = 10;

/** The fasting-month edition of the team-poll leaderboard: two totals face to face on the season's picture. */
export function LeaderBoardRamadhan({ navigation, route }: ScreenProps<'LeaderBoardRamadhan'>) {
  // The result is kept whole under one name because TeamBoardScreen takes it as its team prop; the
  // next line only picks out what this screen draws itself.
  const teamBoard = useTeamLeaderboard(navigation, route.params, DEEPLINKNAME.RAMADHANLEADERBOARD);
  const { board, ownTeam, playAgain } = teamBoard;
  const data = board.data;
  // Both results are read below without a null check (a.name, b.total_score), so faceToFace has to
  // return two team objects even when data is undefined.
  const [a, b] = faceToFace(data);
  // A missing group becomes null, and the own line is drawn all the same: its place and score go
  // through ownLineValue(undefined) and its name falls back to the translated "You".
  const own = data?.current_group ?? null;

  // A plain function called inside the JSX, not a component, so it must not use hooks. The key
  // argument serves only the test id: 'a' gives ramadhan-total-a. Callers turn a missing total
  // into 0 first, so the empty-string fallback covers only a formatNumber result that is null or
  // undefined.
  const circle = (total: number, key: string) => (
    <View style={styles.circle} testID={`ramadhan-total-${key}`}>
      <Text style={styles.total}>{formatNumber(total) ?? ''}</Text>
      <Text style={styles.totalLabel}>{t('TotalScore').toLowerCase()}</Text>
    </View>
  );

  // Row styles depend on position alone. With three players, rows 0 and 2 are grey, row 0 gets the
  // trophy and row 2 the rounded bottom; with one player, that row gets all three. Later entries
  // of a style array win, so grey covers the white of the base line. The play button wraps
  // playAgain in an arrow so that the press event is not passed to it as an argument, since
  // playAgain can take a callback there.
  return (
    <TeamBoardScreen
      name="LeaderBoardRamadhan"
      style={styles.screen}
      team={teamBoard}
      failedTestID="ramadhan-board-failed"
      header={
        <TouchableOpacity style={styles.header} onPress={() => navigation.goBack()} testID="ramadhan-back">
          <Image source={Images.icBackArrow} style={styles.back} />
          <Text style={styles.headerText}>{t('Leaderboard')}</Text>
        </TouchableOpacity>
      }
      frame={(inner) => (
        <ImageBackground source={Images.backgroundRamadhan} style={styles.body} resizeMode="cover">
          {inner}
        </ImageBackground>
      )}
    >
      {() => (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.faces}>
            {circle(a.total_score ?? 0, 'a')}
            <Text style={styles.vs}>{verbatim('VS')}</Text>
            {circle(b.total_score ?? 0, 'b')}
          </View>
          <View style={styles.faces}>
            <Text style={styles.teamName}>{a.name}</Text>
            <Text style={styles.teamName}>{b.name}</Text>
          </View>
          <View style={styles.titleBox}>
            <Text style={styles.title}>{`${t('Team').toUpperCase()} ${ownTeam?.name ?? ''}`}</Text>
          </View>
          <View style={[styles.line, styles.headLine]}>
            <Text style={styles.colNo}>{verbatim('No.')}</Text>
            <Text style={styles.colName}>{t('Name')}</Text>
            <Text style={styles.colScore}>{t('HighestScore')}</Text>
          </View>
          {listedPlayers(ownTeam, LISTED).map((player, index, list) => (
            <View
              key={index}
              style={[
                styles.line,
                index % 2 === 0 ? styles.grey : null,
                index === list.length - 1 ? styles.last : null,
              ]}
              testID={`ramadhan-player-${index}`}
            >
              <Text style={styles.colNo}>{`${index + 1}.`}</Text>
              <Text style={styles.colName}>{nameSlicer(player.subscriber_name ?? '')}</Text>
              <View style={[styles.colScore, styles.scoreCell]}>
                <Text>{player.max_score}</Text>
                {index === 0 ? <Image source={Images.icTrophy} style={styles.trophy} /> : null}
              </View>
            </View>
          ))}
          <View style={[styles.line, styles.ownLine]} testID="ramadhan-own-line">
            <Text style={styles.colNo}>{ownLineValue(own?.position)}</Text>
            <Text style={styles.colName}>{nameSlicer(own?.subscriber_name ?? t('You'))}</Text>
            <Text style={styles.colScore}>{ownLineValue(own?.max_score)}</Text>
          </View>
          <TouchableOpacity style={styles.play} onPress={() => playAgain()} testID="leaderboard-play-again">
            <Text style={styles.playText}>{t('PlayAgain').toUpperCase()}</Text>
          </TouchableOpacity>
        </ScrollView>
      )}
    </TeamBoardScreen>
  );
}

/**
 * The column widths 10%, 54% and 36% add up to the full line and are shared by the heading, the
 * player rows and the own line, so change them together or the columns stop lining up. The circle
 * is round because its radius of 48.5 is half its side of 97, and a team name has the same width
 * of 97 so that it sits under its circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 40,
    backgroundColor: Colors.MILK_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  back: { width: 17, height: 17, marginRight: 12 },
  headerText: { color: Colors.BLACK },
  body: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 16 },
  faces: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginBottom: 8 },
  circle: {
    width: 97,
    height: 97,
    borderRadius: 48.5,
    backgroundColor: Colors.MILK_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { fontWeight: 'bold', fontSize: 16 },
  totalLabel: { fontSize: 11 },
  vs: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 20 },
  teamName: { width: 97, textAlign: 'center', color: Colors.WHITE, fontWeight: 'bold' },
  titleBox: { backgroundColor: Colors.WHITE, padding: 12, marginTop: 8, marginBottom: 8, borderRadius: 4 },
  title: { fontWeight: 'bold' },
  line: {
    flexDirection: 'row',
    height: 31,
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.WHITE,
  },
  headLine: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  grey: { backgroundColor: Colors.CLOUD_GREY },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  ownLine: { marginTop: 15, borderRadius: 8 },
  colNo: { width: '10%' },
  colName: { width: '54%' },
  colScore: { width: '36%', textAlign: 'right' },
  scoreCell: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  trophy: { width: 16, height: 16, marginLeft: 4 },
  play: {
    height: 45,
    backgroundColor: Colors.DARK_CYAN,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  playText: { color: Colors.WHITE, fontWeight: 'bold' },
});
