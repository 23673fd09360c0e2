/*
 * Draws a team leaderboard with two totals face to face, the listed players of the own team, the
 * user's own line and a play-again button. useTeamLeaderboard supplies the data and the play-again
 * action, and TeamBoardScreen receives that whole result along with the header, an optional
 * message and the content as a function. The page the user came from steers two things: where the
 * back line leads, and whether a product offer is laid over the board. The offer's visibility is
 * the only state held here; the rest is derived on each render.
 */
import { CommonActions } from '@react-navigation/native';
import { Picture as Image } from '@/platform/Picture';
import { useCallback, useState } from 'react';
import { Image as PlainImage, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { logEvent } from '@/core/analytics/logEvent';
import { DEEPLINKNAME } from '@/core/config/Constants';
import { formatNumber } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { LooseParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { PictureModal } from '@/widgets/PictureModal.forward';
import { Text } from '@/widgets/Text';
import { BoardBackLine } from '../components/BoardBackLine';
import { TeamBoardScreen } from '../components/TeamBoardScreen';
import { VerticalGradient } from '../components/VerticalGradient';
import { faceToFace, listedPlayers, ownLineValue, sideLook } from '../logic/leaderboardLogic';
import { useTeamLeaderboard } from '../hooks/useTeamLeaderboard';

/**
 * Given to listedPlayers as the number of players wanted; the place shown in a row is its index in
 * the returned list plus one, so the order of that list is the ranking.
 */
const LISTED = 15;

/**
 * A remote address goes through the platform Picture component, the bundled default through React
 * Native's own Image. Null, undefined and an empty string are all falsy and lead to the default,
 * so callers can pass the field as it came.
 */
function Photo({ uri }: { readonly uri?: string | null }) {
  return uri ? (
    <Image source={{ uri }} style={styles.photo} contentFit="contain" />
  ) : (
    <PlainImage source={Images.icDefaultPhotoLeaderboard} style={styles.photo} />
  );
}

/** The leaderboard team-poll games end on: both totals face to face, the own team's best 15, play again. */
export function LeaderBoardZidov({ navigation, route }: ScreenProps<'LeaderBoardZidov'>) {
  // The empty dependency list keeps this one function for the life of the screen, so an effect
  // that depends on it does not run again on a re-render. The void drops whatever logEvent
  // returns.
  const onMount = useCallback(() => void logEvent('Leaderboard_Zidov_Screen', null), []);
  const teamBoard = useTeamLeaderboard(navigation, route.params, DEEPLINKNAME.ZIDOVLEADERBOARD, onMount);
  const { params, board, ownTeam, playAgain } = teamBoard;
  // Compared strictly with true, so a missing param or the text 'true' counts as not allowed, and
  // the product offer can then appear.
  const allowMultiply = route.params?.allowMultiply === true;
  const dichotomyName = route.params?.dichotomyName;
  // Starts open, so the offer shows as soon as it is rendered. Both of its buttons set this to
  // false and nothing sets it back, so it appears at most once per mount.
  const [zidovModalVisible, setZidovModalVisible] = useState(true);
  const fromBattleList = params.fromPages === DEEPLINKNAME.TAVLOBATTLEZIDOV;
  // The offer needs both conditions: arriving from the battle list with allowMultiply true gives
  // no offer, and neither does arriving from another page.
  const productOffer = fromBattleList && !allowMultiply;

  const goBack = () => {
    if (!fromBattleList) {
      navigation.goBack();
      return;
    }
    // Replaces the whole stack instead of popping one screen. Index 1 focuses the second route,
    // TavloBattleZidov, with Home beneath it, so the next back step from there leads to Home and
    // not into the finished game's screens.
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'TavloBattleZidov' }] }),
    );
  };

  const data = board.data;
  // Runs without data too, and both teams are read below without a null check, so the helper has
  // to return two objects in that case as well.
  const [a, b] = faceToFace(data);
  const own = data?.current_group ?? null;
  // Called twice with the teams swapped, so each side is judged against the other. With totals of
  // 120 and 80, the first call asks sideLook(120, 80) and the second sideLook(80, 120); the answer
  // gives the badge and the colour of the total.
  const side = (team: typeof a, other: typeof b, key: string) => {
    // A missing total counts as 0 for this comparison only. The text below formats the raw value,
    // with an empty string when formatNumber gives null or undefined.
    const look = sideLook(team.total_score ?? 0, other.total_score ?? 0);
    return (
      <View style={styles.side} testID={`zidov-side-${key}`}>
        <PlainImage source={look.badge} style={styles.badge} />
        <Text numberOfLines={1} style={styles.sideName}>
          {team.name}
        </Text>
        <Text style={[styles.total, { color: look.color }]} testID={`zidov-total-${key}`}>
          {formatNumber(team.total_score) ?? ''}
        </Text>
      </View>
    );
  };

  // In the own line a score of 0 is falsy, so it reads "-" just like a missing one, while a player
  // row sends its 0 through formatNumber. Rows are keyed by index, which suits them because they
  // hold no state of their own. The play button hands playAgain a callback that logs the event, so
  // the moment of logging is up to playAgain.
  return (
    <TeamBoardScreen
      name="LeaderBoardZidov"
      style={styles.screen}
      team={teamBoard}
      failedTestID="zidov-board-failed"
      header={
        <>
          <VerticalGradient from={Colors.SKY_BLUE} to={Colors.SKY_YELLOW} />
          <BoardBackLine onPress={goBack} testID="zidov-back" />
        </>
      }
      message={
        productOffer ? (
          <PictureModal
            visible={zidovModalVisible}
            title={t('modalZidovLeaderBoardTitle').toUpperCase()}
            subTitle={t('modalZidovLeaderBoardSubtitle')}
            buttonText={t('ViewDetails').toUpperCase()}
            image={{ source: Images.icCheckCircle, width: 64, height: 64 }}
            pictureInMiddle
            clickClose={() => setZidovModalVisible(false)}
            clickAgree={() => {
              // Closed before navigating, because this screen can stay mounted beneath the detail
              // page; left open, the offer would be waiting again on return.
              setZidovModalVisible(false);
              // The name is passed on as it came in the route params and may be undefined.
              navigation.navigate('TavloZidovProductDetail', { dichotomyName } as LooseParams);
            }}
            testID="zidov-product-modal"
          />
        ) : undefined
      }
    >
      {() => (
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.totals}>
            {side(a, b, 'a')}
            <Text style={styles.vs}>{verbatim('VS')}</Text>
            {side(b, a, 'b')}
          </View>
          <View style={styles.titleBox}>
            <Text style={styles.title}>{`${t('Team').toUpperCase()} ${ownTeam?.name ?? ''}`}</Text>
          </View>
          {listedPlayers(ownTeam, LISTED).map((player, index, list) => (
            <View
              key={index}
              style={[
                styles.row,
                index % 2 === 0 ? styles.rowGrey : null,
                index === list.length - 1 ? styles.rowLast : null,
              ]}
              testID={`zidov-player-${index}`}
            >
              <Text style={styles.place}>{index + 1}</Text>
              <Photo uri={player.subscriber_photo} />
              <Text numberOfLines={1} style={styles.name}>
                {player.subscriber_name}
              </Text>
              {index === 0 ? <PlainImage source={Images.icTrophy} style={styles.trophy} /> : null}
              <Text style={styles.score}>{formatNumber(player.max_score) ?? ''}</Text>
            </View>
          ))}
          <View style={styles.ownLine} testID="zidov-own-line">
            <Text style={styles.place}>{ownLineValue(own?.position)}</Text>
            <Photo uri={own?.subscriber_photo} />
            <Text numberOfLines={1} style={styles.name}>
              {own?.subscriber_name ?? t('You')}
            </Text>
            <Text style={styles.score}>{own?.max_score ? (formatNumber(own.max_score) ?? '-') : '-'}</Text>
          </View>
          <TouchableOpacity
            style={styles.play}
            onPress={() => playAgain(() => void logEvent('Play_Again_Button', null))}
            testID="leaderboard-play-again"
          >
            <Text style={styles.playText}>{t('PlayAgain').toUpperCase()}</Text>
          </TouchableOpacity>
        </ScrollView>
      )}
    </TeamBoardScreen>
  );
}

