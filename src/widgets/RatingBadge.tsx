import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { deviceWidth } from '@/core/theme/scale';
import { Text } from './Text';

export interface RatingBadgeProps {
  readonly rating?: number | null;
  /** "black" for black text; anything else gives white. */
  readonly fontColor?: string;
  /** true: the rating with one decimal; false: the rounded rating and ".0". */
  readonly merchantAverage?: boolean;
  readonly testID?: string;
}

// By the rounded rating, 1 to 5.
const BADGE_COLOURS = [
  Colors.RED_TOMATO,
  Colors.MEDIUM_ORANGE,
  Colors.LIGHT_ORANGE,
  Colors.MILKY_GREEN,
  Colors.MILKY_GREEN,
];

/** What the badge shows and on which colour. */
export function ratingBadgeLook(
  rating: number | null | undefined,
  merchantAverage: boolean,
): { text: string; colour: string } {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  const rounded = Math.round(value);
  if (rounded < 1) return { text: '0', colour: Colors.MEDIUM_GREY };
  return {
    text: merchantAverage ? value.toFixed(1) : `${rounded}.0`,
    colour: BADGE_COLOURS[Math.min(rounded, 5) - 1],
  };
}

/** A merchant's or a review's rating as a small coloured badge. */
export function RatingBadge({ rating, fontColor, merchantAverage = false, testID }: RatingBadgeProps) {
  const look = ratingBadgeLook(rating, merchantAverage);
  const colour = fontColor === 'black' ? Colors.BLACK : Colors.WHITE;
  return (
    <View style={[styles.badge, { backgroundColor: look.colour }]} testID={testID}>
      <Text style={[styles.text, { color: colour }]}>{look.text}</Text>
    </View>
  );
}

const BADGE_WIDTH = deviceWidth * 0.11;

const styles = StyleSheet.create({
  badge: {
    width: BADGE_WIDTH,
    height: BADGE_WIDTH * 0.62,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, fontFamily: Fonts.RalewayBold },
});
