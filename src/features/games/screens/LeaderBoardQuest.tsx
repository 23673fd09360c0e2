/*
 * Shows a quest's finishing times from the route parameters alone. These are loosely typed, so
 * they are narrowed on the first render into one object that the rest of the screen reads. The
 * first three entrants go to the podium, listedEntrants gives the others with their places, and
 * the user's own line stands below the list. The back line at the top and the button at the bottom
 * do the same thing.
 */
import { useLayoutEffect, useState } from 'react';
import { Image as PlainImage, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Picture } from '@/platform/Picture';
import { Text } from '@/widgets/Text';
import { BoardBackLine } from '../components/BoardBackLine';
import { LeaderboardPodium } from '../components/LeaderboardPodium';
import { VerticalGradient } from '../components/VerticalGradient';
import {
  entrantsOf,
  entrantTime,
  listedEntrants,
  ownLineOf,
  type OwnStanding,
} from '../logic/questLeaderboardLogic';

/**
 * Accepts a parameter only if it is a string; a number, null or a missing value becomes an empty
 * string, so the screen can use it without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Used for the listed entrants and for the own line. Photo and icon take up the same 48 by 48, so
 * the names stay aligned whichever is shown.
 */
function Avatar({ photo, type }: { readonly photo: unknown; readonly type: string }) {
  // The photo is unknown data: null, a missing value or an empty string falls through to the
  // bundled icon, and only a non-empty string is used as an image address.
  if (typeof photo === 'string' && photo !== '')
    return <Picture source={{ uri: photo }} style={styles.photo} contentFit="contain" />;
  return (
    <PlainImage
      source={type === 'university' ? Images.icUniversity : Images.icDefaultPhotoLeaderboard}
      style={styles.avatar}
    />
  );
}

/** A quest's whole time leaderboard, as the quest screen handed it over: nothing is loaded here. */
export function LeaderBoardQuest({ navigation, route }: ScreenProps<'LeaderBoardQuest'>) {
  // Read once: the screen shows the board it was opened with.
  const [given] = useState(() => {
    // Opened without parameters, the screen works from an empty object and still draws an empty
    // podium and an own line of dashes.
    const p = route.params ?? {};
    // Null has to be ruled out separately because typeof null is also 'object'. The cast checks no
    // fields, so ownLineOf has to cope with missing ones, as it does with the empty object.
    return {
      data: entrantsOf(p.data),
      own: ownLineOf(
        typeof p.yourScore === 'object' && p.yourScore !== null ? (p.yourScore as OwnStanding) : {},
      ),
      language: text(p.language),
      type: text(p.type),
      questName: text(p.questName),
    };
  });
  const { data, own, language, type, questName } = given;
  // With five entrants this holds places 4 and 5, while the index used for the styling below
  // starts again at 0.
  const listed = listedEntrants(data);

  // A layout effect runs before the screen is painted, so the navigator's own header does not show
  // briefly above the back line.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Later styles override earlier ones, so grey replaces the white of a line at even indexes:
  // place 4 (index 0) is grey and place 5 (index 1) white. A list of one line is both first and
  // last and gets all four corners rounded. The podium receives the language for its times,
  // whereas the list lines call entrantTime without one.
  return (
    <View style={styles.screen} testID="screen-LeaderBoardQuest">
      <VerticalGradient from={Colors.SKY_BLUE} to={Colors.SKY_YELLOW} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BoardBackLine onPress={() => navigation.goBack()} testID="quest-board-back" style={styles.header} />
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1} testID="quest-board-title">
            {questName}
          </Text>
        </View>
        <LeaderboardPodium data={data.slice(0, 3)} type={type} lang={language} testID="quest-board-podium" />
        <View style={styles.list}>
          {listed.map(({ place, entrant }, i) => (
            <View
              key={place}
              style={[
                styles.line,
                i % 2 === 0 ? styles.lineGrey : null,
                i === 0 ? styles.first : null,
                i === listed.length - 1 ? styles.last : null,
              ]}
              testID={`quest-board-line-${place}`}
            >
              <Text style={styles.place}>{place}</Text>
              <View style={styles.who}>
                <Avatar photo={entrant.subscriber_photo} type={type} />
                <Text numberOfLines={1} style={styles.name}>
                  {entrant.user_quest_id?.fullName ?? ''}
                </Text>
              </View>
              <Text numberOfLines={1} style={styles.time}>
                {entrantTime(entrant)}
              </Text>
            </View>
          ))}
        </View>
        <View style={[styles.line, styles.own]} testID="quest-board-own">
          <Text style={styles.place}>{own.place}</Text>
          <View style={styles.who}>
            <Avatar photo={own.photo} type={type} />
            <Text numberOfLines={1} style={styles.name}>
              {own.name}
            </Text>
          </View>
          <Text numberOfLines={1} style={styles.time}>
            {own.time}
          </Text>
        </View>
        <TouchableOpacity
          activeOpacity={0.5}
          style={styles.button}
          onPress={() => navigation.goBack()}
          testID="quest-board-back-to-quest"
        >
          <Text style={styles.buttonText}>{t('BackToQuest').toUpperCase()}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * Leaves 16 on each side of the centred content: a device 360 wide gives lines of 328. It is
 * worked out once, when the module loads.
 */
const LINE_WIDTH = deviceWidth - 32;

/**
 * The place, name and time columns share a line as 15%, 50% and 35%, together 100%, so widening
 * one means narrowing another. The own line reuses the list's line style and therefore the same
 * columns. A photo's radius of 24 is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24, alignItems: 'center' },
  header: { alignSelf: 'stretch' },
  titleLine: { height: 50, justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: 16 },
  title: { color: Colors.WHITE, fontWeight: '600', fontSize: 16, textAlign: 'center' },
  list: { marginTop: 16 },
  line: {
    height: 64,
    width: LINE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
  },
  lineGrey: { backgroundColor: Colors.CLOUD_GREY },
  first: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  last: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  own: { marginTop: 15, borderRadius: 5 },
  place: {
    width: '15%',
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: Colors.VIVID_TANGERINE,
  },
  who: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  photo: { width: 48, height: 48, borderRadius: 24 },
  avatar: { width: 48, height: 48 },
  name: { flex: 1, marginLeft: 8, color: Colors.BLACK },
  time: { width: '35%', fontWeight: '600', color: Colors.VIVID_TANGERINE, paddingRight: 8 },
  button: {
    marginTop: 24,
    height: 45,
    width: '60%',
    borderRadius: 5,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontWeight: '600' },
});