/**
 * The title box rounds only its top corners and the last player row only its bottom ones; with
 * equal side margins they read as one card, so keep those margins the same. The name takes the
 * free width (flex 1) and thereby pushes the trophy and score to the right edge. In the own line,
 * the more specific marginTop of 15 wins over the general margin of 16. A photo is round because
 * its radius of 24 is half of 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 16 },
  totals: {
    backgroundColor: Colors.WHITE,
    height: 128,
    marginHorizontal: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginBottom: 16,
  },
  side: { alignItems: 'center', flex: 1 },
  badge: { width: 48, height: 48 },
  sideName: { marginTop: 4, fontWeight: 'bold' },
  total: { fontSize: 18, fontWeight: 'bold' },
  vs: { color: Colors.GREY, fontSize: 18, fontWeight: 'bold' },
  titleBox: {
    backgroundColor: Colors.WHITE,
    height: 64,
    marginHorizontal: 16,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { fontWeight: 'bold', fontSize: 16 },
  row: {
    height: 64,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
  },
  rowGrey: { backgroundColor: Colors.CLOUD_GREY },
  rowLast: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  place: { width: 32, fontSize: 20, fontWeight: 'bold', color: Colors.VIVID_TANGERINE },
  photo: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  name: { flex: 1 },
  trophy: { width: 16, height: 16, marginRight: 4 },
  score: { color: Colors.VIVID_TANGERINE, fontWeight: 'bold' },
  ownLine: {
    height: 64,
    margin: 16,
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
  },
  play: {
    height: 45,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { color: Colors.WHITE, fontWeight: 'bold' },
});
