/*
 * Draws quest badges as a wrapping grid and reports a press on a badge's picture to the parent.
 * The badge logic decides whether a badge is earned and how far it has come; this code turns that
 * into a picture, a localized name, a bar and a progress line. It keeps no state and takes just
 * the language from the store.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import type { QuestBadge } from '../actions/questFollowActions';
import { badgeEarned, badgeProgress, inLanguage } from '../logic/questDetailLogic';

export interface BadgeGridProps {
  readonly badges: readonly QuestBadge[];
  readonly onPress: (badge: QuestBadge) => void;
}

/** A quest's badges, three to a row, each with its progress. */
export function BadgeGrid({ badges, onPress }: BadgeGridProps) {
  // Selected from the store so that the names are drawn again when the language changes.
  const language = useAppSelector((s) => s.lang.language);
  return (
    <View style={styles.grid}>
      {badges.map((badge, index) => {
        const earned = badgeEarned(badge);
        // The earned state picks both the remote logo and its bundled fallback, so a badge without
        // a logo address still shows whether it is earned.
        const logo = earned ? badge.logoFinish : badge.logoDefault;
        const fallback = earned ? Images.icSpotPlayActive : Images.icSpotPlayInactive;
        // `share` is a fraction that becomes the fill's width: 0.25 gives "25%". The bar's hidden
        // overflow clips a fill wider than the bar.
        const { share, line } = badgeProgress(badge);
        return (
          <View key={badge._id ?? index} style={styles.cell} testID={`quest-badge-${index}`}>
            <TouchableOpacity onPress={() => onPress(badge)} testID={`quest-badge-${index}-image`}>
              <Image source={logo ? { uri: logo } : fallback} style={styles.image} />
            </TouchableOpacity>
            <Text style={styles.name}>{inLanguage(badge, 'name', language)}</Text>
            <View style={styles.bar}>
              <View
                style={[styles.fill, { width: `${share * 100}%` }]}
                testID={`quest-badge-${index}-fill`}
              />
            </View>
            <Text style={styles.line} testID={`quest-badge-${index}-progress`}>
              {line}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three cells of 33.33% come to 99.99% and fit one row; rounding up to 33.34% would give 100.02%
 * and wrap the third.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: 16 },
  image: { width: 72, height: 72 },
  name: { fontSize: 12, color: Colors.BLACK, marginTop: 6, textAlign: 'center' },
  bar: {
    width: 98,
    height: 4,
    marginTop: 6,
    backgroundColor: Colors.LIGHT_GRAY,
    borderColor: Colors.WHITE,
    borderWidth: 1,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Colors.LIMA },
  line: { fontSize: 11, color: Colors.GREY, marginTop: 4 },
});
