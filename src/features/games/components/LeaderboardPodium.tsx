/*
 * Draws three side-by-side columns from the first three entries of a list whose order must already
 * be the ranking, since nothing here sorts. COLUMNS fixes the look and the drawing order of the
 * places, and the render maps over it, not over the data, so three columns appear even with fewer
 * entrants. Each column picks its own entrant by place and falls back to a stock picture, an empty
 * name and a zero time.
 */
import { Picture as Image } from '@/platform/Picture';
import { Image as PlainImage, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { timeFotmatter } from '@/core/format/CommonUtils';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { Text } from '@/widgets/Text';

/** An entrant of a quest's time leaderboard. */
export interface PodiumEntrant {
  subscriber_photo?: string | null;
  user_quest_id?: { fullName?: string } | null;
  /**
   * Goes through Number() and then || 0 before formatting, so a missing value or a text that is no
   * number is shown as zero.
   */
  total_time?: number;
  [field: string]: unknown;
}

export interface LeaderboardPodiumProps {
  readonly data: readonly PodiumEntrant[];
  readonly elevation?: boolean;
  readonly type?: string;
  readonly lang: string;
  readonly testID?: string;
}

// Left to right: second place, first (raised and larger), third.
const COLUMNS: { place: number; badge: ImageSourcePropType; size: number; flex: number; top: boolean }[] = [
  { place: 2, badge: Images.badgeWinner2, size: 70, flex: 1, top: false },
  { place: 1, badge: Images.badgeWinner1, size: 80, flex: 1.3, top: true },
  { place: 3, badge: Images.badgeWinner3, size: 70, flex: 1, top: false },
];

/** The first three of a quest's time leaderboard as a podium. */
export function LeaderboardPodium({
  data,
  elevation,
  type,
  lang,
  testID = 'podium',
}: LeaderboardPodiumProps) {
  return (
    <View style={[styles.card, elevation ? styles.raised : null]} testID={testID}>
      {COLUMNS.map(({ place, badge, size, flex, top }) => {
        // Places count from 1 and the array from 0: place 2, drawn first, reads data[1]. With a
        // single entrant, data[1] and data[2] are undefined, hence the optional chaining below.
        const entrant = data[place - 1];
        const photo = entrant?.subscriber_photo;
        // Used for a null, missing or empty photo; only the exact type 'university' selects the
        // other picture.
        const fallback = type === 'university' ? Images.icUniversity : Images.icDefaultPhotoLeaderboard;
        return (
          <View
            key={place}
            style={[styles.column, { flex }, top ? styles.top : styles.bottom]}
            testID={`${testID}-place-${place}`}
          >
            <View style={{ width: size, height: size }}>
              {photo ? (
                <Image
                  source={{ uri: photo }}
                  style={{ width: size, height: size, borderRadius: size / 2 }}
                  contentFit="contain"
                />
              ) : (
                <PlainImage source={fallback} style={{ width: size, height: size }} />
              )}
              <PlainImage source={badge} style={styles.badge} />
            </View>
            <Text numberOfLines={1} style={styles.name}>
              {entrant?.user_quest_id?.fullName ?? ''}
            </Text>
            <Text style={styles.time}>{timeFotmatter(Number(entrant?.total_time) || 0, lang)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The columns share what the card's padding leaves by flex 1 : 1.3 : 1. On a 375-wide device the
 * plain card is 343 and its inside 311, so the middle column gets about 122 and the outer ones
 * about 94.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    height: 180,
    width: deviceWidth - 32,
    paddingHorizontal: 16,
    borderRadius: 5,
    flexDirection: 'row',
    alignSelf: 'center',
  },
  raised: {
    borderWidth: 1,
    borderColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
  },
  column: { alignItems: 'center', paddingBottom: 16 },
  top: { justifyContent: 'flex-start', paddingTop: 16 },
  bottom: { justifyContent: 'flex-end' },
  badge: { position: 'absolute', width: 30, height: 30, left: -12, bottom: 0 },
  name: { marginTop: 8, fontSize: 12, fontWeight: '500', color: Colors.BLACK },
  time: { marginTop: 3, fontSize: 12, color: Colors.SWEET_PINK },
});
