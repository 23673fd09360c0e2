import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Icon } from '@/platform/Icon';

/** The glyph of star `place` (1 to 5) for a rating in half steps. */
export function starGlyph(rating: number, place: number): 'star' | 'star-half' | 'star-outline' {
  if (rating >= place) return 'star';
  if (rating >= place - 0.5) return 'star-half';
  return 'star-outline';
}

interface Props {
  readonly rating: number;
  readonly size: number;
  /** With it, a tap on a star's left half chooses the half star, on its right half the whole one. */
  readonly onChange?: (rating: number) => void;
  readonly testID?: string;
}

/** Five stars in half steps; read-only unless `onChange` is given. */
export function StarRow({ rating, size, onChange, testID = 'stars' }: Props) {
  return (
    <View style={styles.row} testID={testID} aria-label={String(rating)}>
      {[1, 2, 3, 4, 5].map((place) => (
        <View key={place} style={{ width: size, height: size }}>
          <Icon name={starGlyph(rating, place)} size={size} color={Colors.LIGHTNING_YELLOW} />
          {onChange && (
            <View style={StyleSheet.absoluteFill}>
              <View style={styles.halves}>
                <Pressable
                  style={styles.half}
                  onPress={() => onChange(place - 0.5)}
                  testID={`${testID}-${place - 0.5}`}
                  role="button"
                />
                <Pressable
                  style={styles.half}
                  onPress={() => onChange(place)}
                  testID={`${testID}-${place}`}
                  role="button"
                />
              </View>
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
