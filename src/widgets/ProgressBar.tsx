import { useState } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import { Colors } from '@/core/theme/Colors';

const STAR = require('../../assets/images/star_small_gold.png');
const STAR_SIZE = 6;
const STAR_GAP = 3;

export interface ProgressBarProps {
  /** Filled fraction, 0 to 1; read once, when the bar is created. */
  readonly width?: number;
  readonly color?: string;
  readonly testID?: string;
}

/** A filled track with a small star at the end of the fill. */
export function ProgressBar({ width = 0, color = Colors.TAVLO_RED, testID }: ProgressBarProps) {
  const [fraction] = useState(() => Math.max(0, Math.min(1, Number.isFinite(width) ? width : 0)));
  // The fill always keeps room for the star, so at 0 only the star shows.
  const fillWidth: DimensionValue = `${fraction * 100}%`;
  return (
    <View style={styles.track} testID={testID}>
      <View
        style={[styles.fill, { width: fillWidth, backgroundColor: color }]}
        testID={testID ? `${testID}-fill` : undefined}
      >
        <Image source={STAR} style={styles.star} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 9.6,
    backgroundColor: Colors.LIGHT_GREY,
    borderRadius: 4,
    marginBottom: 10,
    paddingLeft: 0.5,
  },
  fill: {
    height: 9.6,
    borderRadius: 4,
    minWidth: STAR_SIZE + STAR_GAP,
    maxWidth: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  star: { width: STAR_SIZE, height: STAR_SIZE, marginRight: STAR_GAP },
});
